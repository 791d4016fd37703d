/**
 * The phone binding. Android asks through `PermissionsAndroid` (from Android 13 on, the album is the two media
 * permissions for pictures and video). iOS uses the shell's `PermissionModule` when the shell has one and
 * otherwise asks through the Expo modules for the album, the camera and the location.
 */
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { NativeModules, PermissionsAndroid, Platform, type Permission } from 'react-native';

import type {
  PermissionAnswer,
  PermissionKind,
  PermissionModuleApi,
  PermissionRationale,
  PermissionsApi,
} from './permissions';

const P = PermissionsAndroid.PERMISSIONS;

function androidPermissions(kind: PermissionKind): Permission[] {
  switch (kind) {
    case 'camera':
      return [P.CAMERA];
    case 'location':
      return [P.ACCESS_FINE_LOCATION];
    case 'photo':
      return Number(Platform.Version) >= 33
        ? [P.READ_MEDIA_IMAGES, P.READ_MEDIA_VIDEO]
        : [P.READ_EXTERNAL_STORAGE];
  }
}

/** The least of several answers: any refusal for good, else any refusal, else granted. */
function combined(answers: string[]): PermissionAnswer {
  if (answers.includes(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN)) return 'never_ask_again';
  if (answers.every((a) => a === PermissionsAndroid.RESULTS.GRANTED)) return 'granted';
  return 'denied';
}

export const Permissions = {
  async check(kind) {
    const results = await Promise.all(androidPermissions(kind).map((p) => PermissionsAndroid.check(p)));
    return results.every(Boolean);
  },
  async request(kind: PermissionKind, rationale?: PermissionRationale) {
    const permissions = androidPermissions(kind);
    const full = rationale ? { ...rationale, buttonPositive: '确定' } : undefined;
    if (permissions.length === 1) return combined([await PermissionsAndroid.request(permissions[0], full)]);
    const results = await PermissionsAndroid.requestMultiple(permissions);
    return combined(permissions.map((p) => results[p] as string));
  },
} satisfies PermissionsApi;

type NativePermissionModule = Partial<PermissionModuleApi>;
const shell = (): NativePermissionModule | undefined =>
  NativeModules.PermissionModule as NativePermissionModule | undefined;

async function askExpo(kind: string): Promise<unknown> {
  if (kind === 'camera') return (await ImagePicker.requestCameraPermissionsAsync()).status;
  if (kind === 'photo') return (await ImagePicker.requestMediaLibraryPermissionsAsync()).status;
  return undefined;
}

export const PermissionModule = {
  checkPermissonType(kind, callback) {
    const m = shell();
    if (m?.checkPermissonType) return m.checkPermissonType(kind, callback);
    askExpo(kind).then(callback, (e: unknown) => callback(String(e)));
  },
  checkLocationPermission(callback) {
    const m = shell();
    if (m?.checkLocationPermission) return m.checkLocationPermission(callback);
    Location.requestForegroundPermissionsAsync().then(
      (r) => callback(r.status),
      (e: unknown) => callback(String(e)),
    );
  },
} satisfies PermissionModuleApi;
