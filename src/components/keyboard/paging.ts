/** Page layouts of the emoji and sticker keyboards. */
import { DELETE_CODE, EMOTIONS_DATA } from '../../emojiText/emotionsData';
import type { EmojiCell } from '../../emojiText/EmojiGrid';
import type { GifItem } from '../../platform/gifItem';

export const EMOJI_PER_PAGE = 23;
export const STICKERS_PER_PAGE = 8;

/** The emoji codes in table order, 23 a page, each page ending with a delete cell. */
export function emojiPages(codes: readonly string[] = EMOTIONS_DATA.map((e) => e.code)): EmojiCell[][] {
  const pages: EmojiCell[][] = [];
  for (let start = 0; start < codes.length; start += EMOJI_PER_PAGE) {
    const cells = codes
      .slice(start, start + EMOJI_PER_PAGE)
      .map((value, i) => ({ key: String(start + i), value }));
    cells.push({ key: `del${pages.length}`, value: DELETE_CODE });
    pages.push(cells);
  }
  return pages;
}

/**
 * Stickers 8 a page (2 rows of 4). A last page that is not full is padded with empty cells (null) to a whole row,
 * so 1 to 3 stickers make one row and 5 to 7 two.
 */
export function stickerPages(items: readonly GifItem[]): (GifItem | null)[][] {
  const pages: (GifItem | null)[][] = [];
  for (let start = 0; start < items.length; start += STICKERS_PER_PAGE) {
    const page: (GifItem | null)[] = items.slice(start, start + STICKERS_PER_PAGE);
    while (page.length % 4 !== 0) page.push(null);
    pages.push(page);
  }
  return pages;
}

export interface StickerLayout {
  /** Side of a square tile. */
  tile: number;
  /** The unit gap: two above a tile, one under it. */
  gap: number;
}

/**
 * Tile size for a sticker pager measured `measuredHeight` high. Two rows fill H = measured height - 5: 70x70
 * tiles while H / 2 is at least 70, smaller tiles with a gap of 5 below that.
 */
export function stickerLayout(measuredHeight: number): StickerLayout {
  const h = measuredHeight - 5;
  if (h / 2 >= 70) return { tile: 70, gap: (h - 140) / 6 };
  return { tile: Math.max(0, (h - 30) / 2), gap: 5 };
}

/** The page a pager came to rest on: the whole part of offset / page width, within the pages there are. */
export function pageAtOffset(offsetX: number, pageWidth: number, pageCount: number): number {
  if (pageWidth <= 0 || pageCount <= 0) return 0;
  // Half a pixel of slack: a pager that snapped to a page may rest a fraction of a pixel short of it.
  const page = Math.floor((offsetX + 0.5) / pageWidth);
  return Math.min(Math.max(page, 0), pageCount - 1);
}
