/*
 * Drives the pipeline built by `createRequest` with a scripted fetch and fakes for state, token,
 * alert and navigation. The first half calls it alone and checks addresses, headers, bodies,
 * replies, time-outs and the 401 handling. The second half puts it under the app's reducers and
 * session epics, to see what becomes of a call whose shopper leaves while it waits. Tests build
 * their own pipeline, because it remembers for which session the expiry was already handled. A
 * failure marked `handled` tells the caller to show nothing more.
 */
import { Subject, firstValueFrom, lastValueFrom, tap, toArray } from 'rxjs';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineEpics } from 'redux-observable';
import { ChangePasswordRequest, ChangePasswordSuccess } from '../../pages/changePassword/actions';
import { changePasswordEpics } from '../../pages/changePassword/epics';
import { GetCreditHistory, GetCreditHistorySuccess } from '../../pages/profile/actions';
import { createShopperProfileEpics } from '../../pages/profile/epics';
import { initialProfileState } from '../../pages/profile/reducer';
import { CancelOrderFailed, CancelOrderRequest } from '../../pages/orderList/actions';
import { createOrderDetailEpics } from '../../pages/orderList/epics';
import { DeleteDeviceToken, ForcedLogout, SetAppConfig, SignOut } from '../actions/appActions';
import type { Action } from '../actions/ActionDefinition';
import { createEpicTestStore, installFakeOverlays } from '../epics/epicTestKit';
import { deleteDeviceToken$, forcedLogoutEpic } from '../epics/sessionEpics';
import type { AppEpic } from '../epics/types';
import type { RootState } from '../store/mapReducers';
import { watchSignInToken } from '../session/watchSignInToken';
import { createPersistence, getStoredValue, saveAppConfig } from '../persistence/appConfig';
import { createFakeSecureStore } from '../platform/secureStore/fake';
import { createFakeSystemAlert } from '../platform/systemAlert/fake';
import {
  API_CANCEL_ORDER,
  API_DELETE_DEVICE_TOKEN,
  API_GET_CREDIT_HISTORY,
  API_GET_CUSTOMER_PROFILE,
  API_GET_OUTLET_DETAILS,
  API_LIST_CART_ITEMS,
  API_LOGIN,
  HTTP_REQUEST_TIMEOUT,
  adminSettingsUrl,
  promotionDetailUrl,
  promotionListUrl,
} from './endpoints';
import { getEndpoint } from './environments';
import { HttpFailure } from './HttpFailure';
import { createLog, pathOf } from './log';
import { createRequest, type FetchReply, type PipelineCore, type RequestDeps } from './request';
import { HTTPMethod, type RequestOptions } from './types';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using
// the imported name.
jest.mock('../platform/secureStore', () => ({
  secureStore: jest.requireActual('../platform/secureStore/fake').createFakeSecureStore(true),
}));
// Translation gives back the key, so the alert checks compare keys and not wording.
jest.mock('../../i18n', () => ({ translate: (key: string) => key, changeLanguage: () => undefined }));

const API = getEndpoint('API');
const GATEWAY = getEndpoint('NEW_SYSTEM');

/**
 * 'hang' stays unanswered until the call is aborted, and 'network' rejects the way fetch does when
 * no reply comes.
 */
type Reply = { status: number; text: string } | 'hang' | 'network';

interface Sent {
  address: string;
  init: RequestInit;
  headers: Record<string, string>;
}

/**
 * Builds a pipeline on fakes. `overrides` is spread last, so a test that brings its own `fetch`
 * bypasses both `sent` and the `replies` queue, and one that brings `readToken` bypasses `token`.
 */
