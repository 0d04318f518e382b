/*
 * Keeps the group, its products and the paging state for the one screen the slice serves. A
 * request marks the slice as loading and notes its page; a success then stores the reply under
 * that page, and a failure only ends the loading. Cart and order actions update quantities within
 * the held products. Signing out, or the unmount of the served screen, brings back the initial
 * state.
 */
import type { Action } from '../../core/actions/ActionDefinition';
import { AddToCartSuccess, ForcedLogout, ResetAppState, SignOut } from '../../core/actions/appActions';
import { afterUnmount, servingScreen } from '../../core/store/servedScreen';
import { SubmitOrdersSuccess } from '../../shared/cart/orderActions';
import { cartListChange } from '../../shared/catalogue/cartListChange';
import type { ProductOutlet } from '../../shared/catalogue/types';
import { GetSubCategories, GetSubCategoriesFailed, GetSubCategoriesSuccess, GetSubCategoriesUnmount } from './actions';
import type { SubCatGroupProducts } from './types';
import { initialSubCategoriesState, type SubCategoriesState } from './state';
export { initialSubCategoriesState } from './state';
export type { SubCategoriesState } from './state';

const productsOf = (data: SubCatGroupProducts): ProductOutlet[] => (Array.isArray(data.productOutletMobiles) ? data.productOutletMobiles : []);

/** The state with the held products replaced, or the same state when nothing changed. */
function withProducts(state: SubCategoriesState, list: ProductOutlet[] | null | undefined): SubCategoriesState {
  // Returning the same state object spares subscribers a redraw when the cart change touched none
  // of the held products.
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
      // The asked page waits in requestedPage and page itself stays, so after a failed page 2 the
      // screen still counts from 1 and asks for 2 again.
      return { ...servingScreen(state, initialSubCategoriesState, action), loading: true, requestedPage: query?.page ?? 1 };
    }
    case GetSubCategoriesSuccess.type: {
      const result = GetSubCategoriesSuccess.cast(action).payload;
      const data = result?.data ?? {};
      // The reply carries no page number, so it comes from requestedPage. In append mode held
      // products [1, 2] and a reply with [3] become [1, 2, 3], while the group's other fields come
      // from the new reply. A total that is not a number becomes 0.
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
    case AddToCartSuccess.type:
    case SubmitOrdersSuccess.type: {
      // No change function means the action does not concern product lists, and the state stays as
      // it is.
      const change = cartListChange(action);
      return change ? withProducts(state, change(state.data.productOutletMobiles)) : state;
    }
    case GetSubCategoriesUnmount.type:
      return afterUnmount(state, initialSubCategoriesState, action);
    default:
      return state;
  }
}
