/** Helpers for the request client's tests against a real stand-in server on loopback. */
import type { ApiReply } from '../../src/shell/request/ApiReply';
import { fetchR } from '../../src/shell/request/fetchR';

export interface Sent {
  /** Every value the callback was called with. */
  calls: (ApiReply | false)[];
}

/** Sends one request and records what its callback receives. */
export function send(
  needLogin: boolean,
  endpoint: string,
  params: Record<string, unknown> = {},
  loading = false,
): Sent {
  const sent: Sent = { calls: [] };
  fetchR(needLogin, endpoint, params, loading, (reply) => sent.calls.push(reply));
  return sent;
}

/** Waits until `done()` holds, checking every few milliseconds. */
export async function until(done: () => boolean, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!done()) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((r) => setTimeout(r, 5));
  }
}

export const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));
