/**
 * The square post editor: a text with emoji codes, up to nine pictures or one video, a topic and a place. Media
 * upload as soon as they are picked, so publishing sends only their ids.
 */
import React from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { EMOJI_KEYBOARD_VIEW, type KeyboardSelection } from '../../platform/keyboardSelection';
import { applyEmojiCode } from '../../emojiText/applyEmojiCode';
import type { TopicItem } from '../../components/square/SquarePost';
import { showActionSheet } from '../../platform/actionSheet';
import { AlbumPicker } from '../../platform/albumPicker';
import { ImagePicker, type PickedFile, type PickOptions } from '../../platform/imagePicker';
import { KeyboardAccessoryView, KeyboardHost } from '../../platform/keyboardHost';
import type { NearbyPlace } from '../../platform/location';
import { isAndroid, isIOS } from '../../platform/os';
import { VideoThumbnails, type VideoThumbnail } from '../../platform/videoThumbnail';
import { CommonApi } from '../../shell/api/CommonApi';
import { SquareApi } from '../../shell/api/SquareApi';
import { isIphoneX } from '../../shell/BaseScreen';
import { emit } from '../../shell/events';
import { Toast } from '../../shell/feedback/Toast';
import type { ScreenOptions, ScreenProps } from '../../shell/navigation/types';
import { checkLocationPermission } from '../../shell/utils/checkLocationPermission';
import { checkPermisson } from '../../shell/utils/checkPermisson';
import {
  type AddChoice,
  addSheet,
  aidList,
  type AttachmentKind,
  canAddMedia,
  hasContent,
  inPickOrder,
  isVideo,
  type MediaItem,
  modeAfterDelete,
  oversizeText,
  picturesLeft,
  tileSide,
  videoTileSize,
} from './publishRules';
import { localSource } from '../../shell/utils/pictureSource';

/**
 * The opener gives the topic and title; publishEnable and rightAction are written by the mounted
 * screen itself, so that the header button can reach it.
 */
export interface PublishSquareParams {
  topicItem?: { typeid?: number | string; name?: string } | null;
  hideTopicOption?: boolean;
  navBarTitle?: string;
  isAdmin?: unknown;
  publishEnable?: boolean;
  rightAction?: () => void;
}

/** Where a pick came from: the Android album sets the pictures mode only once an upload succeeds. */
type PickSource = 'camera' | 'album' | 'androidAlbum';

/**
 * An attachment of 0 means no media, 1 a video and 2 pictures. It can run ahead of images, because
 * the mode may be set while an upload is still under way.
 */
interface State {
  images: MediaItem[];
  attachment: AttachmentKind;
  videoThumbnail: VideoThumbnail | null;
  message: string;
  poiItem: NearbyPlace | null;
  typeid: number | string;
  topicName: string;
  hideTopicOption: boolean;
  customKeyboard: { name: string; props: Record<string, unknown> } | null;
}

const TOPIC_COLOUR = '#4440f0';
const UPLOAD_FAILED = '上传失败，请重试';
/** Every picture and video is brought down to at most this size, at full quality. */
const PICK_SIZE: PickOptions = { maxWidth: 1125, maxHeight: 2436, quality: 1, cropping: false };

const pictures = {
  add: require('../../../resource/image/publish/add.png'),
  delete: require('../../../resource/image/publish/delete.png'),
  video: require('../../../resource/image/publish/video.png'),
  topic: require('../../../resource/image/publish/topic.png'),
  emoji: require('../../../resource/image/publish/emoji.png'),
  keyboard: require('../../../resource/image/publish/keyboard.png'),
  place: require('../../../resource/image/publish/place.png'),
};

/**
 * A pick goes through add, handlePicked and an upload before it lands in images; publish then
 * reads the state and sends text, media ids, topic and place in one request. Late replies write
 * state through update, which ignores them once the screen is gone.
 */
