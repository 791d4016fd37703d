/*
 * Renders the ArticleDetail screen against mocked API modules and checks what it draws, requests
 * and navigates to. Each mocked API call is stored in `asked` together with its callback, so a
 * test decides when, and with what, a request is answered. Fake timers drive every delay, so a
 * test moves in steps: open the screen, answer the article, let the body paint and load, answer
 * the comments, then advance to the deadline under test. Share boards and list scrolls are
 * captured in `board` and `scrolls`. All of this shared state is emptied before each test, and the
 * helpers that read the latest call depend on that.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { SectionList, StyleSheet } from 'react-native';

import { ImagePicker } from '../../../platform/imagePicker';
import { resetKeyboardHostForTests } from '../../../platform/keyboardHostCore';
import { OverlayHost, resetOverlaysForTests } from '../../../platform/overlay';
import { ShareBoard } from '../../../platform/shareBoard';
import { CommonApi } from '../../../shell/api/CommonApi';
import { PostApi } from '../../../shell/api/PostApi';
import { constants, resetConstantsForTests } from '../../../shell/constants';
import { emit, resetEventsForTests } from '../../../shell/events';
import { resetFeedbackForTests } from '../../../shell/feedback/resetFeedbackForTests';
import { Toast } from '../../../shell/feedback/Toast';
import type { AppNavigation } from '../../../shell/navigation/types';
import { LocalStore } from '../../../shell/store/LocalStore';
import type { CommentItem } from '../../../components/comments/CommentItem';
import { ArticleDetail, REST_WAIT_MS } from '../ArticleDetail';

// Jest hoists these mock calls above the imports, so the screen already receives the mocked
// modules when it is first loaded. This one swaps in the web implementation of the back handler.
jest.mock('../../../platform/backHandler', () => jest.requireActual('../../../platform/backHandler.web'));
// The factory holds bare `jest.fn()`s because a hoisted factory cannot use `record`, which does
// not exist yet at that point. The recording behaviour is attached in `beforeEach`.
jest.mock('../../../shell/api/PostApi', () => ({
  PostApi: {
    articleDetail: jest.fn(),
    articleComment: jest.fn(),
    addArticlePost: jest.fn(),
    praiseOrShitPost: jest.fn(),
    praiseOrShitArticle: jest.fn(),
  },
}));
jest.mock('../../../shell/api/CommonApi', () => ({
  CommonApi: { uploadImage: jest.fn(), getShareContent: jest.fn(), addFollow: jest.fn() },
}));

jest.mock('../../../platform/imagePicker', () => ({
  ImagePicker: { openCamera: jest.fn(), openPicker: jest.fn(), clearCache: jest.fn() },
}));
jest.mock('../../../shell/utils/checkPermisson', () => ({
  // Runs the continuation synchronously, so a picker call can be asserted right after the
  // selection without waiting for a permission answer.
  checkPermisson: (_kind: string, go?: () => void) => go?.(),
}));

/**
 * Receives the whole reply envelope: `{ err_code: 0, data }` for success, or plain `false` for a
 * failed request.
 */
type Answer = (reply: unknown) => void;
interface Call {
  args: unknown[];
  answer: Answer;
}
/**
 * Keyed by the short names given to `record`, not by the API method names. Calls stay in the order
 * they were made, so an index identifies a particular request.
 */
const asked: Record<string, Call[]> = {};
/**
 * Falls back to an empty list, so "nothing was asked" can be checked with a length of 0.
 */
const calls = (name: string) => asked[name] ?? [];
/**
 * Is undefined at run time when nothing was recorded under that name, so reading `args` or
 * `answer` then throws and the test fails at that line.
 */
const last = (name: string) => calls(name)[calls(name).length - 1];
/**
 * Treats the last argument as the callback and keeps the others as `args`. A call `(501, 3, 0,
 * cb)` is stored as args `[501, 3, 0]` with `cb` as its answer. Optional arguments passed as
 * undefined keep their position.
 */
const record =
  (name: string) =>
  (...args: unknown[]) =>
    void (asked[name] ??= []).push({ args: args.slice(0, -1), answer: args[args.length - 1] as Answer });

/**
 * `addListener` has to return a function, because subscribers expect an unsubscribe call they can
 * run on unmount.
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
 * Mixes numbers and numeric strings, such as `zan: '50'` beside `cai: 0`, so the screen's
 * conversions are exercised. `extra` is spread last and therefore wins over the defaults.
 */
const article = (extra: Record<string, unknown> = {}) => ({
  tid: 501,
  subject: '冬季续航实测',
  message: '<p>满电四百公里</p>',
  views: 5326,
  replies: 27,
  dateline: 1700000000,
  author: '电动老王',
  authorid: 1007,
  author_avatar: 'http://pic.test/a.png',
  is_ident_icon: '1',
  is_carvip: 1,
  level: '黄金车主',
  extcredits2: 1280,
  is_follow: 0,
  circle: '',
  is_zan: 0,
  zan: '50',
  cai: 0,
  ...extra,
});

/**
 * Derives the ids from `pid` so that they cannot be confused in assertions: `comment(1)` has uppid
 * 101 and authorid 2001, and its text is 评论1.
 */
const comment = (pid: number, extra: Partial<CommentItem> = {}): CommentItem => ({
  pid,
  tid: 501,
  uppid: 100 + pid,
  authorid: 2000 + pid,
  author: `车友${pid}`,
  author_avatar: `http://pic.test/c${pid}.png`,
  is_zan: 0,
  zan: 3,
  cai: 0,
  message: `评论${pid}`,
  image_list: [],
  dateline: 1700000000,
  ...extra,
});

