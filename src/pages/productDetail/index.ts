export * from './actions';
export { StoreKey } from './constants';
export { productDetailReducer, initialProductDetailState, type ProductDetailState } from './reducer';
export { productDetailEpics } from './epics';
export { buildDetailQuery } from './query';
export type * from './types';
