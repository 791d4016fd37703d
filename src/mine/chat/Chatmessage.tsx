/**
 * A private chat with one other user: the history, loaded once when the screen opens, as a column of bubbles
 * with times and avatars, and an input bar that sends text with emoji, stickers and pictures. Each sent item is
 * added to the column once the server has accepted it.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  DialogueScreen,
  type DialogueState,
  emptyDialogue,
  FIELD_MAX_HEIGHT,
  FIELD_MIN_HEIGHT,
  SCROLL_DELAY_MS,
} from '../../components/dialogue/DialogueScreen';
import { keepFieldFocus } from '../../components/inputBar/keepFieldFocus';
import type { KeyboardSelection } from '../../platform/keyboardSelection';
import { EmojiText } from '../../emojiText/EmojiText';
import { showActionSheet } from '../../platform/actionSheet';
import { ImagePicker, type PickedFile, type PickOptions } from '../../platform/imagePicker';
import { KeyboardHost } from '../../platform/keyboardHost';
import { CommonApi } from '../../shell/api/CommonApi';
import { UserApi } from '../../shell/api/UserApi';
import { emit } from '../../shell/events';
import { Toast } from '../../shell/feedback/Toast';
import type { ScreenOptions, ScreenProps } from '../../shell/navigation/types';
import { checkPermisson } from '../../shell/utils/checkPermisson';
import { messageHeader } from '../messages/header';
import { isMessageImage } from '../messages/msgCategory';
import { type ChatItem, isOwnMessage, itemEcho, itemSend, type QueuedItem, textEcho } from './chatRows';
import { localSource, pictureOr } from '../../shell/utils/pictureSource';

export interface ChatmessageParams {
  /** The other user; every request names it. */
  uid?: string | number;
  name?: string;
}

const defaultAvatar = require('../../../resource/image/Public/default_avatar.png');

/**
 * Shared by the camera and the album; the album call spreads it first and adds its own settings on
 * top.
 */
const PICK: PickOptions = {
  mediaType: 'photo',
  maxWidth: 1125,
  maxHeight: 2436,
  quality: 1,
  cropping: false,
};

type State = DialogueState<ChatItem, QueuedItem>;

export class Chatmessage extends DialogueScreen<ScreenProps<ChatmessageParams>, ChatItem, QueuedItem, State> {
  /**
   * A name that is absent or not a string gives an empty title instead of failing.
   */
  static screenOptions = ({ navigation, route }: ScreenProps): ScreenOptions =>
    messageHeader(typeof route.params?.name === 'string' ? route.params.name : '', navigation);

  /** Counts the conversations this screen has shown; a history reply for an earlier one is not drawn. */
  private history = 0;

  constructor(props: ScreenProps<ChatmessageParams>) {
    super(props);
    this.state = emptyDialogue('发送消息...');
  }

  /**
   * Read from the route on each use, so requests made after a change of user name the new one.
   * Without a uid the requests carry an empty string.
   */
  private get uid(): string | number {
    return this.props.route.params?.uid ?? '';
  }

  protected loadDialogue(): void {
    this.getQuestionDialogue();
  }

  /** Reached again by navigate with another user: that user's conversation replaces this one. */
  componentDidUpdate(prev: ScreenProps<ChatmessageParams>): void {
    // Only a change of uid reloads; a new name alone does not. The comparison is strict, so 1002
    // and '1002' would count as different users.
    if (prev.route.params?.uid === this.props.route.params?.uid) return;
    this.cancelTimers();
    // The counter has to move before getQuestionDialogue runs, because that call copies it. Raised
    // afterwards, it would make the new user's own reply look outdated.
    this.history += 1;
    // Rows, draft text and queued items all belong to the earlier user, so they are emptied at
    // once and not when the new history arrives.
    this.setState({ dataLists: [], commentText: '', commentImages: [] });
    this.getQuestionDialogue();
  }

  getQuestionDialogue = (): void => {
    // The copy taken here marks the request. If the screen opens at 0 and then changes user, the
    // field becomes 1, and the late reply still holding 0 is dropped below.
    const history = this.history;
    UserApi.getChatmsg(this.uid, (reply) => {
      if (!reply) return;
      // This comes before the mounted check on purpose: the unread state is refreshed after any
      // successful load, even when the screen has closed meanwhile. A failed load has already
      // returned and reports nothing.
      emit('RefreshUnreadMsg');
      // Closed, or showing another user's conversation since.
      if (!this.mounted || history !== this.history) return;
      // Anything but an array counts as an empty conversation, so the list is never handed another
      // shape.
      const rows = Array.isArray(reply.data) ? (reply.data as ChatItem[]) : [];
      this.setState({ dataLists: rows });
      // The delay leaves the list time to lay out the new rows before it is scrolled. An empty
      // history has no last row to go to.
      if (rows.length > 0) this.later(SCROLL_DELAY_MS, () => this.scrollToLast());
    });
  };

  /**
   * Closes the input first, so this happens even when the text is then refused. Only undefined or
   * an empty string is refused: a text of two blanks is truthy and is sent unchanged.
   */
  addComment = (text: string | undefined): void => {
    this.closeInput();
    if (!text) {
      Toast.show('请输入内容');
      return;
    }
    UserApi.addSendmsg(this.uid, text, 0, (reply) => {
      // A refused send returns before textSent, so no row is added and the draft stays in the
      // field for another try.
      if (!reply || !this.mounted) return;
      this.textSent(textEcho(text, reply.data as never));
    });
  };

