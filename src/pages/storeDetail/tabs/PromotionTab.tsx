/*
 * Shows the first page of an outlet's promoted products with a link to the full list. The request
 * is built by askPromotions and wrapped by useOutletListLoad; the answer is read from the store
 * slice and drawn as a grid inside StoreTabList, which gets the loading, failed and empty signals.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Pressable } from '../../../shared/component/Pressable';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../core/store/mapReducers';
import { useT } from '../../../i18n';
import { Icon } from '../../../shared/component/Icon/Icon';
import { ProductGridSection } from '../../../shared/component/product';
import { StoreTabList } from '../../../shared/component/StoreTabs';
import type { ProductOutlet } from '../../../shared/catalogue/types';
import { GetStoreProductPromotion } from '../../storePage/actions';
import { useOutletListLoad, useProductHandlers, type StoreDetailTabProps } from './tabShared';

/** The list screen reads the outlet's promoted products under this type. */
export const PROMOTION_LIST_TYPE = 'PROMOTION';

/**
 * The cast is for typing only, which is why the component still checks for an array.
 */
const selectProducts = (state: RootState) => state.StorePageStore.data?.productsPromotionInTab as ProductOutlet[] | undefined;
const selectFailed = (state: RootState) => state.StorePageStore.failedTabs?.promotion === true;
/**
 * The page is fixed at 1, so this tab does not request further pages. As a module constant it also
 * keeps the load callback from changing on each render.
 */
const askPromotions = (outletId: number | string, user: { userId?: number | string }) =>
  GetStoreProductPromotion.get({ page: 1, outletId, ...user });

/** The first page of the outlet's promoted products in two columns; the list behind "See more" pages on. */
function StoreDetailPromotionTabView({ data, visible, navigation }: StoreDetailTabProps) {
  const t = useT();
  const handlers = useProductHandlers(navigation);
  const products = useSelector(selectProducts);
  const failed = useSelector(selectFailed);
  const outletId = data?.outletInfo?.outletId;
  const load = useOutletListLoad(askPromotions);
  // An answer not yet stored counts as an empty list.
  const list = Array.isArray(products) ? products : [];

  // Passes the outlet id with the type, so the list screen knows whose promotions to show;
  // typeName carries the translated tab title.
  const seeMore = () => navigation.navigate('Products', { type: PROMOTION_LIST_TYPE, typeName: t('storeDetail:tabPromotion'), outletId });
  return (
    <StoreTabList outletId={outletId} visible={visible} load={load} failed={failed} empty={list.length === 0}>
      <ProductGridSection title="" hideSeeMore products={list} {...handlers} />
      <Pressable style={styles.seeMore} onPress={seeMore} accessibilityRole="link">
        <Text style={styles.seeMoreText}>{t('common:seeMore')}</Text>
        <Icon name="arrow-forward" size={14} color="#0A72AD" />
      </Pressable>
    </StoreTabList>
  );
}

export const StoreDetailPromotionTab = memo(StoreDetailPromotionTabView);

const styles = StyleSheet.create({
  seeMore: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', paddingVertical: 12 },
  seeMoreText: { color: '#0A72AD', fontSize: 14, marginRight: 4 },
});
