/**
 * The base of the two dialogue screens (private chat and the follow-up on an answer): a column of messages loaded
 * once, an input field with the system keyboard or the emoji and sticker keyboard, and the picture viewer. It
 * keeps the screen's delayed scrolls (dropped when the screen closes), the keyboard listeners, the input flags
 * and the viewer; each screen loads and sends its own way and draws its own rows and bar.
 */
import React from 'react';
import {
  type EmitterSubscription,
  FlatList,
  Image,
  type ImageStyle,
  Keyboard,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  type StyleProp,
  Text,
  TextInput,
  type TextInputContentSizeChangeEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { applyEmojiCode } from '../../emojiText/applyEmojiCode';
import { KeyboardAccessoryView, KeyboardHost } from '../../platform/keyboardHost';
import type { KeyboardSelection } from '../../platform/keyboardSelection';
import { KEYBOARD_VIEW } from '../../platform/keyboardSelection';
import { isIOS } from '../../platform/os';
import { type OverlayHandle, showOverlay } from '../../platform/overlay';
import { BaseScreen, isIphoneX } from '../../shell/BaseScreen';
import { plainFieldProps } from '../inputBar/plainFieldProps';
import { PictureViewer } from '../pictureViewer/PictureViewer';
import { type DialoguePicture, lastRowOffset, viewerPictures, viewerStart } from './dialoguePictures';

export const FIELD_MIN_HEIGHT = 36;
export const FIELD_MAX_HEIGHT = 200;
/** Scrolls wait this long after what caused them. */
export const SCROLL_DELAY_MS = 500;

const picButton = require('../../../resource/image/Public/pic_btn.png');
const emojiButton = require('../../../resource/image/Public/emoji-btn.png');

/** How a screen draws the input bar's buttons; test ids are `<prefix>-photo`, `<prefix>-emoji`, `<prefix>-send`. */
export interface BarButtonLook {
  prefix: string;
  button: StyleProp<ViewStyle>;
  icon: StyleProp<ImageStyle>;
  send: StyleProp<TextStyle>;
}

export interface DialogueState<Row, Queued> {
  dataLists: Row[];
  commentText: string;
  placeholderText: string;
  /** Stickers and pictures on their way, each in a request of its own. */
  commentImages: Queued[];
  isEditing: boolean;
  isEmojiShowed: boolean;
  customKeyboard: { name: string; props: Record<string, unknown> } | null;
  fieldHeight: number;
  previewImageVisible: boolean;
  previewImages: DialoguePicture[];
  previewStartIndex: number;
}

/** The state of a dialogue before it has loaded. */
export function emptyDialogue<Row, Queued>(placeholderText: string): DialogueState<Row, Queued> {
  return {
    dataLists: [],
    commentText: '',
    placeholderText,
    commentImages: [],
    isEditing: false,
    isEmojiShowed: false,
    customKeyboard: null,
    fieldHeight: 0,
    previewImageVisible: false,
    previewImages: [],
    previewStartIndex: 0,
  };
}

export abstract class DialogueScreen<
  P,
  Row extends { message?: unknown },
  Queued,
  S extends DialogueState<Row, Queued>,
> extends BaseScreen<P, S> {
  /** The list's offset at its last scroll event; kept without a redraw. */
  contentOffsetY = 0;
  protected mounted = false;
  protected list: FlatList<Row> | null = null;
  protected input: TextInput | null = null;
  /** Mirror of `isEmojiShowed` for the blur handler, which may run before a redraw. */
  protected emojiShowed = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private keyboardListeners: EmitterSubscription[] = [];
  private viewer: OverlayHandle | null = null;

  /** Asks for the dialogue; called once the screen has mounted. */
  protected abstract loadDialogue(): void;

  /** Sends a text; "发布" sends the field's text, and so does the keyboard's send key. */
  abstract addComment(text: string | undefined): void;

  /** The photo button. */
  abstract choosePhoto(): void;

  componentDidMount(): void {
    this.mounted = true;
    this.keyboardListeners = [
      Keyboard.addListener('keyboardDidShow', this.keyboardDidShowHandler),
      Keyboard.addListener('keyboardDidHide', () => {}),
    ];
    this.loadDialogue();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.cancelTimers();
    this.keyboardListeners.forEach((l) => l.remove());
    this.keyboardListeners = [];
    this.viewer?.remove();
    this.viewer = null;
  }

  /** Runs `fn` after `ms` unless the screen closes first. */
  protected later(ms: number, fn: () => void): void {
    if (!this.mounted) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) fn();
    }, ms);
    this.timers.add(timer);
  }

  /** Changes the fields this base keeps; the screen's own state goes through `setState` as usual. */
  protected put(
    change: Partial<DialogueState<Row, Queued>> | ((state: S) => Partial<DialogueState<Row, Queued>>),
  ): void {
    this.setState(change as (state: S) => S);
  }

  protected cancelTimers(): void {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  protected setList = (list: FlatList<Row> | null): void => {
    this.list = list;
  };

  protected setInput = (input: TextInput | null): void => {
    this.input = input;
  };

  // Scrolling

  /** iOS to the list's end; Android to the last row at the bottom, reckoning every row 200 high. */
  protected scrollToLast(): void {
    const rows = this.state.dataLists.length;
    if (rows === 0) return;
    if (isIOS()) this.list?.scrollToEnd();
    else this.list?.scrollToOffset({ offset: lastRowOffset(rows), animated: true });
  }

  /** After a send: a sticker 200 below the offset of the last scroll, anything else to the end. */
  protected scrollAfterSend(sticker: boolean): void {
    this.later(SCROLL_DELAY_MS, () => {
      if (sticker) this.list?.scrollToOffset({ offset: this.contentOffsetY + 200, animated: true });
      else this.list?.scrollToEnd();
    });
  }

  /** The system keyboard came up: Android brings the last row back into view. */
  keyboardDidShowHandler = (): void => {
    if (isIOS() || this.state.dataLists.length === 0) return;
    this.later(SCROLL_DELAY_MS, () => this.scrollToLast());
  };

  protected onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.contentOffsetY = e.nativeEvent.contentOffset.y;
  };

  // Input

  /** The field gained the focus: the system keyboard shows. */
  resetKeyboardView = (): void => {
    this.emojiShowed = false;
    this.put({ customKeyboard: null, isEditing: true, isEmojiShowed: false });
  };

  /** The field lost the focus: editing ends unless a custom keyboard was opened. */
  inputTextOnBlur = (): void => {
    if (!this.emojiShowed) this.put({ isEditing: false });
  };

  showKeyboardView = (name: string, title: string): void => {
    this.emojiShowed = true;
    this.put({ customKeyboard: { name, props: { title } }, isEmojiShowed: true });
  };

  /** Puts the input away: blurs a focused field, else dismisses every keyboard and runs the blur step. */
  protected closeInput(): void {
    if (this.input?.isFocused()) {
      this.input.blur();
      return;
    }
    KeyboardHost.dismiss();
    this.inputTextOnBlur();
  }

  onEmojiSelected = (code: string): void => {
    this.put((s) => ({ commentText: applyEmojiCode(s.commentText, code) }));
  };

  /** A successful text send empties the field and the queue and puts every keyboard away. */
  protected textSent(row: Row): void {
    this.emojiShowed = false;
    this.put((s) => ({
      dataLists: [...s.dataLists, row],
      commentText: '',
      isEditing: false,
      isEmojiShowed: false,
      customKeyboard: null,
      commentImages: [],
    }));
    this.scrollAfterSend(false);
  }

  /** A sticker or picture joins the queue on its way out. */
  protected queueItem(item: Queued): void {
    this.put((s) => ({ commentImages: [...s.commentImages, item] }));
  }

  /** A queued item's send ended: it leaves the queue, and its row (null after a failure) joins the dialogue. */
  protected itemSettled(item: Queued, row: Row | null, sticker: boolean): void {
    const rest = (s: S) => s.commentImages.filter((queued) => queued !== item);
    if (!row) {
      this.put((s) => ({ commentImages: rest(s) }));
      return;
    }
    this.put((s) => ({ dataLists: [...s.dataLists, row], commentImages: rest(s), isEditing: false }));
    this.scrollAfterSend(sticker);
  }

  protected onContentSizeChange = (e: NativeSyntheticEvent<TextInputContentSizeChangeEventData>): void => {
    const height = e?.nativeEvent?.contentSize?.height;
    if (typeof height !== 'number') return;
    const fieldHeight = Math.min(FIELD_MAX_HEIGHT, Math.max(FIELD_MIN_HEIGHT, height));
    if (fieldHeight !== this.state.fieldHeight) this.put({ fieldHeight });
  };

  /** A selection on the emoji and sticker keyboard. */
  protected abstract onItemSelected(name: string, payload: KeyboardSelection): void;

  /** The column of messages, with room at its bottom for the input bar. */
  protected renderList(
    testID: string,
    renderItem: (info: { item: Row }) => React.ReactElement,
  ): React.ReactNode {
    const room = isIOS() ? (isIphoneX ? 94 : 60) : 30;
    return (
      <FlatList
        ref={this.setList}
        testID={testID}
        style={{ flex: 1, marginBottom: room }}
        data={this.state.dataLists}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        onScroll={this.onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
      />
    );
  }

  /** The bar above whichever keyboard shows, the custom one named in `customKeyboard` or the system one. */
  protected renderAccessory(bar: React.ReactNode): React.ReactNode {
    return (
      <KeyboardAccessoryView
        keyboard={this.state.customKeyboard?.name ?? null}
        keyboardProps={this.state.customKeyboard?.props}
        onItemSelected={(name, payload) => this.onItemSelected(name, payload)}
        onKeyboardResigned={() => this.put({ customKeyboard: null })}
      >
        {bar}
      </KeyboardAccessoryView>
    );
  }

  /** The auto-growing input field, sending with the keyboard's send key. */
  protected renderField(
    testID: string,
    style: StyleProp<TextStyle>,
    placeholderTextColor?: string,
  ): React.ReactNode {
    const { fieldHeight, commentText, placeholderText } = this.state;
    return (
      <TextInput
        {...plainFieldProps}
        ref={this.setInput}
        testID={testID}
        style={[style, fieldHeight > 0 && { height: fieldHeight }]}
        multiline
        value={commentText}
        placeholder={placeholderText}
        placeholderTextColor={placeholderTextColor}
        returnKeyType="send"
        submitBehavior="blurAndSubmit"
        underlineColorAndroid="transparent"
        onChangeText={(text) => this.put({ commentText: text })}
        onFocus={this.resetKeyboardView}
        onBlur={this.inputTextOnBlur}
        onSubmitEditing={(e) => this.addComment(e?.nativeEvent?.text ?? this.state.commentText)}
        onContentSizeChange={this.onContentSizeChange}
      />
    );
  }

  /** The photo and emoji buttons, and "发布" when asked for. */
  protected renderBarButtons(look: BarButtonLook, withSend: boolean): React.ReactNode[] {
    const buttons = [
      <Pressable
        key="photo"
        testID={`${look.prefix}-photo`}
        style={look.button}
        onPress={() => this.choosePhoto()}
      >
        <Image source={picButton} style={look.icon} />
      </Pressable>,
      <Pressable
        key="emoji"
        testID={`${look.prefix}-emoji`}
        style={look.button}
        onPress={() => this.showKeyboardView(KEYBOARD_VIEW, 'First')}
      >
        <Image source={emojiButton} style={look.icon} />
      </Pressable>,
    ];
    if (withSend)
      buttons.push(
        <Pressable
          key="send"
          testID={`${look.prefix}-send`}
          style={look.button}
          onPress={() => this.addComment(this.state.commentText)}
        >
          <Text style={look.send}>发布</Text>
        </Pressable>,
      );
    return buttons;
  }

  // Viewer

  /** Opens the viewer over every picture of the dialogue, at the one tapped. */
  viewImageAction = (tapped: string): void => {
    const previewImages = viewerPictures(this.state.dataLists.map((row) => row.message));
    const previewStartIndex = viewerStart(previewImages, tapped);
    this.put({ previewImageVisible: true, previewImages, previewStartIndex });
    this.viewer?.remove();
    this.viewer = showOverlay(
      <PictureViewer
        images={previewImages}
        index={previewStartIndex}
        onClose={this.dismissModal}
        onIndexChange={(index) => this.mounted && this.put({ previewStartIndex: index })}
      />,
    );
  };

  dismissModal = (): void => {
    this.viewer?.remove();
    this.viewer = null;
    if (this.mounted) this.put({ previewImageVisible: false });
  };
}
