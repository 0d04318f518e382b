import type { CountryRecord, DefaultStore, ShopperAuth } from '../../core/types';

export type { CountrySetting, FeatureSetting, ShopperAuth } from '../../core/types';

/** An entry of the server's country list. */
export type Country = CountryRecord;

/**
 * What a sign-in sends, in this order. The login screen sends all four fields; the
 * update-password screen and the checkout's password page send only the first two.
 * The password serves the one sign-in request and is put nowhere else.
 */
export interface LoginRequestPayload {
  userName: string;
  password: string;
  defaultStore?: DefaultStore | null;
  device?: string;
}

/** The sign-in record as `LoginSuccess` carries it. */
export type LoginSuccessPayload = ShopperAuth & { defaultStore?: DefaultStore | null };

export type { PrivateMemberStatus } from '../../core/membership/types';
