/*
 * Checks that either way of signing out brings the onboarding state back to its start, so the next
 * shopper sees nothing of the last one's.
 */
import { ForcedLogout, SignOut } from '../../core/actions/appActions';
import { GetFirstCampaignSuccess, JoinPromotionRequestSuccess } from './actions';
import { activationReducer, initialState } from './reducer';

describe('activationReducer', () => {
  it.each([
    ['SignOut', SignOut.get()],
    ['ForcedLogout', ForcedLogout.get()],
  ])('forgets the last shopper’s campaign and join on %s', (_name, signOut) => {
    // Both fields are filled first; otherwise the reset would have nothing to undo.
    let state = activationReducer(undefined, GetFirstCampaignSuccess.get({ campaignId: 1 } as never));
    state = activationReducer(state, JoinPromotionRequestSuccess.get(undefined as never));
    expect(activationReducer(state, signOut)).toEqual(initialState);
  });
});
