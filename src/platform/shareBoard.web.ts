/** The browser has no social apps to share to: the board is our in-app sheet, and a share target answers as a phone does after a share. */
import type { ShareBoardApi } from './shareBoard';
import { showShareSheet } from './shareBoardSheet';

export const ShareBoard = {
  shareboard(text, img, url, title, entries, callback) {
    showShareSheet({ text, img, url, title, entries }, callback);
  },
} satisfies ShareBoardApi;
