import { initialState as initialActivationState } from '../../pages/activation/state';
import { initialAuthenticationState } from '../../pages/authenticationPhone/state';
import { initialCampaignDetailState } from '../../pages/campaign/state';
import { initialCategoriesState } from '../../pages/categories/state';
import { initialAddressBookState } from '../../pages/changeAddress/state';
import { initialChangePasswordState } from '../../pages/changePassword/state';
import { initialConfirmOrderState } from '../../pages/confirmOrder/state';
import { initialForgotPasswordState } from '../../pages/forgotPassword/state';
import { initialGiftDetailState } from '../../pages/giftDetail/state';
import { initialGiftExchangeListState } from '../../pages/giftExchangeList/state';
import { initialMoreState } from '../../pages/more/state';
import { initialMyGiftState } from '../../pages/myGift/state';
import { initialNotificationState } from '../../pages/notification/state';
import { initialOrderDetailState, initialOrderListState } from '../../pages/orderList/state';
import { initialPointHistoryState } from '../../pages/pointHistory/state';
import { initialProductDetailState } from '../../pages/productDetail/state';
import { initialProductsState } from '../../pages/products/state';
import { initialProfileState } from '../../pages/profile/state';
import { initialSearchState } from '../../pages/search/state';
import { initialSignupState } from '../../pages/signup/state';
import { initialSocialProfileState } from '../../pages/socialProfile/state';
import { initialSelectStoreState } from '../../pages/selectDefaultStore/state';
import { initialShoppingCartState } from '../../pages/shoppingCart/state';
import { initialStorePageState } from '../../pages/storePage/state';
import { initialStoreProductState } from '../../pages/storeProduct/state';
import { initialSubCategoriesState } from '../../pages/subCategories/state';
import { initialStoreDashboardState } from '../../pages/storeDashboard/state';
import { initialState as initialSurveyState } from '../../pages/survey/state';
import { initialUpdatePasswordState } from '../../pages/updatePassword/state';
import { initialWalletState } from '../../pages/wallet/state';
import type { RootState } from './mapReducers';

/** The slices whose reducers come with the feature screens' code: only feature screens and flows read them. */
export type LateSliceKey =
  | 'StoreDashboard'
  | 'StorePageStore'
  | 'CampaignDetailStore'
  | 'WalletStore'
  | 'NotificationStore'
  | 'ShoppingCartStore'
  | 'ConfirmOrderStore'
  | 'ProductDetailStore'
  | 'StoreProductStore'
  | 'ProfileStore'
  | 'OrderListStore'
  | 'OrderDetailStore'
  | 'ChangePasswordStore'
  | 'ForgotPasswordStore'
  | 'AuthenticationPhoneStore'
  | 'UpdatePasswordStore'
  | 'PointHistoryStore'
  | 'GiftExchangeListStore'
  | 'GiftDetailStore'
  | 'CategoriesStore'
  | 'SubCategoriesStore'
  | 'ChangeAddressStore'
  | 'ActivationStore'
  | 'ProductsStore'
  | 'SearchStore'
  | 'MoreStore'
  | 'SelectStore'
  | 'SelectAddressStore'
  | 'MyGiftStore'
  | 'SurveyStore'
  | 'SignupStore'
  | 'SocialProfileStore';

export type LateSlicesState = Pick<RootState, LateSliceKey>;

/**
 * The initial state of each late slice, held at start while its reducer's code is still to come. Each comes
 * from its feature's state module, which holds plain data and types only, so the start bundle carries none
 * of the features' code.
 */
export const lateSliceInitials: LateSlicesState = {
  StoreDashboard: initialStoreDashboardState,
  StorePageStore: initialStorePageState,
  CampaignDetailStore: initialCampaignDetailState,
  WalletStore: initialWalletState,
  NotificationStore: initialNotificationState,
  ShoppingCartStore: initialShoppingCartState,
  ConfirmOrderStore: initialConfirmOrderState,
  ProductDetailStore: initialProductDetailState,
  StoreProductStore: initialStoreProductState,
  ProfileStore: initialProfileState,
  OrderListStore: initialOrderListState,
  OrderDetailStore: initialOrderDetailState,
  ChangePasswordStore: initialChangePasswordState,
  ForgotPasswordStore: initialForgotPasswordState,
  AuthenticationPhoneStore: initialAuthenticationState,
  UpdatePasswordStore: initialUpdatePasswordState,
  PointHistoryStore: initialPointHistoryState,
  GiftExchangeListStore: initialGiftExchangeListState,
  GiftDetailStore: initialGiftDetailState,
  CategoriesStore: initialCategoriesState,
  SubCategoriesStore: initialSubCategoriesState,
  ChangeAddressStore: initialAddressBookState,
  ActivationStore: initialActivationState,
  ProductsStore: initialProductsState,
  SearchStore: initialSearchState,
  MoreStore: initialMoreState,
  SelectStore: initialSelectStoreState,
  SelectAddressStore: initialAddressBookState,
  MyGiftStore: initialMyGiftState,
  SurveyStore: initialSurveyState,
  SignupStore: initialSignupState,
  SocialProfileStore: initialSocialProfileState,
};
