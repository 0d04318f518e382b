/*
 * Holds the wallet's three tabs and decides when each is created, shown and told to load again.
 * Created tabs stay mounted and are only hidden, so switching does not rebuild them. The page
 * gives them a send that marks actions with this screen's key, and a reloadSignal that it raises
 * on regaining focus when the shared slice last served another screen. Taps on an outlet or a
 * reward come back here and become a navigation or a detail request.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../shared/component/Pressable';
import { useSelector } from 'react-redux';
import type { Action } from '../../core/actions/ActionDefinition';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import type { RootState } from '../../core/store/mapReducers';
import { useT } from '../../i18n';
import { GradientHeader } from '../../shared/component/GradientHeader';
import { useActionDispatch } from '../../shared/component/checkout/useActionDispatch';
import { fromScreen } from '../../core/actions/screenAction';
import { RequestGiftCardDetail } from './actions';
import type { CustomerReward } from '../../shared/rewards/types';
import { WalletHistoryTab } from './WalletHistoryTab';
import { WalletPointsTab } from './WalletPointsTab';
import { WalletRewardsTab } from './WalletRewardsTab';
import { isExpiredReward } from '../../shared/rewards/walletTexts';

/**
 * The order matters: the tabIndex param, the active state and page() all use positions in this
 * array, so a tab moved here must move in page() too.
 */
const TABS = [
  { key: 'point', label: 'myWallet:btnPoints' },
  { key: 'gift', label: 'myWallet:btnRewards' },
  { key: 'history', label: 'myWallet:btnHistory' },
] as const;

const ACTIVE = '#008BD2';
const IDLE = '#1F2D3D';

const selectServedKey = (state: RootState) => state.WalletStore.servedKey;

/**
 * Number() lets a param of '1' work like 1, while undefined, 1.5, -1 and 3 all open tab 0.
 */
const firstTab = (value: unknown) => {
  const index = Number(value);
  return Number.isInteger(index) && index >= 0 && index < TABS.length ? index : 0;
};

/** The shopper's points by outlet, rewards and point history, under three tabs switched by tapping. */
export function MyWalletPage({ navigation }: ScreenProps) {
  const t = useT();
  const dispatch = useActionDispatch();
  const screenKey = navigation.state.key;
  const [active, setActive] = useState(() => firstTab(navigation.getParam('tabIndex')));
  // A tab is created the first time it is shown, and then kept, so it asks for its first page once.
  const [created, setCreated] = useState<readonly number[]>(() => [active]);
  const [reloadSignal, setReloadSignal] = useState(0);
  const servedKey = useSelector(selectServedKey);
  // Refreshed on each render, so the focus listener reads the current key without being added
  // again whenever it changes.
  const served = useRef(servedKey);
  served.current = servedKey;

  // Must stay the same function between renders: the points tab loads page 1 again whenever send
  // changes.
  const send = useCallback((action: Action<unknown>) => dispatch(fromScreen(action, screenKey)), [dispatch, screenKey]);

  useEffect(
    () =>
      navigation.addListener('didFocus', () => {
        // Two wallet screens in the stack draw from one slice. Coming back to 'wallet-1' while
        // servedKey is 'wallet-2' raises the signal; a null key raises nothing.
        if (served.current !== null && served.current !== screenKey) setReloadSignal((signal) => signal + 1);
      }),
    [navigation, screenKey],
  );

  const onTab = useCallback((index: number) => {
    setActive(index);
    // A known tab gets the same array back, so this state does not change. A new one goes at the
    // end: [1] becomes [1, 2] when history is first tapped.
    setCreated((tabs) => (tabs.includes(index) ? tabs : [...tabs, index]));
  }, []);

  const openOutletGifts = useCallback((outletId: number) => navigation.navigate('GiftExchangeList', { storeId: outletId }), [navigation]);
  const openReward = useCallback(
    (reward: CustomerReward) => {
      // The request is built from the id alone, so a reward without one stops here. Comparing with
      // undefined lets an id of 0 through.
      if (isExpiredReward(reward) || reward.customerRewardId === undefined) return;
      dispatch(RequestGiftCardDetail.get({ customerRewardId: reward.customerRewardId }));
    },
    [dispatch],
  );

  // An index other than 0 or 1 draws history; firstTab and the tab bar keep indexes between 0 and
  // 2.
  const page = (index: number) => {
    if (index === 0) return <WalletPointsTab t={t} send={send} reloadSignal={reloadSignal} selectItem={openOutletGifts} />;
    if (index === 1) return <WalletRewardsTab t={t} send={send} reloadSignal={reloadSignal} selectItem={openReward} />;
    return <WalletHistoryTab t={t} send={send} reloadSignal={reloadSignal} />;
  };

  return (
    <View style={styles.page}>
      <GradientHeader title={t('myWallet:title')} showLeftButton onPressLeft={() => navigation.goBack()} />
      <View style={styles.tabBar} accessibilityRole="tablist">
        {TABS.map((tab, index) => (
          <Pressable
            key={tab.key}
            style={styles.tab}
            onPress={() => onTab(index)}
            accessibilityRole="tab"
            aria-selected={index === active}
            testID={`wallet-tab-${tab.key}`}
          >
            <Text style={[styles.label, { color: index === active ? ACTIVE : IDLE }]}>{t(tab.label)}</Text>
            {index === active ? <View style={styles.indicator} /> : null}
          </Pressable>
        ))}
      </View>
      {created.map((index) => (
        <View key={TABS[index].key} style={[styles.body, index !== active && styles.hidden]}>
          {page(index)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F3F5' },
  tabBar: { flexDirection: 'row', height: 46, backgroundColor: '#FFFFFF' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, fontWeight: '700' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, backgroundColor: ACTIVE },
  body: { flex: 1 },
  hidden: { display: 'none' },
});
