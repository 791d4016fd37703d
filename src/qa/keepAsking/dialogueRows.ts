/** The follow-up dialogue's rows: whose a row is, what a queued sticker or picture sends, and the echo rows. */
import type { DialogueLine } from '../../shell/api/records';
import type { Id } from '../../shell/api/types';

/** A row as the server sends it, or as a send adds it (with `right` 1). */
export type DialogueItem = DialogueLine;

/** A sticker (`code` set) or an uploaded picture (`aid` set) waiting to be sent. */
export interface QueuedItem {
  path: string;
  code?: string;
  aid?: Id;
}

/** Anything but absent, null, false, the number 0 and the empty text. */
export function countsAsTrue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

export const isOwnRow = (row: DialogueItem): boolean => countsAsTrue(row.right);

/** A picture row is a sticker when its `attachment` is "0". */
export const isStickerRow = (row: DialogueItem): boolean => row.attachment === '0';

export interface ItemSend {
  message: string;
  aidList: string;
  attachment: 0 | 2;
  /** The row shown once the server took it. */
  echo: DialogueItem;
}

/**
 * One queued item as one request: a sticker goes as its address with no attachment ids and kind 0, a picture as
 * its upload id in both the message and the id list, kind 2.
 */
export function itemSend(item: QueuedItem): ItemSend {
  if (item.code) {
    return {
      message: item.path,
      aidList: '',
      attachment: 0,
      echo: { message: item.path, right: 1, attachment: '0' },
    };
  }
  const aid = String(item.aid ?? '');
  return {
    message: aid,
    aidList: aid,
    attachment: 2,
    echo: { message: item.path, right: 1, attachment: '2' },
  };
}

/** The row a text send adds once the server took it. */
export function textEcho(text: string, pid: unknown): DialogueItem {
  return {
    message: text,
    pid: typeof pid === 'string' || typeof pid === 'number' ? pid : undefined,
    right: 1,
  };
}
