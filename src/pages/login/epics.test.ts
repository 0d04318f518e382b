/*
 * Runs the sign-in epics and the customer-info epics in a test store and checks their requests,
 * actions, dialogs and state. A case dispatches an action, finds the held request in `t.calls` or
 * through `t.next()`, answers it by hand, and then reads what came out with `t.take()`, which also
 * empties the list of actions seen so far. Many expectations use positions in that list, so a case
 * has to drain earlier actions before the step it checks. Timers are fake, so every wait is moved
 * on explicitly. The overlays and the list of opened sockets are shared by the cases and renewed
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineEpics } from 'redux-observable';
import { Platform } from 'react-native';
import { HttpFailure } from '../../core/api/HttpFailure';
import { createEpicTestStore, installFakeOverlays } from '../../core/epics/epicTestKit';
import { resetTo } from '../../core/navigation/NavigationActions';
import { NAVIGATE, RESET } from '../../core/navigation/types';
import { whenPersisted } from '../../core/persistence/appConfig';
import { createFakeFacebookLogin } from '../../core/platform/facebook/fake';
import { setChatClientFactory } from '../../core/socket/createChatClient';
import type { ChatClient } from '../../core/socket/types';
import { GetShoppingCartFailed, SetAppConfig } from '../../core/actions/appActions';
import { customerInfoEpics } from '../checkout/customerInfoEpics';
import { ChangePasswordRequest } from '../changePassword/actions';
import { changePasswordEpics } from '../changePassword/epics';
import { triggerConnectChat } from '../more/triggerConnectChat';
import {
  GetAdminSettings,
  GetCountriesRequest,
  InitNewToken,
  LoginFacebookRequest,
  LoginRequest,
} from './actions';
import { loginEpics } from './epics';

/**
 * The tokens the chat client was opened with, in order. The array is emptied in place before each
 * case because `fakeClient` keeps pushing to this same one.
 */
const fakeSockets: string[] = [];
/**
 * Records the token and otherwise does nothing: `send` reports false, and the two casts to `never`
 * satisfy the type with empty objects.
 */
const fakeClient = (token: string): ChatClient => {
  fakeSockets.push(token);
  return { send: () => false, listen: () => ({}) as never, authChange: () => ({}) as never, disconnect: () => undefined };
};

/**
 * The two countries differ in `privateWholeSaler`, which decides the routing after sign-in: with
 * +234 selected the member status is checked, with +84 the shopper's store decides.
 */
const VIETNAM = { countryId: 3, postCode: '+84', privateWholeSaler: false, currency: 'VND' };
const NIGERIA = { countryId: 5, postCode: '+234', privateWholeSaler: true, currency: 'NGN' };
const selectCountry = (dialingCode: string) => ({ code: 'XX', dialingCode, name: 'Country', type: 'COUNTRY' });
/**
 * The selected country is tied to the list through its dialing code, here '+84' against the
 * `postCode` of the first entry. There is no `jwt`, so this is a guest.
 */
const signedOutCore = { countries: [VIETNAM, NIGERIA], selectCountry: selectCountry('+84') };

/**
 * The defaults describe the shopper with the shortest way through: a phone number, no forced
 * password change and no outlet to look up. Overrides are spread last, so a case names just the
 * fields it is about.
 */
const shopper = (overrides: Record<string, unknown> = {}) => ({
  userId: 7,
  jwt: 'jwt-7',
  customerId: 50007,
  fullName: 'Linh Tran',
  username: '+84912345678',
  phoneNumber: '912345678',
  postCode: '+84',
  isPasswordChanged: true,
  customerGroup: 'RETAILER',
  outletId: null,
  outletName: null,
  ...overrides,
});

let overlays: ReturnType<typeof installFakeOverlays>;

/**
 * A given `core` replaces the signed-out one as a whole, which is why cases that need the
 * countries spread `signedOutCore` into theirs. `extra` goes in beside the core, for example the
 * Facebook fake.
 */
function setUp(core: Record<string, unknown> = signedOutCore, extra: Record<string, unknown> = {}) {
  return createEpicTestStore(combineEpics(...loginEpics, ...customerInfoEpics), { core, ...extra });
}

/**
 * Signs in as the app does: `LoginSuccess` comes out of the sign-in flow, so every flow sees it before
 * any answer to it is dispatched. Gives the actions dispatched from `LoginSuccess` on.
 */
function signIn(t: ReturnType<typeof setUp>, record: Record<string, unknown>) {
  t.dispatch(LoginRequest.get({ userName: String(record.username ?? ''), password: 'typed' }));
  // `calls` keeps answered requests too, so the newest sign-in request is the one to answer when a
  // case signs in twice. Looking it up by address also passes over other requests that are still
  // open. `filter` makes a new array, so `pop` leaves `calls` as it was.
  t.calls.filter((call) => call.options.url === 'rest/shopper/auth.html').pop()!.reply(record);
  // The action cut off is `LOGIN_REQUEST`, provided nothing else was dispatched since the last
  // `take`. Positions such as `out[3]` in the cases below count from `LOGIN_SUCCESS` as 0.
  return t.take().slice(1);
}

const typesOf = (actions: { type: string }[]) => actions.map((action) => action.type);
/**
 * Reads the first nested action of a reset, so it throws when given an action that has no
 * `actions` list, such as a plain navigation.
 */
const resetRoute = (action: unknown) => (action as { actions: { routeName: string }[] }).actions[0].routeName;
/**
 * Finds the oldest request to the address, whether or not it was answered or cancelled. For a
 * second request to the same address use `nextTo`.
 */
const callFor = (t: ReturnType<typeof setUp>, url: string) => t.calls.find((call) => call.options.url === url)!;

