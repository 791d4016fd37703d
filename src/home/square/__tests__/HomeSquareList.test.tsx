/*
 * Renders the home square page and plays the server by hand. The API mocks store each call with
 * its callback, and a case answers them by name and index, in whatever order it wants to examine.
 * Checks read both the drawn screen and the instance's `rows` and `requestParam`, since a hidden
 * post is still in the rows but no longer on screen. Indices run through a whole case: the start
 * takes index 0 of topics, people and page, so the first reload is index 1. The setup before each
 * case empties the records and signs in as user 1001.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { SystemAlert } from '../../../platform/alert';
import { pressBack, resetBackHandlerForTests } from '../../../platform/backHandler.web';
import { OverlayHost, resetOverlaysForTests } from '../../../platform/overlay';
import { ShareBoard } from '../../../platform/shareBoard';
import { CommonApi } from '../../../shell/api/CommonApi';
import { PostApi } from '../../../shell/api/PostApi';
import { SquareApi } from '../../../shell/api/SquareApi';
import { constants, resetConstantsForTests } from '../../../shell/constants';
import { emit, resetEventsForTests } from '../../../shell/events';
import { Toast } from '../../../shell/feedback/Toast';
import { LocalStore } from '../../../shell/store/LocalStore';
import HomeSquareList from '../HomeSquareList';
import type { SquarePost } from '../../../components/square/SquarePost';
import { fakeNavigation } from '../../../../jest/helpers/fakeNavigation';
import { homeRowViews } from '../../homeRowViews';

// Bare mocks; the recording behaviour is attached before each case.
jest.mock('../../../shell/api/SquareApi', () => ({
  SquareApi: {
    getSquareList: jest.fn(),
    getTopicList: jest.fn(),
    getInterestPeople: jest.fn(),
    checkFollow: jest.fn(),
  },
}));
// Covers the follow calls of both the people cards and the more menu, which therefore share one
// record.
jest.mock('../../../shell/api/CommonApi', () => ({
  CommonApi: { addFollow: jest.fn(), noInterestArticle: jest.fn(), addBlacklist: jest.fn() },
}));
// The back key as the browser binding has it, so a test can press it.
jest.mock('../../../platform/backHandler', () => jest.requireActual('../../../platform/backHandler.web'));
jest.mock('../../../shell/api/PostApi', () => ({ PostApi: { praiseOrShitArticle: jest.fn() } }));

/**
 * `false` stands for a failed request; anything else is taken as the reply's body.
 */
type Answer = (reply: unknown) => void;
interface Call {
  args: unknown[];
  answer: Answer;
}
/**
 * Keyed by the short names given to `record`, with the calls in the order they were made.
 */
const asked: Record<string, Call[]> = {};
/**
 * Gives an empty list for a name not called yet, so a count of 0 can be checked directly.
 */
const calls = (name: string) => asked[name] ?? [];
/**
 * Takes the last argument as the callback and keeps the others for checking. `getSquareList(0, 0,
 * 0, null, cb)` is stored with args [0, 0, 0, null].
 */
const record =
  (name: string) =>
  (...args: unknown[]) =>
    (asked[name] ??= []).push({ args: args.slice(0, -1), answer: args[args.length - 1] as Answer });

/**
 * One entry per opened more menu: the codes it offered, and a way to pick one.
 */
let board: { entries: readonly number[]; pick: (code: number) => void }[] = [];

// The rows' views come in a later bundle; these cases draw rows with it there (see LaterRows' own tests).
beforeAll(() => homeRowViews.load());

