/**
 * The app's navigator tree as data. Each navigator lists its routes in order; the first
 * route is the one a fresh navigator shows. A route shows either the screen registered
 * under its name (see screens.tsx) or a child navigator.
 */

export type NavigatorName =
  | 'AppNavigator'
  | 'MainTabs'
  | 'PrivateMemberTabs'
  | 'DashboardFlow'
  | 'SearchFlow'
  | 'CartFlow'
  | 'ContactFlow'
  | 'MoreFlow'
  | 'StoreFlow'
  | 'AuthFlow'
  | 'SignUpFlow';

/** How a stack brings in a screen: slide from the right, modal from the bottom, or the platform's own. */
export type TransitionKind = 'fromRight' | 'modal' | 'default';

/** `screen`: the stack draws a default header unless the screen's options remove it; `none`: screens draw their own. */
export type HeaderMode = 'screen' | 'none';

export interface RouteDefinition {
  routeName: string;
  /** Set when the route holds a child navigator; otherwise the route shows the screen of its name. */
  navigator?: NavigatorName;
  /** The default header is left out for this route. */
  headerHidden?: boolean;
}

export interface NavigatorDefinition {
  name: NavigatorName;
  kind: 'stack' | 'tabs';
  routes: RouteDefinition[];
  transition: TransitionKind;
  headerMode: HeaderMode;
}

const screen = (routeName: string): RouteDefinition => ({ routeName });
const nested = (routeName: string, navigator: NavigatorName): RouteDefinition => ({ routeName, navigator });
const headerless = (routeName: string): RouteDefinition => ({ routeName, headerHidden: true });

const dashboardRoutes = [
  'StoreDashboard',
  'StoreDetail',
  'StoreDashboardInfo',
  'StoreActivities',
  'StoreInfo',
  'SubCategories',
  'OrderHistory',
  'StoreProduct',
  'ProductDetail',
  'GiftCardDetail',
  'GiftDetail',
  'ChatRoom',
  'ChatSetting',
  'ViewStoreGiftList',
  'ViewStoreGiftDetail',
  'Products',
  'CollectionDetail',
  'PromotionDetail',
  'PointHistory',
  'ChangePassword',
  'CampaignDetail',
  'CampaignGift',
  'Fill',
  'Photo',
  'Share',
  'MyWallet',
  'GiftExchangeList',
  'OrderDetail',
  'Notification',
  'StorePromotionDetail',
];

/**
 * The store list stack: the dashboard's detail screens from `StoreDetail` to `OrderDetail`, without the dashboard
 * info, and the store promotion that a store's pages open.
 */
const storeRoutes = [
  'Store',
  ...dashboardRoutes
    .slice(dashboardRoutes.indexOf('StoreDetail'), dashboardRoutes.indexOf('OrderDetail') + 1)
    .filter((name) => name !== 'StoreDashboardInfo'),
  'StorePromotionDetail',
];

/** The search stack: the store stack's detail screens, without the password change. */
const searchRoutes = ['Search', ...storeRoutes.slice(1).filter((name) => name !== 'ChangePassword')];

const cartRoutes: RouteDefinition[] = [
  screen('ShoppingCart'),
  screen('ProductDetail'),
  screen('MyGift'),
  screen('GiftCardDetail'),
  screen('Payment'),
  screen('ConfirmOrder'),
  screen('OrderSuccess'),
  screen('CustomerInfo'),
  screen('CustomerInfoPassword'),
  screen('OrderList'),
  screen('OrderDetail'),
  headerless('AuthenticationPhone'),
  headerless('UpdatePassword'),
  screen('GrabPay'),
];

const moreRoutes = [
  'More',
  'Setting',
  'Profile',
  'ProfileCreditHistory',
  'OrderList',
  'OrderDetail',
  'ChangePassword',
  'Chat',
  'ChatRoom',
  'ChatSetting',
  'MyWallet',
  'GiftCardDetail',
  'GiftExchangeList',
  'GiftDetail',
  'PointHistory',
  'SelectDefaultLocation',
  'SelectDefaultStore',
  'Notification',
  'ChangeLanguage',
  'InviteFriend',
  'Survey',
  'SurveyDetail',
];

