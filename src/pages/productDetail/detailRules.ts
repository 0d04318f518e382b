import type { GiftPromotion, ProductOutlet, ProductOutletSku } from '../../shared/catalogue/types';

/** Chips show unless the product has no SKU, or one SKU without a title. */
export function checkNeedRenderProductSku(product: ProductOutlet | null | undefined): boolean {
  const skus = Array.isArray(product?.skus) ? product.skus : [];
  if (skus.length === 0) return false;
  if (skus.length === 1) return typeof skus[0]?.title === 'string' && skus[0].title !== '';
  return true;
}

/** The gifts that come with the selected SKU. */
export function giftsOf(product: ProductOutlet | null | undefined, sku: ProductOutletSku | null | undefined): GiftPromotion[] {
  const gifts = Array.isArray(product?.giftPromotion) ? product.giftPromotion : [];
  const skuId = sku?.productOutletSkuId;
  return skuId === undefined ? [] : gifts.filter((gift) => gift?.belongToSkuId === skuId);
}

/** The selected SKU's promotion lines: the first two while collapsed. */
export function promotionLines(sku: ProductOutletSku | null | undefined, expanded: boolean): { lines: string[]; more: boolean } {
  const all = (Array.isArray(sku?.promotionDetails) ? sku.promotionDetails : [])
    .map((line) => (typeof line?.title === 'string' ? line.title : ''))
    .filter((title) => title !== '');
  return { lines: expanded ? all : all.slice(0, 2), more: all.length > 2 };
}

/**
 * The address of a description picture, or null when it may not load: a repository path as it is (the shared
 * image puts the API host in front), a scheme-relative link over https, an absolute one only over https.
 */
export function descriptionImageAddress(dataSrc: string): string | null {
  const value = dataSrc.trim();
  if (value === '') return null;
  if (value.includes('lumaret') && !/^[a-z][a-z0-9+.-]*:/i.test(value)) return value;
  if (value.startsWith('//')) return `https:${value}`;
  if (/^https:\/\//i.test(value)) return value;
  if (/^http:\/\//i.test(value)) return `https://${value.slice('http://'.length)}`;
  return null;
}

/** The discount text after the prices, or null when there is none. */
export function discountLabel(sku: ProductOutletSku | null | undefined): string | null {
  const percent = Number(sku?.discountPercent);
  return Number.isFinite(percent) && percent > 0 ? `-${percent}%` : null;
}

/** The slide the carousel has settled on, for a list shown with a copy of the last slide before the first and of the first after the last. */
export function loopedIndex(page: number, count: number): number {
  if (count <= 1) return 0;
  if (page <= 0) return count - 1;
  if (page >= count + 1) return 0;
  return page - 1;
}
