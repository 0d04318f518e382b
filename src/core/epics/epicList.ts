import { likeCampaign$, shareCampaign$ } from '../../pages/campaign/campaignEpics';
import { campaignDetailEpics } from '../../pages/campaign/epics';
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
import { shoppingCartEpics } from '../../pages/shoppingCart/epics';
import { cartScreenEpics } from '../../pages/shoppingCart/checkoutEpics';
import { confirmOrderEpics } from '../../pages/confirmOrder/epics';
import { addLocationEpics, changeAddressEpics } from '../../pages/changeAddress/epics';
import { giftDetailEpic } from '../../pages/giftDetail/epics';
import { dropDashboardRefreshOnSignOut } from '../../pages/giftDetail/dashboardRefresh';
import { giftExchangeListEpics } from '../../pages/giftExchangeList/epics';
import { mygiftEpics } from '../../pages/myGift/epics';
import { pointHistoryEpics } from '../../pages/pointHistory/epics';
import { mywalletEpics } from '../../pages/wallet/epics';
import { loginEpics } from '../../pages/login/epics';
import { notifyPageEpics } from '../../pages/notification/epics';
import { surveyEpics } from '../../pages/survey/epics';
import { activationEpics } from '../../pages/activation/epics';
import { signupEpics } from '../../pages/signup/epics';
import { forgotPasswordEpics } from '../../pages/forgotPassword/epics';
import { authenticationPhoneEpics } from '../../pages/authenticationPhone/epics';
import { changePasswordEpics } from '../../pages/changePassword/epics';
import { updatePasswordEpics } from '../../pages/updatePassword/epics';
import { shopperProfileEpic } from '../../pages/profile/epics';
import { socialProfileEpics } from '../../pages/socialProfile/epics';
import { settingEpics } from '../../pages/setting/epics';
import { defaultStoreStoredEpic, deleteDeviceToken$, forcedLogoutEpic, updateDefaultStoreEpic } from './sessionEpics';
import { storeDashboardEpics } from '../../pages/storeDashboard/epics';
import { searchEpic } from '../../pages/search/epics';
import { storePageEpics } from '../../pages/storePage/epics';
import { selectStorePageEpics } from '../../pages/selectDefaultStore/epics';
import { productDetailEpics } from '../../pages/productDetail/epics';
import { productsEpic } from '../../pages/products/epics';
import { categoriesEpics } from '../../pages/categories/epics';
import { storeProductPageEpics } from '../../pages/storeProduct/epics';
import { subCategoriesEpics } from '../../pages/subCategories/epics';
import { orderDetailEpics, orderListEpic } from '../../pages/orderList/epics';
import { moreEpics } from '../../pages/more/epics';
import type { AppEpic } from './types';

/** Every flow of the app, in registration order: where several answer one action, their outputs come in this order. */
export const epicList: AppEpic[] = [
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
  shareCampaign$,
  likeCampaign$,
  ...storeDashboardEpics,
  ...storePageEpics,
  ...campaignDetailEpics,
  ...mywalletEpics,
  ...notifyPageEpics,
  ...surveyEpics,
  ...activationEpics,
  ...shoppingCartEpics,
  ...cartScreenEpics,
  ...confirmOrderEpics,
  ...productDetailEpics,
  // storeProductPageEpics
  ...shopperProfileEpic,
  ...socialProfileEpics,
  orderListEpic,
  ...orderDetailEpics,
  ...loginEpics,
  ...signupEpics,
  ...changePasswordEpics,
  ...settingEpics,
  ...forgotPasswordEpics,
  ...authenticationPhoneEpics,
  ...updatePasswordEpics,
  ...pointHistoryEpics,
  ...giftExchangeListEpics,
  ...giftDetailEpic,
  dropDashboardRefreshOnSignOut,
  // chatListEpics,
  ...categoriesEpics,
  // chatRoomEpics, subCategoriesEpics
  ...changeAddressEpics,
  ...addLocationEpics,
  productsEpic,
  ...storeProductPageEpics,
  ...subCategoriesEpics,
  // activationEpics
  // After the sign-in flows, so that on `LoginSuccess` their outputs come first.
  ...customerInfoEpics,
  ...searchEpic,
  deleteDeviceToken$,
  ...moreEpics,
  ...selectStorePageEpics,
  updateDefaultStoreEpic,
  defaultStoreStoredEpic,
  forcedLogoutEpic,
  ...mygiftEpics,
  addGiftToCartEpic,
  // After a gift change, the gift list reload comes before the cart reload.
  giftListReloadEpic,
  cartReloadAfterGiftEpic,
  // surveyEpics
];
