/*
 * Draws the history tab from the wallet slice. historyFields maps the slice to the shape that the
 * useOutletTab hook works on; the hook gives back the list, the load calls and the frame's props,
 * and the months become sections for the list.
 */
import { useMemo } from 'react';
import { RequestHistory } from './actions';
import { OutletTabFrame } from './components/OutletTabFrame';
import { PointHistoryList } from '../../shared/rewards/components/PointHistoryList';
import { historySections } from '../../shared/rewards/historySections';
import { useOutletTab, type OutletTabFields } from './useOutletPages';
import type { WalletState } from './state';
import type { PointHistoryMonth } from '../../shared/rewards/types';
import type { WalletTabProps } from './WalletPointsTab';

/**
 * Defined outside the component, so the hook gets the same function on each render.
 */
const historyFields = (wallet: WalletState): OutletTabFields<PointHistoryMonth> => ({
  list: wallet.listHistory,
  loading: wallet.loadingHistory,
  total: wallet.totalItemHistory,
  page: wallet.pageHistory,
  outletId: wallet.historyOutletId,
  failed: wallet.historyFailed,
  failureText: wallet.historyError,
});

/** The point history across outlets, by month, with its own outlet filter; further pages load near the end. */
export function WalletHistoryTab({ t, send, reloadSignal }: WalletTabProps) {
  const { list: history, loading, load, loadMore, frame } = useOutletTab(historyFields, RequestHistory, send, reloadSignal);
  // Sections are rebuilt when the list changes, not when only the loading flag does.
  const sections = useMemo(() => historySections(history), [history]);

  return (
    <OutletTabFrame t={t} {...frame} empty={sections.length === 0}>
      <PointHistoryList sections={sections} refreshing={loading} onRefresh={load} onEndReached={loadMore} testID="wallet-history" />
    </OutletTabFrame>
  );
}
