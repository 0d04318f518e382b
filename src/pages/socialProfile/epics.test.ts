/*
 * Runs the social profile epics and slice in a test store whose requests are recorded and answered
 * by hand. A case dispatches an action, replies to or fails the waiting call, then compares the
 * emitted actions, the slice or the core state. Taking the actions empties their log, so many
 * cases take once before the step they examine. Timers, overlays and the chat client are replaced
 * for the whole file, and storage is cleared before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore } from 'redux';
import { combineEpics } from 'redux-observable';
import { SetAppConfig, SignOut } from '../../core/actions/appActions';
import { HttpFailure } from '../../core/api/HttpFailure';
import { createEpicTestStore, installFakeOverlays } from '../../core/epics/epicTestKit';
import { RESET } from '../../core/navigation/types';
import { setChatClientFactory } from '../../core/socket/createChatClient';
import { featureReducers } from '../../core/store/featureReducers';
import { featureReducersReady } from '../../core/store/lateSlices';
import { createStartReducer } from '../../core/store/startReducer';
import type { ChatClient } from '../../core/socket/types';
import { getPostCode } from '../../core/utils/postCode';
import { LoginSuccess } from '../login/actions';
import { loginEpics } from '../login/epics';
import {
  GetCountriesFailed,
  GetCountriesRequest,
  GetCountriesSuccess,
  ListCitiesRequest,
  ListCitiesRequestFailed,
  ListCitiesRequestSuccess,
  SocialProfileRequest,
  SocialProfileRequestFailed,
  SocialProfileRequestSuccess,
  SocialProfileUnmount,
  SocialProfileUpdateFailed,
  SocialProfileUpdateRequest,
  SocialProfileUpdateSuccess,
} from './actions';
import { socialProfileEpics } from './epics';
import { initialSocialProfileState } from './reducer';

// The app's own fallback dialing code, distinct from every code below.
jest.mock('../../core/utils/postCode', () => ({ getPostCode: jest.fn(() => '+66') }));

/**
 * Written out here instead of imported from the endpoints module, so a changed path there makes
 * these cases fail.
 */
const PROFILE = 'me/customer/profile.html';
const COUNTRIES = 'rest/country/countries.html';
const CITIES = 'rest/country/cities.html';
const UPDATE = 'me/customer/update-profile.html';

/**
 * Shares its dialing code, +84, with the country selected in the core state below, while
 * Malaysia's +60 stands for a profile from elsewhere.
 */
const VIETNAM = { countryId: 3, postCode: '+84', privateWholeSaler: false };
const MALAYSIA = { countryId: 2, postCode: '+60', privateWholeSaler: false };
const HANOI = { cityId: 11, name: 'Hanoi' };
const PENANG = { cityId: 21, name: 'Penang' };

/** The Facebook sign-in's record as it stands in the core slice: no phone number yet. */
const facebookRecord = {
  userId: 107,
  jwt: 'jwt-107',
  customerId: 50107,
  fullName: 'Sam Rivera',
  username: '',
  phoneNumber: '',
  postCode: '',
  isPasswordChanged: true,
  customerGroup: 'RETAILER',
};
/**
 * The selected country's +84 is what the first cities request falls back on while the profile has
 * no dialing code.
 */
const core = { ...facebookRecord, selectCountry: { code: 'VN', dialingCode: '+84', type: 'COUNTRY' } };

/**
 * Its dialing code is empty, so loading it as it stands brings in the fallback +66; cases that
 * need a code from the server override it with +60.
 */
const loaded = { fullName: 'Sam Rivera', phoneNumber: '', postCode: '', email: 'sam@example.com', cityId: null, terms: false };

/**
 * Builds a fresh store for each case. Only this feature's epics run by default, so the sign-in
 * action they emit goes unanswered unless the login epics are passed as well.
 */
function setUp(epics = socialProfileEpics) {
  return createEpicTestStore(combineEpics(...epics), { core });
}
type TestStore = ReturnType<typeof setUp>;

const slice = (t: TestStore) => t.store.getState().SocialProfileStore;
/**
 * Empties the action log as it reads, so a second call returns only what was emitted in between.
 */
const types = (t: TestStore) => t.take().map((action) => action.type);
/**
 * Repeats the two dispatches of the screen's mount effect, in the same order.
 */
const open = (t: TestStore) => {
  t.dispatch(SocialProfileRequest.get());
  t.dispatch(GetCountriesRequest.get());
};