function setup({ core = {}, token = null as unknown, replies = [] as Reply[], overrides = {} as Partial<RequestDeps> } = {}) {
  // `getState` hands out this same object on each call, so a test can replace `state.rootApp.core`
  // midway and the pipeline sees the change.
  const state = { rootApp: { core: core as PipelineCore } };
  const sent: Sent[] = [];
  const dispatched: Action<unknown>[] = [];
  const alert = createFakeSystemAlert();
  const resetToAuth = jest.fn();
  // The copy keeps `shift` from emptying the caller's array.
  const queue = [...replies];
  const deps: RequestDeps = {
    fetch: (address, init) => {
      sent.push({ address, init, headers: init.headers as Record<string, string> });
      // Replies are used in the order of sending; once the queue is empty, a call gets a plain
      // accepted reply.
      const reply = queue.shift() ?? { status: 200, text: '{"status":200}' };
      if (reply === 'network') return Promise.reject(new TypeError('Network request failed'));
      if (reply === 'hang') {
        // This promise settles only through the abort signal, so a hung call that ends proves that
        // the pipeline aborted it.
        return new Promise<FetchReply>((_, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        );
      }
      return Promise.resolve({ status: reply.status, text: async () => reply.text });
    },
    getState: () => state,
    readToken: async () => token,
    dispatch: (action) => dispatched.push(action),
    alert,
    translate: (key) => key,
    resetToAuth,
    ...overrides,
  };
  return { request: createRequest(deps), state, sent, dispatched, alert, resetToAuth };
}

/** Settles with the yielded values, or with the failure. */
function outcome(stream: ReturnType<ReturnType<typeof createRequest>>) {
  // `toArray` makes a stream without values settle as an empty list, where `lastValueFrom` alone
  // would reject. Values yielded before a failure are dropped, so `values` is empty whenever
  // `failure` is set.
  return lastValueFrom(stream.pipe(toArray())).then(
    (values) => ({ values, failure: undefined as HttpFailure | undefined }),
    (failure: HttpFailure) => ({ values: [] as unknown[], failure }),
  );
}

describe('address and headers', () => {
  // The columns are options, stored token, expected address and expected Authorization. The stored
  // token goes along on `me/` paths, an explicit `jwt` takes its place on whichever path, and an
  // empty or null `jwt` counts as not given.
  it.each<[string, RequestOptions, unknown, string, string | undefined]>([
    ['me/ with a stored token', { url: API_GET_CUSTOMER_PROFILE }, 'tok-1', `${API}/mobile/me/customer/profile.html`, 'tok-1'],
    ['me/ without a token', { url: API_GET_CUSTOMER_PROFILE }, null, `${API}/mobile/me/customer/profile.html`, undefined],
    ['rest/ with a stored token', { url: API_GET_OUTLET_DETAILS }, 'tok-1', `${API}/mobile/rest/outlet/detail.html`, undefined],
    ['gateway with a stored token', { url: API_LIST_CART_ITEMS, option: { port: 'NEW_SYSTEM' } }, 'tok-1', `${GATEWAY}order/mobile/shoppingCart/listCartItem`, undefined],
    ['explicit jwt on a gateway path', { url: API_LIST_CART_ITEMS, jwt: 'Bearer gw', option: { port: 'NEW_SYSTEM' } }, 'tok-1', `${GATEWAY}order/mobile/shoppingCart/listCartItem`, 'Bearer gw'],
    ['explicit jwt over the stored token', { url: API_GET_CUSTOMER_PROFILE, jwt: 'other' }, 'tok-1', `${API}/mobile/me/customer/profile.html`, 'other'],
    ['empty jwt counts as none', { url: API_GET_CUSTOMER_PROFILE, jwt: '' }, 'tok-1', `${API}/mobile/me/customer/profile.html`, 'tok-1'],
    ['null jwt on rest/', { url: API_GET_OUTLET_DETAILS, jwt: null }, 'tok-1', `${API}/mobile/rest/outlet/detail.html`, undefined],
    ['"me" only inside an encoded id', { url: promotionListUrl('me/x'), option: { port: 'NEW_SYSTEM' } }, 'tok-1', `${GATEWAY}promotion/public/list/me%2Fx`, undefined],
  ])('%s', async (_, options, token, address, authorization) => {
    const { request, sent } = setup({ token });
    await outcome(request(options));
    // Exactly one call must go out, which makes `sent[0]` the call under test.
    expect(sent).toHaveLength(1);
    expect(sent[0].address).toBe(address);
    expect(sent[0].headers.Authorization).toBe(authorization);
    expect(sent[0].headers.appVersion).toBe('1.0');
  });

  it('sends the selected country and the chosen language', async () => {
    const { request, sent } = setup({ core: { selectCountry: { countryId: 7 }, config: { language: 'vi' } } });
    await outcome(request({ url: API_GET_OUTLET_DETAILS }));
    // The country id is a number in the state and text in the header: 7 becomes '7'.
    expect(sent[0].headers).toMatchObject({ countryId: '7', 'Accept-Language': 'vi' });
  });

  it('leaves out countryId and Accept-Language when no country or language is chosen', async () => {
    const { request, sent } = setup({ core: { selectCountry: null, config: {} } });
    await outcome(request({ url: API_GET_OUTLET_DETAILS }));
    // Listing the keys also catches a header that is present with the value undefined, which a
    // check of its value would miss. The default sort puts capitals first, hence 'Content-Type'
    // before 'appVersion'.
    expect(Object.keys(sent[0].headers).sort()).toEqual(['Content-Type', 'appVersion']);
  });

  it('takes country and language from the state when request is called', async () => {
    const { request, state, sent } = setup({ core: { selectCountry: { countryId: 1 }, config: { language: 'en' } } });
    // The stream exists but nobody has subscribed yet. The state changes before the subscription,
    // so the expected '1' and 'en' show that these headers are fixed by the call to `request`
    // itself.
    const stream = request({ url: API_GET_OUTLET_DETAILS });
    state.rootApp.core = { selectCountry: { countryId: 2 }, config: { language: 'th' } };
    await outcome(stream);
    expect(sent[0].headers).toMatchObject({ countryId: '1', 'Accept-Language': 'en' });
  });
});

describe('parameters', () => {
  // One value for each encoding rule: 'a b&c' becomes `a%20b%26c`, an object is written as JSON
  // and then encoded, 0 is kept, and null and undefined are left out.
  const param = { username: 'a b&c', defaultStore: { outletId: 3 }, page: 0, none: null, gone: undefined };
  const encoded = 'username=a%20b%26c&defaultStore=%7B%22outletId%22%3A3%7D&page=0';

  it('sends form parameters of a POST as an url-encoded body', async () => {
    const { request, sent } = setup();
    // No method is given here, so the POST expected below is the default.
    await outcome(request({ url: API_LOGIN, param }));
    expect(sent[0].address).toBe(`${API}/mobile/rest/shopper/auth.html`);
    expect(sent[0].init.method).toBe('POST');
    expect(sent[0].init.body).toBe(encoded);
    expect(sent[0].headers['Content-Type']).toBe('application/x-www-form-urlencoded');
  });

  it('keeps form parameters of a GET in the query, after a query the path already has', async () => {
    const { request, sent } = setup();
    await outcome(request({ url: API_LOGIN, method: HTTPMethod.GET, param }));
    // `adminSettingsUrl(5)` already carries `?countryId=5`, so the parameters have to follow with
    // "&"; a second "?" would become part of the country's value.
    await outcome(request({ url: adminSettingsUrl(5), method: HTTPMethod.GET, param: { page: 1 } }));
    expect(sent[0].address).toBe(`${API}/mobile/rest/shopper/auth.html?${encoded}`);
    expect(sent[0].init.body).toBeUndefined();
    expect(sent[1].address).toBe(`${API}/mobile/rest/country-setting.html?countryId=5&page=1`);
  });

  it('sends param as the JSON body in JSON format', async () => {
    const { request, sent } = setup();
    await outcome(request({ url: 'rest/product/productDetail.html', param: { id: 1, tags: ['a'] }, option: { format: 'json' } }));
    expect(sent[0].address).toBe(`${API}/mobile/rest/product/productDetail.html`);
    // With the `json` format the list stays a list in the body, instead of becoming encoded text
    // under a key.
    expect(sent[0].init.body).toBe('{"id":1,"tags":["a"]}');
    expect(sent[0].headers).toMatchObject({ 'Content-Type': 'application/json', accept: 'application/json' });
  });

  it.each([HTTPMethod.GET, HTTPMethod.POST])('%s to an address with its own query and no param goes out unchanged', async (method) => {
    const { request, sent } = setup();
    // An empty `param` must add neither a trailing "?" or "&" nor a body, for POST as well. The
    // ids arrive encoded already ('12/3' as `12%2F3`, 'o&1' as `o%261`) and must not be encoded a
    // second time.
    await outcome(request({ url: promotionDetailUrl('12/3', 'o&1'), method, param: {}, option: { port: 'NEW_SYSTEM' } }));
    expect(sent[0].address).toBe(`${GATEWAY}promotion/mobile/detail?id=12%2F3&outletId=o%261`);
    expect(sent[0].init.body).toBeUndefined();
  });
});

describe('replies', () => {
  it('yields a JSON body parsed and a non-JSON body as its text, then completes', async () => {
    // The `status` inside the body is not the pipeline's concern: a body saying 500 under HTTP 200
    // is still yielded, and judging it is left to `parseReply`. HTTP 201 counts as success too.
    const { request } = setup({ replies: [{ status: 200, text: '{"status":500,"result":[1]}' }, { status: 201, text: 'OK <b>done</b>' }] });
    expect(await outcome(request({ url: API_GET_OUTLET_DETAILS }))).toEqual({ values: [{ status: 500, result: [1] }], failure: undefined });
    expect(await outcome(request({ url: API_GET_OUTLET_DETAILS }))).toEqual({ values: ['OK <b>done</b>'], failure: undefined });
  });

  it('performs one call per subscription and aborts it on unsubscribe', async () => {
    const { request, sent } = setup({ replies: [{ status: 200, text: '1' }, 'hang'] });
    const stream = request({ url: API_GET_OUTLET_DETAILS });
    // `firstValueFrom` makes the first subscription and uses up the first reply; the `subscribe`
    // that follows must cause a second call, which hangs.
    await firstValueFrom(stream);
    const subscription = stream.subscribe();
    // The token is read asynchronously before the fetch, so the call is not out yet when
    // `subscribe` returns. `setImmediate` runs after the waiting promise callbacks, by which time
    // it is.
    await new Promise((resolve) => setImmediate(resolve));
    expect(sent).toHaveLength(2);
    subscription.unsubscribe();
    expect(sent[1].init.signal?.aborted).toBe(true);
  });

  it('fails with the status, the raw reply and the server message, without an alert', async () => {
    const { request, alert, dispatched } = setup({ replies: [{ status: 500, text: '{"message":"Server busy"}' }] });
    const { failure } = await outcome(request({ url: API_GET_OUTLET_DETAILS }));
    expect(failure).toBeInstanceOf(HttpFailure);
    // `text` keeps the raw reply while `message` holds the server's wording. `handled` is false
    // because nothing was shown, which leaves telling the shopper to the caller.
    expect(failure).toMatchObject({ status: 500, text: '{"message":"Server busy"}', message: 'Server busy', handled: false });
    expect(alert.shown).toEqual([]);
    expect(dispatched).toEqual([]);
  });

  it.each<[string, Reply]>([
    ['an HTML error page', { status: 500, text: '<html><body><h1>500 Internal Server Error</h1></body></html>' }],
    ['a JSON body without a message', { status: 500, text: '{"status":500}' }],
    ['a plain-text body', { status: 502, text: 'Bad Gateway' }],
    ['a lost connection', 'network'],
  ])('offers nothing technical to show for %s', async (_, reply) => {
    const { request } = setup({ replies: [reply] });
    const { failure } = await outcome(request({ url: API_GET_OUTLET_DETAILS }));
    expect(failure?.message).toBe('');
    // The text form has to be empty as well, so that a caller writing the failure itself into a
    // dialog shows no status or HTML.
    expect(String(failure)).toBe('');
  });

  it('fails with status 0 and no alert when the connection is lost', async () => {
    const { request, alert } = setup({ replies: ['network'] });
    const { failure } = await outcome(request({ url: API_GET_OUTLET_DETAILS }));
    // Status 0 means that no HTTP reply came, which sets a lost connection apart from any refusal
    // by the server.
    expect(failure).toMatchObject({ status: 0, text: '' });
    expect(alert.shown).toEqual([]);
  });

  describe('time-out', () => {
    beforeEach(() => jest.useFakeTimers());
    // Tests further down wait on the real `setImmediate`, which would never fire if the fake
    // timers stayed in place.
    afterEach(() => jest.useRealTimers());

    it('fails with status 0 after the time-out, aborts the call and shows no alert', async () => {
      const { request, sent, alert } = setup({ replies: ['hang'] });
      let settled: Awaited<ReturnType<typeof outcome>> | undefined;
      // Awaiting here would block the test: the promise settles only once the clock below is
      // moved. Until then `settled` stays undefined.
      outcome(request({ url: API_GET_OUTLET_DETAILS })).then((result) => (settled = result));
      // The async form also runs waiting promise callbacks, so the token read and the fetch happen
      // while the clock moves. Stopping one millisecond short and then adding it pins the limit
      // exactly.
      await jest.advanceTimersByTimeAsync(HTTP_REQUEST_TIMEOUT - 1);
      expect(settled).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled?.failure).toMatchObject({ status: 0 });
      expect(sent[0].init.signal?.aborted).toBe(true);
      expect(alert.shown).toEqual([]);
    });

    // The columns are the limit asked for and the wait expected. A call may shorten the pipeline's
    // limit but not lengthen it: 15000 waits 15000, twice the limit waits the limit, and 0 is
    // ignored in favour of the limit.
    it.each([
      ['its own limit', 15_000, 15_000],
      ['no limit above the pipeline one', HTTP_REQUEST_TIMEOUT * 2, HTTP_REQUEST_TIMEOUT],
      ['the pipeline limit for a limit that is no time', 0, HTTP_REQUEST_TIMEOUT],
    ])('a call with a limit of its own waits %s', async (_case, timeoutMs, waits) => {
      const { request, sent } = setup({ replies: ['hang'] });
      let settled: Awaited<ReturnType<typeof outcome>> | undefined;
      outcome(request({ url: API_GET_OUTLET_DETAILS, timeoutMs })).then((result) => (settled = result));
      await jest.advanceTimersByTimeAsync(waits - 1);
      expect(settled).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled?.failure).toMatchObject({ status: 0 });
      expect(sent[0].init.signal?.aborted).toBe(true);
    });
  });
});

