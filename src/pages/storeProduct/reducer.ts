/*
 * Keeps the one product list that the store product screens share, together with the filters it
 * was requested with. A request records its filters and whether the category changed; the success
 * that follows reads that flag to choose between the reply's brands and the held ones. Shared page
 * helpers handle the paging and which screen is served.
 */
import type { Action } from '../../core/actions/ActionDefinition';
import { AddToCartSuccess, ForcedLogout, ResetAppState, SignOut } from '../../core/actions/appActions';
import { screenKeyOf } from '../../core/actions/screenAction';
import { afterUnmount } from '../../core/store/servedScreen';
import { SubmitOrdersSuccess } from '../../shared/cart/orderActions';
import { withCartChange } from '../../shared/catalogue/cartListChange';
import { acceptPage, requestPage } from '../../shared/catalogue/productPages';
import {
  GetStoreProductListFailed,
  GetStoreProductListRequest,
  GetStoreProductListSuccess,
  StoreProductUnmount,
  ToggleStoreProductBrand,
} from './actions';
import { setupBrands } from './setupBrands';
import { initialStoreProductState, type StoreProductState } from './state';
export { initialStoreProductState } from './state';
export type { StoreProductState } from './state';

/**
 * The check for an empty string matters because ''.split(',') gives [''], which would count as one
 * selected brand; '15,17' gives ['15', '17'].
 */
const splitIds = (value: string | undefined) => (typeof value === 'string' && value !== '' ? value.split(',') : []);

export function storeProductReducer(state: StoreProductState = initialStoreProductState, action: Action<unknown>): StoreProductState {
  switch (action.type) {
    case SignOut.type:
    case ForcedLogout.type:
    case ResetAppState.type:
      return initialStoreProductState;
    case GetStoreProductListRequest.type: {
      const request = GetStoreProductListRequest.cast(action);
      const query = request.payload;
      // For a screen other than the one served, this starts again from the initial state, so the
      // old screen's products and category do not carry over.
      const base = requestPage(state, initialStoreProductState, request);
      const categoryId = typeof query?.catGroupId === 'number' ? query.catGroupId : null;
      // Going from category 5 to 6, or from 5 to none, is a change; from none to 6 is not, because
      // null also stands for a slice that has not loaded yet.
      const categoryChanged = base.categoryId !== null && categoryId !== base.categoryId;
      return {
        ...base,
        categoryChanged,
        keyword: typeof query?.productName === 'string' ? query.productName : null,
        categoryId,
        selectedBrands: categoryChanged ? [] : splitIds(query?.brandId),
      };
    }
    case GetStoreProductListSuccess.type: {
      const result = GetStoreProductListSuccess.cast(action).payload;
      const fresh = Array.isArray(result?.brands) ? result.brands : [];
      return {
        ...acceptPage(state, result),
        categories: Array.isArray(result?.categories) ? result.categories : [],
        // Another category's brands would offer ticks that find nothing here: its reply's brands replace them.
        brands: state.categoryChanged ? fresh : setupBrands(fresh, state.brands),
        selectedBrands: state.categoryChanged ? [] : state.selectedBrands,
      };
    }
    case GetStoreProductListFailed.type:
      // List, brands and currentPage stay as they were, so the same page can be asked for again.
      return { ...state, refreshing: false };
    case ToggleStoreProductBrand.type: {
      const key = screenKeyOf(action);
      // A tick from a screen that is not served is ignored; an action without a screen key is let
      // through.
      if (key !== undefined && key !== state.servedKey) return state;
      const brandId = ToggleStoreProductBrand.cast(action).payload?.brandId;
      if (brandId === undefined || !state.brands.some((brand) => brand.brandId === brandId)) return state;
      // Only the tapped brand gets a new record, the others keep their identity. A brand with no
      // selected field counts as unticked, so its first tap sets true.
      return {
        ...state,
        brands: state.brands.map((brand) => (brand.brandId === brandId ? { ...brand, selected: brand.selected !== true } : brand)),
      };
    }
    case AddToCartSuccess.type:
    case SubmitOrdersSuccess.type:
      return withCartChange(state, 'listProduct', action);
    case StoreProductUnmount.type:
      // Takes effect only when the screen being closed is the one served.
      return afterUnmount(state, initialStoreProductState, action);
    default:
      return state;
  }
}
