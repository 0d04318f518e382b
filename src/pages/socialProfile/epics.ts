import { EMPTY, catchError, defer, exhaustMap, filter, map, mergeMap, of, switchMap } from 'rxjs';
import { SetAppConfig } from '../../core/actions/appActions';
import { API_GET_CITIES, API_GET_CUSTOMER_PROFILE, API_UPDATE_PROFILE } from '../../core/api/endpoints';
import { describeFailure, isRecord, parseReply, readList, readRecord } from '../../core/api/reply';
import { HTTPMethod } from '../../core/api/types';
import type { AppEpic } from '../../core/epics/types';
import type { ShopperAuth } from '../../core/types';
import { getPostCode } from '../../core/utils/postCode';
import { LoginSuccess } from '../login/actions';
import { countryListFlow } from '../../shared/account/countries';
import {
  GetCountriesFailed,
  GetCountriesRequest,
  GetCountriesSuccess,
  ListCitiesRequest,
  ListCitiesRequestFailed,
  ListCitiesRequestSuccess,
  SocialProfileRequest,
  SocialProfileRequestFailed,
  SocialProfileRequestSuccess,
  SocialProfileUpdateFailed,
  SocialProfileUpdateRequest,
  SocialProfileUpdateSuccess,
} from './actions';
import { StoreKey } from './constants';
import { readCity, readSocialProfile, type ShopperProfile, type SocialProfileUpdatePayload } from './types';

/** The body fields of the save; a field missing from the payload is left out. */
const SAVE_FIELDS = [
  'phoneNumber',
  'fullName',
  'email',
  'birthday',
  'postCode',
  'zipCode',
  'address',
  'cityId',
  'imageData',
] as const;

/** The sign-in record's fields, as the Facebook sign-in stored them in the core slice. */
const SIGN_IN_FIELDS = [
  'userId',
  'jwt',
  'customerId',
  'fullName',
  'username',
  'phoneNumber',
  'postCode',
  'isPasswordChanged',
  'customerGroup',
  'outletId',
  'outletName',
] as const;

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function saveBody(payload: SocialProfileUpdatePayload | undefined): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const field of SAVE_FIELDS) {
    if (payload?.[field] !== undefined) body[field] = payload[field];
  }
  return body;
}

/** The stored sign-in record with the saved profile over it; the sign-in token is never taken from a profile. */
export function completedSignIn(core: Record<string, unknown>, saved: ShopperProfile): ShopperAuth {
  const stored: Record<string, unknown> = {};
  for (const field of SIGN_IN_FIELDS) {
    if (core[field] !== undefined) stored[field] = core[field];
  }
  const record = { ...stored, ...saved } as ShopperAuth;
  if (stored.jwt !== undefined) record.jwt = stored.jwt as string;
  return record;
}

/** The loaded profile keeps the server's dialing code; only a profile without one gets the app's. */
function loadedProfile(result: unknown): ShopperProfile {
  const profile: ShopperProfile = isRecord(result) ? { ...result } : {};
  const own = typeof profile.postCode === 'string' && profile.postCode.trim() !== '';
  return { ...profile, postCode: own ? profile.postCode : getPostCode() };
}

/** Loads the shopper's profile; any reply gives its `result`. */
const profile$: AppEpic = (action$, _state$, { request }) =>
  action$.pipe(
    filter(SocialProfileRequest.is),
    exhaustMap(() =>
      defer(() => request({ url: API_GET_CUSTOMER_PROFILE, method: HTTPMethod.GET })).pipe(
        map((reply) => SocialProfileRequestSuccess.get(loadedProfile(readRecord(reply).result))),
        catchError((failure) => of(SocialProfileRequestFailed.get(describeFailure(failure)))),
      ),
    ),
  );

/** The profile's own load of the country list; only a reply of `status` 200 gives one. */
const countries$: AppEpic = countryListFlow({ request: GetCountriesRequest, success: GetCountriesSuccess, failed: GetCountriesFailed });

/**
 * Asks for the first cities once the countries are in: those of the profile's dialing code when the profile
 * came first, else those of the selected country.
 */
const firstCities$: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(GetCountriesSuccess.is),
    mergeMap(() => {
      const { profile } = state$.value[StoreKey];
      const postCode = nonEmptyText(profile.postCode)
        ? profile.postCode
        : state$.value.rootApp.core.selectCountry?.dialingCode;
      return nonEmptyText(postCode) ? of(ListCitiesRequest.get({ postCode })) : EMPTY;
    }),
  );

/** A profile that arrives with another dialing code than the cities asked for gets its own cities. */
const profileCities$: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(SocialProfileRequestSuccess.is),
    mergeMap(() => {
      const { profile, citiesPostCode } = state$.value[StoreKey];
      const postCode = profile.postCode;
      return citiesPostCode !== null && nonEmptyText(postCode) && postCode !== citiesPostCode
        ? of(ListCitiesRequest.get({ postCode }))
        : EMPTY;
    }),
  );

/** Loads the cities of the latest dialing code; a newer code abandons the request of an older one. */
const cities$: AppEpic = (action$, _state$, { request }) =>
  action$.pipe(
    filter(ListCitiesRequest.is),
    switchMap(({ payload }) =>
      defer(() =>
        request({ url: API_GET_CITIES, method: HTTPMethod.GET, param: { postCode: payload?.postCode ?? '' } }),
      ).pipe(
        map((body) => {
          const reply = parseReply(body);
          if (!reply.accepted) return ListCitiesRequestFailed.get(body);
          return ListCitiesRequestSuccess.get(readList(reply.result, readCity));
        }),
        catchError((failure) => of(ListCitiesRequestFailed.get(failure))),
      ),
    ),
  );

/** Saves the profile; a refusal carries the server's message (the screen shows it), a failure shows nothing. */
const save$: AppEpic = (action$, _state$, { request }) =>
  action$.pipe(
    filter(SocialProfileUpdateRequest.is),
    exhaustMap(({ payload }) =>
      defer(() =>
        request({
          url: API_UPDATE_PROFILE,
          method: HTTPMethod.POST,
          param: saveBody(payload),
          option: { format: 'json' },
        }),
      ).pipe(
        map((body) => {
          const reply = parseReply(body);
          return reply.accepted
            ? SocialProfileUpdateSuccess.get(readSocialProfile(reply.result) ?? undefined)
            : SocialProfileUpdateFailed.get(reply.message);
        }),
        catchError((failure) => of(SocialProfileUpdateFailed.get(failure ?? null))),
      ),
    ),
  );

/**
 * The saved profile goes into the core slice, and the sign-in that the missing phone number held
 * back completes with it, so the usual routing after a sign-in follows.
 */
const savedProfile$: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(SocialProfileUpdateSuccess.is),
    mergeMap(({ payload }) => {
      const saved: ShopperProfile = payload ?? {};
      const signIn = completedSignIn(state$.value.rootApp.core, saved);
      return of(SetAppConfig.get({ ...saved, avatarPath: saved.imageName }), LoginSuccess.get(signIn));
    }),
  );

export const socialProfileEpics: AppEpic[] = [
  profile$,
  countries$,
  firstCities$,
  profileCities$,
  cities$,
  save$,
  savedProfile$,
];
