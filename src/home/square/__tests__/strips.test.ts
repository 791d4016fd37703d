/*
 * Checks how far a dragged strip may move and how wide a row of tiles comes out.
 */
import { clampOffset } from '../SidewaysStrip';
import { stripWidth } from '../SquareStrips';

describe('a dragged strip', () => {
  it.each([
    ['stays at its start when dragged right', 40, 800, 390, 0],
    ['follows a drag to the left', -200, 800, 390, -200],
    ['stops with its end at the right edge', -600, 800, 390, -410],
    ['does not move when it fits the frame', -50, 300, 390, 0],
  ])('%s', (_name, offset, content, frame, expected) => {
    // The lowest offset is frame minus content, here 390 - 800 = -410, so -600 is raised to that.
    expect(clampOffset(offset, content, frame)).toBe(expected);
  });

  it.each([
    [0, 0],
    [1, 180],
    [3, 150 * 3 + 15 * 2 + 30],
  ])('%i hot-topic tiles with their gaps and insets are %i wide', (n, width) => {
    expect(stripWidth(n, 150, 15)).toBe(width);
  });
});
