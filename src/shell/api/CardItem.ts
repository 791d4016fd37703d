/** One recommended card: an element of `thread` in the reply of "get_thread_by_card.php". */
export interface CardItem {
  /** The card's thread; sent as a whole number with the swipe feedback. */
  tid: string | number;
  /** ThreadKind, read as a decimal integer when the card is opened. */
  hidden: string | number;
  /** AttachmentKind: "0" text, "1" video, "2" pictures; passed on when the card is opened. */
  attachment?: string | number;
  /** The review's id, for kind 1. */
  reputation_id?: string | number;
  /** The card's picture, or "". */
  cover?: string;
  subject?: string;
  author?: string;
  authorid?: string | number;
  avatar?: string;
  /** Identity badge, by truth value. */
  is_ident_icon?: unknown;
  /** Car-owner mark in the level chip, by truth value. */
  is_carvip?: unknown;
  /** The author's level name. */
  level?: string;
  /** The author's points; the chip shows only when present and neither the number 0 nor "". */
  extcredits2?: number | string;
  /** 1: the card carries the hot mark. */
  hot?: number | string;
  /** The time as the server words it, shown as it comes. */
  time_string?: string;
  views?: number | string;
  replies?: number | string;
  /** 1: an advert card; its swipe is not reported. */
  ad?: number | string;
  /** Set by the feed: one of #ffd7f4, #5ee2d4, #a4a8ff. */
  color?: string;
  [field: string]: unknown;
}
