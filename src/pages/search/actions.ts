/*
 * Carries the talk between the search screen, its epics and its reducer. A request action takes a
 * query out, and a Success or Failed action brings the outcome of that request back. The unmount
 * and clear actions end a running search with neither, so the reducer resets its state on them
 * directly.
 */
import { defineAction } from '../../core/actions/ActionDefinition';
import type { OutletListItem } from '../../shared/component/OutletCard';
import type { ProductOutlet } from '../../shared/catalogue/types';

export interface SearchAllQuery {
  keyword: string;
  page: number;
  /**
   * The reducer reads this to choose between adding to the lists and replacing them; the epic's
   * gate looks at the page.
   */
  appendMode?: boolean;
  outletId?: number;
  userId?: number;
  longitude?: number;
  latitude?: number;
}

export interface SearchAllResult {
  outlets: OutletListItem[];
  products: ProductOutlet[];
  totalItemsOutlet: number;
  totalItemsProduct: number;
}

export const GetTrendingKeywords = defineAction('GET_TRENDING_KEYWORDS');
export const GetTrendingKeywordsSuccess = defineAction<string[]>('GET_TRENDING_KEYWORDS_SUCCESS');
export const GetTrendingKeywordsFailed = defineAction<unknown>('GET_TRENDING_KEYWORDS_FAILED');
export const SearchAllRequest = defineAction<SearchAllQuery>('SEARCH_ALL_REQUEST');
export const SearchAllSuccess = defineAction<SearchAllResult>('SEARCH_ALL_SUCCESS');
export const SearchAllFailed = defineAction<unknown>('SEARCH_ALL_FAILED');
export const SearchAllUnmount = defineAction('SEARCH_ALL_UNMOUNT');
export const SearchAllClearData = defineAction('SEARCH_ALL_CLEAR_DATA');

// The search screen can stand twice (the tab and the root route): its requests and unmount name their screen.
export { fromScreen, screenKeyOf, type ScreenAction } from '../../core/actions/screenAction';
