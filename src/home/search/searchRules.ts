/** Rules of the search screens: what a hot-word reply holds, and the sizes that follow the window. */

/** The first `limit` texts of the reply's list, in the server's order; anything that is no list gives none. */
function texts(value: unknown, limit: number): string[] {
  if (!Array.isArray(value)) return [];
  const out: string[] = [];
  for (const v of value) {
    if (out.length >= limit) break;
    if (typeof v === 'string' || typeof v === 'number') out.push(String(v));
  }
  return out;
}

/** A chip's row: 15 above it and a line of 25. */
const CHIP_ROW = 40;
/** The narrowest chip, one character of 14 with 10 padding each side, and the 20 after it. */
const NARROWEST_CHIP = 54;
/** The screen's margins left and right. */
const SIDE_MARGINS = 60;

/**
 * How many chips a window can show at most: as many rows as its height holds, each full of the narrowest chips.
 * A list longer than that is more than anybody can see on the screen, so no more are drawn.
 */
export function chipsThatFit(windowWidth: number, windowHeight: number): number {
  const perRow = Math.max(1, Math.floor((windowWidth - SIDE_MARGINS + 20) / NARROWEST_CHIP));
  const rows = Math.max(1, Math.ceil(windowHeight / CHIP_ROW));
  return perRow * rows;
}

/**
 * The two lists of a "search_hot.php" reply: the hot words and the user's own earlier search texts, each cut to
 * the `limit` chips that can show.
 */
export function hotListsOf(
  reply: unknown,
  limit = Infinity,
): { hot_keywords: string[]; history_data: string[] } {
  const data = (reply as { data?: { hot_keywords?: unknown; history_data?: unknown } } | null)?.data;
  return { hot_keywords: texts(data?.hot_keywords, limit), history_data: texts(data?.history_data, limit) };
}

/** Height of the top bar that holds the search field: taller on the iPhone X class of windows. */
export const topBarHeight = (iphoneX: boolean): number => (iphoneX ? 88 : 64);

/** Height of the box under the result screen's top bar, which holds the tab bar and the pages. */
export const resultBoxHeight = (windowHeight: number, iphoneX: boolean): number =>
  windowHeight - topBarHeight(iphoneX) - (iphoneX ? 34 : 0);
