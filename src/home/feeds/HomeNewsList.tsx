/** The news feed ("Murvel讯"): threads of the news board, paged by 10; every row opens as an article. */
import React from 'react';

import { HomeApi } from '../../shell/api/HomeApi';
import { HomeListBase } from './HomeListBase';
import { rowsOf } from '../../components/list/paging';
import type { ListRow } from '../../components/list/PagedListBase';
import type { ThreadItem } from '../../components/list/ThreadItem';
import { canLoadMoreAfter } from './feedRules';
import { homeRowViews, rowViews } from '../homeRowViews';

/**
 * Supplies the request, the tap target and the row drawing; the handlers for avatar, video,
 * comment and share come from HomeListBase.
 */
export default class HomeNewsList extends HomeListBase {
  protected rowCode = homeRowViews;

  getListData(page: number): void {
    this.loadPage(
      page,
      (callback) => HomeApi.MurvelinfoList(page, callback),
      (reply) => {
        const rows = rowsOf<ThreadItem>(reply.data?.forum_thread_data);
        // The count passed on is that of the page just received, not of the whole list. Optional
        // chaining lets a reply without data reach both helpers as undefined instead of throwing
        // here.
        return { rows, canLoadMore: canLoadMoreAfter('news', page, rows.length, reply.data?.total_page) };
      },
    );
  }

  listItemClicked(row: ListRow<ThreadItem>): void {
    const { tid, attachment } = row.item;
    // The attachment travels with the tid, and isNewReader is set for every row whatever the
    // record holds.
    this.props.navigation.push('ArticleDetail', { tid, isNewReader: true, attachment });
  }

  _renderItem(row: ListRow<ThreadItem>): React.ReactElement | null {
    // NewsRow is fetched through rowViews() at each draw, not imported at the top of the module.
    const { NewsRow } = rowViews();
    return (
      <NewsRow
        item={row.item}
        index={row.index}
        onOpen={() => this.listItemClicked(row)}
        onAvatar={() => this.minepage(row.item)}
        onVideo={() => this.openVideo(row)}
        onComment={() => this.commentAction(row)}
        onShare={() => this.shareAction(row)}
      />
    );
  }
}