beforeAll(() => setChatClientFactory(fakeClient));
beforeEach(() => {
  // These three stay real so that promise-based work, such as the device store and the Facebook
  // fake, can go on while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  overlays = installFakeOverlays();
  fakeSockets.length = 0;
  // The returned promise makes Jest wait until the device store is empty before the case starts.
  return AsyncStorage.clear();
});
afterEach(() => {
  overlays.uninstall();
  // Must come before the real timers return, as it acts on the fake ones. Otherwise a chat nudge
  // or a country retry left waiting by one case could reach into the next.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('sign-in by user name and password', () => {
  const form = {
    userName: '+84912345678',
    password: 'secret-typed-9931',
    defaultStore: { outletId: 201, outletName: 'Minh Chau Grocery' },
    device: 'device-1',
  };

  it('sends the form, stores the record with the chosen store, and answers in the fixed order', () => {
    const t = setUp();
    t.dispatch(LoginRequest.get(form));
    expect(t.calls[0].options).toMatchObject({ url: 'rest/shopper/auth.html', method: 'POST', param: form });
    expect(overlays.events).toEqual(['show']);

    t.next().reply(shopper({ outletId: 201, outletName: 'Minh Chau Grocery' }));
    // A success hides the loader twice, whereas the refusals and failures below hide it once.
    expect(overlays.events).toEqual(['show', 'hide', 'hide']);
    const out = t.take();
    // No reset is in the list yet: this shopper has an outlet, so the routing still waits for the
    // outlet detail, which the case leaves unanswered.
    expect(typesOf(out)).toEqual([
      'LOGIN_REQUEST',
      'LOGIN_SUCCESS',
      'SET_APP_CONFIG',
      'INIT_SOCKET',
      'GET_MEMBER_STATUS',
      'UPDATE_DEFAULT_STORE_SUCESS',
      'BLANK_ACTION',
      'BLANK_ACTION',
    ]);
    // The record is the server's reply with the store chosen in the form merged in; the server
    // itself sends no `defaultStore`.
    expect(out[1].payload).toEqual({ ...shopper({ outletId: 201, outletName: 'Minh Chau Grocery' }), defaultStore: form.defaultStore });
    expect(out[3].payload).toBe('jwt-7');
    expect(out[5].payload).toEqual({ outletId: 201, outletName: 'Minh Chau Grocery' });
    expect(t.core()).toMatchObject({ jwt: 'jwt-7', userId: 7, defaultStore: out[5].payload });
    expect(t.store.getState().LoginStore.isLogged).toBe(true);
    // The gateway token was asked for before the routing's outlet check.
    expect(t.calls.map((call) => call.options.url)).toEqual([
      'rest/shopper/auth.html',
      'uaa/user/mobile/getToken',
      'rest/outlet/detail.html',
    ]);
  });

  it('keeps the typed password out of the state, the device store and the console', async () => {
    const logged: unknown[] = [];
    // All five console methods are replaced, so whatever they are given is collected for the
    // search below and nothing is printed. The `finally` puts them back even when an expectation
    // fails.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation((...values) => void logged.push(...values)),
    );
    try {
      const t = setUp();
      t.dispatch(LoginRequest.get(form));
      t.next().reply(shopper());
      callFor(t, 'uaa/user/mobile/getToken').reply({ access_token: 'gateway-7' });
      // The device store is written asynchronously. Read too early it could be empty, and the
      // search for the password would then pass without having looked at anything; the check for
      // the `userId` key guards against the same.
      await whenPersisted();
      const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
      expect(stored.map(([key]) => key)).toContain('userId');
      expect(JSON.stringify(stored)).not.toContain(form.password);
      // The socket is taken out before the state is turned into text. What gets searched is every
      // other slice plus the core without its socket.
      const { socket: _socket, ...core } = t.core();
      expect(JSON.stringify({ ...t.store.getState(), rootApp: { core } })).not.toContain(form.password);
      expect(JSON.stringify(logged)).not.toContain(form.password);
    } finally {
      spies.forEach((spy) => spy.mockRestore());
    }
  });

  // A reply counts as a sign-in when it has a `userId` other than 0. The last column is the dialog
  // event, made of `error:` and the reply's message if it has one.
  it.each([
    ['userId 0 with a message', { userId: 0, message: 'Wrong password' }, 'error:Wrong password'],
    ['no userId', { message: 'Unknown account' }, 'error:Unknown account'],
    ['no message', { userId: 0 }, 'error:'],
    ['a text reply', 'Service down', 'error:'],
  ])('a refusal (%s) shows the message and stores nothing', (_case, reply, dialog) => {
    const t = setUp();
    t.dispatch(LoginRequest.get(form));
    t.next().reply(reply);
    expect(overlays.events).toEqual(['show', 'hide', dialog]);
    expect(typesOf(t.take())).toEqual(['LOGIN_REQUEST', 'LOGIN_FAILED']);
    // A refused sign-in stops there: neither the gateway token nor an outlet is asked for.
    expect(t.calls).toHaveLength(1);
    expect(t.core().jwt).toBeUndefined();
    expect(t.store.getState().LoginStore.isLogged).toBe(false);
  });

  // What a failure shows depends on what it carries. A JSON body with a message gives that
  // message, no reply or an HTML page gives the generic error, and a failure marked `handled` adds
  // no dialog because the shopper has already seen one.
  it.each([
    ['no reply: the generic error', HttpFailure.noReply('Network request failed'), ['error:']],
    ['an error page: the generic error', HttpFailure.fromReply(500, '<html><body>Oops</body></html>'), ['error:']],
    ['a failed reply with a message: its message', HttpFailure.fromReply(500, '{"message":"Down for maintenance"}'), ['error:Down for maintenance']],
    ['a failure the pipeline has shown: nothing more', Object.assign(HttpFailure.fromReply(503, 'Down'), { handled: true }), []],
  ])('a failed request shows %s and fails the sign-in', (_case, failure, dialogs) => {
    const t = setUp();
    t.dispatch(LoginRequest.get(form));
    t.next().fail(failure);
    expect(overlays.events).toEqual(['show', 'hide', ...dialogs]);
    expect(t.take()[1]).toEqual({ type: 'LOGIN_FAILED', payload: failure });
  });

  it('gives up on an unanswered sign-in after 30 s: the request dropped, the generic error, a retry sent', () => {
    const t = setUp();
    t.dispatch(LoginRequest.get(form));
    const hung = t.next();
    // One millisecond short of the limit nothing has changed; the next one ends the attempt. Both
    // sides are checked so that neither a shorter nor a longer limit passes.
    jest.advanceTimersByTime(29_999);
    expect(overlays.events).toEqual(['show']);
    jest.advanceTimersByTime(1);
    // Giving up also cancels the request, so a late reply cannot sign the shopper in after the
    // error was shown.
    expect(hung.cancelled).toBe(true);
    expect(overlays.events).toEqual(['show', 'hide', 'error:']);
    expect(typesOf(t.take())).toEqual(['LOGIN_REQUEST', 'LOGIN_FAILED']);

    // The flow ignores sign-ins while one runs, so a hung attempt that was not ended would block
    // this one as well.
    t.dispatch(LoginRequest.get(form));
    expect(t.pending()).toHaveLength(1);
    t.next().reply(shopper());
    expect(t.core().jwt).toBe('jwt-7');
  });

  it('drops a second sign-in while the first runs', () => {
    const t = setUp();
    t.dispatch(LoginRequest.get(form));
    // Different credentials do not matter: while the first attempt is open this one is ignored,
    // not queued, so just one failure comes out below.
    t.dispatch(LoginRequest.get({ userName: 'other', password: 'x' }));
    expect(t.calls).toHaveLength(1);
    t.next().reply({ userId: 0, message: 'no' });
    expect(typesOf(t.take()).filter((type) => type === 'LOGIN_FAILED')).toHaveLength(1);
    // The next one after the outcome is sent.
    t.dispatch(LoginRequest.get(form));
    expect(t.calls).toHaveLength(2);
  });

  it('a sign-in without a chosen store (checkout, update password) carries no defaultStore and clears the held one', () => {
    // The core starts with a store from before. Without a chosen store the flow has to send an
    // explicit null, or store 9 would stay selected for the shopper who signs in now.
    const t = setUp({ ...signedOutCore, defaultStore: { outletId: 9, outletName: 'Old' } });
    t.dispatch(LoginRequest.get({ userName: form.userName, password: form.password }));
    t.next().reply(shopper());
    const out = t.take();
    expect(out[1].payload).not.toHaveProperty('defaultStore');
    expect(out[5]).toEqual({ type: 'UPDATE_DEFAULT_STORE_SUCESS', payload: null });
    expect(t.core().defaultStore).toBeNull();
  });
});

