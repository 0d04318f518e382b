import { firstPageReplaces } from '../../core/epics/pagedRequests';
import { EMPTY, catchError, exhaustMap, filter, map, mergeMap, of, switchMap, type Observable } from 'rxjs';
import type { Action, ActionDefinition } from '../../core/actions/ActionDefinition';
import {
  API_GET_CAT_GROUP_BY_OUTLET,
  API_GET_LOYALTY_GIFT_ON_STORE,
  API_GET_OUTLET_DETAILS,
  API_GET_RECENT_ORDER_ON_STORE,
  API_GET_STORE_RATING,
} from '../../core/api/endpoints';
import { isRecord, parseReply, readList, readRecord, resultIsList } from '../../core/api/reply';
import { HTTPMethod, type RequestFn } from '../../core/api/types';
import { alertError } from '../../core/epics/overlays';
import { SCREEN_LOAD_MS, requestFlow } from '../../core/epics/requestFlow';
import type { AppEpic } from '../../core/epics/types';
import { NavigationActions } from '../../core/navigation/NavigationActions';
import { backFromScreen } from '../../core/navigation/keyedBack';
import type { RootState } from '../../core/store/mapReducers';
import type { CartGroup } from '../../core/types';
import { getDeviceId } from '../../core/utils/device';
import { translate } from '../../i18n';
import { GlobalModalSetup } from '../../shared/component/GlobalModal/GlobalModalSetup';
import { formattedProducts } from '../product/products';
import type { ProductOutlet } from '../product/types';
import { RefreshShoppingCartItems } from '../shoppingCart/actions';
import { GetStoreDashboardRating, scopeOf, scoped } from '../storeDashboard/actions';
import { prepareOutletDetail } from '../storeDashboard/epics';
import { isSignedIn } from '../storeDashboard/outletQueries';
import { DASHBOARD_PRODUCT_LISTS, type OutletDetail, type SubCatGroupProducts } from '../storeDashboard/types';
import {
  GetHotActivitiesAtStore,
  GetHotActivitiesAtStoreFailed,
  GetHotActivitiesAtStoreSuccess,
  GetLoyaltyGiftAtStore,
  GetLoyaltyGiftAtStoreFailed,
  GetLoyaltyGiftAtStoreSuccess,
  GetRecentOrderOnStore,
  GetRecentOrderOnStoreFailed,
  GetRecentOrderOnStoreSuccess,
  GetStoreCatGroup,
  GetStoreCatGroupFailed,
  GetStoreCatGroupSuccess,
  GetStoreDetailFailed,
  GetStoreDetailRequest,
  GetStoreDetailSuccess,
  GetStoreListFailed,
  GetStoreListRequest,
  GetStoreListSuccess,
  GetStoreProductPromotion,
  GetStoreProductPromotionFailed,
  GetStoreProductPromotionSuccess,
  GetStoreRating,
  GetStoreRatingFailed,
  GetStoreRatingSuccess,
  ReOrderFailed,
  ReOrderRequest,
  ReOrderSuccess,
  SendStoreRating,
  SendStoreRatingFailed,
  SendStoreRatingSuccess,
  forOutlet,
  fromScreen,
  screenKeyOf,
} from './actions';
import { RATING_PAGE_SIZE, STORE_PAGE_SCOPE } from './constants';
import { API_GET_HOT_ACTIVITIES, API_GET_OUTLET_PRODUCT_PROMOTION, API_GET_STORE_LIST, API_RE_ORDER, API_SEND_FEEDBACK } from './endpoints';
import type { HotActivity, OutletListItem, RecentStoreOrder, StoreListQuery } from './types';

const cartOf = (state: RootState): CartGroup[] => {
  const cart = state.rootApp?.core?.shoppingCart;
  return Array.isArray(cart) ? (cart as CartGroup[]) : [];
};

const signedInUser = (state: RootState): { userId?: unknown } => {
  const core = state.rootApp?.core;
  return isSignedIn(core) && core?.userId !== undefined && core?.userId !== null ? { userId: core.userId } : {};
};

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

const showMessage = (title: string, content: string) =>
  GlobalModalSetup.getGlobalModalHolder()?.alertMessage(translate(title), content);