export default class PublishSquare extends React.Component<ScreenProps<PublishSquareParams>, State> {
  /**
   * Being static, this has no instance to ask, so the button's state and action come from the
   * route params. Until componentDidMount sets publishEnable, the button is drawn grey and takes
   * no taps.
   */
  static screenOptions = ({ route }: ScreenProps): ScreenOptions => {
    const params = route.params as PublishSquareParams;
    const enabled = !!params.publishEnable;
    return {
      title: params.navBarTitle ?? '',
      headerRight: () => (
        <Pressable
          testID="publish-square-send"
          style={styles.send}
          disabled={!enabled}
          onPress={() => params.rightAction?.()}
        >
          <Text style={[styles.sendText, !enabled && styles.sendOff]}>发布</Text>
        </Pressable>
      ),
    };
  };

  /**
   * Uploads, pickers and other screens can call back after this one has closed; update and the
   * callbacks check this flag first.
   */
  private alive = false;
  private input: TextInput | null = null;
  /**
   * Follows the text input's focus and blur for toggleKeyboard. It is a plain field because
   * nothing drawn depends on it.
   */
  private focused = false;
  /** A publish request is on its way; a second tap sends nothing. */
  private publishing = false;

  constructor(props: ScreenProps<PublishSquareParams>) {
    super(props);
    // Without a topic the type id is 0 and the name empty, the same pair that clearTopic restores.
    const { topicItem, hideTopicOption } = props.route.params ?? {};
    this.state = {
      images: [],
      attachment: 0,
      videoThumbnail: null,
      message: '',
      poiItem: null,
      typeid: topicItem?.typeid ?? 0,
      topicName: topicItem?.name ?? '',
      hideTopicOption: !!hideTopicOption,
      customKeyboard: null,
    };
  }

  componentDidMount(): void {
    this.alive = true;
    // publish is an arrow property that reads the state when called, so handing it over once is
    // enough; the params need no refresh as the user types.
    this.props.navigation.setParams({ publishEnable: true, rightAction: this.publish });
  }

  componentWillUnmount(): void {
    this.alive = false;
    // The picker's cache is cleared on Android only, and a failure is swallowed because the screen
    // is already closing.
    if (isAndroid()) void AlbumPicker.clearCache().catch(() => {});
  }

  /**
   * Use this instead of setState in anything that answers later. Pass a function when the change
   * depends on the current state; returning null from it leaves the state as it is.
   */
  private update(change: Partial<State> | ((state: State) => Partial<State> | null)): void {
    if (this.alive) this.setState(change as (state: State) => State);
  }

  // Media

  private openAddSheet = (): void => {
    const sheet = addSheet(this.state.attachment);
    showActionSheet(
      { title: sheet.title, options: sheet.options, cancelButtonIndex: sheet.options.length - 1 },
      (index) => {
        // Choices share their index with the sheet's options. An index without a choice adds
        // nothing.
        const choice = sheet.choices[index];
        if (choice) this.add(choice);
      },
    );
  };

  private add(choice: AddChoice): void {
    // The room left is counted when the choice is made and caps how many pictures either album
    // lets the user pick.
    const left = picturesLeft(this.state.images.length);
    // The picker is passed as a function so that it opens only when take runs, which for the
    // camera is inside the permission callback. A rejected pick changes nothing.
    const take = (source: PickSource, picking: () => Promise<PickedFile[]>) => {
      picking().then(
        (files) => this.handlePicked(files, source),
        () => {},
      );
    };
    switch (choice) {
      case 'cameraPhoto':
        checkPermisson('camera', () =>
          take('camera', () => ImagePicker.openCamera({ ...PICK_SIZE, mediaType: 'photo' })),
        );
        return;
      case 'cameraVideo':
        checkPermisson('camera', () =>
          take('camera', () => ImagePicker.openCamera({ ...PICK_SIZE, mediaType: 'video' })),
        );
        return;
      case 'albumPictures':
        if (isIOS()) {
          checkPermisson('photo', () =>
            take('album', () =>
              ImagePicker.openPicker({ ...PICK_SIZE, mediaType: 'photo', multiple: true, maxFiles: left }),
            ),
          );
        } else {
          // This album opens without a permission check here, and its own source value makes
          // handlePicked and uploadPicture delay the pictures mode.
          take('androidAlbum', () => AlbumPicker.openPictures({ maxFiles: left, quality: 0.9 }));
        }
        return;
      case 'albumVideo':
        checkPermisson('photo', () =>
          take('album', () => ImagePicker.openPicker({ ...PICK_SIZE, mediaType: 'video' })),
        );
    }
  }

