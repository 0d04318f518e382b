export { AppRoute } from './AppRoute';
export { resetNavigationToPath } from './resetNavigationToPath';
export { NavigationActions, isNavigationAction, resetTo } from './NavigationActions';
export { getActiveRoute, getCurrentRouteName } from './navigationState';
export { backFromScreen } from './keyedBack';
export { isTabBarVisible } from './tabBar';
export type { ListenerRemover, NavigationEvent, NavigationProp, ScreenProps } from './navigationProp';
export type * from './types';
export { BACK, NAVIGATE, POP_TO_TOP, RESET, SET_PARAMS } from './types';
