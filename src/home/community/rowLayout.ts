/** What a thread row of the community feed shows, decided from the record alone. */
import type { ThreadItem } from '../../components/list/ThreadItem';
import { readKind } from '../../components/list/threadKind';

export type RowKind = 'advert' | 'hidden' | 'thread';

export function rowKind(item: ThreadItem): RowKind {
  if (Number(item.ad) === 1) return 'advert';
  if (item.shouldHide === true) return 'hidden';
  return 'thread';
}

/** The right end of the header: a question's price, the type pill, the featured stamp over the time, or the time. */
export type HeaderRight = 'price' | 'pill' | 'stamp' | 'time';

export function headerRight(item: ThreadItem): HeaderRight {
  const price = parseFloat(String(item.question_price ?? ''));
  if (readKind(item.hidden) === 2 && price > 0) return 'price';
  if (item.thread_type_name) return 'pill';
  if (item.digest !== undefined && String(item.digest) !== '0') return 'stamp';
  return 'time';
}

/** The pictures of a row as a list: an advert carries one address as a text. */
export function picturesOf(item: ThreadItem): string[] {
  const list = item.image_list;
  if (Array.isArray(list)) return list.filter((p): p is string => typeof p === 'string' && p !== '');
  return typeof list === 'string' && list !== '' ? [list] : [];
}

/**
 * The text of a body: the subject alone, the subject then the message, the topic text (topic name then message
 * with emoji), or the message.
 */
export type BodyText = 'subject' | 'subjectMessage' | 'topic' | 'message' | 'none';

/** What stands under the text: the first picture wide, one 180-point square, up to three tiles, or the video cover. */
export type BodyMedia = 'wide' | 'single' | 'tiles' | 'video' | 'none';

export interface RowBody {
  text: BodyText;
  media: BodyMedia;
  /** Gap between the text and the media. */
  gap: number;
}

const isArticle = (kind: number | null) => kind === 0 || kind === 100;

/** Whether the text part draws anything (a topic text needs a topic name or a message). */
export function bodyTextIsEmpty(item: ThreadItem, text: BodyText): boolean {
  switch (text) {
    case 'subject':
      return !item.subject;
    case 'subjectMessage':
      return !item.subject && !item.message;
    case 'topic':
      return !item.class_name && !item.message;
    case 'message':
      return !item.message;
    default:
      return true;
  }
}

export function rowBody(item: ThreadItem): RowBody {
  const kind = readKind(item.hidden);
  const pictures = picturesOf(item).length;
  const textFor = (): BodyText => (isArticle(kind) ? 'subject' : kind === 3 ? 'topic' : 'message');
  const withGap = (text: BodyText, media: BodyMedia): RowBody => ({
    text,
    media,
    gap: media === 'none' || bodyTextIsEmpty(item, text) ? 0 : 14,
  });
  switch (String(item.attachment)) {
    case '0':
      if (isArticle(kind)) {
        return pictures > 0
          ? { text: 'subject', media: 'wide', gap: 14 }
          : { text: 'subjectMessage', media: 'none', gap: 0 };
      }
      return { text: textFor(), media: 'none', gap: 0 };
    case '1':
      return withGap(textFor(), 'video');
    case '2':
      if (isArticle(kind)) return withGap('subject', pictures > 0 ? 'wide' : 'none');
      return withGap(textFor(), pictures === 0 ? 'none' : pictures === 1 ? 'single' : 'tiles');
    default:
      return { text: 'none', media: 'none', gap: 0 };
  }
}

/** Side of the square tiles of a picture row. */
export const tileSide = (windowWidth: number): number => (windowWidth - 40) / 3;

/** A move that the row's sideways page drag takes over: to the left, and more sideways than up or down. */
export function claimsSideDrag(dx: number, dy: number): boolean {
  return dx < 0 && Math.abs(dx) > Math.abs(dy);
}

/** A released sideways drag: past 100 points the home screen shows the next tab. */
export function sideDragGoesNext(offset: number): boolean {
  return Math.abs(offset) > 100;
}
