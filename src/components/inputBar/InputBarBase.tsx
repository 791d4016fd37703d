/**
 * What the light and the dark comment input bar share: a multi-line field riding on the keyboard, the emoji,
 * sticker and photo buttons, "发布", the reply mode and the strip of attachments above the field. The bar
 * publishes nothing itself: it hands the text and the attachments to its host screen, which sends them and calls
 * `commentSuccess` once the comment has gone through.
 *
 * Host screens hold a ref to the bar, call its operations and may read `state.commentImages` and
 * `state.isEmojiShowed` (and set `isEmojiShowed` back to false before dismissing the keyboards).
 */
import React, { Component } from 'react';
import {
  Dimensions,
  Image,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextInputContentSizeChangeEventData,
  type TextInputSubmitEditingEventData,
  View,
} from 'react-native';

import { applyEmojiCode } from '../../emojiText/applyEmojiCode';
import { KeyboardAccessoryView } from '../../platform/keyboardHost';
import { isIOS } from '../../platform/os';
import { Toast } from '../../shell/feedback/Toast';
import type { KeyboardSelection } from '../../platform/keyboardSelection';
import {
  applySelection,
  type BarButton,
  type CommentAttachment,
  editingButtons,
  leaveField,
  MAX_ATTACHMENTS,
  stripLayout,
  THUMB_GAP,
  THUMB_SIZE,
  withoutAt,
} from './inputBarRules';
import { keepFieldFocus } from './keepFieldFocus';
import { plainFieldProps, plainFieldStyle } from './plainFieldProps';
import { localSource } from '../../shell/utils/pictureSource';

const picButton = require('../../../resource/image/Public/pic_btn.png');
const emojiButton = require('../../../resource/image/Public/emoji-btn.png');
const deleteIcon = require('../../../resource/image/Public/delete-icon.png');

export interface InputBarProps {
  /** Article variant (article and talk-show details): photos and stickers outside reply mode, no forbidden mode. */
  isForPost?: boolean;
  /** Normal variant: offer photos and stickers outside reply mode (votes). */
  isForVote?: boolean;
  /** Drawn right of the field while the bar is idle; a blank 30 wide stands there in the normal variant without it. */
  initInputRightComponent?: React.ReactNode;
  /** The photo button was tapped while fewer than four attachments are held. */
  choosePhoto?: () => void;
  /** The user publishes: the text and the attachments (the dark bar adds itself). */
  publishAction?: (text: string, images: CommentAttachment[], bar?: InputBarBase) => void;
  /** The field lost the focus in reply mode: the unsent reply text. */
  replyOnBlur?: (text: string) => void;
  /** Show a tappable stand-in instead of a field (normal variant). */
  forbiddenInput?: boolean;
  forbiddenPlaceholderText?: string;
  focusActionInForbiddenInput?: () => void;
}

export interface InputBarState {
  commentText: string;
  commentImages: CommentAttachment[];
  placeholderText: string;
  isEditing: boolean;
  isEmojiShowed: boolean;
  isReply: boolean;
  /** The custom keyboard the keyboard host shows under the bar, none for the system keyboard. */
  customKeyboard: { name: string; props: Record<string, unknown> } | null;
  /** Height of the growing field (iOS, normal variant); 0 until the field has measured its text. */
  fieldHeight: number;
}

/** How the two bars differ. */
export interface BarLook {
  dark: boolean;
  placeholder: string;
  /** The light bar hands the focus to the custom keyboard; the dark bar keeps it in the field. */
  blurOnCustomKeyboard: boolean;
  /** Shown after a comment went through, or null. */
  successToast: string | null;
  /** The emoji button of the normal variant. */
  normalEmojiPicture: number;
}

export const FIELD_MAX_HEIGHT = 200;
const FIELD_MIN_HEIGHT = 36;
/**
 * The idle light bar's height in the browser: one line of 16 px text (24) with the field's padding (2 × 8) and
 * the margins around the field (2 × 10). A screen that draws the bar a moment after itself keeps this much room.
 */
export const IDLE_BAR_HEIGHT = 60;

export abstract class InputBarBase extends Component<InputBarProps, InputBarState> {
  protected abstract readonly look: BarLook;

  private input: TextInput | null = null;
  private mounted = false;

