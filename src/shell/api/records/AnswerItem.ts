/**
 * The question detail's records: the answers of "get_question_detail_comment.php" and what
 * "get_question_detail.php" adds to a question's list record.
 */
import type { Id } from '../types';

/** One answer (`selected` holds the featured ones, `post_list` the latest). */
export interface AnswerItem {
  pid: Id;
  tid: Id;
  authorid?: Id;
  author: string;
  avatar?: string;
  is_ident_icon?: unknown;
  is_carvip?: unknown;
  level?: string;
  extcredits2?: number | string;
  /** Text with emoji codes. */
  message: string;
  /** The asker's latest follow-up question on this answer; empty when none. */
  questioning_message?: string;
  /** The answerer's latest follow-up answer; empty when none. */
  answering_message?: string;
  /** Messages in the follow-up dialogue. */
  reply_num?: number | string;
  is_zan: number;
  zan: number | string;
  cai: number | string;
  /** Unix seconds. */
  dateline: number | string;
  /** 1 received the whole reward, 2 a share of a split. */
  is_reward_icon?: number | string;
  [field: string]: unknown;
}

/** An answer page's `data`. */
export interface AnswerPage {
  selected?: AnswerItem[];
  post_list?: AnswerItem[];
  total_num?: number | string;
}

/** What the detail adds to the question's list record. */
export interface QuestionDetailFields {
  /** The `pid` of the viewer's own answer, falsy when the viewer has not answered. */
  has_reply?: Id | null;
  /** Truthy when the viewer may answer. */
  is_reply?: unknown;
  /** "0" everyone may answer, else the brand names of those who may, joined by ",". */
  member_tag?: string;
  /** The car model the question is about; empty when none. */
  show_car?: string;
  zan?: number | string;
  cai?: number | string;
  is_zan?: number | string;
}
