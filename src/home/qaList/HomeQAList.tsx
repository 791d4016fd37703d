/**
 * The home screen's "问答" page: questions, with or without a reward, and votes in the server's order, with
 * advert rows among them. A row opens its detail, the asker's profile, a picture viewer or the share board, and
 * a vote is cast from the list itself. The vote deadlines run on the server's clock, brought along by each page.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { HomeListBase } from '../feeds/HomeListBase';
import type {
  ListAnswer,
  PagedListProps,
  PagedListState,
  ListRow,
} from '../../components/list/PagedListBase';
import { rowsOf } from '../../components/list/paging';
import { FEED_ENTRIES } from '../../components/share/shareBoardEntry';
import { shareItem } from '../../components/share/shareThread';
import { shareTypeOfSpecial } from '../../components/share/shareType';
import type { ThreadItem } from '../../components/list/ThreadItem';
import { advertTarget, openTarget } from '../../components/list/threadKind';
import type { ViewerPicture } from '../../components/pictureViewer/PictureViewer';
import { applyReward, type RewardedAnswerRow } from '../../components/question/questionRules';
import { type OverlayHandle, showOverlay } from '../../platform/overlay';
import { QAApi } from '../../shell/api/QAApi';
import type { Id } from '../../shell/api/types';
import { addListener, type Subscription } from '../../shell/events';
import type { QuestionItem } from '../../components/question/QuestionItem';
import { homeRowViews, rowViews } from '../homeRowViews';
import {
  applyVote,
  newClock,
  type ServerClock,
  syncClock,
  type VoteOption,
} from '../../components/question/voteRules';

const TYPE_FLAG = require('../../../resource/image/QA/qa-type-flag.png');
const DOWN_ARROW = require('../../../resource/image/QA/qa-down-arrow.png');

/** The only list type this page asks for. */
const QUESTION_TYPE = 1;

export type HomeQAListProps = PagedListProps;

/**
 * Row objects are changed in place: a handler writes into the item it was given and then calls
 * `redraw()`, so a vote, a reward or an expiry shows without asking for the page again.
 */
export default class HomeQAList extends HomeListBase<HomeQAListProps, PagedListState> {
  /** The server's clock, reset by every page that arrives. */
  clock: ServerClock = newClock();
  /** The picture viewer: its index moves with the pages turned, without redrawing the list. */
  viewer: { open: boolean; pictures: ViewerPicture[]; index: number } = {
    open: false,
    pictures: [],
    index: 0,
  };

  /**
   * The same loader that `rowViews()` reads. `_renderItem` and `viewImageAction` call that
   * function, which throws until the bundle has arrived.
   */
  protected rowCode = homeRowViews;
  private subscriptions: Subscription[] = [];
  /**
   * Handle of the viewer on screen, or null when there is none; `closeViewer` is the one place
   * that removes it.
   */
  private viewerOverlay: OverlayHandle | null = null;

  componentDidMount(): void {
    this.subscriptions = [addListener('QAList', this.refreshListAfterLogin)];
    super.componentDidMount();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    for (const s of this.subscriptions) s.remove();
    this.subscriptions = [];
    // The overlay host draws the viewer outside this page's tree, so unmounting the page would not
    // take it down.
    this.closeViewer();
  }

  getListData(page: number): void {
    // A negative page is asked as page 0, and the same `start` decides below whether more pages
    // follow.
    const start = Math.max(0, page);
    this.loadPage(
      start,
      (callback) => QAApi.getQAList(QUESTION_TYPE, start, (answer) => callback(answer as ListAnswer)),
      (reply) => {
        // The existing clock object is updated instead of replaced, because the rows receive that
        // object as their `clock`.
        syncClock(this.clock, reply.data?.service_time);
        // Pages count from 0, so with a total of 2, page 0 allows another load (0 < 1) and page 1
        // does not (1 < 1). A missing total becomes NaN and ends the paging.
        const total = Number(reply.data?.total_page);
        return {
          rows: rowsOf<ThreadItem>(reply.data?.forum_thread_data),
          canLoadMore: Number.isFinite(total) && start < total - 1,
        };
      },
    );
  }

  /** Opens the question or vote; a reward paid out there is written back into the row. */
  openDetail = (item: QuestionItem, scrollToAllComment: boolean): void => {
    this.props.navigation.navigate('QADetail', {
      tid: item.tid,
      attachment: item.attachment,
      special: item.special,
      scrollToAllComment,
      // Runs later, called from the detail screen, and changes the row object this closure holds.
      rewardBlock: (rewardType: unknown, answer?: RewardedAnswerRow) => {
        applyReward(item, rewardType, answer);
        this.redraw();
      },
    });
  };

