/**
 * The long post editor: a title, a board, a body of text, picture and video items (media may carry a caption)
 * and an optional cover. Media upload as soon as they are picked; publishing sends the body as one text in which
 * each attachment stands as its code.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { showActionSheet } from '../../platform/actionSheet';
import { AlbumPicker } from '../../platform/albumPicker';
import { addBackListener, type BackSubscription } from '../../platform/backHandler';
import { ImagePicker, type PickedFile, type PickOptions } from '../../platform/imagePicker';
import { isAndroid, isIOS } from '../../platform/os';
import { type OverlayHandle, showOverlay } from '../../platform/overlay';
import { VideoThumbnails } from '../../platform/videoThumbnail';
import { showWheel, type WheelHandle } from '../../platform/wheelPicker';
import { CommonApi } from '../../shell/api/CommonApi';
import { BaseScreen } from '../../shell/BaseScreen';
import { emit } from '../../shell/events';
import { Toast } from '../../shell/feedback/Toast';
import type { ScreenOptions, ScreenProps } from '../../shell/navigation/types';
import { checkPermisson } from '../../shell/utils/checkPermisson';
import { isVideo, oversizeText } from '../publishSquare/publishRules';
import { type ForumBoard, ForumApi } from './ForumApi';
import {
  bodyItem,
  canMove,
  initialBody,
  insertBeforeAdd,
  move,
  type PostTypeModel,
  postTexts,
  removeAt,
  updateAt,
} from './postBody';
import { localSource } from '../../shell/utils/pictureSource';

/**
 * Two of these travel against the usual direction: the opener gives the title, while the mounted
 * screen itself writes `publishEnable` and `rightAction` so that the header can reach it.
 */
export interface PublishPostParams {
  navBarTitle?: string;
  isAdmin?: unknown;
  /**
   * Undefined until the screen has mounted, which the header reads as disabled; false again while
   * a post is being sent.
   */
  publishEnable?: boolean;
  rightAction?: () => void;
}

/**
 * What the editor draws and sends. A cover has two addresses: `is_cover` is drawn in the tile,
 * `is_coverfile` goes out with the post, and both are set and cleared together.
 */
interface State {
  subject: string;
  plate: string;
  /**
   * Stays 0 until a board list arrives, so a post written without one is sent with `fid` 0.
   */
  fid: ForumBoard['fid'];
  postArray: PostTypeModel[];
  iscover: boolean;
  is_cover: string;
  is_coverfile: string;
  isPicker: boolean;
}

/** The boards and the board last confirmed in the wheel, kept for the whole run of the app. */
const kept: { boards: ForumBoard[]; names: string[]; index: number } = { boards: [], names: [], index: 0 };

/**
 * Puts the module-level record back to its starting values; without this a board confirmed in one
 * test would be preselected in the next.
 */
export function resetForumBoardsForTests(): void {
  kept.boards = [];
  kept.names = [];
  kept.index = 0;
}

/**
 * The texts double as the `case` labels in `onSheet`, so an entry must be changed in both places.
 * Cancel has to stay last because its index is taken as length − 1, here 5.
 */
const BODY_SHEET = ['新增文本', '拍摄照片', '拍摄视频', '从手机相册选择图片', '从手机相册选择视频', '取消'];
const COVER_SHEET = ['拍摄', '从手机相册选择', '取消'];
/**
 * Limits for body media. The cover does not use them, since `coverCrop` fixes its size by
 * cropping.
 */
const PICK_SIZE: PickOptions = { maxWidth: 1125, maxHeight: 2436, quality: 1 };
/**
 * The height of a media tile, from which the offsets of the move buttons are also worked out in
 * the styles.
 */
const ITEM_HEIGHT = 168;
/**
 * Serves both as the crop height and as the height of the drawn cover, so the cropped picture
 * fills its tile without distortion.
 */
const COVER_HEIGHT = 195;

/**
 * `require` needs literal paths, because the bundler resolves them at build time; a path put
 * together at run time would not be found.
 */
const pictures = {
  add: require('../../../resource/image/publish/add.png'),
  delete: require('../../../resource/image/publish/delete.png'),
  video: require('../../../resource/image/publish/video.png'),
  up: require('../../../resource/image/publish/move-up.png'),
  down: require('../../../resource/image/publish/move-down.png'),
  pill: require('../../../resource/image/publish/pill-down.png'),
};

