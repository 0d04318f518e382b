/*
 * Pins the place of the store promotion in stacks derived from the dashboard's route list, and the
 * tab bar's absence over it.
 */
import { navigators } from './routeTable';
import { isTabBarVisible } from './tabBar';

const names = (navigator: keyof typeof navigators) => navigators[navigator].routes.map((route) => route.routeName);

describe('store promotion routes', () => {
  it('stands in the store and search stacks after the order detail', () => {
    // The 27 names from `StoreDetail` to `OrderDetail`, less `StoreDashboardInfo`, plus `Store`
    // and the promotion make 28; search also drops `ChangePassword`.
    expect(names('StoreFlow')).toHaveLength(28);
    expect(names('SearchFlow')).toHaveLength(27);
    for (const stack of ['StoreFlow', 'SearchFlow'] as const) {
      expect(names(stack).slice(-2)).toEqual(['OrderDetail', 'StorePromotionDetail']);
    }
    expect(names('DashboardFlow')).toContain('StorePromotionDetail');
  });

  it('hides the tab bar over a store promotion in the dashboard and search tabs', () => {
    expect(isTabBarVisible('storeDashboard', 'StorePromotionDetail')).toBe(false);
    expect(isTabBarVisible('search', 'StorePromotionDetail')).toBe(false);
    expect(isTabBarVisible('search', 'StoreDetail')).toBe(true);
  });
});
