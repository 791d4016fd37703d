/**
 * The browser's history as the device's back key. The app tells where it stands (how many back presses it
 * answers, and the name shown in the address); each screen it opens adds a history entry, a screen it closes
 * removes one, and the browser's back button presses the back key (`backHandler`) once per step. Phones have no
 * such history: there the binding does nothing (`browserHistory.native.ts`); the browser's is
 * `browserHistory.web.ts`.
 */
export interface HistoryPlace {
  /** Back presses the app answers from here before it would leave. */
  depth: number;
  /** Shown in the address after "#", e.g. "/ArticleDetail". */
  path: string;
}

export interface BrowserHistoryModule {
  /** Binds the history once; `place` answers undefined while the app has no place to show yet. */
  bindBrowserHistory(place: () => HistoryPlace | undefined): void;
  /** The app moved: brings the history in line with `place`. */
  browserPlaceChanged(): void;
}

export declare const bindBrowserHistory: BrowserHistoryModule['bindBrowserHistory'];
export declare const browserPlaceChanged: BrowserHistoryModule['browserPlaceChanged'];
