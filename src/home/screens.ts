import { lazyScreen } from '../shell/navigation/lazyScreen';
import type { ScreenMap } from '../shell/navigation/types';
import Home from './Home';

/** The search screens come in one bundle, fetched at the first open of either. */
const screenBundle = () => import('./screenBundle');

/** Screens of this folder, by route: the home screen is in the main bundle, the search screens load when opened. */
export const screens: ScreenMap = {
  Home,
  Search: lazyScreen(screenBundle, 'Search'),
  SearchList: lazyScreen(screenBundle, 'SearchList'),
};
