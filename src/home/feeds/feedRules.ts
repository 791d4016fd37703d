/**
 * Paging rules of the video, news and interest feeds. Every feed stops asking once a page comes back short or
 * empty, or once the page index reaches the last page that the server announced, so no feed asks forever.
 */

export const FEED_PAGE_SIZE = 10;

export type FeedKind = 'video' | 'news' | 'interest';

/** `total_page` as a whole number, or null when the reply carries none that can be read. */
function totalPageOf(value: unknown): number | null {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(n) ? Math.floor(n) : null;
}

/** Whether a further page may follow page `page` of the feed, which brought `rowCount` rows. */
export function canLoadMoreAfter(
  kind: FeedKind,
  page: number,
  rowCount: number,
  totalPage?: unknown,
): boolean {
  if (rowCount < FEED_PAGE_SIZE) return false;
  if (kind === 'interest') return true;
  const last = totalPageOf(totalPage);
  return last === null ? true : page < last - 1;
}

export interface PagerParams<Row> {
  position: number;
  start: number;
  dataArray: Row[];
  callback: (rows: Row[]) => void;
}

/** What the video pager is opened with: the feed's own rows (not a copy) and the last page the feed loaded. */
export function videoPagerParams<Row>(
  rows: Row[],
  index: number,
  currentPageIndex: number,
  redraw: (rows: Row[]) => void,
): PagerParams<Row> {
  return { position: index, start: currentPageIndex, dataArray: rows, callback: redraw };
}

type Keyed = { tid?: unknown };

/**
 * Rows of a further page that are not in the list yet. The video pager appends the feed's later pages to the
 * feed's own rows, so a page the feed asks for afterwards may bring rows it already holds.
 */
export function rowsNotYetListed<Row extends Keyed>(list: readonly Row[], page: readonly Row[]): Row[] {
  const held = new Set(list.map((r) => (r?.tid == null ? undefined : String(r.tid))).filter(Boolean));
  return page.filter((r) => r?.tid == null || !held.has(String(r.tid)));
}
