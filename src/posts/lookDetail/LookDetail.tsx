/**
 * The page of one square topic: a topic page, or a live page whose posts read as one timeline. Its own bar
 * fades in over the banner as the list scrolls; under the banner a section header sorts the posts, which are
 * paged by 10 and drawn as the square feed's rows; a floating button joins the topic or shares the page.
 *
 * A page 0 (start, sort, sign-in) starts a new list: answers still on their way for the old one are dropped, so a
 * late page can neither be appended to the new list nor move its paging back.
 */
import { actOnSquareMenu, openSquareMenu } from '../../components/square/squareMenu';
import React from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { openPicturePreview } from '../../components/picturePreview/PicturePreview';
import { SquareAdvertRow, SquarePostRow } from '../../components/square/SquarePostRow';
import type { SquarePost } from '../../components/square/SquarePost';
import { takeFollowReply } from '../../components/square/followReply';
import { picturesOf, showsMoreButton, spreadFollowed, toggleZan } from '../../components/square/squareFeed';
import { squareRowKeys } from '../../components/square/squareRowKeys';
import { PlainPreviewBox } from './PlainPreviewBox';
import { SHARE_ONLY_ENTRIES } from '../../components/share/shareBoardEntry';
import { Album } from '../../platform/album';
import { SystemAlert } from '../../platform/alert';
import { isIOS } from '../../platform/os';
import { ShareBoard } from '../../platform/shareBoard';
import { isIphoneX } from '../../shell/BaseScreen';
import { CommonApi } from '../../shell/api/CommonApi';
import { PostApi } from '../../shell/api/PostApi';
import { SquareApi } from '../../shell/api/SquareApi';
import type { Id } from '../../shell/api/types';
import { constants } from '../../shell/constants';
import { addListener, type Subscription } from '../../shell/events';
import { EmptyComponent } from '../../shell/feedback/EmptyComponent';
import { Toast } from '../../shell/feedback/Toast';
import type { ScreenProps } from '../../shell/navigation/types';
import { isAuthorSelf } from '../../shell/utils/isAuthorSelf';
import {
  BANNER_HEIGHT,
  BAR_COLORS,
  BAR_FADE_END,
  barHeightOf,
  bottomButton,
  canLoadMoreAfter,
  emptyTopic,
  joiningOpen,
  type LookTopic,
  PAGE_TEXTS,
  type PageKind,
  pageKindOf,
  spacerRange,
  topicFromReply,
} from './lookRules';
import { pictureSource } from '../../shell/utils/pictureSource';
import { Icon } from '../../platform/icon';
import { Picture } from '../../platform/picture';

/**
 * Metro resolves these at build time, so each path has to stay a literal string.
 */
const backIcon = require('../../../resource/image/Public/nav-back-btn.png');
const shareIcon = require('../../../resource/image/post/nav-share-btn.png');
const viewsIcon = require('../../../resource/image/Home/views.png');
const repliesIcon = require('../../../resource/image/Home/replies.png');
const squareMenuIcon = require('../../../resource/image/Public/circle-menu-square-icon.png');
const sortDown = require('../../../resource/image/look/sort-down.png');
const sortUp = require('../../../resource/image/look/sort-up.png');

/**
 * `typeid` goes into the list and share requests, while `fid` only decides which kind of page this
 * is.
 */
export interface LookDetailParams {
  typeid: Id;
  fid: unknown;
}

type Props = ScreenProps<LookDetailParams>;

interface State {
  topicItem: LookTopic;
  onlineIsSend: boolean;
  /**
   * Mirrors requestParam.order for drawing: the arrow follows this one, the requests read the
   * other, so sortChange has to set both.
   */
  order: 0 | 1;
  rows: SquarePost[];
  /** Bumped to redraw after a row changed in place. */
  version: number;
}

/**
 * The section header is a cell of the list and not part of the banner, because only a separate
 * child of the list can stick to its top.
 */
type Cell = { kind: 'section' } | { kind: 'row'; row: SquarePost; index: number; key: string };

/**
 * Fills callbacks that need no action here: advert taps, and the login page's callback, since the
 * list reloads on the LoginSuccess event instead.
 */
const noop = () => {};

