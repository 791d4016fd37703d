/**
 * The home screen's "广场" page: the hot topics under "热门围观", then, under the type header that picks one of
 * four feeds, the square posts of that feed paged by 10, with a row of people the user may like among them.
 * Both headers stay pinned while their part scrolls under them.
 *
 * The page builds on the feed list base for its paging, the sign-in reload and the mutable rows; page 0 of a feed
 * replaces the list, and an answer for a list that a later page 0 (another feed, a refresh) has replaced is
 * dropped. A pull-down refresh ends once the topics, the people and the first page have all answered.
 */
import { actOnSquareMenu, openSquareMenu } from '../../components/square/squareMenu';
import React from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonApi } from '../../shell/api/CommonApi';
import { PostApi } from '../../shell/api/PostApi';
import { SquareApi } from '../../shell/api/SquareApi';
import { constants } from '../../shell/constants';
import { addListener, type Subscription } from '../../shell/events';
import { isAuthorSelf } from '../../shell/utils/isAuthorSelf';
import {
  PagedListBase,
  type PagedListProps,
  type PagedListState,
  type ListRow,
} from '../../components/list/PagedListBase';
import { morePagesAfter, rowsOf } from '../../components/list/paging';
import { minepage } from '../../components/list/rowActions';
import { takeFollowReply } from '../../components/square/followReply';
import { squareRowKeys } from '../../components/square/squareRowKeys';
import {
  isPeopleRow,
  type PeopleCard,
  type SquarePost,
  type SquareRow,
  type TopicItem,
} from '../../components/square/SquarePost';
import {
  openAdvert,
  otherTypes,
  picturesOf,
  placePeople,
  showsMoreButton,
  spreadFollowed,
  toggleZan,
  typeName,
  withPeople,
} from '../../components/square/squareFeed';
import type { TypeMenuHandle } from './TypeMenu';
import { homeRowViews, rowViews } from '../homeRowViews';
import { Icon } from '../../platform/icon';

/**
 * Underline drawn beneath the feed's name in the type header.
 */
const typeFlag = require('../../../resource/image/square/type-flag.png');
const arrowDown = require('../../../resource/image/square/type-arrow-down.png');
const arrowUp = require('../../../resource/image/square/type-arrow-up.png');

/**
 * Adds nothing to the base's props; `navigation` is what the row actions below use.
 */
export type HomeSquareListProps = PagedListProps;

interface SquareState extends PagedListState {
  /** The pull-down indicator. */
  refreshing: boolean;
  /**
   * Turns the type header's arrow up. Set once the menu is open and cleared by the menu's close
   * callback.
   */
  menuOpen: boolean;
}

/** One cell of the list: the two headers, the hot topics, or a row of the post section. */
type Cell =
  | { kind: 'hotHeader' }
  | { kind: 'hot' }
  | { kind: 'typeHeader' }
  | { kind: 'row'; row: SquareRow; key: string };

export default class HomeSquareList extends PagedListBase<SquareRow, HomeSquareListProps, SquareState> {
  /**
   * `type` is the chosen feed and `start` the page asked for last. A failed page steps `start`
   * back by one, so after page 2 fails it holds 1.
   */
  requestParam = { type: 0, typeid: 0, start: 0 };
  /** The hot topics of the latest good reply; null until one came. */
  hotTopics: TopicItem[] | null = null;
  /** The people of the latest good reply. */
  people: PeopleCard[] = [];
  /** The post whose more menu was opened last. */
  menuRecord: SquarePost | null = null;
  protected rowCode = homeRowViews;

  /**
   * Number of the current pull-down. Each request captures it when asked, so an answer from before
   * the pull does not count towards the new one.
   */
  private refreshRound = 0;
  /**
   * Answers received in the current round, reset to 0 by each pull-down.
   */
  private refreshCount = 0;
  /** Bumped by every page 0: answers of an older list are dropped. */
  private generation = 0;
  private squareSubscription: Subscription | null = null;
  /**
   * The open menu, or null. Also serves as the guard against opening a second one.
   */
  private typeMenu: TypeMenuHandle | null = null;
  /**
   * The picture preview opened last, kept so that the next one or the unmount can close it.
   */
  private preview: { close(): void } | null = null;
  /**
   * Measured in the window to place the menu right under the header.
   */
  private typeHeader = React.createRef<View>();
  /**
   * The two measured heights add up to the scroll offset of the type header; this one is the
   * "热门围观" heading's.
   */
  private hotHeaderHeight = 0;
  /**
   * Stays 0 until the topics have been laid out, so the offset before that is the heading's height
   * alone.
   */
  private hotRowHeight = 0;

