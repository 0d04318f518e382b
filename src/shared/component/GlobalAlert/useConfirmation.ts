import { useCallback, useRef } from 'react';
import { systemAlert } from '../../../core/platform/systemAlert';
import type { SystemAlertButton } from '../../../core/platform/systemAlert/types';

export type OpenConfirmation = (title: string, message: string, buttons: SystemAlertButton[]) => void;

/**
 * Opens a confirmation for one control: while the confirmation it opened is on screen, further calls do
 * nothing, so a double tap on the control queues no second confirmation. Any of its buttons frees it.
 */
export function useConfirmation(): OpenConfirmation {
  const open = useRef(false);
  return useCallback((title, message, buttons) => {
    if (open.current) return;
    open.current = true;
    systemAlert.show(
      title,
      message,
      buttons.map((button) => ({
        ...button,
        onPress: () => {
          open.current = false;
          button.onPress?.();
        },
      })),
    );
  }, []);
}
