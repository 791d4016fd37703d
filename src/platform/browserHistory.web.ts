/**
 * The app's history entries stand on the entry the page was opened with (its base, depth 0): the app at depth d
 * shows entry d + 1, so even the first screen has an entry that a back press can land from, and a viewer or
 * menu open on it closes by the browser's back button as by the back key. Each entry carries its depth. The
 * app's moves push entries (deeper), step back through them (shallower) or rewrite the one shown (same depth). A
 * step back the user takes presses the back key once per step; landing on the base with nothing left to close,
 * the page goes back once more and leaves, as the back key leaves the app on a phone. A step forward cannot bring
 * a closed screen back, so it is undone. While a step of our own is under way, the app's moves wait for it.
 */
import { pressBack } from './backHandler.web';
import type { BrowserHistoryModule, HistoryPlace } from './browserHistory';

interface EntryState {
  murvelDepth: number;
}

let read: (() => HistoryPlace | undefined) | null = null;
/** The depth of the entry the browser shows. */
let current = 0;
/** A `history.go` of ours is under way: the next `popstate` is its landing. */
let moving = false;

function depthOf(state: unknown): number | undefined {
  const depth = (state as Partial<EntryState> | null)?.murvelDepth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : undefined;
}

function entry(depth: number): EntryState {
  return { murvelDepth: depth };
}

function go(delta: number) {
  if (delta === 0) return;
  moving = true;
  window.history.go(delta);
}

function sync() {
  if (!read || moving) return;
  const place = read();
  if (!place) return;
  const url = `#${place.path}`;
  const target = place.depth + 1;
  if (target > current) {
    while (current < target) {
      current += 1;
      window.history.pushState(entry(current), '', url);
    }
  } else if (target < current) {
    go(target - current);
  } else {
    window.history.replaceState(entry(current), '', url);
  }
}

function onPopState(e: PopStateEvent) {
  const depth = depthOf(e.state);
  if (moving) {
    moving = false;
    if (depth !== undefined) current = depth;
    sync();
    return;
  }
  // An entry the app did not make (an address typed by hand): nothing to answer.
  if (depth === undefined) return;
  if (depth > current) {
    go(current - depth);
    return;
  }
  const steps = current - depth;
  current = depth;
  for (let i = 0; i < steps; i++) {
    const atFirstScreen = (read?.()?.depth ?? 0) === 0;
    if (!pressBack() && atFirstScreen) {
      // Nothing was open to close: the user leaves.
      window.history.back();
      return;
    }
  }
  // A press that a viewer or a keyboard took, or one that closed a screen: the entries follow the app.
  sync();
}

export function bindBrowserHistory(place: () => HistoryPlace | undefined): void {
  if (read || typeof window === 'undefined') return;
  read = place;
  // After a reload the browser still shows the entry the app stood on; the app starts again from its first.
  const shown = depthOf(window.history.state);
  if (shown === undefined) window.history.replaceState(entry(0), '');
  current = shown ?? 0;
  window.addEventListener('popstate', onPopState);
}

export function browserPlaceChanged(): void {
  sync();
}

({ bindBrowserHistory, browserPlaceChanged }) satisfies BrowserHistoryModule;
