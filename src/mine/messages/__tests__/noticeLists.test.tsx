/*
 * Drives the four message lists, MsgComments, MsgFans, MsgPriseShit and MsgNotice, through a
 * mocked UserApi and checks what they draw, request, report and open. A test renders a screen with
 * `open`, then answers its latest request through `answerLast` inside `act`, so the state changes
 * are applied before the next expectation. The table-driven block holds the behaviour shared by
 * all four lists; the later blocks cover what differs in their rows and taps. Toasts and
 * `RefreshUnreadCount` events are captured per test in `toast` and `events`, which `beforeEach`
 * sets up again.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { UserApi } from '../../../shell/api/UserApi';
import { resetConstantsForTests } from '../../../shell/constants';
import { addListener, resetEventsForTests } from '../../../shell/events';
import { Toast } from '../../../shell/feedback/Toast';
import type { RouteName } from '../../../shell/navigation/types';
import { answerLast } from '../../../../jest/helpers/callRecorder';
import { screenProps } from '../../../../jest/helpers/fakeNavigation';
import { LocalStore } from '../../../shell/store/LocalStore';
import { MsgComments } from '../MsgComments';
import { MsgFans } from '../MsgFans';
import { MsgNotice } from '../MsgNotice';
import { MsgPriseShit } from '../MsgPriseShit';

// babel-jest lifts this call above the imports, so the screens imported further up already receive
// these mock functions. A member missing from this object would be undefined when a screen calls
// it.
jest.mock('../../../shell/api/UserApi', () => ({
  UserApi: { getUsermsgBycomment: jest.fn(), getUsermsgBynotice: jest.fn(), getUsermsgBysystem: jest.fn() },
}));

const api = UserApi as jest.Mocked<typeof UserApi>;
let toast: jest.SpyInstance;
/**
 * Ordered log of the current test. Two different listeners may write to it, so an expectation on
 * the whole array checks the sequence as well as the content.
 */
let events: string[];

beforeEach(() => {
  // Undoes the spies on Toast and LocalStore, while the next line empties the calls recorded on
  // the UserApi mocks. Those mocks live as long as the module, so the expectation of exactly 3
  // requests would otherwise count earlier tests too.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  resetEventsForTests();
  resetConstantsForTests();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  events = [];
  // Registered after the reset above, and once per test, so a report is logged a single time as,
  // for example, `count 2`.
  addListener('RefreshUnreadCount', (i) => events.push(`count ${i}`));
});

type Screen = typeof MsgComments | typeof MsgFans | typeof MsgPriseShit | typeof MsgNotice;

/**
 * Per list: test title, component, route, a getter for the mocked request, the arguments before
 * the callback, the reply field holding the rows, and the reported category. MsgFans and
 * MsgPriseShit share one request and differ in its first argument, 2 against 1; the last listed
 * argument is page 0 in each entry.
 */
const lists: [string, Screen, RouteName, () => jest.Mock, unknown[], string, number][] = [
  [
    'MsgComments',
    MsgComments,
    'MsgComments',
    () => api.getUsermsgBycomment as jest.Mock,
    [0],
    'notification_data',
    0,
  ],
  ['MsgFans', MsgFans, 'MsgFans', () => api.getUsermsgBynotice as jest.Mock, [2, 0], 'notice', 1],
  [
    'MsgPriseShit',
    MsgPriseShit,
    'MsgPriseShit',
    () => api.getUsermsgBynotice as jest.Mock,
    [1, 0],
    'notice',
    2,
  ],
  [
    'MsgNotice',
    MsgNotice,
    'MsgNotice',
    () => api.getUsermsgBysystem as jest.Mock,
    [0],
    'notification_data',
    3,
  ],
];

/**
 * Mounting is enough to make a screen send its first request, so callers can answer it straight
 * after this returns. The returned `nav` is the fake whose `push` and `navigate` calls are
 * checked.
 */
function open(Component: Screen, route: RouteName) {
  const props = screenProps(route, {});
  const view = render(<Component {...props} />);
  return { nav: props.navigation, view };
}

const rowsReply = (field: string, rows: object[]) => ({ err_code: 0, data: { [field]: rows } });
/**
 * Fires the list's end event directly, because a test renderer performs no layout or scrolling
 * that would raise it.
 */
const endReached = () => fireEvent(screen.getByTestId('notice-rows'), 'onEndReached', { distanceFromEnd: 0 });

