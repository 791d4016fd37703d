/*
 * Drives the message centre with a mocked HomeApi, whose requests stay open until a test answers
 * them. Each test mounts the screen, answers the counts or the conversations through small
 * helpers, and then checks the drawn rows, the calls made or the events sent. Reports from other
 * screens are imitated by emitting their events directly. A listener counts the requests to
 * refresh the home badge, and it is registered anew before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { HomeApi } from '../../../shell/api/HomeApi';
import { addListener, emit, resetEventsForTests } from '../../../shell/events';
import type { ScreenOptions, ScreenProps } from '../../../shell/navigation/types';
import { answerLast } from '../../../../jest/helpers/callRecorder';
import { screenProps } from '../../../../jest/helpers/fakeNavigation';
import { NoticeList } from '../NoticeList';

// The mocked methods record their callbacks and do nothing else, so a test decides when and in
// what order the replies come.
jest.mock('../../../shell/api/HomeApi', () => ({
  HomeApi: { getUserMsgNumForCategory: jest.fn(), getUserDialogList: jest.fn() },
}));

const api = HomeApi as jest.Mocked<typeof HomeApi>;
/**
 * Wrapped in act because the reply sets state; React must finish rendering before the test looks
 * at the rows.
 */
const counts = (data: object) => act(() => answerLast(api.getUserMsgNumForCategory, { err_code: 0, data }));
const dialogs = (rows: object[]) =>
  act(() => answerLast(api.getUserDialogList, { err_code: 0, data: { messages_data: rows } }));

/**
 * Row i gets uid 500 + i, so chat(2) has uid '502' and the name 车友2. Rows are unread by default,
 * and the second argument overrides any field.
 */
const chat = (i: number, more: object = {}) => ({
  uid: String(500 + i),
  username: `车友${i}`,
  avatar: '',
  isnew: 1,
  is_ident_icon: 0,
  dateline: '10:0' + (i % 10),
  message: `消息${i}`,
  ...more,
});

let badgeAsks: number;

// The order matters: the reset clears listeners left by an earlier test, so the counting listener
// has to be added after it.
beforeEach(() => {
  jest.clearAllMocks();
  resetEventsForTests();
  badgeAsks = 0;
  addListener('RefreshMsgCount', () => (badgeAsks += 1));
});

function open() {
  const props = screenProps('NoticeList', {});
  const view = render(<NoticeList {...props} />);
  return { nav: props.navigation, view };
}

/**
 * Calls the handler on the refreshControl prop directly, since the test has no pull gesture to
 * perform.
 */
const refresh = () => act(() => screen.getByTestId('notice-list').props.refreshControl.props.onRefresh());
const endReached = () => fireEvent(screen.getByTestId('notice-list'), 'onEndReached', { distanceFromEnd: 0 });

