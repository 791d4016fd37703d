/*
 * Runs the follow-up dialogue screen against recorded API calls and checks what it draws, sends
 * and scrolls. `open` renders the screen and answers its load request; after that a test acts on
 * the field, the keyboard or the photo sheet, reads the requests through `sends`, and answers them
 * by hand with `answerSend`. Nothing is answered on its own, so the state between a request and
 * its reply can be examined. Timers are fake, which means delayed scrolls and the photo sheet
 * appear only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Image } from 'react-native';

import { answerLast } from '../../../../jest/helpers/callRecorder';
import { screenProps } from '../../../../jest/helpers/fakeNavigation';
import { registerKeyboards } from '../../../components/keyboard/registerKeyboards';
import { resetImagePickerForTests, scriptImagePickerForTests } from '../../../platform/imagePicker.web';
import { KeyboardHost } from '../../../platform/keyboardHost';
import { resetKeyboardHostForTests } from '../../../platform/keyboardHostCore';
import { KEYBOARD_VIEW } from '../../../platform/keyboardSelection';
import { OverlayHost, resetOverlaysForTests } from '../../../platform/overlay';
import { CommonApi } from '../../../shell/api/CommonApi';
import { QAApi } from '../../../shell/api/QAApi';
import { Toast } from '../../../shell/feedback/Toast';
import type { ScreenProps } from '../../../shell/navigation/types';
import { KeepAsking, type KeepAskingParams } from '../KeepAsking';

// The platform modules are replaced by their web versions, which run without a device; the picker
// among them can be scripted with files.
jest.mock('../../../platform/backHandler', () => jest.requireActual('../../../platform/backHandler.web'));
jest.mock('../../../platform/imagePicker', () => jest.requireActual('../../../platform/imagePicker.web'));
// Permission is granted at once and synchronously, so a tap on the sheet goes straight on to the
// picker.
jest.mock('../../../shell/utils/checkPermisson', () => ({
  checkPermisson: jest.fn((_kind: string, continuation: () => void) => continuation()),
}));
// These functions only record their arguments, including the callback, which is how a test can
// answer a request later or with a failure.
jest.mock('../../../shell/api/QAApi', () => ({
  QAApi: { getQuestionDialogue: jest.fn(), addAnswerOrReply: jest.fn() },
}));
jest.mock('../../../shell/api/CommonApi', () => ({ CommonApi: { uploadQAImage: jest.fn() } }));

const qa = QAApi as jest.Mocked<typeof QAApi>;
const common = CommonApi as jest.Mocked<typeof CommonApi>;
let scrollToEnd: jest.SpyInstance;
let scrollToOffset: jest.SpyInstance;

/**
 * The rows cover the marking cases: `right` 1 and "0" are the viewer's (two rows), 0, 0 and null
 * are not (three). Two messages hold "http": kind "2" makes a picture, kind "0" a sticker. The
 * last row has no attachment at all.
 */
const dialogue = [
  { message: '建议先换一套冬季胎再看续航', right: 0, attachment: '0' },
  { message: '换了以后掉电少了多少？', right: 1, attachment: '0' },
  { message: 'https://pic.test/tyre.jpg', right: 0, attachment: '2' },
  { message: '看这个 http://plain.test/a.jpg', right: null, attachment: '0' },
  { message: '好的，谢谢', right: '0' },
];

beforeEach(() => {
  // Earlier spies are undone before new ones are installed below, and call records are emptied so
  // that `calls[0]` is the first send of the current test.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  jest.useFakeTimers();
  resetKeyboardHostForTests();
  resetOverlaysForTests();
  resetImagePickerForTests();
  registerKeyboards();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // Stubbing the prototype catches the scroll calls of whichever list the screen creates.
  scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => {});
  scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
});

afterEach(() => jest.useRealTimers());

/**
 * Without an argument the full dialogue is loaded and the viewer may write; pass `false` for a
 * failed request.
 */
function open(reply: unknown = { data: { dialogue, is_can_reply: 1 } }) {
  const props = screenProps<KeepAskingParams>('KeepAsking', { tid: 6002, pid: 90100 });
  const view = render(
    <>
      <KeepAsking {...(props as ScreenProps<KeepAskingParams>)} />
      <OverlayHost />
    </>,
  );
  // Checked in every test that opens the screen: the ids of the route must reach the request in
  // this order.
  expect(qa.getQuestionDialogue).toHaveBeenCalledWith(6002, 90100, expect.any(Function));
  act(() => answerLast(qa.getQuestionDialogue, reply));
  return view;
}

