/*
 * Checks the search rules with small tables of inputs and results: reading the two keyword lists
 * from a server reply, counting the chips a window can hold, and sizing the top bar and the result
 * box.
 */
import { chipsThatFit, hotListsOf, resultBoxHeight, topBarHeight } from '../searchRules';

describe('hotListsOf', () => {
  it.each([
    [
      'both lists, texts kept as sent',
      { data: { hot_keywords: [' 续航 ', '充电桩'], history_data: ['换电'] } },
      [' 续航 ', '充电桩'],
      ['换电'],
    ],
    [
      'numbers are texts; other entries are dropped',
      { data: { hot_keywords: [2027, null, {}, '超充'], history_data: [] } },
      ['2027', '超充'],
      [],
    ],
    ['a list that is no list gives none', { data: { hot_keywords: '续航', history_data: null } }, [], []],
    ['no data at all', {}, [], []],
  ])('%s', (_what, reply, hot, history) => {
    // Both keys are present in every case, with an empty array for a missing or malformed list.
    expect(hotListsOf(reply)).toEqual({ hot_keywords: hot, history_data: history });
  });

  it('keeps no more of either list than the chips that can show, skipping entries that are no text', () => {
    const words = Array.from({ length: 100_000 }, (_, i) => `词${i}`);
    // The null stands first, so a limit applied before the entries are filtered would leave 125
    // words instead of 126.
    const lists = hotListsOf({ data: { hot_keywords: [null, ...words], history_data: words } }, 126);
    expect(lists.hot_keywords).toEqual(words.slice(0, 126));
    expect(lists.history_data).toEqual(words.slice(0, 126));
  });
});

describe('chipsThatFit', () => {
  it.each([
    // 390 wide: six of the narrowest chips a row; 844 high: 22 rows.
    [390, 844, 132],
    [320, 568, 5 * 15],
    // A window too small for one chip still shows one.
    [10, 10, 1],
  ])('a %i x %i window shows at most %i chips', (width, height, most) => {
    expect(chipsThatFit(width, height)).toBe(most);
  });
});

it.each([
  [false, 812, 64, 748],
  [true, 812, 88, 690],
])('iPhone X %p: bar %p high, result box window − bar − bottom inset', (iphoneX, windowHeight, bar, box) => {
  expect(topBarHeight(iphoneX)).toBe(bar);
  // On the iPhone X 812 − 88 − 34 = 690; otherwise no inset is taken off and 812 − 64 = 748.
  expect(resultBoxHeight(windowHeight, iphoneX)).toBe(box);
});
