/**
 * The addresses the start-up, the sign-in and the session use: the start bundle carries these and no other
 * (endpoints.ts names them again beside every feature's).
 */

/** Milliseconds a request may take before it fails with status 0. */
export const HTTP_REQUEST_TIMEOUT = 300000;

// Countries and settings
export const API_GET_COUNTRIES = 'rest/country/countries.html';
/** The country id is appended: use `adminSettingsUrl`. */
export const API_GET_ADMIN_SETTINGS = 'rest/country-setting.html?countryId=';

// Sign-in and the session
export const API_LOGIN = 'rest/shopper/auth.html';
export const API_LOGIN_FACEBOOK = 'rest/customer/loginWithFaceBook.html';
export const API_CHECK_MEMBER_STATUS = 'me/customer/show-application.html';
export const API_SET_OUTLET_DEFAULT = 'me/shopper/set-outlet-default.html';
export const API_GET_OUTLET_DETAILS = 'rest/outlet/detail.html';
export const API_DELETE_DEVICE_TOKEN = 'rest/shopper/notify/unsubscribe.html';
export const API_REGISTER_DEVICE = 'me/shopper/registerDevice.html';
/** On the gateway (port NEW_SYSTEM). */
export const API_GET_NEW_TOKEN = 'uaa/user/mobile/getToken';

export type Id = string | number;
export const encodeId = (id: Id) => encodeURIComponent(String(id));

/** Ids travel encoded, so an id can never add a path segment or a query parameter of its own. */
export const adminSettingsUrl = (countryId: Id): string => API_GET_ADMIN_SETTINGS + encodeId(countryId);
