/** How the post rows read the loose fields of a thread row. */
import type { ThreadItem } from '../../../components/list/ThreadItem';

export const text = (value: unknown): string =>
  value === null || value === undefined || typeof value === 'object' ? '' : String(value);

/** The row's pictures; element 0 is a video's cover. */
export const picturesOf = (row: ThreadItem): string[] =>
  Array.isArray(row.image_list)
    ? row.image_list.filter((p): p is string => typeof p === 'string' && !!p)
    : [];

/** A landscape video: `video_heng_shu` is the number 0 (the text "0" is drawn as portrait). */
export const isLandscape = (row: ThreadItem): boolean => row.video_heng_shu === 0;

/** The row's `attachment` as text ("0", "1", "2"), or "" when missing. */
export const attachmentOf = (row: ThreadItem): string => text(row.attachment);
