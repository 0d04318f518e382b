export * from './actions';
export { StoreKey, ADD_BAR_MS } from './constants';
export { getURL } from './getURL';
export { productsReducer, initialProductsState, type ProductsState } from './reducer';
export { productsEpic } from './epics';