/**
 * The fields read from an upload's answer: `read_file_url` is for showing, `file_url` is the
 * stored path sent for a cover, and `aid` and `code` tie a body item to its attachment.
 */
type UploadData = { read_file_url?: string; aid?: unknown; code?: unknown; file_url?: string };
/**
 * A failed request answers with a falsy reply and a good one may hold null `data`; both come out
 * as undefined, so callers need one check.
 */
const dataOf = (reply: unknown): UploadData | undefined =>
  reply ? ((reply as { data?: UploadData }).data ?? undefined) : undefined;

/**
 * Control runs from a sheet to a picker, then through `handlePicked` to an upload whose answer
 * puts the item in the body or sets the cover. `publish` turns the finished state into one
 * request.
 */
export default class PublishPost extends BaseScreen<ScreenProps<PublishPostParams>, State> {
  /**
   * Static, so it has no access to the instance; the button's state and action have to come
   * through the route's params.
   */
  static screenOptions = ({ route }: ScreenProps): ScreenOptions => {
    const params = route.params as PublishPostParams;
    const enabled = !!params.publishEnable;
    return {
      title: params.navBarTitle ?? '',
      // The action is looked up in the params at the press, and the optional call does nothing if
      // it has not been set yet.
      headerRight: () => (
        <Pressable
          testID="publish-post-send"
          style={styles.send}
          disabled={!enabled}
          onPress={() => params.rightAction?.()}
        >
          <Text style={[styles.sendText, !enabled && styles.sendOff]}>发表</Text>
        </Pressable>
      ),
    };
  };

  backgroundColor = 'white';

  /**
   * True between mount and unmount. Uploads, picks and requests can answer after the screen has
   * closed, and this keeps them from touching its state.
   */
  private alive = false;
  private back: BackSubscription | null = null;
  private wheel: WheelHandle | null = null;
  /** The grey veil over the whole window under the wheel; a tap on it hides the wheel. */
  private veil: OverlayHandle | null = null;
  /** Cover mode as the pick handlers see it, at once. */
  private coverMode = false;
  /**
   * A field rather than state, because a second tap may come before React has drawn the button
   * disabled; the field is changed at once.
   */
  private publishing = false;
  /**
   * The text inputs by item key, so that a tap anywhere in a text box can focus its field. React
   * passes null to the ref on unmount, hence the nullable value and the optional call.
   */
  private fields = new Map<string, TextInput | null>();

  constructor(props: ScreenProps<PublishPostParams>) {
    super(props);
    // The body comes from `initialBody`, which includes the add tile that new items are inserted
    // before.
    this.state = {
      subject: '',
      plate: '',
      fid: 0,
      postArray: initialBody(),
      iscover: false,
      is_cover: '',
      is_coverfile: '',
      isPicker: false,
    };
  }

  /**
   * Connects the screen to the outside: the back key, the board list and the header button. What
   * is opened here is closed again in `componentWillUnmount`.
   */
  componentDidMount(): void {
    this.alive = true;
    this.back = addBackListener(this.onBack);
    ForumApi.getForumList((reply) => {
      const boards = (dataOf(reply) as { forum_data?: unknown } | undefined)?.forum_data;
      // Without a list the kept boards are left alone, so those from an earlier opening can still
      // fill the wheel.
      if (!Array.isArray(boards)) return;
      kept.boards = boards as ForumBoard[];
      // Built in the same order as the boards, so that one index fits both lists.
      kept.names = kept.boards.map((b) => String(b.name ?? ''));
      // Each opening starts at the first board, even when `kept.index` points at another; that
      // index just preselects a row in the wheel. An empty list leaves the empty name and `fid` 0.
      if (kept.boards.length > 0) this.update({ plate: kept.names[0], fid: kept.boards[0].fid });
    });
    // `publish` is an arrow property, so it keeps its `this` when the header calls it, and it
    // reads the state at the press. Handing it over once is enough.
    this.props.navigation.setParams({ publishEnable: true, rightAction: this.publish });
  }

  componentWillUnmount(): void {
    // Cleared first, so that a callback set off by the steps below can no longer change state
    // through `update`.
    this.alive = false;
    this.back?.remove();
    this.wheel?.hide();
    // The veil is an overlay over the whole window and not part of this screen's tree, so
    // unmounting would not take it away.
    this.removeVeil();
    // Failing to clear the cache has no effect on the user, so the rejection is swallowed instead
    // of surfacing as an unhandled one.
    if (isAndroid()) void AlbumPicker.clearCache().catch(() => {});
  }

