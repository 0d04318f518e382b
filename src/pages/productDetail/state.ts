import type { ProductOutletSku } from '../../shared/catalogue/types';
import type { ProductDetail } from './types';

export interface ProductDetailState {
  /** The product on show; an empty record until a detail arrives. */
  product: ProductDetail;
  /** The SKU the screen prices, adds and steps: a copy of one entry of the product's `skus`. */
  selectedSKU: ProductOutletSku;
  /** An add of this product is under way. */
  loading: boolean;
  /** The detail screen the slice holds a product for; the route opens in several tab stacks. */
  servedKey: string | null;
}

export const initialProductDetailState: ProductDetailState = {
  product: {},
  selectedSKU: {},
  loading: false,
  servedKey: null,
};
