/*
 * Holds the shape and the empty starting value of the category slice: not loading, and both lists
 * empty.
 */
import type { CatGroup } from '../../shared/component/product';
import type { SubCatGroupProducts } from '../../shared/outlet/types';

export interface CategoriesState {
  loading: boolean;
  topCatGroup: CatGroup[];
  subCatGroupProducts: SubCatGroupProducts[];
}

export const initialCategoriesState: CategoriesState = { loading: false, topCatGroup: [], subCatGroupProducts: [] };
