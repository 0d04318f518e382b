/*
 * Lets the shopper choose a payment method, shows what is to be paid and sends the order. The
 * order and its prepared submission arrive as navigation parameters, while payment options,
 * delivery data and the state of an earlier attempt come from the cart slice. The functions in
 * rules decide which methods are listed and can be chosen, and they build the request bodies. The
 * page only dispatches actions: an uncertain submission comes back to it through orderCheck, which
 * decides whether the next tap sends an order or asks about the last one.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../shared/component/Pressable';
import { useSelector } from 'react-redux';
import { readNumber, readString } from '../../core/api/reply';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import { webView } from '../../core/platform/webView';
import { selectSignedIn } from '../../core/session';
import type { RootState } from '../../core/store/mapReducers';
import { formatCurrency } from '../../core/utils/currency';
import { getDeviceId } from '../../core/utils/device';
import { useT } from '../../i18n';
import { BackHeader } from '../../shared/component/BackHeader';
import { CButton } from '../../shared/component/CButton';
import { CheckoutSteps } from '../../shared/component/checkout';
import { useActionDispatch } from '../../shared/component/checkout/useActionDispatch';
import { LoadingView } from '../../shared/component/LoadingView/LoadingView';
import { useStepBack } from '../../shared/hooks/useStepBack';
import type { SelectedAddress } from '../../shared/address/types';
import { CheckOrderPlaced, GetAccumulatePoints, GetPaymentInfo, InitGrabPayOrdersRequest, NewSubmitOrder } from '../shoppingCart/actions';
import type { CartGroup, PaymentMethod, SubmitOrderRequest } from '../../shared/cart/types';
import { useSliceFields } from '../../shared/hooks/useSliceFields';
import {
  BANK_TRANSFER,
  cashCollectionFee,
  COD,
  GRABPAY,
  grabPayInitRequest,
  initialMethod,
  isChoosable,
  listedMethods,
  submissionBody,
} from './rules';

/**
 * The first code is matched against the selected delivery and the second against the submission's
 * delivery method; the third is what the points request sends when no delivery service code is
 * held.
 */
const PAY_N_GET = 'PAY_N_GET';
const SHIP_TO_HOME = 'SHIP_TO_HOME';
const PICK_N_GO = 'PICK_N_GO';

const cart = (state: RootState) => state.ShoppingCartStore;
const CART_FIELDS = ['paymentData', 'deliveryData', 'selectedPayment', 'selectedDelivery', 'deliveryService', 'defaultAddress', 'deliveryValue', 'orderCheck'] as const;
const selectSelectedAddress = (state: RootState) => state.ChangeAddressStore.selectedAddress;
const core = (state: RootState) => state.rootApp.core;
const CORE_FIELDS = ['userId', 'customerId', 'latitude', 'longitude'] as const;
const selectGatewayToken = (state: RootState) => core(state).newToken;
const selectCountryCode = (state: RootState) => core(state).selectCountry?.code;

/**
 * Narrows an untyped id for the request bodies: 7 and '7' pass unchanged, while null or an object
 * becomes undefined.
 */
const idValue = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : undefined);

/**
 * Text or a numeric latitude is enough. The latitude is tested by type and not by truth, so 0 on
 * the equator still counts as a position.
 */
const hasPosition = (address: SelectedAddress | undefined) =>
  !!address && (readString(address.address) !== '' || typeof address.latitude === 'number');

/**
 * Shown under the bank transfer row while that row is selected. The translation keys also serve as
 * React keys, so each row needs its own label.
 */
function BankDetails({ method }: { method: PaymentMethod }) {
  const t = useT();
  const rows: [string, unknown][] = [
    ['confirmOrder:accountName', method.accountName],
    ['confirmOrder:bankName', method.bankName],
    ['confirmOrder:bankNo', method.bankAccountNumber],
    ['confirmOrder:bankSwiftCode', method.bankSwiftCode],
    ['confirmOrder:bankBranch', method.bankBranch],
  ];
  return (
    <View style={styles.details} testID="payment-bank-details">
      {rows.map(([label, value]) => (
        <Text key={label} style={styles.detail}>{`${t(label)} ${readString(value)}`}</Text>
      ))}
    </View>
  );
}

