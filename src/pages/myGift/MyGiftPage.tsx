/*
 * Asks for the first page of gifts on mount and shows what the `MyGiftStore` slice holds, either
 * as a paged list or as an empty view that covers loading and failure. Reaching the end of the
 * list asks for the page after the last one answered. Row taps open a gift's detail, copy a code
 * or put a gift into the cart; the outcome of that last step comes back through the slice's
 * `giftAdd` and drives the success bar.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AddGiftToCart } from '../../core/actions/appActions';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import { clipboard as systemClipboard, type SystemClipboard } from '../../core/platform/clipboard';
import type { RootState } from '../../core/store/mapReducers';
import { formatCurrency } from '../../core/utils/currency';
import { useT } from '../../i18n';
import { AddProductSuccessBar } from '../../shared/component/AddProductSuccessBar';
import { useActionDispatch } from '../../shared/component/checkout/useActionDispatch';
import { GradientHeader } from '../../shared/component/GradientHeader';
import { useSliceFields } from '../../shared/hooks/useSliceFields';
import { RequestGiftCardDetail } from '../wallet/actions';
import { RewardRow } from '../../shared/rewards/components/RewardRow';
import { WalletEmptyView } from '../../shared/rewards/components/WalletEmptyView';
import type { CustomerReward } from '../../shared/rewards/types';
import { useGiftAddNotice } from '../wallet/useGiftAddNotice';
import { copyRewardCode } from '../wallet/WalletRewardsTab';
import { isExpiredReward } from '../../shared/rewards/walletTexts';
import { RequestMyGift } from './actions';
import { pagedListProps } from '../../shared/rewards/pagedList';

const gifts = (state: RootState) => state.MyGiftStore;
const GIFT_FIELDS = ['listGift', 'refreshing', 'loadingGift', 'pageGift', 'totalItemGift', 'failed', 'failureText'] as const;
const selectGiftAdd = (state: RootState) => gifts(state).giftAdd;

const Separator = () => <View style={styles.separator} />;

/** The shopper's own gifts, codes and vouchers, each with its days left; gifts go into the cart from here. */
export function MyGiftPage({ navigation, clipboard = systemClipboard }: ScreenProps & { clipboard?: SystemClipboard }) {
  const t = useT();
  const dispatch = useActionDispatch();
  const { listGift: list, refreshing, loadingGift: loading, pageGift: page, totalItemGift: total, failed, failureText } = useSliceFields(gifts, GIFT_FIELDS);
  const notice = useGiftAddNotice(useSelector(selectGiftAdd), t);

  // Serves the mount, the pull to refresh and the empty view's refresh alike; without `appendMode`
  // it asks for a fresh list.
  const load = useCallback(() => dispatch(RequestMyGift.get({ page: 1 })), [dispatch]);
  // Holds the paging values of the latest render, so `loadMore` can read them when the list calls
  // it and still keep one identity across renders.
  const latest = useRef({ page, loading, more: false });
  latest.current = { page, loading, more: list.length < total };
  const loadMore = useCallback(() => {
    if (!latest.current.more || latest.current.loading) return;
    // `page` is the last page answered, so after a failed page 2 it is still 1 and the next
    // attempt asks for page 2 again.
    dispatch(RequestMyGift.get({ page: latest.current.page + 1, appendMode: true }));
  }, [dispatch]);
  useEffect(() => {
    load();
  }, [load]);

  const open = useCallback(
    (reward: CustomerReward) => {
      // An expired reward, or one without an id, ignores the tap.
      if (isExpiredReward(reward) || reward.customerRewardId === undefined) return;
      dispatch(RequestGiftCardDetail.get({ customerRewardId: reward.customerRewardId }));
    },
    [dispatch],
  );
  const copy = useCallback((reward: CustomerReward) => copyRewardCode(reward, t('myWallet:copyToClipboard'), clipboard), [t, clipboard]);
  const { expect } = notice;
  const addToCart = useCallback(
    (reward: CustomerReward) => {
      // Both ids go into the cart request, so a reward lacking either sends nothing and expects no
      // notice.
      if (reward.customerRewardId === undefined || reward.outletId === undefined) return;
      // `isMyGift` marks the add as coming from this list; the gift reducer checks it before it
      // records a success.
      dispatch(AddGiftToCart.get({ customerRewardId: reward.customerRewardId, action: 'add', outletId: reward.outletId, isMyGift: true }));
      expect();
    },
    [dispatch, expect],
  );

  // The empty view depends on the list's length alone, so a failed refresh or further page leaves
  // gifts already loaded on screen.
  return (
    <View style={styles.page}>
      <GradientHeader title={t('myWallet:title')} showLeftButton onPressLeft={() => navigation.goBack()} />
      {list.length === 0 ? (
        <WalletEmptyView t={t} loading={refreshing} failed={failed} failureText={failureText} onRefresh={load} />
      ) : (
        <FlatList
          data={list}
          keyExtractor={(item, index) => String(item.customerRewardId ?? index)}
          renderItem={({ item }) => (
            <RewardRow t={t} reward={item} money={formatCurrency} withDayUnit onPress={open} onCopy={copy} onAddToCart={addToCart} />
          )}
          ItemSeparatorComponent={Separator}
          {...pagedListProps(refreshing, load, loadMore)}
          testID="my-gifts"
        />
      )}
      <AddProductSuccessBar isVisible={notice.visible} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#D8D8D8' },
});
