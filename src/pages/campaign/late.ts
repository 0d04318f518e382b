import type { LateCodeOf } from '../../core/featureManifest';
import { likeCampaign$, shareCampaign$ } from './campaignEpics';
import { campaignDetailEpics } from './epics';
import type { manifest } from './manifest';
import { campaignDetailReducer } from './reducer';

/** This feature's code that comes after the start, with the feature code: its late slices' reducers and its flow sets. */
export const late = {
  reducers: {
    CampaignDetailStore: campaignDetailReducer,
  },
  flows: {
    shareCampaign$,
    likeCampaign$,
    campaignDetailEpics,
  },
} satisfies LateCodeOf<typeof manifest>;
