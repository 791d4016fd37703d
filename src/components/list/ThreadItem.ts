/**
 * One thread row, as "get_thread.php", "get_interest_thread.php", "get_my_thread.php" and the search return it.
 * Field names are the JSON keys. Screens hand these records to each other by reference (the video screens
 * rewrite the like fields in place), so lists keep the server's objects rather than copies.
 */
export interface ThreadItem {
  /** Thread id, passed on as it comes. */
  tid: number | string;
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
  author?: string;
  authorid?: number | string;
  avatar?: string;
  is_ident_icon?: unknown;
  is_carvip?: unknown;
  level?: string;
  extcredits2?: number | string;
  /** Unix seconds. */
  dateline?: number;
  views?: number | string;
  replies?: number | string;
  /** Type label shown as a pill; "" when none. */
  thread_type_name?: string;
  /** "0": not featured; any other value: featured. */
  digest?: string;
  /** A question's reward, a decimal text. */
  question_price?: string;
  /** Topic name of a square post; "" when none. */
  class_name?: string;
  /** Topic id of a square post. */
  typeid?: number | string;
  /** Board of that topic: "130" topic, "133" live. */
  fid?: string;
  /** Name of the author's circle. */
  circle?: string;
  /** The review's id (kind 1). */
  reputation_id?: number | string;
  /** 1: the row is an advert. */
  ad?: number;
  /** Advert rows: the ThreadKind of the advert's target. */
  thread_type?: number | string;
  /** Kept by the app: the row was hidden by "less like this" or blocking and is drawn empty. */
  shouldHide?: boolean;
  // Read by the video screens.
  video?: string;
  seconds?: number | string;
  is_follow?: number;
  is_zan?: number;
  zan?: number | string;
  cai?: number | string;
  // Read by the profile lists.
  create_time?: string;
  address?: string;
  title?: string;
  is_reward_icon?: number;
  [field: string]: unknown;
}

/** A row as list operations receive it: the record and its position in the list. */
export interface ListRow<T = ThreadItem> {
  item: T;
  index: number;
}