  /**
   * The way in for changes that may come late: after unmount they are dropped. The function form
   * gets the newest state, which matters when several uploads answer close together.
   */
  private update(change: Partial<State> | ((state: State) => Partial<State> | null)): void {
    if (this.alive) this.setState(change as (state: State) => State);
  }

  /**
   * Returns true in both branches to mark the key as handled, since the screen does the closing
   * itself. An open wheel takes the first press, the next one leaves.
   */
  private onBack = (): boolean => {
    if (this.wheel?.isShown()) {
      this.hideWheel();
      return true;
    }
    this.props.navigation.goBack();
    return true;
  };

  // Board wheel

  private openWheel = (): void => {
    Keyboard.dismiss();
    // Checked before the veil goes up, so a refusal leaves nothing over the screen.
    if (kept.names.length === 0) {
      Toast.showLong('暂无板块');
      return;
    }
    // Tapping the veil runs the same `hideWheel` as the back key, so both leave the chosen board
    // as it was.
    this.veil = showOverlay(<Pressable testID="post-veil" style={styles.veil} onPress={this.hideWheel} />);
    this.wheel = showWheel({
      values: kept.names,
      title: '',
      confirmText: '确定',
      cancelText: '取消',
      confirmColor: '#696d7d',
      cancelColor: '#696d7d',
      toolbarColor: '#ffffff',
      backgroundColor: '#ffffff',
      maxLength: 20,
      selectedIndex: kept.index,
      // The wheel hands back a name, so the board is looked up by it. The loop runs to the end, so
      // of two boards with the same name the later one counts. Confirming the third board stores
      // index 2 for the next opening and takes over its `fid`.
      onConfirm: (name) => {
        let fid: ForumBoard['fid'] | null = null;
        kept.boards.forEach((board, i) => {
          if (board.name === name) {
            kept.index = i;
            fid = board.fid;
          }
        });
        // Confirming does not pass through `hideWheel`, so the veil has to be removed here too, as
        // in `onCancel`.
        this.removeVeil();
        // If no board matches the name, the `fid` chosen before is kept.
        this.update((state) => ({ plate: name, isPicker: false, fid: fid ?? state.fid }));
      },
      onCancel: () => {
        this.removeVeil();
        this.update({ isPicker: false });
      },
    });
    this.setState({ isPicker: true });
  };

  /**
   * Closes without confirming: neither `plate`, `fid` nor `kept.index` changes.
   */
  private hideWheel = (): void => {
    this.wheel?.hide();
    this.removeVeil();
    this.update({ isPicker: false });
  };

  /**
   * Dropping the handle makes a repeated call do nothing, which happens when the screen closes
   * after the wheel has already gone.
   */
  private removeVeil(): void {
    this.veil?.remove();
    this.veil = null;
  }

  // Sheets and picking

  private openBodySheet = (): void => {
    // The mode is set when the sheet opens, because "handlePicked" later decides by it where the
    // files go.
    this.setCoverMode(false);
    // The sheet reports an index, which is turned into its text here; an index outside the list
    // gives undefined and ends in the `default` branch.
    showActionSheet({ options: BODY_SHEET, cancelButtonIndex: BODY_SHEET.length - 1 }, (i) =>
      this.onSheet(BODY_SHEET[i]),
    );
  };

  private openCoverSheet = (): void => {
    this.setCoverMode(true);
    showActionSheet({ options: COVER_SHEET, cancelButtonIndex: COVER_SHEET.length - 1 }, (i) =>
      this.onSheet(COVER_SHEET[i]),
    );
  };

  /**
   * Writes the mode twice: the field can be read straight away, whereas `setState` may take effect
   * later.
   */
  private setCoverMode(on: boolean): void {
    this.coverMode = on;
    this.update({ iscover: on });
  }

  /**
   * The window's width less 60 is the cover's drawn width, as the content is padded by 30 on both
   * sides. On a window 375 wide the crop is 315 by 195.
   */
  private coverCrop(): PickOptions {
    return {
      mediaType: 'photo',
      cropping: true,
      cropWidth: Dimensions.get('window').width - 60,
      cropHeight: COVER_HEIGHT,
      quality: 1,
    };
  }

