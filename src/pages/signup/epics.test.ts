/*
 * Runs the sign-up epics against a test store whose requests wait for the test to answer them. A
 * test dispatches an action, gets the waiting call with `next()`, settles it with `reply` or
 * `fail`, then reads the actions with `take()` and the slice from the store. The overlays are
 * faked as well and log their events as strings in order, so the spinner and the messages can be
 * checked as one sequence. They are installed and removed around each test, and each test builds
 * its own store.
 */
import { combineEpics } from 'redux-observable';
import { createEpicTestStore, installFakeOverlays } from '../../core/epics/epicTestKit';
import { HttpFailure } from '../../core/api/HttpFailure';
import { NAVIGATE } from '../../core/navigation/types';
import { translate } from '../../i18n';
import { GetCountriesFailed, GetCountriesRequest, GetCountriesSuccess } from '../login/actions';
import { SignupSuccess, TokenRequest, TokenRequestFailed } from './actions';
import { signupEpics } from './epics';

const register = (phoneNumber: string) =>
  TokenRequest.get({ fullName: 'Linh Tran', phoneNumber, postCode: '+84', reSendRequest: false });

describe('signupEpics', () => {
  let overlays: ReturnType<typeof installFakeOverlays>;
  beforeEach(() => {
    overlays = installFakeOverlays();
  });
  afterEach(() => overlays.uninstall());

  // All the epics run together, because one feeds another: the SignupSuccess of the registration
  // is what triggers the message and the navigation.
  const setup = () => createEpicTestStore(combineEpics(...signupEpics));

  it('registers the phone without its leading zeros as JSON, then tells the default password and opens the sign-in', () => {
    const app = setup();
    // Both leading zeros go, so '00912345678' is sent as '912345678'.
    app.dispatch(register('00912345678'));
    const call = app.next();
    expect(call.options).toMatchObject({
      url: 'rest/customer/register-phone.html',
      method: 'POST',
      param: { fullName: 'Linh Tran', phoneNumber: '912345678', postCode: '+84' },
      option: { format: 'json' },
    });
    call.reply({ status: 200, message: 'Created' });
    // Success precedes navigation because the second epic maps the one into the other.
    const [, success, navigation] = app.take();
    expect(success.type).toBe(SignupSuccess.type);
    expect(navigation).toEqual({ type: NAVIGATE, routeName: 'Login' });
    expect(overlays.events).toEqual([
      'show',
      'hide',
      `message:${translate('signup:successAlert')}:${translate('signup:successMessage')}`,
    ]);
  });

  it("shows the server's message on a refusal and records it; the next press sends again", () => {
    const app = setup();
    app.dispatch(register('912345678'));
    // A refusal is an answered request whose body carries a status other than 200; `fail` in the
    // next test stands for a request that itself failed.
    app.next().reply({ status: 400, message: 'Phone number already registered' });
    expect(overlays.events).toEqual(['show', 'hide', 'error:Phone number already registered']);
    expect(app.take().pop()).toEqual(TokenRequestFailed.get({ status: 400, message: 'Phone number already registered' }));
    expect(app.store.getState().SignupStore).toMatchObject({ status: 400, toastShow: true });
    // exhaustMap takes a new request only after the running one has completed, so a pending call
    // here proves the refused flow ended.
    app.dispatch(register('912345678'));
    expect(app.pending()).toHaveLength(1);
  });

  it('shows the generic error when the request fails', () => {
    const app = setup();
    app.dispatch(register('912345678'));
    const failure = new HttpFailure(500, 'boom', 'Request failed with status 500');
    app.next().fail(failure);
    // Nothing follows the colon: the failure's own text is not shown to the user, though the slice
    // records it, as checked below.
    expect(overlays.events).toEqual(['show', 'hide', 'error:']);
    expect(app.take().pop()).toEqual(TokenRequestFailed.get(failure));
    expect(app.store.getState().SignupStore).toMatchObject({ status: 500, message: 'Request failed with status 500' });
  });

  it('sends no second registration while one runs', () => {
    const app = setup();
    app.dispatch(register('912345678'));
    app.dispatch(register('912345678'));
    // The second request is dropped, not queued, so `calls` stays at one.
    expect(app.calls).toHaveLength(1);
  });

  it('refuses a phone of zeros only without asking the server', () => {
    const app = setup();
    // Stripping the leading zeros leaves an empty string, and the epic returns before it starts a
    // request; that is why the log holds the error without 'show' or 'hide'.
    app.dispatch(register('0000000'));
    expect(app.calls).toHaveLength(0);
    expect(overlays.events).toEqual([`error:${translate('forgot:phoneNumberInvalid')}`]);
    expect(app.take().pop()?.type).toBe(TokenRequestFailed.type);
  });

  const vietnam = { countryId: 3, postCode: '+84' };

  it("answers the sign-in's country request once at a time, taking a list only from a status-200 reply", () => {
    const app = setup();
    app.dispatch(GetCountriesRequest.get());
    app.dispatch(GetCountriesRequest.get());
    expect(app.calls).toHaveLength(1);
    // Reading the call with `next()` does not settle it: the next line gets the same call and
    // replies to it.
    expect(app.next().options).toMatchObject({ url: 'rest/country/countries.html', method: 'GET' });
    app.next().reply({ status: 200, result: [vietnam] });
    expect(app.take().pop()).toEqual(GetCountriesSuccess.get([vietnam]));
    expect(app.store.getState().SignupStore.countries).toEqual([vietnam]);
  });

  // A list is taken only if the reply is a record, its status is 200 and its result is an array.
  // Each row breaks at least one of these; the first one does carry a list, so its status alone
  // must rule it out.
  it.each([
    ['a refused reply with a list', { status: 500, result: [{ countryId: 2, postCode: '+60' }] }],
    ['a refused reply with a message', { status: 401, message: 'Denied' }],
    ['a status-200 reply without a list', { status: 200 }],
    ['a status-200 reply whose result is no list', { status: 200, result: { postCode: '+60' } }],
    ['a reply that is no record', 'Service Unavailable'],
  ])('keeps the countries held on %s', (_case, reply) => {
    const app = setup();
    app.dispatch(GetCountriesRequest.get());
    app.next().reply({ status: 200, result: [vietnam] });
    // Empties the action log. Otherwise the GetCountriesSuccess of the first load would be among
    // the emitted actions and break the check below.
    app.take();
    app.dispatch(GetCountriesRequest.get());
    app.next().reply(reply);
    const emitted = app.take();
    expect(emitted.map((action) => action.type)).not.toContain(GetCountriesSuccess.type);
    expect(emitted.pop()?.type).toBe(GetCountriesFailed.type);
    expect(app.store.getState().SignupStore.countries).toEqual([vietnam]);
  });

  it('answers a failed country request with the failed action', () => {
    const app = setup();
    app.dispatch(GetCountriesRequest.get());
    app.next().fail(HttpFailure.noReply('offline'));
    expect(app.take().pop()?.type).toBe(GetCountriesFailed.type);
  });
});
