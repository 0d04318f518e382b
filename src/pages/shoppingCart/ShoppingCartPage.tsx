/*
 * Shows the cart grouped by outlet and starts the checkout of one group. Mounting asks for the
 * cart and each later focus refreshes it; the list is drawn from the cart slice, while the bottom
 * bar takes its count and total from the core slice. Both the group buttons and the bar end in
 * handleSubmitOrder, which leads to sign-in, to the confirm screen, or to a delivery request that
 * has to come first. A ref with the latest values lets the handlers stay the same function across
 * renders. Leaving the page dispatches ShoppingCartUnmount.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SetAppConfig } from '../../core/actions/appActions';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import { selectSignedIn } from '../../core/session';
import type { RootState } from '../../core/store/mapReducers';
import { formatCurrency } from '../../core/utils/currency';
import { ifIphoneX } from '../../core/utils/screen';
import { useT } from '../../i18n';
import { CButton } from '../../shared/component/CButton';
import { CheckoutSteps } from '../../shared/component/checkout';
import { useActionDispatch } from '../../shared/component/checkout/useActionDispatch';
import { colors } from '../../shared/component/colors';
import { GradientCloseHeader } from '../../shared/component/GradientHeader/GradientCloseHeader';
import { Icon } from '../../shared/component/Icon/Icon';
import { LoadingView } from '../../shared/component/LoadingView/LoadingView';
import type { ProductOutlet } from '../../shared/catalogue/types';
import { GetShoppingCartItemsRequest, RefreshShoppingCartItems, SaveReceiverInfo, ShoppingCartUnmount } from './actions';
import { CartGroupView } from './CartGroupView';
import { blocksCheckout, RequestCheckoutDelivery } from './checkout';
import { ShoppingCartHeader } from './ShoppingCartHeader';
import type { CartGroup } from '../../shared/cart/types';
import { useSliceFields } from '../../shared/hooks/useSliceFields';

const cart = (state: RootState) => state.ShoppingCartStore;
const CART_FIELDS = ['items', 'loading', 'cartLoadFailed', 'receiverName', 'receiverPhone'] as const;
const selectDeliveryCode = (state: RootState) => cart(state).selectedDelivery?.code;
const core = (state: RootState) => state.rootApp.core;
const CORE_FIELDS = ['fullName', 'phoneNumber', 'postCode', 'customerId', 'defaultStore', 'cartItems', 'shoppingCart'] as const;
/**
 * Only an explicit false counts as offline; a state not yet known is treated as online.
 */
const selectOnline = (state: RootState) => core(state).hasNetworkConnection !== false;

/**
 * Receiver fields must be strings, so a missing or non-text profile value becomes an empty one.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * The outlet id keeps a block's identity when the order changes; the position is used only for a
 * group without an id.
 */
const groupKey = (group: CartGroup, index: number) => (group.outletId !== undefined && group.outletId !== null ? String(group.outletId) : String(index));

