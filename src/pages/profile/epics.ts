/*
 * Turns the profile feature's request actions into server calls and each outcome into a success or
 * failed action. A loaded or saved profile is also passed on to the core app state by a follow-up
 * flow, and a successful save asks to leave the screen that sent it. The save flow and the back
 * flow share one variable, so both have to come from the same factory call. Profile, city and save
 * requests are dropped while one of their own kind runs, whereas a first credit-history page takes
 * over from a running one.
 */
import { catchError, exhaustMap, filter, map, mergeMap, of } from 'rxjs';
import type { Action } from '../../core/actions/ActionDefinition';
import { BlankAction, SetAppConfig } from '../../core/actions/appActions';
import { API_GET_CITIES, API_GET_CREDIT_HISTORY, API_GET_CUSTOMER_PROFILE, API_UPDATE_PROFILE } from '../../core/api/endpoints';
import { describeFailure, isRecord, readList } from '../../core/api/reply';
import { HTTPMethod } from '../../core/api/types';
import { alertError } from '../../core/epics/overlays';
import { firstPageReplaces } from '../../core/epics/pagedRequests';
import { SCREEN_LOAD_MS, requestFlow } from '../../core/epics/requestFlow';
import type { AppEpic } from '../../core/epics/types';
import { untilSignedOut } from '../../core/epics/untilSignedOut';
import { backFromScreen } from '../../core/navigation/keyedBack';
import { translate, type Translate } from '../../i18n';
import { showTopToast } from '../../shared/component/TopToast';
import { GetCountriesFailed, GetCountriesRequest, GetCountriesSuccess } from '../login/actions';
import { countryListFlow } from '../../shared/account/countries';
import {
  GetCreditHistory,
  GetCreditHistoryFailed,
  GetCreditHistorySuccess,
  ListCitiesRequest,
  ListCitiesRequestFailed,
  ListCitiesRequestSuccess,
  ShopperProfileRequest,
  ShopperProfileRequestFailed,
  ShopperProfileRequestSuccess,
  ShopperProfileSave,
  ShopperProfileSaveFailed,
  ShopperProfileSaveSuccess,
} from './actions';
import { readCreditHistoryRecord, readShopperProfile, type ShopperProfile, type UpdateProfileForm } from './types';

/** The profile's answer to the sign-in's country request; no retry here, the sign-in's own flow retries. */
const countries$: AppEpic = countryListFlow({ request: GetCountriesRequest, success: GetCountriesSuccess, failed: GetCountriesFailed });

/** Only the fields the server takes; a form without a birthday sends none rather than a zero date. */
export function updateProfileBody(form: UpdateProfileForm): Record<string, unknown> {
  // Fields are listed by hand, so a new form field has to be added here before it is sent.
  // `screenKey` stays out because it only steers navigation after the save.
  const body: Record<string, unknown> = {
    phoneNumber: form.phoneNumber,
    fullName: form.fullName,
    email: form.email,
    postCode: form.postCode,
    zipCode: form.zipCode,
    address: form.address,
    cityId: form.cityId,
  };
  // 0 is a real date (1 January 1970) and is sent, while null, undefined and NaN leave the key
  // out; a plain truthiness test would lose the 0.
  if (typeof form.birthday === 'number' && Number.isFinite(form.birthday)) body.birthday = form.birthday;
  // Undefined and an empty string both leave the key out, so a save without image data does not
  // mention the image at all.
  if (form.imageData) body.imageData = form.imageData;
  return body;
}

const readRecordEntry = readCreditHistoryRecord;

/**
 * Each call builds its own set of flows around its own `savingScreen`; `t` can be passed in to
 * replace the texts the save shows.
 */
