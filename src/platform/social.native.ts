/** The phone binding: the social module that the native shell registers as `SocialModule`. */
import { NativeModules } from 'react-native';

import type { SocialModuleApi } from './social';

type NativeSocial = Partial<SocialModuleApi>;

const native = (): NativeSocial | undefined => NativeModules.SocialModule as NativeSocial | undefined;

/** The code answered when the shell carries no social module (a build without the social SDKs). */
const UNAVAILABLE = -1;

export const SocialModule = {
  deleteOauth(platform, callback) {
    const m = native();
    if (!m?.deleteOauth) return callback(UNAVAILABLE);
    m.deleteOauth(platform, callback);
  },
  auth(platform, callback) {
    const m = native();
    if (!m?.auth) return callback(UNAVAILABLE, undefined, 'social module missing');
    m.auth(platform, callback);
  },
} satisfies SocialModuleApi;
