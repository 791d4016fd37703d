import type { ScreenMap } from '../shell/navigation/types';
import Home from './Home';
import Search from './search/Search';
import SearchList from './search/SearchList';

/** Screens of this folder, by route. */
export const screens: ScreenMap = {
  Home,
  Search,
  SearchList,
};
