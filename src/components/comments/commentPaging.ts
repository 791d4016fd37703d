/** Paging of a thread's comment list: featured rows come with page 0, latest rows page by page. */
import type { CommentItem } from './CommentItem';
import type { CommentPaging } from './CommentThread';

export const COMMENT_PAGE_SIZE = 10;

export interface CommentLists {
  featured: CommentItem[];
  latest: CommentItem[];
  totalCommentCount: number;
  /** The last page index taken in; -1 before any. */
  page: number;
  canLoadMore: boolean;
}

export const EMPTY_COMMENT_LISTS: CommentLists = {
  featured: [],
  latest: [],
  totalCommentCount: 0,
  page: -1,
  canLoadMore: false,
};

const rows = (value: unknown): CommentItem[] => (Array.isArray(value) ? (value as CommentItem[]) : []);

/**
 * Takes in the `data` of a comment page. Page 0 replaces both lists (and with them every draft on the old
 * records); a later page appends to the latest list. More is asked for only while fewer rows are held than the
 * server counts, the page came back full and the last page the count announces is not reached, so the next page
 * index is always a whole number and the list never asks forever.
 */
export function takeCommentPage(lists: CommentLists, page: number, data: any): CommentLists {
  const latestPage = rows(data?.post_list);
  const total = parseInt(String(data?.total_num ?? ''), 10) || 0;
  const featured = page === 0 ? rows(data?.selected) : lists.featured;
  const latest = page === 0 ? latestPage : [...lists.latest, ...latestPage];
  const lastPage = Math.ceil(total / COMMENT_PAGE_SIZE) - 1;
  const canLoadMore = latest.length < total && latestPage.length >= COMMENT_PAGE_SIZE && page < lastPage;
  return { featured, latest, totalCommentCount: total, page, canLoadMore };
}

/** The page to ask for next, or null when none is due. */
export function nextCommentPage(lists: CommentLists, isLoading: boolean): number | null {
  if (!lists.canLoadMore || isLoading) return null;
  return lists.page + 1;
}

/** The paging of a thread's featured and latest comments, for the comment thread controller. */
export const threadCommentPaging: CommentPaging<CommentLists> = {
  empty: EMPTY_COMMENT_LISTS,
  take: takeCommentPage,
  next: (lists) => nextCommentPage(lists, false),
};
