/**
 * The interest feed ("兴趣"): the signed-in user's recommended threads, paged by 10, drawn as the community feed
 * draws its thread rows. Its request needs a sign-in, so signed out it asks the app to sign in and stays loading
 * until it is asked again.
 */
import React from 'react';

import { ThreadRow } from '../community/ThreadRow';
import { HomeListBase } from './HomeListBase';
import { rowsOf } from '../../components/list/paging';
import type { ListRow } from '../../components/list/PagedListBase';
import type { ThreadItem } from '../../components/list/ThreadItem';
import { openTarget, rowTarget } from '../../components/list/threadKind';
import { HomeApi } from '../../shell/api/HomeApi';
import { canLoadMoreAfter } from './feedRules';

export default class HomeInterestList extends HomeListBase {
  getListData(page: number): void {
    this.loadPage(
      page,
      (callback) => HomeApi.interestList(page, callback),
      (reply) => {
        const rows = rowsOf<ThreadItem>(reply.data?.thread_data);
        return { rows, canLoadMore: canLoadMoreAfter('interest', page, rows.length) };
      },
    );
  }

  listItemClicked(row: ListRow<ThreadItem>): void {
    openTarget(this.props.navigation, rowTarget(row.item, 'row'));
  }

  topicItemClicked(item: ThreadItem): void {
    this.props.navigation.push('LookDetail', { typeid: item.typeid, fid: item.fid });
  }

  _renderItem(row: ListRow<ThreadItem>): React.ReactElement | null {
    const { item } = row;
    return (
      <ThreadRow
        item={item}
        onOpen={() => this.listItemClicked(row)}
        onAvatar={() => this.minepage(item)}
        onComment={() => this.commentAction(row)}
        onShare={() => this.shareAction(row)}
        onVideo={() => this.openVideo(row)}
        onTopic={() => this.topicItemClicked(item)}
      />
    );
  }
}
