import { RedeemGiftResultMessage } from '../../shared/rewards/giftTypes';

/** The text key of each claim outcome the server names; others show the generic error. */
export const CLAIM_RESULT_TEXTS: Readonly<Record<string, string>> = {
  [RedeemGiftResultMessage.SUCCESS]: 'rewardDetail:messageRedeemSuccess',
  [RedeemGiftResultMessage.EXPIRED]: 'rewardDetail:messageExpired',
  [RedeemGiftResultMessage.NOT_ENOUGH_LOYALTY_POINT]: 'rewardDetail:messageNotEnoughPoint',
  [RedeemGiftResultMessage.ALREADY_CLAIMED]: 'rewardDetail:messageAlreadyClaimed',
  [RedeemGiftResultMessage.OVER_REDEEMED_GIFT_ITEMS]: 'rewardDetail:overRedeemGift',
  [RedeemGiftResultMessage.SOLD_OUT]: 'rewardDetail:messageSoldOut',
  [RedeemGiftResultMessage.NOT_A_LOYALTY_MEMBER]: 'rewardDetail:messageNotLoyaltyMember',
  [RedeemGiftResultMessage.DATABASE_ERROR]: 'rewardDetail:messageDatabaseError',
};

/** The text key for a claim's result, or null when the app has none. */
export function claimResultKey(result: unknown): string | null {
  return typeof result === 'string' && Object.prototype.hasOwnProperty.call(CLAIM_RESULT_TEXTS, result)
    ? CLAIM_RESULT_TEXTS[result]
    : null;
}
