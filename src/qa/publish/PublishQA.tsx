/**
 * The question editor: the consulted car series, a reward of 0 or more whole yuan, the question with up to three
 * pictures or one video, and the car brands whose owners may answer. Pictures and the video upload as soon as
 * they are picked; a question with a reward is paid through WeChat Pay before it goes out (`QuestionPublisher`).
 */
import React from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { CarBrandPicker } from '../../components/carPicker/CarBrandPicker';
import type { CarBrand } from '../../components/carPicker/carCatalogue';
import { RightDrawer } from '../../components/drawer/RightDrawer';
import { inPickOrder, isVideo, oversizeText } from '../../components/mediaTiles/mediaRules';
import { showActionSheet } from '../../platform/actionSheet';
import { AlbumPicker } from '../../platform/albumPicker';
import { ImagePicker, type PickedFile, type PickOptions } from '../../platform/imagePicker';
import { isIOS } from '../../platform/os';
import { VideoThumbnails, type VideoThumbnail } from '../../platform/videoThumbnail';
import { CommonApi } from '../../shell/api/CommonApi';
import type { ApiReply } from '../../shell/api/types';
import { BaseScreen } from '../../shell/BaseScreen';
import { Toast } from '../../shell/feedback/Toast';
import type { ScreenOptions, ScreenProps } from '../../shell/navigation/types';
import { HeaderBack } from '../../shell/signin/HeaderBack';
import { checkPermisson } from '../../shell/utils/checkPermisson';
import { AttachmentTiles } from './AttachmentTiles';
import { PriceChoices } from './PriceChoices';
import {
  aidListOf,
  attachmentOf,
  type AttachedItem,
  canAddMore,
  choosePrice,
  CUSTOM_INDEX,
  customDigits,
  FREE,
  leaveCustom,
  memberTagOf,
  picturesLeft,
  type PriceChoice,
  publishLabel,
  amountText,
  toggleMember,
} from './publishQARules';
import { QuestionPublisher } from './QuestionPublisher';

export interface PublishQAParams {
  isAdmin?: unknown;
  navBarTitle?: string;
  /** The screen's close, set when it mounts; the header's back button calls it. */
  rightAction?: () => void;
}

/**
 * Extends `PriceChoice`, so the whole state can be handed to `choosePrice`, `leaveCustom`,
 * `amountText` and `PriceChoices` as it is.
 */
interface State extends PriceChoice {
  message: string;
  isPriceInputEditing: boolean;
  images: AttachedItem[];
  consultCar: CarBrand | null;
  /**
   * 0 lets everyone answer, 1 only owners of the chosen brands. It drives the two chips; what is
   * sent is built from `answerMembers`, so the two have to be changed together.
   */
  answerMemberType: 0 | 1;
  /**
   * Brand names rather than ids; they also serve as the React keys of the member chips.
   */
  answerMembers: string[];
  drawerOpen: boolean;
  /**
   * What the drawer was opened for: true picks the brands whose owners may answer, false picks the
   * consulted series.
   */
  isForAnswer: boolean;
  /** Counts the drawer's openings; a new one returns the picker to the brands. */
  drawerOpenings: number;
  /**
   * Off from the start of an attempt until it ends without a publish; after a success it stays off
   * while the screen closes.
   */
  publishEnable: boolean;
  /**
   * One slot is enough because a question holds at most one video.
   */
  videoThumbnail: VideoThumbnail | null;
  /** Uploads of this screen still on their way. */
  uploading: number;
}

const UPLOAD_FAILED = '上传失败，请重试';
/**
 * Shared by the camera and the iOS picker; the Android album gets its own options in
 * `pickFromAlbum`.
 */
const PICK: PickOptions = {
  mediaType: 'photo',
  maxWidth: 720,
  maxHeight: 1280,
  quality: 0.5,
  cropping: false,
};
const LINE = '#DDEBEB';

const pictures = {
  arrow: require('../../../resource/image/Public/green_righticon.png'),
};

type UploadData = { read_file_url?: unknown; aid?: unknown } | undefined;
/**
 * Null when the call failed or the reply has no usable `aid`; an `aid` of 0 is accepted and
 * becomes "0". A missing address gives an empty `url` and leaves it to the caller to decide: a
 * picture needs one, a video does not.
 */