  /**
   * Handles the entries of both sheets, which works because their texts differ apart from the
   * shared cancel entry.
   */
  private onSheet(entry: string | undefined): void {
    // Runs a picker and passes its files on. A rejected pick, whatever the reason, is treated as
    // picking nothing: no message, and cover mode ends.
    const take = (picking: () => Promise<PickedFile[]>) =>
      picking().then(
        (files) => this.handlePicked(files),
        () => this.endCoverWithoutOne(),
      );
    switch (entry) {
      case '新增文本':
        // Needs no picker or upload, so the empty text item goes into the body immediately.
        this.setState((state) => ({ postArray: insertBeforeAdd(state.postArray, bodyItem(0)) }));
        return;
      case '拍摄照片':
        checkPermisson('camera', () =>
          take(() => ImagePicker.openCamera({ ...PICK_SIZE, mediaType: 'photo' })),
        );
        return;
      case '拍摄视频':
        checkPermisson('camera', () =>
          take(() => ImagePicker.openCamera({ ...PICK_SIZE, mediaType: 'video' })),
        );
        return;
      case '从手机相册选择图片':
        // On iOS the general picker is used behind the photo permission; elsewhere `AlbumPicker`
        // opens directly, with quality 0.9 in place of 1. Both allow up to 9 pictures.
        if (isIOS()) {
          checkPermisson('photo', () =>
            take(() =>
              ImagePicker.openPicker({ ...PICK_SIZE, mediaType: 'photo', multiple: true, maxFiles: 9 }),
            ),
          );
        } else {
          take(() => AlbumPicker.openPictures({ maxFiles: 9, quality: 0.9 }));
        }
        return;
      case '从手机相册选择视频':
        checkPermisson('photo', () =>
          take(() =>
            ImagePicker.openPicker({ ...PICK_SIZE, mediaType: 'video', multiple: true, maxFiles: 9 }),
          ),
        );
        return;
      case '拍摄':
        checkPermisson('camera', () => take(() => ImagePicker.openCamera(this.coverCrop())));
        return;
      case '从手机相册选择':
        checkPermisson('photo', () => take(() => ImagePicker.openPicker(this.coverCrop())));
        return;
      default:
        // Cancel and a missing entry land here; a cancelled cover sheet must not leave cover mode
        // on.
        this.endCoverWithoutOne();
    }
  }

  /**
   * The check spares a needless state change when the pick was for the body.
   */
  private endCoverWithoutOne(): void {
    if (this.coverMode) this.setCoverMode(false);
  }

  /** Handles one pick in order; a refused file stops it, dropping what follows. */
  handlePicked(files: readonly PickedFile[]): void {
    // A picker can answer after the screen has closed; its files are then dropped before any
    // upload starts.
    if (!this.alive) return;
    // Read once and passed along with the file, so the upload's answer goes where the pick was
    // meant for, even if another sheet has been opened in the meantime.
    const cover = this.coverMode;
    if (files.length === 0) {
      this.endCoverWithoutOne();
      return;
    }
    // A cover takes the first file at most. Files accepted before a refused one are already
    // uploading and stay: with a, an oversized b and c, a joins the post and c is not looked at.
    for (const file of files.slice(0, cover ? 1 : files.length)) {
      // The kind is checked before the size, so an oversized video picked as a cover is refused
      // for being a video.
      const refusal = cover && isVideo(file) ? '封面不能设置为视频' : oversizeText(file);
      if (refusal) {
        Toast.showLong(refusal);
        this.endCoverWithoutOne();
        return;
      }
      if (isVideo(file)) this.uploadVideo(file);
      else this.uploadPicture(file, cover);
    }
  }

  private uploadPicture(file: PickedFile, cover: boolean): void {
    CommonApi.uploadImage(file, (reply) => {
      const data = dataOf(reply);
      // Without an address there is nothing to show, so no item is added; a failed cover upload
      // also ends cover mode.
      if (!data?.read_file_url) {
        if (cover) this.endCoverWithoutOne();
        return;
      }
      if (cover) {
        // A new cover replaces both addresses in one change, so the drawn picture and the sent
        // path stay a pair.
        this.update({ is_cover: data.read_file_url, is_coverfile: String(data.file_url ?? '') });
        this.setCoverMode(false);
        return;
      }
      // The item is made when the upload answers, so pictures of one pick stand in the order their
      // uploads finish, not the order they were picked.
      const item = bodyItem(2, {
        content: data.read_file_url,
        aid: String(data.aid ?? ''),
        code: String(data.code ?? ''),
      });
      this.update((state) => ({ postArray: insertBeforeAdd(state.postArray, item) }));
    });
  }

