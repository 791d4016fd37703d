/**
 * The paged list the feeds build on, whatever their rows: pull-to-refresh, the next page near the end, the empty
 * placeholder and the reaction to `login`.
 *
 * A subclass supplies:
 * - `getListData(page)`: asks for the page and hands the answer to `loadPage`, which applies the page contract
 *   (page 0 replaces the rows, later pages append; a failure keeps everything; page 0 ends a refresh either way);
 * - `_renderItem(row)`: draws one row, whose taps call `listItemClicked(row)`.
 *
 * The rows are the server's own records in one mutable array (`rows`): screens opened from a row may be handed
 * the array or a record and change them in place; `redraw()` shows such changes.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { addListener, type Subscription } from '../../shell/events';
import { EmptyComponent } from '../../shell/feedback/EmptyComponent';
import type { AppNavigation } from '../../shell/navigation/types';
import { PagedFlatList, type PagedFlatListProps } from './PagedFlatList';
import { mergePage, PAGE_SIZE } from './paging';
import { type ListStart, ListStartContext } from './listStart';
import { RowsDrawn } from './rowsDrawn';
import { LaterRows } from './LaterRows';
import type { LaterCode } from '../../shell/startup/laterCode';

export interface PagedListProps {
  /** The stack's navigation. */
  navigation: AppNavigation;
  /** The page's label in the home screen's tab bar. */
  tabLabel?: string;
}

export interface PagedListState {
  isRefreshing: boolean;
  /** Bumped to redraw after `rows` changed in place. */
  version: number;
}

/** One row as the list hands it to `_renderItem`: the record and its place. */
export interface ListRow<Row> {
  item: Row;
  index: number;
}

/** What `getListData` makes of a reply: the page's rows and whether the list goes on after it. */
export interface PageOfRows<Row> {
  rows: Row[];
  canLoadMore: boolean;
}

/** A request's answer as the request client hands it back: the whole reply, or false after any failure. */
export type ListAnswer = { data?: any } | false;

/** What the base asks of the list it draws. */
interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/** The props of the list drawn, with the data and how to draw it, which may be other items than the rows. */
export type ListOf<Item> = Partial<PagedFlatListProps<Item>> &
  Pick<PagedFlatListProps<Item>, 'data' | 'renderItem'>;

const NO_CONTENT = require('../../../resource/image/Home/no-content-tip.png');

export class PagedListBase<
  Row,
  P extends PagedListProps = PagedListProps,
  S extends PagedListState = PagedListState,
> extends React.Component<P, S> {
  /** The loaded rows, in server order, pages appended. */
  rows: Row[] = [];
  /**
   * The later bundle that holds the views of the rows, when they are not in the main one: the rows are drawn once
   * it is there (see `LaterRows`).
   */
  protected rowCode: LaterCode<unknown> | null = null;
  /** A page request is outstanding (no redraw). */
  isLoading = false;
  /** Index of the last page loaded successfully. */
  currentPageIndex = 0;
  /** A further page may exist. */
  canLoadMore = false;

  protected mounted = false;
  /** The list drawn, once it is there. */
  protected listRef: { current: ScrollableList | null } = { current: null };
  private loginSubscription: Subscription | null = null;

  constructor(props: P) {
    super(props);
    this.state = { isRefreshing: false, version: 0 } as S;
  }

  static contextType = ListStartContext;
  private firstRowsTold = false;

  private get listStart(): ListStart {
    return this.context as ListStart;
  }

  componentDidMount(): void {
    this.mounted = true;
    this.loginSubscription = addListener('login', () => {
      this.props.navigation.navigate('Login', { callback: this.refreshListAfterLogin });
    });
    this.listStart.send(() => {
      if (this.mounted) this.startRequests();
    });
  }

  componentDidUpdate(): void {
    if (this.firstRowsTold || this.rows.length === 0) return;
    this.firstRowsTold = true;
    this.listStart.rowsDrawn();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.loginSubscription?.remove();
    this.loginSubscription = null;
  }

  // Hooks of the subclass.

  /** What the list asks for when it is first built (see `ListStartContext` for when); the base asks page 0. */
  startRequests(): void {
    this.getListData(0);
  }

  /** Draws one row; the base draws an empty one. */
  _renderItem(_row: ListRow<Row>): React.ReactElement | null {
    return <View />;
  }

  /** Asks for a page (from 0); the base asks nothing. Subclasses call `loadPage`. */
  getListData(_page: number): void {}

  /** A tap on a row. */
  listItemClicked(_row: ListRow<Row>): void {}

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
    read: (reply: { data?: any }) => PageOfRows<Row>,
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

  _extraUniqueKey = (_item: Row, index: number): string => `row-${index}`;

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

  private setList = (list: ScrollableList | null): void => {
    this.listRef.current = list;
  };

  /** The list of the rows, with the list's props changed by `extra`. */
  renderList(extra?: Partial<PagedFlatListProps<Row>>): React.ReactElement {
    return this.renderListOf<Row>({
      data: this.rows,
      renderItem: ({ item, index }) => this._renderItem({ item, index }),
      keyExtractor: this._extraUniqueKey,
      ...extra,
    });
  }

  /**
   * The list with the paging, refresh, header and footer of the base, drawing other items than the rows. On a
   * page not yet shown (see `RowsDrawn`), or while the rows' views are on their way (see `rowCode`), an empty box of
   * the list's size stands in for it.
   */
  protected renderListOf<Item>(props: ListOf<Item>): React.ReactElement {
    const list = (
      <RowsDrawn.Consumer>
        {(drawn) =>
          drawn ? (
            <PagedFlatList<Item>
              listRef={this.setList}
              extraData={this.state.version}
              onMore={this.getMoreListData}
              ListHeaderComponent={this.renderListHeader()}
              ListFooterComponent={this.renderFooter()}
              refresh={{ refreshing: this.state.isRefreshing, onRefresh: this._onRefresh, look: 'feed' }}
              {...props}
            />
          ) : (
            <View style={[styles.page, props.style]} />
          )
        }
      </RowsDrawn.Consumer>
    );
    return this.rowCode ? <LaterRows code={this.rowCode}>{list}</LaterRows> : list;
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
