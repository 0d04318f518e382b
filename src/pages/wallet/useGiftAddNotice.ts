import { useCallback, useEffect, useRef, useState } from 'react';
import { failureText } from '../../core/api/reply';
import { GlobalModalSetup } from '../../shared/component/GlobalModal';
import type { Translate } from '../../i18n';
import type { GiftAddOutcome } from './reducer';

export const GIFT_NOTICE_MS = 2000;

/**
 * The add-to-cart notice of a gift list: after a tap it waits for the outcome; an accepted add shows the notice
 * for 2000 ms, a refused or failed one shows the server's message (or the generic error).
 */
export function useGiftAddNotice(outcome: GiftAddOutcome, t: Translate) {
  const [visible, setVisible] = useState(false);
  const waitingFrom = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const from = waitingFrom.current;
    if (from === null || outcome.seq <= from) return;
    waitingFrom.current = null;
    if (!outcome.added) {
      GlobalModalSetup.getGlobalModalHolder()?.alertErrorMessage(failureText(outcome.failure, t));
      return;
    }
    if (timer.current) clearTimeout(timer.current);
    setVisible(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setVisible(false);
    }, GIFT_NOTICE_MS);
  }, [outcome, t]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  /** Call right after sending the add; the next outcome is this tap's. */
  const expect = useCallback(() => {
    if (waitingFrom.current === null) waitingFrom.current = outcome.seq;
  }, [outcome.seq]);

  return { visible, expect };
}
