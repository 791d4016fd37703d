/** The "广场" result page: square posts matching the search text. */
import { SearchType } from '../SearchType';
import { type ResultPageProps } from './pageContract';
import { type ThreadResultsLook, ThreadResultsPage } from './ThreadResultsPage';

export type SearchSquareListProps = ResultPageProps;

export default class SearchSquareList extends ThreadResultsPage<SearchSquareListProps> {
  look: ThreadResultsLook = {
    type: SearchType.square,
    tileInset: 40,
    emptyHeight: 400,
    boxed: true,
    testID: 'search-square-page',
  };

  /**
   * The type goes up as an argument because `look` is not yet set while the base constructor runs.
   */
  constructor(props: SearchSquareListProps) {
    super(props, SearchType.square);
  }

  /**
   * Registers this page with the screen; when the property is absent, the call is skipped.
   */
  register(): void {
    this.props.onRefSquare?.(this);
  }
}
