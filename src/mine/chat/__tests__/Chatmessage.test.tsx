/*
 * Drives the chat screen through loading, sending, uploading and changing user, with the server
 * calls replaced by mocks that do not answer by themselves. Each test opens the screen, acts on
 * it, then plays the server by invoking the recorded callback, with false standing for a failure.
 * Timers are fake, so the delayed scrolls and the photo sheet appear only when a test advances the
 * clock. The event log and the scroll spies are shared variables that are set up again before each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { KEYBOARD_VIEW } from '../../../platform/keyboardSelection';
import { registerKeyboards } from '../../../components/keyboard/registerKeyboards';
import { KeyboardHost } from '../../../platform/keyboardHost';
import { resetKeyboardHostForTests } from '../../../platform/keyboardHostCore';
import { OverlayHost, resetOverlaysForTests } from '../../../platform/overlay';
import { CommonApi } from '../../../shell/api/CommonApi';
import { UserApi } from '../../../shell/api/UserApi';
import { addListener, resetEventsForTests } from '../../../shell/events';
import { Toast } from '../../../shell/feedback/Toast';
import type { ScreenOptions, ScreenProps } from '../../../shell/navigation/types';
import { answerLast } from '../../../../jest/helpers/callRecorder';
import { screenProps } from '../../../../jest/helpers/fakeNavigation';
import { Chatmessage, type ChatmessageParams } from '../Chatmessage';

// The web variant stands in for the back handler, so no native module is needed.
jest.mock('../../../platform/backHandler', () => jest.requireActual('../../../platform/backHandler.web'));
// These mocks only record their arguments. A reply therefore arrives exactly when a test calls the
// callback, which allows checks between request and answer.
jest.mock('../../../shell/api/UserApi', () => ({
  UserApi: { getChatmsg: jest.fn(), addSendmsg: jest.fn() },
}));
jest.mock('../../../shell/api/CommonApi', () => ({ CommonApi: { uploadImageForChatMsg: jest.fn() } }));

const api = UserApi as jest.Mocked<typeof UserApi>;
const common = CommonApi as jest.Mocked<typeof CommonApi>;
let toast: jest.SpyInstance;
let emitted: string[];
let scrollToEnd: jest.SpyInstance;
let scrollToOffset: jest.SpyInstance;

beforeEach(() => {
  // Restoring comes first, so the spies below wrap the real methods and not a spy left by the
  // previous test. Clearing then empties the call records of the module mocks, which the
  // toHaveBeenCalledTimes checks rely on.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  jest.useFakeTimers();
  resetEventsForTests();
  resetKeyboardHostForTests();
  resetOverlaysForTests();
  // Has to follow the keyboard host reset, so that the registrations are made on the fresh host.
  registerKeyboards();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // Both scroll methods are replaced on the prototype, so whichever list the screen renders is
  // covered, and tests can tell which of the two was used.
  scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => {});
  scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  emitted = [];
  // Notes how many bubbles are on screen at the moment of the event, which lets a test prove that
  // the event comes before the rows are drawn.
  addListener('RefreshUnreadMsg', () =>
    emitted.push(`unread, rows drawn: ${screen.queryAllByTestId('chat-bubble').length}`),
  );
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Mixes what rows may hold: type as number or string, an empty avatar, an emoji code, and an image
 * address. The first and third rows are the other user's, the second is the own one.
 */
const history = [
  { type: 2, message: '周末一起去超充站？', format_time: '09:10', user_avatar: '' },
  { type: '1', message: '好啊[微笑]', format_time: '09:12', my_uid: '1001', my_avatar: 'https://a/me.png' },
  { type: 2, message: 'https://pic/p.jpg', attachment: '2', format_time: '09:13' },
];

/**
 * Renders an OverlayHost beside the screen, because the photo sheet is looked up in the same tree.
 * The default user is 1002.
 */
