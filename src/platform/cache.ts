/**
 * The cache module of the app's native shell (`Cache`): the size of the app's cache as a display text, and its
 * clearing. The phone binding is `cache.native.ts`, the browser's stand-in `cache.web.ts`.
 */

export interface CacheSizeInfo {
  /** The size as shown to the user, such as "3.2MB". */
  cacheSize: string;
}

export interface CacheApi {
  /** Calls back once with the cache's size. */
  getCacheSize(callback: (info: CacheSizeInfo) => void): void;
  /** Clears the app's cache; nothing comes back. */
  cleanCacheSize(): void;
}

export declare const Cache: CacheApi;
