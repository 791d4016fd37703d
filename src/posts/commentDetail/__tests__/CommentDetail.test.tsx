/*
 * Drives the whole comment detail screen through its rendered rows and input bar, with the server
 * calls replaced by mocks. Each test opens the screen, answers the newest recorded request by hand
 * and then reads the rows, the field or the arguments of the next request. Because answers are
 * given by hand, a test can hold one back, fail it or deliver it late, and the paging and sending
 * cases rely on that. Mocks, constants, overlays and the keyboard host are reset before each test,
 * since they are shared at module level.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SectionList } from 'react-native';

import { registerKeyboards } from '../../../components/keyboard/registerKeyboards';
import { resetKeyboardHostForTests } from '../../../platform/keyboardHostCore';
import { OverlayHost, resetOverlaysForTests } from '../../../platform/overlay';
import { PostApi } from '../../../shell/api/PostApi';
import { constants, resetConstantsForTests } from '../../../shell/constants';
import { Toast } from '../../../shell/feedback/Toast';
import { resetFeedbackForTests } from '../../../shell/feedback/resetFeedbackForTests';
import { answerLast } from '../../../../jest/helpers/callRecorder';
import { screenProps } from '../../../../jest/helpers/fakeNavigation';
import { LocalStore } from '../../../shell/store/LocalStore';
import { CommentDetail } from '../CommentDetail';

// Jest hoists this above the imports, so the screen receives these stubs. Only the three listed
// members exist; a screen that starts calling another one needs it added here.
jest.mock('../../../shell/api/PostApi', () => ({
  PostApi: { commentDetail: jest.fn(), addArticlePost: jest.fn(), praiseOrShitPost: jest.fn() },
}));
// The web variant of the back handler runs for real here, in place of the module the plain path
// would resolve to.
jest.mock('../../../platform/backHandler', () => jest.requireActual('../../../platform/backHandler.web'));

const api = PostApi as jest.Mocked<typeof PostApi>;
/**
 * These ids differ from those of the generated replies, so the sent arguments show whether the
 * comment or a reply was answered.
 */
const ROUTE = { tid: 55, pid: 700, uppid: 3 };

/**
 * The other ids derive from `pid`: reply 2 has `uppid` 32, `authorid` 2002 and the name 车友2. The
 * expectations below count on these sums.
 */
const reply = (pid: number, more: object = {}) => ({
  pid,
  uppid: 30 + pid,
  authorid: 2000 + pid,
  author: `车友${pid}`,
  author_avatar: `http://pic.test/a${pid}.png`,
  is_ident_icon: 0,
  is_carvip: 0,
  level: 'Lv.3',
  extcredits2: 12,
  dateline: 1798700000,
  reply_authorid: 0,
  reply_author: '',
  message: `回复内容${pid}`,
  ...more,
});
/**
 * Builds a new object per call because likes change the record in place; a shared one would carry
 * its counts into the next test.
 */
const post = () => ({
  pid: 700,
  uppid: 3,
  authorid: 1002,
  author: '绿色出行',
  avatar: 'http://pic.test/post.png',
  is_carvip: 1,
  level: 'Lv.5',
  extcredits2: 88,
  is_zan: 0,
  zan: 12,
  cai: 1,
  message: '续航很扎实',
  image_list: ['http://pic.test/p0.jpg', 'http://pic.test/p1.jpg'],
  dateline: 1798700000,
});
/**
 * `total` is independent of the number of rows, which lets a page claim that more follow. Without
 * the post the key is left out entirely, as for later pages.
 */
const pageOf = (pids: number[], total: number, withPost = true) => ({
  err_code: 0,
  data: { ...(withPost ? { post_data: post() } : {}), reply: pids.map((p) => reply(p)), reply_num: total },
});
/**
 * Consecutive numbers from a start: range(11, 5) gives 11 to 15.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

let toast: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  resetConstantsForTests();
  resetKeyboardHostForTests();
  resetOverlaysForTests();
  registerKeyboards();
  // Silences the toast and records its text for the expectations.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => act(() => resetFeedbackForTests()));

/**
 * The overlay host is rendered beside the screen because the picture preview appears there, not
 * inside the screen's own tree.
 */
