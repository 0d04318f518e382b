/*
 * Joins store state, route parameters and local form state into one object of values and handlers
 * for the confirm order screen. Price requests go through `price`, which remembers the last sender
 * so that a retry can repeat it; the priced group is then read from confirmItems, and the total
 * and the points cap follow from it. The effects after mount compare a watched value with a ref of
 * the one last seen, so they act on changes and not on the first render. handleSubmitOrder checks
 * the choices, builds the order request and opens the Payment route with it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { readNumber } from '../../core/api/reply';
import { alertError, showLoading } from '../../core/epics/overlays';
import type { NavigationProp } from '../../core/navigation/navigationProp';
import { getDeviceId } from '../../core/utils/device';
import { useT } from '../../i18n';
import { useActionDispatch } from '../../shared/component/checkout/useActionDispatch';
import { useStepBack } from '../../shared/hooks/useStepBack';
import { debounce } from '../../shared/utils/debounce';
import { SetSelectedAddress } from '../changeAddress/actions';
import type { SelectedAddress } from '../../shared/address/types';
import {
  GetAccumulatePoints,
  GetConfirmOrderInfo,
  GetPaymentInfo,
  SaveOrderNote,
  SelectDeliveryMethod,
  SelectDeliveryService,
} from '../shoppingCart/actions';
import type { CartGroup, DeliveryMethod, DeliveryService } from '../../shared/cart/types';
import { formatDayMonthYear, localeOf } from '../../shared/profile/birthday';
import { ConfirmOrderMount, GetOrderOutletTiming, PriceDeliveryChange, RefreshDeliveryPrice } from './actions';
import {
  changePoint,
  orderRefusal,
  PAY_N_GET,
  pointsCap,
  pointsMoney,
  pricedDeliveryCode,
  buildSubmitOrderRequest,
  OPTION_1,
  SHIP_TO_HOME,
} from './rules';
import { useConfirmOrderSelection } from './selection';
import {
  accumulatePointsRequest,
  addressChangeRequest,
  deliveryChangeRequest,
  mountRequest,
  pointsChangeRequest,
  promotionCodeRequest,
  type PricingContext,
} from './senders';
import { initialSlots, onDeliveryDateChange, receiveTimes, type DeliveryTimeSlot, type SlotChoice } from './slots';

/** The points field asks for prices this long after its last change. */
export const POINTS_WAIT_MS = 500;

/**
 * Anything that is not a string becomes '', so the `||` chains below move on to their next source.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Ids are compared as text, so 201 and '201' match. A missing first id matches nothing, so an
 * order without an outlet id does not pick up the dashboard's hours.
 */
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * The confirm order step's data: what it reads, the requests at mount and after each change (address, delivery,
 * points, code), the prices' retry, and the order request handed to the payment step.
 */
