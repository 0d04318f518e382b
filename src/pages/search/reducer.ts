/*
 * Keeps what the search screen shows, moving it from request to reply. A request records its
 * keyword, page and append mode, and an accepted reply is then laid into the lists by those
 * recorded fields, because the Success action carries only results. Cart and default-store actions
 * raised elsewhere pass through shared helpers, so the held results follow them without a new
 * search. Signing out or resetting the app returns to the initial state.
 */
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
import { screenKeyOf } from '../../core/actions/screenAction';
import { withDefaultStoreChoice, type DefaultStoreChoice } from '../../core/store/defaultStoreChoice';
import { isServedScreen } from '../../core/store/servedScreen';
import type { OutletListItem } from '../../shared/component/OutletCard';
import { SubmitOrdersSuccess } from '../../shared/cart/orderActions';
import { withCartChange } from '../../shared/catalogue/cartListChange';
import type { ProductOutlet } from '../../shared/catalogue/types';
import {
  GetTrendingKeywordsSuccess,
  SearchAllClearData,
  SearchAllFailed,
  SearchAllRequest,
  SearchAllSuccess,
  SearchAllUnmount,
} from './actions';
import { initialSearchState, type SearchState } from './state';
export { initialSearchState } from './state';
export type { SearchState } from './state';

export type { DefaultStoreChoice };

/**
 * Anything but an array reads as an empty list, so spreading a payload of another shape cannot
 * throw. The items themselves are not checked.
 */
const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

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
      // The asked page is kept apart from the page held. With page 0 held, asking for page 1 sets
      // requestedPage to 1 and leaves page at 0 until the reply is accepted.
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
      // In append mode 10 held products and 10 new ones make 20; otherwise the new ones stand
      // alone. Totals come from the latest reply, with 0 for anything that is not a number.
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
      // The lists and the page stay, so after a failed page 1 the state still says page 0 and page
      // 1 can be asked again.
      return { ...state, loading: false, failed: true };
    case SearchAllUnmount.type:
      // An unmount that does not match the served screen returns the same state object, leaving
      // the other screen's results in place.
      return isServedScreen(state.servedKey, action) ? { ...initialSearchState, hotKeywords: state.hotKeywords } : state;
    case AddToCartSuccess.type:
    case SubmitOrdersSuccess.type:
      return withCartChange(state, 'products', action);
    case UpdateDefaultStore.type:
    case UpdateDefaultStoreSuccess.type:
    case UpdateDefaultStoreFailed.type:
      return withDefaultStoreChoice(state, action);
    default:
      return state;
  }
}
