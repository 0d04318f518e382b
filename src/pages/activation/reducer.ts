import type { Action } from '../../core/actions/ActionDefinition';
import { ForcedLogout, SignOut } from '../../core/actions/appActions';
import { GetFirstCampaignSuccess, JoinPromotionRequestSuccess, type FirstCampaign } from './actions';

export interface ActivationState {
  firstCampaign: FirstCampaign | null;
  success: boolean;
}

export const initialState: ActivationState = { firstCampaign: null, success: false };

export function activationReducer(state: ActivationState = initialState, action: Action<unknown>): ActivationState {
  if (SignOut.is(action) || ForcedLogout.is(action)) return initialState;
  if (GetFirstCampaignSuccess.is(action)) return { ...state, firstCampaign: action.payload ?? null };
  if (JoinPromotionRequestSuccess.is(action)) return { ...state, success: true };
  return state;
}
