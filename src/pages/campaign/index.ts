export * from './actions';
export { createShareCampaign$, likeCampaign$, shareCampaign$, type ShareCampaign } from './campaignEpics';
