/*
 * Checks the paging arithmetic on plain numbers in place of topics: how an answer changes the
 * list, whether more may be asked, and which page comes next.
 */
import { afterTopicPage, nextTopicPage, threadclassOf } from '../topicPaging';

const topics = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);

describe('afterTopicPage', () => {
  // Columns are topics loaded, page, topics received, total afterwards and whether more may be
  // asked.
  it.each([
    ['a full first page', 0, 0, 10, 10, true],
    ['a short first page', 0, 0, 7, 7, false],
    ['an empty first page ends the paging', 0, 0, 0, 0, false],
    ['a full later page', 10, 1, 10, 20, true],
    ['five more after ten', 10, 1, 5, 15, false],
    ['an empty page after ten', 10, 1, 0, 10, false],
  ])('%s', (_name, loaded, page, received, total, more) => {
    const next = afterTopicPage({ topics: topics(loaded), canLoadMore: true }, page, topics(received, 100));
    expect(next.topics).toHaveLength(total);
    expect(next.canLoadMore).toBe(more);
  });

  it('page 0 replaces the list and later pages append', () => {
    expect(afterTopicPage({ topics: [1, 2], canLoadMore: true }, 0, [9]).topics).toEqual([9]);
    expect(afterTopicPage({ topics: [1, 2], canLoadMore: true }, 1, [9]).topics).toEqual([1, 2, 9]);
  });

  it.each([
    [0, true],
    [10, true],
    [15, false],
  ])('a failure keeps %i topics and asks again only on a whole page', (loaded, more) => {
    // Starts from false, so an expected true proves that a failure works the flag out anew from
    // the count.
    const before = { topics: topics(loaded), canLoadMore: false };
    const next = afterTopicPage(before, 1, null);
    // toBe demands the very same array, not a copy.
    expect(next.topics).toBe(before.topics);
    expect(next.canLoadMore).toBe(more);
  });
});

// 15 topics give 1.5, rounded up to page 2.
it.each([
  [0, 0],
  [10, 1],
  [15, 2],
  [20, 2],
])('after %i topics the next page is %i', (loaded, page) => expect(nextTopicPage(loaded)).toBe(page));

it.each([
  [{ threadclass: [{ typeid: 1 }] }, [{ typeid: 1 }]],
  [{ threadclass: null }, []],
  [{}, []],
  [undefined, []],
])('threadclassOf(%j)', (data, rows) => expect(threadclassOf(data)).toEqual(rows));