describe.each(lists)('%s', (_name, Component, route, member, firstArgs, field, category) => {
  it('shows the empty picture until rows arrive, and reports page 0 before drawing its rows', () => {
    open(Component, route);
    expect(member()).toHaveBeenCalledWith(...firstArgs, expect.any(Function));
    expect(screen.getByTestId('empty-component')).toBeTruthy();
    // Added after the listener of `beforeEach`, and it looks at the screen while the event is
    // being delivered. Finding the empty picture still there shows that the report goes out before
    // the rows are drawn.
    addListener('RefreshUnreadCount', () =>
      events.push(`empty shown ${screen.queryByTestId('empty-component') !== null}`),
    );
    act(() => answerLast(member(), rowsReply(field, [{ author: '甲', type_name: '甲', authorid: '7' }])));
    expect(events).toEqual([`count ${category}`, 'empty shown true']);
    expect(screen.queryByTestId('empty-component')).toBeNull();
  });

  // Covers a failed page 0, a refresh that brings 20 rows, page 1 coming back empty, and a further
  // end that must not ask again.
  it('reports nothing when page 0 fails, and pages on after a full page only', () => {
    open(Component, route);
    act(() => answerLast(member(), false));
    expect(events).toEqual([]);
    // Calls the refresh handler straight from the prop, which makes the second request of this
    // test; the first one failed.
    act(() => screen.getByTestId('notice-rows').props.refreshControl.props.onRefresh());
    // Twenty rows count as a full page here, which is what allows the next end to ask for page 1.
    const full = Array.from({ length: 20 }, (_, i) => ({ author: `用户${i}`, authorid: String(i) }));
    act(() => answerLast(member(), rowsReply(field, full)));
    endReached();
    // The callback is the last argument and the page stands just before it, so this lookup works
    // for requests with one or two leading arguments.
    const last = member().mock.calls[member().mock.calls.length - 1];
    expect(last[last.length - 2]).toBe(1);
    act(() => answerLast(member(), rowsReply(field, [])));
    endReached();
    // The three requests are the opening one, the refresh and page 1. The end reached after the
    // empty page adds none.
    expect(member()).toHaveBeenCalledTimes(3);
    // One report in total: neither the failed page 0 nor the later page 1 produced another.
    expect(events).toEqual([`count ${category}`]);
  });
});

describe('avatar taps', () => {
  it.each([
    [
      'with a token, pushes the profile',
      'token-1',
      'push',
      'MineInfo',
      { uid: '42', callback: expect.any(Function) },
    ],
    ['without one, opens the sign-in', false, 'navigate', 'Login', { callback: expect.any(Function) }],
  ] as const)('%s', (_label, token, mode, target, params) => {
    // Answers synchronously, so the navigation call has already happened when `press` returns.
    jest.spyOn(LocalStore, 'getToken').mockImplementation((cb) => cb?.(token));
    const { nav } = open(MsgFans, 'MsgFans');
    act(() =>
      answerLast(api.getUsermsgBynotice, rowsReply('notice', [{ author: '乙', authorid: '42', type: '2' }])),
    );
    fireEvent.press(screen.getByTestId('notice-row'));
    expect(nav[mode]).toHaveBeenCalledWith(target, params);
  });
});

