/**
 * The bundle of the hidden home pages' row views: fetched once the first screen has settled, or when one of those
 * pages first shows, whichever comes first. Their lists make their start requests at start all the same; they draw
 * their rows once the bundle is there (see `LaterRows`).
 */
import { laterCode } from '../shell/startup/laterCode';
import type * as RowViews from './rowViews';

export type HomeRowViews = typeof RowViews;

export const homeRowViews = laterCode<HomeRowViews>(() => import('./rowViews'));

/** The row views; only called where the rows are drawn, which is once the bundle has arrived. */
export function rowViews(): HomeRowViews {
  const views = homeRowViews.loaded();
  if (!views) throw new Error('The home pages’ row views are drawn before their bundle arrived');
  return views;
}
