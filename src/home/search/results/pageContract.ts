/** What the result pages share: the page contract of the result screen. */
export type { SearchPageProps as ResultPageProps, SearchResultPage } from '../pageContract';

/** A request's answer as the request client hands it back. */
export type Answer = { data?: any } | false;
