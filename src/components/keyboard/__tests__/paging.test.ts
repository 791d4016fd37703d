/*
 * Checks the pure page arithmetic behind the keyboards without rendering anything: how codes and
 * stickers are cut into pages, how a measured height becomes a tile size, and how a scroll offset
 * becomes a page index. The tables concentrate on the borders where a result changes.
 */
import type { GifItem } from '../../../platform/gifItem';
import { emojiPages, pageAtOffset, stickerLayout, stickerPages } from '../paging';

const stickers = (n: number): GifItem[] =>
  Array.from({ length: n }, (_, i) => ({ url: `u${i}`, show: `s${i}`, code: `[s:${i}]` }));

describe('emojiPages', () => {
  it('puts the 60 codes in table order on pages of 23, 23 and 14, each closed by a delete cell', () => {
    const pages = emojiPages();
    expect(pages.map((p) => p.length)).toEqual([24, 24, 15]);
    for (const page of pages) expect(page[page.length - 1].value).toBe('/{del');
    const codes = pages.flatMap((p) => p.slice(0, -1).map((c) => c.value));
    expect(codes).toHaveLength(60);
    // These are the codes at the page borders: first and last of page one, first of pages two and
    // three, and the last of all.
    expect([codes[0], codes[22], codes[23], codes[46], codes[59]]).toEqual([
      '[微笑]',
      '[傲慢]',
      '[困]',
      '[快哭了]',
      '[心碎]',
    ]);
    // Code cells are keyed by their index in the whole table and delete cells by `del` plus the
    // page number, so keys stay unique across pages.
    const keys = pages.flat().map((c) => c.key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('stickerPages', () => {
  // Page shapes as sticker counts per page, with the empty cells that pad a last page to a whole row.
  it.each<[number, [number, number][]]>([
    [0, []],
    [1, [[1, 3]]],
    [4, [[4, 0]]],
    [5, [[5, 3]]],
    [8, [[8, 0]]],
    [
      9,
      [
        [8, 0],
        [1, 3],
      ],
    ],
    [
      13,
      [
        [8, 0],
        [5, 3],
      ],
    ],
    [
      16,
      [
        [8, 0],
        [8, 0],
      ],
    ],
  ])('%i stickers', (n, shape) => {
    const pages = stickerPages(stickers(n));
    expect(pages.map((p) => [p.filter(Boolean).length, p.filter((c) => c === null).length])).toEqual(shape);
    expect(pages.flat().filter(Boolean)).toEqual(stickers(n));
  });
});

describe('stickerLayout', () => {
  it.each<[number, number, number]>([
    // measured height, tile side, unit gap (H = measured - 5)
    [145, 70, 0],
    [144, 54.5, 5],
    [205, 70, 10],
    [95, 30, 5],
  ])('measured %d gives tiles of %d with a gap of %d', (measured, tile, gap) => {
    const layout = stickerLayout(measured);
    expect(layout).toEqual({ tile, gap });
    // Two rows of (2 gaps + tile + 1 gap) fill H exactly.
    expect(2 * (layout.tile + 3 * layout.gap)).toBeCloseTo(measured - 5);
  });

  // Height 0 gives H = -5 and a computed side of -17.5, which is clamped to 0.
  it('gives no negative tile before the pager is measured', () => {
    expect(stickerLayout(0).tile).toBe(0);
  });
});

describe('pageAtOffset', () => {
  // 799.7 counts as page 2 because (799.7 + 0.5) / 400 is just over 2. 1200 would be page 3 and is
  // held to the last index, -30 is held to 0, and a width of 0 returns 0 before any division.
  it.each<[number, number, number, number]>([
    [0, 400, 3, 0],
    [399, 400, 3, 0],
    [400, 400, 3, 1],
    [799.7, 400, 3, 2],
    [1200, 400, 3, 2],
    [-30, 400, 3, 0],
    [100, 0, 3, 0],
  ])('offset %d on pages of %d (%d pages) is page %d', (x, w, n, page) => {
    expect(pageAtOffset(x, w, n)).toBe(page);
  });
});