export function createShopperProfileEpics(t: Translate = translate): AppEpic[] {
  const profile$: AppEpic = (action$, _state$, { request }) =>
    action$.pipe(
      filter(ShopperProfileRequest.is),
      exhaustMap(({ payload }) =>
        requestFlow(
          { request },
          {
            request: { url: API_GET_CUSTOMER_PROFILE, method: HTTPMethod.GET },
            loading: false,
            silent: true,
            // An accepted reply whose result cannot be read as a profile ends as a failed load, so
            // a success action from here carries a profile.
            success: (reply) => {
              const profile = readShopperProfile(reply.result);
              return profile ? ShopperProfileRequestSuccess.get(profile) : ShopperProfileRequestFailed.get();
            },
            // A request without a payload counts as not silent and shows the refusal.
            refused: (reply) => {
              // Only the profile screen's own load shows a refusal; the more tab's timer asks quietly.
              if (!payload?.silent) alertError(reply.message);
              return ShopperProfileRequestFailed.get();
            },
            failure: (failure) => ShopperProfileRequestFailed.get(describeFailure(failure)),
          },
        ).pipe(untilSignedOut(action$)),
      ),
    );

  // The profile screen that sent the save; back after it closes that screen only while it is on top.
  let savingScreen: string | undefined;
  // The navigation state is read when the save succeeds, not when it was sent, so a shopper who
  // has moved on meanwhile is judged by the present stack. If there is nothing to close, a
  // BlankAction goes out because `map` has to emit something for each success.
  const backAfterSave$: AppEpic = (action$, state$) =>
    action$.pipe(
      filter(ShopperProfileSaveSuccess.is),
      map(() => backFromScreen(state$.value.rootApp.nav, savingScreen) ?? BlankAction.get()),
    );

  // `catchError` sits on the inner request, so a failure becomes one failed action and the outer
  // stream goes on listening; placed on the outer stream, it would end the flow at the first
  // failure.
  const cities$: AppEpic = (action$, _state$, { request }) =>
    action$.pipe(
      filter(ListCitiesRequest.is),
      exhaustMap(({ payload }) =>
        request<unknown>({ url: API_GET_CITIES, method: HTTPMethod.GET, param: payload ?? {} }).pipe(
          map((body) => ListCitiesRequestSuccess.get(readList(isRecord(body) ? body.result : undefined))),
          catchError((failure) => of(ListCitiesRequestFailed.get(failure))),
        ),
      ),
    );

  const save$: AppEpic = (action$, _state$, { request }) =>
    action$.pipe(
      filter(ShopperProfileSave.is),
      exhaustMap(({ payload }) => {
        // Set inside `exhaustMap`, so a second save dropped while the first runs cannot replace
        // the key that belongs to the running one.
        savingScreen = payload?.screenKey;
        return requestFlow(
          { request },
          {
            request: {
              url: API_UPDATE_PROFILE,
              method: HTTPMethod.POST,
              param: payload ? updateProfileBody(payload) : {},
              option: { format: 'json' },
            },
            // A save counts as done even if the returned profile cannot be read. The empty object
            // then stands for "nothing to copy", and `mergeIntoCore$` skips it.
            success: (reply) => {
              showTopToast(t('shopperProfile:updateSuccess'), { kind: 'warning' });
              return ShopperProfileSaveSuccess.get(readShopperProfile(reply.result) ?? {});
            },
            failure: () => ShopperProfileSaveFailed.get(),
          },
        );
      }),
    );

  const mergeIntoCore$: AppEpic = (action$, state$) =>
    action$.pipe(
      filter((action): action is Action<ShopperProfile> =>
        ShopperProfileRequestSuccess.is(action) || ShopperProfileSaveSuccess.is(action),
      ),
      mergeMap(({ payload }) => {
        // An empty array makes `mergeMap` emit nothing. Without this check an empty profile would
        // still send a config with an undefined `avatarPath`.
        if (!payload || Object.keys(payload).length === 0) return [];
        // The customer id already held survives a reply that lacks one: with 7 held, a missing or
        // null id keeps 7, and an id of 9 replaces it. The key stands after the spread so that it
        // wins over the payload's own value.
        const held = state$.value.rootApp.core.customerId;
        return [
          SetAppConfig.get({
            ...payload,
            customerId: payload.customerId === null || payload.customerId === undefined ? held : payload.customerId,
            avatarPath: payload.imageName,
          }),
        ];
      }),
    );

  /** A first page (pull-to-refresh) replaces a running page request; a further page asked meanwhile is dropped. */
  const creditHistory$: AppEpic = (action$, _state$, { request }) =>
    action$.pipe(
      filter(GetCreditHistory.is),
      firstPageReplaces(({ payload }) => {
        // A request without a payload asks for page 1.
        const page = payload?.page ?? 1;
        const appendMode = payload?.appendMode === true;
        return requestFlow(
          { request },
          {
            request: {
              url: API_GET_CREDIT_HISTORY,
              method: HTTPMethod.POST,
              param: appendMode ? { page, appendMode } : { page },
            },
            loading: false,
            silent: true,
            giveUpAfterMs: SCREEN_LOAD_MS,
            // An empty array passes, so a shopper with no credit history gets an empty list and
            // not a failure.
            expects: (reply) => Array.isArray(reply.body.creditHistory),
            // `page` and `appendMode` travel back with the rows, because the reducer decides from
            // this action whether to append and which page it now holds.
            success: (reply) =>
              GetCreditHistorySuccess.get({
                creditHistory: readList(reply.body.creditHistory, readRecordEntry),
                totalItems: reply.totalItems ?? 0,
                appendMode,
                page,
              }),
            // A refusal shows the server's message whichever page was asked for; the failure
            // branch below shows nothing itself and hands the cause on in the action.
            refused: (reply) => {
              alertError(reply.message);
              return GetCreditHistoryFailed.get();
            },
            failure: (failure) => GetCreditHistoryFailed.get(failure),
          },
        );
      }),
    );

  // Building a flow does not start it; one missing from this list would never run.
  return [countries$, profile$, backAfterSave$, cities$, save$, mergeIntoCore$, creditHistory$];
}

/**
 * The set the app uses, built once on import, so there is a single `savingScreen` for the whole
 * app.
 */
export const shopperProfileEpic: AppEpic[] = createShopperProfileEpics();
