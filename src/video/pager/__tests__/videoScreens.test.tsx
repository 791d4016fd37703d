/*
 * Renders the pager and the single video screen with the server calls, the share board and the
 * toast mocked, then checks what taps, swipes and answers lead to. The mocked server calls do not
 * answer by themselves: their callbacks wait in queues until a test answers one, so the state in
 * between can be checked too. The token, platform, network kind and mobile-data notice live
 * outside the screens and are reset before each test. Playback is read from the props handed to
 * InlineVideo, as no real video runs here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { VideoCommentInputBar } from '../../../components/inputBar/VideoCommentInputBar';
import { setNetworkKindForTests } from '../../../platform/networkType.web';
import { setPlatformBranchForTests } from '../../../platform/os';
import { ShareBoard } from '../../../platform/shareBoard';
import { VerticalPager } from '../../../platform/verticalPager';
import { CommonApi } from '../../../shell/api/CommonApi';
import { HomeApi } from '../../../shell/api/HomeApi';
import { PostApi } from '../../../shell/api/PostApi';
import { constants } from '../../../shell/constants';
import { Toast } from '../../../shell/feedback/Toast';
import type { AppNavigation } from '../../../shell/navigation/types';
import { LocalStore } from '../../../shell/store/LocalStore';
import { MOBILE_DATA_TEXT, resetMobileDataNoticeForTests } from '../../player/mobileDataNotice';
import { InlineVideo, type InlineVideoProps } from '../InlineVideo';
import { END_OF_LIST_TEXT } from '../pagerPaging';
import type { VideoItem } from '../VideoItem';
import Videoopen from '../Videoopen';
import Videoplayer from '../Videoplayer';

// Jest lifts these mock calls above the imports, so the screens receive the mocked modules
// although their imports are written first. The factories only create bare functions; the
// behaviour the server calls need is set in beforeEach.
jest.mock('../../../shell/api/HomeApi', () => ({ HomeApi: { videoList: jest.fn(), addzan: jest.fn() } }));
jest.mock('../../../shell/api/PostApi', () => ({ PostApi: { addArticlePost: jest.fn() } }));
jest.mock('../../../shell/api/CommonApi', () => ({ CommonApi: { getShareContent: jest.fn() } }));
jest.mock('../../../platform/shareBoard', () => ({ ShareBoard: { shareboard: jest.fn() } }));
jest.mock('../../../shell/feedback/Toast', () => ({ Toast: { show: jest.fn(), showLong3: jest.fn() } }));

type Answer = (reply: unknown) => void;
/**
 * Callbacks are queued in request order, so index 1 is the second request of that kind within the
 * current test. Page requests also keep the page number, which lets a test compare the whole
 * sequence asked for.
 */
const pageAnswers: { page: number; answer: Answer }[] = [];
const zanAnswers: Answer[] = [];
const commentAnswers: Answer[] = [];
const shareAnswers: Answer[] = [];

/**
 * The shape of a successful reply. A failed request is played by answering plain false instead.
 */
const ok = (data: unknown = {}) => ({ err_code: 0, data });

/**
 * The extra fields are spread last, so an explicit undefined really replaces a default; some tests
 * use that to remove hidden or message. The author id is 2000 + tid, so the record with tid 1
 * belongs to user 2001.
 */
const video = (tid: number, extra: Partial<VideoItem> = {}): VideoItem => ({
  tid,
  video: `http://pic.test/${tid}.mp4`,
  video_heng_shu: 1,
  seconds: 30,
  author: `作者${tid}`,
  authorid: 2000 + tid,
  avatar: '',
  message: `视频${tid}`,
  subject: `标题${tid}`,
  hidden: 0,
  attachment: '1',
  is_zan: 0,
  zan: '7',
  cai: '3',
  replies: 5,
  ...extra,
});

/**
 * addListener returns a function because React Navigation's own returns one for unsubscribing. The
 * mock never emits an event, so a test that needs one has to call the registered listener itself.
 */
function nav(): jest.Mocked<AppNavigation> {
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    pop: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
    setParams: jest.fn(),
    addListener: jest.fn(() => () => {}),
    isFocused: jest.fn(() => true),
  } as never;
}

/**
 * Waits 5 ms on a real timer inside act, so that promise callbacks and timers falling due in that
 * time have run and their state updates are drawn before the test goes on.
 */
