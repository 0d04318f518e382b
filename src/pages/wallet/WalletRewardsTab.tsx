import { useCallback } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AddGiftToCart } from '../../core/actions/appActions';
import { clipboard as systemClipboard, type SystemClipboard } from '../../core/platform/clipboard';
import type { RootState } from '../../core/store/mapReducers';
import { formatCurrency } from '../../core/utils/currency';
import { AddProductSuccessBar } from '../../shared/component/AddProductSuccessBar';
import { showTopToast } from '../../shared/component/TopToast';
import { RequestGiftCard } from './actions';
import { OutletTabFrame } from './components/OutletTabFrame';
import { RewardRow } from '../../shared/rewards/components/RewardRow';
import type { CustomerReward } from '../../shared/rewards/types';
import { useGiftAddNotice } from './useGiftAddNotice';
import { useOutletPages } from './useOutletPages';
import type { WalletTabProps } from './WalletPointsTab';

const selectGifts = (state: RootState) => state.WalletStore.listGift;
const selectLoading = (state: RootState) => state.WalletStore.loadingGift;
const selectTotal = (state: RootState) => state.WalletStore.totalItemGift;
const selectPage = (state: RootState) => state.WalletStore.pageGift;
const selectOutletId = (state: RootState) => state.WalletStore.rewardsOutletId;
const selectOutlets = (state: RootState) => state.WalletStore.listOutlets;
const selectFailed = (state: RootState) => state.WalletStore.giftFailed;
const selectFailureText = (state: RootState) => state.WalletStore.giftError;
const selectGiftAdd = (state: RootState) => state.WalletStore.giftAdd;

const Separator = () => <View style={styles.separator} />;

/** Copies a reward's code and says so in the top toast. */
export function copyRewardCode(reward: CustomerReward, text: string, clipboard: SystemClipboard = systemClipboard): void {
  const code = String(reward.promotionCode ?? '');
  if (code === '') return;
  void clipboard.copy(code).then((done) => {
    if (done) showTopToast(text);
  });
}

/** The shopper's gifts, promotion codes and vouchers, filtered by outlet. */
export function WalletRewardsTab({
  t,
  send,
  reloadSignal,
  selectItem,
  clipboard,
}: WalletTabProps & { selectItem: (reward: CustomerReward) => void; clipboard?: SystemClipboard }) {
  const gifts = useSelector(selectGifts);
  const loading = useSelector(selectLoading);
  const total = useSelector(selectTotal);
  const page = useSelector(selectPage);
  const outletId = useSelector(selectOutletId);
  const outlets = useSelector(selectOutlets);
  const failed = useSelector(selectFailed);
  const failureText = useSelector(selectFailureText);
  const notice = useGiftAddNotice(useSelector(selectGiftAdd), t);

  const { load, loadMore, choose } = useOutletPages(RequestGiftCard, send, reloadSignal, {
    held: gifts.length,
    total,
    page,
    loading,
    outletId,
  });
  const copy = useCallback((reward: CustomerReward) => copyRewardCode(reward, t('myWallet:copyToClipboard'), clipboard), [t, clipboard]);
  const { expect } = notice;
  const addToCart = useCallback(
    (reward: CustomerReward) => {
      if (reward.customerRewardId === undefined || reward.outletId === undefined) return;
      send(AddGiftToCart.get({ customerRewardId: reward.customerRewardId, outletId: reward.outletId, action: 'add' }));
      expect();
    },
    [send, expect],
  );

  return (
    <OutletTabFrame
      t={t}
      outlets={outlets}
      selected={outletId}
      onSelect={choose}
      empty={gifts.length === 0}
      loading={loading}
      failed={failed}
      failureText={failureText}
      onRefresh={load}
      footer={<AddProductSuccessBar isVisible={notice.visible} />}
    >
      <FlatList
        data={gifts}
        keyExtractor={(item, index) => String(item.customerRewardId ?? index)}
        renderItem={({ item }) => (
          <RewardRow t={t} reward={item} money={formatCurrency} onPress={selectItem} onCopy={copy} onAddToCart={addToCart} />
        )}
        ItemSeparatorComponent={Separator}
        refreshing={loading}
        onRefresh={load}
        onEndReached={loadMore}
        onEndReachedThreshold={Platform.OS === 'ios' ? 0 : 0.2}
        testID="wallet-rewards"
      />
    </OutletTabFrame>
  );
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#D8D8D8' },
});