describe('HTTP 401', () => {
  const expired = { status: 401, text: 'Unauthorized' };

  it('unregisters the push token, signs out and shows the expiry alert whose button opens Auth', async () => {
    const { request, dispatched, alert, resetToAuth } = setup({ core: { token: 'push-1', userId: 42 }, token: 'tok-1', replies: [expired] });
    const { failure } = await outcome(request({ url: API_GET_CUSTOMER_PROFILE }));
    expect(failure).toMatchObject({ status: 401, text: 'Unauthorized', handled: true });
    // Comparing the whole list fixes the order as well. The deletion of the push token comes
    // first, and its action carries the user id and token it needs, because SignOut ends the
    // session those belong to.
    expect(dispatched).toEqual([DeleteDeviceToken.get({ userId: 42, token: 'push-1' }), SignOut.get()]);
    expect(alert.shown).toHaveLength(1);
    const [shown] = alert.shown;
    expect([shown.title, shown.message, shown.buttons.map((b) => b.text), shown.options]).toEqual([
      'alert:title',
      'alert:tokenExpired',
      ['alert:ok'],
      { cancelable: false },
    ]);
    // The sign-out is immediate, but the move to the Auth screen waits for the button, so the
    // shopper can read why first.
    expect(resetToAuth).not.toHaveBeenCalled();
    alert.press('alert:ok');
    expect(resetToAuth).toHaveBeenCalledTimes(1);
  });

  it('signs out without DeleteDeviceToken when no push token is held', async () => {
    const { request, dispatched, alert } = setup({ core: { token: null, userId: 42 }, token: 'tok-1', replies: [expired] });
    const { failure } = await outcome(request({ url: API_GET_CUSTOMER_PROFILE }));
    expect(failure?.status).toBe(401);
    // Without a push token there is nothing to unregister, even though a user id is known; the
    // sign-out and the alert stay the same.
    expect(dispatched).toEqual([SignOut.get()]);
    expect(alert.shown).toHaveLength(1);
  });

  // A 401 means an expired session only if the call carried an Authorization and a session was
  // stored. In these rows one of the two is lacking, so the caller gets an unhandled failure and
  // nobody is signed out.
  it.each<[string, RequestOptions, unknown]>([
    ['a guest call (no token stored)', { url: API_GET_CUSTOMER_PROFILE }, null],
    ['a call without Authorization while signed in', { url: API_GET_OUTLET_DETAILS }, 'tok-1'],
    ['a gateway call without Authorization', { url: API_LIST_CART_ITEMS, option: { port: 'NEW_SYSTEM' } }, 'tok-1'],
  ])('is a plain failure for %s', async (_, options, token) => {
    const { request, dispatched, alert } = setup({ core: { token: 'push-1', userId: 42 }, token, replies: [expired] });
    const { failure } = await outcome(request(options));
    expect(failure).toMatchObject({ status: 401, handled: false });
    expect(dispatched).toEqual([]);
    expect(alert.shown).toEqual([]);
  });

  it('leaves the new session alone when a call of the old one is refused after a new sign-in, and shows nothing', async () => {
    let stored = 'tok-old';
    // A placeholder until `fetch` runs and stores the resolver of its promise here.
    let answer: (reply: FetchReply) => void = () => undefined;
    const { request, dispatched, alert } = setup({
      core: { token: 'push-1', userId: 42 },
      overrides: {
        readToken: async () => stored,
        fetch: (_address, init) => {
          expect((init.headers as Record<string, string>).Authorization).toBe('tok-old');
          return new Promise<FetchReply>((resolve) => (answer = resolve));
        },
      },
    });
    const pending = outcome(request({ url: API_GET_CUSTOMER_PROFILE }));
    // The call must have left with 'tok-old' before the stored token changes; otherwise it would
    // carry the new one, and `answer` would still be the placeholder.
    await new Promise((resolve) => setImmediate(resolve));
    stored = 'tok-new';
    answer({ status: 401, text: async () => 'Unauthorized' });
    const { failure } = await pending;
    // `handled` is true although nothing was dispatched or shown: the refusal concerns a session
    // that is already gone, so the caller has nothing to report.
    expect(failure).toMatchObject({ status: 401, handled: true });
    expect(dispatched).toEqual([]);
    expect(alert.shown).toEqual([]);
  });

  it('runs once for 401s of the session, also after its alert closed; every caller still fails, marked as handled', async () => {
    const { request, dispatched, alert } = setup({ core: { token: 'push-1', userId: 42 }, token: 'tok-1', replies: [expired, expired, expired] });
    // Both calls are out together. The second brings its own `jwt`, yet it belongs to the same
    // stored session, so its 401 must not start another sign-out.
    const both = await Promise.all([
      outcome(request({ url: API_GET_CUSTOMER_PROFILE })),
      outcome(request({ url: API_GET_CUSTOMER_PROFILE, jwt: 'Bearer gw' })),
    ]);
    expect(both.map((result) => [result.failure?.status, result.failure?.handled])).toEqual([
      [401, true],
      [401, true],
    ]);
    expect(dispatched.filter((a) => SignOut.is(a))).toHaveLength(1);
    expect(dispatched.filter((a) => DeleteDeviceToken.is(a))).toHaveLength(1);
    expect(alert.shown).toHaveLength(1);

    alert.press('alert:ok');
    // The stored token is still 'tok-1', so closing the alert does not make the expiry run again;
    // what counts is the session, not whether a dialog is open.
    const later = await outcome(request({ url: API_GET_CUSTOMER_PROFILE }));
    expect(later.failure).toMatchObject({ status: 401, handled: true });
    expect(alert.shown).toHaveLength(1);
  });

  // Each row is an answer that would normally reach the caller or raise a message of its own.
  // Coming after the expiry, it must do neither.
  it.each<[string, Exclude<Reply, 'hang'>]>([
    ['a refusal', { status: 200, text: '{"status":400,"message":"We cannot take this request right now"}' }],
    ['a late result', { status: 200, text: '{"status":200,"result":[]}' }],
    ['a server error', { status: 500, text: '<html>500</html>' }],
    ['an outage', { status: 503, text: 'Down for maintenance' }],
    ['a lost connection', 'network'],
  ])('fails %s of the expired session as handled, so that its caller shows no second dialog', async (_, reply) => {
    let answer: () => void = () => undefined;
    const { request, alert } = setup({
      token: 'tok-1',
      replies: [expired],
      overrides: {
        // The method tells the two calls apart: the GET gets its 401 at once and expires the
        // session, while the POST is held until the test calls `answer`.
        fetch: (_address, init) => {
          if (init.method === 'GET') return Promise.resolve({ status: 401, text: async () => 'Unauthorized' });
          return new Promise<FetchReply>((resolve, reject) => {
            answer = () =>
              reply === 'network'
                ? reject(new TypeError('Network request failed'))
                : resolve({ status: reply.status, text: async () => reply.text });
          });
        },
      },
    });
    const slow = outcome(request({ url: API_GET_CUSTOMER_PROFILE, method: HTTPMethod.POST }));
    // Lets the POST reach `fetch` before the GET expires the session, so that it really is a call
    // already under way.
    await new Promise((resolve) => setImmediate(resolve));
    await outcome(request({ url: API_GET_CUSTOMER_PROFILE, method: HTTPMethod.GET }));
    expect(alert.shown.map((shown) => shown.message)).toEqual(['alert:tokenExpired']);
    answer();
    const { values, failure } = await slow;
    // Even the accepted 'late result' row gives no value: data of an ended session must not reach
    // the screens.
    expect(values).toEqual([]);
    expect(failure?.handled).toBe(true);
    expect(alert.shown).toHaveLength(1);
  });

  it('ends the calls of the session still waiting when it expires, as handled', async () => {
    const { request, alert } = setup({ token: 'tok-1', replies: ['hang', expired] });
    const hung = outcome(request({ url: API_GET_CUSTOMER_PROFILE }));
    // Replies are handed out in the order of sending, so the first call has to take 'hang' before
    // the second one asks for its 401.
    await new Promise((resolve) => setImmediate(resolve));
    await outcome(request({ url: API_GET_CUSTOMER_PROFILE }));
    const { failure } = await hung;
    // Status 0 as no reply ever came, and `handled` because the expiry alert has already told the
    // shopper.
    expect(failure).toMatchObject({ status: 0, handled: true });
    expect(alert.shown).toHaveLength(1);
  });

  it('leaves the calls of a guest after the expiry alone', async () => {
    let token: string | null = 'tok-1';
    const { request, alert } = setup({
      replies: [expired, { status: 200, text: '{"status":400,"message":"No"}' }],
      overrides: { readToken: async () => token },
    });
    await outcome(request({ url: API_GET_CUSTOMER_PROFILE }));
    // With no token stored the next call is a guest's. The earlier expiry must not colour it, so
    // its refusal arrives as an ordinary value for the caller to judge.
    token = null;
    const { values, failure } = await outcome(request({ url: API_GET_OUTLET_DETAILS }));
    expect([values, failure]).toEqual([[{ status: 400, message: 'No' }], undefined]);
    expect(alert.shown).toHaveLength(1);
  });

  it('runs again for a later session even when the platform never closed the alert', async () => {
    let token = 'old';
    const { request, alert } = setup({ replies: [expired, expired, expired], overrides: { readToken: async () => token } });
    await outcome(request({ url: API_GET_CUSTOMER_PROFILE }));
    // A second 401 under the same token adds no alert, so the count stays at 1 until the token
    // changes.
    await outcome(request({ url: API_GET_CUSTOMER_PROFILE }));
    expect(alert.shown).toHaveLength(1);
    // The alert was never pressed here. A new stored token alone must be enough for the expiry to
    // run again; waiting for the dialog to close would leave the later session stuck.
    token = 'new';
    await outcome(request({ url: API_GET_CUSTOMER_PROFILE }));
    expect(alert.shown).toHaveLength(2);
  });
});

