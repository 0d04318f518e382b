import { defineAction } from '../../core/actions/ActionDefinition';
import type { City, CountryRecord, ShopperProfile, SocialProfileUpdatePayload } from './types';

export const SocialProfileRequest = defineAction('SOCIAL_PROFILE_REQUEST');
/** The reply's `result`, whatever the reply's `status`, with the app's dialing code when it holds none. */
export const SocialProfileRequestSuccess = defineAction<ShopperProfile>('SOCIAL_PROFILE_REQUEST_SUCCESS');
export const SocialProfileRequestFailed = defineAction<string>('SOCIAL_PROFILE_REQUEST_FAILED');

export const SocialProfileUpdateRequest = defineAction<SocialProfileUpdatePayload>('SOCIAL_PROFILE_UPDATE_REQUEST');
/** The saved profile. */
export const SocialProfileUpdateSuccess = defineAction<ShopperProfile | undefined>('SOCIAL_PROFILE_UPDATE_SUCCESS');
/** The server's message (a text) for a refusal; the failure itself when the request failed. */
export const SocialProfileUpdateFailed = defineAction<unknown>('SOCIAL_PROFILE_UPDATE_FAILED');

/** Dispatched when the screen closes; the slice starts over. */
export const SocialProfileUnmount = defineAction<{ prev_name: string }>('SOCIAL_PROFILE_UNMOUNT');

// These share their names with definitions of the sign-in and the account profile; the literals are
// this feature's own, so only its flows and slice answer them.
export const GetCountriesRequest = defineAction('GET_COUNTRY_REQUEST');
/** The list; absent when the reply held none. */
export const GetCountriesSuccess = defineAction<CountryRecord[] | undefined>('GET_COUNTRY_SUCCESS');
export const GetCountriesFailed = defineAction<unknown>('GET_COUNTRY_FAILED');

export const ListCitiesRequest = defineAction<{ postCode: string }>('LIST_CITIES_PROFILE_REQUEST');
export const ListCitiesRequestSuccess = defineAction<City[]>('LIST_CITIES_REQUEST_SUCCESS');
export const ListCitiesRequestFailed = defineAction<unknown>('LIST_CITIES_REQUEST_FAILED');
