/**
 * The app-wide event emitter. Listeners run synchronously, in the order they subscribed, over a snapshot of the
 * listener list taken when the event is emitted (a listener added or removed meanwhile does not change that round).
 * Every screen removes its subscriptions when it closes.
 */
import type { CardItem } from './api/CardItem';

/** Message categories of `RefreshUnreadCount`: 0 comments, 1 followers, 2 likes and dislikes, 3 notices. */
export type MessageCategory = 0 | 1 | 2 | 3;

export interface AppEvents {
  login: void;
  LoginSuccess: void;
  RefreshMsgCount: void;
  RefreshUnreadCount: MessageCategory;
  RefreshUnreadMsg: void;
  PauseVideo: void;
  homepage: void;
  minepage: void;
  PostList: void;
  SquareList: void;
  QAList: void;
  card: CardItem;
  board: void;
}

export type AppEventName = keyof AppEvents;
type Listener<E extends AppEventName> = AppEvents[E] extends void
  ? () => void
  : (payload: AppEvents[E]) => void;

export interface Subscription {
  remove(): void;
}

const listeners = new Map<AppEventName, { fn: (payload?: unknown) => void }[]>();

export function addListener<E extends AppEventName>(event: E, fn: Listener<E>): Subscription {
  const entry = { fn: fn as (payload?: unknown) => void };
  const list = listeners.get(event) ?? [];
  listeners.set(event, [...list, entry]);
  return {
    remove() {
      const current = listeners.get(event);
      if (current)
        listeners.set(
          event,
          current.filter((e) => e !== entry),
        );
    },
  };
}

export function emit<E extends AppEventName>(
  event: E,
  ...payload: AppEvents[E] extends void ? [] : [AppEvents[E]]
): void {
  const snapshot = listeners.get(event) ?? [];
  for (const { fn } of snapshot) fn(payload[0]);
}

export function listenerCount(event: AppEventName): number {
  return listeners.get(event)?.length ?? 0;
}

/** Drops every listener; for tests. */
export function resetEventsForTests(): void {
  listeners.clear();
}
