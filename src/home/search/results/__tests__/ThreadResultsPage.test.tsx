/*
 * Runs one set of tests over both the post and the square results, which differ in search type,
 * registering prop, tile inset and placeholder height, and then tests what belongs to one of them:
 * opening rows, badges, sharing and events. Searches are recorded in `asked` in the order they
 * were made, and `answer` delivers a reply to the one at a given index. A test that mounts both
 * pages therefore finds their requests mixed in one list, told apart by `type`. Paging is driven
 * through the instance that `mount` returns, taps through the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { overlayCount } from '../../../../platform/overlay';
import { CommonApi } from '../../../../shell/api/CommonApi';
import { emit, resetEventsForTests } from '../../../../shell/events';
import { SearchApi } from '../../SearchApi';
import SearchPostList from '../SearchPostList';
import SearchSquareList from '../SearchSquareList';
import { recordCalls } from '../../../../../jest/helpers/callRecorder';
import { fakeNavigation } from '../../../../../jest/helpers/fakeNavigation';
import { threadRow, threadRows } from '../../../../../jest/helpers/fixtures';

jest.mock('../../SearchApi', () => ({ SearchApi: { searchkeywords: jest.fn() } }));
jest.mock('../../../../shell/api/CommonApi', () => ({ CommonApi: { getShareContent: jest.fn() } }));

let asked: ReturnType<typeof recordSearches> = [];
const recordSearches = () =>
  recordCalls(SearchApi.searchkeywords, (type: number, text: string, page: number) => ({ type, text, page }));

// The lists batch their drawing on timers; they run inside act before each test ends.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
beforeEach(() => {
  jest.useFakeTimers();
  resetEventsForTests();
  asked = recordSearches();
  // Sharing is tested by position in `mock.calls`, so calls left over from an earlier test would
  // shift the indexes.
  (CommonApi.getShareContent as jest.Mock).mockReset();
});

const thread = threadRow;
const threads = (from: number, n: number) => threadRows(from, n);
/**
 * `total_page` says 9 whatever the rows are, yet the paging tests expect a short page to end the
 * list. These pages must go by the number of rows and not by this field.
 */
const reply = (rows: unknown[]) => ({ data: { search_data: rows, total_page: 9 } });

/**
 * The columns are the test name, the component, the prop it registers through, its search type,
 * the width taken off before the tiles are divided, and the placeholder height. `as const` keeps
 * each entry a fixed tuple, so the columns keep their own types when spread into the tests.
 */
const pages = [
  ['posts', SearchPostList, 'onRefcommunity', 0, 50, 300],
  ['square', SearchSquareList, 'onRefSquare', 3, 40, 400],
] as const;

function mount(Page: typeof SearchPostList | typeof SearchSquareList, register: string) {
  const navigation = fakeNavigation();
  const onRegister = jest.fn();
  // The two components take the registering callback under different prop names, hence the
  // computed key.
  const props = { searchtext: '续航', navigation, tabLabel: '帖子', [register]: onRegister };
  const view = render(<Page {...props} />);
  // The cast serves both components: the shared tests use only `state.rows`, `getMoreListData` and
  // `searchRefresh`, which they expect of either page.
  const page = onRegister.mock.calls[0][0] as SearchPostList;
  return { navigation, page, view };
}
const answer = (i: number, value: unknown) => act(() => asked[i].answer(value));

