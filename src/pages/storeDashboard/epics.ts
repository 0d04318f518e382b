/*
 * Turns the dashboard's request actions into server calls, and the replies into success or failure
 * actions. Replies are reshaped on the way: product lists are set up against the cart and e-spot
 * assets are rewritten. The outlet load also decides on navigation, sending a forced password
 * change or a private-store redirect ahead of its success. Repeated triggers are treated
 * differently: loads of the outlet, categories and promotions replace the running call, while
 * recent orders and gifts ignore the repeat. Where an epic catches failures itself, it does so on
 * the inner request, which keeps the epic listening afterwards.
 */
import { firstPageReplaces } from '../../core/epics/pagedRequests';
import { catchError, concat, exhaustMap, filter, map, mergeMap, of, switchMap, take, type Observable } from 'rxjs';
import type { Action, ActionDefinition } from '../../core/actions/ActionDefinition';
import { UpdateNetworkStatus } from '../../core/actions/appActions';
import {
  API_GET_CAT_GROUP_BY_OUTLET,
  API_GET_LOYALTY_GIFT_ON_STORE,
  API_GET_RECENT_ORDER_ON_STORE,
  API_GET_STORE_RATING,
  promotionDetailUrl,
  promotionListUrl,
} from '../../core/api/endpoints';
import { isHandledFailure } from '../../core/api/HttpFailure';
import { failureMessage, isRecord, parseReply, readList, readRecord } from '../../core/api/reply';
import { outletDetailRequest } from '../../core/api/startRequests';
import { HTTPMethod, type RequestFn } from '../../core/api/types';
import { requestFlow } from '../../core/epics/requestFlow';
import { alertError } from '../../core/epics/overlays';
import { AUTH, STORE } from '../../core/epics/routeNames';
import type { AppEpic } from '../../core/epics/types';
import { NavigationActions, resetTo } from '../../core/navigation/NavigationActions';
import type { NavRoute, NavState } from '../../core/navigation/types';
import type { RootState } from '../../core/store/mapReducers';
import type { CartGroup } from '../../core/types';
import { GiftDetailRedeemSuccess } from '../giftDetail/actions';
import { formattedProducts } from '../../shared/catalogue/products';
import { readCatGroup, readProductOutlet } from '../../shared/catalogue/types';
import { fromScreen, screenKeyOf } from '../../core/actions/screenAction';
import { quietFlow } from '../storePage/flowHelpers';
import {
  DASHBOARD_SCOPE,
  GetLoyaltyGiftAtStoreDashboard,
  GetLoyaltyGiftAtStoreDashboardFailed,
  GetLoyaltyGiftAtStoreDashboardSuccess,
  GetPromotionDetail,
  GetPromotionDetailFailed,
  GetPromotionDetailSuccess,
  GetRecentOrderOnStoreDashboard,
  GetRecentOrderOnStoreDashboardFailed,
  GetRecentOrderOnStoreDashboardSuccess,
  GetStoreDashboardCatGroup,
  GetStoreDashboardCatGroupFailed,
  GetStoreDashboardCatGroupSuccess,
  GetStoreDashboardFailed,
  GetStoreDashboardProductPromotion,
  GetStoreDashboardProductPromotionSuccess,
  GetStoreDashboardRating,
  GetStoreDashboardRatingFailed,
  GetStoreDashboardRatingSuccess,
  GetStoreDashboardRequest,
  GetStoreDashboardSuccess,
  GetStoreDashboardroductPromotionFailed,
  loadDashboardGifts,
  scopeOf,
  scoped,
} from './actions';
import { isSignedIn } from '../../core/session';
import { isPrivateWholesalerCountry } from '../../shared/outlet/outletQueries';
import {
  DASHBOARD_PRODUCT_LISTS,
  readOutletRating,
  type Espot,
  type OutletDetail,
  type OutletRating,
  readSubCatGroupProducts,
} from '../../shared/outlet/types';

const CHANGE_PASSWORD = 'ChangePassword';
const MEMBER = 'MEMBER';
/**
 * Compared strictly, so an outlet that has no privacy value is not treated as private.
 */
const PRIVATE = 0;

/** A list entry that is a record, as it came. */
export const recordEntry = (entry: unknown): Record<string, unknown> | null => (isRecord(entry) ? entry : null);

