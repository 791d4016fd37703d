/** Layout rules of the square post detail: flags, the video cover, the picture grid and reply prefixes. */
import type { SquareCommentPage } from '../../shell/api/records';
import type { CommentPaging } from '../../components/comments/CommentThread';
import {
  type CommentLists,
  takeCommentPage,
  threadCommentPaging,
} from '../../components/comments/commentPaging';
import { wholeNumber } from '../../components/comments/zanState';

/** A flag of a square post: true, a number other than 0, or a non-empty text. */
export const isSet = (value: unknown): boolean =>
  value === true || (typeof value === 'number' && value !== 0) || (typeof value === 'string' && value !== '');

/** The video cover: landscape only for the number 0. */
export const videoCoverSize = (videoHengShu: unknown): { width: number; height: number } =>
  videoHengShu === 0 ? { width: 255, height: 158 } : { width: 180, height: 237 };

export interface GridCell {
  /** Index into the picture list, or null for the empty cell that fills a row of four pictures. */
  index: number | null;
  width: number;
  height: number;
  /** The gap to the right: 5 after every cell but the third of a row. */
  marginRight: number;
}

/**
 * The pictures' cells: one picture 180 square; four in two rows of two (an empty cell after the second); any
 * other count in rows of three cells of side (window width − 40) / 3.
 */
export function pictureGrid(count: number, windowWidth: number): GridCell[] {
  if (count <= 0) return [];
  if (count === 1) return [{ index: 0, width: 180, height: 180, marginRight: 5 }];
  const side = (windowWidth - 40) / 3;
  const slots: (number | null)[] =
    count === 4 ? [0, 1, null, 2, 3] : Array.from({ length: count }, (_, i) => i);
  return slots.map((index, position) => ({
    index,
    width: side,
    height: side,
    marginRight: position % 3 === 2 ? 0 : 5,
  }));
}

/** "回复" + name + " : " before a comment that answers someone (`reply_authorid` above 0), else nothing. */
export const replyPrefix = (row: { reply_authorid?: unknown; reply_author?: unknown }): string | null =>
  wholeNumber(row.reply_authorid) > 0 ? `回复${String(row.reply_author ?? '')} : ` : null;

/** A comment page of a square post in the shape of a thread's comment page: every row goes to the latest list. */
export const asThreadCommentPage = (data: unknown) => {
  const page = (data ?? {}) as Partial<SquareCommentPage>;
  return { selected: [], post_list: Array.isArray(page.post) ? page.post : [], total_num: page.total };
};

/** The comment thread's paging over the post's flat list. */
export const squareCommentPaging: CommentPaging<CommentLists> = {
  ...threadCommentPaging,
  take: (lists, page, data) => takeCommentPage(lists, page, asThreadCommentPage(data)),
};
