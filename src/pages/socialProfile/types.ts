import { id, orNull, recordOf, stamp, text } from '../../core/api/records';
import type { CountryRecord } from '../../core/types';

/** One entry of the server's city list. */
export interface City {
  cityId?: number | string;
  name?: string;
}

/**
 * The shopper's profile as the server sends it. The screen reads and edits the named fields; every
 * other field rides along unchanged.
 */
export interface ShopperProfile {
  fullName?: string | null;
  phoneNumber?: string | null;
  /** The dialing code, such as "+84". */
  postCode?: string | null;
  email?: string | null;
  /** Epoch milliseconds, or null; older records may hold a text. */
  birthday?: number | string | null;
  address?: string | null;
  cityId?: number | string | null;
  zipCode?: string | null;
  /** The picture's path in the server's file repository. */
  imageName?: string | null;
  [field: string]: unknown;
}

/** The fields the form edits. */
export const EDITED_FIELDS = [
  'fullName',
  'postCode',
  'phoneNumber',
  'birthday',
  'address',
  'cityId',
  'zipCode',
  'email',
] as const;

export type EditedField = (typeof EDITED_FIELDS)[number];

/** What the save sends: the form's values (the profile's other fields riding along) and a new picture. */
export type SocialProfileUpdatePayload = ShopperProfile & { imageData?: string };

export type { CountryRecord };

export const readCity = recordOf<City>({ cityId: id, name: text });

export const readSocialProfile = recordOf<ShopperProfile>({
  fullName: orNull(text),
  phoneNumber: orNull(text),
  postCode: orNull(text),
  email: orNull(text),
  birthday: orNull(stamp),
  address: orNull(text),
  cityId: orNull(id),
  zipCode: orNull(text),
  imageName: orNull(text),
});
