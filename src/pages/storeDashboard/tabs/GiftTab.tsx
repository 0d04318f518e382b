import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSelector } from 'react-redux';
import { showLoading } from '../../../core/epics/overlays';
import type { RootState } from '../../../core/store/mapReducers';
import { formatDate } from '../../../core/utils/date';
import { useT } from '../../../i18n';
import { StoreTabPlaceholder } from '../../../shared/component/StoreTabs';
import { ThumbnailImage } from '../../../shared/component/ThumbnailImage';
import { GiftDetailRedeemRequest } from '../../giftDetail/actions';
import { loadDashboardGifts } from '../actions';
import { useFirstLoad } from './useFirstLoad';
import { hiddenStyle, useAppDispatch, type DashboardTabProps } from './tabShared';

interface LoyaltyGift {
  loyaltyOutletGiftId?: number | string;
  image?: string | null;
  point?: number | string;
  name?: string;
  expiredDate?: number | string;
}

/** The claim button's text is the same in every language. */
const CLAIM_TEXT = 'Add to gift wallets';

const selectGifts = (state: RootState) => state.StoreDashboard.data?.loyaltyGifts as LoyaltyGift[] | undefined;
const selectFailed = (state: RootState) => state.StoreDashboard.failedTabs?.gift === true;

function StoreDashboardGiftTabView({ data, visible, navigation }: DashboardTabProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const gifts = useSelector(selectGifts);
  const failed = useSelector(selectFailed);
  const outletId = data?.outletInfo?.outletId;
  const heldPoints = Number(data?.outletInfo?.point ?? 0) || 0;
  const load = useCallback((id: number | string) => dispatch(loadDashboardGifts(id)), [dispatch]);
  const isFirstLoad = useFirstLoad(outletId, visible, load);

  if (!Array.isArray(gifts) || gifts.length === 0) {
    return (
      <StoreTabPlaceholder
        visible={visible}
        loading={isFirstLoad}
        t={t}
        failed={failed}
        onRetry={() => outletId !== undefined && load(outletId)}
      />
    );
  }
  return (
    <View style={visible ? undefined : hiddenStyle}>
      {gifts.map((gift, index) => {
        const needed = Number(gift?.point);
        const enabled = Number.isFinite(needed) && heldPoints >= needed;
        const claim = () => {
          if (!enabled || gift?.loyaltyOutletGiftId === undefined) return;
          showLoading();
          dispatch(GiftDetailRedeemRequest.get({ loyaltyOutletGiftId: gift.loyaltyOutletGiftId }));
        };
        return (
          <Pressable
            key={index}
            style={styles.row}
            testID="gift-row"
            onPress={() => navigation.navigate('GiftDetail', { giftId: gift?.loyaltyOutletGiftId, outletId, canAction: true })}
          >
            <View style={styles.pictureBox}>
              <ThumbnailImage uri={gift?.image ?? undefined} style={styles.picture} resizeMode="cover" />
              <LinearGradient colors={['transparent', 'rgba(0,0,0,0.3)']} style={styles.pictureShade}>
                <Text style={styles.pictureText}>
                  {`${gift?.point ?? ''} ${t(needed === 1 ? 'pointHistory:pointLabel' : 'pointHistory:pointsLabel')}`}
                </Text>
              </LinearGradient>
            </View>
            <View style={styles.body}>
              <Text style={styles.name} numberOfLines={3}>
                {gift?.name}
              </Text>
              <Text style={styles.expiry}>{`${t('rewardDetail:expireTime')} ${formatDate(gift?.expiredDate, 'DD/MM/YYYY')}`}</Text>
              <Pressable
                style={[styles.claim, enabled ? styles.claimOn : styles.claimOff]}
                disabled={!enabled}
                onPress={claim}
                accessibilityRole="button"
                accessibilityState={{ disabled: !enabled }}
              >
                <Text style={styles.claimText}>{CLAIM_TEXT}</Text>
              </Pressable>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

export const StoreDashboardGiftTab = memo(StoreDashboardGiftTabView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 16, borderBottomWidth: 1, borderBottomColor: '#F2F3F5' },
  pictureBox: { width: 96, height: 96, borderRadius: 8, overflow: 'hidden' },
  picture: { width: 96, height: 96 },
  pictureShade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 40, justifyContent: 'flex-end', padding: 6 },
  pictureText: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
  body: { flex: 1, marginLeft: 12 },
  name: { fontSize: 14, fontWeight: '700', color: '#1D1D1F' },
  expiry: { fontSize: 12, color: '#8E8E93', marginTop: 4 },
  claim: { alignSelf: 'flex-start', marginTop: 8, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 6 },
  claimOn: { backgroundColor: '#0F8FD6' },
  claimOff: { backgroundColor: '#E4E6EA' },
  claimText: { color: '#FFFFFF', fontSize: 13, fontWeight: '600' },
});