describe('a signed-in call answered after its session ended', () => {
  // A call that has gone out and waits for the test to answer it.
  interface Held {
    address: string;
    headers: Record<string, string>;
    answer(reply: Exclude<Reply, 'hang'>): void;
  }

  // Calls a test left waiting would hold their time-outs open.
  const unanswered: Held[] = [];
  // Kept outside `signedInApp` so that the cleanup can remove the overlays even when a test fails
  // midway.
  let installed: ReturnType<typeof installFakeOverlays> | undefined;
  afterEach(() => {
    // `splice(0)` empties the list before the answers run. Each answer then looks itself up, gets
    // -1, and splices an empty array, which changes nothing.
    unanswered.splice(0).forEach((call) => call.answer('network'));
    jest.useRealTimers();
    installed?.uninstall();
  });

  /**
   * The pipeline over the app's reducers, as the app composes it: the stored token is the core slice's, and
   * the session flows (forced sign-out, device-token deletion) run. Every call waits until the test answers.
   */
  function signedInApp(core: Record<string, unknown>, epics: AppEpic[] = []) {
    const held: Held[] = [];
    // Store and pipeline need each other: the store is built with the pipeline, and the pipeline
    // reads the store. The holder is filled in afterwards and looked at only when a call runs,
    // hence the optional chaining.
    const holder: { store?: { getState(): RootState; dispatch(action: Action<unknown>): unknown } } = {};
    const alert = createFakeSystemAlert();
    const signInTokenChanges = new Subject<void>();
    const pipeline = createRequest({
      fetch: (address, init) =>
        new Promise<FetchReply>((resolve, reject) => {
          const call: Held = {
            address,
            headers: init.headers as Record<string, string>,
            answer: (reply) => {
              // An answered call leaves the waiting list, so the cleanup does not answer it again.
              unanswered.splice(unanswered.indexOf(call), 1);
              if (reply === 'network') reject(new TypeError('Network request failed'));
              else resolve({ status: reply.status, text: async () => reply.text });
            },
          };
          held.push(call);
          unanswered.push(call);
        }),
      getState: () => holder.store?.getState(),
      // Reading the token from the core slice means that the sign-in and sign-out actions of a
      // test decide what the next call carries.
      readToken: async () => holder.store?.getState().rootApp.core.jwt ?? null,
      signInTokenChanges,
      dispatch: (action) => holder.store?.dispatch(action),
      alert,
      translate: (key) => key,
      resetToAuth: () => undefined,
      log: () => undefined,
    });
    const app = createEpicTestStore(combineEpics(forcedLogoutEpic, deleteDeviceToken$, ...epics), { core, request: pipeline });
    holder.store = app.store;
    // This link lets the pipeline hear of a token change while a call waits, so it can end the
    // call without an answer from the server.
    watchSignInToken(app.store, () => signInTokenChanges.next());
    const overlays = installFakeOverlays();
    installed = overlays;
    // One turn of the event loop: promise callbacks already waiting, and those they start, run
    // before it resolves. It needs a real `setImmediate`.
    const settle = () => new Promise((resolve) => setImmediate(resolve));
    /** The last call to an address ending in `path`. */
    const to = (path: string) => [...held].reverse().find((call) => call.address.endsWith(path)) as Held;
    return { app, pipeline, held, to, alert, overlays, settle };
  }

  // `jwt` is the sign-in token that goes into Authorization; `token` is the push token of the
  // device.
  const shopperA = { jwt: 'tok-A', userId: 7, token: 'push-A' };
  const profileReply = { status: 200, text: '{"status":200,"result":{"fullName":"Mai"}}' };
  const signOut = (app: ReturnType<typeof createEpicTestStore>) => app.dispatch(SignOut.get());
  const forcedOut = (app: ReturnType<typeof createEpicTestStore>) => app.dispatch(ForcedLogout.get());
  // Takes the token first and the app second, so that `signIn('tok-B')` fits the table column that
  // expects a function of the app.
  const signIn = (jwt: string) => (app: ReturnType<typeof createEpicTestStore>) =>
    app.dispatch(SetAppConfig.get({ jwt, userId: 8 }));
  const nextShopper = (app: ReturnType<typeof createEpicTestStore>) => {
    signOut(app);
    signIn('tok-B')(app);
  };
  // Brings its own `jwt` different from the stored one, to show that such a call still belongs to
  // the session it was sent in.
  const gateway = { url: API_LIST_CART_ITEMS, jwt: 'Bearer gw-A', option: { port: 'NEW_SYSTEM' as const } };

  // The last column says whether the answer still reaches the caller. It does not when the call
  // carried an Authorization while a shopper was signed in and that session has since ended. Guest
  // calls and calls without Authorization belong to no session, and the device-token deletion is
  // exempt because it has to finish after the sign-out it accompanies.
  it.each<[string, RequestOptions, Record<string, unknown>, (app: ReturnType<typeof createEpicTestStore>) => void, Exclude<Reply, 'hang'>, boolean]>([
    ['a result after SignOut', { url: API_GET_CUSTOMER_PROFILE }, shopperA, signOut, profileReply, false],
    ['a result after ForcedLogout', { url: API_GET_CUSTOMER_PROFILE }, shopperA, forcedOut, profileReply, false],
    ['a result after another shopper signed in', { url: API_GET_CUSTOMER_PROFILE }, shopperA, nextShopper, profileReply, false],
    ['a gateway result after SignOut', gateway, shopperA, signOut, profileReply, false],
    ['a refusal after SignOut', { url: API_GET_CUSTOMER_PROFILE }, shopperA, signOut, { status: 200, text: '{"status":400,"message":"No"}' }, false],
    ['an outage after SignOut', { url: API_GET_CUSTOMER_PROFILE }, shopperA, signOut, { status: 503, text: 'Down' }, false],
    ['a 401 after another shopper signed in', { url: API_GET_CUSTOMER_PROFILE }, shopperA, nextShopper, { status: 401, text: 'Unauthorized' }, false],
    ['a lost connection after SignOut', { url: API_GET_CUSTOMER_PROFILE }, shopperA, signOut, 'network', false],
    ['a result of the session still signed in', { url: API_GET_CUSTOMER_PROFILE }, shopperA, () => undefined, profileReply, true],
    ['a guest call answered after a sign-in', { url: API_GET_OUTLET_DETAILS }, {}, signIn('tok-B'), profileReply, true],
    ['a guest me/ call (no token) answered after a sign-in', { url: API_GET_CUSTOMER_PROFILE }, {}, signIn('tok-B'), profileReply, true],
    ['a call with its own jwt sent during the sign-in', gateway, {}, signIn('tok-B'), profileReply, true],
    ['a signed-in call without Authorization after SignOut', { url: API_GET_OUTLET_DETAILS }, shopperA, signOut, profileReply, true],
    ['the device-token deletion sent before SignOut', { url: API_DELETE_DEVICE_TOKEN, method: HTTPMethod.GET }, shopperA, signOut, profileReply, true],
  ])('%s', async (_, options, core, meanwhile, reply, reaches) => {
    const { app, pipeline, held, alert, settle } = signedInApp(core);
    const pending = outcome(pipeline(options));
    // The call has to leave under the first session; without this wait `meanwhile` would change
    // the token before it was sent.
    await settle();
    meanwhile(app);
    // Taken after the change, so it is the token of whoever uses the app now: 'tok-B' after
    // another sign-in, undefined after a sign-out.
    const before = app.core().jwt;
    // Clears the actions recorded so far, so that whatever is taken later was caused by the late
    // answer.
    app.take();
    // Leaving may send further calls, such as a device-token deletion, but the call under test
    // went out first and stays at index 0.
    held[0].answer(reply);
    const { values, failure } = await pending;
    if (reaches) {
      expect(values).toHaveLength(reply === 'network' ? 0 : 1);
    } else {
      expect(values).toEqual([]);
      expect(failure).toMatchObject({ handled: true });
      // Nothing of the shopper who left: no alert, no sign-out of whoever uses the app now.
      expect(app.take()).toEqual([]);
      expect(app.core().jwt).toBe(before);
    }
    // Holds for both outcomes, including the 401 and 503 rows, which would raise an alert in a
    // live session.
    expect(alert.shown).toEqual([]);
  });

  describe('a call still waiting when the session ends', () => {
    // The same ownership rule as in the table above, now without an answer: the last column says
    // whether the call must end by itself when the token changes.
    it.each<[string, RequestOptions, Record<string, unknown>, (app: ReturnType<typeof createEpicTestStore>) => void, boolean]>([
      ['a signed-in call ends at SignOut', { url: API_GET_CUSTOMER_PROFILE }, shopperA, signOut, true],
      ['a signed-in call ends at ForcedLogout', { url: API_GET_CUSTOMER_PROFILE }, shopperA, forcedOut, true],
      ['a signed-in call ends at another sign-in', { url: API_GET_CUSTOMER_PROFILE }, shopperA, signIn('tok-B'), true],
      ['a gateway call ends at SignOut', gateway, shopperA, signOut, true],
      ['the device-token deletion sent before SignOut keeps going', { url: API_DELETE_DEVICE_TOKEN, method: HTTPMethod.GET }, shopperA, signOut, false],
      ['a signed-in shopper\'s call without Authorization keeps going at SignOut', { url: API_GET_OUTLET_DETAILS }, shopperA, signOut, false],
      ['a guest call keeps going at a sign-in', { url: API_GET_OUTLET_DETAILS }, {}, signIn('tok-B'), false],
      ['a guest me/ call (no token) keeps going at a sign-in', { url: API_GET_CUSTOMER_PROFILE }, {}, signIn('tok-B'), false],
    ])('%s', async (_, options, core, leave, ends) => {
      const { app, pipeline, held, alert, settle } = signedInApp(core);
      let settled: Awaited<ReturnType<typeof outcome>> | undefined;
      void outcome(pipeline(options)).then((result) => (settled = result));
      await settle();
      leave(app);
      await settle();
      if (ends) {
        // No answer was given, so the failure can come only from the change of session; that is
        // why its status is 0.
        expect(settled?.failure).toMatchObject({ status: 0, handled: true });
      } else {
        // A call that stays alive must still be pending here and deliver its answer afterwards;
        // checking only the first would also pass for a call that was silently cut off.
        expect(settled).toBeUndefined();
        held[0].answer(profileReply);
        await settle();
        expect(settled?.values).toHaveLength(1);
      }
      expect(alert.shown).toEqual([]);
    });

    it('a call whose token read outlasts a sign-out heard meanwhile ends too', async () => {
      let token: string | null = 'tok-A';
      let release = () => undefined as void;
      // The executor runs at once, so `release` is already the real resolver when this statement
      // ends.
      const deviceRead = new Promise<void>((resolve) => (release = resolve));
      const signInTokenChanges = new Subject<void>();
      const { request } = setup({
        replies: ['hang'],
        overrides: {
          signInTokenChanges,
          readToken: async () => {
            // The value is taken before the wait, so the read still gives 'tok-A' after the test
            // has set `token` to null, like a slow device store would.
            const read = token;
            if (read === 'tok-A') await deviceRead;
            return read;
          },
        },
      });
      let settled: Awaited<ReturnType<typeof outcome>> | undefined;
      void outcome(request({ url: API_GET_CUSTOMER_PROFILE })).then((result) => (settled = result));
      token = null;
      // The change is announced while the token read is still pending and no call has been sent.
      // The pipeline has to be listening by then; if it began after the read, it would miss this
      // one signal and wait on a call of a shopper who has left.
      signInTokenChanges.next();
      await new Promise((resolve) => setImmediate(resolve));
      release();
      await new Promise((resolve) => setImmediate(resolve));
      expect(settled?.failure).toMatchObject({ status: 0, handled: true });
    });

    it.each([
      ['signs out', signOut],
      ['is forced out', forcedOut],
    ])('an order cancel hung when the shopper %s frees the flow: the next shopper\'s cancel goes out at once', async (_, leave) => {
      const { app, held, overlays, settle } = signedInApp(shopperA, createOrderDetailEpics((key) => key));
      // This cancel is never answered. Unless leaving ends it, the flow stays busy with it and the
      // next shopper's cancel is not sent.
      app.dispatch(CancelOrderRequest.get({ id: 41 }));
      await settle();
      leave(app);
      signIn('tok-B')(app);
      await settle();
      // The flow learns of the end through its normal failure action, which is what frees it for
      // the next request.
      expect(app.take().map((action) => action.type)).toContain(CancelOrderFailed.type);
      app.dispatch(CancelOrderRequest.get({ id: 42 }));
      await settle();
      // Other calls may be held as well, such as the device-token deletion, so the cancels are
      // picked out by address before their tokens are compared.
      const cancels = held.filter((call) => call.address.includes(API_CANCEL_ORDER));
      expect(cancels.map((call) => call.headers.Authorization)).toEqual(['tok-A', 'tok-B']);
      // CancelOrderFailed was dispatched, yet no error overlay may open: the failure is `handled`
      // and the next shopper did not ask for that cancel.
      expect(overlays.events.filter((event) => event.startsWith('error'))).toEqual([]);
    });
  });

  it('a new token the call\'s own flow stores from its reply: the call succeeds and the next one carries it', async () => {
    const { app, pipeline, held, settle } = signedInApp(shopperA);
    const stored: unknown[] = [];
    const pending = lastValueFrom(
      pipeline<{ result: { jwt: string } }>({ url: API_GET_CUSTOMER_PROFILE }).pipe(
        tap((reply) => {
          stored.push(reply.result.jwt);
          signIn(reply.result.jwt)(app);
        }),
      ),
    );
    await settle();
    held[0].answer({ status: 200, text: '{"status":200,"result":{"jwt":"tok-A2"}}' });
    // Rejects if the call was cut off, so reaching the next line already proves that it succeeded.
    await pending;
    expect([stored, app.core().jwt]).toEqual([['tok-A2'], 'tok-A2']);

    const next = outcome(pipeline({ url: API_GET_CUSTOMER_PROFILE }));
    await settle();
    // The second call reads the token anew and so carries 'tok-A2' rather than the token the first
    // one started with.
    expect(held[1].headers.Authorization).toBe('tok-A2');
    held[1].answer(profileReply);
    expect((await next).values).toHaveLength(1);
  });

  it('the password change succeeds, then signs out', async () => {
    // `settle` waits on `setImmediate`, so that one stays real while the flow's other timers are
    // faked.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const { app, held, settle } = signedInApp(shopperA, changePasswordEpics);
    app.dispatch(ChangePasswordRequest.get({ currentPassword: 'old-pass1', newPassword: 'new-pass1' }));
    await settle();
    expect(held[0].headers.Authorization).toBe('tok-A');
    // The answer comes while 'tok-A' is still signed in, so the success reaches the flow; the
    // sign-out that follows is the flow's own and must not turn it into a failure.
    held[0].answer({ status: 200, text: '{"status":200}' });
    await settle();
    const types = app.take().map((action) => action.type);
    expect(types).toEqual(expect.arrayContaining([ChangePasswordSuccess.type, SignOut.type]));
    expect(app.core().jwt).toBeUndefined();
    // Runs timers the flow has left behind, so that none is still open when the cleanup puts the
    // real ones back.
    jest.runOnlyPendingTimers();
  });

  it('a time-out after SignOut fails as handled', async () => {
    jest.useFakeTimers();
    const { app, pipeline, alert } = signedInApp(shopperA);
    let settled: Awaited<ReturnType<typeof outcome>> | undefined;
    outcome(pipeline({ url: API_GET_CUSTOMER_PROFILE })).then((result) => (settled = result));
    // Takes the place of `settle`, which would never resolve here because `setImmediate` is faked
    // too. Moving the clock by 0 runs the token read and sends the call.
    await jest.advanceTimersByTimeAsync(0);
    signOut(app);
    // Going through the whole time-out shows that it adds no alert of its own and leaves the
    // failure as handled.
    await jest.advanceTimersByTimeAsync(HTTP_REQUEST_TIMEOUT);
    expect(settled?.failure).toMatchObject({ status: 0, handled: true });
    expect(alert.shown).toEqual([]);
  });

  describe('in a paged flow over the app reducers', () => {
    // The list stands in `creditHistory`, beside the envelope's own fields, and `totalItems` of 1
    // makes this the only page.
    const history = { status: 200, text: JSON.stringify({ status: 200, totalItems: 1, creditHistory: [{ id: 1, amount: 50 }] }) };

    it.each([
      ['signs out', signOut],
      ['is forced out', forcedOut],
      ['signs out and another signs in', nextShopper],
    ])('a page still loading when the shopper %s leaves the emptied list empty, with no dialog', async (_, leave) => {
      const { app, to, overlays, settle } = signedInApp(shopperA, createShopperProfileEpics());
      app.dispatch(GetCreditHistory.get({ page: 1 }));
      await settle();
      // Picked before the shopper leaves, since `to` gives the latest matching call and a later
      // load would take its place.
      const late = to(API_GET_CREDIT_HISTORY);
      leave(app);
      late.answer(history);
      await settle();
      // The sign-out has emptied the slice; equality with the initial state shows that the late
      // page neither filled the list nor left a loading mark behind.
      expect(app.store.getState().ProfileStore).toEqual(initialProfileState);
      expect(app.take().map((action) => action.type)).not.toContain(GetCreditHistorySuccess.type);
      expect(overlays.events).toEqual([]);

      // Loading again for a new session proves that the ended page did not block the paged flow.
      app.dispatch(SetAppConfig.get({ jwt: 'tok-C' }));
      app.dispatch(GetCreditHistory.get({ page: 1 }));
      await settle();
      // `to` searches from the latest call back, so this answers the new shopper's page and not
      // the old one.
      to(API_GET_CREDIT_HISTORY).answer(history);
      await settle();
      expect(app.store.getState().ProfileStore.creditHistoryList).toEqual([{ id: 1, amount: 50 }]);
    });
  });
});