  /**
   * Two steps before the item appears: the upload has to answer, then the thumbnail is made from
   * the local file at `file.path`, not from the uploaded address.
   */
  private uploadVideo(file: PickedFile): void {
    CommonApi.uploadVideo(file, (reply) => {
      const data = dataOf(reply);
      if (!data?.read_file_url) return;
      const fields = {
        content: data.read_file_url,
        aid: String(data.aid ?? ''),
        code: String(data.code ?? ''),
      };
      // A video whose picture cannot be made is still part of the post; it shows a blank tile.
      VideoThumbnails.make(file.path).then(
        (thumbnail) => this.insertVideo({ ...fields, videoThumbnail: thumbnail.path }),
        () => this.insertVideo(fields),
      );
    });
  }

  private insertVideo(fields: Partial<PostTypeModel>): void {
    // `postType` 1 marks a video, and a missing thumbnail leads `renderItem` to the blank tile.
    this.update((state) => ({ postArray: insertBeforeAdd(state.postArray, bodyItem(1, fields)) }));
  }

  /**
   * Clears both addresses; if `is_coverfile` stayed behind, the post would still be sent with the
   * deleted cover.
   */
  private clearCover = (): void => {
    this.coverMode = false;
    this.setState({ iscover: false, is_cover: '', is_coverfile: '' });
  };

  // Body items

  private change(index: number, change: Partial<PostTypeModel>): void {
    // Works on the newest array, so typing does not undo an item that an upload has just inserted.
    this.setState((state) => ({ postArray: updateAt(state.postArray, index, change) }));
  }

  private openMedia(item: PostTypeModel): void {
    if (item.postType === 1)
      this.props.navigation.navigate('VideoLocalopen', { videoUrl: item.content, isshu: 1 });
    else this.props.navigation.navigate('Imagezoom', { url: item.content });
  }

  // Publishing

  publish = (): void => {
    // Stops a second tap while the first request is unanswered; it comes before the checks, so
    // such a tap shows no message either.
    if (this.publishing) return;
    const { subject, fid, postArray, is_coverfile } = this.state;
    // Just the empty title is refused. Spaces are not trimmed: " 春游 " is sent as typed.
    if (!subject) {
      Toast.showLong('请输入标题');
      return;
    }
    // Turns the items into the texts of the request. A text "出发了" and a picture with `aid` 11 and
    // caption "湖边" give the message "[align=left]出发了[/align][attach]11[/attach]", the list "11"
    // and the descriptions "11&&&湖边".
    const texts = postTexts(postArray);
    if (!texts.message) {
      Toast.showLong('请输入正文');
      return;
    }
    // Set after both checks, so a refused title or body leaves the button usable.
    this.publishing = true;
    this.props.navigation.setParams({ publishEnable: false });
    ForumApi.addPostThread(
      fid,
      subject,
      texts.message,
      texts.aidList,
      texts.attachment,
      is_coverfile,
      texts.descriptions,
      (reply) => {
        // Reset before the `alive` check, so the lock is released whatever the outcome.
        this.publishing = false;
        if (!this.alive) return;
        // After a failure the text, media and cover are still in the state; enabling the button is
        // all that is needed to try again.
        if (!reply) {
          this.props.navigation.setParams({ publishEnable: true });
          return;
        }
        this.props.navigation.goBack();
        Toast.show('发布成功');
        // Tells listeners of "PostList" that there is a new post; sent on success alone.
        emit('PostList');
      },
    );
  };

  // Drawing

