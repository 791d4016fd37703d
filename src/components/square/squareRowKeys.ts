import { isPeopleRow, type SquareRow } from './SquarePost';

/**
 * A list key for each square row from the row's own id, so that a cell (and what it measured, such as whether its
 * text needs the open mark) stays with its post when rows move, are inserted or are replaced by another feed's:
 * a post or advert by its `tid`, the people row by its kind. An id the list holds twice (a post that moved to a
 * later page while paging) gets the number of its occurrence appended, so keys never repeat.
 */
export function squareRowKeys(rows: readonly SquareRow[]): string[] {
  const seen = new Map<string, number>();
  return rows.map((row, index) => {
    const tid = isPeopleRow(row) ? undefined : row.tid;
    const base = isPeopleRow(row)
      ? 'people'
      : tid === undefined || tid === null || tid === ''
        ? `index-${index}`
        : `post-${String(tid)}`;
    const count = (seen.get(base) ?? 0) + 1;
    seen.set(base, count);
    return count === 1 ? base : `${base}#${count}`;
  });
}
