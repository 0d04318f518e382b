export { refreshDashboardTrigger } from './refreshDashboardTrigger';
export type { OutletInfo, StoreDashboardView } from './types';
