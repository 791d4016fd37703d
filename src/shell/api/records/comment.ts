/**
 * Comments and replies as the comment lists return them ("get_post_detail_comment.php", the square post's and the
 * question's comments, the comment detail).
 */
import { AUTHOR_FIELDS, type AuthorBlock } from './author';
import {
  type Id,
  listOf,
  mark,
  number,
  numeric,
  objectOf,
  picture,
  pictures,
  type ReadersOf,
  rowWithId,
  text,
  textOrEmpty,
  pageOf,
} from './decode';

/** One entry of a comment's `reply` list, or a reply of the comment detail. */
export interface ReplyItem extends AuthorBlock {
  pid: Id;
  /** Sent as `uppid` when someone replies to this reply. */
  uppid: Id;
  authorid: Id;
  author: string;
  author_avatar?: string;
  /** The item it answers; equal to the comment's `pid` (same type and value) for a direct reply. */
  reply_pid?: Id;
  /** The name of the author of the item it answers. */
  reply_author?: string;
  /** A number or numeric text; above 0 when the reply answers another reply's author (comment detail). */
  reply_authorid?: unknown;
  message: string;
  /** Unix seconds. */
  dateline?: Id;
  /** Kept in memory only: the reply text the user left unsent on this item. */
  replyDraft?: string;
  [field: string]: unknown;
}

/** What every comment carries, answers to a question included. */
export interface CommentBase extends AuthorBlock {
  pid: Id;
  /** Absent on a square post's comments. */
  tid?: Id;
  authorid: Id;
  author: string;
  /** The writer's picture (the comment detail and a square post's comments name it `avatar`). */
  author_avatar?: string;
  /** The signed-in user's like state on this comment. */
  is_zan?: number;
  /** Whole numbers, as numbers or decimal text (decimal text after a local change). */
  zan?: Id;
  cai?: Id;
  message: string;
  image_list?: string[];
  reply?: ReplyItem[];
  reply_num?: Id;
  /** Unix seconds. */
  dateline?: Id;
  /** Kept in memory only: the reply text the user left unsent on this comment. */
  replyDraft?: string;
  [field: string]: unknown;
}

/** One comment on a thread (`selected` and `post_list` of a comment page). */
export interface CommentItem extends CommentBase {
  /** Sent as `uppid` when someone replies to this comment. */
  uppid: Id;
}

/** An answer to a question ("get_question_detail_comment.php"): no reply target of its own. */
export interface AnswerItem extends CommentBase {
  uppid?: Id;
  /** The asker's latest follow-up and the answerer's latest reply to it. */
  questioning_message?: string;
  answering_message?: string;
  /** 1: the answer took the reward. */
  is_reward_icon?: number;
}

const REPLY_FIELDS = {
  ...AUTHOR_FIELDS,
  uppid: numeric,
  authorid: numeric,
  author: textOrEmpty,
  author_avatar: picture,
  reply_pid: numeric,
  reply_author: textOrEmpty,
  reply_authorid: mark,
  message: textOrEmpty,
  dateline: numeric,
} satisfies ReadersOf<ReplyItem>;

const readReply = rowWithId('pid', REPLY_FIELDS);

/** One reply; null when it is no object or has no `pid`. */
export function decodeReply(value: unknown): ReplyItem | null {
  return readReply(value) as ReplyItem | null;
}

const COMMENT_FIELDS = {
  ...AUTHOR_FIELDS,
  tid: numeric,
  uppid: numeric,
  authorid: numeric,
  author: textOrEmpty,
  author_avatar: (value: unknown) => picture(value) ?? '',
  is_zan: (value: unknown) => number(value) ?? 0,
  zan: (value: unknown) => numeric(value) ?? 0,
  cai: (value: unknown) => numeric(value) ?? 0,
  message: textOrEmpty,
  image_list: pictures,
  reply: (value: unknown) => (value === undefined ? undefined : listOf(value, decodeReply)),
  reply_num: numeric,
  dateline: numeric,
  // The comment detail names the picture `avatar`.
  avatar: picture,
} satisfies ReadersOf<CommentItem>;

const readComment = rowWithId('pid', COMMENT_FIELDS);

/** One comment; null when it is no object or has no `pid`. */
export function decodeComment(value: unknown): CommentItem | null {
  return readComment(value) as CommentItem | null;
}

export const decodeComments = (value: unknown): CommentItem[] => listOf(value, decodeComment);

/** A page of a thread's comments: the featured ones (page 0) and the latest. */
export interface CommentPage {
  /** The featured comments, on page 0 only (read as an empty list on the others). */
  selected?: CommentItem[];
  post_list: CommentItem[];
  total_num?: Id;
  total_page?: Id;
  /** 1: replies came in since the viewer last looked. */
  is_new_reply?: Id;
}

export function decodeCommentPage(value: unknown): CommentPage {
  return pageOf<CommentPage>(value, { selected: decodeComment, post_list: decodeComment });
}

const readAnswer = rowWithId('pid', {
  ...COMMENT_FIELDS,
  questioning_message: text,
  answering_message: text,
  is_reward_icon: number,
} satisfies ReadersOf<AnswerItem>);

const decodeAnswers = (value: unknown): AnswerItem[] =>
  listOf(value, (row) => readAnswer(row) as AnswerItem | null);

/** A page of a question's answers: the featured ones (page 0) and the latest. */
export interface AnswerPage {
  /** The featured answers, on page 0 only (read as an empty list on the others). */
  selected?: AnswerItem[];
  post_list: AnswerItem[];
  total_num?: Id;
}

export function decodeAnswerPage(value: unknown): AnswerPage {
  const data = objectOf(value);
  return {
    ...data,
    selected: decodeAnswers(data.selected),
    post_list: decodeAnswers(data.post_list),
    total_num: numeric(data.total_num),
  };
}

/** A page of a square post's comments ("get_square_detail_comment.php"): all in one list. */
export interface SquareCommentPage {
  post: CommentItem[];
  total?: Id;
}

export function decodeSquareCommentPage(value: unknown): SquareCommentPage {
  const data = objectOf(value);
  return { ...data, post: decodeComments(data.post), total: numeric(data.total) };
}

/** One comment with a page of its replies ("get_post_detail_comment_single.php"). */
export interface CommentDetailPage {
  /** The comment, on every page; absent when it is gone or damaged. */
  post_data?: CommentItem & { avatar?: string };
  reply: ReplyItem[];
  reply_num?: Id;
}

export function decodeCommentDetailPage(value: unknown): CommentDetailPage {
  const data = objectOf(value);
  return {
    ...data,
    post_data: decodeComment(data.post_data) ?? undefined,
    reply: listOf(data.reply, decodeReply),
    reply_num: numeric(data.reply_num),
  };
}

/** What a sent comment answers ("add_post.php"). */
export interface SentComment {
  pid?: Id;
  status?: Id;
}

export function decodeSentComment(value: unknown): SentComment {
  const data = objectOf(value);
  return { ...data, pid: numeric(data.pid), status: numeric(data.status) };
}
