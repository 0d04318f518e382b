import { useCallback, useEffect, useRef } from 'react';
import type { Action } from '../../core/actions/ActionDefinition';
import { UpdateDefaultStore, UpdateDefaultStoreSuccess } from '../../core/actions/appActions';
import { hideLoading, showLoading } from '../../core/epics/overlays';
import type { DefaultStoreChoice } from '../../core/store/defaultStoreChoice';
import type { DefaultStore } from '../../core/types';
import type { OutletListItem } from '../component/OutletCard';

/** How long the overlay stays after a store became the default store, before `onStored` runs. */
export const DEFAULT_STORE_WAIT_MS = 1000;
/** Nothing blocks the screen longer than this, even when the default-store answer never comes. */
export const OVERLAY_LIMIT_MS = 30_000;

interface PendingStore {
  outletId: number | string;
  waited: boolean;
  stored: boolean;
}

/**
 * Makes a tapped store the default store under the loading overlay: a signed-in shopper's choice goes to the
 * server, a guest's is set at once. Once it is stored and the overlay has stood its while, `onStored` runs; a
 * failed choice, or one unanswered for `OVERLAY_LIMIT_MS`, only lowers the overlay. `choice` is the slice's record
 * of the choice; one tap at a time.
 */
export function useDefaultStorePick(choice: DefaultStoreChoice | null, dispatch: (action: Action<unknown>) => unknown, onStored: () => void) {
  const pending = useRef<PendingStore | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const onStoredRef = useRef(onStored);
  onStoredRef.current = onStored;

  const finish = useCallback(() => {
    const current = pending.current;
    if (!current || !current.waited || !current.stored) return;
    pending.current = null;
    hideLoading();
    onStoredRef.current();
  }, []);

  useEffect(() => {
    const ownTimers = timers.current;
    return () => {
      ownTimers.forEach(clearTimeout);
      if (pending.current) hideLoading();
      pending.current = null;
    };
  }, []);

  useEffect(() => {
    const current = pending.current;
    if (!current || !choice || String(choice.outletId) !== String(current.outletId)) return;
    if (choice.state === 'done') {
      current.stored = true;
      finish();
    } else if (choice.state === 'failed') {
      pending.current = null;
      hideLoading();
    }
  }, [choice, finish]);

  const isPicking = useCallback(() => pending.current !== null, []);

  const pick = useCallback(
    (store: OutletListItem, signedIn: boolean) => {
      if (store?.outletId === undefined || store.outletId === null || pending.current) return;
      const record: DefaultStore = { outletId: store.outletId, outletName: store.outletName };
      const mine: PendingStore = { outletId: store.outletId, waited: false, stored: !signedIn };
      pending.current = mine;
      showLoading();
      dispatch(signedIn ? UpdateDefaultStore.get(record) : UpdateDefaultStoreSuccess.get(record));
      // Each tap's timers speak for that tap only: an earlier, failed tap's must not cut a later one short.
      timers.current.push(
        setTimeout(() => {
          if (pending.current !== mine) return;
          mine.waited = true;
          finish();
        }, DEFAULT_STORE_WAIT_MS),
        setTimeout(() => {
          if (pending.current !== mine) return;
          pending.current = null;
          hideLoading();
        }, OVERLAY_LIMIT_MS),
      );
    },
    [dispatch, finish],
  );

  return { pick, isPicking };
}
