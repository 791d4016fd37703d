/*
 * Tries swipeTarget on six pages 360 wide, where a quarter is 90: a slow drag of -91 moves on, -50
 * stays, and the end pages hold.
 */
import { swipeTarget } from '../HomePager';

describe('where a released swipe lands', () => {
  it.each([
    ['a short drag stays', 2, -50, 0, 2],
    ['a quarter-width drag left moves on', 2, -91, 0, 3],
    ['a quarter-width drag right moves back', 2, 91, 0, 1],
    ['a quick flick left moves on', 2, -30, -0.8, 3],
    ['a quick flick right moves back', 2, 30, 0.8, 1],
    ['no page before the first', 0, 200, 1, 0],
    ['no page after the last', 5, -200, -1, 5],
  ])('%s', (_label, index, dx, vx, target) => {
    expect(swipeTarget(index, 6, dx, vx, 360)).toBe(target);
  });
});
