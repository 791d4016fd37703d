/*
 * Mounts the light and the dark bar inside the real keyboard and overlay hosts and drives them as
 * a user and a host screen would. Events and presses go through the helpers below, host operations
 * go through the ref, and the results are read from the drawn elements, the bar's state and the
 * mocked callbacks. Module-wide state (platform branch, constants, keyboards, overlays, feedback)
 * is set anew around each test, so no test relies on another. Tests that choose no platform branch
 * expect the Android one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Dimensions, Image, StyleSheet, Text } from 'react-native';

import { KeyboardHost } from '../../../platform/keyboardHost';
import { resetKeyboardHostForTests } from '../../../platform/keyboardHostCore';
import { setPlatformBranchForTests } from '../../../platform/os';
import { OverlayHost, resetOverlaysForTests } from '../../../platform/overlay';
import { constants, resetConstantsForTests } from '../../../shell/constants';
import { resetFeedbackForTests } from '../../../shell/feedback/resetFeedbackForTests';
import type { GifItem } from '../../../platform/gifItem';
import { registerKeyboards } from '../../keyboard/registerKeyboards';
import { CommentInputBar } from '../CommentInputBar';
import type { InputBarProps } from '../InputBarBase';
import { VideoCommentInputBar } from '../VideoCommentInputBar';

// Jest hoists this call above the imports, so the modules loaded there already get the web variant
// of the back handler.
jest.mock('../../../platform/backHandler', () => jest.requireActual('../../../platform/backHandler.web'));

/**
 * Six stickers, more than the four attachments a bar holds. `url` and `show` differ, so the
 * attachment tests can tell that `show` is what ends up as an attachment's path.
 */
const stickers: GifItem[] = Array.from({ length: 6 }, (_, i) => ({
  url: `http://pic.test/s${i}.png`,
  show: `http://pic.test/s${i}-show.gif`,
  code: `[贴图${i}]`,
}));

// The stickers are assigned after the constants are reset; the other way round the reset could
// take them away again.
beforeEach(() => {
  jest.useFakeTimers();
  resetConstantsForTests();
  resetKeyboardHostForTests();
  resetOverlaysForTests();
  resetFeedbackForTests();
  registerKeyboards();
  constants.gifs = stickers;
});

// The feedback reset runs inside `act`, as it may still touch the mounted tree, and before the
// real timers return. Going back to the Android branch keeps an iOS test from changing the layout
// that later tests expect.
afterEach(() => {
  act(() => resetFeedbackForTests());
  setPlatformBranchForTests('android');
  jest.useRealTimers();
});

/**
 * The classes themselves, not their instances, so that a table row can name the bar to mount.
 */
type Bar = typeof CommentInputBar | typeof VideoCommentInputBar;

/**
 * Draws one bar beside an `OverlayHost`, which the success toast needs to be found on the screen.
 * `props` is spread last, so a test may replace a callback, but the mock returned here is then not
 * the one called. `bar` reads the ref at each call and must be used only while the bar is mounted.
 */
function mount(props: InputBarProps = {}, Kind: Bar = CommentInputBar) {
  const ref = createRef<CommentInputBar | VideoCommentInputBar>();
  const publishAction = jest.fn();
  const replyOnBlur = jest.fn();
  const choosePhoto = jest.fn();
  render(
    <>
      <Kind
        ref={ref}
        publishAction={publishAction}
        replyOnBlur={replyOnBlur}
        choosePhoto={choosePhoto}
        {...props}
      />
      <OverlayHost />
    </>,
  );
  const bar = () => ref.current!;
  return { bar, publishAction, replyOnBlur, choosePhoto };
}

/**
 * The field is looked up afresh on each use, so its props are those of the latest render.
 */
const field = () => screen.getByTestId('commentInput');
/**
 * Fires the field's `onFocus`, which runs `resetKeyboardView`; `blurField` likewise runs
 * `inputTextOnBlur`. Neither moves a real focus, so a test has to fire the event that a device
 * would send by itself.
 */
