/**
 * The "问答" result page: questions and votes matching the search text, paged by the number of pages the
 * server announces. A row opens the question detail, which writes a reward made there back into the row; the
 * pictures of a row open in a full-screen viewer.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { type OverlayHandle, showOverlay } from '../../../platform/overlay';

import { addListener, type Subscription } from '../../../shell/events';
import { EmptyComponent } from '../../../shell/feedback/EmptyComponent';
import { mergePage, rowsOf } from '../../../components/list/paging';
import { PagedFlatList } from '../../../components/list/PagedFlatList';
import { minepage } from '../../../components/list/rowActions';
import { FEED_ENTRIES } from '../../../components/share/shareBoardEntry';
import { shareItem } from '../../../components/share/shareThread';
import { shareTypeOfSpecial } from '../../../components/share/shareType';
import { type ResultPageProps, type SearchResultPage } from './pageContract';
import { PictureViewer, type ViewerPicture } from '../../../components/pictureViewer/PictureViewer';
import { QuestionRow, type QuestionItem } from './QuestionRow';
import { questionCanLoadMore } from './resultRules';
import { applyReward, type RewardedAnswerRow } from '../../../components/question/questionRules';
import { SearchApi } from '../SearchApi';
import { SearchType } from '../SearchType';

export type SearchQAListProps = ResultPageProps;

interface State {
  searchtext: string;
  rows: QuestionItem[];
  isRefreshing: boolean;
  /** Whether the empty placeholder may show: no request under way. */
  isLoading: boolean;
  /**
   * The viewer itself is drawn through the overlay handle; these three fields only mirror what it
   * shows.
   */
  viewerOpen: boolean;
  images: ViewerPicture[];
  imageIndex: number;
  /**
   * Raised to make the list draw again after a record was changed in place, when `rows` is still
   * the same array.
   */
  version: number;
}

/**
 * The paging rests on three instance fields: `start` moves before a request and back again when it
 * fails, `generation` rejects replies to an earlier text, and `mounted` stops replies that arrive
 * after unmounting. They are fields and not state because they must change at once, without
 * waiting for a render.
 */
