/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NAVIGATE, RESET } from '../../core/navigation/types';
import { whenPersisted } from '../../core/persistence/appConfig';
import { LoginFacebookSuccess, LoginRequest } from './actions';
import { runDemoBackEnd } from '../../test/demoBackEnd';
import { signInStore, until, type BackEnd } from './backEndKit';
import { CHAT_TRIGGER_DELAY_MS } from './constants';

// Jest hoists this call above the imports, so every module that reads the environments gets the
// demo ones. The factory loads its helper with `requireActual` because it may not refer to
// variables outside itself.
jest.mock('../../core/api/environments', () => jest.requireActual('../../test/demoEndpoint').demoEnvironments());

/**
 * What the server is to list. Only the +234 entry is wholly private, which is what sends its
 * shoppers through the membership check in the cases below.
 */
const COUNTRIES = [
  { countryId: 3, postCode: '+84', privateWholeSaler: false, currency: 'VND' },
  { countryId: 4, postCode: '+92', privateWholeSaler: false, currency: 'PKR' },
  { countryId: 5, postCode: '+234', privateWholeSaler: true, currency: 'NGN' },
];
/**
 * The selected country as the app holds it. All three share one `code`, so only the dialing code
 * and the id tell them apart; +92 still counts as Pakistan in `isPakistanCountry` through its
 * dialing code.
 */
const country = (dialingCode: string, countryId: number) => ({ countryId, code: 'XX', dialingCode, type: 'COUNTRY' });
const VIETNAM = country('+84', 3);
const NIGERIA = country('+234', 5);
const PAKISTAN = country('+92', 4);

/**
 * Filled in by the callback once the back end has started, so it may be read inside tests and
 * hooks but not while the test tables are being built.
 */
let backEnd: BackEnd;
runDemoBackEnd((started) => {
  backEnd = started;
});
// The chat nudge after each sign-in is a plain timer that nothing cancels; let the last ones run out.
afterAll(() => new Promise((resolve) => setTimeout(resolve, CHAT_TRIGGER_DELAY_MS)));
// Storage is shared by the whole file, so what one sign-in persisted must not be found by the next
// case.
beforeEach(() => AsyncStorage.clear());

type Store = ReturnType<typeof signInStore>;
const stores: Store[] = [];
// `splice(0)` hands over the stores and empties the list in one step, so no overlay is uninstalled
// twice, and a failed test still gets its clean-up.
afterEach(() => stores.splice(0).forEach((t) => t.overlays.uninstall()));

/**
 * Tests should get their store here, since this registers it for the clean-up after each case.
 * `core` is spread last and can therefore override the countries or the selection.
 */
function open(selectCountry: Record<string, unknown>, core: Record<string, unknown> = {}): Store {
  const t = signInStore({ countries: COUNTRIES, selectCountry, ...core });
  stores.push(t);
  return t;
}

/** Where the shopper landed: the last root reset or navigation, once the gateway token is in. */
function landing(t: Store, seen: { type: string }[]) {
  const moves = seen.filter((action) => action.type === RESET || action.type === NAVIGATE);
  // A reset is reduced to its first route, while a navigation keeps its params, because those are
  // part of what the cases compare.
  return moves.map((action) => {
    const move = action as unknown as { routeName?: string; params?: unknown; actions?: { routeName: string; params?: unknown }[] };
    return move.actions ? { reset: move.actions[0].routeName } : { open: move.routeName, params: move.params };
  });
}

/**
 * Dispatches the typed credentials and collects actions until the sign-in has settled, then
 * returns them all in order. `userName` is the full account name, dialing code included, as the
 * form's own joining step is not part of this path.
 */
