/** The message centre's records: unread counts, conversations, the four notice lists, and private chat. */
import { AUTHOR_FIELDS } from './author';
import {
  type Id,
  isObject,
  listOf,
  mark,
  numeric,
  objectOf,
  picture,
  type ReadersOf,
  readFields,
  rowWithId,
  text,
  pageOf,
} from './decode';

/** Unread messages for the home badge ("get_my_msg_num.php"). */
export interface UnreadBadge {
  msg_status?: Id;
}

export function decodeUnreadBadge(value: unknown): UnreadBadge {
  const data = objectOf(value);
  return { ...data, msg_status: numeric(data.msg_status) };
}

/** Unread counts of the four categories ("get_user_msg_num.php"). */
export interface CategoryCounts {
  comment_is_new?: Id;
  fans_is_new?: Id;
  zans_is_new?: Id;
  system_is_new?: Id;
}

export function decodeCategoryCounts(value: unknown): CategoryCounts {
  const data = objectOf(value);
  return readFields(data, {
    comment_is_new: numeric,
    fans_is_new: numeric,
    zans_is_new: numeric,
    system_is_new: numeric,
  } satisfies ReadersOf<CategoryCounts>);
}

/** One conversation of the message centre ("get_user_dialog_list.php"). */
export interface ConversationItem {
  uid: Id;
  username?: string;
  avatar?: string;
  isnew?: unknown;
  is_ident_icon?: unknown;
  dateline?: string;
  message?: string;
}

const readConversation = rowWithId('uid', {
  username: text,
  avatar: picture,
  isnew: mark,
  is_ident_icon: mark,
  dateline: text,
  message: text,
} satisfies ReadersOf<ConversationItem>);

export function decodeConversation(value: unknown): ConversationItem | null {
  return readConversation(value) as ConversationItem | null;
}

export interface ConversationPage {
  messages_data: ConversationItem[];
  total_page?: Id;
}

export function decodeConversationPage(value: unknown): ConversationPage {
  return pageOf<ConversationPage>(value, { messages_data: decodeConversation });
}

/** A comment or reply on the user's content ("get_user_msg_by_comment.php", `notification_data`). */
export interface CommentNotice {
  avatar?: string;
  is_ident_icon?: unknown;
  authorid?: Id;
  author?: string;
  new?: string;
  reply_pid?: unknown;
  dateline?: Id;
  message?: string;
  reply_message?: string;
  reply_author?: string;
  status?: string;
  hidden?: unknown;
  tid?: Id;
  reputation_id?: unknown;
  attachment?: unknown;
}

/** A new follower ("get_user_msg_by_notice.php" type 2, `notice`). */
export interface FanNotice {
  avatar?: string;
  is_ident_icon?: unknown;
  authorid?: Id;
  author?: string;
  type?: string;
  dateline?: Id;
}

/** A like or dislike ("get_user_msg_by_notice.php" type 1, `notice`). */
export interface LikeNotice {
  avatar?: string;
  is_ident_icon?: unknown;
  authorid?: Id;
  author?: string;
  isnew?: string;
  type?: string;
  hidden?: unknown;
  tid?: Id;
  reputation_id?: unknown;
  attachment?: unknown;
}

/** A notice of the system ("get_user_msg_by_system.php", `notification_data`). */
export interface SystemNotice {
  logo?: string;
  type_name?: string;
  dateline?: Id;
  note?: string;
  is_jump?: unknown;
  thread_type?: unknown;
  from_id?: Id;
}

/** Any of the four notice rows: the fields they share are read here, the rest kept as sent. */
export type NoticeRow = CommentNotice & FanNotice & LikeNotice & SystemNotice;

const NOTICE_FIELDS = {
  ...AUTHOR_FIELDS,
  new: text,
  reply_pid: mark,
  dateline: numeric,
  message: text,
  reply_message: text,
  reply_author: text,
  status: text,
  hidden: mark,
  tid: numeric,
  reputation_id: mark,
  attachment: mark,
  type: text,
  isnew: text,
  logo: picture,
  type_name: text,
  note: text,
  is_jump: mark,
  thread_type: mark,
  from_id: numeric,
} satisfies ReadersOf<NoticeRow>;

/** A notice row; rows of the notice lists carry no id of their own, so any object is kept. */
export function decodeNotice(value: unknown): NoticeRow | null {
  return isObject(value) ? (readFields(value, NOTICE_FIELDS) as NoticeRow) : null;
}

/** A page of a notice list: comment and system notices come as `notification_data`, the others as `notice`. */
export interface NoticePage {
  notification_data?: NoticeRow[];
  notice?: NoticeRow[];
  total_page?: Id;
}

export function decodeNoticePage(value: unknown): NoticePage {
  return pageOf<NoticePage>(value, { notification_data: decodeNotice, notice: decodeNotice });
}

/** One message of a private chat ("get_chat_msg.php": the `data` is the list). */
export interface ChatItem {
  /** 1: sent by the viewer. */
  type?: Id;
  message?: string;
  /** "0" text or sticker, "2" picture. */
  attachment?: string;
  format_time?: string;
  my_uid?: Id;
  my_avatar?: string;
  user_avatar?: string;
  uid?: Id;
}

const CHAT_FIELDS = {
  type: numeric,
  message: text,
  attachment: text,
  format_time: text,
  my_uid: numeric,
  my_avatar: picture,
  user_avatar: picture,
  uid: numeric,
} satisfies ReadersOf<ChatItem>;

export function decodeChatItem(value: unknown): ChatItem | null {
  return isObject(value) ? (readFields(value, CHAT_FIELDS) as ChatItem) : null;
}

export const decodeChat = (value: unknown): ChatItem[] => listOf(value, decodeChatItem);

/** What a sent message answers ("add_send_msg.php"): the sender and their picture for the echo row. */
export interface SentMessage {
  uid?: Id;
  data?: { avatar?: string };
}

export function decodeSentMessage(value: unknown): SentMessage {
  const data = objectOf(value);
  const inner = isObject(data.data) ? { ...data.data, avatar: picture(data.data.avatar) } : undefined;
  return { ...data, uid: numeric(data.uid), data: inner };
}
