import type { HeldListQuery } from './query';
import type { StoreListQuery } from './types';
import type { OutletListItem } from '../component/OutletCard';

/**
 * The fields of a slice that holds a store list, page by page, with the filters it was last asked with; `page` is
 * the page of the last accepted reply.
 */
export interface StoreListFields extends HeldListQuery {
  listStore: OutletListItem[];
  total: number;
  refreshing: boolean;
  /** The last request failed: with nothing held, the screen offers a retry rather than an empty list. */
  listFailed?: boolean;
}

export interface StoreListPage {
  data?: OutletListItem[];
  appendMode?: boolean;
  total?: number;
  page?: number;
}

/** A list asked for: the slice refreshes and holds the query's filters; a request without a query keeps them. */
export function requestStores<S extends StoreListFields>(state: S, query: StoreListQuery | undefined): S {
  if (!query) return { ...state, refreshing: true, listFailed: false };
  return {
    ...state,
    refreshing: true,
    listFailed: false,
    keyword: typeof query.keyWord === 'string' ? query.keyWord : '',
    opening: query.opening === true,
    closed: query.closed === true,
    loyalty: query.loyalty === true,
    often: query.often === true,
    sort: query.sort === 'mostCampaign' ? 'mostCampaign' : 'nearest',
  };
}

/** A page answered: it replaces the list, or follows it in append mode, and the page number moves to it. */
export function acceptStores<S extends StoreListFields>(state: S, payload: StoreListPage | undefined): S {
  const data = Array.isArray(payload?.data) ? payload.data : [];
  return {
    ...state,
    refreshing: false,
    listFailed: false,
    total: Number(payload?.total) || 0,
    page: typeof payload?.page === 'number' ? payload.page : state.page,
    listStore: payload?.appendMode === true ? [...state.listStore, ...data] : data,
  };
}

/** A page that failed: the held list and page stay, and the slice remembers the failure. */
export function failStores<S extends StoreListFields>(state: S): S {
  return { ...state, refreshing: false, listFailed: true };
}
