/** What "get_friends_circle.php" returns under `data`, and what the share board shows. */
export interface ShareContent {
  /** The text. */
  message: string;
  /** Address of the picture. */
  img: string;
  /** Address of the shared page. */
  url: string;
  /** The title. */
  subject: string;
}