/** Saves the picture's address straight to the album and says how it went. */
export function savePhoto(url: string): void {
  const saved = /^https?:\/\//i.test(url) ? Album.save(url) : Promise.reject(new Error('not a web address'));
  saved.then(
    () => SystemAlert.alert('保存成功'),
    () => SystemAlert.alert('保存失败'),
  );
}

export default class LookDetail extends React.Component<Props, State> {
  /**
   * Read once when the page is created; it selects the list request, the texts, the timeline and
   * the floating button.
   */
  readonly kind: PageKind = pageKindOf(this.props.route.params?.fid);
  /**
   * Kept outside the state because a request is sent right after a change, when setState may not
   * have been applied yet. `start` is a page number counted from 0, not a row offset.
   */
  readonly requestParam = { type: 0, typeid: this.props.route.params?.typeid, start: 0, order: 0 as 0 | 1 };
  /**
   * Stays false until a first answer arrives, so reaching the end of the still empty list asks for
   * nothing.
   */
  canLoadMore = false;
  isLoading = false;
  /** The post whose more menu was opened last. */
  menuRecord: SquarePost | null = null;

  /**
   * Answers and menu picks can arrive after the page has gone; their callbacks check this before
   * touching state or navigation.
   */
  private mounted = false;
  /**
   * Counts the lists started. Each request keeps the number it was sent under: a page 1 sent under
   * 1 is ignored once a change of sort has raised this to 2.
   */
  private generation = 0;
  private subscription: Subscription | null = null;
  private preview: { close(): void } | null = null;
  private readonly bar = barHeightOf(isIphoneX);
  /**
   * Fed by the list's scroll event, this one value drives the banner's stretch, the bar's fade and
   * the spacer without a setState per scroll step.
   */
  private readonly scrollY = new Animated.Value(0);

  state: State = {
    topicItem: emptyTopic(this.props.route.params?.typeid),
    onlineIsSend: false,
    order: 0,
    rows: [],
    version: 0,
  };

  /**
   * `mounted` is set before the first request, because an answer that finds it false is thrown
   * away.
   */
  componentDidMount(): void {
    this.mounted = true;
    this.subscription = addListener('LoginSuccess', this.reload);
    this.getSquareList();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.subscription?.remove();
    this.subscription = null;
    // The preview is not part of what render returns, so unmounting the page would not by itself
    // take it away through this tree; its handle has to be closed here.
    this.preview?.close();
    this.preview = null;
  }

  /**
   * Row actions change the post objects in place, which React cannot notice. The raised version
   * causes the render and reaches the list as extraData.
   */
  private redraw = (): void => {
    if (this.mounted) this.setState((s) => ({ version: s.version + 1 }));
  };

  /**
   * Leaves the order alone, so after a sign-in the list comes back in the sort chosen before.
   */
  private reload = (): void => {
    this.requestParam.start = 0;
    this.getSquareList();
  };

  // Requests.

  /** Asks for page `start` in the current order. */
  getSquareList = (): void => {
    // `start` is -1 after a failed page 0, and is brought back to 0 here for a direct call.
    if (this.requestParam.start < 0) this.requestParam.start = 0;
    // Copied now, because requestParam may already have moved on when the answer comes.
    const { start, typeid, order } = this.requestParam;
    if (start === 0) this.generation += 1;
    const generation = this.generation;
    this.isLoading = true;
    const answered = (reply: { data?: any } | false) => {
      // A dropped answer must return before isLoading is cleared: the flag then belongs to the
      // newer request, and clearing it would let another page be asked for too early.
      if (!this.mounted || generation !== this.generation) return;
      this.isLoading = false;
      if (reply === false) {
        // Steps back so that getMoreListData, which adds 1, asks for the same page again: a failed
        // page 3 leaves 2, and 3 is next. canLoadMore keeps its value, so scrolling to the end can
        // retry.
        this.requestParam.start = start - 1;
        return;
      }
      const data = reply.data ?? {};
      const thread: SquarePost[] = Array.isArray(data.thread) ? data.thread : [];
      this.canLoadMore = canLoadMoreAfter(start, data.total_page);
      // Uses the updater form because both the topic and the appended rows build on the latest
      // state. Page 0 replaces the rows, a later page goes after them, and a reply without a list
      // adds none.
      this.setState((s) => ({
        topicItem: topicFromReply(s.topicItem, data),
        onlineIsSend: joiningOpen(this.kind, data),
        rows: start === 0 ? thread : [...s.rows, ...thread],
      }));
    };
    if (this.kind === 'topic')
      SquareApi.getSquareList(start, this.requestParam.type, typeid, order, answered);
    else SquareApi.getLiveSquareList(start, typeid, order, answered);
  };

