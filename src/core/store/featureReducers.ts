import { forgotPasswordReducer } from '../../pages/forgotPassword/reducer';
import { authenticationReducer } from '../../pages/authenticationPhone/reducer';
import { changePasswordReducer } from '../../pages/changePassword/reducer';
import { updatePasswordReducer } from '../../pages/updatePassword/reducer';
import { shoppingCartReducer } from '../../pages/shoppingCart/reducer';
import { campaignDetailReducer } from '../../pages/campaign/reducer';
import { confirmOrderReducer } from '../../pages/confirmOrder/reducer';
import { changeAddressReducer, selectAddressReducer } from '../../pages/changeAddress/reducer';
import { giftDetailReducer } from '../../pages/giftDetail/reducer';
import { giftExchangeListReducer } from '../../pages/giftExchangeList/reducer';
import { giftReducer } from '../../pages/myGift/reducer';
import { pointHistoryReducer } from '../../pages/pointHistory/reducer';
import { walletReducer } from '../../pages/wallet/reducer';
import { notificationPageReducer } from '../../pages/notification/reducer';
import { storeDashboardReducer } from '../../pages/storeDashboard/reducer';
import { searchReducer } from '../../pages/search/reducer';
import { storePageReducer } from '../../pages/storePage/reducer';
import { selectStoreReducer } from '../../pages/selectDefaultStore/reducer';
import { productDetailReducer } from '../../pages/productDetail/reducer';
import { productsReducer } from '../../pages/products/reducer';
import { categoriesReducer } from '../../pages/categories/reducer';
import { storeProductReducer } from '../../pages/storeProduct/reducer';
import { subCategoriesReducer } from '../../pages/subCategories/reducer';
import { orderDetailReducer, orderListReducer } from '../../pages/orderList/reducer';
import { moreReducer } from '../../pages/more/reducer';
import { shopperProfileReducers } from '../../pages/profile/reducer';
import { surveyReducer } from '../../pages/survey/reducer';
import { activationReducer } from '../../pages/activation/reducer';
import { signupReducers } from '../../pages/signup/reducer';
import { socialProfileReducer } from '../../pages/socialProfile/reducer';
import type { LateSlicesState } from './lateSliceInitials';
import type { SliceReducers } from './lateSlices';

/** The reducers of the late slices, fetched with the feature screens' flows. */
export const featureReducers: SliceReducers<LateSlicesState> = {
  StoreDashboard: storeDashboardReducer,
  StorePageStore: storePageReducer,
  CampaignDetailStore: campaignDetailReducer,
  WalletStore: walletReducer,
  NotificationStore: notificationPageReducer,
  ShoppingCartStore: shoppingCartReducer,
  ConfirmOrderStore: confirmOrderReducer,
  ProductDetailStore: productDetailReducer,
  StoreProductStore: storeProductReducer,
  ProfileStore: shopperProfileReducers,
  OrderListStore: orderListReducer,
  OrderDetailStore: orderDetailReducer,
  ChangePasswordStore: changePasswordReducer,
  ForgotPasswordStore: forgotPasswordReducer,
  AuthenticationPhoneStore: authenticationReducer,
  UpdatePasswordStore: updatePasswordReducer,
  PointHistoryStore: pointHistoryReducer,
  GiftExchangeListStore: giftExchangeListReducer,
  GiftDetailStore: giftDetailReducer,
  CategoriesStore: categoriesReducer,
  SubCategoriesStore: subCategoriesReducer,
  ChangeAddressStore: changeAddressReducer,
  ActivationStore: activationReducer,
  ProductsStore: productsReducer,
  SearchStore: searchReducer,
  MoreStore: moreReducer,
  SelectStore: selectStoreReducer,
  SelectAddressStore: selectAddressReducer,
  MyGiftStore: giftReducer,
  SurveyStore: surveyReducer,
  SignupStore: signupReducers,
  SocialProfileStore: socialProfileReducer,
};
