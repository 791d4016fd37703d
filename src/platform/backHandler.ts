/**
 * The device's back key. Listeners run newest first; one that answers true has consumed the press and the older
 * ones are not asked. A press nobody consumes goes back in the navigation: on a phone the navigation library
 * does that itself, in the browser the shell hands its own action to `setUnhandledBackAction`.
 * The phone binding is `backHandler.native.ts`, the browser's `backHandler.web.ts` (where Escape is the back key).
 */
export interface BackSubscription {
  remove(): void;
}

export interface BackHandlerModule {
  addBackListener(listener: () => boolean): BackSubscription;
  setUnhandledBackAction(action: (() => void) | null): void;
}

export declare const addBackListener: BackHandlerModule['addBackListener'];
export declare const setUnhandledBackAction: BackHandlerModule['setUnhandledBackAction'];
