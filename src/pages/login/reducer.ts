import type { Action } from '../../core/actions/ActionDefinition';
import { ForcedLogout, SignOut } from '../../core/actions/appActions';
import { RESET } from '../../core/navigation/types';
import {
  GetCountriesRequest,
  GetCountriesSuccess,
  GetMemberStatus,
  LoginFacebookFailed,
  LoginFailed,
  LoginRequest,
  LoginSuccess,
} from './actions';
import type { Country } from '../../shared/account/loginTypes';

export interface LoginStore {
  /** True from a successful sign-in until the next attempt, country-list request, failure or sign-out. */
  isLogged: boolean;
  isLoggedFB: boolean;
  countries: Country[];
  /**
   * True while the routing after a sign-in has not landed yet (from `GetMemberStatus` to the next
   * reset of the root stack), so that a checkout continuation opens its order after it, not under it.
   */
  isRoutingAfterSignIn: boolean;
}

export const initialLoginState: LoginStore = {
  isLogged: false,
  isLoggedFB: false,
  countries: [],
  isRoutingAfterSignIn: false,
};

const isRootReset = (action: Action<unknown>): boolean =>
  action.type === RESET && !(action as { key?: unknown }).key;

export function loginReducer(state: LoginStore = initialLoginState, action: Action<unknown>): LoginStore {
  switch (action.type) {
    case LoginRequest.type:
    case LoginFailed.type:
    case GetCountriesRequest.type:
      return { ...state, isLogged: false };
    case LoginSuccess.type:
      return { ...state, isLogged: true };
    case GetCountriesSuccess.type:
      // A reply without a list keeps the one held.
      return Array.isArray(action.payload) ? { ...state, countries: action.payload as Country[] } : state;
    case LoginFacebookFailed.type:
      return { ...state, isLoggedFB: Boolean(action.payload) };
    case GetMemberStatus.type:
      return { ...state, isRoutingAfterSignIn: true };
    case SignOut.type:
    case ForcedLogout.type:
      return { ...state, isLogged: false, isLoggedFB: false, isRoutingAfterSignIn: false };
    default:
      return isRootReset(action) && state.isRoutingAfterSignIn ? { ...state, isRoutingAfterSignIn: false } : state;
  }
}
