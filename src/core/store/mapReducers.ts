import { combineReducers } from 'redux';
import { rootAppReducer } from './rootAppReducer';
import { loginReducer } from '../../pages/login/reducer';
import { signupReducers } from '../../pages/signup/reducer';
import { forgotPasswordReducer } from '../../pages/forgotPassword/reducer';
import { authenticationReducer } from '../../pages/authenticationPhone/reducer';
import { changePasswordReducer } from '../../pages/changePassword/reducer';
import { updatePasswordReducer } from '../../pages/updatePassword/reducer';
import { socialProfileReducer } from '../../pages/socialProfile/reducer';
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
import { settingReducer } from '../../pages/setting/reducer';
import { chatListReducer, chatRoomReducer } from '../../pages/chat/reducer';
import { surveyReducer } from '../../pages/survey/reducer';
import { activationReducer } from '../../pages/activation/reducer';

export const RootKey = 'rootApp';

export { rootAppReducer };

/**
 * Every slice of the state tree, in a fixed order, each with its reducer. The store starts from
 * `createStartReducer` (startReducer.ts), which keeps this order; tests build stores from this one.
 */
export const mapReducers = combineReducers({
  rootApp: rootAppReducer,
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
  SocialProfileStore: socialProfileReducer,
  OrderListStore: orderListReducer,
  OrderDetailStore: orderDetailReducer,
  LoginStore: loginReducer,
  SignupStore: signupReducers,
  ChangePasswordStore: changePasswordReducer,
  SetingStore: settingReducer,
  ForgotPasswordStore: forgotPasswordReducer,
  AuthenticationPhoneStore: authenticationReducer,
  UpdatePasswordStore: updatePasswordReducer,
  PointHistoryStore: pointHistoryReducer,
  GiftExchangeListStore: giftExchangeListReducer,
  GiftDetailStore: giftDetailReducer,
  ChatListStore: chatListReducer,
  ChatRoomStore: chatRoomReducer,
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
});

export type RootState = ReturnType<typeof mapReducers>;