const focusField = () => fireEvent(field(), 'focus');
const blurField = () => fireEvent(field(), 'blur');
/**
 * The test IDs in drawing order, an empty list while the bar is idle. An emoji button's ID ends in
 * the keyboard it opens, so comparing the list also checks which keyboard is on offer.
 */
const buttons = () =>
  screen.queryAllByTestId(/^(photoButton|emojiButton-|publishButton)/).map((b) => b.props.testID);
/**
 * Needs the keyboard with a sticker tab on screen; the tests open `KeyboardView` first. The tab is
 * pressed each time, so the helper works whichever tab was showing.
 */
const pickSticker = (i: number) => {
  fireEvent.press(screen.getByTestId('keyboardTabSticker'));
  fireEvent.press(screen.getByTestId(`stickerTile-${i}`));
};

describe('keyboard switching and reply mode', () => {
  it('walks from the system keyboard to the emoji keyboard and back, keeping reply mode until the field is left', () => {
    const { bar, replyOnBlur } = mount();
    expect(buttons()).toEqual([]);
    expect(screen.getByTestId('idleBlank')).toBeTruthy();

    act(() => bar().focusReply('旧草稿', '小明'));
    focusField();
    expect(field().props.placeholder).toBe('回复:小明');
    expect(field().props.value).toBe('旧草稿');
    expect(buttons()).toEqual(['emojiButton-EmojiKeyboardView', 'publishButton']);

    fireEvent.press(screen.getByTestId('emojiButton-EmojiKeyboardView'));
    expect(screen.getByTestId('customKeyboard')).toBeTruthy();
    // The light bar hands the focus to the custom keyboard; losing it ends nothing.
    blurField();
    expect(bar().state.isEmojiShowed).toBe(true);
    expect(bar().state.isReply).toBe(true);
    expect(buttons()).toEqual(['emojiButton-EmojiKeyboardView', 'publishButton']);
    expect(replyOnBlur).not.toHaveBeenCalled();

    // The selection travels from the keyboard host through `onItemSelected` into the bar's state,
    // so the code is appended to the draft although the field has been blurred.
    fireEvent.press(screen.getByTestId('emojiCell-[微笑]'));
    expect(field().props.value).toBe('旧草稿[微笑]');

    // A tap on the field brings back the system keyboard.
    focusField();
    expect(screen.queryByTestId('customKeyboard')).toBeNull();
    expect(bar().state).toMatchObject({ isEditing: true, isEmojiShowed: false, isReply: true });

    // With `isEmojiShowed` false again, the same blur event that was ignored above now ends reply
    // mode. The draft is reported from the `setState` callback, so the host hears of it when the
    // field is already cleared.
    blurField();
    expect(replyOnBlur).toHaveBeenCalledWith('旧草稿[微笑]');
    expect(field().props.value).toBe('');
    expect(field().props.placeholder).toBe('我也来说~');
    expect(bar().state).toMatchObject({ isEditing: false, isReply: false });
    expect(buttons()).toEqual([]);
  });

  // Only reply text is handed back and cleared on blur. An empty reply yields no draft, so
  // `replyOnBlur` stays silent, while an ordinary comment remains in the field for the next focus.
  it('leaving an empty reply just ends reply mode; a plain comment keeps its text', () => {
    const { bar, replyOnBlur } = mount();
    act(() => bar().focusReply('', '小红'));
    focusField();
    blurField();
    expect(replyOnBlur).not.toHaveBeenCalled();
    expect(bar().state.isReply).toBe(false);

    focusField();
    fireEvent.changeText(field(), '写了一半');
    blurField();
    expect(field().props.value).toBe('写了一半');
    expect(replyOnBlur).not.toHaveBeenCalled();
  });

  // All three calls share one `act`, so `this.state.isEmojiShowed` is still true when
  // `inputTextOnBlur` runs. It works only because its updater function sees the queued false;
  // reading `this.state` directly would keep the bar in reply mode. The flag has to be cleared
  // before `inputTextOnBlur` is called, since updates apply in order.
  it('a host that clears isEmojiShowed and dismisses the keyboards ends editing in the same turn', () => {
    const { bar, replyOnBlur } = mount();
    act(() => bar().focusReply('', '小明'));
    focusField();
    fireEvent.changeText(field(), '回复的话');
    fireEvent.press(screen.getByTestId('emojiButton-EmojiKeyboardView'));
    act(() => {
      bar().setState({ isEmojiShowed: false });
      KeyboardHost.dismiss();
      bar().inputTextOnBlur();
    });
    expect(screen.queryByTestId('customKeyboard')).toBeNull();
    expect(replyOnBlur).toHaveBeenCalledWith('回复的话');
    expect(bar().state).toMatchObject({ isEditing: false, isReply: false, commentText: '' });
  });

  // The counterpart of the test above: with the flag left set, the updater returns null, so
  // neither the state nor the host is touched.
  it('inputTextOnBlur does nothing while a custom keyboard shows', () => {
    const { bar, replyOnBlur } = mount();
    act(() => bar().focusReply('草稿', '小明'));
    focusField();
    fireEvent.press(screen.getByTestId('emojiButton-EmojiKeyboardView'));
    act(() => bar().inputTextOnBlur());
    expect(replyOnBlur).not.toHaveBeenCalled();
    expect(bar().state).toMatchObject({ isReply: true, commentText: '草稿', isEmojiShowed: true });
  });
});

