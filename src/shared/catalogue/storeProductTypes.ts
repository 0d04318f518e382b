import { flag, id, recordOf, text } from '../../core/api/records';
import type { CatGroup } from '../component/product';

/** A brand of a product list; `selected` is the shopper's tick in the brand filter. */
export interface Brand {
  brandId?: number | string;
  name?: string;
  brandName?: string;
  image?: string;
  hasPromotion?: boolean;
  selected?: boolean;
}

export const readBrand = recordOf<Brand>({
  brandId: id,
  name: text,
  brandName: text,
  image: text,
  hasPromotion: flag,
  selected: flag,
});

/** The form of one store products request. */
export interface StoreProductQuery {
  catGroupId?: number;
  /** Brand ids joined by ",". */
  brandId?: string;
  outletId: number;
  page: number;
  appendMode: boolean;
  productName?: string;
}

/** One step of the category path; the level without a category has no id. */
export interface CategoryLevel {
  catGroupId?: number;
  name?: string;
}

export type { CatGroup };
