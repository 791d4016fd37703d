/*
 * Keeps the back listeners and one fallback action in module state, with Escape as the key that
 * presses back. Registering either binds the key once, and only where a document exists.
 */
import type { BackHandlerModule, BackSubscription } from './backHandler';

let listeners: (() => boolean)[] = [];
let unhandled: (() => void) | null = null;
let keyBound = false;

function onKey(e: KeyboardEvent) {
  if (e.key === 'Escape') pressBack();
}

function bindKey() {
  if (keyBound || typeof document === 'undefined') return;
  keyBound = true;
  document.addEventListener('keydown', onKey);
}

export function addBackListener(listener: () => boolean): BackSubscription {
  bindKey();
  listeners = [...listeners, listener];
  return {
    remove() {
      // Matches by function identity: a listener added twice is dropped entirely by one `remove`.
      listeners = listeners.filter((l) => l !== listener);
    },
  };
}

export function setUnhandledBackAction(action: (() => void) | null): void {
  bindKey();
  unhandled = action;
}

/** Presses the back key: newest listener first; returns whether a listener consumed it. */
export function pressBack(): boolean {
  // A listener removed during a press is still asked in that press.
  const snapshot = listeners.slice().reverse();
  for (const l of snapshot) if (l()) return true;
  unhandled?.();
  return false;
}

/** Drops every listener and the unhandled action; for tests. */
export function resetBackHandlerForTests(): void {
  // The key stays bound, so `keyBound` is left alone.
  listeners = [];
  unhandled = null;
}

({ addBackListener, setUnhandledBackAction }) satisfies BackHandlerModule;
