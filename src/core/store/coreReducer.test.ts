/*
 * Runs the core slice through the full reducer tree and the store effects, so one dispatch can be
 * followed into state, storage, the chat client and the badge. Storage, the client list and the
 * badge mock outlive a store and are cleared before each test. The sign-out and reset tests begin
 * from one filled store, then compare what each action keeps, empties and drops. Storage is read
 * only after pending writes have been awaited.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, createStore } from 'redux';
import * as A from '../actions/appActions';
import { whenPersisted } from '../persistence/appConfig';
import { setBadgeImplementation } from '../platform/push/badge';
import { setChatClientFactory } from '../socket/createChatClient';
import type { ChatClient } from '../socket/types';
import { mapReducers } from './allReducers';
import { storeEffects } from './storeEffects';

// Jest hoists this call above the imports, so the reducers and effects load with the fake secure
// store already in place; that is also why the factory fetches the fake itself.
jest.mock('../platform/secureStore', () => ({
  secureStore: jest.requireActual('../platform/secureStore/fake').createFakeSecureStore(false),
}));

const clients: { token: string; connected: boolean }[] = [];
setChatClientFactory((token) => {
  const record = { token, connected: true };
  clients.push(record);
  // Disconnecting changes the record held in the list, so tests can tell live clients from closed
  // ones. No other client method exists here, and code calling one would throw.
  return { disconnect: () => (record.connected = false) } as unknown as ChatClient;
});
const badge = jest.fn(async (_count: number) => undefined);
setBadgeImplementation({ setBadge: badge });

/**
 * Each call builds a separate store with the real effects attached, so state never carries over
 * between tests.
 */
const newStore = () => createStore(mapReducers, applyMiddleware(storeEffects));
const core = (s: ReturnType<typeof newStore>) => s.getState().rootApp.core;

/**
 * Returns every stored key with its raw JSON text. A field stored as null therefore reads as the
 * text 'null', while a key that was never written or was removed is missing; the sign-out checks
 * rely on that difference.
 */
