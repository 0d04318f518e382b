import { GlobalAlertHolder } from '../../../shared/component/GlobalAlert/GlobalAlertHolder';
import type { SystemAlert } from './types';

const MAX_BUTTONS = 3;

/**
 * Browsers have no alert with buttons of our own, so the in-app alert overlay stands in, queueing like it.
 * Platform alerts list their buttons from the left while the overlay places the first at the right, so the
 * list is turned round to keep the layout callers expect. Nothing shows before the overlay is mounted.
 */
export const systemAlert: SystemAlert = {
  show: (title, message, buttons, options) => {
    const shown =
      Array.isArray(buttons) && buttons.length > 0 ? buttons.slice(0, MAX_BUTTONS).reverse() : [{ text: 'OK' }];
    GlobalAlertHolder.getAlert()?.alert(title, message, shown, { cancelable: options?.cancelable === true });
  },
};