const uploaded = (reply: ApiReply | false): { url: string; aid: string } | null => {
  const data = reply ? (reply.data as UploadData) : undefined;
  if (!data || data.aid === undefined || data.aid === null || data.aid === '') return null;
  return { url: typeof data.read_file_url === 'string' ? data.read_file_url : '', aid: String(data.aid) };
};

/** Ticks of an interval before a close: two ticks of 300 ms after a publish, two of 100 ms for back on Android. */
const CLOSE_TICKS = 2;

export default class PublishQA extends BaseScreen<ScreenProps<PublishQAParams>, State> {
  static screenOptions = ({ navigation, route }: ScreenProps): ScreenOptions => {
    const params = route.params as PublishQAParams;
    return {
      title: params.navBarTitle ?? '',
      // Until `componentDidMount` has put `goBack` into the params, the button pops the screen
      // directly.
      headerLeft: () => (
        <HeaderBack onPress={() => (params.rightAction ? params.rightAction() : navigation.pop())} />
      ),
    };
  };

  backgroundColor = 'white';
  /**
   * True between mount and unmount. Uploads, thumbnails and payments can finish after the screen
   * is gone, and this flag keeps their results from touching it.
   */
  private alive = false;
  /**
   * Kept for the life of the screen, since it remembers a paid order between attempts; a new
   * publisher for each tap would lose that and charge again.
   */
  private readonly publisher = new QuestionPublisher();
  /** The interval of a close that is due, if any: only one is ever pending. */
  private closing: ReturnType<typeof setInterval> | null = null;
  /**
   * The count the guards read. It changes at once, while `state.uploading` follows with the next
   * state update, so a check made in the same turn has to use this field.
   */
  private uploads = 0;

  constructor(props: ScreenProps<PublishQAParams>) {
    super(props);
    this.state = {
      ...FREE,
      message: '',
      isPriceInputEditing: false,
      images: [],
      consultCar: null,
      answerMemberType: 0,
      answerMembers: [],
      drawerOpen: false,
      isForAnswer: false,
      drawerOpenings: 0,
      publishEnable: true,
      videoThumbnail: null,
      uploading: 0,
    };
  }

  /**
   * `alive` has to be set before anything can call `update` or `closeAfter`, as both do nothing
   * without it.
   */
  componentDidMount(): void {
    this.alive = true;
    this.props.navigation.setParams({ rightAction: this.goBack });
  }

  /**
   * Stops a due close, which would otherwise fire on a screen already removed. A running publish
   * is not cancelled; only its later state changes are dropped.
   */
  componentWillUnmount(): void {
    this.alive = false;
    if (this.closing) clearInterval(this.closing);
    this.closing = null;
  }

  /**
   * For changes that arrive from callbacks and promises. The function form receives the state at
   * the time it is applied, so appending a finished upload keeps what was added or deleted
   * meanwhile.
   */
  private update(change: Partial<State> | ((state: State) => Partial<State> | null)): void {
    if (this.alive) this.setState(change as (state: State) => State);
  }

  /** Closes the screen on the second tick of an interval; while one close is pending, nothing more. */
  private closeAfter(tickMs: number): void {
    if (this.closing || !this.alive) return;
    let ticks = 0;
    // With 300 ms ticks, the first tick only counts and the second, at about 600 ms, pops; with
    // 100 ms ticks that is about 200 ms.
    this.closing = setInterval(() => {
      ticks += 1;
      if (ticks < CLOSE_TICKS) return;
      // Cleared before the pop, so the interval cannot tick again and pop a second screen.
      if (this.closing) clearInterval(this.closing);
      this.closing = null;
      if (this.alive) this.props.navigation.pop();
    }, tickMs);
  }

  /**
   * Ignored while a close is due, for example just after a publish; otherwise the tap and the
   * timer would each pop a screen.
   */
  goBack = (): void => {
    if (this.closing) return;
    if (isIOS()) this.props.navigation.pop();
    else this.closeAfter(100);
  };

  // Reward

  private choosePrice = (index: number): void => {
    this.setState((state) => choosePrice(state, index));
  };

