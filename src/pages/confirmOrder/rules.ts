import { readNumber } from '../../core/api/reply';
import type { ChosenFreeProduct } from '../shoppingCart/reducer';
import type { CartGroup, CartLine, DeliveryMethod, DeliveryService, FreeProductChoice, PaymentMethod, SubmitOrderRequest } from '../../shared/cart/types';
import { checkStoreOpen, type DeliveryTimeSlot } from './slots';
import type { SaleTiming } from '../../shared/outlet/types';

// The order flows need only the points rules: they sit apart, so the flows do not bring the time slots' date library.
export { pointsCap, pointsMoney } from './points';

export const PAY_N_GET = 'PAY_N_GET';
export const PICK_N_GO = 'PICK_N_GO';
export const SHIP_TO_HOME = 'SHIP_TO_HOME';
export const MRSPEEDY = 'SHIP_TO_HOME_EXPRESS_MRSPEEDY';
export const OPTION_1 = 'OPTION_1';
export const OPTION_2 = 'OPTION_2';

/** The delivery timing choices, by code, with their text keys. */
export const DeliveryTimingOption = [
  { code: OPTION_1, name: 'confirmOrder:deliveryTimeOption1' },
  { code: OPTION_2, name: 'confirmOrder:deliveryTimeOption2' },
] as const;

const amount = (value: unknown) => readNumber(value) ?? 0;

/** The service's code for home delivery, else the method's own. */
export function pricedDeliveryCode(method: DeliveryMethod, service: DeliveryService): string | undefined {
  return method.code === PAY_N_GET ? service.code : method.code;
}

/** The first price tier of a service; price and distance 0 when it has none. */
export function priceTier(service: DeliveryService): { price: number; distance: number } {
  const tier = service.prices?.[0];
  return { price: amount(tier?.price), distance: amount(tier?.distance) };
}

/** Kilometres rounded to one decimal, as shown: in metres below 1 km (0.25 reads 300m), else in kilometres. */
export function distanceText(kilometres: number): string {
  const tenths = Math.round(kilometres * 10);
  return tenths < 10 ? `${tenths * 100}m` : `${tenths / 10}km`;
}

/** True when the service reaches the distance of its first tier; a limit of -1 reaches nothing. */
export function serviceReaches(service: DeliveryService): boolean {
  if (!service.prices || service.prices.length === 0) return false;
  const max = readNumber(service.maxDistance);
  return max !== null && max >= priceTier(service).distance;
}

/** Whether the chosen service of the chosen method, as the options list it, reaches the distance. */
export function deliveryServiceIsAvailableWithDistance(
  deliveryData: readonly DeliveryMethod[],
  method: DeliveryMethod,
  service: DeliveryService,
): boolean {
  const listed = deliveryData.find((entry) => entry.code === method.code);
  const own = listed?.service?.find((entry) => entry.code === service.code);
  return own !== undefined && serviceReaches(own);
}

/** The warning of a service that does not reach: its translated text and, for a real limit, the limit. */
export function distanceWarning(service: DeliveryService, t: (key: string) => string): string {
  const max = readNumber(service.maxDistance);
  return max === -1 || max === null ? t('payment:serviceUnavailable') : `${t('payment:warning')} ${max}km`;
}

/** The points field after typing: digits only, empty for 0, at most the cap. */
export function changePoint(text: string, cap: number): string {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits === '' || Number(digits) === 0) return '';
  return String(Math.min(Number(digits), cap));
}

