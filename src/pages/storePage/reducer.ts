/*
 * Reduces the store pages' actions into one slice: the store list with its filters, the detail of
 * one outlet with its tab answers, recent orders, ratings and activities. Starts and failures of
 * the four tabs are taken out first and only move the failed-tab marks; the other actions go
 * through the switch. Detail and activities are held with the key of the screen that loaded them,
 * so another screen's unmount does not empty them. Cart actions rewrite the held product lists in
 * place of a reload.
 */
import type { Action } from '../../core/actions/ActionDefinition';
import {
  AddToCartSuccess,
  ForcedLogout,
  ResetAppState,
  SignOut,
  UpdateDefaultStore,
  UpdateDefaultStoreFailed,
  UpdateDefaultStoreSuccess,
} from '../../core/actions/appActions';
import { withDefaultStoreChoice } from '../../core/store/defaultStoreChoice';
import { withTabFailed } from '../../core/store/failedTabs';
import { isServedScreen } from '../../core/store/servedScreen';
import { acceptStores, failStores, requestStores } from '../../shared/storeList/storeList';
import { SubmitOrdersSuccess } from '../../shared/cart/orderActions';
import { cartListChange, changeGroups, type ProductListChange } from '../../shared/catalogue/cartListChange';
import type { ProductOutlet } from '../../shared/catalogue/types';
import { scopeOf } from '../storeDashboard/actions';
import { DASHBOARD_PRODUCT_LISTS } from '../../shared/outlet/types';
import {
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
  HotActivitiesUnmount,
  StoreDetailUnmount,
  outletIdOf,
  screenKeyOf,
} from './actions';
import { STORE_PAGE_SCOPE } from './constants';
import type { RecentStoreOrder, StoreDetailListTab, StorePageDetail, StorePageState } from '../../shared/storeList/types';
import { initialStorePageState } from './state';
export { initialStorePageState } from './state';

/**
 * Arrays are turned down too, so a list sent where an object is due counts as no object.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);
/**
 * A payload that is no array becomes an empty list, so an answer without data clears what was
 * held.
 */
const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * Ids are compared as text, so 7 and '7' match. Null and undefined match nothing, not even each
 * other.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * The promotion tab's list arrives by its own request, yet must follow cart changes like the lists
 * that come with the detail.
 */
const PRODUCT_LISTS = [...DASHBOARD_PRODUCT_LISTS, 'productsPromotionInTab'] as const;

/** Applies a change to the product lists of the held detail; an absent list stays absent. */
function changeLists(state: StorePageState, change: ProductListChange): StorePageState {
  // A shallow copy takes the new lists, so the detail held in the old state is not written to.
  const data: StorePageDetail = { ...state.data };
  let changed = false;
  for (const key of PRODUCT_LISTS) {
    if (!Array.isArray(data[key])) continue;
    // A change that gives back null or undefined leaves the list as it was.
    data[key] = (change(data[key] as ProductOutlet[]) ?? data[key]) as never;
    changed = true;
  }
  // Category groups hold their products one level deeper, so the change is applied group by group.
  if (Array.isArray(data.subCatGroupProducts)) {
    data.subCatGroupProducts = changeGroups(data.subCatGroupProducts, change);
    changed = true;
  }
  // With no product list held, the same state object goes back and subscribers see no change.
  return changed ? { ...state, data } : state;
}

/** Whether each action starts a tab's request (false) or reports its failure (true). */
const TAB_OF_ACTION: Record<string, [StoreDetailListTab, boolean]> = {
  [GetStoreCatGroup.type]: ['product', false],
  [GetStoreCatGroupFailed.type]: ['product', true],
  [GetStoreProductPromotion.type]: ['promotion', false],
  [GetStoreProductPromotionFailed.type]: ['promotion', true],
  [GetRecentOrderOnStore.type]: ['orderHistory', false],
  [GetRecentOrderOnStoreFailed.type]: ['orderHistory', true],
  [GetLoyaltyGiftAtStore.type]: ['gift', false],
  [GetLoyaltyGiftAtStoreFailed.type]: ['gift', true],
};

/**
 * Expects an action whose type is in the table above; the lookup is destructured at once and would
 * throw for another type.
 */
function markTab(state: StorePageState, action: Action<unknown>): StorePageState {
  const [tab, failed] = TAB_OF_ACTION[action.type];
  // The gift literals are the dashboard's too; only the store pages' own loads count here.
  if (tab === 'gift' && scopeOf(action) !== STORE_PAGE_SCOPE) return state;
  // A start passes false and a failure true. Success types are not in the table, so a tab's mark
  // stays as its start left it.
  return withTabFailed(state, tab, failed);
}

