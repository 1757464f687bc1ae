import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from './utils';

/** The rejection of `load` when nothing is stored under the key. */
export class NotFoundError extends Error {
  constructor(key: string) {
    super(`Nothing stored under ${key}`);
    this.name = 'NotFoundError';
  }
}

/**
 * The device's key-value storage: JSON values over AsyncStorage, with a cache in memory. Records
 * never expire. Writes and removals take effect in memory at once; a failed device write is not
 * reported, the value in memory holds regardless.
 */
export class KeyValueStorage {
  // JSON text per key, so callers never share (and mutate) a cached object; `null` marks a key
  // known to hold nothing, so a failed removal cannot bring old data back.
  private cache = new Map<string, string | null>();

  /** The stored value; rejects with a `NotFoundError` when nothing is stored. */
  async load<T>({ key }: { key: string }): Promise<T> {
    if (!this.cache.has(key)) {
      const text = await AsyncStorage.getItem(key);
      // A save or removal while the device was reading is newer than what it read.
      if (!this.cache.has(key)) this.cache.set(key, text);
    }
    const text = this.cache.get(key);
    if (text === null || text === undefined) throw new NotFoundError(key);
    return JSON.parse(text) as T;
  }

  async save({ key, data }: { key: string; data: unknown }): Promise<void> {
    try {
      const text = JSON.stringify(data ?? null);
      this.cache.set(key, text);
      await AsyncStorage.setItem(key, text);
    } catch (error) {
      log('storage save failed', key, error);
    }
  }

  async remove({ key }: { key: string }): Promise<void> {
    this.cache.set(key, null);
    try {
      await AsyncStorage.removeItem(key);
    } catch (error) {
      log('storage remove failed', key, error);
    }
  }

  /** Forgets the memory cache, as a cold start would (tests). */
  dropCache(): void {
    this.cache.clear();
  }
}

/** The one storage of the app. */
export const storage = new KeyValueStorage();
