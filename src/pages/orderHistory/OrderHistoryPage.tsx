import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from '../../shared/component/Spinner';
import { Pressable, TouchableOpacity } from '../../shared/component/Pressable';
import { useSelector, useStore } from 'react-redux';
import type { NavigationOptions } from '../../core/navigation/DefaultHeader';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import type { RootState } from '../../core/store/mapReducers';
import { formatDate } from '../../core/utils/date';
import { ifIphoneX } from '../../core/utils/screen';
import { useT } from '../../i18n';
import { CButton } from '../../shared/component/CButton/CButton';
import { cartCount } from '../../shared/component/CartInfo';
import { ConnectionLostView } from '../../shared/component/ConnectionLostView/ConnectionLostView';
import { HeaderBar, headerButtonWidth } from '../../shared/component/GradientHeader/HeaderBar';
import { Icon } from '../../shared/component/Icon/Icon';
import { Image } from '../../shared/component/Image/Image';
import { GetRecentOrderOnStore, ReOrderRequest } from '../storePage/actions';
import type { RecentStoreOrder } from '../../shared/storeList/types';
import { useAppDispatch } from '../../shared/dashboard/tabShared';

const BOTTOM_ROOM = ifIphoneX() ? 84 : 50;

const selectOrders = (state: RootState) => state.StorePageStore.orderList;
const selectOrdersOutletId = (state: RootState) => state.StorePageStore.orderListOutletId;
const selectFailed = (state: RootState) => state.StorePageStore.failedTabs?.orderHistory === true;
const selectOnline = (state: RootState) => state.rootApp.core.hasNetworkConnection;
const selectHasDefaultStore = (state: RootState) => {
  const id = state.rootApp.core.defaultStore?.outletId;
  return id !== undefined && id !== null && id !== '';
};
const selectCartCount = (state: RootState) => cartCount(state.rootApp.core.cartItems);

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** Every product picture of the order, then every reward's. */
export function orderPictures(order: RecentStoreOrder): string[] {
  const products = Array.isArray(order.productsSummary) ? order.productsSummary.map((entry) => entry?.productThumbnail) : [];
  const rewards = Array.isArray(order.customerRewards) ? order.customerRewards.map((entry) => entry?.gift?.image) : [];
  return [...products, ...rewards].map((path) => (typeof path === 'string' ? path : ''));
}

function OrderCard({ order, onOpen, onReorder }: { order: RecentStoreOrder; onOpen: () => void; onReorder: () => void }) {
  const t = useT();
  return (
    <Pressable style={styles.card} onPress={onOpen} testID="store-order">
      <View style={styles.cardTop}>
        <View style={styles.flex}>
          <Text style={styles.code}>{`${t('orderList:orderID')} ${order.orderCode ?? ''}`}</Text>
          <Text style={styles.date}>{formatDate(order.createdDate)}</Text>
        </View>
        <TouchableOpacity style={styles.reorder} onPress={onReorder} accessibilityRole="button">
          <Text style={styles.reorderText}>{t('storeDetail:btnReorder')}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.pictures} testID="store-order-pictures">
        {orderPictures(order).map((path, index) => (
          <Image key={index} url={path} style={styles.picture} testID="store-order-picture" />
        ))}
      </View>
    </Pressable>
  );
}

