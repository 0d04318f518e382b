import { useEffect, useRef, useState } from 'react';
import { translate } from '../../../i18n';
import { addToCartFailedTrigger } from '../../../core/triggers';
import { getFirstSKU } from '../../../pages/product/products';
import type { ProductOutlet } from '../../../pages/product/types';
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
  const [quantity, setQuantity] = useState(() => shownQuantity(product));
  const [loading, setLoading] = useState(false);
  const latest = useRef({ product, handlers, isOnline });
  latest.current = { product, handlers, isOnline };

  const scheduled = useRef(
    debounce((value: number) => {
      setLoading(true);
      latest.current.handlers.onChangeQuantity?.(latest.current.product, value);
    }, CARD_QUANTITY_WAIT_MS),
  ).current;

  useEffect(() => () => scheduled.cancel(), [scheduled]);
  useEffect(() => {
    setQuantity(shownQuantity(product));
    setLoading(false);
  }, [product]);
  useEffect(() => {
    const subscription = addToCartFailedTrigger.subscribe((productOutletId) => {
      if (productOutletId === latest.current.product?.productOutletId) setLoading(false);
    });
    return () => subscription.unsubscribe();
  }, []);

  const onBuy = () => {
    const online = !checksNetwork || latest.current.isOnline;
    if (online && skuCount(product) === 1) setLoading(true);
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
    setQuantity(value);
    scheduled(value);
  };

  return { quantity, loading, onBuy, onStep, sku: getFirstSKU(product) };
}
