/*
 * Mounts the real `TalkDetail` with its player and server calls replaced, and checks what it
 * draws, which requests it sends and how it treats replies that come late or fail. A request stays
 * open until the test replies through `answer`, so the test decides the order of the replies.
 * `open` has to come first, since it mounts the screen that sends the first request and sets
 * `screenObj`, through which the input bar and the list are reached. The recorded requests, the
 * mounted players and the session constants are shared by the whole module and set up afresh
 * before each test. Timers are fake, so delayed focusing and scrolling happen when a test advances
 * the clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { type Answer, recordCalls } from '../../../../../jest/helpers/callRecorder';
import { fakeNavigation } from '../../../../../jest/helpers/fakeNavigation';
import type { CommentItem } from '../../../../components/comments/CommentItem';
import { ImagePicker } from '../../../../platform/imagePicker';
import { resetKeyboardHostForTests } from '../../../../platform/keyboardHostCore';
import { OverlayHost, resetOverlaysForTests } from '../../../../platform/overlay';
import { ShareBoard } from '../../../../platform/shareBoard';
import { CommonApi } from '../../../../shell/api/CommonApi';
import { PostApi } from '../../../../shell/api/PostApi';
import { constants, resetConstantsForTests } from '../../../../shell/constants';
import { resetFeedbackForTests } from '../../../../shell/feedback/resetFeedbackForTests';
import { Toast } from '../../../../shell/feedback/Toast';
import { LocalStore } from '../../../../shell/store/LocalStore';
import { TalkShowApi } from '../../TalkShowApi';
import TalkDetail from '../TalkDetail';

// Jest moves `jest.mock` calls above the imports, so the screen already gets the replacements when
// it loads. This one swaps in the web variant of the same module instead of a hand-written fake.
jest.mock('../../../../platform/backHandler', () =>
  jest.requireActual('../../../../platform/backHandler.web'),
);
jest.mock('../../TalkShowApi', () => ({ TalkShowApi: { getTalkDetail: jest.fn() } }));
jest.mock('../../../../shell/api/PostApi', () => ({
  PostApi: {
    articleComment: jest.fn(),
    addArticlePost: jest.fn(),
    praiseOrShitPost: jest.fn(),
    praiseOrShitArticle: jest.fn(),
  },
}));
jest.mock('../../../../shell/api/CommonApi', () => ({
  CommonApi: { uploadImage: jest.fn(), getShareContent: jest.fn() },
}));
jest.mock('../../../../platform/imagePicker', () => ({
  ImagePicker: { openCamera: jest.fn(), openPicker: jest.fn(), clearCache: jest.fn() },
}));
jest.mock('../../../../shell/utils/checkPermisson', () => ({
  // Runs the guarded action at once, whatever kind is asked for, so picking a photo goes straight
  // on to the picker without a permission step.
  checkPermisson: (_kind: string, go?: () => void) => go?.(),
}));

// The player is checked on its own; here only what the screen hands it and its `pause()` count.
const players: { props: Record<string, unknown>; pause: jest.Mock }[] = [];
// `requireActual` is called inside the factory because the factory can run before this module's
// own imports are ready.
jest.mock('../../../player/VideoPlayerView', () => {
  const { Component, createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return class FakePlayer extends Component {
    pause = jest.fn();
    constructor(props: object) {
      super(props);
      // Pushes the instance, not a copy of its props, so `players[i].props` follows later renders.
      // The constructor runs once per mounted player, which makes the length of `players` a count
      // of mounts: a player kept through a reload adds nothing.
      players.push(this as never);
    }
    render() {
      return createElement(View, { testID: 'talk-player' });
    }
  };
});

/**
 * One recorded request. `done` is set by `answer`, so the same request is not answered twice,
 * while `args` stays readable for later checks.
 */