/** The server cart, one block per outlet, with the whole cart's total and checkout of the first outlet. */
export function ShoppingCartPageComponent({ navigation }: ScreenProps) {
  const t = useT();
  const dispatch = useActionDispatch();
  const { items, loading, cartLoadFailed: loadFailed, receiverName, receiverPhone } = useSliceFields(cart, CART_FIELDS);
  const deliveryCode = useSelector(selectDeliveryCode);
  const { fullName, phoneNumber, postCode, customerId, defaultStore, cartItems, shoppingCart: coreCart } = useSliceFields(core, CORE_FIELDS);
  const isOnline = useSelector(selectOnline);
  const signedIn = useSelector(selectSignedIn);

  // Rewritten on each render and read by the callbacks below, so they see current session and
  // delivery values without listing them as dependencies. With those as dependencies, each change
  // would hand new functions to the cart groups.
  const latest = useRef({ signedIn, deliveryCode, fullName, phoneNumber, postCode, customerId, navigation });
  latest.current = { signedIn, deliveryCode, fullName, phoneNumber, postCode, customerId, navigation };

  useEffect(() => {
    dispatch(GetShoppingCartItemsRequest.get());
    // Filled only when both fields are empty, so a receiver name or phone already in the store is
    // not overwritten.
    if (signedIn && !receiverName && !receiverPhone) {
      dispatch(SaveReceiverInfo.get({ receiverName: text(fullName), receiverPhone: text(phoneNumber), postCode: text(postCode) }));
    }
    // Each return to the cart (its tab opened again) loads it anew, without the loading view over what it holds.
    const focus = navigation.addListener('didFocus', () => dispatch(RefreshShoppingCartItems.get()));
    // The listener goes first, so no focus event can ask for a refresh after the unmount action.
    return () => {
      focus.remove();
      dispatch(ShoppingCartUnmount.get());
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Mount and unmount only: the receiver is filled once, from the shopper signed in when the cart opened.
  }, []);

  // Tries three ways in order: a guest goes to sign-in, a delivery method chosen before opens the
  // confirm screen at once, and otherwise the delivery options are requested.
  const handleSubmitOrder = useCallback(
    (group: CartGroup) => {
      const now = latest.current;
      if (!now.signedIn) {
        // The order is put in the store before navigating, so it is already there when the sign-in
        // screen opens.
        dispatch(SetAppConfig.get({ isOrdering: true, order: group }));
        now.navigation.navigate('Login');
        return;
      }
      const params = { name: now.fullName, phone: now.phoneNumber, postCode: now.postCode, order: group };
      // An empty code counts as no choice and falls through to the request.
      if (typeof now.deliveryCode === 'string' && now.deliveryCode !== '') {
        now.navigation.navigate('ConfirmOrder', { ...params, deliveryMethod: now.deliveryCode });
        return;
      }
      // The delivery request is made per outlet, so a group without an outlet id cannot go
      // further.
      if (group.outletId === undefined || group.outletId === null) return;
      // This path does not navigate itself. The params travel with the action, so the confirm
      // screen can be opened from the reply with the details as they were at the tap.
      dispatch(
        RequestCheckoutDelivery.get({
          outletId: group.outletId,
          customerId: now.customerId as number | string | undefined,
          params,
        }),
      );
    },
    [dispatch],
  );
  const handleCheckout = () => {
    // An empty list gives undefined here, and the press then does nothing.
    const first = items[0];
    if (first) handleSubmitOrder(first);
  };
  const openProduct = useCallback((product: ProductOutlet) => latest.current.navigation.navigate('ProductDetail', { product }), []);

  // Memoised so that the fallback array for a missing list stays the same object between renders
  // and does not look like new data to the list.
  const groups = useMemo(() => (Array.isArray(items) ? items : []), [items]);
  const coreGroups = Array.isArray(coreCart) ? coreCart : [];
  // A missing or non-numeric count becomes 0, which hides the bottom bar.
  const count = Number(cartItems) || 0;
  // Adds the groups' own totals, so 50000 and 70000 give 120000. A group without a usable total
  // adds 0 instead of turning the sum into NaN.
  const cartTotal = coreGroups.reduce((sum, group) => sum + (Number(group.totalPrice) || 0), 0);

  // Without a default store the header gets a close button that dismisses the screen; with one it
  // shows the title alone.
  const header = defaultStore ? (
    <ShoppingCartHeader title={t('shoppingCart:title')} />
  ) : (
    <GradientCloseHeader title={t('shoppingCart:title')} onPressLeft={() => navigation.dismiss()} />
  );

  // The order of the branches matters: groups come before the failure, so a failed load leaves the
  // held cart on screen, and the error with its retry appears only when there is nothing to show.
  let body;
  if (loading) {
    body = <LoadingView />;
  } else if (groups.length > 0) {
    // With windowSize 3 the list renders about one screen above and below the visible part. The
    // persist-taps setting lets a button react to the first tap while the keyboard is open.
    body = (
      <FlatList
        data={groups}
        keyExtractor={groupKey}
        keyboardShouldPersistTaps="handled"
        windowSize={3}
        ListHeaderComponent={<CheckoutSteps current={0} />}
        contentContainerStyle={{ paddingBottom: ifIphoneX() ? 34 : 0 }}
        renderItem={({ item, index }) => (
          <CartGroupView
            data={item}
            index={index}
            numOfOutletInCart={groups.length}
            isOnline={isOnline}
            proceedToOrder={handleSubmitOrder}
            onPressProduct={openProduct}
          />
        )}
        testID="cart-groups"
      />
    );
  } else if (loadFailed) {
    // Retry dispatches the same request as the mount, not the refresh used on focus.
    body = (
      <View style={styles.empty}>
        <Icon name="alert-circle" size={48} color={colors.grey} />
        <Text style={styles.emptyText}>{t('alert:unknownError')}</Text>
        <CButton type="outline" title={t('common:retry')} onPress={() => dispatch(GetShoppingCartItemsRequest.get())} style={styles.retry} />
      </View>
    );
  } else {
    body = (
      <View style={styles.empty}>
        <Icon name="alert-circle" size={48} color={colors.grey} />
        <Text style={styles.emptyText}>{t('common:emptyCart')}</Text>
      </View>
    );
  }

  // The bar stands outside the body and depends only on the core slice, so it can stay visible
  // while the body shows the loading view. It needs both a positive count and at least one group.
  return (
    <View style={styles.screen}>
      {header}
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {body}
      </KeyboardAvoidingView>
      {count > 0 && coreGroups.length > 0 ? (
        <View style={styles.bar} testID="cart-bottom-bar">
          <View style={styles.barTexts}>
            <Text style={styles.barTitle}>
              {`${t('shoppingCart:title')} (${count} ${count > 1 ? t('shoppingCart:products') : t('shoppingCart:product')})`}
            </Text>
            <Text style={styles.barTotal}>{formatCurrency(cartTotal)}</Text>
          </View>
          <CButton
            title={t('shoppingCart:btnOrder')}
            disable={blocksCheckout(coreGroups[0])}
            onPress={handleCheckout}
            style={styles.barButton}
            testID="cart-checkout"
          />
        </View>
      ) : null}
    </View>
  );
}

export const ShoppingCartPage = ShoppingCartPageComponent;
export default ShoppingCartPageComponent;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F4F7' },
  body: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { marginTop: 12, color: colors.text, fontSize: 15, textAlign: 'center' },
  retry: { marginTop: 16, width: 160 },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: colors.white, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  barTexts: { flex: 1 },
  barTitle: { color: colors.text, fontSize: 13 },
  barTotal: { color: colors.error, fontSize: 16, fontWeight: '600' },
  barButton: { width: 140 },
});
