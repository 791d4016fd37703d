/**
 * The profile's four post sections: the request behind each, when a further page is asked for, and what a tap on
 * a row, its comment counter or its video cover opens.
 */
import type { ThreadItem } from '../../../components/list/ThreadItem';
import { type RouteTarget, threadTarget } from '../../../components/list/threadKind';
import { morePagesAfter, PAGE_SIZE } from '../../../components/list/paging';

export const INTEREST_SECTION = 0;
export const THREAD_SECTION = 1;
export const SQUARE_SECTION = 2;
export const QUESTION_SECTION = 3;

/** The `type` and `special` of "get_my_thread.php" for the own-content sections. */
export const THREAD_QUERY: Record<number, { type: number; special: number }> = {
  [THREAD_SECTION]: { type: 0, special: 0 },
  [SQUARE_SECTION]: { type: 3, special: 0 },
  [QUESTION_SECTION]: { type: 2, special: 0 },
};

/**
 * The page to ask for once the end of `count` rows is reached, or null: only after whole pages, and never once
 * a page came back short or empty or the last page the server announced has arrived.
 */
export function nextPage(count: number, ended: boolean): number | null {
  if (ended || count === 0 || count % PAGE_SIZE !== 0) return null;
  return count / PAGE_SIZE;
}

/** Whether the list has ended after `page` came back with `count` rows. */
export const listEnded = (page: number, count: number, totalPage?: unknown): boolean =>
  !morePagesAfter(page, count, totalPage);

/** The kind of a row as these lists read it: only a number; a kind sent as text opens nothing. */
const kindOf = (row: ThreadItem): number | null => (typeof row.hidden === 'number' ? row.hidden : null);

/** A tap on the row, in the section shown. */
export function rowTarget(
  section: number,
  row: ThreadItem,
): { target: RouteTarget; how: 'push' | 'navigate' } | null {
  const { tid, attachment } = row;
  if (section === SQUARE_SECTION)
    return { target: { route: 'SquareDetail', params: { tid, attachment } }, how: 'push' };
  if (section === QUESTION_SECTION) {
    return { target: { route: 'QADetail', params: { tid, attachment, special: '0' } }, how: 'navigate' };
  }
  const target = threadTarget(kindOf(row), row, 'row');
  return target ? { target, how: 'push' } : null;
}

/** The comment counter of an interest card: the row's screen, with the comment field focused for most kinds. */
export const commentTarget = (row: ThreadItem): RouteTarget | null =>
  threadTarget(kindOf(row), row, 'comment');

/** A video cover: a talk-show item opens its episode screen, any other video the single-video screen. */
export function videoTarget(row: ThreadItem): RouteTarget {
  if (kindOf(row) === 5) return { route: 'TalkDetail', params: { tid: row.tid, focusInput: false } };
  return { route: 'Videoopen', params: { item: row } };
}