  private renderControls(index: number): React.ReactNode {
    // `canMove` decides which arrows are drawn, so the first item gets no up and the last before
    // the add tile no down. The handlers work on the state at the press, not on this array.
    const body = this.state.postArray;
    return (
      <>
        <Pressable
          testID={`post-item-delete-${index}`}
          style={[styles.control, styles.controlTop]}
          onPress={() => this.setState((s) => ({ postArray: removeAt(s.postArray, index) }))}
        >
          <Image source={pictures.delete} style={styles.controlIcon} />
        </Pressable>
        {canMove(body, index, -1) ? (
          <Pressable
            testID={`post-item-up-${index}`}
            style={[styles.control, styles.controlUp]}
            onPress={() => this.setState((s) => ({ postArray: move(s.postArray, index, -1) }))}
          >
            <Image source={pictures.up} style={styles.moveIcon} />
          </Pressable>
        ) : null}
        {canMove(body, index, 1) ? (
          <Pressable
            testID={`post-item-down-${index}`}
            style={[styles.control, styles.controlDown]}
            onPress={() => this.setState((s) => ({ postArray: move(s.postArray, index, 1) }))}
          >
            <Image source={pictures.down} style={styles.moveIcon} />
          </Pressable>
        ) : null}
      </>
    );
  }

  /**
   * Draws by `postType`: −1 is the add tile, 0 a text, 1 a video and anything else a picture.
   * Items are keyed by `item.key` rather than their index, so an input keeps its identity when
   * items move.
   */
  private renderItem(item: PostTypeModel, index: number): React.ReactNode {
    if (item.postType === -1) {
      return (
        <Pressable
          key={item.key}
          testID="post-add"
          style={[styles.box, styles.dashed]}
          onPress={this.openBodySheet}
        >
          <Image source={pictures.add} style={styles.addIcon} />
        </Pressable>
      );
    }
    if (item.postType === 0) {
      return (
        <View key={item.key} style={styles.item}>
          <Pressable
            style={[styles.box, styles.dashed, styles.textBox]}
            onPress={() => this.fields.get(item.key)?.focus()}
          >
            <TextInput
              ref={(r) => {
                // Stored under the item's key, which stays right after a move, whereas the index
                // would then point at another field.
                this.fields.set(item.key, r);
              }}
              testID={`post-text-${index}`}
              style={styles.textField}
              multiline
              textAlignVertical="top"
              placeholder="分享这一刻..."
              placeholderTextColor="#cdced3"
              value={item.content}
              onChangeText={(content) => this.change(index, { content })}
            />
          </Pressable>
          {this.renderControls(index)}
        </View>
      );
    }
    // Video and picture share one tile. Toggling the caption in either direction empties
    // `description`, so a removed caption is not sent with the post.
    const video = item.postType === 1;
    return (
      <View key={item.key} style={styles.item}>
        <Pressable testID={`post-media-${index}`} style={styles.box} onPress={() => this.openMedia(item)}>
          {video ? (
            item.videoThumbnail ? (
              <Image
                source={localSource(item.videoThumbnail)}
                style={styles.fill}
                testID={`post-thumbnail-${index}`}
              />
            ) : (
              <View style={[styles.fill, styles.blank]} />
            )
          ) : (
            <Image source={localSource(item.content)} style={styles.fill} testID={`post-picture-${index}`} />
          )}
          {video ? <Image source={pictures.video} style={styles.play} /> : null}
        </Pressable>
        {this.renderControls(index)}
        {item.isDescription ? (
          <TextInput
            testID={`post-caption-${index}`}
            style={styles.caption}
            multiline
            placeholder="请输入描述内容..."
            placeholderTextColor="#cdced3"
            value={item.description}
            onChangeText={(description) => this.change(index, { description })}
          />
        ) : null}
        <Pressable
          testID={`post-caption-toggle-${index}`}
          style={styles.captionButton}
          onPress={() => this.change(index, { isDescription: !item.isDescription, description: '' })}
        >
          <Text style={styles.captionButtonText}>{item.isDescription ? '删除描述' : '添加描述'}</Text>
        </Pressable>
      </View>
    );
  }

  /**
   * Chooses by the shown address: with one, the picture and its delete button; without one, a tile
   * that opens the cover sheet.
   */
  private renderCover(): React.ReactNode {
    const { is_cover } = this.state;
    if (is_cover) {
      return (
        <View style={styles.cover}>
          <Image testID="post-cover-picture" source={localSource(is_cover)} style={styles.fill} />
          <Pressable
            testID="post-cover-delete"
            style={[styles.control, styles.controlTop]}
            onPress={this.clearCover}
          >
            <Image source={pictures.delete} style={styles.controlIcon} />
          </Pressable>
        </View>
      );
    }
    return (
      <Pressable
        testID="post-cover"
        style={[styles.cover, styles.dashed, styles.coverEmpty]}
        onPress={this.openCoverSheet}
      >
        <Image source={pictures.add} style={styles.addIcon} />
        <Text style={styles.coverHint}>为自己的帖子设置精美封面～</Text>
      </Pressable>
    );
  }

