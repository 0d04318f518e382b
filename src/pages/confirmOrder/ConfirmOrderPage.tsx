import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Pressable } from '../../shared/component/Pressable';
import { useSelector } from 'react-redux';
import { readNumber } from '../../core/api/reply';
import { alertError, showLoading } from '../../core/epics/overlays';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import type { RootState } from '../../core/store/mapReducers';
import { formatCurrency } from '../../core/utils/currency';
import { formatDate } from '../../core/utils/date';
import { getDeviceId } from '../../core/utils/device';
import { replaceString } from '../../core/utils/text';
import { useT } from '../../i18n';
import { BackHeader } from '../../shared/component/BackHeader';
import { CButton } from '../../shared/component/CButton';
import { CheckBoxComponent } from '../../shared/component/CheckBoxComponent';
import { CartProductItem, CheckoutSteps, CustomerRewardItem, PromoCodeInput } from '../../shared/component/checkout';
import { useActionDispatch } from '../../shared/component/checkout/useActionDispatch';
import { colors } from '../../shared/component/colors';
import { Icon } from '../../shared/component/Icon/Icon';
import { LoadingView } from '../../shared/component/LoadingView/LoadingView';
import { useStepBack } from '../../shared/hooks/useStepBack';
import { debounce } from '../../shared/utils/debounce';
import { SetSelectedAddress } from '../changeAddress/actions';
import type { SelectedAddress } from '../changeAddress/types';
import {
  GetAccumulatePoints,
  GetConfirmOrderInfo,
  GetPaymentInfo,
  SaveOrderNote,
  SelectDeliveryMethod,
  SelectDeliveryService,
} from '../shoppingCart/actions';
import type { CartGroup, DeliveryMethod, DeliveryService } from '../shoppingCart/types';
import { DatePicker } from '../socialProfile/DatePicker';
import { formatDayMonthYear, localeOf } from '../socialProfile/birthday';
import { ConfirmOrderMount, GetOrderOutletTiming, PriceDeliveryChange, RefreshDeliveryPrice } from './actions';
import {
  changePoint,
  distanceText,
  distanceWarning,
  DeliveryTimingOption,
  orderRefusal,
  PAY_N_GET,
  pointsCap,
  pointsMoney,
  priceTier,
  pricedDeliveryCode,
  buildSubmitOrderRequest,
  OPTION_1,
  OPTION_2,
  SHIP_TO_HOME,
} from './rules';
import {
  accumulatePointsRequest,
  addressChangeRequest,
  deliveryChangeRequest,
  mountRequest,
  pointsChangeRequest,
  promotionCodeRequest,
  type PricingContext,
} from './senders';
import { SlotPicker } from './SlotPicker';
import { DATE_FORMAT, earliestDate, initialSlots, latestDate, onDeliveryDateChange, receiveTimes, type SlotChoice } from './slots';

/** The points field asks for prices this long after its last change. */
export const POINTS_WAIT_MS = 500;

