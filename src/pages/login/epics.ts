import { Platform } from 'react-native';
import { readShopperAuth } from '../../core/records';
import { EMPTY, catchError, concat, defer, exhaustMap, filter, map, merge, mergeMap, of, switchMap, take, tap, timeout, timer } from 'rxjs';
import {
  BlankAction,
  GetShoppingCart,
  GetShoppingCartFailed,
  InitSocket,
  OutletPrivacy,
  SetAppConfig,
  SetNewToken,
  UpdateDefaultStoreSuccess,
} from '../../core/actions/appActions';
import type { Action } from '../../core/actions/ActionDefinition';
import {
  API_GET_OUTLET_DETAILS,
  API_LOGIN,
  API_LOGIN_FACEBOOK,
  adminSettingsUrl,
} from '../../core/api/sessionEndpoints';
import { failureMessage, hasId, parseReply, readList, readRecord, readString } from '../../core/api/reply';
import { newTokenRequest } from '../../core/api/startRequests';
import { HTTPMethod, type RequestFn } from '../../core/api/types';
import { alertError } from '../../core/epics/overlays';
import { requestFlow } from '../../core/epics/requestFlow';
import type { AppEpic } from '../../core/epics/types';
import { AppRoute } from '../../core/navigation/AppRoute';
import { NavigationActions, resetTo } from '../../core/navigation/NavigationActions';
import { facebookLogin } from '../../core/platform/facebook';
import { isSignedIn, sessionToken } from '../../core/session';
import { OpenConfirmOrder } from '../checkout/continuation';
import { triggerConnectChat } from '../more/triggerConnectChat';
import {
  GetAdminSettings,
  GetAdminSettingsFailed,
  GetAdminSettingsSuccess,
  GetCountriesSuccess,
  GetMemberStatus,
  InitNewToken,
  InitNewTokenFailed,
  InitNewTokenSuccess,
  LoginFacebookFailed,
  LoginFacebookRequest,
  LoginFacebookSuccess,
  LoginFailed,
  LoginRequest,
  LoginSuccess,
  RequestLoginFacebookSuccess,
} from './actions';
import { countries$ } from './countriesEpic';
import { CHAT_TRIGGER_DELAY_MS, MEMBER_STATUS_GIVE_UP_MS } from './constants';
import { getPrivateMemberStatus } from './memberStatus';
import { selectedCountryEntry } from './selectors';
import type { CountrySetting, LoginSuccessPayload } from '../../shared/account/loginTypes';

const isSignedInRecord = (record: { userId?: unknown }): boolean => Number(record.userId) > 0;
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The sign-in reply is the flat sign-in record, not the envelope: `userId` above 0 accepts it. It is read as an
 * envelope holding the whole reply, so the shared flow judges, words and times it like any other request.
 */
function asSignInEnvelope(reply: unknown): { status: number; message: string; result: unknown } {
  const record = readRecord(reply);
  return { status: isSignedInRecord(record) ? 200 : 0, message: readString(record.message), result: reply };
}

/** Signs in by user name and password. The password goes out in this request and nowhere else. */
const signIn$: AppEpic = (action$, _state$, deps) =>
  action$.pipe(
    filter(LoginRequest.is),
    exhaustMap(({ payload }) => {
      const form = payload ?? { userName: '', password: '' };
      const request = ((options) => deps.request(options).pipe(map(asSignInEnvelope))) as RequestFn;
      return requestFlow(
        { ...deps, request },
        {
          request: { url: API_LOGIN, method: HTTPMethod.POST, param: { ...form } },
          success: ({ result }) => {
            const auth: LoginSuccessPayload = { ...readShopperAuth(result) };
            if ('defaultStore' in form) auth.defaultStore = form.defaultStore ?? null;
            return LoginSuccess.get(auth);
          },
          refused: ({ result }) => LoginFailed.get(result),
          failure: (failure) => LoginFailed.get(failure),
        },
      );
    }),
  );

