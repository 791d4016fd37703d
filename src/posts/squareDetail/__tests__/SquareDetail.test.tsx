/*
 * Mounts the square post detail screen over mocked API modules and checks what it draws, which
 * requests it sends and how it takes their replies. Post, comment, like and send requests are
 * parked in `answers`, so a test decides when, in which order and with what reply each one
 * completes. The usual path is `open`, `answerPost`, `answerComments`, then presses or direct
 * calls on the screen instance. The clock is fake, so delayed scrolling and focusing happen only
 * when a test advances it. `answers`, `scrolls` and the shell constants are shared by the tests
 * and reset before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { SectionList, StyleSheet } from 'react-native';

import { OverlayHost, resetOverlaysForTests } from '../../../platform/overlay';
import { CommonApi } from '../../../shell/api/CommonApi';
import { PostApi } from '../../../shell/api/PostApi';
import { SquareApi } from '../../../shell/api/SquareApi';
import { constants, resetConstantsForTests } from '../../../shell/constants';
import { resetFeedbackForTests } from '../../../shell/feedback/resetFeedbackForTests';
import type { AppNavigation } from '../../../shell/navigation/types';
import { SquareDetail } from '../SquareDetail';

// Jest hoists these mock calls above the imports, so the factories can't use helpers of this file
// such as `record`. They create bare functions, and `beforeEach` gives them their behaviour.
jest.mock('../../../platform/backHandler', () => jest.requireActual('../../../platform/backHandler.web'));
jest.mock('../../../shell/api/SquareApi', () => ({
  SquareApi: { squareDetail: jest.fn(), squareDetailComment: jest.fn() },
}));
jest.mock('../../../shell/api/PostApi', () => ({
  PostApi: { addArticlePost: jest.fn(), praiseOrShitPost: jest.fn(), praiseOrShitArticle: jest.fn() },
}));
// `getShareContent` gets no behaviour anywhere here, so its callback never runs and the share test
// can only check the call.
jest.mock('../../../shell/api/CommonApi', () => ({
  CommonApi: { uploadImage: jest.fn(), getShareContent: jest.fn() },
}));

/**
 * Takes what the API hands its callback: `false` for a failed request, otherwise an object with
 * `err_code` and usually `data`.
 */
type Answer = (reply: unknown) => void;
/**
 * Requests by short name, in the order they were asked. Entries stay after being answered, so the
 * stale-page test can still reach them by position.
 */
const answers: Record<string, { args: unknown[]; answer: Answer }[]> = {};
/**
 * Relies on the callback being the last argument: a call with (7001, 0, callback) is stored with
 * `args` [7001, 0] and the callback as `answer`.
 */
const record =
  (name: string) =>
  (...args: unknown[]) =>
    void (answers[name] ??= []).push({ args: args.slice(0, -1), answer: args[args.length - 1] as Answer });
/**
 * Looked up at the time of the call, so it is the newest request of that name. It throws if none
 * was made, which fails the test at that point.
 */
const last = (name: string) => answers[name][answers[name].length - 1];

/**
 * `setParams` only records its calls and leaves the route's params as they were. `addListener`
 * returns an empty unsubscribe function and never fires an event.
 */
function nav(): jest.Mocked<AppNavigation> {
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    pop: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
    setParams: jest.fn(),
    addListener: jest.fn((_event: 'focus' | 'blur', _fn: () => void) => () => {}),
    isFocused: jest.fn(() => true),
  };
}

/**
 * A text post by someone other than the signed-in user 1001. `extra` is spread last and so
 * overrides any field; the tests pass `attachment` '1' for a video and '2' for pictures.
 */
const post = (extra: Record<string, unknown> = {}) => ({
  tid: 7001,
  authorid: '1003',
  author: '蔚来换电达人',
  avatar: 'http://pic.test/a.png',
  is_ident_icon: 1,
  is_carvip: 0,
  level: '新手',
  extcredits2: 0,
  is_zan: 0,
  zan: '5',
  cai: 0,
  attachment: '0',
  class_name: '#冬季续航#',
  message: '今天换电只用了三分钟',
  image_list: [],
  video_heng_shu: 0,
  address: '上海 嘉定',
  circle: '蔚来车友会',
  dateline: 1700000000,
  ...extra,
});

/**
 * Ids derive from `pid`: row(2) has `uppid` 302, `authorid` 2002 and author 车友2. None of the pids
 * used here yields the signed-in uid, so a row is the user's own only through `extra`.
 */
