/**
 * The follow-up dialogue under one answer: the messages the asker and the answerer exchange after it, the
 * viewer's own at the right, each a text with emoji, a sticker or a picture. Loaded once when the screen opens.
 * When the server lets the viewer write, a bar at the bottom sends texts, stickers and photos, one item a
 * request; a row is added only once the server has taken it.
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

import {
  isMessageImage,
  lastRowOffset,
  type DialoguePicture,
  viewerPictures,
  viewerStart,
} from '../../components/dialogue/dialoguePictures';
import { keepFieldFocus } from '../../components/inputBar/keepFieldFocus';
import { plainFieldProps } from '../../components/inputBar/plainFieldProps';
import { PictureViewer } from '../../components/pictureViewer/PictureViewer';
import { applyEmojiCode } from '../../emojiText/applyEmojiCode';
import { EmojiText } from '../../emojiText/EmojiText';
import { showActionSheet } from '../../platform/actionSheet';
import { ImagePicker, type PickedFile, type PickOptions } from '../../platform/imagePicker';
import { KeyboardAccessoryView, KeyboardHost } from '../../platform/keyboardHost';
import { KEYBOARD_VIEW, type KeyboardSelection } from '../../platform/keyboardSelection';
import { isIOS } from '../../platform/os';
import { type OverlayHandle, showOverlay } from '../../platform/overlay';
import { CommonApi } from '../../shell/api/CommonApi';
import { QAApi } from '../../shell/api/QAApi';
import type { Id } from '../../shell/api/types';
import { BaseScreen, isIphoneX } from '../../shell/BaseScreen';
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

export interface KeepAskingParams {
  tid: Id;
  pid: Id;
}

interface State {
  dataLists: DialogueItem[];
  isCanReply: boolean;
  commentText: string;
  commentImages: QueuedItem[];
  isEditing: boolean;
  isEmojiShowed: boolean;
  customKeyboard: { name: string; props: Record<string, unknown> } | null;
  fieldHeight: number;
  previewImageVisible: boolean;
  previewImages: DialoguePicture[];
  previewStartIndex: number;
  placeholderText: string;
}

const picButton = require('../../../resource/image/Public/pic_btn.png');
const emojiButton = require('../../../resource/image/Public/emoji-btn.png');

const GREY = '#696d7d';
const FIELD_MAX = 200;
const FIELD_MIN = 36;
const SCROLL_DELAY_MS = 500;
const SHEET_DELAY_MS = 700;
const PHOTO: PickOptions = {
  mediaType: 'photo',
  maxWidth: 720,
  maxHeight: 1280,
  quality: 0.5,
  cropping: false,
};

export class KeepAsking extends BaseScreen<ScreenProps<KeepAskingParams>, State> {
  static screenOptions = ({ navigation }: ScreenProps): ScreenOptions => ({
    title: '追问详情',
    titleStyle: { fontSize: 17, fontWeight: '500', color: GREY },
    borderless: true,
    headerLeft: () => <HeaderBack onPress={() => navigation.pop()} />,
  });

  backgroundColor = 'white';
  /** The list's offset at its last scroll event; kept without a redraw. */
  contentOffsetY = 0;
  private mounted = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private keyboardListeners: EmitterSubscription[] = [];
  private list: FlatList<DialogueItem> | null = null;
  private field: TextInput | null = null;
  /** Mirror of `isEmojiShowed` for the blur handler, which may run before a redraw. */
  private emojiShowed = false;
  private viewer: OverlayHandle | null = null;

  constructor(props: ScreenProps<KeepAskingParams>) {
    super(props);
    this.state = {
      dataLists: [],
      isCanReply: false,
      commentText: '',
      commentImages: [],
      isEditing: false,
      isEmojiShowed: false,
      customKeyboard: null,
      fieldHeight: 0,
      previewImageVisible: false,
      previewImages: [],
      previewStartIndex: 0,
      placeholderText: '我来回答~',
    };
  }

  private get tid(): Id {
    return this.props.route.params.tid;
  }

  private get pid(): Id {
    return this.props.route.params.pid;
  }

  componentDidMount(): void {
    this.mounted = true;
    this.keyboardListeners = [
      Keyboard.addListener('keyboardDidShow', this.keyboardDidShow),
      Keyboard.addListener('keyboardDidHide', () => {}),
    ];
    this.getQuestionDialogue();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.keyboardListeners.forEach((l) => l.remove());
    this.keyboardListeners = [];
    this.viewer?.remove();
    this.viewer = null;
  }

  /** Runs `fn` after `ms` unless the screen closes first. */
  private after(ms: number, fn: () => void): void {
    if (!this.mounted) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) fn();
    }, ms);
    this.timers.add(timer);
  }

  // Loading and scrolling

  getQuestionDialogue(): void {
    QAApi.getQuestionDialogue(this.tid, this.pid, (reply) => {
      if (!reply || !this.mounted) return;
      const rows = reply.data?.dialogue ?? [];
      this.setState({ dataLists: rows, isCanReply: countsAsTrue(reply.data?.is_can_reply) });
      if (rows.length > 0) this.after(SCROLL_DELAY_MS, () => this.scrollToLastRow(isIOS()));
    });
  }

  /** To the list's end, or (Android) to the last row at the bottom, reckoning every row 200 high. */
  private scrollToLastRow(toEnd: boolean): void {
    if (toEnd) this.list?.scrollToEnd();
    else this.list?.scrollToOffset({ offset: lastRowOffset(this.state.dataLists.length), animated: true });
  }

  private keyboardDidShow = (): void => {
    if (isIOS() || this.state.dataLists.length === 0) return;
    this.after(SCROLL_DELAY_MS, () => this.scrollToLastRow(false));
  };

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.contentOffsetY = e.nativeEvent.contentOffset.y;
  };

  // Input flags

  private onFocus = (): void => {
    this.emojiShowed = false;
    this.setState({ customKeyboard: null, isEditing: true, isEmojiShowed: false });
  };

  private onBlur = (): void => {
    if (!this.emojiShowed) this.setState({ isEditing: false });
  };

  private showKeyboardView = (): void => {
    this.emojiShowed = true;
    this.setState({
      customKeyboard: { name: KEYBOARD_VIEW, props: { title: 'First' } },
      isEmojiShowed: true,
    });
  };

  /** Ends editing: blurs the field when it has the focus, else puts every keyboard away. */
  private leaveField(): void {
    if (this.field?.isFocused()) {
      this.field.blur();
      return;
    }
    KeyboardHost.dismiss();
    this.onBlur();
  }

  private onItemSelected = (name: string, payload: KeyboardSelection): void => {
    if (name !== KEYBOARD_VIEW) return;
    if (payload.type === 'emoji') this.onEmojiSelected(payload.code);
    else this.enqueue({ path: payload.item.show, code: payload.item.code });
  };

  onEmojiSelected = (code: string): void => {
    this.setState((s) => ({ commentText: applyEmojiCode(s.commentText, code) }));
  };

  // Sending

  addComment = (text: string): void => {
    this.leaveField();
    if (text.length === 0) {
      Toast.show('请输入内容');
      return;
    }
    QAApi.addAnswerOrReply(this.tid, text, this.pid, '', 0, (reply) => {
      if (!reply || !this.mounted) return;
      const pid = reply.data?.pid;
      this.emojiShowed = false;
      this.setState((s) => ({
        dataLists: [...s.dataLists, textEcho(text, pid)],
        commentText: '',
        isEditing: false,
        isEmojiShowed: false,
        commentImages: [],
      }));
      this.after(SCROLL_DELAY_MS, () => this.list?.scrollToEnd());
    });
  };

  private enqueue(item: QueuedItem): void {
    this.setState((s) => ({ commentImages: [...s.commentImages, item] }));
    this.sendItem(item);
  }

  /** One sticker or picture, in a request of its own; it leaves the queue whether the send succeeds or not. */
  private sendItem(item: QueuedItem): void {
    const send = itemSend(item);
    QAApi.addAnswerOrReply(this.tid, send.message, this.pid, send.aidList, send.attachment, (reply) => {
      if (!this.mounted) return;
      const rest = (s: State) => s.commentImages.filter((queued) => queued !== item);
      if (!reply) {
        this.setState((s) => ({ commentImages: rest(s) }));
        return;
      }
      this.setState((s) => ({
        dataLists: [...s.dataLists, send.echo],
        commentImages: rest(s),
        isEditing: false,
      }));
      this.after(SCROLL_DELAY_MS, () => {
        if (send.attachment === 0)
          this.list?.scrollToOffset({ offset: this.contentOffsetY + 200, animated: true });
        else this.list?.scrollToEnd();
      });
    });
  }

  choosePhoto = (): void => {
    this.leaveField();
    this.after(SHEET_DELAY_MS, () =>
      showActionSheet(
        { title: '选择照片', options: ['拍照', '从相册选择', '取消'], cancelButtonIndex: 2 },
        (i) => {
          if (i === 0) checkPermisson('camera', () => this.pick(ImagePicker.openCamera(PHOTO)));
          else if (i === 1)
            checkPermisson('photo', () =>
              this.pick(ImagePicker.openPicker({ ...PHOTO, multiple: true, maxFiles: 1 })),
            );
        },
      ),
    );
  };

  private pick(picking: Promise<PickedFile[]>): void {
    picking.then(
      (files) => {
        if (files.length > 0) this.uploadPhoto(files[0]);
      },
      () => {},
    );
  }

  private uploadPhoto(file: PickedFile): void {
    CommonApi.uploadQAImage(file, (reply) => {
      if (!reply || !this.mounted) return;
      const data = reply.data;
      if (!data?.read_file_url || data.aid === undefined || data.aid === null) return;
      this.enqueue({ path: data.read_file_url, aid: data.aid });
    });
  }

  // Viewer

  viewImageAction = (tapped: string): void => {
    const previewImages = viewerPictures(this.state.dataLists.map((row) => row.message));
    const previewStartIndex = viewerStart(previewImages, tapped);
    this.setState({ previewImageVisible: true, previewImages, previewStartIndex });
    this.viewer?.remove();
    this.viewer = showOverlay(
      <PictureViewer
        images={previewImages}
        index={previewStartIndex}
        onClose={this.dismissModal}
        onIndexChange={(index) => this.mounted && this.setState({ previewStartIndex: index })}
      />,
    );
  };

  dismissModal = (): void => {
    this.viewer?.remove();
    this.viewer = null;
    if (this.mounted) this.setState({ previewImageVisible: false });
  };

  // Drawing

  private renderRow = ({ item }: { item: DialogueItem }): React.ReactElement => {
    const own = isOwnRow(item);
    const message = item.message ?? '';
    let content: React.ReactNode;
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

  private onFieldSize = (e: NativeSyntheticEvent<TextInputContentSizeChangeEventData>): void => {
    const measured = e?.nativeEvent?.contentSize?.height;
    if (typeof measured !== 'number') return;
    const fieldHeight = Math.max(FIELD_MIN, Math.min(FIELD_MAX, measured));
    if (fieldHeight !== this.state.fieldHeight) this.setState({ fieldHeight });
  };

  private renderInputBar(): React.ReactNode {
    const { isEditing, isEmojiShowed, commentText, placeholderText, fieldHeight } = this.state;
    return (
      <KeyboardAccessoryView
        keyboard={this.state.customKeyboard?.name ?? null}
        keyboardProps={this.state.customKeyboard?.props}
        onItemSelected={this.onItemSelected}
        onKeyboardResigned={() => this.setState({ customKeyboard: null })}
      >
        <View testID="dialogue-input-bar" style={styles.bar}>
          <TextInput
            {...plainFieldProps}
            ref={(r) => {
              this.field = r;
            }}
            testID="dialogue-input"
            style={[styles.field, fieldHeight > 0 && { height: fieldHeight }]}
            multiline
            placeholder={placeholderText}
            placeholderTextColor="#9a9ca8"
            value={commentText}
            returnKeyType="send"
            submitBehavior="blurAndSubmit"
            onFocus={this.onFocus}
            onBlur={this.onBlur}
            onChangeText={(text) => this.setState({ commentText: text })}
            onSubmitEditing={(e) => this.addComment(e?.nativeEvent?.text ?? this.state.commentText)}
            onContentSizeChange={this.onFieldSize}
          />
          <View style={styles.tools} {...keepFieldFocus}>
            <Pressable testID="dialogue-photo" style={styles.tool} onPress={this.choosePhoto}>
              <Image source={picButton} style={styles.toolIcon} />
            </Pressable>
            <Pressable testID="dialogue-emoji" style={styles.tool} onPress={this.showKeyboardView}>
              <Image source={emojiButton} style={styles.toolIcon} />
            </Pressable>
            {isEditing || isEmojiShowed ? (
              <Pressable
                testID="dialogue-send"
                style={styles.tool}
                onPress={() => this.addComment(this.state.commentText)}
              >
                <Text style={styles.sendText}>发布</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </KeyboardAccessoryView>
    );
  }

  renderComponent(): React.ReactNode {
    const room = isIOS() ? (isIphoneX ? 94 : 60) : 30;
    return (
      <View style={styles.screen}>
        <FlatList
          ref={(r) => {
            this.list = r;
          }}
          testID="dialogue-list"
          style={styles.list}
          contentContainerStyle={{ paddingBottom: room }}
          data={this.state.dataLists}
          keyExtractor={(_, index) => String(index)}
          renderItem={this.renderRow}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
        />
        {this.state.isCanReply ? this.renderInputBar() : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1 },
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
    minHeight: FIELD_MIN,
    maxHeight: FIELD_MAX,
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
