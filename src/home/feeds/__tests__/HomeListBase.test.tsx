/*
 * Checks the paging and sign-in behaviour of HomeListBase with replies given by hand, so a case
 * decides when and in which order they arrive. `makeFeed` mounts a test feed that records each
 * request in `asked`; `answer` then passes a reply to the request at a given position. The cases
 * read the outcome from the feed's fields, the drawn text and the fake navigation.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { emit, resetEventsForTests } from '../../../shell/events';
import { HomeListBase } from '../HomeListBase';
import type { ListAnswer, ListRow } from '../../../components/list/PagedListBase';
import { morePagesAfter } from '../../../components/list/paging';
import { RowsDrawn } from '../../../components/list/rowsDrawn';
import type { ThreadItem } from '../../../components/list/ThreadItem';
import { fakeNavigation } from '../../../../jest/helpers/fakeNavigation';

const row = (tid: number): ThreadItem =>
  ({ tid, hidden: 0, attachment: '0', subject: `帖子${tid}`, message: '', image_list: [] }) as ThreadItem;
/**
 * Rows with consecutive ids: page(11, 10) holds tids 11 to 20.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i));

/** A feed whose requests wait until the test answers them. */
function makeFeed(drawn = true) {
  // One entry per request, in the order asked. The position is not the page number: a page asked
  // twice has two entries.
  const asked: { page: number; answer: (a: ListAnswer) => void }[] = [];
  let instance: TestFeed | null = null;
  class TestFeed extends HomeListBase {
    /**
     * The instance is noted before the base class mounts, so it is known by the time page 0 is
     * asked.
     */
    componentDidMount() {
      instance = this;
      super.componentDidMount();
    }
    getListData(p: number) {
      this.loadPage(
        p,
        (cb) => asked.push({ page: p, answer: cb }),
        (reply) => ({
          rows: reply.data.rows,
          canLoadMore: morePagesAfter(p, reply.data.rows.length, reply.data.total_page),
        }),
      );
    }
    /**
     * Draws the bare subject, so a case can tell by its text whether a row is on screen.
     */
    _renderItem({ item }: ListRow<ThreadItem>) {
      return <Text>{item.subject}</Text>;
    }
  }
  const navigation = fakeNavigation();
  // Both renders use the same tree and differ only in the provider's value, so `show` keeps the
  // mounted feed and the rows it holds.
  const inPager = (shown: boolean) => (
    <RowsDrawn.Provider value={shown}>
      <TestFeed navigation={navigation as never} />
    </RowsDrawn.Provider>
  );
  const view = render(inPager(drawn));
  const answer = (i: number, a: ListAnswer) => act(() => asked[i].answer(a));
  const show = () => view.rerender(inPager(true));
  return { asked, answer, navigation, show, feed: () => instance! };
}

/**
 * With the default total of 3 the last page index is 2.
 */
const ok = (rows: ThreadItem[], total_page = 3) => ({ data: { rows, total_page } });

// The sign-in case counts what a login event causes, so no event state may carry over between
// cases.
beforeEach(() => resetEventsForTests());