  constructor(props: HomeSquareListProps) {
    super(props);
    // `isRefreshing` and `version` belong to the base's state; `refreshing` is this page's own
    // pull-down indicator.
    this.state = { isRefreshing: false, version: 0, refreshing: false, menuOpen: false };
  }

  componentDidMount(): void {
    // A `SquareList` event reloads the posts alone, leaving the topics and the people as they are.
    this.squareSubscription = addListener('SquareList', this.refreshSquareList);
    // The base listens to `login` and makes the start requests.
    super.componentDidMount();
  }

  /** Page 0 of the latest posts, the hot topics and the people row. */
  startRequests(): void {
    super.startRequests();
    this.getTopicList();
    // Only the start passes `true` for loading; the later reloads of the people pass false.
    this.getInterestPeople(true);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.squareSubscription?.remove();
    this.squareSubscription = null;
    // Closing runs the menu's close callback at once, which is why that callback checks `mounted`
    // before it sets state.
    this.typeMenu?.close();
    this.preview?.close();
  }

  // Requests.

  /** Page `page` of the current feed; page 0 starts a new list. */
  getListData(page: number): void {
    // A failed page 0 leaves `requestParam.start` at -1, and `getSquareList` hands that value back
    // in; the clamp makes it page 0 again.
    const start = Math.max(page, 0);
    this.requestParam.start = start;
    // Must come before the capture below, so that page 0 carries the new number itself and later
    // pages of the same list share it.
    if (start === 0) this.generation += 1;
    const generation = this.generation;
    const round = this.refreshRound;
    const { type, typeid } = this.requestParam;
    this.loadPage(
      start,
      (callback) =>
        SquareApi.getSquareList(start, type, typeid, null, (reply) => {
          // Checked ahead of everything else, so a dropped answer neither counts for a refresh nor
          // moves `start`. Example: page 1 is asked under generation 1, picking another feed makes
          // it 2, and the late page 1 stops here.
          if (!this.mounted || generation !== this.generation) return;
          // Counted before the reply is looked at, so a failed page 0 also lets the indicator end.
          // Later pages do not count.
          if (start === 0) this.countRefreshReply(round);
          if (reply === false) this.requestParam.start = start - 1;
          callback(reply);
        }),
      (reply) => {
        // Kept apart from `rows` because the paging check below takes the number of posts in the
        // reply, which the people row must not raise.
        const thread = rowsOf<SquareRow>(reply.data?.thread);
        // Only page 0 takes the people row; later pages bring posts alone, so the list holds no
        // second one.
        const rows = start === 0 ? withPeople(thread, this.people) : thread;
        return {
          rows,
          canLoadMore: morePagesAfter(start, thread.length, reply.data?.total_page),
        };
      },
    );
  }

  getSquareList = (): void => this.getListData(this.requestParam.start);

  /**
   * A failed reply keeps the topics already shown, yet still counts for the refresh.
   */
  getTopicList = (): void => {
    const round = this.refreshRound;
    SquareApi.getTopicList(0, (reply) => {
      if (!this.mounted) return;
      if (reply !== false) {
        // Any good reply makes this non-null, which adds the topics cell and moves the type header
        // from index 1 to 2.
        this.hotTopics = rowsOf<TopicItem>(reply.data?.threadclass);
        this.redraw();
      }
      this.countRefreshReply(round);
    });
  };