  /**
   * Focusing the field is what selects the custom amount, in the same update that switches the
   * field to raw digits, so the highlight and the text change together.
   */
  private onCustomFocus = (): void => {
    this.setState((state) => ({ ...choosePrice(state, CUSTOM_INDEX), isPriceInputEditing: true }));
  };

  /**
   * The choice is settled by `leaveCustom` in the same update that ends editing, so the field goes
   * straight from the typed text to its display form.
   */
  private onCustomBlur = (): void => {
    this.setState((state) => ({ ...leaveCustom(state), isPriceInputEditing: false }));
  };

  /**
   * The filtered text goes back into the controlled field, so characters that `customDigits` drops
   * disappear as they are typed. The selection is not touched here; focus has already made it.
   */
  private onCustomChange = (text: string): void => {
    this.setState({ customPrice: customDigits(text) });
  };

  // Drawer

  private openDrawer(isForAnswer: boolean): void {
    // The purpose and the new opening number are set together, so the picker resets in the right
    // mode.
    this.setState((state) => ({ drawerOpen: true, isForAnswer, drawerOpenings: state.drawerOpenings + 1 }));
  }

  /**
   * Choosing owners and then closing without picking a brand falls back to everyone; with at least
   * one brand the type stays 1.
   */
  private closeDrawer = (): void => {
    this.setState((state) => ({
      drawerOpen: false,
      answerMemberType:
        state.answerMemberType === 1 && state.answerMembers.length === 0 ? 0 : state.answerMemberType,
    }));
  };

  /**
   * The names have to be cleared along with the type, because `publish` builds the member tag from
   * the names alone.
   */
  private chooseEveryone = (): void => {
    this.setState({ answerMemberType: 0, answerMembers: [] });
  };

  /**
   * Keeps brands chosen earlier, so tapping the chip again reopens the drawer to extend or change
   * the selection. The type is 1 before any brand is picked; `closeDrawer` takes it back if none
   * is.
   */
  private chooseOwners = (): void => {
    this.setState({ answerMemberType: 1 });
    this.openDrawer(true);
  };

  /** The picker keeps the callback it was made with, so this one reads the current state. */
  brandSelected = (wasSelected: boolean, brand: CarBrand): void => {
    // Leaves the drawer open, so several brands can be switched in one visit.
    this.update((state) => ({ answerMembers: toggleMember(state.answerMembers, brand.name, wasSelected) }));
  };

  /**
   * One series is the whole answer, so the drawer closes at once; a series chosen earlier is
   * replaced.
   */
  seriesSelected = (_wasSelected: boolean, series: CarBrand): void => {
    this.update({ consultCar: series });
    this.closeDrawer();
  };

  /**
   * Removing the last name returns to everyone. The chips sit outside the drawer, so the rule in
   * `closeDrawer` would not run for them.
   */
  private removeMember(name: string): void {
    this.setState((state) => {
      const answerMembers = state.answerMembers.filter((m) => m !== name);
      return { answerMembers, answerMemberType: answerMembers.length === 0 ? 0 : state.answerMemberType };
    });
  }

  // Attachments

  private beginUpload(): void {
    // Each call needs exactly one `endUpload`, whether the upload succeeds or fails; a missed one
    // would keep the add tile and the publish button refused for good.
    this.uploads += 1;
    this.update({ uploading: this.uploads });
  }

  private endUpload(): void {
    this.uploads -= 1;
    this.update({ uploading: this.uploads });
  }

  /** The add tile: refused while this screen's uploads are on their way. */
  openAddSheet = (): void => {
    if (this.uploads > 0) return;
    showActionSheet(
      { options: ['拍照', '从手机相册选择', '取消'], cancelButtonIndex: 2, destructiveButtonIndex: 2 },
      (index) => {
        // The third option, cancel, matches neither branch and does nothing.
        if (index === 0) this.takePhoto();
        else if (index === 1) this.pickFromAlbum();
      },
    );
  };

  private takePhoto(): void {
    // The camera opens only from the permission callback. A rejected promise is swallowed, so a
    // camera that returns no picture leaves the question as it was.
    checkPermisson('camera', () =>
      ImagePicker.openCamera(PICK).then(
        (files) => this.handlePicked(files),
        () => {},
      ),
    );
  }

