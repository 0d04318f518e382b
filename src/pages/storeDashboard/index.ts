export { refreshDashboardTrigger } from './refreshDashboardTrigger';
export * from './actions';
export * from './types';
export { getStatusOutlet } from './getStatusOutlet';
export { getFrame, type BannerFrame } from './getFrame';
export { storeDashboardReducer, initialStoreDashboardState } from './reducer';
export { storeDashboardEpics } from './epics';
export { outletDetailQuery, isPrivateWholesalerCountry, selectedCountryRecord } from './outletQueries';
