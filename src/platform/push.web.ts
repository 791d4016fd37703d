/**
 * The browser's stand-in for the push client. A browser has no push service here, so it answers as a phone's
 * client would when all is well (an alias is set, the tray is cleared) and delivers only what a test hands it:
 * `openNotificationForTests` plays a notification the user opened, `deliverCustomMessageForTests` a silent
 * message, `scriptLaunchNotificationForTests` the notification that launched the app. Browser tests reach the
 * same hooks through `window.__pushClient`.
 */
import type {
  PushAliasResult,
  PushClientApi,
  PushCustomMessage,
  PushNotification,
  PushSubscription,
} from './push';

export interface PushState {
  alias: string | null;
  badge: number;
  started: boolean;
  ready: boolean;
  /** How many times the tray was cleared. */
  trayCleared: number;
}

export type PushCall =
  | { op: 'init' | 'notifyJSDidLoad' | 'clearAllNotifications' | 'deleteAlias' | 'getLaunchNotification' }
  | { op: 'setAlias'; alias: string }
  | { op: 'setBadge'; count: number };

interface Script {
  aliasCode?: number;
  launch?: PushNotification;
}

const fresh = (): PushState => ({ alias: null, badge: 0, started: false, ready: false, trayCleared: 0 });

let state = fresh();
let script: Script = {};
const calls: PushCall[] = [];
let opened: ((n: PushNotification) => void)[] = [];
let custom: ((m: PushCustomMessage) => void)[] = [];

// Answers come later, as the native client's do.
const later = (fn: () => void) => void Promise.resolve().then(fn);

function subscribe<T>(list: () => T[], set: (next: T[]) => void, listener: T): PushSubscription {
  set([...list(), listener]);
  return { remove: () => set(list().filter((l) => l !== listener)) };
}

export const PushClient = {
  init() {
    calls.push({ op: 'init' });
    state.started = true;
  },
  notifyJSDidLoad() {
    calls.push({ op: 'notifyJSDidLoad' });
    state.ready = true;
  },
  clearAllNotifications() {
    calls.push({ op: 'clearAllNotifications' });
    state.trayCleared += 1;
  },
  setAlias(alias: string, callback?: (result: PushAliasResult) => void) {
    calls.push({ op: 'setAlias', alias });
    const code = script.aliasCode ?? 0;
    if (code === 0) state.alias = alias;
    later(() => callback?.({ code }));
  },
  deleteAlias(callback?: (result: PushAliasResult) => void) {
    calls.push({ op: 'deleteAlias' });
    const code = script.aliasCode ?? 0;
    if (code === 0) state.alias = null;
    later(() => callback?.({ code }));
  },
  addNotificationOpenedListener(listener) {
    return subscribe(
      () => opened,
      (next) => (opened = next),
      listener,
    );
  },
  addCustomMessageListener(listener) {
    return subscribe(
      () => custom,
      (next) => (custom = next),
      listener,
    );
  },
  getLaunchNotification(callback) {
    calls.push({ op: 'getLaunchNotification' });
    const launch = script.launch;
    later(() => callback(launch ? { ...launch } : undefined));
  },
  setBadge(count) {
    calls.push({ op: 'setBadge', count });
    state.badge = count;
  },
} satisfies PushClientApi;

/** Plays a notification that the user opened. */
export function openNotificationForTests(notification: PushNotification): void {
  for (const l of [...opened]) l(notification);
}

/** Plays a custom message arriving. */
export function deliverCustomMessageForTests(message: PushCustomMessage): void {
  for (const l of [...custom]) l(message);
}

/** The notification `getLaunchNotification` answers from now on (none when `undefined`). */
export function scriptLaunchNotificationForTests(notification: PushNotification | undefined): void {
  script.launch = notification;
}

/** The code the alias calls answer from now on (0 success); a failed call leaves the alias unchanged. */
export function scriptAliasCodeForTests(code: number): void {
  script.aliasCode = code;
}

export function pushStateForTests(): Readonly<PushState> {
  return { ...state };
}

export function pushCallsForTests(): readonly PushCall[] {
  return calls;
}

export function pushListenerCountForTests(): { opened: number; custom: number } {
  return { opened: opened.length, custom: custom.length };
}

export function resetPushForTests(): void {
  state = fresh();
  script = {};
  calls.length = 0;
  opened = [];
  custom = [];
}

declare global {
  interface Window {
    __pushClient?: {
      open: typeof openNotificationForTests;
      customMessage: typeof deliverCustomMessageForTests;
      launchWith: typeof scriptLaunchNotificationForTests;
      state: typeof pushStateForTests;
    };
  }
}

if (typeof window !== 'undefined') {
  window.__pushClient = {
    open: openNotificationForTests,
    customMessage: deliverCustomMessageForTests,
    launchWith: scriptLaunchNotificationForTests,
    state: pushStateForTests,
  };
}