  constructor(props: InputBarProps, placeholder: string) {
    super(props);
    this.state = {
      commentText: '',
      commentImages: [],
      placeholderText: placeholder,
      isEditing: false,
      isEmojiShowed: false,
      isReply: false,
      customKeyboard: null,
      fieldHeight: 0,
    };
  }

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /** The article variant has no forbidden mode. */
  private isForbidden(): boolean {
    return !!this.props.forbiddenInput && !this.props.isForPost;
  }

  /** Whether a real field is drawn: in forbidden mode only the light bar on iOS keeps one, under the stand-in. */
  private hasField(): boolean {
    if (!this.isForbidden()) return true;
    return !this.look.dark && isIOS();
  }

  // ---- operations for host screens ----

  /** Focusing always brings back the system keyboard, also when the field already has the focus. */
  focus = (): void => {
    if (!this.hasField()) return;
    this.resetKeyboardView();
    this.input?.focus();
  };

  blur = (): void => {
    if (!this.hasField()) return;
    this.input?.blur();
  };

  isFocused = (): boolean => {
    if (!this.hasField()) return false;
    return this.input?.isFocused() ?? false;
  };

  /** Reply mode: "回复:" and the name as placeholder, the target's draft in the field, then the focus. */
  focusReply = (text: string, name: string): void => {
    if (!this.hasField()) return;
    this.setState({ isReply: true, placeholderText: `回复:${name}`, commentText: text ?? '' }, this.focus);
  };

  /**
   * Ends editing, unless a custom keyboard is shown. Worked out on the state as it will be, so a host that has
   * just set `isEmojiShowed` to false in the same turn is heard.
   */
  inputTextOnBlur = (): void => {
    if (!this.hasField()) return;
    let draft: string | null = null;
    this.setState(
      (state) => {
        const outcome = leaveField(state, this.look.placeholder);
        draft = outcome?.replyDraft ?? null;
        return outcome ? (outcome.change as InputBarState) : null;
      },
      () => {
        if (draft !== null) this.props.replyOnBlur?.(draft);
      },
    );
  };

  /** Back to the system keyboard, in editing form. */
  resetKeyboardView = (): void => {
    this.setState({ customKeyboard: null, isEditing: true, isEmojiShowed: false });
  };

  /** Asks the keyboard host for the named custom keyboard in place of the system one. */
  showKeyboardView = (name: string): void => {
    this.setState({ customKeyboard: { name, props: { onlyEmoji: true } }, isEmojiShowed: true }, () => {
      if (this.look.blurOnCustomKeyboard) this.input?.blur();
    });
  };

  commentSuccess = (): void => {
    this.setState({
      commentText: '',
      commentImages: [],
      isReply: false,
      isEditing: false,
      isEmojiShowed: false,
      customKeyboard: null,
      placeholderText: this.look.placeholder,
    });
    if (this.look.successToast) Toast.show(this.look.successToast);
  };

  /** Appends a photo the host has uploaded; the host limited the picker to what still fits. */
  photoUploaded = (image: CommentAttachment): void => {
    if (!this.mounted) return;
    this.setState((state) => ({ commentImages: [...state.commentImages, image] }));
  };

  // ---- used inside the bar ----

  choosePhoto = (): void => {
    if (this.state.commentImages.length >= MAX_ATTACHMENTS) return;
    this.props.choosePhoto?.();
  };

  deletePhoto = (index: number): void => {
    this.setState((state) => ({ commentImages: withoutAt(state.commentImages, index) }));
  };

  addComment = (text: string): void => {
    this.props.publishAction?.(text, this.state.commentImages, this.look.dark ? this : undefined);
  };

  onEmojiSelected = (code: string): void => {
    this.setState((state) => ({ commentText: applyEmojiCode(state.commentText, code) }));
  };

  private onItemSelected = (name: string, payload: KeyboardSelection): void => {
    this.setState((state) => applySelection(state, name, payload) as InputBarState | null);
  };

  private onKeyboardResigned = (): void => {
    this.setState({ customKeyboard: null });
  };

  /** A tap on the field while a custom keyboard shows over a focused field (the dark bar) brings back the system one. */
  private onPressIn = (): void => {
    if (this.state.customKeyboard) this.resetKeyboardView();
  };

