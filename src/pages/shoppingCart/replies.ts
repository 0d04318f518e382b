import { readList, readNumber, readRecord, readString } from '../../core/api/reply';
import type { CustomerReward } from '../wallet/types';
import type {
  AccumulatePointsInfo,
  CartAddress,
  CartGroup,
  CartListReply,
  ConfirmOrderInfo,
  DeliveryAndPaymentInfo,
  DeliveryMethod,
  PaymentMethod,
} from './types';

const record = (entry: unknown) => {
  const value = readRecord(entry);
  return value === entry ? { ...value } : null;
};

/** A cart group whose lists are lists, whatever the server put there. */
function readGroup(entry: unknown): CartGroup | null {
  const group = record(entry);
  if (!group) return null;
  return {
    ...group,
    productItems: readList(group.productItems, record),
    customerRewards: readList(group.customerRewards, record),
  } as CartGroup;
}

export const readGroups = (value: unknown): CartGroup[] => readList(value, readGroup);

function readAddress(value: unknown): CartAddress | null {
  const address = record(value);
  return address && Object.keys(address).length > 0 ? (address as CartAddress) : null;
}

/** The cart list's reply (also the core's), read once at the edge. */
export function readCartListReply(body: unknown): CartListReply {
  const reply = readRecord(body);
  const defaultAddress = readAddress(reply.defaultAddress);
  return {
    ...reply,
    status: readNumber(reply.status) ?? undefined,
    result: readGroups(reply.result),
    totalCartItems: readNumber(reply.totalCartItems, 0),
    defaultAddress,
    hasGift: reply.hasGift === true,
  };
}

export function readDeliveryAndPayment(value: unknown): DeliveryAndPaymentInfo {
  const info = readRecord(value);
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