describe('chat start', () => {
  it('opens the socket with the sign-in token and nudges the chat poll 1200 ms later', () => {
    const t = setUp();
    const nudges = jest.fn();
    const subscription = triggerConnectChat.subscribe(nudges);
    signIn(t, shopper());
    expect(fakeSockets).toEqual(['jwt-7']);
    // The delay is `CHAT_TRIGGER_DELAY_MS`, 1200 ms. After 1199 ms there is no nudge, and one more
    // millisecond brings exactly one.
    jest.advanceTimersByTime(1199);
    expect(nudges).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(nudges).toHaveBeenCalledTimes(1);
    // `triggerConnectChat` belongs to its module and outlives the store of this case, so the
    // subscription has to be ended by hand.
    subscription.unsubscribe();
  });
});

describe('gateway token', () => {
  it('asks the gateway with the sign-in token and stores the access token', () => {
    const t = setUp();
    t.dispatch(InitNewToken.get({ jwt: 'stored-jwt' }));
    expect(t.calls[0].options).toMatchObject({
      url: 'uaa/user/mobile/getToken',
      method: 'POST',
      param: { token: 'stored-jwt' },
      option: { port: 'NEW_SYSTEM' },
    });
    t.next().reply({ access_token: 'gateway-1', token_type: 'bearer' });
    // One reply gives two actions: the first reports the outcome, the second writes the token into
    // `newToken` of the core. The slice drops the trigger itself.
    expect(t.take().slice(1)).toEqual([
      { type: 'INIT_NEW_TOKEN_SUCCESS', payload: 'gateway-1' },
      { type: 'SET_NEW_TOKEN', payload: 'gateway-1' },
    ]);
    expect(t.core().newToken).toBe('gateway-1');
  });

  // A reply that arrives but holds no `access_token` is treated like a failed request. The held
  // token stays, since nothing is written to the core.
  it.each([
    ['an empty reply', (call: { reply(body: unknown): void }) => call.reply('')],
    ['a reply without access_token', (call: { reply(body: unknown): void }) => call.reply({ error: 'invalid_grant' })],
    ['a failure', (call: { fail(failure: unknown): void }) => call.fail(HttpFailure.fromReply(400, '{}'))],
  ])('%s fails quietly and keeps the old token', (_case, answer) => {
    const t = setUp({ ...signedOutCore, newToken: 'old' });
    t.dispatch(InitNewToken.get({ jwt: 'stored-jwt' }));
    answer(t.next() as never);
    expect(typesOf(t.take())).toEqual(['INIT_NEW_TOKEN', 'INIT_NEW_TOKEN_FAILED']);
    expect(t.core().newToken).toBe('old');
    // Not even the loader appears, as the token is fetched in the background.
    expect(overlays.events).toEqual([]);
  });

  // The last two columns are the cart loads expected after the answer and the total of token
  // requests at the end. With 'gateway-2' the token is held, so the second failed load asks for
  // nothing and the total stays 1. After 'invalid_grant' there is still none, so it asks again and
  // the total is 2.
  it.each([
    ['comes', { access_token: 'gateway-2' }, ['GET_SHOPPING_CART'], 1],
    ['fails again', { error: 'invalid_grant' }, [], 2],
  ])('a cart load that failed without one asks for it again, and loads the cart once it %s', (_case, answer, after, asked) => {
    const t = setUp({ ...signedOutCore, jwt: 'jwt-7', userId: 7, newToken: null });
    // The failure stands for an HTTP 200 whose body carries a refusal, status 401. Being signed in
    // with `newToken` null is what makes the flow ask for a token.
    t.dispatch(GetShoppingCartFailed.get(HttpFailure.fromReply(200, '{"status":401}')));
    expect(callFor(t, 'uaa/user/mobile/getToken').options.param).toEqual({ token: 'jwt-7' });
    callFor(t, 'uaa/user/mobile/getToken').reply(answer);
    expect(typesOf(t.take()).filter((type) => type === 'GET_SHOPPING_CART')).toEqual(after);
    // The next failed load asks again only while there is still no token.
    t.dispatch(GetShoppingCartFailed.get(null));
    expect(t.calls.filter((call) => call.options.url === 'uaa/user/mobile/getToken')).toHaveLength(asked);
  });

  it('leaves a guest\'s failed cart load and a shopper holding a token alone', () => {
    // The first core has no `jwt` to trade for a token, and the second already holds a token. In
    // both, asking again would not help the cart.
    for (const core of [signedOutCore, { ...signedOutCore, jwt: 'jwt-7', newToken: 'gateway-1' }]) {
      const t = setUp(core);
      t.dispatch(GetShoppingCartFailed.get(null));
      expect(t.calls).toHaveLength(0);
    }
  });

  it('serves the splash trigger and a sign-in with one request', () => {
    const t = setUp();
    // This request is left unanswered on purpose. The sign-in asks for a token too, and while the
    // first request is open no second one may be sent.
    t.dispatch(InitNewToken.get({ jwt: 'stored-jwt' }));
    signIn(t, shopper());
    expect(t.calls.filter((call) => call.options.url === 'uaa/user/mobile/getToken')).toHaveLength(1);
  });
});

