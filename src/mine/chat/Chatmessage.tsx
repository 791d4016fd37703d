/**
 * A private chat with one other user: the history, loaded once when the screen opens, as a column of bubbles
 * with times and avatars, and an input bar that sends text with emoji, stickers and pictures. Each sent item is
 * added to the column once the server has accepted it.
 */
import React from 'react';
import {
  type EmitterSubscription,
  FlatList,
  Image,
  Keyboard,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextInputContentSizeChangeEventData,
  View,
} from 'react-native';

import { keepFieldFocus } from '../../components/inputBar/keepFieldFocus';
import { plainFieldProps } from '../../components/inputBar/plainFieldProps';
import type { KeyboardSelection } from '../../platform/keyboardSelection';
import { KEYBOARD_VIEW } from '../../platform/keyboardSelection';
import { applyEmojiCode } from '../../emojiText/applyEmojiCode';
import { EmojiText } from '../../emojiText/EmojiText';
import { PictureViewer } from '../../components/pictureViewer/PictureViewer';
import { showActionSheet } from '../../platform/actionSheet';
import { ImagePicker, type PickedFile, type PickOptions } from '../../platform/imagePicker';
import { KeyboardAccessoryView, KeyboardHost } from '../../platform/keyboardHost';
import { isIOS } from '../../platform/os';
import { showOverlay } from '../../platform/overlay';
import { CommonApi } from '../../shell/api/CommonApi';
import { UserApi } from '../../shell/api/UserApi';
import { BaseScreen, isIphoneX } from '../../shell/BaseScreen';
import { emit } from '../../shell/events';
import { Toast } from '../../shell/feedback/Toast';
import type { ScreenOptions, ScreenProps } from '../../shell/navigation/types';
import { checkPermisson } from '../../shell/utils/checkPermisson';
import { messageHeader } from '../messages/header';
import { isMessageImage } from '../messages/msgCategory';
import {
  type ChatItem,
  isOwnMessage,
  itemEcho,
  itemSend,
  lastRowOffset,
  type QueuedItem,
  textEcho,
  viewerPictures,
  viewerStart,
} from './chatRows';
import { localSource, pictureOr } from '../../shell/utils/pictureSource';

export interface ChatmessageParams {
  /** The other user; every request names it. */
  uid?: string | number;
  name?: string;
}

const defaultAvatar = require('../../../resource/image/Public/default_avatar.png');
const picButton = require('../../../resource/image/Public/pic_btn.png');
const emojiButton = require('../../../resource/image/Public/emoji-btn.png');

const FIELD_MIN_HEIGHT = 36;
const FIELD_MAX_HEIGHT = 200;
const PICK: PickOptions = {
  mediaType: 'photo',
  maxWidth: 1125,
  maxHeight: 2436,
  quality: 1,
  cropping: false,
};

interface State {
  dataLists: ChatItem[];
  commentText: string;
  placeholderText: string;
  commentImages: QueuedItem[];
  isEditing: boolean;
  isEmojiShowed: boolean;
  customKeyboard: { name: string; props: Record<string, unknown> } | null;
  fieldHeight: number;
  previewImageVisible: boolean;
  previewImages: { url: string }[];
  previewStartIndex: number;
}

export class Chatmessage extends BaseScreen<ScreenProps<ChatmessageParams>, State> {
  static screenOptions = ({ navigation, route }: ScreenProps): ScreenOptions =>
    messageHeader(typeof route.params?.name === 'string' ? route.params.name : '', navigation);

  contentOffsetY = 0;
  /** Counts the conversations this screen has shown; a history reply for an earlier one is not drawn. */
  private history = 0;
  private mounted = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private keyboardSubscriptions: EmitterSubscription[] = [];
  private list: FlatList<ChatItem> | null = null;
  private input: TextInput | null = null;
  /** Mirrors of the input flags, read by focus and blur handlers that may run before a redraw. */
  private emojiShowed = false;
  private viewer: { remove(): void } | null = null;

  constructor(props: ScreenProps<ChatmessageParams>) {
    super(props);
    this.state = {
      dataLists: [],
      commentText: '',
      placeholderText: '发送消息...',
      commentImages: [],
      isEditing: false,
      isEmojiShowed: false,
      customKeyboard: null,
      fieldHeight: 0,
      previewImageVisible: false,
      previewImages: [],
      previewStartIndex: 0,
    };
    this.keyboardSubscriptions = [
      Keyboard.addListener('keyboardDidShow', this.keyboardDidShowHandler),
      Keyboard.addListener('keyboardDidHide', this.keyboardDidHideHandler),
    ];
  }