describe.each(pages)('%s results', (_name, Page, register, type, inset, emptyHeight) => {
  it('registers and asks page 0 of its type for the text it was made with', () => {
    mount(Page, register);
    expect(asked).toEqual([expect.objectContaining({ type, text: '续航', page: 0 })]);
  });

  // The empty third page is the case that row counts alone cannot settle: 20 rows are still a
  // multiple of 10, so page 3 would be asked for if the list did not also remember that its last
  // page was short.
  it.each([
    ['two full pages', [10, 10], [0, 1, 2]],
    ['a short second page', [10, 5], [0, 1]],
    ['an empty first page', [0], [0]],
    ['an empty third page', [10, 10, 0], [0, 1, 2]],
  ])('%s (pages of %p rows): the end of the list asks pages %p', (_l, counts, wanted) => {
    const { page } = mount(Page, register);
    let tid = 1;
    counts.forEach((n, i) => {
      answer(i, reply(threads(tid, n)));
      tid += n;
      act(() => page.getMoreListData());
      act(() => page.getMoreListData()); // under way: nothing more
    });
    expect(asked.map((a) => a.page)).toEqual(wanted);
  });

  // A failure does not count as a short page. With 10 rows held the next page is still 1, which
  // gives the requests 0, 1, 1.
  it('a failed further page keeps the rows and is asked for again', () => {
    const { page } = mount(Page, register);
    answer(0, reply(threads(1, 10)));
    act(() => page.getMoreListData());
    answer(1, false);
    expect(page.state.rows).toHaveLength(10);
    act(() => page.getMoreListData());
    expect(asked.map((a) => a.page)).toEqual([0, 1, 1]);
  });

  it(`shows the placeholder ${emptyHeight} high once an empty answer has come`, () => {
    mount(Page, register);
    expect(screen.queryByTestId('empty-component')).toBeNull();
    answer(0, reply([]));
    expect(StyleSheet.flatten(screen.getByTestId('empty-component').props.style).height).toBe(emptyHeight);
  });

  // In a window 360 wide a tile would be (360 - 50) / 3, about 103.3, in the post results and (360
  // - 40) / 3, about 106.7, in the square ones.
  it(`draws two or more pictures as at most three tiles of (width - ${inset}) / 3`, () => {
    mount(Page, register);
    const pictures = ['a', 'b', 'c', 'd', 'e'].map((p) => `https://pic.example/${p}.png`);
    answer(0, reply([thread(1, { hidden: 3, attachment: '2', message: '五张图', image_list: pictures })]));
    // The tree holds both components and the host elements they render, and both can carry the
    // same `source`. Dropping nodes whose type is a string leaves the components, and the sets
    // below merge what is still found twice.
    const tiles = screen.UNSAFE_root.findAll(
      (n) => typeof n.props.source?.uri === 'string' && n.props.source.uri.startsWith('https://pic'),
    ).filter((n) => typeof n.type !== 'string');
    const sides = new Set(tiles.map((t) => StyleSheet.flatten(t.props.style).width));
    expect(new Set(tiles.map((t) => t.props.source.uri)).size).toBe(3);
    // A single value in the set also proves that the tiles share one width.
    expect([...sides]).toEqual([(Dimensions.get('window').width - inset) / 3]);
  });

  it('a new text replaces the rows and a late page of the earlier text is dropped', () => {
    const { page } = mount(Page, register);
    answer(0, reply(threads(1, 10)));
    act(() => page.getMoreListData());
    act(() => page.searchRefresh('充电'));
    expect(asked[2]).toEqual(expect.objectContaining({ text: '充电', page: 0 }));
    // Here the outdated page arrives before the new text's own reply. It must be dropped although
    // the new search has no rows yet; otherwise the list would not end up as just row 99.
    answer(1, reply(threads(11, 10)));
    answer(2, reply([thread(99)]));
    expect(page.state.rows.map((r) => r.tid)).toEqual([99]);
    // One row is a short page, so the end of the list asks for nothing and the count stays at
    // three.
    act(() => page.getMoreListData());
    expect(asked).toHaveLength(3);
  });
});

