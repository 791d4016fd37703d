/** The paging the profile area's lists share: pages of 10, asked for as the list nears its end. */

export const PAGE_SIZE = 10;

export interface PageState<T> {
  rows: T[];
  canLoadMore: boolean;
}

/** Page 0 replaces the rows, a later page is appended; more can be loaded exactly when the page was full. */
export function applyPage<T>(rows: T[], pageIndex: number, pageRows: T[]): PageState<T> {
  return {
    rows: pageIndex === 0 ? pageRows : rows.concat(pageRows),
    canLoadMore: pageRows.length === PAGE_SIZE,
  };
}

/** Whether a list lies within 0.1 of its visible length from its end (also when its rows do not fill it). */
export function nearEnd(contentLength: number, visibleLength: number, offset: number): boolean {
  if (visibleLength <= 0) return false;
  return contentLength - visibleLength - offset <= 0.1 * visibleLength;
}

/** The page that follows the rows held: always a whole number. */
export function nextPageIndex(rowCount: number): number {
  return Math.floor(rowCount / PAGE_SIZE);
}

/** The rows of a reply, or null when the reply is a failure or holds no list. */
export function pageRowsOf<T>(reply: unknown, read: (reply: any) => unknown): T[] | null {
  if (!reply) return null;
  const rows = read(reply);
  return Array.isArray(rows) ? (rows as T[]) : null;
}
