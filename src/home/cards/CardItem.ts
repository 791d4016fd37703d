/** One recommended card: an element of `thread` in the reply of "get_thread_by_card.php". */
export interface CardItem {
  tid: string | number;
  /** ThreadKind, read as a decimal integer when the card is opened. */
  hidden: string | number;
  /** AttachmentKind: "0" text, "1" video, "2" pictures. */
  attachment?: string;
  reputation_id?: string | number;
  cover?: string;
  subject?: string;
  author?: string;
  authorid?: string | number;
  avatar?: string;
  [field: string]: unknown;
}
