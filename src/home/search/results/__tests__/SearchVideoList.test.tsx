/*
 * Mounts the video result list over a mocked search call and checks its paging, its refresh and
 * where its rows lead. `recordSearches` collects the requests in `asked`, and `answer(i, value)`
 * settles the i-th one inside `act`, so a page has to be requested before it can be answered. The
 * main concern is the hand-over to the video pager, which gets a copied list, the position of the
 * pressed row and the last page held. Events are sent through the shared `emit`, whose listeners
 * are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CommonApi } from '../../../../shell/api/CommonApi';
import { emit, resetEventsForTests } from '../../../../shell/events';
import type { ThreadItem } from '../../../../components/list/ThreadItem';
import { SearchApi } from '../../SearchApi';
import SearchVideoList from '../SearchVideoList';
import { recordCalls } from '../../../../../jest/helpers/callRecorder';
import { fakeNavigation } from '../../../../../jest/helpers/fakeNavigation';
import { videoRow, videoRows } from '../../../../../jest/helpers/fixtures';

jest.mock('../../SearchApi', () => ({ SearchApi: { searchkeywords: jest.fn() } }));
jest.mock('../../../../shell/api/CommonApi', () => ({ CommonApi: { getShareContent: jest.fn() } }));

let asked: ReturnType<typeof recordSearches> = [];
/**
 * Keeps the first three arguments of a search as the record; the `answer` used further down comes
 * with each record from `recordCalls`.
 */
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
  // Clears the calls of earlier tests, so that `mock.calls[0]` is the current test's share
  // request. No implementation is set afterwards, so a share request here gets no reply.
  (CommonApi.getShareContent as jest.Mock).mockReset();
});

const video = videoRow;
const videos = (from: number, n: number) => videoRows(from, n);
const reply = (rows: unknown[]) => ({ data: { search_data: rows } });

function mount() {
  const navigation = fakeNavigation();
  const onRefvideo = jest.fn();
  const view = render(
    <SearchVideoList searchtext="冬测" navigation={navigation} tabLabel="视频" onRefvideo={onRefvideo} />,
  );
  return { navigation, page: onRefvideo.mock.calls[0][0] as SearchVideoList, view };
}
const answer = (i: number, value: unknown) => act(() => asked[i].answer(value));

describe('video results', () => {
  it('asks page 0 of the videos for the text it was made with', () => {
    mount();
    expect(asked).toEqual([expect.objectContaining({ type: 201, text: '冬测', page: 0 })]);
  });

  // `start` is the index of the last page held, as `videoPagerStart` works it out: 20 rows give 2
  // - 1 = 1, 15 rows round up to two pages and also give 1, and 9 rows give 0.
  it.each([
    ['two full pages', [10, 10], 1],
    ['a full and a short page', [10, 5], 1],
    ['one short page', [9], 0],
  ])(
    '%s: a row opens the pager with start %p on a list of its own holding the same rows',
    (_l, counts, start) => {
      const { navigation, page } = mount();
      let tid = 1;
      counts.forEach((n, i) => {
        // Page 0 was already requested on mounting; a later page needs the list's end to be
        // reached before there is a request to answer.
        if (i > 0) act(() => page.getMoreListData());
        answer(i, reply(videos(tid, n)));
        tid += n;
      });
      fireEvent.press(screen.getByTestId('video-result-3'));
      const [route, params] = navigation.navigate.mock.calls[0];
      expect(route).toBe('Videoplayer');
      // The row with tid 3 is the third one, so its position counted from 0 is 2.
      expect(params).toEqual(expect.objectContaining({ position: 2, start }));
      // The array must be a new one while the rows in it are the same objects. With a shared
      // array, the row pushed below would turn up in the result page as well.
      expect(params.dataArray).not.toBe(page.state.rows);
      expect(params.dataArray).toHaveLength(page.state.rows.length);
      params.dataArray.forEach((row: ThreadItem, i: number) => expect(row).toBe(page.state.rows[i]));
      // The pager's later pages go into its own list only.
      params.dataArray.push(video(500));
      // `tid` started at 1 and grew by the size of each page, so `tid - 1` is the number of rows
      // loaded.
      expect(page.state.rows).toHaveLength(tid - 1);
    },
  );

  // With 10 and 10 rows page 2 is asked for and left unanswered. With 10 and 3 the 13 rows are no
  // multiple of 10. With 10 and 0 the count still looks full, so only the note that the last page
  // was short keeps page 1 from being asked for again.
  it.each([
    [
      [10, 10],
      [0, 1, 2],
    ],
    [
      [10, 3],
      [0, 1],
    ],
    [
      [10, 0],
      [0, 1],
    ],
  ])('pages of %p rows: the end of the list asks pages %p', (counts, wanted) => {
    const { page } = mount();
    let tid = 1;
    counts.forEach((n, i) => {
      answer(i, reply(videos(tid, n)));
      tid += n;
      act(() => page.getMoreListData());
      act(() => page.getMoreListData());
    });
    expect(asked.map((a) => a.page)).toEqual(wanted);
  });

  it('a failed page 0 ends the refresh and keeps the rows', () => {
    const { page } = mount();
    answer(0, reply(videos(1, 3)));
    act(() => page._onRefresh());
    expect(page.state.isRefreshing).toBe(true);
    answer(1, false);
    expect(page.state.isRefreshing).toBe(false);
    expect(page.state.rows).toHaveLength(3);
  });

  it('shows the placeholder when nothing was found', () => {
    mount();
    expect(screen.queryByTestId('empty-component')).toBeNull();
    answer(0, reply([]));
    expect(screen.getByTestId('empty-component')).toBeTruthy();
  });

  // The share type equals the kind for 0 and 3, but kind 5 is shared as 501.
  it.each([
    [0, 'ArticleDetail', 0],
    [3, 'SquareDetail', 3],
    [5, 'TalkDetail', 501],
  ])('kind %p: comments open %s and share asks type %p', (hidden, route, shareType) => {
    const { navigation } = mount();
    answer(0, reply([video(1, { hidden })]));
    fireEvent.press(screen.getByTestId('row-comment'));
    expect(navigation.navigate).toHaveBeenCalledWith(route, expect.objectContaining({ tid: 1 }));
    fireEvent.press(screen.getByTestId('row-share'));
    // Only the share type and the tid are compared; further arguments are left out of the check.
    expect((CommonApi.getShareContent as jest.Mock).mock.calls[0].slice(0, 2)).toEqual([shareType, 1]);
  });

  it('the cover has no tap of its own: it opens the pager as the row does', () => {
    const { navigation } = mount();
    answer(0, reply([video(1)]));
    fireEvent.press(screen.getByTestId('row-video-cover'));
    expect(navigation.push).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('Videoplayer', expect.anything());
  });

  it('login opens the sign-in screen whose callback loads page 0; the listener goes with the page', () => {
    const { navigation, view } = mount();
    act(() => emit('login'));
    expect(navigation.navigate.mock.calls[0][0]).toBe('Login');
    // The first page 0 has not been answered at this point, so the callback must start a new load
    // even while one is under way.
    act(() => navigation.navigate.mock.calls[0][1].callback());
    expect(asked.map((a) => a.page)).toEqual([0, 0]);
    view.unmount();
    // After unmounting, the event must reach nobody: the count stays at the one navigation made
    // before.
    act(() => emit('login'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});