/** The cart as the core holds it: the product lists show each product's quantity in it. */
export const cartOf = (state: RootState): CartGroup[] => {
  // Anything but an array, such as a cart that is not there yet, counts as an empty cart, so
  // callers can pass the result straight on.
  const cart = state.rootApp?.core?.shoppingCart;
  return Array.isArray(cart) ? cart : [];
};

/** An outlet's category groups ready for a slice: each group's products set up against the cart. */
export function catGroupsWithCart(result: unknown, cart: CartGroup[]) {
  const record = readRecord(result);
  const groups = readList(record.subCatGroupProducts, readSubCatGroupProducts);
  // The raw record goes in first so that the two prepared lists replace their raw versions.
  // `catGroup` stays undefined when the reply has no array for it, which keeps "not sent" apart
  // from an empty list.
  return {
    ...record,
    catGroup: Array.isArray(record.catGroup) ? readList(record.catGroup, readCatGroup) : undefined,
    subCatGroupProducts: groups.map((group) => ({
      ...group,
      productOutletMobiles: formattedProducts(group?.productOutletMobiles, cart),
    })),
  };
}

/** Assets as the dashboard stores them: `image` copies `url`, `type` becomes "IMAGE" or "VIDEO". */
export function storedEspot(espot: Espot | null | undefined): Espot | null | undefined {
  // Null, undefined and anything else that is no record goes back untouched.
  if (!isRecord(espot)) return espot;
  const assets = Array.isArray(espot.assets) ? espot.assets : [];
  // The type test is case-sensitive: "image/png" becomes IMAGE, while "video/mp4" or a missing
  // type becomes VIDEO. It expects the raw reply, because a second pass would turn a stored
  // "IMAGE" into VIDEO.
  return {
    ...espot,
    assets: assets.map((asset) => ({
      ...asset,
      image: asset?.url,
      type: typeof asset?.type === 'string' && asset.type.startsWith('image') ? 'IMAGE' : 'VIDEO',
    })),
  };
}

/** The detail reply ready for the slice: e-spots rewritten and every product list set up against the cart. */
export function prepareOutletDetail(result: unknown, cart: CartGroup[]): OutletDetail {
  // Keys are reassigned below, so this copy and the one of `outletInfo` keep the parsed reply
  // itself unchanged. A result that is no record starts as an empty detail and still goes through
  // the product lists.
  const detail: OutletDetail = isRecord(result) ? { ...result } : {};
  if (isRecord(detail.outletInfo)) {
    const info = { ...detail.outletInfo };
    for (const key of ['homeEspot', 'homeCollectionEspot', 'homeCollectionFlatEspot'] as const) {
      // Absent and null e-spots are skipped, so no key is added that the reply did not have.
      if (key in info && info[key] !== undefined && info[key] !== null) info[key] = storedEspot(info[key]);
    }
    detail.outletInfo = info;
  }
  // Runs over every listed key, including lists the reply left out; those reach the formatter as
  // undefined.
  for (const key of DASHBOARD_PRODUCT_LISTS) detail[key] = formattedProducts(detail[key], cart);
  return detail;
}

function routeInState(nav: NavState | NavRoute | null | undefined, routeName: string): boolean {
  if (!nav) return false;
  // A node without a `routeName` fails this test, and the search moves on to its children, so a
  // route nested inside several navigators is still found.
  if ((nav as NavRoute).routeName === routeName) return true;
  return (nav.routes ?? []).some((route) => routeInState(route, routeName));
}

/** A forced password change comes first, once; it is pushed only while it is not already on the way. */
function passwordChange(state: RootState): Action<unknown>[] {
  const core = state.rootApp?.core;
  // Only an explicit false forces the change; an undefined flag does not.
  if (!isSignedIn(core) || core?.isPasswordChanged !== false) return [];
  // Without this check a reload of the dashboard would push the screen again while it is still
  // open.
  if (routeInState(state.rootApp?.nav, CHANGE_PASSWORD)) return [];
  return [NavigationActions.navigate(CHANGE_PASSWORD, { mustResetPassword: true })];
}

/**
 * Unlike passwordChange, this ignores the navigation state. It stays true while the password
 * screen is already open, so the private-store redirect is held back then too, although no new
 * navigation is sent.
 */
function mustPassword(state: RootState): boolean {
  const core = state.rootApp?.core;
  return isSignedIn(core) && core?.isPasswordChanged === false;
}

