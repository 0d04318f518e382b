export * from './actions';
export { selectStoreReducer, initialSelectStoreState, type SelectStoreState } from './reducer';
export { selectStorePageEpics } from './epics';
export { constant } from './constants';
export type { SelectDefaultStoreParams } from './SelectDefaultStorePage';
