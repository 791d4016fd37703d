/*
 * Checks the helpers that turn loose route parameters and scroll offsets into entries and page
 * numbers, including values of a wrong type or out of range.
 */
import { listEntries, pageAt, singleEntry, startIndex } from '../viewerEntries';

describe('viewer entries', () => {
  it('builds one entry from a single address', () => {
    expect(singleEntry('http://x/a.jpg')).toEqual([{ url: 'http://x/a.jpg' }]);
  });

  it.each([
    [
      ['a', 'b', 'c'],
      [{ url: 'a' }, { url: 'b' }, { url: 'c' }],
    ],
    [[], []],
    [undefined, []],
    ['a', []],
  ])('list %p → %p', (picUrls, expected) => {
    expect(listEntries(picUrls)).toEqual(expected);
  });

  it.each([
    [2, 5, 2],
    ['3', 5, 3],
    [undefined, 5, 0],
    [9, 5, 4],
    [-1, 5, 0],
    [1.7, 5, 1],
    [2, 0, 0],
  ])('position %p of %p pictures opens on %p', (position, count, expected) => {
    expect(startIndex(position, count)).toBe(expected);
  });

  // 560 / 375 is about 1.49 and rounds to page 1, 5000 is held at the last page, and a width of 0
  // returns 0 before any division.
  it.each([
    [0, 375, 3, 0],
    [375, 375, 3, 1],
    [560, 375, 3, 1],
    [5000, 375, 3, 2],
    [100, 0, 3, 0],
  ])('offset %p with pages of %p among %p rests on page %p', (x, width, count, expected) => {
    expect(pageAt(x, width, count)).toBe(expected);
  });
});
