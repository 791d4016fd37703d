/**
 * What the video pager and the single video screen read of a record: a thread row of the video feed, of the
 * search results or of a post list, or a square post (which carries no `hidden`). The screens work on the
 * opener's records themselves and write `is_zan`, `zan`, `cai` and `is_follow` into them, so the opener's rows
 * show the new values when they are next drawn.
 */
export interface VideoItem {
  tid: number | string;
  /** Address of the video file. */
  video?: string;
  /** 0 landscape, otherwise portrait. */
  video_heng_shu?: number | string;
  /** Length in seconds; above 60 the overlay stands higher. */
  seconds?: number | string;
  /** 1 or 2 (number or text) when the viewer follows the author. */
  is_follow?: number | string;
  author?: string;
  authorid?: number | string;
  avatar?: string;
  is_ident_icon?: number | string;
  message?: string;
  subject?: string;
  /** 0 none, 1 liked, 2 disliked. */
  is_zan?: number | string;
  zan?: number | string;
  cai?: number | string;
  replies?: number | string;
  /** The kind of thread; absent on square posts. */
  hidden?: number | string;
  attachment?: string;
  reputation_id?: number | string;
}
