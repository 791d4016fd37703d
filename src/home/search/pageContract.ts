/**
 * What the search result screen and its five result pages know of each other. The screen builds every page at
 * once with these properties; a page calls its registration property with itself when it is first shown, and the
 * screen then hands it each new search text through `searchRefresh`.
 */
import type { AppNavigation } from '../../shell/navigation/types';

export interface SearchResultPage {
  /** Keeps the text as the page's search text and loads page 0 of its results with it. */
  searchRefresh(text: string): void;
}

/** The registration property of each page, in tab order: users, posts, videos, square posts, questions. */
export type RegistrationProp =
  'onRefuser' | 'onRefcommunity' | 'onRefvideo' | 'onRefSquare' | 'onRefQuestionAnswer';

export type Register = (page: SearchResultPage) => void;

export type SearchPageProps = {
  /** The text the page starts with; it copies it once, and later changes of this property are ignored. */
  searchtext: string;
  /** The result screen's navigator, with which the page opens other screens. */
  navigation: AppNavigation;
  /** The page's tab label. */
  tabLabel: string;
} & Partial<Record<RegistrationProp, Register>>;
