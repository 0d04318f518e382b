import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../core/store/mapReducers';
import { useT } from '../../../i18n';
import { StoreTabPlaceholder } from '../../../shared/component/StoreTabs';
import { GetRecentOrderOnStore, ReOrderRequest } from '../../storePage/actions';
import { OrderRow, type RecentOrder } from '../../storeDashboard/tabs/OrderHistoryTab';
import { hiddenStyle, selectSignedIn, useAppDispatch, useFirstLoad, type StoreDetailTabProps } from './tabShared';

const selectOrders = (state: RootState) => state.StorePageStore.orderList as RecentOrder[] | undefined;
const selectOrdersOutlet = (state: RootState) => state.StorePageStore.orderListOutletId;
const selectFailed = (state: RootState) => state.StorePageStore.failedTabs?.orderHistory === true;

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The shopper's recent orders at this outlet, each with its re-order button. */
function StoreDetailOrderHistoryTabView({ data, visible, navigation }: StoreDetailTabProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const held = useSelector(selectOrders);
  const heldFor = useSelector(selectOrdersOutlet);
  const failed = useSelector(selectFailed);
  const signedIn = useSelector(selectSignedIn);
  const outletId = data?.outletInfo?.outletId;
  const load = useCallback(
    (id: number | string) => {
      if (signedIn) dispatch(GetRecentOrderOnStore.get({ outletId: id }));
    },
    [dispatch, signedIn],
  );
  const isFirstLoad = useFirstLoad(outletId, visible, load);
  // The list answered for another outlet (a store detail open in another tab) is not this one's.
  const orders = useMemo(() => (sameId(heldFor, outletId) && Array.isArray(held) ? held : []), [held, heldFor, outletId]);

  if (orders.length === 0) {
    return (
      <StoreTabPlaceholder visible={visible} loading={isFirstLoad} t={t} failed={failed} onRetry={() => outletId !== undefined && load(outletId)} />
    );
  }
  return (
    <View style={visible ? undefined : hiddenStyle}>
      {orders.map((order, index) => (
        <OrderRow
          key={String(order?.orderOutletID ?? index)}
          order={order}
          onOpen={() => navigation.navigate('OrderDetail', { id: order?.orderOutletID })}
          onReorder={() => order?.orderOutletID !== undefined && dispatch(ReOrderRequest.get({ orderId: order.orderOutletID }))}
        />
      ))}
    </View>
  );
}

export const StoreDetailOrderHistoryTab = memo(StoreDetailOrderHistoryTabView);
