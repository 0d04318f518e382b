import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform, SectionList, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../core/store/mapReducers';
import { RequestHistory } from './actions';
import { OutletFilter } from './components/OutletFilter';
import { PointHistoryItem } from './components/PointHistoryItem';
import { WalletEmptyView } from './components/WalletEmptyView';
import { historySections } from './historySections';
import type { WalletTabProps } from './WalletPointsTab';

const selectHistory = (state: RootState) => state.WalletStore.listHistory;
const selectLoading = (state: RootState) => state.WalletStore.loadingHistory;
const selectTotal = (state: RootState) => state.WalletStore.totalItemHistory;
const selectPage = (state: RootState) => state.WalletStore.pageHistory;
const selectOutletId = (state: RootState) => state.WalletStore.historyOutletId;
const selectOutlets = (state: RootState) => state.WalletStore.listOutlets;
const selectFailed = (state: RootState) => state.WalletStore.historyFailed;

/** The point history across outlets, by month, with its own outlet filter; further pages load near the end. */
export function WalletHistoryTab({ t, send, reloadSignal }: WalletTabProps) {
  const history = useSelector(selectHistory);
  const loading = useSelector(selectLoading);
  const total = useSelector(selectTotal);
  const page = useSelector(selectPage);
  const outletId = useSelector(selectOutletId);
  const outlets = useSelector(selectOutlets);
  const failed = useSelector(selectFailed);
  const sections = useMemo(() => historySections(history), [history]);

  const latest = useRef({ outletId, page, loading, more: false });
  latest.current = { outletId, page, loading, more: history.length < total };
  const load = useCallback(() => send(RequestHistory.get({ page: 1, outletId: latest.current.outletId })), [send]);
  const loadMore = useCallback(() => {
    const held = latest.current;
    if (!held.more || held.loading) return;
    send(RequestHistory.get({ page: held.page + 1, appendMode: true, outletId: held.outletId }));
  }, [send]);
  useEffect(() => {
    load();
  }, [load, reloadSignal]);
  const choose = useCallback((id: number) => send(RequestHistory.get({ page: 1, outletId: id })), [send]);

  if (outlets.length === 0) {
    return <WalletEmptyView t={t} loading={loading} failed={failed} onRefresh={load} />;
  }
  return (
    <View style={styles.page}>
      <OutletFilter t={t} outlets={outlets} selected={outletId} onSelect={choose} />
      {sections.length === 0 ? (
        <WalletEmptyView t={t} loading={loading} failed={failed} onRefresh={load} />
      ) : (
        <SectionList
          sections={sections}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <PointHistoryItem data={item} />}
          renderSectionHeader={({ section }) => <Text style={styles.month}>{section.title}</Text>}
          stickySectionHeadersEnabled={false}
          refreshing={loading}
          onRefresh={load}
          onEndReached={loadMore}
          onEndReachedThreshold={Platform.OS === 'ios' ? 0 : 0.2}
          testID="wallet-history"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  month: { backgroundColor: '#F2F3F5', paddingHorizontal: 16, paddingVertical: 8, fontSize: 13, color: '#1F2D3D', fontWeight: '700' },
});