/** A private store that the shopper is no member of sends the shopper to the store list (outside private countries). */
function privateStoreRedirect(state: RootState, detail: OutletDetail): Action<unknown>[] {
  const info = detail.outletInfo;
  // The country exemption is tested first, so there even a private store stays open to a
  // non-member.
  if (isPrivateWholesalerCountry(state.rootApp?.core)) return [];
  // Privacy 0 with any status but "MEMBER", a missing one included, leads to the reset. A detail
  // without `outletInfo` does not match, and the shopper stays.
  if (info?.outletPrivacy === PRIVATE && info?.loyaltyMembershipStatus !== MEMBER) {
    return [resetTo(STORE)];
  }
  return [];
}

/**
 * Loads the dashboard's outlet; the newest trigger wins. A failed request ends the spinner and is sent again at the
 * next change of the network state (the repeat is a new trigger, so a newer outlet still replaces it).
 */
export const storeDashboardLoadEpic: AppEpic = (action$, state$, { request }) =>
  action$.pipe(
    filter(GetStoreDashboardRequest.is),
    switchMap((action) => {
      // Kept for the repeat after a failure, which must ask for the same outlet.
      const query = GetStoreDashboardRequest.cast(action).payload;
      // The state is read once, when the request leaves. The cart and sign-in applied to the reply
      // are those of that moment, even if they change before the answer arrives.
      const state = state$.value;
      // Both the catchError and the wait for the network hang on this inner stream: a failure does
      // not end the epic, and a new trigger cancels the wait as well. `take(1)` limits each
      // failure to one repeat.
      return request(outletDetailRequest(query)).pipe(
        mergeMap((body): Observable<Action<unknown>> => {
          const reply = parseReply(body);
          if (reply.accepted) {
            const detail = prepareOutletDetail(reply.result, cartOf(state));
            // The password takes precedence: while a change is due the store's privacy is not
            // looked at, so one reply does not cause both navigations.
            const routing = mustPassword(state) ? passwordChange(state) : privateStoreRedirect(state, detail);
            // Navigation is emitted before the success; when neither rule applies the list is
            // empty and the success goes out alone.
            return of(...routing, GetStoreDashboardSuccess.get(detail));
          }
          // A refusal is an answer and not a failed request, so it is not repeated when the
          // network changes. The forced password change still applies.
          return of(...passwordChange(state), GetStoreDashboardFailed.get(body));
        }),
        catchError((failure: unknown) =>
          concat(
            of(GetStoreDashboardFailed.get(failure)),
            action$.pipe(
              filter(UpdateNetworkStatus.is),
              take(1),
              map(() => GetStoreDashboardRequest.get(query)),
            ),
          ),
        ),
      );
    }),
  );

/**
 * Loads the category groups with their products. A new trigger drops the running call, so an
 * earlier outlet's groups cannot arrive after a later one's.
 */
export const storeDashboardCatGroupEpic: AppEpic = (action$, state$, { request }) =>
  action$.pipe(
    filter(GetStoreDashboardCatGroup.is),
    switchMap((action) => {
      const core = state$.value.rootApp?.core;
      const cart = cartOf(state$.value);
      // For a guest the spread adds nothing, so the request has no `userId` key at all.
      const param = {
        outletId: GetStoreDashboardCatGroup.cast(action).payload?.outletId,
        ...(isSignedIn(core) ? { userId: core?.userId } : {}),
        outletView: false,
      };
      return request({ url: API_GET_CAT_GROUP_BY_OUTLET, method: HTTPMethod.GET, param }).pipe(
        map((body) => {
          const reply = parseReply(body);
          // A refusal passes on the whole body and a transport failure the error, both under the
          // same action.
          if (!reply.accepted) return GetStoreDashboardCatGroupFailed.get(body);
          return GetStoreDashboardCatGroupSuccess.get(catGroupsWithCart(reply.result, cart));
        }),
        catchError((failure: unknown) => of(GetStoreDashboardCatGroupFailed.get(failure))),
      );
    }),
  );

