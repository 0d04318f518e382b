import type { ProductOutlet, ProductOutletDetail } from '../../shared/catalogue/types';

export interface ProductPromotionNote {
  description?: string;
  [key: string]: unknown;
}

export interface ProductProperty {
  key?: string;
  value?: string;
  [key: string]: unknown;
}

/** One product as one outlet sells it, as the detail reply carries it, after it was set up against the cart. */
export interface ProductDetail extends ProductOutletDetail {
  outletId?: number;
  outletName?: string;
  description?: string;
  promotion?: ProductPromotionNote[];
  properties?: ProductProperty[];
  relativeProducts?: ProductOutlet[];
  imageDetails?: string[];
}
