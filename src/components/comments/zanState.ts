/**
 * The like and dislike toggle of threads and comments, applied after the server took the choice: the same choice
 * again withdraws it, the other choice moves the vote over. The request always carries the chosen type; a failed
 * request changes nothing, so callers apply this only on success.
 */

/** `is_zan`: 0 neither, 1 liked, 2 disliked. */
export type ZanState = 0 | 1 | 2;
/** What a like (1) or dislike (2) request sends. */
export type ZanType = 1 | 2;

export interface ZanRecord {
  is_zan?: unknown;
  zan?: unknown;
  cai?: unknown;
  [field: string]: unknown;
}

/** A counter as a whole number: numbers and decimal text are read, anything else counts as 0. */
export function wholeNumber(value: unknown): number {
  const n = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}

/**
 * How the record's current state is read. A thread's `is_zan` may come as numeric text ('whole'); a comment's is
 * compared as a JSON number ('number'), so the text "1" there counts as no vote.
 */
export type ZanReading = 'whole' | 'number';

export function readZanState(value: unknown, reading: ZanReading): number {
  if (reading === 'whole') return wholeNumber(value);
  return typeof value === 'number' ? value : 0;
}

/** Changes the record in place: counters become decimal text, `is_zan` a number. */
export function applyZan(record: ZanRecord, type: ZanType, reading: ZanReading = 'number'): void {
  const [mine, other] = type === 1 ? (['zan', 'cai'] as const) : (['cai', 'zan'] as const);
  const state = readZanState(record.is_zan, reading);
  if (state === type) {
    record[mine] = String(wholeNumber(record[mine]) - 1);
    record.is_zan = 0;
    return;
  }
  if (state === (type === 1 ? 2 : 1)) record[other] = String(wholeNumber(record[other]) - 1);
  record[mine] = String(wholeNumber(record[mine]) + 1);
  record.is_zan = type;
}