export function useConfirmOrder(navigation: NavigationProp) {
  const t = useT();
  const dispatch = useActionDispatch();
  // Without the route parameter the order is an empty object: outletId is then undefined and no
  // outlet hours are requested at mount.
  const order = navigation.getParam<CartGroup | undefined>('order') ?? {};
  const outletId = order.outletId;

  const {
    items, confirmItems, sliceLoading, deliveryData, paymentData, selectedDelivery, deliveryService, selectedPayment,
    constraintDistance, defaultAddress, sliceShipTo, sliceLatitude, sliceLongitude, receiverName, receiverPhone, postCode, orderNote,
    deliveryValue, pointRate, totalCustomerPoint, chosenFree, errorMessage, selectedAddress, ownTiming, pointCap, orderPlaced,
    dashboardOutletId, dashboardTiming, customerId, userId, currentAddress, coreLatitude, coreLongitude, dialingCode, language,
  } = useConfirmOrderSelection();

  // The ordered outlet's own hours; the dashboard holds them only for the default store.
  const isDashboardOutlet = same(outletId, dashboardOutletId);
  const saleTiming = isDashboardOutlet ? dashboardTiming : ownTiming;

  // Starts true and is only ever set to false, after the first load ends; later loads show through
  // sliceLoading alone.
  const [loading, setLoading] = useState(true);
  // The initialiser runs once. For an outlet other than the dashboard's, the slots start from null
  // hours and are filled by the effect on saleTiming.
  const [slots, setSlots] = useState<SlotChoice>(() => initialSlots(isDashboardOutlet ? dashboardTiming : null, new Date()));
  const [deliveryTimingOption, setDeliveryTimingOption] = useState<string>(OPTION_1);
  const [note, setNote] = useState('');
  const [agreeLicence, setAgreeLicence] = useState(true);
  // Kept as text because an empty field and '0' differ: pressing "use points" with '' spends the
  // cap, with '0' it spends nothing.
  const [inputPoint, setInputPoint] = useState('');
  const [useAccumulatePoints, setUseAccumulatePoints] = useState(false);
  const [promotionCode, setPromotionCode] = useState('');

  // The priced group comes first. The order from the route stands in only when there is an error
  // message and both loading flags are down; until then group is undefined, total is 0 and
  // submitting does nothing.
  const group: CartGroup | undefined = confirmItems[0] ?? (errorMessage && !sliceLoading && !loading ? order : undefined);
  const total = readNumber(group?.totalPrice) ?? 0;
  const cap = pointsCap(total, totalCustomerPoint, pointRate);

  // The address used for pricing is the first non-empty one of the default address, the slice's
  // ship-to text and the selected address.
  const deliveryAddressText = text(defaultAddress?.address) || text(sliceShipTo) || text(selectedAddress?.address);
  // Tested against null and undefined rather than for truthiness, so a coordinate of 0 is kept.
  // Latitude and longitude fall back independently.
  const latitudeAddress = defaultAddress && defaultAddress.latitude !== null && defaultAddress.latitude !== undefined ? defaultAddress.latitude : sliceLatitude;
  const longitudeAddress = defaultAddress && defaultAddress.longitude !== null && defaultAddress.longitude !== undefined ? defaultAddress.longitude : sliceLongitude;
  // This is the address shown and checked at submit. It looks at the selected address first,
  // unlike the pricing address above.
  const receiveAddress = text(selectedAddress?.address) || text(currentAddress) || null;

  // Builds the shared part of the pricing requests from this render's values. Overrides are spread
  // last and so win, and an empty promotion code goes out as null.
  const context = (overrides: Partial<PricingContext> = {}): PricingContext => ({
    device: getDeviceId(),
    outletId,
    deliveryCode: pricedDeliveryCode(selectedDelivery, deliveryService),
    methodCode: selectedDelivery.code,
    address: deliveryAddressText || null,
    latitude: latitudeAddress,
    longitude: longitudeAddress,
    promotionCode: promotionCode === '' ? null : promotionCode,
    pointRate,
    ...overrides,
  });
  // Lets the debounced sender and the effects read the newest values instead of those from the
  // render in which they were created.
  const latest = useRef({ context, useAccumulatePoints, cap, total });
  latest.current = { context, useAccumulatePoints, cap, total };
  // Holds the last pricing call for the retry; it does nothing until a price has been asked for.
  const lastPricing = useRef<() => void>(() => undefined);

  const price = useCallback(
    (send: () => void) => {
      // Stored before it runs, so the retry repeats this request even when it fails.
      lastPricing.current = send;
      send();
    },
    [],
  );

  // The ref keeps the first debounced function for the life of the screen. A new one per render
  // would have its own timer, and cancel() would miss a send started by an earlier one.
  const sendPoints = useRef(
    debounce((points: number) => {
      // A render replaces latest.current with a new object instead of changing the old one, so
      // `now` stays as it was at this send and a retry uses the same values and points.
      const now = latest.current;
      price(() => dispatch(GetConfirmOrderInfo.get(pointsChangeRequest(now.context(), points))));
    }, POINTS_WAIT_MS),
  ).current;

  // The address this screen selects itself at mount. The address effect recognises it by reference
  // and does not price it a second time.
  const mountAddress = useRef<SelectedAddress | null>(null);
  useEffect(() => {
    dispatch(ConfirmOrderMount.get({ outletId }));
    if (!isDashboardOutlet && outletId !== undefined && outletId !== null) dispatch(GetOrderOutletTiming.get({ outletId, userId }));
    if (defaultAddress && text(defaultAddress.address) !== '') {
      mountAddress.current = defaultAddress;
      dispatch(SetSelectedAddress.get(defaultAddress));
    } else if (text(sliceShipTo) !== '' && sliceLatitude !== null && sliceLongitude !== null) {
      // One object goes to both the ref and the action; a second literal with equal fields would
      // fail the reference check later.
      const address = { address: sliceShipTo, latitude: sliceLatitude, longitude: sliceLongitude };
      mountAddress.current = address;
      dispatch(SetSelectedAddress.get(address));
    }
    // Reads the values of the first render, so the address dispatched just above is not yet in
    // selectedAddress here.
    const ctx = context();
    // Unknown customer, coordinates and address are left out of the request instead of being sent
    // as null; a coordinate of 0 is still sent.
    dispatch(
      GetPaymentInfo.get({
        outletId: outletId ?? '',
        ...(customerId !== undefined && customerId !== null ? { customerId: customerId as number | string } : {}),
        ...(ctx.latitude !== null && ctx.latitude !== undefined ? { latitude: ctx.latitude } : {}),
        ...(ctx.longitude !== null && ctx.longitude !== undefined ? { longitude: ctx.longitude } : {}),
        ...(ctx.address ? { address: ctx.address } : {}),
      }),
    );
    // The route's delivery method is used only when the current selection gives no delivery code
    // to price.
    const methodParam = ctx.deliveryCode ? undefined : navigation.getParam<string | undefined>('deliveryMethod');
    price(() => dispatch(GetConfirmOrderInfo.get(mountRequest(ctx, methodParam))));
    if (orderNote) setNote(orderNote);
    dispatch(GetAccumulatePoints.get(accumulatePointsRequest(ctx, deliveryService.code, !!defaultAddress)));
    // Drops a points request still waiting for its delay, so none goes out after the screen is
    // gone.
    return () => {
      sendPoints.cancel();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Mount only: later changes come through the effects below.
  }, []);
  // The back key takes this step while the screen is on top; above it, the screen on top decides.
  useStepBack(navigation, navigation.popToTop);

  // Slots once the ordered outlet's hours are known.
  const timingSeen = useRef(saleTiming);
  // A new hours object rebuilds the whole slot choice, including a date or period picked before it
  // arrived.
  useEffect(() => {
    if (timingSeen.current === saleTiming) return;
    timingSeen.current = saleTiming;
    setSlots(initialSlots(saleTiming, new Date()));
  }, [saleTiming]);

  const wasLoading = useRef(sliceLoading);
  // Only a change from true to false ends the first wait. A slice that is idle at mount does not
  // count: false, then true, then false clears the flag at the last step.
  useEffect(() => {
    if (wasLoading.current && !sliceLoading) setLoading(false);
    wasLoading.current = sliceLoading;
  }, [sliceLoading]);

  const addressSeen = useRef(selectedAddress);
  useEffect(() => {
    if (addressSeen.current === selectedAddress) return;
    // Marked as seen before the checks below, so an address skipped by them is not taken up again
    // by a later run.
    addressSeen.current = selectedAddress;
    // Skips the screen's own mount address, and changes that come after the order was placed.
    if (selectedAddress === mountAddress.current || orderPlaced) return;
    // With another delivery method, a new address asks for neither prices nor payment data.
    if (selectedDelivery.code !== PAY_N_GET) return;
    const ctx = latest.current.context();
    const address = text(selectedAddress?.address);
    if (address !== '') {
      price(() => dispatch(RefreshDeliveryPrice.get({ address, request: addressChangeRequest(ctx, address, null) })));
    }
    // A coordinate missing from the new address is taken from the core position, each on its own.
    // An emptied address therefore skips pricing above but still asks for payment data.
    const latitude = selectedAddress?.latitude ?? coreLatitude;
    const longitude = selectedAddress?.longitude ?? coreLongitude;
    dispatch(
      GetPaymentInfo.get({
        outletId: outletId ?? '',
        ...(customerId !== undefined && customerId !== null ? { customerId: customerId as number | string } : {}),
        ...(latitude !== null && latitude !== undefined ? { latitude: latitude as number } : {}),
        ...(longitude !== null && longitude !== undefined ? { longitude: longitude as number } : {}),
        ...(address !== '' ? { address } : {}),
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Only a new address asks again.
  }, [selectedAddress]);

  const pricedSeen = useRef(confirmItems);
  useEffect(() => {
    if (pricedSeen.current === confirmItems) return;
    pricedSeen.current = confirmItems;
    // Clearing the code makes later requests send null instead of repeating the refused one. The
    // check for a non-empty code avoids an alert when none is applied.
    if (confirmItems[0]?.invalidCode === true && promotionCode !== '') {
      setPromotionCode('');
      alertError(t('shoppingCart:invalidPromoCode'));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Each new set of prices is looked at once.
  }, [confirmItems]);

  const capSeen = useRef(pointCap);
  useEffect(() => {
    if (capSeen.current === pointCap) return;
    capSeen.current = pointCap;
    // The cap is written to the field only while points are being spent; a cap of 0 empties the
    // field instead of showing 0.
    if (pointCap && latest.current.useAccumulatePoints) setInputPoint(pointCap.points > 0 ? String(pointCap.points) : '');
  }, [pointCap]);

  // Prices a delivery choice by an explicit code, since a selection dispatched in the same press
  // is not yet in this render's values. Without a code no request goes out.
  const calculatePriceWithMethod = (code: string | undefined) => {
    if (!code) return;
    const ctx = context({ deliveryCode: code });
    price(() =>
      dispatch(
        PriceDeliveryChange.get({
          first: deliveryChangeRequest(ctx, code),
          second: deliveryChangeRequest(ctx, code),
          spendingPoints: useAccumulatePoints,
          totalCustomerPoint,
          pointRate,
        }),
      ),
    );
  };
  // Prices the first service whose status is true, else the first service, else the method itself.
  // With A off and B on, B's code is priced; with both off, A's.
  const chooseDeliveryMethod = (method: DeliveryMethod) => {
    dispatch(SelectDeliveryMethod.get(method));
    const services = method.service ?? [];
    const service = services.find((entry) => entry.status === true) ?? services[0];
    calculatePriceWithMethod(service ? service.code : method.code);
  };
  const chooseDeliveryService = (service: DeliveryService) => {
    dispatch(SelectDeliveryService.get(service));
    calculatePriceWithMethod(service.code);
  };

  const onChangePoint = (typed: string) => {
    // The value returned by changePoint, not the raw typing, goes to both the field and the
    // request.
    const next = changePoint(typed, cap);
    setInputPoint(next);
    // Emptied or 0 while spending prices with no points, so what is shown matches what is sent.
    if (useAccumulatePoints) sendPoints(next === '' ? 0 : Number(next));
  };
  // Switches spending on or off. Switching off prices 0 points but leaves the field as it is, so
  // switching on again starts from the same number. With an empty field and a cap of 300,
  // switching on spends 300 and writes it into the field.
  const onPressUsePoints = () => {
    const toSpend = inputPoint !== '' ? Number(inputPoint) : cap;
    // A delayed send from earlier typing would otherwise go out after this press and ask for
    // prices with the old points.
    sendPoints.cancel();
    const ctx = context();
    if (useAccumulatePoints) {
      setUseAccumulatePoints(false);
      price(() => dispatch(GetConfirmOrderInfo.get(pointsChangeRequest(ctx, 0))));
      return;
    }
    setUseAccumulatePoints(true);
    setInputPoint(toSpend > 0 ? String(toSpend) : '');
    // The points are passed directly because the state set above is visible only from the next
    // render.
    price(() => dispatch(GetConfirmOrderInfo.get(pointsChangeRequest(ctx, toSpend))));
  };
  const onPressApplyPromoCode = (code: string) => {
    // Points count only while spending is on: a field of '50' with spending off gives 0, so the
    // remaining amount is reduced only by the money value of 0 points.
    const spent = useAccumulatePoints ? Number(inputPoint) || 0 : 0;
    const remaining = total - pointsMoney(spent, pointRate);
    const request = promotionCodeRequest(context(), code === '' ? null : code, spent, remaining);
    // The overlay call is inside the stored sender, so a retry shows it as well.
    price(() => {
      showLoading();
      dispatch(GetConfirmOrderInfo.get(request));
    });
    // Kept after sending so that later requests carry the code; the effect on confirmItems clears
    // it when the prices come back marked with an invalid code.
    setPromotionCode(code);
  };
  const onChangeNote = (value: string) => {
    // Local state feeds the field and the order request; the dispatched copy is what the mount
    // effect restores as orderNote.
    setNote(value);
    dispatch(SaveOrderNote.get(value));
  };

  // Does nothing without a group. A refusal text stops here with an alert, so the Payment route
  // opens only when orderRefusal finds nothing to object to.
  const handleSubmitOrder = () => {
    if (!group) return;
    const refusal = orderRefusal(
      {
        deliveryData,
        selectedDelivery,
        deliveryService,
        constraintDistance,
        receiveAddress,
        deliveryTimingOption,
        deliveryDate: slots.deliveryDate,
        saleTiming,
        errorMessage,
      },
      t,
    );
    if (refusal) {
      alertError(refusal);
      return;
    }
    // The order lines come from the route's order, while the priced group supplies the rest of the
    // cart data. A missing selected address goes in as an empty object.
    const submitParams = buildSubmitOrderRequest({
      group,
      orderLines: order.productItems ?? [],
      chosenFreeProducts: chosenFree,
      pointRate,
      receiverName,
      receiverPhone,
      postCode,
      note,
      deliveryCode: pricedDeliveryCode(selectedDelivery, deliveryService),
      selectedPayment,
      spendingPoints: useAccumulatePoints,
      inputPoint,
      selectedMethod: selectedDelivery,
      selectedAddress: selectedAddress ?? {},
      promotionCode,
      receive: receiveTimes(deliveryService.code, deliveryTimingOption, slots.deliveryDate, slots.deliveryTimePeriod),
    });
    navigation.navigate('Payment', { order: group, submitParams, chooseType: 'PAYMENT' });
  };

  const hasPointMethod = useMemo(() => paymentData.some((method) => method.code === 'POINT'), [paymentData]);
  // Looks up the full entry in the loaded list, whose services the screen shows, and falls back to
  // the stored selection when the list does not hold that code.
  const selectedMethod = deliveryData.find((method) => method.code === selectedDelivery.code) ?? selectedDelivery;

  // `waiting` lasts until the first load has ended and there are items. Services are empty for
  // methods other than PAY_N_GET, and the points block needs both a POINT payment method and a
  // balance above 0.
  return {
    order,
    group,
    waiting: loading || items.length === 0,
    total,
    errorMessage,
    receiverName,
    receiverPhone,
    postCode,
    deliveryData,
    selectedDelivery,
    selectedMethod,
    services: selectedMethod.code === PAY_N_GET ? (selectedMethod.service ?? []) : [],
    deliveryService,
    constraintDistance,
    receiveAddress,
    showTiming: deliveryService.code === SHIP_TO_HOME && dialingCode !== '+92',
    deliveryTimingOption,
    slots,
    locale: localeOf(typeof language === 'string' ? language : null),
    note,
    showPoints: hasPointMethod && (readNumber(totalCustomerPoint) ?? 0) > 0,
    heldPoints: readNumber(totalCustomerPoint) ?? 0,
    pointRate,
    inputPoint,
    useAccumulatePoints,
    sliceLoading,
    deliveryValue,
    promotionCode,
    agreeLicence,
    onBack: () => navigation.popToTop(),
    // Reads the ref at the press, so the newest pricing call is the one repeated.
    retryPricing: () => lastPricing.current(),
    changeReceiver: () => navigation.navigate('CustomerInfo', { order, postCode, phone: receiverPhone, name: receiverName }),
    changeAddress: () => navigation.navigate('ChangeAddress', { address: receiveAddress }),
    chooseDeliveryMethod,
    chooseDeliveryService,
    setDeliveryTimingOption,
    // A new date rebuilds the whole slot choice against the current time, whereas picking a slot
    // below replaces only the period.
    chooseDate: (date: Date) => setSlots(onDeliveryDateChange(saleTiming, formatDayMonthYear(date), new Date())),
    chooseSlot: (slot: DeliveryTimeSlot) => setSlots((current) => ({ ...current, deliveryTimePeriod: slot })),
    onChangeNote,
    onChangePoint,
    onPressUsePoints,
    onPressApplyPromoCode,
    setAgreeLicence,
    handleSubmitOrder,
  };
}

/**
 * Derived from the hook's return value, so a field added or removed there changes this type with
 * it.
 */
export type ConfirmOrderData = ReturnType<typeof useConfirmOrder>;