  private pickFromAlbum(): void {
    // Worked out when the picker opens, so the picker itself limits the selection to the free
    // places.
    const left = picturesLeft(this.state.images);
    if (isIOS()) {
      checkPermisson('photo', () =>
        ImagePicker.openPicker({ ...PICK, multiple: true, maxFiles: left }).then(
          (files) => this.handlePicked(files),
          () => {},
        ),
      );
      // Without this return, iOS would go on to open the Android album as well.
      return;
    }
    AlbumPicker.openPictures({ maxFiles: left, quality: 0.9 }).then(
      (files) => this.handlePicked(files),
      (error) => console.log('the album could not be opened', error),
    );
  }

  /**
   * One pick, item by item in pick order: an item over the size limit stops the pick; a video uploads on its
   * own; the pick's pictures join the question together, in pick order, once every one of them has uploaded.
   */
  handlePicked(files: readonly PickedFile[]): void {
    // Checked again although the add tile was checked too: the picker may return after the screen
    // has closed or while other uploads run, and then the whole pick is dropped.
    if (!this.alive || files.length === 0 || this.uploads > 0) return;
    const held = this.state.images.length;
    const uploads: Promise<AttachedItem | null>[] = [];
    // Stays true only if every file is a picture within the size limit; otherwise the pick's
    // pictures are not added, even those whose upload has already begun.
    let complete = true;
    for (let i = 0; i < files.length; i++) {
      const file = files[i];
      // Numbers continue after what is held: with one picture attached, a pick of two gets 1 and
      // 2. `held` is read once, before any upload can change the list.
      const sortIndex = held + i;
      const tooBig = oversizeText(file);
      if (tooBig) {
        Toast.showLong(tooBig);
        complete = false;
        break;
      }
      // A video adds itself in `uploadVideo`, so it stays out of the joint upload of the pictures.
      if (isVideo(file)) {
        complete = false;
        this.uploadVideo(file, sortIndex);
      } else {
        uploads.push(this.uploadPicture(file, sortIndex));
      }
    }
    // A pick of only a video, or one stopped at its first file, has no pictures to wait for.
    if (uploads.length === 0) return;
    // `uploadPicture` resolves to null on failure instead of rejecting, so this waits for every
    // upload and needs no rejection handler.
    void Promise.all(uploads).then((done) => {
      const ready = done.filter((item): item is AttachedItem => item !== null);
      // All or nothing: if one of three uploads fails, `ready` has 2 items against 3 files and
      // none is added.
      if (!complete || ready.length !== files.length) return;
      this.update((state) => ({ images: [...state.images, ...inPickOrder(ready)] }));
    });
  }

  /**
   * Turns the callback into a promise that resolves once, to the item or to null. The upload is
   * counted as ended before the result is judged, so a failure releases the guards too.
   */
  private uploadPicture(file: PickedFile, sortIndex: number): Promise<AttachedItem | null> {
    this.beginUpload();
    return new Promise((resolve) => {
      CommonApi.uploadQAImage(file, (reply) => {
        this.endUpload();
        const got = uploaded(reply);
        // The item keeps the picked file's fields but swaps the local path for the uploaded
        // address, which the tile then shows.
        resolve(got && got.url ? { ...file, sortIndex, aid: got.aid, path: got.url } : null);
      });
    });
  }

  /**
   * Unlike a picture, the video keeps its local path, and the thumbnail is made from that same
   * local file.
   */
  private uploadVideo(file: PickedFile, sortIndex: number): void {
    this.beginUpload();
    CommonApi.uploadVideo(file, (reply) => {
      this.endUpload();
      const got = uploaded(reply);
      if (!got) {
        Toast.showLong(UPLOAD_FAILED);
        return;
      }
      // The tile appears before its thumbnail is made; if making it fails, the tile simply stays
      // without one.
      this.update((state) => ({ images: [...state.images, { ...file, sortIndex, aid: got.aid }] }));
      VideoThumbnails.make(file.path).then(
        (thumbnail) => this.update({ videoThumbnail: thumbnail }),
        () => {},
      );
    });
  }