interface Call {
  args: unknown[];
  answer: Answer;
  done?: boolean;
}
const asked: Record<string, Call[]> = {};
/**
 * Looks the list up anew on each use and falls back to an empty one, so a kind that was never
 * recorded reads as having no requests.
 */
const calls = (name: string) => asked[name] ?? [];
/**
 * Replaces any earlier list under that name, so a test does not see the requests of the one before
 * it.
 */
const record = (name: string, member: unknown) => {
  asked[name] = recordCalls(member, (...args: unknown[]) => ({ args }));
};

/** Answers the oldest open request of that kind whose first arguments match. */
function answer(name: string, match: unknown[], reply: unknown) {
  // `match` is a prefix compared with `===`: `[1]` fits the arguments `[1, 0, 0]`, and `[1, 0, 1]`
  // picks out page 1. Objects match by identity, which is how the upload test names its files.
  // Finding nothing throws, so a request the screen never sent fails the test right here.
  const call = calls(name).find((c) => !c.done && match.every((m, i) => c.args[i] === m));
  if (!call) throw new Error(`no open ${name} request for ${JSON.stringify(match)}`);
  call.done = true;
  // `act` flushes the state updates and effects caused by the reply, so a follow-up request, such
  // as the comments after an episode, is already recorded when this returns.
  act(() => call.answer(reply));
}

const entry = (tid: number) => ({
  tid,
  cover: `http://pic.test/c${tid}.png`,
  duration: '05:20',
  subject: `第${tid}期`,
  message: `说明${tid}`,
});

/**
 * `extra` is spread last and replaces whole keys of `data`, so `{ list: {} }` leaves no issues at
 * all. JavaScript lists integer-like keys in ascending order, so `list` is enumerated as "1", "2"
 * although "2" is written first.
 */
const episode = (tid: number, extra: Record<string, unknown> = {}) => ({
  err_code: 0,
  data: {
    thread: {
      tid,
      video: `http://pic.test/v${tid}.mp4`,
      video_heng_shu: '0',
      subject: `第${tid}期 标题`,
      message: '节目简介',
      views: '1.2万',
      replies: '36',
      is_zan: '0',
      zan: '8',
      cai: '1',
    },
    list: { '2': [entry(21), entry(22)], '1': [entry(11), entry(12)] },
    thread_ad: { pic: 'http://pic.test/ad.png' },
    ...extra,
  },
});

/**
 * The ids are offset so that they cannot be mixed up in a check: comment 3 has `uppid` 103 and
 * `authorid` 2003. None of the authors made this way is the signed-in user 1001; a test that needs
 * an own comment overrides `authorid`.
 */
const comment = (pid: number, extra: Partial<CommentItem> = {}): CommentItem => ({
  pid,
  tid: 1,
  uppid: 100 + pid,
  authorid: 2000 + pid,
  author: `车友${pid}`,
  author_avatar: `http://pic.test/a${pid}.png`,
  is_zan: 0,
  zan: 12,
  cai: 0,
  message: `评论${pid}`,
  image_list: [],
  reply_num: 0,
  dateline: 1700000000,
  ...extra,
});
/**
 * Pids run on from `from`: `comments(11, 10)` makes 11 to 20, so successive pages do not overlap.
 */
const comments = (from: number, n: number) => Array.from({ length: n }, (_, i) => comment(from + i));
const page = (selected: CommentItem[], post_list: CommentItem[], total_num: number) => ({
  err_code: 0,
  data: { selected, post_list, total_num },
});

let screenObj: TalkDetail | null = null;

/**
 * `params` is spread over the defaults, so a test names only what differs. `route` is returned so
 * that a test can render the same screen again with other params.
 */
function open(params: Record<string, unknown> = {}) {
  const navigation = fakeNavigation();
  const ref = React.createRef<TalkDetail>();
  const route = { key: 't', name: 'TalkDetail' as const, params: { tid: 1, focusInput: false, ...params } };
  const view = render(
    <>
      <TalkDetail ref={ref} navigation={navigation} route={route} />
      <OverlayHost />
    </>,
  );
  // Copied out of the ref, so it still points at the instance after a rerender that passes no ref.
  screenObj = ref.current;
  return { navigation, view, route };
}

