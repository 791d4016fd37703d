/**
 * The app-info module of the app's native shell (`AppInfoModule`), read on iOS for the installed version. The
 * phone binding is `appVersion.native.ts`, the browser's stand-in `appVersion.web.ts`.
 */

export interface AppVersionInfo {
  /** The installed app's version text, such as "1.2.0". */
  appVersion: string;
}

export interface AppInfoModuleApi {
  getAppVersion(callback: (info: AppVersionInfo) => void): void;
}

export declare const AppInfoModule: AppInfoModuleApi;
