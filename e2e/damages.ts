/**
 * The ways a reply of the server can come damaged, each applied to a real reply of the stand-in (its envelope with
 * `err_code` and `data`): what the browser tests of bad replies send in its place.
 */

/** What goes out instead of the reply: a status (200 when absent) and a raw body. */
export interface Sent {
  status?: number;
  body: string;
}

export interface Damage {
  name: string;
  /** The reply as sent instead of the handler's. */
  apply(reply: unknown): Sent;
  /** Held back this long before the (undamaged) reply goes out. */
  delayMs?: number;
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const json = (value: unknown): Sent => ({ body: JSON.stringify(value) });

/** The reply with its `data` changed by `fn`. */
const inData =
  (fn: (data: Json) => Json) =>
  (reply: unknown): Sent => {
    const envelope = reply as { [key: string]: Json };
    return json({ ...envelope, data: fn(envelope.data ?? null) });
  };

/** Every value under `value` (not the containers themselves) passed through `leaf`, with its key. */
function mapLeaves(value: Json, leaf: (v: Json, key: string) => Json, key = ''): Json {
  if (Array.isArray(value)) return value.map((v) => mapLeaves(v, leaf, key));
  if (value !== null && typeof value === 'object') {
    const out: { [key: string]: Json } = {};
    for (const [k, v] of Object.entries(value)) out[k] = mapLeaves(v, leaf, k);
    return out;
  }
  return leaf(value, key);
}

/** Every list under `value` replaced by `list(original)`; the top value itself stays. */
function mapLists(value: Json, list: (original: Json[]) => Json): Json {
  if (Array.isArray(value)) return value.map((v) => mapLists(v, list));
  if (value !== null && typeof value === 'object') {
    const out: { [key: string]: Json } = {};
    for (const [k, v] of Object.entries(value)) out[k] = Array.isArray(v) ? list(v) : mapLists(v, list);
    return out;
  }
  return value;
}

/** Every object under `value` without the keys `drop` names. */
function dropKeys(value: Json, drop: (key: string) => boolean): Json {
  if (Array.isArray(value)) return value.map((v) => dropKeys(v, drop));
  if (value !== null && typeof value === 'object') {
    const out: { [key: string]: Json } = {};
    for (const [k, v] of Object.entries(value)) if (!drop(k)) out[k] = dropKeys(v, drop);
    return out;
  }
  return value;
}

const NUMERIC = /^-?\d+(\.\d+)?$/;
const ID_KEY = /^(id|uid|tid|pid|aid|fid|uppid|authorid|followuid|polloptionid|typeid|reputation_id)$/;
const PICTURE_KEY = /avatar|pic|img|image|cover|photo|icon|thumb|logo/i;
const PICTURE_TEXT = /^(https?:)?\/\/|\.(png|jpe?g|gif|webp)(\?|$)/i;

const FIVE_MB = 5 * 1024 * 1024;

/** The reply grown past 5 MB: every list repeated over and over; a reply without lists gets a 5 MB text beside. */
function huge(reply: unknown): Sent {
  const envelope = reply as { [key: string]: Json };
  const size = JSON.stringify(envelope).length;
  const times = Math.ceil(FIVE_MB / Math.max(size, 1)) + 1;
  let grew = false;
  const grown = mapLists(envelope.data ?? null, (list) => {
    if (list.length === 0) return list;
    grew = true;
    return Array.from({ length: list.length * times }, (_, i) => list[i % list.length]);
  });
  const data =
    grew || grown === null || typeof grown !== 'object' || Array.isArray(grown)
      ? grown
      : { ...grown, padding: 'x'.repeat(FIVE_MB) };
  const sent = json({ ...envelope, data });
  return sent.body.length >= FIVE_MB ? sent : json({ ...envelope, data, padding: 'x'.repeat(FIVE_MB) });
}

/** The damages seen from a server that misbehaves, in a fixed order. */
export const DAMAGES: Damage[] = [
  {
    name: 'HTTP 500 with an HTML body',
    apply: () => ({ status: 500, body: '<html><body><h1>500 Internal Server Error</h1></body></html>' }),
  },
  { name: 'an empty body', apply: () => ({ body: '' }) },
  {
    name: 'invalid JSON',
    apply: (reply) => {
      const text = JSON.stringify(reply);
      return { body: text.slice(0, Math.max(1, Math.floor(text.length / 2))) };
    },
  },
  { name: '{}', apply: () => ({ body: '{}' }) },
  { name: 'data null', apply: inData(() => null) },
  { name: 'data a text', apply: inData(() => '服务器开小差了') },
  {
    name: 'every list an object',
    apply: inData((data) => mapLists(data, (list) => ({ 0: list[0] ?? null, length: list.length }))),
  },
  { name: 'every list null', apply: inData((data) => mapLists(data, () => null)) },
  { name: 'ids missing', apply: inData((data) => dropKeys(data, (key) => ID_KEY.test(key))) },
  {
    name: 'all types swapped',
    apply: inData((data) =>
      mapLeaves(data, (v) => {
        if (typeof v === 'string') return v.length;
        if (typeof v === 'number') return { value: String(v) };
        if (typeof v === 'boolean') return v ? 'yes' : 0;
        if (v === null) return [];
        return v;
      }),
    ),
  },
  {
    name: 'numbers as texts',
    apply: inData((data) => mapLeaves(data, (v) => (typeof v === 'number' ? String(v) : v))),
  },
  {
    name: 'texts as numbers',
    apply: inData((data) =>
      mapLeaves(data, (v) => (typeof v === 'string' && !NUMERIC.test(v) ? v.length : v)),
    ),
  },
  {
    name: 'numeric texts as numbers',
    apply: inData((data) =>
      mapLeaves(data, (v) => (typeof v === 'string' && NUMERIC.test(v) ? Number(v) : v)),
    ),
  },
  {
    name: 'picture fields as numbers',
    apply: inData((data) =>
      mapLeaves(data, (v, key) =>
        typeof v === 'string' && (PICTURE_KEY.test(key) || PICTURE_TEXT.test(v)) ? 123 : v,
      ),
    ),
  },
  { name: 'a 5 MB reply', apply: huge },
  { name: 'no reply for 15 s', apply: json, delayMs: 15_000 },
];
