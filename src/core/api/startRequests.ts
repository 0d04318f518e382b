import { API_GET_NEW_TOKEN, API_GET_OUTLET_DETAILS } from './sessionEndpoints';
import { HTTPMethod, type RequestOptions } from './types';

/**
 * The calls of a signed-in start, written once for the flow that makes each and for the start screen that
 * sends it early: an early reply serves only the very same call.
 */

/** The gateway token for a stored sign-in token. */
export const newTokenRequest = (jwt: string | undefined): RequestOptions => ({
  url: API_GET_NEW_TOKEN,
  method: HTTPMethod.POST,
  param: { token: jwt },
  option: { port: 'NEW_SYSTEM' },
});

/** An outlet's detail, as the dashboard shows it. */
export const outletDetailRequest = (query: object | null | undefined): RequestOptions => ({
  url: API_GET_OUTLET_DETAILS,
  param: { ...(query ?? {}) },
  option: { format: 'json' },
});
