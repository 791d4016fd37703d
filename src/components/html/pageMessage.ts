/**
 * Messages of the body and quote pages, checked for their kind and shape before anything acts on them. A text
 * that is no JSON, of another kind, or whose fields are not what the kind carries, is dropped.
 */

export interface SetHeightMessage {
  type: 'setHeight';
  height: number;
}
export interface ImageArrayMessage {
  type: 'imageArray';
  images: string[];
}
export interface ImageClickMessage {
  type: 'imageClick';
  src: string;
}
export interface VideoClickMessage {
  type: 'videoClick';
  /** The video's poster address. */
  src: string;
  duration: string | null;
  size: string | null;
  seconds: string | null;
  video_heng_shu: string | null;
}
export type PageMessage = SetHeightMessage | ImageArrayMessage | ImageClickMessage | VideoClickMessage;

/** What the views hand on: the message as web views deliver theirs (its data the message's JSON text). */
export interface PageMessageEvent {
  nativeEvent: { data: string };
  message: PageMessage;
}

const isPictureAddress = (v: unknown): v is string => typeof v === 'string' && /^https?:\/\/\S/i.test(v);
const textOrNull = (v: unknown): v is string | null => v === null || typeof v === 'string';

export function parsePageMessage(data: unknown): PageMessage | null {
  if (typeof data !== 'string') return null;
  let raw: unknown;
  try {
    raw = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return null;
  const m = raw as Record<string, unknown>;
  switch (m.type) {
    case 'setHeight':
      return typeof m.height === 'number' && Number.isFinite(m.height)
        ? { type: 'setHeight', height: m.height }
        : null;
    case 'imageArray':
      // Addresses that are no web address (none should come) are left out of the list, not the whole list.
      return Array.isArray(m.images) && m.images.every((v) => typeof v === 'string')
        ? { type: 'imageArray', images: m.images.filter(isPictureAddress) }
        : null;
    case 'imageClick':
      return isPictureAddress(m.src) ? { type: 'imageClick', src: m.src } : null;
    case 'videoClick': {
      const fields = [m.duration, m.size, m.seconds, m.video_heng_shu];
      if (typeof m.src !== 'string' || !fields.every(textOrNull)) return null;
      return {
        type: 'videoClick',
        src: m.src,
        duration: m.duration as string | null,
        size: m.size as string | null,
        seconds: m.seconds as string | null,
        video_heng_shu: m.video_heng_shu as string | null,
      };
    }
    default:
      return null;
  }
}

export type PageMessageRoute =
  { kind: 'height'; height: number } | { kind: 'pass'; event: PageMessageEvent } | null;

/**
 * Where a page's text goes: a height report above 0 sets the view's height; every other checked message (a height
 * of 0 or less included) goes to the host; anything else nowhere (null).
 */
export function routePageMessage(data: unknown): PageMessageRoute {
  const message = parsePageMessage(data);
  if (!message) return null;
  if (message.type === 'setHeight' && message.height > 0) return { kind: 'height', height: message.height };
  return { kind: 'pass', event: { nativeEvent: { data: JSON.stringify(message) }, message } };
}
