/*
 * Runs the paging and like rules as plain functions, without a screen. pageToAsk picks the page to
 * request from a landing and the paging state, and settlePage turns the answer into the next list
 * and start; one test chains the two through a series of landings. applyVideoZan works
 * differently: it changes the record it is given, so its test compares that same object
 * afterwards.
 */
import { END_OF_LIST_TEXT, PAGE_LOST_AFTER_MS, pageToAsk, settlePage } from '../pagerPaging';
import type { VideoItem } from '../VideoItem';
import { applyVideoZan } from '../zanRule';

const rows = (...tids: number[]): VideoItem[] => tids.map((tid) => ({ tid }));

describe('which landing asks for a page', () => {
  it.each([
    // index, length, start, pending, asked
    [1, 5, 0, false, 1], // fourth from last
    [4, 5, 0, false, 1], // last
    [2, 5, 0, false, null],
    [3, 5, 0, false, null],
    [0, 5, 0, false, null],
    [0, 3, 2, false, null], // fewer than four: only the last item asks
    [1, 3, 2, false, null],
    [2, 3, 2, false, 3],
    [0, 1, 0, false, 1], // a single item is its own last
    [6, 10, 4, false, 5],
    [9, 10, 4, false, 5],
    [9, 10, 4, true, null], // a page is on its way: nothing more is asked
    [6, 10, 4, true, null],
  ])('landing on %i of %i with start %i (pending %s) asks %s', (index, length, start, pending, asked) => {
    // A pending row was sent 500 ms before now, well within the limit, so it blocks. Landing on 6
    // of 10 with start 4 asks because 6 is 10 - 4, and the answer is 4 + 1 = 5.
    expect(pageToAsk(index, length, { start, pendingSince: pending ? 1000 : null }, 1000 + 500)).toBe(asked);
  });

  it('a request that never answered stops holding paging back: its page is asked again', () => {
    const state = { start: 5, pendingSince: 1000 };
    expect(pageToAsk(9, 10, state, 1000 + PAGE_LOST_AFTER_MS - 1)).toBeNull();
    // At exactly the limit the request counts as lost. Page 5 comes back and not 6, since start
    // already names the lost page.
    expect(pageToAsk(9, 10, state, 1000 + PAGE_LOST_AFTER_MS)).toBe(5);
    // Index 8 is neither 10 - 4 nor 10 - 1, so a lost request is retried only from a position that
    // asks anyway.
    expect(pageToAsk(8, 10, state, 1000 + PAGE_LOST_AFTER_MS)).toBeNull();
  });
});

describe('a page answer', () => {
  it('appends a page in a new array and keeps the page asked as the start', () => {
    const list = rows(1, 2, 3, 4, 5);
    const out = settlePage(list, 1, { rows: rows(6, 7) }, 1);
    expect(out.list.map((r) => r.tid)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(out.list).not.toBe(list);
    // Rows are carried over by reference, so a like written on a record also reaches whoever holds
    // the earlier list.
    expect(out.list[0]).toBe(list[0]);
    expect(out.start).toBe(1);
    expect(out.toastEnd).toBe(false);
  });

  it('leaves out rows the list holds already, and rows repeated inside the page', () => {
    // The kept 4 joins the held ids at once, which is why the second 4 is dropped just like the 3.
    const out = settlePage(rows(1, 2, 3), 2, { rows: rows(3, 4, 4, 5) }, 0);
    expect(out.list.map((r) => r.tid)).toEqual([1, 2, 3, 4, 5]);
  });

  it('a page of rows all held already changes nothing but counts as asked', () => {
    const list = rows(1, 2);
    // Ids are compared as strings, so '1' matches the held 1. Start stays 3, so the next request
    // moves on to page 4.
    const out = settlePage(list, 3, { rows: rows(2, '1' as never) }, 1);
    expect(out.list).toBe(list);
    expect(out.start).toBe(3);
    expect(out.toastEnd).toBe(false);
  });

  it.each([
    ['an empty page on the last item', { rows: [] }, 4, 0, true],
    ['an empty page elsewhere', { rows: [] }, 1, 0, false],
    ['a missing list on the last item', { rows: null }, 4, 0, true],
    ['a failure on the last item', false, 4, 0, false],
    ['a failure elsewhere', false, 1, 0, false],
  ] as const)('%s takes the start back (end toast %s)', (_what, answer, position, start, toast) => {
    const list = rows(1, 2, 3, 4, 5);
    // Page 1 is asked, so taking it back gives 0 and the next asking landing requests 1 again. A
    // failure says nothing about the end of the list, hence no toast even on the last item.
    const out = settlePage(list, 1, answer as never, position);
    expect(out.list).toBe(list);
    expect(out.start).toBe(start);
    expect(out.toastEnd).toBe(toast);
  });

  it('so an empty page at 1 of 5 and again at 4 asks the same page twice and tells of the end the second time', () => {
    let state: { start: number; pendingSince: number | null } = { start: 0, pendingSince: null };
    let list = rows(1, 2, 3, 4, 5);
    const asked: number[] = [];
    let toasts = 0;
    for (const index of [1, 2, 3, 4]) {
      // Index 1 is 5 - 4 and asks page 1; the empty answer puts start back to 0. Indexes 2 and 3
      // ask nothing, and 4 asks page 1 again, this time as the last item.
      const page = pageToAsk(index, list.length, state, 0);
      if (page === null) continue;
      asked.push(page);
      const out = settlePage(list, page, { rows: [] }, index);
      list = out.list;
      state = { start: out.start, pendingSince: null };
      if (out.toastEnd) toasts += 1;
    }
    expect(asked).toEqual([1, 1]);
    expect(toasts).toBe(1);
    expect(END_OF_LIST_TEXT).toBe('亲，已经到底啦!');
  });
});

describe('like and dislike on a record', () => {
  it.each([
    // before, type, after
    [{ is_zan: 0, zan: 7, cai: 3 }, 1, { is_zan: 1, zan: '8', cai: 3 }],
    [{ is_zan: 2, zan: 7, cai: 3 }, 1, { is_zan: 1, zan: '8', cai: '2' }],
    [{ is_zan: 1, zan: '8', cai: '2' }, 1, { is_zan: 0, zan: '7', cai: '2' }],
    [{ is_zan: 0, zan: '7', cai: '3' }, 2, { is_zan: 2, zan: '7', cai: '4' }],
    [{ is_zan: 1, zan: '7', cai: '3' }, 2, { is_zan: 2, zan: '6', cai: '4' }],
    [{ is_zan: 2, zan: '7', cai: '3' }, 2, { is_zan: 0, zan: '7', cai: '2' }],
    // counts the server left out or sent as words count as none; a count never goes below nought
    [{ is_zan: 0 }, 1, { is_zan: 1, zan: '1' }],
    [{ is_zan: 1, zan: 'x' }, 1, { is_zan: 0, zan: '0' }],
    [{ is_zan: 2, zan: '12万', cai: 0 }, 1, { is_zan: 1, zan: '13', cai: '0' }],
  ] as const)('%j with %i becomes %j', (before, type, after) => {
    const item = { tid: 1, ...before };
    // Repeating the current choice clears it, and switching moves both counts: with is_zan 2, zan
    // 7 and cai 3, a like gives '8' and '2'. Changed counts become strings while an untouched one
    // keeps its type. Leading digits are read, so '12万' becomes '13'.
    applyVideoZan(item, type);
    expect(item).toEqual({ tid: 1, ...after });
  });
});
