/**
 * Comments and replies as the thread comment lists ("get_post_detail_comment.php") return them, and the reply
 * target a comment or a reply is sent with ("add_post.php").
 */
import type { ReplyItem, CommentItem } from '../../shell/api/records';
export type { ReplyItem, CommentItem } from '../../shell/api/records';

/** An id as the server sends it: a number or numeric text. */
export type Id = number | string;

/** The pair sent as `uppid` and `reply_pid`. */
export interface ReplyTarget {
  uppid: Id;
  reply_pid: Id;
}

/** A comment on the thread itself. */
export const THREAD_TARGET: Readonly<ReplyTarget> = Object.freeze({ uppid: 0, reply_pid: 0 });

/** Replying to a comment or a reply: its own `uppid`, and its `pid` as the item answered. */
export function replyTargetOf(item: Pick<ReplyItem, 'uppid' | 'pid'>): ReplyTarget {
  return { uppid: item.uppid, reply_pid: item.pid };
}

/** A reply that answers the comment itself, not another reply under it (same JSON type and value). */
export function isDirectReply(
  reply: Pick<ReplyItem, 'reply_pid'>,
  comment: Pick<CommentItem, 'pid'>,
): boolean {
  return reply.reply_pid === comment.pid;
}

/** Whether the reply box ends with the link to all replies, and the count it names. */
export function moreRepliesCount(comment: Pick<CommentItem, 'reply' | 'reply_num'>): number | null {
  const shown = comment.reply?.length ?? 0;
  const total = parseInt(String(comment.reply_num ?? ''), 10);
  return Number.isFinite(total) && total > shown ? total : null;
}
