/** Every subsystem's screens, merged into one map by route. */
import { screens as homeScreens } from '../../home/screens';
import { screens as mineScreens } from '../../mine/screens';
import { screens as postScreens } from '../../posts/screens';
import { screens as qaScreens } from '../../qa/screens';
import { screens as videoScreens } from '../../video/screens';
import { screens as shellScreens } from '../screens';
import { screens as signinScreens } from '../signin/screens';
import type { RouteName, ScreenMap } from './types';

export interface MergedScreens {
  screens: ScreenMap;
  /** Routes that more than one map registers; the first map's screen is kept. */
  duplicates: RouteName[];
}

/**
 * The earlier map wins: a route goes into the duplicates once for each later map that also holds
 * it, so a route found in three maps is listed twice.
 */
export function mergeScreenMaps(maps: readonly ScreenMap[]): MergedScreens {
  const screens: ScreenMap = {};
  const duplicates: RouteName[] = [];
  for (const map of maps) {
    for (const route of Object.keys(map) as RouteName[]) {
      // A partial map may hold a key whose value is undefined; skipping it neither claims the
      // route nor reports a duplicate.
      if (!map[route]) continue;
      if (screens[route]) duplicates.push(route);
      else screens[route] = map[route];
    }
  }
  return { screens, duplicates };
}

/**
 * The order decides which screen a doubly registered route keeps: the shell's own maps come before
 * the subsystems'.
 */
export const SCREEN_MAPS: readonly ScreenMap[] = [
  shellScreens,
  signinScreens,
  homeScreens,
  postScreens,
  qaScreens,
  videoScreens,
  mineScreens,
];

export function appScreens(): MergedScreens {
  return mergeScreenMaps(SCREEN_MAPS);
}
