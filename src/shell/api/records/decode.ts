/**
 * Readers of single fields of a server record. Every reply is outside input: a value of the wrong kind becomes
 * what an absent value means for that field, and a value of the right kind passes unchanged (numbers sent as
 * texts, as PHP servers send them, are kept).
 */

/** An id as the server sends it: a number or a text. */
export type Id = string | number;

/** A JSON object, as a record arrives before it is read. */
export type Raw = Record<string, unknown>;

export function isObject(value: unknown): value is Raw {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The object itself, or an empty one for anything else (null, a text, a list). */
export function objectOf(value: unknown): Raw {
  return isObject(value) ? value : {};
}

/** A text; a number is taken as its decimal text; anything else is absent. */
export function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A text that the record always carries: the empty text when absent or of the wrong kind. */
export function textOrEmpty(value: unknown): string {
  return text(value) ?? '';
}

/** An id: a finite number or a text that is not blank; anything else is absent, and the row that needs it goes. */
export function id(value: unknown): Id | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  return undefined;
}

/** A number or its text, kept as sent (counts, points, prices: "12" and 12 both pass). */
export function numeric(value: unknown): Id | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') return value;
  return undefined;
}

const DECIMAL = /^\s*-?\d+(\.\d+)?\s*$/;

/** A number; a decimal text is read as its number; anything else is absent. */
export function number(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && DECIMAL.test(value)) return Number(value);
  return undefined;
}

/** A mark read by its truth value: a text, number or truth value passes; an object or list is absent. */
export function mark(value: unknown): string | number | boolean | undefined {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? value
    : undefined;
}

/** A picture address: a text that is not empty; anything else is no picture. */
export function picture(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** A list of picture addresses; entries that are no picture are left out, and what is not a list is empty. */
export function pictures(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => picture(entry) !== undefined) : [];
}

/**
 * The pictures of a row that may be an advert, which carries one address as a text: a list is read as
 * `pictures`, a text is kept as the one address, anything else is empty.
 */
export function picturesOrOne(value: unknown): string[] | string {
  if (typeof value === 'string') return value;
  return pictures(value);
}

/** A list of texts (hot words, history); entries that are no text are left out. */
export function texts(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const out: string[] = [];
  for (const entry of value) {
    const t = text(entry);
    if (t !== undefined) out.push(t);
  }
  return out;
}

/** Rows of a list: each read by `row`; a row it refuses (null) is dropped, and what is not a list is empty. */
export function listOf<T>(value: unknown, row: (raw: unknown) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const entry of value) {
    const read = row(entry);
    if (read !== null) out.push(read);
  }
  return out;
}

/** Numbers a page reply carries beside its rows: how many pages and rows there are, and the server's time. */
const PAGE_NUMBERS = ['total_page', 'total_num', 'service_time'] as const;

/**
 * A page reply: its fields as they came, each list named in `lists` read row by row by its reader (a row the
 * reader refuses is dropped, and what is not a list is empty), and the page numbers kept as sent where they are
 * numbers or texts.
 */
export function pageOf<P>(value: unknown, lists: { [K in keyof P]?: (raw: unknown) => unknown }): P {
  const data = objectOf(value);
  const page: Raw = { ...data };
  for (const key of PAGE_NUMBERS) if (key in data) page[key] = numeric(data[key]);
  for (const [key, row] of Object.entries(lists) as [string, (raw: unknown) => unknown][]) {
    page[key] = listOf(data[key], row);
  }
  return page as P;
}

/** Readers of the fields of one record type, by JSON key. */
export type FieldReaders = Record<string, (value: unknown) => unknown>;

/** Readers for some fields of the record type `T`, each giving that field's type (or absent). */
export type ReadersOf<T> = { [K in keyof T]?: (value: unknown) => T[K] | undefined };

export type ReadFields<R extends FieldReaders> = { [K in keyof R]: ReturnType<R[K]> };

/**
 * The record with each named field read by its reader, and the fields it does not name kept as they came (screens
 * read a few of those, and hand records to each other by reference). A field read as absent is left out.
 */
export function readFields<R extends FieldReaders>(raw: Raw, readers: R): Raw & ReadFields<R> {
  const out: Raw = { ...raw };
  for (const key of Object.keys(readers)) {
    const value = readers[key](raw[key]);
    if (value === undefined) delete out[key];
    else out[key] = value;
  }
  return out as Raw & ReadFields<R>;
}

/** Reads a row of a list, which must carry the field `key` as an id; a row without it is dropped (null). */
export function rowWithId<R extends FieldReaders>(
  key: string,
  readers: R,
): (value: unknown) => (Raw & ReadFields<R> & Record<string, Id>) | null {
  return (value) => {
    if (!isObject(value) || id(value[key]) === undefined) return null;
    return readFields(value, { ...readers, [key]: id }) as Raw & ReadFields<R> & Record<string, Id>;
  };
}