/** A request whose refusal shows the server's message and whose transport failure is silent. */
function quietFlow(
  request: RequestFn,
  options: Parameters<RequestFn>[0],
  success: (result: unknown) => Action<unknown>,
  failed: (reason: unknown) => Action<unknown>,
  showRefusal = true,
): Observable<Action<unknown>> {
  return requestFlow(
    { request },
    {
      request: options,
      loading: false,
      silent: true,
      success: (reply) => success(reply.result),
      refused: (reply) => {
        if (showRefusal) alertError(reply.message);
        return failed(reply.body);
      },
      failure: (failure) => failed(failure),
    },
  );
}

interface StoreListActions {
  request: ActionDefinition<StoreListQuery>;
  success: ActionDefinition<{ data: OutletListItem[]; appendMode?: boolean; total: number; page?: number }>;
  failed: ActionDefinition<unknown>;
}

/**
 * A store list flow. Only an accepted reply is a page; a refusal keeps the list held and shows the server's text. The
 * newest first page replaces a running request, so the list always answers the filters on screen; a next page is
 * ignored while any page runs.
 */
export function createStoreListEpic({ request: asked, success, failed }: StoreListActions): AppEpic {
  return (action$, _state$, { request }) => {
    return action$.pipe(
      filter(asked.is),
      firstPageReplaces((action) => {
        const query = asked.cast(action).payload;
        if (!query) return EMPTY;
        return requestFlow(
          { request },
          {
            request: { url: API_GET_STORE_LIST, param: { ...query }, option: { format: 'json' } },
            loading: false,
            silent: true,
            giveUpAfterMs: SCREEN_LOAD_MS,
            expects: resultIsList,
            success: (reply) =>
              success.get({
                data: readList(reply.result) as OutletListItem[],
                appendMode: query.appendMode,
                total: reply.totalItems ?? 0,
                page: query.page,
              }),
            refused: (reply) => {
              alertError(reply.message);
              return failed.get(reply.body);
            },
            failure: (failure) => failed.get(failure),
          },
        );
      }, (action) => asked.cast(action).payload?.appendMode !== true),
    );
  };
}

export const storeListEpic = createStoreListEpic({ request: GetStoreListRequest, success: GetStoreListSuccess, failed: GetStoreListFailed });

/** Product lists of the detail that came empty are held as absent. */
function withoutEmptyLists(detail: OutletDetail): OutletDetail {
  const held: OutletDetail = { ...detail };
  for (const key of DASHBOARD_PRODUCT_LISTS) {
    if (!Array.isArray(held[key]) || held[key].length === 0) delete held[key];
  }
  return held;
}

/** Any outlet's detail; the newest request wins. The screen that asked travels with the answer. */
export const storeDetailEpic: AppEpic = (action$, state$, { request }) =>
  action$.pipe(
    filter(GetStoreDetailRequest.is),
    switchMap((action) => {
      const key = screenKeyOf(action);
      const cart = cartOf(state$.value);
      return requestFlow(
        { request },
        {
          request: { url: API_GET_OUTLET_DETAILS, param: { ...(GetStoreDetailRequest.cast(action).payload ?? {}) }, option: { format: 'json' } },
          loading: false,
          success: (reply) => fromScreen(GetStoreDetailSuccess.get(withoutEmptyLists(prepareOutletDetail(reply.result, cart))), key),
          refused: (reply) => fromScreen(GetStoreDetailFailed.get(reply.body), key),
          failure: (failure) => fromScreen(GetStoreDetailFailed.get(failure), key),
        },
      );
    }),
  );

/** A failed detail closes the screen that asked, and only while that screen is still on top. */
export const backAfterFailedDetailEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(GetStoreDetailFailed.is),
    mergeMap((action) => {
      const back = backFromScreen(state$.value.rootApp?.nav, screenKeyOf(action));
      return back ? of(back as unknown as Action<unknown>) : EMPTY;
    }),
  );

/**
 * Puts an order's lines into the cart again, behind the loading overlay. A tap while one runs is ignored, so a
 * double tap adds the lines once. A reply without its result is no success; after any failure the cart is
 * loaded again, since the lines may have been added all the same.
 */
