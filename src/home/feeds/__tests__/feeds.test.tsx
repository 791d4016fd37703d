/*
 * Runs the video, news and interest feeds with HomeApi mocked and checks their paging, what they
 * draw and where a tap leads. The mocks note each request under its feed's name in `asked`;
 * `mount` renders a feed, `answer` replies to one of its requests, and a case then presses rows or
 * asks for more. Timers are fake during a case, and `asked` is emptied before each one. Several
 * video cases play the part of the pager by changing the array it was opened with.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { HomeApi } from '../../../shell/api/HomeApi';
import { resetEventsForTests } from '../../../shell/events';
import type { ThreadItem } from '../../../components/list/ThreadItem';
import HomeInterestList from '../HomeInterestList';
import HomeNewsList from '../HomeNewsList';
import HomeVideoList from '../HomeVideoList';
import { fakeNavigation } from '../../../../jest/helpers/fakeNavigation';
import { homeRowViews } from '../../homeRowViews';

// Jest lifts this call above the imports, so the feeds already receive the mocked HomeApi when
// they load.
jest.mock('../../../shell/api/HomeApi', () => ({
  HomeApi: { videoList: jest.fn(), MurvelinfoList: jest.fn(), interestList: jest.fn() },
}));

type Answer = (reply: unknown) => void;
/**
 * Requests by feed name, each list in the order asked.
 */
