/*
 * Folds cart, delivery, payment, loyalty-point and order-check actions into one ShoppingCartState.
 * Cart replies go through cartLoaded, which hangs the held wallet gifts and chosen free products
 * on each outlet's group, so items is partly derived from walletGifts and freeProductPromotions
 * and has to be redecorated when either changes. AddToCart counts a quantity change up, its
 * success or failure counts it down, and a successful cart load then drops the settled SKUs. When
 * delivery and payment options reload, earlier selections are matched to the new lists by code.
 * Sign-out puts the initial state back.
 */
import type { Action } from '../../core/actions/ActionDefinition';
import {
  AddToCart,
  AddToCartFailed,
  AddToCartSuccess,
  ForcedLogout,
  GetShoppingCartSuccess,
  SignOut,
} from '../../core/actions/appActions';
import { readNumber } from '../../core/api/reply';
import { SetSelectedAddress } from '../changeAddress/actions';
import { LoginSuccess } from '../login/actions';
import { CustomerRewardType, type CustomerReward } from '../../shared/rewards/types';
import {
  ChangeDefaultShippingAddress,
  CheckOrderPlaced,
  OrderCheckFailed,
  OrderNotPlaced,
  GetAccumulatePointsSuccess,
  GetConfirmOrderInfo,
  GetConfirmOrderInfoFailed,
  GetConfirmOrderInfoSuccess,
  GetGiftsFromMyWalletSuccess,
  GetPaymentInfoSuccess,
  GetShoppingCartItemsFailed,
  GetShoppingCartItemsRequest,
  GetShoppingCartItemsSuccess,
  InitGrabPayOrdersRequest,
  InitGrabPayOrdersSuccess,
  NewSubmitOrder,
  SaveErrorMessage,
  SaveOrderNote,
  SaveReceiverInfo,
  SelectDeliveryMethod,
  SelectDeliveryService,
  SelectPaymentMethod,
  SetSelectedFreeProduct,
  SubmitOrdersSuccess,
  UseAccummualtePoints,
  type ShippingAddress,
} from './actions';
import { readCartListReply } from '../../shared/cart/replies';
import type {
  CartGroup,
  CartListReply,
  DeliveryAndPaymentInfo,
  DeliveryMethod,
  DeliveryService,
  FreeProductChoice,
  PaymentMethod,
} from '../../shared/cart/types';
import { initialShoppingCartState, type ChosenFreeProduct, type ShoppingCartState } from './state';
export { initialShoppingCartState } from './state';
export type { ChosenFreeProduct } from './state';

const hasCode = (choice: { code?: unknown }) => typeof choice.code === 'string' && choice.code !== '';

/**
 * Takes the first method whose status is exactly true. With no such method, or a null list, the
 * result is {}, which hasCode treats as nothing selected.
 */
export function getDefaultPaymentMethod(methods: PaymentMethod[] | null | undefined): PaymentMethod {
  return (methods ?? []).find((method) => method.status === true) ?? {};
}

/**
 * Same rule as for payment. Since mergeExpressQuote appends its entry last, the express service is
 * the default only when no service before it has status true.
 */
export function getDefaultService(services: DeliveryService[] | null | undefined): DeliveryService {
  return (services ?? []).find((service) => service.status === true) ?? {};
}

/**
 * Marks the entry at index and clears the flag on the others, on copies, so the given list is
 * untouched. An index outside the list, such as -1, leaves nothing selected.
 */
export function setupListFreeProductToChoose(list: FreeProductChoice[], index: number): FreeProductChoice[] {
  return list.map((entry, at) => ({ ...entry, isSelected: at === index }));
}

export const EXPRESS_SERVICE_CODE = 'SHIP_TO_HOME_EXPRESS';
const DELIVERY_METHOD_CODE = 'PAY_N_GET';

/** The delivery methods with the courier's quote, when there is one, as the last delivery service. */
export function mergeExpressQuote(info: DeliveryAndPaymentInfo): DeliveryMethod[] {
  const methods = info.deliveryData ?? [];
  // Only the first quote is used. Without one the server's method list is handed back as is, the
  // same array.
  const quote = info.quotesResponseDTO?.body?.quotes?.[0];
  if (!quote) return methods;
  // A distance of 3500 becomes 3.5. One that reads as null counts as 0, and the result serves both
  // as the price row's distance and as the service's maxDistance.
  const kilometres = (readNumber(quote.distance) ?? 0) / 1000;
  const express: DeliveryService = {
    code: EXPRESS_SERVICE_CODE,
    title: quote.service?.name,
    status: true,
    orderBy: 0,
    prices: [{ price: quote.amount, distance: kilometres }],
    maxDistance: kilometres,
    estimateDays: quote.estimatedTimeline?.pickup,
  };
  // Any express entry already in the method is filtered out first, so a repeated merge leaves one
  // and not two. If no method has this code, the quote is not shown anywhere.
  return methods.map((method) =>
    method.code === DELIVERY_METHOD_CODE
      ? { ...method, service: [...(method.service ?? []).filter((s) => s.code !== EXPRESS_SERVICE_CODE), express] }
      : method,
  );
}

