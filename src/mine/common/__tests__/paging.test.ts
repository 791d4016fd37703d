/*
 * Pins the arithmetic of the shared paging: how a reply becomes rows, how rows join those held,
 * which page follows and when to ask for it. Plain numbers stand in for rows, so order and
 * completeness show in the values themselves.
 */
import { applyPage, nearEnd, nextPageIndex, pageRowsOf } from '../paging';

/**
 * Consecutive numbers: `rows(10, 10)` is 10 to 19, which appended to `rows(10)` must equal
 * `rows(20)`.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);

describe('paging', () => {
  it.each([
    ['page 0 replaces the rows', rows(3), 0, rows(10), rows(10), true],
    ['a short page 0 ends the paging', rows(10), 0, rows(4), rows(4), false],
    ['a later full page is appended', rows(10), 1, rows(10, 10), rows(20), true],
    ['an empty later page appends nothing and ends', rows(10), 1, [], rows(10), false],
    ['a page of more than 10 ends the paging', [], 0, rows(11), rows(11), false],
  ])('%s', (_, held, pageIndex, pageRows, expected, more) => {
    expect(applyPage(held, pageIndex, pageRows)).toEqual({ rows: expected, canLoadMore: more });
  });

  // 25 / 10 is rounded down to 2, so a short last page never yields a fractional index.
  it.each([
    [0, 0],
    [10, 1],
    [20, 2],
    [25, 2],
  ])('after %p rows the next page is %p', (count, page) => {
    expect(nextPageIndex(count)).toBe(page);
  });

  it.each<[string, unknown, unknown[] | null]>([
    ['a failure', false, null],
    ['a reply without a list', { data: { budget: null } }, null],
    ['a reply with a list', { data: { budget: [1, 2] } }, [1, 2]],
  ])('reads %s', (_, reply, expected) => {
    expect(pageRowsOf(reply, (r) => r?.data?.budget)).toEqual(expected);
  });
});

describe('nearEnd', () => {
  // With 700 visible the margin is 70: at offset 1230 exactly 70 remain, which counts as near; at
  // 1200 there are 100, which does not. A visible length of 0 answers false before any sum is
  // done.
  it.each([
    ['rows that do not fill the list', 600, 700, 0, true],
    ['rows that just fill it', 700, 700, 0, true],
    ['a long list at its top', 2000, 700, 0, false],
    ['a long list scrolled to within a tenth of its end', 2000, 700, 1230, true],
    ['a long list short of that', 2000, 700, 1200, false],
    ['a list not laid out yet', 600, 0, 0, false],
  ])('%s', (_, content, visible, offset, near) => {
    expect(nearEnd(content, visible, offset)).toBe(near);
  });
});
