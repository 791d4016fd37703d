/*
 * Pins the page arithmetic behind the lists: which page to ask for, whether another may follow,
 * how an answer joins the rows held, and when a scroll position is near the end. Pages count from
 * 0 and hold ten rows unless a size is passed. `applyPage` is tested on the length of the page
 * received, while `afterWholePage` must also settle what a failed request leaves behind.
 */
import {
  afterWholePage,
  applyPage,
  mergePage,
  morePagesAfter,
  nearEnd,
  nextPageIndex,
  pageRowsOf,
  rowsOf,
} from '../paging';

/**
 * Consecutive numbers stand in for records: `rows(10, 10)` is 10 to 19, so appending it to
 * `rows(10)` must give exactly `rows(20)`.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);

// Fifteen rows in pages of ten have used up pages 0 and 1, the second only in part, so the next
// index rounds up to 2.
describe('nextPageIndex', () => {
  it.each([
    [0, 10, 0],
    [10, 10, 1],
    [20, 10, 2],
    // Rows of a part page count as that page's.
    [15, 10, 2],
    [25, 10, 3],
    [40, 20, 2],
    [41, 20, 3],
  ])('after %p rows in pages of %p the next page is %p', (count, size, page) => {
    expect(nextPageIndex(count, size)).toBe(page);
  });

  it('pages are of ten unless told', () => expect(nextPageIndex(30)).toBe(3));
});

// The index is zero-based and the total is a count: of 3 pages, index 1 has a successor and index
// 2 has none. A numeric string counts as its number, while text that is no number is treated like
// a missing total.
describe('morePagesAfter', () => {
  it.each([
    // page, rows, total_page, more
    [0, 10, 3, true],
    [1, 10, 3, true],
    [2, 10, 3, false],
    [0, 10, 1, false],
    [0, 10, 0, false], // the server announced no page: stop rather than ask forever
    [4, 10, 3, false], // past the announced end
    [0, 9, 3, false], // a short page ends the list
    [1, 0, 3, false], // so does an empty one
    [0, 10, undefined, true], // lists without a page count go on while pages are full
    [5, 10, '7', true],
    [6, 10, '7', false],
    [0, 10, 'many', true],
  ])('page %i with %i rows of %p pages: more = %p', (page, count, total, more) => {
    expect(morePagesAfter(page, count, total)).toBe(more);
  });
});

describe('mergePage', () => {
  it('page 0 replaces the rows, later pages append to the same array', () => {
    const held = [{ tid: 1 }, { tid: 2 }];
    const fresh = [{ tid: 3 }];
    expect(mergePage(held, 0, fresh)).toBe(fresh);
    // `held` must still be its two original rows here, so the page 0 merge above may not have
    // touched it. `toBe` then checks identity: screens holding the array see the appended rows.
    const after = mergePage(held, 1, [{ tid: 4 }]);
    expect(after).toBe(held);
    expect(after.map((r) => r.tid)).toEqual([1, 2, 4]);
  });
});

it('rowsOf reads only lists', () => {
  expect(rowsOf([1, 2])).toEqual([1, 2]);
  expect(rowsOf(undefined)).toEqual([]);
  expect(rowsOf({ 0: 'a' })).toEqual([]);
});

describe('applyPage', () => {
  // Only a page of exactly ten keeps the paging going: eleven rows end it just as four do.
  it.each([
    ['page 0 replaces the rows', rows(3), 0, rows(10), rows(10), true],
    ['a short page 0 ends the paging', rows(10), 0, rows(4), rows(4), false],
    ['a later full page is appended', rows(10), 1, rows(10, 10), rows(20), true],
    ['an empty later page appends nothing and ends', rows(10), 1, [], rows(10), false],
    ['a page of more than 10 ends the paging', [], 0, rows(11), rows(11), false],
  ])('%s', (_, held, pageIndex, pageRows, expected, more) => {
    expect(applyPage(held, pageIndex, pageRows)).toEqual({ rows: expected, canLoadMore: more });
  });
});

describe('afterWholePage', () => {
  // An empty page ends the paging although the total, 0 or 10, is still a multiple of ten, so the
  // total alone cannot decide.
  it.each([
    ['a full first page', 0, 0, 10, 10, true],
    ['a short first page', 0, 0, 7, 7, false],
    ['an empty first page ends the paging', 0, 0, 0, 0, false],
    ['a full later page', 10, 1, 10, 20, true],
    ['five more after ten', 10, 1, 5, 15, false],
    ['an empty page after ten', 10, 1, 0, 10, false],
  ])('%s', (_name, loaded, page, received, total, more) => {
    const next = afterWholePage({ rows: rows(loaded), canLoadMore: true }, page, rows(received, 100));
    expect(next.rows).toHaveLength(total);
    expect(next.canLoadMore).toBe(more);
  });

  it('page 0 replaces the list and later pages append', () => {
    expect(afterWholePage({ rows: [1, 2], canLoadMore: true }, 0, [9]).rows).toEqual([9]);
    expect(afterWholePage({ rows: [1, 2], canLoadMore: true }, 1, [9]).rows).toEqual([1, 2, 9]);
  });

  // `null` stands for a failed request. The flag starts out false, so the expected true has to be
  // worked out from the rows held: 0 and 10 are whole pages, 15 is not.
  it.each([
    [0, true],
    [10, true],
    [15, false],
  ])('a failure keeps %i rows and asks again only on a whole page', (loaded, more) => {
    const before = { rows: rows(loaded), canLoadMore: false };
    const next = afterWholePage(before, 1, null);
    expect(next.rows).toBe(before.rows);
    expect(next.canLoadMore).toBe(more);
  });
});

// A failure and a reply lacking its list both give `null`, the input `afterWholePage` takes as a
// failure; an empty array would instead mean a page without rows.
it.each<[string, unknown, unknown[] | null]>([
  ['a failure', false, null],
  ['a reply without a list', { data: { budget: null } }, null],
  ['a reply with a list', { data: { budget: [1, 2] } }, [1, 2]],
])('pageRowsOf reads %s', (_, reply, expected) => {
  expect(pageRowsOf(reply, (r) => r?.data?.budget)).toEqual(expected);
});

// With 700 visible the margin is 70: offset 1230 leaves exactly 70 and counts as near, 1200 leaves
// 100 and does not. A visible height of 0 is never near, so an unmeasured list asks for nothing.
describe('nearEnd', () => {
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