export const storeDashboardPromotionsEpic: AppEpic = (action$, state$, { request }) =>
  action$.pipe(
    filter(GetStoreDashboardProductPromotion.is),
    switchMap((action) => {
      const payload = GetStoreDashboardProductPromotion.cast(action).payload;
      const core = state$.value.rootApp?.core;
      const param = { page: payload?.page, size: payload?.size, ...(isSignedIn(core) ? { userId: core?.userId } : {}) };
      // The answer here is a page record and not the accepted or refused envelope, so parseReply
      // is not used. A `content` array means success, even an empty one; anything else is passed
      // on as the failure.
      return request({
        url: promotionListUrl(payload?.outletId ?? ''),
        method: HTTPMethod.GET,
        param,
        option: { port: 'NEW_SYSTEM' },
      }).pipe(
        map((reply) =>
          isRecord(reply) && Array.isArray(reply.content)
            ? GetStoreDashboardProductPromotionSuccess.get(readList(reply.content, recordEntry))
            : GetStoreDashboardroductPromotionFailed.get(reply),
        ),
        catchError((failure: unknown) => of(GetStoreDashboardroductPromotionFailed.get(failure))),
      );
    }),
  );

/** A list request whose refusal shows the server's message and whose transport failure is silent. */
function listFlow(
  request: RequestFn,
  url: string,
  param: Record<string, unknown>,
  success: (list: Record<string, unknown>[]) => Action<unknown>,
  failed: (reason: unknown) => Action<unknown>,
) {
  // Each caller supplies both answer builders, which is how the gift epic gets its scope tag onto
  // success and failure alike.
  return quietFlow(request, { url, method: HTTPMethod.GET, param }, (result) => success(readList(result, recordEntry)), failed);
}

/**
 * While a call runs, further triggers are ignored whatever outlet they name, so a burst of asks
 * costs one request.
 */
export const storeDashboardRecentOrdersEpic: AppEpic = (action$, _state$, { request }) =>
  action$.pipe(
    filter(GetRecentOrderOnStoreDashboard.is),
    exhaustMap((action) =>
      listFlow(
        request,
        API_GET_RECENT_ORDER_ON_STORE,
        { outletId: GetRecentOrderOnStoreDashboard.cast(action).payload?.outletId },
        (list) => GetRecentOrderOnStoreDashboardSuccess.get(list),
        (reason) => GetRecentOrderOnStoreDashboardFailed.get(reason),
      ),
    ),
  );

/** Serves only the dashboard's own gift loads; the store pages answer theirs. */
export const storeDashboardGiftsEpic: AppEpic = (action$, _state$, { request }) =>
  action$.pipe(
    filter(GetLoyaltyGiftAtStoreDashboard.is),
    filter((action) => scopeOf(action) === DASHBOARD_SCOPE),
    exhaustMap((action) =>
      listFlow(
        request,
        API_GET_LOYALTY_GIFT_ON_STORE,
        { outletId: GetLoyaltyGiftAtStoreDashboard.cast(action).payload?.outletId },
        (list) => scoped(GetLoyaltyGiftAtStoreDashboardSuccess.get(list), DASHBOARD_SCOPE),
        (reason) => scoped(GetLoyaltyGiftAtStoreDashboardFailed.get(reason), DASHBOARD_SCOPE),
      ),
    ),
  );

/** What asks for a page of an outlet's reviews. */
export interface RatingPageQuery {
  outletId: unknown;
  firstPageItem: number;
  maxPageItem: number;
  /**
   * Only an explicit true marks a next page; false or undefined counts as a first page.
   */
  appendMode?: boolean;
}

/**
 * Pages of an outlet's reviews for one screen's slice. A first page replaces a running request; a next page is
 * ignored while any page runs. `answer` names the accepted page; a refusal or a failed request is `failed`.
 */
export function outletRatingsEpic<Q extends RatingPageQuery>(
  asked: ActionDefinition<Q>,
  answer: (rating: OutletRating | null, query: Q | undefined) => Action<unknown>,
  failed: ActionDefinition<unknown>,
): AppEpic {
  // Each call of the factory builds an epic with its own request stream, so screens that use
  // different actions do not replace each other's pages.
  return (action$, _state$, { request }) =>
    action$.pipe(
      filter(asked.is),
      firstPageReplaces((action) => {
        const payload = asked.cast(action).payload;
        // The whole payload becomes the request parameters, `appendMode` included, so a field
        // added to a query type is sent as well.
        return request({ url: API_GET_STORE_RATING, method: HTTPMethod.GET, param: { ...(payload ?? {}) } }).pipe(
          map((body) => {
            const reply = parseReply(body);
            // The query goes back to `answer` beside the rating, so the page is known from what
            // was asked. A refusal carries no reason, whereas a failed request carries its
            // failure.
            return reply.accepted ? answer(readOutletRating(reply.result), payload) : failed.get();
          }),
          catchError((failure: unknown) => of(failed.get(failure))),
        );
      }, (action) => asked.cast(action).payload?.appendMode !== true),
    );
}