describe('MsgComments rows', () => {
  // A complete comment row that leads to SquareDetail, since `hidden` is 3. Each test overrides
  // just the fields it is about, and `more` wins because it is spread last.
  const notice = (more: object) => ({
    author: '小绿',
    authorid: '9',
    reply_pid: 0,
    new: '1',
    message: '写得好',
    reply_message: '',
    status: '0',
    hidden: 3,
    tid: '77',
    attachment: '5',
    dateline: 1700000000,
    ...more,
  });

  function openWith(rows: object[]) {
    const opened = open(MsgComments, 'MsgComments');
    act(() => answerLast(api.getUsermsgBycomment, rowsReply('notification_data', rows)));
    return opened;
  }

  it('draws a comment, a reply with its quoted text, bold while unread', () => {
    openWith([
      notice({ is_ident_icon: '1' }),
      notice({ reply_pid: '12', new: '0', reply_message: '原话', reply_author: '我' }),
    ]);
    expect(screen.getByText('评论了你')).toBeTruthy();
    expect(screen.getByText('回复了你')).toBeTruthy();
    expect(screen.getAllByTestId('ident-badge')).toHaveLength(1);
    // The matches come in drawing order, so the first name belongs to the row with `new` '1' and
    // the second to the one with '0'.
    const [unread, read] = screen.getAllByText('小绿');
    expect(unread).toHaveStyle({ fontWeight: 'bold' });
    expect(read).not.toHaveStyle({ fontWeight: 'bold' });
    const box = screen.getByTestId('reply-box');
    expect(within(box).getByText('原话')).toBeTruthy();
    expect(within(box).getByText(/回复 我/)).toBeTruthy();
  });

  it.each([
    ['-1', '帖子已删除'],
    ['-5', '评论已删除'],
  ])('status %p only toasts %p', (status, text) => {
    const { nav } = openWith([notice({ status })]);
    fireEvent.press(screen.getByTestId('notice-content'));
    expect(toast).toHaveBeenCalledWith(text);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  // The second row carries `hidden` as the text '5', which must lead to the same choice as a
  // number would.
  it('sets the row attachment to 0 and opens the content; a talk-show item is pushed', () => {
    const row = notice({});
    const { nav } = openWith([row, notice({ hidden: '5' })]);
    fireEvent.press(screen.getAllByTestId('notice-content')[0]);
    // Checks the very object put into the reply: the screen writes the 0 into the row itself, and
    // the opening carries that 0 rather than the original '5'.
    expect(row.attachment).toBe(0);
    expect(nav.navigate).toHaveBeenCalledWith('SquareDetail', {
      tid: '77',
      attachment: 0,
      scrollToAllComment: true,
    });
    fireEvent.press(screen.getAllByTestId('notice-content')[1]);
    expect(nav.push).toHaveBeenCalledWith('TalkDetail', {
      tid: '77',
      focusInput: false,
      scrollToAllComment: true,
    });
  });
});

describe('MsgPriseShit rows', () => {
  // The same inputs act differently in the comment list: there `hidden` 5 pushes TalkDetail and
  // status '-1' shows a toast. Here the first opens nothing and the second still opens its
  // article.
  it('draws like and dislike lines, bold while unread; a talk-show item and deleted content are not special', () => {
    const { nav } = open(MsgPriseShit, 'MsgPriseShit');
    act(() =>
      answerLast(
        api.getUsermsgBynotice,
        rowsReply('notice', [
          { author: '阿强', type: '1', isnew: '1', hidden: 5, tid: '3' },
          { author: '阿珍', type: '0', isnew: '0', hidden: 0, tid: '4', status: '-1' },
        ]),
      ),
    );
    expect(screen.getByTestId('like-mark')).toHaveStyle({ width: 14, height: 13 });
    expect(screen.getByTestId('dislike-mark')).toHaveStyle({ width: 17, height: 13 });
    expect(screen.getByText(/赞\s*了我/)).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText(/踩\s*了我/)).not.toHaveStyle({ fontWeight: 'bold' });
    const [talk, article] = screen.getAllByTestId('notice-content');
    fireEvent.press(talk);
    expect(nav.push).not.toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
    fireEvent.press(article);
    expect(toast).not.toHaveBeenCalled();
    expect(nav.navigate).toHaveBeenCalledWith('ArticleDetail', {
      tid: '4',
      isNewReader: true,
      attachment: 0,
    });
  });
});

describe('MsgFans and MsgNotice rows', () => {
  it('tells a follow from an unfollow', () => {
    open(MsgFans, 'MsgFans');
    act(() => answerLast(api.getUsermsgBynotice, rowsReply('notice', [{ type: '2' }, { type: '1' }])));
    expect(screen.getByText('关注了你')).toBeTruthy();
    expect(screen.getByText('取消关注了你')).toBeTruthy();
  });

  // Both rows have thread type 2 and differ in `is_jump`, so the missing navigation of the first
  // one can be put down to that field.
  it('draws the built-in logo for an empty one and opens only a question notice', () => {
    const { nav } = open(MsgNotice, 'MsgNotice');
    act(() =>
      answerLast(
        api.getUsermsgBysystem,
        rowsReply('notification_data', [
          { logo: '', type_name: '系统通知', note: '欢迎', is_jump: 0, thread_type: 2, from_id: '1' },
          {
            logo: 'https://x/l.png',
            type_name: '问答',
            note: '有人回答了',
            is_jump: 1,
            thread_type: 2,
            from_id: '31',
          },
        ]),
      ),
    );
    const [builtIn, remote] = screen.getAllByTestId('notice-logo');
    expect(builtIn.props.source).not.toEqual(remote.props.source);
    expect(remote.props.source).toEqual({ uri: 'https://x/l.png' });
    const [plain, question] = screen.getAllByTestId('notice-row');
    fireEvent.press(plain);
    expect(nav.push).not.toHaveBeenCalled();
    fireEvent.press(question);
    expect(nav.push).toHaveBeenCalledWith('QADetail', { tid: '31', special: '0', focusInput: false });
  });
});
