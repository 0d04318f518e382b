/*
 * Shows one order held in the `OrderDetailStore` slice and lets the shopper re-order or cancel it.
 * Several pages can use that slice in turn, so the page compares `servedKey` with its own
 * navigation key and treats the content as its own only when they match. It asks for the order on
 * mount, and again on focus if another page has taken the slice meanwhile; leaving sends an
 * unmount action. The price rows, the buttons and the payment text are worked out in `rows`, and
 * the page lays them out.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { readNumber } from '../../core/api/reply';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import { systemAlert } from '../../core/platform/systemAlert';
import type { RootState } from '../../core/store/mapReducers';
import { formatCurrency } from '../../core/utils/currency';
import { formatDate } from '../../core/utils/date';
import { useT } from '../../i18n';
import { BackHeader } from '../../shared/component/BackHeader';
import { CButton } from '../../shared/component/CButton';
import { CustomerRewardItem } from '../../shared/component/checkout';
import { useActionDispatch } from '../../shared/component/checkout/useActionDispatch';
import { Image } from '../../shared/component/Image';
import { LoadingView } from '../../shared/component/LoadingView/LoadingView';
import { ThumbnailImage } from '../../shared/component/ThumbnailImage';
import { fromScreen } from '../../core/actions/screenAction';
import { ReOrderRequest } from '../../shared/order/orderActions';
import { CancelOrderRequest, GetOrderDetailRequest, OrderDetailUnmount } from '../orderList/actions';
import { getStatusColor, getStatusValue } from '../../shared/order/orderStatus';
import type { OrderLine } from '../../shared/order/types';
import { orderButtons, paymentText, PICK_N_GO, priceRows } from './rows';

/**
 * The selectors below each pick a single field, so the page renders again when one of those values
 * changes and not at every change of the slice.
 */
const held = (state: RootState) => state.OrderDetailStore;
const selectDetail = (state: RootState) => held(state).orderDetail;
const selectError = (state: RootState) => held(state).error;
const selectServedKey = (state: RootState) => held(state).servedKey;
const selectPostCode = (state: RootState) => state.rootApp.core.selectCountry?.postCode;

/** The country whose prices may change while the order is processed. */
const PRICE_NOTICE_POST_CODE = '+92';

/**
 * A value that is not a string is shown as nothing, so a missing name does not appear as
 * "undefined". This also drops numbers: an order code given as 7 instead of '7' would be left out.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * `styles` is declared at the end of the module. Using it here works because it is read at render,
 * after the whole module has run.
 */
const Separator = () => <View style={styles.separator} />;

function InfoRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.infoRow} testID={testID}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoValue}>{value}</Text>
    </View>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

function LineRow({ line }: { line: OrderLine }) {
  // `priceDiscount` is the reduced price itself, not the amount taken off. With price 120000 and
  // `priceDiscount` 110000 the row strikes out 120000 and shows 110000; with 0 or no value it
  // shows the plain price alone.
  const discounted = readNumber(line.priceDiscount, 0) > 0;
  return (
    <View style={styles.line}>
      <ThumbnailImage uri={line.productImage} resizeMode="contain" style={styles.thumb} />
      <View style={styles.lineText}>
        <Text numberOfLines={2} style={styles.name}>
          {text(line.productName)}
        </Text>
        <Text style={styles.grey}>{`x ${line.quantity ?? 0}`}</Text>
      </View>
      <View style={styles.prices}>
        {discounted ? <Text style={styles.struck}>{formatCurrency(line.price)}</Text> : null}
        <Text style={styles.price}>{formatCurrency(discounted ? line.priceDiscount : line.price)}</Text>
      </View>
    </View>
  );
}

