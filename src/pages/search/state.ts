import type { DefaultStoreChoice } from '../../core/store/defaultStoreChoice';
import type { OutletListItem } from '../../shared/component/OutletCard';
import type { ProductOutlet } from '../../shared/catalogue/types';

export interface SearchState {
  hotKeywords: string[];
  keyword: string;
  appendMode: boolean;
  /** The page of the last accepted reply; a failed page is asked again. */
  page: number;
  /** The page of the request under way. */
  requestedPage: number;
  loading: boolean;
  /** The last search failed. */
  failed: boolean;
  outlets: OutletListItem[];
  products: ProductOutlet[];
  totalItemsOutlet: number;
  totalItemsProduct: number;
  /** Counts stored replies, so the screen sees each one once. */
  replyCount: number;
  /** The screen the held results belong to. */
  servedKey: string | null;
  /** Where a store tapped in the results stands on its way to becoming the default store. */
  defaultStoreChoice: DefaultStoreChoice | null;
}

export const initialSearchState: SearchState = {
  hotKeywords: [],
  keyword: '',
  appendMode: false,
  page: 0,
  requestedPage: 0,
  loading: false,
  failed: false,
  outlets: [],
  products: [],
  totalItemsOutlet: 0,
  totalItemsProduct: 0,
  replyCount: 0,
  servedKey: null,
  defaultStoreChoice: null,
};
