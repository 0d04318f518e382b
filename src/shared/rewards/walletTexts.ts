import type { Translate } from '../../i18n';
import { CustomerRewardType, NextPurchaseDiscountType, PointHistoryType, type CustomerReward } from './types';

export type RewardRowKind = 'gift' | 'promotion' | 'voucher';
export type PointHistoryIcon = 'gift-exchange' | 'loyalty' | 'payment-order';

/** Promotion codes and vouchers have rows of their own; every other kind is drawn as a gift. */
export function rewardRowKind(type: unknown): RewardRowKind {
  if (type === CustomerRewardType.PROMOTION) return 'promotion';
  if (type === CustomerRewardType.VOUCHER) return 'voucher';
  return 'gift';
}

/** "0" days left: the reward can no longer be used, though its code may still be copied. */
export const isExpiredReward = (reward: CustomerReward): boolean => String(reward.availableLeft ?? '') === '0';

/** "1 point", "0 points", "2 points": only exactly one reads singular. */
export function pointLabel(point: unknown, t: Translate): string {
  const count = Number(point);
  const value = Number.isFinite(count) ? count : 0;
  return `${value} ${t(value === 1 ? 'pointHistory:pointLabel' : 'pointHistory:pointsLabel')}`;
}

/** A history row's points: a plus sign unless spent (a negative number carries its own minus). */
export function historyPointsText(point: unknown, t: Translate): string {
  const count = Number(point);
  const value = Number.isFinite(count) ? count : 0;
  return `${value < 0 ? '' : '+'}${pointLabel(value, t)}`;
}

export const isSpentPoint = (point: unknown): boolean => Number(point) < 0;

const HISTORY_TYPES: Record<string, { label: string; icon: PointHistoryIcon }> = {
  [PointHistoryType.ORDER_AMOUNT]: { label: 'pointHistory:typePaymentOrder', icon: 'payment-order' },
  [PointHistoryType.ORDER_PRODUCT]: { label: 'pointHistory:typePaymentOrder', icon: 'payment-order' },
  [PointHistoryType.BIRTHDAY_EVENT]: { label: 'pointHistory:typeBirthdayReward', icon: 'loyalty' },
  [PointHistoryType.GIFT_EXCHANGE]: { label: 'pointHistory:typeGiftExchange', icon: 'gift-exchange' },
  [PointHistoryType.LOYALTY_MEMBER]: { label: 'pointHistory:typeLoyaltyMember', icon: 'loyalty' },
  [PointHistoryType.FIRST_ORDER]: { label: 'pointHistory:typeFirstOrder', icon: 'payment-order' },
  [PointHistoryType.POINT_AWARDED]: { label: 'pointHistory:typeOutletGivePoint', icon: 'payment-order' },
  [PointHistoryType.PAID_BY_POINT]: { label: 'pointHistory:typePaidByPoint', icon: 'payment-order' },
  [PointHistoryType.CANCEL_PAID_BY_POINT]: { label: 'pointHistory:typeCancelPaidByPoint', icon: 'payment-order' },
  [PointHistoryType.EXPIRED_POINT]: { label: 'pointHistory:typeExpiredPoint', icon: 'payment-order' },
  [PointHistoryType.SUBMIT_SURVEY]: { label: 'pointHistory:typeSubmitSurvey', icon: 'payment-order' },
};

/** A history entry's label (empty for a kind the app does not know) and its picture. */
export function historyType(type: unknown, t: Translate): { label: string; icon: PointHistoryIcon } {
  const known = typeof type === 'string' ? HISTORY_TYPES[type] : undefined;
  return known ? { label: t(known.label), icon: known.icon } : { label: '', icon: 'payment-order' };
}

/**
 * The title of a promotion-code row: a percentage as it comes with a blank before the sign and none after
 * ("10 %discount on Milk"), any other discount as money. A voucher's title is always money.
 */
export function rewardTitle(reward: CustomerReward, t: Translate, money: (value: number) => string): string {
  const kind = rewardRowKind(reward.type);
  if (kind === 'gift') return String(reward.giftName ?? '');
  const value = Number(reward.nextPurchaseDiscountValue ?? 0);
  if (kind === 'voucher') return `Voucher: ${money(value)}`;
  const product = String(reward.nextPurchaseProductName ?? '');
  const amount =
    Number(reward.nextPurchaseDiscountType) === NextPurchaseDiscountType.PERCENT
      ? `${String(reward.nextPurchaseDiscountValue ?? '')} %`
      : `${money(value)} `;
  return `${amount}${t('myWallet:discountOn')} ${product}`;
}

/** The picture of a row: a gift's own, else the discounted product's. */
export const rewardImage = (reward: CustomerReward): string =>
  String((rewardRowKind(reward.type) === 'gift' ? reward.giftImage : reward.nextPurchaseProductImage) ?? '');
