/**
 * The persistent key-value store: one JSON record per key, kept by AsyncStorage (the device's storage on a phone,
 * `localStorage` in a browser), with an in-memory cache in front. A save or a removal changes the cache at once and
 * reaches the disk in the background, in the order they were asked for, so a read that follows a save answers
 * the new record even while the write is still under way. Records never expire, and a missing record is simply
 * missing (nothing is fetched to fill it). The records a start needs can be read in one go (`preload`): loads of
 * them then answer from the cache, and a load asked while that read is under way waits for it instead of reading
 * the disk again.
 *
 * AsyncStorage is the same library on every platform, so this facility is one file.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export type StoredRecord = Record<string, unknown>;

export interface KeyValueStore {
  /** Saves the record under the key. Settles once the disk write is done. */
  save(key: string, record: StoredRecord): Promise<void>;
  /** The record of the key, or `undefined` when there is none; rejects when the stored text cannot be read. */
  load(key: string): Promise<StoredRecord | undefined>;
  /** Removes the key's record. Settles once the disk removal is done. */
  remove(key: string): Promise<void>;
  /**
   * Reads the records of the keys not known yet from the disk in one read and keeps them. Settles once they are
   * kept; a key whose read fails, or whose text is not a record, is left to be read by its own load.
   */
  preload(keys: readonly string[]): Promise<void>;
}

/** The part of AsyncStorage the store uses. */
export interface StorageBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
}

export interface StorageOptions {
  /** How many records the cache keeps; the least recently used one leaves first. */
  size?: number;
  backend?: StorageBackend;
}

const copy = (record: StoredRecord): StoredRecord => ({ ...record });

export function createStorage({ size = 1000, backend = AsyncStorage }: StorageOptions = {}): KeyValueStore {
  // `null` marks a key known to have no record (removed, or read and found missing).
  const cache = new Map<string, StoredRecord | null>();
  // Keys whose records a preload is reading, and that read.
  const preloading = new Map<string, Promise<void>>();
  let writes: Promise<unknown> = Promise.resolve();

  function remember(key: string, value: StoredRecord | null) {
    cache.delete(key);
    cache.set(key, value);
    while (cache.size > size) {
      const oldest = cache.keys().next().value as string;
      cache.delete(oldest);
    }
  }

  function queue(write: () => Promise<void>): Promise<void> {
    const next = writes.then(write, write);
    writes = next.catch(() => undefined);
    return next;
  }

  /** The record a stored text holds: null for none; throws when the text is not a record. */
  function parse(key: string, text: string | null): StoredRecord | null {
    if (text == null) return null;
    const parsed: unknown = JSON.parse(text);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
      throw new Error(`stored record of ${key} is not an object`);
    }
    return parsed as StoredRecord;
  }

  async function load(key: string): Promise<StoredRecord | undefined> {
    const preload = preloading.get(key);
    if (preload) await preload;
    if (cache.has(key)) {
      const hit = cache.get(key) ?? null;
      remember(key, hit);
      return hit ? copy(hit) : undefined;
    }
    const text = await backend.getItem(key);
    // A save or removal that happened while the disk was read is newer than what was read.
    if (cache.has(key)) {
      const hit = cache.get(key) ?? null;
      return hit ? copy(hit) : undefined;
    }
    const record = parse(key, text);
    remember(key, record);
    return record ? copy(record) : undefined;
  }

  return {
    save(key, record) {
      remember(key, copy(record));
      const text = JSON.stringify(record);
      return queue(() => backend.setItem(key, text));
    },
    load,
    remove(key) {
      remember(key, null);
      return queue(() => backend.removeItem(key));
    },
    preload(keys) {
      const wanted = keys.filter((key) => !cache.has(key) && !preloading.has(key));
      if (wanted.length === 0) return Promise.resolve();
      const read = backend.multiGet(wanted).then(
        (pairs) => {
          for (const [key, text] of pairs) {
            // A save or removal made while the disk was read is newer than what was read.
            if (cache.has(key)) continue;
            try {
              remember(key, parse(key, text));
            } catch {
              // Left to its own load, which reports it.
            }
          }
        },
        () => undefined,
      );
      const done = read.finally(() => {
        for (const key of wanted) if (preloading.get(key) === done) preloading.delete(key);
      });
      for (const key of wanted) preloading.set(key, done);
      return done;
    },
  };
}

/** The app's store, with room for 1,000 records in its cache. */
export const storage: KeyValueStore = createStorage({ size: 1000 });
