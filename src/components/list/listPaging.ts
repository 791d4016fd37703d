/** Paging rules shared by the feeds: pages of 10 from index 0, and the end of a list. */

export const PAGE_SIZE = 10;

/**
 * Whether a further page may exist after `page` came back with `count` rows. A short or empty page ends the
 * list, and so does reaching the last page the server announced (`total_page`, when it sent one), so that no
 * list asks forever.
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

/**
 * The list after a page came back: page 0 replaces the rows, any other page is appended to the rows held (in
 * place: screens that were handed the list keep seeing the same array).
 */
export function mergePage<T>(held: T[], page: number, rows: T[]): T[] {
  if (page === 0) return rows;
  held.push(...rows);
  return held;
}