  openAdvert = (item: QuestionItem): void => openTarget(this.props.navigation, advertTarget(item), 'push');

  /**
   * `redraw` goes along so that a choice made on the share board, such as hiding the row, can show
   * in the list.
   */
  shareQuestion = (item: QuestionItem): void =>
    shareItem(this.props.navigation, item, FEED_ENTRIES, this.redraw, {
      type: shareTypeOfSpecial(item.special),
      typeid: item.tid,
    });

  /** Nothing changes before the server counted the vote. */
  addVote = (item: QuestionItem, option: VoteOption): void => {
    QAApi.addVote(item.tid as Id, option.polloptionid, (answer) => {
      // `false` is a failed vote. The `mounted` check leaves the row untouched when the answer
      // arrives after the page has closed.
      if (answer === false || !this.mounted) return;
      const poll = item.vote?.poll;
      if (!poll) return;
      applyVote(poll, option);
      this.redraw();
    });
  };

  voteExpired = (item: QuestionItem): void => {
    const poll = item.vote?.poll;
    if (!poll) return;
    // Marks the end locally, without a request; the row calls this through `onExpire`.
    poll.is_expiration = 1;
    this.redraw();
  };

  viewImageAction = (item: QuestionItem, index: number): void => {
    // An `image_list` that is not an array, such as the single address on an advert row, gives no
    // pictures.
    const list: string[] = Array.isArray(item.image_list) ? item.image_list : [];
    const pictures = list
      .filter((u): u is string => typeof u === 'string' && u !== '')
      .map((url) => ({ url }));
    // Close first: overwriting `viewerOverlay` while a viewer is open would lose its handle, and
    // nothing could remove that overlay any more.
    this.closeViewer();
    const { PictureViewer } = rowViews();
    this.viewer = { open: true, pictures, index };
    this.viewerOverlay = showOverlay(
      <PictureViewer
        images={pictures}
        index={index}
        onClose={this.closeViewer}
        onIndexChange={(i) => {
          this.viewer.index = i;
        }}
      />,
    );
  };

  closeViewer = (): void => {
    // Also reached with no viewer open, on unmount and before each opening; the null handle then
    // skips the removal. The pictures and the last index stay in `viewer`, and only `open`
    // changes.
    this.viewerOverlay?.remove();
    this.viewerOverlay = null;
    this.viewer = { ...this.viewer, open: false };
  };

  _renderItem({ item: row }: ListRow<ThreadItem>): React.ReactElement {
    // The cast checks nothing at run time. Advert rows pass through here too, so fields of a
    // question may be missing or have another shape.
    const item = row as unknown as QuestionItem;
    const { QuestionListRow } = rowViews();
    return (
      <QuestionListRow
        item={item}
        clock={this.clock}
        onOpen={(toComments) => this.openDetail(item, toComments)}
        onAvatar={() => this.minepage(item)}
        onShare={() => this.shareQuestion(item)}
        onPicture={(i) => this.viewImageAction(item, i)}
        onVote={(option) => this.addVote(item, option)}
        onExpire={() => this.voteExpired(item)}
        onAdvert={() => this.openAdvert(item)}
      />
    );
  }

  /** No placeholder: an empty list shows the header alone. */
  renderFooter(): React.ReactElement | null {
    return null;
  }

  renderListHeader(): React.ReactElement {
    return (
      <View style={styles.header} testID="qa-list-header">
        <View style={styles.titleBox}>
          <Image source={TYPE_FLAG} style={styles.flag} />
          <Text style={styles.title}>问答</Text>
        </View>
        <Image source={DOWN_ARROW} style={styles.arrow} />
      </View>
    );
  }

  render(): React.ReactElement {
    // The list header counts as child 0 of the scrolled content, so index 0 keeps the title at the
    // top while the rows move beneath it.
    return (
      <View style={styles.page} testID="home-qa-page">
        {this.renderList({ stickyHeaderIndices: [0] })}
      </View>
    );
  }
}

/**
 * The header needs a background of its own because it is pinned: rows pass under it and would show
 * through. `flag` is positioned absolutely, so it lies behind the title without taking up room.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#F5F5F5',
  },
  titleBox: { justifyContent: 'center' },
  flag: { position: 'absolute', left: -6, top: 0, width: 60, height: 24 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#070c29' },
  arrow: { width: 10, height: 6, marginLeft: 6 },
});