/**
 * The refs are read at each call, not kept. A spy set on the result belongs to the instance
 * mounted at that moment.
 */
const bar = () => (screenObj as any).inputBar.current;
const list = () => (screenObj as any).list.current;

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  resetConstantsForTests();
  resetKeyboardHostForTests();
  resetOverlaysForTests();
  resetFeedbackForTests();
  constants.loginToken = 'token';
  constants.uid = '1001';
  // Emptied in place, because the fake player class holds on to this same array.
  players.length = 0;
  // Has to follow `clearAllMocks`, and runs before each test so that every kind of request starts
  // with an empty list.
  record('detail', TalkShowApi.getTalkDetail);
  record('comments', PostApi.articleComment);
  record('send', PostApi.addArticlePost);
  record('zanPost', PostApi.praiseOrShitPost);
  record('zanThread', PostApi.praiseOrShitArticle);
  record('share', CommonApi.getShareContent);
  record('upload', CommonApi.uploadImage);
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // Reads `constants.loginToken` when called, so a test ends the session by setting that one
  // field. An empty token also comes out as false.
  jest.spyOn(LocalStore, 'getToken').mockImplementation((cb) => cb?.(constants.loginToken || false));
});
// The order matters: leftover timers run while the clock is still fake and the spies are still in
// place, and real timers and the original methods come back after that. Otherwise a late callback
// could reach the real `Toast`.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  act(() => resetOverlaysForTests());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening an episode', () => {
  it('shows a black box until the episode comes, then the player, texts, first issue and advert; then page 0', () => {
    open();
    expect(screen.getByTestId('talk-player-box')).toBeTruthy();
    expect(screen.queryByTestId('talk-detail-header')).toBeNull();
    expect(calls('comments')).toHaveLength(0);

    answer('detail', [1], episode(1));
    expect(players[0].props).toMatchObject({
      url: 'http://pic.test/v1.mp4',
      style: { height: 212 },
      autoPlay: true,
      isshu: false,
      inlineOnly: true,
      hideFullScreenControl: false,
    });
    expect(screen.getByText('第1期 标题')).toBeTruthy();
    // The first issue in the tab's order, "1" before "2".
    expect(screen.getAllByTestId('talk-issue-name').map((n) => n.props.children)).toEqual(['1']);
    expect(screen.getByTestId('talk-entry-11')).toBeTruthy();
    expect(screen.getByTestId('talk-detail-advert')).toBeTruthy();
    // The last argument is the page number, so this is page 0 of episode 1. The check before the
    // reply shows that the comments wait for the episode.
    expect(calls('comments')[0].args).toEqual([1, 0, 0]);
  });

  it('asks for the comments after a failed episode too, and keeps the black box', () => {
    open();
    // A reply of false stands for a failed request throughout these tests, as against an object
    // with `err_code` 0.
    answer('detail', [1], false);
    expect(screen.getByTestId('talk-player-box')).toBeTruthy();
    expect(calls('comments')[0].args).toEqual([1, 0, 0]);
  });

  it('draws no issue strip for an empty list and no advert without a picture', () => {
    open();
    answer('detail', [1], episode(1, { list: {}, thread_ad: {} }));
    expect(screen.getByTestId('talk-detail-header')).toBeTruthy();
    expect(screen.queryByTestId('talk-issue-name')).toBeNull();
    expect(screen.queryByTestId('talk-detail-advert')).toBeNull();
  });

  it('titles both comment sections without counts, and shows the empty picture only while both are empty', () => {
    open();
    answer('detail', [1], episode(1));
    expect(screen.getByTestId('empty-component')).toBeTruthy();
    answer('comments', [1], page([comment(900)], comments(1, 3), 3));
    // `getByText` with a string matches the whole text, so a title with a count added to it would
    // not be found.
    expect(screen.getByText('精选评论')).toBeTruthy();
    expect(screen.getByText('最新评论')).toBeTruthy();
    expect(screen.queryByTestId('empty-component')).toBeNull();
  });

  it('focuses the bar a second after every episode that comes, when asked to', () => {
    open({ focusInput: true });
    answer('detail', [1], episode(1));
    // The delay began with the episode's reply, but the clock has not moved yet, so a spy set now
    // still catches the call. Advancing 999 ms and then 1 ms pins the delay to exactly one second.
    const focus = jest.spyOn(bar(), 'focus');
    act(() => jest.advanceTimersByTime(999));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('talk-entry-12'));
    answer('detail', [12], episode(12));
    act(() => jest.advanceTimersByTime(1000));
    expect(focus).toHaveBeenCalledTimes(2);
  });

  it('scrolls to the latest comments once after the first page when opened from a notice', () => {
    open({ scrollToAllComment: true });
    answer('detail', [1], episode(1));
    const scroll = jest.spyOn(list(), 'scrollToLocation').mockImplementation(() => {});
    answer('comments', [1], page([], comments(1, 10), 25));
    act(() => jest.advanceTimersByTime(300));
    // Section 1 is the latest comments. The selected ones keep section 0 even when empty, as in
    // this page, so the index does not shift.
    expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ sectionIndex: 1, itemIndex: 1 }));

    // Reloading the episode later does not scroll again.
    act(() => screenObj!.loadEpisode());
    answer('detail', [1], episode(1));
    answer('comments', [1], page([], comments(1, 10), 25));
    act(() => jest.advanceTimersByTime(300));
    expect(scroll).toHaveBeenCalledTimes(1);
  });
});