/**
 * One entry per opened share board. `pick` plays the user's choice by calling the callback the
 * screen handed over, and it can be called several times on the same board.
 */
let board: { entries: readonly number[]; pick: (code: number, message?: string) => void }[] = [];
/**
 * Parameters of each scroll request in order; nothing really scrolls in the test renderer.
 */
let scrolls: { sectionIndex: number; itemIndex: number; viewOffset?: number }[] = [];

// The order matters: the resets run first, and the signed-in values and mock implementations are
// set after them, so no reset can undo the setup.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  resetConstantsForTests();
  resetEventsForTests();
  resetKeyboardHostForTests();
  resetOverlaysForTests();
  resetFeedbackForTests();
  // Signed in by default; a test of the signed-out path changes the token itself.
  constants.loginToken = 'token';
  constants.uid = '1001';
  // Emptied in place because `asked` is a constant that the recorders and helpers all close over.
  for (const k of Object.keys(asked)) delete asked[k];
  board = [];
  scrolls = [];
  (PostApi.articleDetail as jest.Mock).mockImplementation(record('article'));
  (PostApi.articleComment as jest.Mock).mockImplementation(record('comments'));
  (PostApi.addArticlePost as jest.Mock).mockImplementation(record('send'));
  (PostApi.praiseOrShitPost as jest.Mock).mockImplementation(record('zanPost'));
  (PostApi.praiseOrShitArticle as jest.Mock).mockImplementation(record('zanThread'));
  (CommonApi.getShareContent as jest.Mock).mockImplementation(record('share'));
  (CommonApi.addFollow as jest.Mock).mockImplementation(record('follow'));
  (CommonApi.uploadImage as jest.Mock).mockImplementation(record('upload'));
  jest.spyOn(ShareBoard, 'shareboard').mockImplementation((_t, _i, _u, _s, entries, callback) => {
    board.push({ entries, pick: (code, message = '') => callback(code, message) });
  });
  // Spied on the prototype because the screen creates its own list instance, which the tests
  // cannot reach before it mounts.
  jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation((params) => {
    scrolls.push(params);
  });
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(Toast, 'showLong').mockImplementation(() => {});
});
// Pending timers must run while the fake clock is still installed, and inside `act` since they may
// set state. Running just the pending ones also keeps a repeating ticker from looping for ever.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  act(() => resetOverlaysForTests());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders and returns with the article request still unanswered. The overlay host is mounted
 * beside the screen so that overlays have a place to appear.
 */
function open(params: Record<string, unknown> = {}) {
  const navigation = nav();
  const ref = React.createRef<ArticleDetail>();
  const view = render(
    <>
      <ArticleDetail
        ref={ref}
        navigation={navigation}
        route={{ key: 'a', name: 'ArticleDetail', params: { tid: 501, isNewReader: true, ...params } }}
      />
      <OverlayHost />
    </>,
  );
  // Looked up at each call, because the input bar mounts later than the screen. Calling it before
  // the bar is drawn finds no instance to spy on.
  const bar = () => (ref.current as any).inputBar.current;
  return { navigation, view, screenObj: () => ref.current!, bar };
}

/**
 * Answers the newest article request, so after a reload it addresses the reload. `err_code: 0`
 * covers an unavailable article too: that reply carries `msg` in place of `thread_data`.
 */
const answerArticle = (data: unknown) => act(() => last('article').answer({ err_code: 0, data }));
/** The body's web view comes after the frame that shows the rest of the article: the frame, then a task 1 ms on. */
const paintFrame = () => {
  // Two acts, so that whatever the frame renders or schedules is settled before the 1 ms task is
  // due. The helper moves the clock by 1 ms in total, which tests with exact deadlines have to
  // count.
  act(() => jest.advanceTimersByTime(0));
  act(() => jest.advanceTimersByTime(1));
};
/** The body's web view, once that frame has passed. */
const body = () => {
  // The placeholder exists until the web view replaces it, so repeated calls do not move the clock
  // again.
  if (screen.queryByTestId('article-body-place')) paintFrame();
  return screen.getByTestId('article-body');
};
/**
 * Fetches the node before entering `act`, since `body()` may need acts of its own to paint the
 * frame.
 */
const bodyLoaded = () => {
  const view = body();
  act(() => view.props.onLoadEnd());
};
/**
 * Messages from the page reach the screen as JSON text, so the payload is serialised just as the
 * handler expects to parse it.
 */
const post = (data: unknown) =>
  act(() => body().props.onMessage({ nativeEvent: { data: JSON.stringify(data) } }));
/**
 * The default index is computed at each call and points to the newest comment request.
 */
const answerComments = (data: unknown, at = calls('comments').length - 1) =>
  act(() => calls('comments')[at].answer({ err_code: 0, data }));

/** Opens the article and lets its body load, so that comment page 0 is asked for. */
function openLoaded(params: Record<string, unknown> = {}, info = article(), extra: object = {}) {
  // Afterwards the clock stands 201 ms past the article's reply: 1 ms for painting the body and
  // 200 ms for the comment delay. The request for page 0 is out but not answered.
  const opened = open(params);
  answerArticle({ thread_data: info, cover: '', ...extra });
  bodyLoaded();
  act(() => jest.advanceTimersByTime(200));
  return opened;
}

