/** Paging, titles and reply lines of the comment detail. */
import type { CommentItem, Id, ReplyItem, ReplyTarget } from '../../components/comments/CommentItem';
import type { CommentPaging } from '../../components/comments/CommentThread';

export const REPLY_PAGE_SIZE = 10;

/** One reply as the comment detail receives it: a full row that names whom it answers. */
export type DetailReply = ReplyItem;

/** The comment as "get_post_detail_comment_single.php" sends it: `avatar` in place of `author_avatar`. */
export type DetailComment = CommentItem & { avatar?: string };

export interface RepliesPage {
  comment: DetailComment | null;
  replies: DetailReply[];
  total: number;
  canLoadMore: boolean;
}

export const EMPTY_PAGE: RepliesPage = { comment: null, replies: [], total: 0, canLoadMore: false };

const wholeOrZero = (value: unknown): number => {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
};

/**
 * Applies one page of the reply. Page 0 replaces the comment and the replies, a later page appends its replies.
 * More is asked for only while fewer replies are held than the server counts and the page came back full,
 * so a list whose pages come back short never asks forever.
 */
export function applyRepliesPage(held: RepliesPage, page: number, data: unknown): RepliesPage {
  const reply = (data ?? {}) as { post_data?: unknown; reply?: unknown; reply_num?: unknown };
  const rows = Array.isArray(reply.reply) ? (reply.reply as DetailReply[]) : [];
  const total = wholeOrZero(reply.reply_num);
  const first = page === 0;
  const comment =
    first && reply.post_data && typeof reply.post_data === 'object'
      ? (reply.post_data as DetailComment)
      : first
        ? null
        : held.comment;
  const replies = first ? rows : [...held.replies, ...rows];
  return {
    comment,
    replies,
    total,
    canLoadMore: replies.length < total && rows.length >= REPLY_PAGE_SIZE,
  };
}

/** The page index that follows the replies held: always a whole number. */
export function nextReplyPage(heldCount: number): number {
  return Math.ceil(heldCount / REPLY_PAGE_SIZE);
}

export const repliesTitle = (total: number): string => `全部回复（${total}）`;

/** The name of whom a reply answers, or null when it answers the comment itself. */
export function answeredAuthor(reply: Pick<DetailReply, 'reply_authorid' | 'reply_author'>): string | null {
  return wholeOrZero(reply.reply_authorid) > 0 ? (reply.reply_author ?? '') : null;
}

/** The default target of this screen: the comment it shows. */
export function commentTarget(pid: Id, uppid: Id): ReplyTarget {
  return { uppid, reply_pid: pid };
}

/** The comment thread's paging over the comment and its replies; the comment's avatar is read as the rows'. */
export const repliesPaging: CommentPaging<RepliesPage> = {
  empty: EMPTY_PAGE,
  take: (held, page, data) => {
    const next = applyRepliesPage(held, page, data);
    if (next.comment && !next.comment.author_avatar) next.comment.author_avatar = next.comment.avatar ?? '';
    return next;
  },
  next: (held) => (held.canLoadMore ? nextReplyPage(held.replies.length) : null),
};
