/*
 * Keeps alerts in a list instead of showing them, so tests can inspect them and run their
 * handlers.
 */
import type { SystemAlert, SystemAlertButton, SystemAlertOptions } from './types';

export interface ShownAlert {
  title: string;
  message: string;
  buttons: SystemAlertButton[];
  options?: SystemAlertOptions;
}

/** Records every alert; `press` runs a button of the last one. */
export function createFakeSystemAlert(): SystemAlert & { shown: ShownAlert[]; press(text: string): void } {
  const shown: ShownAlert[] = [];
  return {
    shown,
    show: (title, message, buttons, options) => {
      shown.push({ title, message, buttons, options });
    },
    press(text) {
      // Finds the button by its exact text; without an alert, a match or a handler nothing
      // happens. The alert stays in the list after a press.
      shown[shown.length - 1]?.buttons.find((button) => button.text === text)?.onPress?.();
    },
  };
}
