/**
 * Product records as the server sends them. Fields may be missing; the helpers of this folder read them
 * defensively and never change a record in place.
 */

/** A promotion note of a SKU. */
export interface SkuPromotionDetail {
  title?: string;
  [key: string]: unknown;
}

/** A gift that comes with a product. */
export interface GiftPromotion {
  belongToSkuId?: number;
  name?: string;
  imgUrl?: string;
  promotionPrice?: number;
  [key: string]: unknown;
}

/** One SKU (packing, flavour) of a product. */
export interface ProductOutletSku {
  /** -1 only in the placeholder SKU of a product without SKUs. */
  productOutletSkuId?: number;
  title?: string;
  image?: string;
  originalPrice?: number;
  salePrice?: number;
  /** 0 or absent when no promotion runs. */
  promotionPrice?: number;
  discountPercent?: number;
  /** Units of this SKU in the shopper's server cart; the only field the app changes. */
  quantityInCart?: number;
  hasPromotion?: boolean;
  promotionDetails?: SkuPromotionDetail[];
  [key: string]: unknown;
}

/** One product as one outlet sells it, as product lists carry it. */
export interface ProductOutlet {
  productOutletId?: number;
  productName?: string;
  productImage?: string;
  skus?: ProductOutletSku[];
  giftPromotion?: GiftPromotion[];
  numberInCart?: number;
  /** Search results only. */
  outletName?: string;
  distance?: number | null;
  [key: string]: unknown;
}

/** The product detail record; of its further fields the list helpers touch only these. */
export interface ProductOutletDetail extends ProductOutlet {
  relativeProducts?: ProductOutlet[];
  /** Added by `setupProduct`: the SKUs' picture paths in SKU order. */
  imageDetails?: string[];
}

/** Whether a SKU stands in the cart, and with how many units. */
export interface CartPresence {
  isExists: boolean;
  quantity: number;
}
