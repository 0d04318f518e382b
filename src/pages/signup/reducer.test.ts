/*
 * Replays actions through the app's root reducer in a plain Redux store and checks the sign-up
 * slice that results. No epics run, so every change comes from the actions a test lists, in the
 * order it lists them. Since each call of signupStore starts a fresh store, states from two calls
 * can be compared without affecting each other.
 */
import { createStore } from 'redux';
import type { Action } from '../../core/actions/ActionDefinition';
import { mapReducers } from '../../core/store/allReducers';
import { ForcedLogout, SignOut } from '../../core/actions/appActions';
import { GetCountriesSuccess } from '../login/actions';
import * as A from './actions';
import { pages, STATUS_SENDING } from './constants';

function signupStore(...actions: Action<unknown>[]) {
  const store = createStore(mapReducers);
  actions.forEach((action) => store.dispatch(action));
  return store.getState().SignupStore;
}

const token = (reSendRequest: boolean) =>
  A.TokenRequest.get({ fullName: 'Linh Tran', phoneNumber: '0912345678', postCode: '+84', reSendRequest });

describe('signupReducers in the state tree', () => {
  it('starts on the full-name step with status 1 and no countries', () => {
    expect(signupStore()).toMatchObject({ status: 1, currentPage: pages.FullnamePage, countries: [], toastShow: false });
  });

  // A first request leads to the phone step, a resend to the activation step; both set the status
  // to 10000 until an answer arrives.
  it.each([
    [false, pages.PhoneNumberPage],
    [true, pages.ActivationPage],
  ])('marks a token request (resend %s) as sending and moves to step %s', (reSendRequest, page) => {
    expect(signupStore(token(reSendRequest))).toMatchObject({ status: STATUS_SENDING, currentPage: page });
  });

  it.each([
    ['SignOut', SignOut.get()],
    ['ForcedLogout', ForcedLogout.get()],
  ])('forgets the sign-up in progress on %s, keeping the country list', (_name, end) => {
    const countries = [{ countryId: 1, postCode: '+84' }];
    const begun = [GetCountriesSuccess.get(countries), A.SaveFullName.get('Linh Tran'), token(false)];
    // The expected value is the untouched slice with the countries put back, so the name, the step
    // and the sending status must all have been reset.
    expect(signupStore(...begun, end)).toEqual({ ...signupStore(), countries });
  });

  it('records the status of an accepted registration and finishes', () => {
    expect(signupStore(token(false), A.SignupSuccess.get({ status: 200, message: 'ok' }))).toMatchObject({
      status: 200,
      currentPage: pages.Done,
    });
  });

  it('records a refusal with its message and raises the toast, which ChangeToastShow lowers', () => {
    const refused = signupStore(token(false), A.TokenRequestFailed.get({ status: 400, message: 'Phone number already registered' }));
    expect(refused).toMatchObject({ status: 400, message: 'Phone number already registered', toastShow: true });
    // The payload is true and the flag still ends up false, so it is not simply copied into the
    // slice.
    const lowered = signupStore(token(false), A.TokenRequestFailed.get({ status: 400 }), A.ChangeToastShow.get(true));
    expect(lowered.toastShow).toBe(false);
  });

  it('ends the sending state even for a failure that carries no status', () => {
    // An Error has a message but no status. The slice then takes 0, since keeping 10000 would
    // leave the sign-up marked as sending.
    expect(signupStore(token(false), A.TokenRequestFailed.get(new Error('offline')))).toMatchObject({
      status: 0,
      message: 'offline',
      toastShow: true,
    });
  });

  it('keeps the token of an accepted code and moves to the password step', () => {
    // Two different tokens are involved: '1234' goes out with the request, while the one in the
    // reply is what the slice must hold afterwards.
    const state = signupStore(
      A.ActiveCodeRequest.get({ token: '1234', phoneNumber: '912345678', postCode: '+84' }),
      A.ActiveCodeSuccess.get({ status: 200, token: 'activation-token' }),
    );
    expect(state).toMatchObject({ status: 200, token: 'activation-token', currentPage: pages.SetpwdPage });
  });

  it("takes the sign-in's country list, and keeps it when a reply holds none", () => {
    const list = [{ postCode: '+84', privateWholeSaler: false }];
    expect(signupStore(GetCountriesSuccess.get(list)).countries).toEqual(list);
    // The second success carries undefined, which must not wipe the list already held.
    expect(signupStore(GetCountriesSuccess.get(list), GetCountriesSuccess.get(undefined)).countries).toEqual(list);
  });

  it('keeps the slice as it is on unmount and on foreign actions', () => {
    // Saving the name also moves on to the phone step, so the unmount is tested on a slice that
    // differs from its initial state; a reset would show.
    const before = signupStore(A.SaveFullName.get('Linh Tran'));
    const after = signupStore(A.SaveFullName.get('Linh Tran'), A.SignupUnmount.get({ prev_name: 'SignupStore' }));
    expect(after).toEqual(before);
    expect(before).toMatchObject({ fullName: 'Linh Tran', currentPage: pages.PhoneNumberPage });
  });
});
