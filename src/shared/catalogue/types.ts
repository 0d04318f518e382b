import { flag, listOf, num, orNull, recordOf, text } from '../../core/api/records';

/**
 * Product records as the server sends them, and their readers. Fields may be missing; the helpers of this
 * folder read them defensively and never change a record in place.
 */

/** A promotion note of a SKU. */
export interface SkuPromotionDetail {
  title?: string;
}

/** A gift that comes with a product. */
export interface GiftPromotion {
  belongToSkuId?: number;
  name?: string;
  imgUrl?: string;
  promotionPrice?: number;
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
  /** The product's brand, for the brand filter of an outlet's product list. */
  brandId?: number;
  /** Collection products only: the price of the whole collection. */
  collectionSalePrice?: number;
  /** Product detail only. */
  relativeProducts?: ProductOutlet[];
}

/** The product detail record; of its further fields the list helpers touch only these. */
export interface ProductOutletDetail extends ProductOutlet {
  /** Added by `setupProduct`: the SKUs' picture paths in SKU order. */
  imageDetails?: string[];
}

/** Whether a SKU stands in the cart, and with how many units. */
export interface CartPresence {
  isExists: boolean;
  quantity: number;
}

export const readSkuPromotionDetail = recordOf<SkuPromotionDetail>({ title: text });

export const readGiftPromotion = recordOf<GiftPromotion>({
  belongToSkuId: num,
  name: text,
  imgUrl: text,
  promotionPrice: num,
});

export const readProductOutletSku = recordOf<ProductOutletSku>({
  productOutletSkuId: num,
  title: text,
  image: text,
  originalPrice: num,
  salePrice: num,
  promotionPrice: num,
  discountPercent: num,
  quantityInCart: num,
  hasPromotion: flag,
  promotionDetails: listOf(readSkuPromotionDetail),
});

/** One product of any product list (and the product detail, whose further fields pass through). */
export const readProductOutlet: (value: unknown) => ProductOutlet | null = recordOf<ProductOutlet>({
  productOutletId: num,
  productName: text,
  productImage: text,
  skus: listOf(readProductOutletSku),
  giftPromotion: listOf(readGiftPromotion),
  numberInCart: num,
  outletName: text,
  distance: orNull(num),
  brandId: num,
  collectionSalePrice: num,
  relativeProducts: listOf((entry) => readProductOutlet(entry)),
});

/** A category group of an outlet's catalogue. */
export interface CatGroup {
  catGroupId?: number;
  name?: string;
  image?: string;
  hasPromotion?: boolean;
}

export const readCatGroup = recordOf<CatGroup>({ catGroupId: num, name: text, image: text, hasPromotion: flag });
