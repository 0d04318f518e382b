import type { Action } from '../../core/actions/ActionDefinition';
import { AddToCartSuccess, ForcedLogout, ResetAppState, SignOut } from '../../core/actions/appActions';
import type { CatGroup } from '../../shared/component/product';
import { SubmitOrdersSuccess } from '../checkout/actions';
import { patchSkuQuantity, resetListQuantities } from '../product/products';
import type { ProductOutlet } from '../product/types';
import { screenKeyOf } from '../search/actions';
import {
  GetStoreProductListFailed,
  GetStoreProductListRequest,
  GetStoreProductListSuccess,
  StoreProductUnmount,
  ToggleStoreProductBrand,
} from './actions';
import { setupBrands } from './setupBrands';
import type { Brand } from './types';

export interface StoreProductState {
  brands: Brand[];
  categories: CatGroup[];
  listProduct: ProductOutlet[];
  refreshing: boolean;
  /** The page of the last accepted reply; a failed page is asked again. */
  currentPage: number;
  /** The page of the request under way. */
  requestedPage: number;
  /** `productName` of the last request; null when it had none. */
  keyword: string | null;
  totalItems: number;
  /** `catGroupId` of the last request; null when it had none. */
  categoryId: number | null;
  /** The brand ids of the last request's filter. */
  selectedBrands: string[];
  /** Whether the last request moved to another category than the one held. */
  categoryChanged: boolean;
  /** The screen the held list belongs to; the route opens in several tab stacks. */
  servedKey: string | null;
}

export const initialStoreProductState: StoreProductState = {
  brands: [],
  categories: [],
  listProduct: [],
  refreshing: false,
  currentPage: 1,
  requestedPage: 1,
  keyword: null,
  totalItems: 0,
  categoryId: null,
  selectedBrands: [],
  categoryChanged: false,
  servedKey: null,
};

const splitIds = (value: string | undefined) => (typeof value === 'string' && value !== '' ? value.split(',') : []);

export function storeProductReducer(state: StoreProductState = initialStoreProductState, action: Action<unknown>): StoreProductState {
  switch (action.type) {
    case SignOut.type:
    case ForcedLogout.type:
    case ResetAppState.type:
      return initialStoreProductState;
    case GetStoreProductListRequest.type: {
      const query = GetStoreProductListRequest.cast(action).payload;
      const key = screenKeyOf(action) ?? state.servedKey;
      const base = key === state.servedKey ? state : { ...initialStoreProductState, servedKey: key };
      const categoryId = typeof query?.catGroupId === 'number' ? query.catGroupId : null;
      const categoryChanged = base.categoryId !== null && categoryId !== base.categoryId;
      return {
        ...base,
        categoryChanged,
        refreshing: true,
        requestedPage: query?.page ?? 1,
        keyword: typeof query?.productName === 'string' ? query.productName : null,
        categoryId,
        selectedBrands: categoryChanged ? [] : splitIds(query?.brandId),
      };
    }
    case GetStoreProductListSuccess.type: {
      const result = GetStoreProductListSuccess.cast(action).payload;
      const data = Array.isArray(result?.data) ? result.data : [];
      const fresh = Array.isArray(result?.brands) ? result.brands : [];
      return {
        ...state,
        refreshing: false,
        currentPage: state.requestedPage,
        listProduct: result?.appendMode ? [...state.listProduct, ...data] : data,
        totalItems: Number(result?.totalItems) || 0,
        categories: Array.isArray(result?.categories) ? result.categories : [],
        // Another category's brands would offer ticks that find nothing here: its reply's brands replace them.
        brands: state.categoryChanged ? fresh : setupBrands(fresh, state.brands),
        selectedBrands: state.categoryChanged ? [] : state.selectedBrands,
      };
    }
    case GetStoreProductListFailed.type:
      return { ...state, refreshing: false };
    case ToggleStoreProductBrand.type: {
      const key = screenKeyOf(action);
      if (key !== undefined && key !== state.servedKey) return state;
      const brandId = ToggleStoreProductBrand.cast(action).payload?.brandId;
      if (brandId === undefined || !state.brands.some((brand) => brand.brandId === brandId)) return state;
      return {
        ...state,
        brands: state.brands.map((brand) => (brand.brandId === brandId ? { ...brand, selected: brand.selected !== true } : brand)),
      };
    }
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
    case StoreProductUnmount.type: {
      const key = screenKeyOf(action);
      if (key !== undefined && state.servedKey !== null && key !== state.servedKey) return state;
      return initialStoreProductState;
    }
    default:
      return state;
  }
}
