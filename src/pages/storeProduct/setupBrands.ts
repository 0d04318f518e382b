import type { Brand } from '../../shared/catalogue/storeProductTypes';

/**
 * The brands to hold after a reply: the reply's while none are held, none when the reply has none, and otherwise the
 * held ones with the shopper's ticks.
 */
export function setupBrands(next: Brand[] | null | undefined, held: Brand[] | null | undefined): Brand[] {
  const fresh = Array.isArray(next) ? next : [];
  const kept = Array.isArray(held) ? held : [];
  if (kept.length === 0) return fresh;
  if (fresh.length === 0) return [];
  return kept;
}

/** The ticked brands' ids, in list order, joined as the server reads them. */
export function tickedBrandIds(brands: Brand[]): string | undefined {
  const ids = brands.filter((brand) => brand.selected === true && brand.brandId !== undefined).map((brand) => String(brand.brandId));
  return ids.length > 0 ? ids.join(',') : undefined;
}