beforeEach(() => {
  // Needed by the preview case, which steps over the wait between a single and a double tap by
  // hand.
  jest.useFakeTimers();
  // Drops listeners a previous case may have left, so that an `emit` reaches only the page under
  // test.
  resetEventsForTests();
  resetConstantsForTests();
  constants.loginToken = 'token';
  // The posts made below have authors from 2000 up, so they count as other people's unless a case
  // says otherwise.
  constants.uid = '1001';
  // The record object is a constant, so its keys are removed instead of the object being replaced.
  for (const k of Object.keys(asked)) delete asked[k];
  board = [];
  (SquareApi.getSquareList as jest.Mock).mockImplementation(record('page'));
  (SquareApi.getTopicList as jest.Mock).mockImplementation(record('topics'));
  (SquareApi.getInterestPeople as jest.Mock).mockImplementation(record('people'));
  (SquareApi.checkFollow as jest.Mock).mockImplementation(record('checkFollow'));
  (CommonApi.addFollow as jest.Mock).mockImplementation(record('addFollow'));
  (CommonApi.noInterestArticle as jest.Mock).mockImplementation(record('noInterest'));
  (CommonApi.addBlacklist as jest.Mock).mockImplementation(record('blacklist'));
  (PostApi.praiseOrShitArticle as jest.Mock).mockImplementation(record('zan'));
  // Stands in for the native board: nothing is drawn, and `pick` runs the callback with a code and
  // an empty message.
  jest.spyOn(ShareBoard, 'shareboard').mockImplementation((_t, _i, _u, _s, entries, callback) => {
    board.push({ entries, pick: (code) => callback(code, '') });
  });
  // Silences the toasts and lets the cases check their texts.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  // Lets waiting timers run while the fake clock is still in place; `act` covers the state they
  // may set.
  act(() => jest.runOnlyPendingTimers());
  act(() => resetOverlaysForTests());
  resetBackHandlerForTests();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A text post whose author follows from its tid: post 3 belongs to 2003. `extra` is spread last,
 * so it overrides any default.
 */
const post = (tid: number, extra: Partial<SquarePost> = {}): SquarePost => ({
  tid,
  authorid: 2000 + tid,
  author: `车友${tid}`,
  attachment: '0',
  class_name: '',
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
 * `posts(11, 10)` gives tids 11 to 20, the second page of ten.
 */
const posts = (from: number, n: number) => Array.from({ length: n }, (_, i) => post(from + i));
/**
 * Three pages are announced by default, so page 0 leaves more to load.
 */
const pageReply = (thread: SquarePost[], total_page = 3) => ({ data: { thread, total_page } });
/**
 * Nobody is followed at first, so each card starts with the "关注" button.
 */
const peopleReply = (uids: number[]) => ({
  data: { member: uids.map((uid) => ({ uid, username: `用户${uid}`, gender: '1', is_follow: 0 })) },
});

/**
 * The overlay host stands beside the page because the type menu and the picture preview are drawn
 * there, outside the page's own tree.
 */
function mount() {
  let instance: any = null;
  const navigation = fakeNavigation();
  render(
    <>
      <HomeSquareList
        navigation={navigation as any}
        ref={(r: HomeSquareList | null) => {
          instance = r;
        }}
      />
      <OverlayHost />
    </>,
  );
  // `feed` is a function so that the instance is read when needed, after the ref has been set.
  return { navigation, feed: () => instance as HomeSquareList };
}
/**
 * Answers the i-th recorded call of that name. `act` lets the resulting state changes be drawn
 * before the next check.
 */
const answer = (name: string, i: number, reply: unknown) => act(() => calls(name)[i].answer(reply));
/** The post section as drawn: tids of the posts in order, "P" for the people row. */
const drawn = (t: ReturnType<typeof mount>) =>
  t.feed().rows.map((r: any) => (Array.isArray(r.interests) ? 'P' : r.tid));

describe('start', () => {
  it('asks for the hot topics, the people with the overlay and page 0 of the latest posts', () => {
    mount();
    // 0 is the page asked for.
    expect(calls('topics').map((c) => c.args)).toEqual([[0]]);
    expect(calls('people').map((c) => c.args)).toEqual([[0, true]]);
    // Page 0, type 0, typeid 0, and null for the fourth argument.
    expect(calls('page').map((c) => c.args)).toEqual([[0, 0, 0, null]]);
  });

  it('places the people row after the third post whichever reply comes first', () => {
    const a = mount();
    answer('people', 0, peopleReply([7, 8]));
    // With no posts yet there is nothing to place the row among; the people wait for page 0.
    expect(drawn(a)).toEqual([]);
    answer('page', 0, pageReply(posts(1, 5)));
    expect(drawn(a)).toEqual([1, 2, 3, 'P', 4, 5]);
    expect(screen.getAllByTestId('people-card')).toHaveLength(2);

    // The records run on across both mounts, so the second page's calls have index 1.
    const b = mount();
    answer('page', 1, pageReply(posts(1, 2)));
    answer('people', 1, peopleReply([7]));
    // Fewer than three posts put the row at the end.
    expect(drawn(b)).toEqual([1, 2, 'P']);
  });

  it('draws the hot topics once they came, and opens a topic and the hot-topic list', () => {
    const t = mount();
    // Without a topics reply the cell is not in the list at all.
    expect(screen.queryAllByTestId('hot-topic')).toHaveLength(0);
    answer('topics', 0, {
      data: { threadclass: [{ typeid: 31, fid: '133', name: '直播', pic: 'https://p/1.png' }] },
    });
    fireEvent.press(screen.getByTestId('hot-topic'));
    expect(t.navigation.navigate).toHaveBeenCalledWith('LookDetail', { typeid: 31, fid: '133' });
    fireEvent.press(screen.getByTestId('hot-heading'));
    expect(t.navigation.navigate).toHaveBeenCalledWith('HotLook');
  });
});

describe('refresh', () => {
  it('stops the indicator once all three replies came, failures included', () => {
    const t = mount();
    // Index 0 below still belongs to the unanswered start requests; the refresh made index 1.
    act(() => t.feed()._onRefresh());
    expect(t.feed().state.refreshing).toBe(true);
    expect(calls('people')[1].args).toEqual([0, false]);
    answer('topics', 1, false);
    answer('people', 1, peopleReply([7]));
    // Two of three have answered, one of them with a failure, and the indicator still stands.
    expect(t.feed().state.refreshing).toBe(true);
    answer('page', 1, false);
    expect(t.feed().state.refreshing).toBe(false);
  });

  it('a people reply after a refresh replaces the row, never adding a second', () => {
    const t = mount();
    answer('people', 0, peopleReply([7]));
    answer('page', 0, pageReply(posts(1, 6)));
    act(() => t.feed()._onRefresh());
    answer('people', 1, peopleReply([8, 9]));
    // The rows are still the old page 0 here, so the new people have taken the old row's place.
    expect(drawn(t)).toEqual([1, 2, 3, 'P', 4, 5, 6]);
    expect(screen.getAllByTestId('people-card')).toHaveLength(2);
    // The next page 0 holds the new people too; an empty people list later leaves the row until then.
    answer('page', 1, pageReply(posts(1, 2)));
    expect(drawn(t)).toEqual([1, 2, 'P']);
  });
});

describe('paging', () => {
  it('asks a failed page again at the next end, and stops at the last page', () => {
    const t = mount();
    answer('page', 0, pageReply(posts(1, 10), 3));
    act(() => t.feed().getMoreListData());
    answer('page', 1, pageReply(posts(11, 10), 3));
    act(() => t.feed().getMoreListData());
    // Index 2 is the third request, and its first argument is the page.
    expect(calls('page')[2].args[0]).toBe(2);
    answer('page', 2, false);
    // The failed page 2 stepped `start` back to 1, which is why the next end asks for 2 again.
    expect(t.feed().requestParam.start).toBe(1);
    act(() => t.feed().getMoreListData());
    expect(calls('page')[3].args[0]).toBe(2);
    answer('page', 3, pageReply(posts(21, 10), 3));
    act(() => t.feed().getMoreListData());
    // Page 2 is the last of three, so this end sends nothing: pages 0 and 1 plus two tries for
    // page 2 make four requests.
    expect(calls('page')).toHaveLength(4);
    // Three pages of ten; the people were never answered, so no extra row is among them.
    expect(drawn(t)).toHaveLength(30);
  });

  it('asks no second page with one page announced', () => {
    const t = mount();
    answer('page', 0, pageReply(posts(1, 10), 1));
    act(() => t.feed().getMoreListData());
    expect(calls('page')).toHaveLength(1);
  });

  it('drops a page of the old feed that answers after the type changed', () => {
    const t = mount();
    answer('page', 0, pageReply(posts(1, 10), 5));
    act(() => t.feed().getMoreListData());
    // Page 1 of the old feed is still waiting at index 1 when the new feed's page 0 goes out as
    // index 2.
    act(() => t.feed().typeSelected(3));
    expect(calls('page')[2].args).toEqual([0, 3, 0, null]);
    answer('page', 1, pageReply(posts(11, 10), 5));
    // The late page is not appended, and the old rows stay until the new feed answers.
    expect(drawn(t)).toEqual(posts(1, 10).map((p) => p.tid));
    answer('page', 2, pageReply(posts(51, 2), 1));
    expect(drawn(t)).toEqual([51, 52]);
    expect(screen.getByText('美女')).toBeTruthy();
  });

  it('offers the other three feeds under the type header; the back key or a tap outside closes the menu', () => {
    const t = mount();
    answer('page', 0, pageReply(posts(1, 10), 5));
    // The test renderer has no layout, so the header's place is supplied here: y 100 and height
    // 44.
    (t.feed() as any).typeHeader.current.measureInWindow = (cb: (...n: number[]) => void) =>
      cb(0, 100, 390, 44);
    fireEvent.press(screen.getByTestId('type-header'));
    const menu = screen.getByTestId('type-menu');
    // The current feed, type 0, is not offered.
    expect(
      within(menu)
        .getAllByText(/.+/)
        .map((n) => n.props.children),
    ).toEqual(['关注', '帅哥', '美女']);
    fireEvent.press(screen.getByTestId('type-menu-outside'));
    expect(screen.queryByTestId('type-menu')).toBeNull();
    // Opening again also shows that closing released the handle; a kept one would make this press
    // do nothing.
    fireEvent.press(screen.getByTestId('type-header'));
    act(() => {
      // True tells that the menu took the key, so it goes no further.
      expect(pressBack()).toBe(true);
    });
    expect(screen.queryByTestId('type-menu')).toBeNull();
    fireEvent.press(screen.getByTestId('type-header'));
    fireEvent.press(screen.getByTestId('type-entry-1'));
    expect(screen.queryByTestId('type-menu')).toBeNull();
    // The feed's own request is index 1, with type 1 as its second argument.
    expect(calls('page')[1].args).toEqual([0, 1, 0, null]);
    expect(t.feed().requestParam.start).toBe(0);
  });

  it('reloads page 0 alone when a square post was published', () => {
    mount();
    act(() => emit('SquareList'));
    expect(calls('page').map((c) => c.args[0])).toEqual([0, 0]);
    // Still the single call of the start.
    expect(calls('topics')).toHaveLength(1);
    expect(calls('people')).toHaveLength(1);
  });

  it('opens the sign-in on `login`, whose callback reloads all three', () => {
    const t = mount();
    act(() => emit('login'));
    // The sign-in route gets a `callback`, which the case runs as if the sign-in had succeeded.
    const [route, params] = t.navigation.navigate.mock.calls[0];
    expect(route).toBe('Login');
    act(() => params.callback());
    expect([calls('topics'), calls('people'), calls('page')].map((c) => c.length)).toEqual([2, 2, 2]);
    // The reload asks for the people without the loading overlay, unlike the start.
    expect(calls('people')[1].args).toEqual([0, false]);
  });
});

describe('post rows', () => {
  // Answers page 0 only; the people row and the topics stay out, so the queries find nothing but
  // post rows.
  function withPosts(rows: SquarePost[]) {
    const t = mount();
    answer('page', 0, pageReply(rows));
    return t;
  }

  it('opens the detail from the row, the comments box and the comment button', () => {
    const t = withPosts([post(1, { attachment: '2', post: [{ author: 'A', message: 'm' }], replies: 4 })]);
    fireEvent.press(screen.getByTestId('square-post'));
    fireEvent.press(screen.getByTestId('post-preview'));
    fireEvent.press(screen.getByTestId('post-comment'));
    // Three presses, three routes: the row opens the detail plain, the comments box asks to scroll
    // to the comments, and the button asks for the input to be focused.
    expect(t.navigation.navigate.mock.calls).toEqual([
      ['SquareDetail', { tid: 1, attachment: '2', scrollToAllComment: false }],
      ['SquareDetail', { tid: 1, attachment: '2', scrollToAllComment: true }],
      ['SquareDetail', { tid: 1, attachment: '2', scrollToAllComment: false, focusInput: true }],
    ]);
    expect(screen.getByText('- 查看全部回复 4 条')).toBeTruthy();
  });

  it('likes in place after the server took it, and changes nothing after a failure', () => {
    // `is_zan` 2 means the other choice was made before, so a like has to move a vote: `zan` goes
    // from 4 to 5 and `cai` from 2 to 1.
    withPosts([post(1, { zan: '4', cai: '2', is_zan: 2 })]);
    fireEvent.press(screen.getByTestId('post-zan'));
    expect(calls('zan')[0].args).toEqual([1, 1]);
    answer('zan', 0, false);
    // The count is untouched after the failure, and the next press sends the request again.
    expect(within(screen.getByTestId('post-zan')).getByText('4')).toBeTruthy();
    fireEvent.press(screen.getByTestId('post-zan'));
    answer('zan', 1, { data: {} });
    expect(within(screen.getByTestId('post-zan')).getByText('5')).toBeTruthy();
    expect(within(screen.getByTestId('post-cai')).getByText('1')).toBeTruthy();
  });

  it('shows the more button on other people’s posts only, and on every post while signed out', () => {
    // The author is the number 1001 and the signed-in uid the string '1001'; they must match all
    // the same.
    withPosts([post(1, { authorid: 1001 }), post(2)]);
    expect(screen.getAllByTestId('post-more')).toHaveLength(1);
    constants.uid = null;
    // The uid is no state of the page, so a reload brings the redraw.
    act(() => emit('SquareList'));
    answer('page', 1, pageReply([post(1, { authorid: 1001 }), post(2)]));
    expect(screen.getAllByTestId('post-more')).toHaveLength(2);
  });

  it('plays a video and previews a picture', () => {
    const video = post(1, {
      attachment: '1',
      image_list: ['https://p/cover.png'],
      message: '',
      class_name: '',
      video_heng_shu: 0,
    });
    const t = withPosts([
      video,
      post(2, { attachment: '2', image_list: ['https://p/a.png', 'https://p/b.png'] }),
    ]);
    // No topic and no message: the cover stands at the top of the body, with no text line above it.
    expect(within(screen.getAllByTestId('square-post')[0]).queryByTestId('post-text')).toBeNull();
    expect(screen.getByTestId('post-video-cover')).toHaveStyle({ marginTop: 0, height: 158 });
    expect(screen.getAllByTestId('post-text')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('post-video-cover'));
    expect(t.navigation.push).toHaveBeenCalledWith('Videoopen', { item: video });
    // The second picture is pressed, so the preview opens on page index 1, which the test ids
    // below use.
    fireEvent.press(screen.getAllByTestId('post-picture')[1]);
    expect(screen.getByTestId('picture-preview')).toBeTruthy();
    // Two quick taps zoom and keep the preview; a long press offers to save; a single tap closes it.
    fireEvent.press(screen.getByTestId('preview-page-1'));
    fireEvent.press(screen.getByTestId('preview-page-1'));
    // Long enough for a single tap's wait to run out; the preview surviving it shows the two
    // presses were taken as a double tap.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('picture-preview')).toBeTruthy();
    fireEvent(screen.getByTestId('preview-page-1'), 'longPress');
    expect(screen.getByText('保存图片')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByTestId('preview-page-1'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('picture-preview')).toBeNull();
  });

  it('opens an advert’s target and the author’s profile', () => {
    // Answers at once, so the advert opens within the press itself.
    jest.spyOn(LocalStore, 'getToken').mockImplementation((cb) => cb?.('token'));
    const t = withPosts([
      post(1),
      { tid: 90, ad: 1, thread_type: 3, image_list: 'https://p/ad.png', attachment: '2' },
    ]);
    fireEvent.press(screen.getByTestId('square-advert'));
    // The advert's target gets `attachment` 0, not the '2' its row carries.
    expect(t.navigation.push).toHaveBeenCalledWith('SquareDetail', { tid: 90, attachment: 0 });
    fireEvent.press(screen.getByTestId('post-avatar'));
    // Author 2001 belongs to post 1; the advert row has no avatar to find.
    expect(t.navigation.push).toHaveBeenCalledWith('MineInfo', { uid: 2001, callback: expect.any(Function) });
  });
});

describe('the more menu', () => {
  // Posts 1 and 2 share an author, once as a number and once as a string, so the cases also cover
  // comparing the two forms. Post 3 belongs to 2003.
  function withAuthorPosts() {
    const t = mount();
    answer('page', 0, pageReply([post(1, { authorid: 2002 }), post(2, { authorid: '2002' }), post(3)]));
    return t;
  }

  it('asks once whether the author is followed, then offers unfollow on every post of the author', () => {
    withAuthorPosts();
    fireEvent.press(screen.getAllByTestId('post-more')[0]);
    expect(calls('checkFollow')[0].args).toEqual([2002]);
    // The menu waits for the follow state, because its entries depend on it.
    expect(board).toHaveLength(0);
    answer('checkFollow', 0, { data: { status: 1 } });
    expect(board[0].entries).toEqual([1003, 1005, 1001, 1002, 1006]);
    fireEvent.press(screen.getAllByTestId('post-more')[1]);
    // The first answer marked post 2 as well, so its menu opens without a second request.
    expect(calls('checkFollow')).toHaveLength(1);
    expect(board[1].entries).toEqual([1003, 1005, 1001, 1002, 1006]);
  });

  it('a failed check opens nothing', () => {
    withAuthorPosts();
    fireEvent.press(screen.getAllByTestId('post-more')[0]);
    answer('checkFollow', 0, false);
    expect(board).toHaveLength(0);
  });

  it('following through one post marks every post of the author', () => {
    const t = withAuthorPosts();
    fireEvent.press(screen.getAllByTestId('post-more')[0]);
    answer('checkFollow', 0, { data: { status: 0 } });
    // 1004 is the follow entry here; picking it sends the request checked next.
    act(() => board[0].pick(1004));
    expect(calls('addFollow')[0].args).toEqual([2002]);
    answer('addFollow', 0, { data: { status: 1 } });
    expect(Toast.show).toHaveBeenCalledWith('关注成功');
    // Both posts of 2002 are marked, and post 3 stays unknown.
    expect(t.feed().rows.map((r: any) => r.isFollowed)).toEqual(['1', '1', undefined]);
  });

  it('less like this hides only that post', () => {
    const t = withAuthorPosts();
    fireEvent.press(screen.getAllByTestId('post-more')[0]);
    answer('checkFollow', 0, { data: { status: 0 } });
    act(() => board[0].pick(1001));
    expect(Toast.show).toHaveBeenCalledWith('将减少推荐类似内容');
    expect(calls('noInterest')[0].args[0]).toBe(1);
    // Two posts are drawn while three remain in the rows; the hidden one is only flagged.
    expect(screen.getAllByTestId('square-post')).toHaveLength(2);
    expect(t.feed().rows.map((r: any) => r.shouldHide === true)).toEqual([true, false, false]);
  });

  it('blocks after the alert is confirmed', () => {
    let confirm: (() => void) | undefined;
    // Replaces the system alert, checks its text and keeps the confirm button's handler to be run
    // later.
    jest.spyOn(SystemAlert, 'alert').mockImplementation((title, message, buttons) => {
      expect([title, message]).toEqual([
        '确定拉黑该用户？',
        '拉黑后将不再推荐此用户的文章，此用户不能关注您，也不能给您发送任何信息',
      ]);
      confirm = buttons?.find((b) => b.text === '确定')?.onPress;
    });
    withAuthorPosts();
    fireEvent.press(screen.getAllByTestId('post-more')[2]);
    answer('checkFollow', 0, { data: { status: 0 } });
    act(() => board[0].pick(1006));
    // Picking the entry only raises the alert; the request waits for the confirmation.
    expect(calls('blacklist')).toHaveLength(0);
    act(() => confirm?.());
    expect(calls('blacklist')[0].args[0]).toBe(2003);
    expect(screen.getAllByTestId('square-post')).toHaveLength(2);
  });

  it('signed out, any entry of a known author opens the sign-in', () => {
    const t = withAuthorPosts();
    // With the follow state known the menu opens without a check, so only the picks can lead to
    // the sign-in.
    (t.feed().rows[0] as any).isFollowed = '0';
    constants.loginToken = false;
    fireEvent.press(screen.getAllByTestId('post-more')[0]);
    for (const code of [1004, 1001, 1003]) act(() => board[0].pick(code));
    // Three picks, three sign-ins, and none of them reached the server.
    expect(t.navigation.navigate.mock.calls.map((c) => c[0])).toEqual(['Login', 'Login', 'Login']);
    expect(calls('addFollow')).toHaveLength(0);
    expect(calls('noInterest')).toHaveLength(0);
  });
});

describe('people cards', () => {
  it('follow and unfollow in place, and the heading opens the recommendations that reload the people', () => {
    const t = mount();
    answer('page', 0, pageReply(posts(1, 2)));
    answer('people', 0, peopleReply([7]));
    fireEvent.press(screen.getByTestId('people-follow'));
    expect(calls('addFollow')[0].args).toEqual([7]);
    // The status is 0 and yet the card turns to followed, since it flips its own value without
    // reading the reply.
    answer('addFollow', 0, { data: { status: 0 } });
    expect(screen.getByText('已关注')).toBeTruthy();
    fireEvent.press(screen.getByTestId('people-follow'));
    answer('addFollow', 1, { data: {} });
    expect(screen.getByText('关注')).toBeTruthy();
    fireEvent.press(screen.getByTestId('people-heading'));
    const [route, params] = t.navigation.navigate.mock.calls[0];
    expect(route).toBe('RecommendFriend');
    // Run as the recommendations page would run it: it reloads the people alone, without the
    // overlay.
    act(() => params.followBlock());
    expect(calls('people')[1].args).toEqual([0, false]);
  });
});
