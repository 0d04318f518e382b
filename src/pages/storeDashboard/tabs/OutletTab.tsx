/*
 * Lays out an outlet's showcase as a fixed sequence of sections: flat espot, category groups, hot
 * deals, collection espot, promotions, new products and related products. A section without
 * content is left out. Taps on assets go through `openEspotTarget`, and the other links navigate
 * with the outlet id. The tab dispatches no load of its own, and when hidden it stays mounted with
 * its display turned off.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useT } from '../../../i18n';
import { ActivitiesCarousel, CollectionEspotGrid, type BannerItem } from '../../../shared/component/BannerSlider';
import { CategoryGrid, ProductListSection, type CatGroup } from '../../../shared/component/product';
import { openEspotTarget } from '../../../shared/outlet/espotTarget';
import type { Espot } from '../../../shared/outlet/types';
import { TAB_PREVIOUS_SCREEN, hiddenStyle, useProductHandlers, type DashboardTabProps } from '../../../shared/dashboard/tabShared';

/**
 * Caps the hot deals alone: 25 deals become the first 10, while the other product sections pass
 * their whole list.
 */
const HOT_DEAL_LIMIT = 10;
/**
 * As type guards, this and `filled` let the sections below use the lists without further null
 * checks. Null, a non-array and an empty array all give false.
 */
const hasAssets = (espot: Espot | null | undefined): espot is Espot => Array.isArray(espot?.assets) && espot.assets.length > 0;
const filled = <T,>(list: T[] | null | undefined): list is T[] => Array.isArray(list) && list.length > 0;

/** The outlet's showcase; everything it shows came with the outlet detail. */
function StoreDashboardOutletTabView({ data, visible, navigation }: DashboardTabProps) {
  const t = useT();
  const handlers = useProductHandlers(navigation, { onlineCheck: true });
  const outlet = data?.outletInfo;
  const outletId = outlet?.outletId;
  const flat = outlet?.homeCollectionFlatEspot;
  const collection = outlet?.homeCollectionEspot;

  const openAsset = (asset: BannerItem) => openEspotTarget(navigation, asset, TAB_PREVIOUS_SCREEN, outletId);
  const openActivities = (espot: Espot) => navigation.navigate('StoreActivities', { outletId, headerTitle: espot.title });
  const openCategory = (catGroup: CatGroup) => navigation.navigate('StoreProduct', { storeOutletId: outletId, catGroup });
  // Builds the props shared by the product sections. The handlers are spread last, so a handler
  // with the same name as a prop above would replace it.
  const section = (type: string, titleKey: string) => ({
    title: t(titleKey),
    horizontal: true,
    // The translated title travels along as `typeName`; for hot deals in English the route gets
    // type `hot-deal` and name `Hot Deal`.
    onPressSeeMore: () => navigation.navigate('Products', { type, typeName: t(titleKey), outletId }),
    ...handlers,
  });

  return (
    <View style={visible ? undefined : hiddenStyle}>
      {hasAssets(flat) ? (
        <ActivitiesCarousel
          data={flat.assets}
          title={flat.title}
          translate={t}
          showLimit={10}
          autoplay={flat.type === 'AUTO_SCROLL'}
          onPressItem={openAsset}
          onPressViewAll={() => openActivities(flat)}
        />
      ) : null}
      {filled(data?.catGroups) ? (
        <CategoryGrid
          categories={data.catGroups}
          title={t('storeDetail:lblCatGroup')}
          translate={t}
          onPressCategory={openCategory}
        />
      ) : null}
      {filled(data?.hotDeals) ? (
        <ProductListSection products={data.hotDeals.slice(0, HOT_DEAL_LIMIT)} {...section('hot-deal', 'storeDetail:hotDealSection')} />
      ) : null}
      {hasAssets(collection) ? (
        <CollectionEspotGrid
          data={collection.assets}
          title={collection.title}
          translate={t}
          showLimit={4}
          onPressItem={openAsset}
          onPressViewAll={() => openActivities(collection)}
        />
      ) : null}
      {filled(data?.productPromotions) ? (
        <ProductListSection products={data.productPromotions} {...section('promotion', 'storeDetail:promotionSection')} />
      ) : null}
      {filled(data?.newProducts) ? (
        <ProductListSection products={data.newProducts} {...section('new-product', 'storeDetail:newProducts')} />
      ) : null}
      {filled(data?.relatedProducts) ? (
        <ProductListSection products={data.relatedProducts} {...section('related-product', 'storeDetail:relatedProducts')} />
      ) : null}
    </View>
  );
}

export const StoreDashboardOutletTab = memo(StoreDashboardOutletTabView);