function open(params: ChatmessageParams = { uid: '1002', name: '续航焦虑终结者' }) {
  const props = screenProps('Chatmessage', params);
  const view = render(
    <>
      <Chatmessage {...(props as ScreenProps<ChatmessageParams>)} />
      <OverlayHost />
    </>,
  );
  return { nav: props.navigation, view };
}

/**
 * Passing false imitates a failed request; an array is wrapped as a successful reply. It runs
 * inside act so that the resulting state change is drawn before the next check.
 */
const answerHistory = (rows: object[] | false) =>
  act(() => answerLast(api.getChatmsg, rows === false ? false : { err_code: 0, data: rows }));
/**
 * The data is nested twice: the sender's uid is on the outer level and the avatar on the inner
 * one.
 */
const sendReply = { err_code: 0, data: { uid: '1001', data: { avatar: 'https://a/me.png' } } };
/**
 * A function and not a constant, so every use looks up the field as currently rendered, with its
 * current value.
 */
const field = () => screen.getByTestId('chat-input');

describe('Chatmessage', () => {
  it.each([
    [{ uid: '1002', name: '车友' }, '车友'],
    [{ uid: '1002' }, ''],
  ])('shows the name %p as its title', (params, title) => {
    const props = screenProps('Chatmessage', params);
    expect((Chatmessage.screenOptions as (p: ScreenProps) => ScreenOptions)(props as ScreenProps).title).toBe(
      title,
    );
  });

  it('asks for the history once, reports it before drawing it, and scrolls to the last row after 500 ms', () => {
    open();
    expect(api.getChatmsg).toHaveBeenCalledWith('1002', expect.any(Function));
    answerHistory(history);
    // The count of 0 shows that the event went out before the two bubbles checked next existed.
    expect(emitted).toEqual(['unread, rows drawn: 0']);
    expect(screen.getAllByTestId('chat-bubble')).toHaveLength(2);
    expect(screen.getByTestId('chat-picture')).toBeTruthy();
    expect(screen.getByText('09:12')).toBeTruthy();
    // Checked before the clock moves, so a scroll made straight away would fail here.
    expect(scrollToOffset).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 400, animated: true });
    expect(api.getChatmsg).toHaveBeenCalledTimes(1);
  });

  it('an empty history still reports and scrolls nowhere; a failed one reports nothing', () => {
    open();
    answerHistory([]);
    // Twice the scroll delay, so a scroll that had been scheduled would have run by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(emitted).toHaveLength(1);
    expect(scrollToOffset).not.toHaveBeenCalled();
    // The first screen is closed and the log emptied, because the listener from beforeEach stays
    // active and would carry the first report into the second half.
    screen.unmount();
    emitted = [];
    open();
    answerHistory(false);
    expect(emitted).toEqual([]);
  });

  it('draws own bubbles teal with a square lower-right corner, the other user grey, and opens profiles', () => {
    const { nav } = open();
    answerHistory(history);
    // The third history row is a picture and has no bubble, so exactly two are found, in history
    // order.
    const [theirs, mine] = screen.getAllByTestId('chat-bubble');
    expect(mine).toHaveStyle({ backgroundColor: '#11b9ba', borderBottomRightRadius: 0 });
    expect(theirs).toHaveStyle({ backgroundColor: '#f0f0f0', borderBottomLeftRadius: 0 });
    fireEvent.press(screen.getAllByTestId('other-avatar')[0]);
    expect(nav.push).toHaveBeenLastCalledWith('MineInfo', { uid: '1002', callback: expect.any(Function) });
    fireEvent.press(screen.getByTestId('own-avatar'));
    // The own profile takes its uid from the row's my_uid, while the one above takes it from the
    // screen's parameters.
    expect(nav.push).toHaveBeenLastCalledWith('MineInfo', { uid: '1001', callback: expect.any(Function) });
  });

  it('shows the three buttons only while editing or with the sticker keyboard up', () => {
    open();
    expect(screen.queryByTestId('chat-send')).toBeNull();
    fireEvent(field(), 'focus');
    expect(screen.getByTestId('chat-send')).toBeTruthy();
    fireEvent(field(), 'blur');
    expect(screen.queryByTestId('chat-send')).toBeNull();
    fireEvent(field(), 'focus');
    fireEvent.press(screen.getByTestId('chat-emoji'));
    // The same blur hid the buttons a few lines earlier. This time the sticker keyboard was opened
    // first, and that keeps them on screen.
    fireEvent(field(), 'blur');
    expect(screen.getByTestId('chat-send')).toBeTruthy();
  });

  it('refuses an empty text, sends blanks as they are, and adds the echo row "刚刚" on success only', () => {
    const { nav } = open();
    answerHistory([]);
    fireEvent(field(), 'focus');
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(toast).toHaveBeenCalledWith('请输入内容');
    expect(api.addSendmsg).not.toHaveBeenCalled();

    // Focus is given again because the refused send has closed the input and with it the send
    // button.
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '  ');
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(api.addSendmsg).toHaveBeenLastCalledWith('1002', '  ', 0, expect.any(Function));
    // After the failed reply the draft must still be in the field and no echo row may appear.
    act(() => answerLast(api.addSendmsg, false));
    expect(field().props.value).toBe('  ');
    expect(screen.queryByText('刚刚')).toBeNull();

    fireEvent.changeText(field(), '看这个 http://x.cn');
    // Sends through the keyboard's submit event this time, so both ways of sending a text are
    // covered.
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: '看这个 http://x.cn' } });
    act(() => answerLast(api.addSendmsg, sendReply));
    expect(field().props.value).toBe('');
    expect(screen.getByText('刚刚')).toBeTruthy();
    // a text holding a link is drawn as a picture
    expect(screen.getByTestId('chat-picture')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(scrollToEnd).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('own-avatar'));
    expect(nav.push).toHaveBeenLastCalledWith('MineInfo', { uid: undefined, callback: expect.any(Function) });
  });

  it('puts an emoji code through the edit rule and sends a sticker at once, keeping the sticker keyboard', () => {
    open();
    answerHistory([]);
    fireEvent(field(), 'focus');
    fireEvent.press(screen.getByTestId('chat-emoji'));
    act(() => KeyboardHost.report(KEYBOARD_VIEW, { type: 'emoji', code: '[微笑]' }));
    expect(field().props.value).toBe('[微笑]');
    // The delete code removes a whole emoji code in one step: the four characters of [微笑] go
    // together and leave an empty field.
    act(() => KeyboardHost.report(KEYBOARD_VIEW, { type: 'emoji', code: '/{del' }));
    expect(field().props.value).toBe('');
    act(() =>
      KeyboardHost.report(KEYBOARD_VIEW, {
        type: 'gif',
        item: { url: 'https://s/1.png', show: 'https://s/1.gif', code: '[贴图1]' },
      }),
    );
    // The address sent is the item's show value, ending in .gif, and not its url, ending in .png.
    expect(api.addSendmsg).toHaveBeenLastCalledWith('1002', 'https://s/1.gif', 0, expect.any(Function));
    act(() => answerLast(api.addSendmsg, sendReply));
    expect(screen.getByTestId('chat-sticker')).toBeTruthy();
    // The send button being there after the reply shows that sending a sticker did not close the
    // sticker keyboard.
    expect(screen.getByTestId('chat-send')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    // A sticker scrolls by offset, unlike texts and pictures, which use scrollToEnd.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 200, animated: true });
    expect(scrollToEnd).not.toHaveBeenCalled();
  });

  it('uploads a picked picture, sends its id with attachment 2 and echoes its address; a failed upload sends nothing', () => {
    const { view } = open();
    answerHistory([]);
    // Takes the component instance to call handlePics directly, which skips the permission check
    // and the picker.
    const chat = view.UNSAFE_getByType(Chatmessage).instance as Chatmessage;
    const file = { path: 'blob:1', mime: 'image/jpeg', size: 10 };
    act(() => chat.handlePics([file, file]));
    expect(common.uploadImageForChatMsg).toHaveBeenCalledTimes(2);
    // Answers the first upload by its index in the call list, as answerLast only reaches the
    // latest call. Its failure must not lead to a send, while the second upload is still open.
    act(() => common.uploadImageForChatMsg.mock.calls[0][1](false));
    expect(api.addSendmsg).not.toHaveBeenCalled();
    act(() =>
      common.uploadImageForChatMsg.mock.calls[1][1]({
        err_code: 0,
        data: { read_file_url: 'https://u/p.jpg', aid: '77' },
      } as never),
    );
    // The uploaded id 77 is the message and 2 the attachment; the address is used only for the
    // echoed row.
    expect(api.addSendmsg).toHaveBeenLastCalledWith('1002', '77', 2, expect.any(Function));
    act(() => answerLast(api.addSendmsg, sendReply));
    expect(screen.getByTestId('chat-picture')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(scrollToEnd).toHaveBeenCalled();
  });

  it('asks for the photo source 700 ms after the photo button', () => {
    open();
    fireEvent(field(), 'focus');
    fireEvent.press(screen.getByTestId('chat-photo'));
    // Nothing may show before the delay has passed.
    expect(screen.queryByText('选择照片')).toBeNull();
    act(() => jest.advanceTimersByTime(700));
    for (const label of ['选择照片', '拍照', '从相册选择', '取消'])
      expect(screen.getByText(label)).toBeTruthy();
  });

  it('opens the viewer at the tapped picture among the picture messages', () => {
    open();
    answerHistory([{ type: 2, message: 'https://s/1.gif', attachment: '0' }, ...history]);
    fireEvent.press(screen.getByTestId('chat-picture'));
    const viewer = screen.UNSAFE_getByType(Chatmessage).instance as Chatmessage;
    // Of the four rows, the two texts are left out and the sticker counts as an image. The tapped
    // picture is therefore second in the viewer, at index 1.
    expect(viewer.state.previewImages).toEqual([{ url: 'https://s/1.gif' }, { url: 'https://pic/p.jpg' }]);
    expect(viewer.state.previewStartIndex).toBe(1);
    expect(viewer.state.previewImageVisible).toBe(true);
  });

  it('starts no scroll once closed, though the history still reports', () => {
    const { view } = open();
    view.unmount();
    // The reply comes after the unmount. It still has to emit the event once, but must not
    // schedule a scroll.
    answerHistory(history);
    act(() => jest.advanceTimersByTime(1000));
    expect(emitted).toHaveLength(1);
    expect(scrollToOffset).not.toHaveBeenCalled();
  });
});

