/*
 * Shows a store's category grid and, beneath it, horizontal product sections built from the
 * catalogue rows. A category tapped in the grid or in a section goes through the same
 * openCategory, which passes the outlet id along, while a section's "see more" opens the
 * subcategories of its group.
 */
import type { NavigationProp } from '../../../core/navigation/navigationProp';
import { useT } from '../../../i18n';
import { CategoryGrid, ProductListSection, type CatGroup, type ProductCardHandlers } from '../product';
import type { ProductOutlet } from '../../catalogue/types';

export interface CatalogueRow {
  catGroupId?: number | string;
  catGroupName?: string;
  subCatGroups?: CatGroup[];
  /**
   * A row whose list is missing or empty is left out together with its title.
   */
  productOutletMobiles?: ProductOutlet[];
}

export interface StoreCatalogueProps {
  outletId: number | string | undefined;
  catGroup: CatGroup[];
  /**
   * Undefined or any other non-array value counts as no rows, leaving the grid alone.
   */
  rows: CatalogueRow[] | undefined;
  navigation: NavigationProp;
  /**
   * Spread last onto each section, so a handler here wins over an earlier prop of the same name.
   */
  handlers: ProductCardHandlers;
}

/** A store's catalogue: its category groups, then one row of products per group that has any. */
export function StoreCatalogue({ outletId, catGroup, rows, navigation, handlers }: StoreCatalogueProps) {
  const t = useT();
  const openCategory = (group: CatGroup) => navigation.navigate('StoreProduct', { storeOutletId: outletId, catGroup: group });
  return (
    <>
      <CategoryGrid categories={catGroup} title={t('storeDetail:lblCatGroup')} translate={t} onPressCategory={openCategory} />
      {(Array.isArray(rows) ? rows : [])
        .filter((row) => Array.isArray(row?.productOutletMobiles) && row.productOutletMobiles.length > 0)
        .map((row, index) => (
          <ProductListSection
            key={String(row.catGroupId ?? index)}
            title={row.catGroupName}
            horizontal
            categories={row.subCatGroups}
            products={row.productOutletMobiles}
            onPressCategory={openCategory}
            onPressSeeMore={() => navigation.navigate('SubCategories', { catGroupId: row.catGroupId, outletId })}
            {...handlers}
          />
        ))}
    </>
  );
}
