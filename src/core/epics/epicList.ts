import { loginEpics } from '../../pages/login/epics';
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
  later((flows) => [
    flows.cartListEpic,
    flows.cartStoredEpic,
    flows.addToCartEpic,
    // After an add, the count comes before the reload.
    flows.cartCountEpic,
    flows.cartReloadAfterAddEpic,
  ]),
  later((flows) => [
    flows.checkPromotionOnboardingEpic,
    flows.promotionOnboardingSuccessEpic,
    flows.promotionOnboardingFailedEpic,
  ]),
  later((flows) => [flows.currentAddressEpic, flows.changeLocation$, flows.getLocation$]),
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
  later((flows) => flows.signupEpics),
  later((flows) => flows.changePasswordEpics),
  ...settingEpics,
  later((flows) => flows.forgotPasswordEpics),
  later((flows) => flows.authenticationPhoneEpics),
  later((flows) => flows.updatePasswordEpics),
  later((flows) => flows.pointHistoryEpics),
  later((flows) => flows.giftExchangeListEpics),
  later((flows) => flows.giftDetailEpic),
  later((flows) => flows.dropDashboardRefreshOnSignOut),
  // The chat list's and chat room's flow sets, next in the order, are empty: their screens talk to the chat server.
  later((flows) => flows.categoriesEpics),
  later((flows) => flows.subCategoriesEpics),
  later((flows) => [...flows.changeAddressEpics, ...flows.addLocationEpics]),
  later((flows) => flows.activationEpics),
  later((flows) => flows.productsEpic),
  // After the sign-in flows, so that on `LoginSuccess` their outputs come first.
  later((flows) => flows.customerInfoEpics),
  later((flows) => flows.searchEpic),
  deleteDeviceToken$,
  later((flows) => flows.moreEpics),
  later((flows) => flows.selectStorePageEpics),
  updateDefaultStoreEpic,
  defaultStoreStoredEpic,
  forcedLogoutEpic,
  later((flows) => flows.mygiftEpics),
  later((flows) => [
    flows.addGiftToCartEpic,
    // After a gift change, the gift list reload comes before the cart reload.
    flows.giftListReloadEpic,
    flows.cartReloadAfterGiftEpic,
  ]),
  later((flows) => flows.surveyEpics),
];
