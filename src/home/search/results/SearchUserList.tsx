/**
 * The "用户" result page: users whose names match the search text, ten to a page, each with a follow button
 * that follows or unfollows the user in place. The picture opens the user's profile.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonApi } from '../../../shell/api/CommonApi';
import { EmptyComponent } from '../../../shell/feedback/EmptyComponent';
import { mergePage, PAGE_SIZE, rowsOf } from '../../../components/list/paging';
import { PagedFlatList } from '../../../components/list/PagedFlatList';
import { type ResultPageProps, type SearchResultPage } from './pageContract';
import { followAfterToggle, isOwnRow, nextUserPage } from './resultRules';
import { SearchApi } from '../SearchApi';
import { SearchType } from '../SearchType';
import { type UserRow, UserResultRow } from './UserResultRow';

const NO_FOCUS = require('../../../../resource/image/Mine/no-focus-tip.png');

export type SearchUserListProps = ResultPageProps;

interface State {
  searchtext: string;
  dataList: UserRow[];
  /**
   * True when the last reply held a full page; a short page or a failure turns it off until a
   * later reply is full.
   */
  canLoadMore: boolean;
  isLoading: boolean;
  isRefreshing: boolean;
}

/**
 * Each load goes through getSearchList, and the next page number is worked out from the rows
 * already held, so no page counter is kept. Follow changes are written into the row records, and a
 * copied array then makes the list draw them.
 */
export default class SearchUserList
  extends React.Component<SearchUserListProps, State>
  implements SearchResultPage
{
  private mounted = false;
  /** Replies to a search for another text than the one now shown are dropped. */
  private generation = 0;
  /**
   * Follows state.isLoading but changes at once, so getMoreListData cannot start a second request
   * before the state has been applied.
   */
  private loading = false;

  constructor(props: SearchUserListProps) {
    super(props);
    this.state = {
      searchtext: props.searchtext,
      dataList: [],
      canLoadMore: false,
      isLoading: false,
      isRefreshing: false,
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    this.props.onRefuser?.(this);
    this.getSearchList(0);
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Raises the count only for a different text, then loads page 0 once the new text is in state,
   * where getSearchList finds its default.
   */
  searchRefresh(text: string): void {
    if (text !== this.state.searchtext) this.generation += 1;
    this.setState({ searchtext: text }, () => this.getSearchList(0));
  }

  /**
   * The default text is read from state at the time of the call. Page 0 is used for a first load,
   * a refresh and a new search; higher pages come only from getMoreListData.
   */
  getSearchList(page: number, text: string = this.state.searchtext): void {
    const generation = this.generation;
    this.loading = true;
    this.setState({ isLoading: true });
    SearchApi.searchkeywords(SearchType.user, text, page, (answer) => {
      // Drops the reply before it can clear `loading`, which by then may belong to the search for
      // the new text.
      if (!this.mounted || generation !== this.generation) return;
      this.loading = false;
      if (answer === false) {
        // Rows already shown are kept. Paging stops here, and a pull to refresh or a new search
        // starts it again.
        this.setState({ canLoadMore: false, isLoading: false, isRefreshing: false });
        return;
      }
      const rows = rowsOf<UserRow>(answer.data?.search_data);
      // A full page is taken as a sign of more. With ten to a page, 12 matches give 10 rows and
      // then 2, which ends the paging; exactly 10 matches cost one more request that comes back
      // empty.
      this.setState((s) => ({
        dataList: [...mergePage(s.dataList, page, rows)],
        canLoadMore: rows.length === PAGE_SIZE,
        isLoading: false,
        isRefreshing: false,
      }));
    });
  }

  _onRefresh = (): void => {
    this.setState({ isRefreshing: true });
    this.getSearchList(0);
  };

  getMoreListData = (): void => {
    // A null page number means there is nothing to ask for now.
    const page = nextUserPage(this.state.dataList.length, this.state.canLoadMore, this.loading);
    if (page !== null) this.getSearchList(page);
  };

  /**
   * Pushes a new profile screen and gives it a callback that reloads page 0.
   */
  minepage = (row: UserRow): void => {
    this.props.navigation.push('MineInfo', { uid: row.uid, callback: () => this.getSearchList(0) });
  };

  /**
   * Changes the row only after the server has accepted, so a failed call leaves the button as it
   * was. The user's own row cannot be followed and is left out before any request.
   */
  followAction = (row: UserRow): void => {
    if (isOwnRow(row.is_follow)) return;
    CommonApi.addFollow(row.uid, (answer) => {
      if (answer === false || !this.mounted) return;
      row.is_follow = followAfterToggle(row.is_follow);
      // The record was changed in place; the copied array is what makes the list draw again.
      this.setState((s) => ({ dataList: [...s.dataList] }));
    });
  };

  _renderItem = ({ item }: { item: UserRow }): React.ReactElement => (
    <UserResultRow
      item={item}
      onAvatar={() => this.minepage(item)}
      onRow={() => {
        // A tap on the row opens the profile for the user's own row only; for others just the
        // picture does.
        if (isOwnRow(item.is_follow)) this.minepage(item);
      }}
      onFollow={() => this.followAction(item)}
    />
  );

  render(): React.ReactElement {
    // The placeholder waits until no request is under way, so an empty list during the first load
    // stays blank.
    const { dataList, isLoading, isRefreshing } = this.state;
    return (
      <View style={styles.page} testID="search-user-page">
        <PagedFlatList
          style={styles.list}
          data={dataList}
          renderItem={this._renderItem}
          keyExtractor={(item, index) => `${String(item.uid)}-${index}`}
          onMore={this.getMoreListData}
          ListEmptyComponent={
            isLoading ? null : <EmptyComponent imageSource={NO_FOCUS} style={styles.empty} />
          }
          refresh={{ refreshing: isRefreshing, onRefresh: this._onRefresh, look: 'search' }}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // The insets stand on the page: on the web a list's own margins would also be applied to its content.
  page: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 15, paddingTop: 30 },
  list: { flex: 1, backgroundColor: '#fff' },
  empty: { height: 300 },
});
