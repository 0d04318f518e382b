import type { ProductPages } from '../../shared/catalogue/productPages';

/** One kind of product list; its route opens in several tab stacks, so the slice serves one screen at a time. */
export type ProductsState = ProductPages;

export const initialProductsState: ProductsState = {
  listProduct: [],
  refreshing: false,
  currentPage: 1,
  requestedPage: 1,
  totalItems: 0,
  servedKey: null,
};