/** Facebook login through the SDK; no control of the app starts it. */
const facebookLogin$: AppEpic = (action$, _state$, { facebook }) =>
  action$.pipe(
    filter(LoginFacebookRequest.is),
    exhaustMap(() =>
      defer(async () => {
        const sdk = facebook ?? facebookLogin;
        sdk.setLoginBehavior(Platform.OS === 'ios' ? 'browser' : 'web_only');
        const result = await sdk.logIn(['public_profile']);
        if (result.isCancelled) throw new Error('Facebook login cancelled');
        const token = await sdk.getCurrentAccessToken();
        if (!token) throw new Error('Facebook login gave no access token');
        return token.accessToken;
      }).pipe(
        map((token) => (nonEmpty(token) ? LoginFacebookSuccess.get({ token }) : LoginFacebookFailed.get(false))),
        catchError((failure) => of(LoginFailed.get(failure))),
      ),
    ),
  );

/** The server's sign-in with the Facebook token; a refused reply fails the sign-in, without a message. */
const facebookServerSignIn$: AppEpic = (action$, _state$, deps) =>
  action$.pipe(
    filter(LoginFacebookSuccess.is),
    exhaustMap(({ payload }) =>
      requestFlow(deps, {
        request: { url: API_LOGIN_FACEBOOK, method: HTTPMethod.GET, param: { token: payload?.token } },
        silent: true,
        success: (reply) => {
          const record = readShopperAuth(reply.result);
          return record && isSignedInRecord(record)
            ? RequestLoginFacebookSuccess.get(record)
            : LoginFailed.get(reply.body);
        },
        refused: (reply) => LoginFailed.get(reply.body),
        failure: (failure) => LoginFailed.get(failure),
      }),
    ),
  );

/** The sign-in record goes whole into the core slice (and the device store). */
const signInRecord$: AppEpic = (action$) =>
  action$.pipe(
    filter(LoginSuccess.is),
    map(({ payload }) => SetAppConfig.get({ ...(payload ?? {}) })),
  );

/** A Facebook account with a phone number signs in; one without completes its profile first. */
const facebookOutcome$: AppEpic = (action$) =>
  action$.pipe(
    filter(RequestLoginFacebookSuccess.is),
    map(({ payload }) => {
      const record = payload ?? {};
      return nonEmpty(record.phoneNumber) && nonEmpty(record.postCode)
        ? LoginSuccess.get(record)
        : NavigationActions.navigate('SocialProfile');
    }),
  );

/** The Facebook record is stored also while its profile is still to be completed. */
const facebookRecord$: AppEpic = (action$) =>
  action$.pipe(
    filter(RequestLoginFacebookSuccess.is),
    map(({ payload }) => SetAppConfig.get({ ...(payload ?? {}) })),
  );

/** Opens the chat socket; the `more` tab's chat poll is nudged a moment later (not cancelled by a sign-out). */
const chatStart$: AppEpic = (action$) =>
  action$.pipe(
    filter(LoginSuccess.is),
    tap(() => {
      timer(CHAT_TRIGGER_DELAY_MS).subscribe(() => triggerConnectChat.next());
    }),
    map(({ payload }) => InitSocket.get(payload?.jwt ?? '')),
  );

/** A country list that came with the reply is stored in the core slice. */
const countriesStored$: AppEpic = (action$) =>
  action$.pipe(
    filter(GetCountriesSuccess.is),
    map(({ payload }) => (Array.isArray(payload) ? SetAppConfig.get({ countries: payload }) : BlankAction.get())),
  );

/** A forced password change comes first; otherwise the member-status routing decides. */
const passwordRouting$: AppEpic = (action$) =>
  action$.pipe(
    filter(LoginSuccess.is),
    map(({ payload }) =>
      payload?.isPasswordChanged === false
        ? NavigationActions.navigate(AppRoute.CHANGE_PASSWORD, { mustResetPassword: true })
        : GetMemberStatus.get(payload ?? {}),
    ),
  );

