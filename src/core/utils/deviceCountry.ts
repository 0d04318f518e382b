import { localization } from '../platform/localization';
import { followCore } from './appStore';

let lastSelectedCode: string | null = null;
let following = false;

/** One subscription for the whole run; retried on the next call while the store is still being built. */
function followSelection(): void {
  if (following) return;
  following = followCore((core) => {
    const code = core?.selectCountry?.code;
    if (typeof code === 'string' && code) lastSelectedCode = code;
  });
}

/**
 * The country code behind the country-dependent defaults: the most recently selected country seen
 * during this run (kept after the selection is cleared), else the device's region. The store is
 * followed from the first call on.
 */
export function getDeviceCountry(): string {
  followSelection();
  return lastSelectedCode ?? localization.getRegion();
}
