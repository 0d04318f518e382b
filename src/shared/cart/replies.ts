/*
 * Turns the untyped replies about the cart, delivery, payment, points and pricing into the typed
 * records of `./types`. Small record readers are built from field maps and nested in larger ones
 * through `listOf` and `recordIn`, so each constant must be defined above the readers that use it.
 * The group reader feeds `cartListReader`, and the group list reader obtained from it also reads
 * the groups of a pricing reply. The functions further down handle replies that need defaults or
 * unwrapping beyond a plain field map.
 */
import { flag, kept, listOf, num, recordIn, recordOf, text } from '../../core/api/records';
import { readList, readNumber, readRecord, readString } from '../../core/api/reply';
import { cartGroupFields, cartLineFields, cartListReader } from '../../core/cart/cartListReply';
import { readProductOutlet } from '../catalogue/types';
import { readCustomerReward, type CustomerReward } from '../rewards/types';
import type {
  AccumulatePointsInfo,
  CartGroup,
  CartLine,
  CartListReply,
  CartRewardLine,
  ConfirmOrderInfo,
  DeliveryAndPaymentInfo,
  DeliveryMethod,
  DeliveryService,
  ExpressQuote,
  FreeProductChoice,
  PaymentMethod,
  ServicePrice,
} from './types';

/**
 * Accepts the entry only when `readRecord` hands back that very object; anything else gives null,
 * so a caller can tell an absent record from an empty one. The copy is shallow and its fields are
 * not checked one by one.
 */
const record = (entry: unknown) => {
  const value = readRecord(entry);
  return value === entry ? { ...value } : null;
};

export const readFreeProductChoice = recordOf<FreeProductChoice>({
  type: text,
  productOutletSkuId: num,
  id: num,
  outletPromotionId: num,
  name: text,
  imgUrl: text,
  promotionPrice: num,
  quantity: num,
  parentProductOutletSkuId: num,
  isSelected: flag,
});

/**
 * The core's line fields come first in the map, so a reader named below them would win if both had
 * the same field.
 */
export const readCartLine = recordOf<CartLine>({
  ...cartLineFields,
  productName: text,
  skuName: text,
  productImage: text,
  totalAmount: num,
  available: flag,
  listFreeProductToChoose: listOf(readFreeProductChoice),
});

export const readCartRewardLine = recordOf<CartRewardLine>({ customerRewardId: num, giftName: text, giftImage: text, outletId: num });

/**
 * Passing `readCartLine` to the core's group fields makes the lines inside a group carry the cart
 * page's own fields, such as `productName` and `available`, beside the core's.
 */
const readGroup = recordOf<CartGroup>({
  ...cartGroupFields(readCartLine),
  outletAddress: text,
  customerRewards: listOf(readCartRewardLine),
  totalPromotionDiscountPrice: num,
  totalStoreDiscountPrice: num,
  loyaltyPoint: num,
  hotDeals: listOf(readProductOutlet),
  productsFixPrice: listOf(readProductOutlet),
  tax: num,
  invalidCode: flag,
  gifts: listOf(readCustomerReward),
  freeProductPromotions: listOf(readFreeProductChoice),
});

// The core's cart flow reads the same reply with the core's fields; the cart page reads its own as well.
const cart = cartListReader(readGroup);

export const readGroups = cart.groups;

/** The cart list's reply (also the core's), read once at the edge. */
export const readCartListReply: (body: unknown) => CartListReply = cart.reply;

const readServicePrice = recordOf<ServicePrice>({ price: num, distance: num });

const readDeliveryService = recordOf<DeliveryService>({
  code: text,
  title: text,
  status: flag,
  orderBy: num,
  prices: listOf(readServicePrice),
  maxDistance: num,
  estimateDays: kept,
});

const readDeliveryMethod = recordOf<DeliveryMethod>({ code: text, title: text, service: listOf(readDeliveryService) });

const readPaymentMethod = recordOf<PaymentMethod>({
  code: text,
  title: text,
  status: flag,
  merchantId: text,
  accountName: text,
  bankName: text,
  bankAccountNumber: text,
  bankSwiftCode: text,
  bankBranch: text,
});

/**
 * `distance` is in metres here, while the distances of `ServicePrice` are in kilometres; convert
 * before comparing the two.
 */
const readExpressQuote = recordOf<ExpressQuote>({
  service: recordIn(recordOf<NonNullable<ExpressQuote['service']>>({ name: text })),
  amount: num,
  distance: num,
  estimatedTimeline: recordIn(recordOf<NonNullable<ExpressQuote['estimatedTimeline']>>({ pickup: kept })),
});

export function readDeliveryAndPayment(value: unknown): DeliveryAndPaymentInfo {
  const info = readRecord(value);
  // The quotes lie three levels deep, and each level passes through `readRecord` before the next
  // field is read, so a level of the wrong kind is dealt with there and not by the property
  // access.
  const quotes = readRecord(readRecord(readRecord(info.quotesResponseDTO).body)).quotes;
  // Only a literal true sets `constraintDistance`; 1 or 'true' gives false. A method without
  // services gets an empty list, so its services can be looped over without a check. The quotes
  // are null unless the reply held an array: an empty array still gives a record with no quotes,
  // which differs from no quotes answer at all.
  return {
    constraintDistance: info.constraintDistance === true,
    deliveryData: readList(info.deliveryData, readDeliveryMethod).map((method) => ({ ...method, service: method.service ?? [] })),
    paymentData: readList(info.paymentData, readPaymentMethod),
    quotesResponseDTO: Array.isArray(quotes) ? { body: { quotes: readList(quotes, readExpressQuote) } } : null,
  };
}

export function readAccumulatePoints(value: unknown): AccumulatePointsInfo {
  const info = readRecord(value);
  // Replaces a null from `readNumber` with undefined to fit the optional fields. A real 0 is kept,
  // since `??` replaces only null and undefined.
  const number = (field: string) => readNumber(info[field]) ?? undefined;
  return {
    totalLoyaltyPoint: number('totalLoyaltyPoint'),
    correspondingAmount: number('correspondingAmount'),
    remainTotalPrice: number('remainTotalPrice'),
    pointRate: number('pointRate'),
    totalCustomerPoint: number('totalCustomerPoint'),
  };
}

/**
 * Reads the groups only when `result` is an array and otherwise leaves it undefined, so a missing
 * result is not taken for an empty order. `deliveryValue` likewise becomes undefined when it is no
 * record.
 */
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

export const readRewards = (value: unknown): CustomerReward[] => readList(value, readCustomerReward);
