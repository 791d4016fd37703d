import { applyPage, cashOutLook, logPriceColor, nearEnd, nextPageIndex, pageRowsOf } from '../walletRows';

const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);

describe('log and record colours', () => {
  it.each<[unknown, string]>([
    [0, '#373b52'],
    ['0', '#373b52'],
    [1, '#ed5151'],
    ['1', '#ed5151'],
    [2, '#ed5151'],
    [undefined, '#ed5151'],
  ])('a log price with is_add %p is %s', (isAdd, colour) => {
    expect(logPriceColor(isAdd)).toBe(colour);
  });

  it.each<[unknown, string, string, boolean]>([
    ['0', '#b7bac6', '#b7bac6', false],
    [0, '#b7bac6', '#b7bac6', false],
    ['1', '#11b9ba', '#696d7d', false],
    [1, '#11b9ba', '#696d7d', false],
    ['2', '#ed5151', '#696d7d', true],
    [2, '#ed5151', '#696d7d', true],
    ['3', '#b7bac6', '#696d7d', false],
    [undefined, '#b7bac6', '#696d7d', false],
  ])(
    'a request with status %p: subject %s, time %s, remarks %p; money always grey',
    (status, subject, time, remarks) => {
      expect(cashOutLook(status)).toEqual({ subject, time, money: '#b7bac6', showRemarks: remarks });
    },
  );
});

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
