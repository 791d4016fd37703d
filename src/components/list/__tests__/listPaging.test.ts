import { mergePage, morePagesAfter, rowsOf } from '../listPaging';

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