const field = () => screen.getByTestId('dialogue-input');
/** Answers send number `index` of the dialogue. */
const answerSend = (index: number, reply: unknown) =>
  act(() => {
    // The callback is the sixth argument of a send; `sends` cuts it off so the other five can be
    // compared as plain values.
    const callback = qa.addAnswerOrReply.mock.calls[index][5];
    callback(reply as never);
  });
const sends = () => qa.addAnswerOrReply.mock.calls.map((c) => c.slice(0, 5));

describe('the dialogue', () => {
  it('draws each row on its side; a message holding "http" is a picture; Android scrolls to the last row', () => {
    open();
    // The text "0" counts as set: that row is the viewer's.
    expect(screen.getAllByTestId('dialogue-row-own')).toHaveLength(2);
    expect(screen.getAllByTestId('dialogue-row-other')).toHaveLength(3);
    // Five rows less the two that hold "http" leave three bubbles.
    expect(screen.getAllByTestId('dialogue-bubble')).toHaveLength(3);
    expect(screen.getAllByTestId('dialogue-picture')).toHaveLength(1);
    expect(screen.getAllByTestId('dialogue-sticker')).toHaveLength(1);
    // The scroll waits for its delay, so it must not have happened right after loading.
    expect(scrollToOffset).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 800, animated: true });
  });

  // The two cases differ in their rows: a refusal to write still shows all five, a failed load
  // shows none.
  it.each([
    ['may not write', { data: { dialogue, is_can_reply: 0 } }, 5],
    ['the request failed', false, 0],
  ])('no input bar when the viewer %s', (_name, reply, rows) => {
    open(reply);
    expect(screen.queryByTestId('dialogue-input-bar')).toBeNull();
    expect(screen.queryAllByTestId(/dialogue-row/)).toHaveLength(rows);
  });

  it('the viewer opens at the picture tapped, whether its address is https or http', () => {
    const view = open();
    // The instance is needed because the list of previews and the start position are read from the
    // component's state.
    const keepAsking = view.UNSAFE_getByType(KeepAsking).instance as KeepAsking;
    fireEvent.press(screen.getAllByTestId('dialogue-sticker')[0]);
    expect(screen.getByTestId('picture-viewer')).toBeTruthy();
    // Both image rows are in the preview list, each with its whole message as url, including words
    // before the address.
    expect(keepAsking.state.previewImages).toEqual([
      { url: 'https://pic.test/tyre.jpg' },
      { url: '看这个 http://plain.test/a.jpg' },
    ]);
    // The tapped row is the second of the two image rows, hence index 1.
    expect(keepAsking.state.previewStartIndex).toBe(1);
  });
});

