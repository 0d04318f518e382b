import { readNumber, readString } from '../../core/api/reply';
import type { CountryRecord, CountrySetting } from '../../core/types';

/**
 * True when the feature row is hidden: a row shows only when the country's settings name the feature in its
 * group with status 1; missing settings hide it.
 */
export function isFeatureHidden(adminConfig: unknown, groupCode: string, settingCode: string): boolean {
  if (!Array.isArray(adminConfig) || adminConfig.length === 0) return true;
  const group = (adminConfig as CountrySetting[]).find((entry) => entry?.code === groupCode);
  const settings = group?.featureSettings;
  if (!Array.isArray(settings) || settings.length === 0) return true;
  const setting = settings.find((entry) => entry?.code === settingCode);
  return readNumber(setting?.status) !== 1;
}

export const isHideSurvey = (adminConfig: unknown) => isFeatureHidden(adminConfig, 'SURVEY_ADMIN', 'SURVEY');
export const isHideDefaultAddress = (adminConfig: unknown) => isFeatureHidden(adminConfig, 'SETTING_APP', 'DEFAULT_ADDRESS');
export const isHideDefaultStore = (adminConfig: unknown) => isFeatureHidden(adminConfig, 'SETTING_APP', 'DEFAULT_STORE');
export const isHideShareApp = (adminConfig: unknown) => isFeatureHidden(adminConfig, 'SETTING_APP', 'SHARE_WITH_FRIEND');

/** A badge's text: none for nothing to count, "9+" past nine. */
export function badgeText(value: unknown): string | null {
  const count = readNumber(value, 0);
  if (count <= 0) return null;
  return count > 9 ? '9+' : String(count);
}

/** The user name as shown: in Pakistan a store code is shown without its dialing code. */
export function shownUserName(username: unknown, selectCountry: CountryRecord | null | undefined): string {
  const name = readString(username);
  return selectCountry?.postCode === '+92' ? name.replace('+92', '') : name;
}

/** The entry of `countries` for the selected country, matched by dialing code. */
export function selectedCountryRecord(
  countries: readonly CountryRecord[] | null | undefined,
  selectCountry: CountryRecord | null | undefined,
): CountryRecord | undefined {
  if (!Array.isArray(countries) || !selectCountry) return undefined;
  return countries.find((entry) => entry?.postCode !== undefined && entry.postCode === selectCountry.dialingCode);
}

/** The unread messages of a recent-chats reply; null when the reply is not a list of rooms. */
export function unreadTotal(rooms: unknown): number | null {
  if (!Array.isArray(rooms)) return null;
  return rooms.reduce<number>((sum, room) => {
    const unread = readString((room as { unread?: unknown } | null)?.unread);
    return unread === '' ? sum : sum + readNumber(unread, 0);
  }, 0);
}
