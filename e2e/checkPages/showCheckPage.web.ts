/**
 * Check pages: small pages over the app that the browser tests open by an address hash ("#html-check" and the
 * like), to drive a component on its own. They are built only into a test build (see index.ts); a check page's
 * module is loaded only when its hash is asked for, after the app's own modules, so it never takes part in the
 * app's start-up.
 */
/* eslint-disable @typescript-eslint/no-require-imports */

const PAGES: Record<string, (hash: string) => void> = {
  '#keyboard-host-check': (hash) => {
    const { KeyboardAccessoryView } = require('../../src/platform/keyboardHost');
    require('./keyboardHostCheck.web').showKeyboardHostCheckIfAsked(KeyboardAccessoryView, hash);
  },
  '#input-bar-check': (hash) => require('./inputBarCheck.web').showInputBarCheckIfAsked(hash),
  '#input-bar-check-dark': (hash) => require('./inputBarCheck.web').showInputBarCheckIfAsked(hash),
  '#html-check': (hash) => require('./htmlCheck.web').showHtmlCheckIfAsked(hash),
  '#video-player-check': (hash) => require('./videoPlayerCheck.web').showVideoPlayerCheckIfAsked(hash),
  '#video-player-check-wifi': (hash) => require('./videoPlayerCheck.web').showVideoPlayerCheckIfAsked(hash),
  '#video-local-check': (hash) => require('./videoLocalCheck.web').showVideoLocalCheckIfAsked(hash),
  '#pickers-check': (hash) => require('./pickersCheck.web').showPickersCheckIfAsked(hash),
};

export function showCheckPageIfAsked(hash: string = globalThis.location?.hash ?? ''): void {
  PAGES[hash]?.(hash);
}
