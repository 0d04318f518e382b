/*
 * Keeps the one product record that several detail screens share, together with the selected SKU,
 * the add-in-progress flag and the key of the screen being served. A request claims the slice for
 * its screen, a success fills it, and later cart and order answers patch quantities in place. The
 * selected SKU is a separate copy of a product entry, so each quantity change has to reach both.
 * Helpers return the same object when nothing matches, and the change checks rely on that.
 */
import type { Action } from '../../core/actions/ActionDefinition';
import {
  AddToCart,
  AddToCartFailed,
  AddToCartSuccess,
  ForcedLogout,
  ResetAppState,
  SignOut,
} from '../../core/actions/appActions';
import { SubmitOrdersSuccess } from '../../shared/cart/orderActions';
import { resetQuantityProduct } from '../../shared/catalogue/products';
import type { ProductOutlet, ProductOutletSku } from '../../shared/catalogue/types';
import { screenKeyOf } from '../../core/actions/screenAction';
import {
  GetProductDetailRequest,
  GetProductDetailSuccess,
  ProductDetailUnmount,
  SetSelectedProductSKU,
} from './actions';
import { initialProductDetailState, type ProductDetailState } from './state';
export { initialProductDetailState } from './state';
export type { ProductDetailState } from './state';

const skusOf = (product: ProductOutlet): ProductOutletSku[] | null => (Array.isArray(product.skus) ? product.skus : null);

/**
 * A product that lacks the SKU is returned as the same object. `applyQuantity` compares by
 * identity to learn whether a related product changed, so a needless copy here would count as a
 * change.
 */
function withSkuQuantity<T extends ProductOutlet>(product: T, skuId: unknown, quantity: number): T {
  const skus = skusOf(product);
  if (!skus || !skus.some((sku) => sku?.productOutletSkuId === skuId)) return product;
  return { ...product, skus: skus.map((sku) => (sku?.productOutletSkuId === skuId ? { ...sku, quantityInCart: quantity } : sku)) };
}

function applyQuantity(state: ProductDetailState, skuId: unknown, quantity: number): ProductDetailState {
  const patched = withSkuQuantity(state.product, skuId, quantity);
  const related = state.product.relativeProducts;
  const patchedRelated = Array.isArray(related) ? related.map((item) => withSkuQuantity(item, skuId, quantity)) : related;
  // A related item differs from its old self only if its SKU matched. Without a match the old
  // related array is kept, which spares readers a new reference.
  const relatedChanged = Array.isArray(related) && patchedRelated?.some((item, index) => item !== related[index]);
  const product = relatedChanged ? { ...patched, relativeProducts: patchedRelated } : patched;
  // The selection is a copy, so patching the product's list does not reach it; it is patched here
  // when the ids agree.
  const selectedSKU =
    state.selectedSKU.productOutletSkuId === skuId ? { ...state.selectedSKU, quantityInCart: quantity } : state.selectedSKU;
  return { ...state, loading: false, product, selectedSKU };
}

function applyOrder(state: ProductDetailState, items: unknown): ProductDetailState {
  // Until a product has arrived there is nothing to reset, and an order without items returns the
  // state object unchanged.
  if (!Array.isArray(items) || items.length === 0 || state.product.productOutletId === undefined) return state;
  const ordered = new Set(items.map((item: { productOutletSkuId?: unknown }) => item?.productOutletSkuId));
  const related = state.product.relativeProducts;
  return {
    ...state,
    product: {
      ...(skusOf(state.product) ? resetQuantityProduct(state.product, items) : state.product),
      ...(Array.isArray(related) ? { relativeProducts: related.map((item) => resetQuantityProduct(item, items)) } : {}),
    },
    selectedSKU: ordered.has(state.selectedSKU.productOutletSkuId) ? { ...state.selectedSKU, quantityInCart: 0 } : state.selectedSKU,
  };
}

export function productDetailReducer(
  state: ProductDetailState = initialProductDetailState,
  action: Action<unknown>,
): ProductDetailState {
  switch (action.type) {
    case SignOut.type:
    case ForcedLogout.type:
    case ResetAppState.type:
      return initialProductDetailState;
    case GetProductDetailRequest.type: {
      // A request without a key counts as coming from the screen already served, so it keeps the
      // current product.
      const key = screenKeyOf(action) ?? state.servedKey;
      // Another screen's product must never show on this one while its own loads.
      return key === state.servedKey ? state : { ...initialProductDetailState, servedKey: key };
    }
    case GetProductDetailSuccess.type: {
      const product = GetProductDetailSuccess.cast(action).payload ?? {};
      const first = skusOf(product)?.[0];
      // The selection restarts at the first SKU, as a copy. `servedKey` is left as the request set
      // it.
      return { ...state, product, selectedSKU: first ? { ...first } : {} };
    }
    case SetSelectedProductSKU.type:
      return { ...state, selectedSKU: SetSelectedProductSKU.cast(action).payload ?? {} };
    case AddToCart.type: {
      const productOutletId = AddToCart.cast(action).payload?.productOutletId;
      // The undefined check matters before a product has loaded: without it, two missing ids would
      // be equal and set the flag.
      const loading = productOutletId !== undefined && productOutletId === state.product.productOutletId;
      return loading === state.loading ? state : { ...state, loading };
    }
    case AddToCartSuccess.type: {
      const payload = AddToCartSuccess.cast(action).payload;
      if (!payload) return { ...state, loading: false };
      // The answer's quantity replaces the old one, it is not added: with 2 held and an answer of
      // 3, the result is 3. A missing or unreadable quantity becomes 0.
      return applyQuantity(state, payload.productOutletSkuId, Number(payload.res?.quantity) || 0);
    }
    case AddToCartFailed.type:
      return state.loading ? { ...state, loading: false } : state;
    case SubmitOrdersSuccess.type:
      return applyOrder(state, SubmitOrdersSuccess.cast(action).payload?.items);
    case ProductDetailUnmount.type: {
      const key = screenKeyOf(action);
      // Another screen's unmount is ignored. One without a key, or one that comes while no screen
      // is served, empties the slice.
      if (key !== undefined && state.servedKey !== null && key !== state.servedKey) return state;
      return initialProductDetailState;
    }
    default:
      return state;
  }
}
