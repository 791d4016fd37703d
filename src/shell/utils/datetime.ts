import dayjs from 'dayjs';

import { unixSeconds } from './dateAgo';

/** Local month/day and 24-hour time of a Unix time in seconds ("03/05 14:07"); the empty text for no time. */
export function datetime(time: number | string | null | undefined): string {
  const t = unixSeconds(time);
  if (!Number.isFinite(t)) return '';
  return dayjs.unix(t).format('MM/DD HH:mm');
}
