import type { Action } from '../../core/actions/ActionDefinition';
import { SignOut } from '../../core/actions/appActions';
import { getPostCode } from '../../core/utils/postCode';
import {
  GetCountriesSuccess,
  ListCitiesRequest,
  ListCitiesRequestSuccess,
  SocialProfileRequestSuccess,
  SocialProfileUnmount,
  SocialProfileUpdateFailed,
  SocialProfileUpdateSuccess,
} from './actions';
import type { City, CountryRecord, ShopperProfile } from './types';
import { isRecord } from '../../core/api/reply';

export interface SocialProfileStore {
  /** The profile as loaded; its `postCode` follows the dialing code whose cities were asked for. */
  profile: ShopperProfile;
  /** The cities of the dialing code asked for last. */
  cities: City[];
  countries: CountryRecord[];
  /** 200 once a save has succeeded. */
  status: number;
  /** The dialing code whose cities were asked for last; null before the first ask. */
  citiesPostCode: string | null;
  /** The server's message of the last refused save, numbered so that the same message shows again. */
  refusal: { message: string; id: number } | null;
}

export const initialSocialProfileState: SocialProfileStore = {
  profile: {},
  cities: [],
  countries: [],
  status: 0,
  citiesPostCode: null,
  refusal: null,
};


const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The loaded profile keeps the server's dialing code; only a profile without one gets the app's. */
function loadedProfile(payload: unknown): ShopperProfile {
  const profile: ShopperProfile = isRecord(payload) ? { ...payload } : {};
  return { ...profile, postCode: nonEmptyText(profile.postCode) ? profile.postCode : getPostCode() };
}

export function socialProfileReducer(
  state: SocialProfileStore = initialSocialProfileState,
  action: Action<unknown>,
): SocialProfileStore {
  const { payload } = action;
  switch (action.type) {
    case SocialProfileRequestSuccess.type:
      return { ...state, profile: loadedProfile(payload) };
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
