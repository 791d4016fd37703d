/**
 * The home screen's first page, "社区": the deck of recommended cards as the list's header, fed page by page
 * from "get_thread_by_card.php", and under it the latest threads of every kind from "get_thread.php". A leftward
 * drag on a thread row moves the whole page and, past 100 points, shows the next tab ("广场").
 */
import React from 'react';
import { Animated, PanResponder, type PanResponderInstance, StyleSheet, View } from 'react-native';

import { HomeApi } from '../../shell/api/HomeApi';
import { preloadRoute } from '../../shell/navigation/facade';
import { addListener, type Subscription } from '../../shell/events';
import { CardStack } from '../cards/CardStack';
import type { CardItem } from '../../shell/api/CardItem';
import { HomeListBase } from '../feeds/HomeListBase';
import type { PagedListProps, PagedListState, ListRow } from '../../components/list/PagedListBase';
import { mergePage, morePagesAfter, rowsOf } from '../../components/list/paging';
import type { ThreadItem } from '../../components/list/ThreadItem';
import { advertTarget, cardTarget, openTarget, rowTarget } from '../../components/list/threadKind';
import {
  type CardFeed,
  applyCardPage,
  emptyCardFeed,
  removeTopCard,
  swipeFeedback,
  takeCardPage,
} from './cardFeed';
import { askCommunityFirst, type CommunityFirstAnswers } from './firstAsks';
import { claimsSideDrag, rowKind, sideDragGoesNext } from './rowLayout';
import { ThreadRow } from './ThreadRow';

export interface HomeCommunityListProps extends PagedListProps {
  /** Shows the home screen's next tab ("广场"). */
  goToNextPage?: () => void;
}

interface CommunityState extends PagedListState {
  /** The card list as one JSON text, which is what the deck is given. */
  cardText: string;
}

export default class HomeCommunityList extends HomeListBase<HomeCommunityListProps, CommunityState> {
  /** A further page of latest threads is being asked for. */
  isLoadingMore = false;
  /** During a refresh, how many of its two first-page answers have come. */
  firstPageAnswers = 0;
  private articlePreloaded = false;
  cardFeed: CardFeed = emptyCardFeed();

  /** Horizontal shift of the whole page during a sideways drag; moving it redraws nothing. */
  private dragOffset = new Animated.Value(0);
  private dragValue = 0;
  private dragStart = 0;
  private dragListener: string;
  /** When the last sideways drag ended (0 while one is held); see `rowTapAllowed`. */
  private dragEndedAt = -Infinity;
  private rowDrag: PanResponderInstance;
  private cardStack = React.createRef<CardStack>();
  private subscriptions: Subscription[] = [];
  /** Height of the card header, which a scroll to the first thread row skips. */
  private headerHeight = 410;

