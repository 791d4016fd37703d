import dayjs from 'dayjs';

/** Reads a Unix time in seconds given as a number or as numeric text; NaN when it is neither. */
export function unixSeconds(time: number | string | null | undefined): number {
  if (typeof time === 'number') return time;
  if (typeof time === 'string' && time.trim() !== '') return Number(time);
  return NaN;
}

/**
 * The short relative time of list and message rows, for a Unix time in seconds: "刚刚" under ten minutes (and for
 * any time in the future), then whole minutes, hours and days up to three days, then the local date
 * ("2024-03-05"). A value that is not a time gives the empty text.
 */
export function dateAgo(time: number | string | null | undefined): string {
  const t = unixSeconds(time);
  if (!Number.isFinite(t)) return '';
  const elapsed = Math.trunc(Date.now() / 1000 - t);
  if (elapsed < 600) return '刚刚';
  if (elapsed < 3600) return `${Math.floor(elapsed / 60)}分钟前`;
  if (elapsed < 86400) return `${Math.floor(elapsed / 3600)}小时前`;
  if (elapsed < 259200) return `${Math.floor(elapsed / 86400)}天前`;
  return dayjs.unix(t).format('YYYY-MM-DD');
}
