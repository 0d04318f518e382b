import type { Action } from '../../core/actions/ActionDefinition';
import { servingScreen, type ServedSlice } from '../../core/store/servedScreen';
import type { ProductOutlet } from './types';

/** The fields of a slice that holds one product list, page by page, for one screen. */
export interface ProductPages extends ServedSlice {
  listProduct: ProductOutlet[];
  refreshing: boolean;
  /** The page of the last accepted reply; a failed page is asked again. */
  currentPage: number;
  /** The page of the request under way. */
  requestedPage: number;
  totalItems: number;
}

export interface ProductPage {
  data?: ProductOutlet[];
  totalItems?: number;
  appendMode?: boolean;
}

/** A page asked for: another screen's request starts from `initial`, and the page under way is noted. */
export function requestPage<S extends ProductPages>(state: S, initial: S, request: Action<{ page?: number } | undefined>): S {
  return { ...servingScreen(state, initial, request), refreshing: true, requestedPage: request.payload?.page ?? 1 };
}

/** A page answered: it replaces the list, or follows it in append mode, and the page number moves to it. */
export function acceptPage<S extends ProductPages>(state: S, result: ProductPage | undefined): S {
  const data = Array.isArray(result?.data) ? result.data : [];
  return {
    ...state,
    refreshing: false,
    currentPage: state.requestedPage,
    listProduct: result?.appendMode ? [...state.listProduct, ...data] : data,
    totalItems: Number(result?.totalItems) || 0,
  };
}
