/**
 * @jest-environment node
 */
import { runDemoBackEnd } from '../../test/demoBackEnd';
import { signInStore, until, type BackEnd } from '../login/backEndKit';
import { runSplash } from './runSplash';

// Jest lifts this call above the imports, so the endpoint is replaced before the request code
// loads. The factory loads its helper itself because it may not lean on imported names.
jest.mock('../../core/api/environments', () => jest.requireActual('../../test/demoEndpoint').demoEnvironments());

const VIETNAM = { code: 'VN', dialingCode: '+84', name: 'Vietnam', type: 'COUNTRY', countryId: 3 };
const NIGERIA = { code: 'NG', dialingCode: '+234', name: 'Nigeria', type: 'COUNTRY', countryId: 5 };
const STORED_LIST = [{ countryId: 5, postCode: '+234', privateWholeSaler: true }];

let backEnd: BackEnd;
runDemoBackEnd((started) => {
  backEnd = started;
});

/**
 * Stores opened by the running test; `splice(0)` empties the array while handing them over, so
 * none is uninstalled twice.
 */
const stores: ReturnType<typeof signInStore>[] = [];
afterEach(() => stores.splice(0).forEach((t) => t.overlays.uninstall()));

/** Runs the splash as the screen does, with the app's reducers and sign-in flows behind it. */
async function start(stored: Record<string, unknown>) {
  // The store starts empty: the stored state reaches it through the splash's own dispatches, and
  // `root` reads the resulting stack from the navigation state.
  const t = signInStore({});
  stores.push(t);
  const route = await runSplash({
    getAppConfig: async () => stored,
    getCurrentLanguage: () => 'en',
    changeLanguage: () => undefined,
    request: t.pipelineRequest,
    dispatch: (action) => t.dispatch(action),
  });
  return { t, route, root: () => t.store.getState().rootApp.nav.routes.map((r) => r.routeName) };
}

describe('the splash against the demo back end', () => {
  // A function, because the token has to be issued by a back end that is already running. The
  // table below holds functions for the same reason: its rows are built while the tests are being
  // collected.
  const signedIn = (userId: number, extra: Record<string, unknown> = {}) => ({
    intro: 1,
    selectCountry: VIETNAM,
    jwt: backEnd.ctx.tokens.issue(userId),
    ...extra,
  });

  it.each([
    ['a first start', () => ({}), 'Intro'],
    ['no country chosen', () => ({ intro: 1 }), 'SelectCountry'],
    ['after a sign-out', () => ({ intro: 1, selectCountry: VIETNAM }), 'Auth'],
    ['a default store', () => signedIn(103, { defaultStore: { outletId: 201 }, isPasswordChanged: false }), 'MainPages'],
    ['a forced password change', () => signedIn(104, { isPasswordChanged: false }), 'ChangePassword'],
    ['a private-wholesaler country', () => signedIn(102, { selectCountry: NIGERIA }), 'PrivateMember'],
    ['any other signed-in start', () => signedIn(101), 'Store'],
  ])('%s', async (_case, stored, routeName) => {
    const { t, root } = await start(stored());
    expect(root()).toEqual([routeName]);
    // The fetched list must have reached the core slice, also on the starts that end at the intro
    // or the sign-in.
    expect(t.core().countries.map((c) => c.postCode)).toContain('+234');
  });

  it('a stored sign-in gets its gateway token from the server', async () => {
    const { t } = await start(signedIn(101));
    // `runSplash` dispatches the token request and returns without waiting for the reply, so the
    // test has to poll for it.
    await until(() => typeof t.core().newToken === 'string');
    expect(backEnd.ctx.tokens.verifyGateway(t.core().newToken)).toBe(101);
  });

  // User and country are the same in both rows. With the stored list '+234' is found as private;
  // without it the lookup has an empty array and ends at Store.
  it.each([
    ['with a stored list that says so: the private-member tabs', { countries: STORED_LIST }, 'PrivateMember'],
    ['without a stored list: the store list', {}, 'Store'],
  ])('an outage of the country list, %s', async (_case, extra, routeName) => {
    backEnd.ctx.setOutage('Down for maintenance');
    const { t, root } = await start(signedIn(102, { selectCountry: NIGERIA, ...extra }));
    expect(root()).toEqual([routeName]);
    // The splash turns the failed request into null and shows nothing itself; exactly one alert is
    // expected for the whole start.
    expect(t.alert.shown.map((alert) => alert.message)).toEqual(['Down for maintenance']);
  });
});
