/** Reading the reply of a sign-in ("register_phone.php", "app_login.php"). */

export interface SignIn {
  token: string;
  uid: string;
  /** The phone number has just created this account. */
  isNew: boolean;
  /** The social account is linked (the social check only). */
  hasLogin: boolean;
}

const present = (v: unknown) => v !== undefined && v !== null && v !== false && v !== 0 && v !== '';

/** `data` of a reply that the request layer passed on, or null for false and for a reply without data. */
export function replyData(reply: unknown): Record<string, unknown> | null {
  if (!reply || typeof reply !== 'object') return null;
  const data = (reply as { data?: unknown }).data;
  return data && typeof data === 'object' ? (data as Record<string, unknown>) : null;
}

/**
 * The sign-in a reply carries, or null when it carries none. A reply without a token is no sign-in: storing it
 * would leave the app half signed in.
 */
export function signInOf(reply: unknown): SignIn | null {
  const data = replyData(reply);
  if (!data) return null;
  const { token, uid } = data;
  if (typeof token !== 'string' || token.length === 0) return null;
  if (!present(uid)) return null;
  return { token, uid: String(uid), isNew: data.is_register === 1, hasLogin: present(data.has_login) };
}

/** Does the social check's reply say the social account is already linked? */
export function isLinked(reply: unknown): boolean {
  return present(replyData(reply)?.has_login);
}
