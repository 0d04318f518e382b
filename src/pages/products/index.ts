export * from './actions';
export { StoreKey } from './constants';
export { getURL } from './getURL';
export { productsReducer, initialProductsState, type ProductsState } from './reducer';
export { productsEpic } from './epics';
