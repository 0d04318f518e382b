/*
 * Folds the dashboard's actions into one slice: the outlet data, the tab failures, the ratings and
 * a single promotion detail. The main switch takes the replies and loading flags, and what it does
 * not name falls through to a small table-driven reducer for the tab failures. Replies are merged
 * over the data already held, so the separate loads can answer in any order without erasing each
 * other's fields. Gift actions are filtered by scope and promotion actions carry a screen key,
 * because other screens use the same action types. Cart and order actions patch quantities in the
 * held lists instead of asking the server again.
 */
import type { Action } from '../../core/actions/ActionDefinition';
import { AddToCartSuccess, ForcedLogout, ResetAppState, SignOut } from '../../core/actions/appActions';
import { withTabFailed } from '../../core/store/failedTabs';
import { SubmitOrdersSuccess } from '../../shared/cart/orderActions';
import { cartListChange, changeGroups, type ProductListChange } from '../../shared/catalogue/cartListChange';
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
  GetStoreDashboardProductPromotion,
  GetStoreDashboardroductPromotionFailed,
  GetStoreDashboardCatGroup,
  GetStoreDashboardCatGroupFailed,
  GetStoreDashboardCatGroupSuccess,
  GetStoreDashboardFailed,
  GetStoreDashboardProductPromotionSuccess,
  GetStoreDashboardRating,
  GetStoreDashboardRatingFailed,
  GetStoreDashboardRatingSuccess,
  GetStoreDashboardRequest,
  GetStoreDashboardSuccess,
  PromotionDetailUnmount,
  scopeOf,
} from './actions';
import { DASHBOARD_PRODUCT_LISTS, type DashboardListTab, type OutletDetail, type StoreDashboardState } from '../../shared/outlet/types';
import { isRecord } from '../../core/api/reply';
import { screenKeyOf } from '../../core/actions/screenAction';
import { initialStoreDashboardState } from './state';

export { initialStoreDashboardState };

/** Applies a change to every product list the slice holds; a missing list stays missing. */
function changeLists(state: StoreDashboardState, change: ProductListChange): StoreDashboardState {
  // The change may answer nothing for a list, and then the held one stays.
  const promotionProducts = (change(state.promotionProducts) ?? state.promotionProducts);
  // Before the first load there is no outlet data to patch, and data must stay null rather than
  // become an empty object.
  if (!state.data) return { ...state, promotionProducts };
  // A shallow copy, so the assignments by key below do not write into the previous state.
  const data: OutletDetail = { ...state.data };
  for (const key of DASHBOARD_PRODUCT_LISTS) {
    // Without the key test a list the server never sent would appear as a key holding undefined.
    if (key in data) data[key] = change(data[key]) ?? data[key];
  }
  if (Array.isArray(data.subCatGroupProducts)) data.subCatGroupProducts = changeGroups(data.subCatGroupProducts, change);
  return { ...state, data, promotionProducts };
}


/**
 * Turns a payload of the wrong shape into an empty list, so code that maps over the slice never
 * meets null.
 */
const asList = (value: unknown) => (Array.isArray(value) ? value : []);


/**
 * Pairs an action type with its tab and the failure flag it sets: a request clears the flag, a
 * failure raises it. The success actions are missing here because the main switch clears the flag
 * while it stores their list.
 */
const TAB_OF_ACTION: Record<string, [DashboardListTab, boolean]> = {
  [GetStoreDashboardProductPromotion.type]: ['promotion', false],
  [GetStoreDashboardroductPromotionFailed.type]: ['promotion', true],
  [GetRecentOrderOnStoreDashboard.type]: ['orderHistory', false],
  [GetRecentOrderOnStoreDashboardFailed.type]: ['orderHistory', true],
  [GetLoyaltyGiftAtStoreDashboard.type]: ['gift', false],
  [GetLoyaltyGiftAtStoreDashboardFailed.type]: ['gift', true],
};

/**
 * Answers the same state object for an unknown action, so the slice does not look changed to its
 * readers.
 */
function tabReducer(state: StoreDashboardState, action: Action<unknown>): StoreDashboardState {
  const entry = TAB_OF_ACTION[action.type];
  if (!entry) return state;
  const [tab, failed] = entry;
  // Gift loads of other screens share these types, and their failure must not mark the dashboard's
  // tab.
  if (tab === 'gift' && scopeOf(action) !== DASHBOARD_SCOPE) return state;
  return withTabFailed(state, tab, failed);
}

/**
 * The cases answer new objects and leave the old state alone, even where the local parameter is
 * reassigned. A case that has nothing to change returns the state it was given.
 */