/**
 * A null rating spreads to nothing, leaving just the request's `appendMode` and `page` in the
 * payload.
 */
export const storeDashboardRatingEpic = outletRatingsEpic(
  GetStoreDashboardRating,
  (rating, query) => GetStoreDashboardRatingSuccess.get({ ...rating, appendMode: query?.appendMode, page: query?.firstPageItem }),
  GetStoreDashboardRatingFailed,
);

/**
 * Loads the dashboard's gifts again after one is redeemed. The load carries the dashboard scope,
 * which is what lets storeDashboardGiftsEpic pick it up.
 */
export const storeDashboardGiftClaimedEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(GiftDetailRedeemSuccess.is),
    mergeMap(() => {
      // The store is the default one at the time of the claim; the claim's own payload is not
      // consulted.
      const outletId = state$.value.rootApp?.core?.defaultStore?.outletId;
      // Only a missing id stops the reload, by emitting nothing; an id of 0 still goes through.
      return outletId === undefined || outletId === null ? [] : of(loadDashboardGifts(outletId));
    }),
  );

/**
 * A store promotion's detail from the gateway, behind the loading overlay. A guest has no gateway token: the
 * sign-in opens instead of a call that could only be refused.
 */
export const storeDashboardPromotionDetailEpic: AppEpic = (action$, state$, { request }) =>
  action$.pipe(
    filter(GetPromotionDetail.is),
    switchMap((action) => {
      const payload = GetPromotionDetail.cast(action).payload;
      // Passed on with every outcome below, the guest's included, to tie the answer to the screen
      // that asked.
      const screenKey = screenKeyOf(action);
      const newToken = state$.value.rootApp?.core?.newToken;
      if (typeof newToken !== 'string' || newToken === '') {
        // The failure follows the sign-in so that the request still gets an answer although
        // nothing was sent.
        return of(NavigationActions.navigate(AUTH), fromScreen(GetPromotionDetailFailed.get(), screenKey));
      }
      const cart = cartOf(state$.value);
      // The gateway answers a plain record, not the reply envelope: `promotion` marks an answer.
      const answer = (body: unknown): Action<unknown> => {
        const reply = readRecord(body);
        if (isRecord(reply.promotion)) {
          // Only the product list is reshaped; the other fields of the reply pass as they came.
          return fromScreen(GetPromotionDetailSuccess.get({ ...reply, product: formattedProducts(readList(reply.product, readProductOutlet), cart) }), screenKey);
        }
        // Without a `promotion` the body is read as an ordinary reply, which supplies the alert's
        // message and the failure's payload.
        alertError(parseReply(body).message);
        return fromScreen(GetPromotionDetailFailed.get(reply.result), screenKey);
      };
      return requestFlow(
        { request },
        {
          request: {
            url: promotionDetailUrl(payload?.id ?? '', payload?.outletId ?? ''),
            method: HTTPMethod.GET,
            jwt: `Bearer ${newToken}`,
            option: { port: 'NEW_SYSTEM' },
          },
          silent: true,
          // Success and refusal share `answer`, so it does not matter how the flow sorts a plain
          // record; `promotion` alone decides.
          success: (reply) => answer(reply.body),
          refused: (reply) => answer(reply.body),
          failure: (failure) => {
            // A failure that counts as handled raises no alert here, but the failed action is
            // still returned.
            if (!isHandledFailure(failure)) alertError(failureMessage(failure));
            return fromScreen(GetPromotionDetailFailed.get(failure), screenKey);
          },
        },
      );
    }),
  );

/**
 * Each epic filters on its own action type, so the order is free. The claim epic does depend on
 * the gift epic being listed, since it only emits the load that the other one answers.
 */
export const storeDashboardEpics: AppEpic[] = [
  storeDashboardLoadEpic,
  storeDashboardCatGroupEpic,
  storeDashboardPromotionsEpic,
  storeDashboardRecentOrdersEpic,
  storeDashboardGiftsEpic,
  storeDashboardRatingEpic,
  storeDashboardGiftClaimedEpic,
  storeDashboardPromotionDetailEpic,
];
