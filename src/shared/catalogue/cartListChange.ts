import type { Action } from '../../core/actions/ActionDefinition';
import { AddToCartSuccess } from '../../core/actions/appActions';
import { SubmitOrdersSuccess } from '../cart/orderActions';
import { patchSkuQuantity, resetListQuantities } from './products';
import type { ProductOutlet } from './types';

export type ProductListChange = <T extends ProductOutlet>(list: T[] | null | undefined) => T[] | null | undefined;

/**
 * What a cart answer (the SKU's new quantity) or an accepted order (its SKUs back at 0) does to a held product
 * list; null for any other action, or a cart answer without its record.
 */
export function cartListChange(action: Action<unknown>): ProductListChange | null {
  if (AddToCartSuccess.is(action)) {
    const payload = action.payload;
    if (!payload) return null;
    const quantity = Number(payload.res?.quantity) || 0;
    return (list) => patchSkuQuantity(list, payload.productOutletId, payload.productOutletSkuId, quantity);
  }
  if (SubmitOrdersSuccess.is(action)) {
    const items = action.payload?.items;
    return (list) => resetListQuantities(list, items);
  }
  return null;
}

/** `state` with its product list at `key` changed by a cart answer or an order; the same state when nothing changed. */
export function withCartChange<S extends { [F in K]: ProductOutlet[] }, K extends keyof S>(state: S, key: K, action: Action<unknown>): S {
  const change = cartListChange(action);
  const list = change ? change(state[key]) : state[key];
  return list === state[key] ? state : { ...state, [key]: list ?? [] };
}

/** Applies a list change to each group that holds its products; a group without them stays as it is. */
export function changeGroups<G extends { productOutletMobiles?: ProductOutlet[] }>(groups: G[], change: ProductListChange): G[] {
  return groups.map((group) =>
    Array.isArray(group?.productOutletMobiles)
      ? { ...group, productOutletMobiles: change(group.productOutletMobiles) ?? group.productOutletMobiles }
      : group,
  );
}