describe('page contract', () => {
  it('asks page 0 when shown; page 0 replaces, later pages append; the end stops asking', () => {
    const t = makeFeed();
    expect(t.asked.map((a) => a.page)).toEqual([0]);
    t.answer(0, ok(page(1, 10)));
    expect(screen.getByText('帖子1')).toBeTruthy();
    t.feed().getMoreListData();
    t.feed().getMoreListData(); // still loading page 1: no second ask
    expect(t.asked.map((a) => a.page)).toEqual([0, 1]);
    t.answer(1, ok(page(11, 10)));
    expect(t.feed().rows).toHaveLength(20);
    t.feed().getMoreListData();
    t.answer(2, ok(page(21, 10)));
    expect(t.feed().currentPageIndex).toBe(2);
    t.feed().getMoreListData(); // page 2 was the last of 3
    expect(t.asked).toHaveLength(3);
    t.feed()._onRefresh();
    t.answer(3, ok(page(100, 10)));
    // The list held 30 rows before; page 0 leaves just its own ten.
    expect(t.feed().rows.map((r) => r.tid)).toEqual(page(100, 10).map((r) => r.tid));
  });

  it('on a page not yet shown, asks page 0 and keeps its rows, and draws them once the page shows', () => {
    const t = makeFeed(false);
    expect(t.asked.map((a) => a.page)).toEqual([0]);
    t.answer(0, ok(page(1, 10)));
    expect(t.feed().rows).toHaveLength(10);
    // The rows are held but not drawn while RowsDrawn is false.
    expect(screen.queryByText('帖子1')).toBeNull();
    expect(t.asked).toHaveLength(1);
    t.show();
    expect(screen.getByText('帖子1')).toBeTruthy();
    expect(t.asked).toHaveLength(1);
  });

  it('a short page ends the list even when the server announces more pages', () => {
    const t = makeFeed();
    // Four rows are fewer than a full page of 10, which outweighs the five pages announced.
    t.answer(0, ok(page(1, 4), 5));
    t.feed().getMoreListData();
    expect(t.asked).toHaveLength(1);
  });

  it('a failed page keeps the rows and is asked again; a failed page 0 still ends the refresh', () => {
    const t = makeFeed();
    t.answer(0, ok(page(1, 10)));
    t.feed().getMoreListData();
    // `false` is the answer of a failed request. The page index stays 0, so the next call asks for
    // page 1 again.
    t.answer(1, false);
    expect(t.feed().rows).toHaveLength(10);
    expect(t.feed().currentPageIndex).toBe(0);
    t.feed().getMoreListData();
    expect(t.asked.map((a) => a.page)).toEqual([0, 1, 1]);
    act(() => t.feed()._onRefresh());
    expect(t.feed().state.isRefreshing).toBe(true);
    // Position 3 is the refresh: the pages asked by now are 0, 1, 1 and 0.
    t.answer(3, false);
    expect(t.feed().state.isRefreshing).toBe(false);
    expect(t.feed().rows).toHaveLength(10);
  });

  it('a further page that answers after a refresh replaced the rows is appended to the fresh rows', () => {
    const t = makeFeed();
    t.answer(0, ok(page(1, 10)));
    t.feed().getMoreListData();
    act(() => t.feed()._onRefresh());
    // The refresh does not wait for page 1, so two requests are open and the case answers the
    // later one first.
    expect(t.asked.map((a) => a.page)).toEqual([0, 1, 0]);
    t.answer(2, ok(page(100, 10)));
    expect(t.feed().state.isRefreshing).toBe(false);
    t.answer(1, ok(page(11, 10)));
    expect(t.feed().rows.map((r) => r.tid)).toEqual([...page(100, 10), ...page(11, 10)].map((r) => r.tid));
    // The late page also moves the index on to 1, although the refresh had just loaded page 0.
    expect(t.feed().currentPageIndex).toBe(1);
  });

  it('the empty placeholder shows for an empty list once nothing is loading', () => {
    const t = makeFeed();
    expect(screen.queryByTestId('empty-component')).toBeNull();
    t.answer(0, ok([], 0));
    expect(screen.getByTestId('empty-component')).toBeTruthy();
  });

  it('a reply after the page closed changes nothing', () => {
    const t = makeFeed();
    // Taken before unmounting, so the rows of the closed feed can still be read.
    const feed = t.feed();
    screen.unmount();
    t.answer(0, ok(page(1, 10)));
    expect(feed.rows).toHaveLength(0);
  });
});

describe('sign-in', () => {
  it('login opens Login with the refresh from the top as its callback; unmounting stops listening', () => {
    const t = makeFeed();
    t.answer(0, ok(page(1, 10)));
    act(() => emit('login'));
    // Functions are compared by identity here, so refreshListAfterLogin must be the same function
    // at each access, not one bound anew.
    expect(t.navigation.navigate).toHaveBeenCalledWith('Login', { callback: t.feed().refreshListAfterLogin });
    act(() => t.navigation.navigate.mock.calls[0][1].callback());
    expect(t.asked.map((a) => a.page)).toEqual([0, 0]);
    // Page 0 is still unanswered at this point, yet the refresh after a login shows no spinner.
    expect(t.feed().state.isRefreshing).toBe(false);
    screen.unmount();
    // A feed that still listened would make this a second navigate call.
    emit('login');
    expect(t.navigation.navigate).toHaveBeenCalledTimes(1);
  });
});