export default class SearchQAList
  extends React.Component<SearchQAListProps, State>
  implements SearchResultPage
{
  /** Index of the page last asked for. */
  start = 0;
  canLoadMore = false;
  /**
   * Same meaning as the state field of this name, but set immediately, so two end-of-list calls
   * before a render cannot both ask for a page.
   */
  isLoading = false;

  private mounted = false;
  private generation = 0;
  private subscriptions: Subscription[] = [];
  private listRef = React.createRef<FlatList<QuestionItem>>();
  /** The picture viewer, drawn above every screen so that its save sheet and alerts can stand above it. */
  private viewer: OverlayHandle | null = null;

  constructor(props: SearchQAListProps) {
    super(props);
    this.state = {
      searchtext: props.searchtext,
      rows: [],
      isRefreshing: false,
      isLoading: false,
      viewerOpen: false,
      images: [],
      imageIndex: 0,
      version: 0,
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    this.props.onRefQuestionAnswer?.(this);
    // A 'QAList' event reloads from the top; a 'login' event opens the login screen, which is
    // given the same reload as its callback.
    this.subscriptions = [
      addListener('QAList', this.refreshQAList),
      addListener('login', () => this.props.navigation.navigate('Login', { callback: this.refreshQAList })),
    ];
    this.getQAList();
  }

  componentWillUnmount(): void {
    // Replies and viewer callbacks check this flag before they touch state.
    this.mounted = false;
    for (const s of this.subscriptions) s.remove();
    this.subscriptions = [];
    this.viewer?.remove();
    this.viewer = null;
  }

  /**
   * A changed text outdates the replies still under way; submitting the same text again leaves
   * them valid. The load waits for the setState callback because getQAList reads the text from
   * state and would otherwise search for the old one.
   */
  searchRefresh(text: string): void {
    if (text !== this.state.searchtext) this.generation += 1;
    this.start = 0;
    this.setState({ searchtext: text }, () => this.getQAList());
  }

  refreshQAList = (): void => {
    this.start = 0;
    // Scrolls only when there are rows, and without animation, so the list is at the top before
    // the new page 0 arrives.
    if (this.state.rows.length > 0) this.listRef.current?.scrollToOffset({ offset: 0, animated: false });
    this.getQAList();
  };

  /**
   * Loads the page `start` points at with the text in state. Callers set `start` first: 0 for a
   * reload, one more for the next page.
   */
  getQAList(): void {
    // A failed page 0 leaves `start` at −1, and this brings it back to 0.
    if (this.start < 0) this.start = 0;
    const page = this.start;
    // Captured now and compared in the reply, which tells whether the text changed in between.
    const generation = this.generation;
    this.isLoading = true;
    this.setState({ isLoading: true });
    SearchApi.searchkeywords(SearchType.question, this.state.searchtext, page, (answer) => {
      // An outdated reply must leave `isLoading` alone too, since that flag now belongs to the
      // newer request.
      if (!this.mounted || generation !== this.generation) return;
      this.isLoading = false;
      if (answer === false) {
        // Takes the step back, so the next call asks for the same page: when page 2 fails, `start`
        // returns to 1 and getMoreListData raises it to 2 again. The rows already shown stay.
        this.start -= 1;
        this.setState({ isLoading: false });
        return;
      }
      const rows = rowsOf<QuestionItem>(answer.data?.search_data);
      this.canLoadMore = questionCanLoadMore(page, answer.data?.total_page);
      // Merges into the latest rows, not those at request time; the spread makes a new array,
      // which the list needs to notice a change.
      this.setState((s) => ({ rows: [...mergePage(s.rows, page, rows)], isLoading: false }));
    });
  }

  getMoreListData = (): void => {
    // Without the loading check, `start` would move on while its page is still under way, and a
    // page could be skipped.
    if (!this.canLoadMore || this.isLoading) return;
    this.start += 1;
    this.getQAList();
  };

  _onRefresh = (): void => {
    // The indicator does not stay up while the page loads.
    this.start = 0;
    this.getQAList();
  };

  /**
   * Also handed to the share action, which may call it after the page is gone; hence the check.
   */
  redraw = (): void => {
    if (this.mounted) this.setState((s) => ({ version: s.version + 1 }));
  };

  /**
   * Opens the detail with a callback that closes over this very record. When a reward is given
   * there, applyReward changes the record held in `rows`, and redraw then makes the list show it.
   */
  openDetail = (item: QuestionItem, scrollToAllComment: boolean): void => {
    this.props.navigation.navigate('QADetail', {
      tid: item.tid,
      attachment: item.attachment,
      special: item.special,
      scrollToAllComment,
      rewardBlock: (rewardType: unknown, answer?: RewardedAnswerRow) => {
        applyReward(item, rewardType, answer);
        this.redraw();
      },
    });
  };

  shareAction = (item: QuestionItem): void =>
    shareItem(this.props.navigation, item, FEED_ENTRIES, this.redraw, {
      type: shareTypeOfSpecial(item.special),
      typeid: item.tid,
    });

  viewImageAction = (item: QuestionItem, index: number): void => {
    const list = Array.isArray(item.image_list) ? item.image_list : [];
    // Entries that are not strings are dropped, and each address is wrapped in the object form the
    // viewer takes.
    const images = list.filter((u): u is string => typeof u === 'string').map((url) => ({ url }));
    // Removes a viewer that is still open first; its handle is about to be overwritten and could
    // not be closed afterwards.
    this.viewer?.remove();
    this.setState({ viewerOpen: true, images, imageIndex: index });
    this.viewer = showOverlay(
      <PictureViewer
        images={images}
        index={index}
        onClose={this.closeViewer}
        onIndexChange={(i) => this.mounted && this.setState({ imageIndex: i })}
      />,
    );
  };

  /**
   * Can run twice without harm: the handle is cleared after removal, and the optional call skips a
   * null one.
   */
  closeViewer = (): void => {
    this.viewer?.remove();
    this.viewer = null;
    if (this.mounted) this.setState({ viewerOpen: false });
  };

  _renderItem = ({ item }: { item: QuestionItem }): React.ReactElement => (
    <QuestionRow
      item={item}
      onOpen={() => this.openDetail(item, false)}
      onComments={() => this.openDetail(item, true)}
      onAvatar={() => minepage(this.props.navigation, item.authorid)}
      onShare={() => this.shareAction(item)}
      onPicture={(i) => this.viewImageAction(item, i)}
    />
  );

  /**
   * Row keys are plain indexes, so a row keeps its view when its record is replaced. The
   * placeholder is held back during a request, so it does not flash before the first reply.
   */
  render(): React.ReactElement {
    const { rows, isLoading, isRefreshing, version } = this.state;
    return (
      <View style={styles.page} testID="search-qa-page">
        <PagedFlatList
          listRef={this.listRef}
          data={rows}
          extraData={version}
          renderItem={this._renderItem}
          keyExtractor={(_item, index) => `row-${index}`}
          onMore={this.getMoreListData}
          ListEmptyComponent={isLoading ? null : <EmptyComponent style={styles.empty} />}
          refresh={{ refreshing: isRefreshing, onRefresh: this._onRefresh, look: 'search' }}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { height: 300 },
});
