/**
 * The paged feed list the home screen's top-tab pages build on: pull-to-refresh, the next page near the end,
 * the empty placeholder, the reaction to `login`, and the row actions the feeds share.
 *
 * A subclass supplies:
 * - `getListData(page)`: asks for the page and hands the answer to `loadPage`, which applies the page contract
 *   (page 0 replaces the rows, later pages append; a failure keeps everything; page 0 ends a refresh either way);
 * - `_renderItem(row)`: draws one row, whose taps call `listItemClicked(row)` and the shared actions
 *   `openVideo(row)`, `minepage(item)`, `commentAction(row)` and `shareAction(row)`.
 *
 * The rows are the server's own records in one mutable array (`rows`): screens opened from a row may be handed
 * the array or a record and change them in place; `redraw()` shows such changes.
 */
import React from 'react';
import { Dimensions, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { addListener, type Subscription } from '../../shell/events';
import { EmptyComponent } from '../../shell/feedback/EmptyComponent';
import type { AppNavigation } from '../../shell/navigation/types';
import { mergePage, PAGE_SIZE } from './paging';
import { commentAction, minepage, openVideo } from './rowActions';
import { FEED_ENTRIES } from '../share/shareBoardEntry';
import { shareItem } from '../share/shareThread';
import type { ListRow, ThreadItem } from './ThreadItem';

export interface HomeListProps {
  /** The home stack's navigation. */
  navigation: AppNavigation;
  /** The page's label in the home screen's tab bar. */
  tabLabel?: string;
}

export interface HomeListState {
  isRefreshing: boolean;
  /** Bumped to redraw after `rows` changed in place. */
  version: number;
}

/** What `getListData` makes of a reply: the page's rows and whether the list goes on after it. */
export interface PageOfRows {
  rows: ThreadItem[];
  canLoadMore: boolean;
}

/** A request's answer as the request client hands it back: the whole reply, or false after any failure. */
export type ListAnswer = { data?: any } | false;

const NO_CONTENT = require('../../../resource/image/Home/no-content-tip.png');

export class HomeListBase<
  P extends HomeListProps = HomeListProps,
  S extends HomeListState = HomeListState,
> extends React.Component<P, S> {
  /** The loaded rows, in server order, pages appended. */
  rows: ThreadItem[] = [];
  /** A page request is outstanding (no redraw). */
  isLoading = false;
  /** Index of the last page loaded successfully. */
  currentPageIndex = 0;
  /** A further page may exist. */
  canLoadMore = false;

  protected mounted = false;
  protected listRef = React.createRef<FlatList<ThreadItem>>();
  private loginSubscription: Subscription | null = null;

  constructor(props: P) {
    super(props);
    this.state = { isRefreshing: false, version: 0 } as S;
  }

  componentDidMount(): void {
    this.mounted = true;
    this.loginSubscription = addListener('login', () => {
      this.props.navigation.navigate('Login', { callback: this.refreshListAfterLogin });
    });
    this.getListData(0);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.loginSubscription?.remove();
    this.loginSubscription = null;
  }

  // Hooks of the subclass.

  /** Draws one row; the base draws an empty one. */
  _renderItem(_row: ListRow): React.ReactElement | null {
    return <View />;
  }

  /** Asks for a page (from 0); the base asks nothing. Subclasses call `loadPage`. */
  getListData(_page: number): void {}

  /** A tap on a row. */
  listItemClicked(_row: ListRow): void {}

  // Operations given to the subclass and its rows.

  _onRefresh = (): void => {
    this.setState({ isRefreshing: true });
    this.getListData(0);
  };

  /** The continuation given to the sign-in screen: back to the top, page 0 again, no spinner. */
  refreshListAfterLogin = (): void => {
    this.listRef.current?.scrollToOffset({ offset: 0, animated: false });
    this.getListData(0);
  };

  getMoreListData = (): void => {
    if (this.isLoading || !this.canLoadMore) return;
    this.getListData(this.currentPageIndex + 1);
  };

  openVideo = (row: ListRow): void => openVideo(this.props.navigation, row.item);

  minepage = (item: { authorid?: unknown }): void => minepage(this.props.navigation, item.authorid);

  commentAction = (row: ListRow): void => commentAction(this.props.navigation, row.item);

  shareAction = (row: ListRow): void => shareItem(this.props.navigation, row.item, FEED_ENTRIES, this.redraw);

  /** Shows changes made to `rows` or their records in place. */
  redraw = (): void => {
    if (this.mounted) this.setState((s) => ({ version: s.version + 1 }));
  };

  /**
   * The page contract. `send` asks for the page and calls back once with the answer; `read` takes a reply
   * apart. A short page ends the list whatever `read` says. An answer that comes after the page closed, or one
   * that never comes (a request that wanted a sign-in), changes nothing.
   */
  protected loadPage(
    page: number,
    send: (callback: (answer: ListAnswer) => void) => void,
    read: (reply: { data?: any }) => PageOfRows,
  ): void {
    const wasIdle = !this.isLoading;
    this.isLoading = true;
    // The placeholder of an empty list gives way while its page is on the way.
    if (wasIdle && this.rows.length === 0) this.redraw();
    send((answer) => {
      if (!this.mounted) return;
      if (answer !== false) {
        const { rows, canLoadMore } = read(answer);
        this.rows = mergePage(this.rows, page, rows);
        this.currentPageIndex = page;
        this.canLoadMore = canLoadMore && rows.length >= PAGE_SIZE;
      }
      this.isLoading = false;
      this.setState((s) => ({ version: s.version + 1, isRefreshing: page === 0 ? false : s.isRefreshing }));
    });
  }

  // Drawing.

  _extraUniqueKey = (_item: ThreadItem, index: number): string => `row-${index}`;

  /** Height of the empty placeholder's box. */
  emptyBoxHeight(): number {
    return Dimensions.get('window').height - 150;
  }

  renderFooter(): React.ReactElement | null {
    if (this.rows.length > 0 || this.isLoading) return null;
    return <EmptyComponent imageSource={NO_CONTENT} style={{ height: this.emptyBoxHeight() }} />;
  }

  /** Something drawn above the rows, scrolling with them; none here. */
  renderListHeader(): React.ReactElement | null {
    return null;
  }

  renderList(extra?: Partial<React.ComponentProps<typeof FlatList<ThreadItem>>>): React.ReactElement {
    return (
      <FlatList
        ref={this.listRef}
        data={this.rows}
        extraData={this.state.version}
        renderItem={({ item, index }) => this._renderItem({ item, index })}
        keyExtractor={this._extraUniqueKey}
        onEndReached={this.getMoreListData}
        onEndReachedThreshold={0.1}
        ListHeaderComponent={this.renderListHeader()}
        ListFooterComponent={this.renderFooter()}
        refreshControl={
          <RefreshControl
            refreshing={this.state.isRefreshing}
            onRefresh={this._onRefresh}
            title="刷新中..."
            tintColor="#11b9ba"
            titleColor="#11b9ba"
            colors={['#ffffff']}
            progressBackgroundColor="#11b9ba"
          />
        }
        {...extra}
      />
    );
  }

  render(): React.ReactElement {
    return (
      <View style={styles.page}>
        <View style={styles.line} />
        {this.renderList()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  line: { height: 1, backgroundColor: '#fff' },
});