let overlays: ReturnType<typeof installFakeOverlays>;
beforeAll(() =>
  setChatClientFactory(
    (): ChatClient => ({ send: () => false, listen: () => ({}) as never, authChange: () => ({}) as never, disconnect: () => undefined }),
  ),
);
// Only the timers are faked. The queues left real let promise-based work settle without advancing
// the clock.
beforeEach(() => {
  // The sign-in's chat trigger runs on a timer.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  overlays = installFakeOverlays();
  // Returning the promise makes Jest wait until the storage is empty before the case starts.
  return AsyncStorage.clear();
});
afterEach(() => {
  overlays.uninstall();
  // Has to come before the real timers return, so that fake timers still pending from the case are
  // dropped.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('opening the screen', () => {
  it('loads the profile and the countries side by side, without the overlay', () => {
    const t = setUp();
    open(t);
    expect(t.pending().map((call) => [call.options.url, call.options.method])).toEqual([
      [PROFILE, 'GET'],
      [COUNTRIES, 'GET'],
    ]);
    expect(overlays.events).toEqual([]);
  });

  // With the profile first, +60 is known when the countries arrive and is asked for at once. With
  // the countries first, the selected country's +84 is asked for, and the profile's differing +60
  // then replaces it.
  it.each([
    ['the profile first', [PROFILE, COUNTRIES]],
    ['the countries first', [COUNTRIES, PROFILE]],
  ])('with %s, asks for the cities of the profile’s own dialing code', (_case, order) => {
    const t = setUp();
    open(t);
    // Picks the waiting call by its path, so replies can arrive in an order other than the one in
    // which the requests were sent.
    for (const url of order) t.nextTo(url).reply(url === PROFILE ? { status: 200, result: { ...loaded, postCode: '+60' } } : { status: 200, result: [VIETNAM, MALAYSIA] });
    const asked = t.calls.filter((call) => call.options.url === CITIES);
    // Whatever came first, the last ask (the one still running) is for the profile's code.
    expect(asked.at(-1)!.options.param).toEqual({ postCode: '+60' });
    // Cancelled calls stay in `calls` but not among the pending ones, so a single entry here shows
    // that a superseded +84 request was dropped.
    expect(t.pending().filter((call) => call.options.url === CITIES)).toHaveLength(1);
    t.nextTo(CITIES).reply({ status: 200, result: [PENANG] });
    expect(slice(t)).toMatchObject({ profile: { ...loaded, postCode: '+60' }, cities: [PENANG], countries: [VIETNAM, MALAYSIA] });
  });

  // The empty dialing code becomes +66 while the profile is read. If the countries came first, +84
  // has already been asked for and +66 takes its place; that +66 isn't in the country list makes
  // no difference.
  it.each([
    ['the profile first', [PROFILE, COUNTRIES]],
    ['the countries first', [COUNTRIES, PROFILE]],
  ])('without a dialing code on the server, and %s, settles on the app’s own code for the form and the cities', (_case, order) => {
    const t = setUp();
    open(t);
    for (const url of order) t.nextTo(url).reply(url === PROFILE ? { status: 200, result: loaded } : { status: 200, result: [VIETNAM] });
    expect(slice(t).profile.postCode).toBe('+66');
    expect(t.calls.filter((call) => call.options.url === CITIES).at(-1)!.options.param).toEqual({ postCode: '+66' });
  });

  // Feeds the same actions to a store that gets the feature reducers only afterwards, and expects
  // an identical slice.
  it('carries the app’s code in the loaded profile, so a slice whose reducer comes later lands where this one did', () => {
    const t = setUp();
    const late = createStore(createStartReducer());
    open(t);
    t.nextTo(PROFILE).reply({ status: 200, result: loaded });
    // Forwards the profile load with all it led to, so the late store sees exactly the actions the
    // first one handled.
    t.take().forEach((action) => late.dispatch(action));
    // The shopper picks another country before the reducer's code is in: the replay must not ask again.
    jest.mocked(getPostCode).mockReturnValue('+60');
    try {
      // If the reducer asked for the fallback code itself, the replay would now store +60. The
      // expected +66 can only come from the action's own payload.
      late.dispatch(featureReducersReady(featureReducers));
    } finally {
      // Restored even when the replay throws, because the mock is shared with the cases that
      // follow.
      jest.mocked(getPostCode).mockReturnValue('+66');
    }
    expect(late.getState().SocialProfileStore).toStrictEqual(slice(t));
    expect(slice(t).profile.postCode).toBe('+66');
  });
});

describe('the profile', () => {
  // A profile without a dialing code of its own gets the app's in the action itself.
  it.each([
    ['a reply of any status', (t: TestStore) => t.next().reply({ status: 500, result: { fullName: 'Sam Rivera' } }), SocialProfileRequestSuccess.get({ fullName: 'Sam Rivera', postCode: '+66' })],
    ['a reply without profile', (t: TestStore) => t.next().reply({ status: 404, message: 'gone' }), SocialProfileRequestSuccess.get({ postCode: '+66' })],
    ['a failed request', (t: TestStore) => t.next().fail(HttpFailure.noReply('Network request failed')), SocialProfileRequestFailed.get('Network request failed')],
  ])('answers %s', (_case, answer, expected) => {
    const t = setUp();
    t.dispatch(SocialProfileRequest.get());
    // Drops the request action, so the final comparison sees only what the answer caused.
    t.take();
    answer(t);
    expect(t.take()).toEqual([expected]);
  });

  // The profile epic ignores a new request while one is running, so the second dispatch causes no
  // call.
  it('sends one request for presses while one runs', () => {
    const t = setUp();
    t.dispatch(SocialProfileRequest.get());
    t.dispatch(SocialProfileRequest.get());
    expect(t.calls).toHaveLength(1);
  });
});

