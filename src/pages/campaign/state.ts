import type { CampaignDetail, CampaignGiftDetail, MissionActionDetail, MissionActionRef } from './types';

export interface CampaignDetailState {
  /** The detail loaded last, whichever screen asked for it. */
  data?: CampaignDetail;
  actionDetail: MissionActionDetail;
  /** The last action detail request failed: the action screen offers to ask again. */
  actionDetailFailed: boolean;
  /** Null while no answer came; the action after a completed one; false after a wrong answer. */
  actionSuccess: MissionActionRef | false | null;
  campaignGift: CampaignGiftDetail;
  /** The last gift request failed: the gift screen offers to ask again. */
  campaignGiftFailed: boolean;
  /**
   * The detail screen the held detail belongs to. Detail screens stand in several tab stacks: one that
   * comes back into focus while another is served asks again.
   */
  servedKey: string | null;
  /** The screen whose first load runs; it is served once the detail arrives. */
  askedKey: string | null;
}

export const initialCampaignDetailState: CampaignDetailState = {
  data: undefined,
  actionDetail: {},
  actionDetailFailed: false,
  actionSuccess: null,
  campaignGift: {},
  campaignGiftFailed: false,
  servedKey: null,
  askedKey: null,
};
