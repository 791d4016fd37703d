/** The tests a parsed reply goes through, in order, and what each outcome asks of the client. */
import type { ApiReply } from './ApiReply';

/** The error code that says the sign-in is no longer valid (the number only). */
export const SIGNED_OUT_CODE = 10003;

export type Verdict =
  /** The reply parsed to an empty value: nothing more happens, and the callback is not called. */
  | { kind: 'silent' }
  /** A failure: show `toast` when given, sign out when `signOut`, then call back with false. */
  | { kind: 'failed'; toast?: string; signOut: boolean }
  /** Call back with the whole reply. */
  | { kind: 'ok'; reply: ApiReply };

const present = (text: unknown): text is string | number =>
  text !== undefined && text !== null && String(text).length > 0;

export function judgeReply(value: unknown, needLogin: boolean): Verdict {
  if (!value) return { kind: 'silent' };
  const reply = value as ApiReply;
  if (reply.err_code) {
    if (reply.err_code === SIGNED_OUT_CODE) return { kind: 'failed', signOut: needLogin };
    return present(reply.err_msg)
      ? { kind: 'failed', toast: String(reply.err_msg), signOut: false }
      : { kind: 'failed', signOut: false };
  }
  const data = reply.data as { status?: unknown; message?: unknown; msg?: unknown } | null | undefined;
  if (data && typeof data === 'object' && data.status === -1) {
    if (present(data.message)) return { kind: 'failed', toast: String(data.message), signOut: false };
    if (present(data.msg)) return { kind: 'failed', toast: String(data.msg), signOut: false };
    return { kind: 'failed', signOut: false };
  }
  return { kind: 'ok', reply };
}
