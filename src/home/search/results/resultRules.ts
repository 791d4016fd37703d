/** Paging and follow rules of the search result pages, as plain functions over the rows and the replies. */
import { nextPageIndex, PAGE_SIZE } from '../../../components/list/paging';

/**
 * The page the post, square and video pages ask for at the end of their list, or null for none: the next one
 * while every page so far came back full. A page that came back short or empty ends the list until page 0 is
 * loaded again, so an empty last page is not asked for over and over.
 */
export function nextFullPage(rowCount: number, lastPageShort: boolean): number | null {
  if (lastPageShort || rowCount === 0 || rowCount % PAGE_SIZE !== 0) return null;
  return nextPageIndex(rowCount);
}

/** The page the user page asks for next: after a page of exactly 10 rows, the page after the rows held. */
export function nextUserPage(rowCount: number, canLoadMore: boolean, isLoading: boolean): number | null {
  if (!canLoadMore || isLoading) return null;
  return nextPageIndex(rowCount);
}

/** Whether the question page goes on after page `start`, by the number of pages the server announced. */
export function questionCanLoadMore(start: number, totalPage: unknown): boolean {
  const total = Number(totalPage);
  return Number.isFinite(total) && start < total - 1;
}

/** The last page the video page holds, handed to the video pager as `start`: 0 while at most 10 rows. */
export function videoPagerStart(rowCount: number): number {
  return Math.max(0, Math.ceil(rowCount / PAGE_SIZE) - 1);
}

/** A follow status as the server sends it, number or numeric text; anything else is no status. */
export function followStatus(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return parseInt(value, 10);
  return null;
}

/** The row's follow control: a button for 0, 1 and 2, the arrow of the user's own row otherwise. */
export type FollowControl = { kind: 'button'; label: string; active: boolean } | { kind: 'arrow' };

export function followControl(value: unknown): FollowControl {
  switch (followStatus(value)) {
    case 0:
      return { kind: 'button', label: '关注', active: true };
    case 1:
      return { kind: 'button', label: '已关注', active: false };
    case 2:
      return { kind: 'button', label: '相互关注', active: false };
    default:
      return { kind: 'arrow' };
  }
}

/** Whether the row is the signed-in user's own. */
export const isOwnRow = (value: unknown): boolean => followStatus(value) === 3;

/** The status after the server toggled following: 1 and 2 become 0, 0 becomes 1, anything else stays. */
export function followAfterToggle(value: unknown): unknown {
  switch (followStatus(value)) {
    case 0:
      return 1;
    case 1:
    case 2:
      return 0;
    default:
      return value;
  }
}

/** Flags the user rows compare with 1, as number or text. */
export const isOne = (value: unknown): boolean => followStatus(value) === 1;
