/*
 * Defines the messages that pass between the dashboard and its epics. Most come in threes: a
 * request that starts an epic, a success carrying the data and a failure carrying whatever reason
 * is at hand. The gift actions also go through the scope helpers at the end, since their type
 * alone does not tell which slice asked.
 */
import { defineAction, type Action } from '../../core/actions/ActionDefinition';
import type { CatGroup } from '../../shared/catalogue/types';
import type { OutletDetail, OutletDetailQuery, OutletPromotionDetail, OutletRating, SubCatGroupProducts } from '../../shared/outlet/types';

type Id = number | string;
/**
 * Entries are kept as loose records, so a reader must check a field before relying on its type.
 */
type Records = Record<string, unknown>[];

/**
 * The load epic holds on to this payload and sends the same query again when it repeats a failed
 * request.
 */
export const GetStoreDashboardRequest = defineAction<OutletDetailQuery>('GET_STORE_DASHBOARD_REQUEST');
export const GetStoreDashboardSuccess = defineAction<OutletDetail>('GET_STORE_DASHBOARD_SUCCESS');
export const GetStoreDashboardFailed = defineAction<unknown>('GET_STORE_DASHBOARD_FAILED');
export const GetStoreDashboardCatGroup = defineAction<{ outletId: Id }>('GET_STORE_DASHBOARD_CAT_GROUP');
/**
 * Both lists are optional: a reply without an array of category groups leaves `catGroup`
 * undefined.
 */
export const GetStoreDashboardCatGroupSuccess = defineAction<{ catGroup?: CatGroup[]; subCatGroupProducts?: SubCatGroupProducts[] }>(
  'GET_STORE_DASHBOARD_CAT_GROUP_SUCCESS',
);
export const GetStoreDashboardCatGroupFailed = defineAction<unknown>('GET_STORE_DASHBOARD_CAT_GROUP_FAILED');
export const GetStoreDashboardProductPromotion = defineAction<{ outletId: Id; page: number; size: number }>(
  'GET_STORE_DASHBOARD_PRODUCT_PROMOTION',
);
export const GetStoreDashboardProductPromotionSuccess = defineAction<Records>(
  'GET_STORE_DASHBOARD_PRODUCT_PROMOTION_SUCCESS',
);
/**
 * Carries either the refused reply or the transport failure, so the payload has no fixed shape.
 */
export const GetStoreDashboardroductPromotionFailed = defineAction<unknown>('GET_STORE_DASHBOARD_PRODUCT_PROMOTION_FAILED');
export const GetRecentOrderOnStoreDashboard = defineAction<{ outletId: Id }>('GET_RECENT_ORDER_ON_STORE_DASHBOARD');
export const GetRecentOrderOnStoreDashboardSuccess = defineAction<Records>('GET_RECENT_ORDER_ON_STORE_DASHBOARD_SUCCESS');
export const GetRecentOrderOnStoreDashboardFailed = defineAction<unknown>('GET_RECENT_ORDER_ON_STORE_DASHBOARD_FAILED');
export const GetLoyaltyGiftAtStoreDashboard = defineAction<{ outletId: Id }>('GET_LOYALTY_GIFT_AT_STORE');
export const GetLoyaltyGiftAtStoreDashboardSuccess = defineAction<Records>('GET_LOYALTY_GIFT_AT_STORE_SUCCESS');
export const GetLoyaltyGiftAtStoreDashboardFailed = defineAction<unknown>('GET_LOYALTY_GIFT_AT_STORE_FAILED');
export const GetStoreDashboardRating = defineAction<{
  outletId: Id;
  firstPageItem: number;
  maxPageItem: number;
  appendMode?: boolean;
}>('GET_STORE_DASHBOARD_RATING');
/**
 * `appendMode` and `page` are copied from the request, so the receiver can tell which page this is
 * and whether it continues a list.
 */
export const GetStoreDashboardRatingSuccess = defineAction<OutletRating & { appendMode?: boolean; page?: number }>(
  'GET_STORE_DASHBOARD_RATING_SUCCESS',
);
export const GetStoreDashboardRatingFailed = defineAction<unknown>('GET_STORE_DASHBOARD_RATING_FAILED');
export const GetPromotionDetail = defineAction<{ id: Id; outletId: Id }>('GET_PROMOTION_DETAIL');
export const GetPromotionDetailSuccess = defineAction<OutletPromotionDetail>('GET_PROMOTION_DETAIL_SUCCESS');
export const GetPromotionDetailFailed = defineAction<unknown>('GET_PROMOTION_DETAIL_FAILED');
export const PromotionDetailUnmount = defineAction('PROMOTION_DETAIL_UNMOUNT');

/**
 * The gift-list literals are shared with the store pages; `scope` (beside the payload, never sent to the server)
 * names the slice that asked, so one dispatch sends one request and fills one slice.
 */
export type GiftScope = 'StoreDashboard' | 'StorePageStore';
export const DASHBOARD_SCOPE: GiftScope = 'StoreDashboard';

export type ScopedAction<P> = Action<P> & { scope?: GiftScope };

/**
 * Returns a tagged copy and leaves the given action as it was. The answers need the tag too, since
 * their types are shared in the same way.
 */
export function scoped<P>(action: Action<P>, scope: GiftScope): ScopedAction<P> {
  return { ...action, scope };
}

/**
 * Gives undefined for an action that was never tagged, and the dashboard's gift epic then ignores
 * it.
 */
export const scopeOf = (action: Action<unknown>): GiftScope | undefined => (action as ScopedAction<unknown>).scope;

/** The dashboard's own gift load. */
export const loadDashboardGifts = (outletId: Id) => scoped(GetLoyaltyGiftAtStoreDashboard.get({ outletId }), DASHBOARD_SCOPE);
