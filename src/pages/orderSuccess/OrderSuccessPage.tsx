/*
 * Shows that the order was placed and sends the shopper on. On mount, a shopper without a default
 * store is offered the store just ordered from. Continuing to shop, by button or back key, and
 * returning to the cart both move first and then may open one follow-up page, chosen from the core
 * state; following the order opens none. The callbacks read that state through a ref, so they see
 * current values while staying the same functions.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../shared/component/Pressable';
import { useSelector } from 'react-redux';
import { AppRoute } from '../../core/navigation/AppRoute';
import { resetTo } from '../../core/navigation/NavigationActions';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import type { RootState } from '../../core/store/mapReducers';
import { useT } from '../../i18n';
import { CButton } from '../../shared/component/CButton';
import { CheckoutSteps } from '../../shared/component/checkout';
import { GradientHeader } from '../../shared/component/GradientHeader/GradientHeader';
import { Icon } from '../../shared/component/Icon/Icon';
import { SuggestStoreModalSetup } from '../../shared/component/SuggestStoreModal';
import { useStepBack } from '../../shared/hooks/useStepBack';
import { PUSH_FROM_CART } from '../orderList/OrderListPage';

/**
 * True while the cart still holds groups; it decides whether the link back to the cart and the
 * words leading to it are shown.
 */
const selectHasGroups = (state: RootState) => state.ShoppingCartStore.items.length > 0;
const core = (state: RootState) => state.rootApp.core;
const selectHasDefaultStore = (state: RootState) => !!core(state).defaultStore;
/**
 * Strict on purpose in effect: a flag that is missing counts as not new.
 */
const selectNewUser = (state: RootState) => core(state).setShowPopupCreateNewUser === true;
/**
 * Only an explicit false counts as off. With the setting undefined, `undefined !== false` is true
 * and the notification page stays closed.
 */
const selectNotificationsOn = (state: RootState) => core(state).enabledNotification !== false;

/** The last checkout step: the order is placed; on to the orders, the other groups of the cart, or shopping. */
export function OrderSuccessPage({ navigation }: ScreenProps) {
  const t = useT();
  const hasGroups = useSelector(selectHasGroups);
  const hasDefaultStore = useSelector(selectHasDefaultStore);
  const newUser = useSelector(selectNewUser);
  const notificationsOn = useSelector(selectNotificationsOn);
  const latest = useRef({ hasDefaultStore, newUser, notificationsOn });
  // Written on each render, so a callback made earlier still reads the newest values. Without the
  // ref the callbacks would need these values as dependencies and change along with them.
  latest.current = { hasDefaultStore, newUser, notificationsOn };

  // Opens one page at most: a new account gets Welcome even when notifications are off too, and
  // with neither condition nothing opens.
  const showNextScreen = useCallback(() => {
    if (latest.current.newUser) navigation.navigate('Welcome');
    else if (!latest.current.notificationsOn) navigation.navigate('RequestNotification');
  }, [navigation]);

  // With a default store the stack is reset to the main tabs; without one the checkout stack is
  // just dismissed.
  const continueShopping = useCallback(() => {
    if (latest.current.hasDefaultStore) navigation.dispatch(resetTo(AppRoute.MAIN_PAGES));
    else navigation.dismiss();
    // Must come after the move above: a reset done later would discard the page opened here.
    showNextScreen();
  }, [navigation, showNextScreen]);

  // The cart goes first, so a follow-up page opens over it and closing that page leads back to the
  // cart.
  const backToShoppingCart = () => {
    navigation.navigate('ShoppingCart');
    showNextScreen();
  };

  // Runs once on mount, so the offer is not repeated when the default store changes while the
  // screen is open. If no modal holder is registered, `?.` skips the offer.
  useEffect(() => {
    if (!latest.current.hasDefaultStore) {
      const outletName = navigation.getParam<string>('outletName', '');
      const outletId = navigation.getParam<number | string>('outletId', '');
      SuggestStoreModalSetup.getGlobalModalHolder()?.alertMessage(outletName, outletId);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Mount only: the rules read the latest state through `latest`.
  }, []);
  // The back key continues shopping while this screen is on top; the order list opened from it has its own.
  useStepBack(navigation, continueShopping);

  return (
    <View style={styles.page}>
      <GradientHeader title={t('confirmOrder:title')} />
      <ScrollView contentContainerStyle={styles.content}>
        <CheckoutSteps current={3} />
        <View style={styles.picture}>
          <Icon name="ios-checkmark" size={64} color="#FFFFFF" />
        </View>
        <Text style={styles.message}>{t('orderSuccess:message')}</Text>
        <Text style={styles.follow}>
          {t('orderSuccess:followStatusMessage')}
          {hasGroups ? ` ${t('orderSuccess:orMessage')}` : ''}
        </Text>
        {hasGroups ? (
          <Pressable onPress={backToShoppingCart} accessibilityRole="link" testID="order-success-other-orders">
            <Text style={styles.link}>{t('orderSuccess:btnSubmitAnother')}</Text>
          </Pressable>
        ) : null}
        <CButton
          type="outline"
          title={t('orderSuccess:followOrder')}
          style={styles.button}
          onPress={() => navigation.navigate('OrderList', { pushFrom: PUSH_FROM_CART })}
          testID="order-success-follow"
        />
        <CButton title={t('orderSuccess:btnShopping')} style={styles.button} onPress={continueShopping} testID="order-success-shop" />
      </ScrollView>
    </View>
  );
}

export const OrderSuccessPageComponent = OrderSuccessPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { alignItems: 'center', paddingBottom: 24 },
  picture: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: '#3AAA35',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 32,
  },
  message: { fontSize: 18, fontWeight: 'bold', color: '#1F2D3D', marginTop: 16 },
  follow: { fontSize: 14, color: '#6A6A6F', marginTop: 12, textAlign: 'center', paddingHorizontal: 24 },
  link: { fontSize: 14, color: '#008BD2', textDecorationLine: 'underline', marginTop: 4 },
  button: { alignSelf: 'stretch', marginHorizontal: 24, marginTop: 16 },
});