describe('routing after sign-in', () => {
  // Membership is read from `defaultOutletId`: a number such as 501 means a member, null means
  // none.
  const member = { status: 200, defaultOutletId: 501 };

  // The columns are the reply, the shopper's own fields, the route, the stored flag and the
  // dialog. A refusal says nothing about membership, so the record's outlet decides: with outlet
  // 501 the main pages open, without one the private-member page does. The flag becomes false
  // either way.
  it.each([
    ['a member', member, {}, 'MainPages', true, ''],
    ['not a member', { status: 200, defaultOutletId: null }, {}, 'PrivateMember', false, ''],
    ['a refusal, with a store', { status: 500, message: 'Try later' }, { outletId: 501 }, 'MainPages', false, 'error:Try later'],
    ['a refusal, without a store', { status: 500 }, {}, 'PrivateMember', false, 'error:'],
  ])('private-wholesaler country, %s', (_case, reply, record, route, isPrivateMember, dialog) => {
    // The value 'before' is neither true nor false, so the check below shows that each of these
    // replies overwrites the flag.
    const t = setUp({ ...signedOutCore, selectCountry: selectCountry('+234'), isPrivateMember: 'before' });
    signIn(t, shopper(record));
    const check = callFor(t, 'me/customer/show-application.html');
    expect(check.options).toMatchObject({ method: 'POST', param: { countryId: 5 }, option: { format: 'json' } });
    // Drains the sign-in's own actions, so that `out[0]` is the reset and `out[1]` what follows
    // it.
    t.take();
    check.reply(reply);
    const out = t.take();
    expect(resetRoute(out[0])).toBe(route);
    expect(out[1]).toEqual({ type: 'SET_APP_CONFIG', payload: { isPrivateMember } });
    expect(overlays.events.filter((event) => event.startsWith('error'))).toEqual(dialog ? [dialog] : []);
  });

  // A request that fails differs from a refusal in the flag: a `BLANK_ACTION` comes out in place
  // of the config update, so the true from before survives. The route again follows the record's
  // outlet.
  it.each([
    ['with a store', { outletId: 501 }, 'MainPages'],
    ['without a store', {}, 'PrivateMember'],
  ])('private-wholesaler country, a failed check %s shows the generic error and keeps isPrivateMember', (_c, record, route) => {
    const t = setUp({ ...signedOutCore, selectCountry: selectCountry('+234'), isPrivateMember: true });
    signIn(t, shopper(record));
    t.take();
    callFor(t, 'me/customer/show-application.html').fail(HttpFailure.noReply('Request timed out'));
    const out = t.take();
    expect(resetRoute(out[0])).toBe(route);
    expect(out[1].type).toBe('BLANK_ACTION');
    expect(t.core().isPrivateMember).toBe(true);
    expect(overlays.events).toContain('error:');
  });

  // In these replies `outletPrivacy` 0 is a private outlet and 1 a public one. The membership
  // status matters for the private one.
  const outletInfo = (outletPrivacy: number, loyaltyMembershipStatus: string) => ({
    status: 200,
    result: { outletInfo: { outletId: 201, outletPrivacy, loyaltyMembershipStatus } },
  });
  // A private outlet opens the main pages for status 'MEMBER' and the store list for 'PENDING'.
  // The last two rows are easy to mix up: a good reply without a result leads to the store list,
  // while a refusal inside the reply still opens the main pages.
  it.each([
    ['a private outlet without membership', outletInfo(0, 'PENDING'), 'Store'],
    ['a private outlet of which the shopper is a member', outletInfo(0, 'MEMBER'), 'MainPages'],
    ['a public outlet', outletInfo(1, ''), 'MainPages'],
    ['a reply without result', { status: 200 }, 'Store'],
    ['a refused reply', { status: 404, message: 'No outlet' }, 'MainPages'],
  ])('a default store: %s', (_case, reply, route) => {
    const t = setUp();
    signIn(t, shopper({ outletId: 201, outletName: 'Minh Chau Grocery' }));
    const detail = callFor(t, 'rest/outlet/detail.html');
    expect(detail.options).toMatchObject({ method: 'POST', param: { outletId: 201, userId: 7 }, option: { format: 'json' } });
    t.take();
    detail.reply(reply);
    const out = t.take();
    expect(resetRoute(out[0])).toBe(route);
    expect(out[1].type).toBe('BLANK_ACTION');
  });

  it.each([
    ['the member-status check', { selectCountry: selectCountry('+234') }, 'me/customer/show-application.html', 'PrivateMember'],
    ["the default store's detail", {}, 'rest/outlet/detail.html', 'Store'],
  ])('gives up on %s after 15 s and routes as on its failure', (_case, core, url, route) => {
    const t = setUp({ ...signedOutCore, ...core });
    // The outlet is set just for the row that checks its detail. The member-status row has none,
    // which is why its fallback is the private-member page and not the main pages.
    signIn(t, shopper({ outletId: url === 'rest/outlet/detail.html' ? 201 : null }));
    t.take();
    const lookUp = callFor(t, url);
    // The limit is `MEMBER_STATUS_GIVE_UP_MS`, 15 000 ms. At 14 999 ms no reset may have come; one
    // millisecond later the look-up is cancelled and the fallback route taken, so the shopper is
    // not stuck on the sign-in screen.
    jest.advanceTimersByTime(14_999);
    expect(typesOf(t.take())).not.toContain(RESET);
    jest.advanceTimersByTime(1);
    expect(lookUp.cancelled).toBe(true);
    expect(resetRoute(t.take()[0])).toBe(route);
  });

  it('a new sign-in replaces a routing still waiting for its look-up', () => {
    const t = setUp();
    signIn(t, shopper({ outletId: 201 }));
    const first = callFor(t, 'rest/outlet/detail.html');
    t.take();
    signIn(t, shopper({ outletId: 202 }));
    // The second sign-in cancels the look-up of the first. If both could finish, outlet 201 might
    // reset the navigation after outlet 202 had already done so.
    expect(first.cancelled).toBe(true);
    // `callFor` would return the cancelled request for outlet 201 here, because it takes the
    // oldest match.
    const second = t.nextTo('rest/outlet/detail.html');
    expect(second.options.param).toMatchObject({ outletId: 202 });
    t.take();
    second.reply({ status: 200, result: { outletInfo: { outletId: 202, outletPrivacy: 1 } } });
    const out = t.take();
    expect(typesOf(out).filter((type) => type === RESET)).toHaveLength(1);
    expect(resetRoute(out[0])).toBe('MainPages');
  });

  it('a default store whose detail request fails goes to the store list', () => {
    const t = setUp();
    signIn(t, shopper({ outletId: 201 }));
    t.take();
    callFor(t, 'rest/outlet/detail.html').fail(HttpFailure.noReply('offline'));
    expect(resetRoute(t.take()[0])).toBe('Store');
    // Unlike a failed member-status check, this failure shows no dialog; the store list is the
    // quiet fallback.
    expect(overlays.events.filter((event) => event.startsWith('error'))).toEqual([]);
  });

  it('no store and no private-wholesaler country: the store list at once, after every sign-in output', () => {
    const t = setUp();
    const out = signIn(t, shopper());
    // With no look-up to wait for, the reset comes out within the sign-in itself. It still has to
    // be last, after the record is stored and the chat and token have started.
    expect(typesOf(out).slice(-2)).toEqual([RESET, 'BLANK_ACTION']);
    expect(resetRoute(out[out.length - 2])).toBe('Store');
    expect(t.calls.map((call) => call.options.url)).toEqual(['rest/shopper/auth.html', 'uaa/user/mobile/getToken']);
  });

  it('a selected country missing from the list goes by the store', () => {
    // No entry of the list has '+234', so nothing marks the country as private-wholesaler. The
    // routing must not break on the missing entry but goes on as for an ordinary country.
    const t = setUp({ countries: [VIETNAM], selectCountry: selectCountry('+234') });
    const out = signIn(t, shopper());
    expect(t.calls.map((call) => call.options.url)).toEqual(['rest/shopper/auth.html', 'uaa/user/mobile/getToken']);
    expect(resetRoute(out.slice(-2)[0])).toBe('Store');
  });

  it('a forced password change opens ChangePassword and routes no further', () => {
    const t = setUp();
    const out = signIn(t, shopper({ isPasswordChanged: false, outletId: 201 }));
    // Position 3 is where `GET_MEMBER_STATUS` stands in an ordinary sign-in. The navigation takes
    // its place, so the routing does not start and outlet 201 is not looked up, although the chat,
    // the token and the default store go ahead.
    expect(out[3]).toEqual({ type: NAVIGATE, routeName: 'ChangePassword', params: { mustResetPassword: true } });
    expect(out[0].type).toBe('LOGIN_SUCCESS');
    expect(typesOf(out)).not.toContain('GET_MEMBER_STATUS');
    expect(typesOf(out)).not.toContain(RESET);
    expect(typesOf(out)).toContain('UPDATE_DEFAULT_STORE_SUCESS');
    expect(t.calls.map((call) => call.options.url)).toEqual(['rest/shopper/auth.html', 'uaa/user/mobile/getToken']);
  });
});