/** The shopper's recent orders at one store, each with a re-order. */
export function OrderHistoryPage({ navigation }: ScreenProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const outletId = navigation.getParam<number | string | undefined>('outletId');
  const storeName = navigation.state.params?.storeName;
  const orders = useSelector(selectOrders);
  const ordersOutletId = useSelector(selectOrdersOutletId);
  const failed = useSelector(selectFailed);
  const online = useSelector(selectOnline);
  const hasDefaultStore = useSelector(selectHasDefaultStore);
  const cartItems = useSelector(selectCartCount);

  // Orders answered for another outlet are never shown here.
  const mine = sameId(ordersOutletId, outletId) && Array.isArray(orders) ? orders : undefined;

  const load = useCallback(() => {
    if (outletId !== undefined && outletId !== null) dispatch(GetRecentOrderOnStore.get({ outletId }));
  }, [dispatch, outletId]);

  const wasOnline = useRef(online);
  useEffect(() => {
    if (online && !wasOnline.current) load();
    wasOnline.current = online;
  }, [online, load]);

  useEffect(() => {
    load();
    const focus = navigation.addListener('didFocus', () => {
      if (!sameId(store.getState().StorePageStore.orderListOutletId, outletId)) load();
    });
    return () => focus();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Mount and unmount only: the first load and the focus listener, once for the screen's life; a focus loads again only when another screen took the slice.
  }, []);

  const cart = (
    <TouchableOpacity style={styles.headerButton} onPress={() => navigation.navigate('ShoppingCart')} accessibilityRole="button" testID="order-history-cart">
      <Icon name="cart" size={24} color="#FFFFFF" />
      {cartItems > 0 ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID="order-history-cart-count">
            {String(Math.floor(cartItems))}
          </Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
  const back = (
    <TouchableOpacity style={styles.headerButton} onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel={t('alert:backAction')}>
      <Icon name="ios-arrow-back" size={28} color="#FFFFFF" />
    </TouchableOpacity>
  );

  let orderArea;
  if (mine && mine.length > 0) {
    orderArea = (
      <FlatList
        data={mine}
        keyExtractor={(_order, index) => String(index)}
        renderItem={({ item }) => (
          <OrderCard
            order={item}
            onOpen={() => navigation.navigate('OrderDetail', { id: item.orderOutletID })}
            onReorder={() => item.orderOutletID !== undefined && dispatch(ReOrderRequest.get({ orderId: item.orderOutletID }))}
          />
        )}
        contentContainerStyle={styles.list}
      />
    );
  } else if (mine) {
    orderArea = <Text style={styles.empty}>{t('common:emptyList')}</Text>;
  } else if (failed) {
    orderArea = (
      <View style={styles.center}>
        <CButton type="outline" title={t('common:retry')} onPress={load} />
      </View>
    );
  } else {
    orderArea = <ActivityIndicator style={styles.center} testID="order-history-spinner" />;
  }

  return (
    <View style={styles.screen}>
      <HeaderBar title={t('storeDetail:orderOutlet')} left={back} right={cart} />
      {online ? (
        <View style={styles.flex}>
          <View style={styles.storeLine}>
            <Icon name="store" size={18} color="#0A72AD" />
            <Text style={styles.storeName} numberOfLines={2}>
              {typeof storeName === 'string' ? storeName : ''}
            </Text>
          </View>
          <View style={[styles.flex, styles.orders, { marginBottom: hasDefaultStore ? BOTTOM_ROOM : 0 }]}>{orderArea}</View>
        </View>
      ) : (
        <ConnectionLostView onPress={load} />
      )}
    </View>
  );
}

OrderHistoryPage.navigationOptions = { header: null } satisfies NavigationOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  flex: { flex: 1 },
  headerButton: { width: headerButtonWidth, height: '100%', alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 6, right: 2, minWidth: 16, height: 16, borderRadius: 8, paddingHorizontal: 3, backgroundColor: '#FF3548', alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 10, color: '#FFFFFF', fontWeight: '600' },
  storeLine: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E1E4E8' },
  storeName: { flex: 1, fontSize: 14, color: '#333333' },
  orders: { backgroundColor: '#F2F3F5' },
  list: { padding: 12, gap: 12 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12 },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingBottom: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E1E4E8' },
  code: { fontSize: 14, fontWeight: '600', color: '#333333' },
  date: { fontSize: 12, color: '#6A6A6F', marginTop: 2 },
  reorder: { borderWidth: 1, borderColor: '#0A72AD', borderRadius: 4, paddingHorizontal: 10, paddingVertical: 4 },
  reorderText: { fontSize: 12, color: '#0A72AD' },
  pictures: { flexDirection: 'row', gap: 8, paddingTop: 8, overflow: 'hidden' },
  picture: { width: 50, height: 50, backgroundColor: '#F2F3F5' },
  empty: { textAlign: 'center', marginTop: 32, fontSize: 14, color: '#6A6A6F' },
  center: { marginTop: 32, alignItems: 'center' },
});
