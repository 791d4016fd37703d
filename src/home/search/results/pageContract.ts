/** What the result pages share: the page contract of the result screen and the look of their lists. */
export type { SearchPageProps as ResultPageProps, SearchResultPage } from '../pageContract';

/** A request's answer as the request client hands it back. */
export type Answer = { data?: any } | false;

export const REFRESH_TITLE = '刷新中...';
export const TEAL = '#11b9ba';