export const reOrderEpic: AppEpic = (action$, _state$, { request, getDeviceId: deviceId = getDeviceId }) =>
  action$.pipe(
    filter(ReOrderRequest.is),
    exhaustMap((action) =>
      requestFlow(
        { request },
        {
          request: {
            url: API_RE_ORDER,
            method: HTTPMethod.GET,
            param: { orderId: ReOrderRequest.cast(action).payload?.orderId, device: deviceId() },
          },
          expects: (reply) => isRecord(reply.result),
          success: (reply) => {
            showMessage('storeDetail:reorderTitle', reply.message || translate('storeDetail:reorderSuccess'));
            return ReOrderSuccess.get({ result: reply.result });
          },
          refused: (reply) => ReOrderFailed.get(reply.body),
          failure: (failure) => [ReOrderFailed.get(failure), RefreshShoppingCartItems.get()],
        },
      ),
    ),
  );

export const cartRefreshAfterReOrderEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(ReOrderSuccess.is),
    map(() => RefreshShoppingCartItems.get()),
  );

/**
 * The shopper's recent orders at one outlet. A repeat for the same outlet is ignored while it runs; a request for
 * another outlet replaces it. The answer names its outlet.
 */
export const recentOrdersEpic: AppEpic = (action$, _state$, { request }) => {
  let runningFor: unknown;
  let running = false;
  return action$.pipe(
    filter(GetRecentOrderOnStore.is),
    filter((action) => !(running && sameId(runningFor, GetRecentOrderOnStore.cast(action).payload?.outletId))),
    switchMap((action) => {
      const outletId = GetRecentOrderOnStore.cast(action).payload?.outletId;
      running = true;
      runningFor = outletId;
      const done = (output: Action<unknown>) => {
        running = false;
        return output;
      };
      return quietFlow(
        request,
        { url: API_GET_RECENT_ORDER_ON_STORE, method: HTTPMethod.GET, param: { outletId } },
        (result) => done(forOutlet(GetRecentOrderOnStoreSuccess.get(readList(result) as RecentStoreOrder[]), outletId)),
        (reason) => done(GetRecentOrderOnStoreFailed.get(reason)),
      );
    }),
  );
};

export const sendRatingEpic: AppEpic = (action$, _state$, { request }) =>
  action$.pipe(
    filter(SendStoreRating.is),
    switchMap((action) => {
      const feedback = SendStoreRating.cast(action).payload;
      const outletId = feedback?.outlet?.outletId;
      return requestFlow(
        { request },
        {
          request: { url: API_SEND_FEEDBACK, param: { ...(feedback ?? {}) }, option: { format: 'json' } },
          success: (reply) => {
            showMessage('storeRating:sendSuccess', translate('storeRating:thank'));
            return SendStoreRatingSuccess.get({ result: reply.result, outletId: outletId ?? '' });
          },
          refused: (reply) => SendStoreRatingFailed.get(reply.body),
          failure: (failure) => SendStoreRatingFailed.get(failure),
        },
      );
    }),
  );

export const backAfterRatingEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(SendStoreRatingSuccess.is),
    map(() => NavigationActions.back() as unknown as Action<unknown>),
  );

export const promotedProductsEpic: AppEpic = (action$, state$, { request }) =>
  action$.pipe(
    filter(GetStoreProductPromotion.is),
    switchMap((action) => {
      const payload = GetStoreProductPromotion.cast(action).payload;
      const cart = cartOf(state$.value);
      const param = { page: payload?.page, outletId: payload?.outletId, ...signedInUser(state$.value) };
      return quietFlow(
        request,
        { url: API_GET_OUTLET_PRODUCT_PROMOTION, method: HTTPMethod.GET, param },
        (result) =>
          GetStoreProductPromotionSuccess.get(
            result === undefined || result === null ? undefined : formattedProducts(readList(result) as ProductOutlet[], cart),
          ),
        (reason) => GetStoreProductPromotionFailed.get(reason),
        false,
      );
    }),
  );

export const catGroupEpic: AppEpic = (action$, state$, { request }) =>
  action$.pipe(
    filter(GetStoreCatGroup.is),
    exhaustMap((action) => {
      const cart = cartOf(state$.value);
      const param = { outletId: GetStoreCatGroup.cast(action).payload?.outletId, ...signedInUser(state$.value), outletView: false };
      return quietFlow(
        request,
        { url: API_GET_CAT_GROUP_BY_OUTLET, method: HTTPMethod.GET, param },
        (result) => {
          const record = readRecord(result);
          const groups = readList(record.subCatGroupProducts) as SubCatGroupProducts[];
          return GetStoreCatGroupSuccess.get({
            ...record,
            catGroup: Array.isArray(record.catGroup) ? (record.catGroup as Record<string, unknown>[]) : undefined,
            subCatGroupProducts: groups.map((group) => ({
              ...group,
              productOutletMobiles: formattedProducts(group?.productOutletMobiles, cart),
            })),
          });
        },
        (reason) => GetStoreCatGroupFailed.get(reason),
        false,
      );
    }),
  );

