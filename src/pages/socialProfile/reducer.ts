import type { Action } from '../../core/actions/ActionDefinition';
import { SignOut } from '../../core/actions/appActions';
import {
  GetCountriesSuccess,
  ListCitiesRequest,
  ListCitiesRequestSuccess,
  SocialProfileRequestSuccess,
  SocialProfileUnmount,
  SocialProfileUpdateFailed,
  SocialProfileUpdateSuccess,
} from './actions';
import { initialSocialProfileState, type SocialProfileStore } from './state';
import type { City, CountryRecord } from './types';
import { isRecord } from '../../core/api/reply';

export { initialSocialProfileState, type SocialProfileStore } from './state';

export function socialProfileReducer(
  state: SocialProfileStore = initialSocialProfileState,
  action: Action<unknown>,
): SocialProfileStore {
  const { payload } = action;
  switch (action.type) {
    case SocialProfileRequestSuccess.type:
      // The flow gave a profile without a dialing code the app's own, so a replay of the action gives the same.
      return { ...state, profile: isRecord(payload) ? { ...payload } : {} };
    case GetCountriesSuccess.type:
      // A reply without a list keeps the one held.
      return Array.isArray(payload) ? { ...state, countries: payload as CountryRecord[] } : state;
    case ListCitiesRequest.type: {
      const postCode = ListCitiesRequest.cast(action).payload?.postCode ?? '';
      return { ...state, profile: { ...state.profile, postCode }, citiesPostCode: postCode };
    }
    case ListCitiesRequestSuccess.type:
      return Array.isArray(payload) ? { ...state, cities: payload as City[] } : state;
    case SocialProfileUpdateSuccess.type:
      return { ...state, status: 200 };
    case SocialProfileUpdateFailed.type:
      // A failed request (no text) shows nothing; a refusal shows the server's message.
      return typeof payload === 'string'
        ? { ...state, refusal: { message: payload, id: (state.refusal?.id ?? 0) + 1 } }
        : state;
    case SocialProfileUnmount.type:
    case SignOut.type:
      // A later visit, perhaps of another shopper, starts from nothing.
      return initialSocialProfileState;
    default:
      return state;
  }
}