/** The server's default store replaces the one chosen before signing in, or clears it. */
const defaultStore$: AppEpic = (action$) =>
  action$.pipe(
    filter(LoginSuccess.is),
    map(({ payload }) => {
      const record = payload ?? {};
      if (!hasId(record.outletId) || record.outletId === undefined || record.outletId === null) return UpdateDefaultStoreSuccess.get(null);
      return UpdateDefaultStoreSuccess.get({
        outletId: record.outletId,
        outletName: record.outletName ?? undefined,
      });
    }),
  );

/**
 * A guest who signed in to order: the checkout fields are cleared and the order is handed to the
 * continuation, which opens it once the routing after sign-in has landed. A password that must be
 * changed first keeps the order where it is: the change signs the shopper out, and the sign-in with the
 * new password continues the order then.
 */
const checkoutContinuation$: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(LoginSuccess.is),
    mergeMap(({ payload }) => {
      const core = state$.value.rootApp.core;
      if (core.isOrdering !== true || core.signInOrdering !== true) return of(BlankAction.get());
      if (payload?.isPasswordChanged === false) return of(BlankAction.get());
      const order = core.order;
      return of(
        SetAppConfig.get({ isOrdering: false, order: null, signInOrdering: false }),
        OpenConfirmOrder.get({ order }),
      );
    }),
  );

/** Fetches the gateway token after a sign-in or at start; one request at a time serves both triggers. */
const gatewayToken$: AppEpic = (action$, _state$, { request }) =>
  merge(action$.pipe(filter(LoginSuccess.is)), action$.pipe(filter(InitNewToken.is))).pipe(
    exhaustMap(({ payload }) =>
      defer(() =>
        request(newTokenRequest(payload?.jwt)),
      ).pipe(
        map((reply) => {
          const accessToken = readRecord(reply).access_token;
          return nonEmpty(accessToken) ? InitNewTokenSuccess.get(accessToken) : InitNewTokenFailed.get(reply);
        }),
        catchError((failure) => of(InitNewTokenFailed.get(failure))),
      ),
    ),
  );

/**
 * A signed-in shopper's cart load that failed while no gateway token is held (its fetch failed at sign-in or at
 * start) asks for the token once more and, once it has come, loads the cart again: without it the server
 * refuses every cart call until the next sign-in, and the cart's retry could never help.
 */
const gatewayTokenAgain$: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(GetShoppingCartFailed.is),
    filter(() => isSignedIn(state$.value.rootApp.core) && !nonEmpty(state$.value.rootApp.core.newToken)),
    exhaustMap(() =>
      concat(
        of(InitNewToken.get({ jwt: sessionToken(state$.value.rootApp.core) ?? '' })),
        action$.pipe(
          filter((action) => InitNewTokenSuccess.is(action) || InitNewTokenFailed.is(action)),
          take(1),
          mergeMap((action) => (InitNewTokenSuccess.is(action) ? of(GetShoppingCart.get()) : EMPTY)),
        ),
      ),
    ),
  );

/** Keeps the gateway token in the device store. */
const gatewayTokenStored$: AppEpic = (action$) =>
  action$.pipe(
    filter(InitNewTokenSuccess.is),
    map(({ payload }) => SetNewToken.get(payload ?? '')),
  );

/**
 * Where a shopper lands after signing in: private-member tabs, main tabs or the store list. A newer sign-in
 * replaces a routing still waiting for its look-up; a look-up that takes too long counts as failed.
 */
