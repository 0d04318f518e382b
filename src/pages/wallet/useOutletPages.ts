import { useCallback, useEffect, useRef } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import type { Action, ActionDefinition } from '../../core/actions/ActionDefinition';
import type { RootState } from '../../core/store/mapReducers';
import type { WalletState } from './state';

const selectOutlets = (state: RootState) => state.WalletStore.listOutlets;

export type OutletPageRequest = ActionDefinition<{ page: number; outletId?: number | string; appendMode?: boolean }>;

export interface OutletPages {
  /** How many entries the tab holds, and how many the server has. */
  held: number;
  total: number;
  page: number;
  loading: boolean;
  outletId: number | string | undefined;
}

/**
 * The paging of a wallet tab filtered by outlet: the first page on mount and on each reload signal, the next
 * page near the end (unless all are held or one is loading), and the first page of a newly chosen outlet.
 */
export function useOutletPages(request: OutletPageRequest, send: (action: Action<unknown>) => void, reloadSignal: number, pages: OutletPages) {
  const { outletId, page, loading } = pages;
  const latest = useRef({ outletId, page, loading, more: false });
  latest.current = { outletId, page, loading, more: pages.held < pages.total };
  const load = useCallback(() => send(request.get({ page: 1, outletId: latest.current.outletId })), [request, send]);
  const loadMore = useCallback(() => {
    const held = latest.current;
    if (!held.more || held.loading) return;
    send(request.get({ page: held.page + 1, appendMode: true, outletId: held.outletId }));
  }, [request, send]);
  useEffect(() => {
    load();
  }, [load, reloadSignal]);
  const choose = useCallback((id: number) => send(request.get({ page: 1, outletId: id })), [request, send]);
  return { load, loadMore, choose };
}

/** What one outlet-filtered tab reads of the wallet slice, under names common to the tabs. */
export interface OutletTabFields<T> {
  list: T[];
  loading: boolean;
  total: number;
  page: number;
  outletId: number | string;
  failed: boolean;
  failureText: string;
}

/**
 * One outlet-filtered wallet tab: its fields of the slice (`fields` a function of the module, so it stays the
 * same from draw to draw), its paging, and the frame's props around its list.
 */
export function useOutletTab<T>(
  fields: (wallet: WalletState) => OutletTabFields<T>,
  request: OutletPageRequest,
  send: (action: Action<unknown>) => void,
  reloadSignal: number,
) {
  const tab = useSelector((state: RootState) => fields(state.WalletStore), shallowEqual);
  const outlets = useSelector(selectOutlets);
  const { list, loading, total, page, outletId, failed, failureText } = tab;
  const { load, loadMore, choose } = useOutletPages(request, send, reloadSignal, { held: list.length, total, page, loading, outletId });
  const frame = { outlets, selected: outletId, onSelect: choose, loading, failed, failureText, onRefresh: load };
  return { list, loading, load, loadMore, frame };
}
