/*
 * Keeps the loaded campaign and whether a join has succeeded. Failures and new requests change
 * nothing, so an earlier campaign stays until a new one replaces it or the shopper signs out.
 */
import type { Action } from '../../core/actions/ActionDefinition';
import { ForcedLogout, SignOut } from '../../core/actions/appActions';
import { GetFirstCampaignSuccess, JoinPromotionRequestSuccess } from './actions';
import { initialState, type ActivationState } from './state';
export { initialState } from './state';

export function activationReducer(state: ActivationState = initialState, action: Action<unknown>): ActivationState {
  if (SignOut.is(action) || ForcedLogout.is(action)) return initialState;
  // A missing payload is stored as null, which the page treats as not loaded.
  if (GetFirstCampaignSuccess.is(action)) return { ...state, firstCampaign: action.payload ?? null };
  if (JoinPromotionRequestSuccess.is(action)) return { ...state, success: true };
  return state;
}