  private onSubmitEditing = (e: NativeSyntheticEvent<TextInputSubmitEditingEventData>): void => {
    const text = e?.nativeEvent?.text;
    this.addComment(typeof text === 'string' ? text : this.state.commentText);
  };

  private onContentSizeChange = (e: NativeSyntheticEvent<TextInputContentSizeChangeEventData>): void => {
    const height = e?.nativeEvent?.contentSize?.height;
    if (typeof height !== 'number') return;
    const fieldHeight = Math.min(FIELD_MAX_HEIGHT, Math.max(FIELD_MIN_HEIGHT, height + 16));
    if (fieldHeight !== this.state.fieldHeight) this.setState({ fieldHeight });
  };

  // ---- drawing ----

  private renderStrip(): React.ReactNode {
    const images = this.state.commentImages;
    if (images.length === 0) return null;
    const { width, left } = stripLayout(images.length, Dimensions.get('window').width);
    return (
      <View
        testID="commentImageStrip"
        style={[styles.strip, { width, marginLeft: left }]}
        {...keepFieldFocus}
      >
        {images.map((image, index) => (
          <View key={`${index}-${image.path}`} style={styles.thumb} testID={`commentImage-${index}`}>
            <Image source={localSource(image.path)} style={styles.thumbPicture} />
            <Pressable
              testID={`deleteCommentImage-${index}`}
              accessibilityLabel="删除"
              style={styles.deleteMark}
              onPress={() => this.deletePhoto(index)}
            >
              <Image source={deleteIcon} style={styles.deletePicture} />
            </Pressable>
          </View>
        ))}
      </View>
    );
  }

  private renderButton(button: BarButton, last: boolean): React.ReactNode {
    const spacing = last ? styles.lastButton : null;
    if (button.kind === 'photo') {
      return (
        <Pressable
          key="photo"
          testID="photoButton"
          style={[styles.button, spacing]}
          onPress={this.choosePhoto}
        >
          <Image source={picButton} style={styles.buttonPicture} />
        </Pressable>
      );
    }
    if (button.kind === 'emoji') {
      const picture = this.props.isForPost ? emojiButton : this.look.normalEmojiPicture;
      return (
        <Pressable
          key="emoji"
          testID={`emojiButton-${button.keyboard}`}
          style={[styles.button, spacing]}
          onPress={() => this.showKeyboardView(button.keyboard)}
        >
          <Image source={picture} style={styles.buttonPicture} />
        </Pressable>
      );
    }
    return (
      <Pressable
        key="publish"
        testID="publishButton"
        style={[styles.button, spacing]}
        onPress={() => this.addComment(this.state.commentText)}
      >
        <Text style={[styles.publish, this.look.dark && styles.publishDark]}>发布</Text>
      </Pressable>
    );
  }

  private renderRight(): React.ReactNode {
    const { isEditing, isEmojiShowed, isReply } = this.state;
    if (isEditing || isEmojiShowed) {
      const buttons = editingButtons({
        isForPost: !!this.props.isForPost,
        isForVote: !!this.props.isForVote,
        isReply,
      });
      return (
        <View style={styles.buttons} testID="editingButtons" {...keepFieldFocus}>
          {buttons.map((b, i) => this.renderButton(b, i === buttons.length - 1))}
        </View>
      );
    }
    if (this.props.initInputRightComponent != null) {
      return <View style={styles.idleRight}>{this.props.initInputRightComponent}</View>;
    }
    return this.props.isForPost ? null : <View style={styles.blank} testID="idleBlank" />;
  }

