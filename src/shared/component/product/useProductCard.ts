import { useEffect, useRef, useState } from 'react';
import { translate } from '../../../i18n';
import { addToCartFailedTrigger } from '../../../core/triggers';
import { getFirstSKU } from '../../catalogue/products';
import type { ProductOutlet } from '../../catalogue/types';
import { debounce } from '../../utils/debounce';
import { showTopToast } from '../TopToast';

export const CARD_QUANTITY_WAIT_MS = 500;

export interface ProductCardHandlers {
  onPressItem?: (product: ProductOutlet) => void;
  onPressAddToCart?: (product: ProductOutlet) => void;
  onChangeQuantity?: (product: ProductOutlet, quantity: number) => void;
}

const shownQuantity = (product: ProductOutlet) => {
  const value = getFirstSKU(product).quantityInCart;
  return typeof value === 'number' && value > 0 ? value : 0;
};

interface OwnValues {
  record: ProductOutlet;
  quantity?: number;
  loading: boolean;
}

const skuCount = (product: ProductOutlet) => (Array.isArray(product?.skus) ? product.skus.length : 0);

/**
 * The quantity a card shows while its change is on the way, and its buy spinner. A stepper's 0 goes out at once and
 * drops a value still waiting; other values go out 500 ms after the last one. A new product record ends both.
 */
export function useProductCard(
  product: ProductOutlet,
  handlers: ProductCardHandlers,
  { checksNetwork, isOnline = true }: { checksNetwork: boolean; isOnline?: boolean },
) {
  // The card's own values belong to the record they were set for: a new record from the owner shows its quantity
  // and ends the spinner in the same draw, without a second one to copy it.
  const [own, setOwn] = useState<OwnValues>({ record: product, loading: false });
  const latest = useRef({ product, handlers, isOnline });
  latest.current = { product, handlers, isOnline };
  const current = own.record === product ? own : undefined;
  const quantity = current?.quantity ?? shownQuantity(product);
  const loading = current?.loading ?? false;

  const change = (record: ProductOutlet, values: Partial<Omit<OwnValues, 'record'>>) =>
    setOwn((held) => ({ loading: false, ...(held.record === record ? held : {}), ...values, record }));

  const scheduled = useRef(
    debounce((value: number) => {
      const record = latest.current.product;
      change(record, { loading: true });
      latest.current.handlers.onChangeQuantity?.(record, value);
    }, CARD_QUANTITY_WAIT_MS),
  ).current;

  useEffect(() => () => scheduled.cancel(), [scheduled]);
  useEffect(() => {
    const subscription = addToCartFailedTrigger.subscribe((productOutletId) => {
      const record = latest.current.product;
      if (productOutletId === record?.productOutletId) {
        change(record, { loading: false });
      }
    });
    return () => subscription.unsubscribe();
  }, []);

  const onBuy = () => {
    const online = !checksNetwork || latest.current.isOnline;
    if (online && skuCount(product) === 1) change(product, { loading: true });
    handlers.onPressAddToCart?.(product);
  };

  const onStep = (value: number) => {
    if (checksNetwork && !latest.current.isOnline) {
      showTopToast(translate('common:noInternetConnection'), { kind: 'warning', duration: 1000 });
      return;
    }
    if (value === 0) {
      scheduled.cancel();
      handlers.onChangeQuantity?.(product, 0);
      return;
    }
    change(product, { quantity: value });
    scheduled(value);
  };

  return { quantity, loading, onBuy, onStep, sku: getFirstSKU(product) };
}
