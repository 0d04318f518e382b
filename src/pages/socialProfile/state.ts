import type { City, CountryRecord, ShopperProfile } from './types';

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