  getMoreListData = (): void => {
    // The list may report its end several times while a page is on its way. Without the isLoading
    // check each report would raise `start` and fire another request.
    if (!this.canLoadMore || this.isLoading) return;
    this.requestParam.start += 1;
    this.getSquareList();
  };

  /**
   * Works while a page is still loading, since the new page 0 makes the older answer void. The
   * arrow turns at once, but the old rows stay until the new ones arrive.
   */
  sortChange = (): void => {
    const order = this.requestParam.order === 0 ? 1 : 0;
    this.requestParam.order = order;
    this.requestParam.start = 0;
    this.setState({ order });
    this.getSquareList();
  };

  // The floating button and sharing.

  bottomAction = (): void => {
    // render takes the button's label from the same call with the same two values, so what the
    // button says and what it does stay in step.
    if (bottomButton(this.kind, this.state.onlineIsSend).action === 'join') this.joinTopicAction();
    else this.shareAction();
  };

  joinTopicAction = (): void => {
    const navigation = this.props.navigation;
    // Checked on each press, so someone who has signed in since the page opened goes straight on
    // to publishing.
    if (!constants.loginToken) {
      navigation.navigate('Login', { callback: noop });
      return;
    }
    navigation.navigate('PublishSquare', {
      topicItem: this.state.topicItem,
      hideTopicOption: this.kind === 'live',
    });
  };

  shareAction = (): void => {
    CommonApi.getShareContent(300, this.requestParam.typeid, (reply) => {
      if (!this.mounted || reply === false) return;
      const d = reply.data ?? {};
      // Keeps a missing field from being shared as the word "undefined" or "null": it becomes an
      // empty text, while a number such as 5 becomes "5".
      const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
      ShareBoard.shareboard(
        text(d.message),
        text(d.img),
        text(d.url),
        text(d.subject),
        SHARE_ONLY_ENTRIES,
        (_code, message) => {
          // A result without a message ends silently.
          if (message) Toast.show(message);
        },
      );
    });
  };

  // Row actions.

  listItemClicked = (item: SquarePost, scrollToAllComment = false): void =>
    this.props.navigation.navigate('SquareDetail', {
      tid: item.tid,
      attachment: item.attachment,
      scrollToAllComment,
    });

  commentArticle = (item: SquarePost): void => this.listItemClicked(item, false);

  /**
   * The row changes only once the server has accepted, so a failed request leaves nothing to undo.
   * toggleZan works on the post itself, hence the redraw.
   */
  priseOrShitArticle = (item: SquarePost, type: 1 | 2): void => {
    PostApi.praiseOrShitArticle(item.tid, type, (reply) => {
      if (!this.mounted || reply === false) return;
      toggleZan(item, type);
      this.redraw();
    });
  };

  moreAction = (item: SquarePost): void => {
    if (isAuthorSelf(item.authorid as string | number | undefined)) return;
    this.menuRecord = item;
    // Only the texts '0' and '1' count as known. Anything else, even the number 1, leads to a
    // request first, and the menu opens when its answer is in.
    if (item.isFollowed === '0' || item.isFollowed === '1') {
      this.openActionBoard(item);
      return;
    }
    SquareApi.checkFollow(item.authorid as Id, (reply) => {
      if (!this.mounted || reply === false) return;
      // Both 1 and "1" mean followed. A missing status becomes NaN and so counts as not followed.
      const followed = Number(reply.data?.status) === 1 ? '1' : '0';
      item.isFollowed = followed;
      // The follow state belongs to the author, not to one post, so all loaded rows are handed
      // over together with the author's id.
      spreadFollowed(this.state.rows, item.authorid, followed);
      this.redraw();
      this.openActionBoard(item);
    });
  };

  /**
   * The closure holds on to this post, so the pick applies to it even if menuRecord has changed
   * meanwhile.
   */
  private openActionBoard(item: SquarePost): void {
    openSquareMenu(item, (code, message) => this.showActionBoard(code, message, item));
  }