describe('Chatmessage reached again with another user', () => {
  it('loads that user, and an answer for the earlier user draws nothing', () => {
    const props = screenProps('Chatmessage', { uid: '1002', name: '甲' });
    const view = render(<Chatmessage {...(props as ScreenProps<ChatmessageParams>)} />);
    // The callback for the first user is kept here, because after the rerender answerLast would
    // reach only the request for 1005.
    const first = api.getChatmsg.mock.calls[0][1];
    const next = { ...props, route: { ...props.route, params: { uid: '1005', name: '乙' } } };
    // A rerender with other route parameters keeps the same instance mounted, so the change
    // arrives through componentDidUpdate and not through a new screen.
    view.rerender(<Chatmessage {...(next as ScreenProps<ChatmessageParams>)} />);
    expect(api.getChatmsg).toHaveBeenLastCalledWith('1005', expect.any(Function));
    // The earlier user's reply is a successful one with rows, so only the history counter can keep
    // it from being drawn.
    act(() => first({ err_code: 0, data: history } as never));
    expect(screen.queryAllByTestId('chat-bubble')).toHaveLength(0);
    answerHistory([{ type: 2, message: '你好，我是乙', format_time: '08:00' }]);
    expect(screen.getByText('你好，我是乙')).toBeTruthy();
  });
});
