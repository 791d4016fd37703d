/** The phone binding: the upgrade module that the native shell registers as `Version`. */
import { NativeModules } from 'react-native';

import type { VersionApi } from './upgrade';

export const Version = {
  checkVersion(data) {
    const native = NativeModules.Version as Partial<VersionApi> | undefined;
    // A shell built without the upgrade module offers no prompt.
    native?.checkVersion?.(data ?? {});
  },
} satisfies VersionApi;
