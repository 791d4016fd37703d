/** Small rules of the hot-topic and recommended-people lists. */

/**
 * A views count as the hot-topic rows show it: as the server sent it below 1000, else the thousands as the
 * shortest decimal with "k" (1234 → "1.234k", 2000 → "2k"). A count that is no number shows as sent.
 */
export function viewsText(views: number | string | null | undefined): string {
  const sent = views === null || views === undefined ? '' : String(views);
  const count = parseInt(sent, 10);
  if (!Number.isFinite(count) || Number(sent) < 1000) return sent;
  return `${count / 1000}k`;
}

/** A follow state after a toggle: 1 (as number or text) becomes 0, anything else 1. */
export function flippedFollow(isFollow: unknown): 0 | 1 {
  return isFollow === 1 || isFollow === '1' ? 0 : 1;
}

/** Whether a flag the server sends as 1 or "1" is set. */
export const isOne = (value: unknown): boolean => value === 1 || value === '1';

/** Whether pages remain after page `page` of `totalPage` (pages counted from 0). */
export function hasPageAfter(page: number, totalPage: unknown): boolean {
  const total = Number(totalPage);
  return Number.isFinite(total) && page < total - 1;
}

/** The page asked for next: the rows shown over ten, rounded up to a whole page. */
export const nextPage = (rows: number): number => Math.ceil(rows / 10);
