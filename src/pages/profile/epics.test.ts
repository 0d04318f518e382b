/*
 * Drives the profile epics through a test store with fake HTTP calls and fake overlays, without
 * drawing a screen. A test dispatches an action, answers the waiting call by hand, and then checks
 * the actions sent, the store's state and the overlay events. The cases cover the country list,
 * loading and saving the profile, and the paged credit history, with stress on overlapping
 * requests, sign-out and refusals.
 */
import { combineEpics } from 'redux-observable';
import { HttpFailure } from '../../core/api/HttpFailure';
import { ForcedLogout, SignOut } from '../../core/actions/appActions';
import { createEpicTestStore, installFakeOverlays, type FakeCall } from '../../core/epics/epicTestKit';
import { NavigationActions, resetTo } from '../../core/navigation/NavigationActions';
import { getActiveRoute } from '../../core/navigation/navigationState';
import { GetCountriesRequest } from '../login/actions';
import { GetCreditHistory, ShopperProfileRequest, ShopperProfileSave } from './actions';
import { createShopperProfileEpics, shopperProfileEpic, updateProfileBody } from './epics';

describe("the profile's answer to the country request", () => {
  const list = [{ countryId: 3, postCode: '+84' }];

  // A 200 without a list still counts as success, with an undefined payload. A 500 counts as a
  // failure even though it carries a list, and the whole reply becomes the payload.
  it.each([
    ['a listed reply', (call: FakeCall) => call.reply({ status: 200, result: list }), 'LOGIN_GET_COUNTRY_SUCCESS', list],
    ['a reply without a list', (call: FakeCall) => call.reply({ status: 200 }), 'LOGIN_GET_COUNTRY_SUCCESS', undefined],
    ['a refusal', (call: FakeCall) => call.reply({ status: 500, result: list }), 'LOGIN_GET_COUNTRY_FAILED', { status: 500, result: list }],
    ['a failure', (call: FakeCall) => call.fail(HttpFailure.noReply('offline')), 'LOGIN_GET_COUNTRY_FAILED', expect.any(HttpFailure)],
  ])('%s', (_case, answer, type, payload) => {
    const t = createEpicTestStore(combineEpics(...shopperProfileEpic));
    t.dispatch(GetCountriesRequest.get());
    // The second request arrives while the first is unanswered and must not start another call.
    t.dispatch(GetCountriesRequest.get());
    expect(t.calls).toHaveLength(1);
    answer(t.next());
    // The first two actions are the dispatched requests themselves, so the slice leaves only the
    // answer.
    expect(t.take().slice(2)).toEqual([{ type, payload }]);
  });
});