describe('opening and the article', () => {
  it('asks for the article as a new reader and, before it arrives, shows empty texts and the empty picture', () => {
    open({ attachment: 3 });
    expect(last('article').args).toEqual([501, 1]);
    expect(calls('comments')).toHaveLength(0);
    // Looks for any digit, so a placeholder count such as 0 would fail as well.
    expect(within(screen.getByTestId('article-views')).queryByText(/\d/)).toBeNull();
    // With no reply at all, it is this wait that finally lets the list and its empty picture
    // appear.
    act(() => jest.advanceTimersByTime(REST_WAIT_MS));
    expect(screen.getByTestId('empty-component')).toBeTruthy();
    expect(screen.queryByTestId('article-body')).toBeNull();
    expect(within(screen.getByTestId('article-like')).queryByText(/\d/)).toBeNull();
  });

  it('without a cover: white header bar, an empty top block, the author under the title and the body', () => {
    open();
    answerArticle({ thread_data: article({ circle: '极氪车友会' }), cover: '' });
    const bar = StyleSheet.flatten(screen.getByTestId('article-header-bar').props.style);
    expect(bar).toMatchObject({ height: 64, backgroundColor: '#ffffff' });
    expect(StyleSheet.flatten(screen.getByTestId('article-top-space').props.style).height).toBe(64);
    const row = within(screen.getByTestId('article-row'));
    expect(row.getByText('冬季续航实测')).toBeTruthy();
    expect(row.getByTestId('article-author')).toBeTruthy();
    expect(row.getByTestId('article-head-mark')).toBeTruthy();
    expect(row.getByText('1280°')).toBeTruthy();
    expect(row.getByText('5326')).toBeTruthy();
    paintFrame();
    // The row is looked up again because painting moves it from the standalone head into the list,
    // and the earlier handle belongs to the replaced copy.
    const listed = within(screen.getByTestId('article-row'));
    expect(listed.getByTestId('article-body')).toBeTruthy();
    expect(within(listed.getByTestId('article-circle')).getByText('极氪车友会')).toBeTruthy();
    expect(within(screen.getByTestId('article-like')).getByText('50')).toBeTruthy();
  });

  it("draws the article at once and its body a frame later, in a box of the body view's first height", () => {
    open();
    answerArticle({ thread_data: article({ circle: '极氪车友会' }), cover: '' });
    const row = within(screen.getByTestId('article-row'));
    expect(row.getByText('冬季续航实测')).toBeTruthy();
    expect(within(row.getByTestId('article-circle')).getByText('极氪车友会')).toBeTruthy();
    expect(row.queryByTestId('article-body')).toBeNull();
    const place = StyleSheet.flatten(row.getByTestId('article-body-place').props.style);
    paintFrame();
    const listed = within(screen.getByTestId('article-row'));
    const box = StyleSheet.flatten(listed.getByTestId('article-body').props.style);
    // The placeholder must have the same width and height as the web view's box, otherwise the
    // content below would jump when one replaces the other.
    expect(place).toMatchObject({ height: 350, width: box.width });
    expect(box.height).toBe(350);
    expect(listed.queryByTestId('article-body-place')).toBeNull();
    // The same article again (after a follow): the body stays drawn.
    answerArticle({ thread_data: article({ circle: '极氪车友会', is_follow: 1 }), cover: '' });
    // No frame is painted between the second reply and these checks, so the web view must have
    // stayed mounted instead of falling back to its placeholder.
    expect(listed.getByTestId('article-body')).toBeTruthy();
    expect(listed.queryByTestId('article-body-place')).toBeNull();
  });

  it('with a cover: the author sits on a card under it and the header bar starts clear, white at 163.1', () => {
    open();
    answerArticle({ thread_data: article({ extcredits2: 0 }), cover: 'http://pic.test/cover.jpg' });
    expect(screen.getByTestId('article-cover')).toBeTruthy();
    expect(within(screen.getByTestId('article-cover-block')).getByTestId('article-author')).toBeTruthy();
    expect(within(screen.getByTestId('article-row')).queryByTestId('article-author')).toBeNull();
    expect(screen.queryByTestId('article-credit')).toBeNull();
    const barColour = () =>
      StyleSheet.flatten(screen.getByTestId('article-header-bar').props.style).backgroundColor;
    expect(barColour()).toBe('rgba(255,255,255,0)');
    // The list mounts once the head has been painted; looking it up earlier would throw.
    paintFrame();
    const list = screen.UNSAFE_getByType(SectionList);
    // Calls the scroll handler directly with an offset. The bar's colour keeps its white channels
    // and changes in alpha, from 0 at the top to 1 at this offset.
    act(() => list.props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 163.1 } } }));
    expect(barColour()).toBe('rgba(255,255,255,1)');
  });

  it('asks for comments 200 ms after the body loaded, once, and then allows the advert', () => {
    open({ attachment: 3 });
    answerArticle({ thread_data: article(), cover: '', thread_ad: { pic: 'http://pic.test/ad.jpg' } });
    bodyLoaded();
    // Stops 1 ms short of the 200 ms delay to pin the deadline from both sides; the advert is held
    // back until the same moment.
    act(() => jest.advanceTimersByTime(199));
    expect(calls('comments')).toHaveLength(0);
    expect(screen.queryByTestId('article-ad')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    // The arguments are the article id, the route's `attachment` and the page number, which starts
    // at 0.
    expect(calls('comments').map((c) => c.args)).toEqual([[501, 3, 0]]);
    expect(within(screen.getByTestId('article-ad')).getByText('广告')).toBeTruthy();
    answerComments({ selected: [], post_list: [comment(1)], total_num: 1 });
    // A web view can report the end of loading more than once. Once page 0 has arrived, a further
    // report must not request it again.
    bodyLoaded();
    act(() => jest.advanceTimersByTime(500));
    expect(calls('comments')).toHaveLength(1);
  });

  it('asks again on the next body load when page 0 failed', () => {
    openLoaded();
    // A failed page 0 does not count as loaded, so the next load report is allowed to start a new
    // request.
    act(() => calls('comments')[0].answer(false));
    bodyLoaded();
    act(() => jest.advanceTimersByTime(200));
    expect(calls('comments')).toHaveLength(2);
  });

  it('an empty body draws no web view, and its comments follow the article itself, once', () => {
    open();
    answerArticle({ thread_data: article({ message: '' }), cover: '' });
    expect(screen.queryByTestId('article-body')).toBeNull();
    // There is no web view to report a load here, so the 200 ms run from the article's reply.
    act(() => jest.advanceTimersByTime(199));
    expect(calls('comments')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    // The route was opened without `attachment`, so undefined is passed on in its position.
    expect(calls('comments').map((c) => c.args)).toEqual([[501, undefined, 0]]);
    answerComments({ selected: [], post_list: [comment(1)], total_num: 1 });
    expect(screen.getByText('评论1')).toBeTruthy();
    // Calls the callback of the first request a second time, which acts like the article being
    // delivered again. The comments already loaded must not be requested anew.
    act(() => last('article').answer({ err_code: 0, data: { thread_data: article({ message: '' }) } }));
    act(() => jest.advanceTimersByTime(5000));
    expect(calls('comments')).toHaveLength(1);
  });

  // An undefined answer means the request is left open, while `false` makes it fail. Both leave
  // the follow state unknown, so no pill may offer an action.
  it.each([
    ['before the article arrives', undefined],
    ['when its request failed', false],
  ])('the author block stays empty %s: no follow pill', (_name, answer) => {
    open();
    if (answer === false) act(() => last('article').answer(false));
    expect(screen.getByTestId('article-author')).toBeTruthy();
    expect(screen.queryByTestId('article-follow')).toBeNull();
    expect(screen.queryByText('关注')).toBeNull();
  });

  it('an unavailable article shows the server text and closes 3 s later; closing earlier stops the ticker', () => {
    const first = open();
    answerArticle({ msg: '该文章已被删除' });
    expect(Toast.showLong).toHaveBeenCalledWith('该文章已被删除');
    // The closing is due at 3000 ms: nothing at 2999, exactly one `goBack` after one more
    // millisecond.
    act(() => jest.advanceTimersByTime(2999));
    expect(first.navigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(first.navigation.goBack).toHaveBeenCalledTimes(1);
    first.view.unmount();

    const second = open();
    answerArticle({ msg: '该文章已被删除' });
    // Unmounts halfway to the deadline. A ticker that survived would call `goBack` on a screen
    // that is already gone, so 5 s more must pass without it.
    act(() => jest.advanceTimersByTime(1500));
    second.view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(second.navigation.goBack).not.toHaveBeenCalled();
  });

  it('a failed article request changes nothing and asks for no comments', () => {
    open();
    act(() => last('article').answer(false));
    expect(screen.getByTestId('empty-component')).toBeTruthy();
    // Waits far beyond the 200 ms delay, so that a late comment request would be noticed.
    act(() => jest.advanceTimersByTime(5000));
    expect(calls('comments')).toHaveLength(0);
  });
});

describe('the header bar with its back and share buttons', () => {
  const barShown = () => screen.queryByTestId('article-header-bar') !== null;

  // The table holds functions, not finished replies, because it is built while tests are being
  // collected, when no request exists to answer.
  it.each([
    ['an article', () => answerArticle({ thread_data: article(), cover: '' })],
    ['a reply without an article', () => answerArticle({ msg: '帖子不存在' })],
    ['a failed request', () => act(() => last('article').answer(false))],
  ])('is not drawn before the request ends and comes at once with %s', (_case, end) => {
    open();
    expect(barShown()).toBe(false);
    end();
    expect(barShown()).toBe(true);
  });

  it('comes with the rest when the article is slow, and stays when it arrives', () => {
    open();
    // Checks both sides of the limit: the bar is absent 1 ms before the wait ends and present
    // exactly at its end.
    act(() => jest.advanceTimersByTime(REST_WAIT_MS - 1));
    expect(barShown()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(barShown()).toBe(true);
    answerArticle({ thread_data: article(), cover: '' });
    expect(barShown()).toBe(true);
  });
});

describe('the comment list, the comment bar and the empty picture', () => {
  // Summarises the layout in one object. `places` is true if either placeholder is still there, so
  // a half-finished switch matches neither `drawn` nor `waiting`.
  const shown = () => ({
    bar: screen.queryByTestId('commentInputBar') !== null,
    picture: screen.queryByTestId('empty-component') !== null,
    places:
      screen.queryByTestId('comment-bar-place') !== null ||
      screen.queryByTestId('article-head-alone') !== null,
  });
  const drawn = { bar: true, picture: true, places: false };
  const waiting = { bar: false, picture: false, places: true };

  it('hold their places until they are drawn: a box of the bar height, the head alone where the list shows it', () => {
    open();
    expect(shown()).toEqual(waiting);
    // Before drawing, the head stands outside any list; afterwards the same row is found inside
    // the `SectionList`.
    expect(screen.UNSAFE_queryByType(SectionList)).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('comment-bar-place').props.style).height).toBe(60);
    expect(within(screen.getByTestId('article-head-alone')).getByTestId('article-row')).toBeTruthy();
    act(() => jest.advanceTimersByTime(REST_WAIT_MS));
    expect(shown()).toEqual(drawn);
    expect(within(screen.UNSAFE_getByType(SectionList)).getByTestId('article-row')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('empty-component').props.style).height).toBe(250);
  });

  // An article keeps the rest waiting until its head has painted, with or without a body. A reply
  // without an article has no such head to wait for, so everything appears at once.
  it.each([
    ['an article with a body', { thread_data: article(), cover: '' }, waiting],
    ['an article without a body', { thread_data: article({ message: '' }), cover: '' }, waiting],
    ['a reply without an article', { msg: '帖子不存在' }, drawn],
  ])('after %s: drawn once the head has been painted', (_case, data, atOnce) => {
    open();
    answerArticle(data);
    expect(shown()).toEqual(atOnce);
    paintFrame();
    expect(shown()).toEqual(drawn);
  });

  it('a failed request draws them at once', () => {
    open();
    act(() => last('article').answer(false));
    expect(shown()).toEqual(drawn);
  });

  it('a slow article does not hold them back past the wait, and the article still comes', () => {
    open();
    act(() => jest.advanceTimersByTime(REST_WAIT_MS - 1));
    expect(shown()).toEqual(waiting);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toEqual(drawn);
    // The article arrives after the limit has drawn the rest. It must fill in without sending the
    // list or bar back to their placeholders.
    answerArticle({ thread_data: article({ circle: '极氪车友会' }), cover: '' });
    expect(within(screen.getByTestId('article-circle')).getByText('极氪车友会')).toBeTruthy();
    expect(shown()).toEqual(drawn);
  });

  it('the bar stays with its draft when the screen is reached again with another article', () => {
    const { view, navigation } = open();
    answerArticle({ thread_data: article(), cover: '' });
    paintFrame();
    fireEvent.changeText(screen.getByTestId('commentInput'), '草稿');
    // Rendering the same component type at the same position keeps the instance and gives it new
    // params, as when a route is reused. No ref is passed this time, so `screenObj` and `bar` from
    // `open` no longer work afterwards.
    view.rerender(
      <>
        <ArticleDetail
          navigation={navigation}
          route={{ key: 'a', name: 'ArticleDetail', params: { tid: 502 } }}
        />
        <OverlayHost />
      </>,
    );
    // The changed `tid` alone triggers a new request, and its second argument remains 1 although
    // these params carry no `isNewReader`.
    expect(last('article').args).toEqual([502, 1]);
    expect(shown().bar).toBe(true);
    expect(screen.getByTestId('commentInput').props.value).toBe('草稿');
  });
});

