/**
 * Questions and votes as the question list ("get_question.php"), the question search and the question detail
 * send them, with a vote's poll and options.
 */
import { AUTHOR_FIELDS, type AuthorBlock } from './author';
import {
  type Id,
  isObject,
  listOf,
  mark,
  number,
  numeric,
  objectOf,
  picture,
  picturesOrOne,
  type ReadersOf,
  readFields,
  rowWithId,
  text,
  textOrEmpty,
  pageOf,
} from './decode';

/** The poll of a vote. */
export interface VotePoll {
  /** "2": every option carries a picture. */
  isimage?: string;
  /** Truthy once the vote has ended; set to 1 here when the countdown runs out. */
  is_expiration?: unknown;
  /** Deadline in Unix seconds, number or decimal text. */
  expiration?: Id;
  /** "0" before the viewer voted, else the id of the option last chosen. */
  is_vote?: Id;
  /** "0" single choice, anything else multiple choice. */
  multiple?: string;
  reward_msg?: string;
  voters?: unknown;
  [field: string]: unknown;
}

export interface VoteOption {
  polloptionid: Id;
  polloption: string;
  icon?: string;
  /** A count as decimal text. */
  votes: Id;
  [field: string]: unknown;
}

const POLL_FIELDS = {
  isimage: text,
  is_expiration: mark,
  expiration: numeric,
  is_vote: numeric,
  multiple: text,
  reward_msg: text,
  voters: mark,
} satisfies ReadersOf<VotePoll>;

export function decodePoll(value: unknown): VotePoll | undefined {
  return isObject(value) ? readFields(value, POLL_FIELDS) : undefined;
}

const readOption = rowWithId('polloptionid', {
  polloption: textOrEmpty,
  icon: picture,
  votes: (value: unknown) => numeric(value) ?? 0,
} satisfies ReadersOf<VoteOption>);

export function decodeVoteOption(value: unknown): VoteOption | null {
  return readOption(value) as VoteOption | null;
}

export const decodeVoteOptions = (value: unknown): VoteOption[] => listOf(value, decodeVoteOption);

export interface QuestionItem extends AuthorBlock {
  tid: Id;
  /** ThreadKind: 2 question, 200 vote. */
  hidden?: Id;
  /** "0" question, "1" vote. */
  special?: string;
  /** "0" text only, "1" video, "2" pictures (an opened advert is set to the number 0). */
  attachment?: Id;
  subject?: string;
  message?: string;
  /** Pictures; for a video the first is its cover. An advert row carries one address as a text. */
  image_list?: string[] | string;
  video?: string;
  video_heng_shu?: number;
  dateline?: Id;
  circle?: string;
  views?: Id;
  replies?: Id;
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
  /** An advert's picture. */
  pic?: string;
  /** 1: an advert row. */
  ad?: number;
  thread_type?: Id;
  reputation_id?: Id;
  /** Kept by the app: hidden by "less like this" or blocking, drawn as nothing. */
  shouldHide?: boolean;
  [field: string]: unknown;
}

function decodeVote(value: unknown): QuestionItem['vote'] {
  if (!isObject(value)) return undefined;
  return {
    ...value,
    poll: decodePoll(value.poll),
    polloption: value.polloption === undefined ? undefined : decodeVoteOptions(value.polloption),
  };
}

const QUESTION_FIELDS = {
  ...AUTHOR_FIELDS,
  hidden: numeric,
  special: text,
  attachment: numeric,
  subject: text,
  message: text,
  image_list: picturesOrOne,
  video: picture,
  video_heng_shu: number,
  dateline: numeric,
  circle: text,
  views: numeric,
  replies: numeric,
  question_price: text,
  reward_type: text,
  is_reward: text,
  show_name: text,
  show_message: text,
  is_reward_icon: number,
  vote: decodeVote,
  pic: picture,
  ad: number,
  thread_type: numeric,
  reputation_id: numeric,
} satisfies ReadersOf<QuestionItem>;

const readQuestion = rowWithId('tid', QUESTION_FIELDS);

/** One question or vote; null when it is no object or has no `tid`. */
export function decodeQuestion(value: unknown): QuestionItem | null {
  return readQuestion(value) as QuestionItem | null;
}

/** A page of the question list: rows, the last page and the server's clock (Unix seconds). */
export interface QuestionPage {
  forum_thread_data: QuestionItem[];
  total_page?: Id;
  service_time?: Id;
}

export function decodeQuestionPage(value: unknown): QuestionPage {
  return pageOf<QuestionPage>(value, { forum_thread_data: decodeQuestion });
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
  zan?: Id;
  cai?: Id;
  is_zan?: Id;
}

/** A question's detail ("get_question_detail.php"); no `thread_data` when it is gone or damaged. */
export interface QuestionDetailData {
  thread_data?: QuestionItem & QuestionDetailFields;
  poll?: VotePoll;
  polloption?: VoteOption[];
  service_time?: Id;
  [field: string]: unknown;
}

const DETAIL_FIELDS = {
  has_reply: numeric,
  is_reply: mark,
  member_tag: text,
  show_car: text,
  zan: numeric,
  cai: numeric,
  is_zan: numeric,
} satisfies ReadersOf<QuestionDetailFields>;

export function decodeQuestionDetail(value: unknown): QuestionDetailData {
  const data = objectOf(value);
  const question = decodeQuestion(data.thread_data);
  return {
    ...data,
    thread_data: question
      ? (readFields(question, DETAIL_FIELDS) as QuestionItem & QuestionDetailFields)
      : undefined,
    poll: decodePoll(data.poll),
    polloption: data.polloption === undefined ? undefined : decodeVoteOptions(data.polloption),
    service_time: numeric(data.service_time),
  };
}

/** One line of the follow-up dialogue on an answer. */
export interface DialogueLine {
  message: string;
  /** Set (anything but absent, null, false, 0 and the empty text; the text "0" too) on the viewer's own lines. */
  right?: string | number | boolean;
  /** "0" text or sticker, "2" picture. */
  attachment?: string;
  [field: string]: unknown;
}

/** The follow-up dialogue ("get_question_dialogue.php"). */
export interface DialogueData {
  dialogue: DialogueLine[];
  /** Set (as `right` is) when the viewer may write. */
  is_can_reply?: string | number | boolean;
  [field: string]: unknown;
}

function decodeDialogueLine(value: unknown): DialogueLine | null {
  if (!isObject(value)) return null;
  return readFields(value, { message: textOrEmpty, right: mark, attachment: text }) as DialogueLine;
}

export function decodeDialogue(value: unknown): DialogueData {
  const data = objectOf(value);
  return {
    ...data,
    dialogue: listOf(data.dialogue, decodeDialogueLine),
    is_can_reply: mark(data.is_can_reply),
  };
}