describe('profile flows', () => {
  // The translate function returns its key unchanged, so expected texts do not depend on a
  // language. The core starts with customer id 77, which the load test relies on.
  const open = (core: Record<string, unknown> = { jwt: 'j', customerId: 77 }) => {
    const store = createEpicTestStore(combineEpics(...createShopperProfileEpics((key) => key)), { core });
    const overlays = installFakeOverlays();
    return { ...store, events: overlays.events };
  };
  // The null `customerId` is deliberate: the slice stores it as received, while the core must keep
  // the 77 it already holds.
  const profile = { phoneNumber: '987654321', fullName: 'Mai', imageName: 'avatars/mai.png', customerId: null, terms: true };

  it('a load fills the slice and merges into the core, keeping the held customer id', () => {
    const t = open();
    t.dispatch(ShopperProfileRequest.get());
    t.dispatch(ShopperProfileRequest.get());
    expect(t.pending()).toHaveLength(1);
    t.next().reply({ status: 200, result: profile });
    expect(t.store.getState().ProfileStore.profile).toEqual(profile);
    expect(t.core()).toMatchObject({ fullName: 'Mai', customerId: 77, avatarPath: 'avatars/mai.png' });
  });

  it.each([
    ['signs out', SignOut.get()],
    ['is signed out', ForcedLogout.get()],
  ])('a load still running when the shopper %s is dropped, and the next shopper\'s load goes out', (_case, end) => {
    const t = open();
    t.dispatch(ShopperProfileRequest.get({ silent: true }));
    // Keeps a handle on the running call, so it can be answered after the sign-out has cancelled
    // it. That late reply must not write the previous shopper's name into the core.
    const late = t.next();
    t.dispatch(end);
    expect(late.cancelled).toBe(true);
    late.reply({ status: 200, result: profile });
    expect(t.core().fullName).toBeUndefined();
    // Loads overlapping a running one are ignored, so this proves that the cancelled load no
    // longer blocks a new one.
    t.dispatch(ShopperProfileRequest.get({ silent: true }));
    expect(t.pending()).toHaveLength(1);
  });

  // `silent` suppresses only the message. The failed action is sent in both cases.
  it.each([
    [undefined, ['error:REFUSED']],
    [{ silent: true }, []],
  ])('a refused load with %j shows %j', (payload, shown) => {
    const t = open();
    t.dispatch(ShopperProfileRequest.get(payload));
    t.next().reply({ status: 400, message: 'REFUSED' });
    expect(t.events).toEqual(shown);
    expect(t.take().at(-1)?.type).toBe('SHOPPER_PROFILE_REQUEST_FAILED');
  });

  it('a save sends only the form fields, no birthday when none, and closes its own screen', () => {
    const t = open();
    // The null birthday and the `screenKey` are in the form on purpose, as neither may reach the
    // request body.
    const form = { phoneNumber: '987654321', fullName: 'Mai Tran', email: '', birthday: null, postCode: '+84', imageData: 'AAA', screenKey: 'Profile-1' };
    t.dispatch(ShopperProfileSave.get(form));
    const call = t.next();
    expect(call.options).toMatchObject({ url: 'me/customer/update-profile.html', method: 'POST', option: { format: 'json' } });
    expect(call.options.param).not.toHaveProperty('birthday');
    expect(call.options.param).not.toHaveProperty('screenKey');
    expect(call.options.param).toMatchObject({ fullName: 'Mai Tran', imageData: 'AAA' });
    // Empties the record of sent actions, so the later check sees only what the reply caused.
    t.take();
    call.reply({ status: 200, result: { ...profile, fullName: 'Mai Tran' } });
    expect(t.events).toEqual(['show', 'hide']);
    expect(t.core().fullName).toBe('Mai Tran');
    // The screen is not on top in this store, so the back closes nothing.
    expect(t.take().map((a) => a.type)).toEqual(['SHOPPER_PROFILE_SAVE_SUCCESS', 'BLANK_ACTION', 'SET_APP_CONFIG']);
    // Only a missing birthday is left out; a number passes through unchanged.
    expect(updateProfileBody({ ...form, birthday: 1_000 })).toHaveProperty('birthday', 1_000);
  });

  it.each([
    ['while the profile is on top closes it', false, [{ type: 'Navigation/BACK', key: 'own' }]],
    ['once another screen covers it closes nothing', true, []],
  ])('a save %s', (_case, covered, backs) => {
    const t = open();
    t.dispatch(resetTo('MainPages'));
    t.dispatch(NavigationActions.navigate('Profile'));
    // Read while the profile is still on top. After the covering navigation below, the active
    // route would be the credit history and the key would be the wrong one.
    const screenKey = getActiveRoute(t.store.getState().rootApp.nav)?.key;
    if (covered) t.dispatch(NavigationActions.navigate('ProfileCreditHistory'));
    t.dispatch(ShopperProfileSave.get({ phoneNumber: '987654321', fullName: 'Mai', email: '', screenKey }));
    t.take();
    t.next().reply({ status: 200, result: profile });
    const sent = t.take().filter((action) => action.type === 'Navigation/BACK');
    // The route key exists only once the store has run, so the spread replaces the row's 'own'
    // with the real key. For the covered case the list is empty and no back action may appear.
    expect(sent).toEqual(backs.map((back) => ({ ...back, key: screenKey })));
  });

  // A failure without a reply has no server text, so its event is 'error:' with nothing after it.
  it.each([
    ['a refusal', (call: FakeCall) => call.reply({ status: 400, message: 'Email taken' }), 'error:Email taken'],
    ['a failure', (call: FakeCall) => call.fail(HttpFailure.noReply('offline')), 'error:'],
  ])('%s of a save shows its text and hides the overlay', (_case, answer, text) => {
    const t = open();
    t.dispatch(ShopperProfileSave.get({ phoneNumber: '1', fullName: 'x', email: '' }));
    answer(t.next());
    // The order matters here: the overlay is hidden before the message shows.
    expect(t.events).toEqual(['show', 'hide', text]);
    expect(t.take().at(-1)?.type).toBe('SHOPPER_PROFILE_SAVE_FAILED');
  });
});

