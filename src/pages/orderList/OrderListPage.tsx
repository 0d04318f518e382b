import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { Action } from '../../core/actions/ActionDefinition';
import { AppRoute } from '../../core/navigation/AppRoute';
import { resetTo } from '../../core/navigation/NavigationActions';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import type { RootState } from '../../core/store/mapReducers';
import { useT } from '../../i18n';
import { BackHeader } from '../../shared/component/BackHeader';
import { CButton } from '../../shared/component/CButton';
import { Icon } from '../../shared/component/Icon/Icon';
import { useActionDispatch } from '../../shared/component/checkout/useActionDispatch';
import { PullToRefreshScrollView } from '../../shared/component/PullToRefresh';
import { useStepBack } from '../../shared/hooks/useStepBack';
import { useSliceFields } from '../../shared/hooks/useSliceFields';
import { fromScreen } from '../../core/actions/screenAction';
import { GetListOrderRequest, OrderListUnmount } from './actions';
import { OrderListView } from '../../shared/order/OrderListView';
import { ORDER_TABS } from './orderTabs';
import { OrderTabButton } from './OrderTabButton';
import type { OrderListItem } from '../../shared/order/types';

/** Set by the order success screen: back then leaves the checkout. */
export const PUSH_FROM_CART = 'ShoppingCart';

const list = (state: RootState) => state.OrderListStore;
const LIST_FIELDS = ['refreshing', 'listOrder', 'totalItem', 'page', 'failed', 'servedKey'] as const;
const selectHasDefaultStore = (state: RootState) => !!state.rootApp.core.defaultStore;

const tabIndex = (value: unknown) => {
  const index = Number(value);
  return Number.isInteger(index) && index >= 0 && index < ORDER_TABS.length ? index : 0;
};

/** The shopper's orders under six status tabs, a page at a time. */
export function OrderListPage({ navigation }: ScreenProps) {
  const t = useT();
  const dispatch = useActionDispatch();
  const screenKey = navigation.state.key;
  const labels = useMemo(() => ORDER_TABS.map((tab) => t(tab.label)), [t]);
  const [active, setActive] = useState(() => tabIndex(navigation.getParam('index')));
  const { refreshing, listOrder: orders, totalItem, page, failed, servedKey } = useSliceFields(list, LIST_FIELDS);
  const hasDefaultStore = useSelector(selectHasDefaultStore);
  const own = servedKey === screenKey;
  const shown = own ? orders : [];

  const send = useCallback((action: Action<unknown>) => dispatch(fromScreen(action, screenKey)), [dispatch, screenKey]);
  const load = useCallback(
    (index: number) => send(GetListOrderRequest.get({ page: 1, appendMode: false, status: ORDER_TABS[index].status })),
    [send],
  );

  const latest = useRef({ active, hasDefaultStore, servedKey, refreshing, page, hasMore: false });
  latest.current = { active, hasDefaultStore, servedKey, refreshing, page, hasMore: own && orders.length < totalItem };

  const onPressBack = useCallback(() => {
    if (navigation.getParam('pushFrom') === PUSH_FROM_CART) {
      if (latest.current.hasDefaultStore) navigation.dispatch(resetTo(AppRoute.MAIN_PAGES));
      else navigation.dismiss();
      return;
    }
    navigation.goBack();
  }, [navigation]);

  // The back key runs the header's back while the list is on top; on a screen opened from it, that screen's own.
  useStepBack(navigation, onPressBack, () => {
    if (latest.current.servedKey !== screenKey) load(latest.current.active);
  });

  useEffect(() => {
    navigation.setParams({ onPressBack });
    load(latest.current.active);
    return () => {
      dispatch(fromScreen(OrderListUnmount.get(), screenKey));
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Mount only: the handlers read the latest values through `latest`.
  }, []);

  const onTab = useCallback(
    (index: number) => {
      setActive(index);
      load(index);
    },
    [load],
  );
  const onRefresh = useCallback(() => load(latest.current.active), [load]);
  const loadMore = useCallback(() => {
    const held = latest.current;
    if (!held.hasMore || held.refreshing) return;
    send(GetListOrderRequest.get({ page: held.page + 1, appendMode: true, status: ORDER_TABS[held.active].status }));
  }, [send]);
  const openOrder = useCallback((order: OrderListItem) => navigation.navigate('OrderDetail', { id: order.orderOutletID }), [navigation]);

  return (
    <View style={styles.page}>
      <BackHeader title={t('orderList:orderListTitle')} onBack={onPressBack} />
      <View style={styles.tabBar}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View style={styles.tabRow} accessibilityRole="tablist">
            {labels.map((label, index) => (
              <OrderTabButton key={ORDER_TABS[index].label} label={label} index={index} active={index === active} onPress={onTab} />
            ))}
          </View>
        </ScrollView>
      </View>
      {shown.length > 0 ? (
        <OrderListView
          orders={shown}
          refreshing={refreshing}
          hasMore={shown.length < totalItem}
          t={t}
          onRefresh={onRefresh}
          onNearEnd={loadMore}
          onPressOrder={openOrder}
        />
      ) : (
        <PullToRefreshScrollView refreshing={refreshing} onRefresh={onRefresh} contentContainerStyle={styles.empty}>
          {refreshing ? null : (
            <View style={styles.emptyBox} testID="order-list-empty">
              <Icon name="alert-circle" size={60} color="#BDBDBD" />
              <Text style={styles.emptyText}>{failed && own ? t('alert:unknownError') : t('common:emptyList')}</Text>
              {failed && own ? <CButton type="outline" title={t('common:retry')} onPress={onRefresh} style={styles.retry} /> : null}
            </View>
          )}
        </PullToRefreshScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F3F5' },
  tabBar: { height: 50, backgroundColor: '#FFFFFF' },
  tabRow: { flexDirection: 'row' },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  emptyBox: { alignItems: 'center', padding: 24 },
  emptyText: { marginTop: 12, fontSize: 14, color: '#6A6A6F', textAlign: 'center' },
  retry: { marginTop: 16, minWidth: 120 },
});