describe('checkout continuation', () => {
  const order = { outletId: 201, outletName: 'Minh Chau Grocery', totalPrice: 110000 };
  // A continuation needs both flags together with the order: `isOrdering` for the open checkout
  // and `signInOrdering` for a sign-in made from it.
  const guest = { ...signedOutCore, isOrdering: true, signInOrdering: true, order };

  it('clears the checkout fields and opens the order on the main tabs after the routing has landed', () => {
    const t = setUp(guest);
    const first = signIn(t, shopper({ outletId: 201 }));
    // In an ordinary sign-in position 5 holds a `BLANK_ACTION`. Here it clears the checkout
    // fields, so a later sign-in does not open the same order again; the order travels on in the
    // payload of the next action.
    expect(first.slice(5, 7)).toEqual([
      { type: 'SET_APP_CONFIG', payload: { isOrdering: false, order: null, signInOrdering: false } },
      { type: 'OPEN_CONFIRM_ORDER', payload: { order } },
    ]);
    expect(t.core()).toMatchObject({ isOrdering: false, order: null, signInOrdering: false });
    // Still waiting for the routing's outlet check: nothing is opened yet.
    expect(typesOf(first)).not.toContain(NAVIGATE);

    // A reply without a result routes to 'Store'. The continuation then resets to 'MainPages' and
    // opens the order on top. Opened any earlier, the order page would be thrown away by the
    // routing's reset.
    callFor(t, 'rest/outlet/detail.html').reply({ status: 200 });
    const after = t.take();
    const moves = after.filter((action) => action.type === RESET || action.type === NAVIGATE);
    expect(moves.map((action) => (action.type === RESET ? resetRoute(action) : action.type))).toEqual([
      'Store',
      'MainPages',
      NAVIGATE,
    ]);
    expect(moves[2]).toEqual({ type: NAVIGATE, routeName: 'ConfirmOrder', params: { order } });
  });

  it('opens at once after a routing that needs no request', () => {
    const t = setUp(guest);
    const out = signIn(t, shopper()).slice(-4);
    expect(out[2]).toEqual(resetTo('MainPages'));
    expect(out[3]).toMatchObject({ routeName: 'ConfirmOrder', params: { order } });
  });

  // Each row leaves out one flag but keeps the order, so an order alone is not enough to open the
  // confirmation.
  it.each([
    ['only isOrdering', { isOrdering: true, order }],
    ['only signInOrdering', { signInOrdering: true, order }],
  ])('%s: no continuation', (_case, fields) => {
    const t = setUp({ ...signedOutCore, ...fields });
    const out = signIn(t, shopper());
    expect(out[5].type).toBe('BLANK_ACTION');
    expect(typesOf(out)).not.toContain('OPEN_CONFIRM_ORDER');
  });

  it('keeps the order through a forced password change and opens it after the sign-in with the new password', () => {
    // Built without `setUp`, because the change-password epics have to run alongside the sign-in
    // ones.
    const t = createEpicTestStore(combineEpics(...loginEpics, ...customerInfoEpics, ...changePasswordEpics), {
      core: guest,
    });
    const forced = signIn(t, shopper({ isPasswordChanged: false }));
    expect(forced.filter((action) => action.type === NAVIGATE)).toEqual([
      { type: NAVIGATE, routeName: 'ChangePassword', params: { mustResetPassword: true } },
    ]);
    expect(typesOf(forced)).not.toContain(RESET);
    expect(typesOf(forced)).not.toContain('OPEN_CONFIRM_ORDER');
    // The order must stay in the core here. Clearing it at this first sign-in would leave nothing
    // to open after the second.
    expect(t.core()).toMatchObject({ isOrdering: true, order });

    t.dispatch(ChangePasswordRequest.get({ currentPassword: 'typed', newPassword: 'fresh-2026' }));
    t.nextTo('me/customer/change-password.html').reply({ status: 200 });
    const changed = t.take();
    const signedOut = typesOf(changed).indexOf('SIGNOUT_APP');
    // Without this check a missing sign-out would give -1, the slice below would start at 0, and
    // the whole list would be searched.
    expect(signedOut).toBeGreaterThan(-1);
    // The sign-out empties the core, `jwt` included, so the order has to be written back after it.
    // An update sent before the sign-out would be lost.
    expect(changed.slice(signedOut + 1)).toContainEqual(SetAppConfig.get({ isOrdering: true, order }));
    expect(t.core().jwt).toBeUndefined();
    expect(t.core()).toMatchObject({ isOrdering: true, order });
    // The login screen opens after a short delay, so the clock has to move before the navigation
    // shows up.
    jest.advanceTimersByTime(500);
    expect(t.take()).toContainEqual({ type: NAVIGATE, routeName: 'Auth' });

    // The login screen marks its sign-in as a checkout continuation, as it always does.
    t.dispatch(SetAppConfig.get({ signInOrdering: true }));
    const again = signIn(t, shopper());
    expect(again).toContainEqual({ type: 'OPEN_CONFIRM_ORDER', payload: { order } });
    const moves = again.filter((action) => action.type === RESET || action.type === NAVIGATE);
    // Looks at the last two moves, since the routing's own reset comes before them.
    expect(moves.map((action) => (action.type === RESET ? resetRoute(action) : action)).slice(-2)).toEqual([
      'MainPages',
      { type: NAVIGATE, routeName: 'ConfirmOrder', params: { order } },
    ]);
    expect(t.core()).toMatchObject({ isOrdering: false, order: null, signInOrdering: false });
  });

  it('never opens the order above the forced change, however long the change takes', () => {
    const t = setUp(guest);
    signIn(t, shopper({ isPasswordChanged: false }));
    // A minute is far beyond the 15 s limit of the routing. The `take` inside `signIn` has already
    // removed the navigation to the password page, so any move found now would be an unwanted one.
    jest.advanceTimersByTime(60000);
    const later = t.take();
    expect(later.filter((action) => action.type === NAVIGATE || action.type === RESET)).toEqual([]);
    expect(overlays.events.filter((event) => event.startsWith('error:'))).toEqual([]);
  });
});

