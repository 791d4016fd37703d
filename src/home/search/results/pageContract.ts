/** What the result pages share: the page contract of the result screen. */
export type { SearchPageProps as ResultPageProps, SearchResultPage } from '../pageContract';
