/*
 * Shows the gifts of the store given in the route and sends the requests that fill them. The slice
 * is shared by every mounted copy of this screen, so each action carries the screen's navigation
 * key, and the page shows the list only while the slice's `servedKey` equals that key. Opening,
 * retrying, refreshing and coming back online all ask for page 1, and scrolling to the end asks
 * for the next page. Presses lead on to a gift's detail or to the point history.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { isGiven } from '../../core/api/reply';
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../shared/component/Pressable';
import { useSelector } from 'react-redux';
import type { Action } from '../../core/actions/ActionDefinition';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import type { RootState } from '../../core/store/mapReducers';
import { formatDate } from '../../core/utils/date';
import { parseImageLink } from '../../core/utils/images';
import { useT } from '../../i18n';
import { useActionDispatch } from '../../shared/component/checkout/useActionDispatch';
import { ConnectionLostView } from '../../shared/component/ConnectionLostView/ConnectionLostView';
import { GradientHeader } from '../../shared/component/GradientHeader';
import { Image } from '../../shared/component/Image/Image';
import { useNextPage } from '../../shared/hooks/useNextPage';
import { useServedScreen } from '../../shared/hooks/useServedScreen';
import { useWhenBackOnline } from '../../shared/hooks/useWhenBackOnline';
import { useSliceFields } from '../../shared/hooks/useSliceFields';
import type { LoyaltyGift } from '../../shared/rewards/giftTypes';
import { fromScreen } from '../../core/actions/screenAction';
import { WalletEmptyView } from '../../shared/rewards/components/WalletEmptyView';
import { pointLabel } from '../../shared/rewards/walletTexts';
import { GiftExchangeListRequest, GiftExchangeListUnmount } from './actions';
import { pagedListProps } from '../../shared/rewards/pagedList';

/** Set by the store pages: their gift details open under the store stack's own route. */
export const FROM_STORE_DETAIL_PAGE = 'STORE_DETAIL_PAGE';

const list = (state: RootState) => state.GiftExchangeListStore;
/**
 * Kept outside the component, like the selector above, so the hook receives the same array on each
 * render.
 */
const LIST_FIELDS = ['listGift', 'refreshing', 'page', 'response', 'loaded', 'failed', 'failureText', 'servedKey'] as const;
const selectOnline = (state: RootState) => state.rootApp.core.hasNetworkConnection;

const has = isGiven;
/** A gift's own expiry: the dashboard's field, else the outlet detail's. */
const giftExpiry = (gift: LoyaltyGift) => (has(gift.expiredDate) ? gift.expiredDate : gift.endDate);

