import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from '../platform/secureStore';
import { clearAppConfig, getAppConfig, saveAppConfig, whenPersisted } from './appConfig';
import { decodeValue, encodeValue, isNumericKey } from './codec';

jest.mock('../platform/secureStore', () => ({
  secureStore: jest.requireActual('../platform/secureStore/fake').createFakeSecureStore(true),
}));

const secrets = (secureStore as unknown as { items: Map<string, string> }).items;

beforeEach(async () => {
  await AsyncStorage.clear();
  secrets.clear();
});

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
    expect(isNumericKey(key)).toBe(false);
  });
});

describe('persisted configuration', () => {
  it('saves each field under its own key and reads it back', async () => {
    saveAppConfig({ latitude: '10.77', intro: 1, defaultStore: null, userId: 7, jwt: 'abc.def' });
    expect(await getAppConfig()).toEqual({ latitude: '10.77', intro: 1, defaultStore: null, userId: 7, jwt: 'abc.def' });
  });

  it('keeps the sign-in and gateway tokens in the secure store, not the key-value store', async () => {
    saveAppConfig({ jwt: 'abc.def', newToken: 'gw', userId: 7 });
    await whenPersisted();
    expect(await AsyncStorage.getItem('jwt')).toBeNull();
    expect(await AsyncStorage.getItem('newToken')).toBeNull();
    expect(secrets.get('jwt')).toBe('"abc.def"');
    clearAppConfig({ intro: 1 }, true);
    await whenPersisted();
    await whenPersisted();
    expect(secrets.size).toBe(0);
  });

  it('skips keys whose name is a number but leaves their value stored', async () => {
    await AsyncStorage.multiSet([
      ['42', '"x"'],
      ['language', 'vi'],
    ]);
    expect(await getAppConfig()).toEqual({ language: 'vi' });
    expect(await AsyncStorage.getItem('42')).toBe('"x"');
  });

  it('wipes everything and then writes the kept record', async () => {
    saveAppConfig({ jwt: 'secret', RECENT_KEYWORDS: ['milk'] });
    clearAppConfig({ intro: 1, token: 'push' }, true);
    await whenPersisted();
    await whenPersisted();
    expect(await getAppConfig()).toEqual({ intro: 1, token: 'push' });
  });

  it('gives an empty record when the store cannot be read', async () => {
    const spy = jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('broken'));
    await expect(getAppConfig()).resolves.toEqual({});
    spy.mockRestore();
  });
});
