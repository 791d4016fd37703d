/** One sticker of a sticker set returned by "get_smiley.php". All fields are texts. */
export interface GifItem {
  /** Picture shown on the sticker page. */
  url: string;
  /** Picture shown as an attachment thumbnail and sent as the message by chat and follow-up. */
  show: string;
  /** Code that a comment carries appended to its text. */
  code: string;
}
