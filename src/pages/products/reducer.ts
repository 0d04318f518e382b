/*
 * Keeps the rows, paging state and owner of the product list that is currently served. A query
 * starts a page through `requestPage`, and its answer is merged by `acceptPage` or, on failure,
 * just ends the refresh. Cart and order successes update quantities in the held rows, so the list
 * needs no reload after a purchase.
 */
import type { Action } from '../../core/actions/ActionDefinition';
import { AddToCartSuccess, ForcedLogout, ResetAppState, SignOut } from '../../core/actions/appActions';
import { afterUnmount } from '../../core/store/servedScreen';
import { SubmitOrdersSuccess } from '../../shared/cart/orderActions';
import { withCartChange } from '../../shared/catalogue/cartListChange';
import { acceptPage, requestPage } from '../../shared/catalogue/productPages';
import { GetProductGroup, GetProductGroupFailed, GetProductGroupSuccess, ProductsUnmount } from './actions';
import { initialProductsState, type ProductsState } from './state';
export { initialProductsState } from './state';
export type { ProductsState } from './state';

export function productsReducer(state: ProductsState = initialProductsState, action: Action<unknown>): ProductsState {
  switch (action.type) {
    case SignOut.type:
    case ForcedLogout.type:
    case ResetAppState.type:
      // The end of a session drops rows, paging and owner together, so nothing of one shopper's
      // list stays for the next.
      return initialProductsState;
    case GetProductGroup.type:
      // The initial state is passed along because a query from a different screen starts from it
      // instead of from the held rows.
      return requestPage(state, initialProductsState, GetProductGroup.cast(action));
    case GetProductGroupSuccess.type:
      return acceptPage(state, GetProductGroupSuccess.cast(action).payload);
    case GetProductGroupFailed.type:
      // Rows and `currentPage` stay as they were, so the failed page can be asked for again.
      return { ...state, refreshing: false };
    case AddToCartSuccess.type:
    case SubmitOrdersSuccess.type:
      return withCartChange(state, 'listProduct', action);
    case ProductsUnmount.type:
      // Resets only when the action's screen key is the one being served; a screen that has lost
      // the slice can't empty its successor's list.
      return afterUnmount(state, initialProductsState, action);
    default:
      return state;
  }
}
