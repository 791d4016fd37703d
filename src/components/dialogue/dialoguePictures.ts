/**
 * The picture rule of the two dialogues (private chat and the follow-up on an answer), whose messages carry a
 * text, a sticker's address or a picture's address in one field: a message holding "http" is a picture. The rows
 * and the picture viewer follow this one rule, so every picture a row shows is a page of the viewer.
 */

export function isMessageImage(message: unknown): message is string {
  return typeof message === 'string' && message.includes('http');
}

export interface DialoguePicture {
  url: string;
}

/** The viewer's pages: every picture message, stickers included, in row order. */
export function viewerPictures(messages: readonly unknown[]): DialoguePicture[] {
  return messages.filter(isMessageImage).map((url) => ({ url }));
}

/** The viewer opens at the first page equal to the tapped address, else at the first. */
export function viewerStart(pictures: readonly DialoguePicture[], tapped: string): number {
  return Math.max(
    0,
    pictures.findIndex((p) => p.url === tapped),
  );
}

/** The height the Android list reckons for every row when it scrolls to the last one. */
export const ASSUMED_ROW_HEIGHT = 200;

/** Offset of the last of `rows` rows, at that reckoned height. */
export function lastRowOffset(rows: number): number {
  return ASSUMED_ROW_HEIGHT * Math.max(0, rows - 1);
}