  /** Acts on the entry picked in a post's more menu. */
  showActionBoard = (code: number, message: string, item: SquarePost | null = this.menuRecord): void => {
    // Without a given item the last opened post is used; if there is none, nothing happens.
    if (!item || !this.mounted) return;
    const { navigation } = this.props;
    actOnSquareMenu(code, message, item, {
      navigation,
      follow: this.addOrCancelFollow,
      onChange: this.redraw,
    });
  };

  /**
   * Follows the same path as a like: the rows are updated after the server's answer and then
   * redrawn. takeFollowReply gets all rows, as other posts may be by the same author.
   */
  addOrCancelFollow = (item: SquarePost): void => {
    CommonApi.addFollow(item.authorid as Id, (reply) => {
      if (!this.mounted || reply === false) return;
      takeFollowReply(item, reply.data?.status, this.state.rows);
      this.redraw();
    });
  };

  openVideo = (item: SquarePost): void => this.props.navigation.push('Videoopen', { item });

  viewImageAction = (item: SquarePost, index: number): void => {
    // Only one handle is kept, so an earlier preview has to be closed before its handle is
    // overwritten; afterwards nothing here could close it.
    this.preview?.close();
    this.preview = openPicturePreview(picturesOf(item), index, savePhoto);
  };

  // Drawing.

