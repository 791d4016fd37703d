/** The phone binding: the cache module that the native shell registers as `Cache`. */
import { NativeModules } from 'react-native';

import type { CacheApi } from './cache';

const native = () => NativeModules.Cache as Partial<CacheApi> | undefined;

export const Cache = {
  getCacheSize(callback) {
    const cache = native();
    // A shell built without the module has nothing cached that the app could count.
    if (cache?.getCacheSize) cache.getCacheSize(callback);
    else callback({ cacheSize: '0.0MB' });
  },
  cleanCacheSize() {
    native()?.cleanCacheSize?.();
  },
} satisfies CacheApi;