describe('HTTP 503', () => {
  // The columns are the reply body and the message shown. Plain text is shown as it is and JSON
  // gives its `message`; an HTML page or an empty body falls back to the translated outage text.
  it.each([
    ['keeps a plain-text reply', 'Service down for maintenance', 'Service down for maintenance'],
    ['takes the message of a JSON reply', '{"status":503,"message":"Back at 10:00"}', 'Back at 10:00'],
    ['never shows an HTML page', '<!DOCTYPE html><html><body>503 Service Unavailable</body></html>', 'alert:msgServerError'],
    ['explains an empty reply', '', 'alert:msgServerError'],
  ])('shows a cancellable outage alert with a translated title; it %s', async (_, text, message) => {
    const { request, alert, dispatched } = setup({ replies: [{ status: 503, text }] });
    const { failure } = await outcome(request({ url: API_GET_OUTLET_DETAILS }));
    // The pipeline has shown the outage itself, so the failure is marked as handled while `text`
    // still holds the raw body.
    expect(failure).toMatchObject({ status: 503, text, handled: true });
    expect(alert.shown).toHaveLength(1);
    const [shown] = alert.shown;
    // Unlike the expiry alert this one may be dismissed, because nothing in the app depends on its
    // button.
    expect([shown.title, shown.message, shown.buttons.map((b) => b.text), shown.options]).toEqual([
      'alert:title',
      message,
      ['alert:ok'],
      { cancelable: true },
    ]);
    alert.press('alert:ok');
    // An outage says nothing about the session, so pressing the button must not sign the shopper
    // out.
    expect(dispatched).toEqual([]);
  });
});