describe('changing the episode', () => {
  // Leaves episode 1 open with one selected comment, two latest ones and comment 1 as the reply
  // target, so that a change of episode has something of each kind to drop.
  function shownWithReplyTarget() {
    const opened = open();
    answer('detail', [1], episode(1));
    answer('comments', [1], page([comment(900)], [comment(1), comment(2)], 2));
    fireEvent.press(within(screen.getByTestId('comment-1')).getByTestId('comment-text'));
    expect(bar().state.isReply).toBe(true);
    return opened;
  }

  it('drops the reply target and both comment sections at once, before the new episode loads', () => {
    shownWithReplyTarget();
    fireEvent.press(screen.getByTestId('talk-entry-12'));
    // Nothing has been answered since the tap, so the clearing has to come from the change itself
    // and not from the new episode's reply.
    expect(screen.queryByTestId('comment-1')).toBeNull();
    expect(screen.queryByTestId('comment-900')).toBeNull();
    expect(bar().state.isReply).toBe(false);
    expect(calls('detail').map((c) => c.args[0])).toEqual([1, 12]);

    answer('detail', [12], episode(12));
    answer('comments', [12], page([], [comment(7)], 1));
    act(() => bar().setState({ commentText: '第二期也好看' }));
    act(() => screenObj!.addComment('第二期也好看', []));
    // The two zeros after the text are where a reply carries its target's `uppid` and `pid`. Here
    // they show that the target from episode 1 did not leak into a comment on episode 12.
    expect(calls('send')[0].args).toEqual([12, '第二期也好看', 0, 0, '', 0]);
  });

  it('drops the replies of the episode left behind, however late they come', () => {
    shownWithReplyTarget();
    act(() => screenObj!.loadEpisode()); // a reload of episode 1 still on its way
    fireEvent.press(screen.getByTestId('talk-entry-12'));
    fireEvent.press(screen.getByTestId('talk-entry-11'));
    // Three episode requests are open now: the reload of 1, then 12, then 11. The newest is
    // answered first, so the two older replies arrive when their episode is no longer the wanted
    // one.
    answer('detail', [11], episode(11));
    answer('comments', [11], page([], [comment(70)], 1));

    // Episode 1's reload and episode 12 answer after episode 11 is shown.
    answer('detail', [1], episode(1));
    answer('detail', [12], episode(12));
    expect(screen.getByText('第11期 标题')).toBeTruthy();
    expect(players[players.length - 1].props.url).toBe('http://pic.test/v11.mp4');
    // Neither late episode asked for its comments.
    expect(calls('comments').map((c) => c.args[0])).toEqual([1, 11]);
    expect(screen.getByTestId('comment-70')).toBeTruthy();
  });

  it('drops a comment page of the episode left behind', () => {
    open();
    answer('detail', [1], episode(1));
    fireEvent.press(screen.getByTestId('talk-entry-12'));
    // Episode 1's page comes while episode 12 is still on its way.
    answer('comments', [1], page([], [comment(1)], 1));
    expect(screen.queryByTestId('comment-1')).toBeNull();
    answer('detail', [12], episode(12));
    answer('comments', [12], page([], [comment(5)], 1));
    expect(screen.getByTestId('comment-5')).toBeTruthy();
  });

  it('says a comment sent before the change went through, without clearing what is typed for the new episode', () => {
    open();
    answer('detail', [1], episode(1));
    act(() => screenObj!.addComment('第一期真好', []));
    fireEvent.press(screen.getByTestId('talk-entry-12'));
    answer('detail', [12], episode(12));
    act(() => bar().setState({ commentText: '第十二期' }));
    // This reply belongs to episode 1 while 12 is on screen. The toast still shows, but the bar's
    // text stays and no further comment page is asked for, unlike after a comment on the current
    // episode.
    answer('send', [1], { err_code: 0, data: { pid: 9 } });
    expect(Toast.show).toHaveBeenCalledWith('评论成功');
    expect(bar().state.commentText).toBe('第十二期');
    expect(calls('comments').map((c) => c.args[0])).toEqual([1, 12]);
  });

  it('keeps the player through a reload of the same episode, and takes a new one for another episode', () => {
    open();
    answer('detail', [1], episode(1));
    act(() => screenObj!.loadEpisode());
    answer('detail', [1], episode(1));
    expect(players).toHaveLength(1);
    fireEvent.press(screen.getByTestId('talk-entry-12'));
    // Checked between the tap and the reply: the new player is mounted when episode 12 arrives,
    // not when it is tapped.
    expect(players).toHaveLength(1);
    answer('detail', [12], episode(12));
    expect(players.map((p) => p.props.url)).toEqual(['http://pic.test/v1.mp4', 'http://pic.test/v12.mp4']);
  });

  it('loads the episode a navigate hands over', () => {
    const { view, route, navigation } = open();
    answer('detail', [1], episode(1));
    // The same fragment shape keeps `TalkDetail` at its place in the tree, so React updates the
    // mounted screen instead of making a new one. The second request therefore comes from the
    // changed `tid`.
    view.rerender(
      <>
        <TalkDetail navigation={navigation} route={{ ...route, params: { tid: 22, focusInput: false } }} />
        <OverlayHost />
      </>,
    );
    expect(calls('detail').map((c) => c.args[0])).toEqual([1, 22]);
  });
});

