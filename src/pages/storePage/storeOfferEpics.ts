/*
 * Loads what the store page shows beside the detail: promoted products, category groups, loyalty
 * gifts and hot activities. Each flow turns its trigger into one request through quietFlow and
 * maps the result to a success action and the reason to a failed one. Promoted products follow the
 * newest trigger, while the other three drop a trigger that comes during a running request.
 * Products are set against the cart before they reach the reducer.
 */
import { exhaustMap, filter, switchMap } from 'rxjs';
import { API_GET_CAT_GROUP_BY_OUTLET, API_GET_LOYALTY_GIFT_ON_STORE } from '../../core/api/endpoints';
import { readList } from '../../core/api/reply';
import { HTTPMethod } from '../../core/api/types';
import type { AppEpic } from '../../core/epics/types';
import { getDeviceId } from '../../core/utils/device';
import { formattedProducts } from '../../shared/catalogue/products';
import { readProductOutlet } from '../../shared/catalogue/types';
import { scopeOf, scoped } from '../storeDashboard/actions';
import { cartOf, catGroupsWithCart, recordEntry } from '../storeDashboard/epics';
import {
  GetHotActivitiesAtStore,
  GetHotActivitiesAtStoreFailed,
  GetHotActivitiesAtStoreSuccess,
  GetLoyaltyGiftAtStore,
  GetLoyaltyGiftAtStoreFailed,
  GetLoyaltyGiftAtStoreSuccess,
  GetStoreCatGroup,
  GetStoreCatGroupFailed,
  GetStoreCatGroupSuccess,
  GetStoreProductPromotion,
  GetStoreProductPromotionFailed,
  GetStoreProductPromotionSuccess,
  fromScreen,
  screenKeyOf,
} from './actions';
import { STORE_PAGE_SCOPE } from './constants';
import { API_GET_HOT_ACTIVITIES, API_GET_OUTLET_PRODUCT_PROMOTION } from './endpoints';
import { readHotActivity } from '../../shared/storeList/types';
import { quietFlow, signedInUser } from './flowHelpers';

/**
 * A newer trigger cancels the running request, so an answer for an earlier page or outlet cannot
 * overwrite the later one.
 */
export const promotedProductsEpic: AppEpic = (action$, state$, { request }) =>
  action$.pipe(
    filter(GetStoreProductPromotion.is),
    switchMap((action) => {
      const payload = GetStoreProductPromotion.cast(action).payload;
      // The cart is read when the request starts, and the answer's quantities are set against that
      // cart.
      const cart = cartOf(state$.value);
      const param = { page: payload?.page, outletId: payload?.outletId, ...signedInUser(state$.value) };
      // A null or missing result goes on as undefined, which the reducer stores as an empty list.
      // The closing false keeps a failure from showing a message.
      return quietFlow(
        request,
        { url: API_GET_OUTLET_PRODUCT_PROMOTION, method: HTTPMethod.GET, param },
        (result) =>
          GetStoreProductPromotionSuccess.get(
            result === undefined || result === null ? undefined : formattedProducts(readList(result, readProductOutlet), cart),
          ),
        (reason) => GetStoreProductPromotionFailed.get(reason),
        false,
      );
    }),
  );

/**
 * While one request runs, further triggers are dropped, even for another outlet; they are not
 * queued.
 */
export const catGroupEpic: AppEpic = (action$, state$, { request }) =>
  action$.pipe(
    filter(GetStoreCatGroup.is),
    exhaustMap((action) => {
      // Taken before the request, so the groups get the quantities the cart had at the trigger.
      const cart = cartOf(state$.value);
      const param = { outletId: GetStoreCatGroup.cast(action).payload?.outletId, ...signedInUser(state$.value), outletView: false };
      // The closing false keeps a refusal's text off the screen; the gift and activity flows leave
      // it out and do show that text.
      return quietFlow(
        request,
        { url: API_GET_CAT_GROUP_BY_OUTLET, method: HTTPMethod.GET, param },
        (result) => GetStoreCatGroupSuccess.get(catGroupsWithCart(result, cart)),
        (reason) => GetStoreCatGroupFailed.get(reason),
        false,
      );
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
        (result) => scoped(GetLoyaltyGiftAtStoreSuccess.get(readList(result, recordEntry)), STORE_PAGE_SCOPE),
        (reason) => scoped(GetLoyaltyGiftAtStoreFailed.get(reason), STORE_PAGE_SCOPE),
      ),
    ),
  );

/**
 * The device id reader can be handed in with the dependencies, as the tests do; otherwise the real
 * one is used.
 */
export const hotActivitiesEpic: AppEpic = (action$, state$, { request, getDeviceId: deviceId = getDeviceId }) =>
  action$.pipe(
    filter(GetHotActivitiesAtStore.is),
    exhaustMap((action) => {
      // Outlet, device and shopper are read at the trigger, so a later change of shopper does not
      // alter a request under way.
      const param = { outletId: GetHotActivitiesAtStore.cast(action).payload?.outletId, device: deviceId(), ...signedInUser(state$.value) };
      // The answer carries the key of the asking screen, which the reducer holds so that only that
      // screen's unmount empties the list. The failed action carries no key.
      return quietFlow(
        request,
        { url: API_GET_HOT_ACTIVITIES, method: HTTPMethod.POST, param },
        (result) => fromScreen(GetHotActivitiesAtStoreSuccess.get(readList(result, readHotActivity)), screenKeyOf(action)),
        (reason) => GetHotActivitiesAtStoreFailed.get(reason),
      );
    }),
  );
