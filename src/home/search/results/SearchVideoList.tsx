/**
 * The "视频" result page: video threads matching the search text, drawn as the home video feed draws them. A
 * tap on a row opens the vertical video pager at that row.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { addListener, type Subscription } from '../../../shell/events';
import { EmptyComponent } from '../../../shell/feedback/EmptyComponent';
import { RelativeTime, RowFooter, RowHeader, VideoCover } from '../../../components/list/rowParts';
import { mergePage, PAGE_SIZE, rowsOf } from '../../../components/list/paging';
import { PagedFlatList } from '../../../components/list/PagedFlatList';
import { minepage } from '../../../components/list/rowActions';
import { FEED_ENTRIES } from '../../../components/share/shareBoardEntry';
import { shareItem } from '../../../components/share/shareThread';
import type { ThreadItem } from '../../../components/list/ThreadItem';
import { openTarget, rowTarget } from '../../../components/list/threadKind';
import { type ResultPageProps, type SearchResultPage } from './pageContract';
import { nextFullPage, videoPagerStart } from './resultRules';
import { SearchApi } from '../SearchApi';
import { SearchType, type SearchTypeCode } from '../SearchType';

export type SearchVideoListProps = ResultPageProps;

interface State {
  searchtext: string;
  type: SearchTypeCode;
  rows: ThreadItem[];
  isLoading: boolean;
  isRefreshing: boolean;
  /**
   * Passed to the list as extraData; raising it redraws rows whose records changed while the array
   * stayed the same.
   */
  version: number;
}

/**
 * Each load goes through getListData, and the next page follows from the number of rows held and
 * from `lastPageShort`. Request flags are instance fields, so that they take effect before the
 * next render, while the state copies only drive the drawing.
 */
