import { num, recordIn, recordOf, stamp, text, texts } from '../../core/api/records';
import type { ProductOutlet } from '../../shared/catalogue/types';

/** Of missions and actions: locked until earlier ones are done, open, or done. */
export enum ActionStatus {
  INACTIVE = 'INACTIVE',
  PENDING = 'PENDING',
  DONE = 'DONE',
}

/** The kinds of mission action that have a screen; the server may send others. */
export enum MissionActionCode {
  FILL_IN_THE_BLANK = 'FILL_IN_THE_BLANK',
  ENTER_CODE = 'ENTER_CODE',
  CAPTURE_AND_SHARE = 'CAPTURE_AND_SHARE',
  SHARE = 'SHARE',
}

/** Where a campaign can be shared; the texts are also the share sheet's labels. */
export enum ShareOption {
  Facebook = 'Facebook',
  Instagram = 'Instagram',
}

export interface MissionGift {
  giftId?: number;
  image?: string;
  name?: string;
}

export interface MissionAction {
  actionId?: number;
  title?: string;
  code?: string;
  status?: string;
  orderNumber?: number;
}

export interface Mission {
  missionId?: number;
  title?: string;
  description?: string;
  startDate?: number;
  endDate?: number;
  status?: string;
  orderNumber?: number;
  totalSlot?: number;
  totalSlotUsed?: number;
  totalGift?: number;
  totalGiftUsed?: number;
  gifts?: MissionGift[];
  actions?: MissionAction[];
}

/** A campaign, a collection or a promotion, as the detail call answers it. */
export interface CampaignDetail {
  targetId?: number;
  /** Added here: the e-spot asset id of the request that loaded the detail. */
  eSpotAssetId?: number | string;
  title?: string;
  description?: string;
  detailImgs?: string[];
  startDate?: number;
  endDate?: number;
  sponsor?: string;
  sponsorType?: string;
  sponsorId?: number;
  hasLike?: boolean;
  totalLike?: number;
  hasShare?: boolean;
  totalShare?: number;
  postUrl?: string;
  hashTags?: string[];
  timeLeft?: number | null;
  slotLeft?: number;
  giftLeft?: number;
  missions?: Mission[];
  currentRound?: number;
  maxRound?: number;
  playConsequence?: boolean;
  totalGift?: number;
  remainGift?: number;
  totalDates?: number | null;
  productPromotions: ProductOutlet[];
  collectionProducts: ProductOutlet[];
}

export interface MissionActionDetail {
  actionId?: number;
  code?: string;
  title?: string;
  description?: string;
  image?: string;
  status?: string;
  hashTags?: string[];
  postUrl?: string;
}

/** Names one action of one mission. */
export interface MissionActionRef {
  actionId: number | string;
  missionId: number | string;
}

export interface CampaignGiftDetail {
  giftId?: number;
  name?: string;
  image?: string;
  expiredDate?: number | string;
  description?: string;
  giftVendor?: { image?: string };
}

/** What the share button hands over: the image and link to share and the campaign they belong to. */
export interface CampaignShareParams {
  /** Repository path of the image to share, or the empty text. */
  img: string;
  hashTag: string[];
  postUrl: string;
  campaignId: number | string;
  shareOptions?: ShareOption[];
}

/** The navigation parameter `data` of the mission action screens. */
export interface MissionActionParams extends MissionAction {
  missionId: number | string;
  missionName?: string;
  campaignName?: string;
  /** Closes the action screen and clears the action state. */
  onNext: () => void;
  /** Closes the action screen and restarts the campaign. */
  onRestart: () => void;
  onNavigateWallet: () => void;
}

/** An e-spot target as a detail screen receives it (`item`). */
export interface DetailTarget {
  id: number | string;
  targetType: string;
  eSpotAssetId?: number | string | null;
  /** Set on the follow-up loads after a restart, like, share or action, which replace a running load. */
  reload?: boolean;
  /** The navigation key of the screen that asks: the slice then serves that screen. */
  screenKey?: string;
}

export interface AnswerPayload extends MissionActionRef {
  code: string;
  outletId: number;
}

export interface ShareActionPayload extends MissionActionRef {
  /** The Facebook user id of the sharing account, when the share went through Facebook. */
  userId?: string;
  outletId: number;
}

export const readMissionActionDetail = recordOf<MissionActionDetail>({
  actionId: num,
  code: text,
  title: text,
  description: text,
  image: text,
  status: text,
  hashTags: texts,
  postUrl: text,
});

export const readCampaignGiftDetail = recordOf<CampaignGiftDetail>({
  giftId: num,
  name: text,
  image: text,
  expiredDate: stamp,
  description: text,
  giftVendor: recordIn(recordOf<NonNullable<CampaignGiftDetail['giftVendor']>>({ image: text })),
});
