import { API_OUTLET_PRODUCT_PROMOTION, API_VIEW_MORE } from './constants';

/** The outlet's own promotion list has a path of its own; every other kind is told apart by `type`. */
export function getURL(type: unknown): string {
  return type === 'PROMOTION' ? API_OUTLET_PRODUCT_PROMOTION : API_VIEW_MORE;
}
