import Launch from './launch/Launch';
import { lazyScreen } from './navigation/lazyScreen';
import type { ScreenMap } from './navigation/types';

/** Screens of the shell itself, by route: the launch screen is the first one drawn, the market tab loads when opened. */
export const screens: ScreenMap = { Launch, Market: lazyScreen(() => import('./Market'), 'default') };
