/*
 * Lists the promotions of an outlet with picture, title, end date and a link to the detail page.
 * `StoreTabList` is handed the load callback along with the failed and empty flags. Loading
 * dispatches a request whose result is read back from the `StoreDashboard` slice, not from the
 * callback. Thumbnails are names that `gatewayFile` turns into full addresses.
 */
import { memo, useCallback } from 'react';
import { Image as NativeImage, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../shared/component/Pressable';
import { useSelector } from 'react-redux';
import { BASE_IMAGE_URL } from '../../../core/api/endpoints';
import { getEndpoint } from '../../../core/api/environments';
import type { RootState } from '../../../core/store/mapReducers';
import { formatDate } from '../../../core/utils/date';
import { useT } from '../../../i18n';
import { Icon } from '../../../shared/component/Icon/Icon';
import { StoreTabList } from '../../../shared/component/StoreTabs';
import { GetStoreDashboardProductPromotion } from '../actions';
import { useAppDispatch, type DashboardTabProps } from '../../../shared/dashboard/tabShared';

/**
 * The path must be a literal, since Metro resolves `require` for images when it bundles. The
 * result can be used as an image `source` directly.
 */
const defaultPicture = require('../../../assets/images/placeholder.png');

/**
 * Paging sent with the tab's request; for outlet 1 the payload is `{ outletId: 1, page: 0, size:
 * 100 }`. The tab asks for no later page, so the size is also the most promotions it requests.
 */
export const PROMOTION_TAB_PAGE = { page: 0, size: 100 } as const;

/**
 * The fields are optional, so rows must cope with gaps: a missing, null or empty `thumbnail` falls
 * back to the bundled picture.
 */
interface OutletPromotion {
  outletPromotionId?: number | string;
  thumbnail?: string | null;
  title?: string;
  endDateLong?: number;
}

/**
 * The cast checks nothing at run time, which is why the view tests for an array before mapping.
 */
const selectPromotions = (state: RootState) => state.StoreDashboard.data?.productsPromotionInTab as OutletPromotion[] | undefined;
const selectFailed = (state: RootState) => state.StoreDashboard.failedTabs?.promotion === true;

/** The address of a file kept by the gateway. */
export const gatewayFile = (name: string) => `${getEndpoint('NEW_SYSTEM')}${BASE_IMAGE_URL}${name}`;

function StoreDashboardPromotionTabView({ data, visible, navigation }: DashboardTabProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const promotions = useSelector(selectPromotions);
  const failed = useSelector(selectFailed);
  const outletId = data?.outletInfo?.outletId;
  // Stays the same function while `dispatch` does, so a re-render alone hands `StoreTabList` no
  // new `load`.
  const load = useCallback(
    (id: number | string) => dispatch(GetStoreDashboardProductPromotion.get({ outletId: id, ...PROMOTION_TAB_PAGE })),
    [dispatch],
  );
  const list = Array.isArray(promotions) ? promotions : [];

  return (
    <StoreTabList outletId={outletId} visible={visible} load={load} failed={failed} empty={list.length === 0}>
      {list.map((promotion, index) => {
        // Shared by the row and its link, so both lead to the same promotion of the same outlet.
        const open = () => navigation.navigate('StorePromotionDetail', { id: promotion?.outletPromotionId, outletId });
        return (
          // Its link below opens it too, for the keyboard and assistive technology.
          <Pressable key={index} style={styles.row} onPress={open} testID="promotion-row" accessible={false}>
            <NativeImage
              source={promotion?.thumbnail ? { uri: gatewayFile(promotion.thumbnail) } : defaultPicture}
              style={styles.picture}
              resizeMode="stretch"
            />
            <View style={styles.body}>
              <Text style={styles.title} numberOfLines={4}>
                {promotion?.title}
              </Text>
              <View style={styles.dateRow}>
                <Icon name="clock" size={14} color="#6A6A6F" />
                <Text style={styles.date}>
                  {t('storeDashboard:upToDate')} {formatDate(promotion?.endDateLong, 'DD/MM/YYYY')}
                </Text>
              </View>
              <Pressable onPress={open} accessibilityRole="link">
                <Text style={styles.link}>{`${t('shoppingCart:viewMore')} >>>`}</Text>
              </Pressable>
            </View>
          </Pressable>
        );
      })}
    </StoreTabList>
  );
}

export const StoreDashboardPromotionTab = memo(StoreDashboardPromotionTabView);

/**
 * `body` takes the width left beside the fixed 96 by 96 picture, which makes long titles wrap
 * instead of pushing past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 16, borderBottomWidth: 1, borderBottomColor: '#F2F3F5' },
  picture: { width: 96, height: 96, borderRadius: 4 },
  body: { flex: 1, marginLeft: 12 },
  title: { fontSize: 14, fontWeight: '600', color: '#1D1D1F' },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  date: { marginLeft: 4, color: '#6A6A6F', fontSize: 12 },
  link: { color: '#0A72AD', fontSize: 13, marginTop: 6 },
});