async function signIn(t: Store, userName: string, password: string, defaultStore: unknown = null) {
  const seen: { type: string }[] = [];
  t.dispatch(LoginRequest.get({ userName, password, defaultStore: defaultStore as never, device: 'contract-device' }));
  await until(() => {
    // Each poll adds to one list, which relies on `take()` handing over every action just once;
    // repeated ones would break the exact comparisons below.
    seen.push(...t.take());
    const types = seen.map((action) => action.type);
    // A refusal ends the wait at once, since no routing follows it and the condition below would
    // never be met.
    if (types.includes('LOGIN_FAILED')) return true;
    const routed = types.includes(RESET) || types.includes(NAVIGATE);
    // Routing and the gateway token arrive independently, so both are awaited; stopping at the
    // first move could leave `newToken` unset when a case verifies it. A failed token also ends
    // the wait, so the test fails on its expectation and not on a timeout.
    return routed && (types.includes('INIT_NEW_TOKEN_SUCCESS') || types.includes('INIT_NEW_TOKEN_FAILED'));
  });
  return seen;
}

describe('signing in against the demo back end', () => {
  it.each([
    ['no default store: the store list', VIETNAM, '+84912345678', 'linh-2026', [{ reset: 'Store' }]],
    ['a public default store: the main tabs', VIETNAM, '+84987654321', 'mai-2026', [{ reset: 'MainPages' }]],
    [
      'a forced password change',
      VIETNAM,
      '+84933333333',
      'quang-2026',
      [{ open: 'ChangePassword', params: { mustResetPassword: true } }],
    ],
    ['a private member: the main tabs', NIGERIA, '+2348059876543', 'adaeze-2026', [{ reset: 'MainPages' }]],
    ['not a private member: the private-member tabs', NIGERIA, '+2348031234567', 'chinedu-2026', [{ reset: 'PrivateMember' }]],
    ['a Pakistan store code', PAKISTAN, '+92KHI0042', 'karachi-2026', [{ reset: 'Store' }]],
  ])('%s', async (_case, selected, userName, password, moves) => {
    const t = open(selected);
    const seen = await signIn(t, userName, password);
    expect(landing(t, seen)).toEqual(moves);
    const core = t.core();
    // The back end itself verifies both tokens, and each must name the user held in the state.
    // This shows that they were stored unaltered and belong to the same shopper.
    expect(backEnd.ctx.tokens.verify(core.jwt)).toBe(core.userId);
    expect(backEnd.ctx.tokens.verifyGateway(core.newToken)).toBe(core.userId);
    expect(t.store.getState().LoginStore.isLogged).toBe(true);
  });

  it('the private-wholesaler routing stores the membership', async () => {
    const member = open(NIGERIA);
    await signIn(member, '+2348059876543', 'adaeze-2026');
    expect(member.core().isPrivateMember).toBe(true);
    // A second store, so the false below comes from this shopper's own reply and is not left over
    // from the member's state.
    const stranger = open(NIGERIA);
    await signIn(stranger, '+2348031234567', 'chinedu-2026');
    expect(stranger.core().isPrivateMember).toBe(false);
  });

  it('a private default store without membership: the store list', async () => {
    // Changes the back end's own record in place, so it must run before the sign-in that reads it.
    // Without a shopper 101 `Object.assign` throws and the case stops here.
    Object.assign(backEnd.ctx.data.shoppers.find((s) => s.userId === 101)!, { outletId: 501, outletName: 'Lagos Wholesale Depot' });
    const t = open(VIETNAM);
    expect(landing(t, await signIn(t, '+84912345678', 'linh-2026'))).toEqual([{ reset: 'Store' }]);
  });

  it('a wrong password: the server message, nothing stored, no further request', async () => {
    const t = open(VIETNAM);
    const seen = await signIn(t, '+84912345678', 'wrong-password');
    // The comparison is of the whole list, so a routing, token or profile action slipping in
    // before the failure would show up too.
    expect(seen.map((action) => action.type)).toEqual(['LOGIN_REQUEST', 'LOGIN_FAILED']);
    expect(t.overlays.events).toEqual(['show', 'hide', 'error:Incorrect phone number or password']);
    expect(t.core().jwt).toBeUndefined();
    // One log line means that only the authentication request went out.
    expect(t.logLines.map((line) => line.address)).toEqual([`${backEnd.url}/mobile/rest/shopper/auth.html`]);
  });

  it('the typed password reaches no state, stored key or log line', async () => {
    const password = 'mai-2026';
    // The console is captured before the store is opened, so that lines written during set-up are
    // searched as well.
    const consoleLines: unknown[] = [];
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation((...values) => void consoleLines.push(...values)),
    );
    try {
      const t = open(VIETNAM);
      await signIn(t, '+84987654321', password, { outletId: 201, outletName: 'Minh Chau Grocery' });
      // Storage is written asynchronously; reading it earlier could miss a write still under way
      // and pass without having looked at it.
      await whenPersisted();
      // The live chat client is taken out because it is an object with behaviour, not data to
      // serialise. The rest of the core goes back in under `rootApp` for the search.
      const { socket: _socket, ...core } = t.core();
      expect(JSON.stringify({ ...t.store.getState(), rootApp: { core } })).not.toContain(password);
      // `multiGet` returns pairs of key and value, so the password is looked for in the names of
      // the keys as well as in their contents.
      expect(JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))).not.toContain(password);
      expect(JSON.stringify(t.logLines)).not.toContain(password);
      expect(JSON.stringify(consoleLines)).not.toContain(password);
    } finally {
      // In `finally`, so that a failed expectation does not leave the console silenced for later
      // tests.
      spies.forEach((spy) => spy.mockRestore());
    }
  });

  it("continues a guest's order on the main tabs after the routing", async () => {
    const order = { outletId: 201, outletName: 'Minh Chau Grocery', totalPrice: 110000 };
    // `isOrdering`, `signInOrdering` and the order together describe a guest who was sent to sign
    // in from a checkout.
    const t = open(VIETNAM, { isOrdering: true, signInOrdering: true, order });
    const seen = await signIn(t, '+84912345678', 'linh-2026');
    // `signIn` may return after the first reset, before the order has been opened, so collecting
    // goes on in the same list until a navigation is seen.
    await until(() => {
      seen.push(...t.take());
      return seen.some((action) => action.type === NAVIGATE);
    });
    // The order of the moves matters: the usual landing comes first, then the main tabs, then the
    // order on top. Opened any earlier, the order would be wiped out by a reset of the root stack.
    expect(landing(t, seen)).toEqual([{ reset: 'Store' }, { reset: 'MainPages' }, { open: 'ConfirmOrder', params: { order } }]);
    // The pending order is cleared once it has been opened, so a later sign-in does not continue
    // it again.
    expect(t.core()).toMatchObject({ isOrdering: false, order: null, signInOrdering: false });
  });

  it.each([
    ['an account with a phone number signs in', 'demo-facebook-linh', [{ reset: 'Store' }]],
    ['an account without one completes its profile', 'demo-facebook-sam', [{ open: 'SocialProfile', params: undefined }]],
  ])('Facebook: %s', async (_case, token, moves) => {
    const t = open(VIETNAM);
    t.dispatch(LoginFacebookSuccess.get({ token }));
    const seen: { type: string }[] = [];
    // This wait ends at the first move and does not include the gateway token, which is why only
    // the `jwt` is verified below.
    await until(() => {
      seen.push(...t.take());
      return landing(t, seen).length > 0;
    });
    expect(landing(t, seen)).toEqual(moves);
    expect(backEnd.ctx.tokens.verify(t.core().jwt)).not.toBeNull();
  });

  it('Facebook: an unknown token fails the sign-in', async () => {
    const t = open(VIETNAM);
    t.dispatch(LoginFacebookSuccess.get({ token: 'made-up' }));
    const seen: { type: string }[] = [];
    await until(() => {
      seen.push(...t.take());
      return seen.some((action) => action.type === 'LOGIN_FAILED');
    });
    // A rejected token must stop the flow before its success action, so nothing of a session may
    // reach the core.
    expect(seen.map((action) => action.type)).not.toContain('REQUEST_LOGIN_FACEBOOK_LOADABLE_SUCCESS');
    expect(t.core().jwt).toBeUndefined();
  });
});
