/**
 * The browser's stand-in for the app-info module: it answers with the version of this build, or with the text a
 * test sets through `scriptAppVersionForTests`.
 */
import Constants from 'expo-constants';

import type { AppInfoModuleApi } from './appVersion';

let scripted: string | null = null;

const later = (fn: () => void) => void Promise.resolve().then(fn);

export const AppInfoModule = {
  getAppVersion(callback) {
    const appVersion = scripted ?? Constants.expoConfig?.version ?? '1.1.1';
    later(() => callback({ appVersion }));
  },
} satisfies AppInfoModuleApi;

export function scriptAppVersionForTests(version: string | null): void {
  scripted = version;
}
