import { hotListsOf, resultBoxHeight, topBarHeight } from '../searchRules';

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
    expect(hotListsOf(reply)).toEqual({ hot_keywords: hot, history_data: history });
  });
});

it.each([
  [false, 812, 64, 748],
  [true, 812, 88, 690],
])('iPhone X %p: bar %p high, result box window − bar − bottom inset', (iphoneX, windowHeight, bar, box) => {
  expect(topBarHeight(iphoneX)).toBe(bar);
  expect(resultBoxHeight(windowHeight, iphoneX)).toBe(box);
});