  private renderField(): React.ReactNode {
    const dark = this.look.dark;
    const editing = this.state.isEditing || this.state.isEmojiShowed;
    const growing = !this.props.isForPost && isIOS();
    const darkText = dark && isIOS() ? styles.darkText : null;
    const fieldLook = dark ? (editing ? styles.fieldDarkEditing : styles.fieldDarkIdle) : null;
    const fake = this.isForbidden() ? (
      <Pressable
        testID="forbiddenInput"
        style={[styles.field, styles.fake, fieldLook, this.hasField() && styles.fakeOver]}
        onPress={() => this.props.focusActionInForbiddenInput?.()}
      >
        <Text style={[styles.fakeText, dark && styles.fakeTextDark]} numberOfLines={1}>
          {this.props.forbiddenPlaceholderText ?? ''}
        </Text>
      </Pressable>
    ) : null;
    if (!this.hasField()) return <View style={styles.fieldBox}>{fake}</View>;
    const height = growing && this.state.fieldHeight > 0 ? { height: this.state.fieldHeight } : null;
    return (
      <View style={styles.fieldBox}>
        <TextInput
          ref={(r) => {
            this.input = r;
          }}
          {...plainFieldProps}
          testID="commentInput"
          style={[styles.field, styles.input, plainFieldStyle, fieldLook, darkText, height]}
          multiline
          value={this.state.commentText}
          placeholder={this.state.placeholderText}
          placeholderTextColor={darkText ? '#cdced3' : undefined}
          returnKeyType="send"
          submitBehavior="blurAndSubmit"
          blurOnSubmit
          underlineColorAndroid="transparent"
          onChangeText={(commentText) => this.setState({ commentText })}
          onFocus={this.resetKeyboardView}
          onPressIn={this.onPressIn}
          onBlur={this.inputTextOnBlur}
          onSubmitEditing={this.onSubmitEditing}
          onContentSizeChange={growing ? this.onContentSizeChange : undefined}
        />
        {fake}
      </View>
    );
  }

  render(): React.ReactNode {
    const dark = this.look.dark;
    const editing = this.state.isEditing || this.state.isEmojiShowed;
    const barLook = dark ? (editing ? styles.barDarkEditing : styles.barDarkIdle) : styles.barLight;
    return (
      <KeyboardAccessoryView
        keyboard={this.state.customKeyboard?.name ?? null}
        keyboardProps={this.state.customKeyboard?.props}
        onItemSelected={this.onItemSelected}
        onKeyboardResigned={this.onKeyboardResigned}
      >
        {this.renderStrip()}
        <View style={[styles.bar, barLook]} testID="commentInputBar">
          {this.renderField()}
          {this.renderRight()}
        </View>
      </KeyboardAccessoryView>
    );
  }
}

const styles = StyleSheet.create({
  strip: {
    height: 80,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.5)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: THUMB_GAP,
    marginBottom: 10,
    alignSelf: 'flex-start',
  },
  thumb: { width: THUMB_SIZE, height: THUMB_SIZE, marginRight: THUMB_GAP },
  thumbPicture: { width: THUMB_SIZE, height: THUMB_SIZE, borderRadius: 10 },
  deleteMark: { position: 'absolute', top: 0, right: 0, width: 20, height: 20 },
  deletePicture: { width: 20, height: 20 },
  bar: { flexDirection: 'row', alignItems: 'flex-end' },
  barLight: {
    backgroundColor: '#fff',
    shadowColor: 'rgb(7,12,41)',
    shadowOpacity: 0.05,
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 4,
    elevation: 2,
  },
  barDarkEditing: { backgroundColor: 'rgba(0,0,0,0.2)' },
  barDarkIdle: { backgroundColor: 'transparent' },
  fieldBox: { flex: 1, marginLeft: 30, marginVertical: 10, justifyContent: 'center' },
  field: { borderRadius: 10, backgroundColor: '#F0F0F0', minHeight: FIELD_MIN_HEIGHT },
  input: {
    maxHeight: FIELD_MAX_HEIGHT,
    fontSize: 16,
    paddingLeft: 10,
    paddingRight: 10,
    paddingTop: 8,
    paddingBottom: 8,
    textAlignVertical: 'top',
  },
  fieldDarkEditing: { backgroundColor: 'rgba(0,0,0,0.4)' },
  fieldDarkIdle: { backgroundColor: '#2d2d2d' },
  darkText: { color: '#cdced3' },
  fake: { justifyContent: 'center', paddingLeft: 10, paddingRight: 10 },
  fakeOver: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  fakeText: { fontSize: 16, color: '#C3C3C7' },
  fakeTextDark: { color: '#cdced3' },
  buttons: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 10, marginLeft: 10 },
  button: { height: 33, minWidth: 33, marginRight: 10, justifyContent: 'center', alignItems: 'center' },
  lastButton: { marginRight: 15 },
  buttonPicture: { width: 33, height: 33 },
  publish: { fontSize: 17, fontWeight: '500', color: '#6C7080' },
  publishDark: { color: '#fff' },
  idleRight: { alignSelf: 'center' },
  blank: { width: 30 },
});
