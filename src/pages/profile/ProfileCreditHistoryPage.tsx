/*
 * Shows a credit customer's terms above a scrolling list of credit movements, both read from the
 * profile slice. `refresh` requests the profile and the first history page together; opening the
 * screen, pulling down and the retry button all use it. `onScroll` extends the list while the
 * server holds more. The terms stay in place whatever state the list is in, because only the part
 * inside the scroll view changes between rows, failure and empty.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View, type NativeSyntheticEvent, type NativeScrollEvent } from 'react-native';
import { ActivityIndicator } from '../../shared/component/Spinner';
import { useSelector } from 'react-redux';
import { readString } from '../../core/api/reply';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import type { RootState } from '../../core/store/mapReducers';
import { formatCurrency } from '../../core/utils/currency';
import { formatDate } from '../../core/utils/date';
import { getCurrentLanguage } from '../../core/utils/language';
import { useT } from '../../i18n';
import { BackHeader } from '../../shared/component/BackHeader';
import { CButton } from '../../shared/component/CButton';
import { Icon } from '../../shared/component/Icon/Icon';
import { useActionDispatch } from '../../shared/component/checkout/useActionDispatch';
import { PullToRefreshScrollView } from '../../shared/component/PullToRefresh';
import { useSliceFields } from '../../shared/hooks/useSliceFields';
import { nearEnd } from '../../shared/order/OrderListView';
import { GetCreditHistory, ShopperProfileRequest } from './actions';
import type { CreditHistoryRecord } from './types';

const slice = (state: RootState) => state.ProfileStore;
/**
 * The slice fields that drive the list and its paging. `as const` keeps the literal names, so that
 * the hook can type its result by them.
 */
const HISTORY_FIELDS = ['creditHistoryList', 'totalItem', 'page', 'refreshing', 'loading', 'failed'] as const;
const selectTermType = (state: RootState) => readString(slice(state).profile.termType);
const selectLimit = (state: RootState) => slice(state).profile.creditLimit;
const selectBalance = (state: RootState) => slice(state).profile.creditBalance;
const selectDue = (state: RootState) => slice(state).profile.paymentDueAmount;

/**
 * Upper-casing depends on the language: Turkish, for example, turns "i" into a dotted capital. An
 * empty language isn't a valid locale tag, so `||` replaces it with undefined, which means the
 * device's default.
 */
const upper = (text: string) => text.toLocaleUpperCase(getCurrentLanguage() || undefined);

/**
 * Any type other than `PAY_BACK`, a missing one included, is labelled as debt. A missing amount is
 * shown as 0.
 */
function Entry({ record, t }: { record: CreditHistoryRecord; t: (key: string) => string }) {
  return (
    <View style={styles.card} testID="credit-entry">
      <Text style={styles.bold}>{record.creditType === 'PAY_BACK' ? t('more:payBack') : t('more:debt')}</Text>
      <Text style={styles.line}>{`${t('shopperProfile:dateCreated')}: ${formatDate(record.dateCreated, 'DD/MM/YYYY')}`}</Text>
      <Text style={styles.line}>{`${t('shoppingCart:totalPrice')}: ${formatCurrency(record.amount ?? 0)}`}</Text>
    </View>
  );
}

