/** Helpers for the request client's tests against a real stand-in server on loopback. */
import { formPost } from '../../src/platform/formPost';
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

/**
 * Makes every post hang until it is aborted (then it fails), and returns the abort signals of the posts sent, in
 * order: for the time limits.
 */
export function hangPostsUntilAborted(): AbortSignal[] {
  const signals: AbortSignal[] = [];
  jest.spyOn(formPost, 'post').mockImplementation((_url, _body, signal) => {
    signals.push(signal);
    return new Promise((_, reject) => signal.addEventListener('abort', () => reject(new Error('aborted'))));
  });
  return signals;
}
