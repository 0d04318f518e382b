/*
 * Defines the actions that link the store product screen, its epic and its reducer: a request ends
 * in either a success or a failure, while the tick and the unmount go straight to the reducer.
 */
import { defineAction } from '../../core/actions/ActionDefinition';
import type { CatGroup } from '../../shared/component/product';
import type { ProductOutlet } from '../../shared/catalogue/types';
import type { Brand, StoreProductQuery } from '../../shared/catalogue/storeProductTypes';

export interface StoreProductListResult {
  brands: Brand[];
  categories: CatGroup[];
  data: ProductOutlet[];
  totalItems: number;
  appendMode: boolean;
}

export const GetStoreProductListRequest = defineAction<StoreProductQuery>('GET_STORE_PRODUCT_LIST_REQUEST');
export const GetStoreProductListSuccess = defineAction<StoreProductListResult>('GET_STORE_PRODUCT_LIST_SUCCESS');
/**
 * The payload is the failure of a broken request; a refusal by the server sends none.
 */
export const GetStoreProductListFailed = defineAction<unknown>('GET_STORE_PRODUCT_LIST_FAILED');
export const StoreProductUnmount = defineAction('STORE_PRODUCT_UNMOUNT');
/** The shopper's tick on one brand of the filter. */
export const ToggleStoreProductBrand = defineAction<{ brandId: Brand['brandId'] }>('TOGGLE_STORE_PRODUCT_BRAND');