describe('a device store that refuses writes', () => {
  it('still sends the token of the sign-in it refused to store', async () => {
    // One rejecting function stands in for each write of the storage, while its reads work and
    // find nothing, so the token can come only from what was kept in memory.
    const refused = () => Promise.reject(new Error('QuotaExceededError'));
    const persistence = createPersistence({
      storage: { getAllKeys: async () => [], multiGet: async () => [], multiSet: refused, multiRemove: refused, clear: refused },
      secureStore: createFakeSecureStore(false),
    });
    const { request, sent, dispatched } = setup({ overrides: { readToken: () => persistence.getStoredValue('jwt') } });
    persistence.saveAppConfig({ jwt: 'tok-1' });
    // Waits until the refused write is over; the token must still be readable after the refusal,
    // not just while the write is pending.
    await persistence.whenPersisted();
    await outcome(request({ url: API_GET_CUSTOMER_PROFILE }));
    expect(sent[0].headers.Authorization).toBe('tok-1');
    // Failing to store the token must not count as the end of the session.
    expect(dispatched).toEqual([]);
  });
});

describe('secrets stay out of logs and addresses', () => {
  // Gives the console its own methods back, since the spies would swallow the output of later
  // tests.
  afterEach(() => jest.restoreAllMocks());

  it('signs in and calls me/ without the password or token in a console line or an address', async () => {
    const password = 'pa55-w0rd!';
    const jwt = 'eyJ.secret-token.sig';
    // Starts from an empty store, so the token read later can only be the one saved in this test.
    await AsyncStorage.clear();
    // Watches the usual console methods and not just `log`, so that a line written at another
    // level is caught as well.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );
    const { request, sent } = setup({
      replies: [
        { status: 200, text: JSON.stringify({ status: 200, result: { jwt } }) },
        { status: 200, text: JSON.stringify({ status: 200, result: { fullName: 'A' } }) },
      ],
      overrides: { readToken: () => getStoredValue('jwt'), log: createLog(true) },
    });

    const signedIn = await firstValueFrom(request<{ result: { jwt: string } }>({ url: API_LOGIN, param: { username: '0912345678', password } }));
    saveAppConfig({ jwt: signedIn.result.jwt });
    await firstValueFrom(request({ url: API_GET_CUSTOMER_PROFILE, method: HTTPMethod.GET, param: { page: 1 } }));

    // Shows that the password did go out in the body; the checks below would prove little if it
    // had never been sent.
    expect(sent[0].init.body).toContain(`password=${encodeURIComponent(password)}`);
    expect(sent[1].headers.Authorization).toBe(jwt);
    const lines = spies.flatMap((spy) => spy.mock.calls.map((args) => args.map(String).join(' ')));
    // The exact list leaves no room for further console lines. The second call's address ends in
    // `?page=1`, and its line stops at the path.
    expect(lines).toEqual([
      '[request] POST /mobile/rest/shopper/auth.html 200',
      '[request] GET /mobile/me/customer/profile.html 200',
    ]);
    // The addresses are searched too, because a query ends up in places the app does not control,
    // such as server logs.
    for (const text of [...lines, ...sent.map((call) => call.address)]) {
      expect(text).not.toContain(password);
      expect(text).not.toContain(encodeURIComponent(password));
      expect(text).not.toContain(jwt);
    }
  });

  it('logs the path without scheme, host, query or fragment', () => {
    // The text is cut at "?" first, then everything up to the first "/" after the scheme is
    // removed. That takes `user:pw@` away with the host and leaves `/mobile/rest/x.html`.
    expect(pathOf('https://user:pw@api.example/mobile/rest/x.html?token=abc&b=1#frag')).toBe('/mobile/rest/x.html');
  });
});