const asked: Record<string, { page: number; answer: Answer }[]> = {};
// The list batches its drawing on timers; they run inside act before each test ends.
afterEach(() => {
  // Must run before the real timers return, since it works on the fake clock.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
// The rows' views come in a later bundle; these cases draw rows with it there (see LaterRows' own tests).
beforeAll(() => homeRowViews.load());

beforeEach(() => {
  jest.useFakeTimers();
  resetEventsForTests();
  // Emptied in place, because `record` and `answer` share this one object.
  for (const k of Object.keys(asked)) delete asked[k];
  // The last argument is taken as the reply callback, so one recorder serves all three calls
  // whatever they pass between the page and the callback.
  const record =
    (name: string) =>
    (page: number, ...rest: unknown[]) =>
      (asked[name] ??= []).push({ page, answer: rest[rest.length - 1] as Answer });
  (HomeApi.videoList as jest.Mock).mockImplementation(record('video'));
  (HomeApi.MurvelinfoList as jest.Mock).mockImplementation(record('news'));
  (HomeApi.interestList as jest.Mock).mockImplementation(record('interest'));
});

/**
 * A video post by default; `extra` is spread last, so a case can override any field.
 */
const thread = (tid: number, extra: Partial<ThreadItem> = {}): ThreadItem =>
  ({
    tid,
    hidden: 0,
    attachment: '1',
    subject: `视频${tid}`,
    message: '',
    image_list: [`https://pic.example/${tid}.png`],
    video_heng_shu: 0,
    author: '车友',
    dateline: 1798761600,
    ...extra,
  }) as ThreadItem;
const rows = (from: number, n: number, extra?: Partial<ThreadItem>) =>
  Array.from({ length: n }, (_, i) => thread(from + i, extra));

/**
 * The ref callback stores the feed during rendering, and `feed` reads it when called.
 */
function mount(Feed: React.ComponentType<any>) {
  let instance: any = null;
  const navigation = fakeNavigation();
  render(<Feed navigation={navigation} ref={(r: unknown) => (instance = r)} />);
  return { navigation, feed: () => instance };
}

/**
 * `i` is the position among the feed's requests, not the page: once page 1 is skipped, position 1
 * is page 2.
 */
function answer(name: string, i: number, reply: unknown) {
  act(() => asked[name][i].answer(reply));
}

describe('video feed', () => {
  const videoPage = (list: ThreadItem[], total_page = 5) => ({
    data: { forum_thread_data: list, total_page },
  });

  it.each([
    ['two full pages', 10, 1],
    ['a full and a short page', 5, 1],
  ])(
    '%s: the third row opens the pager at position 2 with start %p and the feed rows',
    (_l, second, start) => {
      const t = mount(HomeVideoList);
      answer('video', 0, videoPage(rows(1, 10)));
      act(() => t.feed().getMoreListData());
      // The start is 1 in both cases, since it is the index of the last page loaded, however many
      // rows that page had.
      answer('video', 1, videoPage(rows(11, second)));
      fireEvent.press(screen.getByTestId('video-row-2'));
      expect(t.navigation.push).toHaveBeenCalledTimes(1);
      const [route, params] = t.navigation.push.mock.calls[0];
      expect(route).toBe('Videoplayer');
      expect(params).toMatchObject({ position: 2, start });
      // Identity matters: the pager appends to this array, and a copy would keep its pages from
      // the feed.
      expect(params.dataArray).toBe(t.feed().rows);
    },
  );

  it('redraws when the pager calls back after a like', () => {
    const t = mount(HomeVideoList);
    answer('video', 0, videoPage(rows(1, 10)));
    fireEvent.press(screen.getByTestId('video-row-0'));
    const params = t.navigation.push.mock.calls[0][1];
    // The row is changed in place, so nothing redraws until the callback runs.
    params.dataArray[0].subject = '点赞后的标题';
    act(() => params.callback(params.dataArray));
    expect(screen.getByText('点赞后的标题')).toBeTruthy();
  });

  it('goes on after the pages the pager appended, without listing rows twice', () => {
    const t = mount(HomeVideoList);
    answer('video', 0, videoPage(rows(1, 10)));
    fireEvent.press(screen.getByTestId('video-row-0'));
    const list: ThreadItem[] = t.navigation.push.mock.calls[0][1].dataArray;
    list.push(...rows(11, 10)); // the pager loaded page 1 into the feed's rows
    act(() => t.feed().getMoreListData());
    // The 20 rows now held cover pages 0 and 1, so the feed goes on with page 2.
    expect(asked.video.map((a) => a.page)).toEqual([0, 2]);
    // Ten rows, of which tid 20 is listed already: 20 + 10 - 1 = 29.
    answer('video', 1, videoPage([thread(20), ...rows(21, 9)]));
    const tids = t.feed().rows.map((r: ThreadItem) => r.tid);
    expect(tids).toHaveLength(new Set(tids).size);
    expect(tids).toHaveLength(29);
    // The server's page was full, so the list goes on although it added only 9 rows.
    act(() => t.feed().getMoreListData());
    expect(asked.video.map((a) => a.page)).toEqual([0, 2, 3]);
  });

  it('a page that the pager appended while the feed was asking for it lists nothing twice and the list goes on', () => {
    const t = mount(HomeVideoList);
    answer('video', 0, videoPage(rows(1, 10)));
    act(() => t.feed().getMoreListData()); // page 1 on the way
    fireEvent.press(screen.getByTestId('video-row-8'));
    const list: ThreadItem[] = t.navigation.push.mock.calls[0][1].dataArray;
    list.push(...rows(11, 10)); // the pager's own page 1 came first
    // All ten rows are in the list by now, so this reply adds none and the order stays 1 to 20.
    answer('video', 1, videoPage(rows(11, 10)));
    expect(t.feed().rows.map((r: ThreadItem) => r.tid)).toEqual(rows(1, 20).map((r) => r.tid));
    act(() => t.feed().getMoreListData());
    // The reply was a full page although it added nothing, so page 2 is still asked.
    expect(asked.video.map((a) => a.page)).toEqual([0, 1, 2]);
  });

  it('opens an advert by its target kind, with attachment set to 0', () => {
    const t = mount(HomeVideoList);
    // An advert's image_list is a plain string here, not an array. Its thread_type of 3 leads to
    // SquareDetail.
    const advert = thread(99, { ad: 1, thread_type: 3, image_list: 'https://pic.example/ad.png' });
    answer('video', 0, videoPage([advert]));
    fireEvent.press(screen.getByTestId('row-advert'));
    // The attachment is the number 0, although the row itself carries '1'.
    expect(t.navigation.push).toHaveBeenCalledWith('SquareDetail', { tid: 99, attachment: 0 });
  });
});

describe('news feed', () => {
  it('opens every row as an article, whatever its kind', () => {
    const t = mount(HomeNewsList);
    // Kind 3 is not an article to newsBodyPlan, which makes it a fair check that the tap ignores
    // the kind.
    answer('news', 0, {
      data: { forum_thread_data: [thread(7, { hidden: 3, attachment: '0' })], total_page: 1 },
    });
    fireEvent.press(screen.getByTestId('news-row-0'));
    expect(t.navigation.push).toHaveBeenCalledWith('ArticleDetail', {
      tid: 7,
      isNewReader: true,
      attachment: '0',
    });
  });

  it('shows a square post by its plain message, without the topic name', () => {
    mount(HomeNewsList);
    const post = thread(8, {
      hidden: 3,
      attachment: '0',
      subject: '',
      message: '周末去露营',
      class_name: '自驾游',
    });
    answer('news', 0, { data: { forum_thread_data: [post], total_page: 1 } });
    // For kind 3 with attachment '0' the body plan is `message`, which draws the message alone.
    expect(screen.getByText('周末去露营')).toBeTruthy();
    expect(screen.queryByText('自驾游')).toBeNull();
  });

  it.each([
    [3, [0, 1, 2]],
    [1, [0]],
    [0, [0]],
  ])('with total_page %p asks pages %p and no more', (total, pages) => {
    const t = mount(HomeNewsList);
    // Answers a page, then asks for more. When the list has ended no request is added, so after
    // reply `i` there are still i + 1 and the loop stops: with a total of 3 that is after page 2.
    for (let i = 0; i < 5; i++) {
      answer('news', i, {
        data: { forum_thread_data: rows(i * 10, 10, { attachment: '0' }), total_page: total },
      });
      act(() => t.feed().getMoreListData());
      if (asked.news.length === i + 1) break;
    }
    expect(asked.news.map((a) => a.page)).toEqual(pages);
  });
});

describe('interest feed', () => {
  // This reply has its rows under thread_data and carries no total, so the row count alone decides
  // whether the list goes on.
  const interestPage = (list: ThreadItem[]) => ({ data: { thread_data: list } });

  it('a full page allows a further one, a short page ends the list', () => {
    const t = mount(HomeInterestList);
    answer('interest', 0, interestPage(rows(1, 10, { attachment: '0' })));
    act(() => t.feed().getMoreListData());
    // Nine rows are one short of a full page, which ends the list.
    answer('interest', 1, interestPage(rows(11, 9, { attachment: '0' })));
    act(() => t.feed().getMoreListData());
    expect(asked.interest.map((a) => a.page)).toEqual([0, 1]);
  });

  it('an empty first page shows the placeholder', () => {
    mount(HomeInterestList);
    expect(screen.queryByTestId('empty-component')).toBeNull(); // still loading
    answer('interest', 0, interestPage([]));
    expect(screen.getByTestId('empty-component')).toBeTruthy();
  });

  it('opens a row by its kind and a topic by its id and board', () => {
    const t = mount(HomeInterestList);
    // Kind 200 opens QADetail, with `special` set to '1'.
    const vote = thread(5, { hidden: 200, attachment: '0', image_list: [] });
    const post = thread(6, {
      hidden: 3,
      attachment: '0',
      class_name: '自驾游',
      message: '沿途风景',
      typeid: 301,
      fid: '130',
    });
    answer('interest', 0, interestPage([vote, post]));
    fireEvent.press(screen.getByTestId('thread-row-5'));
    expect(t.navigation.push).toHaveBeenLastCalledWith('QADetail', { tid: 5, attachment: '0', special: '1' });
    // The topic name lies inside the row, so the last push must be the topic's and not the row's
    // own.
    fireEvent.press(screen.getByText('自驾游'));
    expect(t.navigation.push).toHaveBeenLastCalledWith('LookDetail', { typeid: 301, fid: '130' });
  });

  it('an article with two pictures shows its subject and the first picture only', () => {
    mount(HomeInterestList);
    const article = thread(9, {
      attachment: '0',
      subject: '提车三个月',
      message: '正文不显示',
      image_list: ['https://pic.example/a.png', 'https://pic.example/b.png'],
    });
    answer('interest', 0, interestPage([article]));
    expect(screen.getByText('提车三个月')).toBeTruthy();
    expect(screen.queryByText('正文不显示')).toBeNull();
    // Several elements of the tree can carry the same source, so the distinct addresses are
    // compared, not the number of matches.
    const pictures = screen.UNSAFE_root.findAll(
      (n) => typeof n.props.source === 'object' && /pic\.example/.test(String(n.props.source?.uri)),
    );
    expect(new Set(pictures.map((n) => n.props.source.uri))).toEqual(new Set(['https://pic.example/a.png']));
  });
});