describe('comments', () => {
  it("draws a comment's only picture 180 wide, and two or more as squares of at most 112", () => {
    open();
    answer('detail', [1], episode(1));
    const one = comment(1, { image_list: ['http://pic.test/p1.png'] });
    const two = comment(2, { image_list: ['http://pic.test/p2.png', 'http://pic.test/p3.png'] });
    answer('comments', [1], page([], [one, two], 2));
    // Looks inside the one comment first, because `comment-pic-0` occurs in both.
    // `StyleSheet.flatten` merges a style array into one object, so the width can be read however
    // the styles were combined.
    const side = (pid: number, i: number) =>
      StyleSheet.flatten(
        within(within(screen.getByTestId(`comment-${pid}`)).getByTestId(`comment-pic-${i}`)).getByTestId(
          'comment-picture',
        ).props.style,
      ).width;
    expect(side(1, 0)).toBe(180);
    expect(side(2, 0)).toBeLessThanOrEqual(112);
    expect(side(2, 1)).toBe(side(2, 0));
  });

  it('asks the pages by whole numbers while fewer are held than the server counts', () => {
    open();
    answer('detail', [1], episode(1));
    answer('comments', [1], page([], comments(1, 10), 25));
    // With 10 of 25 held, page 1 is asked for; with 20 held, page 2; with 25 held, nothing. The
    // repeated call while page 1 is open adds no request, which leaves exactly pages 0, 1 and 2.
    act(() => screenObj!.getMoreListData());
    act(() => screenObj!.getMoreListData()); // still loading: nothing more
    answer('comments', [1, 0, 1], page([], comments(11, 10), 25));
    act(() => screenObj!.getMoreListData());
    answer('comments', [1, 0, 2], page([], comments(21, 5), 25));
    act(() => screenObj!.getMoreListData());
    expect(calls('comments').map((c) => c.args[2])).toEqual([0, 1, 2]);
  });

  // A sticker's `code` is joined to the end of the text, and a photo's `aid` goes into the
  // separate id argument. The last argument is 2 with either kind of attachment and 0 with none; a
  // code typed into the text itself does not count as one.
  it.each([
    ['text and a sticker', '好看', [{ path: 's.gif', code: '[贴纸1]' }], ['好看[贴纸1]', '', 2]],
    [
      'text, a sticker and a photo',
      '好看',
      [
        { path: 's.gif', code: '[贴纸1]' },
        { path: 'p.jpg', aid: 77 },
      ],
      ['好看[贴纸1]', '77', 2],
    ],
    ['text alone', '好看[微笑]', [], ['好看[微笑]', '', 0]],
  ])('sends %s', (_name, text, attachments, [message, aids, attachment]) => {
    open();
    answer('detail', [1], episode(1));
    act(() => screenObj!.addComment(text, attachments as never));
    expect(calls('send')[0].args).toEqual([1, message, 0, 0, aids, attachment]);
  });

  it('refuses a sticker without text', () => {
    open();
    answer('detail', [1], episode(1));
    act(() => screenObj!.addComment('', [{ path: 's.gif', code: '[贴纸1]' }] as never));
    expect(Toast.show).toHaveBeenCalledWith('请输入评论内容');
    expect(calls('send')).toHaveLength(0);
  });

  it('after a sent comment reloads page 0, clears the bar and scrolls to the latest comments', () => {
    open();
    answer('detail', [1], episode(1));
    answer('comments', [1], page([], comments(1, 2), 2));
    const scroll = jest.spyOn(list(), 'scrollToLocation').mockImplementation(() => {});
    const success = jest.spyOn(bar(), 'commentSuccess');
    act(() => screenObj!.addComment('好看', []));
    answer('send', [1], { err_code: 0, data: { pid: 9 } });
    expect(success).toHaveBeenCalled();
    // Page 0 of episode 1 was already answered once, so this matches the second request for it,
    // the reload that the sent comment caused. The scroll is checked after that page has arrived.
    answer('comments', [1, 0, 0], page([], comments(1, 3), 3));
    act(() => jest.advanceTimersByTime(300));
    expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ sectionIndex: 1 }));
  });

  it('sends a reply to the target held when the send began, and keeps its text as the draft on failure', () => {
    open();
    answer('detail', [1], episode(1));
    const target = comment(3);
    answer('comments', [1], page([], [target], 1));
    fireEvent.press(within(screen.getByTestId('comment-3')).getByTestId('comment-text'));
    act(() => bar().setState({ commentText: '同意' }));
    act(() => screenObj!.addComment('同意', []));
    // The target is comment 3, so its `uppid` 103 and its `pid` 3 go out after the text.
    expect(calls('send')[0].args).toEqual([1, '同意', 103, 3, '', 0]);
    answer('send', [1], false);
    // The draft is read from the very object handed over in the page, so the screen has to write
    // to that object and not to a copy.
    expect(target.replyDraft).toBe('同意');
  });

  it('ignores a tap on the own comment', () => {
    open();
    answer('detail', [1], episode(1));
    answer('comments', [1], page([], [comment(4, { authorid: '1001' })], 1));
    fireEvent.press(within(screen.getByTestId('comment-4')).getByTestId('comment-text'));
    expect(bar().state.isReply).toBe(false);
  });
});