describe('credit history', () => {
  // Ten records whose amounts depend on the page: page 2 holds 200 to 209. Lists from different
  // pages therefore never compare equal.
  const page = (n: number) => Array.from({ length: 10 }, (_, i) => ({ creditType: 'DEBT', amount: n * 100 + i }));
  it('pages on success only, so a failed page is asked for again', () => {
    const t = createEpicTestStore(combineEpics(...createShopperProfileEpics((key) => key)), { core: { jwt: 'j' } });
    const slice = () => t.store.getState().ProfileStore;
    t.dispatch(GetCreditHistory.get({ page: 1 }));
    expect(slice().refreshing).toBe(true);
    // `next` leaves the call waiting, so the line below answers this same call.
    expect(t.next().options).toMatchObject({ url: 'me/customer/list-credit-history.html', method: 'POST', param: { page: 1 } });
    t.next().reply({ status: 200, creditHistory: page(1), totalItems: 25 });
    expect(slice()).toMatchObject({ page: 1, totalItem: 25, refreshing: false });
    t.dispatch(GetCreditHistory.get({ page: 2, appendMode: true }));
    t.next().fail(HttpFailure.noReply('offline'));
    expect(slice().page).toBe(1);
    // The failed page left `page` at 1, so 1 + 1 asks for page 2 again instead of skipping to 3.
    t.dispatch(GetCreditHistory.get({ page: slice().page + 1, appendMode: true }));
    expect(t.next().options.param).toEqual({ page: 2, appendMode: true });
    // This reply has no `totalItems`, so the stored total falls to 0, while the list grows from 10
    // to 20 records.
    t.next().reply({ status: 200, creditHistory: page(2) });
    expect(slice()).toMatchObject({ page: 2, totalItem: 0 });
    expect(slice().creditHistoryList).toHaveLength(20);
    t.dispatch(GetCreditHistory.get({ page: 1 }));
    // Without `appendMode` the reply replaces the list, so the 20 held records become these 10.
    t.next().reply({ status: 200, creditHistory: page(3), totalItems: 25 });
    expect(slice().creditHistoryList).toEqual(page(3));
    t.dispatch(SignOut.get());
    expect(slice().creditHistoryList).toEqual([]);
  });

  it('a refresh replaces a running further page, and a further page asked meanwhile is dropped', () => {
    const t = createEpicTestStore(combineEpics(...createShopperProfileEpics((key) => key)), { core: { jwt: 'j' } });
    t.dispatch(GetCreditHistory.get({ page: 1 }));
    t.next().reply({ status: 200, creditHistory: page(1), totalItems: 25 });
    t.dispatch(GetCreditHistory.get({ page: 2, appendMode: true }));
    const further = t.next();
    // The refresh cancels the running page 2, whose records would otherwise be appended to a list
    // that is being replaced. The page 2 asked for next is ignored because the refresh is still
    // running, leaving one pending call.
    t.dispatch(GetCreditHistory.get({ page: 1 }));
    t.dispatch(GetCreditHistory.get({ page: 2, appendMode: true }));
    expect(further.cancelled).toBe(true);
    expect(t.pending().map((call) => call.options.param)).toEqual([{ page: 1 }]);
    // Both flags must end false, including `loading`, although the further page was cancelled and
    // never answered.
    t.next().reply({ status: 200, creditHistory: page(4), totalItems: 25 });
    expect(t.store.getState().ProfileStore).toMatchObject({ creditHistoryList: page(4), page: 1, refreshing: false, loading: false });
  });

  it('a failed first page with nothing held marks the list failed', () => {
    const t = createEpicTestStore(combineEpics(...createShopperProfileEpics((key) => key)), { core: { jwt: 'j' } });
    const { events } = installFakeOverlays();
    // Nothing is held yet, so the refusal has no older list to fall back on and `failed` is set
    // besides the message.
    t.dispatch(GetCreditHistory.get({ page: 1 }));
    t.next().reply({ status: 403, message: 'Not a credit customer' });
    expect(events).toEqual(['error:Not a credit customer']);
    expect(t.store.getState().ProfileStore).toMatchObject({ failed: true, refreshing: false });
  });
});
