import { sendEarly } from '../../core/api/earlyReplies';
import { newTokenRequest, outletDetailRequest } from '../../core/api/startRequests';
import type { RequestOptions } from '../../core/api/types';
import { AppRoute } from '../../core/navigation/AppRoute';
import { preloadRouteCode } from '../../core/navigation/lazyScreenOpened';
import { sessionToken } from '../../core/session';
import type { CoreState } from '../../core/store/coreReducer';
import { prepareCurrencyFormat } from '../../core/utils/currency';
import { outletDetailQuery } from '../../shared/outlet/outletQueries';
import type { SplashRoute } from './routeAfterSplash';

export interface StartPreparation {
  /** The core slice as it stands (the stored state is in it by now). */
  core: () => CoreState;
  preload?: (routeName: string) => Promise<void>;
  send?: (options: RequestOptions) => void;
}

/**
 * What the splash fetches while it waits for the country list: the code of the screens `route` draws first
 * and, for a stored sign-in with a default store, the calls the start makes first: the gateway token (the
 * splash's own flow asks for it as it routes) and the default store's detail (the dashboard's first call).
 * Their replies are kept for those calls, which read them when they are made; the currency formatter is
 * built meanwhile. Settles once the code is in.
 */
export function prepareStart(route: SplashRoute, { core, preload = preloadRouteCode, send = sendEarly }: StartPreparation): Promise<void> {
  const loading = preload(route.routeName);
  if (route.signedIn && route.routeName === AppRoute.MAIN_PAGES) {
    const state = core();
    send(newTokenRequest(sessionToken(state) ?? ''));
    const outletId = state.defaultStore?.outletId;
    if (outletId !== undefined && outletId !== null) send(outletDetailRequest(outletDetailQuery(state, outletId)));
    // After the calls have gone out: the prices of the dashboard's first drawing need the formatter.
    setTimeout(prepareCurrencyFormat, 0);
  }
  return loading;
}
