export { refreshDashboardTrigger } from './refreshDashboardTrigger';
export * from './actions';
export * from '../../shared/outlet/types';
export { getStatusOutlet } from '../../shared/outlet/getStatusOutlet';
export { getFrame, type BannerFrame } from '../../shared/component/BannerSlider/getFrame';
export { storeDashboardReducer, initialStoreDashboardState } from './reducer';
export { storeDashboardEpics } from './epics';
export { outletDetailQuery, isPrivateWholesalerCountry, selectedCountryRecord } from '../../shared/outlet/outletQueries';
