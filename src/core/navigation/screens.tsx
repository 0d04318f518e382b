import type { ComponentType } from 'react';
import type { ScreenProps } from './navigationProp';
import { placeholder } from './PlaceholderScreen';
import { SignupPage } from '../../pages/signup/SignupPage';
import { ActivationScreen, PhoneNumberScreen, SetPasswordScreen } from '../../pages/signupFlow';
import { ForgotPasswordComponent } from '../../pages/forgotPassword/ForgotPasswordComponent';
import { AuthenticationPhoneComponent } from '../../pages/authenticationPhone/AuthenticationPhoneComponent';
import { LoginComponent } from '../../pages/login/LoginComponent';
import { IntroPage } from '../../pages/intro/IntroPage';
import { SelectCountryPage } from '../../pages/intro/SelectCountryPage';
import { SelectPage } from '../../pages/intro/SelectPage';
import { SplashScreenPage } from '../../pages/splash/SplashScreenPage';
import { ChangePasswordPage } from '../../pages/changePassword/ChangePasswordPage';
import { UpdatePasswordComponent } from '../../pages/updatePassword/UpdatePasswordComponent';
import { WelcomePageComponent } from '../../pages/welcome/WelcomePageComponent';
import { SocialProfilePage } from '../../pages/socialProfile/SocialProfilePage';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own extra properties
export type ScreenComponent = ComponentType<ScreenProps & any>;

/**
 * The screen of each route name. A name that stands in several navigators opens the same
 * screen in all of them. Replace a placeholder by the real screen on its own line.
 */
export const screens: Record<string, ScreenComponent> = {
  SplashScreen: SplashScreenPage,
  Intro: IntroPage,
  Welcome: WelcomePageComponent,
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
  Select: SelectPage,
  SelectCountry: SelectCountryPage,
  SignUp: SignupPage,
  ChangePassword: ChangePasswordPage,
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
  AuthenticationPhone: AuthenticationPhoneComponent,
  UpdatePassword: UpdatePasswordComponent,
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
  Login: LoginComponent,
  SocialProfile: SocialProfilePage,
  ForgotPass: ForgotPasswordComponent,
  MainPage: SignupPage,
  PhoneNumberScreen,
  ActivationScreen,
  SetPasswordScreen,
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
