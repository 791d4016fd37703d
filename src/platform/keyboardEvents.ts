/**
 * Whether the system keyboard is up, for screens that lay out their own input over the content. Phones report
 * the keyboard's own show and hide events (`keyboardEvents.native.ts`). A browser has no on-screen keyboard: a
 * text field holding the focus stands in for a shown keyboard, of no height (`keyboardEvents.web.ts`).
 */
export interface KeyboardShownInfo {
  /** Height the keyboard covers at the bottom of the window. */
  height: number;
}

export interface KeyboardEventsApi {
  /** Calls `onShown` when the keyboard comes up and `onHidden` when it goes; returns the unsubscribe function. */
  watchKeyboard(onShown: (info: KeyboardShownInfo) => void, onHidden: () => void): () => void;
}

export declare const KeyboardEvents: KeyboardEventsApi;