describe('buttons drawn while editing', () => {
  // Columns: label, props, whether reply mode is entered, and the expected buttons. Votes and
  // articles offer photos and the `KeyboardView` keyboard, but a reply in either falls back to the
  // buttons of the normal variant.
  it.each<[string, InputBarProps, boolean, string[]]>([
    ['normal', {}, false, ['emojiButton-EmojiKeyboardView', 'publishButton']],
    ['vote', { isForVote: true }, false, ['photoButton', 'emojiButton-KeyboardView', 'publishButton']],
    ['vote reply', { isForVote: true }, true, ['emojiButton-EmojiKeyboardView', 'publishButton']],
    ['article', { isForPost: true }, false, ['photoButton', 'emojiButton-KeyboardView', 'publishButton']],
    ['article reply', { isForPost: true }, true, ['emojiButton-EmojiKeyboardView', 'publishButton']],
  ])('%s', (_label, props, reply, expected) => {
    const { bar } = mount({ initInputRightComponent: <Text testID="idleRight">分享</Text>, ...props });
    expect(screen.getByTestId('idleRight')).toBeTruthy();
    if (reply) act(() => bar().focusReply('', '小明'));
    focusField();
    expect(buttons()).toEqual(expected);
    // The editing buttons take the place of the host's idle component; the two are not drawn
    // together.
    expect(screen.queryByTestId('idleRight')).toBeNull();
  });
});