describe('sending', () => {
  it('a text goes with an empty id list and kind 0, and shows at the right once taken', () => {
    open();
    fireEvent(field(), 'focus');
    // Two spaces are not an empty text: they are sent as typed, untrimmed.
    fireEvent.changeText(field(), '  ');
    fireEvent.press(screen.getByTestId('dialogue-send'));
    expect(sends()).toEqual([[6002, '  ', 90100, '', 0]]);
    answerSend(0, { data: { pid: 90177 } });
    // Two own rows from the fixture plus the echo of the sent text.
    expect(screen.getAllByTestId('dialogue-row-own')).toHaveLength(3);
    // The field is emptied only now that the reply has come.
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('dialogue-send')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(scrollToEnd).toHaveBeenCalled();
  });

  it('an empty text is refused; a failed send keeps the text', () => {
    open();
    fireEvent(field(), 'focus');
    fireEvent.press(screen.getByTestId('dialogue-send'));
    expect(Toast.show).toHaveBeenCalledWith('请输入内容');
    expect(qa.addAnswerOrReply).not.toHaveBeenCalled();
    fireEvent.changeText(field(), '多少度电？');
    // Submitting from the keyboard is a second way to send, next to the send button.
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: '多少度电？' } });
    answerSend(0, false);
    // The failed reply adds no row and leaves the text in place.
    expect(field().props.value).toBe('多少度电？');
    expect(screen.getAllByTestId('dialogue-row-own')).toHaveLength(2);
  });

  it('emoji go through the edit rule; a sticker is sent at once, on its own', () => {
    open();
    fireEvent(field(), 'focus');
    fireEvent.press(screen.getByTestId('dialogue-emoji'));
    act(() => KeyboardHost.report(KEYBOARD_VIEW, { type: 'emoji', code: '[微笑]' }));
    act(() => KeyboardHost.report(KEYBOARD_VIEW, { type: 'emoji', code: '[微笑]' }));
    // The delete code removes a whole emoji, not one character: two "[微笑]" become one.
    act(() => KeyboardHost.report(KEYBOARD_VIEW, { type: 'emoji', code: '/{del' }));
    expect(field().props.value).toBe('[微笑]');
    const sticker = { url: 'https://s/1.png', show: 'https://s/1.gif', code: '[贴图1]' };
    act(() => KeyboardHost.report(KEYBOARD_VIEW, { type: 'gif', item: sticker }));
    // The `show` address is what goes out, not `url` or `code`, and the emoji text waiting in the
    // field is not sent with it.
    expect(sends()).toEqual([[6002, 'https://s/1.gif', 90100, '', 0]]);
    answerSend(0, { data: { pid: 90178 } });
    expect(screen.getAllByTestId('dialogue-sticker')).toHaveLength(2);
    act(() => jest.advanceTimersByTime(500));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 200, animated: true });
  });

  it('a failed sticker is dropped: the next one goes alone', () => {
    open();
    fireEvent.press(screen.getByTestId('dialogue-emoji'));
    const report = (n: number) =>
      act(() =>
        KeyboardHost.report(KEYBOARD_VIEW, {
          type: 'gif',
          item: { url: `https://s/${n}.png`, show: `https://s/${n}.gif`, code: `[贴图${n}]` },
        }),
      );
    report(1);
    // The first sticker fails before the second is chosen; if it stayed in the queue it could go
    // out again with the next one.
    answerSend(0, false);
    report(2);
    // A reply without an id is still a success, as it is truthy.
    answerSend(1, { data: {} });
    expect(sends()).toEqual([
      [6002, 'https://s/1.gif', 90100, '', 0],
      [6002, 'https://s/2.gif', 90100, '', 0],
    ]);
    // One sticker from the fixture and the second one sent; the failed one left no row.
    expect(screen.getAllByTestId('dialogue-sticker')).toHaveLength(2);
  });

  it('a photo from the album: uploaded, then sent as its id with kind 2, shown as its uploaded address', async () => {
    open();
    scriptImagePickerForTests([{ path: 'blob:p', mime: 'image/jpeg', size: 99 }]);
    fireEvent.press(screen.getByTestId('dialogue-photo'));
    // The sheet must not be there yet: it opens 700 ms after the tap.
    expect(screen.queryByText('从相册选择')).toBeNull();
    act(() => jest.advanceTimersByTime(700));
    fireEvent.press(screen.getByText('从相册选择'));
    // Lets the picker's promise settle, since the upload starts only in its `then`.
    await act(async () => {});
    act(() =>
      answerLast(common.uploadQAImage, { data: { read_file_url: 'https://pic.test/up.jpg', aid: 40009 } }),
    );
    // The id goes as text both as message and as id list; the uploaded address is used only for
    // the row.
    expect(sends()).toEqual([[6002, '40009', 90100, '40009', 2]]);
    answerSend(0, { data: {} });
    const pictures = screen.getAllByTestId('dialogue-picture');
    expect(pictures).toHaveLength(2);
    const uris = screen.UNSAFE_getAllByType(Image).map((i) => (i.props.source as { uri?: string })?.uri);
    expect(uris).toContain('https://pic.test/up.jpg');
  });

  it('a failed upload sends nothing', async () => {
    open();
    scriptImagePickerForTests([{ path: 'blob:p', mime: 'image/jpeg', size: 99 }]);
    fireEvent.press(screen.getByTestId('dialogue-photo'));
    act(() => jest.advanceTimersByTime(700));
    // Takes the camera branch, while the test before goes through the album.
    fireEvent.press(screen.getByText('拍照'));
    await act(async () => {});
    act(() => answerLast(common.uploadQAImage, false));
    expect(qa.addAnswerOrReply).not.toHaveBeenCalled();
  });

  it('closing right after a send scrolls nothing', () => {
    const view = open();
    // Lets the opening scroll run and clears its record, so that a later call could only come from
    // the send.
    act(() => jest.advanceTimersByTime(500));
    scrollToOffset.mockClear();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '好的');
    fireEvent.press(screen.getByTestId('dialogue-send'));
    answerSend(0, { data: { pid: 1 } });
    // The screen goes away after the reply but before the delayed scroll is due; a timer still
    // acting would show up in the next step.
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollToEnd).not.toHaveBeenCalled();
    expect(scrollToOffset).not.toHaveBeenCalled();
  });
});