describe('photos', () => {
  it('takes the focus from the bar, then uploads each album picture into the bar as its upload answers', async () => {
    open();
    answer('detail', [1], episode(1));
    // One picture is already in the bar before the picker opens. It has to survive the uploads,
    // and the picker is then asked for at most 3.
    act(() => bar().photoUploaded({ path: 'http://pic.test/held.jpg', aid: 5 }));
    const files = [1, 2].map((i) => ({ path: `blob:${i}`, mime: 'image/jpeg', size: 10 }));
    (ImagePicker.openPicker as jest.Mock).mockResolvedValue(files);
    const leave = jest.spyOn(bar(), 'inputTextOnBlur');
    act(() => screenObj!.choosePhoto());
    fireEvent.press(screen.getByText('从相册选择'));
    // The picker answers through a promise, so an empty async `act` lets it settle before the
    // uploads are counted.
    await act(async () => {});
    expect(leave).toHaveBeenCalled();
    expect((ImagePicker.openPicker as jest.Mock).mock.calls[0][0]).toMatchObject({
      multiple: true,
      maxFiles: 3,
    });
    expect(calls('upload')).toHaveLength(2);
    // The second file is answered first and the first one fails. The bar ends with aids 5 and 2:
    // the held picture stays, and a failed upload neither adds an entry nor blocks the other.
    answer('upload', [files[1]], { err_code: 0, data: { read_file_url: 'http://pic.test/u2.jpg', aid: 2 } });
    answer('upload', [files[0]], false);
    expect(bar().state.commentImages.map((p: { aid: unknown }) => p.aid)).toEqual([5, 2]);
  });
});

