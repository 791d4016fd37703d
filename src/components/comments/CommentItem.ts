/**
 * Comments and replies as the thread comment lists ("get_post_detail_comment.php") return them, and the reply
 * target a comment or a reply is sent with ("add_post.php").
 */

/** An id as the server sends it: a number or numeric text. */
export type Id = number | string;

/** One entry of a comment's `reply` list. */
export interface ReplyItem {
  pid: Id;
  /** Sent as `uppid` when someone replies to this reply. */
  uppid: Id;
  authorid: Id;
  author: string;
  /** The item it answers; equal to the comment's `pid` (same type and value) for a direct reply. */
  reply_pid: Id;
  /** The name of the author of the item it answers. */
  reply_author: string;
  message: string;
  /** Kept in memory only: the reply text the user left unsent on this item. */
  replyDraft?: string;
  [field: string]: unknown;
}

/** One comment on a thread (`selected` and `post_list` of a comment page). */
export interface CommentItem {
  pid: Id;
  tid: Id;
  /** Sent as `uppid` when someone replies to this comment. */
  uppid: Id;
  authorid: Id;
  author: string;
  author_avatar: string;
  /** Verified user: a head mark over the avatar. */
  is_ident_icon?: unknown;
  /** Verified car owner: a car icon in the level pill. */
  is_carvip?: unknown;
  level?: string;
  extcredits2?: number | string;
  /** The signed-in user's like state on this comment. */
  is_zan: number;
  /** Whole numbers, as numbers or decimal text (decimal text after a local change). */
  zan: number | string;
  cai: number | string;
  message: string;
  image_list: string[];
  reply?: ReplyItem[];
  reply_num?: number | string;
  /** Unix seconds. */
  dateline: number | string;
  /** Kept in memory only: the reply text the user left unsent on this comment. */
  replyDraft?: string;
  [field: string]: unknown;
}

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
