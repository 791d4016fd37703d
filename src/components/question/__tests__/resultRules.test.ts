/*
 * Pins down the rules of the result pages as tables of input and expected output: when another
 * page is asked for, where the video pager starts, how a user row's follow control looks and
 * changes, and what a question row shows. Pages count from 0 and hold ten rows in the paging
 * cases. Server fields appear both as numbers and as text, because the rules must treat 1 and '1'
 * alike.
 */
import {
  applyReward,
  followAfterToggle,
  followControl,
  isOwnRow,
  nextFullPage,
  nextUserPage,
  priceText,
  questionCanLoadMore,
  questionPictures,
  rewardStamp,
  showsAnswerBox,
  videoPagerStart,
} from '../resultRules';

describe('paging of the result pages', () => {
  // The next page is the row count divided by ten, provided it divides evenly: 20 rows fill pages
  // 0 and 1, so page 2 follows. 15 rows mean the last page came back short, and 0 rows ask for
  // nothing.
  it.each([
    [20, false, 2],
    [10, false, 1],
    [15, false, null],
    [0, false, null],
    // A full list whose last page came back empty asks no more until page 0 again.
    [20, true, null],
  ])('%p rows, last page short %p: next page %p', (rows, short, next) => {
    expect(nextFullPage(rows, short)).toBe(next);
  });

  // Same count as above, but it also needs `more` and no request under way; the last row would
  // otherwise ask for page 1 a second time while it is loading.
  it.each([
    [10, true, false, 1],
    [20, true, false, 2],
    [9, false, false, null],
    [10, true, true, null],
  ])('users: %p rows, more %p, loading %p: next page %p', (rows, more, loading, next) => {
    expect(nextUserPage(rows, more, loading)).toBe(next);
  });

  // The page on show counts from 0 and the total from 1, so page 1 of 2 is the last one. A missing
  // total stops the paging.
  it.each([
    [0, 1, false],
    [0, 2, true],
    [1, 2, false],
    [0, '3', true],
    [0, undefined, false],
    [0, 0, false],
  ])('questions: page %p of %p pages goes on: %p', (start, total, more) => {
    expect(questionCanLoadMore(start, total)).toBe(more);
  });

  // The start is the page of the last row already loaded: 20 rows end on page 1, and the 21st
  // opens page 2. An empty list starts at 0.
  it.each([
    [0, 0],
    [9, 0],
    [10, 0],
    [15, 1],
    [20, 1],
    [21, 2],
  ])('the pager opens with %p rows at start %p', (rows, start) => {
    expect(videoPagerStart(rows)).toBe(start);
  });
});

describe('follow control of a user row', () => {
  // Only 0 draws the active button. A missing value falls back to the arrow, as the own row does.
  it.each([
    [0, { kind: 'button', label: '关注', active: true }],
    [1, { kind: 'button', label: '已关注', active: false }],
    ['1', { kind: 'button', label: '已关注', active: false }],
    [2, { kind: 'button', label: '相互关注', active: false }],
    [3, { kind: 'arrow' }],
    [undefined, { kind: 'arrow' }],
  ])('is_follow %p draws %o', (value, control) => {
    expect(followControl(value)).toEqual(control);
  });

  // Following turns 0 into 1, and both 1 and the mutual 2 go back to 0, as numbers even when text
  // came in. The own row's 3 and unknown values pass through untouched.
  it.each([
    [0, 1],
    [1, 0],
    ['1', 0],
    [2, 0],
    ['0', 1],
    [3, 3],
    ['x', 'x'],
  ])('a successful toggle turns %p into %p', (before, after) => {
    expect(followAfterToggle(before)).toBe(after);
  });

  // Null is not the own row, so the arrow that followControl draws for a missing value does not by
  // itself mean the row is the viewer's.
  it.each([
    [3, true],
    ['3', true],
    [2, false],
    [null, false],
  ])('is_follow %p is the own row: %p', (value, own) => {
    expect(isOwnRow(value)).toBe(own);
  });
});

describe('question rows', () => {
  it.each([
    ['12.50', '￥12.50'],
    ['0.00', ''],
    ['0', ''],
    ['', ''],
    [undefined, ''],
    ['abc', ''],
    ['5', '￥5'],
  ])('price %p shows %p', (price, shown) => {
    expect(priceText(price)).toBe(shown);
  });

  // Icons outside 1 to 3 draw no stamp.
  it.each([
    [1, 'rewarded'],
    [2, 'split'],
    [3, 'finished'],
    [0, null],
    [4, null],
    [undefined, null],
  ])('stamp of is_reward_icon %p: %p', (icon, stamp) => {
    expect(rewardStamp(icon)).toBe(stamp);
  });

  it.each([
    ['1', '1', true],
    ['2', '1', false],
    ['1', '0', false],
    [undefined, undefined, false],
  ])('reward_type %p, is_reward %p: answer box %p', (type, given, shown) => {
    expect(showsAnswerBox({ reward_type: type, is_reward: given })).toBe(shown);
  });

  const five = ['a', 'b', 'c', 'd', 'e'];
  it.each([
    ['0', five, 3],
    ['1', five, 5],
    ['0', ['a'], 1],
    ['0', 'a', 0],
  ])('special %p with %p shows %p pictures', (special, pictures, count) => {
    expect(questionPictures(pictures, special)).toHaveLength(count);
  });

  it('a reward to one answer writes the answer into the row', () => {
    const row = { reward_type: '', is_reward: '0', show_name: '', show_message: '' };
    // The third argument carries the chosen answer, whose author and message become the row's
    // shown name and text.
    applyReward(row, 1, { item: { author: '小明', message: '换电池更划算' } });
    expect(row).toEqual({
      reward_type: '1',
      is_reward: '1',
      show_name: '小明',
      show_message: '换电池更划算',
    });
  });

  it('a reward split among answerers keeps the answer fields', () => {
    const row = { reward_type: '', is_reward: '0', show_name: '旧', show_message: '旧' };
    // Type 2 has no single answer to show, so none is passed and the old texts stay; the answer
    // box is hidden by the type, not by empty fields.
    applyReward(row, 2);
    expect(row).toEqual({ reward_type: '2', is_reward: '1', show_name: '旧', show_message: '旧' });
    expect(showsAnswerBox(row)).toBe(false);
  });
});
