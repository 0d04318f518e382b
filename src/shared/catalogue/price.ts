import type { ProductOutletSku } from './types';

export interface SkuPrice {
  /** The prominent price. */
  price: number;
  /** The struck-through comparison price, or null when none stands under it. */
  struckPrice: number | null;
}

const amount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A running promotion shows its price over the struck sale price; else the sale price over a higher list price. */
export function skuPrice(sku: ProductOutletSku | null | undefined): SkuPrice {
  const promotion = amount(sku?.promotionPrice);
  const sale = amount(sku?.salePrice);
  if (promotion > 0) return { price: promotion, struckPrice: sale };
  const original = amount(sku?.originalPrice);
  return { price: sale, struckPrice: original > 0 && original > sale ? original : null };
}