describe('country list', () => {
  const list = [VIETNAM, NIGERIA];

  it('stores a listed reply in the core and the sign-in slice', () => {
    const t = setUp({});
    t.dispatch(GetCountriesRequest.get());
    expect(t.calls[0].options).toMatchObject({ url: 'rest/country/countries.html', method: 'GET' });
    t.next().reply({ status: 200, result: list });
    // The list is kept in two places, the sign-in slice and the core's `countries`, and both are
    // checked.
    expect(t.take().slice(1)).toEqual([
      { type: 'LOGIN_GET_COUNTRY_SUCCESS', payload: list },
      { type: 'SET_APP_CONFIG', payload: { countries: list } },
    ]);
    expect(t.store.getState().LoginStore.countries).toEqual(list);
  });

  it('a reply without a list keeps the lists held', () => {
    const t = setUp({ countries: list });
    t.dispatch(GetCountriesRequest.get());
    // The first round fills both places. The second reply has no list, so its success carries no
    // payload and a `BLANK_ACTION` comes out where the config update would be; otherwise the held
    // lists would be wiped.
    t.next().reply({ status: 200, result: list });
    t.dispatch(GetCountriesRequest.get());
    t.next().reply({ status: 200 });
    expect(typesOf(t.take()).slice(-2)).toEqual(['LOGIN_GET_COUNTRY_SUCCESS', 'BLANK_ACTION']);
    expect(t.store.getState().LoginStore.countries).toEqual(list);
    expect(t.core().countries).toEqual(list);
  });

  it('retries a failure or refusal with a back-off from 1 s doubling to 30 s', () => {
    const t = setUp({});
    t.dispatch(GetCountriesRequest.get());
    t.next().reply({ status: 500, message: 'busy' });
    expect(typesOf(t.take())).toEqual(['LOGIN_GET_COUNTRY_REQUEST', 'LOGIN_GET_COUNTRY_FAILED']);
    const waits: number[] = [];
    for (let attempt = 0; attempt < 7; attempt += 1) {
      let waited = 0;
      // Before round n, counted from 0, n + 1 requests have been sent, so the loop moves the clock
      // until one more appears. Steps of 500 ms divide every expected wait evenly, so the sums are
      // exact.
      while (t.calls.length === attempt + 1) {
        jest.advanceTimersByTime(500);
        waited += 500;
      }
      waits.push(waited);
      t.next().fail(HttpFailure.noReply('offline'));
    }
    // The wait doubles from 1000 up to 16000. The next doubling would give 32000 and is capped at
    // 30000, where it stays.
    expect(waits).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000]);
    jest.advanceTimersByTime(30000);
    t.next().reply({ status: 200, result: list });
    expect(t.core().countries).toEqual(list);
    jest.advanceTimersByTime(120000);
    // One first request, seven retries that fail and the one that succeeds make nine. Two more
    // minutes add none, so a list ends the retrying.
    expect(t.calls).toHaveLength(9);
  });

  it('a trigger during a back-off wait asks again at once', () => {
    const t = setUp({});
    t.dispatch(GetCountriesRequest.get());
    t.next().fail(HttpFailure.noReply('offline'));
    // Only 300 ms of the first 1000 ms wait have passed, so the second request can come from
    // nothing but the new trigger.
    jest.advanceTimersByTime(300);
    t.dispatch(GetCountriesRequest.get());
    expect(t.calls).toHaveLength(2);
    t.next().reply({ status: 200, result: list });
    expect(t.core().countries).toEqual(list);
  });

  it('a trigger while a request runs sends nothing, and is answered by that reply or by a retry at once', () => {
    const t = setUp({});
    t.dispatch(GetCountriesRequest.get());
    // Nothing is sent, but the running attempt notes that it was asked again. When it fails, the
    // retry starts without a wait, which is why the second request is there although the clock was
    // not moved.
    t.dispatch(GetCountriesRequest.get());
    expect(t.calls).toHaveLength(1);
    t.next().fail(HttpFailure.noReply('offline'));
    expect(t.calls).toHaveLength(2);
    t.next().reply({ status: 200, result: list });
    expect(typesOf(t.take()).filter((type) => type === 'LOGIN_GET_COUNTRY_SUCCESS')).toHaveLength(1);
  });
});

