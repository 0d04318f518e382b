import type { ImageSourcePropType } from 'react-native';
import type { CountryRecord } from '../../core/types';
import type { Country } from '../../shared/account/loginTypes';

const flags = {
  england: require('../../assets/flags/flag-en.png'),
  indonesia: require('../../assets/flags/flag-id.png'),
  malaysia: require('../../assets/flags/flag-my.png'),
  vietnam: require('../../assets/flags/flag-vn.png'),
  pakistan: require('../../assets/flags/flag-pk.png'),
  nigeria: require('../../assets/flags/flag-ng.png'),
  thailand: require('../../assets/flags/flag-th.png'),
  philippines: require('../../assets/flags/flag-ph.png'),
  china: require('../../assets/flags/flag-zh.png'),
} satisfies Record<string, ImageSourcePropType>;

export const COUNTRY_TYPE = 'COUNTRY';

/** A row of a choice list: a country (with `type` and `dialingCode`) or a language. */
export interface ChoiceRow {
  image: ImageSourcePropType;
  name: string;
  code: string;
  language: string;
  dialingCode?: string;
  type?: string;
}

export interface CountryChoice extends ChoiceRow {
  dialingCode: string;
  type: typeof COUNTRY_TYPE;
}

const country = (image: ImageSourcePropType, dialingCode: string, name: string, code: string, language: string): CountryChoice => ({
  image,
  dialingCode,
  name,
  code,
  language,
  type: COUNTRY_TYPE,
});

/** The countries the app serves, in the order shown. */
export const countryChoices: readonly CountryChoice[] = [
  country(flags.indonesia, '+62', 'Indonesia', 'ID', 'id'),
  country(flags.malaysia, '+60', 'Malaysia', 'MY', 'ma'),
  country(flags.vietnam, '+84', 'Vietnam', 'VN', 'vi'),
  country(flags.pakistan, '+92', 'Pakistan', 'PK', 'en'),
  country(flags.nigeria, '+234', 'Nigeria', 'NG', 'en'),
  country(flags.thailand, '+66', 'Thailand', 'TH', 'th'),
  country(flags.philippines, '+63', 'Philippines', 'PH', 'en'),
];

/** The interface languages, in the order shown; `language` is the translation runtime's code. */
export const languageChoices: readonly ChoiceRow[] = [
  { image: flags.england, name: 'English', code: 'EN', language: 'en' },
  { image: flags.indonesia, name: 'Indonesian', code: 'ID', language: 'id' },
  { image: flags.malaysia, name: 'Malaysian', code: 'MY', language: 'ma' },
  { image: flags.china, name: 'Chinese', code: 'ZH', language: 'zh' },
  { image: flags.vietnam, name: 'Vietnamese', code: 'VN', language: 'vi' },
  { image: flags.thailand, name: 'Thailand', code: 'TH', language: 'th' },
];

const ENGLISH = languageChoices[0]!;

export interface CountryAndLanguage {
  country: CountryChoice;
  language: ChoiceRow;
}

export const initialChoice: CountryAndLanguage = { country: countryChoices[0]!, language: ENGLISH };

/**
 * A tapped row: a country brings its own language along (English where it has none); a language
 * changes the language alone.
 */
export function applyChoice(current: CountryAndLanguage, row: ChoiceRow): CountryAndLanguage {
  const languageOf = (code: string) => languageChoices.find((language) => language.code === code);
  if (row.type === COUNTRY_TYPE) {
    const chosen = countryChoices.find((entry) => entry.code === row.code);
    if (!chosen) return current;
    return { country: chosen, language: languageOf(chosen.code) ?? ENGLISH };
  }
  const language = languageOf(row.code);
  return language ? { ...current, language } : current;
}

/** The server's entry of the chosen row: the first one of the same dialing code. */
export function serverEntryOf(chosen: CountryChoice, serverList: readonly Country[]): Country | undefined {
  return serverList.find((candidate) => candidate?.postCode === chosen.dialingCode);
}

/** The chosen row with the server's entry of the same dialing code laid over it (the entry's fields win). */
export function selectedCountryRecord(chosen: CountryChoice, serverList: readonly Country[]): CountryRecord {
  return { ...chosen, ...(serverEntryOf(chosen, serverList) ?? {}) };
}

/** The rows whose name holds `keyword` as typed (letter case counts); an empty keyword keeps them all. */
export function filterByName<T extends { name: string }>(rows: readonly T[], keyword: string): T[] {
  return keyword === '' ? [...rows] : rows.filter((row) => row.name.includes(keyword));
}