/** One store's gifts for points, with the shopper's balance there in a footer that opens the point history. */
export function GiftExchangeListPage({ navigation }: ScreenProps) {
  const t = useT();
  const dispatch = useActionDispatch();
  const screenKey = navigation.state.key;
  // The route may lack a store id; then `load` sends nothing and the page stays without a list.
  const storeId = navigation.getParam<number | string | undefined>('storeId');
  const pushFrom = navigation.getParam<string | undefined>('pushFrom');
  const { listGift: gifts, refreshing, page, response, loaded, failed, failureText, servedKey } = useSliceFields(list, LIST_FIELDS);
  const online = useSelector(selectOnline);
  // False until this screen's request has claimed the slice, and false again once another gift
  // list screen takes it over.
  const own = servedKey === screenKey;
  // While another screen is served, its gifts count as none here, so a shopper cannot open a gift
  // of store 202 from the list of store 201.
  const shown = own ? gifts : [];
  // A missing total counts as 0, which makes the check for more pages false.
  const total = Number(response.totalItem ?? 0);

  // Adds this screen's key to each action; without the key the slice could not tell which mounted
  // list a request came from.
  const send = useCallback((action: Action<unknown>) => dispatch(fromScreen(action, screenKey)), [dispatch, screenKey]);
  // Asks for page 1 without append mode, so the answer stands for the whole list and not for a
  // further page. The retry, the pull to refresh and the reconnect share this callback.
  const load = useCallback(() => {
    if (has(storeId)) send(GiftExchangeListRequest.get({ outletId: storeId, page: 1 }));
  }, [send, storeId]);

  // With 2 gifts loaded of 12 there is more to ask for, and the next request is page 2 in append
  // mode. At 12 of 12, or while the slice serves another screen, `more` is false. The check uses
  // the slice's raw list, so `own` is needed to keep this screen from paging through another
  // store's gifts.
  const loadMore = useNextPage(GiftExchangeListRequest, send, storeId, { page, more: own && gifts.length < total });

  // Ties the load and the cleanup to this screen's turn in the shared slice. The unmount action
  // carries the key as well, so closing this page leaves the list alone when another screen has
  // taken it over.
  useServedScreen(navigation, servedKey, load, () =>
    dispatch(fromScreen(GiftExchangeListUnmount.get({ prev_name: 'GiftExchangeListStore' }), screenKey)),
  );
  // Loads again once the connection returns, so the shopper need not press retry on the connection
  // view.
  useWhenBackOnline(online, load);

  // The two route names lead to a gift detail in different stacks; opened from a store page, the
  // gift stays in the store's stack, so going back returns there. The outlet id is this page's
  // store, not a value read from the gift.
  const openGift = useCallback(
    (gift: LoyaltyGift) =>
      navigation.navigate(pushFrom === FROM_STORE_DETAIL_PAGE ? 'ViewStoreGiftDetail' : 'GiftDetail', {
        giftId: gift.loyaltyOutletGiftId,
        outletId: storeId,
        canAction: true,
      }),
    [navigation, pushFrom, storeId],
  );
  const openHistory = useCallback(() => navigation.navigate('PointHistory', { outletId: storeId }), [navigation, storeId]);

  const header = <GradientHeader title={t('giftExchange:title')} showLeftButton onPressLeft={() => navigation.goBack()} />;
  // This return must stay below all the hooks, since React needs them called in the same order
  // online and offline. The header is kept so the shopper can still go back, and the gifts in the
  // slice are untouched.
  if (!online) {
    return (
      <View style={styles.page}>
        {header}
        <ConnectionLostView onPress={load} />
      </View>
    );
  }
  // The empty view stands for three cases, told apart by its props: loading, failed and no gifts.
  // `failed` and `loaded` count only when the slice is this screen's own. The footer sits outside
  // that choice, so a store with no gifts still shows the balance once loaded. Its second line
  // appears only with an expiry date: 45 points and 30 June 2027 give "45 point will expire on
  // 30/06/2027". A gift without an id falls back to its index as the list key.
  return (
    <View style={styles.page}>
      {header}
      {shown.length === 0 ? (
        <WalletEmptyView t={t} loading={refreshing} failed={own && failed} failureText={failureText} onRefresh={load} showWhileLoading={own && loaded} />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(gift, index) => String(gift.loyaltyOutletGiftId ?? index)}
          renderItem={({ item }) => (
            <Pressable style={styles.row} onPress={() => openGift(item)} testID="exchange-gift">
              <View style={styles.pictureBox}>
                <Image url={item.image ? parseImageLink(item.image) : ''} style={styles.picture} resizeMode="cover" />
                <LinearGradient colors={['transparent', 'rgba(0,0,0,0.7)']} style={styles.strip}>
                  <Text style={styles.stripText}>{pointLabel(item.point ?? 0, t)}</Text>
                </LinearGradient>
              </View>
              <View style={styles.rowBody}>
                <Text style={styles.name} numberOfLines={2}>
                  {String(item.name ?? '')}
                </Text>
                <Text style={styles.expiry}>
                  {`${t('rewardDetail:expireTime')} ${has(giftExpiry(item)) ? formatDate(giftExpiry(item), 'DD/MM/YYYY') : ''}`}
                </Text>
              </View>
            </Pressable>
          )}
          ItemSeparatorComponent={Separator}
          {...pagedListProps(refreshing, load, loadMore)}
          testID="exchange-list"
        />
      )}
      {own && loaded ? (
        <Pressable style={styles.footer} onPress={openHistory} accessibilityRole="button" testID="exchange-balance">
          <View style={styles.footerRow}>
            <Text style={styles.footerLabel}>{t('giftExchange:lblHistoryPoint')}</Text>
            <Text style={styles.footerPoints}>{pointLabel(response.point ?? 0, t)}</Text>
          </View>
          {has(response.expiredDate) ? (
            <Text style={styles.footerExpiry}>
              {`${Number(response.point ?? 0)} ${t('giftExchange:expiredPoint')} ${formatDate(response.expiredDate, 'DD/MM/YYYY')}`}
            </Text>
          ) : null}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Defined once at module level, because a component created inside the page would be a new type on
 * each render and React would remount every separator.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * The strip is positioned absolutely over the bottom edge of the picture, and the box's hidden
 * overflow clips both to its rounded corners. The picture repeats the box's 100 by 80 so that it
 * fills it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F3F5' },
  row: { flexDirection: 'row', padding: 12, backgroundColor: '#FFFFFF' },
  pictureBox: { width: 100, height: 80, borderRadius: 4, overflow: 'hidden', backgroundColor: '#F2F3F5' },
  picture: { width: 100, height: 80 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingVertical: 4, alignItems: 'center' },
  stripText: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
  rowBody: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  name: { fontSize: 14, fontWeight: '700', color: '#1F2D3D' },
  expiry: { fontSize: 12, color: '#6A6A6F', marginTop: 6 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#D8D8D8' },
  footer: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 12, borderTopWidth: 1, borderTopColor: '#E4E6EA' },
  footerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  footerLabel: { fontSize: 14, color: '#1F2D3D' },
  footerPoints: { fontSize: 16, fontWeight: '700', color: '#008BD2' },
  footerExpiry: { fontSize: 11, color: '#6A6A6F', marginTop: 4 },
});
