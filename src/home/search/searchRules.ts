/** Rules of the search screens: what a hot-word reply holds, and the sizes that follow the window. */

/** A list of texts from the reply, in the server's order; anything that is no list gives none. */
function texts(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.filter((v) => typeof v === 'string' || typeof v === 'number').map(String);
}

/** The two lists of a "search_hot.php" reply: the hot words and the user's own earlier search texts. */
export function hotListsOf(reply: unknown): { hot_keywords: string[]; history_data: string[] } {
  const data = (reply as { data?: { hot_keywords?: unknown; history_data?: unknown } } | null)?.data;
  return { hot_keywords: texts(data?.hot_keywords), history_data: texts(data?.history_data) };
}

/** Height of the top bar that holds the search field: taller on the iPhone X class of windows. */
export const topBarHeight = (iphoneX: boolean): number => (iphoneX ? 88 : 64);

/** Height of the box under the result screen's top bar, which holds the tab bar and the pages. */
export const resultBoxHeight = (windowHeight: number, iphoneX: boolean): number =>
  windowHeight - topBarHeight(iphoneX) - (iphoneX ? 34 : 0);
