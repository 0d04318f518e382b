import type { AppEpic } from '../../core/epics/types';
import { backAfterRatingEpic, ratingReloadEpic, ratingsEpic, sendRatingEpic } from './ratingEpics';
import { cartRefreshAfterReOrderEpic, reOrderEpic, recentOrdersEpic } from './recentOrderEpics';
import { backAfterFailedDetailEpic, storeDetailEpic } from './storeDetailEpics';
import { storeListEpic } from './storeListEpics';
import { catGroupEpic, hotActivitiesEpic, loyaltyGiftsEpic, promotedProductsEpic } from './storeOfferEpics';

export { createStoreListEpic } from './storeListEpics';

/**
 * The store list's and store page's flows, each concern's from its own module. In registration order: where two
 * answer one action, the back action comes before the rating reload.
 */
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
