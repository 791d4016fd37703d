/*
 * Checks the paging and follow rules as plain functions, with no component or mock involved, so a
 * failure here points at the rule and not at the screen using it. The tables concentrate on the
 * borders: full and short pages, the last page, and values of the wrong type.
 */
import {
  followAfterToggle,
  followControl,
  isOwnRow,
  nextFullPage,
  nextUserPage,
  questionCanLoadMore,
  videoPagerStart,
} from '../resultRules';

describe('paging of the result pages', () => {
  // 20 rows fill pages 0 and 1, so page 2 is next; 15 leave a remainder of 5 and end the list.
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

  it.each([
    [10, true, false, 1],
    [20, true, false, 2],
    [9, false, false, null],
    [10, true, true, null],
  ])('users: %p rows, more %p, loading %p: next page %p', (rows, more, loading, next) => {
    expect(nextUserPage(rows, more, loading)).toBe(next);
  });

  // `start` counts from 0 while the total is a count, so page 1 of 2 is the last. A missing total
  // becomes NaN and stops the paging.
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

  // 21 rows reach into a third page, index 2; no rows would give -1, which is raised to 0.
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

  // Numeric text turns into a number, '1' into 0, whereas values outside 0 to 2 come back
  // untouched.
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

  it.each([
    [3, true],
    ['3', true],
    [2, false],
    [null, false],
  ])('is_follow %p is the own row: %p', (value, own) => {
    expect(isOwnRow(value)).toBe(own);
  });
});
