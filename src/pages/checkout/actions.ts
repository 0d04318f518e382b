import { defineAction } from '../../core/actions/ActionDefinition';
import type { CartGroup, ShopperAuth } from '../../core/types';

// The cart feature defines these; the checkout's senders reach them here too.
export { SaveReceiverInfo, SubmitOrdersSuccess, type ReceiverInfo } from '../../shared/cart/orderActions';
export type { SubmittedOrderItem } from '../../shared/cart/types';
// The sign-in flows send this one: it has a module of its own, which the start carries without the rest.
export { OpenConfirmOrder, type ConfirmOrderParams } from './continuation';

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
