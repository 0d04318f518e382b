import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../core/store/mapReducers';
import { RequestHistory } from './actions';
import { OutletTabFrame } from './components/OutletTabFrame';
import { PointHistoryList } from '../../shared/rewards/components/PointHistoryList';
import { historySections } from '../../shared/rewards/historySections';
import { useOutletPages } from './useOutletPages';
import type { WalletTabProps } from './WalletPointsTab';

const selectHistory = (state: RootState) => state.WalletStore.listHistory;
const selectLoading = (state: RootState) => state.WalletStore.loadingHistory;
const selectTotal = (state: RootState) => state.WalletStore.totalItemHistory;
const selectPage = (state: RootState) => state.WalletStore.pageHistory;
const selectOutletId = (state: RootState) => state.WalletStore.historyOutletId;
const selectOutlets = (state: RootState) => state.WalletStore.listOutlets;
const selectFailed = (state: RootState) => state.WalletStore.historyFailed;
const selectFailureText = (state: RootState) => state.WalletStore.historyError;

/** The point history across outlets, by month, with its own outlet filter; further pages load near the end. */
export function WalletHistoryTab({ t, send, reloadSignal }: WalletTabProps) {
  const history = useSelector(selectHistory);
  const loading = useSelector(selectLoading);
  const total = useSelector(selectTotal);
  const page = useSelector(selectPage);
  const outletId = useSelector(selectOutletId);
  const outlets = useSelector(selectOutlets);
  const failed = useSelector(selectFailed);
  const failureText = useSelector(selectFailureText);
  const sections = useMemo(() => historySections(history), [history]);

  const { load, loadMore, choose } = useOutletPages(RequestHistory, send, reloadSignal, {
    held: history.length,
    total,
    page,
    loading,
    outletId,
  });

  return (
    <OutletTabFrame
      t={t}
      outlets={outlets}
      selected={outletId}
      onSelect={choose}
      empty={sections.length === 0}
      loading={loading}
      failed={failed}
      failureText={failureText}
      onRefresh={load}
    >
      <PointHistoryList sections={sections} refreshing={loading} onRefresh={load} onEndReached={loadMore} testID="wallet-history" />
    </OutletTabFrame>
  );
}
