/** Rules of the home top tab bar: the unread badge and keeping the shown label in view. */

/** The unread count of a `get_my_msg_num.php` reply's `msg_status`, which may come as a number or as text. */
export function unreadCountOf(msgStatus: unknown): number {
  const n =
    typeof msgStatus === 'number' ? msgStatus : typeof msgStatus === 'string' ? Number(msgStatus) : NaN;
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/** What the badge shows, or null when no badge is drawn. */
export function badgeText(count: number): string | null {
  if (!(count > 0)) return null;
  return count > 99 ? '99+' : String(count);
}

/** A badge for a one-digit count is a 13-point disc; longer counts grow with their text. */
export const isRoundBadge = (count: number): boolean => count < 10;

/** Width of the fixed button area at the right of the bar. */
export const BUTTON_AREA_WIDTH = 88;
const STEP = 85;
const EXTRA = 42.5;

/**
 * Where the label row scrolls so that the shown label stays in view, or null when the row fits the room it has and
 * never scrolls.
 */
export function keepInViewOffset(
  shownIndex: number,
  tabCount: number,
  contentWidth: number,
  windowWidth: number,
): number | null {
  const room = windowWidth - BUTTON_AREA_WIDTH;
  if (!(contentWidth > room)) return null;
  const x = STEP * (shownIndex - Math.floor(tabCount / 2) + 1) + EXTRA;
  return Math.min(Math.max(x, 0), contentWidth - room);
}
