/*
 * Defines the actions through which the store list and store pages talk to their epics and
 * reducer. Most flows are a request answered by a success or a failure action; an epic picks the
 * request with `is`, reads its payload with `cast` and answers with an action made by `get`. The
 * gift actions are shared with the dashboard and told apart by scope. The helpers at the end
 * attach an outlet id beside the payload, so an answer can be matched to the outlet it was
 * requested for.
 */
import { defineAction, type Action } from '../../core/actions/ActionDefinition';
import type { CatGroup, ProductOutlet } from '../../shared/catalogue/types';
import {
  GetLoyaltyGiftAtStoreDashboard,
  GetLoyaltyGiftAtStoreDashboardFailed,
  GetLoyaltyGiftAtStoreDashboardSuccess,
  scoped,
} from '../storeDashboard/actions';
import type { OutletDetail, OutletDetailQuery, OutletRating, SubCatGroupProducts } from '../../shared/outlet/types';
import { STORE_PAGE_SCOPE } from './constants';
import type { HotActivity, OutletListItem, RecentStoreOrder, StoreFeedback, StoreListQuery } from '../../shared/storeList/types';

// Order again belongs to the order records, which several features show.
export { ReOrderFailed, ReOrderRequest, ReOrderSuccess } from '../../shared/order/orderActions';

/**
 * Ids come as numbers or strings, so compare them with `sameId` from the flow helpers: under
 * `===`, 7 and '7' would be different outlets.
 */
type Id = number | string;

export const GetStoreListRequest = defineAction<StoreListQuery>('GET_STORE_LIST_REQUEST');
/**
 * `appendMode` and `page` are optional, so code handling this action must cope with an answer that
 * names neither.
 */
export const GetStoreListSuccess = defineAction<{ data: OutletListItem[]; appendMode?: boolean; total: number; page?: number }>(
  'GET_STORE_LIST_SUCCESS',
);
export const GetStoreListFailed = defineAction<unknown>('GET_STORE_LIST_FAILED');
export const GetStoreDetailRequest = defineAction<OutletDetailQuery>('GET_STORE_DETAIL_REQUEST');
export const GetStoreDetailSuccess = defineAction<OutletDetail>('GET_STORE_DETAIL_SUCCESS');
export const GetStoreDetailFailed = defineAction<unknown>('GET_STORE_DETAIL_FAILED');
export const GetRecentOrderOnStore = defineAction<{ outletId: Id }>('GET_RECENT_ORDER_ON_STORE');
export const GetRecentOrderOnStoreSuccess = defineAction<RecentStoreOrder[]>('GET_RECENT_ORDER_ON_STORE_SUCCESS');
export const GetRecentOrderOnStoreFailed = defineAction<unknown>('GET_RECENT_ORDER_ON_STORE_FAILED');
export const SendStoreRating = defineAction<StoreFeedback>('SEND_STORE_RATING');
/**
 * `outletId` is taken from the feedback that was sent, and `ratingReloadEpic` uses it to find
 * which open outlets need their reviews again.
 */
export const SendStoreRatingSuccess = defineAction<{ result: unknown; outletId: Id }>('SEND_STORE_RATING_SUCESS');
/**
 * Carries the reply body after a refusal but the failure itself after a transport error, so the
 * payload has to be narrowed before it is read.
 */
export const SendStoreRatingFailed = defineAction<unknown>('SEND_STORE_RATING_FAILED');
export const GetStoreProductPromotion = defineAction<{ page: number; outletId: Id; userId?: Id }>('GET_STORE_PRODUCT_PROMOTION');
export const GetStoreProductPromotionSuccess = defineAction<ProductOutlet[] | undefined>('GET_STORE_PRODUCT_PROMOTION_SUCCESS');
export const GetStoreProductPromotionFailed = defineAction<unknown>('GET_STORE_PRODUCT_PROMOTION_FAILED');
export const GetStoreCatGroup = defineAction<{ outletId: Id; userId?: Id }>('GET_STORE_CAT_GROUP');
export const GetStoreCatGroupSuccess = defineAction<{ catGroup?: CatGroup[]; subCatGroupProducts?: SubCatGroupProducts[] }>(
  'GET_STORE_CAT_GROUP_SUCCESS',
);
export const GetStoreCatGroupFailed = defineAction<unknown>('GET_STORE_CAT_GROUP_FAILED');
/**
 * `firstPageItem` is 1 for the first page, and the success action hands the same value back as
 * `page`.
 */
export const GetStoreRating = defineAction<{ outletId: Id; firstPageItem: number; maxPageItem: number; appendMode?: boolean }>(
  'GET_STORE_RATING',
);
export const GetStoreRatingSuccess = defineAction<OutletRating & { appendMode?: boolean; outletId?: Id; page?: number }>('GET_STORE_RATING_SUCCESS');
export const GetStoreRatingFailed = defineAction<unknown>('GET_STORE_RATING_FAILED');
/** One literal with the dashboard's gift actions; `scope` names the slice that asked. */
export const GetLoyaltyGiftAtStore = GetLoyaltyGiftAtStoreDashboard;
/**
 * The very same action as the dashboard's, not a copy: `is` on either name matches both, so a
 * listener must look at the scope to know which slice the answer is for.
 */
export const GetLoyaltyGiftAtStoreSuccess = GetLoyaltyGiftAtStoreDashboardSuccess;
export const GetLoyaltyGiftAtStoreFailed = GetLoyaltyGiftAtStoreDashboardFailed;
export const GetHotActivitiesAtStore = defineAction<{ outletId: Id; device?: string; userId?: Id }>('GET_HOT_ACTIVITIES_AT_STORE');
export const GetHotActivitiesAtStoreSuccess = defineAction<HotActivity[]>('GET_HOT_ACTIVITIES_AT_STORE_SUCCESS');
export const GetHotActivitiesAtStoreFailed = defineAction<unknown>('GET_HOT_ACTIVITIES_AT_STORE_FAILED');
/**
 * Declared without a payload type, as is `StoreDetailUnmount`: the action itself is the whole
 * signal.
 */
export const HotActivitiesUnmount = defineAction('HOT_ACTIVITIES_UNMOUNT');
export const StoreDetailUnmount = defineAction('STORE_DETAIL_UNMOUNT');

/** The store pages' own gift load. */
export const loadStoreGifts = (outletId: Id) => scoped(GetLoyaltyGiftAtStore.get({ outletId }), STORE_PAGE_SCOPE);

// A store detail left open in another tab keeps its detail, and a failed load closes only the screen that asked.
export { fromScreen, screenKeyOf, type ScreenAction } from '../../core/actions/screenAction';

/** The outlet a list answer belongs to, beside its payload. */
export type OutletAction<P> = Action<P> & { outletId?: Id };

/**
 * Tags a shallow copy and leaves the given action unchanged: with outlet 7 the result has
 * `outletId: 7` next to `payload`. An undefined id returns the same object untagged.
 */
export function forOutlet<P>(action: Action<P>, outletId: Id | undefined): OutletAction<P> {
  return outletId === undefined ? action : { ...action, outletId };
}

/**
 * Reads the tag set by `forOutlet`; an action that was never tagged gives undefined, so callers
 * must allow for that.
 */
export const outletIdOf = (action: Action<unknown>): Id | undefined => (action as OutletAction<unknown>).outletId;
