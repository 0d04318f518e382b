import { AddToCart } from '../../core/actions/appActions';
import type { Action } from '../../core/actions/ActionDefinition';
import type { ChooseSkuModalHandle } from '../component/ChooseSkuModal/ChooseSkuModalSetup';
import { getFirstSKU } from './products';
import type { ProductOutlet } from './types';

export interface CartHandlerOptions {
  dispatch: (action: Action<unknown>) => unknown;
  /** The mounted SKU picker. */
  getSkuModal: () => ChooseSkuModalHandle | null;
  /** Screens that refuse a buy offline give this; false stops the buy (the screen has shown its note). */
  checkOnline?: () => boolean;
  /** Called after a buy was dispatched (not when the picker opened), for screens with the add-success bar. */
  onDispatchedBuy?: () => void;
}

export interface CartHandlers {
  handleAddToCart(product: ProductOutlet): void;
  handleChangeQuantity(product: ProductOutlet, quantity: number): void;
}

const skuCount = (product: ProductOutlet) => (Array.isArray(product?.skus) ? product.skus.length : 0);

/**
 * The buy press and the stepper change of every product card. A product with several SKUs goes to the SKU picker,
 * which adds on confirmation; any other buy adds one of the SKU the card shows.
 */
export function createCartHandlers({ dispatch, getSkuModal, checkOnline, onDispatchedBuy }: CartHandlerOptions): CartHandlers {
  return {
    handleAddToCart(product) {
      if (!product) return;
      if (checkOnline && !checkOnline()) return;
      if (skuCount(product) > 1) {
        getSkuModal()?.showModal(product);
        return;
      }
      const sku = getFirstSKU(product);
      const inCart = typeof sku.quantityInCart === 'number' ? sku.quantityInCart : 0;
      dispatch(
        AddToCart.get({
          productOutletId: product.productOutletId as number,
          productOutletSkuId: sku.productOutletSkuId as number,
          quantity: inCart + 1,
          goOn: 1,
        }),
      );
      onDispatchedBuy?.();
    },
    handleChangeQuantity(product, quantity) {
      if (!product) return;
      dispatch(
        AddToCart.get({
          productOutletId: product.productOutletId as number,
          productOutletSkuId: getFirstSKU(product).productOutletSkuId as number,
          quantity,
        }),
      );
    },
  };
}
