import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../core/store/mapReducers';
import { formatDate } from '../../../core/utils/date';
import { useT } from '../../../i18n';
import { StoreTabPlaceholder } from '../../../shared/component/StoreTabs';
import { ThumbnailImage } from '../../../shared/component/ThumbnailImage';
import { loadStoreGifts } from '../../storePage/actions';
import { hiddenStyle, selectSignedIn, useAppDispatch, useFirstLoad, type StoreDetailTabProps } from './tabShared';

export interface StoreLoyaltyGift {
  loyaltyOutletGiftId?: number | string;
  image?: string | null;
  point?: number | string;
  name?: string;
  /** Epoch milliseconds or a date text. */
  endDate?: number | string | null;
}

const selectGifts = (state: RootState) => state.StorePageStore.data?.loyaltyGifts as StoreLoyaltyGift[] | undefined;
const selectFailed = (state: RootState) => state.StorePageStore.failedTabs?.gift === true;

const hasDate = (value: unknown) => typeof value === 'number' || (typeof value === 'string' && value.trim() !== '');

/** When the gift stops being offered; a gift without an end date shows none rather than today's. */
export function giftExpiry(gift: StoreLoyaltyGift): string {
  return hasDate(gift.endDate) ? formatDate(gift.endDate, 'DD/MM/YYYY') : '';
}

/** The outlet's loyalty gifts; a row opens the gift. */
function StoreDetailGiftTabView({ data, visible, navigation }: StoreDetailTabProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const gifts = useSelector(selectGifts);
  const failed = useSelector(selectFailed);
  const signedIn = useSelector(selectSignedIn);
  const outletId = data?.outletInfo?.outletId;
  const load = useCallback(
    (id: number | string) => {
      if (signedIn) dispatch(loadStoreGifts(id));
    },
    [dispatch, signedIn],
  );
  const isFirstLoad = useFirstLoad(outletId, visible, load);

  if (!Array.isArray(gifts) || gifts.length === 0) {
    return (
      <StoreTabPlaceholder visible={visible} loading={isFirstLoad} t={t} failed={failed} onRetry={() => outletId !== undefined && load(outletId)} />
    );
  }
  return (
    <View style={visible ? undefined : hiddenStyle}>
      {gifts.map((gift, index) => {
        const expiry = giftExpiry(gift ?? {});
        return (
          <Pressable
            key={String(gift?.loyaltyOutletGiftId ?? index)}
            style={styles.row}
            testID="store-gift-row"
            onPress={() => navigation.navigate('GiftDetail', { giftId: gift?.loyaltyOutletGiftId, outletId, canAction: true })}
          >
            <View style={styles.pictureBox}>
              <ThumbnailImage uri={gift?.image ?? undefined} style={styles.picture} resizeMode="cover" />
              <LinearGradient colors={['transparent', 'rgba(0,0,0,0.6)']} style={styles.pictureShade}>
                <Text style={styles.pictureText}>
                  {`${gift?.point ?? ''} ${t(Number(gift?.point) === 1 ? 'pointHistory:pointLabel' : 'pointHistory:pointsLabel')}`}
                </Text>
              </LinearGradient>
            </View>
            <View style={styles.body}>
              <Text style={styles.name} numberOfLines={3}>
                {gift?.name}
              </Text>
              {expiry !== '' ? <Text style={styles.expiry}>{`${t('rewardDetail:expireTime')} ${expiry}`}</Text> : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

export const StoreDetailGiftTab = memo(StoreDetailGiftTabView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 16, borderBottomWidth: 1, borderBottomColor: '#F2F3F5' },
  pictureBox: { width: 96, height: 96, borderRadius: 8, overflow: 'hidden' },
  picture: { width: 96, height: 96 },
  pictureShade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 40, justifyContent: 'flex-end', padding: 6 },
  pictureText: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
  body: { flex: 1, marginLeft: 12 },
  name: { fontSize: 14, fontWeight: '700', color: '#1D1D1F' },
  expiry: { fontSize: 12, color: '#8E8E93', marginTop: 4 },
});
