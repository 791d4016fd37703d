/**
 * The follow-up dialogue under one answer: the messages the asker and the answerer exchange after it, the
 * viewer's own at the right, each a text with emoji, a sticker or a picture. Loaded once when the screen opens.
 * When the server lets the viewer write, a bar at the bottom sends texts, stickers and photos, one item a
 * request; a row is added only once the server has taken it.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { isMessageImage } from '../../components/dialogue/dialoguePictures';
import {
  DialogueScreen,
  type DialogueState,
  emptyDialogue,
  FIELD_MAX_HEIGHT,
  FIELD_MIN_HEIGHT,
  SCROLL_DELAY_MS,
} from '../../components/dialogue/DialogueScreen';
import { keepFieldFocus } from '../../components/inputBar/keepFieldFocus';
import { EmojiText } from '../../emojiText/EmojiText';
import { showActionSheet } from '../../platform/actionSheet';
import { ImagePicker, type PickedFile, type PickOptions } from '../../platform/imagePicker';
import { KEYBOARD_VIEW, type KeyboardSelection } from '../../platform/keyboardSelection';
import { CommonApi } from '../../shell/api/CommonApi';
import { QAApi } from '../../shell/api/QAApi';
import type { Id } from '../../shell/api/types';
import { Toast } from '../../shell/feedback/Toast';
import type { ScreenOptions, ScreenProps } from '../../shell/navigation/types';
import { HeaderBack } from '../../shell/signin/HeaderBack';
import { checkPermisson } from '../../shell/utils/checkPermisson';
import {
  countsAsTrue,
  type DialogueItem,
  isOwnRow,
  isStickerRow,
  itemSend,
  type QueuedItem,
  textEcho,
} from './dialogueRows';
import { localSource } from '../../shell/utils/pictureSource';

/**
 * Both ids come in with the route and go unchanged into each dialogue request: `tid` is the first
 * argument of a load and of a send, `pid` is the second of a load and the third of a send.
 */
export interface KeepAskingParams {
  tid: Id;
  pid: Id;
}

/**
 * Adds the viewer's right to write to the state that the dialogue base class keeps; rows, queue
 * and field text stay in the shared part.
 */
interface State extends DialogueState<DialogueItem, QueuedItem> {
  isCanReply: boolean;
}

const GREY = '#696d7d';
/**
 * The wait between closing the input and opening the photo sheet, so the two do not happen in the
 * same moment.
 */
const SHEET_DELAY_MS = 700;
/**
 * Shared by camera and album; the album call spreads it and adds its own limits, so a change here
 * affects both ways of picking.
 */
const PHOTO: PickOptions = {
  mediaType: 'photo',
  maxWidth: 720,
  maxHeight: 1280,
  quality: 0.5,
  cropping: false,
};

export class KeepAsking extends DialogueScreen<
  ScreenProps<KeepAskingParams>,
  DialogueItem,
  QueuedItem,
  State