const rootRoutes: RouteDefinition[] = [
  screen('SplashScreen'),
  screen('Intro'),
  screen('Welcome'),
  nested('Search', 'SearchFlow'),
  screen('RequestNotification'),
  nested('MainPages', 'MainTabs'),
  nested('PrivateMember', 'PrivateMemberTabs'),
  nested('Auth', 'AuthFlow'),
  screen('ChangeAddress'),
  screen('AddLocation'),
  screen('Activation'),
  screen('ActivationDetail'),
  screen('RequestLocation'),
  screen('RequestDeliveryLocation'),
  screen('StoreRating'),
  screen('StoreFilter'),
  nested('ShoppingCart', 'CartFlow'),
  screen('Map'),
  nested('Store', 'StoreFlow'),
  screen('Select'),
  screen('SelectCountry'),
  // The sign-up screen alone; the sign-in stack's `SignUp` holds the whole sign-up flow.
  screen('SignUp'),
  screen('ChangePassword'),
];

/** Screens that draw their own header inside a stack that draws one. */
const ownHeader = new Set(['Search']);

const slidingStack = (name: NavigatorName, routes: string[], headerMode: HeaderMode = 'none'): NavigatorDefinition => ({
  name,
  kind: 'stack',
  routes: routes.map((routeName) => (ownHeader.has(routeName) ? headerless(routeName) : screen(routeName))),
  transition: 'fromRight',
  headerMode,
});

export const navigators: Record<NavigatorName, NavigatorDefinition> = {
  AppNavigator: { name: 'AppNavigator', kind: 'stack', routes: rootRoutes, transition: 'modal', headerMode: 'none' },
  MainTabs: {
    name: 'MainTabs',
    kind: 'tabs',
    routes: [
      nested('storeDashboard', 'DashboardFlow'),
      nested('search', 'SearchFlow'),
      nested('shoppingCart', 'CartFlow'),
      nested('contact', 'ContactFlow'),
      nested('more', 'MoreFlow'),
    ],
    transition: 'default',
    headerMode: 'none',
  },
  PrivateMemberTabs: {
    name: 'PrivateMemberTabs',
    kind: 'tabs',
    routes: [screen('privateMember'), nested('more', 'MoreFlow')],
    transition: 'default',
    headerMode: 'none',
  },
  DashboardFlow: slidingStack('DashboardFlow', dashboardRoutes),
  SearchFlow: slidingStack('SearchFlow', searchRoutes, 'screen'),
  CartFlow: { name: 'CartFlow', kind: 'stack', routes: cartRoutes, transition: 'fromRight', headerMode: 'none' },
  ContactFlow: slidingStack('ContactFlow', ['Contact']),
  MoreFlow: slidingStack('MoreFlow', moreRoutes),
  StoreFlow: slidingStack('StoreFlow', storeRoutes),
  AuthFlow: {
    name: 'AuthFlow',
    kind: 'stack',
    routes: [
      screen('Login'),
      screen('SelectDefaultStore'),
      screen('SocialProfile'),
      screen('ForgotPass'),
      screen('AuthenticationPhone'),
      screen('UpdatePassword'),
      nested('SignUp', 'SignUpFlow'),
    ],
    transition: 'modal',
    headerMode: 'none',
  },
  SignUpFlow: {
    name: 'SignUpFlow',
    kind: 'stack',
    routes: ['MainPage', 'PhoneNumberScreen', 'ActivationScreen', 'SetPasswordScreen'].map(screen),
    transition: 'default',
    headerMode: 'screen',
  },
};

export const ROOT_NAVIGATOR: NavigatorName = 'AppNavigator';

/** The definition of `routeName` in `navigator`, if that navigator has such a route. */
export function findRoute(navigator: NavigatorName, routeName: string): RouteDefinition | undefined {
  return navigators[navigator].routes.find((route) => route.routeName === routeName);
}

/** Every route name that shows a screen (not a navigator), each once. */
export function screenRouteNames(): string[] {
  const names = new Set<string>();
  Object.values(navigators).forEach((navigator) =>
    navigator.routes.forEach((route) => {
      if (!route.navigator) names.add(route.routeName);
    }),
  );
  return [...names];
}
