/*
 * Checks the codec's text forms and how persistence keeps memory and device in step, over
 * AsyncStorage and over a map-backed store that can be slow or refuse. Saves and wipes return at
 * once, so the tests await whenPersisted, or a read queued behind the writes, before judging the
 * result. A persistence answers from its own memory first; what reached the device is therefore
 * read through a second one on the same stores, whose memory starts empty.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createFakeSecureStore } from '../platform/secureStore/fake';
import { createPersistence, type KeyValueStore, type Persistence } from './appConfig';
import { decodeValue, encodeValue, isNumericKey } from './codec';

let secureStore: ReturnType<typeof createFakeSecureStore>;
let persistence: Persistence;

// A persistence holds its memory and queue in its closure, so each test gets a new one;
// AsyncStorage is shared and has to be emptied instead.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureStore = createFakeSecureStore(true);
  persistence = createPersistence({ storage: AsyncStorage, secureStore });
});

/** A device store kept in a map: each operation may take a while, and writes or the wipe may be refused. */
function createDeviceStore({ delayMs = 0 } = {}) {
  const items = new Map<string, string>();
  const refuse = { writes: false, clear: false, removes: false };
  // Even a delay of 0 goes through a timer, so calls made in one synchronous stretch are all
  // queued before the first operation finishes.
  const settle = () => new Promise<void>((resolve) => setTimeout(resolve, delayMs));
  const store: KeyValueStore = {
    getAllKeys: async () => {
      await settle();
      return [...items.keys()];
    },
    multiGet: async (keys) => {
      await settle();
      return keys.map((key) => [key, items.get(key) ?? null] as const);
    },
    multiSet: async (pairs) => {
      await settle();
      if (refuse.writes) throw new Error('QuotaExceededError');
      pairs.forEach(([key, value]) => items.set(key, value));
    },
    multiRemove: async (keys) => {
      await settle();
      if (refuse.removes) throw new Error('blocked');
      keys.forEach((key) => items.delete(key));
    },
    clear: async () => {
      await settle();
      if (refuse.clear) throw new Error('blocked');
      items.clear();
    },
  };
  return { store, items, refuse };
}

/** What a later start of the app would read from the same device. */
const readAfterRestart = (storage: KeyValueStore, secure = createFakeSecureStore(false)) =>
  createPersistence({ storage, secureStore: secure }).getAppConfig();

describe('value codec', () => {
  it.each([
    ['a phone number text', '912345678'],
    ['the text null', 'null'],
    ['a 17-digit id text', '12345678901234567'],
    ['a latitude text', '10.77'],
    ['a number', 10.77],
    ['null', null],
    ['a record', { outletId: 3, outletName: 'Store' }],
    ['a boolean', false],
  ])('round-trips %s unchanged', (_name, value) => {
    // Quoting keeps the type: the phone number is stored with its quotes and parses back to a
    // text. The 17-digit id as bare digits would parse to a number past 2^53 and lose precision.
    expect(decodeValue(encodeValue(value))).toEqual(value);
  });

  it('still reads values written the old way', () => {
    expect(decodeValue('eyJhbGciOi.token')).toBe('eyJhbGciOi.token');
    expect(decodeValue('1')).toBe(1);
    expect(decodeValue('true')).toBe(true);
  });

  it.each(['42', ' 42 ', '', '  ', '-1.5', '1e3', '0x1F', '0o17', '0b101', 'Infinity', '-Infinity', '.5'])(
    'treats %p as a numeric key',
    (key) => expect(isNumericKey(key)).toBe(true),
  );

  it.each(['jwt', 'intro', '42a', 'x1', 'RECENT_KEYWORDS', '1.2.3'])('reads the key %p', (key) => {
    // The pattern must match the whole name, so '42a' fails on its last letter and '1.2.3' on its
    // second dot.
    expect(isNumericKey(key)).toBe(false);
  });
});

describe('persisted configuration', () => {
  it('saves each field under its own key and reads it back', async () => {
    persistence.saveAppConfig({ latitude: '10.77', intro: 1, defaultStore: null, userId: 7, jwt: 'abc.def' });
    await persistence.whenPersisted();
    // defaultStore comes back as null because it is stored as the JSON text null; a real null in
    // memory marks a removed key instead.
    expect(await readAfterRestart(AsyncStorage, secureStore)).toEqual({
      latitude: '10.77',
      intro: 1,
      defaultStore: null,
      userId: 7,
      jwt: 'abc.def',
    });
  });

  it('keeps the sign-in and gateway tokens in the secure store, not the key-value store', async () => {
    persistence.saveAppConfig({ jwt: 'abc.def', newToken: 'gw', userId: 7 });
    await persistence.whenPersisted();
    expect(await AsyncStorage.getItem('jwt')).toBeNull();
    expect(await AsyncStorage.getItem('newToken')).toBeNull();
    expect(secureStore.items.get('jwt')).toBe('"abc.def"');
    // The wipe sets both secrets to null in memory, and the flush turns each null into a
    // deleteItem; the new record names neither, so nothing is put back.
    persistence.clearAppConfig({ intro: 1 }, true);
    await persistence.whenPersisted();
    expect(secureStore.items.size).toBe(0);
  });

  it('skips keys whose name is a number but leaves their value stored', async () => {
    await AsyncStorage.multiSet([
      ['42', '"x"'],
      ['language', 'vi'],
    ]);
    expect(await persistence.getAppConfig()).toEqual({ language: 'vi' });
    expect(await AsyncStorage.getItem('42')).toBe('"x"');
  });

  it('wipes everything and then writes the kept record', async () => {
    persistence.saveAppConfig({ jwt: 'secret', RECENT_KEYWORDS: ['milk'] });
    // No wait comes between the two calls, so the first flush already finds the wipe pending and
    // memory without the old record: the jwt 'secret' is never written.
    persistence.clearAppConfig({ intro: 1, token: 'push' }, true);
    expect(await persistence.getAppConfig()).toEqual({ intro: 1, token: 'push' });
    expect(await readAfterRestart(AsyncStorage, secureStore)).toEqual({ intro: 1, token: 'push' });
  });

  it('gives an empty record when the store cannot be read', async () => {
    const spy = jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('broken'));
    await expect(persistence.getAppConfig()).resolves.toEqual({});
    spy.mockRestore();
  });
});