  private renderBanner(): React.ReactElement {
    const { topicItem } = this.state;
    // Pulling the list down makes the offset negative and enlarges the picture: half the banner's
    // height gives 1.25, the full height 1.5, and further pulling goes on at that rate. Scrolling
    // up keeps it at 1. The texts lie outside the scaled view and keep their size.
    const scale = this.scrollY.interpolate({
      inputRange: [-BANNER_HEIGHT, 0],
      outputRange: [1.5, 1],
      extrapolateLeft: 'extend',
      extrapolateRight: 'clamp',
    });
    return (
      <View style={styles.banner} testID="look-banner">
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ scale }] }]}>
          {topicItem.banner ? (
            <Picture source={pictureSource(topicItem.banner)} style={StyleSheet.absoluteFill} />
          ) : null}
        </Animated.View>
        <View style={[styles.bannerText, { top: this.bar }]}>
          <Text style={styles.bannerName} testID="look-name">
            {topicItem.name}
          </Text>
          <View style={styles.counts}>
            <Icon source={viewsIcon} style={styles.countIcon} />
            <Text style={styles.countText} testID="look-views">
              {topicItem.views}
            </Text>
            <Icon source={repliesIcon} style={[styles.countIcon, styles.repliesIcon]} />
            <Text style={styles.countText} testID="look-replies">
              {topicItem.replies}
            </Text>
          </View>
          {topicItem.description ? (
            <Text style={styles.description} testID="look-description">
              {topicItem.description}
            </Text>
          ) : null}
        </View>
      </View>
    );
  }

  private renderSection(): React.ReactElement {
    // The underline's width comes from the same table as the label, so a change of wording may
    // need a new width as well.
    const texts = PAGE_TEXTS[this.kind];
    return (
      <View style={styles.section} testID="look-section">
        <View style={styles.sectionLabel}>
          <Text style={styles.sectionText}>{texts.section}</Text>
          <View style={[styles.sectionBar, { width: texts.sectionBar }]} testID="look-section-bar" />
        </View>
        <Pressable onPress={this.sortChange} style={styles.sort} testID="look-sort" accessibilityLabel="排序">
          <Icon
            source={this.state.order === 0 ? sortDown : sortUp}
            style={styles.sortIcon}
            testID={this.state.order === 0 ? 'look-sort-down' : 'look-sort-up'}
          />
        </Pressable>
      </View>
    );
  }

  private renderRow(row: SquarePost, index: number): React.ReactElement | null {
    // A hidden post stays in `rows` and merely draws nothing, so the indexes and keys of the
    // others do not shift.
    if (row.shouldHide === true) return null;
    const last = index === this.state.rows.length - 1;
    // The line runs from row to row and leaves the author's avatar clear, so each post reads as a point in time.
    const line =
      this.kind === 'live' && !last ? (
        <View style={styles.timeline} pointerEvents="none" testID="look-timeline">
          <View style={styles.timelineAbove} />
          <View style={styles.timelineBelow} />
        </View>
      ) : null;
    // Accepts 1 and "1"; a row without `ad` gives NaN and is drawn as a post.
    if (Number(row.ad) === 1) {
      return (
        <View style={styles.rowBox}>
          <SquareAdvertRow item={row} onPress={noop} />
          {line}
        </View>
      );
    }
    // Taps on the topic or the avatar open the post too, as does a tap on its body.
    const open = () => this.listItemClicked(row, false);
    // The row gets a copy with an empty `post`, while PlainPreviewBox below is given the real one
    // to draw. The callbacks must pass the original `row`: a like or follow written into the copy
    // would be lost at the next draw.
    return (
      <View style={[styles.rowBox, styles.postBox]}>
        <SquarePostRow
          item={{ ...row, post: [] }}
          showMore={showsMoreButton(row.authorid, constants.uid)}
          onOpen={(all) => this.listItemClicked(row, all)}
          onComment={() => this.commentArticle(row)}
          onTopic={open}
          onAvatar={open}
          onMore={() => this.moreAction(row)}
          onVideo={() => this.openVideo(row)}
          onPicture={(i) => this.viewImageAction(row, i)}
          onZan={(type) => this.priseOrShitArticle(row, type)}
        />
        <PlainPreviewBox item={row} onPress={() => this.listItemClicked(row, true)} />
        {line}
      </View>
    );
  }

  private renderCell = ({ item }: { item: Cell }): React.ReactElement | null =>
    item.kind === 'section' ? this.renderSection() : this.renderRow(item.row, item.index);

  private renderBar(): React.ReactElement {
    const y = this.scrollY;
    // All of the bar's changes share this stretch of scrolling and are clamped at its ends;
    // halfway through, the background and both icons stand at 0.5.
    const range = [0, BAR_FADE_END];
    const opacity = y.interpolate({ inputRange: range, outputRange: [0, 1], extrapolate: 'clamp' });
    const fadeOut = y.interpolate({ inputRange: range, outputRange: [1, 0], extrapolate: 'clamp' });
    const disc = y.interpolate({
      inputRange: range,
      outputRange: [...BAR_COLORS.disc],
      extrapolate: 'clamp',
    });
    const title = y.interpolate({
      inputRange: range,
      outputRange: [...BAR_COLORS.title],
      extrapolate: 'clamp',
    });
    // Each button stacks its icon twice, white below and black on top, and cross-fades them, so it
    // stays readable over the banner as well as on the white bar.
    const button = (icon: number, onPress: () => void, testID: string, label: string) => (
      <Pressable onPress={onPress} style={styles.barButton} testID={testID} accessibilityLabel={label}>
        <Animated.View style={[styles.disc, { backgroundColor: disc }]}>
          <Animated.Image source={icon} style={[styles.barIcon, styles.whiteIcon, { opacity: fadeOut }]} />
          <Animated.Image source={icon} style={[styles.barIcon, styles.blackIcon, { opacity }]} />
        </Animated.View>
      </Pressable>
    );
    // box-none on the bar and its row leaves only the two buttons touchable, so a drag that begins
    // between them still scrolls the list beneath.
    return (
      <View style={[styles.bar, { height: this.bar }]} pointerEvents="box-none" testID="look-bar">
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.barBackground, { opacity }]}
          testID="look-bar-bg"
        />
        <View style={styles.barRow} pointerEvents="box-none">
          {button(backIcon, () => this.props.navigation.goBack(), 'look-back', '返回')}
          <Animated.Text style={[styles.title, { color: title }]} numberOfLines={1}>
            {PAGE_TEXTS[this.kind].title}
          </Animated.Text>
          {button(shareIcon, this.shareAction, 'look-share', '分享')}
        </View>
      </View>
    );
  }

  render(): React.ReactElement {
    // The keys are matched to the rows by index, so they have to be computed from the very array
    // that is mapped below.
    const keys = squareRowKeys(this.state.rows);
    // The section always comes first: the banner is child 0 of the list, which makes this child 1,
    // the sticky index used on iOS. The data is therefore never empty, and the hint for no posts
    // has to be drawn as the footer.
    const cells: Cell[] = [
      { kind: 'section' },
      ...this.state.rows.map((row, index) => ({ kind: 'row' as const, row, index, key: keys[index] })),
    ];
    const [from, to] = spacerRange(this.bar);
    // Grows above the list from 0 to the bar's height, pushing the list's top down so that the
    // sticky section stops under the bar, not behind it. Height is a layout property the native
    // driver cannot animate, so the scroll event has it switched off.
    const spacer = this.scrollY.interpolate({
      inputRange: [from, to],
      outputRange: [0, this.bar],
      extrapolate: 'clamp',
    });
    const button = bottomButton(this.kind, this.state.onlineIsSend);
    return (
      <View style={[styles.page, isIphoneX && styles.iphoneX]} testID="look-detail">
        <Animated.View style={[styles.spacer, { height: spacer }]} />
        <Animated.FlatList
          style={styles.list}
          data={cells}
          extraData={this.state.version}
          renderItem={this.renderCell}
          keyExtractor={(cell: Cell) => (cell.kind === 'section' ? 'section' : cell.key)}
          ListHeaderComponent={this.renderBanner()}
          ListFooterComponent={this.state.rows.length === 0 ? <EmptyComponent style={styles.empty} /> : null}
          stickyHeaderIndices={isIOS() ? [1] : undefined}
          onEndReached={this.getMoreListData}
          onEndReachedThreshold={0.1}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], {
            useNativeDriver: false,
          })}
          testID="look-list"
        />
        {this.renderBar()}
        <Pressable
          style={[styles.join, { bottom: isIphoneX ? 74 : 40 }]}
          onPress={this.bottomAction}
          testID="look-join"
        >
          {this.kind === 'topic' ? <Icon source={squareMenuIcon} style={styles.joinIcon} /> : null}
          <Text style={styles.joinText}>{button.label}</Text>
        </Pressable>
      </View>
    );
  }
}

