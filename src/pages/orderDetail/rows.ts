/*
 * Decides what the order detail shows for prices, buttons and payment, as pure functions of the
 * order and the translator. Amounts are read as numbers for the conditions, while the raw values
 * go to the currency formatter.
 */
import { readNumber } from '../../core/api/reply';
import { formatCurrency } from '../../core/utils/currency';
import type { Translate } from '../../i18n';
import { KEY_RETURN, KEY_WAITING_FOR_CONFIRMATION } from '../../shared/order/orderStatus';
import type { OrderDetailInfo } from '../../shared/order/types';

export const PICK_N_GO = 'PICK_N_GO';
export const GRAB_PAY = 'GRAB_PAY';

/**
 * `key` also serves as the React key and in the test id, so it must be unique within one list.
 * `value` is ready to show, minus sign included.
 */
export interface PriceRow {
  key: string;
  label: string;
  value: string;
  red?: boolean;
  bold?: boolean;
}

/**
 * A missing amount counts as 0, so its row drops out; numeric text such as '500' counts as 500.
 */
const num = (value: unknown) => readNumber(value, 0);

/** The price breakdown of an order, each row only under its condition. */
export function priceRows(detail: OrderDetailInfo, t: Translate): PriceRow[] {
  const head = detail.order ?? {};
  const method = detail.orderInformation?.deliveryMethod;
  const delivery = num(head.deliveryPrice);
  const promotion = num(head.totalPromotionDiscountPrice);
  const rows: PriceRow[] = [];
  const points = num(detail.pointRedeemed);
  if (num(detail.amountRedeemed) > 0 && points > 0) {
    rows.push({
      key: 'points',
      label: `${t('confirmOrder:paymentWithLoyalty')} ${points} ${points > 1 ? t('pointHistory:pointsLabel') : t('pointHistory:pointLabel')}`,
      value: `-${formatCurrency(detail.amountRedeemed)}`,
    });
  }
  // With delivery 15000 and promotion 0 the row appears. With both at 0 it is left out, even if
  // tax or points apply.
  if (!(delivery === 0 && promotion === 0)) {
    rows.push({ key: 'selling', label: t('shoppingCart:originalPrice'), value: formatCurrency(head.totalOriginalPrice) });
  }
  if (promotion > 0) {
    rows.push({ key: 'promotion', label: t('shoppingCart:promotionDiscountPrice'), value: `-${formatCurrency(head.totalPromotionDiscountPrice)}`, red: true });
  }
  if (num(detail.tax) > 0) rows.push({ key: 'tax', label: t('shoppingCart:tax'), value: formatCurrency(detail.tax) });
  // A price of 0 reads as free delivery, except for pick-up, which gets no row. An order without a
  // method counts as delivered.
  if (delivery > 0) {
    rows.push({ key: 'delivery', label: `${t('confirmOrder:deliveryCharge')}:`, value: formatCurrency(head.deliveryPrice) });
  } else if (method !== PICK_N_GO) {
    rows.push({ key: 'delivery', label: `${t('confirmOrder:deliveryCharge')}:`, value: t('orderDetail:freeShip') });
  }
  if (num(detail.collectionServiceFee) > 0) {
    rows.push({ key: 'collection', label: t('payment:collectionServiceFee'), value: formatCurrency(detail.collectionServiceFee) });
  }
  rows.push({ key: 'total', label: t('shoppingCart:totalPrice'), value: formatCurrency(head.totalValue), bold: true });
  return rows;
}

/** Which buttons an order offers: re-order unless returned, cancel only while it waits for confirmation. */
export function orderButtons(status: unknown): { reorder: boolean; cancel: boolean } {
  return { reorder: status !== KEY_RETURN, cancel: status === KEY_WAITING_FOR_CONFIRMATION };
}

/** The payment as the shopper reads it. */
export function paymentText(payment: unknown, t: Translate): string {
  // Other codes are shown untranslated, and a value that is not text gives an empty string.
  if (payment === GRAB_PAY) return t('payment:GRAB_PAY');
  return typeof payment === 'string' ? payment : '';
}