  /**
   * The people and page 0 may answer in either order: whichever comes second puts the row among
   * the posts, here through `placePeople` or in `getListData` through `withPeople`.
   */
  getInterestPeople = (loading: boolean): void => {
    const round = this.refreshRound;
    SquareApi.getInterestPeople(0, loading, (reply) => {
      if (!this.mounted) return;
      if (reply !== false) {
        this.people = rowsOf<PeopleCard>(reply.data?.member);
        // Changes the current rows in place, hence the redraw after it.
        placePeople(this.rows, this.people);
        this.redraw();
      }
      this.countRefreshReply(round);
    });
  };

  /** One of the three answers a pull-down refresh waits for. */
  private countRefreshReply(round: number): void {
    // The start and the sign-in reload ask for the same three things without an indicator; their
    // answers end here, as do those of an earlier pull.
    if (round !== this.refreshRound || !this.state.refreshing) return;
    this.refreshCount += 1;
    if (this.refreshCount >= 3) this.setState({ refreshing: false });
  }

  // Reloads.

  _onRefresh = (): void => {
    // Bumped before the requests go out, since each one captures the round as it is asked.
    this.refreshRound += 1;
    this.refreshCount = 0;
    this.setState({ refreshing: true });
    this.getTopicList();
    this.getInterestPeople(false);
    this.getListData(0);
  };

  /**
   * Goes back to the very top and reloads all three parts without the indicator. The chosen feed
   * stays.
   */
  refreshListAfterLogin = (): void => {
    this.listRef.current?.scrollToOffset({ offset: 0, animated: false });
    this.getTopicList();
    this.getInterestPeople(false);
    this.getListData(0);
  };

  refreshSquareList = (): void => {
    this.scrollToPosts();
    this.getListData(0);
  };

  /**
   * Brings the type header to the top of the list. With a 44 high heading and a 160 high topics
   * row the offset is 204; before the topics came it is 44.
   */
  private scrollToPosts(): void {
    this.listRef.current?.scrollToOffset({
      offset: this.hotHeaderHeight + this.hotRowHeight,
      animated: false,
    });
  }

  // The type menu.

  typeClicked = (): void => {
    const header = this.typeHeader.current;
    if (!header) return;
    header.measureInWindow((_x, y, _w, height) => {
      // The measuring answers through a callback, so the page may be gone or an earlier tap may
      // have opened the menu by then.
      if (!this.mounted || this.typeMenu) return;
      // The box starts at the header's lower edge: a header at y 100 with height 44 puts it at
      // 144.
      this.typeMenu = rowViews().openTypeMenu(
        otherTypes(this.requestParam.type),
        y + height,
        this.typeSelected,
        () => {
          // Cleared even when unmounted; otherwise `typeClicked` would take the menu as still open
          // and ignore the next tap.
          this.typeMenu = null;
          if (this.mounted) this.setState({ menuOpen: false });
        },
      );
      this.setState({ menuOpen: true });
    });
  };

  typeSelected = (type: number): void => {
    // Set before the request, which reads the type from here. The old feed's rows stay until the
    // new page 0 answers.
    this.requestParam.type = type;
    this.scrollToPosts();
    this.getListData(0);
  };

  // Row actions.

  listItemClicked = ({ item }: ListRow<SquareRow>): void => {
    // A people row has no detail to open; its cards handle their own taps.
    if (!isPeopleRow(item)) this.openDetail(item, false);
  };

  private openDetail(item: SquarePost, scrollToAllComment: boolean): void {
    this.props.navigation.navigate('SquareDetail', {
      tid: item.tid,
      attachment: item.attachment,
      scrollToAllComment,
    });
  }

  commentArticle = (item: SquarePost): void => {
    this.props.navigation.navigate('SquareDetail', {
      tid: item.tid,
      attachment: item.attachment,
      scrollToAllComment: false,
      focusInput: true,
    });
  };

  /**
   * Changes the row only after a good reply. With `zan` 4, `cai` 2 and `is_zan` 2, a successful
   * type 1 gives 5 and 1; a failure leaves all three.
   */
  priseOrShitArticle = (item: SquarePost, type: 1 | 2): void => {
    PostApi.praiseOrShitArticle(item.tid, type, (reply) => {
      if (!this.mounted || reply === false) return;
      toggleZan(item, type);
      this.redraw();
    });
  };

