import { combineReducers } from 'redux';
import { rootAppReducer } from './rootAppReducer';
import { loginReducer } from '../../pages/login/reducer';
import { settingReducer } from '../../pages/setting/reducer';
import { chatListReducer, chatRoomReducer } from '../../pages/chat/reducer';
import { lateSliceInitials } from './lateSliceInitials';
import { lateSlices } from './lateSlices';

/**
 * The store's reducer at start: every slice of `mapReducers` in the same order, the late ones standing in
 * until `featureReducersReady` brings their code. The slices that code at start reads keep their reducers:
 * the sign-in form and the settings. The sign-up and the social profile are read by their own lazy screens and
 * late flows only; the dashboard also by the push and membership handling, which before its reducer comes
 * find what the reducer would hold: the initial state, until the dashboard's own screens and flows fill it.
 * One per store: the late slices keep that store's actions.
 */
export function createStartReducer() {
  const late = lateSlices(lateSliceInitials);
  return combineReducers({
    rootApp: rootAppReducer,
    StoreDashboard: late.StoreDashboard,
    StorePageStore: late.StorePageStore,
    CampaignDetailStore: late.CampaignDetailStore,
    WalletStore: late.WalletStore,
    NotificationStore: late.NotificationStore,
    ShoppingCartStore: late.ShoppingCartStore,
    ConfirmOrderStore: late.ConfirmOrderStore,
    ProductDetailStore: late.ProductDetailStore,
    StoreProductStore: late.StoreProductStore,
    ProfileStore: late.ProfileStore,
    SocialProfileStore: late.SocialProfileStore,
    OrderListStore: late.OrderListStore,
    OrderDetailStore: late.OrderDetailStore,
    LoginStore: loginReducer,
    SignupStore: late.SignupStore,
    ChangePasswordStore: late.ChangePasswordStore,
    SetingStore: settingReducer,
    ForgotPasswordStore: late.ForgotPasswordStore,
    AuthenticationPhoneStore: late.AuthenticationPhoneStore,
    UpdatePasswordStore: late.UpdatePasswordStore,
    PointHistoryStore: late.PointHistoryStore,
    GiftExchangeListStore: late.GiftExchangeListStore,
    GiftDetailStore: late.GiftDetailStore,
    ChatListStore: chatListReducer,
    ChatRoomStore: chatRoomReducer,
    CategoriesStore: late.CategoriesStore,
    SubCategoriesStore: late.SubCategoriesStore,
    ChangeAddressStore: late.ChangeAddressStore,
    ActivationStore: late.ActivationStore,
    ProductsStore: late.ProductsStore,
    SearchStore: late.SearchStore,
    MoreStore: late.MoreStore,
    SelectStore: late.SelectStore,
    SelectAddressStore: late.SelectAddressStore,
    MyGiftStore: late.MyGiftStore,
    SurveyStore: late.SurveyStore,
  });
}
