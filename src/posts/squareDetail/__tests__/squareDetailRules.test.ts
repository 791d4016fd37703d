/*
 * Checks the pure layout and reply rules with tables of inputs and expected results. Many rows
 * turn on a value's type: the number 0 and the text '0' differ for flags and covers but agree for
 * reply ids.
 */
import { asThreadCommentPage, isSet, pictureGrid, replyPrefix, videoCoverSize } from '../squareDetailRules';

it.each([
  [true, true],
  [1, true],
  [-1, true],
  ['x', true],
  ['0', true],
  [0, false],
  ['', false],
  [false, false],
  [undefined, false],
  [null, false],
])('isSet(%p) is %p', (value, set) => expect(isSet(value)).toBe(set));

it.each([
  [0, { width: 255, height: 158 }],
  ['0', { width: 180, height: 237 }],
  [1, { width: 180, height: 237 }],
  [undefined, { width: 180, height: 237 }],
])('videoCoverSize(%p)', (value, size) => expect(videoCoverSize(value)).toEqual(size));

describe('pictureGrid', () => {
  // A window width of 340 makes the side (340 − 40) / 3 = 100. Height is left out of the tuples.
  const layout = (count: number) =>
    pictureGrid(count, 340).map((c) => [c.index, c.width, c.marginRight] as const);

  // With four pictures the null cell takes the third place and its zero margin, pushing picture 2
  // to the second row. With five, picture 2 itself is third.
  it.each([
    [0, []],
    [1, [[0, 180, 5]]],
    [
      2,
      [
        [0, 100, 5],
        [1, 100, 5],
      ],
    ],
    [
      4,
      [
        [0, 100, 5],
        [1, 100, 5],
        [null, 100, 0],
        [2, 100, 5],
        [3, 100, 5],
      ],
    ],
    [
      5,
      [
        [0, 100, 5],
        [1, 100, 5],
        [2, 100, 0],
        [3, 100, 5],
        [4, 100, 5],
      ],
    ],
  ])('%p pictures', (count, cells) => expect(layout(count)).toEqual(cells));

  // Covers the height that `layout` drops.
  it('draws one picture 180 square', () => {
    expect(pictureGrid(1, 340)[0]).toMatchObject({ width: 180, height: 180 });
  });
});

it.each([
  [{ reply_authorid: 0, reply_author: '甲' }, null],
  [{ reply_authorid: '0', reply_author: '甲' }, null],
  [{ reply_authorid: undefined }, null],
  [{ reply_authorid: '15', reply_author: '甲' }, '回复甲 : '],
  [{ reply_authorid: 15, reply_author: '乙' }, '回复乙 : '],
])('replyPrefix(%p)', (row, prefix) => expect(replyPrefix(row)).toBe(prefix));

// Missing data gives empty lists and an undefined total, not 0.
it('asThreadCommentPage puts every row into the latest list with the total', () => {
  expect(asThreadCommentPage({ post: [{ pid: 1 }], total: 12 })).toEqual({
    selected: [],
    post_list: [{ pid: 1 }],
    total_num: 12,
  });
  expect(asThreadCommentPage(undefined)).toEqual({ selected: [], post_list: [], total_num: undefined });
});
