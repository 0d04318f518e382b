/*
 * Drives the sign-in slice through the app's combined reducers, by dispatching real action
 * definitions and reading `LoginStore` back. The cases cover when the signed-in flag falls, what a
 * sign-out keeps or clears, and which navigation reset ends the routing after a sign-in. A fresh
 * store per case keeps them independent.
 */
import { createStore } from 'redux';
import { ForcedLogout, SignOut } from '../../core/actions/appActions';
import { NavigationActions, resetTo } from '../../core/navigation/NavigationActions';
import { mapReducers } from '../../core/store/allReducers';
import {
  GetCountriesRequest,
  GetCountriesSuccess,
  GetMemberStatus,
  LoginFacebookFailed,
  LoginFailed,
  LoginRequest,
  LoginSuccess,
} from './actions';
import { initialLoginState } from './reducer';

const list = [{ countryId: 3, postCode: '+84' }];
const slice = () => {
  const store = createStore(mapReducers);
  return { dispatch: store.dispatch, read: () => store.getState().LoginStore };
};

describe('LoginStore', () => {
  it('starts empty', () => {
    expect(slice().read()).toEqual(initialLoginState);
  });

  it.each([
    ['a new attempt', LoginRequest.get({ userName: 'u', password: 'p' })],
    ['a failure', LoginFailed.get({})],
    ['a country request', GetCountriesRequest.get()],
    ['a sign-out', SignOut.get()],
    ['a forced logout', ForcedLogout.get()],
  ])('isLogged holds from a sign-in until %s', (_case, action) => {
    const { dispatch, read } = slice();
    dispatch(LoginSuccess.get({ userId: 1 }));
    // Checked before the second action, because false is also the initial value and the last
    // expectation would otherwise hold even if the sign-in had done nothing.
    expect(read().isLogged).toBe(true);
    dispatch(action);
    expect(read().isLogged).toBe(false);
  });

  it('takes a country list, keeps it when a reply has none, and keeps it over a sign-out', () => {
    const { dispatch, read } = slice();
    dispatch(GetCountriesSuccess.get(list));
    // An undefined payload fails the reducer's `Array.isArray` test, so the state comes back
    // unchanged; the sign-out then spreads the state without touching `countries`.
    dispatch(GetCountriesSuccess.get(undefined));
    dispatch(SignOut.get());
    expect(read().countries).toEqual(list);
  });

  it('the Facebook failure sets isLoggedFB, a sign-out clears it', () => {
    const { dispatch, read } = slice();
    dispatch(LoginFacebookFailed.get(true));
    expect(read().isLoggedFB).toBe(true);
    dispatch(SignOut.get());
    expect(read().isLoggedFB).toBe(false);
  });

  it('marks the routing after sign-in as running until the root stack is reset', () => {
    const { dispatch, read } = slice();
    dispatch(GetMemberStatus.get({ userId: 1 }));
    expect(read().isRoutingAfterSignIn).toBe(true);
    dispatch(NavigationActions.navigate('ChangePassword'));
    // This reset carries a key, so it belongs to a nested stack and `isRootReset` rejects it; the
    // flag must survive it.
    dispatch(NavigationActions.reset({ index: 0, actions: [], key: 'inner-stack' }));
    expect(read().isRoutingAfterSignIn).toBe(true);
    dispatch(resetTo('Store'));
    expect(read().isRoutingAfterSignIn).toBe(false);
  });
});
