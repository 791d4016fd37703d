/*
 * Drives the LookDetail page through its rendered tree while the API modules are mocked. The page
 * makes a request, the mock stores its arguments and callback under a short name, and the test
 * reads them with `calls` and replies through `answer` when it chooses, so late, failed and
 * reordered replies can be staged. The share board is captured the same way in `boards`. Both
 * stores, the login constants and the platform branch are shared module state, so `beforeEach` and
 * `afterEach` must put them back between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { SquarePost } from '../../../components/square/SquarePost';
import { resetAlbumForTests, savedToAlbumForTests, scriptAlbumForTests } from '../../../platform/album.web';
import { SystemAlert } from '../../../platform/alert';
import { OverlayHost, resetOverlaysForTests } from '../../../platform/overlay';
import { setPlatformBranchForTests } from '../../../platform/os';
import { ShareBoard } from '../../../platform/shareBoard';
import { CommonApi } from '../../../shell/api/CommonApi';
import { PostApi } from '../../../shell/api/PostApi';
import { SquareApi } from '../../../shell/api/SquareApi';
import { constants, resetConstantsForTests } from '../../../shell/constants';
import { emit, resetEventsForTests } from '../../../shell/events';
import { Toast } from '../../../shell/feedback/Toast';
import { screenProps } from '../../../../jest/helpers/fakeNavigation';
import LookDetail from '../LookDetail';

// Jest hoists these mocks above the imports, before `record` exists, so the factories hold bare
// functions and `beforeEach` attaches the recording behaviour later.
jest.mock('../../../shell/api/SquareApi', () => ({
  SquareApi: { getSquareList: jest.fn(), getLiveSquareList: jest.fn(), checkFollow: jest.fn() },
}));
jest.mock('../../../shell/api/CommonApi', () => ({
  CommonApi: {
    addFollow: jest.fn(),
    noInterestArticle: jest.fn(),
    addBlacklist: jest.fn(),
    getShareContent: jest.fn(),
  },
}));
jest.mock('../../../shell/api/PostApi', () => ({ PostApi: { praiseOrShitArticle: jest.fn() } }));

type Answer = (reply: unknown) => void;
/**
 * Requests by short name, in the order made. The index passed to `answer` counts from zero within
 * one name, not across all requests.
 */
const asked: Record<string, { args: unknown[]; answer: Answer }[]> = {};
const calls = (name: string) => asked[name] ?? [];
/**
 * Takes the last argument as the callback and keeps the rest, so a list call made with (0, 0,
 * 130101, 0, callback) is stored with args [0, 0, 130101, 0]. The list for a name is created at
 * its first call, which is why `calls` falls back to an empty array.
 */
const record =
  (name: string) =>
  (...args: unknown[]) =>
    (asked[name] ??= []).push({ args: args.slice(0, -1), answer: args[args.length - 1] as Answer });
/**
 * Runs inside `act` so the state changes caused by the reply are rendered before the next
 * assertion. The stored entry stays in place, so one request can be answered twice.
 */
const answer = (name: string, i: number, reply: unknown) => act(() => calls(name)[i].answer(reply));