const row = (pid: number, extra: Record<string, unknown> = {}) => ({
  pid,
  tid: 7001,
  uppid: 300 + pid,
  authorid: 2000 + pid,
  author: `车友${pid}`,
  avatar: 'http://pic.test/c.png',
  message: `评论${pid}`,
  reply_authorid: 0,
  reply_author: '',
  extcredits2: 0,
  dateline: 1700000000,
  ...extra,
});

let scrolls: unknown[] = [];

beforeEach(() => {
  // Empties the recorded calls, so `mock.calls[0]` in a test is that test's own first call.
  jest.clearAllMocks();
  // Must come before the screen mounts, since a timer started on the real clock would not follow
  // `advanceTimersByTime`.
  jest.useFakeTimers();
  resetConstantsForTests();
  resetOverlaysForTests();
  resetFeedbackForTests();
  constants.loginToken = 'token';
  constants.uid = '1001';
  // The object is constant and shared with the `record` closures, so its keys are deleted instead
  // of assigning a new object.
  for (const k of Object.keys(answers)) delete answers[k];
  scrolls = [];
  (SquareApi.squareDetail as jest.Mock).mockImplementation(record('post'));
  (SquareApi.squareDetailComment as jest.Mock).mockImplementation(record('comments'));
  (PostApi.praiseOrShitArticle as jest.Mock).mockImplementation(record('zan'));
  (PostApi.addArticlePost as jest.Mock).mockImplementation(record('send'));
  // Captures the scroll request instead of performing it, because the test renderer lays nothing
  // out. The spy reads `scrolls` when called and so fills the current test's array.
  jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation((p) => void scrolls.push(p));
});
// Order matters: pending timers run while the fake clock is still installed, inside `act` because
// they may set state. `runOnlyPendingTimers` skips timers scheduled during the run, so a repeating
// one can't loop forever.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  act(() => resetOverlaysForTests());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `params` is spread after `tid`, so a test may replace it. `OverlayHost` is mounted beside the
 * screen so that overlays have somewhere to render.
 */
function open(params: Record<string, unknown> = {}) {
  const navigation = nav();
  const ref = React.createRef<SquareDetail>();
  render(
    <>
      <SquareDetail
        ref={ref}
        navigation={navigation}
        route={{ key: 's', name: 'SquareDetail', params: { tid: 7001, ...params } }}
      />
      <OverlayHost />
    </>,
  );
  // Both are functions because the refs must be read at the moment of use; the input bar's ref may
  // change as the screen redraws.
  return { navigation, screenObj: () => ref.current!, bar: () => (ref.current as any).inputBar.current };
}

/**
 * `act` flushes the state updates before the next assertion. The argument is the thread alone,
 * while `answerComments` takes the whole `data` object.
 */
const answerPost = (thread: unknown) => act(() => last('post').answer({ err_code: 0, data: { thread } }));
const answerComments = (data: unknown) => act(() => last('comments').answer({ err_code: 0, data }));