export function storeDashboardReducer(
  state: StoreDashboardState = initialStoreDashboardState,
  action: Action<unknown>,
): StoreDashboardState {
  switch (action.type) {
    case SignOut.type:
    case ForcedLogout.type:
    case ResetAppState.type:
      return initialStoreDashboardState;
    // Stays true until the success or the failure below, so both must clear it.
    case GetStoreDashboardRequest.type:
      return { ...state, shouldReload: true };
    case GetStoreDashboardSuccess.type: {
      const payload = GetStoreDashboardSuccess.cast(action).payload;
      // Merges by top-level key: a reply holding just hotDeals keeps loyaltyGifts from an earlier
      // reply, while hotDeals is replaced whole. A payload that is no record changes nothing but
      // the flag.
      return { ...state, shouldReload: false, data: { ...(state.data ?? {}), ...(isRecord(payload) ? payload : {}) } };
    }
    case GetStoreDashboardFailed.type:
      return { ...state, shouldReload: false };
    case GetStoreDashboardCatGroup.type:
      return { ...state, loadingCatgroup: true };
    case GetStoreDashboardCatGroupSuccess.type: {
      const payload = GetStoreDashboardCatGroupSuccess.cast(action).payload;
      return {
        ...state,
        loadingCatgroup: false,
        data: { ...(state.data ?? {}), catGroup: payload?.catGroup, subCatGroupProducts: payload?.subCatGroupProducts },
      };
    }
    case GetStoreDashboardCatGroupFailed.type:
      return { ...state, loadingCatgroup: false };
    case GetStoreDashboardProductPromotionSuccess.type:
      // The flag is cleared first and the result reassigned, so the spread on the next line
      // carries both changes in one dispatch.
      state = withTabFailed(state, 'promotion', false);
      return { ...state, data: { ...(state.data ?? {}), productsPromotionInTab: asList(action.payload) } };
    case GetRecentOrderOnStoreDashboardSuccess.type:
      state = withTabFailed(state, 'orderHistory', false);
      return { ...state, orderList: asList(action.payload) };
    case GetLoyaltyGiftAtStoreDashboardSuccess.type:
      // Gifts fetched for another screen must not replace the dashboard's list.
      if (scopeOf(action) !== DASHBOARD_SCOPE) return state;
      state = withTabFailed(state, 'gift', false);
      return { ...state, data: { ...(state.data ?? {}), loyaltyGifts: asList(action.payload) } };
    // The page number moves only with an answered page, so a failed page is asked again.
    case GetStoreDashboardRating.type:
      return { ...state, loadingRating: true };
    case GetStoreDashboardRatingSuccess.type: {
      // The append flag and the page are split off so that they are not stored as part of the
      // rating.
      const { appendMode, page, ...rating } = GetStoreDashboardRatingSuccess.cast(action).payload ?? {};
      const held = asList(state.data?.rating?.ratingComment?.ratingComments);
      const fresh = asList(rating.ratingComment?.ratingComments);
      // With ['a'] held and ['b'] arriving, append mode gives ['a', 'b']; without it the list
      // starts over as ['b'].
      const merged = { ...rating, ratingComment: { ...(rating.ratingComment ?? {}), ratingComments: appendMode ? [...held, ...fresh] : fresh } };
      // The outlet shows its own average, so the fresh one is copied there too; without an outlet
      // none is made up.
      const outletInfo = state.data?.outletInfo
        ? { ...state.data.outletInfo, averageRating: rating.averageRating }
        : state.data?.outletInfo;
      const pageRating = typeof page === 'number' ? page : state.pageRating;
      return { ...state, loadingRating: false, pageRating, data: { ...(state.data ?? {}), rating: merged, outletInfo } };
    }
    case GetStoreDashboardRatingFailed.type:
      return { ...state, loadingRating: false };
    case GetPromotionDetail.type: {
      // A missing key becomes null on both sides, so two requests without a key count as the same
      // screen and keep the held promotion during the reload.
      const key = screenKeyOf(action) ?? null;
      // Another screen's promotion is never shown while this one's is asked.
      const fields = key === (state.promotionDetailKey ?? null) ? {} : { promotionDetail: null, promotionProducts: [], promotionTargetId: null, promotionTargetType: null };
      return { ...state, ...fields, promotionDetailFailed: false, promotionDetailKey: key };
    }
    // The promotion fields are left as they are; just the flag tells that the request failed.
    case GetPromotionDetailFailed.type:
      return { ...state, promotionDetailFailed: true };
    case GetPromotionDetailSuccess.type: {
      const payload = GetPromotionDetailSuccess.cast(action).payload;
      return {
        ...state,
        promotionDetailFailed: false,
        promotionDetailKey: screenKeyOf(action) ?? state.promotionDetailKey ?? null,
        promotionDetail: payload?.promotion ?? null,
        promotionProducts: asList(payload?.product),
        promotionTargetId: payload?.targetId ?? null,
        promotionTargetType: payload?.targetType ?? null,
      };
    }
    case PromotionDetailUnmount.type: {
      // A promotion screen left open in another tab keeps its promotion.
      const key = screenKeyOf(action);
      // The held promotion survives only when both keys are known and differ. An unmount without a
      // key, or a slice without one, clears it.
      if (key !== undefined && state.promotionDetailKey && key !== state.promotionDetailKey) return state;
      return {
        ...state,
        promotionDetail: null,
        promotionProducts: [],
        promotionTargetId: null,
        promotionTargetType: null,
        promotionDetailFailed: false,
        promotionDetailKey: null,
      };
    }
    case AddToCartSuccess.type:
    case SubmitOrdersSuccess.type: {
      // The action may call for no change to the lists, and then the state object stays the same.
      const change = cartListChange(action);
      return change ? changeLists(state, change) : state;
    }
    default:
      return tabReducer(state, action);
  }
}