async function flush() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 5));
  });
}

/**
 * The start is the last page of the general list already asked for, so the first request from a
 * pager opened with start 2 is for page 3. The list is passed on as it is, which lets a test look
 * for changes on its own records.
 */
async function openPager(list: VideoItem[], position = 0, start = 0) {
  const navigation = nav();
  const callback = jest.fn();
  const params = { position, start, dataArray: list, callback };
  render(<Videoplayer navigation={navigation} route={{ key: 'p', name: 'Videoplayer', params }} />);
  await flush();
  return { navigation, callback };
}

async function openSingle(item: VideoItem) {
  const navigation = nav();
  render(<Videoopen navigation={navigation} route={{ key: 's', name: 'Videoopen', params: { item } }} />);
  await flush();
  return { navigation };
}

/**
 * The pager settles on a page, as after a swipe. The pager itself is not moved, so it still hides the other pages
 * from assistive technology: the queries below look at hidden elements too.
 */
async function landOn(index: number) {
  await act(async () => screen.UNSAFE_getByType(VerticalPager).props.onIndexChanged(index));
  await flush();
}

const videoView = (index: number) =>
  screen.getByTestId(`video-view-${index}`, { includeHiddenElements: true });
/**
 * Props are read afresh on each call, so call it again after an action rather than keep the
 * result. It throws when the page has no video, which keeps a check for a stopped video from
 * passing on a page that was not drawn.
 */
const viewProps = (index: number) => {
  const view = screen.UNSAFE_getAllByType(InlineVideo).find((v) => v.props.testID === `video-view-${index}`);
  if (!view) throw new Error(`no video on page ${index}`);
  return view.props as InlineVideoProps;
};
/**
 * Both props must hold, so false means either paused or not the current page.
 */
const playing = (index: number) => viewProps(index).autoPlay && viewProps(index).isCurrent;
/**
 * Neighbouring pages use the same testIDs, so the search stays inside one page's subtree. The
 * first match is the outermost element with that id, and the result is undefined when there is
 * none.
 */
const inPage = (index: number, testID: string) =>
  screen
    .getByTestId(`video-page-${index}`, { includeHiddenElements: true })
    .findAll((n) => n.props.testID === testID)[0];

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps implementations, which are set again below. The
  // queues are emptied through their length because the mocks push into these same arrays.
  jest.clearAllMocks();
  pageAnswers.length = 0;
  zanAnswers.length = 0;
  commentAnswers.length = 0;
  shareAnswers.length = 0;
  constants.loginToken = 'token-1001';
  setPlatformBranchForTests('android');
  setNetworkKindForTests('wifi');
  resetMobileDataNoticeForTests();
  // The token is read when the call is made, so a test can end the session midway by setting
  // constants.loginToken to false. The callback runs at once, which is why a sign-in can be
  // expected right after a press.
  jest.spyOn(LocalStore, 'getToken').mockImplementation((cb) => cb?.(constants.loginToken));
  (HomeApi.videoList as jest.Mock).mockImplementation((page: number, _loading, answer: Answer) =>
    pageAnswers.push({ page, answer }),
  );
  (HomeApi.addzan as jest.Mock).mockImplementation((_tid, _type, answer: Answer) => zanAnswers.push(answer));
  // The callback is the seventh argument, after the thread id, the text and four further values.
  (PostApi.addArticlePost as jest.Mock).mockImplementation((...args: unknown[]) =>
    commentAnswers.push(args[6] as Answer),
  );
  (CommonApi.getShareContent as jest.Mock).mockImplementation((_t, _id, answer: Answer) =>
    shareAnswers.push(answer),
  );
});

afterAll(() => setPlatformBranchForTests('android'));

