/*
 * Defines the typed actions for loading a product's detail, choosing one of its SKUs and leaving
 * the screen. Request, success and failure are separate actions, so the outcome arrives as its own
 * dispatch.
 */
import { defineAction } from '../../core/actions/ActionDefinition';
import type { ProductOutletSku } from '../../shared/catalogue/types';
import type { ProductDetail } from './types';

/** The body of a detail request, sent as it stands. */
export interface ProductDetailQuery {
  productOutletId: number;
  device: string;
  deviceId: string;
  version: string;
  /**
   * The optional fields may be left out; the four above are required.
   */
  lon?: number;
  lat?: number;
  userId?: number;
}

export const GetProductDetailRequest = defineAction<ProductDetailQuery>('GET_PRODUCT_DETAIL_REQUEST');
export const GetProductDetailSuccess = defineAction<ProductDetail>('GET_PRODUCT_DETAIL_SUCCESS');
export const GetProductDetailFailed = defineAction<unknown>('GET_PRODUCT_DETAIL_FAILED');
export const SetSelectedProductSKU = defineAction<ProductOutletSku>('SET_SELECTED_PRODUCT_SKU');
export const ProductDetailUnmount = defineAction('PRODUCT_DETAIL_UNMOUNT');
