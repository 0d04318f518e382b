/*
 * Defines the actions that the profile page, its epics and its store slice exchange, mostly as a
 * request with a success and a failure. Callers build one with `.get(payload)`, and the type
 * parameter fixes what that payload may be.
 */
import { defineAction } from '../../core/actions/ActionDefinition';
import type { CreditHistoryRecord, ShopperProfile, UpdateProfileForm } from './types';

/** `silent`: a background reload (the more tab's timer) that shows no refusal. */
export const ShopperProfileRequest = defineAction<{ silent?: boolean } | undefined>('SHOPPER_PROFILE_REQUEST');
export const ShopperProfileRequestSuccess = defineAction<ShopperProfile>('SHOPPER_PROFILE_REQUEST_SUCCESS');
export const ShopperProfileRequestFailed = defineAction<string | undefined>('SHOPPER_PROFILE_REQUEST_FAILED');
export const ShopperProfileSave = defineAction<UpdateProfileForm>('SHOPPER_PROFILE_SAVE');
export const ShopperProfileSaveSuccess = defineAction<ShopperProfile>('SHOPPER_PROFILE_SAVE_SUCCESS');
export const ShopperProfileSaveFailed = defineAction('SHOPPER_PROFILE_SAVE_FAILED');
export const ListCitiesRequest = defineAction<Record<string, unknown>>('LIST_CITY_PROFILE_REQUEST');
/**
 * The result types lack the `PROFILE` part of the request's type, so one cannot be derived from
 * the other.
 */
export const ListCitiesRequestSuccess = defineAction<unknown[]>('LIST_CITY_REQUEST_SUCCESS');
export const ListCitiesRequestFailed = defineAction<unknown>('LIST_CITY_REQUEST_FAILED');
export const GetCreditHistory = defineAction<{ page: number; appendMode?: boolean }>('GET_CREDIT_HISTORY');
/**
 * `page` and `appendMode` travel back with the records, so the page number can move on success
 * only.
 */
export const GetCreditHistorySuccess = defineAction<{
  creditHistory: CreditHistoryRecord[];
  totalItems: number;
  appendMode: boolean;
  page: number;
}>('GET_CREDIT_HISTORY_SUCCESS');
export const GetCreditHistoryFailed = defineAction<unknown>('GET_CREDIT_HISTORY_FAILED');
export const ShopperProfileUnmount = defineAction('SHOPPER_PROFILE_UNMOUNT');
