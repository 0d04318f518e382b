import type { Action } from '../../core/actions/ActionDefinition';
import { AddToCartSuccess, ForcedLogout, ResetAppState, SignOut } from '../../core/actions/appActions';
import { SubmitOrdersSuccess } from '../checkout/actions';
import { patchSkuQuantity, resetListQuantities } from '../product/products';
import type { ProductOutlet } from '../product/types';
import { screenKeyOf } from '../search/actions';
import { GetSubCategories, GetSubCategoriesFailed, GetSubCategoriesSuccess, GetSubCategoriesUnmount } from './actions';
import type { SubCatGroupProducts } from './types';

export interface SubCategoriesState {
  data: SubCatGroupProducts;
  loading: boolean;
  /** The page of the last accepted reply; a failed page is asked again. */
  page: number;
  /** The page of the request under way. */
  requestedPage: number;
  totalItems: number;
  /** The screen the held group belongs to; the route opens in several tab stacks. */
  servedKey: string | null;
}

export const initialSubCategoriesState: SubCategoriesState = {
  data: {},
  loading: false,
  page: 1,
  requestedPage: 1,
  totalItems: 0,
  servedKey: null,
};

const productsOf = (data: SubCatGroupProducts): ProductOutlet[] => (Array.isArray(data.productOutletMobiles) ? data.productOutletMobiles : []);

/** The state with the held products replaced, or the same state when nothing changed. */
function withProducts(state: SubCategoriesState, list: ProductOutlet[] | null | undefined): SubCategoriesState {
  if (list === state.data.productOutletMobiles || !list) return state;
  return { ...state, data: { ...state.data, productOutletMobiles: list } };
}

export function subCategoriesReducer(state: SubCategoriesState = initialSubCategoriesState, action: Action<unknown>): SubCategoriesState {
  switch (action.type) {
    case SignOut.type:
    case ForcedLogout.type:
    case ResetAppState.type:
      return initialSubCategoriesState;
    case GetSubCategories.type: {
      const query = GetSubCategories.cast(action).payload;
      const key = screenKeyOf(action) ?? state.servedKey;
      const base = key === state.servedKey ? state : { ...initialSubCategoriesState, servedKey: key };
      return { ...base, loading: true, requestedPage: query?.page ?? 1 };
    }
    case GetSubCategoriesSuccess.type: {
      const result = GetSubCategoriesSuccess.cast(action).payload;
      const data = result?.data ?? {};
      return {
        ...state,
        loading: false,
        page: state.requestedPage,
        data: result?.appendMode ? { ...data, productOutletMobiles: [...productsOf(state.data), ...productsOf(data)] } : data,
        totalItems: Number(result?.totalItems) || 0,
      };
    }
    case GetSubCategoriesFailed.type:
      return { ...state, loading: false };
    case AddToCartSuccess.type: {
      const payload = AddToCartSuccess.cast(action).payload;
      if (!payload) return state;
      return withProducts(
        state,
        patchSkuQuantity(state.data.productOutletMobiles, payload.productOutletId, payload.productOutletSkuId, Number(payload.res?.quantity) || 0),
      );
    }
    case SubmitOrdersSuccess.type:
      return withProducts(state, resetListQuantities(state.data.productOutletMobiles, SubmitOrdersSuccess.cast(action).payload?.items));
    case GetSubCategoriesUnmount.type: {
      const key = screenKeyOf(action);
      if (key !== undefined && state.servedKey !== null && key !== state.servedKey) return state;
      return initialSubCategoriesState;
    }
    default:
      return state;
  }
}
