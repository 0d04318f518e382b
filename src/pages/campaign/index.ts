export * from './actions';
export { likeCampaign$, shareCampaign$ } from './campaignEpics';
export { campaignDetailEpics, actionOutletId } from './epics';
export { campaignDetailReducer, type CampaignDetailState } from './reducer';
export { campaignDetailConstant } from './constants';
export { ActionStatus, MissionActionCode } from './types';
export type * from './types';