describe('Facebook sign-in', () => {
  // The Facebook fake is handed to the store as an extra. Cases that skip the SDK dispatch its
  // success action directly and use plain `setUp`.
  const setUpFacebook = () => {
    const facebook = createFakeFacebookLogin();
    return { facebook, t: setUp(signedOutCore, { facebook }) };
  };

  it('logs in through the SDK, signs in with the server and stores the record', () => {
    const { facebook, t } = setUpFacebook();
    t.dispatch(LoginFacebookRequest.get());
    // The fake SDK answers through promises. `setImmediate` is real here and runs after pending
    // promise callbacks, so by then the token has arrived and the server request is out.
    return Promise.resolve()
      .then(() => new Promise((resolve) => setImmediate(resolve)))
      .then(() => {
        expect(facebook.behavior).toBe(Platform.OS === 'ios' ? 'browser' : 'web_only');
        expect(facebook.permissions).toEqual([['public_profile']]);
        expect(t.calls[0].options).toMatchObject({
          url: 'rest/customer/loginWithFaceBook.html',
          method: 'GET',
          param: { token: 'facebook-token' },
        });
        t.next().reply({ status: 200, result: shopper() });
        const out = typesOf(t.take());
        // The server's record leads to the same `LOGIN_SUCCESS` as a password does, so storing and
        // everything after it are shared by both ways of signing in.
        expect(out.slice(0, 5)).toEqual([
          'LOGIN_FACEBOOK_REQUEST',
          'LOGIN_FACEBOOK_LOADABLE_SUCCESS',
          'REQUEST_LOGIN_FACEBOOK_LOADABLE_SUCCESS',
          'LOGIN_SUCCESS',
          'SET_APP_CONFIG',
        ]);
        expect(t.core().jwt).toBe('jwt-7');
      });
  });

  it('an account without a phone number stores the record and completes its profile', () => {
    const t = setUp();
    t.dispatch({ type: 'LOGIN_FACEBOOK_LOADABLE_SUCCESS', payload: { token: 'fb' } });
    t.next().reply({ status: 200, result: shopper({ phoneNumber: '', jwt: 'jwt-fb' }) });
    const out = t.take();
    // The empty phone number keeps `LOGIN_SUCCESS` from being sent, so no routing starts. The
    // record is stored all the same, which gives the profile page the `jwt` and user to work with.
    expect(out.slice(2)).toEqual([
      { type: NAVIGATE, routeName: 'SocialProfile' },
      { type: 'SET_APP_CONFIG', payload: shopper({ phoneNumber: '', jwt: 'jwt-fb' }) },
    ]);
    expect(overlays.events).toEqual(['show', 'hide']);
  });

  // A reply with status 200 is not enough: the record needs a `userId` other than 0, as with a
  // password. Here the refusal's message is not shown, even when there is one.
  it.each([
    ['a refusal', { status: 401, message: 'Invalid token' }],
    ['an empty record', { status: 200, result: {} }],
    ['userId 0', { status: 200, result: { userId: 0 } }],
  ])('%s from the server fails the sign-in without a message', (_case, reply) => {
    const t = setUp();
    t.dispatch({ type: 'LOGIN_FACEBOOK_LOADABLE_SUCCESS', payload: { token: 'fb' } });
    t.next().reply(reply);
    expect(typesOf(t.take()).slice(1)).toEqual(['LOGIN_FAILED']);
    expect(overlays.events).toEqual(['show', 'hide']);
    expect(t.core().jwt).toBeUndefined();
  });

  // Cancelling and failing both end as `LOGIN_FAILED`. A login that succeeds with an empty token
  // has a failure action of its own and must not reach the server either.
  it.each([
    ['cancelled', 'cancel' as const, 'LOGIN_FAILED'],
    ['failing', 'fail' as const, 'LOGIN_FAILED'],
    ['with an empty token', { token: '' }, 'LOGIN_FACEBOOK_LOADABLE_FAILED'],
  ])('an SDK login %s ends without a server request', async (_case, next, outcome) => {
    const { facebook, t } = setUpFacebook();
    // Sets how the fake answers, so it has to happen before the request is dispatched.
    facebook.next = next;
    t.dispatch(LoginFacebookRequest.get());
    await new Promise((resolve) => setImmediate(resolve));
    expect(typesOf(t.take())).toEqual(['LOGIN_FACEBOOK_REQUEST', outcome]);
    expect(t.calls).toHaveLength(0);
    expect(t.store.getState().LoginStore.isLoggedFB).toBe(false);
  });
});

