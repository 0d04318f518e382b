/*
 * Gives the product tests records with fixed ids, so that expected values can be written out as
 * plain numbers. The default product holds the default SKU, and the default cart line points at
 * the same pair, 7 and 11, so a cart built from it matches that product without further setup.
 * Fields passed in are spread last and win over the defaults.
 */
import type { CartGroup, CartLine } from '../../core/types';
import { buildCartGroup, buildCartLine, buildProduct, buildSku } from '../../test/fixtures';
import type { ProductOutlet, ProductOutletSku } from './types';

/** The shared builders with the fixed ids and names the product tests name: oat milk (7) in a box of 6 (11). */

export function aSku(fields: Partial<ProductOutletSku> = {}): ProductOutletSku {
  return buildSku({
    productOutletSkuId: 11,
    title: 'Box of 6',
    image: '/lumaret/sku-11.png',
    originalPrice: 120,
    salePrice: 100,
    promotionPrice: 0,
    quantityInCart: 0,
    ...fields,
  });
}

/**
 * A given `skus` replaces the default list whole. Even an explicit undefined overrides it, which
 * is how tests ask for a product without SKUs.
 */
export function aProduct(fields: Partial<ProductOutlet> = {}): ProductOutlet {
  return buildProduct({
    productOutletId: 7,
    productName: 'Oat milk',
    productImage: '/lumaret/oat-milk.png',
    skus: [aSku()],
    ...fields,
  });
}

export function aCartLine(fields: Partial<CartLine> = {}): CartLine {
  return buildCartLine({ productOutletId: 7, productOutletSkuId: 11, quantity: 1, shoppingCartId: 501, ...fields });
}

export function aCartGroup(lines: CartLine[], fields: Partial<CartGroup> = {}): CartGroup {
  return buildCartGroup({ outletId: 3, outletName: 'Corner Mart', productItems: lines, ...fields });
}
