import { listOf, num, recordOf, text } from '../../core/api/records';
import { readCatGroup, readProductOutlet, type CatGroup, type ProductOutlet } from '../../shared/catalogue/types';
import { readBrand, type Brand } from '../../shared/catalogue/storeProductTypes';

/** One category group with its sub-categories, its brands and the products loaded so far. */
export interface SubCatGroupProducts {
  catGroupId?: number;
  catGroupName?: string;
  subCatGroups?: CatGroup[];
  brands?: Brand[];
  productOutletMobiles?: ProductOutlet[];
}

export const readSubCategoryGroup = recordOf<SubCatGroupProducts>({
  catGroupId: num,
  catGroupName: text,
  subCatGroups: listOf(readCatGroup),
  brands: listOf(readBrand),
  productOutletMobiles: listOf(readProductOutlet),
});

/** The query of one sub-categories request. */
export interface SubCategoriesQuery {
  catGroupId: number;
  page: number;
  appendMode: boolean;
  outletId?: number;
  brandId?: number | string;
}