  /**
   * The thumbnail is kept only while the remaining items still give attachment kind 1, so it goes
   * together with the video it belongs to.
   */
  private deleteItem = (index: number): void => {
    this.setState((state) => {
      const images = state.images.filter((_, i) => i !== index);
      return { images, videoThumbnail: attachmentOf(images) === 1 ? state.videoThumbnail : null };
    });
  };

  // Publishing

  /** A tap on the publish button: refused while it is off or while this screen's uploads are on their way. */
  publish = async (): Promise<void> => {
    // Taken once, before the payment: text or pictures changed while the attempt runs do not reach
    // it.
    const state = this.state;
    // `publishEnable` turns off only with the next state update, but `busy` is true as soon as the
    // first attempt starts, so a quick second tap is refused either way.
    if (!state.publishEnable || this.uploads > 0 || this.publisher.busy) return;
    // With empty text the button stays on: the publisher only shows its toast and returns 'empty',
    // with nothing sent.
    if (state.message.length > 0) this.setState({ publishEnable: false });
    // The publisher compares this amount with any order already paid, so a retry after a failed
    // send is not charged again if the amount is unchanged.
    const outcome = await this.publisher.publish({
      message: state.message,
      price: amountText(state),
      car2: state.consultCar ? state.consultCar.id : '',
      aidList: aidListOf(state.images),
      memberTag: memberTagOf(state.answerMembers),
      attachment: attachmentOf(state.images),
    });
    // On success the button is left off until the screen closes, so the same question cannot go
    // out twice. Any other outcome turns it on for another try.
    if (outcome === 'published') this.closeAfter(300);
    else this.update({ publishEnable: true });
  };

  // Drawing

  private renderConsultCar(): React.ReactNode {
    const { consultCar } = this.state;
    return (
      <Pressable testID="qa-consult-car" style={styles.carRow} onPress={() => this.openDrawer(false)}>
        <Text style={styles.heading}>咨询车型</Text>
        <Text style={styles.hint}>(可以不选)</Text>
        <View style={styles.spring} />
        <Text testID="qa-consult-car-name" style={styles.carName} numberOfLines={1}>
          {consultCar ? consultCar.name : '选择车型'}
        </Text>
        <Image source={pictures.arrow} style={styles.arrow} />
      </Pressable>
    );
  }

