import type { CatGroup } from '../../shared/component/product';
import type { ProductPages } from '../../shared/catalogue/productPages';
import type { Brand } from '../../shared/catalogue/storeProductTypes';

/** The held list belongs to one screen; the route opens in several tab stacks. */
export interface StoreProductState extends ProductPages {
  brands: Brand[];
  categories: CatGroup[];
  /** `productName` of the last request; null when it had none. */
  keyword: string | null;
  /** `catGroupId` of the last request; null when it had none. */
  categoryId: number | null;
  /** The brand ids of the last request's filter. */
  selectedBrands: string[];
  /** Whether the last request moved to another category than the one held. */
  categoryChanged: boolean;
}

export const initialStoreProductState: StoreProductState = {
  brands: [],
  categories: [],
  listProduct: [],
  refreshing: false,
  currentPage: 1,
  requestedPage: 1,
  keyword: null,
  totalItems: 0,
  categoryId: null,
  selectedBrands: [],
  categoryChanged: false,
  servedKey: null,
};
