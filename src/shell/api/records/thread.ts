/**
 * Thread rows, as "get_thread.php", "get_interest_thread.php", "get_my_thread.php" and the search return them, and
 * the recommended cards of "get_thread_by_card.php". Field names are the JSON keys. Screens hand these records to
 * each other by reference (the video screens rewrite the like fields in place), so lists keep the decoded objects
 * rather than copies.
 */
import { AUTHOR_FIELDS, type AuthorBlock } from './author';
import {
  type Id,
  listOf,
  number,
  numeric,
  picture,
  picturesOrOne,
  type ReadersOf,
  rowWithId,
  text,
  textOrEmpty,
  pageOf,
} from './decode';

export interface ThreadItem extends AuthorBlock {
  /** Thread id, passed on as it comes. */
  tid: Id;
  /** ThreadKind: 0 article, 1 car-model review, 2 question, 3 square post, 5 talk-show item, 100 news, 200 vote. */
  hidden: number;
  /** AttachmentKind: "0" text only, "1" video, "2" pictures (an advert is set to the number 0 when opened). */
  attachment: string | number;
  subject: string;
  message: string;
  /** Pictures; for a video the first is its cover. An advert row carries one address as a text. */
  image_list: string[] | string;
  /** 0: landscape video; any other value: portrait. */
  video_heng_shu?: number;
  /** Unix seconds. */
  dateline?: number;
  views?: Id;
  replies?: Id;
  /** Type label shown as a pill; "" when none. */
  thread_type_name?: string;
  /** "0": not featured; any other value: featured. */
  digest?: string;
  /** A question's reward, a decimal text. */
  question_price?: string;
  /** Topic name of a square post; "" when none. */
  class_name?: string;
  /** Topic id of a square post. */
  typeid?: Id;
  /** Board of that topic: "130" topic, "133" live. */
  fid?: string;
  /** Name of the author's circle. */
  circle?: string;
  /** The review's id (kind 1). */
  reputation_id?: Id;
  /** 1: the row is an advert. */
  ad?: number;
  /** Advert rows: the ThreadKind of the advert's target. */
  thread_type?: Id;
  /** Kept by the app: the row was hidden by "less like this" or blocking and is drawn empty. */
  shouldHide?: boolean;
  // Read by the video screens.
  video?: string;
  seconds?: Id;
  is_follow?: number;
  is_zan?: number;
  zan?: Id;
  cai?: Id;
  // Read by the profile lists.
  create_time?: string;
  address?: string;
  title?: string;
  is_reward_icon?: number;
  [field: string]: unknown;
}

const THREAD_FIELDS = {
  ...AUTHOR_FIELDS,
  hidden: number,
  attachment: numeric,
  subject: textOrEmpty,
  message: textOrEmpty,
  image_list: picturesOrOne,
  video_heng_shu: number,
  dateline: number,
  views: numeric,
  replies: numeric,
  thread_type_name: text,
  digest: text,
  question_price: text,
  class_name: text,
  typeid: numeric,
  fid: text,
  circle: text,
  reputation_id: numeric,
  ad: number,
  thread_type: numeric,
  video: picture,
  seconds: numeric,
  is_follow: number,
  is_zan: number,
  zan: numeric,
  cai: numeric,
  create_time: text,
  address: text,
  title: text,
  is_reward_icon: number,
} satisfies ReadersOf<ThreadItem>;

const readThread = rowWithId('tid', THREAD_FIELDS);

/** One thread row; null when it is no object or has no `tid`. */
export function decodeThread(value: unknown): ThreadItem | null {
  return readThread(value) as ThreadItem | null;
}

export const decodeThreads = (value: unknown): ThreadItem[] => listOf(value, decodeThread);

/** A page of the community, video and news feeds ("get_thread.php") and of the question list. */
export interface ThreadPage {
  forum_thread_data: ThreadItem[];
  total_page?: Id;
  total_num?: Id;
  /** The question list: the server's clock, Unix seconds. */
  service_time?: Id;
}

export function decodeThreadPage(value: unknown): ThreadPage {
  return pageOf<ThreadPage>(value, { forum_thread_data: decodeThread });
}

/** A page of the interest feed ("get_interest_thread.php"). */
export interface InterestPage {
  thread_data: ThreadItem[];
  total_page?: Id;
  total_num?: Id;
}

export function decodeInterestPage(value: unknown): InterestPage {
  return pageOf<InterestPage>(value, { thread_data: decodeThread });
}

/** A page of a user's own posts ("get_my_thread.php"). */
export interface MyThreadPage {
  my_thread_data: ThreadItem[];
  total_page?: Id;
  service_time?: Id;
}

export function decodeMyThreadPage(value: unknown): MyThreadPage {
  return pageOf<MyThreadPage>(value, { my_thread_data: decodeThread });
}

/** One recommended card: an element of `thread` in the reply of "get_thread_by_card.php". */
export interface CardItem extends AuthorBlock {
  /** The card's thread; sent as a whole number with the swipe feedback. */
  tid: Id;
  /** ThreadKind, read as a decimal integer when the card is opened. */
  hidden: Id;
  /** AttachmentKind: "0" text, "1" video, "2" pictures; passed on when the card is opened. */
  attachment?: Id;
  /** The review's id, for kind 1. */
  reputation_id?: Id;
  /** The card's picture, or "". */
  cover?: string;
  subject?: string;
  /** 1: the card carries the hot mark. */
  hot?: Id;
  /** The time as the server words it, shown as it comes. */
  time_string?: string;
  views?: Id;
  replies?: Id;
  /** 1: an advert card; its swipe is not reported. */
  ad?: Id;
  /** Set by the feed: one of #ffd7f4, #5ee2d4, #a4a8ff. */
  color?: string;
  [field: string]: unknown;
}

const CARD_FIELDS = {
  ...AUTHOR_FIELDS,
  hidden: numeric,
  attachment: numeric,
  reputation_id: numeric,
  cover: picture,
  subject: text,
  hot: numeric,
  time_string: text,
  views: numeric,
  replies: numeric,
  ad: numeric,
} satisfies ReadersOf<CardItem>;

const readCard = rowWithId('tid', CARD_FIELDS);

export function decodeCard(value: unknown): CardItem | null {
  return readCard(value) as CardItem | null;
}

/** A page of cards; past the last card a page is empty. */
export interface CardPage {
  thread: CardItem[];
}

export function decodeCardPage(value: unknown): CardPage {
  return pageOf<CardPage>(value, { thread: decodeCard });
}