describe('admin settings', () => {
  const settings = [{ code: 'SETTING_APP', featureSettings: [{ code: 'DEFAULT_STORE', status: 1 }] }];

  it('loads the settings of the country and stores them', () => {
    const t = setUp();
    t.dispatch(GetAdminSettings.get({ countryId: 3 }));
    // The id is part of the address and not of `param`, so the flow has to escape it itself.
    expect(t.calls[0].options).toMatchObject({ url: 'rest/country-setting.html?countryId=3', method: 'GET' });
    t.next().reply({ status: 200, result: settings });
    expect(t.take().slice(1)).toEqual([
      { type: 'GET_ADMIN_SETTINGS_SUCCESS', payload: settings },
      { type: 'SET_APP_CONFIG', payload: { adminConfig: settings } },
    ]);
    expect(t.core().adminConfig).toEqual(settings);
  });

  it('an odd id cannot add a query parameter of its own', () => {
    const t = setUp();
    t.dispatch(GetAdminSettings.get({ countryId: '3&admin=1' }));
    // The `&` becomes %26 and the `=` becomes %3D, so the server reads the whole text as the one
    // value of `countryId`.
    expect(t.calls[0].options.url).toBe('rest/country-setting.html?countryId=3%26admin%3D1');
  });

  // A refusal inside a reply and a request that fails end in the same action, and neither touches
  // `adminConfig`.
  it.each([
    ['a refusal', (call: { reply(body: unknown): void }) => call.reply({ status: 403, message: 'no' })],
    ['a failure', (call: { fail(failure: unknown): void }) => call.fail(HttpFailure.noReply('offline'))],
  ])('%s keeps the old settings', (_case, answer) => {
    const t = setUp({ ...signedOutCore, adminConfig: settings });
    t.dispatch(GetAdminSettings.get({ countryId: 3 }));
    answer(t.next() as never);
    expect(typesOf(t.take())).toEqual(['GET_ADMIN_SETTINGS', 'GET_ADMIN_SETTINGS_FAILED']);
    expect(t.core().adminConfig).toEqual(settings);
  });
});
