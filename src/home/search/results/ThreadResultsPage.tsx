/**
 * The "帖子" and "广场" result pages: thread rows of one search type, ten to a page, drawn as the community feed
 * draws them and opened by their kind. Both listen to `login`, `PostList` and `card` while they exist.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { addListener, type Subscription } from '../../../shell/events';
import { EmptyComponent } from '../../../shell/feedback/EmptyComponent';
import { mergePage, PAGE_SIZE, rowsOf } from '../../../components/list/paging';
import { PagedFlatList } from '../../../components/list/PagedFlatList';
import { minepage } from '../../../components/list/rowActions';
import { FEED_ENTRIES } from '../../../components/share/shareBoardEntry';
import { shareItem } from '../../../components/share/shareThread';
import type { ThreadItem } from '../../../components/list/ThreadItem';
import { openTarget, rowTarget } from '../../../components/list/threadKind';
import { type ResultPageProps, type SearchResultPage } from './pageContract';
import { nextFullPage } from './resultRules';
import { SearchApi } from '../SearchApi';
import type { SearchTypeCode } from '../SearchType';
import { ThreadResultRow } from './ThreadResultRow';

/** How the two pages differ. */
export interface ThreadResultsLook {
  type: SearchTypeCode;
  /** What the picture tiles leave of the window's width. */
  tileInset: number;
  emptyHeight: number;
  /** The list stands in a white box that fills the page. */
  boxed: boolean;
  testID: string;
}

interface State {
  searchtext: string;
  type: SearchTypeCode;
  /** The loaded rows, pages in order (section 1 of the list). */
  rows: ThreadItem[];
  isLoading: boolean;
  isLoadingMore: boolean;
  isRefreshing: boolean;
  version: number;
}

/** The blank white strip above the first result row. */
const STRIP_HEIGHT = 10;

export abstract class ThreadResultsPage<P extends ResultPageProps>
  extends React.Component<P, State>
  implements SearchResultPage
{
  abstract look: ThreadResultsLook;
  /** Calls the page's registration property. */
  abstract register(): void;

  protected mounted = false;
  private generation = 0;
  /** The last page came back short or empty: no further page until page 0 is loaded again. */
  private lastPageShort = false;
  private loadingMore = false;
  private subscriptions: Subscription[] = [];
  protected listRef = React.createRef<FlatList<ThreadItem>>();

  constructor(props: P, type: SearchTypeCode) {
    super(props);
    this.state = {
      searchtext: props.searchtext,
      type,
      rows: [],
      isLoading: false,
      isLoadingMore: false,
      isRefreshing: false,
      version: 0,
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    this.register();
    const { navigation } = this.props;
    this.subscriptions = [
      addListener('login', () => navigation.navigate('Login', { callback: this.reloadFromTop })),
      addListener('PostList', () => {
        this.scrollTo(1);
        this.getLatestArticle(0);
      }),
      addListener('card', (card) =>
        navigation.navigate('ArticleDetail', {
          tid: card.tid,
          isNewReader: true,
          attachment: card.attachment,
        }),
      ),
    ];
    this.getLatestArticle(0);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    for (const s of this.subscriptions) s.remove();
    this.subscriptions = [];
  }

  searchRefresh(text: string): void {
    if (text !== this.state.searchtext) {
      // The pages of the earlier text are no longer wanted.
      this.generation += 1;
      this.loadingMore = false;
    }
    this.setState({ searchtext: text }, () => this.getLatestArticle(0));
  }

  /** Back to the top of the list without animation, and page 0 again. */
  reloadFromTop = (): void => {
    this.scrollTo(0);
    this.getLatestArticle(0);
  };

  /**
   * Scrolls without animation to the top (0, the blank strip) or to the first result row (1), which stands
   * right under the strip.
   */
  scrollTo(where: 0 | 1): void {
    if (this.state.rows.length === 0) return;
    this.listRef.current?.scrollToOffset({ offset: where === 0 ? 0 : STRIP_HEIGHT, animated: false });
  }

  getLatestArticle(page: number): void {
    const generation = this.generation;
    if (page === 0) this.lastPageShort = false;
    this.setState({ isLoading: true });
    SearchApi.searchkeywords(this.state.type, this.state.searchtext, page, (answer) => {
      if (!this.mounted || generation !== this.generation) return;
      this.loadingMore = false;
      if (answer === false) {
        this.setState({ isLoading: false, isLoadingMore: false, isRefreshing: false });
        return;
      }
      const rows = rowsOf<ThreadItem>(answer.data?.search_data);
      this.lastPageShort = rows.length < PAGE_SIZE;
      this.setState((s) => ({
        rows: [...mergePage(s.rows, page, rows)],
        isLoading: false,
        isLoadingMore: false,
        isRefreshing: false,
      }));
    });
  }

  _onRefresh = (): void => {
    this.setState({ isRefreshing: true });
    this.getLatestArticle(0);
  };

  getMoreListData = (): void => {
    if (this.loadingMore) return;
    const page = nextFullPage(this.state.rows.length, this.lastPageShort);
    if (page === null) return;
    this.loadingMore = true;
    this.setState({ isLoadingMore: true });
    this.getLatestArticle(page);
  };

  redraw = (): void => {
    if (this.mounted) this.setState((s) => ({ version: s.version + 1 }));
  };

  listItemClicked = (item: ThreadItem): void =>
    openTarget(this.props.navigation, rowTarget(item, 'row'), 'navigate');

  commentAction = (item: ThreadItem): void =>
    openTarget(this.props.navigation, rowTarget(item, 'comment'), 'navigate');

  shareAction = (item: ThreadItem): void => shareItem(this.props.navigation, item, FEED_ENTRIES, this.redraw);

  _renderItem = ({ item }: { item: ThreadItem }): React.ReactElement => {
    const { navigation } = this.props;
    return (
      <ThreadResultRow
        item={item}
        tileInset={this.look.tileInset}
        onOpen={() => this.listItemClicked(item)}
        onAvatar={() => minepage(navigation, item.authorid)}
        onComment={() => this.commentAction(item)}
        onShare={() => this.shareAction(item)}
        onVideo={() => navigation.push('Videoopen', { item })}
        onTopic={() => navigation.navigate('LookDetail', { typeid: item.typeid, fid: item.fid })}
      />
    );
  };

  render(): React.ReactElement {
    const { rows, isLoading, isRefreshing, version } = this.state;
    // The blank strip stands above the first result row, scrolling with the rows.
    const list = (
      <PagedFlatList
        listRef={this.listRef}
        data={rows}
        extraData={version}
        renderItem={this._renderItem}
        keyExtractor={(_item, index) => `row-${index}`}
        onMore={this.getMoreListData}
        ListHeaderComponent={<View style={styles.strip} testID="result-strip" />}
        ListFooterComponent={
          rows.length === 0 && !isLoading ? (
            <EmptyComponent style={{ height: this.look.emptyHeight }} />
          ) : null
        }
        refresh={{ refreshing: isRefreshing, onRefresh: this._onRefresh, look: 'search' }}
      />
    );
    return (
      <View style={[styles.page, this.look.boxed && styles.box]} testID={this.look.testID}>
        {list}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  box: { backgroundColor: '#fff' },
  strip: { height: STRIP_HEIGHT, backgroundColor: '#fff' },
});