async function storedRecord(): Promise<Record<string, string | null>> {
  await whenPersisted();
  await whenPersisted();
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

const country = { code: 'VN', countryId: 3, dialingCode: '+84' };

/**
 * Fills fields that sign-out keeps (country, country list, config, latitude, push token) beside
 * ones it must drop (jwt, userId, cartItems, newToken) or empty (defaultStore, socket). A new case
 * about leaving a session needs its field set here, or its absence afterwards proves nothing.
 */
function signedInStore() {
  const s = newStore();
  s.dispatch(A.SelectCountry.get(country));
  s.dispatch(
    A.SetAppConfig.get({
      jwt: 'token-1',
      userId: 9,
      selectCountry: country,
      countries: [{ countryId: 3 }],
      token: 'push-1',
      cartItems: 4,
      defaultStore: { outletId: 5, outletName: 'Shop' },
      latitude: '10.77',
      config: { language: 'vi' },
    }),
  );
  s.dispatch(A.InitSocket.get('token-1'));
  s.dispatch(A.SetNewToken.get('gateway'));
  return s;
}

beforeEach(async () => {
  // Awaited so that no test starts while the previous one's records are still being removed.
  await AsyncStorage.clear();
  clients.length = 0;
  badge.mockClear();
});

describe('core slice', () => {
  it('starts with its 19 fields', () => {
    expect(Object.keys(core(newStore())).sort()).toEqual(
      [
        'conversation', 'shoppingCart', 'countries', 'hasNetworkConnection', 'enabledNotification',
        'currentAddress', 'longitude', 'latitude', 'notification', 'principle', 'notifyCount',
        'messageUnreadCount', 'config', 'reloadStoreProduct', 'socket', 'defaultStore', 'selectCountry',
        'token', 'newToken',
      ].sort(),
    );
  });

  it('merges config one level deep and always stores it', async () => {
    const s = newStore();
    s.dispatch(A.SetAppConfig.get({ config: { language: 'en', notifications: true } }));
    // Only language is given, so notifications must survive from the first call; replacing config
    // outright would lose it.
    s.dispatch(A.SetAppConfig.get({ config: { language: 'vi' } }));
    expect(core(s).config).toEqual({ language: 'vi', notifications: true });
    await AsyncStorage.clear();
    // With storage emptied and no payload, the one key that comes back is config, written from the
    // state as it stands.
    s.dispatch(A.SetAppConfig.get());
    expect(await storedRecord()).toEqual({ config: JSON.stringify({ language: 'vi', notifications: true }) });
  });

  it('merges without storing on SetPrincipleVar', async () => {
    const s = newStore();
    s.dispatch(A.SetPrincipleVar.get({ jwt: 'x', intro: 1 }));
    expect(core(s)).toMatchObject({ jwt: 'x', intro: 1 });
    // The jwt is in state but not in storage, so values set this way would be gone after a
    // restart.
    expect(await storedRecord()).toEqual({});
  });

  it.each([
    [A.UpdateNotificationBadgeCount.get(3), { notifyCount: 3 }],
    [A.UpdateMessageUnreadCount.get(2), { messageUnreadCount: 2 }],
    [A.UpdateConversation.get([{ room: 'r' }]), { conversation: [{ room: 'r' }] }],
    [A.UpdateNetworkStatus.get(false), { hasNetworkConnection: false }],
    [A.GetCurrentAddress.get({ latitude: 1, longitude: 2 }), { latitude: 1, longitude: 2 }],
    [A.GetCurrentAddressSuccess.get('1 Main St'), { currentAddress: '1 Main St' }],
    [A.UpdateDefaultStoreSuccess.get(null), { defaultStore: null }],
    [A.SelectCountry.get(country), { selectCountry: country }],
  ])('sets one field for %j', (action, expected) => {
    const s = newStore();
    // The match covers only the listed fields, so each row pins what its action sets and not the
    // rest of the slice.
    s.dispatch(action);
    expect(core(s)).toMatchObject(expected);
  });

  it('leaves every slice as it was for an unknown action', () => {
    const s = newStore();
    const before = s.getState();
    s.dispatch({ type: 'NOBODY_KNOWS_THIS' });
    // Compares by reference: combineReducers returns the old tree only if every slice handed back
    // its own old object, so one needless copy in a reducer fails this.
    expect(s.getState()).toBe(before);
  });

  it('keeps one connected chat client after InitSocket twice', () => {
    const s = newStore();
    s.dispatch(A.SelectCountry.get(country));
    s.dispatch(A.InitSocket.get('a'));
    s.dispatch(A.InitSocket.get('b'));
    // Two clients were created, and the first must be disconnected when the second takes over;
    // otherwise both tokens would be listed.
    expect(clients.filter((c) => c.connected).map((c) => c.token)).toEqual(['b']);
  });
});

describe('SignOut', () => {
  it('keeps exactly its 20 fields in state and storage', async () => {
    const s = signedInStore();
    // Lets the sign-in writes reach storage first, so the wipe has real records to remove.
    await whenPersisted();
    s.dispatch(A.SignOut.get());
    // Latitude and the chosen country stay while longitude and the address become null; intro and
    // showSelectCountry appear with 1 though no earlier action set them.
    expect(core(s)).toEqual({
      conversation: [], shoppingCart: [], selectCountry: country, countries: [{ countryId: 3 }],
      hasNetworkConnection: true, enabledNotification: true, currentAddress: null, defaultStore: null,
      longitude: null, latitude: '10.77', reloadStoreProduct: 0, notification: null, notifyCount: 0,
      messageUnreadCount: 0, config: { language: 'vi' }, principle: {}, intro: 1, showSelectCountry: 1,
      socket: null, token: 'push-1',
    });
    const stored = await storedRecord();
    expect(Object.keys(stored)).toHaveLength(20);
    // Emptied fields are written out as null, not removed, and the push token keeps its JSON
    // quotes.
    expect(stored).toMatchObject({ socket: 'null', notification: 'null', defaultStore: 'null', token: '"push-1"' });
    expect(stored.jwt).toBeUndefined();
    expect(stored.newToken).toBeUndefined();
    expect(clients.every((c) => !c.connected)).toBe(true);
    expect(badge).toHaveBeenCalledWith(0);
  });

  it('lets a SetAppConfig dispatched right after it survive the wipe, kept fields included', async () => {
    const s = signedInStore();
    s.dispatch(A.SignOut.get());
    // Dispatched with no wait in between, so the wipe is still pending when these writes are asked
    // for; a wipe that finished after them would lose all three fields.
    s.dispatch(A.SetAppConfig.get({ countries: [{ countryId: 1 }], config: { language: 'th' }, extra: 'kept' }));
    const stored = await storedRecord();
    expect(stored.extra).toBe('"kept"');
    // Storage is compared with the state, so the two must agree even on fields that sign-out
    // itself writes. The list below is replaced, not merged: country 3 is gone.
    expect(stored.countries).toBe(JSON.stringify(core(s).countries));
    expect(stored.config).toBe(JSON.stringify(core(s).config));
    expect(core(s).countries).toEqual([{ countryId: 1 }]);
  });
});

describe('ResetAppState', () => {
  it('keeps the country list, config and the push token, and asks for the country again', async () => {
    const s = signedInStore();
    s.dispatch(A.ResetAppState.get());
    // Goes further than sign-out: the chosen country and latitude are cleared too, and
    // showSelectCountry is absent, which leaves 19 fields where sign-out has 20.
    expect(core(s)).toEqual({
      conversation: [], shoppingCart: [], countries: [{ countryId: 3 }], hasNetworkConnection: true,
      enabledNotification: true, currentAddress: null, longitude: null, latitude: null, notification: null,
      principle: {}, notifyCount: 0, messageUnreadCount: 0, config: { language: 'vi' }, reloadStoreProduct: 0,
      socket: null, defaultStore: null, selectCountry: null, intro: 1, token: 'push-1',
    });
    const stored = await storedRecord();
    // Storage must hold the same keys as the state, so a record left from the old session, such as
    // jwt, would fail here.
    expect(Object.keys(stored).sort()).toEqual(Object.keys(core(s)).sort());
    expect(stored.showSelectCountry).toBeUndefined();
    expect(badge).toHaveBeenCalledWith(0);
  });
});
