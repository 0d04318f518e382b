import { useCallback, useEffect, useRef } from 'react';
import { alertError, hideLoading, showLoading } from '../../core/epics/overlays';
import { translate } from '../../i18n';
import { STATUS_SENDING } from '../signup/constants';

/** The longest the overlay waits for an answer before it gives up and reports an error. */
export const OVERLAY_LIMIT_MS = 15000;

export interface RequestOverlay {
  /** Shows the loading overlay for a request just sent. */
  show(): void;
  /** Hides the overlay, if this screen still shows it. */
  hide(): void;
}

/**
 * The loading overlay of a step screen's request. Not every request of these screens has a flow
 * that answers it, so the overlay never waits on one alone: it goes when the slice's `status`
 * leaves the sending state, when the screen closes, and at the latest after `OVERLAY_LIMIT_MS`,
 * which also shows the generic error.
 */
export function useRequestOverlay(status: number | undefined): RequestOverlay {
  const shown = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const hide = useCallback(() => {
    stopTimer();
    if (!shown.current) return;
    shown.current = false;
    hideLoading();
  }, [stopTimer]);

  const show = useCallback(() => {
    stopTimer();
    shown.current = true;
    showLoading();
    timer.current = setTimeout(() => {
      timer.current = null;
      if (!shown.current) return;
      shown.current = false;
      hideLoading();
      alertError(translate('alert:unknownError'));
    }, OVERLAY_LIMIT_MS);
  }, [stopTimer]);

  const lastStatus = useRef(status);
  useEffect(() => {
    const before = lastStatus.current;
    lastStatus.current = status;
    if (before === STATUS_SENDING && status !== STATUS_SENDING) hide();
  }, [status, hide]);

  useEffect(() => hide, [hide]);

  return { show, hide };
}