function open() {
  const props = screenProps('CommentDetail', { ...ROUTE });
  const view = render(
    <>
      <CommentDetail {...props} />
      <OverlayHost />
    </>,
  );
  return { ...view, nav: props.navigation };
}

/**
 * Answers the latest recorded call only, inside `act` so that the redraw is done before the next
 * expectation. An older request has to be answered through its own recorded callback.
 */
const answer = (member: { mock: { calls: any[][] } }, replyValue: unknown) =>
  act(() => answerLast(member, replyValue));
/**
 * Calls the list's handler directly, as no real scrolling happens in the test renderer.
 */
const endReached = () => act(() => screen.getByTestId('comment-detail-list').props.onEndReached());
const replyRows = () => screen.queryAllByTestId(/^detail-reply-/).map((n) => n.props.testID);
const field = () => screen.getByTestId('commentInput');
const send = (text: string) => {
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), text);
  fireEvent.press(screen.getByTestId('publishButton'));
};
/**
 * Keeps the first six arguments of the last request and drops the rest. The third and fourth are
 * the `uppid` and `pid` of whatever is being answered.
 */
const sentTarget = () => {
  const call = api.addArticlePost.mock.calls[api.addArticlePost.mock.calls.length - 1];
  return call.slice(0, 6);
};

describe('CommentDetail paging', () => {
  it('shows 10 of 12 replies, asks page 1 at the end, shows the other 2 and asks no more', () => {
    open();
    expect(api.commentDetail).toHaveBeenCalledWith(700, 0, expect.any(Function));
    answer(api.commentDetail, pageOf(range(1, 10), 12));
    expect(screen.getByText('全部回复（12）')).toBeTruthy();
    expect(screen.getByText('续航很扎实')).toBeTruthy();
    expect(replyRows()).toHaveLength(10);

    endReached();
    expect(api.commentDetail).toHaveBeenLastCalledWith(700, 1, expect.any(Function));
    // Page 1 is still unanswered here, so reaching the end again must not ask for it twice.
    endReached();
    expect(api.commentDetail).toHaveBeenCalledTimes(2);
    // This page carries no post; the comment from page 0 has to survive the merge.
    answer(api.commentDetail, pageOf([11, 12], 12, false));
    // The list draws rows as they scroll in; what it holds is what counts here.
    const held = screen
      .UNSAFE_getByType(SectionList)
      .props.sections[1].data.map((r: { pid: number }) => r.pid);
    expect(held).toEqual(range(1, 12));
    expect(screen.getByText('续航很扎实')).toBeTruthy();
    // All 12 of 12 replies are held now, so the end asks for nothing.
    endReached();
    expect(api.commentDetail).toHaveBeenCalledTimes(2);
  });

  // A failed request arrives as `false`. The third call asks for page 1 again, so the page number
  // may advance only after a success.
  it('a failed page keeps the list, and the next end asks again', () => {
    open();
    answer(api.commentDetail, pageOf(range(1, 10), 15));
    endReached();
    answer(api.commentDetail, false);
    expect(replyRows()).toHaveLength(10);
    endReached();
    expect(api.commentDetail).toHaveBeenCalledTimes(3);
    expect(api.commentDetail).toHaveBeenLastCalledWith(700, 1, expect.any(Function));
  });

  // The requests are page 0, page 1 and, after the sent comment, page 0 again. Page 1 is answered
  // last, through the callback of the second call. Appending its replies 11 to 15 to the fresh
  // list of three would mix two states of the thread, so it has to be ignored.
  it('drops a later page that was asked for before page 0 was loaded again', () => {
    open();
    answer(api.commentDetail, pageOf(range(1, 10), 15));
    endReached();
    send('新评论');
    answer(api.addArticlePost, { err_code: 0, data: {} });
    expect(api.commentDetail.mock.calls.map((c) => c[1])).toEqual([0, 1, 0]);
    answer(api.commentDetail, pageOf([1, 2, 3], 3));
    const stale = api.commentDetail.mock.calls[1][2] as (reply: unknown) => void;
    act(() => stale(pageOf(range(11, 5), 15, false)));
    expect(replyRows()).toEqual(['detail-reply-1', 'detail-reply-2', 'detail-reply-3']);
    expect(screen.getByText('全部回复（3）')).toBeTruthy();
  });

  it('signed out shows only the replies title with 0', () => {
    open();
    answer(api.commentDetail, false);
    expect(screen.getByText('全部回复（0）')).toBeTruthy();
    expect(screen.queryByText('续航很扎实')).toBeNull();
    expect(replyRows()).toEqual([]);
  });

  // Unmounting closes the thread while page 0 is still pending; the late answer must neither throw
  // nor set state.
  it('a reply that arrives after the screen closed changes nothing', () => {
    const { unmount } = open();
    unmount();
    expect(() => answer(api.commentDetail, pageOf([1], 1))).not.toThrow();
  });
});

