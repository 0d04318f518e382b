import { Platform } from 'react-native';
import { isSignedIn } from '../../core/session';
import type { CountryRecord } from '../../core/types';
import { getDeviceId, getDeviceName } from '../../core/utils/device';
import type { OutletDetailQuery } from './types';

/** The fields of the core slice that outlet and search queries read. */
export interface CoreView {
  jwt?: unknown;
  userId?: unknown;
  longitude?: unknown;
  latitude?: unknown;
  countries?: unknown;
  selectCountry?: { dialingCode?: string } | null;
}

const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The server's record of the selected country: the entry whose `postCode` is the selected `dialingCode`. */
export function selectedCountryRecord(core: CoreView | null | undefined): CountryRecord | undefined {
  const countries = Array.isArray(core?.countries) ? (core.countries as CountryRecord[]) : [];
  const dialingCode = core?.selectCountry?.dialingCode;
  return countries.find((country) => country?.postCode === dialingCode);
}

export const isPrivateWholesalerCountry = (core: CoreView | null | undefined) =>
  selectedCountryRecord(core)?.privateWholeSaler === true;

/** The outlet detail request for an outlet, from the state as it stands. */
export function outletDetailQuery(core: CoreView | null | undefined, outletId: number | string): OutletDetailQuery {
  const query: OutletDetailQuery = {
    outletId,
    device: getDeviceName(),
    deviceId: getDeviceId(),
    version: String(Platform.Version ?? ''),
  };
  if (present(core?.longitude)) query.lon = Number(core?.longitude);
  if (present(core?.latitude)) query.lat = Number(core?.latitude);
  if (isSignedIn(core) && present(core?.userId)) query.userId = Number(core?.userId);
  return query;
}
