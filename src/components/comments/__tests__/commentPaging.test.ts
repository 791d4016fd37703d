/*
 * Checks how pages of comments build up a list and when asking for more ends. `takeCommentPage`
 * returns the lists with one page taken in, and `nextCommentPage` reads the result to name the
 * following page or null, so the tests feed the output of one into the other. The section titles
 * are checked last, with their counts.
 */
import type { CommentItem } from '../CommentItem';
import { EMPTY_COMMENT_LISTS, nextCommentPage, takeCommentPage } from '../commentPaging';
import { type CommentSection, sectionTitle } from '../../threadDetail/ThreadDetailBase';

/**
 * Just the pids are filled in, running upwards from `from`; the cast covers the other fields.
 */
const rows = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ pid: from + i }) as CommentItem);

describe('comment paging', () => {
  it('walks 25 comments in pages 0, 1, 2 and then stops', () => {
    let lists = takeCommentPage(EMPTY_COMMENT_LISTS, 0, {
      selected: rows(900, 2),
      post_list: rows(1, 10),
      total_num: 25,
    });
    const asked: number[] = [];
    // After 10 rows page 1 brings min(10, 15) = 10, and after 20 page 2 brings min(10, 5) = 5. At
    // 25 the next page is null, which ends the loop.
    for (let page = nextCommentPage(lists, false); page !== null; page = nextCommentPage(lists, false)) {
      asked.push(page);
      lists = takeCommentPage(lists, page, {
        post_list: rows(lists.latest.length + 1, Math.min(10, 25 - lists.latest.length)),
        total_num: 25,
      });
    }
    expect(asked).toEqual([1, 2]);
    expect(lists.latest.map((r) => r.pid)).toEqual(rows(1, 25).map((r) => r.pid));
    expect(lists.featured.map((r) => r.pid)).toEqual([900, 901]);
    expect(lists.canLoadMore).toBe(false);
  });

  // Columns are the page, its number of rows, the announced total and whether more may be loaded.
  // In the last case 20 rows plus 10 make 30, past the 25 announced.
  it.each([
    ['a short page while more remain stops instead of asking for a fractional page', 0, 5, 25, false],
    ['an empty page stops', 0, 0, 25, false],
    ['a full page with more to come goes on', 0, 10, 25, true],
    ['the last announced page stops even when the count grew', 2, 10, 25, false],
  ])('%s', (_name, page, n, total, more) => {
    const start =
      page === 0
        ? EMPTY_COMMENT_LISTS
        : takeCommentPage(EMPTY_COMMENT_LISTS, 0, { post_list: rows(1, 20), total_num: 40 });
    // `page - 1` puts the lists in the state where the page before was the last one taken.
    const lists = takeCommentPage({ ...start, page: page - 1 }, page, {
      post_list: rows(100, n),
      total_num: total,
    });
    expect(lists.canLoadMore).toBe(more);
  });

  it('page 0 replaces both lists and a later page keeps the featured ones', () => {
    const first = takeCommentPage(EMPTY_COMMENT_LISTS, 0, {
      selected: rows(900, 1),
      post_list: rows(1, 10),
      total_num: 30,
    });
    const second = takeCommentPage(first, 1, {
      selected: rows(800, 3),
      post_list: rows(11, 10),
      total_num: 30,
    });
    // `toBe` asks for the very same array: the three featured rows sent with page 1 are ignored.
    expect(second.featured).toBe(first.featured);
    expect(second.latest).toHaveLength(20);
    const reloaded = takeCommentPage(second, 0, { selected: [], post_list: rows(50, 10), total_num: 31 });
    expect(reloaded.featured).toEqual([]);
    expect(reloaded.latest[0].pid).toBe(50);
    expect(reloaded.totalCommentCount).toBe(31);
  });

  // The same lists give null or 1 depending on the loading flag alone.
  it('asks nothing while a page is loading', () => {
    const lists = takeCommentPage(EMPTY_COMMENT_LISTS, 0, { post_list: rows(1, 10), total_num: 25 });
    expect(nextCommentPage(lists, true)).toBeNull();
    expect(nextCommentPage(lists, false)).toBe(1);
  });
});

describe('section titles', () => {
  const section = (key: CommentSection['key'], n: number): CommentSection => ({
    key,
    title: key === 'featured' ? '精选评论' : '全部回复',
    data: rows(1, n),
  });
  // Featured shows its own 2 rows and ignores the 40, while latest shows 40 with just 10 rows
  // loaded. Without rows there is no title, whatever the total.
  it.each([
    ['featured counts its rows', section('featured', 2), 40, '精选评论(2)'],
    ['latest names the server count', section('latest', 10), 40, '全部回复(40)'],
    ['no rows, no title', section('featured', 0), 40, null],
    ['no latest rows, no title', section('latest', 0), 0, null],
  ])('%s', (_name, s, total, title) => {
    expect(sectionTitle(s, total)).toBe(title);
  });
});