> {
  static screenOptions = ({ navigation }: ScreenProps): ScreenOptions => ({
    title: '追问详情',
    titleStyle: { fontSize: 17, fontWeight: '500', color: GREY },
    borderless: true,
    headerLeft: () => <HeaderBack onPress={() => navigation.pop()} />,
  });

  backgroundColor = 'white';

  constructor(props: ScreenProps<KeepAskingParams>) {
    super(props);
    // `isCanReply` starts false, so the input bar stays away until a reply grants it, and also
    // after a failed load.
    this.state = { ...emptyDialogue('我来回答~'), isCanReply: false };
  }

  private get tid(): Id {
    return this.props.route.params.tid;
  }

  private get pid(): Id {
    return this.props.route.params.pid;
  }

  // Loading and scrolling

  protected loadDialogue(): void {
    this.getQuestionDialogue();
  }

  getQuestionDialogue(): void {
    // A failed request hands over a falsy reply and leaves the state as it was: no rows and no
    // bar. The `mounted` test covers a reply that arrives after the screen has closed.
    QAApi.getQuestionDialogue(this.tid, this.pid, (reply) => {
      if (!reply || !this.mounted) return;
      const rows = reply.data?.dialogue ?? [];
      // Rows and permission are set together, so the bar never appears before the dialogue it
      // belongs to. `countsAsTrue` takes the text "0" as true but the number 0 as false.
      this.setState({ dataLists: rows, isCanReply: countsAsTrue(reply.data?.is_can_reply) });
      // The scroll is put off because the rows have only just been handed to the state and the
      // list still has to lay them out; an empty dialogue has no last row to go to.
      if (rows.length > 0) this.later(SCROLL_DELAY_MS, () => this.scrollToLast());
    });
  }

  // Keyboard selections

  protected onItemSelected = (name: string, payload: KeyboardSelection): void => {
    // Selections carry the name of the keyboard view they come from; those of another name are not
    // meant for this dialogue.
    if (name !== KEYBOARD_VIEW) return;
    // An emoji only edits the text in the field, while a sticker skips the field and is sent at
    // once. A payload that is not an emoji is treated as a sticker and must have `item`.
    if (payload.type === 'emoji') this.onEmojiSelected(payload.code);
    else this.enqueue({ path: payload.item.show, code: payload.item.code });
  };

  // Sending

  addComment = (text: string): void => {
    // The input closes before the text is checked, so a refused empty text closes it too.
    this.closeInput();
    // Only the length counts, without trimming: two spaces have length 2 and are sent, "" has
    // length 0 and gets the toast.
    if (text.length === 0) {
      Toast.show('请输入内容');
      return;
    }
    // A plain text goes with an empty id list and attachment kind 0.
    QAApi.addAnswerOrReply(this.tid, text, this.pid, '', 0, (reply) => {
      // Leaving here on a failure skips `textSent`, which keeps the typed text in the field for
      // another try.
      if (!reply || !this.mounted) return;
      // The new row is built from the text just sent plus the id in the reply, so the dialogue is
      // not loaded again; the id may be undefined.
      this.textSent(textEcho(text, reply.data?.pid));
    });
  };

  /**
   * The item is queued before its request starts, and the same object later goes to `itemSettled`,
   * so the entry exists by the time the reply settles it.
   */
  private enqueue(item: QueuedItem): void {
    this.queueItem(item);
    this.sendItem(item);
  }

  /** One sticker or picture, in a request of its own; it leaves the queue whether the send succeeds or not. */
  private sendItem(item: QueuedItem): void {
    // `itemSend` works out both what the server gets and the row to show. A picture with aid 40009
    // is sent as the text "40009" but echoed with its uploaded address.
    const send = itemSend(item);
    QAApi.addAnswerOrReply(this.tid, send.message, this.pid, send.aidList, send.attachment, (reply) => {
      // Unlike a text, a failed item is settled as well, with null in place of the row; returning
      // early on a falsy reply would leave it in the queue. The last argument is true for a
      // sticker (kind 0) and false for a picture (kind 2).
      if (this.mounted) this.itemSettled(item, reply ? send.echo : null, send.attachment === 0);
    });
  }

  choosePhoto = (): void => {
    this.closeInput();
    this.later(SHEET_DELAY_MS, () =>
      showActionSheet(
        { title: '选择照片', options: ['拍照', '从相册选择', '取消'], cancelButtonIndex: 2 },
        (i) => {
          // The index follows the order of `options`: 0 is the camera, 1 the album, and 2, the
          // cancel entry, matches neither branch. Each picker opens inside the permission
          // continuation, so it cannot start ahead of that check.
          if (i === 0) checkPermisson('camera', () => this.pick(ImagePicker.openCamera(PHOTO)));
          else if (i === 1)
            checkPermisson('photo', () =>
              this.pick(ImagePicker.openPicker({ ...PHOTO, multiple: true, maxFiles: 1 })),
            );
        },
      ),
    );
  };

  /**
   * A rejected pick ends quietly in the empty handler: nothing is uploaded and no promise
   * rejection is left unhandled.
   */
  private pick(picking: Promise<PickedFile[]>): void {
    picking.then(
      (files) => {
        // An empty result does nothing, and of several files only the first is used, in line with
        // `maxFiles: 1`.
        if (files.length > 0) this.uploadPhoto(files[0]);
      },
      () => {},
    );
  }

  private uploadPhoto(file: PickedFile): void {
    // The upload only yields an address and an id; the message itself goes out afterwards through
    // `enqueue`, so a failed upload sends nothing.
    CommonApi.uploadQAImage(file, (reply) => {
      if (!reply || !this.mounted) return;
      const data = reply.data;
      // Both values are needed, the address to draw the row and the id to send it. The id is
      // compared with undefined and null rather than tested for truth, so an id of 0 would pass.
      if (!data?.read_file_url || data.aid === undefined || data.aid === null) return;
      this.enqueue({ path: data.read_file_url, aid: data.aid });
    });
  }

  // Drawing

  private renderRow = ({ item }: { item: DialogueItem }): React.ReactElement => {
    const own = isOwnRow(item);
    const message = item.message ?? '';
    let content: React.ReactNode;
    // The message text decides whether a row is a picture, not its attachment kind; the kind only
    // separates sticker from picture afterwards. A text that merely contains an http address is
    // therefore drawn as an image too.
    if (isMessageImage(message)) {
      const sticker = isStickerRow(item);
      content = (
        <Pressable
          testID={sticker ? 'dialogue-sticker' : 'dialogue-picture'}
          style={styles.pictureBox}
          onPress={() => this.viewImageAction(message)}
        >
          <Image
            source={localSource(message)}
            style={sticker ? styles.sticker : styles.picture}
            resizeMode="cover"
          />
        </Pressable>
      );
    } else {
      content = (
        <View testID="dialogue-bubble" style={[styles.bubble, own ? styles.bubbleOwn : styles.bubbleOther]}>
          <EmojiText textContent={message} textStyle={own ? styles.textOwn : styles.textOther} />
        </View>
      );
    }
    return (
      <View
        testID={own ? 'dialogue-row-own' : 'dialogue-row-other'}
        style={own ? styles.rowOwn : styles.rowOther}
      >
        {content}
      </View>
    );
  };

  private renderInputBar(): React.ReactNode {
    // The bar counts as active while the field is edited or the emoji keyboard is up, so switching
    // from one to the other does not change its buttons.
    const { isEditing, isEmojiShowed } = this.state;
    return this.renderAccessory(
      <View testID="dialogue-input-bar" style={styles.bar}>
        {this.renderField('dialogue-input', styles.field, '#9a9ca8')}
        <View style={styles.tools} {...keepFieldFocus}>
          {this.renderBarButtons(
            { prefix: 'dialogue', button: styles.tool, icon: styles.toolIcon, send: styles.sendText },
            isEditing || isEmojiShowed,
          )}
        </View>
      </View>,
    );
  }

  /**
   * The list is drawn whether or not the viewer may write; only the bar depends on the permission.
   */
  renderComponent(): React.ReactNode {
    return (
      <View style={styles.screen}>
        {this.renderList('dialogue-list', this.renderRow)}
        {this.state.isCanReply ? this.renderInputBar() : null}
      </View>
    );
  }
}

