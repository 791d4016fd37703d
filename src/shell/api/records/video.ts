/**
 * What the video pager and the single-video screen show and change in place: a thread row or a square post with
 * a video. The screens write `is_zan`, `zan`, `cai` and `is_follow` into the caller's record.
 */
import type { AuthorBlock } from './author';
import type { Id } from './decode';

export interface VideoItem extends AuthorBlock {
  tid: Id;
  video?: string;
  /** 0 landscape, otherwise portrait. */
  video_heng_shu?: number;
  seconds?: Id;
  /** `FollowStatus`, compared loosely. */
  is_follow?: Id;
  message?: string;
  subject?: string;
  /** `ZanState`: 1 liked, 2 disliked. */
  is_zan?: number;
  zan?: Id;
  cai?: Id;
  replies?: Id;
  /** `ThreadKind`; absent on square posts. */
  hidden?: Id;
  attachment?: Id;
  reputation_id?: Id;
  [field: string]: unknown;
}
