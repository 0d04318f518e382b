/*
 * Lists an outlet's loyalty gifts and requests them for signed-in shoppers. The tab hands its load
 * callback to StoreTabList along with the outlet id and the visible flag; the gifts come back
 * through the store slice, from which the rows are drawn. Pressing a row opens the gift's own
 * screen with the gift and outlet ids.
 */
import { memo, useCallback } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../core/store/mapReducers';
import { formatDate } from '../../../core/utils/date';
import { StoreGiftRow, StoreTabList } from '../../../shared/component/StoreTabs';
import { loadStoreGifts } from '../../storePage/actions';
import { selectSignedIn } from '../../../core/session';
import { useAppDispatch, type StoreDetailTabProps } from './tabShared';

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

/**
 * Blank text counts as no date, so '  ' gives an empty expiry. Any number passes, including 0.
 */
const hasDate = (value: unknown) => typeof value === 'number' || (typeof value === 'string' && value.trim() !== '');

/** When the gift stops being offered; a gift without an end date shows none rather than today's. */
export function giftExpiry(gift: StoreLoyaltyGift): string {
  return hasDate(gift.endDate) ? formatDate(gift.endDate, 'DD/MM/YYYY') : '';
}

/** The outlet's loyalty gifts; a row opens the gift. */
function StoreDetailGiftTabView({ data, visible, navigation }: StoreDetailTabProps) {
  const dispatch = useAppDispatch();
  const gifts = useSelector(selectGifts);
  const failed = useSelector(selectFailed);
  const signedIn = useSelector(selectSignedIn);
  const outletId = data?.outletInfo?.outletId;
  const load = useCallback(
    (id: number | string) => {
      // A guest's load does nothing. The callback changes when the sign-in state does.
      if (signedIn) dispatch(loadStoreGifts(id));
    },
    [dispatch, signedIn],
  );
  // Until an answer is stored the selector gives undefined, which is treated as an empty list.
  const list = Array.isArray(gifts) ? gifts : [];

  return (
    <StoreTabList outletId={outletId} visible={visible} load={load} failed={failed} empty={list.length === 0}>
      {list.map((gift, index) => {
        // A null entry in the list is tolerated: it shows no expiry and takes its position as the
        // row key.
        const expiry = giftExpiry(gift ?? {});
        return (
          <StoreGiftRow
            key={String(gift?.loyaltyOutletGiftId ?? index)}
            image={gift?.image}
            point={gift?.point}
            name={gift?.name}
            expiry={expiry !== '' ? expiry : null}
            shade="rgba(0,0,0,0.6)"
            testID="store-gift-row"
            onPress={() => navigation.navigate('GiftDetail', { giftId: gift?.loyaltyOutletGiftId, outletId, canAction: true })}
          />
        );
      })}
    </StoreTabList>
  );
}

export const StoreDetailGiftTab = memo(StoreDetailGiftTabView);