  constructor(props: HomeCommunityListProps) {
    super(props);
    this.state = { ...this.state, cardText: '' };
    this.dragListener = this.dragOffset.addListener(({ value }) => {
      this.dragValue = value;
    });
    this.rowDrag = PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => claimsSideDrag(g.dx, g.dy),
      onPanResponderGrant: () => {
        this.dragEndedAt = 0;
        this.dragOffset.stopAnimation();
        this.dragStart = this.dragValue;
      },
      // Vertical movement is ignored while the row holds the touch.
      onPanResponderMove: (_e, g) => this.dragOffset.setValue(this.dragStart + g.dx),
      // Once the row holds a sideways drag it keeps it until the finger lifts.
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: () => this.endRowDrag(),
      onPanResponderTerminate: () => this.endRowDrag(),
    });
  }

  componentDidMount(): void {
    this.mounted = true;
    this.subscriptions = [
      addListener('card', (card) => openTarget(this.props.navigation, cardTarget(card))),
      addListener('login', () =>
        this.props.navigation.navigate('Login', { callback: this.refreshListAfterLogin }),
      ),
      addListener('PostList', this.afterPost),
    ];
    this.cardFeed = { ...this.cardFeed, nextPage: 0 };
    const cardPage = this.takeCards();
    this.startListAsk();
    askCommunityFirst({
      cards: this.cardsAnswer(cardPage),
      online: () => {},
      threads: this.listAnswer(0),
    });
  }

  componentWillUnmount(): void {
    this.mounted = false;
    for (const s of this.subscriptions) s.remove();
    this.subscriptions = [];
    this.dragOffset.removeListener(this.dragListener);
    this.dragOffset.stopAnimation();
  }

  // Cards.

  private askCards(): void {
    const page = this.takeCards();
    HomeApi.bannerData(page, this.cardsAnswer(page));
  }

  /** The number of the card page to ask for next. */
  private takeCards(): number {
    const taken = takeCardPage(this.cardFeed);
    this.cardFeed = taken.feed;
    return taken.page;
  }

  private cardsAnswer(page: number): CommunityFirstAnswers['cards'] {
    return (reply) => {
      if (!this.mounted) return;
      if (page === 0) this.countFirstPageAnswer();
      if (reply === false) return;
      this.cardFeed = applyCardPage(this.cardFeed, page, rowsOf<CardItem>(reply.data?.thread));
      this.storeCards();
    };
  }

  private storeCards(): void {
    this.setState({ cardText: JSON.stringify(this.cardFeed.cards) });
  }

  /** The deck's card left to the right (1) or the left (0). */
  bannerHandle = (card: CardItem, direction: 1 | 0): void => {
    const removed = removeTopCard(this.cardFeed);
    this.cardFeed = removed.feed;
    this.storeCards();
    if (removed.askMore) this.askCards();
    const feedback = swipeFeedback(card, direction);
    if (feedback) HomeApi.bannerinterestList(feedback.tid, feedback.type, false, () => {});
  };

  avatarClicked = (card: CardItem): void => this.minepage(card);

  // Latest threads.

  getListData(page: number): void {
    this.startListAsk();
    HomeApi.latestArticleList(page, this.listAnswer(page));
  }

  private startListAsk(): void {
    const wasIdle = !this.isLoading;
    this.isLoading = true;
    // The placeholder of an empty list gives way while its page is on the way.
    if (wasIdle && this.rows.length === 0) this.redraw();
  }

  private listAnswer(page: number): CommunityFirstAnswers['threads'] {
    return (reply) => {
      if (!this.mounted) return;
      if (page === 0) this.countFirstPageAnswer();
      if (reply === false) {
        this.isLoadingMore = false;
        this.isLoading = false;
        // The placeholder gave way while the page was on the way: an empty list shows it again.
        if (this.rows.length === 0) this.redraw();
        return;
      }
      const rows = rowsOf<ThreadItem>(reply.data?.forum_thread_data);
      this.rows = mergePage(this.rows, page, rows);
      this.isLoadingMore = false;
      this.currentPageIndex = page;
      this.canLoadMore = morePagesAfter(page, rows.length, reply.data?.total_page);
      this.redraw();
      this.isLoading = false;
      // Once the first rows show, the article a tap on one opens gets its code while the page is idle.
      if (rows.length > 0 && !this.articlePreloaded) {
        this.articlePreloaded = true;
        preloadRoute('ArticleDetail');
      }
    };
  }

  getMoreListData = (): void => {
    if (this.isLoadingMore || !this.canLoadMore) return;
    this.isLoadingMore = true;
    this.getListData(this.currentPageIndex + 1);
  };

  private countFirstPageAnswer(): void {
    this.firstPageAnswers += 1;
    if (this.firstPageAnswers === 2 && this.state.isRefreshing) this.setState({ isRefreshing: false });
  }

  _onRefresh = (): void => {
    this.setState({ isRefreshing: true });
    this.firstPageAnswers = 0;
    this.cardFeed = { ...this.cardFeed, nextPage: 0 };
    this.askCards();
    this.getListData(0);
  };

  refreshListAfterLogin = (): void => {
    this.listRef.current?.scrollToOffset({ offset: 0, animated: false });
    this.cardFeed = { ...this.cardFeed, nextPage: 0 };
    this.askCards();
    this.getListData(0);
  };

  /** After a publish: the first thread at the top (the cards scrolled away) and page 0 again; the cards stay. */
  private afterPost = (): void => {
    this.listRef.current?.scrollToOffset({ offset: this.headerHeight, animated: false });
    this.getListData(0);
  };

  // Rows.

  listItemClicked(row: ListRow<ThreadItem>): void {
    openTarget(this.props.navigation, rowTarget(row.item, 'row'));
  }

  /** An advert opens its target by `thread_type`. */
  listBannerItemClicked(row: ListRow<ThreadItem>): void {
    openTarget(this.props.navigation, advertTarget(row.item));
  }

  topicItemClicked(item: ThreadItem): void {
    this.props.navigation.push('LookDetail', { typeid: item.typeid, fid: item.fid });
  }

  _renderItem(row: ListRow<ThreadItem>): React.ReactElement | null {
    const { item } = row;
    const isAdvert = rowKind(item) === 'advert';
    // The page moves with the finger, so a drag ends over the control it began on: no control takes it as a tap.
    const tap = (action: () => void) => () => {
      if (this.rowTapAllowed()) action();
    };
    return (
      <ThreadRow
        item={item}
        dragHandlers={rowKind(item) === 'thread' ? this.rowDrag.panHandlers : undefined}
        onOpen={tap(() => (isAdvert ? this.listBannerItemClicked(row) : this.listItemClicked(row)))}
        onAvatar={tap(() => this.minepage(item))}
        onComment={tap(() => this.commentAction(row))}
        onShare={tap(() => this.shareAction(row))}
        onVideo={tap(() => this.openVideo(row))}
        onTopic={tap(() => this.topicItemClicked(item))}
      />
    );
  }

  // The sideways page drag.

  /** A browser reports the release of a mouse drag as a click on the control under it: that is no tap. */
  private rowTapAllowed(): boolean {
    return this.dragEndedAt !== 0 && Date.now() - this.dragEndedAt > 300;
  }

  private endRowDrag(): void {
    this.dragEndedAt = Date.now();
    this.settleDrag();
  }

  private settleDrag(): void {
    if (sideDragGoesNext(this.dragValue)) {
      this.props.goToNextPage?.();
      Animated.timing(this.dragOffset, { toValue: 0, duration: 1000, useNativeDriver: false }).start();
    } else if (this.dragValue !== 0) {
      Animated.spring(this.dragOffset, { toValue: 0, friction: 7, useNativeDriver: false }).start();
    }
  }

  /** The user let go of the list after dragging it up or down. */
  private onScrollEndDrag = (): void => {
    this.cardStack.current?.recoverCard();
    this.settleDrag();
  };

  emptyBoxHeight(): number {
    return 200;
  }

  renderListHeader(): React.ReactElement {
    return (
      <View
        style={styles.header}
        onLayout={(e) => {
          this.headerHeight = e.nativeEvent.layout.height;
        }}
      >
        <CardStack
          ref={this.cardStack}
          dataCinema={this.state.cardText}
          bannerHandle={this.bannerHandle}
          avatarClicked={this.avatarClicked}
        />
      </View>
    );
  }

  render(): React.ReactElement {
    return (
      <Animated.View
        style={[styles.page, { transform: [{ translateX: this.dragOffset }] }]}
        testID="community"
      >
        <View style={styles.line} />
        {this.renderList({ onScrollEndDrag: this.onScrollEndDrag })}
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  line: { height: 1, backgroundColor: '#fff' },
  header: { height: 410, alignItems: 'center', justifyContent: 'center' },
});