describe('attachments', () => {
  // Three stickers are held at the first photo press, so it still reaches the host. That press
  // adds nothing by itself; `photoUploaded` brings the count to four. After that the fourth
  // sticker is dropped and the second photo press stops in the bar, leaving the call count at 1.
  it('takes four stickers at most, and the photo button does nothing once four are held', () => {
    const { bar, choosePhoto } = mount({ isForPost: true });
    focusField();
    fireEvent.press(screen.getByTestId('emojiButton-KeyboardView'));
    for (const i of [0, 1, 2]) pickSticker(i);
    fireEvent.press(screen.getByTestId('photoButton'));
    expect(choosePhoto).toHaveBeenCalledTimes(1);
    act(() => bar().photoUploaded({ path: 'http://pic.test/p.jpg', aid: '77' }));
    pickSticker(3);
    expect(bar().state.commentImages).toEqual([
      { path: stickers[0].show, code: stickers[0].code },
      { path: stickers[1].show, code: stickers[1].code },
      { path: stickers[2].show, code: stickers[2].code },
      { path: 'http://pic.test/p.jpg', aid: '77' },
    ]);
    // The hyphen in the pattern keeps `commentImageStrip` out, and the anchor keeps out the
    // `deleteCommentImage-` buttons.
    expect(screen.getAllByTestId(/^commentImage-/)).toHaveLength(4);
    fireEvent.press(screen.getByTestId('photoButton'));
    expect(choosePhoto).toHaveBeenCalledTimes(1);
  });

  // The three uploads arrive in one batch. All are kept because `photoUploaded` appends through an
  // updater; building on `this.state` would keep only the last.
  it('deleting the middle thumbnail of three keeps the order of the other two', () => {
    const { bar } = mount({ isForPost: true });
    act(() => {
      bar().photoUploaded({ path: 'http://pic.test/a.jpg', aid: 1 });
      bar().photoUploaded({ path: 'http://pic.test/b.jpg', aid: 2 });
      bar().photoUploaded({ path: 'http://pic.test/c.jpg', aid: 3 });
    });
    fireEvent.press(screen.getByTestId('deleteCommentImage-1'));
    expect(bar().state.commentImages.map((i) => i.aid)).toEqual([1, 3]);
    expect(screen.getAllByTestId(/^commentImage-/)).toHaveLength(2);
  });

  it('lays the strip out where a full strip of four would stand centred, as wide as its thumbnails', () => {
    const { bar } = mount({ isForPost: true });
    act(() => {
      bar().photoUploaded({ path: 'http://pic.test/a.jpg', aid: 1 });
      bar().photoUploaded({ path: 'http://pic.test/b.jpg', aid: 2 });
    });
    const { width: windowWidth } = Dimensions.get('window');
    const strip = StyleSheet.flatten(screen.getByTestId('commentImageStrip').props.style);
    // Each thumbnail is 67 wide with a gap of 7 before, between and after: two take 2 × 67 + 3 × 7
    // = 155, four take 4 × 67 + 5 × 7 = 303. The left margin is worked out from 303 whatever the
    // count, so the strip grows to the right and its first thumbnail stays put.
    expect(strip).toMatchObject({ width: 155, height: 80, marginLeft: (windowWidth - 303) / 2 });
    const [picture, mark] = screen.getByTestId('commentImage-1').findAllByType(Image);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: 67,
      height: 67,
      borderRadius: 10,
    });
    expect(picture.props.source).toEqual({ uri: 'http://pic.test/b.jpg' });
    expect(mark.props.source).toBe(require('../../../../resource/image/Public/delete-icon.png'));
  });

  it('shows no strip without attachments', () => {
    mount({ isForPost: true });
    expect(screen.queryByTestId('commentImageStrip')).toBeNull();
  });
});

describe('publishing', () => {
  // The light bar passes `undefined` as the third argument. Refusing an empty comment is left to
  // the host.
  it('hands text and attachments to the host, an empty text too; the bar itself checks nothing', () => {
    const { bar, publishAction } = mount({ isForPost: true });
    focusField();
    fireEvent.press(screen.getByTestId('publishButton'));
    expect(publishAction).toHaveBeenLastCalledWith('', [], undefined);

    fireEvent.changeText(field(), '好文');
    fireEvent.press(screen.getByTestId('emojiButton-KeyboardView'));
    pickSticker(1);
    fireEvent.press(screen.getByTestId('publishButton'));
    expect(publishAction).toHaveBeenLastCalledWith(
      '好文',
      [{ path: stickers[1].show, code: stickers[1].code }],
      undefined,
    );
    // Publishing clears nothing; the text stays until the host calls `commentSuccess`, so a failed
    // send loses no input.
    expect(bar().state.commentText).toBe('好文');
  });

  // Only the submit event is fired here, without the blur that follows on a device. Submitting
  // alone must leave reply mode on, so that the host can still tell a reply from a comment while
  // it sends.
  it('the return key sends the text of the field, before the field lets go of the reply', () => {
    const { bar, publishAction, replyOnBlur } = mount();
    act(() => bar().focusReply('', '小明'));
    focusField();
    expect(field().props.returnKeyType).toBe('send');
    fireEvent.changeText(field(), '回复内容');
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: '回复内容' } });
    expect(publishAction).toHaveBeenCalledWith('回复内容', [], undefined);
    expect(replyOnBlur).not.toHaveBeenCalled();
    expect(bar().state.isReply).toBe(true);
  });

  it('the dark bar hands itself over as the third argument', () => {
    const { bar, publishAction } = mount({}, VideoCommentInputBar);
    focusField();
    fireEvent.changeText(field(), '好看');
    fireEvent.press(screen.getByTestId('publishButton'));
    expect(publishAction).toHaveBeenCalledWith('好看', [], bar());
  });
});

