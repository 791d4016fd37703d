/**
 * Paging rules of the video, news and interest feeds. Every feed stops asking once a page comes back short or
 * empty, or once the page index reaches the last page that the server announced, so no feed asks forever.
 */
import { morePagesAfter, PAGE_SIZE } from '../../components/list/paging';

export const FEED_PAGE_SIZE = PAGE_SIZE;

export type FeedKind = 'video' | 'news' | 'interest';

/**
 * Whether a further page may follow page `page` of the feed, which brought `rowCount` rows. The interest feed
 * goes on after every full page; the video and news feeds also stop at the last page the server announced.
 */
export function canLoadMoreAfter(
  kind: FeedKind,
  page: number,
  rowCount: number,
  totalPage?: unknown,
): boolean {
  return kind === 'interest' ? rowCount >= PAGE_SIZE : morePagesAfter(page, rowCount, totalPage);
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
