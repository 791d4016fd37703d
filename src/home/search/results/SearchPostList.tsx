/** The "帖子" result page: threads of every kind matching the search text. */
import { SearchType } from '../SearchType';
import { type ResultPageProps } from './pageContract';
import { type ThreadResultsLook, ThreadResultsPage } from './ThreadResultsPage';

export type SearchPostListProps = ResultPageProps;

export default class SearchPostList extends ThreadResultsPage<SearchPostListProps> {
  look: ThreadResultsLook = {
    type: SearchType.post,
    tileInset: 50,
    emptyHeight: 300,
    boxed: false,
    testID: 'search-post-page',
  };

  /**
   * Class fields such as `look` are set only after super returns, so the base constructor must get
   * the type as an argument.
   */
  constructor(props: SearchPostListProps) {
    super(props, SearchType.post);
  }

  /**
   * Without the property this does nothing, and the page gets no later texts.
   */
  register(): void {
    this.props.onRefcommunity?.(this);
  }
}
