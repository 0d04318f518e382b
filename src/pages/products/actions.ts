/*
 * Defines the messages between the products screen, its epic and its reducer. The screen sends a
 * page query or its unmount, and the epic answers a query with a result or a failure.
 */
import { defineAction } from '../../core/actions/ActionDefinition';
import type { ProductOutlet } from '../../shared/catalogue/types';

/** The kinds of product list a see-more link opens. */
export type ProductListType = 'hot-deal' | 'promotion' | 'new-product' | 'related-product' | 'PROMOTION';

/**
 * Also serves as the request body: the epic posts all these fields, `baseURL` and `appendMode`
 * included, next to using `baseURL` as the path.
 */
export interface ProductGroupQuery {
  outletId?: number;
  page: number;
  appendMode: boolean;
  type: ProductListType | string;
  baseURL: string;
}

/**
 * `appendMode` is copied from the query, so the answer itself tells whether its rows extend the
 * list or replace it.
 */
export interface ProductGroupResult {
  status: number | null;
  message: string;
  data: ProductOutlet[];
  totalItems: number;
  appendMode: boolean;
}

export const GetProductGroup = defineAction<ProductGroupQuery>('GET_PRODUCT_GROUP');
export const GetProductGroupSuccess = defineAction<ProductGroupResult>('GET_PRODUCT_GROUP_SUCCESS');
export const GetProductGroupFailed = defineAction<unknown>('GET_PRODUCT_GROUP_FAILED');
export const ProductsUnmount = defineAction('PRODUCTS_UNMOUNT');
