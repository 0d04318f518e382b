import type { CatGroup } from '../../shared/component/product';
import type { ProductOutlet } from '../../shared/catalogue/types';
import type { Brand } from '../../shared/catalogue/storeProductTypes';

/** One category group with its sub-categories, its brands and the products loaded so far. */
export interface SubCatGroupProducts {
  catGroupId?: number;
  catGroupName?: string;
  subCatGroups?: CatGroup[];
  brands?: Brand[];
  productOutletMobiles?: ProductOutlet[];
  [field: string]: unknown;
}

/** The query of one sub-categories request. */
export interface SubCategoriesQuery {
  catGroupId: number;
  page: number;
  appendMode: boolean;
  outletId?: number;
  brandId?: number | string;
}