/** The group's usable wallet gifts: gifts of its outlet with days left. */
function giftsOf(group: CartGroup, rewards: CustomerReward[]): CustomerReward[] {
  // Outlet ids are compared as strings, so 12 and '12' match. A reward whose availableLeft cannot
  // be read counts as 0 and is left out.
  return rewards.filter(
    (reward) =>
      reward.type === CustomerRewardType.GIFT &&
      String(reward.outletId) === String(group.outletId) &&
      (readNumber(reward.availableLeft) ?? 0) > 0,
  );
}

/**
 * Ids may be numbers in one place and strings in another, hence the conversion: 7 equals '7'. Two
 * undefined ids also compare as equal.
 */
const sameOutlet = (a: unknown, b: unknown) => String(a) === String(b);

function choicesOf(group: CartGroup, choices: ChosenFreeProduct[]): ChosenFreeProduct[] {
  return choices.filter((choice) => sameOutlet(choice.outletId, group.outletId));
}

/**
 * Outlet and parent SKU must match within the same group. The same SKU in another outlet's group
 * does not keep the choice alive.
 */
function offersChoice(groups: CartGroup[], choice: ChosenFreeProduct): boolean {
  return groups.some(
    (group) =>
      sameOutlet(group.outletId, choice.outletId) &&
      (group.productItems ?? []).some((line) => String(line.productOutletSkuId) === String(choice.parentProductOutletSkuId)),
  );
}

/**
 * Builds copies of the groups, so it can be run again on groups already decorated: gifts is
 * overwritten each time. freeProductPromotions is set only when the group has a choice; otherwise
 * the value copied from the group stays.
 */
function decorate(groups: CartGroup[], rewards: CustomerReward[], choices: ChosenFreeProduct[]): CartGroup[] {
  return groups.map((group) => {
    const chosen = choicesOf(group, choices);
    const decorated: CartGroup = { ...group, gifts: giftsOf(group, rewards) };
    if (chosen.length > 0) decorated.freeProductPromotions = chosen;
    return decorated;
  });
}

/**
 * Choices are filtered before decorate runs, so the groups and freeProductPromotions agree on what
 * is still chosen. A reply without a result counts as an empty cart, which drops every choice.
 */
function cartLoaded(state: ShoppingCartState, payload: CartListReply | undefined): ShoppingCartState {
  const reply = readCartListReply(payload);
  const items = reply.result ?? [];
  // A choice whose offering line left the cart is not ordered.
  const freeProductPromotions = state.freeProductPromotions.filter((choice) => offersChoice(items, choice));
  // An address in the reply wins and clears addressChosen. Without one, an address the shopper
  // chose stays and any other becomes null. shipToAddress changes only when the reply's address
  // holds a string; otherwise the previous text remains.
  const address = reply.defaultAddress ?? null;
  return {
    ...state,
    loading: false,
    items: decorate(items, state.walletGifts, freeProductPromotions),
    freeProductPromotions,
    totalCartItems: reply.totalCartItems ?? 0,
    defaultAddress: address ?? (state.addressChosen ? state.defaultAddress : null),
    addressChosen: address ? false : state.addressChosen,
    shipToAddress: address && typeof address.address === 'string' ? address.address : state.shipToAddress,
    hasGift: reply.hasGift === true,
  };
}

/**
 * A selection without a code, such as the initial {}, matches nothing. Without the hasCode check,
 * its undefined code would equal that of a listed entry lacking one.
 */
function withCode<T extends { code?: string }>(list: T[], chosen: T): T | undefined {
  return hasCode(chosen) ? list.find((entry) => entry.code === chosen.code) : undefined;
}