describe('a device store that refuses writes', () => {
  it.each([
    ['the key-value store (the web build)', false],
    ['the secure store (a phone)', true],
  ])('keeps the session in memory when %s refuses it, and retries with the next write', async (_, phone) => {
    const device = createDeviceStore();
    const secure = createFakeSecureStore(phone);
    // On the phone jwt goes to setItem and is refused here, while userId is refused by the device
    // flag; on the web both go to multiSet.
    const refuseSecure = jest.spyOn(secure, 'setItem').mockRejectedValue(new Error('refused'));
    device.refuse.writes = true;
    const { saveAppConfig, getStoredValue, getAppConfig, whenPersisted } = createPersistence({
      storage: device.store,
      secureStore: secure,
    });

    saveAppConfig({ jwt: 'tok-1', userId: 7 });
    await whenPersisted();
    expect(device.items.size).toBe(0);
    expect(await getStoredValue('jwt')).toBe('tok-1');
    expect(await getAppConfig()).toEqual({ jwt: 'tok-1', userId: 7 });

    device.refuse.writes = false;
    refuseSecure.mockRestore();
    // Nothing retries by itself: this save starts the flush that finds jwt and userId still marked
    // unsaved and writes them along with cartItems.
    saveAppConfig({ cartItems: 2 });
    await whenPersisted();
    expect(await readAfterRestart(device.store, secure)).toEqual({ jwt: 'tok-1', userId: 7, cartItems: 2 });
  });

  it('holds a signed-out record when the store can be neither cleared nor written', async () => {
    const device = createDeviceStore();
    const { saveAppConfig, clearAppConfig, getAppConfig, getStoredValue, whenPersisted } = createPersistence({
      storage: device.store,
      secureStore: createFakeSecureStore(false),
    });
    saveAppConfig({ jwt: 'tok-1', userId: 7 });
    await whenPersisted();
    // The clear, the key-by-key removal and the last try at the tokens all fail, so the wipe stays
    // pending and reads skip the device, where tok-1 and userId still lie.
    Object.assign(device.refuse, { writes: true, clear: true, removes: true });
    clearAppConfig({ intro: 1 }, true);
    await whenPersisted();
    expect(await getStoredValue('jwt')).toBeNull();
    expect(await getAppConfig()).toEqual({ intro: 1 });

    Object.assign(device.refuse, { writes: false, clear: false, removes: false });
    // The pending wipe runs first in this flush, then each key in memory is written again, so
    // userId goes and intro is stored beside language.
    saveAppConfig({ language: 'vi' });
    await whenPersisted();
    expect(await readAfterRestart(device.store)).toEqual({ intro: 1, language: 'vi' });
  });
});

describe('wiping the store', () => {
  it('removes the tokens from the secure store even when the key-value store cannot be cleared', async () => {
    const device = createDeviceStore();
    const secure = createFakeSecureStore(true);
    const { saveAppConfig, clearAppConfig, whenPersisted } = createPersistence({ storage: device.store, secureStore: secure });
    saveAppConfig({ jwt: 'tok-1', newToken: 'gw-1', userId: 7, RECENT_KEYWORDS: ['milk'] });
    await whenPersisted();
    // Only clear fails, so the wipe falls back to removing the keys for which memory holds no
    // text, here userId and RECENT_KEYWORDS; the tokens go through the secure store's own deletes.
    device.refuse.clear = true;

    clearAppConfig({ intro: 1, token: 'push' }, true);
    await whenPersisted();
    expect([...secure.items.keys()]).toEqual([]);
    expect(await readAfterRestart(device.store, secure)).toEqual({ intro: 1, token: 'push' });
  });

  it('leaves the values of a write dispatched right after the wipe, as the state holds them', async () => {
    const device = createDeviceStore({ delayMs: 5 });
    const { saveAppConfig, clearAppConfig, whenPersisted } = createPersistence({
      storage: device.store,
      secureStore: createFakeSecureStore(false),
    });
    saveAppConfig({ jwt: 'tok-1', config: { language: 'en' }, countries: [{ countryId: 3 }] });

    clearAppConfig({ config: { language: 'en' }, countries: [{ countryId: 3 }], intro: 1 }, true);
    // A flush stores memory's values as they are when it runs, so the one that does the wipe
    // already writes 'vi' rather than 'en'. intro stays because this save does not name it.
    saveAppConfig({ config: { language: 'vi' }, countries: [{ countryId: 1 }], extra: 'kept' });
    await whenPersisted();

    expect(await readAfterRestart(device.store)).toEqual({
      config: { language: 'vi' },
      countries: [{ countryId: 1 }],
      intro: 1,
      extra: 'kept',
    });
  });
});
