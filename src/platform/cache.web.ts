/**
 * The browser's stand-in for the cache module. The browser keeps its own cache, which a page cannot size, so the
 * stand-in answers with a size of its own, like a phone with a little cached, and forgets it when cleared. Tests
 * set the answer with `scriptCacheForTests` and read the clearings with `cacheCleansForTests`.
 */
import type { CacheApi } from './cache';

const SAMPLE_SIZE = '12.6MB';

let size = SAMPLE_SIZE;
let cleans = 0;

// Answers come later, as the native module's do.
const later = (fn: () => void) => void Promise.resolve().then(fn);

export const Cache = {
  getCacheSize(callback) {
    const answer = size;
    later(() => callback({ cacheSize: answer }));
  },
  cleanCacheSize() {
    cleans += 1;
    size = '0.0MB';
  },
} satisfies CacheApi;

/** Sets the size text that the next answers carry; for tests. */
export function scriptCacheForTests(nextSize: string): void {
  size = nextSize;
}

/** How many times the cache was cleared; for tests. */
export const cacheCleansForTests = (): number => cleans;

export function resetCacheForTests(): void {
  size = SAMPLE_SIZE;
  cleans = 0;
}
