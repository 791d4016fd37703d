/**
 * The results of one search text on five pages side by side (users, posts, videos, square posts, questions),
 * under a search field of its own. All five pages are built with the screen and load at once; a new text
 * submitted here goes to every page that has registered, whichever page is shown.
 */
import React from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { BaseScreen, height, isIphoneX } from '../../shell/BaseScreen';
import { Toast } from '../../shell/feedback/Toast';
import type { ScreenProps } from '../../shell/navigation/types';
import { HomePager } from '../home/HomePager';
import type { RegistrationProp, SearchPageProps, SearchResultPage } from './pageContract';
import SearchPostList from './results/SearchPostList';
import SearchQAList from './results/SearchQAList';
import SearchSquareList from './results/SearchSquareList';
import SearchUserList from './results/SearchUserList';
import SearchVideoList from './results/SearchVideoList';
import { resultBoxHeight } from './searchRules';
import SearchTabBar from './SearchTabBar';
import { SearchTopBar } from './SearchTopBar';
import { SearchType, type SearchTypeCode } from './SearchType';

type PageComponent = React.ComponentType<SearchPageProps>;

/** The result pages, in tab order. */
export const RESULT_TABS: {
  label: string;
  type: SearchTypeCode;
  page: PageComponent;
  register: RegistrationProp;
}[] = [
  { label: '用户', type: SearchType.user, page: SearchUserList as PageComponent, register: 'onRefuser' },
  { label: '帖子', type: SearchType.post, page: SearchPostList as PageComponent, register: 'onRefcommunity' },
  { label: '视频', type: SearchType.video, page: SearchVideoList as PageComponent, register: 'onRefvideo' },
  {
    label: '广场',
    type: SearchType.square,
    page: SearchSquareList as PageComponent,
    register: 'onRefSquare',
  },
  {
    label: '问答',
    type: SearchType.question,
    page: SearchQAList as PageComponent,
    register: 'onRefQuestionAnswer',
  },
];

/** The page shown first: "帖子". */
export const FIRST_INDEX = 1;

export interface SearchListParams {
  /** The search text as submitted; every opener passes it. */
  keywords?: string;
}

interface State {
  searchtext: string;
  currentIndex: number;
}

export default class SearchList extends BaseScreen<ScreenProps<SearchListParams>, State> {
  /** The text the pages are built with; later texts reach them through `searchRefresh`. */
  private readonly keywords: string;
  /** Each page once it has registered, by tab index. */
  private pages: (SearchResultPage | null)[] = RESULT_TABS.map(() => null);
  private input = React.createRef<TextInput>();

  constructor(props: ScreenProps<SearchListParams>) {
    super(props);
    const keywords = props.route.params?.keywords;
    this.keywords = typeof keywords === 'string' ? keywords : String(keywords ?? '');
    this.state = { searchtext: this.keywords, currentIndex: FIRST_INDEX };
  }

  submitSearch = (text: string) => {
    if (text.length === 0) {
      Toast.showLong('请输入关键字搜索');
      return;
    }
    // Every page that has registered, in tab order; the page shown stays and no list is scrolled.
    for (const page of this.pages) page?.searchRefresh(text);
  };

  cancelSearch = () => {
    this.input.current?.blur();
    this.props.navigation.pop();
  };

  private onChangeTab = (index: number) => {
    this.setState({ currentIndex: index });
  };

  // The screen draws itself whole: no safe-area frame and no status bar setting of the base.
  render() {
    const { navigation } = this.props;
    const { searchtext, currentIndex } = this.state;
    const pages = RESULT_TABS.map(({ label, page: Page, register }, i) => {
      const props: SearchPageProps = {
        searchtext: this.keywords,
        navigation,
        tabLabel: label,
        [register]: (page: SearchResultPage) => {
          this.pages[i] = page;
        },
      };
      return <Page key={register} {...props} />;
    });
    return (
      <View style={styles.screen} testID="search-list-screen">
        <SearchTopBar
          inputRef={this.input}
          value={searchtext}
          onChangeText={(text) => this.setState({ searchtext: text })}
          onSubmit={() => this.submitSearch(this.state.searchtext)}
          onCancel={this.cancelSearch}
        />
        <View style={[styles.box, { height: resultBoxHeight(height, isIphoneX) }]}>
          <SearchTabBar
            tabs={RESULT_TABS.map((t) => t.label)}
            activeTab={currentIndex}
            goToPage={this.onChangeTab}
            activeTextColor="#070c29"
            inactiveTextColor="#bad8d8"
          />
          <HomePager
            testID="search-pager"
            index={currentIndex}
            swipeEnabled
            onChangeTab={this.onChangeTab}
            pages={pages}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  box: { paddingTop: 20 },
});
