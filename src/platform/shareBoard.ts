/**
 * The share board of the social module: shows the share targets and the app's own entries among `entries`;
 * when the user picks one it calls `callback` once with the entry's code and a message text. For a share target
 * it shares by itself (the message tells how it went); the app acts on its own entries' codes. Closing the board
 * without a pick calls nothing. Screens import this module; the phone binding is `shareBoard.native.ts`, the
 * browser's `shareBoard.web.ts`.
 */

export type ShareBoardCallback = (code: number, message: string) => void;

export interface ShareBoardApi {
  shareboard(
    text: string,
    img: string,
    url: string,
    title: string,
    entries: readonly number[],
    callback: ShareBoardCallback,
  ): void;
}

export declare const ShareBoard: ShareBoardApi;
