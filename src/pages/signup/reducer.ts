/*
 * Turns sign-up actions into the next state of the slice. A request marks the slice as sending,
 * the reply or failure then brings the next status, and several cases also move `currentPage`, so
 * status and step together show how a request ended. Payloads arrive as `unknown`; the helpers
 * read single fields from them and put a default in place of a missing or mistyped one. No case
 * changes the old state in place: it returns a new object or the same reference.
 */
import type { Action } from '../../core/actions/ActionDefinition';
import { ForcedLogout, SignOut } from '../../core/actions/appActions';
import type { CountryRecord } from '../../core/types';
import { GetCountriesSuccess } from '../login/actions';
import {
  ActiveCodeFailed,
  ActiveCodeRequest,
  ActiveCodeSuccess,
  ChangeCurrentFrag,
  ChangeToastShow,
  ReTokenRequestSuccess,
  SaveFullName,
  SignupFailed,
  SignupRequest,
  SignupSuccess,
  TokenRequest,
  TokenRequestFailed,
  TokenRequestSuccess,
} from './actions';
import { pages, STATUS_SENDING } from './constants';
import { initialSignupState, type SignupStore } from './state';
import { isRecord } from '../../core/api/reply';

export { initialSignupState, type SignupStore } from './state';

type Fields = Record<string, unknown>;

/**
 * A payload that is no record reads as an empty one, so spreading it changes nothing and reading a
 * field gives undefined.
 */
const fieldsOf = (payload: unknown): Fields => (isRecord(payload) ? payload : {});

/** The status a reply or a failure carries, or `fallback` when it carries none. */
const statusOf = (payload: unknown, fallback: number): number => {
  const status = fieldsOf(payload).status;
  return typeof status === 'number' ? status : fallback;
};

const messageOf = (payload: unknown): string => {
  const message = fieldsOf(payload).message;
  return typeof message === 'string' ? message : '';
};

export function signupReducers(state: SignupStore = initialSignupState, action: Action<unknown>): SignupStore {
  const { payload } = action;
  switch (action.type) {
    // Only a strict `true` counts as a resend and keeps the activation step; a first request holds
    // the slice on the phone-number step until its success arrives.
    case TokenRequest.type:
      return {
        ...state,
        status: STATUS_SENDING,
        currentPage: fieldsOf(payload).reSendRequest === true ? pages.ActivationPage : pages.PhoneNumberPage,
      };
    case SignupRequest.type:
      return { ...state, status: STATUS_SENDING };
    // `currentPage` comes after the spread, so a field of that name in the payload cannot override
    // the step.
    case TokenRequestSuccess.type:
      return { ...state, ...fieldsOf(payload), currentPage: pages.ActivationPage };
    // The step is left alone here, because a resend is answered while the activation step is
    // already current.
    case ReTokenRequestSuccess.type:
      return { ...state, ...fieldsOf(payload) };
    // The step becomes `Done` whatever the status is: a reply with 409 gives `Done` with 409, so
    // the status has to be read as well to know the outcome.
    case SignupSuccess.type:
      return { ...state, status: statusOf(payload, state.status), currentPage: pages.Done };
    case ActiveCodeRequest.type:
      return { ...state, status: STATUS_SENDING, currentPage: pages.ActivationPage };
    case ActiveCodeSuccess.type: {
      const token = fieldsOf(payload).token;
      return {
        ...state,
        status: statusOf(payload, state.status),
        token: typeof token === 'string' ? token : '',
        currentPage: pages.SetpwdPage,
      };
    }
    case TokenRequestFailed.type:
    case SignupFailed.type:
      // A failure without a status had no reply at all.
      return { ...state, status: statusOf(payload, 0), message: messageOf(payload), toastShow: true };
    case ActiveCodeFailed.type:
      return { ...state, status: statusOf(payload, 0), currentPage: pages.ActivationPage };
    case ChangeToastShow.type:
      return { ...state, toastShow: false };
    case SaveFullName.type:
      return { ...state, fullName: typeof payload === 'string' ? payload : '', currentPage: pages.PhoneNumberPage };
    case GetCountriesSuccess.type:
      // A reply without a list keeps the one held.
      return Array.isArray(payload) ? { ...state, countries: payload as CountryRecord[] } : state;
    case ChangeCurrentFrag.type:
      return typeof payload === 'number' ? { ...state, currentPage: payload } : state;
    case SignOut.type:
    case ForcedLogout.type:
      // The next shopper starts a blank sign-up; the country list is nobody's and stays.
      return { ...initialSignupState, countries: state.countries };
    default:
      return state;
  }
}

export const signupApi = signupReducers;
