import type { Action } from '../../core/actions/ActionDefinition';
import type { CatGroup } from '../../shared/component/product';
import type { SubCatGroupProducts } from '../storeDashboard/types';

export interface CategoriesState {
  loading: boolean;
  topCatGroup: CatGroup[];
  subCatGroupProducts: SubCatGroupProducts[];
}

export const initialCategoriesState: CategoriesState = { loading: false, topCatGroup: [], subCatGroupProducts: [] };

/** Mounted for the screens that may fill it; nothing writes to it yet. */
export function categoriesReducer(state: CategoriesState = initialCategoriesState, _action: Action<unknown>): CategoriesState {
  return state;
}
