import type { CountryRecord } from '../../core/types';

/** The steps of the sign-up, in order. */
export enum pages {
  FullnamePage = 1,
  PhoneNumberPage = 2,
  ActivationPage = 3,
  SetpwdPage = 4,
  Done = 5,
}

/** What the slice starts with before the first status arrives. */
export const STATUS_INITIAL = 1;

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
