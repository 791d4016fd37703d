/** The phone binding: the app-info module that the native shell registers as `AppInfoModule`. */
import Constants from 'expo-constants';
import { NativeModules } from 'react-native';

import type { AppInfoModuleApi } from './appVersion';

export const AppInfoModule = {
  getAppVersion(callback) {
    const native = NativeModules.AppInfoModule as Partial<AppInfoModuleApi> | undefined;
    if (native?.getAppVersion) native.getAppVersion(callback);
    // Without the module the build's own version is the installed one.
    else callback({ appVersion: Constants.expoConfig?.version ?? '' });
  },
} satisfies AppInfoModuleApi;
