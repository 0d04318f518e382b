/*
 * Renders a wallet entry in one of two shapes, settled once by `kind`. A gift takes its own name
 * and picture, reports presses through `onPress` and offers add-to-cart until it expires; other
 * kinds show a code box and report presses through `onCopy`. The row changes nothing itself:
 * copying, opening and adding to the cart are left to the callbacks, which receive the whole
 * reward.
 */
import { memo } from 'react';
import { Image as NativeImage, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Pressable } from '../../component/Pressable';
import type { Translate } from '../../../i18n';
import { Icon } from '../../component/Icon/Icon';
import { Image } from '../../component/Image/Image';
import type { CustomerReward } from '../types';
import { isExpiredReward, rewardImage, rewardRowKind, rewardTitle } from '../walletTexts';

/**
 * Bundled with the app, so it needs no download; it goes through the native image because `Image`
 * here is given a URL.
 */
const placeholder: ImageSourcePropType = require('../../../assets/images/placeholder.png');

export interface RewardRowProps {
  t: Translate;
  reward: CustomerReward;
  /**
   * Formats an amount for the title; used for rewards that are not drawn as gifts.
   */
  money: (value: number) => string;
  /** Draws every reward as a gift row, whatever its kind. */
  asGift?: boolean;
  /** Adds "day"/"days" after the days left. */
  withDayUnit?: boolean;
  /**
   * Called for a press on a gift row or its picture; other kinds call `onCopy` instead.
   */
  onPress: (reward: CustomerReward) => void;
  onCopy: (reward: CustomerReward) => void;
  onAddToCart: (reward: CustomerReward) => void;
}

/** One wallet entry: a gift with its add-to-cart button, or a promotion code or voucher with its code box. */
function RewardRowView({ t, reward, money, asGift = false, withDayUnit = false, onPress, onCopy, onAddToCart }: RewardRowProps) {
  // Decides the title, picture, press action and buttons below. With `asGift` the reward's own
  // type is not consulted, so a voucher drawn this way has no code box and shows its `giftName`.
  const kind = asGift ? 'gift' : rewardRowKind(reward.type);
  // Expiry swaps the days left for the expired label and removes add-to-cart; pressing the row
  // still works.
  const expired = isExpiredReward(reward);
  // A gift without an image gives an empty text, which is falsy and so selects the placeholder
  // picture.
  const picture = kind === 'gift' ? String(reward.giftImage ?? '') : rewardImage(reward);
  const title = kind === 'gift' ? String(reward.giftName ?? '') : rewardTitle(reward, t, money);
  // Kept as text so that 1 and "1" are treated alike below. `??` replaces only null and undefined,
  // so 0 days left still shows as "0".
  const left = String(reward.availableLeft ?? '');
  // The leading space is part of the unit, so nothing trails the number when the unit is off. A
  // value of 1 picks `myWallet:day`; others, 0 included, pick `myWallet:days`.
  const unit = withDayUnit ? ` ${t(left === '1' ? 'myWallet:day' : 'myWallet:days')}` : '';
  // Read for every kind but drawn only in the code box, which gift rows leave out.
  const code = String(reward.promotionCode ?? '');
  return (
    <Pressable
      style={styles.row}
      onPress={() => (kind === 'gift' ? onPress(reward) : onCopy(reward))}
      testID={`reward-row-${kind}`}
      // The row holds a button of its own: its picture is the entry's button for assistive technology.
      accessible={false}
    >
      <Pressable onPress={() => (kind === 'gift' ? onPress(reward) : onCopy(reward))} accessibilityLabel={title}>
        {picture ? <Image url={picture} style={styles.picture} /> : <NativeImage source={placeholder} style={styles.picture} />}
      </Pressable>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          {kind !== 'gift' ? (
            <Pressable
              style={[styles.codeBox, kind === 'voucher' && styles.codeBoxWide]}
              onPress={() => onCopy(reward)}
              accessibilityRole="button"
              testID="reward-code"
            >
              <Text style={styles.code} numberOfLines={1}>
                {code}
              </Text>
            </Pressable>
          ) : null}
        </View>
        <Text style={styles.outlet} numberOfLines={1}>
          {String(reward.outletName ?? '')}
        </Text>
        <Text style={styles.expiry}>{`${t('myWallet:expiry')} ${String(reward.expiryDate ?? '')}`}</Text>
        <View style={styles.footer}>
          <View style={[styles.badge, expired ? styles.badgeExpired : styles.badgeLeft]} testID="reward-badge">
            <Text style={styles.badgeText}>{expired ? t('myWallet:expired') : `${t('myWallet:left')} ${left}${unit}`}</Text>
          </View>
          {kind === 'gift' && !expired ? (
            <Pressable style={styles.add} onPress={() => onAddToCart(reward)} accessibilityRole="button" testID="reward-add-to-cart">
              <Icon name="cart" size={16} color="#FFFFFF" />
              <Text style={styles.addText}>{t('myWallet:addToCart')}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The comparison is shallow and covers the functions too, so a list gains from it only when `t`,
 * `money` and the callbacks keep their identity between renders.
 */
export const RewardRow = memo(RewardRowView);

/**
 * `codeBoxWide` and the two badge colours are added after their base style; the wide box raises
 * the limit from 90 to 130 for vouchers, and longer codes are cut to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 12, backgroundColor: '#FFFFFF' },
  picture: { width: 80, height: 80, borderRadius: 4, backgroundColor: '#F2F3F5' },
  body: { flex: 1, marginLeft: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, fontSize: 14, fontWeight: '700', color: '#1F2D3D' },
  codeBox: { backgroundColor: '#7B3FA0', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4, marginLeft: 8, maxWidth: 90 },
  codeBoxWide: { maxWidth: 130 },
  code: { color: '#FFFFFF', fontWeight: '700', fontSize: 12 },
  outlet: { fontSize: 12, color: '#6A6A6F', marginTop: 4 },
  expiry: { fontSize: 12, color: '#1F2D3D', marginTop: 2 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  badgeLeft: { backgroundColor: '#f39200' },
  badgeExpired: { backgroundColor: '#6A6A6F' },
  badgeText: { color: '#FFFFFF', fontSize: 11 },
  add: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#008BD2', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  addText: { color: '#FFFFFF', fontSize: 12, marginLeft: 4 },
});