describe('the post', () => {
  it('asks for the post and comment page 0 together and draws nothing before the post', () => {
    open();
    expect(last('post').args[0]).toBe(7001);
    expect(last('comments').args).toEqual([7001, 0]);
    expect(screen.queryByTestId('square-header')).toBeNull();
    expect(screen.queryByTestId('thread-missing')).toBeNull();
  });

  // A reply can fail at each level: no reply, no `data`, null `data`, no thread, or a thread of
  // the wrong type. All of them must end in the same empty state.
  it.each([
    ['a failed request', false],
    ['a reply without data', { err_code: 0 }],
    ['data null', { err_code: 0, data: null }],
    ['no thread', { err_code: 0, data: {} }],
    ['a thread that is a text', { err_code: 0, data: { thread: 'gone' } }],
  ])('after %s it shows the empty state, not a blank page', (_case, reply) => {
    open();
    act(() => last('post').answer(reply));
    expect(within(screen.getByTestId('thread-missing')).getByTestId('empty-component')).toBeTruthy();
    expect(screen.queryByTestId('square-header')).toBeNull();
  });

  it('draws a text post with its topic, place, circle and the head mark, without a credit pill for 0', () => {
    open();
    answerPost(post());
    const header = within(screen.getByTestId('square-header'));
    expect(header.getByText('#冬季续航#')).toBeTruthy();
    expect(header.getByText(/今天换电只用了三分钟/)).toBeTruthy();
    expect(header.getByText('上海 嘉定')).toBeTruthy();
    expect(within(header.getByTestId('square-circle')).getByText('蔚来车友会')).toBeTruthy();
    expect(header.getByTestId('square-head-mark')).toBeTruthy();
    expect(header.queryByTestId('square-credit')).toBeNull();
  });

  it('a text post with neither topic nor message has no text block', () => {
    open();
    answerPost(post({ class_name: '', message: '' }));
    expect(screen.queryByTestId('square-text')).toBeNull();
  });

  // The type decides, not the numeric value: the number 0 gives the landscape cover, the text '0'
  // the portrait one.
  it.each([
    [0, 255, 158],
    ['0', 180, 237],
  ])(
    'a video with video_heng_shu %p has a %p x %p cover and opens the video screen',
    (value, width, height) => {
      const { navigation, screenObj } = open();
      answerPost(post({ attachment: '1', video_heng_shu: value, image_list: ['http://pic.test/v.jpg'] }));
      expect(StyleSheet.flatten(screen.getByTestId('square-video-cover').props.style)).toMatchObject({
        width,
        height,
        marginTop: 15,
      });
      fireEvent.press(screen.getByTestId('square-video'));
      expect(navigation.push).toHaveBeenCalledWith('Videoopen', { item: screenObj().state.articleInfo });
    },
  );

  // `pictureGrid` leaves the third cell empty for four pictures, so picture 2 sits in cell 3. The
  // preview must start at the picture's index, not the cell's.
  it('opens the preview on a tapped picture', () => {
    const { screenObj } = open();
    const images = [
      'http://pic.test/1.jpg',
      'http://pic.test/2.jpg',
      'http://pic.test/3.jpg',
      'http://pic.test/4.jpg',
    ];
    answerPost(post({ attachment: '2', image_list: images }));
    fireEvent.press(screen.getByTestId('square-pic-2'));
    expect(screenObj().state.previewImages).toEqual(images.map((url) => ({ url })));
    expect(screenObj().state.previewStartIndex).toBe(2);
  });

  // Nine pictures have the indexes 0 to 8, so the press goes to the last one drawn. The preview
  // list must be cut as well, not just the grid.
  it('draws and previews only the first nine of a damaged reply with thousands of pictures', () => {
    const { screenObj } = open();
    const images = Array.from({ length: 3000 }, (_, i) => `http://pic.test/${i}.jpg`);
    answerPost(post({ attachment: '2', image_list: images }));
    expect(within(screen.getByTestId('square-pictures')).getAllByTestId(/^square-pic-/)).toHaveLength(9);
    fireEvent.press(screen.getByTestId('square-pic-8'));
    expect(screenObj().state.previewImages).toEqual(images.slice(0, 9).map((url) => ({ url })));
  });

  // `zan` arrives as the text '5', so a correct like shows 6 by adding numbers; joining texts
  // would show 51.
  it('likes the post once the server took it, and a failure leaves the counters', () => {
    open();
    answerPost(post());
    fireEvent.press(screen.getByTestId('square-like'));
    expect(last('zan').args).toEqual([7001, 1]);
    act(() => last('zan').answer(false));
    expect(within(screen.getByTestId('square-like')).getByText('5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('square-like'));
    act(() => last('zan').answer({ err_code: 0 }));
    expect(within(screen.getByTestId('square-like')).getByText('6')).toBeTruthy();
  });

  it('shares as a square post through the header share action', () => {
    const { navigation } = open();
    answerPost(post());
    // The action is taken from the recorded call because this navigation never writes it back to
    // the route. It must be in the first `setParams` call.
    const { rightAction } = navigation.setParams.mock.calls[0][0] as { rightAction: () => void };
    act(() => rightAction());
    expect(CommonApi.getShareContent).toHaveBeenCalledWith(3, 7001, expect.any(Function));
  });

  it('focuses the comment field 500 ms after the post when asked to', () => {
    const { bar } = open({ focusInput: true });
    answerPost(post());
    // Replaced after the post is answered but before the timer fires, so the call is caught when
    // the delay ends.
    const focus = jest.spyOn(bar(), 'focus').mockImplementation(() => {});
    // Splitting the wait into 499 and 1 pins the delay from both sides: nothing a millisecond
    // early, one focus at 500.
    act(() => jest.advanceTimersByTime(499));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
  });
});

describe('comments', () => {
  // The heading shows the server's total of 12, not the two rows held. The credit pill appears on
  // a comment even with `extcredits2` 0, unlike in the post header.
  it('lists every row under "全部回复" with the total and prefixes replies to someone', () => {
    open();
    answerPost(post());
    answerComments({ post: [row(1), row(2, { reply_authorid: '15', reply_author: '车友1' })], total: 12 });
    expect(screen.getByText('全部回复(12)')).toBeTruthy();
    expect(screen.queryByText(/精选评论/)).toBeNull();
    expect(within(screen.getByTestId('square-comment-1')).queryByText(/回复/)).toBeNull();
    expect(within(screen.getByTestId('square-comment-2')).getByText('回复车友1 : ')).toBeTruthy();
    expect(within(screen.getByTestId('square-comment-1')).getByTestId('square-comment-credit')).toBeTruthy();
  });

  // Pages count from 0 with ten rows each, so 10 rows held ask for page 1 and 20 for page 2.
  it('pages by the rows held: page 1 after 10 rows, 2 after 20', () => {
    const { screenObj } = open();
    answerPost(post());
    answerComments({ post: Array.from({ length: 10 }, (_, i) => row(i + 1)), total: 25 });
    act(() => screenObj().getMoreListData());
    expect(last('comments').args).toEqual([7001, 1]);
    answerComments({ post: Array.from({ length: 10 }, (_, i) => row(i + 11)), total: 25 });
    act(() => screenObj().getMoreListData());
    expect(last('comments').args).toEqual([7001, 2]);
  });

  it('with scrollToAllComment scrolls once to the first comment after the first page; a sent comment again', () => {
    const { screenObj } = open({ scrollToAllComment: true });
    answerPost(post());
    answerComments({ post: [row(1)], total: 1 });
    act(() => jest.advanceTimersByTime(300));
    // Section 1 holds the latest comments. Item 0 of a section is its header, so item 1 is the
    // first comment.
    expect(scrolls).toEqual([expect.objectContaining({ sectionIndex: 1, itemIndex: 1 })]);
    // A plain reload of page 0 must not scroll again, even after a full second.
    act(() => screenObj().getArticleCommentList(0));
    answerComments({ post: [row(1)], total: 1 });
    act(() => jest.advanceTimersByTime(1000));
    expect(scrolls).toHaveLength(1);
    act(() => screenObj().addComment('同感', []));
    expect(last('send').args).toEqual([7001, '同感', 0, 0, '', 0]);
    act(() => last('send').answer({ err_code: 0 }));
    answerComments({ post: [row(1), row(2)], total: 2 });
    act(() => jest.advanceTimersByTime(300));
    expect(scrolls).toHaveLength(2);
  });

  it('drops a page asked for before a newer page 0, and an older page 0 answered after it', () => {
    const { screenObj } = open();
    answerPost(post());
    answerComments({ post: Array.from({ length: 10 }, (_, i) => row(i + 1)), total: 30 });
    act(() => screenObj().getMoreListData());
    act(() => screenObj().getArticleCommentList(0));
    act(() => screenObj().getArticleCommentList(0));
    // The skipped first entry is the page 0 asked for on opening, which is already answered. The
    // other three are still open.
    const [, page1, older, newer] = answers.comments;
    expect([page1.args[1], older.args[1], newer.args[1]]).toEqual([1, 0, 0]);
    // The newest request is answered first. If the late replies were accepted, page 1 would add
    // row 11 and the older page 0 would leave only row 1 with a total of 1.
    act(() => newer.answer({ err_code: 0, data: { post: [row(40), row(1)], total: 2 } }));
    act(() => page1.answer({ err_code: 0, data: { post: [row(11)], total: 30 } }));
    act(() => older.answer({ err_code: 0, data: { post: [row(1)], total: 1 } }));
    expect(screenObj().state.sections[1].data.map((c) => c.pid)).toEqual([40, 1]);
    expect(screen.getByText('全部回复(2)')).toBeTruthy();
  });

  it('tapping one own comment starts no reply', () => {
    const { bar } = open();
    answerPost(post());
    // The text '1001' equals the signed-in uid. A single row also keeps `getByTestId` below
    // unambiguous, since it throws on several matches.
    answerComments({ post: [row(1, { authorid: '1001' })], total: 1 });
    const focusReply = jest.spyOn(bar(), 'focusReply');
    fireEvent.press(screen.getByTestId('square-comment-text'));
    expect(focusReply).not.toHaveBeenCalled();
  });
});
