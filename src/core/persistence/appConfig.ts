import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore as platformSecureStore } from '../platform/secureStore';
import type { SecureStore } from '../platform/secureStore/types';
import { decodeValue, encodeValue, isNumericKey } from './codec';

/** Keys that hold secrets: kept in the platform's secure store where there is one. */
export const SECRET_KEYS: readonly string[] = ['jwt', 'newToken'];

/** The device's key-value store, as far as the configuration uses it. */
export interface KeyValueStore {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiSet(pairs: [string, string][]): Promise<void>;
  multiRemove(keys: string[]): Promise<void>;
  clear(): Promise<void>;
}

export interface PersistenceDeps {
  storage: KeyValueStore;
  secureStore: SecureStore;
}

export interface Persistence {
  getAppConfig(): Promise<Record<string, unknown>>;
  getStoredValue(key: string): Promise<unknown>;
  saveAppConfig(record: Record<string, unknown> | null | undefined): void;
  clearAppConfig(record: Record<string, unknown>, all: boolean): void;
  whenPersisted(): Promise<void>;
}

/**
 * The configuration as the app asked to store it, kept in memory for the app's life, with the device stores
 * following behind. A device that refuses writes (quota reached, storage blocked) therefore never loses the
 * session while the app runs: reads answer from memory, and every write that failed is tried again with the
 * next one.
 */
export function createPersistence({ storage, secureStore }: PersistenceDeps): Persistence {
  const isSecret = (key: string) => secureStore.available && SECRET_KEYS.includes(key);

  /** Encoded value of each key written since start; null for a key removed. */
  const memory = new Map<string, string | null>();
  /** A wipe the device has not done yet: until it has, keys that memory does not name count as gone. */
  let wipePending = false;
  /** Keys whose device write failed. */
  const unsaved = new Set<string>();

  /**
   * Every device operation runs after the one started before it. Each write stores memory's value at the time
   * it runs, so a write queued behind a wipe can never bring back an older value than the state holds.
   */
  let queue: Promise<unknown> = Promise.resolve();
  function enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = queue.then(task, task);
    queue = run.catch(() => undefined);
    return run;
  }

  async function wipeDevice(): Promise<void> {
    // The secrets go whatever the key-value store does.
    if (secureStore.available) {
      for (const key of SECRET_KEYS) unsaved.add(key);
    }
    try {
      await storage.clear();
    } catch {
      // A store that cannot be cleared may still drop its keys one by one; failing that, the tokens at least.
      try {
        const stale = (await storage.getAllKeys()).filter((key) => !memory.get(key));
        await storage.multiRemove(stale);
      } catch {
        await storage.multiRemove([...SECRET_KEYS]).catch(() => undefined);
        return;
      }
    }
    wipePending = false;
    for (const key of memory.keys()) unsaved.add(key);
  }

  async function flush(): Promise<void> {
    if (wipePending) await wipeDevice();
    const keys = [...unsaved];
    unsaved.clear();
    const toSet: [string, string][] = [];
    const toRemove: string[] = [];
    const secrets: Promise<void>[] = [];
    for (const key of keys) {
      const text = memory.get(key) ?? null;
      if (isSecret(key)) {
        const write = text === null ? secureStore.deleteItem(key) : secureStore.setItem(key, text);
        secrets.push(write.catch(() => void unsaved.add(key)));
      } else if (text === null) {
        toRemove.push(key);
      } else {
        toSet.push([key, text]);
      }
    }
    if (toSet.length > 0) {
      await storage.multiSet(toSet).catch(() => toSet.forEach(([key]) => unsaved.add(key)));
    }
    if (toRemove.length > 0) {
      await storage.multiRemove(toRemove).catch(() => toRemove.forEach((key) => unsaved.add(key)));
    }
    await Promise.all(secrets);
  }

  function remember(record: Record<string, unknown>): void {
    for (const [key, value] of Object.entries(record)) {
      if (value === undefined) continue;
      memory.set(key, encodeValue(value));
      unsaved.add(key);
    }
  }

  const startFlush = () => void enqueue(flush).catch(() => undefined);

  async function readDevice(): Promise<Record<string, unknown>> {
    if (wipePending) return {};
    try {
      const keys = (await storage.getAllKeys()).filter((key) => !isNumericKey(key));
      const config: Record<string, unknown> = {};
      for (const [key, text] of await storage.multiGet(keys)) config[key] = decodeValue(text);
      if (secureStore.available) {
        for (const key of SECRET_KEYS) {
          const text = await secureStore.getItem(key).catch(() => null);
          if (text !== null) config[key] = decodeValue(text);
        }
      }
      return config;
    } catch {
      return {};
    }
  }

  return {
    /** The whole stored configuration; an unreadable store gives what this run stored, or an empty record. */
    getAppConfig: () =>
      enqueue(async () => {
        const config = await readDevice();
        for (const [key, text] of memory) {
          if (text === null) delete config[key];
          else if (!isNumericKey(key)) config[key] = decodeValue(text);
        }
        return config;
      }).catch(() => ({})),

    /** One stored value, decoded like the whole configuration; null when absent or unreadable. */
    getStoredValue: (key) => {
      if (memory.has(key)) return Promise.resolve(decodeValue(memory.get(key) ?? null));
      return enqueue(async () => {
        if (wipePending) return null;
        const text = isSecret(key)
          ? await secureStore.getItem(key)
          : ((await storage.multiGet([key]))[0]?.[1] ?? null);
        return decodeValue(text);
      }).catch(() => null);
    },

    /** Starts writing every member of the record; returns at once and ignores failures. */
    saveAppConfig: (record) => {
      if (!record) return;
      remember(record);
      startFlush();
    },

    /**
     * With `all`, wipes the whole store (secrets included) and then writes the record; otherwise removes the
     * keys the record names. Returns at once and ignores failures.
     */
    clearAppConfig: (record, all) => {
      if (all) {
        memory.clear();
        unsaved.clear();
        for (const key of SECRET_KEYS) memory.set(key, null);
        wipePending = true;
        remember(record);
      } else {
        for (const key of Object.keys(record)) {
          memory.set(key, null);
          unsaved.add(key);
        }
      }
      startFlush();
    },

    /** Waits until every operation started so far has finished (tests and start-up ordering). */
    whenPersisted: () => enqueue(async () => undefined),
  };
}

const appPersistence = createPersistence({ storage: AsyncStorage, secureStore: platformSecureStore });

export const { getAppConfig, getStoredValue, saveAppConfig, clearAppConfig, whenPersisted } = appPersistence;
