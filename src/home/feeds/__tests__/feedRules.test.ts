/*
 * Pins down when a feed may ask for a further page and which rows of a page are new to the list.
 * The first table checks single answers of canLoadMoreAfter, the second feeds those answers back
 * into a paging loop, and the last cases check how rowsNotYetListed matches rows by id.
 */
import { canLoadMoreAfter, rowsNotYetListed } from '../feedRules';

describe('end of each feed', () => {
  it.each([
    // kind, page, rows on the page, total_page, more?
    ['video', 0, 10, 3, true],
    ['video', 1, 10, 3, true],
    ['video', 2, 10, 3, false],
    ['video', 0, 10, 1, false],
    ['video', 0, 10, 0, false],
    ['video', 3, 10, 3, false], // past the announced end: the written "not last" rule would go on forever
    ['video', 0, 4, 3, false],
    ['video', 0, 0, 3, false],
    ['video', 0, 10, '3', true],
    ['video', 0, 10, undefined, true],
    ['news', 0, 10, 3, true],
    ['news', 1, 10, 3, true],
    ['news', 2, 10, 3, false],
    ['news', 0, 10, 1, false],
    ['news', 0, 10, 0, false],
    ['news', 1, 7, 5, false],
    ['interest', 0, 10, undefined, true],
    ['interest', 4, 10, 1, true],
    ['interest', 0, 9, undefined, false],
    ['interest', 0, 0, undefined, false],
  ] as const)('%s page %p with %p rows, total_page %p: more %p', (kind, page, rows, total, more) => {
    expect(canLoadMoreAfter(kind, page, rows, total)).toBe(more);
  });

  it.each([
    ['video', 3],
    ['news', 3],
    ['news', 1],
    ['news', 0],
  ] as const)(
    '%s feed with total_page %p asks for pages 0 to total_page - 1 and then stops',
    (kind, total) => {
      const asked: number[] = [];
      let page = 0;
      // The cap of 20 turns a rule that never stops into a failed comparison instead of an endless
      // loop.
      for (let guard = 0; guard < 20; guard++) {
        asked.push(page);
        if (!canLoadMoreAfter(kind, page, 10, total)) break;
        page += 1;
      }
      // Page 0 is asked before any total is known, so a total of 0 still gives [0]; a total of 3
      // gives [0, 1, 2].
      expect(asked).toEqual(Array.from({ length: Math.max(total, 1) }, (_, i) => i));
    },
  );
});

describe('rows the pager appended already', () => {
  it('keeps only the rows of a page that the list does not hold', () => {
    // Ids come as numbers and as strings and are compared as strings, so '2' matches 2 and 3
    // matches '3'.
    const list = [{ tid: '1' }, { tid: 2 }, { tid: '3' }];
    expect(rowsNotYetListed(list, [{ tid: '2' }, { tid: 3 }, { tid: '4' }])).toEqual([{ tid: '4' }]);
  });

  it('keeps rows without an id, such as adverts', () => {
    const advert = { ad: 1 } as { tid?: string; ad: number };
    // Even the very same object is kept, as there is no id to match it by.
    expect(rowsNotYetListed([advert], [advert])).toEqual([advert]);
  });
});
