import { readNumber } from '../../core/api/reply';
import type { DeliveryValue, GrabPayInitRequest, PaymentMethod, SubmitOrderRequest } from '../../shared/cart/types';

export const COD = 'COD';
export const BANK_TRANSFER = 'BANK_TRANSFER';
export const GRABPAY = 'GRABPAY';
/** Only enables the points block of confirm order; never a choice here. */
export const POINT = 'POINT';

/** The methods the screen lists, in the server's order. */
export function listedMethods(methods: readonly PaymentMethod[] | undefined): PaymentMethod[] {
  return (methods ?? []).filter((method) => method.code !== POINT);
}

/** The currency GrabPay is paid in for a country; empty where GrabPay has none. */
export function grabPayCurrency(countryCode: unknown): string {
  if (countryCode === 'MY') return 'MYR';
  if (countryCode === 'ID' || countryCode === 'IN') return 'IDR';
  return '';
}

/** Whether a method can be chosen in the country. */
export function isChoosable(method: PaymentMethod, countryCode: unknown): boolean {
  if (method.status !== true || method.code === POINT) return false;
  return method.code !== GRABPAY || grabPayCurrency(countryCode) !== '';
}

/** The method the screen starts on: the held choice when it can be chosen, else the first listed that can. */
export function initialMethod(
  methods: readonly PaymentMethod[] | undefined,
  held: PaymentMethod | undefined,
  countryCode: unknown,
): PaymentMethod | null {
  const listed = listedMethods(methods);
  const kept = held?.code ? listed.find((method) => method.code === held.code && isChoosable(method, countryCode)) : undefined;
  return kept ?? listed.find((method) => isChoosable(method, countryCode)) ?? null;
}

/** The courier's fee for collecting cash: only for cash on delivery. */
export function cashCollectionFee(code: unknown, deliveryValue: DeliveryValue | undefined): number {
  return code === COD ? readNumber(deliveryValue?.collectionServiceFee, 0) : 0;
}

/** The order submission: the order request with the method, the gateway token, no lines and the customer. */
export function submissionBody(
  submitParams: SubmitOrderRequest,
  code: string,
  token: string,
  customerId: number | string | undefined,
): SubmitOrderRequest {
  return { ...submitParams, payment: code, token, items: [], customerId, orderedItems: submitParams.items ?? [] };
}

export interface GrabPayContext {
  customerId: number | string | undefined;
  token: string;
  userId: number | string | undefined;
  countryCode: unknown;
  now: number;
}

const roundTo = (value: number, decimals: number) => Number(value.toFixed(decimals));

/** The amount GrabPay is asked for: whole sen as a number in Malaysia, else the rounded amount as text. */
export function grabPayAmount(amountAfterUsePoint: unknown, countryCode: unknown): number | string {
  const amount = readNumber(amountAfterUsePoint, 0);
  if (countryCode === 'MY') return roundTo(amount * 100, 2);
  return String(Math.round(amount));
}

/** The GrabPay start for the order. */
export function grabPayInitRequest(submitParams: SubmitOrderRequest, method: PaymentMethod, ctx: GrabPayContext): GrabPayInitRequest {
  const { token: _token, customerId: _customerId, ...order } = submitParams;
  return {
    submitParams: { ...order, payment: method.code },
    customerId: ctx.customerId,
    token: ctx.token,
    merchantID: method.merchantId,
    description: '',
    partnerGroupTxID: `${ctx.userId ?? ''}_${ctx.now}`,
    currency: grabPayCurrency(ctx.countryCode),
    amount: grabPayAmount(submitParams.amountAfterUsePoint, ctx.countryCode),
  };
}
