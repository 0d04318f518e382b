/*
 * Shows the recent orders of an outlet from the `StoreDashboard` slice. `StoreTabList` gets the
 * load callback and the failed and empty flags, and `RecentOrderRows` draws the orders, with
 * `navigation` and `dispatch` handed down for its own actions.
 */
import { memo, useCallback } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../core/store/mapReducers';
import { RecentOrderRows, StoreTabList, type RecentOrder } from '../../../shared/component/StoreTabs';
import { GetRecentOrderOnStoreDashboard } from '../actions';
import { useAppDispatch, type DashboardTabProps } from '../../../shared/dashboard/tabShared';

const selectOrders = (state: RootState) => state.StoreDashboard.orderList as RecentOrder[] | undefined;
const selectFailed = (state: RootState) => state.StoreDashboard.failedTabs?.orderHistory === true;

function StoreDashboardOrderHistoryTabView({ data, visible, navigation }: DashboardTabProps) {
  const dispatch = useAppDispatch();
  const orders = useSelector(selectOrders);
  const failed = useSelector(selectFailed);
  const outletId = data?.outletInfo?.outletId;
  // The outlet id is a parameter, not a dependency, so a change of outlet leaves the callback's
  // identity alone.
  const load = useCallback((id: number | string) => dispatch(GetRecentOrderOnStoreDashboard.get({ outletId: id })), [dispatch]);
  const list = Array.isArray(orders) ? orders : [];

  return (
    <StoreTabList outletId={outletId} visible={visible} load={load} failed={failed} empty={list.length === 0}>
      <RecentOrderRows orders={list} navigation={navigation} dispatch={dispatch} />
    </StoreTabList>
  );
}

export const StoreDashboardOrderHistoryTab = memo(StoreDashboardOrderHistoryTabView);
