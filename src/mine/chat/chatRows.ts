/** The rows of a private chat: what a sent item carries, the echo rows a send adds, and the viewer's pictures. */
import {
  type DialoguePicture,
  isMessageImage,
  viewerPictures as pictureMessages,
} from '../../components/dialogue/dialoguePictures';
import type { ChatItem } from '../../shell/api/records';

export type { ChatItem } from '../../shell/api/records';
export { lastRowOffset, viewerStart } from '../../components/dialogue/dialoguePictures';

/** A sticker (`code` set) or an uploaded picture (`aid` set) waiting to be sent. */
export interface QueuedItem {
  path: string;
  code?: string;
  aid?: string | number;
}

/** One's own message: `type` 1 as a number or as text. */
export function isOwnMessage(row: ChatItem): boolean {
  return row.type === 1 || row.type === '1';
}

/** A picture message is a sticker when its `attachment` is "0". */
export function isSticker(row: ChatItem): boolean {
  return isMessageImage(row.message) && row.attachment === '0';
}

export interface ItemSend {
  message: string | number;
  attachment: 0 | 2;
  echo: ChatItem;
}

/** A sticker goes as its address with attachment 0, a picture as its upload id with attachment 2. */
export function itemSend(item: QueuedItem): ItemSend {
  const sticker = !!item.code;
  return {
    message: sticker ? item.path : (item.aid ?? ''),
    attachment: sticker ? 0 : 2,
    echo: { message: item.path, type: 1, attachment: sticker ? '0' : '2' },
  };
}

interface SendReply {
  uid?: string | number;
  data?: { avatar?: string };
}

/** The row a successful text send adds. */
export function textEcho(text: string, data: SendReply | undefined): ChatItem {
  return { message: text, uid: data?.uid, type: 1, my_avatar: data?.data?.avatar, format_time: '刚刚' };
}

/** The row a successful sticker or picture send adds. */
export function itemEcho(echo: ChatItem, data: SendReply | undefined): ChatItem {
  return { ...echo, my_avatar: data?.data?.avatar, format_time: '刚刚' };
}

/** The viewer's pages: every picture the rows show, by the rows' own rule, stickers included, in row order. */
export function viewerPictures(rows: ChatItem[]): DialoguePicture[] {
  return pictureMessages(rows.map((r) => r.message));
}
