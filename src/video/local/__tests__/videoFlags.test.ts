/*
 * Table tests for the small pure functions that read `video_heng_shu` and size the top strip.
 */
import { isPortraitWhenNonZero, isPortraitWhenOne, topStripHeight } from '../videoFlags';

// The rows with 2 and '2' are where the two readers differ: landscape for the detail screen,
// portrait for the full-screen one. Missing and empty values are portrait for neither.
describe('reading video_heng_shu', () => {
  it.each([
    [1, true, true],
    ['1', true, true],
    [0, false, false],
    ['0', false, false],
    [2, false, true],
    ['2', false, true],
    [undefined, false, false],
    [null, false, false],
    ['', false, false],
  ])('%p: detail portrait %p, full-screen portrait %p', (value, whenOne, whenNonZero) => {
    expect(isPortraitWhenOne(value)).toBe(whenOne);
    expect(isPortraitWhenNonZero(value)).toBe(whenNonZero);
  });
});

describe('top strip', () => {
  it.each([
    [true, 88],
    [false, 64],
  ])('iPhone X shape %p: %p high', (iphoneX, h) => {
    expect(topStripHeight(iphoneX)).toBe(h);
  });
});
