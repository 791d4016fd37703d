import { lazyScreen } from '../shell/navigation/lazyScreen';
import type { ScreenMap } from '../shell/navigation/types';
import Home from './Home';

/** Screens of this folder, by route: the home screen is in the main bundle, the search screens load when opened. */
export const screens: ScreenMap = {
  Home,
  Search: lazyScreen(() => import('./search/Search'), 'default'),
  SearchList: lazyScreen(() => import('./search/SearchList'), 'default'),
};