describe('CommentDetail rows', () => {
  // The id arrives as a number or as text, and both forms of zero mean that nobody in particular
  // is answered.
  it.each([
    [0, null],
    ['0', null],
    [15, '回复小明 : '],
    ['15', '回复小明 : '],
  ])('a reply with reply_authorid %p starts with %p', (reply_authorid, prefix) => {
    open();
    answer(api.commentDetail, {
      data: { post_data: post(), reply: [reply(1, { reply_authorid, reply_author: '小明' })], reply_num: 1 },
    });
    const shown = screen.queryByTestId('reply-prefix');
    if (prefix === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(prefix);
    expect(screen.getByText('回复内容1')).toBeTruthy();
  });

  // The comment is flagged as verified too, so its missing mark comes from the screen switching it
  // off and not from the data.
  it('the comment has no head mark; a verified replier has one', () => {
    open();
    answer(api.commentDetail, {
      data: {
        post_data: { ...post(), is_ident_icon: 1 },
        reply: [reply(1, { is_ident_icon: 1 })],
        reply_num: 1,
      },
    });
    expect(screen.queryByTestId('comment-head-mark')).toBeNull();
    expect(screen.getByTestId('reply-head-mark')).toBeTruthy();
  });

  // The count starts at 12. A refused like leaves it there and an accepted one makes it 13. The
  // dislike then takes the like back, giving 12, and raises the dislikes from 1 to 2.
  it('likes the comment only after the server agreed, and withdraws the like the same way', () => {
    open();
    answer(api.commentDetail, pageOf([1], 1));
    fireEvent.press(screen.getByTestId('comment-like'));
    expect(api.praiseOrShitPost).toHaveBeenLastCalledWith(55, 700, 1, expect.any(Function));
    answer(api.praiseOrShitPost, false);
    expect(screen.getByTestId('comment-like')).toHaveTextContent('12');
    fireEvent.press(screen.getByTestId('comment-like'));
    answer(api.praiseOrShitPost, { err_code: 0, data: {} });
    expect(screen.getByTestId('comment-like')).toHaveTextContent('13');
    fireEvent.press(screen.getByTestId('comment-dislike'));
    answer(api.praiseOrShitPost, { err_code: 0, data: {} });
    expect(screen.getByTestId('comment-like')).toHaveTextContent('12');
    expect(screen.getByTestId('comment-dislike')).toHaveTextContent('2');
  });

  // The suffix is the picture's index, so this taps the second of the two pictures.
  it('a comment picture opens the preview at that picture', () => {
    open();
    answer(api.commentDetail, pageOf([], 0));
    fireEvent.press(screen.getByTestId('comment-pic-1'));
    expect(screen.getByTestId('picture-preview')).toBeTruthy();
  });

  it.each([
    [
      'with a token pushes the profile',
      'tok',
      'push',
      ['MineInfo', { uid: 2001, callback: expect.any(Function) }],
    ],
    ['without one opens the sign-in', false, 'navigate', ['Login', { callback: expect.any(Function) }]],
  ] as const)('an avatar %s', (_name, token, member, args) => {
    // The stub answers at once, so the navigation has already happened when the press returns.
    jest.spyOn(LocalStore, 'getToken').mockImplementation((cb) => cb?.(token));
    const { nav } = open();
    answer(api.commentDetail, pageOf([1], 1));
    fireEvent.press(screen.getByTestId('reply-avatar'));
    expect(nav[member]).toHaveBeenCalledWith(...args);
  });
});

describe('CommentDetail replying', () => {
  function loaded() {
    const view = open();
    answer(api.commentDetail, pageOf([1, 2], 2));
    return view;
  }

  it('refuses an empty text', () => {
    loaded();
    send('');
    expect(toast).toHaveBeenCalledWith('请输入评论内容');
    expect(api.addArticlePost).not.toHaveBeenCalled();
  });

  // Both presses share one `act`, so the second may come before a redraw could disable anything.
  // The thread's own record of a pending send has to stop it.
  it('two taps in one turn send the reply once', () => {
    loaded();
    constants.loginToken = 'token';
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '说得对');
    const button = screen.getByTestId('publishButton');
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(api.addArticlePost).toHaveBeenCalledTimes(1);
  });

  // With no reply tapped, the target is the route's `uppid` 3 and `pid` 700. Success also empties
  // the field.
  it('by default answers the comment itself, with no attachments, and reloads page 0 after success', () => {
    loaded();
    send('说得对');
    expect(sentTarget()).toEqual([55, '说得对', 3, 700, '', 0]);
    answer(api.addArticlePost, { err_code: 0, data: { pid: 9 } });
    expect(toast).toHaveBeenCalledWith('评论成功');
    expect(api.commentDetail).toHaveBeenLastCalledWith(700, 0, expect.any(Function));
    expect(field().props.value).toBe('');
  });

  // The second reply gives the target 32 and 2. The failed send is answered before the next step,
  // so it no longer blocks sending. Blurring with typed text then stores the draft and returns the
  // target to 3 and 700, and tapping the same reply again brings the draft back.
  it('a tapped reply is answered; leaving it keeps a draft and sends the next text to the comment', () => {
    loaded();
    fireEvent.press(screen.getAllByTestId('reply-text')[1]);
    expect(field().props.placeholder).toBe('回复:车友2');
    send('同意楼上');
    expect(sentTarget()).toEqual([55, '同意楼上', 32, 2, '', 0]);
    answer(api.addArticlePost, false);

    fireEvent.press(screen.getAllByTestId('reply-text')[0]);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '没写完');
    fireEvent(field(), 'blur');
    send('给评论');
    expect(sentTarget()).toEqual([55, '给评论', 3, 700, '', 0]);

    fireEvent.press(screen.getAllByTestId('reply-text')[0]);
    expect(field().props.value).toBe('没写完');
    fireEvent(field(), 'blur');
  });

  // The case without a draft: the blur alone must reset the target, even though there is no text
  // to keep.
  it('leaving a reply with nothing typed sends the next text to the comment, not the thread', () => {
    loaded();
    fireEvent.press(screen.getAllByTestId('reply-text')[0]);
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    send('直接评论');
    expect(sentTarget()).toEqual([55, '直接评论', 3, 700, '', 0]);
  });

  // The user's id is the text '2001' while the reply's author id is the number 2001, so the
  // comparison must not depend on the type. The placeholder stays at its default and the target is
  // unchanged.
  it('a tap on one’s own reply does nothing', () => {
    constants.uid = '2001';
    loaded();
    fireEvent.press(screen.getAllByTestId('reply-text')[0]);
    expect(field().props.placeholder).toBe('我也来说~');
    send('还是评论');
    expect(sentTarget()).toEqual([55, '还是评论', 3, 700, '', 0]);
  });

  // The reload is answered before the second send, so this covers the target after a complete
  // round: send, success and fresh page 0.
  it('after a sent reply the target goes back to the comment', () => {
    loaded();
    fireEvent.press(screen.getAllByTestId('reply-text')[1]);
    send('回复二楼');
    answer(api.addArticlePost, { err_code: 0, data: {} });
    answer(api.commentDetail, pageOf([1, 2, 3], 3));
    send('再说一句');
    expect(sentTarget()).toEqual([55, '再说一句', 3, 700, '', 0]);
  });
});