  /** A people card's follow button. */
  addFollow = (card: PeopleCard): void => {
    CommonApi.addFollow(card.uid, (reply) => {
      if (!this.mounted || reply === false) return;
      // The card flips its own value and does not read the status in the reply: 1 becomes 0,
      // anything else becomes 1.
      card.is_follow = card.is_follow === 1 ? 0 : 1;
      this.redraw();
    });
  };

  moreAction = (item: SquarePost): void => {
    if (isAuthorSelf(item.authorid as string | number | undefined)) return;
    // Remembered as the default post for `showActionBoard` when its caller names none.
    this.menuRecord = item;
    // Both strings mean the answer is already known, so the menu opens without asking the server.
    if (item.isFollowed === '0' || item.isFollowed === '1') {
      this.openActionBoard(item);
      return;
    }
    SquareApi.checkFollow(item.authorid as string | number, (reply) => {
      if (!this.mounted || reply === false) return;
      // Only a status of 1 counts as followed; a missing one turns into NaN and gives '0'.
      const followed = Number(reply.data?.status) === 1 ? '1' : '0';
      item.isFollowed = followed;
      // Marks the author's other loaded posts as well, so their menus open without another
      // request.
      spreadFollowed(this.rows, item.authorid, followed);
      this.redraw();
      this.openActionBoard(item);
    });
  };

  private openActionBoard(item: SquarePost): void {
    // Passes the post along itself, so the pick acts on this post even if `menuRecord` has changed
    // since.
    openSquareMenu(item, (code, message) => this.showActionBoard(code, message, item));
  }

  /** Acts on the entry picked in a post's more menu. */
  showActionBoard = (code: number, message: string, item: SquarePost | null = this.menuRecord): void => {
    // Null when no menu has been opened yet and the caller gave no post.
    if (!item) return;
    const { navigation } = this.props;
    actOnSquareMenu(code, message, item, {
      navigation,
      follow: this.addOrCancelFollow,
      onChange: this.redraw,
    });
  };

  addOrCancelFollow = (item: SquarePost): void => {
    CommonApi.addFollow(item.authorid as string | number, (reply) => {
      if (!this.mounted || reply === false) return;
      // Gets all the rows because the new follow state applies to each post of that author, not
      // just the one tapped.
      takeFollowReply(item, reply.data?.status, this.rows);
      this.redraw();
    });
  };

  openSquareVideo = (item: SquarePost): void => this.props.navigation.push('Videoopen', { item });

  viewImageAction = (item: SquarePost, index: number): void => {
    // Closes the preview before it, so that the one handle kept here is the one on screen.
    this.preview?.close();
    this.preview = rowViews().openPicturePreview(picturesOf(item), index);
  };

  hotlookClicked = (): void => this.props.navigation.navigate('HotLook');

  /**
   * Loosely typed because both a hot topic and a square post are passed in; the two ids are all it
   * reads.
   */
  topicItemClicked = (topic: { typeid?: unknown; fid?: unknown }): void =>
    this.props.navigation.navigate('LookDetail', { typeid: topic.typeid, fid: topic.fid });

  recommendClicked = (): void =>
    this.props.navigation.navigate('RecommendFriend', { followBlock: () => this.getInterestPeople(false) });

  listBannerItemClicked = (item: SquarePost): void => openAdvert(this.props.navigation, item);

  // Drawing.

  _renderItem({ item: row }: ListRow<SquareRow>): React.ReactElement | null {
    const navigation = this.props.navigation;
    // Taken at drawing time rather than at import, as the views are loaded separately through
    // `homeRowViews`.
    const { PeopleStrip, SquareAdvertRow, SquarePostRow } = rowViews();
    if (isPeopleRow(row)) {
      return (
        <PeopleStrip
          people={row.interests}
          onHeading={this.recommendClicked}
          onAvatar={(card) => minepage(navigation, card.uid)}
          onFollow={this.addFollow}
        />
      );
    }
    // A hidden post stays in `rows` and merely draws nothing, so the keys and the paging are not
    // disturbed.
    if (row.shouldHide === true) return null;
    // Accepts 1 as well as '1'; a post without `ad` gives NaN and is drawn as a plain post.
    if (Number(row.ad) === 1)
      return <SquareAdvertRow item={row} onPress={() => this.listBannerItemClicked(row)} />;
    return (
      <SquarePostRow
        item={row}
        showMore={showsMoreButton(row.authorid, constants.uid)}
        onOpen={(all) => this.openDetail(row, all)}
        onComment={() => this.commentArticle(row)}
        onTopic={() => this.topicItemClicked(row)}
        onAvatar={() => minepage(navigation, row.authorid)}
        onMore={() => this.moreAction(row)}
        onVideo={() => this.openSquareVideo(row)}
        onPicture={(index) => this.viewImageAction(row, index)}
        onZan={(type) => this.priseOrShitArticle(row, type)}
      />
    );
  }

