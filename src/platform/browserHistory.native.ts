import type { BrowserHistoryModule } from './browserHistory';

/** Phones have no browser history; their back key is the hardware one. */
export function bindBrowserHistory(): void {}

export function browserPlaceChanged(): void {}

({ bindBrowserHistory, browserPlaceChanged }) satisfies BrowserHistoryModule;
