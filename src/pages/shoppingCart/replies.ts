/*
 * Turns untyped reply bodies into the cart page's types. Containers, flags and the named number
 * fields are checked, while the other fields of a record pass through under a cast, so their
 * consumers still have to allow for odd values.
 */
import { readList, readNumber, readRecord, readString } from '../../core/api/reply';
import { readCartGroups, readCartListReply as readCoreCartListReply } from '../../core/cart/cartListReply';
import type { CustomerReward } from '../wallet/types';
import type {
  AccumulatePointsInfo,
  CartGroup,
  CartListReply,
  ConfirmOrderInfo,
  DeliveryAndPaymentInfo,
  DeliveryMethod,
  PaymentMethod,
} from './types';

/**
 * An entry counts as a record only if readRecord hands back that very object; anything else gives
 * null. The copy is shallow, so nested objects are still shared with the reply.
 */
const record = (entry: unknown) => {
  const value = readRecord(entry);
  return value === entry ? { ...value } : null;
};

// The core's cart flow reads the same reply; the reader lives there, typed here with the cart page's records.
export const readGroups = readCartGroups as (value: unknown) => CartGroup[];

/** The cart list's reply (also the core's), read once at the edge. */
export const readCartListReply = readCoreCartListReply as (body: unknown) => CartListReply;

export function readDeliveryAndPayment(value: unknown): DeliveryAndPaymentInfo {
  const info = readRecord(value);
  // Each level passes through readRecord before the next property is read, so the chain does not
  // depend on the outer levels being present.
  const quotes = readRecord(readRecord(readRecord(info.quotesResponseDTO).body)).quotes;
  return {
    constraintDistance: info.constraintDistance === true,
    deliveryData: readList(info.deliveryData, record).map(
      (method) => ({ ...method, service: readList(method.service, record) }) as DeliveryMethod,
    ),
    paymentData: readList(info.paymentData, record) as PaymentMethod[],
    quotesResponseDTO: Array.isArray(quotes) ? { body: { quotes: readList(quotes, record) } } : null,
  };
}

export function readAccumulatePoints(value: unknown): AccumulatePointsInfo {
  const info = readRecord(value);
  // Null becomes undefined to fit the optional fields, while a real 0 is kept.
  const number = (field: string) => readNumber(info[field]) ?? undefined;
  return {
    totalLoyaltyPoint: number('totalLoyaltyPoint'),
    correspondingAmount: number('correspondingAmount'),
    remainTotalPrice: number('remainTotalPrice'),
    pointRate: number('pointRate'),
    totalCustomerPoint: number('totalCustomerPoint'),
  };
}

export function readConfirmOrderInfo(body: unknown): ConfirmOrderInfo {
  const reply = readRecord(body);
  const deliveryValue = record(reply.deliveryValue);
  // A result that is not a list stays undefined instead of becoming empty. The reducer relies on
  // the difference: undefined shows the cart's items, an empty list shows none.
  return {
    status: readNumber(reply.status) ?? undefined,
    message: readString(reply.message),
    result: Array.isArray(reply.result) ? readGroups(reply.result) : undefined,
    totalCartItems: readNumber(reply.totalCartItems) ?? undefined,
    deliveryPrice: readNumber(reply.deliveryPrice) ?? undefined,
    deliveryValue: deliveryValue ?? undefined,
  };
}

export const readRewards = (value: unknown): CustomerReward[] => readList(value, record) as CustomerReward[];
