import { defineAction } from '../../core/actions/ActionDefinition';
import type { NavParams } from '../../core/navigation/types';
import type { CartGroup, DeliveryAndPaymentInfo } from '../../shared/cart/types';

/** Asks which delivery method the confirm-order screen opens with, then opens it with `params` and that method. */
export const RequestCheckoutDelivery = defineAction<{ outletId: number | string; customerId?: number | string; params: NavParams }>(
  'CART_CHECKOUT_DELIVERY_REQUEST',
);
export const RequestCheckoutDeliveryDone = defineAction('CART_CHECKOUT_DELIVERY_DONE');

export const PICK_N_GO = 'PICK_N_GO';

/** The first method's first service, else the first method, else pick-up. */
export function getDeliveryMethod(info: DeliveryAndPaymentInfo | null | undefined): string {
  const first = info?.deliveryData?.[0];
  if (!first) return PICK_N_GO;
  const service = first.service?.[0];
  if (service && typeof service.code === 'string') return service.code;
  return typeof first.code === 'string' ? first.code : PICK_N_GO;
}

/** A group holding a line that cannot be ordered now (free gift lines aside) cannot be checked out. */
export function blocksCheckout(group: CartGroup | undefined): boolean {
  return (group?.productItems ?? []).some(
    (line) => line.available === false && line.shoppingCartId !== null && line.shoppingCartId !== undefined,
  );
}

/** The outlet's offered products without those already among its lines. */
export function notInCart<T extends { productOutletId?: unknown }>(products: readonly T[] | undefined, group: CartGroup): T[] {
  const held = new Set((group.productItems ?? []).map((line) => String(line.productOutletId)));
  return (Array.isArray(products) ? products : []).filter((product) => !held.has(String(product.productOutletId)));
}

/** Cut into pages of two, in order. */
export function pagesOfTwo<T>(entries: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (let at = 0; at < entries.length; at += 2) pages.push(entries.slice(at, at + 2));
  return pages;
}
