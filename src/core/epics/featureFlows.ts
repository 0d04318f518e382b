/**
 * The flows of feature screens, fetched together as one chunk with the first feature screen (or a while after
 * the start screen stands); epicList.ts gives each its place in the registration order. Flows that answer the
 * start-up, sign-in and the start screens stay in epicList.ts itself.
 */
import { addGlyphs } from '../../shared/component/Icon/Icon';
import { featureGlyphs } from '../../shared/component/Icon/featureGlyphs';

export {
  addGiftToCartEpic,
  addToCartEpic,
  cartCountEpic,
  cartListEpic,
  cartReloadAfterAddEpic,
  cartReloadAfterGiftEpic,
  cartStoredEpic,
  giftListReloadEpic,
} from './cartEpics';
export { changeLocation$, currentAddressEpic, getLocation$ } from './locationEpics';
export {
  checkPromotionOnboardingEpic,
  promotionOnboardingFailedEpic,
  promotionOnboardingSuccessEpic,
} from './onboardingEpics';
export { customerInfoEpics } from '../../pages/checkout/customerInfoEpics';
export { dropDashboardRefreshOnSignOut } from '../../pages/giftDetail/dashboardRefresh';
export { signupEpics } from '../../pages/signup/epics';
export { likeCampaign$, shareCampaign$ } from '../../pages/campaign/campaignEpics';
export { campaignDetailEpics } from '../../pages/campaign/epics';
export { shoppingCartEpics } from '../../pages/shoppingCart/epics';
export { cartScreenEpics } from '../../pages/shoppingCart/checkoutEpics';
export { confirmOrderEpics } from '../../pages/confirmOrder/epics';
export { addLocationEpics, changeAddressEpics } from '../../pages/changeAddress/epics';
export { giftDetailEpic } from '../../pages/giftDetail/epics';
export { giftExchangeListEpics } from '../../pages/giftExchangeList/epics';
export { mygiftEpics } from '../../pages/myGift/epics';
export { pointHistoryEpics } from '../../pages/pointHistory/epics';
export { mywalletEpics } from '../../pages/wallet/epics';
export { notifyPageEpics } from '../../pages/notification/epics';
export { surveyEpics } from '../../pages/survey/epics';
export { activationEpics } from '../../pages/activation/epics';
export { forgotPasswordEpics } from '../../pages/forgotPassword/epics';
export { authenticationPhoneEpics } from '../../pages/authenticationPhone/epics';
export { changePasswordEpics } from '../../pages/changePassword/epics';
export { updatePasswordEpics } from '../../pages/updatePassword/epics';
export { shopperProfileEpic } from '../../pages/profile/epics';
export { socialProfileEpics } from '../../pages/socialProfile/epics';
export { storeDashboardEpics } from '../../pages/storeDashboard/epics';
export { searchEpic } from '../../pages/search/epics';
export { storePageEpics } from '../../pages/storePage/epics';
export { selectStorePageEpics } from '../../pages/selectDefaultStore/epics';
export { productDetailEpics } from '../../pages/productDetail/epics';
export { productsEpic } from '../../pages/products/epics';
export { categoriesEpics } from '../../pages/categories/epics';
export { storeProductPageEpics } from '../../pages/storeProduct/epics';
export { subCategoriesEpics } from '../../pages/subCategories/epics';
export { orderDetailEpics, orderListEpic } from '../../pages/orderList/epics';
export { moreEpics } from '../../pages/more/epics';
export { featureReducers } from '../store/featureReducers';

// The feature screens' icons come with their code: every feature screen waits for this chunk before it draws.
addGlyphs(featureGlyphs);
