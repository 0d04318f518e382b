import type { ScreenProps } from '../../core/navigation/navigationProp';
import { STORE_TABS } from '../../shared/component/StoreTabs';
import { StoreDashboardView } from './StoreDashboardView';
import { useStoreDashboard } from './useStoreDashboard';

export const DASHBOARD_TABS = STORE_TABS;

/** The default store's dashboard, first screen of the main tabs. */
export function StoreDashboardPage({ navigation }: ScreenProps) {
  return <StoreDashboardView navigation={navigation} {...useStoreDashboard(navigation)} />;
}