/** New options: a choice they still offer stays; any other falls back to the default. */
function optionsLoaded(state: ShoppingCartState, info: DeliveryAndPaymentInfo): ShoppingCartState {
  const deliveryData = mergeExpressQuote(info);
  const paymentData = info.paymentData ?? [];
  // Read from the unmerged list, so when the selected method is gone, the fallback method and its
  // default service come from the server's own entries and not from the courier's quote.
  const serverFirst = (info.deliveryData ?? [])[0];
  const keptPayment = withCode(paymentData, state.selectedPayment);
  const keptDelivery = withCode(deliveryData, state.selectedDelivery);
  const selectedDelivery = keptDelivery ? state.selectedDelivery : (serverFirst ?? {});
  const services = (keptDelivery ?? serverFirst)?.service ?? [];
  // The service is looked for only inside a delivery method that was itself kept. If the method
  // fell back to the first one, a service with the same code there is not carried over, and the
  // default is taken instead.
  const keptService = keptDelivery ? withCode(services, state.deliveryService) : undefined;
  return {
    ...state,
    deliveryData,
    paymentData,
    constraintDistance: info.constraintDistance === true,
    selectedPayment: keptPayment ? state.selectedPayment : getDefaultPaymentMethod(paymentData),
    selectedDelivery,
    deliveryService: keptService ? state.deliveryService : getDefaultService(keptDelivery ? services : serverFirst?.service),
  };
}

/**
 * Null, zero and negative numbers all become 0: -3 gives 0, while 12 stays 12.
 */
const positive = (value: unknown) => {
  const number = readNumber(value);
  return number !== null && number > 0 ? number : 0;
};

/**
 * A choice is identified by its outlet together with the parent SKU. Choosing gift B for a line
 * that holds gift A removes A and appends B, so one choice per line remains, while choices for
 * other lines and other outlets are kept.
 */
function chooseFreeProduct(state: ShoppingCartState, product: FreeProductChoice, outletId: number | string) {
  const choice: ChosenFreeProduct = { ...product, outletId };
  const freeProductPromotions = [
    ...state.freeProductPromotions.filter(
      (held) =>
        !(sameOutlet(held.outletId, outletId) && String(held.parentProductOutletSkuId) === String(product.parentProductOutletSkuId)),
    ),
    choice,
  ];
  // The list and the group's copy of it are updated together, as the cart shows the groups. Groups
  // of other outlets keep their object identity.
  return {
    ...state,
    freeProductPromotions,
    items: state.items.map((group) =>
      sameOutlet(group.outletId, outletId) ? { ...group, freeProductPromotions: choicesOf(group, freeProductPromotions) } : group,
    ),
  };
}

/** The per-SKU count of unanswered changes, moved by `by` (an answered SKU stays, at 0, until the next load). */
function countHeld(held: Record<string, number>, sku: unknown, by: number): Record<string, number> {
  if (sku === undefined || sku === null || sku === '') return held;
  const key = String(sku);
  // An answer for a SKU that is not tracked must not create an entry at 0, because the mere
  // presence of a key marks the row as showing the shopper's own quantity.
  if (by < 0 && !(key in held)) return held;
  // Two quick changes to one SKU give 1, then 2; their answers give 1, then 0, with the key still
  // present. The floor keeps the count from going negative.
  return { ...held, [key]: Math.max(0, (held[key] ?? 0) + by) };
}

/** After a cart load only the rows with changes still unanswered keep their own quantity. */
function releaseAnswered(held: Record<string, number>): Record<string, number> {
  // With A at 0 and B at 2, only B is left. When nothing is dropped the same object is returned,
  // so its reference does not change.
  const kept = Object.entries(held).filter(([, count]) => count > 0);
  return kept.length === Object.keys(held).length ? held : Object.fromEntries(kept);
}

/**
 * Settles one change for success and failure alike. pendingQuantityChanges counts over all SKUs
 * and drives isChangingQuantity, while heldQuantities counts per SKU, so both must go down
 * together here, mirroring the step up in AddToCart.
 */
function quantityAnswered(state: ShoppingCartState, action: Action<unknown>): ShoppingCartState {
  // A deleted line's quantity sync answers no queued change of its own.
  const fromDelete = AddToCartSuccess.is(action) && AddToCartSuccess.cast(action).payload?.res?.deleted === true;
  if (fromDelete) return state;
  const pendingQuantityChanges = Math.max(0, state.pendingQuantityChanges - 1);
  const sku = (action.payload as { productOutletSkuId?: unknown } | undefined)?.productOutletSkuId;
  return {
    ...state,
    pendingQuantityChanges,
    heldQuantities: countHeld(state.heldQuantities, sku, -1),
    isChangingQuantity: pendingQuantityChanges > 0,
  };
}

