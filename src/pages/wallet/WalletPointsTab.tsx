/*
 * Lists the outlets with points and pages through them. The list and its paging state come from
 * the wallet slice and the position from the core slice; requests leave through the parent's send,
 * and their results return through the selectors. The load callbacks read changing values from a
 * ref, so they stay the same while data arrives, and the load effect runs only on mounting, on a
 * new send or on a new reloadSignal.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import type { Action } from '../../core/actions/ActionDefinition';
import type { RootState } from '../../core/store/mapReducers';
import type { Translate } from '../../i18n';
import { OutletCard, type OutletListItem } from '../../shared/component/OutletCard';
import { RequestPoint } from './actions';
import { WalletEmptyView } from '../../shared/rewards/components/WalletEmptyView';
import type { OutletPoint } from '../../shared/rewards/types';
import { pagedListProps } from '../../shared/rewards/pagedList';

const selectPoints = (state: RootState) => state.WalletStore.listPoint;
const selectRefreshing = (state: RootState) => state.WalletStore.refreshing;
const selectTotal = (state: RootState) => state.WalletStore.totalItems;
const selectPage = (state: RootState) => state.WalletStore.page;
const selectFailed = (state: RootState) => state.WalletStore.pointFailed;
const selectFailureText = (state: RootState) => state.WalletStore.pointError;
const selectLatitude = (state: RootState) => state.rootApp.core.latitude;
const selectLongitude = (state: RootState) => state.rootApp.core.longitude;

/** A position coordinate worth sending: set and not 0. */
const coordinate = (value: unknown): number | string | undefined =>
  value !== null && value !== undefined && value !== '' && Number(value) !== 0 ? (value as number | string) : undefined;

export interface WalletTabProps {
  t: Translate;
  send: (action: Action<unknown>) => void;
  /** Bumped when the screen must ask again (back on top while the slice served another wallet). */
  reloadSignal: number;
}

/** The outlets where the shopper holds points; a tap opens that outlet's gifts. */
export function WalletPointsTab({ t, send, reloadSignal, selectItem }: WalletTabProps & { selectItem: (outletId: number) => void }) {
  const points = useSelector(selectPoints);
  const refreshing = useSelector(selectRefreshing);
  const total = useSelector(selectTotal);
  const page = useSelector(selectPage);
  const failed = useSelector(selectFailed);
  const failureText = useSelector(selectFailureText);
  const latitude = useSelector(selectLatitude);
  const longitude = useSelector(selectLongitude);
  // The cards need both coordinates, while a request carries whichever one is usable.
  const locationAccess = coordinate(latitude) !== undefined && coordinate(longitude) !== undefined;

  const latest = useRef({ latitude, longitude, page, more: false });
  // More is waiting while fewer outlets are held than the total: 1 of 12 gives true, 12 of 12
  // gives false.
  latest.current = { latitude, longitude, page, more: points.length < total };
  const position = () => {
    const lat = coordinate(latest.current.latitude);
    const lng = coordinate(latest.current.longitude);
    // An unusable coordinate is left out as a key: 10.77 with null gives only a latitude, and 0
    // with null gives an empty object.
    return { ...(lat !== undefined ? { latitude: lat } : {}), ...(lng !== undefined ? { longitude: lng } : {}) };
  };
  // The position is read at the moment of sending. A later change of position starts no reload by
  // itself; the next request picks it up.
  const load = useCallback(() => send(RequestPoint.get({ page: 1, ...position() })), [send]);
  const loadMore = useCallback(() => {
    // Without this stop, reaching the end of a complete list would ask for a page past the last
    // one.
    if (!latest.current.more) return;
    send(RequestPoint.get({ page: latest.current.page + 1, appendMode: true, ...position() }));
  }, [send]);

  useEffect(() => {
    // reloadSignal is not read here; it is a dependency only so that a bump runs load again.
    load();
  }, [load, reloadSignal]);

  const open = useCallback((store: OutletListItem) => selectItem(Number(store.outletId)), [selectItem]);

  // The empty view covers loading, failure and an empty reply. While points are held, the list is
  // drawn even if failed is set.
  if (points.length === 0) {
    return <WalletEmptyView t={t} loading={refreshing} failed={failed} failureText={failureText} onRefresh={load} />;
  }
  return (
    <FlatList
      data={points}
      keyExtractor={(item: OutletPoint, index) => String(item.outletId ?? index)}
      renderItem={({ item, index }) => (
        <OutletCard index={index} locationAccess={locationAccess} data={item} onPressItem={open} />
      )}
      contentContainerStyle={styles.list}
      {...pagedListProps(refreshing, load, loadMore)}
      testID="wallet-points"
    />
  );
}

const styles = StyleSheet.create({ list: { paddingTop: 10 } });
