import { browserHistory } from '../browserHistory/index.web';
import { createBackChain } from './chain';
import type { BackKey } from './types';

/**
 * A sheet or picker drawn in the toolkit's modal window: the window on top answers the Escape key with its
 * close request, as a phone's modal window answers the back button.
 */
function closeTopModalWindow(): boolean {
  if (typeof document === 'undefined') return false;
  if (!document.querySelector('[aria-modal="true"][role="dialog"]')) return false;
  document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  return true;
}

/** The browser's Back, dispatched by the navigation's history binding; leaving goes back past the app's pages. */
export const backKey: BackKey = createBackChain({
  beforeListeners: closeTopModalWindow,
  exitApp: () => browserHistory.leave(),
});