/** A credit customer's terms and the credit movements, a page at a time. */
export function ProfileCreditHistoryPage({ navigation }: ScreenProps) {
  const t = useT();
  const dispatch = useActionDispatch();
  const termType = useSelector(selectTermType);
  const limit = useSelector(selectLimit);
  const balance = useSelector(selectBalance);
  const due = useSelector(selectDue);
  const { creditHistoryList: list, totalItem: total, page, refreshing, loading, failed } = useSliceFields(slice, HISTORY_FIELDS);

  // The history query has no `appendMode`, so it asks for a fresh first page rather than an
  // extension of the held rows.
  const refresh = useCallback(() => {
    dispatch(ShopperProfileRequest.get());
    dispatch(GetCreditHistory.get({ page: 1 }));
  }, [dispatch]);
  // `refresh` can be the effect itself because it returns nothing that React would take for a
  // cleanup. Its identity depends on `dispatch` alone, so slice changes don't trigger another
  // load.
  useEffect(refresh, [refresh]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Scrolling fires many events near the end, and `loading` keeps them from asking for the same
    // page twice. With 10 rows of 15 on page 1 it asks for page 2; with 15 of 15 it stops. A
    // failed page leaves `page` unchanged, so the next scroll tries it again.
    if (nearEnd(event.nativeEvent) && list.length < total && !loading) {
      dispatch(GetCreditHistory.get({ page: page + 1, appendMode: true }));
    }
  };

  // Any term type that is present but not `PERIOD` reads as invoice. Without one, as before the
  // profile arrives, the label stands with nothing after its colon.
  const creditType = termType === 'PERIOD' ? t('more:period') : termType !== '' ? t('more:invoice') : '';
  // `key` also forms the test id, so `limit` is found as `credit-limit`.
  const amounts = [
    { key: 'limit', label: t('shopperProfile:creditLimit'), value: limit },
    { key: 'balance', label: t('shopperProfile:creditBalance'), value: balance },
    { key: 'due', label: t('shopperProfile:paymentDueAmount'), value: due },
  ];

  // The order decides what wins. Held rows come first, so a refresh or a failure never takes them
  // off the screen. Failure is checked before the empty text, so a customer isn't told that the
  // list is empty when it couldn't be loaded.
  let body;
  if (list.length > 0) {
    // Rows are keyed by position, which fits a list that grows at its end. The spinner means that
    // the server holds more rows, not that a request is running.
    body = (
      <>
        {list.map((record, index) => (
          <Entry key={index} record={record} t={t} />
        ))}
        {list.length < total && <ActivityIndicator size="small" style={styles.more} testID="credit-more" />}
      </>
    );
  } else if (refreshing) {
    // Nothing is drawn here because the scroll view around it already receives `refreshing`.
    body = null;
  } else if (failed) {
    // Reached only without rows; the button repeats the full `refresh`, so the terms are requested
    // again as well.
    body = (
      <View style={styles.empty} testID="credit-failed">
        <Icon name="alert-circle" size={40} color="#BDBDBD" />
        <Text style={styles.emptyText}>{t('alert:unknownError')}</Text>
        <CButton title={t('common:retry')} onPress={refresh} style={styles.retry} testID="credit-retry" />
      </View>
    );
  } else {
    body = (
      <View style={styles.empty} testID="credit-empty">
        <Icon name="alert-circle" size={40} color="#BDBDBD" />
        <Text style={styles.emptyText}>{t('common:emptyList')}</Text>
      </View>
    );
  }

  // The header and terms sit outside the scroll view and don't move with the movements. Amounts
  // not yet known are shown as 0. `scrollEventThrottle` of 16 ms lets `onScroll` run about once a
  // frame.
  return (
    <View style={styles.screen}>
      <BackHeader title={t('more:creditManagement')} onBack={() => navigation.goBack()} />
      <View style={styles.top}>
        <Text style={styles.bold}>{upper(t('more:creditManagement'))}</Text>
        <Text style={styles.line} testID="credit-type">{`${upper(t('more:creditType'))}: ${creditType}`}</Text>
        <Text style={styles.note}>{t('more:contact')}</Text>
        <View style={styles.box}>
          {amounts.map((amount) => (
            <View key={amount.key} style={styles.column}>
              <Text style={styles.note}>{amount.label}</Text>
              <Text style={styles.bold} testID={`credit-${amount.key}`}>
                {formatCurrency(amount.value ?? 0)}
              </Text>
            </View>
          ))}
        </View>
        <Text style={[styles.bold, styles.title]}>{t('more:historyCredit')}</Text>
      </View>
      <PullToRefreshScrollView
        style={styles.list}
        refreshing={refreshing}
        onRefresh={refresh}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="credit-list"
      >
        {body}
      </PullToRefreshScrollView>
    </View>
  );
}

/**
 * `column` takes an equal share of the box, so the three amounts line up whatever the length of
 * their labels.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  top: { paddingHorizontal: 16, paddingTop: 12 },
  bold: { fontWeight: '700', fontSize: 14, color: '#1D1D1F' },
  line: { fontSize: 13, color: '#1D1D1F', marginTop: 4 },
  note: { fontSize: 12, color: '#6B6B6B', marginTop: 4 },
  box: { flexDirection: 'row', borderWidth: 1, borderColor: '#E4E6EA', borderRadius: 6, marginTop: 12, padding: 8 },
  column: { flex: 1, alignItems: 'center' },
  title: { marginTop: 16, marginBottom: 8 },
  list: { flex: 1, paddingHorizontal: 16 },
  card: { borderWidth: 1, borderColor: '#E4E6EA', borderRadius: 6, padding: 12, marginBottom: 8 },
  more: { marginVertical: 12 },
  empty: { alignItems: 'center', paddingTop: 40 },
  emptyText: { marginTop: 8, color: '#6A6A6F' },
  retry: { marginTop: 12, paddingHorizontal: 24 },
});