  /** Uploads one pick's items; its pictures join the post together, in pick order, once all have uploaded. */
  handlePicked(files: readonly PickedFile[], source: PickSource): void {
    if (!this.alive || files.length === 0) return;
    // Read once, so that a whole pick is numbered from the same start: with 2 items held, three
    // new files get sortIndex 2, 3 and 4.
    const held = this.state.images.length;
    const uploads: Promise<MediaItem | null>[] = [];
    let refused = false;
    for (let i = 0; i < files.length; i++) {
      const file = files[i];
      // The first oversized file ends the loop. Pictures before it are already uploading, but the
      // refused flag keeps them out of the post; a video before it still joins through its own
      // reply.
      const tooBig = oversizeText(file);
      if (tooBig) {
        Toast.showLong(tooBig);
        refused = true;
        break;
      }
      const sortIndex = held + i;
      // A video is not part of the picture batch: uploadVideo sets the mode and adds the item by
      // itself.
      if (isVideo(file)) {
        this.uploadVideo(file, sortIndex);
        continue;
      }
      // For the camera and the iOS album the mode changes before the upload ends;
      // fallBackWhenEmpty undoes it if nothing arrives.
      if (source !== 'androidAlbum') this.update({ attachment: 2 });
      uploads.push(this.uploadPicture(file, sortIndex, source));
    }
    // No picture upload was started, either because the pick held only videos or because its first
    // file was refused. Only a refusal needs the mode checked again.
    if (uploads.length === 0) {
      if (refused) this.fallBackWhenEmpty();
      return;
    }
    // This never waits on a rejection, since uploadPicture reports failure by resolving to null.
    void Promise.all(uploads).then((done) => {
      const ready = done.filter((item): item is MediaItem => item !== null);
      // One failure drops the whole batch: if 1 of 3 uploads gives null, the other two are not
      // added either.
      if (refused || ready.length !== done.length) {
        this.fallBackWhenEmpty();
        return;
      }
      // The list is read from the current state, because items may have been deleted or added
      // during the upload. Only the new pictures are put in pick order, then appended.
      this.update((state) => ({ images: [...state.images, ...inPickOrder(ready)] }));
    });
  }

  /**
   * Wraps the callback API in a promise so that a batch can be awaited together. An absent reply,
   * or one without a file address, resolves to null.
   */
  private uploadPicture(file: PickedFile, sortIndex: number, source: PickSource): Promise<MediaItem | null> {
    return new Promise((resolve) => {
      CommonApi.uploadImage(file, (reply) => {
        const data = reply
          ? (reply.data as { read_file_url?: string; aid?: unknown } | undefined)
          : undefined;
        if (!data?.read_file_url) {
          resolve(null);
          return;
        }
        if (source === 'androidAlbum') this.update({ attachment: 2 });
        // The path now holds the uploaded address instead of the local file, and the tile is drawn
        // from it. The id is turned into a string, so 57 becomes '57' and a missing one ''.
        resolve({ ...file, sortIndex, aid: String(data.aid ?? ''), path: data.read_file_url });
      });
    });
  }

