/**
 * Check pages: small pages over the app that the browser tests open by an address hash ("#html-check" and the
 * like), to drive a component before the screens that hold it exist. A check page's module is loaded only when its
 * hash is asked for, after the app's own modules, so it never takes part in the app's start-up.
 */
/* eslint-disable @typescript-eslint/no-require-imports */

const PAGES: Record<string, (hash: string) => void> = {
  '#keyboard-host-check': (hash) => {
    const { KeyboardAccessoryView } = require('../platform/keyboardHost');
    require('../platform/keyboardHostCheck.web').showKeyboardHostCheckIfAsked(KeyboardAccessoryView, hash);
  },
  '#input-bar-check': (hash) =>
    require('../components/inputBar/inputBarCheck.web').showInputBarCheckIfAsked(hash),
  '#input-bar-check-dark': (hash) =>
    require('../components/inputBar/inputBarCheck.web').showInputBarCheckIfAsked(hash),
  '#html-check': (hash) => require('../components/html/htmlCheck.web').showHtmlCheckIfAsked(hash),
  '#video-player-check': (hash) =>
    require('../video/player/videoPlayerCheck.web').showVideoPlayerCheckIfAsked(hash),
  '#video-player-check-wifi': (hash) =>
    require('../video/player/videoPlayerCheck.web').showVideoPlayerCheckIfAsked(hash),
  '#video-local-check': (hash) =>
    require('../video/local/videoLocalCheck.web').showVideoLocalCheckIfAsked(hash),
  '#pickers-check': (hash) =>
    require('../components/carPicker/pickersCheck.web').showPickersCheckIfAsked(hash),
  '#profile-edit-check': (hash) =>
    require('../mine/edit/profileEditCheck.web').showProfileEditCheckIfAsked(hash),
};

export function showCheckPageIfAsked(hash: string = globalThis.location?.hash ?? ''): void {
  PAGES[hash]?.(hash);
}