describe('follow pill', () => {
  // The state may come as a number or a numeric string. The longer label for mutual following gets
  // the wider pill, 75 against 60.
  it.each([
    [0, '关注', 60],
    [1, '已关注', 60],
    ['2', '互相关注', 75],
  ])('is_follow %p reads %p in a pill %p wide', (isFollow, text, width) => {
    open();
    answerArticle({ thread_data: article({ is_follow: isFollow }), cover: '' });
    const pill = screen.getByTestId('article-follow');
    expect(within(pill).getByText(text)).toBeTruthy();
    expect(StyleSheet.flatten(pill.props.style).width).toBe(width);
  });

  // A state of 3 marks the reader's own article, where there is nobody to follow.
  it('is absent on the reader own article', () => {
    open();
    answerArticle({ thread_data: article({ is_follow: '3' }), cover: '' });
    expect(screen.queryByTestId('article-follow')).toBeNull();
  });

  it('follows the author and loads the article again; one login subscription however often', () => {
    const { navigation } = open();
    answerArticle({ thread_data: article(), cover: '' });
    // Two rounds give two reloads on top of the first load, so three article requests in all. The
    // second press acts on an already followed author and goes the same way.
    for (let round = 0; round < 2; round++) {
      fireEvent.press(screen.getByTestId('article-follow'));
      expect(last('follow').args).toEqual([1007]);
      act(() => last('follow').answer({ err_code: 0, data: { status: 1 } }));
      answerArticle({ thread_data: article({ is_follow: 1 }), cover: '' });
    }
    expect(calls('article')).toHaveLength(3);
    expect(within(screen.getByTestId('article-follow')).getByText('已关注')).toBeTruthy();
    // One event must lead to one navigation. If each reload subscribed again, three loads would
    // open the sign-in three times.
    act(() => emit('login'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigation.navigate.mock.calls[0] as [string, { callback: () => void }];
    expect(route).toBe('Login');
    // The callback handed to the sign-in loads the article once more, which makes the fourth
    // request.
    params.callback();
    expect(calls('article')).toHaveLength(4);
  });

  it('a failed follow loads nothing again', () => {
    open();
    answerArticle({ thread_data: article(), cover: '' });
    fireEvent.press(screen.getByTestId('article-follow'));
    act(() => last('follow').answer(false));
    expect(calls('article')).toHaveLength(1);
  });
});

describe('focus and scrolling after loading', () => {
  it('focusInput focuses the field 1 s after the article, also after it is loaded again', () => {
    const { bar } = open({ focusInput: true });
    answerArticle({ thread_data: article(), cover: '' });
    // The input bar has to be mounted before its `focus` can be spied on. This uses 1 ms of the
    // second, so 998 ms more reach 999 and the next one reaches 1000.
    paintFrame();
    const focus = jest.spyOn(bar(), 'focus').mockImplementation(() => {});
    act(() => jest.advanceTimersByTime(998));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
    // A successful follow reloads the article, and its reply starts the one-second focus delay
    // afresh.
    fireEvent.press(screen.getByTestId('article-follow'));
    act(() => last('follow').answer({ err_code: 0, data: {} }));
    answerArticle({ thread_data: article({ is_follow: 1 }), cover: '' });
    act(() => jest.advanceTimersByTime(1000));
    expect(focus).toHaveBeenCalledTimes(2);
    expect(scrolls).toEqual([]);
  });

  it('scrollToLatest scrolls 1 s after the article and 300 ms after the first comment page, then no more', () => {
    openLoaded({ scrollToLatest: true });
    // Together with the 201 ms spent in `openLoaded` this makes 1001 ms since the article's reply,
    // just past the one-second scroll.
    act(() => jest.advanceTimersByTime(800));
    // Section 1 holds the featured comments and section 2 the latest ones, so the scroll aims at
    // the latest even before any have arrived.
    expect(scrolls).toEqual([expect.objectContaining({ sectionIndex: 2, viewOffset: 65 })]);
    answerComments({ selected: [], post_list: [comment(1)], total_num: 1 });
    act(() => jest.advanceTimersByTime(300));
    expect(scrolls).toHaveLength(2);
    expect(scrolls[1]).toEqual(expect.objectContaining({ sectionIndex: 2, itemIndex: 1, viewOffset: 55 }));
    // Requests page 0 directly to show that the second scroll belongs to the first arrival: a
    // later reload of the same page must leave the count at two.
    act(() => (screen.UNSAFE_getByType(ArticleDetail).instance as ArticleDetail).getCommentList(0));
    answerComments({ selected: [], post_list: [comment(1)], total_num: 1 });
    act(() => jest.advanceTimersByTime(2000));
    expect(scrolls).toHaveLength(2);
  });

  it('the comment counter scrolls to the featured comments when there are some, else to the latest', () => {
    openLoaded();
    answerComments({ selected: [comment(9)], post_list: [comment(1)], total_num: 1 });
    fireEvent.press(screen.getByTestId('article-comments'));
    // `pop` removes the entry just checked, so the next press is judged by its own scroll.
    expect(scrolls.pop()).toEqual(expect.objectContaining({ sectionIndex: 1, viewOffset: 65 }));
    // Reloads page 0 without featured comments. With section 1 empty, the same counter now has to
    // target section 2.
    act(() => (screen.UNSAFE_getByType(ArticleDetail).instance as ArticleDetail).getCommentList(0));
    answerComments({ selected: [], post_list: [comment(1)], total_num: 1 });
    fireEvent.press(screen.getByTestId('article-comments'));
    expect(scrolls.pop()).toEqual(expect.objectContaining({ sectionIndex: 2 }));
  });
});

describe('comments', () => {
  it('titles the sections with their names alone and shows the empty picture only without comments', () => {
    openLoaded();
    expect(screen.getByTestId('empty-component')).toBeTruthy();
    // The total of 12 differs from the number of rows. `getByText` matches the whole text, so a
    // count appended to a title would make the lookup fail.
    answerComments({ selected: [comment(9)], post_list: [comment(1), comment(2)], total_num: 12 });
    expect(within(screen.getByTestId('section-featured')).getByText('精选评论')).toBeTruthy();
    expect(within(screen.getByTestId('section-latest')).getByText('最新评论')).toBeTruthy();
    expect(screen.queryByTestId('empty-component')).toBeNull();
  });

  it('draws no titles when both lists are empty', () => {
    openLoaded();
    answerComments({ selected: [], post_list: [], total_num: 0 });
    expect(screen.queryByTestId('section-featured')).toBeNull();
    expect(screen.queryByTestId('section-latest')).toBeNull();
    expect(screen.getByTestId('empty-component')).toBeTruthy();
  });

  it('pages by whole page numbers and only while one is not outstanding', () => {
    const { screenObj } = openLoaded();
    const rows = Array.from({ length: 10 }, (_, i) => comment(i + 1));
    answerComments({ selected: [], post_list: rows, total_num: 25 });
    // The second call comes while page 1 is still unanswered and must be dropped, which leaves the
    // pages at 0 and 1.
    act(() => screenObj().getMoreListData());
    act(() => screenObj().getMoreListData());
    expect(calls('comments').map((c) => c.args[2])).toEqual([0, 1]);
    // Shifts the ids to 11–20 so that no comment repeats one from page 0. With 20 of 25 loaded
    // there is more to fetch, so page 2 may be requested.
    answerComments({ post_list: rows.map((r) => ({ ...r, pid: Number(r.pid) + 10 })), total_num: 25 });
    act(() => screenObj().getMoreListData());
    expect(calls('comments').map((c) => c.args[2])).toEqual([0, 1, 2]);
  });

  it('opens all replies with the article id and likes a comment read as a whole number', () => {
    const { navigation } = openLoaded();
    answerComments({
      selected: [],
      post_list: [
        comment(1, {
          is_zan: '1' as never,
          zan: '4',
          reply: [
            {
              pid: 7,
              uppid: 107,
              authorid: 3007,
              author: '路人',
              reply_pid: 1,
              reply_author: '车友1',
              message: '好',
            },
          ],
          reply_num: 3,
        }),
      ],
      total_num: 1,
    });
    // The link shows `reply_num`, which is 3, although a single reply is included in the data.
    fireEvent.press(screen.getByText('- 查看全部回复 3 条'));
    expect(navigation.navigate).toHaveBeenCalledWith('CommentDetail', { tid: 501, pid: 1, uppid: 101 });
    // The comment is already liked, so the press withdraws the like: the texts '1' and '4' have to
    // be read as numbers for the result to be 3.
    fireEvent.press(screen.getByTestId('comment-like'));
    act(() => last('zanPost').answer({ err_code: 0 }));
    expect(within(screen.getByTestId('comment-like')).getByText('3')).toBeTruthy();
  });

  it('a comment head mark shows only for is_ident_icon 1', () => {
    openLoaded();
    answerComments({
      selected: [],
      post_list: [comment(1, { is_ident_icon: 1 }), comment(2, { is_ident_icon: 'yes' })],
      total_num: 2,
    });
    expect(within(screen.getByTestId('comment-1')).getByTestId('comment-head-mark')).toBeTruthy();
    // A non-empty text such as 'yes' is truthy, so a plain truthiness check would wrongly draw the
    // mark.
    expect(within(screen.getByTestId('comment-2')).queryByTestId('comment-head-mark')).toBeNull();
  });
});

describe('sending', () => {
  it('refuses an empty text', () => {
    const { screenObj } = openLoaded();
    // A sticker without text is still an empty comment, so the refusal must look at the text
    // before sticker codes are appended.
    act(() => screenObj().addComment('', [{ path: 's', code: '[sticker1]' } as never]));
    expect(Toast.show).toHaveBeenCalledWith('请输入评论内容');
    expect(calls('send')).toHaveLength(0);
  });

  it('sends to the article, reloads page 0, clears the bar and scrolls to the latest comments 1 s later', () => {
    const { screenObj, bar } = openLoaded();
    answerComments({ selected: [], post_list: [comment(1)], total_num: 1 });
    const success = jest.spyOn(bar(), 'commentSuccess');
    act(() => screenObj().addComment('冬天开暖风', [{ path: 's', code: '[贴纸]' } as never]));
    // The sticker's code is appended to the text. The third and fourth arguments are 0 for a
    // comment on the article itself; for a reply they hold the target's uppid and pid.
    expect(last('send').args).toEqual([501, '冬天开暖风[贴纸]', 0, 0, '', 2]);
    act(() => last('send').answer({ err_code: 0 }));
    expect(calls('comments').map((c) => c.args[2])).toEqual([0, 0]);
    expect(success).toHaveBeenCalled();
    // Drops earlier scrolls so that the next check sees just the one caused by sending. The spy
    // reads the variable at each call, so it pushes into the new array.
    scrolls = [];
    act(() => jest.advanceTimersByTime(1000));
    // The reloaded page 0 has not been answered here, so the scroll follows from the successful
    // send and does not wait for the new list.
    expect(scrolls).toEqual([expect.objectContaining({ sectionIndex: 2, itemIndex: 1, viewOffset: 65 })]);
  });

  it('sends a reply to the tapped comment while the bar is in reply mode; a failure reloads nothing', () => {
    const { screenObj } = openLoaded();
    answerComments({ selected: [], post_list: [comment(1)], total_num: 1 });
    // Tapping a comment's text puts the bar into reply mode, and the next send takes its target
    // from that comment: uppid 101 and pid 1.
    fireEvent.press(screen.getByText('评论1'));
    act(() => screenObj().addComment('同意', []));
    expect(last('send').args).toEqual([501, '同意', 101, 1, '', 0]);
    act(() => last('send').answer(false));
    expect(calls('comments')).toHaveLength(1);
  });
});

describe('photos', () => {
  it('closes the input before the camera, uploads the picture and hands it to the bar', async () => {
    const { screenObj, bar } = openLoaded();
    // Reports the field as focused, so the screen has something to close before the camera opens.
    jest.spyOn(bar(), 'isFocused').mockReturnValue(true);
    const blur = jest.spyOn(bar(), 'blur').mockImplementation(() => {});
    const uploaded = jest.spyOn(bar(), 'photoUploaded').mockImplementation(() => {});
    (ImagePicker.openCamera as jest.Mock).mockResolvedValue([{ path: 'file:///p.jpg', mime: 'image/jpeg' }]);
    act(() => screenObj().selectCameraOrAlbum(0));
    expect(blur).toHaveBeenCalled();
    expect(ImagePicker.openCamera).toHaveBeenCalledWith(
      expect.objectContaining({ maxWidth: 720, maxHeight: 1280 }),
    );
    // Lets the picker's resolved promise run its continuation. Without this the upload would not
    // have been requested yet and `last('upload')` would be undefined.
    await act(async () => {});
    act(() =>
      last('upload').answer({ err_code: 0, data: { read_file_url: 'http://pic.test/u.jpg', aid: 77 } }),
    );
    // The bar receives the uploaded address as `path` in place of the local file, plus the
    // server's `aid`.
    expect(uploaded).toHaveBeenCalledWith(
      expect.objectContaining({ path: 'http://pic.test/u.jpg', aid: 77 }),
    );
  });

  it('"取消" closes nothing and picks nothing', () => {
    const { screenObj, bar } = openLoaded();
    const blur = jest.spyOn(bar(), 'blur');
    // Index 2 is the cancel entry, while index 0 opens the camera.
    act(() => screenObj().selectCameraOrAlbum(2));
    expect(blur).not.toHaveBeenCalled();
    expect(ImagePicker.openCamera).not.toHaveBeenCalled();
    expect(ImagePicker.openPicker).not.toHaveBeenCalled();
  });
});

describe('body messages', () => {
  it('opens the preview on the tapped body picture among all of them', () => {
    const { screenObj } = openLoaded();
    // The page announces its full picture list first. The later click carries just a source, which
    // is looked up in that list to find the start index, here 1.
    post({ type: 'imageArray', images: ['http://pic.test/1.jpg', 'http://pic.test/2.jpg'] });
    post({ type: 'imageClick', src: 'http://pic.test/2.jpg' });
    expect(screen.getByTestId('picture-preview')).toBeTruthy();
    expect(screenObj().state.previewImages).toEqual([
      { url: 'http://pic.test/1.jpg' },
      { url: 'http://pic.test/2.jpg' },
    ]);
    expect(screenObj().state.previewStartIndex).toBe(1);
  });

  it('opens a body video with a copy of the article; a poster without a video opens nothing', () => {
    const { navigation, screenObj } = openLoaded();
    const click = { type: 'videoClick', duration: '00:30', size: '2M', seconds: '30', video_heng_shu: '0' };
    // The source of a poster without a video has nothing playable in it, so no screen may open.
    post({ ...click, src: 'http://v.test/a.jpg' });
    expect(navigation.push).not.toHaveBeenCalled();
    post({ ...click, src: 'http://v.test/a.mp4?vframe/jpg' });
    expect(navigation.push).toHaveBeenCalledWith('Videoopen', {
      item: expect.objectContaining({
        tid: 501,
        video: 'http://v.test/a.mp4?',
        video_heng_shu: 0,
        hidden: 0,
        avatar: 'http://pic.test/a.png',
        message: '满电四百公里',
      }),
    });
    // The pushed item has its markup stripped from the message, so it must be a copy: changing the
    // stored article would alter the body shown on this screen.
    expect(screenObj().state.articleInfo!.message).toBe('<p>满电四百公里</p>');
  });
});

describe('likes, profiles, share and events', () => {
  it('likes the article after the server took it, and a second like withdraws it', () => {
    openLoaded();
    fireEvent.press(screen.getByTestId('article-like'));
    expect(last('zanThread').args).toEqual([501, 1]);
    act(() => last('zanThread').answer({ err_code: 0 }));
    // The count arrives as the text '50', so it has to become a number before adding; joining
    // texts would give '501'.
    expect(within(screen.getByTestId('article-like')).getByText('51')).toBeTruthy();
    fireEvent.press(screen.getByTestId('article-like'));
    act(() => last('zanThread').answer({ err_code: 0 }));
    expect(within(screen.getByTestId('article-like')).getByText('50')).toBeTruthy();
  });

  it('opens the author profile with a callback that reloads the article, or the sign-in without a token', () => {
    // Answers the token lookup synchronously, so the navigation can be checked immediately after
    // the press.
    const getToken = jest.spyOn(LocalStore, 'getToken').mockImplementation((cb) => cb?.('token'));
    const { navigation } = openLoaded();
    fireEvent.press(screen.getByTestId('article-avatar'));
    const [route, params] = navigation.push.mock.calls[0] as [string, { uid: unknown; callback: () => void }];
    expect([route, params.uid]).toEqual(['MineInfo', 1007]);
    // Returning from the profile runs this callback, which requests the article a second time so
    // that a changed follow state can show.
    params.callback();
    expect(calls('article')).toHaveLength(2);
    getToken.mockImplementation((cb) => cb?.(false));
    fireEvent.press(screen.getByTestId('article-avatar'));
    expect(navigation.navigate).toHaveBeenCalledWith('Login', { callback: expect.any(Function) });
  });

  it('shares with type 0; report needs a token, other answers show the board message', () => {
    const { navigation } = openLoaded();
    fireEvent.press(screen.getByTestId('article-share'));
    expect(last('share').args).toEqual([0, 501]);
    act(() =>
      last('share').answer({ err_code: 0, data: { message: 'm', img: 'i', url: 'u', subject: 's' } }),
    );
    expect(board[0].entries).toEqual([2, 3, 0, 1, 1002]);
    // Code 1002 is the report entry and navigates, whereas any text given with code 0 is shown as
    // a toast.
    board[0].pick(1002);
    expect(navigation.navigate).toHaveBeenCalledWith('Complain', { tid: 501 });
    board[0].pick(0, '分享成功');
    expect(Toast.show).toHaveBeenCalledWith('分享成功');
    // The token is read when an entry is picked, not when the board opens, so the board already on
    // display now leads to the sign-in.
    constants.loginToken = false;
    board[0].pick(1002);
    expect(navigation.navigate).toHaveBeenLastCalledWith('Login', { callback: expect.any(Function) });
  });

  it('blurs the field on the board event and stops listening once closed', () => {
    const { bar, view, navigation } = openLoaded();
    const blur = jest.spyOn(bar(), 'blur');
    act(() => emit('board'));
    expect(blur).toHaveBeenCalledTimes(1);
    view.unmount();
    // The subscription made at load must end with the screen, or this event would open the sign-in
    // from a screen the reader has left.
    act(() => emit('login'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a reply after the screen closed changes nothing', () => {
    const { view, navigation } = open();
    view.unmount();
    // The request cannot be recalled, so its callback still runs after unmounting. It must neither
    // show the server's text nor start the three-second closing.
    answerArticle({ msg: '该文章已被删除' });
    act(() => jest.advanceTimersByTime(5000));
    expect(Toast.showLong).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
