import type { ComponentType } from 'react';
import type { ScreenProps } from './navigationProp';
import { LoginComponent } from '../../pages/login/LoginPage';
import { IntroPage } from '../../pages/intro/IntroPage';
import { SelectCountryPage } from '../../pages/intro/SelectCountryPage';
import { SelectPage } from '../../pages/intro/SelectPage';
import { SplashScreenPage } from '../../pages/splash/SplashScreenPage';
import { lazyScreen } from './lazyScreen';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own extra properties
export type ScreenComponent = ComponentType<ScreenProps & any>;

/**
 * The screen of each route name. A name that stands in several navigators opens the same
 * screen in all of them; every route of the tables in routeTable.ts that shows a screen has its
 * line here (screens.test.ts holds that). Only the screens of the start (splash, intro, country choice, sign-in) are imported here; every other
 * screen comes through `lazyScreen`, so its code loads the first time it is opened:
 *
 *   Search: lazyScreen(() => import('../../pages/search/SearchPage').then((m) => m.SearchPage)),
 */
export const screens: Record<string, ScreenComponent> = {
  SplashScreen: SplashScreenPage,
  Intro: IntroPage,
  Welcome: lazyScreen(() => import('../../pages/welcome/WelcomePage').then((m) => m.WelcomePageComponent)),
  RequestNotification: lazyScreen(() => import('../../pages/setting/RequestNotificationPage').then((m) => m.RequestNotificationPage)),
  ChangeAddress: lazyScreen(() =>
    import('../../pages/changeAddress/ChangeAddressPage').then((m) => m.ChangeAddressPageComponent),
  ),
  AddLocation: lazyScreen(() => import('../../pages/changeAddress/AddLocationPage').then((m) => m.AddLocationPage)),
  Activation: lazyScreen(() => import('../../pages/activation/ActivationPage').then((m) => m.ActivationPage)),
  ActivationDetail: lazyScreen(() => import('../../pages/activation/ActivationDetailPage').then((m) => m.ActivationDetailPage)),
  RequestLocation: lazyScreen(() => import('../../pages/changeAddress/RequestLocationPage').then((m) => m.RequestLocationPage)),
  RequestDeliveryLocation: lazyScreen(() =>
    import('../../pages/changeAddress/RequestDeliveryLocationPage').then((m) => m.RequestDeliveryLocationPage),
  ),
  StoreRating: lazyScreen(() => import('../../pages/storeRating/StoreRatingPage').then((m) => m.StoreRatingPage)),
  StoreFilter: lazyScreen(() => import('../../pages/storePage/StoreFilterPage').then((m) => m.StoreFilterPage)),
  Map: lazyScreen(() => import('../../pages/changeAddress/ChangeAddressMapPage').then((m) => m.ChangeAddressMapPageComponent)),
  Select: SelectPage,
  SelectCountry: SelectCountryPage,
  SignUp: lazyScreen(() => import('../../pages/signup/SignupPage').then((m) => m.SignupPage)),
  ChangePassword: lazyScreen(() => import('../../pages/changePassword/ChangePasswordPage').then((m) => m.ChangePasswordPage)),
  privateMember: lazyScreen(() => import('../../pages/privateMember/PrivateMemberPage').then((m) => m.PrivateMemberPage)),
  StoreDashboard: lazyScreen(() => import('../../pages/storeDashboard/StoreDashboardPage').then((m) => m.StoreDashboardPage)),
  StoreDetail: lazyScreen(() => import('../../pages/storeDetail/StoreDetailPage').then((m) => m.StoreDetailPage)),
  StoreDashboardInfo: lazyScreen(() => import('../../pages/storeInfo/StoreDashboardInfoPage').then((m) => m.StoreDashboardInfoPage)),
  StoreActivities: lazyScreen(() => import('../../pages/storeActivities/StoreActivitiesPage').then((m) => m.StoreActivitiesPage)),
  StoreInfo: lazyScreen(() => import('../../pages/storeInfo/StoreInfoPage').then((m) => m.StoreInfoPage)),
  SubCategories: lazyScreen(() => import('../../pages/subCategories/SubCategoriesPage').then((m) => m.SubCategoriesPage)),
  OrderHistory: lazyScreen(() => import('../../pages/orderHistory/OrderHistoryPage').then((m) => m.OrderHistoryPage)),
  StoreProduct: lazyScreen(() => import('../../pages/storeProduct/StoreProductPage').then((m) => m.StoreProductPage)),
  ProductDetail: lazyScreen(() =>
    import('../../pages/productDetail/ProductDetailPage').then((m) => m.ProductDetailPageComponent),
  ),
  GiftCardDetail: lazyScreen(() => import('../../pages/wallet/GiftCardDetailPage').then((m) => m.GiftCardDetailPage)),
  GiftDetail: lazyScreen(() => import('../../pages/giftDetail/GiftDetailPage').then((m) => m.GiftDetailPage)),
  ChatRoom: lazyScreen(() => import('../../pages/chat/ChatRoomPage').then((m) => m.ChatRoomScreen)),
  ChatSetting: lazyScreen(() => import('../../pages/chat/ChatSettingPage').then((m) => m.ChatSettingPage)),
  ViewStoreGiftList: lazyScreen(() => import('../../pages/giftExchangeList/GiftExchangeListPage').then((m) => m.GiftExchangeListPage)),
  ViewStoreGiftDetail: lazyScreen(() => import('../../pages/giftDetail/GiftDetailPage').then((m) => m.GiftDetailPage)),
  Products: lazyScreen(() => import('../../pages/products/ProductsPage').then((m) => m.ProductsPage)),
  CollectionDetail: lazyScreen(() => import('../../pages/campaign/CollectionDetailPage').then((m) => m.CollectionDetailPage)),
  PromotionDetail: lazyScreen(() => import('../../pages/campaign/PromotionDetailPage').then((m) => m.PromotionDetailComponent)),
  PointHistory: lazyScreen(() => import('../../pages/pointHistory/PointHistoryPage').then((m) => m.PointHistoryPage)),
  CampaignDetail: lazyScreen(() => import('../../pages/campaign/CampaignDetailPage').then((m) => m.CampaignDetailPage)),
  CampaignGift: lazyScreen(() => import('../../pages/campaign/CampaignGiftPage').then((m) => m.CampaignGiftPage)),
  Fill: lazyScreen(() => import('../../pages/campaign/FillTheBlankPage').then((m) => m.FillTheBlankPage)),
  Photo: lazyScreen(() => import('../../pages/campaign/PhotoCapturePage').then((m) => m.PhotoCapturePage)),
  Share: lazyScreen(() => import('../../pages/campaign/ShareActionPage').then((m) => m.ShareActionPage)),
  MyWallet: lazyScreen(() => import('../../pages/wallet/MyWalletPage').then((m) => m.MyWalletPage)),
  GiftExchangeList: lazyScreen(() => import('../../pages/giftExchangeList/GiftExchangeListPage').then((m) => m.GiftExchangeListPage)),
  OrderDetail: lazyScreen(() => import('../../pages/orderDetail/OrderDetailPage').then((m) => m.OrderDetailPage)),
  Notification: lazyScreen(() => import('../../pages/notification/NotificationPage').then((m) => m.NotificationPage)),
  StorePromotionDetail: lazyScreen(() =>
    import('../../pages/storePromotionDetail/StorePromotionDetailPage').then((m) => m.StorePromotionDetailPage),
  ),
  Search: lazyScreen(() => import('../../pages/search/SearchPage').then((m) => m.SearchPage)),
  ShoppingCart: lazyScreen(() => import('../../pages/shoppingCart/ShoppingCartPage').then((m) => m.ShoppingCartPage)),
  MyGift: lazyScreen(() => import('../../pages/myGift/MyGiftPage').then((m) => m.MyGiftPage)),
  Payment: lazyScreen(() => import('../../pages/payment/PaymentPage').then((m) => m.PaymentPage)),
  ConfirmOrder: lazyScreen(() => import('../../pages/confirmOrder/ConfirmOrderPage').then((m) => m.ConfirmOrderPage)),
  OrderSuccess: lazyScreen(() => import('../../pages/orderSuccess/OrderSuccessPage').then((m) => m.OrderSuccessPage)),
  CustomerInfo: lazyScreen(() => import('../../pages/customerInfo/CustomerInfoPage').then((m) => m.CustomerInfoPage)),
  CustomerInfoPassword: lazyScreen(() =>
    import('../../pages/customerInfo/CustomerInfoPasswordPage').then((m) => m.CustomerInfoPasswordPage),
  ),
  OrderList: lazyScreen(() => import('../../pages/orderList/OrderListPage').then((m) => m.OrderListPage)),
  AuthenticationPhone: lazyScreen(() =>
    import('../../pages/authenticationPhone/AuthenticationPhonePage').then((m) => m.AuthenticationPhoneComponent),
  ),
  UpdatePassword: lazyScreen(() =>
    import('../../pages/updatePassword/UpdatePasswordPage').then((m) => m.UpdatePasswordComponent),
  ),
  GrabPay: lazyScreen(() => import('../../pages/grabPay/GrabPayPage').then((m) => m.GrabPayPage)),
  Contact: lazyScreen(() => import('../../pages/contact/ContactPage').then((m) => m.ContactPage)),
  More: lazyScreen(() => import('../../pages/more/MorePage').then((m) => m.MorePage)),
  Setting: lazyScreen(() => import('../../pages/setting/SettingPage').then((m) => m.SettingPage)),
  Profile: lazyScreen(() => import('../../pages/profile/ProfilePage').then((m) => m.ProfilePage)),
  ProfileCreditHistory: lazyScreen(() =>
    import('../../pages/profile/ProfileCreditHistoryPage').then((m) => m.ProfileCreditHistoryPage),
  ),
  Chat: lazyScreen(() => import('../../pages/chat/ChatListPage').then((m) => m.ChatListComponent)),
  SelectDefaultLocation: lazyScreen(() =>
    import('../../pages/changeAddress/SelectAddressPage').then((m) => m.SelectAddressPageComponent),
  ),
  SelectDefaultStore: lazyScreen(() =>
    import('../../pages/selectDefaultStore/SelectDefaultStorePage').then((m) => m.SelectDefaultStorePage),
  ),
  ChangeLanguage: lazyScreen(() => import('../../pages/setting/ChangeLanguagePage').then((m) => m.ChangeLanguagePage)),
  InviteFriend: lazyScreen(() => import('../../pages/contact/InviteFriendPage').then((m) => m.InviteFriendPage)),
  Survey: lazyScreen(() => import('../../pages/survey/SurveyPage').then((m) => m.SurveyPage)),
  SurveyDetail: lazyScreen(() => import('../../pages/survey/SurveyDetailPage').then((m) => m.SurveyDetailPage)),
  Store: lazyScreen(() => import('../../pages/storePage/StorePage').then((m) => m.StorePage)),
  Login: LoginComponent,
  SocialProfile: lazyScreen(() => import('../../pages/socialProfile/SocialProfilePage').then((m) => m.SocialProfilePage)),
  ForgotPass: lazyScreen(() =>
    import('../../pages/forgotPassword/ForgotPasswordPage').then((m) => m.ForgotPasswordComponent),
  ),
  MainPage: lazyScreen(() => import('../../pages/signup/SignupPage').then((m) => m.SignupPage)),
  PhoneNumberScreen: lazyScreen(() => import('../../pages/signupFlow/PhoneNumberPage').then((m) => m.PhoneNumberScreen)),
  ActivationScreen: lazyScreen(() => import('../../pages/signupFlow/ActivationPage').then((m) => m.ActivationScreen)),
  SetPasswordScreen: lazyScreen(() => import('../../pages/signupFlow/SetPasswordPage').then((m) => m.SetPasswordScreen)),
};

/** Sets the screen of `routeName`, for code that registers its screens at start. */
export function registerScreen(routeName: string, component: ScreenComponent): void {
  screens[routeName] = component;
}

/** The screen of `routeName`. The router takes only routes of the tables, and each of them has a screen. */
export function screenFor(routeName: string): ScreenComponent {
  const screen: ScreenComponent | undefined = screens[routeName];
  if (!screen) throw new Error(`No screen is registered for the route ${routeName}`);
  return screen;
}
