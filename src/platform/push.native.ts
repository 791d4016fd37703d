/**
 * The phone binding: the push module that the native shell registers as `PushModule`, with its events
 * "openNotification" and "customMessage". A build without the push SDK answers alias calls with -1 and never
 * delivers anything.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';

import type { PushAliasResult, PushClientApi, PushCustomMessage, PushNotification } from './push';

/**
 * Every method is optional, so each call below checks for the method as well as for the module.
 */
interface NativePush {
  init?(): void;
  notifyJSDidLoad?(): void;
  clearAllNotifications?(): void;
  setAlias?(alias: string, callback: (result: PushAliasResult) => void): void;
  deleteAlias?(callback: (result: PushAliasResult) => void): void;
  getLaunchNotification?(callback: (notification: PushNotification | null) => void): void;
  setBadge?(count: number): void;
  addListener?(event: string): void;
  removeListeners?(count: number): void;
}

/**
 * Looked up on each call, so nothing is held from load time; `undefined` means the shell
 * registered no such module.
 */
const native = (): NativePush | undefined => NativeModules.PushModule as NativePush | undefined;

/**
 * Any code other than 0 tells the caller that the alias call did not succeed.
 */
const UNAVAILABLE: PushAliasResult = { code: -1 };
const none = { remove() {} };

/**
 * Subscribes to one native event. Without the module the caller still gets a subscription, whose
 * `remove` does nothing, so it can unsubscribe without a check. The payload is cast to `T`, not
 * verified.
 */
function listen<T>(event: string, listener: (payload: T) => void) {
  const m = native();
  if (!m) return none;
  const sub = new NativeEventEmitter(m as never).addListener(event, (payload) => listener(payload as T));
  return { remove: () => sub.remove() };
}

export const PushClient = {
  init() {
    native()?.init?.();
  },
  notifyJSDidLoad() {
    native()?.notifyJSDidLoad?.();
  },
  clearAllNotifications() {
    native()?.clearAllNotifications?.();
  },
  setAlias(alias: string, callback?: (result: PushAliasResult) => void) {
    const m = native();
    // This fallback calls back before `setAlias` returns, so callers must not count on a later
    // answer. `deleteAlias` and `getLaunchNotification` do the same.
    if (!m?.setAlias) return callback?.(UNAVAILABLE);
    m.setAlias(alias, (result) => callback?.(result));
  },
  deleteAlias(callback?: (result: PushAliasResult) => void) {
    const m = native();
    if (!m?.deleteAlias) return callback?.(UNAVAILABLE);
    m.deleteAlias((result) => callback?.(result));
  },
  addNotificationOpenedListener(listener) {
    return listen<PushNotification>('openNotification', listener);
  },
  addCustomMessageListener(listener) {
    return listen<PushCustomMessage>('customMessage', listener);
  },
  getLaunchNotification(callback) {
    const m = native();
    if (!m?.getLaunchNotification) return callback(undefined);
    // The native side may answer `null`; callers get `undefined`, the same answer as when the
    // method is absent.
    m.getLaunchNotification((n) => callback(n ?? undefined));
  },
  setBadge(count) {
    native()?.setBadge?.(count);
  },
} satisfies PushClientApi;
