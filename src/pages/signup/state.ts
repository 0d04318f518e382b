import type { CountryRecord } from '../../core/types';
import { pages, STATUS_INITIAL } from './constants';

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