describe('the countries', () => {
  it('takes a list only from a reply of status 200, and keeps the list held otherwise', () => {
    const t = setUp();
    t.dispatch(GetCountriesRequest.get());
    t.next().reply({ status: 200, result: [VIETNAM] });
    expect(slice(t).countries).toEqual([VIETNAM]);

    t.take();
    t.dispatch(GetCountriesRequest.get());
    // Addressed by path because the first country list also started a cities request, which is
    // still waiting and would be next in line.
    t.nextTo(COUNTRIES).reply({ status: 500, message: 'down' });
    expect(types(t)).toEqual([GetCountriesRequest.type, GetCountriesFailed.type]);

    t.dispatch(GetCountriesRequest.get());
    t.nextTo(COUNTRIES).fail(HttpFailure.noReply('Request timed out'));
    // Dispatched directly to cover a success without a list: the reducer must keep the countries
    // it has, as it does after the two failures above.
    t.dispatch(GetCountriesSuccess.get(undefined));
    expect(slice(t).countries).toEqual([VIETNAM]);
  });

  // The sign-in's requests for countries and cities have literals of their own; were they shared,
  // opening one screen would set off the other's requests.
  it('only answers its own literal, not the sign-in’s', () => {
    const t = setUp();
    t.dispatch({ type: 'LOGIN_GET_COUNTRY_REQUEST' });
    t.dispatch({ type: 'LIST_CITIES_REQUEST' });
    expect(t.calls).toEqual([]);
  });
});

describe('the cities', () => {
  it('follow the latest dialing code: a newer code abandons the older request', () => {
    const t = setUp();
    t.dispatch(ListCitiesRequest.get({ postCode: '+84' }));
    t.dispatch(ListCitiesRequest.get({ postCode: '+60' }));
    // Calls are listed in the order they were sent, so the first is the one for +84.
    const [older, newer] = t.calls;
    expect(older.cancelled).toBe(true);
    expect(newer.options).toMatchObject({ url: CITIES, method: 'GET', param: { postCode: '+60' } });
    newer.reply({ status: 200, result: [PENANG] });
    // No profile was loaded here: the cities request itself writes its dialing code into both the
    // profile and `citiesPostCode`. The second is what a later profile is compared with.
    expect(slice(t)).toMatchObject({ cities: [PENANG], profile: { postCode: '+60' }, citiesPostCode: '+60' });
  });

  it.each([
    ['a refusal', (t: TestStore) => t.next().reply({ status: 400, message: 'Unknown country' })],
    ['a failed request', (t: TestStore) => t.next().fail(HttpFailure.fromReply(500, 'oops'))],
  ])('keep the list held after %s', (_case, answer) => {
    const t = setUp();
    t.dispatch(ListCitiesRequest.get({ postCode: '+84' }));
    // Fills the list first, so that keeping it can be told apart from never having had one.
    t.next().reply({ status: 200, result: [HANOI] });
    t.dispatch(ListCitiesRequest.get({ postCode: '+60' }));
    t.take();
    answer(t);
    expect(types(t)).toEqual([ListCitiesRequestFailed.type]);
    // The older country's cities stay although +60 was the last code asked for, because a failure
    // action carries no list to replace them.
    expect(slice(t).cities).toEqual([HANOI]);
  });

  // Status 200 without a `result` is an accepted reply, so it gives a success with [] and clears
  // the earlier list, unlike the failures above.
  it('read a country without cities as an empty list', () => {
    const t = setUp();
    t.dispatch(ListCitiesRequest.get({ postCode: '+84' }));
    t.next().reply({ status: 200 });
    expect(t.take().at(-1)).toEqual(ListCitiesRequestSuccess.get([]));
  });
});

