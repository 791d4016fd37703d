/**
 * Where an opened push notification leads. The notification carries `m_type` (what it is about), `m_typeid` (the
 * id of the target) and, for a chat, `m_username`. Android hands the extras over as one JSON text, iOS as an
 * object; both are read by `readPushExtras`.
 */
import type { RouteName, RouteParams } from '../../shell/navigation/types';

export interface PushExtras {
  m_type?: unknown;
  m_typeid?: unknown;
  m_username?: unknown;
}

export interface PushTarget {
  route: RouteName;
  params: RouteParams;
  /** 'push' always opens a new screen; 'navigate' returns to a screen of that route already in the stack. */
  how: 'push' | 'navigate';
  /** The target needs a signed-in user: without a token the sign-in screen comes first. */
  needsLogin: boolean;
}

/** The extras of a notification as an object, or null when there are none or they cannot be read. */
export function readPushExtras(raw: unknown): PushExtras | null {
  let value = raw;
  if (typeof value === 'string') {
    if (value.trim() === '') return null;
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  return value as PushExtras;
}

/** `m_type` as a whole decimal number; anything else (missing, "3abc", "1.5", "") is not a type. */
export function pushTypeOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return /^-?\d+$/.test(text) ? parseInt(text, 10) : null;
}

const noFollowChange = () => {};

/** The screen an opened notification leads to, or null when it leads nowhere. */
export function pushTarget(extras: PushExtras | null): PushTarget | null {
  if (!extras) return null;
  const type = pushTypeOf(extras.m_type);
  // The id is handed on as it comes; a target that cannot be loaded fails on its own screen.
  const id = extras.m_typeid;
  switch (type) {
    case 130:
    case 133:
      return {
        route: 'LookDetail',
        params: { typeid: id, fid: String(type) },
        how: 'navigate',
        needsLogin: false,
      };
    case 400:
      return {
        route: 'MineInfo',
        params: { uid: id, callback: noFollowChange },
        how: 'push',
        needsLogin: true,
      };
    case 401:
      return {
        route: 'Chatmessage',
        params: { uid: id, name: extras.m_username },
        how: 'push',
        needsLogin: true,
      };
    case 0:
    case 100:
      return { route: 'ArticleDetail', params: { tid: id }, how: 'push', needsLogin: false };
    case 2:
      return { route: 'QADetail', params: { tid: id, special: '0' }, how: 'navigate', needsLogin: false };
    case 200:
      return { route: 'QADetail', params: { tid: id, special: '1' }, how: 'navigate', needsLogin: false };
    case 3:
      return { route: 'SquareDetail', params: { tid: id }, how: 'navigate', needsLogin: false };
    default:
      return null;
  }
}
