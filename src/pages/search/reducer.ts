import type { Action } from '../../core/actions/ActionDefinition';
import {
  AddToCartSuccess,
  ForcedLogout,
  ResetAppState,
  SignOut,
  UpdateDefaultStore,
  UpdateDefaultStoreFailed,
  UpdateDefaultStoreSuccess,
} from '../../core/actions/appActions';
import type { OutletListItem } from '../../shared/component/OutletCard';
import { SubmitOrdersSuccess } from '../checkout/actions';
import { patchSkuQuantity, resetListQuantities } from '../product/products';
import type { ProductOutlet } from '../product/types';
import {
  GetTrendingKeywordsSuccess,
  SearchAllClearData,
  SearchAllFailed,
  SearchAllRequest,
  SearchAllSuccess,
  SearchAllUnmount,
  screenKeyOf,
} from './actions';

/** Where a store tapped in the results stands on its way to becoming the default store. */
export interface DefaultStoreChoice {
  outletId: number | string;
  state: 'sending' | 'done' | 'failed';
}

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

const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

export function searchReducer(state: SearchState = initialSearchState, action: Action<unknown>): SearchState {
  switch (action.type) {
    case SignOut.type:
    case ForcedLogout.type:
    case ResetAppState.type:
      return initialSearchState;
    case GetTrendingKeywordsSuccess.type:
      return { ...state, hotKeywords: asList<string>(action.payload).filter((word) => typeof word === 'string') };
    case SearchAllClearData.type:
      return { ...state, keyword: '', outlets: [], products: [], totalItemsOutlet: 0, totalItemsProduct: 0, failed: false, loading: false };
    case SearchAllRequest.type: {
      const query = SearchAllRequest.cast(action).payload;
      return {
        ...state,
        loading: true,
        failed: false,
        keyword: query?.keyword ?? '',
        appendMode: query?.appendMode === true,
        requestedPage: query?.page ?? 0,
        servedKey: screenKeyOf(action) ?? state.servedKey,
      };
    }
    case SearchAllSuccess.type: {
      const result = SearchAllSuccess.cast(action).payload;
      const outlets = asList<OutletListItem>(result?.outlets);
      const products = asList<ProductOutlet>(result?.products);
      return {
        ...state,
        loading: false,
        page: state.requestedPage,
        outlets: state.appendMode ? [...state.outlets, ...outlets] : outlets,
        products: state.appendMode ? [...state.products, ...products] : products,
        totalItemsOutlet: Number(result?.totalItemsOutlet) || 0,
        totalItemsProduct: Number(result?.totalItemsProduct) || 0,
        replyCount: state.replyCount + 1,
      };
    }
    case SearchAllFailed.type:
      return { ...state, loading: false, failed: true };
    case SearchAllUnmount.type: {
      const key = screenKeyOf(action);
      if (key !== undefined && state.servedKey !== null && key !== state.servedKey) return state;
      return { ...initialSearchState, hotKeywords: state.hotKeywords };
    }
    case AddToCartSuccess.type: {
      const payload = AddToCartSuccess.cast(action).payload;
      if (!payload) return state;
      const products = patchSkuQuantity(state.products, payload.productOutletId, payload.productOutletSkuId, Number(payload.res?.quantity) || 0);
      return products === state.products ? state : { ...state, products: products ?? [] };
    }
    case SubmitOrdersSuccess.type: {
      const products = resetListQuantities(state.products, SubmitOrdersSuccess.cast(action).payload?.items);
      return products === state.products ? state : { ...state, products: products ?? [] };
    }
    case UpdateDefaultStore.type: {
      const outletId = UpdateDefaultStore.cast(action).payload?.outletId;
      return outletId === undefined ? state : { ...state, defaultStoreChoice: { outletId, state: 'sending' } };
    }
    case UpdateDefaultStoreSuccess.type: {
      const choice = state.defaultStoreChoice;
      const outletId = UpdateDefaultStoreSuccess.cast(action).payload?.outletId;
      if (!choice || !sameId(outletId, choice.outletId)) return state;
      return { ...state, defaultStoreChoice: { ...choice, state: 'done' } };
    }
    case UpdateDefaultStoreFailed.type:
      return state.defaultStoreChoice ? { ...state, defaultStoreChoice: { ...state.defaultStoreChoice, state: 'failed' } } : state;
    default:
      return state;
  }
}
