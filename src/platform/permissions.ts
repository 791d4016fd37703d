/**
 * Runtime permissions for the camera, the photo album and the precise location. Android asks the system
 * (`Permissions`, with a rationale the system may show first); iOS goes through the native shell's permission
 * module (`PermissionModule`), which answers once it has dealt with the user. The phone binding is
 * `permissions.native.ts`, the browser's stand-in `permissions.web.ts`.
 */

export type PermissionKind = 'photo' | 'camera' | 'location';

/** The system's answer: granted, refused, or refused for good ("don't ask again"). */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface PermissionRationale {
  title: string;
  message: string;
}

export interface PermissionsApi {
  /** Whether the permission is granted already; asks nothing. */
  check(kind: PermissionKind): Promise<boolean>;
  /** Asks for the permission. Rejects when asking itself fails. */
  request(kind: PermissionKind, rationale?: PermissionRationale): Promise<PermissionAnswer>;
}

/** The iOS shell's permission module: each call answers through its callback once the user has been asked. */
export interface PermissionModuleApi {
  checkPermissonType(kind: string, callback: (answer: unknown) => void): void;
  checkLocationPermission(callback: (answer: unknown) => void): void;
}

export declare const Permissions: PermissionsApi;
export declare const PermissionModule: PermissionModuleApi;
