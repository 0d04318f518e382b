import { useCallback, useEffect, useRef } from 'react';
import type { Action, ActionDefinition } from '../../core/actions/ActionDefinition';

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