describe('likes', () => {
  it('rewrites the episode counts by the like rule once the server agreed', () => {
    open();
    answer('detail', [1], episode(1, {}));
    fireEvent.press(screen.getByTestId('talk-episode-like'));
    // The counts start at 8 likes and 1 dislike. The like makes 9 and 1; the dislike then takes
    // that like back as it adds itself, giving 8 and 2.
    expect(calls('zanThread')[0].args).toEqual([1, 1]);
    answer('zanThread', [1], { err_code: 0, data: {} });
    expect(within(screen.getByTestId('talk-episode-like')).getByText('9')).toBeTruthy();
    fireEvent.press(screen.getByTestId('talk-episode-dislike'));
    answer('zanThread', [1], { err_code: 0, data: {} });
    expect(within(screen.getByTestId('talk-episode-like')).getByText('8')).toBeTruthy();
    expect(within(screen.getByTestId('talk-episode-dislike')).getByText('2')).toBeTruthy();
  });

  it.each([
    ['a session still held: the request layer has said enough', 'token', 0],
    ['a session that ended meanwhile: sign in again', false, 1],
  ])('after a failed like with %s', (_name, tokenAfter, logins) => {
    const { navigation } = open();
    answer('detail', [1], episode(1));
    answer('comments', [1], page([], [comment(1)], 1));
    fireEvent.press(screen.getByTestId('talk-episode-like'));
    fireEvent.press(within(screen.getByTestId('comment-1')).getByTestId('comment-like'));
    // Changed after both likes were sent but before they fail, so the screen has to look at the
    // session when the failure arrives, not when the button was pressed.
    constants.loginToken = tokenAfter as never;
    answer('zanThread', [1], false);
    answer('zanPost', [1], false);
    const opened = navigation.navigate.mock.calls.filter(([route]) => route === 'Login');
    // Two likes fail here and each may open sign-in, so the count is reduced to whether it was
    // opened at all.
    expect(opened.length > 0 ? 1 : 0).toBe(logins);
    expect(within(screen.getByTestId('talk-episode-like')).getByText('8')).toBeTruthy();
  });

  it('opens sign-in after a failed comment only when the session ended', () => {
    const { navigation } = open();
    answer('detail', [1], episode(1));
    act(() => screenObj!.addComment('好看', []));
    constants.loginToken = false;
    answer('send', [1], false);
    expect(navigation.navigate).toHaveBeenCalledWith('Login', { callback: expect.any(Function) });
  });
});

