/**
 * The upgrade prompt of the app's native shell (`Version`). The home screen hands it the `data` of the
 * "check_upgrade.php" reply; the prompt decides from it whether and how to offer the upgrade, and nothing comes back.
 * The phone binding is `upgrade.native.ts`, the browser's stand-in `upgrade.web.ts`.
 */

/** What the server says about the installed version. Fields besides `is_update` are read by the prompt only. */
export interface UpgradeInfo {
  /** 1 (number or text) when a newer version is offered; 0 when up to date. */
  is_update?: number | string;
  [field: string]: unknown;
}

export interface VersionApi {
  checkVersion(data: UpgradeInfo | unknown): void;
}

export declare const Version: VersionApi;
