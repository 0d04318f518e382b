/*
 * Declares the typed messages of the sign-in area. Most flows come as a request with its success
 * and failure, so an epic answers the request and reducers or further epics react to the outcome.
 * A Facebook sign-in passes through two successes, first the SDK's token and then the server's
 * shopper record.
 */
import { defineAction } from '../../core/actions/ActionDefinition';
import type { Country, CountrySetting, LoginRequestPayload, LoginSuccessPayload, ShopperAuth } from '../../shared/account/loginTypes';

export const GetCountriesRequest = defineAction('LOGIN_GET_COUNTRY_REQUEST');
/** The reply's list; absent when the reply held none. */
export const GetCountriesSuccess = defineAction<Country[] | undefined>('LOGIN_GET_COUNTRY_SUCCESS');
export const GetCountriesFailed = defineAction<unknown>('LOGIN_GET_COUNTRY_FAILED');

export const LoginRequest = defineAction<LoginRequestPayload>('LOGIN_REQUEST');
export const LoginSuccess = defineAction<LoginSuccessPayload>('LOGIN_SUCCESS');
export const LoginFailed = defineAction<unknown>('LOGIN_FAILED');
export const LoginUnmount = defineAction('LOGIN_UNMOUNT');

export const LoginFacebookRequest = defineAction('LOGIN_FACEBOOK_REQUEST');
export const LoginFacebookSuccess = defineAction<{ token: string }>('LOGIN_FACEBOOK_LOADABLE_SUCCESS');
export const LoginFacebookFailed = defineAction<boolean>('LOGIN_FACEBOOK_LOADABLE_FAILED');
export const RequestLoginFacebookSuccess = defineAction<ShopperAuth>('REQUEST_LOGIN_FACEBOOK_LOADABLE_SUCCESS');

export const InitNewToken = defineAction<{ jwt: string }>('INIT_NEW_TOKEN');
export { InitNewTokenSuccess } from '../../core/actions/featureActions';
export const InitNewTokenFailed = defineAction<unknown>('INIT_NEW_TOKEN_FAILED');

/**
 * Carries the record of the sign-in that just succeeded and starts the routing after it. A forced
 * password change leaves it out.
 */
export const GetMemberStatus = defineAction<LoginSuccessPayload>('GET_MEMBER_STATUS');

/**
 * The id may be text; it ends up escaped in the request's query string.
 */
export const GetAdminSettings = defineAction<{ countryId: number | string }>('GET_ADMIN_SETTINGS');
export const GetAdminSettingsSuccess = defineAction<CountrySetting[]>('GET_ADMIN_SETTINGS_SUCCESS');
export const GetAdminSettingsFailed = defineAction<unknown>('GET_ADMIN_SETTINGS_FAILED');
