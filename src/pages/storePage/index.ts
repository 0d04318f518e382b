export * from './actions';
export { storePageReducer, initialStorePageState } from './reducer';
export { storePageEpics, createStoreListEpic } from './epics';
export { getLoyaltyOutlets, getOftenOutlets, getNormalOutlets } from './selectors';
export { constant, STORE_PAGE_SCOPE } from './constants';
export type * from '../../shared/storeList/types';