export default class SearchVideoList
  extends React.Component<SearchVideoListProps, State>
  implements SearchResultPage
{
  private mounted = false;
  /**
   * Counts the changes of the search text; a reply whose number no longer matches is dropped.
   */
  private generation = 0;
  /**
   * Set and cleared together with state.isLoading, but without waiting for a render, so
   * getMoreListData can rely on it.
   */
  private loading = false;
  /** The last page came back short or empty: no further page until page 0 is loaded again. */
  private lastPageShort = false;
  private subscription: Subscription | null = null;
  private listRef = React.createRef<FlatList<ThreadItem>>();

  constructor(props: SearchVideoListProps) {
    super(props);
    this.state = {
      searchtext: props.searchtext,
      type: SearchType.video,
      rows: [],
      isLoading: false,
      isRefreshing: false,
      version: 0,
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    this.props.onRefvideo?.(this);
    // A 'login' event opens the login screen, which gets the reload from the top as its callback.
    this.subscription = addListener('login', () =>
      this.props.navigation.navigate('Login', { callback: this.reloadFromTop }),
    );
    this.getListData(0);
  }

  componentWillUnmount(): void {
    // Cleared first, so that a reply or a redraw arriving later does not set state.
    this.mounted = false;
    this.subscription?.remove();
    this.subscription = null;
  }

  /**
   * Loads inside the setState callback, as getListData takes the text from state. Only a different
   * text raises the count, so submitting the same one leaves earlier replies valid.
   */
  searchRefresh(text: string): void {
    if (text !== this.state.searchtext) this.generation += 1;
    this.setState({ searchtext: text }, () => this.getListData(0));
  }

  /**
   * Jumps to the top without animation and loads page 0; an empty list has nothing to scroll.
   */
  reloadFromTop = (): void => {
    if (this.state.rows.length > 0) this.listRef.current?.scrollToOffset({ offset: 0, animated: false });
    this.getListData(0);
  };

  /**
   * Asks for one page of the current text and merges the reply into the rows. The rows on screen
   * stay until the reply comes, also for page 0.
   */
  getListData(page: number): void {
    const generation = this.generation;
    // A new start opens paging again; without this, one short page would stop further pages for
    // good.
    if (page === 0) this.lastPageShort = false;
    this.loading = true;
    this.setState({ isLoading: true });
    SearchApi.searchkeywords(this.state.type, this.state.searchtext, page, (answer) => {
      // Comes before `loading` is cleared, because a newer request may be the one that flag stands
      // for.
      if (!this.mounted || generation !== this.generation) return;
      this.loading = false;
      // The answer to page 0 ends a refresh, whatever it is.
      const isRefreshing = (s: State) => (page === 0 ? false : s.isRefreshing);
      if (answer === false) {
        // Neither the rows nor `lastPageShort` change, so for a failed later page nextFullPage
        // gets the same input and the page can be asked for again.
        this.setState((s) => ({ isLoading: false, isRefreshing: isRefreshing(s) }));
        return;
      }
      const rows = rowsOf<ThreadItem>(answer.data?.search_data);
      // Decided from the page as received, not from the merged list: fewer than PAGE_SIZE rows, or
      // none, ends the paging.
      this.lastPageShort = rows.length < PAGE_SIZE;
      this.setState((s) => ({
        rows: [...mergePage(s.rows, page, rows)],
        isLoading: false,
        isRefreshing: isRefreshing(s),
      }));
    });
  }

  /**
   * The indicator goes up here and comes down with the answer to page 0. If a new text outdates
   * that answer, the page 0 load of the new search takes the indicator down instead.
   */
  _onRefresh = (): void => {
    this.setState({ isRefreshing: true });
    this.getListData(0);
  };

  getMoreListData = (): void => {
    if (this.loading) return;
    // Null means there is no further page to ask for.
    const page = nextFullPage(this.state.rows.length, this.lastPageShort);
    if (page !== null) this.getListData(page);
  };

  /**
   * Given to the share action as its callback, so it may be called after unmounting.
   */
  redraw = (): void => {
    if (this.mounted) this.setState((s) => ({ version: s.version + 1 }));
  };

  /**
   * The index is the row's place in the unfiltered `rows`, hidden records included, so it points
   * at the same record in the copy handed to the pager.
   */
  listItemClicked = (index: number): void => {
    const { rows } = this.state;
    // The pager appends the home feed's later videos to the list it is given: it gets a list of its own, which
    // holds this page's records, so likes made there still show here.
    this.props.navigation.navigate('Videoplayer', {
      position: index,
      start: videoPagerStart(rows.length),
      dataArray: [...rows],
      // Does nothing: this page does not reload when the pager calls back.
      callback: () => {},
    });
  };

  commentAction = (item: ThreadItem): void =>
    openTarget(this.props.navigation, rowTarget(item, 'comment'), 'navigate');

  shareAction = (item: ThreadItem): void => shareItem(this.props.navigation, item, FEED_ENTRIES, this.redraw);

  _renderItem = ({ item, index }: { item: ThreadItem; index: number }): React.ReactElement => {
    // Hidden records keep an empty view instead of being filtered out, which leaves the indexes of
    // the later rows, and so the pager position and the keys, unchanged.
    if (item.shouldHide === true) return <View testID={`video-result-hidden-${String(item.tid)}`} />;
    // A subject that is not a string counts as none: the text line is left out, and the cover's
    // gap becomes 15 instead of 14.
    const subject = typeof item.subject === 'string' ? item.subject : '';
    return (
      <Pressable
        style={styles.row}
        onPress={() => this.listItemClicked(index)}
        testID={`video-result-${String(item.tid)}`}
      >
        <RowHeader
          item={item}
          onAvatar={() => minepage(this.props.navigation, item.authorid)}
          right={<RelativeTime item={item} />}
        />
        {subject ? <Text style={styles.subject}>{subject}</Text> : null}
        <VideoCover item={item} gap={subject ? 14 : 15} />
        <RowFooter
          item={item}
          onComment={() => this.commentAction(item)}
          onShare={() => this.shareAction(item)}
        />
      </Pressable>
    );
  };

  /**
   * The placeholder stands in the footer slot and shows only with no rows and no request under
   * way. `version` goes in as extraData because rows may change without a new array.
   */
  render(): React.ReactElement {
    const { rows, isLoading, isRefreshing, version } = this.state;
    return (
      <View style={styles.page} testID="search-video-page">
        <PagedFlatList
          listRef={this.listRef}
          data={rows}
          extraData={version}
          renderItem={this._renderItem}
          keyExtractor={(_item, index) => `row-${index}`}
          onMore={this.getMoreListData}
          ListFooterComponent={
            rows.length === 0 && !isLoading ? <EmptyComponent style={styles.empty} /> : null
          }
          refresh={{ refreshing: isRefreshing, onRefresh: this._onRefresh, look: 'search' }}
        />
      </View>
    );
  }
}

// The footer line is 44 high with its icons centred, so 8 more leaves about 20 under them.
const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { backgroundColor: '#fff', paddingHorizontal: 15, paddingTop: 20, paddingBottom: 8, marginBottom: 8 },
  subject: { fontSize: 20, fontWeight: '500', lineHeight: 27, color: '#070c29', marginTop: 15 },
  empty: { height: 300 },
});