describe('opening rows of the post results', () => {
  // The third column holds parameters expected from both the row and the comment button, the
  // fourth those that only the comment button adds. Kinds 1, 100 and 200 have an empty fourth
  // column, so their comment button must not ask for the input to be focused.
  it.each([
    [0, 'ArticleDetail', { isNewReader: true }, { focusInput: true }],
    [1, 'ReputationDetail', { navBarTitle: '车型口碑', reputationId: 7 }, {}],
    [2, 'QADetail', { special: '0' }, { focusInput: true }],
    [3, 'SquareDetail', {}, { focusInput: true }],
    [100, 'ArticleDetail', { isNewReader: true }, {}],
    [200, 'QADetail', { special: '1' }, {}],
  ])(
    'kind %p opens %s by navigating, from the row and from the comment button',
    (hidden, route, row, comment) => {
      const { navigation } = mount(SearchPostList, 'onRefcommunity');
      answer(0, reply([thread(1, { hidden, reputation_id: 7 })]));
      fireEvent.press(screen.getByTestId('result-row-1'));
      fireEvent.press(screen.getByTestId('row-comment'));
      expect(navigation.push).not.toHaveBeenCalled();
      expect(navigation.navigate.mock.calls).toEqual([
        [route, expect.objectContaining({ tid: 1, attachment: '0', ...row })],
        [route, expect.objectContaining({ tid: 1, ...row, ...comment })],
      ]);
      // `objectContaining` accepts extra keys, so an unwanted `focusInput` would pass the
      // comparison above and needs a check of its own.
      if (!('focusInput' in comment)) expect(navigation.navigate.mock.calls[1][1].focusInput).toBeUndefined();
    },
  );

  it('a kind outside the table opens nothing', () => {
    const { navigation } = mount(SearchPostList, 'onRefcommunity');
    // Kind 7 has no entry among the kinds opened above, and neither tap may fall back to a default
    // screen.
    answer(0, reply([thread(1, { hidden: 7 })]));
    fireEvent.press(screen.getByTestId('result-row-1'));
    fireEvent.press(screen.getByTestId('row-comment'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a video cover opens the full-screen video with the row, for every kind', () => {
    const { navigation } = mount(SearchPostList, 'onRefcommunity');
    const row = thread(1, { hidden: 0, attachment: '1', image_list: ['https://pic.example/c.png'] });
    answer(0, reply([row]));
    fireEvent.press(screen.getByTestId('row-video-cover'));
    // The cover uses `push` and passes the row itself, while a tap on the row goes through
    // `navigate` with picked parameters.
    expect(navigation.push).toHaveBeenCalledWith('Videoopen', { item: row });
  });

  it("a square post's topic name opens its topic page", () => {
    const { navigation } = mount(SearchSquareList, 'onRefSquare');
    answer(
      0,
      reply([thread(1, { hidden: 3, class_name: '#冬季续航#', message: '实测', typeid: 12, fid: '130' })]),
    );
    fireEvent.press(screen.getByTestId('result-topic-1'));
    // The ids are passed on as they came, `typeid` as a number and `fid` as text.
    expect(navigation.navigate).toHaveBeenCalledWith('LookDetail', { typeid: 12, fid: '130' });
  });

  it('draws long texts and the level in full, with no price in the header', () => {
    // The sentence has 10 characters, so the text is 300 long. An undefined `numberOfLines` means
    // that nothing is cut.
    const long = '这是一段很长的正文。'.repeat(30);
    mount(SearchPostList, 'onRefcommunity');
    const level = 'Lv.9 新能源资深车主与长途自驾达人';
    answer(0, reply([thread(1, { hidden: 2, message: long, question_price: '20', level })]));
    expect(screen.getByText(long).props.numberOfLines).toBeUndefined();
    expect(screen.getByText(level).props.numberOfLines).toBeUndefined();
    expect(screen.queryByText('￥20')).toBeNull();
  });

  // Finds the faded flag by its opacity of 0.5 on component nodes. Another component in the row
  // drawn at the same opacity would be counted too, which matters when the row's styles change.
  const fadedFlags = () =>
    screen.UNSAFE_root.findAll(
      (n) => typeof n.type !== 'string' && StyleSheet.flatten(n.props.style)?.opacity === 0.5,
    );
  // The type pill takes precedence: its row has `digest` '1' as well, but shows neither the date
  // nor the flag. Without a pill the date shows, and the flag depends on `digest`.
  it.each([
    ['a type pill', { thread_type_name: '评测', digest: '1' }, true, false, false],
    ['a featured row', { digest: '1' }, false, true, true],
    ['a plain row', { digest: '0' }, false, true, false],
  ])('%s: pill %p, date %p, faded flag %p', (_l, extra, pill, date, flag) => {
    mount(SearchPostList, 'onRefcommunity');
    // `dateline` is in seconds while `Date.now()` gives milliseconds. A post 60 seconds old still
    // reads 刚刚.
    answer(0, reply([thread(1, { dateline: Math.floor(Date.now() / 1000) - 60, ...extra })]));
    expect(screen.queryByText('评测') !== null).toBe(pill);
    expect(screen.queryByText('刚刚') !== null).toBe(date);
    expect(fadedFlags().length > 0).toBe(flag);
  });

  it('shares with the kind as share type (a talk-show item as 501) and opens no board on failure', () => {
    mount(SearchPostList, 'onRefcommunity');
    answer(0, reply([thread(1, { hidden: 0 }), thread(2, { hidden: 5 })]));
    const [first, second] = screen.getAllByTestId('row-share');
    fireEvent.press(first);
    fireEvent.press(second);
    const calls = (CommonApi.getShareContent as jest.Mock).mock.calls;
    expect(calls.map((c) => [c[0], c[1]])).toEqual([
      [0, 1],
      [501, 2],
    ]);
    // The third argument is the callback for the share content; a failed reply must leave no
    // overlay open.
    act(() => calls[0][2](false));
    expect(overlayCount()).toBe(0);
  });
});

describe('events of the post and square results', () => {
  it('PostList scrolls to the first result row and reloads both pages from page 0', () => {
    const posts = mount(SearchPostList, 'onRefcommunity');
    mount(SearchSquareList, 'onRefSquare');
    answer(0, reply(threads(1, 10)));
    answer(1, reply(threads(21, 10)));
    // `listRef` is reached through a cast because the test looks inside the component. The spy has
    // to be in place before the event is sent, or the scroll goes unseen.
    const scrolled = jest.spyOn((posts.page as any).listRef.current, 'scrollToOffset');
    act(() => emit('PostList'));
    expect(scrolled).toHaveBeenCalledWith({ offset: 10, animated: false });
    // The first two requests are the initial loads of the two pages; what follows them are the
    // reloads, posts before square, in the order the pages were mounted.
    expect(asked.slice(2).map((a) => [a.type, a.page])).toEqual([
      [0, 0],
      [3, 0],
    ]);
  });

  it('login opens the sign-in screen, whose callback loads page 0; card opens the article', () => {
    const { navigation, view, page } = mount(SearchPostList, 'onRefcommunity');
    answer(0, reply(threads(1, 10)));
    act(() => emit('login'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('Login');
    const scrolled = jest.spyOn((page as any).listRef.current, 'scrollToOffset');
    act(() => params.callback());
    // The reload after signing in goes to offset 0, unlike the `PostList` event, which scrolls to
    // 10.
    expect(scrolled).toHaveBeenCalledWith({ offset: 0, animated: false });
    expect(asked.map((a) => a.page)).toEqual([0, 0]);
    // The card carries `hidden` '3', a kind whose row would open `SquareDetail`, but this event
    // opens the article whatever the kind.
    act(() => emit('card', { tid: 8, hidden: '3', attachment: '2' } as any));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ArticleDetail', {
      tid: 8,
      isNewReader: true,
      attachment: '2',
    });
    view.unmount();
    // With the page unmounted the event must start no reload, so the two requests from before
    // remain the only ones.
    act(() => emit('PostList'));
    expect(asked).toHaveLength(2);
  });
});
