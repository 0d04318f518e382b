import type { CartGroup } from '../../core/types';
import { PLACEHOLDER_SKU_ID } from './constants';
import type { CartPresence, ProductOutlet, ProductOutletSku } from './types';

/** What `getFirstSKU` gives for a product without SKUs. */
export const PLACEHOLDER_SKU: Readonly<ProductOutletSku> = Object.freeze({
  productOutletSkuId: PLACEHOLDER_SKU_ID,
  title: '',
  image: '',
  originalPrice: 0,
  salePrice: 0,
  promotionPrice: 0,
  quantityInCart: 0,
});

function skusOf(product: ProductOutlet | null | undefined): ProductOutletSku[] | null {
  const skus = product?.skus;
  return Array.isArray(skus) ? skus : null;
}

const positive = (value: unknown): boolean => typeof value === 'number' && value > 0;

/** The SKU a list card shows, buys and steps: the first in the cart, else the first, else the placeholder. */
export function getFirstSKU(product: ProductOutlet | null | undefined): ProductOutletSku {
  const skus = skusOf(product);
  if (!skus || skus.length === 0) return PLACEHOLDER_SKU;
  return skus.find((sku) => positive(sku?.quantityInCart)) ?? skus[0];
}

/** Whether the SKU stands in the cart; of several groups holding it the last wins. Gift lines never count. */
export function isExistsInCart(
  productOutletSkuId: number | undefined,
  cartGroups: CartGroup[] | null | undefined,
): CartPresence {
  let presence: CartPresence = { isExists: false, quantity: 0 };
  if (!Array.isArray(cartGroups)) return presence;
  for (const group of cartGroups) {
    const lines = Array.isArray(group?.productItems) ? group.productItems : [];
    const line = lines.find((item) => item?.productOutletSkuId === productOutletSkuId && item.shoppingCartId !== null);
    if (line) presence = { isExists: true, quantity: typeof line.quantity === 'number' ? line.quantity : 0 };
  }
  return presence;
}

export type SetUpProduct<T extends ProductOutlet> = T & { imageDetails: string[] };

/**
 * A copy of the product with the cart's quantities on its SKUs, the SKUs' picture paths as `imageDetails`, and
 * its related products set up the same way. A SKU that is not in the cart keeps the quantity the server sent.
 */
export function setupProduct<T extends ProductOutlet>(
  product: T,
  cartGroups: CartGroup[] | null | undefined,
): SetUpProduct<T> {
  const skus = skusOf(product);
  const related = product.relativeProducts;
  return {
    ...product,
    ...(skus && {
      skus: skus.map((sku) => {
        const presence = isExistsInCart(sku?.productOutletSkuId, cartGroups);
        return presence.isExists ? { ...sku, quantityInCart: presence.quantity } : sku;
      }),
    }),
    imageDetails: skus ? skus.map((sku) => (typeof sku?.image === 'string' ? sku.image : '')) : [],
    ...(Array.isArray(related) && { relativeProducts: related.map((item: ProductOutlet) => setupProduct(item, cartGroups)) }),
  };
}

/** Every product of a list set up against the cart; an absent list gives an empty one. */
export function formattedProducts<T extends ProductOutlet>(
  products: T[] | null | undefined,
  cartGroups: CartGroup[] | null | undefined,
): SetUpProduct<T>[] {
  if (!Array.isArray(products) || products.length === 0) return [];
  return products.map((product) => setupProduct(product, cartGroups));
}

/**
 * The list after the cart reported a SKU's new quantity. The matched product is always a new record (so its card
 * re-reads its quantity), only the matched SKU changes, and every other product stays the same record.
 */
export function patchSkuQuantity<T extends ProductOutlet>(
  products: T[] | null | undefined,
  productOutletId: number | string | undefined,
  productOutletSkuId: number | string | undefined,
  quantity: number,
): T[] | null | undefined {
  if (!Array.isArray(products) || products.length === 0) return products;
  return products.map((product) => {
    if (product?.productOutletId !== productOutletId) return product;
    const skus = skusOf(product);
    if (!skus) return { ...product };
    return {
      ...product,
      skus: skus.map((sku) =>
        sku?.productOutletSkuId === productOutletSkuId ? { ...sku, quantityInCart: quantity } : sku,
      ),
    };
  });
}

/** An order item as the accepted order lists it; only the SKU id is read. */
export interface OrderedItem {
  productOutletSkuId?: number | string;
  [key: string]: unknown;
}

/**
 * A copy of the product with every ordered SKU back at 0. Every product and SKU is a new record, also when nothing
 * was ordered, so every card of the list reads its quantity again.
 */
export function resetQuantityProduct<T extends ProductOutlet>(product: T, items: OrderedItem[] | null | undefined): T {
  const ordered = new Set((Array.isArray(items) ? items : []).map((item) => item?.productOutletSkuId));
  const skus = skusOf(product);
  if (!skus) return { ...product };
  return {
    ...product,
    skus: skus.map((sku) =>
      ordered.has(sku?.productOutletSkuId) ? { ...sku, quantityInCart: 0 } : { ...sku },
    ),
  };
}

/** `resetQuantityProduct` over a whole list; an absent or empty list stays as it is. */
export function resetListQuantities<T extends ProductOutlet>(
  products: T[] | null | undefined,
  items: OrderedItem[] | null | undefined,
): T[] | null | undefined {
  if (!Array.isArray(products) || products.length === 0) return products;
  return products.map((product) => resetQuantityProduct(product, items));
}