  /** Sends one queued sticker or picture; only a send the server accepted adds its row. */
  addCommentImage = (item: QueuedItem): void => {
    // What is sent and what is drawn can differ: a picture sends its upload id with attachment 2
    // but echoes its address, while a sticker sends its address with attachment 0.
    const send = itemSend(item);
    UserApi.addSendmsg(this.uid, send.message, send.attachment, (reply) => {
      if (!this.mounted) return;
      // Called for a failed send too, with null in place of a row, so the queued item is settled
      // either way. The last argument is true for a sticker and false for a picture.
      this.itemSettled(item, reply ? itemEcho(send.echo, reply.data as never) : null, send.attachment === 0);
    });
  };

  /**
   * Queues before sending, so the item is already in the queue whenever its reply comes to settle
   * it.
   */
  private enqueue(item: QueuedItem): void {
    this.queueItem(item);
    this.addCommentImage(item);
  }

  /**
   * Uploads each file on its own, and each reply starts its own send. One failed upload does not
   * hold back the others, and messages go out in the order the uploads finish, not the order of
   * the list.
   */
  handlePics = (files: PickedFile[]): void => {
    for (const file of files) {
      CommonApi.uploadImageForChatMsg(file, (reply) => {
        if (!reply || !this.mounted) return;
        const data = (reply.data ?? {}) as { read_file_url?: string; aid?: string | number };
        // Both values are needed: the id is what gets sent and the address is what gets drawn. The
        // loose comparison rejects null and undefined but lets an id of 0 through.
        if (typeof data.read_file_url !== 'string' || data.aid == null) return;
        // The local path is replaced by the uploaded address, since the echo row takes its picture
        // from path.
        this.enqueue({ ...file, path: data.read_file_url, aid: data.aid });
      });
    }
  };

  /**
   * Puts away whichever keyboard is up, then offers the photo sources. A focused field only needs
   * a blur, and its own blur event does the rest.
   */
  choosePhoto = (): void => {
    if (this.input?.isFocused()) {
      this.input.blur();
    } else {
      // Without focus no blur event will come, so the sticker keyboard is closed and
      // inputTextOnBlur is called by hand. The plain field is false at once, while the state
      // change may be applied later.
      this.emojiShowed = false;
      this.setState({ isEmojiShowed: false, customKeyboard: null });
      KeyboardHost.dismiss();
      this.inputTextOnBlur();
    }
    // The sheet waits 700 ms so that it does not open while the keyboard is still going away.
    this.later(700, () =>
      showActionSheet(
        { title: '选择照片', options: ['拍照', '从相册选择', '取消'], cancelButtonIndex: 2 },
        (i) => this.selectCameraOrAlbum(i),
      ),
    );
  };

  /**
   * The indexes follow the order of the options in choosePhoto, so the two must change together.
   * Index 2, the cancel entry, matches neither branch and does nothing.
   */
  selectCameraOrAlbum = (index: number): void => {
    if (index === 0) this.selectPicFromCamera();
    else if (index === 1) this.selectPicFromAlbum();
  };

  selectPicFromCamera = (): void => {
    checkPermisson('camera', () => {
      // A rejected pick, such as a cancelled one, is swallowed and leaves the chat as it was. At
      // most one file is passed on.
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

  /**
   * Uses push, so a profile opens on top of the chat and going back returns to it.
   */
  goUserPage = (uid: unknown): void => {
    this.props.navigation.push('MineInfo', { uid, callback: () => {} });
  };

  /**
   * An emoji only edits the draft, while a sticker is queued and sent at once. The sticker's show
   * address is used, not its url.
   */
  protected onItemSelected = (_name: string, payload: KeyboardSelection): void => {
    if (payload.type === 'emoji') this.onEmojiSelected(payload.code);
    else this.enqueue({ path: payload.item.show, code: payload.item.code });
  };

  /**
   * The bare name in the body is the imported function, so this does not call itself.
   */
  isMessageImage = (text: unknown): boolean => isMessageImage(text);

  /**
   * Chooses by the message text alone whether to draw an image or a bubble, so a typed text that
   * passes the image test is also drawn as a picture. A row without a message gives an empty
   * bubble.
   */
  private renderContent(row: ChatItem, own: boolean): React.ReactNode {
    const message = row.message ?? '';
    if (this.isMessageImage(message)) {
      // Only the string '0' marks a sticker, shown whole inside 100 by 100. Any other value, or
      // none, gives a picture cropped to fill 237 by 168.
      const sticker = row.attachment === '0';
      return (
        <Pressable
          testID={sticker ? 'chat-sticker' : 'chat-picture'}
          onPress={() => this.viewImageAction(message)}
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

  /**
   * The avatar sits on the outer side: after the content in own rows, before it in the others. The
   * other user's profile is opened with the screen's uid, as a chat has just one other user; own
   * rows use their my_uid.
   */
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

  /**
   * The sticker keyboard can be up while the field has no focus, so either flag keeps the buttons
   * shown. With both off, the field gets a right margin in their place.
   */
  keyboardAccessoryViewContent(): React.ReactNode {
    const open = this.state.isEditing || this.state.isEmojiShowed;
    return (
      <View testID="chat-input-bar" style={styles.bar}>
        {this.renderField('chat-input', [styles.field, open ? null : styles.fieldIdle])}
        {open ? (
          <View style={styles.buttons} {...keepFieldFocus}>
            {this.renderBarButtons(
              { prefix: 'chat', button: styles.button, icon: styles.icon, send: styles.send },
              true,
            )}
          </View>
        ) : null}
      </View>
    );
  }

  render(): React.ReactNode {
    return (
      <View style={styles.screen}>
        {this.renderList('chat-list', this._renderItem)}
        {this.renderAccessory(this.keyboardAccessoryViewContent())}
      </View>
    );
  }
}

/**
 * The 75 point padding on the far side limits how wide a bubble can grow, and flexShrink makes
 * long text wrap instead of pushing the avatar out. The avatar radius is half its side, 35 / 2 =
 * 17.5, which makes it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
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
