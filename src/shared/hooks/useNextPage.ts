import { useCallback, useRef } from 'react';
import { isGiven } from '../../core/api/reply';
import type { Action, ActionDefinition } from '../../core/actions/ActionDefinition';

export type NextPageRequest = ActionDefinition<{ outletId: number | string; page?: number; appendMode?: boolean }>;

const has = isGiven;

/**
 * The next page of one outlet's list: asks for the page after `page`, to be appended, while `more` says the
 * server holds more; without an outlet it asks nothing.
 */
export function useNextPage(
  request: NextPageRequest,
  send: (action: Action<unknown>) => void,
  outletId: number | string | undefined,
  held: { page: number; more: boolean },
): () => void {
  const latest = useRef(held);
  latest.current = held;
  return useCallback(() => {
    if (!latest.current.more || !has(outletId)) return;
    send(request.get({ outletId: outletId, page: latest.current.page + 1, appendMode: true }));
  }, [request, send, outletId]);
}