export function storePageReducer(state: StorePageState = initialStorePageState, action: Action<unknown>): StorePageState {
  // This returns before the switch, so a case added below for a type in the table would not be
  // reached.
  if (action.type in TAB_OF_ACTION) return markTab(state, action);
  switch (action.type) {
    case SignOut.type:
    case ForcedLogout.type:
    case ResetAppState.type:
      return initialStorePageState;
    case GetStoreListRequest.type:
      return requestStores(state, GetStoreListRequest.cast(action).payload);
    case GetStoreListSuccess.type:
      return acceptStores(state, GetStoreListSuccess.cast(action).payload);
    case GetStoreListFailed.type:
      return failStores(state);
    case GetStoreDetailSuccess.type: {
      const payload = GetStoreDetailSuccess.cast(action).payload;
      // The whole detail is replaced, so tab answers, ratings and gifts of the previous outlet go
      // with it, and the failed marks too. A payload that is no object is held as {}.
      return { ...state, data: isRecord(payload) ? payload : {}, detailKey: screenKeyOf(action) ?? null, failedTabs: undefined };
    }
    case StoreDetailUnmount.type:
      // Only the screen whose key is held may empty the detail; the store list and the recent
      // orders stay.
      return isServedScreen(state.detailKey, action) ? { ...state, data: {}, detailKey: null } : state;
    case GetRecentOrderOnStoreSuccess.type:
      // The outlet is stored beside the orders, so a reader can tell whose orders they are.
      return {
        ...state,
        orderList: asList<RecentStoreOrder>(GetRecentOrderOnStoreSuccess.cast(action).payload),
        orderListOutletId: outletIdOf(action),
      };
    case GetStoreProductPromotionSuccess.type:
      return { ...state, data: { ...state.data, productsPromotionInTab: asList(GetStoreProductPromotionSuccess.cast(action).payload) } };
    case GetStoreCatGroupSuccess.type: {
      const payload = GetStoreCatGroupSuccess.cast(action).payload;
      // Both fields are overwritten even when the payload is absent, which leaves them undefined.
      return {
        ...state,
        data: { ...state.data, catGroup: payload?.catGroup, subCatGroupProducts: payload?.subCatGroupProducts },
      };
    }
    // The page number moves only with an answered page, so a failed page is asked again.
    case GetStoreRating.type:
      return { ...state, loadingRating: true };
    case GetStoreRatingFailed.type:
      return { ...state, loadingRating: false };
    case GetStoreRatingSuccess.type: {
      // These three describe the request, not the rating, so they are split off before the rest is
      // stored as the rating.
      const { appendMode, outletId, page: answeredPage, ...rating } = GetStoreRatingSuccess.cast(action).payload ?? {};
      const page = asList(rating.ratingComment?.ratingComments);
      const held = state.data.rating?.ratingComment?.ratingComments;
      // With [old] held, an appended page [p2] gives [old, p2]. Without appendMode, or with no
      // list held, the page stands alone.
      const ratingComments = appendMode === true && Array.isArray(held) ? [...held, ...page] : page;
      const data: StorePageDetail = { ...state.data, rating: { ...rating, ratingComment: { ...(rating.ratingComment ?? {}), ratingComments } } };
      const info = state.data.outletInfo;
      // The average is copied to the outlet's info only for the same outlet; an answer naming no
      // outlet counts as the held one. With outlet 1 held, an answer for outlet 5 leaves its
      // average alone.
      if (isRecord(info) && (outletId === undefined || sameId(info.outletId, outletId))) {
        data.outletInfo = { ...info, averageRating: rating.averageRating };
      }
      // An answer without a numeric page leaves the page number where it was.
      return { ...state, loadingRating: false, pageRating: typeof answeredPage === 'number' ? answeredPage : state.pageRating, data };
    }
    case GetLoyaltyGiftAtStoreSuccess.type:
      // The dashboard's gift answers have the same type, so without this test they would overwrite
      // the store page's gifts.
      if (scopeOf(action) !== STORE_PAGE_SCOPE) return state;
      return { ...state, data: { ...state.data, loyaltyGifts: asList(GetLoyaltyGiftAtStoreSuccess.cast(action).payload) } };
    case GetHotActivitiesAtStoreSuccess.type:
      return {
        ...state,
        hotActivitiesKey: screenKeyOf(action) ?? null,
        data: { ...state.data, hotActivities: asList(GetHotActivitiesAtStoreSuccess.cast(action).payload) },
      };
    case HotActivitiesUnmount.type: {
      // An activities screen left open in another tab keeps its list.
      const key = screenKeyOf(action);
      // The list is kept only when both keys are known and differ; an unmount without a key
      // empties it.
      if (key !== undefined && state.hotActivitiesKey && key !== state.hotActivitiesKey) return state;
      return { ...state, hotActivitiesKey: null, data: { ...state.data, hotActivities: [] } };
    }
    case AddToCartSuccess.type:
    case SubmitOrdersSuccess.type: {
      const change = cartListChange(action);
      // Not every such action yields a change for the lists; without one the state stays as it is.
      return change ? changeLists(state, change) : state;
    }
    case UpdateDefaultStore.type:
    case UpdateDefaultStoreSuccess.type:
    case UpdateDefaultStoreFailed.type:
      return withDefaultStoreChoice(state, action);
    default:
      return state;
  }
}
