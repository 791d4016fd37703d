/** The search screens, in one bundle: the first open of either fetches it. */
export { default as Search } from './search/Search';
export { default as SearchList } from './search/SearchList';
