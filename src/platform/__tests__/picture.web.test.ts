/*
 * Checks which sizes are spelled out for a picture placed absolutely between edges. An axis pinned
 * at both ends and given no size gets a calc() of the full length less both insets, and a style
 * that needs neither width nor height answers null.
 */
import { stretchBetweenEdges } from '../picture.web';

describe('a picture element pinned between edges', () => {
  // Each axis is judged alone: in the second row left 4 and right 6 give a width, while top
  // without bottom adds no height.
  it.each([
    [
      'fills a box it is pinned to on every side',
      { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
      { width: 'calc(100% - 0px - 0px)', height: 'calc(100% - 0px - 0px)' },
    ],
    [
      'keeps an inset on each side',
      { position: 'absolute', left: 4, right: 6, top: 0, height: 20 },
      { width: 'calc(100% - 4px - 6px)' },
    ],
    [
      'keeps the size its style gives',
      { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, width: 44, height: 44 },
      null,
    ],
    [
      'needs nothing when pinned by one edge only',
      { position: 'absolute', left: '50%', top: '50%', width: 44, height: 44 },
      null,
    ],
    ['needs nothing in the flow', { left: 0, right: 0, width: 180, height: 180 }, null],
  ] as const)('%s', (_case, style, size) => {
    expect(stretchBetweenEdges(style)).toEqual(size);
  });
});
