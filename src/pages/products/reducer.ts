import type { Action } from '../../core/actions/ActionDefinition';
import { AddToCartSuccess, ForcedLogout, ResetAppState, SignOut } from '../../core/actions/appActions';
import { SubmitOrdersSuccess } from '../checkout/actions';
import { patchSkuQuantity, resetListQuantities } from '../product/products';
import type { ProductOutlet } from '../product/types';
import { screenKeyOf } from '../search/actions';
import { GetProductGroup, GetProductGroupFailed, GetProductGroupSuccess, ProductsUnmount } from './actions';

export interface ProductsState {
  listProduct: ProductOutlet[];
  refreshing: boolean;
  /** The page of the last accepted reply; a failed page is asked again. */
  currentPage: number;
  /** The page of the request under way. */
  requestedPage: number;
  totalItems: number;
  /** The list screen the held products belong to; the route opens in several tab stacks. */
  servedKey: string | null;
}

export const initialProductsState: ProductsState = {
  listProduct: [],
  refreshing: false,
  currentPage: 1,
  requestedPage: 1,
  totalItems: 0,
  servedKey: null,
};

export function productsReducer(state: ProductsState = initialProductsState, action: Action<unknown>): ProductsState {
  switch (action.type) {
    case SignOut.type:
    case ForcedLogout.type:
    case ResetAppState.type:
      return initialProductsState;
    case GetProductGroup.type: {
      const query = GetProductGroup.cast(action).payload;
      const key = screenKeyOf(action) ?? state.servedKey;
      const base = key === state.servedKey ? state : { ...initialProductsState, servedKey: key };
      return { ...base, refreshing: true, requestedPage: query?.page ?? 1 };
    }
    case GetProductGroupSuccess.type: {
      const result = GetProductGroupSuccess.cast(action).payload;
      const data = Array.isArray(result?.data) ? result.data : [];
      return {
        ...state,
        refreshing: false,
        currentPage: state.requestedPage,
        listProduct: result?.appendMode ? [...state.listProduct, ...data] : data,
        totalItems: Number(result?.totalItems) || 0,
      };
    }
    case GetProductGroupFailed.type:
      return { ...state, refreshing: false };
    case AddToCartSuccess.type: {
      const payload = AddToCartSuccess.cast(action).payload;
      if (!payload) return state;
      const list = patchSkuQuantity(state.listProduct, payload.productOutletId, payload.productOutletSkuId, Number(payload.res?.quantity) || 0);
      return list === state.listProduct ? state : { ...state, listProduct: list ?? [] };
    }
    case SubmitOrdersSuccess.type: {
      const list = resetListQuantities(state.listProduct, SubmitOrdersSuccess.cast(action).payload?.items);
      return list === state.listProduct ? state : { ...state, listProduct: list ?? [] };
    }
    case ProductsUnmount.type: {
      const key = screenKeyOf(action);
      if (key !== undefined && state.servedKey !== null && key !== state.servedKey) return state;
      return initialProductsState;
    }
    default:
      return state;
  }
}
