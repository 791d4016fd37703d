/**
 * How the video pager extends its list with further pages of the general video list. Landing on the fourth
 * from last or on the last item asks for the page after the last one asked for; only one page is asked for at a
 * time, so a landing while a page is on its way asks nothing, and a page's rows that the list already holds
 * are not appended again.
 */
export const END_OF_LIST_TEXT = '亲，已经到底啦!';

/**
 * A request answers within its time limit (20 s) or not at all (a reply that reads as nothing calls nothing
 * back); one that has not answered after this long never will, and no longer holds the next page back.
 */
export const PAGE_LOST_AFTER_MS = 30_000;

export interface PagingState {
  /** Index of the last page of the general video list asked for. */
  start: number;
  /** When the page request on its way was sent, or null when none is. */
  pendingSince: number | null;
}

/** The page to ask for on landing at `index` of a list of `length` items, or null to ask nothing. */
export function pageToAsk(index: number, length: number, state: PagingState, now: number): number | null {
  if (state.pendingSince !== null && now - state.pendingSince < PAGE_LOST_AFTER_MS) return null;
  if (index !== length - 4 && index !== length - 1) return null;
  // A lost request is taken as failed: its page, the last one asked for, is asked again.
  return state.pendingSince !== null ? state.start : state.start + 1;
}

export interface PageOutcome<Row> {
  /** The list to show: the same array when nothing was appended, else a new, longer one. */
  list: Row[];
  start: number;
  /** The end of the list was reached while the last item is the current page. */
  toastEnd: boolean;
}

const key = (row: { tid?: unknown }) => (row?.tid == null ? null : String(row.tid));

/**
 * What a page's answer does. `asked` is the page that was asked for (it is `start`); `position` is the current
 * page at the time the answer arrives.
 */
export function settlePage<Row extends { tid?: unknown }>(
  list: Row[],
  asked: number,
  answer: { rows: Row[] | null } | false,
  position: number,
): PageOutcome<Row> {
  if (answer === false) return { list, start: asked - 1, toastEnd: false };
  const rows = answer.rows ?? [];
  if (rows.length === 0) {
    return { list, start: asked - 1, toastEnd: position === list.length - 1 };
  }
  const held = new Set(list.map(key).filter((k) => k !== null));
  const fresh = rows.filter((row) => {
    const k = key(row);
    if (k === null) return true;
    if (held.has(k)) return false;
    held.add(k);
    return true;
  });
  return { list: fresh.length ? [...list, ...fresh] : list, start: asked, toastEnd: false };
}