/** A first page replaces a running request; a next page is ignored while any page runs. */
export const ratingsEpic: AppEpic = (action$, _state$, { request }) => {
  return action$.pipe(
    filter(GetStoreRating.is),
    firstPageReplaces((action) => {
      const payload = GetStoreRating.cast(action).payload;
      return request({ url: API_GET_STORE_RATING, method: HTTPMethod.GET, param: { ...(payload ?? {}) } }).pipe(
        map((body) => {
          const reply = parseReply(body);
          return reply.accepted
              ? GetStoreRatingSuccess.get({
                  ...readRecord(reply.result),
                  appendMode: payload?.appendMode,
                  outletId: payload?.outletId,
                  page: payload?.firstPageItem,
                })
              : GetStoreRatingFailed.get();
        }),
        catchError((failure: unknown) => of(GetStoreRatingFailed.get(failure))),
      );
    }, (action) => GetStoreRating.cast(action).payload?.appendMode !== true),
  );
};

/** After a sent rating, the first page of reviews is asked again in each slice that holds that outlet. */
export const ratingReloadEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(SendStoreRatingSuccess.is),
    mergeMap((action) => {
      const outletId = SendStoreRatingSuccess.cast(action).payload?.outletId;
      if (outletId === undefined || outletId === '') return EMPTY;
      const firstPage = { outletId, firstPageItem: 1, maxPageItem: RATING_PAGE_SIZE };
      const reloads: Action<unknown>[] = [];
      if (sameId(state$.value.StorePageStore?.data?.outletInfo?.outletId, outletId)) reloads.push(GetStoreRating.get(firstPage));
      if (sameId(state$.value.StoreDashboard?.data?.outletInfo?.outletId, outletId)) reloads.push(GetStoreDashboardRating.get(firstPage));
      return of(...reloads);
    }),
  );

/** Serves only the store pages' own gift loads; the dashboard answers its own. */
export const loyaltyGiftsEpic: AppEpic = (action$, _state$, { request }) =>
  action$.pipe(
    filter(GetLoyaltyGiftAtStore.is),
    filter((action) => scopeOf(action) === STORE_PAGE_SCOPE),
    exhaustMap((action) =>
      quietFlow(
        request,
        { url: API_GET_LOYALTY_GIFT_ON_STORE, method: HTTPMethod.GET, param: { outletId: GetLoyaltyGiftAtStore.cast(action).payload?.outletId } },
        (result) => scoped(GetLoyaltyGiftAtStoreSuccess.get(readList(result) as Record<string, unknown>[]), STORE_PAGE_SCOPE),
        (reason) => scoped(GetLoyaltyGiftAtStoreFailed.get(reason), STORE_PAGE_SCOPE),
      ),
    ),
  );

export const hotActivitiesEpic: AppEpic = (action$, state$, { request, getDeviceId: deviceId = getDeviceId }) =>
  action$.pipe(
    filter(GetHotActivitiesAtStore.is),
    exhaustMap((action) => {
      const param = { outletId: GetHotActivitiesAtStore.cast(action).payload?.outletId, device: deviceId(), ...signedInUser(state$.value) };
      return quietFlow(
        request,
        { url: API_GET_HOT_ACTIVITIES, method: HTTPMethod.POST, param },
        (result) => fromScreen(GetHotActivitiesAtStoreSuccess.get(readList(result) as HotActivity[]), screenKeyOf(action)),
        (reason) => GetHotActivitiesAtStoreFailed.get(reason),
      );
    }),
  );

/** In registration order: where two answer one action, the back action comes before the rating reload. */
export const storePageEpics: AppEpic[] = [
  storeListEpic,
  storeDetailEpic,
  backAfterFailedDetailEpic,
  reOrderEpic,
  cartRefreshAfterReOrderEpic,
  recentOrdersEpic,
  sendRatingEpic,
  backAfterRatingEpic,
  promotedProductsEpic,
  catGroupEpic,
  ratingsEpic,
  ratingReloadEpic,
  loyaltyGiftsEpic,
  hotActivitiesEpic,
];
