/** The news feed ("Murvel讯"): threads of the news board, paged by 10; every row opens as an article. */
import React from 'react';
import { Pressable, View } from 'react-native';

import { HomeApi } from '../../shell/api/HomeApi';
import { HomeListBase } from './HomeListBase';
import { rowsOf } from '../../components/list/paging';
import type { ListRow } from '../../components/list/PagedListBase';
import type { ThreadItem } from '../../components/list/ThreadItem';
import { canLoadMoreAfter } from './feedRules';
import { RowFooter, RowHeader, headerRight, rowStyles } from '../../components/list/rowParts';
import { homeRowViews, rowViews } from '../homeRowViews';

export default class HomeNewsList extends HomeListBase {
  protected rowCode = homeRowViews;

  getListData(page: number): void {
    this.loadPage(
      page,
      (callback) => HomeApi.MurvelinfoList(page, callback),
      (reply) => {
        const rows = rowsOf<ThreadItem>(reply.data?.forum_thread_data);
        return { rows, canLoadMore: canLoadMoreAfter('news', page, rows.length, reply.data?.total_page) };
      },
    );
  }

  listItemClicked(row: ListRow<ThreadItem>): void {
    const { tid, attachment } = row.item;
    this.props.navigation.push('ArticleDetail', { tid, isNewReader: true, attachment });
  }

  _renderItem(row: ListRow<ThreadItem>): React.ReactElement | null {
    const { item } = row;
    if (item.shouldHide) return <View />;
    const { NewsBody } = rowViews();
    return (
      <Pressable
        style={rowStyles.row}
        onPress={() => this.listItemClicked(row)}
        testID={`news-row-${row.index}`}
      >
        <RowHeader
          item={item}
          nameWeight="500"
          onAvatar={() => this.minepage(item)}
          right={headerRight(item)}
        />
        <View style={{ marginTop: 15 }}>
          <NewsBody item={item} onVideo={() => this.openVideo(row)} />
        </View>
        <RowFooter
          item={item}
          onComment={() => this.commentAction(row)}
          onShare={() => this.shareAction(row)}
        />
      </Pressable>
    );
  }
}
