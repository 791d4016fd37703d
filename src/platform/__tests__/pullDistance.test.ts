/*
 * Checks how far a pull draws the spinner and when letting go refreshes. A downward move counts
 * half, so 60 gives 30, up to PULL_STOP; the threshold itself already refreshes.
 */
import { PULL_STOP, PULL_THRESHOLD, pullDistance, releaseRefreshes } from '../pullDistance';

describe('the pull of the browser’s pull-to-refresh', () => {
  it.each([
    ['an upward move', -40, 0],
    ['no move', 0, 0],
    ['a move down', 60, 30],
    ['a long move', 1000, PULL_STOP],
    ['a move the pointer never made', NaN, 0],
  ])('%s draws the spinner this far down', (_what, dy, expected) => {
    expect(pullDistance(dy)).toBe(expected);
  });

  it.each([
    [PULL_THRESHOLD - 1, false],
    [PULL_THRESHOLD, true],
    [PULL_STOP, true],
  ])('a release at %d refreshes: %s', (distance, expected) => {
    expect(releaseRefreshes(distance)).toBe(expected);
  });
});
