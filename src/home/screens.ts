import type { ScreenMap } from '../shell/navigation/types';
import Home from './Home';

/** Screens of this folder, by route. */
export const screens: ScreenMap = {
  Home,
};