describe('after a comment went through', () => {
  // Reply mode and an attachment are set up first, so that every cleared value differs from its
  // starting one. The dark bar's null means that no toast at all may appear.
  it.each<[string, Bar, string, string | null]>([
    ['light', CommentInputBar, '我也来说~', '评论成功'],
    ['dark', VideoCommentInputBar, '有爱评论，说点儿好听的~', null],
  ])('the %s bar clears everything and leaves reply mode', (_label, Kind, placeholder, toast) => {
    const { bar } = mount({ isForPost: true }, Kind);
    expect(field().props.placeholder).toBe(placeholder);
    act(() => bar().focusReply('回复', '小明'));
    focusField();
    act(() => bar().photoUploaded({ path: 'http://pic.test/a.jpg', aid: 1 }));
    act(() => bar().commentSuccess());
    expect(bar().state).toMatchObject({
      commentText: '',
      commentImages: [],
      isReply: false,
      isEditing: false,
      isEmojiShowed: false,
      placeholderText: placeholder,
    });
    expect(field().props.placeholder).toBe(placeholder);
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    else expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('forbidden mode', () => {
  it.each<[string, Bar, 'android' | 'ios', InputBarProps, boolean, boolean]>([
    ['light on Android: the stand-in alone', CommentInputBar, 'android', {}, false, true],
    ['light on iOS: the stand-in over the field', CommentInputBar, 'ios', {}, true, true],
    ['dark on iOS: the stand-in alone', VideoCommentInputBar, 'ios', {}, false, true],
    ['article variant: never forbidden', CommentInputBar, 'android', { isForPost: true }, true, false],
  ])('%s', (_label, Kind, branch, props, hasField, hasFake) => {
    // The branch must be set before mounting, because the bar asks for the platform while it
    // renders.
    setPlatformBranchForTests(branch);
    const focusActionInForbiddenInput = jest.fn();
    mount(
      { forbiddenInput: true, forbiddenPlaceholderText: '登录后回答', focusActionInForbiddenInput, ...props },
      Kind,
    );
    expect(screen.queryByTestId('commentInput') !== null).toBe(hasField);
    expect(screen.queryByTestId('forbiddenInput') !== null).toBe(hasFake);
    if (hasFake) {
      fireEvent.press(screen.getByTestId('forbiddenInput'));
      expect(focusActionInForbiddenInput).toHaveBeenCalledTimes(1);
      expect(screen.getByText('登录后回答')).toBeTruthy();
    }
  });

  // On the Android branch a forbidden bar has no field, so `focusReply` must return before its
  // `setState`; otherwise the bar would sit in reply mode with nothing to type into.
  it('field operations do nothing while there is no field', () => {
    const { bar, replyOnBlur } = mount({ forbiddenInput: true, forbiddenPlaceholderText: '去回答' });
    act(() => {
      bar().focusReply('草稿', '小明');
      bar().focus();
      bar().inputTextOnBlur();
    });
    expect(bar().isFocused()).toBe(false);
    expect(bar().state).toMatchObject({ isReply: false, commentText: '', placeholderText: '我也来说~' });
    expect(replyOnBlur).not.toHaveBeenCalled();
  });
});

describe('opening a custom keyboard', () => {
  it.each<[string, Bar, boolean]>([
    ['the light bar hands the focus over', CommentInputBar, true],
    ['the dark bar keeps it in the field', VideoCommentInputBar, false],
  ])('%s', (_label, Kind, blurs) => {
    const { bar } = mount({}, Kind);
    focusField();
    // `input` is private, hence the cast. It is filled by the field's ref callback, so it can be
    // read only after mounting.
    const input = (bar() as unknown as { input: { blur(): void } }).input;
    // The field's methods may be shared by every field drawn so far; only this press counts.
    const blur = jest.spyOn(input, 'blur');
    blur.mockClear();
    fireEvent.press(screen.getByTestId('emojiButton-EmojiKeyboardView'));
    expect(bar().state.isEmojiShowed).toBe(true);
    expect(blur).toHaveBeenCalledTimes(blurs ? 1 : 0);
  });

  // A field that already has the focus sends no new focus event when tapped, so `onPressIn` has to
  // do the switching.
  it("a tap on the dark bar's field, which kept the focus, brings back the system keyboard", () => {
    const { bar } = mount({}, VideoCommentInputBar);
    focusField();
    fireEvent.press(screen.getByTestId('emojiButton-EmojiKeyboardView'));
    expect(screen.getByTestId('customKeyboard')).toBeTruthy();
    fireEvent(field(), 'pressIn');
    expect(screen.queryByTestId('customKeyboard')).toBeNull();
    expect(bar().state).toMatchObject({ isEditing: true, isEmojiShowed: false });
  });

  // `focus` resets the keyboard itself instead of relying on `onFocus`, which would not fire for a
  // field that is already focused.
  it('focus from the host brings back the system keyboard even while the field has the focus', () => {
    const { bar } = mount({}, VideoCommentInputBar);
    focusField();
    fireEvent.press(screen.getByTestId('emojiButton-EmojiKeyboardView'));
    act(() => bar().focus());
    expect(screen.queryByTestId('customKeyboard')).toBeNull();
  });

  // The article variant uses the shared emoji picture whichever bar draws it, so the dark bar's
  // own picture shows only outside that variant.
  it.each<[string, Bar, InputBarProps, number]>([
    ['light', CommentInputBar, {}, require('../../../../resource/image/Public/emoji-btn.png')],
    ['dark', VideoCommentInputBar, {}, require('../../../../resource/image/Videoplayer/video_emoji_btn.png')],
    [
      'dark article',
      VideoCommentInputBar,
      { isForPost: true },
      require('../../../../resource/image/Public/emoji-btn.png'),
    ],
  ])('the %s bar draws its own emoji button', (_label, Kind, props, picture) => {
    mount(props, Kind);
    focusField();
    const button = screen.getByTestId(/^emojiButton-/);
    expect(button.findByType(Image).props.source).toBe(picture);
  });
});

describe('field height', () => {
  // The height is the text plus 16 for the padding above and below, held between 36 and 200: 20 +
  // 16 gives 36, 100 + 16 gives 116, and 400 + 16 = 416 is cut to 200.
  it.each([
    [20, 36],
    [100, 116],
    [400, 200],
  ])('on iOS the normal field grows with text %i high to %i', (content, height) => {
    setPlatformBranchForTests('ios');
    mount();
    fireEvent(field(), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 200, height: content } },
    });
    expect(StyleSheet.flatten(field().props.style).height).toBe(height);
  });

  // On Android no size handler is attached and no height is set, so only the style's minimum and
  // maximum bound the field.
  it('on Android the field is a plain multi-line field, at most 200 high', () => {
    mount();
    const style = StyleSheet.flatten(field().props.style);
    expect(field().props.multiline).toBe(true);
    expect(style.maxHeight).toBe(200);
    expect(style.height).toBeUndefined();
  });
});
