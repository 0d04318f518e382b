import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from '../platform/secureStore';
import { decodeValue, encodeValue, isNumericKey } from './codec';

/** Keys that hold secrets: kept in the platform's secure store where there is one. */
export const SECRET_KEYS: readonly string[] = ['jwt', 'newToken'];

const isSecret = (key: string) => secureStore.available && SECRET_KEYS.includes(key);

/**
 * Every operation runs after the one started before it, so a read sees earlier
 * writes and the write-back after a wipe lands after the wipe.
 */
let queue: Promise<unknown> = Promise.resolve();
function enqueue<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

async function writeRecord(record: Record<string, unknown>): Promise<void> {
  const plain: [string, string][] = [];
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined) continue;
    if (isSecret(key)) {
      await secureStore.setItem(key, encodeValue(value)).catch(() => undefined);
    } else {
      plain.push([key, encodeValue(value)]);
    }
  }
  if (plain.length > 0) await AsyncStorage.multiSet(plain);
}

async function wipeSecrets(): Promise<void> {
  if (!secureStore.available) return;
  await Promise.all(SECRET_KEYS.map((key) => secureStore.deleteItem(key).catch(() => undefined)));
}

/** Reads the whole stored configuration; an unreadable store gives an empty record. */
export function getAppConfig(): Promise<Record<string, unknown>> {
  return enqueue(async () => {
    try {
      const keys = (await AsyncStorage.getAllKeys()).filter((key) => !isNumericKey(key));
      const pairs = await AsyncStorage.multiGet(keys);
      const config: Record<string, unknown> = {};
      for (const [key, text] of pairs) config[key] = decodeValue(text);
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
  }).catch(() => ({}));
}

/** Reads one stored value, decoded like the whole configuration; null when absent or unreadable. */
export function getStoredValue(key: string): Promise<unknown> {
  return enqueue(async () => {
    const text = isSecret(key) ? await secureStore.getItem(key) : await AsyncStorage.getItem(key);
    return decodeValue(text);
  }).catch(() => null);
}

/** Starts writing every member of the record; returns at once and ignores failures. */
export function saveAppConfig(record: Record<string, unknown> | null | undefined): void {
  if (!record) return;
  const copy = { ...record };
  enqueue(() => writeRecord(copy)).catch(() => undefined);
}

/**
 * With `all`, wipes the whole store (secrets included) and then writes the record;
 * otherwise removes the keys the record names. Returns at once and ignores failures.
 */
export function clearAppConfig(record: Record<string, unknown>, all: boolean): void {
  const copy = { ...record };
  if (all) {
    enqueue(async () => {
      await AsyncStorage.clear();
      await wipeSecrets();
    })
      .then(() => enqueue(() => writeRecord(copy)))
      .catch(() => undefined);
    return;
  }
  const keys = Object.keys(copy);
  enqueue(async () => {
    await AsyncStorage.multiRemove(keys.filter((key) => !isSecret(key)));
    await Promise.all(keys.filter(isSecret).map((key) => secureStore.deleteItem(key)));
  }).catch(() => undefined);
}

/** Waits until every operation started so far has finished (tests and start-up ordering). */
export function whenPersisted(): Promise<void> {
  return enqueue(async () => undefined);
}