  private renderAnswerers(): React.ReactNode {
    const { answerMemberType, answerMembers } = this.state;
    // Both chips take their highlight from the one `answerMemberType`, so exactly one of them is
    // lit.
    const chip = (label: string, on: boolean, onPress: () => void, testID: string) => (
      <Pressable
        testID={testID}
        accessibilityState={{ selected: on }}
        style={[styles.chip, on && styles.chipOn]}
        onPress={onPress}
      >
        <Text style={[styles.chipText, on && styles.chipTextOn]}>{label}</Text>
      </Pressable>
    );
    return (
      <View style={styles.section}>
        <Text style={styles.heading}>谁可以答</Text>
        <View style={styles.chips}>
          {chip('所有人', answerMemberType === 0, this.chooseEveryone, 'qa-answer-everyone')}
          {chip('指定车主', answerMemberType === 1, this.chooseOwners, 'qa-answer-owners')}
        </View>
        {answerMembers.length > 0 ? (
          <View style={styles.chips}>
            {answerMembers.map((name) => (
              <Pressable
                key={name}
                testID={`qa-member-${name}`}
                style={[styles.chip, styles.memberChip]}
                onPress={() => this.removeMember(name)}
              >
                <Text style={styles.memberText}>{name} ×</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    );
  }

  private renderForm(): React.ReactNode {
    const state = this.state;
    // The 70 is the form's padding of 30 on both sides plus two gaps of 5 between tiles. At a
    // width of 375 a side is about 101.7, and three sides with their gaps fill the 315 left.
    const side = (Dimensions.get('window').width - 70) / 3;
    // Taps are handled while the keyboard is up, so publishing or choosing an amount works with
    // the first tap instead of only closing the keyboard.
    return (
      <ScrollView
        testID="publish-qa"
        style={styles.fill}
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.modeRow}>
          <Text style={styles.mode}>问答</Text>
        </View>
        <View style={styles.line} />
        {this.renderConsultCar()}
        <View style={styles.line} />
        <View style={styles.section}>
          <View style={styles.headingRow}>
            <Text style={styles.heading}>选择打赏金额</Text>
            <Text style={styles.hint}>提高赏金,吸引高手前来回答</Text>
          </View>
          <PriceChoices
            choice={state}
            editing={state.isPriceInputEditing}
            onChoose={this.choosePrice}
            onCustomFocus={this.onCustomFocus}
            onCustomBlur={this.onCustomBlur}
            onCustomChange={this.onCustomChange}
          />
        </View>
        <View style={styles.line} />
        <View style={styles.section}>
          <Text style={styles.heading}>填写问题</Text>
          <TextInput
            testID="qa-message"
            style={styles.message}
            multiline
            textAlignVertical="top"
            placeholder="试试描述一下你的问题,让车友帮你出谋划策..."
            placeholderTextColor="#bad8d8"
            value={state.message}
            onChangeText={(message) => this.setState({ message })}
          />
          <AttachmentTiles
            items={state.images}
            tileSide={side}
            videoThumbnail={state.videoThumbnail}
            canAdd={canAddMore(state.images)}
            onAdd={this.openAddSheet}
            onDelete={this.deleteItem}
          />
        </View>
        <View style={styles.line} />
        {this.renderAnswerers()}
        <Pressable
          testID="qa-publish"
          accessibilityRole="button"
          accessibilityState={{ disabled: !state.publishEnable }}
          style={styles.publish}
          onPress={() => void this.publish()}
        >
          <Text style={styles.publishText} numberOfLines={1}>
            {publishLabel(state)}
          </Text>
        </Pressable>
      </ScrollView>
    );
  }

  renderComponent(): React.ReactNode {
    // One picker serves both purposes, told apart by `isForAnswer`; a changed `drawerOpenings` is
    // its signal to start again from the brands.
    const { drawerOpen, isForAnswer, answerMembers, drawerOpenings } = this.state;
    return (
      <RightDrawer
        testID="qa-drawer"
        open={drawerOpen}
        onClose={this.closeDrawer}
        content={
          <CarBrandPicker
            isForAnswer={isForAnswer}
            answerMembers={answerMembers}
            brandSelected={this.brandSelected}
            seriesSelected={this.seriesSelected}
            resetKey={drawerOpenings}
          />
        }
      >
        {this.renderForm()}
      </RightDrawer>
    );
  }
}

/**
 * The horizontal padding in `form` and the tile margins are part of the width sum in `renderForm`;
 * changing either alone breaks the three tiles to a row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  form: { paddingHorizontal: 30, paddingBottom: 40 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: LINE },
  modeRow: { height: 56, justifyContent: 'center' },
  mode: { fontSize: 20, color: '#070c29', fontWeight: '500' },
  carRow: { height: 56, flexDirection: 'row', alignItems: 'center' },
  heading: { fontSize: 16, color: '#070c29', fontWeight: '500' },
  hint: { fontSize: 12, color: '#9a9ca8', marginLeft: 6 },
  spring: { flex: 1 },
  carName: { fontSize: 14, color: '#11b9ba', maxWidth: 160 },
  arrow: { width: 16, height: 16, marginLeft: 4 },
  section: { paddingVertical: 16 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  message: {
    height: 140,
    marginTop: 12,
    marginBottom: 10,
    fontSize: 15,
    color: '#070c29',
    textAlignVertical: 'top',
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  chip: {
    height: 30,
    paddingHorizontal: 14,
    marginRight: 10,
    marginBottom: 6,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: '#bad8d8',
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: '#11b9ba', borderColor: '#11b9ba' },
  chipText: { fontSize: 14, color: '#6c7080' },
  chipTextOn: { color: 'white' },
  memberChip: { borderColor: '#11b9ba' },
  memberText: { fontSize: 13, color: '#11b9ba' },
  publish: {
    height: 40,
    marginTop: 24,
    borderRadius: 20,
    backgroundColor: '#11b9ba',
    alignItems: 'center',
    justifyContent: 'center',
  },
  publishText: { fontSize: 16, color: 'white', fontWeight: '500' },
});
