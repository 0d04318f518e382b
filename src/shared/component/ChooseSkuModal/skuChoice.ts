import type { AddToCartPayload } from '../../../core/actions/appActions';
import { getFirstSKU } from '../../catalogue/products';
import type { ProductOutlet, ProductOutletSku } from '../../catalogue/types';

export interface SkuChoice {
  isVisible: boolean;
  product: ProductOutlet;
  currentSku: ProductOutletSku;
  /** Never below 1. */
  quantity: number;
}

export const CLOSED_CHOICE: SkuChoice = { isVisible: false, product: {}, currentSku: {}, quantity: 1 };

/** A SKU already in the cart starts at its cart quantity, any other at 1. */
function quantityFor(sku: ProductOutletSku): number {
  const inCart = sku.quantityInCart;
  return typeof inCart === 'number' && inCart > 0 ? inCart : 1;
}

export function openChoice(product: ProductOutlet): SkuChoice {
  const currentSku = getFirstSKU(product);
  return { isVisible: true, product, currentSku, quantity: quantityFor(currentSku) };
}

export const chooseSku = (choice: SkuChoice, sku: ProductOutletSku): SkuChoice => ({
  ...choice,
  currentSku: sku,
  quantity: quantityFor(sku),
});

/** 0 and anything that is not a whole positive number leave the quantity as it is. */
export function changeQuantity(choice: SkuChoice, value: number): SkuChoice {
  return Number.isInteger(value) && value > 0 ? { ...choice, quantity: value } : choice;
}

/** What confirming puts into the cart; nothing while the product has no id. */
export function addToCartPayload(choice: SkuChoice): AddToCartPayload | null {
  const { productOutletId } = choice.product;
  const { productOutletSkuId } = choice.currentSku;
  if (productOutletId === undefined || productOutletId === null || productOutletSkuId === undefined) return null;
  return { productOutletId, productOutletSkuId, quantity: choice.quantity, goOn: 1 };
}
