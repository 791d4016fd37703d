/**
 * The video feed ("视频"): threads with a video, paged by 10. A tap on a row opens the vertical video pager with
 * the feed's own rows, which the pager extends with later pages and whose like counts it rewrites in place.
 */
import React from 'react';

import { HomeApi } from '../../shell/api/HomeApi';
import { HomeListBase } from './HomeListBase';
import { rowsOf } from '../../components/list/paging';
import type { ListRow } from '../../components/list/PagedListBase';
import type { ThreadItem } from '../../components/list/ThreadItem';
import { advertTarget, openTarget } from '../../components/list/threadKind';
import { FEED_PAGE_SIZE, canLoadMoreAfter, rowsNotYetListed, videoPagerParams } from './feedRules';
import { homeRowViews, rowViews } from '../homeRowViews';

export default class HomeVideoList extends HomeListBase {
  protected rowCode = homeRowViews;

  getListData(page: number): void {
    // Whether the list goes on is judged on the page as the server sent it: a full page whose rows the pager had
    // appended already is still a full page, though it adds fewer rows (or none) to the list.
    let more = false;
    this.loadPage(
      page,
      (callback) =>
        HomeApi.videoList(page, true, (answer) => {
          callback(answer);
          if (answer !== false && this.mounted) this.canLoadMore = more;
        }),
      (reply) => {
        const rows = rowsOf<ThreadItem>(reply.data?.forum_thread_data);
        more = canLoadMoreAfter('video', page, rows.length, reply.data?.total_page);
        // The pager may have appended this page to the rows already.
        return { rows: page === 0 ? rows : rowsNotYetListed(this.rows, rows), canLoadMore: more };
      },
    );
  }

  /** The last page the rows hold, counting pages the pager appended. */
  lastPageHeld(): number {
    const held = Math.ceil(this.rows.length / FEED_PAGE_SIZE) - 1;
    return Math.max(this.currentPageIndex, held);
  }

  getMoreListData = (): void => {
    if (this.isLoading || !this.canLoadMore) return;
    this.currentPageIndex = this.lastPageHeld();
    this.getListData(this.currentPageIndex + 1);
  };

  listItemClicked(row: ListRow<ThreadItem>): void {
    const { item } = row;
    if (Number(item.ad) === 1) {
      openTarget(this.props.navigation, advertTarget(item));
      return;
    }
    this.props.navigation.push(
      'Videoplayer',
      videoPagerParams(this.rows, row.index, this.lastPageHeld(), () => this.redraw()),
    );
  }

  _renderItem(row: ListRow<ThreadItem>): React.ReactElement | null {
    const { VideoRow } = rowViews();
    return (
      <VideoRow
        item={row.item}
        index={row.index}
        onOpen={() => this.listItemClicked(row)}
        onAvatar={() => this.minepage(row.item)}
        onComment={() => this.commentAction(row)}
        onShare={() => this.shareAction(row)}
      />
    );
  }
}
