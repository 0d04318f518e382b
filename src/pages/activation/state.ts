/*
 * Holds the onboarding's state, where a null campaign means none is loaded.
 */
import type { FirstCampaign } from './actions';

export interface ActivationState {
  firstCampaign: FirstCampaign | null;
  success: boolean;
}

export const initialState: ActivationState = { firstCampaign: null, success: false };
