/*
 * Shows the wallet's rewards as a paged list inside the outlet frame. useOutletTab reads the slice
 * through giftFields, asks with RequestGiftCard, and hands back the list, the load functions and
 * the props for the frame. A row opens the reward, copies its code or sends it to the cart. The
 * outcome of a cart add returns through giftAdd in the store, and the notice hook turns it into
 * the success bar in the footer.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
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
import { useOutletTab, type OutletTabFields } from './useOutletPages';
import type { WalletState } from './state';
import type { WalletTabProps } from './WalletPointsTab';
import { pagedListProps } from '../../shared/rewards/pagedList';

/**
 * Maps the gift part of the wallet slice to the names the outlet tab hook works with. It stands
 * outside the component, so the hook gets the same function on each render.
 */
const giftFields = (wallet: WalletState): OutletTabFields<CustomerReward> => ({
  list: wallet.listGift,
  loading: wallet.loadingGift,
  total: wallet.totalItemGift,
  page: wallet.pageGift,
  outletId: wallet.rewardsOutletId,
  failed: wallet.giftFailed,
  failureText: wallet.giftError,
});

const selectGiftAdd = (state: RootState) => state.WalletStore.giftAdd;

const Separator = () => <View style={styles.separator} />;

/** Copies a reward's code and says so in the top toast. */
export function copyRewardCode(reward: CustomerReward, text: string, clipboard: SystemClipboard = systemClipboard): void {
  // A missing code becomes empty text, and then neither a copy nor a toast follows.
  const code = String(reward.promotionCode ?? '');
  if (code === '') return;
  void clipboard.copy(code).then((done) => {
    // The toast waits for the copy to report success, so the shopper isn't told of a copy that
    // didn't happen.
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
  const { list: gifts, loading, load, loadMore, frame } = useOutletTab(giftFields, RequestGiftCard, send, reloadSignal);
  const notice = useGiftAddNotice(useSelector(selectGiftAdd), t);
  const copy = useCallback((reward: CustomerReward) => copyRewardCode(reward, t('myWallet:copyToClipboard'), clipboard), [t, clipboard]);
  // Taken out of notice so that addToCart depends on this function alone and not on the whole
  // notice object.
  const { expect } = notice;
  const addToCart = useCallback(
    (reward: CustomerReward) => {
      // The cart request needs both ids. Only undefined stops here; an id of 0 goes through.
      if (reward.customerRewardId === undefined || reward.outletId === undefined) return;
      send(AddGiftToCart.get({ customerRewardId: reward.customerRewardId, outletId: reward.outletId, action: 'add' }));
      expect();
    },
    [send, expect],
  );

  // Rows are keyed by customerRewardId, with the index as fallback for a reward that has none.
  return (
    <OutletTabFrame
      t={t}
      {...frame}
      empty={gifts.length === 0}
      footer={<AddProductSuccessBar isVisible={notice.visible} />}
    >
      <FlatList
        data={gifts}
        keyExtractor={(item, index) => String(item.customerRewardId ?? index)}
        renderItem={({ item }) => (
          <RewardRow t={t} reward={item} money={formatCurrency} onPress={selectItem} onCopy={copy} onAddToCart={addToCart} />
        )}
        ItemSeparatorComponent={Separator}
        {...pagedListProps(loading, load, loadMore)}
        testID="wallet-rewards"
      />
    </OutletTabFrame>
  );
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#D8D8D8' },
});