export function shoppingCartReducer(
  state: ShoppingCartState = initialShoppingCartState,
  action: Action<unknown>,
): ShoppingCartState {
  switch (action.type) {
    case SaveReceiverInfo.type: {
      // An absent field keeps the stored value, whereas an empty string replaces it.
      const { receiverName, receiverPhone, postCode } = SaveReceiverInfo.cast(action).payload ?? {};
      return {
        ...state,
        ...(receiverName !== undefined ? { receiverName } : {}),
        ...(receiverPhone !== undefined ? { receiverPhone } : {}),
        ...(postCode !== undefined ? { postCode } : {}),
      };
    }
    case GetShoppingCartItemsRequest.type:
      return { ...state, loading: true };
    case GetShoppingCartItemsSuccess.type:
    case GetShoppingCartSuccess.type:
      // The held quantities are released only on a successful load, because only then do the items
      // carry quantities that the answered rows can fall back on.
      return {
        ...cartLoaded(state, action.payload as CartListReply | undefined),
        cartLoadFailed: false,
        heldQuantities: releaseAnswered(state.heldQuantities),
      };
    case GetShoppingCartItemsFailed.type:
      // Items and heldQuantities stay as they were, so the rows keep what they showed before the
      // attempt.
      return { ...state, loading: false, cartLoadFailed: true };
    case AddToCart.type: {
      // The total goes up even when the payload has no SKU, a case countHeld ignores;
      // isChangingProductId then keeps its earlier value.
      const pendingQuantityChanges = state.pendingQuantityChanges + 1;
      return {
        ...state,
        pendingQuantityChanges,
        heldQuantities: countHeld(state.heldQuantities, AddToCart.cast(action).payload?.productOutletSkuId, 1),
        isChangingQuantity: true,
        isChangingProductId: AddToCart.cast(action).payload?.productOutletSkuId ?? state.isChangingProductId,
      };
    }
    case AddToCartSuccess.type:
      return quantityAnswered(state, action);
    case AddToCartFailed.type: {
      // The counters are settled first, so a refusal also ends the pending state. Without a SKU
      // there is no row to report, and the last refusal stays.
      const answered = quantityAnswered(state, action);
      const sku = AddToCartFailed.cast(action).payload?.productOutletSkuId;
      if (sku === undefined) return answered;
      // The count runs on across SKUs: refusals of A, A and B give 1, 2 and 3, so each one yields
      // a distinct value.
      return {
        ...answered,
        refusedQuantityChange: { productOutletSkuId: sku, count: (state.refusedQuantityChange?.count ?? 0) + 1 },
      };
    }
    case SetSelectedFreeProduct.type: {
      const payload = SetSelectedFreeProduct.cast(action).payload;
      return payload?.product ? chooseFreeProduct(state, payload.product, payload.outletId) : state;
    }
    case SignOut.type:
    case ForcedLogout.type:
      // The pending counters are reset too. Answers that arrive after this do no harm to them,
      // since the total is floored at 0 and untracked SKUs are ignored.
      return initialShoppingCartState;
    case GetPaymentInfoSuccess.type:
      return optionsLoaded(state, GetPaymentInfoSuccess.cast(action).payload ?? {});
    case SelectDeliveryMethod.type: {
      // A new method always resets the service, as the old one belonged to the previous method. A
      // method without services leaves {}.
      const method = SelectDeliveryMethod.cast(action).payload ?? {};
      return {
        ...state,
        selectedDelivery: method,
        deliveryService: (method.service ?? []).length > 0 ? getDefaultService(method.service) : {},
      };
    }
    case SelectDeliveryService.type:
      return { ...state, deliveryService: SelectDeliveryService.cast(action).payload ?? {} };
    case SelectPaymentMethod.type:
      return { ...state, selectedPayment: SelectPaymentMethod.cast(action).payload ?? {} };
    case GetAccumulatePointsSuccess.type: {
      // The three totals become 0 when missing or negative, but pointRate and totalCustomerPoint
      // stay null, so an unknown value can still be told from a real 0.
      const points = GetAccumulatePointsSuccess.cast(action).payload ?? {};
      return {
        ...state,
        totalLoyaltyPoint: positive(points.totalLoyaltyPoint),
        correspondingAmount: positive(points.correspondingAmount),
        remainingTotalPrice: positive(points.remainTotalPrice),
        pointRate: readNumber(points.pointRate),
        totalCustomerPoint: readNumber(points.totalCustomerPoint),
      };
    }
    case UseAccummualtePoints.type:
      return { ...state, isUserPoint: UseAccummualtePoints.cast(action).payload === true };
    case GetConfirmOrderInfo.type: {
      // Location fields come from this request alone: a missing address becomes an empty string
      // and missing coordinates become null, so none are left over from an earlier request.
      const request = GetConfirmOrderInfo.cast(action).payload ?? {};
      return {
        ...state,
        loading: true,
        shipToAddress: typeof request.shipToAddress === 'string' ? request.shipToAddress : '',
        latitude: readNumber(request.latitude),
        longitude: readNumber(request.longitude),
      };
    }
    case GetConfirmOrderInfoSuccess.type: {
      // A reply without a result falls back to the cart's items, while an empty list is taken as
      // given. Missing totals and prices become 0.
      const info = GetConfirmOrderInfoSuccess.cast(action).payload ?? {};
      return {
        ...state,
        loading: false,
        confirmItems: info.result ?? state.items,
        totalCartItems: info.totalCartItems ?? 0,
        deliveryPrice: info.deliveryPrice ?? 0,
        deliveryValue: info.deliveryValue,
        errorMessage: null,
      };
    }
    case GetConfirmOrderInfoFailed.type:
      return { ...state, loading: false, errorMessage: GetConfirmOrderInfoFailed.cast(action).payload?.errorMessage ?? null };
    case SubmitOrdersSuccess.type:
      // Clears what belonged to the placed order, including its selections and order check.
      // Receiver details, the default address, wallet gifts and the offered options stay for the
      // next cart. The point totals return to null, meaning not loaded, rather than 0.
      return {
        ...state,
        items: [],
        confirmItems: [],
        orderNote: '',
        shipToAddress: '',
        totalLoyaltyPoint: null,
        correspondingAmount: null,
        remainingTotalPrice: null,
        isUserPoint: false,
        selectedPayment: {},
        selectedDelivery: {},
        deliveryService: {},
        freeProductPromotions: [],
        errorMessage: null,
        orderCheck: null,
      };
    case SaveOrderNote.type:
      return { ...state, orderNote: SaveOrderNote.cast(action).payload ?? '' };
    case SetSelectedAddress.type:
    case ChangeDefaultShippingAddress.type:
      // addressChosen is what lets cartLoaded keep this address until a reply brings one of its
      // own.
      return { ...state, defaultAddress: (action.payload as ShippingAddress | undefined) ?? null, addressChosen: true };
    case LoginSuccess.type: {
      // Unlike SaveReceiverInfo, missing fields are emptied here, so details entered before the
      // login are not mixed with the account's.
      const user = LoginSuccess.cast(action).payload ?? {};
      return {
        ...state,
        receiverName: typeof user.fullName === 'string' ? user.fullName : '',
        receiverPhone: typeof user.phoneNumber === 'string' ? user.phoneNumber : '',
        postCode: typeof user.postCode === 'string' ? user.postCode : '',
      };
    }
    case GetGiftsFromMyWalletSuccess.type: {
      // The groups hold their own gift lists, so they are decorated again; storing walletGifts
      // alone would change nothing in the cart until the next load.
      const walletGifts = GetGiftsFromMyWalletSuccess.cast(action).payload ?? [];
      return { ...state, walletGifts, items: decorate(state.items, walletGifts, state.freeProductPromotions) };
    }
    case InitGrabPayOrdersSuccess.type:
      return { ...state, authenUrl: InitGrabPayOrdersSuccess.cast(action).payload?.authenUrl ?? null };
    case SaveErrorMessage.type:
      return { ...state, errorMessage: SaveErrorMessage.cast(action).payload ?? null };
    case NewSubmitOrder.type:
    case InitGrabPayOrdersRequest.type:
      // A new attempt after one found not placed; one still unchecked stays, and the flows refuse the attempt.
      return state.orderCheck?.state === 'notPlaced' ? { ...state, orderCheck: null } : state;
    case CheckOrderPlaced.type: {
      const uncertain = CheckOrderPlaced.cast(action).payload;
      return uncertain ? { ...state, orderCheck: { ...uncertain, state: 'checking' } } : state;
    }
    // This case and OrderNotPlaced only move an existing check on. A result that arrives after
    // SubmitOrdersSuccess or a sign-out has cleared orderCheck is dropped.
    case OrderCheckFailed.type:
      return state.orderCheck ? { ...state, orderCheck: { ...state.orderCheck, state: 'unknown' } } : state;
    case OrderNotPlaced.type:
      return state.orderCheck ? { ...state, orderCheck: { ...state.orderCheck, state: 'notPlaced' } } : state;
    default:
      return state;
  }
}