  private get uid(): string | number {
    return this.props.route.params?.uid ?? '';
  }

  componentDidMount(): void {
    this.mounted = true;
    this.getQuestionDialogue();
  }

  /** Reached again by navigate with another user: that user's conversation replaces this one. */
  componentDidUpdate(prev: ScreenProps<ChatmessageParams>): void {
    if (prev.route.params?.uid === this.props.route.params?.uid) return;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.history += 1;
    this.setState({ dataLists: [], commentText: '', commentImages: [] });
    this.getQuestionDialogue();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.keyboardSubscriptions.forEach((s) => s.remove());
    this.keyboardSubscriptions = [];
    this.viewer?.remove();
    this.viewer = null;
  }

  private later(ms: number, fn: () => void): void {
    if (!this.mounted) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      fn();
    }, ms);
    this.timers.add(timer);
  }

  private scrollToLast(): void {
    const rows = this.state.dataLists.length;
    if (rows === 0) return;
    if (isIOS()) this.list?.scrollToEnd();
    else this.list?.scrollToOffset({ offset: lastRowOffset(rows), animated: true });
  }

  getQuestionDialogue = (): void => {
    const history = this.history;
    UserApi.getChatmsg(this.uid, (reply) => {
      if (!reply) return;
      emit('RefreshUnreadMsg');
      // Closed, or showing another user's conversation since.
      if (!this.mounted || history !== this.history) return;
      const rows = Array.isArray(reply.data) ? (reply.data as ChatItem[]) : [];
      this.setState({ dataLists: rows });
      if (rows.length > 0) this.later(500, () => this.scrollToLast());
    });
  };

  keyboardDidShowHandler = (): void => {
    this.later(500, () => {
      if (!isIOS() && this.state.dataLists.length > 0) this.scrollToLast();
    });
  };

  keyboardDidHideHandler = (): void => {};

  /** Puts the input away: blurs a focused field, else dismisses the host's keyboard and runs the blur step. */
  private closeInput(): void {
    if (this.input?.isFocused()) {
      this.input.blur();
    } else {
      KeyboardHost.dismiss();
      this.inputTextOnBlur();
    }
  }

  addComment = (text: string | undefined): void => {
    this.closeInput();
    if (!text) {
      Toast.show('请输入内容');
      return;
    }
    UserApi.addSendmsg(this.uid, text, 0, (reply) => {
      if (!reply || !this.mounted) return;
      this.emojiShowed = false;
      this.setState((s) => ({
        dataLists: [...s.dataLists, textEcho(text, reply.data as never)],
        commentText: '',
        isEditing: false,
        isEmojiShowed: false,
        customKeyboard: null,
        commentImages: [],
      }));
      this.later(500, () => this.list?.scrollToEnd());
    });
  };

  /** Sends one queued sticker or picture; only a send the server accepted adds its row. */
  addCommentImage = (item: QueuedItem): void => {
    const send = itemSend(item);
    UserApi.addSendmsg(this.uid, send.message, send.attachment, (reply) => {
      if (!this.mounted) return;
      const rest = (s: State) => s.commentImages.filter((queued) => queued !== item);
      if (!reply) {
        this.setState((s) => ({ commentImages: rest(s) }));
        return;
      }
      this.setState((s) => ({
        dataLists: [...s.dataLists, itemEcho(send.echo, reply.data as never)],
        isEditing: false,
        commentImages: rest(s),
      }));
      this.later(500, () => {
        if (send.attachment === 0)
          this.list?.scrollToOffset({ offset: this.contentOffsetY + 200, animated: true });
        else this.list?.scrollToEnd();
      });
    });
  };

  private enqueue(item: QueuedItem): void {
    this.setState((s) => ({ commentImages: [...s.commentImages, item] }));
    this.addCommentImage(item);
  }

  handlePics = (files: PickedFile[]): void => {
    for (const file of files) {
      CommonApi.uploadImageForChatMsg(file, (reply) => {
        if (!reply || !this.mounted) return;
        const data = (reply.data ?? {}) as { read_file_url?: string; aid?: string | number };
        if (typeof data.read_file_url !== 'string' || data.aid == null) return;
        this.enqueue({ ...file, path: data.read_file_url, aid: data.aid });
      });
    }
  };

  choosePhoto = (): void => {
    if (this.input?.isFocused()) {
      this.input.blur();
    } else {
      this.emojiShowed = false;
      this.setState({ isEmojiShowed: false, customKeyboard: null });
      KeyboardHost.dismiss();
      this.inputTextOnBlur();
    }
    this.later(700, () =>
      showActionSheet(
        { title: '选择照片', options: ['拍照', '从相册选择', '取消'], cancelButtonIndex: 2 },
        (i) => this.selectCameraOrAlbum(i),
      ),
    );
  };

  selectCameraOrAlbum = (index: number): void => {
    if (index === 0) this.selectPicFromCamera();
    else if (index === 1) this.selectPicFromAlbum();
  };

  selectPicFromCamera = (): void => {
    checkPermisson('camera', () => {
      ImagePicker.openCamera(PICK).then(
        (files) => files.length > 0 && this.handlePics(files.slice(0, 1)),
        () => {},
      );
    });
  };

  selectPicFromAlbum = (): void => {
    checkPermisson('photo', () => {
      ImagePicker.openPicker({ ...PICK, multiple: true, maxFiles: 1 }).then(
        (files) => files.length > 0 && this.handlePics(files),
        () => {},
      );
    });
  };

  viewImageAction = (url: string, rows: ChatItem[]): void => {
    const previewImages = viewerPictures(rows);
    const previewStartIndex = viewerStart(previewImages, url);
    this.setState({ previewImageVisible: true, previewImages, previewStartIndex });
    this.viewer?.remove();
    this.viewer = showOverlay(
      <PictureViewer
        images={previewImages}
        index={previewStartIndex}
        onClose={this.dismissModal}
        onIndexChange={(i) => this.mounted && this.setState({ previewStartIndex: i })}
      />,
    );
  };

  dismissModal = (): void => {
    this.viewer?.remove();
    this.viewer = null;
    if (this.mounted) this.setState({ previewImageVisible: false });
  };

  goUserPage = (uid: unknown): void => {
    this.props.navigation.push('MineInfo', { uid, callback: () => {} });
  };

  resetKeyboardView = (): void => {
    this.emojiShowed = false;
    this.setState({ customKeyboard: null, isEditing: true, isEmojiShowed: false });
  };

  showKeyboardView = (name: string, title: string): void => {
    this.emojiShowed = true;
    this.setState({ customKeyboard: { name, props: { title } }, isEmojiShowed: true });
  };

  onEmojiSelected = (code: string): void => {
    this.setState((s) => ({ commentText: applyEmojiCode(s.commentText, code) }));
  };

  private onItemSelected = (_name: string, payload: KeyboardSelection): void => {
    if (payload.type === 'emoji') this.onEmojiSelected(payload.code);
    else this.enqueue({ path: payload.item.show, code: payload.item.code });
  };

  inputTextOnBlur = (): void => {
    if (this.emojiShowed) return;
    this.setState({ isEditing: false });
  };

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.contentOffsetY = e.nativeEvent.contentOffset.y;
  };

  private onContentSizeChange = (e: NativeSyntheticEvent<TextInputContentSizeChangeEventData>): void => {
    const height = e?.nativeEvent?.contentSize?.height;
    if (typeof height !== 'number') return;
    const fieldHeight = Math.min(FIELD_MAX_HEIGHT, Math.max(FIELD_MIN_HEIGHT, height));
    if (fieldHeight !== this.state.fieldHeight) this.setState({ fieldHeight });
  };

  isMessageImage = (text: unknown): boolean => isMessageImage(text);

  private renderContent(row: ChatItem, own: boolean): React.ReactNode {
    const message = row.message ?? '';
    if (this.isMessageImage(message)) {
      const sticker = row.attachment === '0';
      return (
        <Pressable
          testID={sticker ? 'chat-sticker' : 'chat-picture'}
          onPress={() => this.viewImageAction(message, this.state.dataLists)}
        >
          <Image
            source={localSource(message)}
            style={sticker ? styles.sticker : styles.picture}
            resizeMode={sticker ? 'contain' : 'cover'}
          />
        </Pressable>
      );
    }
    return (
      <View testID="chat-bubble" style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]}>
        <EmojiText textContent={message} textStyle={own ? styles.ownText : styles.otherText} />
      </View>
    );
  }

  private renderAvatar(address: unknown, onPress: () => void, testID: string): React.ReactNode {
    const source = pictureOr(address, defaultAvatar);
    return (
      <Pressable testID={testID} onPress={onPress}>
        <Image source={source} style={styles.avatar} />
      </Pressable>
    );
  }

  _renderItem = ({ item }: { item: ChatItem }): React.ReactElement => {
    const own = isOwnMessage(item);
    return (
      <View style={styles.row}>
        <Text style={styles.time}>{item.format_time}</Text>
        {own ? (
          <View style={[styles.line, styles.ownLine]}>
            <View style={styles.ownContent}>{this.renderContent(item, true)}</View>
            {this.renderAvatar(item.my_avatar, () => this.goUserPage(item.my_uid), 'own-avatar')}
          </View>
        ) : (
          <View style={[styles.line, styles.otherLine]}>
            {this.renderAvatar(item.user_avatar, () => this.goUserPage(this.uid), 'other-avatar')}
            <View style={styles.otherContent}>{this.renderContent(item, false)}</View>
          </View>
        )}
      </View>
    );
  };

  keyboardAccessoryViewContent(): React.ReactNode {
    const open = this.state.isEditing || this.state.isEmojiShowed;
    const height = this.state.fieldHeight > 0 ? { height: this.state.fieldHeight } : null;
    return (
      <View testID="chat-input-bar" style={styles.bar}>
        <TextInput
          ref={(r) => {
            this.input = r;
          }}
          {...plainFieldProps}
          testID="chat-input"
          style={[styles.field, height, open ? null : styles.fieldIdle]}
          multiline
          value={this.state.commentText}
          placeholder={this.state.placeholderText}
          returnKeyType="send"
          submitBehavior="blurAndSubmit"
          blurOnSubmit
          underlineColorAndroid="transparent"
          onChangeText={(commentText) => this.setState({ commentText })}
          onFocus={this.resetKeyboardView}
          onBlur={this.inputTextOnBlur}
          onSubmitEditing={(e) => this.addComment(e?.nativeEvent?.text ?? this.state.commentText)}
          onContentSizeChange={this.onContentSizeChange}
        />
        {open ? (
          <View style={styles.buttons} {...keepFieldFocus}>
            <Pressable testID="chat-photo" style={styles.button} onPress={this.choosePhoto}>
              <Image source={picButton} style={styles.icon} />
            </Pressable>
            <Pressable
              testID="chat-emoji"
              style={styles.button}
              onPress={() => this.showKeyboardView(KEYBOARD_VIEW, 'First')}
            >
              <Image source={emojiButton} style={styles.icon} />
            </Pressable>
            <Pressable
              testID="chat-send"
              style={styles.button}
              onPress={() => this.addComment(this.state.commentText)}
            >
              <Text style={styles.send}>发布</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    );
  }

  render(): React.ReactNode {
    const bottom = isIOS() ? (isIphoneX ? 94 : 60) : 30;
    return (
      <View style={styles.screen}>
        <FlatList
          ref={(r) => {
            this.list = r;
          }}
          testID="chat-list"
          style={[styles.list, { marginBottom: bottom }]}
          data={this.state.dataLists}
          keyExtractor={(_, index) => String(index)}
          renderItem={this._renderItem}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
        />
        <KeyboardAccessoryView
          keyboard={this.state.customKeyboard?.name ?? null}
          keyboardProps={this.state.customKeyboard?.props}
          onItemSelected={this.onItemSelected}
          onKeyboardResigned={() => this.setState({ customKeyboard: null })}
        >
          {this.keyboardAccessoryViewContent()}
        </KeyboardAccessoryView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1 },
  row: { paddingHorizontal: 12, paddingTop: 12 },
  time: { textAlign: 'center', fontSize: 11, color: '#b4b8c2', marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  ownLine: { paddingLeft: 75, justifyContent: 'flex-end' },
  otherLine: { paddingRight: 75 },
  ownContent: { flexShrink: 1, alignItems: 'flex-end', marginRight: 8 },
  otherContent: { flexShrink: 1, alignItems: 'flex-start', marginLeft: 8 },
  avatar: { width: 35, height: 35, borderRadius: 17.5, backgroundColor: '#eee' },
  bubble: { paddingHorizontal: 12, paddingVertical: 9, borderRadius: 12 },
  ownBubble: { backgroundColor: '#11b9ba', borderBottomRightRadius: 0 },
  otherBubble: { backgroundColor: '#f0f0f0', borderBottomLeftRadius: 0 },
  ownText: { color: 'white', fontSize: 15, lineHeight: 21 },
  otherText: { color: '#373b52', fontSize: 15, lineHeight: 21 },
  sticker: {
    width: 100,
    height: 100,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e0e0e0',
    borderRadius: 6,
  },
  picture: { width: 237, height: 168, borderRadius: 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e0e0e0',
  },
  field: {
    flex: 1,
    minHeight: FIELD_MIN_HEIGHT,
    maxHeight: FIELD_MAX_HEIGHT,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: '#f5f5f5',
    fontSize: 15,
    color: '#373b52',
  },
  fieldIdle: { marginRight: 30 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { marginLeft: 10, height: 36, justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  send: { fontSize: 15, color: '#11b9ba' },
});