describe('NoticeList', () => {
  it('has the centred title "消息" and a back button that pops', () => {
    const props = screenProps('NoticeList', {});
    // The options are a function of the screen props, so the header can be tested without mounting
    // the screen.
    const options = (NoticeList.screenOptions as (p: ScreenProps) => ScreenOptions)(props as ScreenProps);
    expect(options.title).toBe('消息');
    render(<>{options.headerLeft?.()}</>);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(props.navigation.pop).toHaveBeenCalled();
  });

  it('asks for the counts and conversation page 0 at once and draws the four categories', () => {
    open();
    expect(api.getUserMsgNumForCategory).toHaveBeenCalledTimes(1);
    expect(api.getUserDialogList).toHaveBeenCalledWith(0, expect.any(Function));
    for (const label of ['评论/留言', '粉丝', '点赞/被踩', '通知', '全部私信'])
      expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByTestId('unread-pill')).toBeNull();
  });

  // 7 takes the fixed width, while 100 is the first count that grows with its digits.
  it.each([
    [7, { width: 17 }],
    [100, { paddingHorizontal: 3 }],
  ])('a count of %p shows a pill holding it, shaped %p', (count, shape) => {
    open();
    // Two fields are left out on purpose: fans tests an explicit 0, and category 3 tests a missing
    // field.
    counts({ comment_is_new: count, fans_is_new: 0 });
    const pill = within(screen.getByTestId('category-0')).getByTestId('unread-pill');
    expect(pill).toHaveStyle({ height: 17, backgroundColor: '#ff6666', ...shape });
    expect(within(pill).getByText(String(count))).toBeTruthy();
    // 0 and a missing field show none
    expect(within(screen.getByTestId('category-1')).queryByTestId('unread-pill')).toBeNull();
    expect(within(screen.getByTestId('category-3')).queryByTestId('unread-pill')).toBeNull();
  });

  it('draws conversations with their marks, "[图片]" for a picture message, and opens the chat', () => {
    const { nav } = open();
    // The two rows differ in each mark and in the kind of message, so one reply covers both sides
    // of those choices.
    dialogs([chat(0, { is_ident_icon: 1 }), chat(1, { isnew: 0, message: 'https://pic/x.png' })]);
    const first = screen.getByTestId('conversation-0');
    expect(within(first).getByTestId('new-dot')).toBeTruthy();
    expect(within(first).getByTestId('ident-badge')).toBeTruthy();
    expect(within(first).getByText('消息0')).toBeTruthy();
    const second = screen.getByTestId('conversation-1');
    expect(within(second).queryByTestId('new-dot')).toBeNull();
    expect(within(second).getByText('[图片]')).toBeTruthy();
    fireEvent.press(second);
    expect(nav.navigate).toHaveBeenCalledWith('Chatmessage', { uid: '501', name: '车友1' });
  });

  it('zeroes a category once its list reports, asking the badge again only when something was cleared', () => {
    open();
    // Category 1 keeps a count of 2, which shows that a report clears its own category alone.
    counts({ comment_is_new: 3, fans_is_new: 2, zans_is_new: 0, system_is_new: 1 });
    act(() => emit('RefreshUnreadCount', 0));
    expect(within(screen.getByTestId('category-0')).queryByTestId('unread-pill')).toBeNull();
    expect(within(screen.getByTestId('category-1')).getByTestId('unread-pill')).toBeTruthy();
    expect(badgeAsks).toBe(1);
    // Category 0 is already at zero and category 2 began there, so neither report may raise the
    // number of badge requests above 1.
    act(() => emit('RefreshUnreadCount', 0));
    act(() => emit('RefreshUnreadCount', 2));
    expect(badgeAsks).toBe(1);
    // Still the single call from mounting: the count is cleared locally, without asking the server
    // again.
    expect(api.getUserMsgNumForCategory).toHaveBeenCalledTimes(1);
  });

  it('clears the mark of the conversation it opened when the chat reports, once', () => {
    const { nav } = open();
    dialogs([chat(0), chat(1), chat(2)]);
    // Pressing the row is what makes the screen remember index 2; the event itself carries no
    // conversation.
    fireEvent.press(screen.getByTestId('conversation-2'));
    expect(nav.navigate).toHaveBeenCalledWith('Chatmessage', { uid: '502', name: '车友2' });
    act(() => emit('RefreshUnreadMsg'));
    expect(within(screen.getByTestId('conversation-2')).queryByTestId('new-dot')).toBeNull();
    expect(badgeAsks).toBe(1);
    // a chat opened from elsewhere later clears nothing here
    act(() => emit('RefreshUnreadMsg'));
    expect(within(screen.getByTestId('conversation-0')).getByTestId('new-dot')).toBeTruthy();
    expect(badgeAsks).toBe(1);
  });

  it('keeps every mark when a chat reports that it did not open', () => {
    open();
    dialogs([chat(0)]);
    // No row was pressed, so there is no remembered index and the event must leave the unread row
    // alone.
    act(() => emit('RefreshUnreadMsg'));
    expect(within(screen.getByTestId('conversation-0')).getByTestId('new-dot')).toBeTruthy();
    expect(badgeAsks).toBe(0);
  });

  it('asks for the next page only after a full page, and none after a failed page until a refresh', () => {
    open();
    // Ten rows make a full page here, which allows page 1 to be asked for.
    dialogs(Array.from({ length: 10 }, (_, i) => chat(i)));
    endReached();
    expect(api.getUserDialogList).toHaveBeenLastCalledWith(1, expect.any(Function));
    // Page 1 is still open at this point, so a second end of the list must not send another
    // request.
    endReached();
    expect(api.getUserDialogList).toHaveBeenCalledTimes(2);
    // The value false stands for a failed request. The next end of the list then leaves the number
    // of calls at 2.
    act(() => answerLast(api.getUserDialogList, false));
    endReached();
    expect(api.getUserDialogList).toHaveBeenCalledTimes(2);
    // Call 3 is page 0 again, and its success lifts the block left by the failure, so call 4 can
    // ask for page 1.
    refresh();
    expect(api.getUserDialogList).toHaveBeenLastCalledWith(0, expect.any(Function));
    dialogs(Array.from({ length: 10 }, (_, i) => chat(i)));
    endReached();
    expect(api.getUserDialogList).toHaveBeenLastCalledWith(1, expect.any(Function));
    // One row is a short page, so the last end of the list adds no fifth call.
    dialogs([chat(10)]);
    endReached();
    expect(api.getUserDialogList).toHaveBeenCalledTimes(4);
  });

  it('ends the refresh indicator once both requests have answered, failures included', () => {
    open();
    // Read through a function, because the prop has to be looked up afresh after each answer.
    const list = () => screen.getByTestId('notice-list').props.refreshControl.props.refreshing;
    refresh();
    expect(list()).toBe(true);
    // The first answer, though a failure, counts as one of two, so the indicator must still be
    // turning.
    act(() => answerLast(api.getUserMsgNumForCategory, false));
    expect(list()).toBe(true);
    act(() => answerLast(api.getUserDialogList, false));
    expect(list()).toBe(false);
  });

  it('changes nothing after it closed', () => {
    const { view } = open();
    view.unmount();
    // This answers a request that was open when the screen closed; the callback has to return
    // without touching the state.
    expect(() => counts({ comment_is_new: 3 })).not.toThrow();
    act(() => emit('RefreshUnreadCount', 0));
    expect(badgeAsks).toBe(0);
  });
});
