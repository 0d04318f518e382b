export * from './actions';
export { StoreKey } from './constants';
export { setupBrands } from './setupBrands';
export { storeProductReducer, initialStoreProductState, type StoreProductState } from './reducer';
export { storeProductPageEpics } from './epics';
export type { Brand, StoreProductQuery } from '../../shared/catalogue/storeProductTypes';
