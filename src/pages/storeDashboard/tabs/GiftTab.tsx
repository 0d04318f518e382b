/*
 * Lists an outlet's loyalty gifts and lets the shopper claim one whose price the held points
 * cover. The gifts and the failure flag come from the `StoreDashboard` slice, while the outlet id
 * and the held points arrive in `data`. `StoreTabList` receives the load callback with the failed
 * and empty flags, and the rows are its children. A claim raises the loading overlay and then
 * dispatches the redeem request.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Pressable } from '../../../shared/component/Pressable';
import { useSelector } from 'react-redux';
import { showLoading } from '../../../core/epics/overlays';
import type { RootState } from '../../../core/store/mapReducers';
import { formatDate } from '../../../core/utils/date';
import { StoreGiftRow, StoreTabList } from '../../../shared/component/StoreTabs';
import { GiftDetailRedeemRequest } from '../../giftDetail/actions';
import { loadDashboardGifts } from '../actions';
import { useAppDispatch, type DashboardTabProps } from '../../../shared/dashboard/tabShared';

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
/**
 * The strict comparison turns a missing `failedTabs` or `gift` entry into false.
 */
const selectFailed = (state: RootState) => state.StoreDashboard.failedTabs?.gift === true;

function StoreDashboardGiftTabView({ data, visible, navigation }: DashboardTabProps) {
  const dispatch = useAppDispatch();
  const gifts = useSelector(selectGifts);
  const failed = useSelector(selectFailed);
  const outletId = data?.outletInfo?.outletId;
  // Missing points count as 0, and so does text that is no number, because `|| 0` replaces NaN.
  const heldPoints = Number(data?.outletInfo?.point ?? 0) || 0;
  const load = useCallback((id: number | string) => dispatch(loadDashboardGifts(id)), [dispatch]);
  // Until an array is in the store, the tab works with an empty list.
  const list = Array.isArray(gifts) ? gifts : [];

  return (
    <StoreTabList outletId={outletId} visible={visible} load={load} failed={failed} empty={list.length === 0}>
      {list.map((gift, index) => {
        const needed = Number(gift?.point);
        // A missing price becomes NaN and fails the finite check. With 50 points held, a price of
        // 50 is enabled and 51 is not.
        const enabled = Number.isFinite(needed) && heldPoints >= needed;
        const claim = () => {
          // The id needs its own check, since `enabled` looks at points alone. Returning here also
          // keeps the overlay down.
          if (!enabled || gift?.loyaltyOutletGiftId === undefined) return;
          showLoading();
          dispatch(GiftDetailRedeemRequest.get({ loyaltyOutletGiftId: gift.loyaltyOutletGiftId }));
        };
        return (
          <StoreGiftRow
            key={index}
            image={gift?.image}
            point={gift?.point}
            name={gift?.name}
            expiry={formatDate(gift?.expiredDate, 'DD/MM/YYYY')}
            shade="rgba(0,0,0,0.3)"
            testID="gift-row"
            onPress={() => navigation.navigate('GiftDetail', { giftId: gift?.loyaltyOutletGiftId, outletId, canAction: true })}
          >
            <Pressable
              style={[styles.claim, enabled ? styles.claimOn : styles.claimOff]}
              disabled={!enabled}
              onPress={claim}
              accessibilityRole="button"
            >
              <Text style={styles.claimText}>{CLAIM_TEXT}</Text>
            </Pressable>
          </StoreGiftRow>
        );
      })}
    </StoreTabList>
  );
}

export const StoreDashboardGiftTab = memo(StoreDashboardGiftTabView);

const styles = StyleSheet.create({
  claim: { alignSelf: 'flex-start', marginTop: 8, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 6 },
  claimOn: { backgroundColor: '#0A72AD' },
  claimOff: { backgroundColor: '#E4E6EA' },
  claimText: { color: '#FFFFFF', fontSize: 13, fontWeight: '600' },
});
