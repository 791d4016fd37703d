/*
 * Checks that a hidden page's rows, whose views arrive separately from the page, are fetched and
 * drawn at the right moment. Rendering the pager starts the lists, which note their requests in
 * one shared array; fetching the views stores a promise's two ends in another, and a test settles
 * it by index. Each test moves the pager from page 0 to page 1 before or after the first screen
 * settles, and resolves or rejects the fetch on either side of that move.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { PagedListBase, type ListRow, type PagedListProps } from '../../../components/list/PagedListBase';
import { HomePager } from '../HomePager';
import { laterCode } from '../../../shell/startup/laterCode';
import { firstRowsDrawn, resetFirstScreenForTests } from '../../../shell/startup/firstScreen';
import { fakeNavigation } from '../../../../jest/helpers/fakeNavigation';

// The views of the hidden page's rows, in a "bundle" whose arrival each test decides.
interface Views {
  Row: (props: { label: string }) => React.ReactElement;
}
const views: Views = { Row: ({ label }) => <Text>{label}</Text> };
let fetches: { resolve: (v: Views) => void; reject: (e: Error) => void }[] = [];
/**
 * Every call leaves its resolve and reject at the next index, so fetches[1] belongs to the second
 * attempt.
 */
const fetchViews = jest.fn(() => new Promise<Views>((resolve, reject) => fetches.push({ resolve, reject })));
let code = laterCode(fetchViews);

const asked: string[] = [];
class Shown extends PagedListBase<string> {
  getListData(): void {
    asked.push('shown');
    this.rows = ['community row'];
    this.redraw();
  }

  _renderItem({ item }: ListRow<string>): React.ReactElement {
    return <Text>{item}</Text>;
  }
}
class Hidden extends PagedListBase<string, PagedListProps> {
  /**
   * Read when the list is built, so the handle must be renewed before render; _renderItem reads
   * the same variable later.
   */
  protected rowCode = code;

  getListData(): void {
    asked.push('hidden');
    this.rows = ['square row'];
    this.redraw();
  }

  _renderItem({ item }: ListRow<string>): React.ReactElement {
    // Holds only if no row is rendered before the views have arrived; destructuring an absent
    // value would throw.
    const { Row } = code.loaded()!;
    return <Row label={item} />;
  }
}

const navigation = fakeNavigation() as never;
const pager = (index: number) => (
  <HomePager
    index={index}
    swipeEnabled={false}
    onChangeTab={() => {}}
    holdHiddenStarts
    pages={[<Shown key="a" navigation={navigation} />, <Hidden key="b" navigation={navigation} />]}
  />
);
// The first screen's rows drawn and its pictures (none) loaded; then its idle moment.
const settle = async () => {
  // Two async acts: the first lets the promise work that follows the drawn rows finish before the
  // second moves the clock on.
  await act(async () => firstRowsDrawn());
  await act(async () => jest.advanceTimersByTime(50));
};
const arrive = (i = 0) => act(async () => fetches[i].resolve(views));

beforeEach(() => {
  jest.useFakeTimers();
  resetFirstScreenForTests(() => Promise.resolve());
  asked.length = 0;
  fetches = [];
  fetchViews.mockClear();
  // A new handle per test; one that had already loaded its views would fetch nothing.
  code = laterCode(fetchViews);
});
afterEach(() => jest.useRealTimers());

describe('rows whose views come in a later bundle', () => {
  it('are fetched once the first screen has settled, and drawn at once when their page then shows', async () => {
    const view = render(pager(0));
    expect(fetchViews).not.toHaveBeenCalled();
    await settle();
    // The hidden list asked for its rows once the screen settled, like any hidden page; its views were fetched then.
    expect(asked).toEqual(['shown', 'hidden']);
    expect(fetchViews).toHaveBeenCalledTimes(1);
    await arrive();
    expect(screen.queryByText('square row')).toBeNull();
    view.rerender(pager(1));
    // Nothing is awaited between the rerender and this line, so the row must come from that render
    // itself.
    expect(screen.getByText('square row')).toBeTruthy();
    expect(fetchViews).toHaveBeenCalledTimes(1);
  });

  it('of a page shown before the first screen settled are fetched at once and drawn as soon as they arrive', async () => {
    const view = render(pager(0));
    view.rerender(pager(1));
    expect(asked).toEqual(['shown', 'hidden']);
    expect(fetchViews).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('square row')).toBeNull();
    await arrive();
    expect(screen.getByText('square row')).toBeTruthy();
    // The settling later fetches nothing more.
    await settle();
    expect(fetchViews).toHaveBeenCalledTimes(1);
  });

  it('are asked for again at the next show when the fetch failed', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const view = render(pager(0));
    await settle();
    await act(async () => fetches[0].reject(new Error('offline')));
    view.rerender(pager(1));
    // The rejected attempt was not kept: showing the page made a second one, which sits at index
    // 1.
    expect(fetchViews).toHaveBeenCalledTimes(2);
    await arrive(1);
    expect(screen.getByText('square row')).toBeTruthy();
  });

  it('whose fetch fails while their page shows leave the page to its error boundary', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const view = render(pager(0));
    view.rerender(pager(1));
    // Page 1 is already in sight here, so no later show comes to ask again, and the failure ends
    // in a logged message naming the page by its index.
    await act(async () => fetches[0].reject(new Error('offline')));
    expect(screen.queryByText('square row')).toBeNull();
    expect(error.mock.calls.some(([m]) => String(m).includes('home page 1'))).toBe(true);
    // The other pages are untouched.
    expect(screen.getByText('community row', { includeHiddenElements: true })).toBeTruthy();
    error.mockRestore();
  });
});