describe('saving', () => {
  // Holds `address` as a key without a value and has no `zipCode` at all, covering the two ways a
  // field can be absent from a save.
  const form = { ...loaded, postCode: '+84', phoneNumber: '0912345678', cityId: 11, birthday: 946684800000, address: undefined };
  const saved = { ...form, address: '', imageName: '/lumaret/avatars/107-1.jpg', customerId: 50107 };

  // `terms` is in the payload but not among the fields of a save, so it stays out of the body
  // together with the undefined `address`.
  it('sends the edited fields as JSON, leaving out what the payload lacks, with the new picture', () => {
    const t = setUp();
    t.dispatch(SocialProfileUpdateRequest.get({ ...form, imageData: 'QUJD' }));
    expect(t.next().options).toEqual({
      url: UPDATE,
      method: 'POST',
      param: {
        phoneNumber: '0912345678',
        fullName: 'Sam Rivera',
        email: 'sam@example.com',
        birthday: 946684800000,
        postCode: '+84',
        cityId: 11,
        imageData: 'QUJD',
      },
      option: { format: 'json' },
    });
    expect(overlays.events).toEqual([]);
  });

  it('stores the saved profile and completes the sign-in with the stored record under it', () => {
    const t = setUp();
    t.dispatch(SocialProfileUpdateRequest.get(form));
    t.take();
    // The null token imitates a profile reply that carries no usable one; the merge must not let
    // it overwrite the stored token.
    t.next().reply({ status: 200, result: { ...saved, jwt: null } });
    // The order matters: the core slice receives the saved profile before the sign-in completes,
    // so what reacts to the sign-in finds the phone number there.
    const [success, config, login] = t.take();
    expect(success).toEqual(SocialProfileUpdateSuccess.get({ ...saved, jwt: null }));
    expect(config).toEqual(SetAppConfig.get({ ...saved, jwt: null, avatarPath: '/lumaret/avatars/107-1.jpg' }));
    // Saved fields win over the stored record, so the empty phone number becomes '0912345678',
    // while `username`, absent from the reply, remains. The token alone is put back from the store
    // as 'jwt-107'.
    expect(login).toEqual(LoginSuccess.get({ ...facebookRecord, ...saved, jwt: 'jwt-107' }));
    expect(slice(t).status).toBe(200);
    expect(t.core()).toMatchObject({ phoneNumber: '0912345678', postCode: '+84', avatarPath: saved.imageName });
  });

  it('runs the routing after a sign-in once the profile is saved', () => {
    // The login epics answer the sign-in action that follows a save; without them no navigation
    // reset would be emitted.
    const t = setUp([...socialProfileEpics, ...loginEpics]);
    t.dispatch(SocialProfileUpdateRequest.get(form));
    t.nextTo(UPDATE).reply({ status: 200, result: saved });
    const reset = t.take().find((action) => action.type === RESET) as unknown as { actions: { routeName: string }[] };
    // No default store and a public country: the store list.
    expect(reset.actions[0].routeName).toBe('Store');
    expect(t.core().jwt).toBe('jwt-107');
  });

  // The same message arrives twice, and only the id tells the refusals apart: it goes from 1 to 2,
  // which is what makes the screen's toast appear again.
  it('keeps the refusal’s message for the screen and lets the shopper press again', () => {
    const t = setUp();
    t.dispatch(SocialProfileUpdateRequest.get(form));
    t.next().reply({ status: 400, message: 'Phone number already registered' });
    expect(t.take().at(-1)).toEqual(SocialProfileUpdateFailed.get('Phone number already registered'));
    expect(slice(t)).toMatchObject({ status: 0, refusal: { message: 'Phone number already registered', id: 1 } });

    // Accepted because the first request has finished; the save epic ignores presses only while
    // one is running.
    t.dispatch(SocialProfileUpdateRequest.get(form));
    t.nextTo(UPDATE).reply({ status: 400, message: 'Phone number already registered' });
    expect(slice(t).refusal).toEqual({ message: 'Phone number already registered', id: 2 });
  });

  it('shows nothing for a failed request and ignores presses while the save runs', () => {
    const t = setUp();
    const failure = HttpFailure.noReply('Request timed out');
    t.dispatch(SocialProfileUpdateRequest.get(form));
    t.dispatch(SocialProfileUpdateRequest.get(form));
    expect(t.calls).toHaveLength(1);
    t.take();
    t.next().fail(failure);
    expect(t.take()).toEqual([SocialProfileUpdateFailed.get(failure)]);
    // The failure travels as an object, not as a text, so the slice records no refusal and the
    // toast has nothing to show.
    expect(slice(t)).toMatchObject({ status: 0, refusal: null });
  });
});

describe('the slice', () => {
  it.each([
    ['the screen closes', SocialProfileUnmount.get({ prev_name: 'SocialProfileStore' })],
    ['the shopper signs out', SignOut.get()],
  ])('starts over when %s', (_case, action) => {
    const t = setUp();
    // Fills the profile and then the save status, so a slice that wasn't reset would differ from
    // the initial state.
    t.dispatch(SocialProfileRequestSuccess.get(loaded));
    t.dispatch(SocialProfileUpdateSuccess.get(loaded));
    t.dispatch(action);
    expect(slice(t)).toEqual(initialSocialProfileState);
  });
});
