/*
 * Declares app-wide actions, each pairing a run-time type literal with a payload type that exists
 * only at compile time. A sender builds the record with `get`; a listener matches it with `is` and
 * reads it through `cast`, which checks nothing. Several operations are split into a request and
 * separate success and failure actions. Since matching goes by literal, two constants sharing one
 * would trigger each other's listeners.
 */
import { defineAction } from './ActionDefinition';
import type { CartAddress, CartGroup, CountryRecord, DefaultStore, RecentChat } from '../types';

/** Record fields, unknown until the reader checks them. */
type Fields = Record<string, unknown>;

export const SetPrincipleVar = defineAction<Fields>('SET_PRINCIPLE_VAR');
/**
 * `get()` omits the payload key while `get(undefined)` keeps it; a listener reading `payload` sees
 * undefined either way.
 */
export const SetAppConfig = defineAction<Fields | undefined>('SET_APP_CONFIG');
export const SignOut = defineAction('SIGNOUT_APP');
export const ForcedLogout = defineAction('FORCED_LOGOUT');
export const BlankAction = defineAction('BLANK_ACTION');
export const UpdateNotificationBadgeCount = defineAction<number>('UPDATE_NOTIFICATION_BADGE_COUNT');
export const UpdateMessageUnreadCount = defineAction<number>('UPDATE_MESSAGE_UNREAD_COUNT');
export const UpdateConversation = defineAction<RecentChat[]>('UPDATE_CONVERSATION');
export const InitSocket = defineAction<string>('INIT_SOCKET');
export const ChangeLocation = defineAction<{ lat: number; lon: number }>('CHANGE_LOCATION');
export const GetLocation = defineAction('GET_LOCATION');
/**
 * Coordinates are `latitude` and `longitude` here and may be text, whereas `ChangeLocation`
 * carries numeric `lat` and `lon`, so one payload must be mapped before it can serve as the other.
 */
export const GetCurrentAddress = defineAction<{ latitude: number | string; longitude: number | string }>(
  'GET_CURRENT_ADDRESS',
);
export const GetCurrentAddressSuccess = defineAction<string>('GET_CURRENT_ADDRESS_SUCCESS');
export const GetCurrentAddressFailed = defineAction<unknown>('GET_CURRENT_ADDRESS_FAILED');
export const CheckPromotionOnboarding = defineAction<Fields>('CHECK_PROMOTION_ONBOARDING');
export const CheckPromotionOnboardingSuccess = defineAction<unknown>('CHECK_PROMOTION_ONBOARDING_SUCCESS');
export const CheckPromotionOnboardingFailed = defineAction<unknown>('CHECK_PROMOTION_ONBOARDING_FAILED');
export const DeleteDeviceToken = defineAction<{ userId?: number | string | null; token: string | null }>(
  'DELETE_DEVICE_TOKEN',
);
export const DeleteDeviceTokenSuccess = defineAction<unknown>('DELETE_DEVICE_TOKEN_SUCCESS');
export const DeleteDeviceTokenFailure = defineAction<unknown>('DELETE_DEVICE_TOKEN_FAILURE');
export const UpdateNetworkStatus = defineAction<boolean>('UPDATE_NETWORK_STATUS');
export const UpdateDefaultStore = defineAction<DefaultStore>('UPDATE_DEFAULT_STORE');
/**
 * The literal differs from the constant's name by one letter, and a test pins it. Match through
 * the definition, since a literal typed out from the name would never be equal.
 */
export const UpdateDefaultStoreSuccess = defineAction<DefaultStore | null>('UPDATE_DEFAULT_STORE_SUCESS');
export const UpdateDefaultStoreFailed = defineAction<unknown>('UPDATE_DEFAULT_STORE_FAILED');
export const SelectCountry = defineAction<CountryRecord | null>('SELECT_COUNTRY');
export const ResetAppState = defineAction('RESET_APP_STATE');
export const GetShoppingCart = defineAction('GET_SHOPPING_CART');
/** The cart list's reply as the cart flow read it. */
export interface CartListPayload {
  /**
   * Each field may be absent, so a reader needs a fallback for all of them; `defaultAddress` can
   * also be null.
   */
  status?: number;
  result?: CartGroup[];
  totalCartItems?: number;
  defaultAddress?: CartAddress | null;
  hasGift?: boolean;
}

export const GetShoppingCartSuccess = defineAction<CartListPayload>('GET_SHOPPING_CART_SUCCESS');
export const GetShoppingCartFailed = defineAction<unknown>('GET_SHOPPING_CART_FAILED');
export interface AddToCartPayload {
  /**
   * Ids may be numbers or text, here and in the answers. A strict comparison of 12 with '12'
   * fails, so bring both to one type first.
   */
  productOutletId: number | string;
  productOutletSkuId: number | string;
  quantity: number;
  goOn?: number;
  /** The product's name, for the message of a failed change; never sent. */
  productName?: string;
}
export const AddToCart = defineAction<AddToCartPayload>('ADD_TO_CART');
/**
 * The ids travel beside the reply, so a listener can tell which product and SKU was changed
 * without having kept the request.
 */
export const AddToCartSuccess = defineAction<{
  res: Fields;
  productOutletId: number | string;
  productOutletSkuId: number | string;
}>('ADD_TO_CART_SUCCESS');
/** A cart change failed; `error` is the request failure, absent for a refusal. */
export const AddToCartFailed = defineAction<
  { productOutletId?: number | string; productOutletSkuId?: number | string; error?: unknown } | undefined
>(
  'ADD_TO_CART_SUCCESS_FAILED',
);
export interface AddGiftToCartPayload {
  customerRewardId: number | string;
  outletId: number | string;
  action: 'add' | 'delete';
  isMyGift?: boolean;
}
export const AddGiftToCart = defineAction<AddGiftToCartPayload>('ADD_GIFT_TO_CART');
/**
 * Repeats `action` from the request, because adding and deleting share this one answer and `res`
 * is untyped.
 */
export const AddGiftToCartSuccess = defineAction<{ res: unknown; isMyGift?: boolean; action: 'add' | 'delete' }>(
  'ADD_GIFT_TO_CART_SUCCESS',
);
export const AddGiftToCartFailed = defineAction<unknown>('ADD_GIFT_TO_CART_FAILED');
export const SetNewToken = defineAction<string>('SET_NEW_TOKEN');

/** An outlet's privacy, compared with the `outletPrivacy` of its detail record. */
export enum OutletPrivacy {
  /**
   * PRIVATE is 0 and therefore falsy: a plain truthiness test would treat a private outlet like
   * one whose privacy is absent, so compare with the member itself.
   */
  PUBLIC = 1,
  PRIVATE = 0,
}