describe('other screens and sharing', () => {
  it('opens the profile of a comment author with a reload callback, pausing the player; sign-in without a token', () => {
    const { navigation } = open();
    answer('detail', [1], episode(1));
    answer('comments', [1], page([], [comment(1)], 1));
    fireEvent.press(within(screen.getByTestId('comment-1')).getByTestId('comment-avatar'));
    expect(players[0].pause).toHaveBeenCalled();
    expect(navigation.push).toHaveBeenCalledWith('MineInfo', { uid: 2001, callback: expect.any(Function) });
    // Calls the callback handed to the profile as that screen would. The second episode request
    // shows that it reloads this one.
    act(() => navigation.push.mock.calls[0][1]!.callback());
    expect(calls('detail')).toHaveLength(2);

    constants.loginToken = false;
    fireEvent.press(within(screen.getByTestId('comment-1')).getByTestId('comment-avatar'));
    expect(navigation.navigate).toHaveBeenCalledWith('Login', { callback: expect.any(Function) });
  });

  it('opens all replies of a comment, pausing the player', () => {
    const { navigation } = open();
    answer('detail', [1], episode(1));
    const replies = [1, 2, 3].map((r) => ({
      pid: 50 + r,
      uppid: 101,
      authorid: 3000 + r,
      author: `回复者${r}`,
      reply_pid: 1,
      reply_author: '车友1',
      message: '同感',
    }));
    // Three replies are included while `reply_num` is 5. The label says 5, so it has to come from
    // `reply_num` and not from the length of the array.
    answer('comments', [1], page([], [comment(1, { reply: replies, reply_num: 5 })], 1));
    fireEvent.press(screen.getByText('- 查看全部回复 5 条'));
    expect(players[0].pause).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('CommentDetail', { tid: 1, pid: 1, uppid: 101 });
  });

  it('shares the episode as type 501 with the four share targets', () => {
    const boards: { entries: readonly number[]; pick: (c: number, m: string) => void }[] = [];
    // Keeps the entries and the callback in place of opening a board, so the test can pick a
    // target itself. The callback's message is what the toast then shows.
    jest.spyOn(ShareBoard, 'shareboard').mockImplementation((_t, _i, _u, _s, entries, cb) => {
      boards.push({ entries, pick: cb });
    });
    open();
    answer('detail', [1], episode(1));
    fireEvent.press(screen.getByTestId('talk-detail-share'));
    expect(calls('share')[0].args).toEqual([501, 1]);
    answer('share', [501], { err_code: 0, data: { message: 'm', img: 'i', url: 'u', subject: 's' } });
    expect(boards[0].entries).toEqual([2, 3, 0, 1]);
    boards[0].pick(2, '分享成功');
    expect(Toast.show).toHaveBeenCalledWith('分享成功');
    // Unlike opening a profile or the replies, sharing stays on this screen, so the player is left
    // running.
    expect(players[0].pause).not.toHaveBeenCalled();
  });
});
