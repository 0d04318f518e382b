import {
  addGiftToCartEpic,
  addToCartEpic,
  cartCountEpic,
  cartListEpic,
  cartReloadAfterAddEpic,
  cartReloadAfterGiftEpic,
  cartStoredEpic,
  giftListReloadEpic,
} from './cartEpics';
import { changeLocation$, currentAddressEpic, getLocation$ } from './locationEpics';
import {
  checkPromotionOnboardingEpic,
  promotionOnboardingFailedEpic,
  promotionOnboardingSuccessEpic,
} from './onboardingEpics';
import { customerInfoEpics } from '../../pages/checkout/customerInfoEpics';
import { dropDashboardRefreshOnSignOut } from '../../pages/giftDetail/dashboardRefresh';
import { loginEpics } from '../../pages/login/epics';
import { signupEpics } from '../../pages/signup/epics';
import { settingEpics } from '../../pages/setting/epics';
import { defaultStoreStoredEpic, deleteDeviceToken$, forcedLogoutEpic, updateDefaultStoreEpic } from './sessionEpics';
import { loadFeatureCode } from './featureCode';
import { featureReducersEpic } from './featureReducersEpic';
import { lateFlowsOf } from './lateEpic';
import type { AppEpic } from './types';

/** Flows of feature screens: registered here, their code fetched with the first feature screen. */
const later = lateFlowsOf(loadFeatureCode);

/**
 * Every flow of the app, in registration order: where several answer one action, their outputs come in this order.
 * A late one keeps its place once its code is in; until then it keeps the actions it missed.
 */
export const epicList: AppEpic[] = [
  // Asks for the late slices' reducers on the feature cue; each late flow waits for them before it hears what it kept.
  featureReducersEpic(),
  cartListEpic,
  cartStoredEpic,
  addToCartEpic,
  // After an add, the count comes before the reload.
  cartCountEpic,
  cartReloadAfterAddEpic,
  checkPromotionOnboardingEpic,
  promotionOnboardingSuccessEpic,
  promotionOnboardingFailedEpic,
  currentAddressEpic,
  changeLocation$,
  getLocation$,
  later((flows) => [flows.shareCampaign$, flows.likeCampaign$]),
  later((flows) => flows.storeDashboardEpics),
  later((flows) => flows.storePageEpics),
  later((flows) => flows.campaignDetailEpics),
  later((flows) => flows.mywalletEpics),
  later((flows) => flows.notifyPageEpics),
  later((flows) => flows.shoppingCartEpics),
  later((flows) => flows.cartScreenEpics),
  later((flows) => flows.confirmOrderEpics),
  later((flows) => flows.productDetailEpics),
  later((flows) => flows.storeProductPageEpics),
  later((flows) => flows.shopperProfileEpic),
  later((flows) => flows.socialProfileEpics),
  later((flows) => [flows.orderListEpic, ...flows.orderDetailEpics]),
  ...loginEpics,
  ...signupEpics,
  later((flows) => flows.changePasswordEpics),
  ...settingEpics,
  later((flows) => flows.forgotPasswordEpics),
  later((flows) => flows.authenticationPhoneEpics),
  later((flows) => flows.updatePasswordEpics),
  later((flows) => flows.pointHistoryEpics),
  later((flows) => flows.giftExchangeListEpics),
  later((flows) => flows.giftDetailEpic),
  dropDashboardRefreshOnSignOut,
  // The chat list's and chat room's flow sets, next in the order, are empty: their screens talk to the chat server.
  later((flows) => flows.categoriesEpics),
  later((flows) => flows.subCategoriesEpics),
  later((flows) => [...flows.changeAddressEpics, ...flows.addLocationEpics]),
  later((flows) => flows.activationEpics),
  later((flows) => flows.productsEpic),
  // After the sign-in flows, so that on `LoginSuccess` their outputs come first.
  ...customerInfoEpics,
  later((flows) => flows.searchEpic),
  deleteDeviceToken$,
  later((flows) => flows.moreEpics),
  later((flows) => flows.selectStorePageEpics),
  updateDefaultStoreEpic,
  defaultStoreStoredEpic,
  forcedLogoutEpic,
  later((flows) => flows.mygiftEpics),
  addGiftToCartEpic,
  // After a gift change, the gift list reload comes before the cart reload.
  giftListReloadEpic,
  cartReloadAfterGiftEpic,
  later((flows) => flows.surveyEpics),
];
