/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineEpics } from 'redux-observable';
import { LoginRequest } from '../../pages/login/actions';
import { until } from '../../pages/login/backEndKit';
import { CHAT_TRIGGER_DELAY_MS } from '../../pages/login/constants';
import { loginEpics } from '../../pages/login/epics';
import { contractStore, runDemoBackEnd } from '../../test/demoBackEnd';
import { AddToCart, SignOut } from '../actions/appActions';
import { addToCartEpic, cartCountEpic, cartListEpic, cartReloadAfterAddEpic, cartStoredEpic } from '../epics/cartEpics';
import { setChatClientFactory } from '../socket/createChatClient';
import type { ChatClient } from '../socket/types';
import { getAppConfig, whenPersisted } from './appConfig';
import { persistList, signedOutRecord, storedElsewhere } from './persistList';

jest.mock('../api/environments', () => jest.requireActual('../../test/demoEndpoint').demoEnvironments());
// With the secure store off, jwt and newToken land in the key-value store, so the sign-out's wipe
// of that store has to take them too.
jest.mock('../platform/secureStore', () => ({
  secureStore: jest.requireActual('../platform/secureStore/fake').createFakeSecureStore(false),
}));

runDemoBackEnd(() => undefined);
afterAll(() => new Promise((resolve) => setTimeout(resolve, CHAT_TRIGGER_DELAY_MS)));
// Empties the device only; the memory of the module-wide persistence in appConfig.ts would carry
// over into a second test here.
beforeEach(() => AsyncStorage.clear());
// The client offers disconnect alone, so calling any other method on it would throw.
setChatClientFactory(() => ({ disconnect: () => undefined }) as unknown as ChatClient);

const VIETNAM = { countryId: 3, code: 'VN', dialingCode: '+84', type: 'COUNTRY' };
const COUNTRIES = [{ countryId: 3, postCode: '+84', privateWholeSaler: false, currency: 'VND' }];
const listed = new Set<string>([...Object.keys(persistList), ...storedElsewhere]);

async function stored(): Promise<Record<string, unknown>> {
  // The first wait covers what is queued at the time of the call; the second covers operations
  // that were queued while the first one waited.
  await whenPersisted();
  await whenPersisted();
  return getAppConfig();
}

describe('the persist list', () => {
  it('names every key stored after a sign-in and a cart change, and a sign-out leaves exactly its kept record', async () => {
    const t = contractStore(combineEpics(...loginEpics, addToCartEpic, cartCountEpic, cartReloadAfterAddEpic, cartListEpic, cartStoredEpic), {
      countries: COUNTRIES,
      selectCountry: VIETNAM,
      config: { language: 'vi' },
      token: 'push-1',
    });
    const seen: string[] = [];
    // The types pile up in seen, so until can also find an action that passed before the wait
    // began.
    t.store.subscribe(() => seen.push(...t.take().map((action) => action.type)));

    t.dispatch(LoginRequest.get({ userName: '+84912345678', password: 'linh-2026', defaultStore: null as never, device: 'persist-device' }));
    await until(() => seen.includes('SET_NEW_TOKEN'));
    const signedIn = await stored();
    // Comparing the leftover keys with an empty list makes a failure name the stored fields that
    // persistList lacks.
    expect(Object.keys(signedIn).filter((key) => !listed.has(key))).toEqual([]);
    expect(signedIn).toMatchObject({ jwt: t.core().jwt, newToken: t.core().newToken, userId: 101 });

    t.dispatch(AddToCart.get({ productOutletId: 3001, productOutletSkuId: 4001, quantity: 2 }));
    await until(() => seen.includes('GET_SHOPPING_CART_SUCCESS'));
    const withCart = await stored();
    expect(Object.keys(withCart).filter((key) => !listed.has(key))).toEqual([]);
    expect(withCart).toMatchObject({ cartItems: 2, shoppingCart: t.core().shoppingCart });

    // Taken before the dispatch, because the kept fields must carry the values the state held
    // until then.
    const before = t.core();
    t.dispatch(SignOut.get());
    const signedOut = await stored();
    const kept = Object.entries(persistList).filter(([, onSignOut]) => onSignOut !== 'wipe');
    // The key check is stricter than the toEqual below, which ignores undefined members. A kept
    // field that is undefined in the state is skipped on saving and would be missing here.
    expect(Object.keys(signedOut).sort()).toEqual(kept.map(([field]) => field).sort());
    expect(signedOut).toEqual(signedOutRecord(before));
    expect(t.core()).toEqual(signedOutRecord(before));
  });
});