/** One order of the shopper: what was ordered, its prices and delivery, with re-order and cancel. */
export function OrderDetailPage({ navigation }: ScreenProps) {
  const t = useT();
  const dispatch = useActionDispatch();
  // Identifies this very page in the navigation stack: two order pages open at once share the
  // route name but have different keys.
  const screenKey = navigation.state.key;
  const id = navigation.getParam<number | string | undefined>('id');
  const servedKey = useSelector(selectServedKey);
  // Holds whatever the slice contains now, which may be another page's order or error. Check `own`
  // before showing any of it.
  const detail = useSelector(selectDetail);
  const error = useSelector(selectError);
  const postCode = useSelector(selectPostCode);
  const own = servedKey === screenKey;

  // The request carries the screen key, so the store can tell which page asked. Without an `id`
  // parameter nothing is sent.
  const ask = useCallback(() => {
    if (id !== undefined) dispatch(fromScreen(GetOrderDetailRequest.get({ id }), screenKey));
  }, [dispatch, id, screenKey]);
  // The focus listener below is created once and would keep seeing the `servedKey` of the first
  // render. The ref is refreshed at every render and gives it the current one.
  const latestKey = useRef(servedKey);
  latestKey.current = servedKey;
  useEffect(() => {
    ask();
    // Example: this page has key A and a second order page with key B opens on top and takes the
    // slice. On the way back `latestKey` holds B, so the order is asked for again. If the slice
    // still belongs to A, the focus sends nothing and the held order stays on screen.
    const focus = navigation.addListener('didFocus', () => {
      if (latestKey.current !== screenKey) ask();
    });
    // Removes the focus listener first, so it cannot ask again for a page that is gone. The
    // unmount action has the screen key too, which tells the store whose visit ended.
    return () => {
      focus();
      dispatch(fromScreen(OrderDetailUnmount.get(), screenKey));
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Mount only: a focus asks again only when another screen took the slice.
  }, []);

  // A lock against opening the cancel question twice. It is a ref because the new value must be
  // visible at once: with state, a second quick press could still run the handler of the old
  // render and see false.
  const confirming = useRef(false);
  // Undefined while the slice serves another page, which sends the render into the branch below
  // instead of showing a foreign order.
  const order = own ? detail.order : undefined;
  const header = <BackHeader title={t('orderDetail:titleOrderInformation')} onBack={() => navigation.goBack()} />;
  // This early return has to stay below all the hooks, since React needs the same hooks in the
  // same order at each render. The order is tested before the error, so an error that arrives
  // while an order is held does not replace the page. Another page's error is not shown either:
  // without `own` the loading view appears.
  if (!order) {
    return (
      <View style={styles.page}>
        {header}
        {own && error ? (
          <View style={styles.failed} testID="order-detail-failed">
            <Text style={styles.failedText}>{error}</Text>
            <CButton type="outline" title={t('common:retry')} onPress={ask} style={styles.retry} />
          </View>
        ) : (
          <LoadingView />
        )}
      </View>
    );
  }

  const info = detail.orderInformation;
  // A missing list hides more than the lines: prices, customer, payment, delivery and both buttons
  // sit inside the same condition. An empty list still shows them.
  const items = detail.items;
  // Worked out from the held status at each render, so a status changed in the store, for example
  // by a successful cancel, updates the buttons without a new request.
  const buttons = orderButtons(order.status);
  // Taken from the loaded order and not from the navigation parameter. When it is undefined, the
  // re-order button is left out and a press on cancel does nothing.
  const orderId = order.orderOutletID;
  const cancel = () => {
    if (confirming.current || orderId === undefined) return;
    // Set before the alert opens, so a second press returns at the check above.
    confirming.current = true;
    // Both alert buttons must call this. A way out that skipped it would leave the lock set, and
    // the cancel button would stay dead until the page is mounted anew. That is also why the alert
    // is shown with `cancelable: false`: it keeps Android from closing it without a button press.
    const done = () => {
      confirming.current = false;
    };
    systemAlert.show(
      t('alert:title'),
      t('orderDetail:cancelOrderConfirmation'),
      [
        { text: t('alert:backAction'), style: 'cancel', onPress: done },
        {
          text: t('alert:continueAction'),
          // The lock is released before the request goes out and does not wait for its result, so
          // the shopper can try again if the order is still waiting for confirmation.
          onPress: () => {
            done();
            dispatch(CancelOrderRequest.get({ id: orderId }));
          },
        },
      ],
      { cancelable: false },
    );
  };

  // Each optional part gives null when its data is absent. The address row needs both a delivery
  // method other than PICK_N_GO and an address that is not empty. List keys fall back to the index
  // for entries without an id, and the divider is drawn from the second line on, so none stands
  // above the first. The order's `totalValue` appears twice, as the last price row and as the
  // amount above the buttons; both read the same field and so agree.
  return (
    <View style={styles.page}>
      {header}
      <ScrollView showsVerticalScrollIndicator={false} testID="order-detail">
        <Section title={t('orderDetail:generalInformation')}>
          <Text style={styles.body}>{`${t('orderList:orderID')} #${text(order.orderCode)}`}</Text>
          <Text style={styles.body}>{`${t('orderDetail:orderTime')} ${formatDate(order.date)}`}</Text>
          <Text style={styles.body}>
            {`${t('orderList:orderStatus')} `}
            <Text style={[styles.bold, { color: getStatusColor(order.status) }]} testID="order-detail-status">
              {getStatusValue(order.status, t)}
            </Text>
          </Text>
        </Section>
        {info ? (
          <View style={styles.section}>
            {info.deliveryMethod !== PICK_N_GO && text(info.receiverAddress) !== '' ? (
              <InfoRow label={t('confirmOrder:deliveryTo')} value={text(info.receiverAddress)} />
            ) : null}
            {text(detail.note) !== '' ? <InfoRow label={t('shoppingCart:noteLabel')} value={text(detail.note)} /> : null}
            {detail.shipDate !== undefined && detail.shipDate !== null && detail.shipDate !== '' ? (
              <InfoRow label={t('orderDetail:shipDate')} value={formatDate(detail.shipDate, 'DD/MM/YYYY')} />
            ) : null}
          </View>
        ) : null}
        {detail.outlet ? (
          <>
            <Separator />
            <Section title={t('orderDetail:storeInformation')}>
              <View style={styles.outlet}>
                <Image url={detail.outlet.outletImage} style={styles.outletImage} />
                <View style={styles.lineText}>
                  <Text style={styles.caption}>{t('store:appName')}</Text>
                  <Text numberOfLines={1} style={styles.name}>
                    {text(detail.outlet.outletName)}
                  </Text>
                  <Text style={styles.small}>{text(detail.outlet.address)}</Text>
                </View>
              </View>
            </Section>
          </>
        ) : null}
        {items ? (
          <>
            <Separator />
            <Section title={t('orderDetail:orderInformation')}>
              {items.map((line, index) => (
                <View key={String(line.productOrderItemId ?? index)}>
                  {index > 0 ? <View style={styles.divider} /> : null}
                  <LineRow line={line} />
                </View>
              ))}
              {detail.customerRewards && detail.customerRewards.length > 0 ? (
                <>
                  {items.length > 0 ? <View style={styles.divider} /> : null}
                  {detail.customerRewards.map((reward, index) => (
                    <CustomerRewardItem key={String(reward.customerRewardId ?? index)} reward={reward} isHideDelete />
                  ))}
                </>
              ) : null}
            </Section>
            <Separator />
            <View style={styles.section}>
              {priceRows(detail, t).map((row) => (
                <View key={row.key} style={styles.priceRow} testID={`order-price-${row.key}`}>
                  <Text style={[styles.body, row.bold && styles.bold]}>{row.label}</Text>
                  <Text style={[styles.body, row.bold && styles.bold, row.red && styles.red]}>{row.value}</Text>
                </View>
              ))}
              {detail.outletPromotion && detail.outletPromotion.length > 0 ? (
                <View style={styles.promotions}>
                  {detail.outletPromotion.map((promotion, index) => (
                    <Text key={`${index}`} numberOfLines={1} style={styles.body}>
                      {text(promotion.masterPromotionTitle)}
                    </Text>
                  ))}
                </View>
              ) : null}
            </View>
            <Separator />
            <Section title={t('confirmOrder:customerInfo')}>
              <Text style={styles.body}>{text(info?.receiverName)}</Text>
              <Text style={styles.grey}>{text(info?.receiverPhone)}</Text>
            </Section>
            <Separator />
            <Section title={t('confirmOrder:paymentMethod')}>
              <Text style={styles.grey} testID="order-detail-payment">
                {paymentText(info?.payment, t)}
              </Text>
            </Section>
            <Separator />
            <Section title={t('payment:deliveryMethodsLabel')}>
              <Text style={styles.grey}>{text(info?.deliveryMethodTitle)}</Text>
              {detail.driver ? <InfoRow label={t('orderDetail:driver')} value={detail.driver} /> : null}
              {detail.phoneDriver ? <InfoRow label={t('orderDetail:phoneDriver')} value={detail.phoneDriver} /> : null}
              {detail.deliveryStatus ? <InfoRow label={t('orderDetail:deliveryStatus')} value={detail.deliveryStatus} /> : null}
            </Section>
            <Separator />
            <View style={styles.section}>
              {postCode === PRICE_NOTICE_POST_CODE ? <Text style={styles.notice}>{t('orderDetail:noticePrice')}</Text> : null}
              <View style={styles.priceRow}>
                <Text style={[styles.body, styles.bold]}>{t('confirmOrder:amount')}</Text>
                <Text style={[styles.body, styles.bold]}>{formatCurrency(order.totalValue)}</Text>
              </View>
              {readNumber(detail.loyaltyPoint, 0) > 0 ? (
                <Text style={styles.body}>{`${t('orderDetail:loyaltyPoint')}: +${detail.loyaltyPoint}`}</Text>
              ) : null}
              {buttons.reorder && orderId !== undefined ? (
                <CButton
                  title={t('orderDetail:btnPurchase')}
                  style={styles.button}
                  onPress={() => dispatch(ReOrderRequest.get({ orderId }))}
                  testID="order-reorder"
                />
              ) : null}
              {buttons.cancel ? (
                <CButton type="outline" title={t('orderDetail:btnCancelOrder')} style={styles.button} onPress={cancel} testID="order-cancel" />
              ) : null}
            </View>
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Several entries are meant to be combined in arrays, where the later one wins: `red` after `body`
 * changes the colour and keeps the size and margin. `lineText` serves both the order lines and the
 * store block, so a change to it moves both. The store image is round because its radius of 26 is
 * half of its 52 width and height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  section: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#1F2D3D', marginBottom: 8 },
  body: { fontSize: 14, color: '#1F2D3D', marginVertical: 2 },
  bold: { fontWeight: 'bold' },
  red: { color: '#EB5757' },
  grey: { fontSize: 14, color: '#6A6A6F', marginVertical: 2 },
  small: { fontSize: 12, color: '#6A6A6F' },
  caption: { fontSize: 11, color: '#6A6A6F' },
  separator: { height: 6, backgroundColor: '#E4E6EA' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E4E6EA', marginVertical: 8 },
  infoRow: { flexDirection: 'row', marginVertical: 2 },
  infoLabel: { width: '20%', fontSize: 13, color: '#1F2D3D' },
  infoValue: { flex: 1, fontSize: 13, color: '#6A6A6F' },
  outlet: { flexDirection: 'row', alignItems: 'center' },
  outletImage: { width: 52, height: 52, borderRadius: 26, marginRight: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  thumb: { width: 50, height: 50 },
  lineText: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 14, color: '#1F2D3D' },
  prices: { alignItems: 'flex-end' },
  struck: { fontSize: 12, color: '#6A6A6F', textDecorationLine: 'line-through' },
  price: { fontSize: 14, color: '#1F2D3D' },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 },
  promotions: { backgroundColor: '#fae691', padding: 8, marginTop: 8 },
  notice: { fontSize: 12, color: '#EB5757', marginBottom: 6 },
  button: { marginTop: 12 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failedText: { fontSize: 14, color: '#6A6A6F', textAlign: 'center' },
  retry: { marginTop: 16, minWidth: 120 },
});
