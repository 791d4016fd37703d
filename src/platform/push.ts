/**
 * The push-notification client of the app's native shell: the alias that lets the server address one user,
 * start-up, the notifications shown in the system tray, notifications the user opens (and, on iOS, the one that
 * launched the app), custom (silent) messages, and the app icon's badge. Screens import this module; the phone
 * binding is `push.native.ts`, the browser's stand-in `push.web.ts`.
 */

/**
 * What a notification carries for the app: `m_type`, `m_typeid`, `m_username`. Android hands them over as one
 * JSON text, iOS as an object.
 */
export type PushExtras = string | Record<string, unknown>;

export interface PushNotification {
  title?: string;
  content?: string;
  extras?: PushExtras;
}

export interface PushCustomMessage {
  message?: string;
  extras?: PushExtras;
}

/** The client's answer to an alias call; 0 is success. */
export interface PushAliasResult {
  code: number;
}

export interface PushSubscription {
  remove(): void;
}

export interface PushClientApi {
  /** Starts the client (Android). */
  init(): void;
  /** Tells the client that the app's code is ready to receive what it held back (Android). */
  notifyJSDidLoad(): void;
  /** Removes every notification of the app from the system tray. */
  clearAllNotifications(): void;
  setAlias(alias: string, callback?: (result: PushAliasResult) => void): void;
  deleteAlias(callback?: (result: PushAliasResult) => void): void;
  /** Runs for each notification the user opens. */
  addNotificationOpenedListener(listener: (notification: PushNotification) => void): PushSubscription;
  /** Runs for each custom message; these are never shown to the user. */
  addCustomMessageListener(listener: (message: PushCustomMessage) => void): PushSubscription;
  /** The notification that launched the app, or `undefined` (iOS). */
  getLaunchNotification(callback: (notification: PushNotification | undefined) => void): void;
  /** Sets the number on the app icon (iOS). */
  setBadge(count: number): void;
}

export declare const PushClient: PushClientApi;