const memberStatusRouting$: AppEpic = (action$, state$, { request }) =>
  action$.pipe(
    filter(GetMemberStatus.is),
    switchMap(({ payload }) => {
      const record = payload ?? {};
      const entry = selectedCountryEntry(state$.value.rootApp.core);

      if (entry?.privateWholeSaler === true) {
        // A check that tells nothing never leads to the main tabs without a store.
        const undecided = hasId(record.outletId) ? AppRoute.MAIN_PAGES : AppRoute.PRIVATE_MEMBER;
        return getPrivateMemberStatus(request, entry.countryId).pipe(
          timeout({ first: MEMBER_STATUS_GIVE_UP_MS }),
          mergeMap((reply) => {
            const status = parseReply(reply);
            const isPrivateMember = hasId(status.body.defaultOutletId);
            let route: string = undecided;
            if (status.accepted) route = isPrivateMember ? AppRoute.MAIN_PAGES : AppRoute.PRIVATE_MEMBER;
            else alertError(status.message);
            return of<Action<unknown>[]>(resetTo(route), SetAppConfig.get({ isPrivateMember }));
          }),
          catchError((failure) => {
            alertError(failureMessage(failure));
            return of<Action<unknown>[]>(resetTo(undecided), BlankAction.get());
          }),
        );
      }

      if (hasId(record.outletId)) {
        return defer(() =>
          request({
            url: API_GET_OUTLET_DETAILS,
            method: HTTPMethod.POST,
            param: { outletId: record.outletId, userId: record.userId },
            option: { format: 'json' },
          }),
        ).pipe(
          timeout({ first: MEMBER_STATUS_GIVE_UP_MS }),
          map((reply) => {
            const envelope = parseReply(reply);
            if (!envelope.accepted) return AppRoute.MAIN_PAGES;
            if (envelope.result === undefined || envelope.result === null) return AppRoute.STORE;
            const outletInfo = readRecord(envelope.result).outletInfo;
            const outlet = readRecord(outletInfo);
            const privateWithoutMembership =
              outletInfo != null &&
              outlet.outletPrivacy === OutletPrivacy.PRIVATE &&
              outlet.loyaltyMembershipStatus !== 'MEMBER';
            return privateWithoutMembership ? AppRoute.STORE : AppRoute.MAIN_PAGES;
          }),
          catchError(() => of(AppRoute.STORE)),
          mergeMap((route) => of<Action<unknown>[]>(resetTo(route), BlankAction.get())),
        );
      }

      return of<Action<unknown>[]>(resetTo(AppRoute.STORE), BlankAction.get());
    }),
  );

/** Loads the feature settings of a country. */
const adminSettings$: AppEpic = (action$, _state$, { request }) =>
  action$.pipe(
    filter(GetAdminSettings.is),
    exhaustMap(({ payload }) =>
      defer(() => request({ url: adminSettingsUrl(payload?.countryId ?? ''), method: HTTPMethod.GET })).pipe(
        map((reply) => {
          const envelope = parseReply(reply);
          if (!envelope.accepted) return GetAdminSettingsFailed.get(reply);
          return GetAdminSettingsSuccess.get(readList(envelope.result) as CountrySetting[]);
        }),
        catchError((failure) => of(GetAdminSettingsFailed.get(failure))),
      ),
    ),
  );

/** Keeps the feature settings in the core slice. */
const adminSettingsStored$: AppEpic = (action$) =>
  action$.pipe(
    filter(GetAdminSettingsSuccess.is),
    map(({ payload }) => SetAppConfig.get({ adminConfig: payload })),
  );

/**
 * The sign-in flows, in this order: where several answer `LoginSuccess`, their outputs come in this
 * order (record, socket, password or member routing, default store, checkout continuation, gateway token).
 */
export const loginEpics: AppEpic[] = [
  signIn$,
  facebookLogin$,
  facebookServerSignIn$,
  signInRecord$,
  countries$,
  facebookOutcome$,
  facebookRecord$,
  chatStart$,
  countriesStored$,
  passwordRouting$,
  defaultStore$,
  checkoutContinuation$,
  gatewayTokenAgain$,
  gatewayToken$,
  gatewayTokenStored$,
  memberStatusRouting$,
  adminSettings$,
  adminSettingsStored$,
];
