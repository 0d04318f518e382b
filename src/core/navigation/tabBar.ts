import { translate } from '../../i18n';

/** Routes of the dashboard tab's stack that need the whole screen. */
const DASHBOARD_FULL_SCREEN = ['ChangePassword', 'ChatRoom', 'StorePromotionDetail'];

/** Whether the bottom tab bar shows while tab `tabName`'s stack stands on `currentRouteName`. */
export function isTabBarVisible(tabName: string, currentRouteName: string | undefined): boolean {
  switch (tabName) {
    case 'storeDashboard':
      return !currentRouteName || !DASHBOARD_FULL_SCREEN.includes(currentRouteName);
    case 'search':
      return currentRouteName !== 'StorePromotionDetail';
    case 'shoppingCart':
      return currentRouteName === 'ShoppingCart';
    case 'contact':
      return currentRouteName === 'Contact';
    case 'more':
      return currentRouteName === 'More';
    default:
      return true;
  }
}

/** The tab's label, looked up again each time the item is drawn so a language change shows at once. */
export function tabTitle(tabRouteName: string): string {
  return translate(`${tabRouteName}:title`);
}
