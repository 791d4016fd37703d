/**
 * The phone binding: the share board of the social module the native shell registers as `SocialModule`. A build
 * without the social SDKs has no such board; it falls back to our in-app sheet so the app's own entries still work.
 */
import { NativeModules } from 'react-native';

import type { ShareBoardApi, ShareBoardCallback } from './shareBoard';
import { showShareSheet } from './shareBoardSheet';

interface NativeSocial {
  shareboard?: (
    text: string,
    img: string,
    url: string,
    title: string,
    entries: number[],
    callback: ShareBoardCallback,
  ) => void;
}

export const ShareBoard = {
  shareboard(text, img, url, title, entries, callback) {
    const native = NativeModules.SocialModule as NativeSocial | undefined;
    if (native?.shareboard) {
      let answered = false;
      native.shareboard(text, img, url, title, [...entries], (code, message) => {
        if (answered) return;
        answered = true;
        callback(Number(code), message ?? '');
      });
      return;
    }
    showShareSheet({ text, img, url, title, entries }, callback);
  },
} satisfies ShareBoardApi;
