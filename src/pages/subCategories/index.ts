export * from './actions';
export { StoreKey } from './constants';
export { subCategoriesReducer, initialSubCategoriesState, type SubCategoriesState } from './reducer';
export { subCategoriesEpics } from './epics';
export type { SubCategoriesQuery, SubCatGroupProducts } from './types';
