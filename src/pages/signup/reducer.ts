import type { Action } from '../../core/actions/ActionDefinition';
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
import { pages, STATUS_INITIAL, STATUS_SENDING } from './constants';
import { isRecord } from '../../core/api/reply';

export interface SignupStore {
  /** The server's message of the last failed request. */
  message: string;
  /** `STATUS_SENDING` while a request is unanswered, else the status of the last reply or failure. */
  status: number;
  /** The activation token given by an accepted code. */
  token: string;
  phoneNumber: string;
  postCode: string;
  toastShow: boolean;
  reSendRequest: boolean;
  fullName: string;
  countries: CountryRecord[];
  currentPage: pages;
  [field: string]: unknown;
}

export const initialSignupState: SignupStore = {
  message: '',
  status: STATUS_INITIAL,
  token: '',
  phoneNumber: '',
  postCode: '',
  toastShow: false,
  reSendRequest: false,
  fullName: '',
  countries: [],
  currentPage: pages.FullnamePage,
};

type Fields = Record<string, unknown>;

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
    case TokenRequest.type:
      return {
        ...state,
        status: STATUS_SENDING,
        currentPage: fieldsOf(payload).reSendRequest === true ? pages.ActivationPage : pages.PhoneNumberPage,
      };
    case SignupRequest.type:
      return { ...state, status: STATUS_SENDING };
    case TokenRequestSuccess.type:
      return { ...state, ...fieldsOf(payload), currentPage: pages.ActivationPage };
    case ReTokenRequestSuccess.type:
      return { ...state, ...fieldsOf(payload) };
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
      return typeof payload === 'number' ? { ...state, currentPage: payload as pages } : state;
    default:
      return state;
  }
}

export const signupApi = signupReducers;