const cart = (state: RootState) => state.ShoppingCartStore;
const selectItems = (state: RootState) => cart(state).items;
const selectConfirmItems = (state: RootState) => cart(state).confirmItems;
const selectSliceLoading = (state: RootState) => cart(state).loading;
const selectDeliveryData = (state: RootState) => cart(state).deliveryData;
const selectPaymentData = (state: RootState) => cart(state).paymentData;
const selectSelectedDelivery = (state: RootState) => cart(state).selectedDelivery;
const selectDeliveryService = (state: RootState) => cart(state).deliveryService;
const selectSelectedPayment = (state: RootState) => cart(state).selectedPayment;
const selectConstraint = (state: RootState) => cart(state).constraintDistance;
const selectDefaultAddress = (state: RootState) => cart(state).defaultAddress;
const selectShipToAddress = (state: RootState) => cart(state).shipToAddress;
const selectSliceLatitude = (state: RootState) => cart(state).latitude;
const selectSliceLongitude = (state: RootState) => cart(state).longitude;
const selectReceiverName = (state: RootState) => cart(state).receiverName;
const selectReceiverPhone = (state: RootState) => cart(state).receiverPhone;
const selectPostCode = (state: RootState) => cart(state).postCode;
const selectOrderNote = (state: RootState) => cart(state).orderNote;
const selectDeliveryValue = (state: RootState) => cart(state).deliveryValue;
const selectPointRate = (state: RootState) => cart(state).pointRate;
const selectCustomerPoints = (state: RootState) => cart(state).totalCustomerPoint;
const selectChosenFree = (state: RootState) => cart(state).freeProductPromotions;
const selectErrorMessage = (state: RootState) => cart(state).errorMessage;
const selectSelectedAddress = (state: RootState) => state.ChangeAddressStore.selectedAddress as SelectedAddress;
const own = (state: RootState) => state.ConfirmOrderStore;
const selectOwnTiming = (state: RootState) => own(state).saleTiming;
const selectPointCap = (state: RootState) => own(state).deliveryPointCap;
const selectOrderPlaced = (state: RootState) => own(state).orderPlaced;
const dashboardInfo = (state: RootState) => state.StoreDashboard?.data?.outletInfo;
const selectDashboardOutletId = (state: RootState) => dashboardInfo(state)?.outletId;
const selectDashboardTiming = (state: RootState) => dashboardInfo(state)?.saleTiming ?? null;
const core = (state: RootState) => state.rootApp.core;
const selectCustomerId = (state: RootState) => core(state).customerId;
const selectUserId = (state: RootState) => core(state).userId;
const selectCurrentAddress = (state: RootState) => core(state).currentAddress;
const selectCoreLatitude = (state: RootState) => core(state).latitude;
const selectCoreLongitude = (state: RootState) => core(state).longitude;
const selectDialingCode = (state: RootState) => core(state).selectCountry?.dialingCode;
const selectLanguage = (state: RootState) => core(state).config?.language;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
const hasCode = (choice: { code?: unknown }) => typeof choice.code === 'string' && choice.code !== '';

function Radio({ label, selected, disabled = false, onPress, testID }: { label?: string; selected: boolean; disabled?: boolean; onPress: () => void; testID?: string }) {
  return (
    <Pressable
      style={[styles.radioRow, disabled && styles.half]}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={selected}
      testID={testID}
    >
      <View style={[styles.radio, selected && styles.radioOn]} />
      <Text style={styles.radioText}>{label}</Text>
    </Pressable>
  );
}

function PriceRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.priceRow} testID={testID}>
      <Text style={styles.priceLabel}>{label}</Text>
      <Text style={styles.priceValue}>{value}</Text>
    </View>
  );
}