  /**
   * Sets the video mode at once, before the upload has a result. On failure the mode is taken
   * back, unless the post already holds media.
   */
  private uploadVideo(file: PickedFile, sortIndex: number): void {
    this.update({ attachment: 1 });
    CommonApi.uploadVideo(file, (reply) => {
      const data = reply ? (reply.data as { read_file_url?: string; aid?: unknown } | undefined) : undefined;
      if (!data?.read_file_url) {
        Toast.showLong(UPLOAD_FAILED);
        this.fallBackWhenEmpty();
        return;
      }
      // Unlike a picture, a video keeps its local path and stores the uploaded address in
      // videoUrl.
      const item: MediaItem = {
        ...file,
        sortIndex,
        aid: String(data.aid ?? ''),
        videoUrl: data.read_file_url,
      };
      // The still is made from the local file while the item joins the post without waiting for
      // it. If that fails, the tile simply has no still image.
      VideoThumbnails.make(file.path).then(
        (thumbnail) => this.update({ videoThumbnail: thumbnail }),
        () => {},
      );
      this.update((state) => ({ images: [...state.images, item] }));
    });
  }

  /** A pick that added nothing leaves no mode behind it when the post holds no media. */
  private fallBackWhenEmpty(): void {
    this.update((state) => (state.images.length === 0 ? { attachment: 0, videoThumbnail: null } : null));
  }

  /**
   * The index is the position in images, not the item's sortIndex. Mode and thumbnail change in
   * the same update, so a thumbnail never outlives the video mode here.
   */
  private deleteItem(index: number): void {
    this.setState((state) => {
      const images = state.images.filter((_, i) => i !== index);
      const attachment = modeAfterDelete(state.attachment, images.length);
      return { images, attachment, videoThumbnail: attachment === 1 ? state.videoThumbnail : null };
    });
  }

  // Topic, place and keyboard

  private clearTopic = (): void => {
    this.setState({ typeid: 0, topicName: '' });
  };

  private openTopics = (): void => {
    // The chosen topic comes back through a callback in the route params, replacing both name and
    // id together.
    this.props.navigation.navigate('Topic', {
      topicSelected: (topic: TopicItem) => this.update({ topicName: topic.name, typeid: topic.typeid }),
    });
  };

  private openPlaces = (): void => {
    checkLocationPermission(() =>
      this.props.navigation.navigate('AroundPOI', {
        // An answer that is not ok, or has no place, clears a place chosen earlier, and publish
        // then sends null for name, longitude and latitude.
        callback: (ok: boolean, place?: NearbyPlace) => this.update({ poiItem: ok && place ? place : null }),
      }),
    );
  };

  private showEmoji = (): void => {
    // Already open, so the state is left alone and the toolbar is not drawn again for nothing.
    if (this.state.customKeyboard) return;
    this.setState({
      customKeyboard: { name: EMOJI_KEYBOARD_VIEW, props: { title: 'First', onlyEmoji: true } },
    });
  };

  private toggleKeyboard = (): void => {
    if (this.focused) KeyboardHost.dismiss();
    else this.input?.focus();
  };

  private onItemSelected = (_name: string, payload: KeyboardSelection): void => {
    // Other kinds of selection are ignored; past this check the payload is known to carry an emoji
    // code.
    if (payload.type !== 'emoji') return;
    this.setState((state) => ({ message: applyEmojiCode(state.message, payload.code) }));
  };

  private onFocus = (): void => {
    this.focused = true;
    // Focusing the input closes the emoji keyboard, so the two are not asked for at once.
    if (this.state.customKeyboard) this.setState({ customKeyboard: null });
  };

  // Publishing

