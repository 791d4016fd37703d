/**
 * A user's profile: the signed-in user's own (the profile tab's root, `Mine`) or anyone's (`MineInfo`). One list
 * whose header is the profile card and whose rows are those of the selected section, under a bar that fades in
 * as the list scrolls. Every mounted profile keeps its own state.
 */
import React from 'react';
import {
  Animated,
  Image as RNImage,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { RefreshControl } from '../../platform/refreshControl';

import { showActionSheet } from '../../platform/actionSheet';
import { SystemAlert } from '../../platform/alert';
import { ImagePicker, type PickedFile, type PickOptions } from '../../platform/imagePicker';
import { ShareBoard } from '../../platform/shareBoard';
import { AccountApi } from '../../shell/api/AccountApi';
import { CommonApi } from '../../shell/api/CommonApi';
import { UserApi } from '../../shell/api/UserApi';
import { BaseScreen, isIphoneX } from '../../shell/BaseScreen';
import { constants } from '../../shell/constants';
import { addListener } from '../../shell/events';
import { Toast } from '../../shell/feedback/Toast';
import type { ScreenProps } from '../../shell/navigation/types';
import { LocalStore } from '../../shell/store/LocalStore';
import { checkPermisson } from '../../shell/utils/checkPermisson';
import { window } from '../../shell/utils/window';
import { FollowButton } from './FollowButton';
import { images } from './images';
import type { ThreadItem } from '../../components/list/ThreadItem';
import { nearEnd } from '../../components/list/paging';
import { openTarget } from '../../components/list/threadKind';
import { EmptyComponent } from '../../shell/feedback/EmptyComponent';
import {
  commentTarget,
  INTEREST_SECTION,
  listEnded,
  nextPage,
  rowTarget,
  THREAD_QUERY,
  videoTarget,
} from './postLists/postSections';
import { PostRow } from './postLists/PostRow';
import { images as rowImages } from './postLists/images';
import {
  BLOCK_ENTRY,
  coverTooLarge,
  emptyBioText,
  isCarOwner,
  isFemale,
  isOwnProfile,
  isVerified,
  MORE_SECTION,
  POSTS_SECTION,
  REPORT_ENTRY,
  sectionLabels,
  shareEntries,
  showsPoints,
} from './profileRules';
import type { UserInfo } from './UserInfo';
import { pictureSource } from '../../shell/utils/pictureSource';
import { Picture } from '../../platform/picture';

/**
 * Route parameters of the screen. Without a `uid`, or with an empty text, the profile is that of
 * the user id held in LocalStore.
 */
export interface MineInfoParams {
  uid?: string | number;
  /** Receives the new `follow_status` after each follow toggle. */
  callback?: (status: UserInfo['follow_status']) => void;
}

/**
 * A fixed entry of the "更多" section; `key` decides in `moreRowPressed` where a tap leads and also
 * forms the row's test id.
 */
interface MoreRow {
  key: 'money' | 'verify';
  title: string;
  icon: number;
}

/**
 * One shared array that is placed in the state as it is. Code that changes rows must build a new
 * array, as `applyPage` does, or the change would show in every mounted profile.
 */
const MORE_ROWS: MoreRow[] = [
  { key: 'money', title: '我的钱包', icon: images.money },
  { key: 'verify', title: '我的认证', icon: images.verify },
];

/** A row of the list: one of "更多", or a post of the other sections. */
type ProfileRow = MoreRow | ThreadItem;

/**
 * What the drawing depends on. Values that must be current within the same tick, such as the list
 * key and the running page request, are fields of the class instead, because `setState` may take
 * effect later.
 */
interface State {
  userInfo: UserInfo | null;
  /**
   * Position in the labels of `sectionLabels`, and also the index into `THREAD_QUERY`.
   */
  sectionMenuIndex: number;
  /**
   * Rows of the selected section. They have to change together with `sectionMenuIndex` when "更多"
   * is entered or left, since `_renderItem` chooses the row type by the section alone.
   */
  sections: ProfileRow[];
  /** A further page is on its way. */
  isLoadingMore: boolean;
  /**
   * Drives the pull-to-refresh spinner. It is set by `_onRefresh` and taken down by `applyPage`,
   * whether the page is used, dropped or failed.
   */
  isRefreshing: boolean;
  /** Set when the profile was loaded through the stored user id: no back button. */
  noBack: boolean;
  /** Counts the records read, so that the follow button is made anew from each. */
  readCount: number;
  /** The last read of the user failed or held no user. */
  userMissing: boolean;
}

/**
 * Handed to routes that take a `callback` when this screen has nothing to do with the result.
 */
const doNothing = () => undefined;
/**
 * Limits common to the album and the camera; each call in `openCoverSheet` adds its own media
 * type.
 */
const PICK: PickOptions = { maxWidth: 720, maxHeight: 1280, quality: 0.8, cropping: false };
/**
 * The controls sit in a row of 44 at the bottom of the bar, which leaves 44 above them on an
 * iPhone X and 20 elsewhere.
 */
const BAR_HEIGHT = isIphoneX ? 88 : 64;

/**
 * Two requests run side by side: `readUser` fills the card, and the list methods fill the rows.
 * List answers pass through `applyPage`, which compares the key they were sent with against
 * `listKey`; so whatever changes the list shown has to raise `listKey` before it asks for a page.
 */
export class Mine extends BaseScreen<ScreenProps, State> {
  /** The user shown. */
  private uid: string | number | null;
  /** The id came from the store rather than from the route: a new sign-in reads the store again. */
  private uidFromStore = false;
  /**
   * Set at unmount and tested in the asynchronous answers, so that a late one neither changes
   * state nor navigates.
   */
  private closed = false;
  private subscriptions: { remove(): void }[] = [];
  /**
   * Scroll offset shared by the bar's fade, the back arrow's colour and the stretching of the
   * cover. `onScroll` writes it without a re-render.
   */
  private scrollY = new Animated.Value(0);
  /** The list type and `special` of the post section whose first page was asked for last. */
  private listType = 0;
  private special = 0;
  /** A page came back short or empty, or the last page announced has arrived: no further page is asked for. */
  private ended = false;
  /** Counts the lists shown: a page that arrives for an earlier one is dropped. */
  private listKey = 0;
  /** A further page is on its way (held here too, so that two ends reached at once ask once). */
  private loadingMore = false;

  constructor(props: ScreenProps) {
    super(props);
    const uid = (props.route.params as MineInfoParams | undefined)?.uid;
    // An id of 0 is kept as a real one: null, undefined and the empty text alone mean "no user
    // given". The later checks compare with null for the same reason, not by truthiness.
    this.uid = uid == null || uid === '' ? null : uid;
    this.state = {
      userInfo: null,
      sectionMenuIndex: POSTS_SECTION,
      sections: [],
      isLoadingMore: false,
      isRefreshing: false,
      noBack: false,
      readCount: 0,
      userMissing: false,
    };
  }

  /**
   * Starts the first load, then listens for the two events that load again. Both end in
   * `initData`, which picks its path by whether `uid` is set at that moment.
   */
  componentDidMount(): void {
    this.initData();
    this.subscriptions = [
      addListener('LoginSuccess', () => {
        // An own profile read from the store follows whoever has now signed in.
        if (this.uidFromStore) this.uid = null;
        // A profile whose id came from the route keeps it and reads its record and first page
        // again, now with the sign-in in place.
        this.initData();
      }),
      addListener('minepage', () => {
        // Clears the id wherever it came from, so `initData` turns to the stored user.
        this.uid = null;
        this.initData();
      }),
    ];
  }

  /**
   * The flag goes up before the listeners are removed, so that any answer arriving from here on is
   * ignored.
   */
  componentWillUnmount(): void {
    this.closed = true;
    this.subscriptions.forEach((s) => s.remove());
    this.subscriptions = [];
  }

  /**
   * The way to set state from code that may run after unmount. Code that needs the previous state
   * calls `setState` itself and has to test `closed` first.
   */
  private update(state: Partial<State>): void {
    if (!this.closed) this.setState(state as State);
  }

  /**
   * With an id it reads the record and opens the posts. Without one it asks LocalStore, then
   * either shows the stored user on "更多" or sends the visitor to the sign-in.
   */
  initData = (): void => {
    if (this.uid != null) {
      this.uidFromStore = false;
      this.update({ noBack: false });
      this.readUser();
      // The rows shown stay until the first page replaces them, unless they are those of "更多".
      this.showPostSection(POSTS_SECTION, this.state.sectionMenuIndex === MORE_SECTION);
      return;
    }
    LocalStore.getUid((stored) => {
      // The store answers through a callback, and the screen may have been left in the meantime.
      if (this.closed) return;
      // Set before it is known whether an id is stored, so the back control is also absent while
      // the sign-in is open on top.
      this.update({ noBack: true });
      if (stored) {
        this.showOwn(stored);
        return;
      }
      // Nobody is signed in. Once the sign-in calls back, the store is read a second time, and the
      // profile is filled only if an id is there by then.
      this.props.navigation.navigate('Login', {
        callback: () =>
          LocalStore.getUid((again) => {
            if (again && !this.closed) this.showOwn(again);
          }),
      });
    });
  };

  /**
   * Opens the stored user's profile on "更多", whose rows are fixed, so the record is the only thing
   * requested.
   */
  private showOwn(uid: string): void {
    this.uid = uid;
    this.uidFromStore = true;
    // Makes any page still on its way outdated; otherwise its posts would replace or extend the
    // fixed rows. The running-request flag is released with it, since a dropped answer does not do
    // that.
    this.listKey += 1;
    this.loadingMore = false;
    this.update({ sectionMenuIndex: MORE_SECTION, sections: MORE_ROWS, isLoadingMore: false });
    this.readUser();
  }

  /** Reads the record of the user shown; a failed read leaves the screen without one, in its empty state. */
  readUser = (): void => {
    // Held in a constant so that the null check also covers the request below.
    const uid = this.uid;
    if (uid == null) return;
    UserApi.getUserinfo(uid, (reply) => {
      const data = reply ? (reply.data as UserInfo | undefined) : undefined;
      // A reply without a usable record counts as a failure, which replaces a record already shown
      // by the empty state.
      const userInfo = data && typeof data === 'object' ? data : null;
      if (this.closed) return;
      // The three values change in one update, so the new `readCount` reaches the follow button's
      // key together with the new record. The previous-state form keeps two answers in quick
      // succession from counting as one.
      this.setState((prev) => ({ userInfo, userMissing: userInfo === null, readCount: prev.readCount + 1 }));
    });
  };

  sectionMenuItemClicked = (index: number): void => {
    // Tapping the selected section again keeps its rows and sends nothing; reading it anew is left
    // to the pull to refresh.
    if (index === this.state.sectionMenuIndex) return;
    // "更多" has no pages: its rows go in at once, and raising the key discards any answer still due
    // for the section being left.
    if (index === MORE_SECTION) {
      this.listKey += 1;
      this.loadingMore = false;
      this.update({ sectionMenuIndex: index, sections: MORE_ROWS, isLoadingMore: false });
      return;
    }
    this.showPostSection(index, true);
  };

  /** Selects a post section and asks for its first page; `empty` clears the rows shown until it comes. */
  private showPostSection(index: number, empty: boolean): void {
    // Has to come before `askPage`, because the request takes its key from this field. Raised
    // afterwards, the new section's own first page would be dropped as outdated.
    this.listKey += 1;
    // The previous section may have reached its last page; left set, this would stop the new one
    // from loading beyond its first.
    this.ended = false;
    this.loadingMore = false;
    // A section without an entry leaves the last type and `special` in place. The interest section
    // does not use them, as it has a request of its own.
    const query = THREAD_QUERY[index];
    if (query) {
      this.listType = query.type;
      this.special = query.special;
    }
    // Spreading null adds nothing, so without `empty` the old rows remain in the state.
    this.update({
      sectionMenuIndex: index,
      isLoadingMore: false,
      ...(empty ? { sections: [] } : null),
    });
    // The index is passed along rather than read from the state, which may still hold the previous
    // section at this point.
    this.askPage(index, 0);
  }

  /**
   * Chooses the request by section. With no user there is nothing to ask for and the call ends
   * here.
   */
  private askPage(section: number, page: number): void {
    if (this.uid == null) return;
    if (section === INTEREST_SECTION) this.getInterestList(page);
    else this.getMythread(this.uid, this.listType, this.special, page);
  }

  getInterestList = (page: number): void => {
    if (this.uid == null) return;
    // Remembered at sending time. If the user changes section before the answer, `listKey` has
    // moved on, say from 3 to 4, and `applyPage` drops the page sent under 3.
    const key = this.listKey;
    UserApi.interestList(this.uid, page, (reply) => this.applyPage(key, page, reply, 'thread_data'));
  };

  /**
   * Serves every post section other than the interests; `type` and `special` tell them apart. Its
   * rows arrive under `my_thread_data`, where the interest list uses `thread_data`.
   */
  getMythread = (uid: string | number, type: number, special: number, page: number): void => {
    const key = this.listKey;
    UserApi.getMythread(uid, type, special, page, (reply) =>
      this.applyPage(key, page, reply, 'my_thread_data'),
    );
  };

  /** A page answered: page 0 replaces the rows, a later page is appended; a failure keeps them. */
  private applyPage(key: number, page: number, reply: unknown, field: string): void {
    if (this.closed) return;
    // The rows of an outdated page are ignored, but the spinner is still taken down: changing
    // section does not clear `isRefreshing`, so this answer may be the one that has to.
    if (key !== this.listKey) {
      this.update({ isRefreshing: false });
      return;
    }
    // Released before the reply is examined, so a failed page can be asked for again at the next
    // end.
    this.loadingMore = false;
    const data =
      reply && typeof reply === 'object' ? (reply as { data?: Record<string, unknown> }).data : undefined;
    // An empty array is a valid page, and as page 0 it clears the list. A missing field or another
    // type counts as a failure and leaves the rows alone.
    const list = data && Array.isArray(data[field]) ? (data[field] as ThreadItem[]) : null;
    if (!reply || !list) {
      this.update({ isRefreshing: false, isLoadingMore: false });
      return;
    }
    // Computed from the page just received and the announced total, ahead of the update that lets
    // `getMoreListData` run again.
    this.ended = listEnded(page, list.length, data?.total_page);
    // Appends to the rows held when the update is applied, so 20 rows and a further page of 5 give
    // 25. Page 0 takes the place of them all, which is how both a refresh and a kept list are
    // replaced.
    this.setState((prev) => ({
      isRefreshing: false,
      isLoadingMore: false,
      sections: page === 0 ? list : [...(prev.sections as ThreadItem[]), ...list],
    }));
  }

  /**
   * Reached from the list's own end report and from `checkEnd`, often for the same scroll. The
   * guards let a single request through and turn away "更多", which has no further rows.
   */
  getMoreListData = (): void => {
    const { sectionMenuIndex, isLoadingMore, sections } = this.state;
    if (sectionMenuIndex === MORE_SECTION || isLoadingMore || this.loadingMore) return;
    // The page number is worked out from the number of rows held, so no page counter has to be
    // kept in step; null means that nothing more is to be asked for.
    const page = nextPage(sections.length, this.ended);
    if (page === null) return;
    // Without a sign-in the request is not sent and never answers: no flag is set that nothing would clear.
    if (constants.loginToken) {
      // The field takes effect at once, while the state set on the next line may lag behind a
      // second call in the same tick.
      this.loadingMore = true;
      this.update({ isLoadingMore: true });
    }
    this.askPage(sectionMenuIndex, page);
  };

  /**
   * Asks for page 0 of the current section under the same `listKey`, leaving the rows visible
   * until the answer replaces them.
   */
  _onRefresh = (): void => {
    const index = this.state.sectionMenuIndex;
    // Nothing is requested for the fixed rows, and `isRefreshing` stays false, so there is no
    // spinner that would wait for an answer.
    if (index === MORE_SECTION) {
      this.update({ sections: MORE_ROWS });
      return;
    }
    // Page 0 starts the list over, so an end found earlier no longer holds.
    this.ended = false;
    // The spinner follows the same rule as the loading flag above: it is raised only when a token
    // exists and an answer can be expected to lower it.
    if (constants.loginToken) this.update({ isRefreshing: true });
    if (this.uid == null) return;
    if (index === INTEREST_SECTION) this.getInterestList(0);
    else this.getMythread(this.uid, THREAD_QUERY[index]?.type ?? this.listType, 0, 0);
  };

  /**
   * Keys go by position, because the two row types share no id field and a post that appears on
   * two pages would otherwise give a duplicate key. Appending a page leaves the existing keys
   * unchanged.
   */
  _extraUniqueKey = (_row: ProfileRow, index: number): string => `row-${index}`;

  listItemClicked = (row: ThreadItem): void => {
    // The section takes part in the choice, so the same post may lead elsewhere from another list.
    // Without a target the tap does nothing.
    const found = rowTarget(this.state.sectionMenuIndex, row);
    if (found) openTarget(this.props.navigation, found.target, found.how);
  };

  commentAction = (row: ThreadItem): void => {
    openTarget(this.props.navigation, commentTarget(row), 'navigate');
  };

  openVideo = (row: ThreadItem): void => {
    openTarget(this.props.navigation, videoTarget(row), 'push');
  };

  /** The author of an interest card: their profile once signed in, else the sign-in. */
  minepage = (row: ThreadItem): void => {
    // The token is read at each tap, so a sign-in made since the list was drawn counts. The other
    // profile is pushed on top of this one and keeps its own state.
    LocalStore.getToken((token) => {
      if (this.closed) return;
      if (token) this.props.navigation.push('MineInfo', { uid: row.authorid, callback: doNothing });
      else this.props.navigation.navigate('Login', { callback: doNothing });
    });
  };

  /**
   * The section, not the item, decides between the two row types. A post row also receives the
   * whole list and its position besides its own handlers.
   */
  _renderItem = ({ item, index }: { item: ProfileRow; index: number }): React.ReactElement => {
    const section = this.state.sectionMenuIndex;
    if (section === MORE_SECTION) return this.renderMoreRow(item as MoreRow);
    const row = item as ThreadItem;
    return (
      <PostRow
        section={section}
        rows={this.state.sections as ThreadItem[]}
        index={index}
        onPress={() => this.listItemClicked(row)}
        onAvatar={() => this.minepage(row)}
        onComment={() => this.commentAction(row)}
        onVideo={() => this.openVideo(row)}
      />
    );
  };

  /**
   * Passes the status on to whoever opened this profile. The record in the state is left alone, as
   * the follow button keeps its own copy.
   */
  changeFollow = (status: UserInfo['follow_status']): void => {
    const callback = (this.props.route.params as MineInfoParams | undefined)?.callback;
    if (typeof callback === 'function') callback(status);
  };

  /**
   * Offers the album or the camera for a new cover. Index 2 is the cancel entry and matches
   * neither branch.
   */
  private openCoverSheet = (): void => {
    showActionSheet(
      {
        title: '选择照片',
        options: ['相册选择', '相机拍照', '取消'],
        cancelButtonIndex: 2,
        destructiveButtonIndex: 2,
      },
      (index) => {
        if (index === 0) {
          // The picker opens from inside the permission callback, so it does not start before
          // `checkPermisson` calls back; the camera branch works the same way with its own
          // permission.
          checkPermisson('photo', () => {
            void ImagePicker.openPicker({ ...PICK, mediaType: 'photo', multiple: false }).then(
              this.pickedFirst,
            );
          });
        } else if (index === 1) {
          checkPermisson('camera', () => {
            void ImagePicker.openCamera({ ...PICK, mediaType: 'any' }).then(this.pickedFirst);
          });
        }
      },
    );
  };

  /**
   * An arrow property, so that it keeps `this` when handed to `then` as a bare function. An empty
   * result ends here without an upload.
   */
  private pickedFirst = (files: PickedFile[]): void => {
    if (files.length > 0) this.handlePics(files[0]);
  };

  handlePics = (file: PickedFile): void => {
    // Checked before the upload, so an oversized file costs a toast and no request.
    if (coverTooLarge(file.size)) {
      Toast.showLong('图片尺寸不能超过20M');
      return;
    }
    AccountApi.saveUsercover(file, (reply) => {
      // The new cover is not taken from the picked file: the record is read again, and the header
      // draws the address the server gives. A failed upload leaves the old cover.
      if (reply) this.readUser();
    });
  };

  shareAction = (): void => {
    // The user and record are fixed at the tap, so the board's entries and a later report or block
    // concern the profile that was on screen then, even if another is loaded before the answer.
    const uid = this.uid;
    const info = this.state.userInfo;
    if (uid == null || !info) return;
    CommonApi.getShareContent(400, uid, (reply) => {
      if (!reply) return;
      const data = (reply.data ?? {}) as Record<string, unknown>;
      // Fields may be missing from the reply; null and undefined become an empty text instead of
      // the words "null" or "undefined".
      const text = (value: unknown) => (value == null ? '' : String(value));
      ShareBoard.shareboard(
        text(data.message),
        text(data.img),
        text(data.url),
        text(data.subject),
        shareEntries(isOwnProfile(info)),
        (code, message) => this.shareAnswered(uid, code, message),
      );
    });
  };

  /**
   * Handles the board's answer. Reporting and blocking need a sign-in, so that test comes first:
   * blocking without a token opens Login, and with one it asks for confirmation. Any other code
   * shows the board's own message as a toast.
   */
  private shareAnswered(uid: string | number, code: number, message: string): void {
    const { navigation } = this.props;
    if ((code === REPORT_ENTRY || code === BLOCK_ENTRY) && !constants.loginToken) {
      navigation.navigate('Login', { callback: doNothing });
    } else if (code === REPORT_ENTRY) {
      navigation.navigate('Complain', { uid });
    } else if (code === BLOCK_ENTRY) {
      SystemAlert.alert(
        '确定拉黑该用户？',
        '拉黑后将不再推荐此用户的文章，此用户不能关注您，也不能给您发送任何信息',
        [
          { text: '取消', style: 'cancel' },
          {
            text: '确定',
            // The request goes out on confirmation alone, and the success toast waits for the
            // server's answer.
            onPress: () =>
              CommonApi.addBlacklist(uid, true, (reply) => {
                if (reply) Toast.show('拉黑成功');
              }),
          },
        ],
      );
    } else {
      Toast.show(message);
    }
  }

  /**
   * The editor receives `readUser` as its callback, so the card can show the saved values by
   * reading the record again.
   */
  private editInfo = (): void => {
    this.props.navigation.navigate('MineEditinfo', {
      userInfo: this.state.userInfo,
      callback: this.readUser,
    });
  };

  /**
   * `type` is 0 from the "关注" counter and 1 from "粉丝"; `isSelf` tells the target whether the lists
   * belong to the signed-in user.
   */
  private openFollowList = (type: 0 | 1): void => {
    const info = this.state.userInfo;
    this.props.navigation.push('Myfollowfans', {
      isSelf: !!info && isOwnProfile(info),
      uid: this.uid,
      type,
      callback: doNothing,
    });
  };

  /**
   * Shared by the "我的认证" row and the button on an unverified own profile, so both open the same
   * screen with the same parameters.
   */
  private openVerify = (): void => {
    this.props.navigation.navigate('Carverify', { uid: this.uid, type: 0, callback: doNothing });
  };

  private moreRowPressed(row: MoreRow): void {
    if (row.key === 'money') this.props.navigation.navigate('Minemoney');
    else this.openVerify();
  }

  /**
   * Writes the offset into `scrollY` and then calls the listener. The native driver stays off, so
   * the value lives in JavaScript, where it can drive a colour as well as opacity and scale.
   */
  private onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => this.checkEnd(event.nativeEvent),
  }) as (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

  /**
   * The list's own end report comes once for a content length, and only if its last row was already drawn when the
   * scroll got there; a fast scroll can reach the end before that row is drawn, and no report would ever come. So
   * every scroll that ends near the end asks too (the guards of `getMoreListData` keep it to one request).
   */
  private checkEnd({ contentSize, layoutMeasurement, contentOffset }: NativeScrollEvent): void {
    // Runs for each scroll event, about every 16 ms while moving, so it must stay cheap; the real
    // decision is left to `getMoreListData`.
    if (nearEnd(contentSize.height, layoutMeasurement.height, contentOffset.y)) this.getMoreListData();
  }

  /**
   * The record decides what is drawn. While it is null there is no list either, even if the rows
   * have already arrived.
   */
  render(): React.ReactNode {
    return (
      <View style={[styles.frame, isIphoneX && styles.iphoneXFrame]}>
        {this.state.userInfo ? this.renderComponent() : this.renderWithoutUser()}
      </View>
    );
  }

  /** Before the user's record, or when none came: the bar with its back control, then the empty state. */
  private renderWithoutUser(): React.ReactNode {
    // The white bar is not tied to scrolling, so its back arrow gets no tint and falls back to
    // black. The space below stays blank until a read has failed.
    return (
      <View style={styles.frame} testID="profile-without-user">
        <View style={[styles.plainBar, { height: BAR_HEIGHT }]}>
          <View style={styles.barRow}>{this.renderBack(null)}</View>
        </View>
        {this.state.userMissing ? (
          <EmptyComponent imageSource={rowImages.noContent} style={styles.missing} />
        ) : null}
      </View>
    );
  }

  /** The back control, or a blank when the profile has nowhere to go back to; `tint` animates its colour. */
  private renderBack(tint: Animated.AnimatedInterpolation<string> | null): React.ReactElement {
    // The blank is 44 wide like the real control; without it, the row's `space-between` would move
    // the right-hand button to the left edge.
    if (this.state.noBack) return <Text style={styles.barBlank}> </Text>;
    return (
      <Pressable testID="profile-back" style={styles.barBack} onPress={() => this.props.navigation.pop()}>
        <Animated.Image source={images.back} style={[styles.backIcon, { tintColor: tint ?? 'black' }]} />
      </Pressable>
    );
  }

  renderComponent(): React.ReactNode {
    // The cast holds because `render` comes here only when a record is present.
    const info = this.state.userInfo as UserInfo;
    const { sectionMenuIndex, sections, isRefreshing } = this.state;
    // The card is the list's header, so it scrolls with the rows, and the bar comes last so that
    // it lies over them. The empty picture is a footer and appears whenever a post section has no
    // rows, which includes the wait for its first page after a change of section.
    return (
      <View style={styles.frame}>
        <Animated.FlatList<ProfileRow>
          testID="profile-list"
          data={sections}
          keyExtractor={this._extraUniqueKey}
          ListHeaderComponent={this.renderHeader(info)}
          renderItem={this._renderItem}
          ListFooterComponent={
            sectionMenuIndex < MORE_SECTION && sections.length === 0 ? (
              <EmptyComponent imageSource={rowImages.noContent} style={styles.empty} />
            ) : null
          }
          onEndReached={this.getMoreListData}
          onEndReachedThreshold={0.1}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          refreshControl={
            <RefreshControl
              refreshing={isRefreshing}
              onRefresh={this._onRefresh}
              tintColor="#11b9ba"
              title="刷新中..."
              titleColor="#11b9ba"
              colors={['white']}
              progressBackgroundColor="#11b9ba"
            />
          }
        />
        {this.renderBar(info)}
      </View>
    );
  }

  private renderMoreRow(row: MoreRow): React.ReactElement {
    return (
      <Pressable testID={`more-${row.key}`} style={styles.moreRow} onPress={() => this.moreRowPressed(row)}>
        <RNImage source={row.icon} style={styles.moreIcon} />
        <Text style={styles.moreTitle}>{row.title}</Text>
        <RNImage source={images.rightArrow} style={styles.rightArrow} />
      </Pressable>
    );
  }

  /**
   * An own profile gets the settings button on the right, another user's the share button.
   */
  private renderBar(info: UserInfo): React.ReactElement {
    const own = isOwnProfile(info);
    // Opacity rises with the first 140 points of scrolling: 0 at the top, 0.5 at 70, 1 from 140
    // on. Clamping keeps it at 0 while the list is pulled down.
    const backdrop = this.scrollY.interpolate({
      inputRange: [0, 140],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    });
    // The arrow turns from white to black over the same stretch, so that it stands out against the
    // cover at first and against the white backdrop later.
    const arrow = this.scrollY.interpolate({
      inputRange: [0, 140],
      outputRange: ['rgb(255,255,255)', 'rgb(0,0,0)'],
      extrapolate: 'clamp',
    });
    // The bar covers the top of the list. With `box-none` its empty parts let touches through, so
    // the cover beneath can still be long-pressed.
    return (
      <View style={[styles.bar, { height: BAR_HEIGHT }]} pointerEvents="box-none">
        <Animated.View testID="profile-bar-backdrop" style={[styles.barBackdrop, { opacity: backdrop }]} />
        <View style={styles.barRow} pointerEvents="box-none">
          {this.renderBack(arrow)}
          {own ? (
            <Pressable
              testID="profile-more"
              style={styles.barButton}
              onPress={() =>
                this.props.navigation.navigate('MoreSetting', { userInfo: info, callback: doNothing })
              }
            >
              <RNImage source={images.more} style={styles.moreDots} />
            </Pressable>
          ) : (
            <Pressable testID="profile-share" style={styles.barButton} onPress={this.shareAction}>
              <RNImage source={images.navShare} style={styles.navShare} />
            </Pressable>
          )}
        </View>
      </View>
    );
  }

  /**
   * Builds the cover and the card over it. Ownership decides most of the differences: editing,
   * friends, tags and verification on the own profile, messages and the follow button on
   * another's.
   */
  private renderHeader(info: UserInfo): React.ReactElement {
    const own = isOwnProfile(info);
    const { navigation } = this.props;
    // Pulling down enlarges the cover: 1.25 at -100 and 1.5 at -200. The left side is not clamped,
    // so -300 gives 1.75, while scrolling up holds the scale at 1.
    const scale = this.scrollY.interpolate({
      inputRange: [-200, 0, 1],
      outputRange: [1.5, 1, 1],
      extrapolateRight: 'clamp',
    });
    // The long press that changes the cover is attached on an own profile only. The follow
    // button's key is `readCount`, which makes React mount it afresh after each read; it copies
    // the record at mount and would otherwise keep showing the old state.
    return (
      <View>
        <Pressable testID="profile-cover" onLongPress={own ? this.openCoverSheet : undefined}>
          <Animated.View testID="profile-cover-picture" style={[styles.cover, { transform: [{ scale }] }]}>
            {info.cover_image ? (
              <Picture source={pictureSource(info.cover_image)} style={StyleSheet.absoluteFill} />
            ) : null}
          </Animated.View>
        </Pressable>
        <View style={styles.card}>
          <View style={styles.cardTop}>
            <View style={styles.avatarRim}>
              <View style={styles.avatar}>
                {info.avatar ? (
                  <Picture source={pictureSource(info.avatar)} style={styles.avatarPicture} />
                ) : null}
              </View>
              {isVerified(info) ? (
                <RNImage testID="profile-verified" source={images.headMark} style={styles.headMark} />
              ) : null}
            </View>
            {own ? (
              <View style={styles.actions}>
                <Pressable style={styles.editButton} onPress={this.editInfo}>
                  <RNImage source={images.editInfo} style={styles.editIcon} />
                  <Text style={styles.editText}>编辑资料</Text>
                </Pressable>
                <Pressable
                  testID="profile-friends"
                  style={styles.iconButton}
                  onPress={() => navigation.navigate('Myfriend', { callback: doNothing })}
                >
                  <RNImage source={images.friend} style={styles.actionIcon} />
                </Pressable>
                <Pressable testID="profile-card-share" style={styles.iconButton} onPress={this.shareAction}>
                  <RNImage source={images.share} style={styles.actionIcon} />
                </Pressable>
              </View>
            ) : (
              <View style={styles.actions}>
                <Pressable
                  style={styles.messageButton}
                  onPress={() => navigation.navigate('Chatmessage', { uid: this.uid, name: info.username })}
                >
                  <RNImage source={images.sendMsg} style={styles.editIcon} />
                  <Text style={styles.messageText}>发消息</Text>
                </Pressable>
                <FollowButton key={this.state.readCount} userInfo={info} changeFollow={this.changeFollow} />
              </View>
            )}
          </View>
          <Text style={styles.name}>{info.username}</Text>
          <View style={styles.pills}>
            <View testID="profile-level" style={styles.pill}>
              {isCarOwner(info) ? (
                <RNImage testID="profile-carmark" source={images.carMark} style={styles.pillIcon} />
              ) : null}
              <Text style={styles.pillText}>{info.level}</Text>
            </View>
            {showsPoints(info.extcredits2) ? (
              <View testID="profile-points" style={styles.pill}>
                <RNImage source={images.lighting} style={styles.pillIcon} />
                <Text style={styles.pillText}>{`${info.extcredits2}°`}</Text>
              </View>
            ) : null}
          </View>
          {info.bio ? (
            <Text style={styles.bio}>{info.bio}</Text>
          ) : (
            <Text style={[styles.bioHint, { fontSize: own ? 13 : 12 }]}>{emptyBioText(own)}</Text>
          )}
          <View style={styles.tags}>
            <View testID="profile-gender" style={styles.tag}>
              <RNImage
                testID={isFemale(info.gender) ? 'gender-female' : 'gender-male'}
                source={isFemale(info.gender) ? images.female : images.male}
                style={styles.tagIcon}
              />
              <Text style={styles.tagText}>{info.gender ?? ''}</Text>
            </View>
            {info.residecity ? (
              <View testID="profile-region" style={styles.tag}>
                <Text style={styles.tagText}>{info.residecity}</Text>
              </View>
            ) : null}
            {own ? (
              <Pressable style={styles.tag} onPress={this.editInfo}>
                <RNImage source={images.addTag} style={styles.tagIcon} />
                <Text style={styles.tagText}>增加标签</Text>
              </Pressable>
            ) : null}
          </View>
          {own && !isVerified(info) ? (
            <Pressable testID="profile-verify" style={styles.verify} onPress={this.openVerify}>
              <Text style={styles.verifyText}>认证</Text>
            </Pressable>
          ) : null}
          <View style={styles.counters}>
            {this.renderCounter('获赞', info.zan)}
            {this.renderCounter('被踩', info.cai)}
            {this.renderCounter('关注', info.following, () => this.openFollowList(0))}
            {this.renderCounter('粉丝', info.follower, () => this.openFollowList(1))}
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.menu}>
            {sectionLabels(own).map((label, index) => {
              // Compared by position, so the order of `sectionLabels` has to agree with the
              // section constants for own and other profiles alike.
              const selected = index === this.state.sectionMenuIndex;
              return (
                <Pressable
                  key={label}
                  testID={`section-${index}`}
                  style={styles.menuItem}
                  onPress={() => this.sectionMenuItemClicked(index)}
                >
                  <Text style={[styles.menuText, { color: selected ? '#070c29' : '#bad8d8' }]}>{label}</Text>
                  {selected ? <View testID="section-mark" style={styles.menuMark} /> : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </View>
    );
  }

  /**
   * Without `onPress` the counter is disabled, as with "获赞" and "被踩". A missing value leaves the
   * number blank, whereas 0 is drawn as "0".
   */
  private renderCounter(label: string, value: unknown, onPress?: () => void): React.ReactElement {
    return (
      <Pressable testID={`counter-${label}`} style={styles.counter} onPress={onPress} disabled={!onPress}>
        <Text style={styles.counterLabel}>{label}</Text>
        <Text style={styles.counterValue}>{value == null ? '' : String(value)}</Text>
      </Pressable>
    );
  }
}

/** Another user's profile, or the own one when no user is given: the same screen. */
export const MineInfo = Mine;

/**
 * Fills the cover and avatar areas where no picture is drawn, so the white back arrow stays
 * visible on a profile without a cover.
 */
const GREY = '#56596a';
/**
 * Several sizes depend on each other. The avatar's rim is 68 because it holds a picture of 60 and
 * a border of 4 on each side; its negative margin lifts it over the card's edge. The section mark
 * is 20 by 10 with top corners of 10, which makes a half disc.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'white' },
  iphoneXFrame: { paddingBottom: 34 },
  cover: { width: window.width, height: 200, backgroundColor: GREY, overflow: 'hidden' },
  card: {
    marginTop: -10,
    marginHorizontal: 15,
    borderRadius: 10,
    backgroundColor: 'white',
    paddingHorizontal: 15,
    paddingBottom: 5,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    elevation: 2,
  },
  cardTop: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', height: 50 },
  avatarRim: {
    width: 68,
    height: 68,
    borderRadius: 34,
    borderWidth: 4,
    borderColor: 'white',
    backgroundColor: 'white',
    marginTop: -30,
    alignSelf: 'flex-start',
  },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: GREY, overflow: 'hidden' },
  avatarPicture: { width: 60, height: 60 },
  headMark: { position: 'absolute', right: -2, bottom: -2, width: 18, height: 18 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  editButton: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 27,
    paddingHorizontal: 10,
    borderRadius: 13.5,
    borderWidth: 1,
    borderColor: '#dcdde2',
  },
  editIcon: { width: 14, height: 14, marginRight: 4 },
  editText: { fontSize: 13, color: '#696d7d' },
  iconButton: { width: 30, height: 27, marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
  actionIcon: { width: 20, height: 20 },
  messageButton: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 26,
    paddingHorizontal: 10,
    marginRight: 10,
    borderRadius: 13,
    backgroundColor: '#11b9ba',
  },
  messageText: { fontSize: 14, color: 'white' },
  name: { marginTop: 12, fontSize: 20, fontWeight: '500', color: '#070c29' },
  pills: { flexDirection: 'row', marginTop: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 18,
    paddingHorizontal: 6,
    marginRight: 6,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: '#11b9ba',
  },
  pillIcon: { width: 12, height: 12, marginRight: 2 },
  pillText: { fontSize: 11, color: '#11b9ba' },
  bio: { marginTop: 10, fontSize: 13, color: '#696d7d' },
  bioHint: { marginTop: 10, color: '#bbbdc5' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 22,
    paddingHorizontal: 8,
    marginRight: 8,
    marginBottom: 4,
    borderRadius: 11,
    backgroundColor: '#f5f6f8',
  },
  tagIcon: { width: 10, height: 10, marginRight: 3 },
  tagText: { fontSize: 12, color: '#696d7d' },
  verify: {
    height: 40,
    marginTop: 10,
    borderRadius: 5,
    backgroundColor: '#11b9ba',
    alignItems: 'center',
    justifyContent: 'center',
  },
  verifyText: { fontSize: 15, color: 'white' },
  counters: { flexDirection: 'row', marginTop: 15 },
  counter: { flex: 1, alignItems: 'center' },
  counterLabel: { fontSize: 12, color: '#9a9da8' },
  counterValue: { marginTop: 4, fontSize: 17, fontWeight: '500', color: '#070c29' },
  menu: { paddingTop: 15 },
  menuItem: { alignItems: 'center', marginRight: 22, height: 40 },
  menuText: { fontSize: 17, fontWeight: '500' },
  menuMark: {
    width: 20,
    height: 10,
    marginTop: 4,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: '#30B8B8',
  },
  empty: { height: 200 },
  moreRow: { flexDirection: 'row', alignItems: 'center', height: 55, paddingHorizontal: 15 },
  moreIcon: { width: 22, height: 22, marginRight: 10 },
  moreTitle: { flex: 1, fontSize: 15, color: '#070c29' },
  rightArrow: { width: 10, height: 18 },
  bar: { position: 'absolute', top: 0, left: 0, width: window.width, justifyContent: 'flex-end' },
  plainBar: { justifyContent: 'flex-end', backgroundColor: 'white' },
  missing: { flex: 1 },
  barBackdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'white' },
  barRow: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  barBack: { width: 44, height: 44, justifyContent: 'center' },
  backIcon: { width: 10, height: 18 },
  barBlank: { width: 44 },
  barButton: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreDots: { width: 20, height: 5 },
  navShare: { width: 16, height: 17 },
});
