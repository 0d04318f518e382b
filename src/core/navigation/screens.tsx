import type { ComponentType } from 'react';
import type { ScreenProps } from './navigationProp';
import { placeholder } from './PlaceholderScreen';
import { SplashScreenPage } from '../../pages/splash/SplashScreenPage';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own extra properties
export type ScreenComponent = ComponentType<ScreenProps & any>;

/**
 * The screen of each route name. A name that stands in several navigators opens the same
 * screen in all of them. Replace a placeholder by the real screen on its own line.
 */
export const screens: Record<string, ScreenComponent> = {
  SplashScreen: SplashScreenPage,
  Intro: placeholder('Intro'),
  Welcome: placeholder('Welcome'),
  RequestNotification: placeholder('RequestNotification'),
  ChangeAddress: placeholder('ChangeAddress'),
  AddLocation: placeholder('AddLocation'),
  Activation: placeholder('Activation'),
  ActivationDetail: placeholder('ActivationDetail'),
  RequestLocation: placeholder('RequestLocation'),
  RequestDeliveryLocation: placeholder('RequestDeliveryLocation'),
  StoreRating: placeholder('StoreRating'),
  StoreFilter: placeholder('StoreFilter'),
  Map: placeholder('Map'),
  Select: placeholder('Select'),
  SelectCountry: placeholder('SelectCountry'),
  SignUp: placeholder('SignUp'),
  ChangePassword: placeholder('ChangePassword'),
  privateMember: placeholder('privateMember'),
  StoreDashboard: placeholder('StoreDashboard'),
  StoreDetail: placeholder('StoreDetail'),
  StoreDashboardInfo: placeholder('StoreDashboardInfo'),
  StoreActivities: placeholder('StoreActivities'),
  StoreInfo: placeholder('StoreInfo'),
  SubCategories: placeholder('SubCategories'),
  OrderHistory: placeholder('OrderHistory'),
  StoreProduct: placeholder('StoreProduct'),
  ProductDetail: placeholder('ProductDetail'),
  GiftCardDetail: placeholder('GiftCardDetail'),
  GiftDetail: placeholder('GiftDetail'),
  ChatRoom: placeholder('ChatRoom'),
  ChatSetting: placeholder('ChatSetting'),
  ViewStoreGiftList: placeholder('ViewStoreGiftList'),
  ViewStoreGiftDetail: placeholder('ViewStoreGiftDetail'),
  Products: placeholder('Products'),
  CollectionDetail: placeholder('CollectionDetail'),
  PromotionDetail: placeholder('PromotionDetail'),
  PointHistory: placeholder('PointHistory'),
  CampaignDetail: placeholder('CampaignDetail'),
  CampaignGift: placeholder('CampaignGift'),
  Fill: placeholder('Fill'),
  Photo: placeholder('Photo'),
  Share: placeholder('Share'),
  MyWallet: placeholder('MyWallet'),
  GiftExchangeList: placeholder('GiftExchangeList'),
  OrderDetail: placeholder('OrderDetail'),
  Notification: placeholder('Notification'),
  StorePromotionDetail: placeholder('StorePromotionDetail'),
  Search: placeholder('Search'),
  ShoppingCart: placeholder('ShoppingCart'),
  MyGift: placeholder('MyGift'),
  Payment: placeholder('Payment'),
  ConfirmOrder: placeholder('ConfirmOrder'),
  OrderSuccess: placeholder('OrderSuccess'),
  CustomerInfo: placeholder('CustomerInfo'),
  CustomerInfoPassword: placeholder('CustomerInfoPassword'),
  OrderList: placeholder('OrderList'),
  AuthenticationPhone: placeholder('AuthenticationPhone'),
  UpdatePassword: placeholder('UpdatePassword'),
  GrabPay: placeholder('GrabPay'),
  Contact: placeholder('Contact'),
  More: placeholder('More'),
  Setting: placeholder('Setting'),
  Profile: placeholder('Profile'),
  ProfileCreditHistory: placeholder('ProfileCreditHistory'),
  Chat: placeholder('Chat'),
  SelectDefaultLocation: placeholder('SelectDefaultLocation'),
  SelectDefaultStore: placeholder('SelectDefaultStore'),
  ChangeLanguage: placeholder('ChangeLanguage'),
  InviteFriend: placeholder('InviteFriend'),
  Survey: placeholder('Survey'),
  SurveyDetail: placeholder('SurveyDetail'),
  Store: placeholder('Store'),
  Login: placeholder('Login'),
  SocialProfile: placeholder('SocialProfile'),
  ForgotPass: placeholder('ForgotPass'),
  MainPage: placeholder('MainPage'),
  PhoneNumberScreen: placeholder('PhoneNumberScreen'),
  ActivationScreen: placeholder('ActivationScreen'),
  SetPasswordScreen: placeholder('SetPasswordScreen'),
};

/** Sets the screen of `routeName`, for code that registers its screens at start. */
export function registerScreen(routeName: string, component: ScreenComponent): void {
  screens[routeName] = component;
}

/** The screen of `routeName`; a name without an entry shows a placeholder. */
export function screenFor(routeName: string): ScreenComponent {
  screens[routeName] ??= placeholder(routeName);
  return screens[routeName];
}
