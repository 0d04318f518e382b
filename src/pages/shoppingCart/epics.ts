import type { AppEpic } from '../../core/epics/types';
import { translate, type Translate } from '../../i18n';
import { createCartEpics } from './cartEpics';
import { createCreditWarningEpics } from './creditWarning';
import { createGrabPayEpics } from './grabPayEpics';
import { createOrderEpics } from './orderEpics';
import { createPointsEpics } from './pointsEpics';
import { createPricingEpics } from './pricingEpics';

export { CREDIT_WARNING_DELAY_MS } from './creditWarning';
export { ORDER_CLOCK_DRIFT_MS, orderPlacement } from './orderEpics';

/**
 * The cart and checkout flows, each concern's from its own module; `t` gives the texts they show. The list is
 * the registration order: where several answer one action (a loaded cart, a removed line, an accepted order),
 * their outputs come in this order.
 */
export function createShoppingCartEpics(t: Translate = translate): AppEpic[] {
  const warnings = createCreditWarningEpics(t);
  const cart = createCartEpics();
  const order = createOrderEpics(t, warnings.warn);
  const pricing = createPricingEpics(t);
  const points = createPointsEpics();
  const grabPay = createGrabPayEpics(t);
  return [
    cart.cartList$,
    cart.coreCopy$,
    order.legacySubmit$,
    cart.deleteLine$,
    cart.deletedLineQuantity$,
    order.reloadAfterOrder$,
    cart.storeProductsToReload$,
    pricing.paymentInfo$,
    order.orderAccepted$,
    points.points$,
    pricing.pricing$,
    points.walletGifts$,
    grabPay.grabPayStart$,
    grabPay.openGrabPay$,
    order.submit$,
    order.orderCheck$,
    warnings.creditWarning$,
    points.walletGiftsAfterCartLoad$,
  ];
}

export const shoppingCartEpics: AppEpic[] = createShoppingCartEpics();
