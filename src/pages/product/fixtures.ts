/*
 * Builds product and cart records for tests. The defaults fit together: the cart line's ids 7 and
 * 11 are those of the default product and its SKU, so they match without any overrides.
 */
import type { CartGroup, CartLine } from '../../core/types';
import type { ProductOutlet, ProductOutletSku } from './types';

/** Test records with sensible defaults; a test states only the fields that matter to it. */

export function aSku(fields: Partial<ProductOutletSku> = {}): ProductOutletSku {
  // `fields` is spread last, so a value given by the test wins, even an explicit `undefined`.
  return {
    productOutletSkuId: 11,
    title: 'Box of 6',
    image: '/lumaret/sku-11.png',
    originalPrice: 120,
    salePrice: 100,
    promotionPrice: 0,
    quantityInCart: 0,
    ...fields,
  };
}

export function aProduct(fields: Partial<ProductOutlet> = {}): ProductOutlet {
  // A given `skus` replaces the default array as a whole.
  return {
    productOutletId: 7,
    productName: 'Oat milk',
    productImage: '/lumaret/oat-milk.png',
    skus: [aSku()],
    ...fields,
  };
}

export function aCartLine(fields: Partial<CartLine> = {}): CartLine {
  return { productOutletId: 7, productOutletSkuId: 11, quantity: 1, shoppingCartId: 501, ...fields };
}

export function aCartGroup(lines: CartLine[], fields: Partial<CartGroup> = {}): CartGroup {
  return { outletId: 3, outletName: 'Corner Mart', productItems: lines, ...fields };
}