  publish = (): void => {
    // The header button is turned off through params, which takes effect only on a later draw;
    // this field blocks a second tap straight away.
    if (this.publishing) return;
    const { message, attachment, images, poiItem, typeid } = this.state;
    // Checked before anything is locked, so after the message the button still works.
    if (!hasContent(message, attachment)) {
      Toast.showLong('请输入发布内容');
      return;
    }
    this.publishing = true;
    this.props.navigation.setParams({ publishEnable: false });
    SquareApi.addSquare(
      message,
      attachment,
      aidList(attachment, images),
      poiItem ? poiItem.name : null,
      poiItem ? poiItem.longitude : null,
      poiItem ? poiItem.latitude : null,
      typeid,
      (reply) => {
        // Released before the alive check, so success, failure and a closed screen all clear it.
        this.publishing = false;
        if (!this.alive) return;
        // Without a reply the screen stays open with its content kept, and the button is turned on
        // again for another try.
        if (!reply) {
          this.props.navigation.setParams({ publishEnable: true });
          return;
        }
        this.props.navigation.goBack();
        Toast.show('发布成功');
        // Both events go out only after a successful publish.
        emit('SquareList');
        emit('PostList');
      },
    );
  };

  // Drawing

  private renderTiles(): React.ReactNode {
    const { images, attachment, videoThumbnail } = this.state;
    const side = tileSide(Dimensions.get('window').width);
    // Tiles stand three to a row: indexes 2, 5 and 8 get no right margin, the others get 5.
    const gap = (index: number) => ({ marginRight: index % 3 === 2 ? 0 : 5, marginBottom: 5 });
    const tiles = images.map((item, index) => {
      const remove = (
        <Pressable
          testID={`publish-square-delete-${index}`}
          style={styles.delete}
          onPress={() => this.deleteItem(index)}
        >
          <Image source={pictures.delete} style={styles.deleteIcon} />
        </Pressable>
      );
      // The mode, not the item, decides how every tile is drawn.
      if (attachment === 1) {
        const size = videoTileSize(item.width, item.height);
        // A ready image is preferred over the thumbnail's file path. Until a thumbnail exists the
        // source is undefined, and the tile shows its grey background with the video icon.
        const source = videoThumbnail
          ? (videoThumbnail.image ?? localSource(videoThumbnail.path))
          : undefined;
        return (
          <View
            key={`v${item.sortIndex}`}
            testID="publish-square-video"
            style={[styles.video, size, gap(index)]}
          >
            {source ? (
              <Image testID="publish-square-thumbnail" source={source as never} style={size} />
            ) : null}
            <Image source={pictures.video} style={styles.videoIcon} />
            {remove}
          </View>
        );
      }
      // The sortIndex alone can repeat: after deleting the first of three pictures, the next pick
      // starts at 2 again. Adding the id to the key tells such pictures apart.
      return (
        <View key={`p${item.sortIndex}-${item.aid}`} style={[{ width: side, height: side }, gap(index)]}>
          <Image testID="publish-square-picture" source={localSource(item.path)} style={styles.fill} />
          {remove}
        </View>
      );
    });
    // The add tile takes the place after the last item, so with 3 pictures it has index 3 and
    // starts the second row.
    if (canAddMedia(images.length, attachment)) {
      tiles.push(
        <Pressable
          key="add"
          testID="publish-square-add"
          style={[styles.add, { width: side, height: side }, gap(images.length)]}
          onPress={this.openAddSheet}
        >
          <Image source={pictures.add} style={styles.addIcon} />
        </Pressable>,
      );
    }
    return <View style={styles.tiles}>{tiles}</View>;
  }

  private renderToolbar(): React.ReactNode {
    // A null name means no custom keyboard. When the keyboard is resigned the state must be
    // cleared too, or showEmoji would take it for still open and do nothing.
    return (
      <KeyboardAccessoryView
        keyboard={this.state.customKeyboard?.name ?? null}
        keyboardProps={this.state.customKeyboard?.props}
        onItemSelected={this.onItemSelected}
        onKeyboardResigned={() => this.setState({ customKeyboard: null })}
      >
        <View style={styles.toolbar} testID="publish-square-toolbar">
          {this.state.hideTopicOption ? null : (
            <Pressable testID="publish-square-topic-button" style={styles.tool} onPress={this.openTopics}>
              <Image source={pictures.topic} style={styles.toolIcon} />
            </Pressable>
          )}
          <Pressable testID="publish-square-emoji" style={styles.tool} onPress={this.showEmoji}>
            <Image source={pictures.emoji} style={styles.toolIcon} />
          </Pressable>
          <View style={styles.spring} />
          <Pressable testID="publish-square-keyboard" style={styles.tool} onPress={this.toggleKeyboard}>
            <Image source={pictures.keyboard} style={styles.toolIcon} />
          </Pressable>
        </View>
      </KeyboardAccessoryView>
    );
  }