  renderComponent(): React.ReactNode {
    const { subject, plate, postArray } = this.state;
    // With `keyboardShouldPersistTaps` set to "handled", a button pressed while the keyboard is
    // open reacts to that first tap, which would otherwise just close the keyboard.
    return (
      <View style={styles.screen} testID="publish-post">
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={styles.label}>标题</Text>
          <TextInput
            testID="post-subject"
            style={styles.subject}
            multiline
            placeholder="请输入标题"
            placeholderTextColor="#cdced3"
            value={subject}
            onChangeText={(text) => this.setState({ subject: text })}
          />
          <Text style={styles.label}>选择板块</Text>
          <Pressable testID="post-plate" style={styles.pill} onPress={this.openWheel}>
            <Text style={styles.pillText} numberOfLines={1}>
              {plate}
            </Text>
            <Image source={pictures.pill} style={styles.pillArrow} />
          </Pressable>
          <Text style={styles.label}>正文</Text>
          {postArray.map((item, index) => this.renderItem(item, index))}
          <Text style={styles.label}>设置封面</Text>
          {this.renderCover()}
        </ScrollView>
      </View>
    );
  }
}

/**
 * `marginRight` 36 on a box leaves a column for the 30-wide controls. With a height of 168, delete
 * stands at 0, up at 78 and down at 138, ending level with the tile. `textBox` unsets the fixed
 * height so a long text can grow, and its field's minimum is 2 less to allow for the borders.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  fill: { width: '100%', height: '100%' },
  content: { paddingHorizontal: 30, paddingBottom: 40 },
  send: { paddingHorizontal: 15, height: 44, justifyContent: 'center' },
  sendText: { fontSize: 16, color: '#4440f0' },
  sendOff: { color: '#cdced3' },
  label: { fontSize: 16, fontWeight: 'bold', color: '#070c29', marginTop: 20, marginBottom: 10 },
  subject: { fontSize: 15, color: '#070c29', minHeight: 36, paddingVertical: 6 },
  pill: {
    height: 34,
    borderRadius: 17,
    backgroundColor: '#f4f5f7',
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minWidth: 120,
    paddingHorizontal: 15,
  },
  pillText: { flex: 1, fontSize: 14, color: '#070c29' },
  pillArrow: { width: 12, height: 12, marginLeft: 6 },
  item: { marginBottom: 20 },
  box: {
    height: ITEM_HEIGHT,
    marginRight: 36,
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dashed: { borderWidth: 1, borderStyle: 'dashed', borderColor: '#cdced3' },
  textBox: { alignItems: 'stretch', justifyContent: 'flex-start', minHeight: ITEM_HEIGHT, height: undefined },
  textField: { flex: 1, minHeight: ITEM_HEIGHT - 2, padding: 10, fontSize: 15, color: '#070c29' },
  blank: { backgroundColor: '#e8e9ee' },
  play: { position: 'absolute', width: 71, height: 71 },
  addIcon: { width: 40, height: 40 },
  control: {
    position: 'absolute',
    right: 0,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  controlTop: { top: 0 },
  controlUp: { top: ITEM_HEIGHT - 60 - 30 },
  controlDown: { top: ITEM_HEIGHT - 30 },
  controlIcon: { width: 30, height: 30 },
  moveIcon: { width: 26, height: 26 },
  caption: {
    marginTop: 10,
    marginRight: 36,
    minHeight: 36,
    fontSize: 14,
    color: '#070c29',
    backgroundColor: '#f4f5f7',
    padding: 8,
  },
  captionButton: {
    alignSelf: 'flex-start',
    marginTop: 10,
    borderWidth: 1,
    borderColor: '#cdced3',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  captionButtonText: { fontSize: 12, color: '#696d7d' },
  cover: { height: COVER_HEIGHT, borderRadius: 4, overflow: 'hidden' },
  coverEmpty: { alignItems: 'center', justifyContent: 'center' },
  coverHint: { marginTop: 10, fontSize: 13, color: '#9a9ca8' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(163,163,163,0.5)' },
});
