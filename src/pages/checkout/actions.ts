import { defineAction } from '../../core/actions/ActionDefinition';
import type { CartGroup, ShopperAuth } from '../../core/types';

// The cart feature defines these; the checkout's senders reach them here too.
export { SaveReceiverInfo, SubmitOrdersSuccess, type ReceiverInfo } from '../shoppingCart/orderActions';
export type { SubmittedOrderItem } from '../shoppingCart/types';

/** The route parameters of `ConfirmOrder` that a continuation after sign-in carries. */
export interface ConfirmOrderParams {
  order?: CartGroup | null;
  note?: string;
  name?: string;
  phone?: string;
  postCode?: string;
}

/** What the checkout's account check sends for a guest. */
export interface CheckAccountRequest {
  user: { fullName?: string; phoneNumber?: string; postCode?: string };
  name?: string;
  phone?: string;
  order?: CartGroup | null;
  note?: string;
}

/** Checks whether a guest's phone is registered; creates the account and signs the guest in when it is not. */
export const CheckAccountInSystem = defineAction<CheckAccountRequest>('CHECK_ACCOUNT_REQUEST');

/** Opens the order confirmation once the shopper is signed in and the routing after sign-in has landed. */
export const OpenConfirmOrder = defineAction<ConfirmOrderParams>('OPEN_CONFIRM_ORDER');
/** The account that the checkout created for a guest. */
export const CreateUserSuccess = defineAction<ShopperAuth>('CREATE_USER_SUCCESS');

/** The reply of the account check: `result` set and not false, the phone is registered; else `user` is the created account. */
export interface CheckAccountResult {
  status?: number;
  message?: string;
  result?: unknown;
  user?: ShopperAuth;
}

export const CheckAccountInSystemSuccess = defineAction<CheckAccountResult>('CHECK_ACCOUNT_SUCCESS');
export const CheckAccountInSystemFailed = defineAction<unknown>('CHECK_ACCOUNT_FAILED');
/** Opens the password screen for the checked phone number. */
export const RequireInputPassword = defineAction('REQUIRE_INPUT_PASSWORD');
export const RequestForgotPassword = defineAction<{ phoneNumber?: string; postCode?: string }>('REQUEST_FORGOT_PASSWORD');
export const RequestForgotPasswordSuccess = defineAction<unknown>('REQUEST_FORGOT_PASSWORD_SUCCESS');
export const RequestForgotPasswordFailed = defineAction<unknown>('REQUEST_FORGOT_PASSWORD_FAILED');

/** The receiver form's slice keys: no slice is mounted under `StoreKey`; the password screen reads `LoginStoreKey`. */
export const constant = { StoreKey: 'CustomerInfoStore', LoginStoreKey: 'LoginStore' } as const;