/**
 * In the timeline the upper piece covers 0 to 15 and the lower one starts at 55, leaving a gap of
 * 40. At left 35 and 2 wide, its middle lies at 36. These numbers depend on the post row's layout,
 * including the -15 margin, so they have to be changed together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  iphoneX: { paddingBottom: 34 },
  spacer: { backgroundColor: '#fff' },
  list: { flex: 1, backgroundColor: '#fff' },
  banner: { height: BANNER_HEIGHT, overflow: 'hidden', backgroundColor: '#56596a' },
  bannerText: { position: 'absolute', left: 15, right: 15, bottom: 10, justifyContent: 'flex-end' },
  bannerName: { fontSize: 20, color: '#fff' },
  counts: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  countIcon: { width: 14, height: 14, marginRight: 4 },
  repliesIcon: { marginLeft: 15 },
  countText: { fontSize: 12, color: '#bad8d8' },
  description: { fontSize: 14, color: '#fff', marginTop: 8 },
  section: {
    height: 74,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: '#fff',
  },
  sectionLabel: { alignItems: 'center' },
  sectionText: { fontSize: 17, fontWeight: '600', color: '#070c29' },
  sectionBar: { height: 4, marginTop: 4, backgroundColor: '#11b9ba' },
  sort: { padding: 8 },
  sortIcon: { width: 20, height: 20 },
  rowBox: { paddingBottom: 30, backgroundColor: '#fff' },
  // The shared post row starts with 15 of its own; a post here starts at once.
  postBox: { marginTop: -15 },
  timeline: { position: 'absolute', left: 35, top: 0, bottom: 0, width: 2 },
  timelineAbove: { position: 'absolute', top: 0, height: 15, width: 2, backgroundColor: '#11b9ba' },
  timelineBelow: { position: 'absolute', top: 55, bottom: 0, width: 2, backgroundColor: '#11b9ba' },
  empty: { height: 200 },
  bar: { position: 'absolute', left: 0, right: 0, top: 0, justifyContent: 'flex-end' },
  barBackground: { backgroundColor: '#fff', borderBottomWidth: 1, borderBottomColor: '#F2F3F4' },
  barRow: { height: 44, flexDirection: 'row', alignItems: 'center' },
  barButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  barIcon: { position: 'absolute', width: 18, height: 18 },
  whiteIcon: { tintColor: '#fff' },
  blackIcon: { tintColor: '#000' },
  title: { flex: 1, textAlign: 'center', fontSize: 17 },
  join: {
    position: 'absolute',
    alignSelf: 'center',
    width: 124,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  joinIcon: { width: 18, height: 18, marginRight: 6 },
  joinText: { fontSize: 15, color: '#070c29' },
});
