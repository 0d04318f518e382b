/*
 * Lists the shopper's recent orders at one outlet. The load callback dispatches the request, and
 * the slice keeps the answered orders next to the id of the outlet they belong to. The rows are
 * drawn only when that id matches the outlet on show; otherwise the tab counts as empty.
 */
import { memo, useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../core/store/mapReducers';
import { RecentOrderRows, StoreTabList } from '../../../shared/component/StoreTabs';
import { GetRecentOrderOnStore } from '../../storePage/actions';
import { selectSignedIn } from '../../../core/session';
import { useAppDispatch, type StoreDetailTabProps } from './tabShared';

const selectOrders = (state: RootState) => state.StorePageStore.orderList;
const selectOrdersOutlet = (state: RootState) => state.StorePageStore.orderListOutletId;
const selectFailed = (state: RootState) => state.StorePageStore.failedTabs?.orderHistory === true;

/**
 * Both ids must be present, otherwise two missing ones would match as 'undefined'. Comparing as
 * text lets 5 equal '5'.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The shopper's recent orders at this outlet, each with its re-order button. */
function StoreDetailOrderHistoryTabView({ data, visible, navigation }: StoreDetailTabProps) {
  const dispatch = useAppDispatch();
  const held = useSelector(selectOrders);
  const heldFor = useSelector(selectOrdersOutlet);
  const failed = useSelector(selectFailed);
  const signedIn = useSelector(selectSignedIn);
  const outletId = data?.outletInfo?.outletId;
  const load = useCallback(
    (id: number | string) => {
      // For a guest, load returns without sending a request.
      if (signedIn) dispatch(GetRecentOrderOnStore.get({ outletId: id }));
    },
    [dispatch, signedIn],
  );
  // The list answered for another outlet (a store detail open in another tab) is not this one's.
  const orders = useMemo(() => (sameId(heldFor, outletId) && Array.isArray(held) ? held : []), [held, heldFor, outletId]);

  return (
    <StoreTabList outletId={outletId} visible={visible} load={load} failed={failed} empty={orders.length === 0}>
      <RecentOrderRows orders={orders} navigation={navigation} dispatch={dispatch} />
    </StoreTabList>
  );
}

export const StoreDetailOrderHistoryTab = memo(StoreDetailOrderHistoryTabView);
