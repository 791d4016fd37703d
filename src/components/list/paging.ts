/**
 * The paging rules every paged list shares: pages of 10 from index 0, the page to ask for next, how a page joins
 * the rows held, and when a list ends. A list stops asking once a page comes back short or empty, or once it
 * reaches the last page the server announced, so that no list asks forever.
 */

export const PAGE_SIZE = 10;

/**
 * The page that follows `rowCount` rows held, in pages of `pageSize`: always a whole number. Lists ask for more
 * only after full pages, so the rows held fill whole pages; rows of a part page count as that page's.
 */
export function nextPageIndex(rowCount: number, pageSize: number = PAGE_SIZE): number {
  return Math.ceil(rowCount / pageSize);
}

/**
 * Whether a further page may exist after `page` came back with `count` rows. A short or empty page ends the
 * list, and so does reaching the last page the server announced (`total_page`, when it sent one).
 */
export function morePagesAfter(page: number, count: number, totalPage?: unknown): boolean {
  if (count < PAGE_SIZE) return false;
  if (totalPage === undefined || totalPage === null || totalPage === '') return true;
  const total = Number(totalPage);
  if (!Number.isFinite(total)) return true;
  return page < total - 1;
}

/** The rows a list reads from a reply, or none when the reply carries no list there. */
export function rowsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The rows of a reply, or null when the reply is a failure or holds no list. */
export function pageRowsOf<T>(reply: unknown, read: (reply: any) => unknown): T[] | null {
  if (!reply) return null;
  const rows = read(reply);
  return Array.isArray(rows) ? (rows as T[]) : null;
}

/**
 * The list after a page came back: page 0 replaces the rows, any other page is appended to the rows held (in
 * place: screens that were handed the list keep seeing the same array).
 */
export function mergePage<T>(held: T[], page: number, rows: T[]): T[] {
  if (page === 0) return rows;
  held.push(...rows);
  return held;
}

export interface PageState<T> {
  rows: T[];
  canLoadMore: boolean;
}

/** Page 0 replaces the rows, a later page is appended (as a new array); more exactly when the page was full. */
export function applyPage<T>(rows: T[], pageIndex: number, pageRows: T[]): PageState<T> {
  return {
    rows: pageIndex === 0 ? pageRows : rows.concat(pageRows),
    canLoadMore: pageRows.length === PAGE_SIZE,
  };
}

/**
 * The list after the answer for page `page` of a list that goes on while it holds whole pages: `rows` is the
 * page, or null after a failure (which keeps the list). Page 0 replaces the list, later pages append. More is
 * asked for while the number held is a multiple of ten, but never after a page that came back empty, so that an
 * empty page is not asked for again.
 */
export function afterWholePage<T>(before: PageState<T>, page: number, rows: T[] | null): PageState<T> {
  if (rows === null) return { rows: before.rows, canLoadMore: before.rows.length % PAGE_SIZE === 0 };
  const held = page === 0 ? rows : [...before.rows, ...rows];
  return { rows: held, canLoadMore: rows.length > 0 && held.length % PAGE_SIZE === 0 };
}

/** Whether a list lies within 0.1 of its visible length from its end (also when its rows do not fill it). */
export function nearEnd(contentLength: number, visibleLength: number, offset: number): boolean {
  if (visibleLength <= 0) return false;
  return contentLength - visibleLength - offset <= 0.1 * visibleLength;
}