/** The second checkout step: delivery, time slot, points and code, server prices, and the order request. */
export function ConfirmOrderPageComponent({ navigation }: ScreenProps) {
  const t = useT();
  const dispatch = useActionDispatch();
  const order = navigation.getParam<CartGroup | undefined>('order') ?? ({} as CartGroup);
  const outletId = order.outletId;

  const items = useSelector(selectItems);
  const confirmItems = useSelector(selectConfirmItems);
  const sliceLoading = useSelector(selectSliceLoading);
  const deliveryData = useSelector(selectDeliveryData);
  const paymentData = useSelector(selectPaymentData);
  const selectedDelivery = useSelector(selectSelectedDelivery);
  const deliveryService = useSelector(selectDeliveryService);
  const selectedPayment = useSelector(selectSelectedPayment);
  const constraintDistance = useSelector(selectConstraint);
  const defaultAddress = useSelector(selectDefaultAddress);
  const sliceShipTo = useSelector(selectShipToAddress);
  const sliceLatitude = useSelector(selectSliceLatitude);
  const sliceLongitude = useSelector(selectSliceLongitude);
  const receiverName = useSelector(selectReceiverName);
  const receiverPhone = useSelector(selectReceiverPhone);
  const postCode = useSelector(selectPostCode);
  const orderNote = useSelector(selectOrderNote);
  const deliveryValue = useSelector(selectDeliveryValue);
  const pointRate = useSelector(selectPointRate);
  const totalCustomerPoint = useSelector(selectCustomerPoints);
  const chosenFree = useSelector(selectChosenFree);
  const errorMessage = useSelector(selectErrorMessage);
  const selectedAddress = useSelector(selectSelectedAddress);
  const ownTiming = useSelector(selectOwnTiming);
  const pointCap = useSelector(selectPointCap);
  const orderPlaced = useSelector(selectOrderPlaced);
  const dashboardOutletId = useSelector(selectDashboardOutletId);
  const dashboardTiming = useSelector(selectDashboardTiming);
  const customerId = useSelector(selectCustomerId);
  const userId = useSelector(selectUserId);
  const currentAddress = useSelector(selectCurrentAddress);
  const coreLatitude = useSelector(selectCoreLatitude);
  const coreLongitude = useSelector(selectCoreLongitude);
  const dialingCode = useSelector(selectDialingCode);
  const language = useSelector(selectLanguage);

  // The ordered outlet's own hours; the dashboard holds them only for the default store.
  const isDashboardOutlet = same(outletId, dashboardOutletId);
  const saleTiming = isDashboardOutlet ? dashboardTiming : ownTiming;

  const [loading, setLoading] = useState(true);
  const [slots, setSlots] = useState<SlotChoice>(() => initialSlots(isDashboardOutlet ? dashboardTiming : null, new Date()));
  const [deliveryTimingOption, setDeliveryTimingOption] = useState<string>(OPTION_1);
  const [note, setNote] = useState('');
  const [agreeLicence, setAgreeLicence] = useState(true);
  const [inputPoint, setInputPoint] = useState('');
  const [useAccumulatePoints, setUseAccumulatePoints] = useState(false);
  const [promotionCode, setPromotionCode] = useState('');

  const group: CartGroup | undefined = confirmItems[0] ?? (errorMessage && !sliceLoading && !loading ? order : undefined);
  const total = readNumber(group?.totalPrice) ?? 0;
  const cap = pointsCap(total, totalCustomerPoint, pointRate);

  const deliveryAddressText = text(defaultAddress?.address) || text(sliceShipTo) || text(selectedAddress?.address);
  const latitudeAddress = defaultAddress && defaultAddress.latitude !== null && defaultAddress.latitude !== undefined ? defaultAddress.latitude : sliceLatitude;
  const longitudeAddress = defaultAddress && defaultAddress.longitude !== null && defaultAddress.longitude !== undefined ? defaultAddress.longitude : sliceLongitude;
  const receiveAddress = text(selectedAddress?.address) || text(currentAddress) || null;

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
  const latest = useRef({ context, useAccumulatePoints, cap, total });
  latest.current = { context, useAccumulatePoints, cap, total };
  const lastPricing = useRef<() => void>(() => undefined);

  const price = useCallback(
    (send: () => void) => {
      lastPricing.current = send;
      send();
    },
    [],
  );

  const sendPoints = useRef(
    debounce((points: number) => {
      const now = latest.current;
      price(() => dispatch(GetConfirmOrderInfo.get(pointsChangeRequest(now.context(), points))));
    }, POINTS_WAIT_MS),
  ).current;

  const mountAddress = useRef<SelectedAddress | null>(null);
  useEffect(() => {
    dispatch(ConfirmOrderMount.get({ outletId }));
    if (!isDashboardOutlet && outletId !== undefined && outletId !== null) dispatch(GetOrderOutletTiming.get({ outletId, userId }));
    if (defaultAddress && text(defaultAddress.address) !== '') {
      mountAddress.current = defaultAddress as SelectedAddress;
      dispatch(SetSelectedAddress.get(defaultAddress as SelectedAddress));
    } else if (text(sliceShipTo) !== '' && sliceLatitude !== null && sliceLongitude !== null) {
      const address = { address: sliceShipTo, latitude: sliceLatitude, longitude: sliceLongitude };
      mountAddress.current = address;
      dispatch(SetSelectedAddress.get(address));
    }
    const ctx = context();
    dispatch(
      GetPaymentInfo.get({
        outletId: outletId ?? '',
        ...(customerId !== undefined && customerId !== null ? { customerId: customerId as number | string } : {}),
        ...(ctx.latitude !== null && ctx.latitude !== undefined ? { latitude: ctx.latitude } : {}),
        ...(ctx.longitude !== null && ctx.longitude !== undefined ? { longitude: ctx.longitude } : {}),
        ...(ctx.address ? { address: ctx.address } : {}),
      }),
    );
    const methodParam = ctx.deliveryCode ? undefined : navigation.getParam<string | undefined>('deliveryMethod');
    price(() => dispatch(GetConfirmOrderInfo.get(mountRequest(ctx, methodParam))));
    if (orderNote) setNote(orderNote);
    dispatch(GetAccumulatePoints.get(accumulatePointsRequest(ctx, deliveryService.code, !!defaultAddress)));
    return () => {
      sendPoints.cancel();
    };
    // Mount only: later changes come through the effects below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The back key takes this step while the screen is on top; above it, the screen on top decides.
  useStepBack(navigation, navigation.popToTop);

  // Slots once the ordered outlet's hours are known.
  const timingSeen = useRef(saleTiming);
  useEffect(() => {
    if (timingSeen.current === saleTiming) return;
    timingSeen.current = saleTiming;
    setSlots(initialSlots(saleTiming, new Date()));
  }, [saleTiming]);

  const wasLoading = useRef(sliceLoading);
  useEffect(() => {
    if (wasLoading.current && !sliceLoading) setLoading(false);
    wasLoading.current = sliceLoading;
  }, [sliceLoading]);

  const addressSeen = useRef(selectedAddress);
  useEffect(() => {
    if (addressSeen.current === selectedAddress) return;
    addressSeen.current = selectedAddress;
    if (selectedAddress === mountAddress.current || orderPlaced) return;
    if (selectedDelivery.code !== PAY_N_GET) return;
    const ctx = latest.current.context();
    const address = text(selectedAddress?.address);
    if (address !== '') {
      price(() => dispatch(RefreshDeliveryPrice.get({ address, request: addressChangeRequest(ctx, address, null) })));
    }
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
    // Only a new address asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedAddress]);

  const pricedSeen = useRef(confirmItems);
  useEffect(() => {
    if (pricedSeen.current === confirmItems) return;
    pricedSeen.current = confirmItems;
    if (confirmItems[0]?.invalidCode === true && promotionCode !== '') {
      setPromotionCode('');
      alertError(t('shoppingCart:invalidPromoCode'));
    }
    // Each new set of prices is looked at once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [confirmItems]);

  const capSeen = useRef(pointCap);
  useEffect(() => {
    if (capSeen.current === pointCap) return;
    capSeen.current = pointCap;
    if (pointCap && latest.current.useAccumulatePoints) setInputPoint(pointCap.points > 0 ? String(pointCap.points) : '');
  }, [pointCap]);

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
    const next = changePoint(typed, cap);
    setInputPoint(next);
    // Emptied or 0 while spending prices with no points, so what is shown matches what is sent.
    if (useAccumulatePoints) sendPoints(next === '' ? 0 : Number(next));
  };
  const onPressUsePoints = () => {
    const toSpend = inputPoint !== '' ? Number(inputPoint) : cap;
    sendPoints.cancel();
    const ctx = context();
    if (useAccumulatePoints) {
      setUseAccumulatePoints(false);
      price(() => dispatch(GetConfirmOrderInfo.get(pointsChangeRequest(ctx, 0))));
      return;
    }
    setUseAccumulatePoints(true);
    setInputPoint(toSpend > 0 ? String(toSpend) : '');
    price(() => dispatch(GetConfirmOrderInfo.get(pointsChangeRequest(ctx, toSpend))));
  };
  const onPressApplyPromoCode = (code: string) => {
    const spent = useAccumulatePoints ? Number(inputPoint) || 0 : 0;
    const remaining = total - pointsMoney(spent, pointRate);
    const request = promotionCodeRequest(context(), code === '' ? null : code, spent, remaining);
    price(() => {
      showLoading();
      dispatch(GetConfirmOrderInfo.get(request));
    });
    setPromotionCode(code);
  };
  const onChangeNote = (value: string) => {
    setNote(value);
    dispatch(SaveOrderNote.get(value));
  };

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
  const heldPoints = readNumber(totalCustomerPoint) ?? 0;
  const typedPoints = Number(inputPoint) || 0;
  const showTiming = deliveryService.code === SHIP_TO_HOME && dialingCode !== '+92';
  const now = new Date();
  const pickedDate = dayOf(slots.deliveryDate);

  const header = <BackHeader title={t('confirmOrder:title')} onBack={() => navigation.popToTop()} />;
  if (loading || items.length === 0 || !group) {
    return (
      <View style={styles.screen}>
        {header}
        <LoadingView />
      </View>
    );
  }

  const selectedMethod = deliveryData.find((method) => method.code === selectedDelivery.code) ?? selectedDelivery;
  const services = selectedMethod.code === PAY_N_GET ? (selectedMethod.service ?? []) : [];

  return (
    <View style={styles.screen}>
      {header}
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content} testID="confirm-order">
          <CheckoutSteps current={1} />
          {errorMessage ? (
            <View style={styles.errorBox} testID="pricing-error">
              <Text style={styles.errorText}>{errorMessage}</Text>
              <CButton type="outline" title={t('common:retry')} onPress={() => lastPricing.current()} style={styles.retry} />
            </View>
          ) : null}
          <View style={styles.section}>
            <Text style={styles.sectionTitle}>{t('confirmOrder:deliveryInfo')}</Text>
            <View style={styles.receiver}>
              <View style={styles.flex}>
                <Text style={styles.label}>{t('confirmOrder:receiver')}</Text>
                <Text style={styles.value}>{receiverName}</Text>
                <Text style={styles.value}>{`${postCode}${receiverPhone}`}</Text>
              </View>
              <Pressable
                accessibilityRole="button"
                onPress={() => navigation.navigate('CustomerInfo', { order, postCode, phone: receiverPhone, name: receiverName })}
              >
                <Text style={styles.link}>{t('confirmOrder:change')}</Text>
              </Pressable>
            </View>
          </View>
          <View style={styles.section}>
            <Text style={styles.label}>{t('payment:deliveryMethodsLabel')}</Text>
            {deliveryData.map((method) => (
              <Radio
                key={String(method.code)}
                label={method.title}
                selected={hasCode(selectedDelivery) && method.code === selectedDelivery.code}
                onPress={() => chooseDeliveryMethod(method)}
                testID={`method-${String(method.code)}`}
              />
            ))}
            {selectedMethod.code === PAY_N_GET && services.length > 0 ? (
              <View style={styles.sub}>
                {receiveAddress ? (
                  <Text style={styles.value}>{receiveAddress}</Text>
                ) : (
                  <>
                    <Text style={styles.value}>{t('payment:requireAddress')}</Text>
                    <Text style={styles.red}>{t('changeAddress:emptyAddress')}</Text>
                  </>
                )}
                <Pressable accessibilityRole="link" onPress={() => navigation.navigate('ChangeAddress', { address: receiveAddress })}>
                  <Text style={styles.link}>{t('payment:btnChangeAddress')}</Text>
                </Pressable>
                <Text style={styles.label}>{t('payment:serviceLabel')}</Text>
                {services.map((service) => {
                  const tier = priceTier(service);
                  const selected = service.code === deliveryService.code;
                  const max = readNumber(service.maxDistance);
                  const warn = selected && constraintDistance && (max === null || max < tier.distance);
                  return (
                    <View key={String(service.code)} testID={`service-${String(service.code)}`}>
                      <Radio label={service.title} selected={selected} disabled={service.status === false} onPress={() => chooseDeliveryService(service)} />
                      {warn ? (
                        <Text style={[styles.red, styles.indent]}>{distanceWarning(service, t)}</Text>
                      ) : (
                        <Text style={[styles.grey, styles.indent, service.status === false && styles.half]}>
                          {`${t('payment:distance')} ${distanceText(tier.distance)} - ${formatCurrency(tier.price)}`}
                        </Text>
                      )}
                      {service.estimateDays ? (
                        <Text style={[styles.grey, styles.indent]}>
                          {`${t('shoppingCart:estimatedShippingDate')}: ${formatDate(service.estimateDays as number | string, DATE_FORMAT)}`}
                        </Text>
                      ) : null}
                    </View>
                  );
                })}
              </View>
            ) : null}
          </View>
          {showTiming ? (
            <View style={styles.section} testID="delivery-timing">
              <Text style={styles.label}>{t('confirmOrder:deliveryTime')}</Text>
              {DeliveryTimingOption.map((option) => (
                <Radio key={option.code} label={t(option.name)} selected={deliveryTimingOption === option.code} onPress={() => setDeliveryTimingOption(option.code)} />
              ))}
              {deliveryTimingOption === OPTION_2 ? (
                <View style={styles.sub}>
                  <DatePicker
                    value={pickedDate}
                    onChange={(date) => setSlots(onDeliveryDateChange(saleTiming, formatDayMonthYear(date), new Date()))}
                    placeholder="select date"
                    minimumDate={earliestDate(slots.timePeriods, now)}
                    showIcon={false}
                    maximumDate={latestDate(now)}
                    locale={localeOf(typeof language === 'string' ? language : null)}
                    confirmText="Confirm"
                    cancelText="Cancel"
                  />
                  <SlotPicker
                    slots={slots.timePeriods}
                    value={slots.deliveryTimePeriod}
                    onChange={(slot) => setSlots((current) => ({ ...current, deliveryTimePeriod: slot }))}
                    placeholder={t('confirmOrder:deliveryTime')}
                  />
                </View>
              ) : null}
            </View>
          ) : null}
          <View style={styles.section}>
            <Text style={styles.label}>{t('shoppingCart:noteLabel')}</Text>
            <TextInput
              multiline
              value={note}
              onChangeText={onChangeNote}
              placeholder={t('payment:txtNoteShortPlaceholder')}
              placeholderTextColor={colors.placeholder}
              accessibilityLabel={t('shoppingCart:noteLabel')}
              style={styles.note}
            />
          </View>
          {(group.productItems ?? []).map((line, at) => (
            <CartProductItem key={`${String(line.productOutletSkuId)}-${at}`} product={line} isOnline confirmMode outletId={group.outletId} editable={false} />
          ))}
          {(group.customerRewards ?? []).map((reward, at) => (
            <CustomerRewardItem key={String(reward.customerRewardId ?? at)} reward={reward} isHideDelete />
          ))}
          {hasPointMethod && heldPoints > 0 ? (
            <View style={styles.section} testID="points-block">
              <Text style={styles.sectionTitle}>{t('confirmOrder:loyaltyPointsForCash')}</Text>
              <Text style={styles.value}>
                {replaceString(t('confirmOrder:currentlyPoint'), [String(heldPoints), formatCurrency(pointsMoney(heldPoints, pointRate))])}
              </Text>
              <View style={styles.pointsRow}>
                <TextInput
                  keyboardType="number-pad"
                  value={inputPoint}
                  onChangeText={onChangePoint}
                  accessibilityLabel={t('confirmOrder:loyaltyPointsForCash')}
                  style={styles.pointsField}
                />
                <Text style={styles.value}>
                  {`${typedPoints === 1 ? t('storeDetail:point') : t('storeDetail:points')} = ${formatCurrency(pointsMoney(typedPoints, pointRate))}`}
                </Text>
              </View>
              <CheckBoxComponent
                checked={useAccumulatePoints}
                disabled={sliceLoading}
                onCheck={onPressUsePoints}
                text={`${t('payment:use')} ${inputPoint || '0'} ${t('payment:points')} (${t('payment:correspondTo')} ${formatCurrency(pointsMoney(typedPoints, pointRate))} ${t('payment:amountValue')})`}
                testID="use-points"
              />
            </View>
          ) : null}
          <View style={styles.section} testID="price-summary">
            <PriceRow label={`${t('confirmOrder:subTotal')}:`} value={formatCurrency(group.totalSellingPrice)} />
            {(readNumber(group.totalStoreDiscountPrice) ?? 0) > 0 ? (
              <PriceRow label={t('shoppingCart:storeDiscountPrice')} value={`-${formatCurrency(group.totalStoreDiscountPrice)}`} />
            ) : null}
            {(readNumber(group.totalPromotionDiscountPrice) ?? 0) > 0 ? (
              <PriceRow label={t('shoppingCart:promotionDiscountPrice')} value={`-${formatCurrency(group.totalPromotionDiscountPrice)}`} />
            ) : null}
            {group.tax !== undefined && group.tax !== null ? <PriceRow label={t('shoppingCart:tax')} value={formatCurrency(group.tax)} /> : null}
            {selectedDelivery.code === PAY_N_GET ? (
              <>
                <PriceRow label={t('confirmOrder:shippingFee')} value={formatCurrency(deliveryValue?.originalShippingFee ?? 0)} />
                <PriceRow label={t('confirmOrder:shippingDiscount')} value={formatCurrency(deliveryValue?.shippingDiscount ?? 0)} />
                <PriceRow label={t('confirmOrder:shippingAfterDiscount')} value={formatCurrency(deliveryValue?.shippingFee ?? 0)} />
              </>
            ) : null}
            {useAccumulatePoints ? (
              <PriceRow label={`${t('confirmOrder:loyaltyPointDiscount')}:`} value={`-${formatCurrency(pointsMoney(typedPoints, pointRate))}`} />
            ) : null}
          </View>
          <View style={styles.section}>
            {promotionCode !== '' ? (
              <View style={styles.codeRow} testID="applied-code">
                <Text style={styles.value}>{`${t('shoppingCart:promoteCode')} ${promotionCode}`}</Text>
                <Pressable accessibilityRole="button" accessibilityLabel={t('shoppingCart:delete')} onPress={() => onPressApplyPromoCode('')}>
                  <Icon name="close" size={18} color={colors.grey} />
                </Pressable>
              </View>
            ) : (
              <PromoCodeInput onPressApply={onPressApplyPromoCode} busy={sliceLoading} />
            )}
          </View>
          <View style={styles.section}>
            <CheckBoxComponent checked={agreeLicence} onCheck={setAgreeLicence} text={t('confirmOrder:licenceContent')} testID="agree-licence" />
            <PriceRow label={t('confirmOrder:amount')} value={formatCurrency(Math.max(0, total))} testID="order-total" />
            {(readNumber(group.loyaltyPoint) ?? 0) > 0 ? (
              <PriceRow label={t('shoppingCart:accumulatedPoints')} value={`+${String(group.loyaltyPoint)}`} />
            ) : null}
            <CButton title={t('confirmOrder:btnSubmit')} disable={!agreeLicence} onPress={handleSubmitOrder} style={styles.order} testID="order-button" />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

function dayOf(date: string): Date | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(date);
  return match ? new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1])) : null;
}

export const ConfirmOrderPage = ConfirmOrderPageComponent;
export default ConfirmOrderPageComponent;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F4F7' },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
  section: { backgroundColor: colors.white, padding: 12, marginTop: 8 },
  sectionTitle: { fontSize: 15, fontWeight: '600', color: colors.text, marginBottom: 6 },
  receiver: { flexDirection: 'row', alignItems: 'flex-start' },
  flex: { flex: 1 },
  label: { color: colors.text, fontWeight: '600', fontSize: 14, marginTop: 4 },
  value: { color: colors.text, fontSize: 14, marginTop: 2 },
  link: { color: colors.primary, fontSize: 14, marginTop: 4 },
  red: { color: 'red', fontSize: 13 },
  grey: { color: colors.grey, fontSize: 12 },
  indent: { marginLeft: 28 },
  half: { opacity: 0.5 },
  sub: { marginLeft: 12, marginTop: 4 },
  radioRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: colors.border, marginRight: 10 },
  radioOn: { borderColor: colors.primary, backgroundColor: colors.primary },
  radioText: { color: colors.text, fontSize: 14 },
  note: { minHeight: 60, borderWidth: 1, borderColor: colors.border, borderRadius: 4, padding: 8, marginTop: 6, color: colors.text, textAlignVertical: 'top' },
  pointsRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  pointsField: { width: 90, height: 36, borderWidth: 1, borderColor: colors.border, borderRadius: 4, paddingHorizontal: 8, marginRight: 8, color: colors.text },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  priceLabel: { color: colors.text, fontSize: 14 },
  priceValue: { color: colors.text, fontSize: 14, fontWeight: '600' },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  order: { marginTop: 10 },
  errorBox: { backgroundColor: '#FDECEC', padding: 12, marginTop: 8 },
  errorText: { color: 'red', fontSize: 14 },
  retry: { marginTop: 8, width: 140 },
});