let boards: { args: unknown[]; pick: (code: number, message: string) => void }[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  resetEventsForTests();
  resetConstantsForTests();
  resetAlbumForTests();
  // Tests start signed in; the sign-in test sets the token to false itself before opening the
  // page.
  constants.loginToken = 'token';
  constants.uid = '1001';
  // `asked` is a constant that `record` and `calls` close over, so its keys are deleted in place
  // instead of the object being replaced.
  for (const k of Object.keys(asked)) delete asked[k];
  boards = [];
  (SquareApi.getSquareList as jest.Mock).mockImplementation(record('topic'));
  (SquareApi.getLiveSquareList as jest.Mock).mockImplementation(record('live'));
  (SquareApi.checkFollow as jest.Mock).mockImplementation(record('checkFollow'));
  (CommonApi.addFollow as jest.Mock).mockImplementation(record('addFollow'));
  (CommonApi.getShareContent as jest.Mock).mockImplementation(record('share'));
  (PostApi.praiseOrShitArticle as jest.Mock).mockImplementation(record('zan'));
  // The sixth argument is the board's callback. Keeping it as `pick` lets a test choose a share
  // target or menu entry without any board being drawn.
  jest.spyOn(ShareBoard, 'shareboard').mockImplementation((...args) => {
    const callback = args[5];
    boards.push({ args: args.slice(0, 5), pick: (code, message) => callback(code, message) });
  });
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  // Pending timers have to run while the fake clock is still installed, and inside `act` because
  // they may update mounted components.
  act(() => jest.runOnlyPendingTimers());
  act(() => resetOverlaysForTests());
  // The last test switches to the iOS branch; without this reset the choice would leak into
  // whatever runs next.
  setPlatformBranchForTests('android');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The author id follows from the tid, so post(1) belongs to 2001. Fields in `extra` win because
 * they are spread last, which lets a test give two posts the same author.
 */
const post = (tid: number, extra: Partial<SquarePost> = {}): SquarePost => ({
  tid,
  authorid: 2000 + tid,
  author: `车友${tid}`,
  attachment: '0',
  class_name: '冬季续航',
  message: `帖子${tid}`,
  image_list: [],
  timestamp: 1798761600,
  replies: 0,
  zan: '0',
  cai: '0',
  is_zan: 0,
  ...extra,
});
/**
 * Consecutive tids: posts(11, 10) yields 11 to 20, so successive pages never overlap.
 */
const posts = (from: number, n: number) => Array.from({ length: n }, (_, i) => post(from + i));
/**
 * With three pages in total, pages 0 and 1 have a successor and page 2 is the last. `extra` goes
 * inside `data`, so it overrides header fields and not the error code.
 */
const reply = (thread: SquarePost[], extra: Record<string, unknown> = {}) => ({
  err_code: 0,
  data: {
    thread,
    total_page: 3,
    banner: 'https://pic.example/banner.png',
    name: '冬季续航大作战',
    views: 5000,
    replies: 120,
    description: '分享你的冬季用车心得',
    ...extra,
  },
});

/**
 * Returns `page` as a function because the ref is filled during render; reading it late gives the
 * mounted instance and not the initial null.
 */
function open(fid: unknown, typeid = 130101) {
  const props = screenProps('LookDetail', { typeid, fid });
  let page: LookDetail | null = null;
  const view = render(
    <>
      <LookDetail {...(props as any)} ref={(r: LookDetail | null) => (page = r)} />
      <OverlayHost />
    </>,
  );
  return { ...props, view, page: () => page as unknown as LookDetail };
}
/**
 * Fires the list's event directly, since the test renderer performs no layout or scrolling that
 * would trigger it.
 */
const endReached = () => fireEvent(screen.getByTestId('look-list'), 'endReached');
/**
 * Reads the tids back from the messages in drawing order: slicing two characters off "帖子12" leaves
 * 12. It throws when no post is drawn, so it can't be used to assert an empty list.
 */
const drawnTids = () =>
  screen.getAllByText(/^帖子\d+$/).map((n) => Number(String(n.props.children).slice(2)));

describe('page kind', () => {
  it('fid "130" makes a topic page asking with type 0 and order 0', () => {
    open('130');
    expect(screen.getByText('Murvel专题')).toBeTruthy();
    expect(screen.getByText('最新')).toBeTruthy();
    expect(screen.getByText('立即参与')).toBeTruthy();
    expect(screen.getByTestId('look-section-bar')).toHaveStyle({ width: 20 });
    // The arguments are the page, the type, the route's typeid and the sort order.
    expect(calls('topic').map((c) => c.args)).toEqual([[0, 0, 130101, 0]]);
    expect(calls('live')).toHaveLength(0);
  });

  // The number 130 is in this table on purpose: only the string "130" makes a topic page, and any
  // other value falls to live.
  it.each(['133', 'abc', 130])('fid %p makes a live page asking the live list', (fid) => {
    open(fid);
    expect(screen.getByText('Murvel直播')).toBeTruthy();
    expect(screen.getByText('全部直播')).toBeTruthy();
    expect(screen.getByTestId('look-section-bar')).toHaveStyle({ width: 40 });
    expect(calls('live').map((c) => c.args)).toEqual([[0, 130101, 0]]);
    expect(calls('topic')).toHaveLength(0);
  });
});

describe('header and list', () => {
  // Until a reply says that joining is open, a live page offers sharing.
  it('before the first reply shows empty names, zero counts, the placeholder and "立即分享" on a live page', () => {
    open('133');
    expect(screen.getByTestId('look-name')).toHaveTextContent('');
    expect(screen.getByTestId('look-views')).toHaveTextContent('0');
    expect(screen.getByTestId('look-replies')).toHaveTextContent('0');
    expect(screen.queryByTestId('look-description')).toBeNull();
    expect(screen.getByTestId('empty-component')).toBeTruthy();
    expect(screen.getByText('立即分享')).toBeTruthy();
  });

  it('a good reply fills the banner and the rows; an empty topic keeps the section and the placeholder', () => {
    open('130');
    answer('topic', 0, reply(posts(1, 2)));
    expect(screen.getByTestId('look-name')).toHaveTextContent('冬季续航大作战');
    expect(screen.getByTestId('look-views')).toHaveTextContent('5000');
    expect(screen.getByTestId('look-replies')).toHaveTextContent('120');
    expect(screen.getByTestId('look-description')).toHaveTextContent('分享你的冬季用车心得');
    expect(drawnTids()).toEqual([1, 2]);
    expect(screen.queryByTestId('empty-component')).toBeNull();

    // Sorting serves here as the way to get a second page 0 request, whose empty reply replaces
    // the two rows. The empty description removes its element altogether.
    fireEvent.press(screen.getByTestId('look-sort'));
    answer('topic', 1, reply([], { description: '' }));
    expect(screen.getByTestId('look-section')).toBeTruthy();
    expect(screen.getByTestId('empty-component')).toBeTruthy();
    expect(screen.queryByTestId('look-description')).toBeNull();
  });

  // Lines join neighbouring rows of a live page, so three rows need two and a single row none.
  // Topic pages draw none however many rows they have.
  it.each([
    ['133', 3, 2],
    ['130', 3, 0],
    ['133', 1, 0],
  ])('fid %p with %p rows draws %p timeline lines', (fid, n, lines) => {
    open(fid);
    answer(fid === '130' ? 'topic' : 'live', 0, reply(posts(1, n)));
    expect(screen.queryAllByTestId('look-timeline')).toHaveLength(lines);
  });

  it('an advert row shows its picture and ignores taps', () => {
    const { navigation } = open('130');
    // The advert record has no author or message, and its `image_list` is a plain string where a
    // post has an array.
    answer('topic', 0, reply([post(1), { tid: 9, ad: 1, image_list: 'https://pic.example/ad.png' }]));
    expect(screen.getByText('广告')).toBeTruthy();
    fireEvent.press(screen.getByTestId('square-advert'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
  });
});

describe('paging and sorting', () => {
  // The second end event sends nothing because page 1 is still outstanding. Its failure must
  // release that hold without advancing the page, so the third request asks for page 1 again.
  // After page 2 of three no further request follows. Rows are counted in the component's state,
  // which doesn't depend on how many the list has drawn.
  it('pages while more pages follow and none is outstanding; a failed page is asked for again', () => {
    const { page } = open('130');
    const rows = () => page().state.rows.length;
    answer('topic', 0, reply(posts(1, 10)));
    endReached();
    endReached();
    expect(calls('topic').map((c) => c.args[0])).toEqual([0, 1]);
    answer('topic', 1, false);
    expect(rows()).toBe(10);
    endReached();
    expect(calls('topic').map((c) => c.args[0])).toEqual([0, 1, 1]);
    answer('topic', 2, reply(posts(11, 10)));
    expect(rows()).toBe(20);
    endReached();
    answer('topic', 3, reply(posts(21, 2)));
    endReached();
    expect(calls('topic').map((c) => c.args[0])).toEqual([0, 1, 1, 2]);
  });

  it('the sort button flips the order and reloads page 0, keeping the old rows until the reply', () => {
    open('130');
    answer('topic', 0, reply(posts(1, 2)));
    fireEvent.press(screen.getByTestId('look-sort'));
    expect(screen.getByTestId('look-sort-up')).toBeTruthy();
    expect(drawnTids()).toEqual([1, 2]);
    answer('topic', 1, reply([post(5)]));
    expect(drawnTids()).toEqual([5]);
    fireEvent.press(screen.getByTestId('look-sort'));
    expect(screen.getByTestId('look-sort-down')).toBeTruthy();
    expect(calls('topic').map((c) => [c.args[0], c.args[3]])).toEqual([
      [0, 0],
      [0, 1],
      [0, 0],
    ]);
  });

  // Request 0 is page 0, request 1 is page 1 of the old order, and request 2 is page 0 of the new
  // order. Request 2 is answered first, so the reply to request 1 arrives stale and must neither
  // append its rows nor advance the page; otherwise the next end would ask for page 2.
  it('drops a page still on its way when a new list started', () => {
    open('130');
    answer('topic', 0, reply(posts(1, 10)));
    endReached();
    fireEvent.press(screen.getByTestId('look-sort'));
    answer('topic', 2, reply([post(50)]));
    answer('topic', 1, reply(posts(11, 10)));
    expect(drawnTids()).toEqual([50]);
    // A late failure leaves the new list's paging alone: the next end asks for its page 1.
    answer('topic', 1, false);
    endReached();
    expect(calls('topic').map((c) => c.args[0])).toEqual([0, 1, 0, 1]);
  });

  it('LoginSuccess reloads page 0; nothing is asked once the page is gone', () => {
    const { view } = open('130');
    answer('topic', 0, reply(posts(1, 10)));
    endReached();
    answer('topic', 1, reply(posts(11, 10)));
    act(() => emit('LoginSuccess'));
    expect(calls('topic').map((c) => c.args[0])).toEqual([0, 1, 0]);
    // Unmounting must end the subscription: the second event leaves the request count at three.
    view.unmount();
    act(() => emit('LoginSuccess'));
    expect(calls('topic')).toHaveLength(3);
  });
});

describe('floating button', () => {
  // The counts arrive as numbers and are handed over as strings, while the typeid comes from the
  // route, as the reply carries none.
  it('a topic page opens publishing with the header record and the topic button shown', () => {
    const { navigation } = open('130');
    answer('topic', 0, reply([]));
    fireEvent.press(screen.getByTestId('look-join'));
    expect(navigation.navigate).toHaveBeenCalledWith('PublishSquare', {
      topicItem: {
        banner: 'https://pic.example/banner.png',
        replies: '120',
        views: '5000',
        name: '冬季续航大作战',
        description: '分享你的冬季用车心得',
        typeid: 130101,
      },
      hideTopicOption: false,
    });
  });

  it.each([
    [0, '立即分享', 'share'],
    [1, '现场直播', 'join'],
  ])('a live page with online_is_send %p shows "%s" and does %s', (flag, label, action) => {
    const { navigation } = open('133', 133201);
    answer('live', 0, reply([], { online_is_send: flag }));
    fireEvent.press(screen.getByText(label));
    if (action === 'share') {
      expect(calls('share').map((c) => c.args)).toEqual([[300, 133201]]);
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(calls('share')).toHaveLength(0);
      expect(navigation.navigate).toHaveBeenCalledWith(
        'PublishSquare',
        expect.objectContaining({ hideTopicOption: true }),
      );
    }
  });

  // The reload is driven by the event alone: the test never runs the callback given to the sign-in
  // screen, and the token is still false when page 0 is asked for again.
  it('without a token joining opens the sign-in; its LoginSuccess reloads page 0', () => {
    constants.loginToken = false;
    const { navigation } = open('130');
    answer('topic', 0, reply(posts(1, 2)));
    fireEvent.press(screen.getByTestId('look-join'));
    expect(navigation.navigate).toHaveBeenCalledWith('Login', { callback: expect.any(Function) });
    act(() => emit('LoginSuccess'));
    expect(calls('topic').map((c) => c.args[0])).toEqual([0, 0]);
  });
});

describe('sharing', () => {
  // The board receives message, picture, address and subject in that order, although the reply is
  // an object. The second share fails, so the board count stays at one.
  it('the bar share opens the board with the reply and toasts what it reports; a failed reply opens none', () => {
    open('130');
    fireEvent.press(screen.getByTestId('look-share'));
    answer('share', 0, {
      data: { message: '来看', img: 'https://pic.example/s.png', url: 'https://x.example', subject: '话题' },
    });
    expect(boards[0].args).toEqual([
      '来看',
      'https://pic.example/s.png',
      'https://x.example',
      '话题',
      [2, 3, 0, 1],
    ]);
    boards[0].pick(2, '分享成功');
    expect(Toast.show).toHaveBeenCalledWith('分享成功');
    fireEvent.press(screen.getByTestId('look-share'));
    answer('share', 1, false);
    expect(boards).toHaveLength(1);
  });
});

describe('rows', () => {
  it('a row, its avatar and its topic open the detail; the preview box scrolls to the comments; the comment button does not focus', () => {
    const { navigation } = open('130');
    answer('topic', 0, reply([post(1, { replies: 4, post: [{ author: '小明', message: '说得对[赞]' }] })]));
    // The latest comments show their emoji codes as typed.
    expect(screen.getByTestId('post-preview')).toHaveTextContent('小明 : 说得对[赞]- 查看全部回复 4 条');
    fireEvent.press(screen.getByTestId('square-post'));
    fireEvent.press(screen.getByTestId('post-avatar'));
    fireEvent.press(screen.getByTestId('post-topic'));
    fireEvent.press(screen.getByTestId('post-preview'));
    fireEvent.press(screen.getByTestId('post-comment'));
    // Only the flag differs between the five taps. The calls are compared as an ordered list, so
    // the presses above must keep this order, with the preview box fourth.
    const detail = (all: boolean) => ['SquareDetail', { tid: 1, attachment: '0', scrollToAllComment: all }];
    expect(navigation.navigate.mock.calls).toEqual([
      detail(false),
      detail(false),
      detail(false),
      detail(true),
      detail(false),
    ]);
  });

  it('a video cover pushes the video screen with the record itself', () => {
    const { navigation } = open('130');
    const video = post(3, { attachment: '1', image_list: ['https://pic.example/c.png'] });
    answer('topic', 0, reply([video]));
    fireEvent.press(screen.getByTestId('post-video-cover'));
    expect(navigation.push).toHaveBeenCalledWith('Videoopen', { item: video });
  });

  // The count isn't raised ahead of the reply: after the failure it still reads 0, and the second
  // tap repeats the same request instead of undoing a like.
  it('likes in place on a good reply only', () => {
    open('130');
    answer('topic', 0, reply([post(1)]));
    fireEvent.press(screen.getByTestId('post-zan'));
    answer('zan', 0, false);
    expect(screen.getByTestId('post-zan')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('post-zan'));
    answer('zan', 1, { data: {} });
    expect(calls('zan').map((c) => c.args)).toEqual([
      [1, 1],
      [1, 1],
    ]);
    expect(screen.getByTestId('post-zan')).toHaveTextContent('1');
  });

  // Both posts belong to author 2001. Status 0 puts 1004 in the menu, and picking it sends the
  // follow request. Once that succeeds, the new state must reach the author's other post, whose
  // menu then opens at once with 1005 in the same place.
  it('the more menu checks the follow state first, then follows with a toast', () => {
    open('130');
    answer('topic', 0, reply([post(1), post(2, { authorid: 2001 })]));
    fireEvent.press(screen.getAllByTestId('post-more')[0]);
    answer('checkFollow', 0, { data: { status: 0 } });
    expect(boards[0].args[4]).toEqual([1003, 1004, 1001, 1002, 1006]);
    act(() => boards[0].pick(1004, ''));
    answer('addFollow', 0, { data: { status: 1 } });
    expect(Toast.show).toHaveBeenCalledWith('关注成功');
    // The other post of the same author now knows it is followed: no second check.
    fireEvent.press(screen.getAllByTestId('post-more')[1]);
    expect(calls('checkFollow')).toHaveLength(1);
    expect(boards[1].args[4]).toEqual([1003, 1005, 1001, 1002, 1006]);
  });
});

describe('saving a previewed picture', () => {
  // Each step depends on the one before: the tap opens the preview, the long press on its first
  // page brings up the save entry, and the last tap chooses it.
  const longPressSave = () => {
    fireEvent.press(screen.getByTestId('post-picture'));
    fireEvent(screen.getByTestId('preview-page-0'), 'longPress');
    fireEvent.press(screen.getByText('保存图片'));
  };

  it.each([
    [undefined, '保存成功'],
    [new Error('denied'), '保存失败'],
  ])('hands the address straight to the album (failure %p) and alerts "%s"', async (error, title) => {
    const alert = jest.spyOn(SystemAlert, 'alert').mockImplementation(() => {});
    scriptAlbumForTests(error);
    const uri = 'https://pic.example/p.png';
    global.fetch = jest.fn(async () => new Response('x')) as unknown as typeof fetch;
    open('130');
    answer('topic', 0, reply([post(1, { attachment: '2', image_list: [uri] })]));
    longPressSave();
    // Faking timers doesn't settle promises, so a few microtask turns are awaited to let the save
    // finish and raise its alert.
    await act(async () => {
      await Promise.resolve();
      await Promise.resolve();
      await Promise.resolve();
    });
    expect(alert).toHaveBeenCalledWith(title);
    expect(savedToAlbumForTests()).toEqual(error ? [] : [uri]);
  });
});

// The platform is switched between two separate renders, so the page has to be mounted again to
// pick it up. `list` is a function so that it finds the new list and not the unmounted one.
it('pins the section header on iOS only', () => {
  open('130');
  const list = () => screen.getByTestId('look-list');
  expect(list().props.stickyHeaderIndices ?? []).toEqual([]);
  screen.unmount();
  setPlatformBranchForTests('ios');
  open('130');
  expect(list().props.stickyHeaderIndices).toEqual([1]);
});
