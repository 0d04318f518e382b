import type { DefaultStore } from '../../core/types';
import { isSignedIn } from '../../core/session';
import { isPrivateWholesalerCountry, type CoreView } from '../../shared/outlet/outletQueries';
import type { OutletInfo } from '../../shared/outlet/types';
import type { SearchAllQuery } from './actions';

export interface SearchContext extends CoreView {
  defaultStore?: DefaultStore | null;
  /** The dashboard's outlet. */
  dashboardOutlet?: Pick<OutletInfo, 'outletId' | 'outletPrivacy'> | null;
}

const present = (value: unknown) => value !== null && value !== undefined && value !== '';
const PRIVATE = 0;

/**
 * The search request for a keyword. In a private-wholesaler country it is bound to the default store; a private
 * dashboard outlet binds it to that outlet in any country; otherwise every store is searched.
 */
export function buildSearchQuery(context: SearchContext, keyword: string, page: number): SearchAllQuery {
  const query: SearchAllQuery = { keyword: keyword.trim(), page };
  if (page > 0) query.appendMode = true;
  let outletId: unknown;
  if (isPrivateWholesalerCountry(context)) outletId = context.defaultStore?.outletId;
  if (context.dashboardOutlet?.outletPrivacy === PRIVATE && present(context.dashboardOutlet.outletId)) {
    outletId = context.dashboardOutlet.outletId;
  }
  if (present(outletId)) query.outletId = Number(outletId);
  if (isSignedIn(context) && present(context.userId)) query.userId = Number(context.userId);
  if (present(context.longitude)) query.longitude = Number(context.longitude);
  if (present(context.latitude)) query.latitude = Number(context.latitude);
  return query;
}