  /**
   * Rebuilt on each render. The order here decides the sticky indices in `render`, so both must
   * change together.
   */
  private cells(): Cell[] {
    const cells: Cell[] = [{ kind: 'hotHeader' }];
    if (this.hotTopics) cells.push({ kind: 'hot' });
    cells.push({ kind: 'typeHeader' });
    // Made for the whole list in one go and matched to the rows by index.
    const keys = squareRowKeys(this.rows);
    this.rows.forEach((row, i) => cells.push({ kind: 'row', row, key: keys[i] }));
    return cells;
  }

  private renderCell = ({ item, index }: { item: Cell; index: number }): React.ReactElement | null => {
    const { HotTopicsStrip, SectionHeading } = rowViews();
    switch (item.kind) {
      case 'hotHeader':
        return (
          <View onLayout={(e: LayoutChangeEvent) => (this.hotHeaderHeight = e.nativeEvent.layout.height)}>
            <SectionHeading title="热门围观" onPress={this.hotlookClicked} testID="hot-heading" />
          </View>
        );
      case 'hot':
        return (
          <View onLayout={(e: LayoutChangeEvent) => (this.hotRowHeight = e.nativeEvent.layout.height)}>
            <HotTopicsStrip topics={this.hotTopics ?? []} onTopic={this.topicItemClicked} />
          </View>
        );
      case 'typeHeader':
        // `collapsable={false}` keeps Android from flattening this view away, which would leave
        // `measureInWindow` nothing to measure.
        return (
          <View ref={this.typeHeader} style={styles.typeHeader} collapsable={false}>
            <Pressable style={styles.typeButton} onPress={this.typeClicked} testID="type-header">
              <View style={styles.typeName}>
                <Text style={styles.typeText}>{typeName(this.requestParam.type)}</Text>
                <Icon source={typeFlag} style={styles.flag} />
              </View>
              <Icon source={this.state.menuOpen ? arrowUp : arrowDown} style={styles.typeArrow} />
            </Pressable>
          </View>
        );
      default:
        return this._renderItem({ item: item.row, index });
    }
  };

  render(): React.ReactElement {
    const cells = this.cells();
    // Follows `cells()`: the type header sits at 2 behind the topics cell and at 1 without it. A
    // wrong index would pin another cell.
    const typeHeaderIndex = this.hotTopics ? 2 : 1;
    return (
      <View style={styles.page} testID="home-square-page">
        {this.renderListOf<Cell>({
          data: cells,
          renderItem: this.renderCell,
          // Each header kind occurs once, so its kind is a unique key; rows bring their own.
          keyExtractor: (cell) => (cell.kind === 'row' ? cell.key : cell.kind),
          stickyHeaderIndices: [0, typeHeaderIndex],
          ListHeaderComponent: null,
          ListFooterComponent: null,
          style: styles.list,
          refresh: { refreshing: this.state.refreshing, onRefresh: this._onRefresh, look: 'feed' },
        })}
      </View>
    );
  }
}

/**
 * The opaque backgrounds matter for the pinned headers, as the rows scroll beneath them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1, backgroundColor: '#fff' },
  typeHeader: { backgroundColor: '#fff' },
  typeButton: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 15 },
  typeName: { alignItems: 'center' },
  typeText: { fontSize: 17, fontWeight: '600', color: '#070c29' },
  flag: { width: 28, height: 4, marginTop: 2 },
  typeArrow: { width: 10, height: 10, marginLeft: 6 },
});