/** The third checkout step: the payment method, the amount to pay, and sending the order. */
export function PaymentPage({ navigation }: ScreenProps) {
  const t = useT();
  const dispatch = useActionDispatch();
  // A missing parameter becomes an empty object, which gives a total of 0 instead of a crash. That
  // object is new on every render, so it must not go into a dependency list.
  const order = navigation.getParam<CartGroup | undefined>('order') ?? {};
  const submitParams = navigation.getParam<SubmitOrderRequest | undefined>('submitParams') ?? {};
  const { paymentData, deliveryData, selectedPayment, selectedDelivery, deliveryService, defaultAddress, deliveryValue, orderCheck } = useSliceFields(cart, CART_FIELDS);
  const selectedAddress = useSelector(selectSelectedAddress);
  const signedIn = useSelector(selectSignedIn);
  const { userId, customerId, latitude, longitude } = useSliceFields(core, CORE_FIELDS);
  const gatewayToken = readString(useSelector(selectGatewayToken));
  const countryCode = useSelector(selectCountryCode);

  // Holds the code and not the method object, so the entry is looked up afresh whenever
  // paymentData changes. The initialiser runs on the first render only and gives null while
  // nothing can be chosen.
  const [chosen, setChosen] = useState<string | null>(() => initialMethod(paymentData, selectedPayment, countryCode)?.code ?? null);
  // Memoised so that the effect below, which depends on this array, does not run again on every
  // render.
  const listed = useMemo(() => listedMethods(paymentData), [paymentData]);
  // Checked again on each render: if the chosen method becomes disabled or the country no longer
  // allows it, this is null, no fee is added and the pay button is disabled.
  const method = listed.find((entry) => entry.code === chosen && isChoosable(entry, countryCode)) ?? null;
  // The options may arrive after the screen opened: start on the first that can be chosen.
  useEffect(() => {
    // A choice that is still listed is kept, so refreshed options do not override the shopper's
    // tap. Setting a listed code makes this condition false on the next run, which ends the cycle;
    // with nothing to choose, no state is set at all.
    if (chosen === null || !listed.some((entry) => entry.code === chosen)) {
      const first = initialMethod(paymentData, selectedPayment, countryCode);
      if (first?.code) setChosen(first.code);
    }
  }, [chosen, listed, paymentData, selectedPayment, countryCode]);

  // The ref keeps the function from the first render, and the header arrow and the back key both
  // go through it, so the two leave the screen in the same way.
  const goBack = useRef(() => navigation.goBack());
  useEffect(() => {
    // Points are asked for only when the shopper is signed in; the cookie clearing below runs
    // either way.
    if (signedIn) {
      const request: Record<string, unknown> = {
        outletId: order.outletId,
        deliveryMethod: deliveryService?.code || PICK_N_GO,
        device: getDeviceId(),
      };
      // Address and coordinates go along only for this delivery choice and only when a default
      // address exists; otherwise the three fields are left out of the request.
      if (defaultAddress && selectedDelivery?.code === PAY_N_GET) {
        request.shipToAddress = defaultAddress.address;
        request.longitude = defaultAddress.longitude;
        request.latitude = defaultAddress.latitude;
      }
      dispatch(GetAccumulatePoints.get(request));
    }
    // The promise is not awaited, so neither the first render nor the points request waits for the
    // cookies.
    void webView.clearCookies();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Mount only: the points are asked once, for the order the screen opened with.
  }, []);
  // The back key takes this step while the screen is on top; above it, the screen on top decides.
  useStepBack(navigation, () => goBack.current());

  // The accepted order resets the address; that reset is no new address to ask about.
  const firstAddress = useRef(true);
  useEffect(() => {
    // An effect also runs on mount. The address already held at that moment is skipped, so payment
    // options are asked for again only after a later change.
    if (firstAddress.current) {
      firstAddress.current = false;
      return;
    }
    // Stops an emptied address here, before it can trigger a request without a place.
    if (!hasPosition(selectedAddress)) return;
    // An address with text but no coordinates passes the check above, so each missing coordinate
    // falls back to the one in the core slice. The ?? operator keeps a real 0.
    dispatch(
      GetPaymentInfo.get({
        outletId: order.outletId ?? '',
        latitude: selectedAddress.latitude ?? readNumber(latitude),
        longitude: selectedAddress.longitude ?? readNumber(longitude),
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Only a new address asks again.
  }, [selectedAddress]);

  const fee = cashCollectionFee(method?.code, deliveryValue);
  // For display only: the submission is built from submitParams and does not carry this sum. With
  // a total of 20000 and a collection fee of 5000, cash on delivery shows 25000 and a bank
  // transfer 20000.
  const amount = readNumber(order.totalPrice, 0) + fee;
  // Both sources must agree: the delivery selected in the store and the method already written
  // into the submission. A submission without a delivery method still lets the notice show.
  const showCodNotice = selectedDelivery?.code === PAY_N_GET && submitParams.deliveryMethod !== SHIP_TO_HOME;

  // The order of the guards matters: an unresolved attempt is dealt with before anything new is
  // sent. The state 'notPlaced' passes both guards, so a fresh order can go out.
  const pay = () => {
    // An earlier attempt's outcome is unknown: this tap asks the server again, it sends no new order.
    if (orderCheck?.state === 'unknown') {
      // Uses the stored order and start time, not the current selection, so the question stays
      // about the earlier attempt even if another method has been tapped since.
      dispatch(CheckOrderPlaced.get({ order: orderCheck.order, since: orderCheck.since }));
      return;
    }
    // The running check will settle the earlier attempt; sending now could place the order twice.
    if (orderCheck?.state === 'checking') return;
    if (!method?.code) return;
    // GrabPay has to be started with its own request; the other methods submit the order directly.
    if (method.code !== GRABPAY) {
      dispatch(NewSubmitOrder.get(submissionBody(submitParams, method.code, gatewayToken, idValue(customerId))));
      return;
    }
    // The time is read at the tap and becomes part of the transaction id, as in 103_1700000000123,
    // so a later attempt gets a different id.
    dispatch(
      InitGrabPayOrdersRequest.get(
        grabPayInitRequest(submitParams, method, { customerId: idValue(customerId), token: gatewayToken, userId: idValue(userId), countryCode, now: Date.now() }),
      ),
    );
  };

  const header = <BackHeader title={t('payment:title')} onBack={() => goBack.current()} />;
  // Stands after all hooks, because React needs the same hooks to run on every render. The loading
  // view needs both lists empty; once either has entries the page is shown, if need be with no
  // methods and the pay button disabled.
  if (paymentData.length === 0 && deliveryData.length === 0) {
    return (
      <View style={styles.page}>
        {header}
        <LoadingView />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      {header}
      <ScrollView contentContainerStyle={styles.content}>
        <CheckoutSteps current={2} />
        <Text style={styles.title}>{t('payment:paymentMethodsLabel')}</Text>
        {listed.map((entry) => {
          const enabled = isChoosable(entry, countryCode);
          // Compared with the resolved method and not with the raw choice, so a row that cannot be
          // chosen is never marked as selected.
          const selected = enabled && entry.code === method?.code;
          return (
            <View key={readString(entry.code)}>
              <Pressable
                style={[styles.radioRow, !enabled && styles.half]}
                disabled={!enabled}
                onPress={() => setChosen(entry.code ?? null)}
                accessibilityRole="radio"
                aria-checked={selected}
                aria-disabled={!enabled}
                testID={`payment-method-${entry.code}`}
              >
                <View style={[styles.radio, selected && styles.radioOn]} />
                <Text style={styles.radioText}>{readString(entry.title)}</Text>
              </Pressable>
              {selected && entry.code === BANK_TRANSFER ? <BankDetails method={entry} /> : null}
              {selected && entry.code === COD && showCodNotice ? (
                <View style={styles.details}>
                  <Text style={styles.notice}>{t('payment:warningTotalAmount')}</Text>
                  {deliveryValue ? (
                    <Text style={styles.detail}>{`${t('payment:collectionServiceFee')} ${formatCurrency(fee)}`}</Text>
                  ) : null}
                </View>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      {orderCheck ? (
        <Text style={styles.check} testID="payment-order-check" accessibilityLiveRegion="polite">
          {t(
            orderCheck.state === 'checking'
              ? 'payment:checkingOrder'
              : orderCheck.state === 'unknown'
                ? 'payment:orderCheckFailed'
                : 'payment:orderNotPlaced',
          )}
        </Text>
      ) : null}
      <View style={styles.bar}>
        <View style={styles.amount}>
          <Text style={styles.amountLabel}>{t('addToCartPopup:totalAmount')}</Text>
          <Text style={styles.amountValue} testID="payment-amount">
            {formatCurrency(amount)}
          </Text>
        </View>
        <CButton type="outline" title={t('payment:payAmount')} disable={!method || orderCheck?.state === 'checking'} onPress={pay} style={styles.pay} testID="payment-pay" />
      </View>
    </View>
  );
}

/**
 * A second name for the same component, not a wrapper around it.
 */
export const PaymentPageComponent = PaymentPage;

/**
 * In a style array later entries win, so radioOn changes only the colours of radio and leaves its
 * size alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 24 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#1F2D3D', marginHorizontal: 16, marginTop: 16, marginBottom: 4 },
  radioRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  half: { opacity: 0.5 },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: '#BDBDBD', marginRight: 10 },
  radioOn: { borderColor: '#008BD2', backgroundColor: '#008BD2' },
  radioText: { fontSize: 14, color: '#1F2D3D' },
  details: { paddingHorizontal: 44, paddingBottom: 8 },
  detail: { fontSize: 13, color: '#1F2D3D', marginVertical: 2 },
  notice: { fontSize: 13, color: '#EB5757', marginVertical: 2 },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E4E6EA' },
  amount: { flex: 1 },
  amountLabel: { fontSize: 13, color: '#6A6A6F' },
  amountValue: { fontSize: 16, fontWeight: 'bold', color: '#EB5757' },
  pay: { minWidth: 140 },
  check: { fontSize: 13, color: '#EB5757', paddingHorizontal: 16, paddingVertical: 8 },
});
