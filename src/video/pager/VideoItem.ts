import type { VideoItem } from '../../shell/api/records';

export type { VideoItem };

// Compared as the numbers they stand for, so the texts "1" and "2" count too.
const asNumber = (value: unknown) => (value == null ? NaN : Number(value));

/** 1 or 2, as a number or as text. */
export function followsAuthor(item: VideoItem): boolean {
  const status = asNumber(item.is_follow);
  return status === 1 || status === 2;
}

export function hasIdentBadge(item: VideoItem): boolean {
  return asNumber(item.is_ident_icon) === 1;
}

/** Videos over a minute get a control bar of their own in the view, so the overlay stands higher. */
export function isLong(item: VideoItem): boolean {
  return Number(item.seconds) > 60;
}

/** The text under the author's name: the message, or the subject when the message is the empty text. */
export function overlayText(item: VideoItem): { text: string; large: boolean } | null {
  if (item.message === '') return { text: typeof item.subject === 'string' ? item.subject : '', large: true };
  if (typeof item.message !== 'string') return null;
  return { text: item.message, large: false };
}
