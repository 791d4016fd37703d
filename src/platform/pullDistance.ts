/** The browser's pull-to-refresh: how far the spinner follows a pull, and when a release refreshes. */

/** How far the spinner must have come down, in points, for the release to refresh. */
export const PULL_THRESHOLD = 64;

/** The spinner's furthest travel. */
export const PULL_STOP = 100;

/** The spinner follows a pointer moved `dy` down from where the pull started at half its speed, up to a stop. */
export function pullDistance(dy: number): number {
  if (!(dy > 0)) return 0;
  return Math.min(dy / 2, PULL_STOP);
}

/** A release refreshes once the spinner has come down to the threshold. */
export function releaseRefreshes(distance: number): boolean {
  return distance >= PULL_THRESHOLD;
}
