import type { ServedSlice } from '../../core/store/servedScreen';
import type { SubCatGroupProducts } from './types';

/** The held group belongs to one screen; the route opens in several tab stacks. */
export interface SubCategoriesState extends ServedSlice {
  data: SubCatGroupProducts;
  loading: boolean;
  /** The page of the last accepted reply; a failed page is asked again. */
  page: number;
  /** The page of the request under way. */
  requestedPage: number;
  totalItems: number;
}

export const initialSubCategoriesState: SubCategoriesState = {
  data: {},
  loading: false,
  page: 1,
  requestedPage: 1,
  totalItems: 0,
  servedKey: null,
};
