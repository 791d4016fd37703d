/** A question or vote as the question list receives it ("get_question.php"; the question search sends the same). */
import type { VoteOption, VotePoll } from './voteRules';

export interface QuestionItem {
  tid: number | string;
  /** "0" question, "1" vote. */
  special?: string;
  /** "0" text only, "1" video, "2" pictures (an opened advert is set to the number 0). */
  attachment?: string | number;
  message?: string;
  /** Pictures; for a video the first is its cover. An advert row carries one address as a text. */
  image_list?: string[] | string;
  author?: string;
  authorid?: number | string;
  avatar?: string;
  is_ident_icon?: unknown;
  is_carvip?: unknown;
  level?: string;
  extcredits2?: number | string;
  dateline?: number | string;
  circle?: string;
  views?: number | string;
  replies?: number | string;
  question_price?: string;
  /** "1" whole reward to one answer, "2" split; "3" and "4" after a reward given from the detail. */
  reward_type?: string;
  /** "1" once the reward was paid out. */
  is_reward?: string;
  show_name?: string;
  show_message?: string;
  /** 1 rewarded, 2 split, 3 finished; anything else no stamp. */
  is_reward_icon?: number;
  vote?: { poll?: VotePoll; polloption?: VoteOption[] };
  /** 1: an advert row. */
  ad?: number;
  thread_type?: number | string;
  reputation_id?: number | string;
  /** Kept by the app: hidden by "less like this" or blocking, drawn as nothing. */
  shouldHide?: boolean;
  [field: string]: unknown;
}