describe('the pager', () => {
  it('opens on the position, plays only that page and draws its neighbours once the opening has settled', async () => {
    await openPager([video(1), video(2), video(3), video(4), video(5)], 2);
    expect(playing(2)).toBe(true);
    // The helper throws for a page without a video, so these two checks also prove that both
    // neighbours are drawn.
    expect(playing(1)).toBe(false);
    expect(playing(3)).toBe(false);
    expect(screen.queryByTestId('video-view-0', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('video-view-4', { includeHiddenElements: true })).toBeNull();
    // Opening is not a landing, and index 2 of 5 is no asking position either.
    expect(HomeApi.videoList).not.toHaveBeenCalled();
    // The drawn pages move along with the landing: from 1 to 3 they become 2 to 4, so page 1 loses
    // its video and page 4 gains one.
    await landOn(3);
    expect(playing(3)).toBe(true);
    expect(playing(2)).toBe(false);
    expect(videoView(4)).toBeTruthy();
    expect(screen.queryByTestId('video-view-1', { includeHiddenElements: true })).toBeNull();
  });

  it('asks for one page at a time, without the overlay, and appends only rows it does not hold', async () => {
    const list = [video(1), video(2), video(3), video(4), video(5)];
    await openPager(list, 0, 2);
    // Index 1 is the fourth from last of five, and start 2 makes 3 the page to ask for.
    await landOn(1);
    expect(pageAnswers.map((p) => p.page)).toEqual([3]);
    expect((HomeApi.videoList as jest.Mock).mock.calls[0][1]).toBe(false);
    // Landing on the last page while page 3 is on its way asks nothing more.
    await landOn(4);
    expect(pageAnswers).toHaveLength(1);
    // Row 5 is held already, so five rows and three answered ones make seven, not eight. Index 5
    // therefore shows the record with tid 6.
    await act(async () => pageAnswers[0].answer(ok({ forum_thread_data: [video(5), video(6), video(7)] })));
    await landOn(5);
    expect(playing(5)).toBe(true);
    expect(screen.getByTestId('video-page-5', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('video-page-7', { includeHiddenElements: true })).toBeNull();
    expect(screen.UNSAFE_getByType(VerticalPager).props.pages).toHaveLength(7);
    expect(viewProps(5).url).toBe('http://pic.test/6.mp4');
    // The opener's list itself is left as it was; the pager holds a longer one.
    expect(list).toHaveLength(5);
    // Index 6 is the last of seven. Start stayed 3 after the successful page, so this landing asks
    // for 4.
    await landOn(6);
    expect(pageAnswers.map((p) => p.page)).toEqual([3, 4]);
  });

  it('an empty page takes the page back and tells of the end only on the last item', async () => {
    await openPager([video(1), video(2), video(3), video(4), video(5)], 0, 0);
    await landOn(1);
    // The answer arrives while index 1 is current: start goes back from 1 to 0, and no toast
    // appears because the last item is not on screen.
    await act(async () => pageAnswers[0].answer(ok({ forum_thread_data: [] })));
    expect(Toast.show).not.toHaveBeenCalled();
    await landOn(4);
    expect(pageAnswers.map((p) => p.page)).toEqual([1, 1]);
    // A reply without any list counts as an empty page. Index 4 is the last item now, so this one
    // does tell of the end.
    await act(async () => pageAnswers[1].answer(ok({})));
    expect(Toast.show).toHaveBeenCalledWith(END_OF_LIST_TEXT);
    // Index 3 of 5 asks nothing; it is only a step away from the last item so that index 4 can be
    // landed on anew.
    await landOn(3);
    await landOn(4);
    // A failure also takes the page back but is not the end of the list, so the toast count stays
    // at one.
    await act(async () => pageAnswers[2].answer(false));
    expect(pageAnswers.map((p) => p.page)).toEqual([1, 1, 1]);
    expect(Toast.show).toHaveBeenCalledTimes(1);
  });

  it('opened on the last item it asks nothing, not even when the pager reports the page it opened on', async () => {
    await openPager([video(1), video(2), video(3)], 2, 0);
    // The pager may report the page it opened on, and that must not count as a swipe. Moving to 1
    // and back is a real landing on the last of three, so page 1 is asked only then.
    await landOn(2);
    expect(HomeApi.videoList).not.toHaveBeenCalled();
    await landOn(1);
    await landOn(2);
    expect(pageAnswers.map((p) => p.page)).toEqual([1]);
  });

  it('a page that answers after the pager closed changes nothing', async () => {
    await openPager([video(1), video(2)], 0, 0);
    await landOn(1);
    // The request keeps its callback after the unmount, so a late answer still reaches a screen
    // that is gone.
    screen.unmount();
    expect(() => pageAnswers[0].answer(ok({ forum_thread_data: [video(3)] }))).not.toThrow();
  });

  it("a like rewrites the opener's record, redraws and hands the whole list to the opener", async () => {
    // The record starts out disliked, so a single like has to move both counts: zan from 7 to 8
    // and cai from 3 to 2.
    const list = [video(1, { is_zan: 2, zan: '7', cai: '3' }), video(2), video(3), video(4), video(5)];
    const { callback } = await openPager(list, 0, 0);
    await landOn(1);
    // Adding a page first gives the pager a list of its own, longer than the opener's. The
    // callback must hand over that longer list, while the liked record stays the same object in
    // both.
    await act(async () => pageAnswers[0].answer(ok({ forum_thread_data: [video(6)] })));
    await landOn(0);
    fireEvent.press(inPage(0, 'video-like'));
    expect(HomeApi.addzan).toHaveBeenCalledWith(1, 1, expect.any(Function));
    await act(async () => zanAnswers[0](ok()));
    expect(list[0]).toMatchObject({ is_zan: 1, zan: '8', cai: '2' });
    expect(callback).toHaveBeenCalledTimes(1);
    const handed = callback.mock.calls[0][0] as VideoItem[];
    expect(handed.map((r) => r.tid)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(handed[0]).toBe(list[0]);
    expect(inPage(0, 'video-like-count').props.children).toBe('8');
    expect(inPage(0, 'video-dislike-count').props.children).toBe('2');
    expect(playing(0)).toBe(true);
  });

  it('a refused like changes nothing, and opens the sign-in only when the session has ended', async () => {
    const list = [video(1), video(2)];
    const { navigation, callback } = await openPager(list);
    fireEvent.press(inPage(0, 'video-like'));
    // The token is still set, so a refusal here is an ordinary failure and no reason to open the
    // sign-in.
    await act(async () => zanAnswers[0](false));
    expect(list[0]).toMatchObject({ is_zan: 0, zan: '7', cai: '3' });
    expect(callback).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalledWith('Login', expect.anything());
    // A refused like leaves the video paused, whereas the accepted one in the test above leaves it
    // playing.
    expect(playing(0)).toBe(false);

    fireEvent.press(inPage(0, 'video-dislike'));
    constants.loginToken = false; // the server answered that the session has ended
    // Whether the session has ended is judged when the answer arrives, since the token was still
    // there at the press.
    await act(async () => zanAnswers[1](false));
    expect(navigation.navigate).toHaveBeenCalledWith('Login', { callback: expect.any(Function) });
    expect(list[0]).toMatchObject({ is_zan: 0, zan: '7', cai: '3' });
  });

  it('without a token a like pauses the video and leaves the sign-in to the request layer', async () => {
    constants.loginToken = false;
    const { navigation } = await openPager([video(1), video(2)]);
    fireEvent.press(inPage(0, 'video-like'));
    // The request goes out even without a token. It is left unanswered here, so the checks below
    // cover what the press alone does.
    expect(HomeApi.addzan).toHaveBeenCalledTimes(1);
    expect(playing(0)).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('the comment icon goes to the detail and the text pushes it, both pausing first', async () => {
    // Kind 3 leads to the square detail and kind 5 to the talk-show detail.
    const { navigation } = await openPager([video(1, { hidden: 3 }), video(2, { hidden: 5 }), video(3)]);
    fireEvent.press(inPage(0, 'video-comment'));
    expect(navigation.navigate).toHaveBeenCalledWith('SquareDetail', {
      tid: 1,
      attachment: '1',
      focusInput: true,
    });
    expect(playing(0)).toBe(false);
    // The text pushes a new screen where the comment icon navigated to the same route, and it does
    // not ask for the input to be focused.
    fireEvent.press(inPage(0, 'video-text'));
    expect(navigation.push).toHaveBeenCalledWith('SquareDetail', {
      tid: 1,
      attachment: '1',
      focusInput: false,
    });
    await landOn(1);
    // The pause belongs to the page that was left: landing on another one plays again.
    expect(playing(1)).toBe(true);
    fireEvent.press(inPage(1, 'video-comment'));
    // Talk-show items are the exception on the pager, as even their comment icon pushes. Their
    // parameters carry no attachment.
    expect(navigation.push).toHaveBeenCalledWith('TalkDetail', { tid: 2, focusInput: true });
  });

  it('the avatar opens the profile, whose follow answer shows on the current page', async () => {
    const list = [video(1), video(2)];
    const { navigation } = await openPager(list);
    expect(screen.queryByText('你的关注')).toBeNull();
    fireEvent.press(inPage(0, 'video-avatar'));
    expect(playing(0)).toBe(false);
    expect(navigation.push).toHaveBeenCalledWith('MineInfo', { uid: 2001, callback: expect.any(Function) });
    // The profile screen reports a follow through the callback in its route parameters. The test
    // takes it from the recorded push and calls it with status 1, one of the values that show the
    // tag.
    const { callback } = navigation.push.mock.calls[0][1] as { callback: (status: number) => void };
    await act(async () => callback(1));
    expect(list[0].is_follow).toBe(1);
    expect(screen.getByText('你的关注')).toBeTruthy();

    // Without a token the same tap leads to the sign-in instead of the profile.
    constants.loginToken = false;
    fireEvent.press(inPage(0, 'video-avatar'));
    expect(navigation.navigate).toHaveBeenCalledWith('Login', { callback: expect.any(Function) });
  });

  it('a tap on the video pauses and plays it, but only closes the emoji panel while it is open', async () => {
    await openPager([video(1), video(2)]);
    fireEvent.press(screen.getByTestId('video-tap-0'));
    expect(playing(0)).toBe(false);
    // The left part of the overlay lies over the video and has to act like a tap on it, so this
    // press resumes what the one before paused.
    fireEvent.press(inPage(0, 'video-overlay-left'));
    expect(playing(0)).toBe(true);
    fireEvent(inPage(0, 'video-input-field'), 'focus');
    // The panel is opened by calling the handler on the pager instance, not by pressing a button.
    await act(async () => screen.UNSAFE_getByType(Videoplayer).instance.onClickEmojj());
    expect(screen.getByTestId('video-emoji-panel')).toBeTruthy();
    // The same press paused the video earlier; with the panel open it is used up by closing the
    // panel, so playback goes on.
    fireEvent.press(screen.getByTestId('video-tap-0'));
    expect(playing(0)).toBe(true);
    expect(screen.queryByTestId('video-emoji-panel')).toBeNull();
  });

  it('brought back with another list, it opens on that list and position', async () => {
    const navigation = nav();
    const first = { position: 0, start: 0, dataArray: [video(1), video(2)], callback: jest.fn() };
    const { rerender } = render(
      <Videoplayer navigation={navigation} route={{ key: 'p', name: 'Videoplayer', params: first }} />,
    );
    await flush();
    const second = { position: 1, start: 3, dataArray: [video(7), video(8), video(9)], callback: jest.fn() };
    // The route key is unchanged, so the mounted pager gets new parameters instead of being
    // created again. This is what happens when navigate returns to a screen that is already open.
    rerender(
      <Videoplayer navigation={navigation} route={{ key: 'p', name: 'Videoplayer', params: second }} />,
    );
    await flush();
    expect(screen.UNSAFE_getByType(VerticalPager).props.initialIndex).toBe(1);
    expect(viewProps(1).url).toBe('http://pic.test/8.mp4');
    expect(playing(1)).toBe(true);
    await landOn(2);
    // Index 2 is the last of three and the new start is 3, so page 4 is asked. A start kept from
    // the first list would have asked for page 1.
    expect(pageAnswers.map((p) => p.page)).toEqual([4]);
  });

  it('stops the video when another screen or tab takes its place, and leaves it paused on return', async () => {
    const { navigation } = await openPager([video(1), video(2)]);
    // The first listener registered is expected to be the blur one; the test calls it directly to
    // play the part of another screen taking over.
    const [event, onBlur] = navigation.addListener.mock.calls[0] as unknown as [string, () => void];
    expect(event).toBe('blur');
    await act(async () => onBlur());
    expect(playing(0)).toBe(false);
    // One tap is enough to resume, which shows that the blur left an ordinary pause behind.
    fireEvent.press(screen.getByTestId('video-tap-0'));
    expect(playing(0)).toBe(true);
  });
});

describe('comments', () => {
  it('an empty text is refused; a sent one clears the shared text and tells of it', async () => {
    const list = [video(1), video(2)];
    const { navigation } = await openPager(list);
    const field = inPage(0, 'video-input-field');
    // An empty text is stopped before any request, so only the toast appears.
    fireEvent(field, 'submitEditing', { nativeEvent: { text: '' } });
    expect(Toast.show).toHaveBeenCalledWith('请输入评论内容');
    expect(PostApi.addArticlePost).not.toHaveBeenCalled();

    fireEvent.changeText(field, '好车');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: '好车' } });
    expect(PostApi.addArticlePost).toHaveBeenCalledWith(1, '好车', 0, 0, '', 0, expect.any(Function));
    // After a failed comment the text stays in the field, ready to be sent again. The token is
    // still set, so no sign-in opens.
    await act(async () => commentAnswers[0](false));
    expect(inPage(0, 'video-input-field').props.value).toBe('好车');
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent(inPage(0, 'video-input-field'), 'submitEditing', { nativeEvent: { text: '好车' } });
    await act(async () => commentAnswers[1](ok({ pid: 9 })));
    expect(Toast.show).toHaveBeenLastCalledWith('评论成功');
    expect(inPage(0, 'video-input-field').props.value).toBe('');
    // The screen does not raise the reply count itself; the record keeps the 5 it came with.
    expect(list[0].replies).toBe(5);
  });

  it('a comment refused for an ended session opens the sign-in', async () => {
    const { navigation } = await openPager([video(1)]);
    fireEvent.changeText(inPage(0, 'video-input-field'), '好车');
    fireEvent(inPage(0, 'video-input-field'), 'submitEditing', { nativeEvent: { text: '好车' } });
    // The session ends between sending and the answer, so the refusal is taken as a missing
    // sign-in.
    constants.loginToken = false;
    await act(async () => commentAnswers[0](false));
    expect(navigation.navigate).toHaveBeenCalledWith('Login', { callback: expect.any(Function) });
  });

  it('emoji from the panel are appended and the delete key takes a whole code back', async () => {
    await openPager([video(1)]);
    const pager = screen.UNSAFE_getByType(Videoplayer).instance as Videoplayer;
    fireEvent.changeText(inPage(0, 'video-input-field'), '赞');
    await act(async () => pager.onEmojiItem('[微笑]'));
    expect(inPage(0, 'video-input-field').props.value).toBe('赞[微笑]');
    // The delete key comes through the same method as the emoji, with a code of its own. It must
    // remove the four characters of the last emoji code together; taking one would leave a broken
    // code behind the first character.
    await act(async () => pager.onEmojiItem('/{del'));
    expect(inPage(0, 'video-input-field').props.value).toBe('赞');
  });

  it('on iOS only the current page carries the dark bar, and its publish sends the comment', async () => {
    setPlatformBranchForTests('ios');
    // Opening in the middle gives the current page a neighbour on both sides, so finding a single
    // bar shows that the neighbours carry none.
    await openPager([video(1), video(2), video(3)], 1);
    expect(screen.UNSAFE_getAllByType(VideoCommentInputBar)).toHaveLength(1);
    expect(screen.queryByTestId('video-input-field')).toBeNull();
    const bar = screen.UNSAFE_getByType(VideoCommentInputBar).instance as VideoCommentInputBar;
    const success = jest.spyOn(bar, 'commentSuccess');
    // The bar passes itself as the third argument, which lets the pager call commentSuccess on it
    // once the server has accepted the comment. The spy has to be in place before that answer.
    await act(async () => bar.props.publishAction?.('不错', [], bar));
    expect(PostApi.addArticlePost).toHaveBeenCalledWith(2, '不错', 0, 0, '', 0, expect.any(Function));
    await act(async () => commentAnswers[0](ok()));
    expect(success).toHaveBeenCalled();
  });
});

describe('sharing, mute and the mobile-data notice', () => {
  // Kind 5 is shared as 501. Zero is a real kind and must not be mistaken for a missing one, which
  // is shared as 3.
  it.each([
    [5, 501],
    [0, 0],
    [undefined, 3],
  ])('the single screen shares kind %p as type %p; report needs a sign-in', async (hidden, type) => {
    const { navigation } = await openSingle(video(8, { hidden }));
    fireEvent.press(screen.getByTestId('video-share'));
    expect(CommonApi.getShareContent).toHaveBeenCalledWith(type, 8, expect.any(Function));
    await act(async () => shareAnswers[0](ok({ message: 'm', img: 'i', url: 'u', subject: 's' })));
    const [text, img, url, title, entries, onPick] = (ShareBoard.shareboard as jest.Mock).mock.calls[0];
    expect([text, img, url, title, entries]).toEqual(['m', 'i', 'u', 's', [2, 3, 0, 1, 1002]]);
    // The second argument is the message to show for a share entry. Entry 1002 opens the report
    // screen instead.
    onPick(0, '分享成功');
    expect(Toast.show).toHaveBeenCalledWith('分享成功');
    onPick(1002, '');
    expect(navigation.push).toHaveBeenCalledWith('Complain', { tid: 8 });
    // The board's callback checks the token at the moment of the pick, so the same callback now
    // leads to the sign-in.
    constants.loginToken = false;
    onPick(1002, '');
    expect(navigation.navigate).toHaveBeenCalledWith('Login', { callback: expect.any(Function) });
  });

  it('a failed share content opens no board', async () => {
    await openSingle(video(8));
    fireEvent.press(screen.getByTestId('video-share'));
    // Without share content there is nothing to fill the board with, so a failure ends the action
    // here.
    await act(async () => shareAnswers[0](false));
    expect(ShareBoard.shareboard).not.toHaveBeenCalled();
  });

  it('the single screen pushes the square post for a record without a kind, from either tap', async () => {
    // The explicit undefined replaces the default kind 0. On the pager the comment icon of such a
    // record has no target, but on the single screen it pushes the square detail just as the text
    // does.
    const { navigation } = await openSingle(video(8, { hidden: undefined }));
    fireEvent.press(screen.getByTestId('video-comment'));
    fireEvent.press(screen.getByTestId('video-text'));
    expect(navigation.push.mock.calls).toEqual([
      ['SquareDetail', { tid: 8, attachment: '1', focusInput: true }],
      ['SquareDetail', { tid: 8, attachment: '1', focusInput: false }],
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a like on the single screen changes its record', async () => {
    // The record is already liked, so pressing like takes it back: zan drops from 8 to 7 and
    // is_zan returns to 0.
    const item = video(8, { is_zan: 1, zan: '8' });
    await openSingle(item);
    fireEvent.press(screen.getByTestId('video-like'));
    await act(async () => zanAnswers[0](ok()));
    expect(item).toMatchObject({ is_zan: 0, zan: '7' });
    expect(screen.getByTestId('video-like-count').props.children).toBe('7');
  });

  it('the speaker mutes the video and keeps the choice for the next video screen', async () => {
    await openSingle(video(8));
    expect(viewProps(0).isMuted).toBe(false);
    fireEvent.press(screen.getByTestId('video-top-voice'));
    expect(viewProps(0).isMuted).toBe(true);
    screen.unmount();
    // A different kind of video screen is opened on purpose: the mute choice has to outlive the
    // unmounted screen and hold for both.
    await openPager([video(1)]);
    expect(viewProps(0).isMuted).toBe(true);
    // The choice also outlives this test, as beforeEach does not reset it. This last press turns
    // the sound on again for the tests that follow.
    fireEvent.press(screen.getByTestId('video-top-voice'));
  });

  it('away from WiFi the first video screen of a run tells of it, the next one does not', async () => {
    // The network kind has to be set before the screen opens, because beforeEach puts it on WiFi,
    // where the notice is not expected.
    setNetworkKindForTests('cellular');
    LocalStore.storevideowifiP(true);
    await openSingle(video(8));
    expect(Toast.showLong3).toHaveBeenCalledWith(MOBILE_DATA_TEXT);
    screen.unmount();
    await openPager([video(1)]);
    // The notice is counted per run and not per screen, so the count stays at one after the second
    // screen. Only the reset in beforeEach makes it due again.
    expect(Toast.showLong3).toHaveBeenCalledTimes(1);
  });

  it('the text shows the subject larger when the message is empty, and nothing when it is missing', async () => {
    await openSingle(video(8, { message: '', subject: '大标题' }));
    expect(screen.getByTestId('video-text').props.children).toBe('大标题');
    screen.unmount();
    // A missing message is not the same as an empty one: this record still has a subject, yet no
    // text is drawn at all.
    await openSingle(video(9, { message: undefined }));
    expect(screen.queryByTestId('video-text')).toBeNull();
  });
});