/** A server message in sentence case: PROMOTION CODE INVALID → Promotion code invalid. */
export function sentenceCase(message: string): string {
  const lower = message.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

const hasChoices = (line: CartLine) => Array.isArray(line.listFreeProductToChoose) && line.listFreeProductToChoose.length > 0;
const choiceId = (choice: FreeProductChoice) => (choice.type === 'PRODUCT' ? choice.productOutletSkuId : choice.id);
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

export interface FreeProductSelection {
  productOutletSkuId: number;
  productChooseId: number;
  outletPromotionId: number;
}

/** One selection per line offering free products: the shopper's choice for that line, else its first offer. */
export function getFreeProductParams(
  lines: readonly CartLine[],
  chosen: readonly ChosenFreeProduct[],
  outletId: unknown,
): FreeProductSelection[] | undefined {
  const offering = lines.filter(hasChoices);
  if (offering.length === 0) return undefined;
  return offering.map((line) => {
    const own = chosen.find(
      (choice) => same(choice.parentProductOutletSkuId, line.productOutletSkuId) && (choice.outletId === undefined || same(choice.outletId, outletId)),
    );
    const pick = own ?? (line.listFreeProductToChoose as FreeProductChoice[])[0];
    return {
      productOutletSkuId: amount(line.productOutletSkuId),
      productChooseId: amount(choiceId(pick)),
      outletPromotionId: amount(pick.outletPromotionId),
    };
  });
}

export interface OrderCheckInput {
  deliveryData: readonly DeliveryMethod[];
  selectedDelivery: DeliveryMethod;
  deliveryService: DeliveryService;
  constraintDistance: boolean;
  receiveAddress: string | null;
  deliveryTimingOption: string;
  deliveryDate: string;
  saleTiming: SaleTiming | null | undefined;
  errorMessage: string | null;
}

/** The first reason the order cannot go on, as text to show; null when it can. */
export function orderRefusal(input: OrderCheckInput, t: (key: string) => string): string | null {
  const method = input.selectedDelivery;
  const hasMethod = typeof method.code === 'string' && method.code !== '';
  if (input.deliveryData.length === 0 && !hasMethod) return t('shoppingCart:deliveryMethodNotFound');
  const delivering = method.code === PAY_N_GET;
  if (delivering && !input.receiveAddress) return t('changeAddress:emptyAddress');
  if (input.constraintDistance && delivering && !deliveryServiceIsAvailableWithDistance(input.deliveryData, method, input.deliveryService)) {
    return distanceWarning(input.deliveryService, t);
  }
  if (
    input.deliveryService.code === SHIP_TO_HOME &&
    input.deliveryTimingOption === OPTION_2 &&
    !checkStoreOpen(input.saleTiming, input.deliveryDate)
  ) {
    return t('confirmOrder:storeNotAvailable');
  }
  // The server's message in the case rule; the app's own generic text as it stands (the rule would break its
  // second sentence).
  if (input.errorMessage) return input.errorMessage === t('alert:unknownError') ? input.errorMessage : sentenceCase(input.errorMessage);
  return null;
}

export interface SubmitInput {
  group: CartGroup;
  orderLines: readonly CartLine[];
  chosenFreeProducts: readonly ChosenFreeProduct[];
  pointRate: number | null;
  receiverName: string;
  receiverPhone: string;
  postCode: string;
  note: string;
  deliveryCode: string | undefined;
  selectedPayment: PaymentMethod;
  spendingPoints: boolean;
  inputPoint: string;
  selectedMethod: DeliveryMethod;
  selectedAddress: { address?: string; latitude?: number; longitude?: number };
  promotionCode: string;
  receive: { receiveStartTime: number | null; receiveEndTime: number | null };
}

/** The order request handed to payment. */
export function buildSubmitOrderRequest(input: SubmitInput): SubmitOrderRequest {
  const { group } = input;
  const points = Number(input.inputPoint) || 0;
  const request: SubmitOrderRequest = {
    pointRate: input.pointRate,
    source: 'SOURCE_LUMARET',
    receiveStartTime: input.receive.receiveStartTime,
    receiveEndTime: input.receive.receiveEndTime,
    receiverName: input.receiverName,
    outletId: group.outletId as number,
    outletName: group.outletName,
    note: input.note,
    receiverPhone: `${input.postCode}${input.receiverPhone}`,
    deliveryMethod: input.deliveryCode,
    payment: input.selectedPayment.code,
    usedPoint: input.spendingPoints && points > 0 ? points : 0,
    items: (group.productItems ?? []).map((line) => ({
      productOutletSkuId: line.productOutletSkuId,
      productOutletId: line.productOutletId,
      shoppingCartId: (line.shoppingCartId ?? '') as number,
    })),
    customerRewards: (group.customerRewards ?? []).map((reward) => reward.customerRewardId),
    promotionCode: input.promotionCode,
    amountAfterUsePoint: amount(group.totalPrice),
  };
  const free = getFreeProductParams(input.orderLines, input.chosenFreeProducts, group.outletId);
  if (free) request.freeProductPromotions = free;
  if (input.selectedMethod.code === PAY_N_GET) {
    request.receiverAddress = input.selectedAddress.address;
    request.receiverLat = input.selectedAddress.latitude;
    request.receiverLng = input.selectedAddress.longitude;
  }
  return request;
}

export type { DeliveryTimeSlot };
