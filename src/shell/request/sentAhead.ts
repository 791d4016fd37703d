/**
 * Requests sent ahead of their ask. At start the app knows which requests its first page will make before that
 * page is drawn; `sendAhead` sends them at once, and the first ask for the very same request (endpoint and every
 * field, the token included) is answered by the one already on its way instead of sending another, so the server
 * sees each request once.
 *
 * - An entry is taken once: a second identical ask, or an ask that differs in any field, sends as usual.
 * - An entry lives for the time limit of its endpoint, counted from its sending: an ask after that sends anew, and
 *   an ask waiting on it gets the timeout it would have got itself (the transfer is aborted).
 * - What the server answered reaches the ask untouched: the ask judges it, raises and lowers its own overlay and
 *   calls its own callback, as for a request it sent itself.
 * - Nothing of the fields or the token is logged or kept beyond the entry.
 */
import { formPost, type FormReply } from '../../platform/formPost';
import { constants } from '../constants';
import type { RequestParams } from './ApiReply';
import { formParts, putTokenLast } from './formParts';
import { limitNow } from './timeLimit';

interface Entry {
  key: string;
  reply: Promise<FormReply>;
  expiry: ReturnType<typeof setTimeout>;
}

let entries: Entry[] = [];
let capturing = false;
/** What makes two requests the same: the address and each field's name, kind and value, in order. */
function keyOf(endpoint: string, params: RequestParams): string | null {
  const parts: string[] = [`${constants.apiBaseUrl}${endpoint}`];
  for (const [name, value] of Object.entries(params)) {
    // Files are never sent ahead: a picked file's content may change between two asks.
    if (value !== null && typeof value === 'object') return null;
    parts.push(name, typeof value, String(value));
  }
  return JSON.stringify(parts);
}

/**
 * Runs `asks`, and every request routine call made inside it (synchronously) is sent ahead instead of being
 * asked: no overlay, no callback, no login prompt. A request that needs a login and finds no token is not sent.
 */
export function sendAhead(asks: () => void): void {
  capturing = true;
  try {
    asks();
  } finally {
    capturing = false;
  }
}

/** True while `sendAhead` runs its asks; the request routine then hands each request to `recordAhead`. */
export function sendingAhead(): boolean {
  return capturing;
}

/** Sends the request (its fields as the ask will send them, token last) and keeps it for the first identical ask. */
export function recordAhead(needLogin: boolean, endpoint: string, fields: RequestParams): void {
  const params: RequestParams = { ...fields };
  if (!putTokenLast(params, constants.loginToken) && needLogin) return;
  const key = keyOf(endpoint, params);
  if (key === null) return;
  let body: ReturnType<typeof formParts>;
  try {
    body = formParts(params);
  } catch {
    // The ask meets the same fault and reports it.
    return;
  }

  const controller = new AbortController();
  const limit = limitNow(endpoint);
  let timedOut: (error: Error) => void = () => {};
  const timeout = new Promise<never>((_, reject) => {
    timedOut = reject;
  });
  const reply = Promise.race([
    formPost.post(`${constants.apiBaseUrl}${endpoint}`, body, controller.signal),
    timeout,
  ]);
  // Seen by the ask that takes the entry; until then a failure is no fault of anyone's.
  reply.catch(() => {});
  const entry: Entry = {
    key,
    reply,
    expiry: setTimeout(() => {
      entries = entries.filter((e) => e !== entry);
      timedOut(new Error('request timeout'));
      controller.abort();
    }, limit),
  };
  // Once answered, the entry still waits for its ask until its time is up; the abort then does nothing.
  entries.push(entry);
}

/**
 * The reply of a request sent ahead that is the same as this ask's (the fields as the ask sends them, token
 * included), or null; the entry is removed either way it is found. Its promise rejects with "request timeout"
 * once the entry's time is up.
 */
export function takeAhead(endpoint: string, params: RequestParams): Promise<FormReply> | null {
  if (entries.length === 0) return null;
  const key = keyOf(endpoint, params);
  const entry = key === null ? undefined : entries.find((e) => e.key === key);
  if (!entry) return null;
  entries = entries.filter((e) => e !== entry);
  // The expiry keeps running while the reply is on its way, so the ask waits no longer than its time limit.
  entry.reply.then(
    () => clearTimeout(entry.expiry),
    () => clearTimeout(entry.expiry),
  );
  return entry.reply;
}

/** Forgets every request sent ahead and not yet taken (tests). */
export function resetAheadForTests(): void {
  for (const e of entries) clearTimeout(e.expiry);
  entries = [];
  capturing = false;
}