/**
 * Own and other rows mirror each other: the 75 margin keeps a bubble off the far side, the 30
 * margin sets its near edge, and the square bottom corner lies on the speaker's side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  rowOwn: { paddingVertical: 10, marginRight: 30, marginLeft: 75, alignItems: 'flex-end' },
  rowOther: { paddingVertical: 10, marginLeft: 30, marginRight: 75, alignItems: 'flex-start' },
  pictureBox: { borderWidth: 1, borderColor: '#f0f0f0', borderRadius: 10, padding: 5 },
  sticker: { width: 100, height: 100 },
  picture: { width: 237, height: 168, borderRadius: 5 },
  bubble: { paddingHorizontal: 15, paddingVertical: 5, borderRadius: 10 },
  bubbleOwn: { backgroundColor: '#11b9ba', borderBottomRightRadius: 0 },
  bubbleOther: { backgroundColor: '#f0f0f0', borderBottomLeftRadius: 0 },
  textOwn: { fontSize: 15, lineHeight: 25, color: 'white' },
  textOther: { fontSize: 15, lineHeight: 25, color: '#373b52' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 30,
    paddingRight: 10,
    paddingVertical: 8,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  field: {
    flex: 1,
    minHeight: FIELD_MIN_HEIGHT,
    maxHeight: FIELD_MAX_HEIGHT,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: '#F0F0F0',
    fontSize: 16,
    color: '#373b52',
  },
  tools: { flexDirection: 'row', alignItems: 'center' },
  tool: { marginLeft: 12, height: 36, justifyContent: 'center' },
  toolIcon: { width: 24, height: 24 },
  sendText: { fontSize: 17, color: '#6C7080', fontWeight: '500' },
});