  render(): React.ReactNode {
    const { topicName, message, poiItem } = this.state;
    // Taps on buttons inside the scroll view work while the keyboard is up, and dragging does not
    // close it. The toolbar stays outside the scroll view, so it does not scroll away.
    return (
      <View style={[styles.screen, isIphoneX && styles.iphoneX]} testID="publish-square">
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled" keyboardDismissMode="none">
          {topicName ? (
            <View style={styles.topicLine}>
              <Text style={styles.topicName} testID="publish-square-topic">
                #{topicName}
              </Text>
              <Pressable testID="publish-square-topic-clear" hitSlop={8} onPress={this.clearTopic}>
                <Text style={styles.topicClear}>×</Text>
              </Pressable>
            </View>
          ) : null}
          <TextInput
            ref={(r) => {
              // React passes null when the input is detached, which is why toggleKeyboard uses
              // optional chaining.
              this.input = r;
            }}
            testID="publish-square-input"
            style={styles.input}
            multiline
            textAlignVertical="top"
            placeholder="分享这一刻..."
            placeholderTextColor="#cdced3"
            value={message}
            onChangeText={(text) => this.setState({ message: text })}
            onFocus={this.onFocus}
            onBlur={() => {
              this.focused = false;
            }}
          />
          {this.renderTiles()}
          <View style={styles.divider} />
          <Pressable testID="publish-square-place" style={styles.place} onPress={this.openPlaces}>
            <Image source={pictures.place} style={styles.placeIcon} />
            <Text style={styles.placeText} numberOfLines={1}>
              {poiItem ? poiItem.name : '所在位置'}
            </Text>
          </Pressable>
        </ScrollView>
        {this.renderToolbar()}
      </View>
    );
  }
}

/**
 * The fill style serves both the scroll view and the pictures inside their square tiles. The
 * delete button and video icon are positioned absolutely, so they lie over the image without
 * shifting it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  iphoneX: { paddingBottom: 34 },
  fill: { flex: 1, width: '100%', height: '100%' },
  send: { paddingHorizontal: 15, height: 44, justifyContent: 'center' },
  sendText: { fontSize: 16, color: '#4440f0' },
  sendOff: { color: '#cdced3' },
  topicLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 15 },
  topicName: { fontSize: 15, color: TOPIC_COLOUR },
  topicClear: { fontSize: 18, color: '#9a9ca8', marginLeft: 8 },
  input: {
    height: 200,
    marginHorizontal: 20,
    marginTop: 10,
    fontSize: 16,
    color: '#070c29',
    textAlignVertical: 'top',
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 30 },
  add: { backgroundColor: '#f4f5f7', alignItems: 'center', justifyContent: 'center' },
  addIcon: { width: 40, height: 40 },
  delete: { position: 'absolute', top: 0, right: 0, width: 30, height: 30 },
  deleteIcon: { width: 30, height: 30 },
  video: { backgroundColor: '#f4f5f7', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  videoIcon: { position: 'absolute', width: 71, height: 71 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#e5e5e5',
    marginHorizontal: 20,
    marginTop: 15,
  },
  place: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, height: 50 },
  placeIcon: { width: 18, height: 18, marginRight: 8 },
  placeText: { flex: 1, fontSize: 14, color: '#070c29' },
  toolbar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  tool: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  toolIcon: { width: 24, height: 24 },
  spring: { flex: 1 },
});
