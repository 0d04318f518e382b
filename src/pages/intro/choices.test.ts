/*
 * Pins the country and language tables and the pure functions that work on them: which language a
 * chosen country brings, how the name filter matches, and how a server entry merges into a country
 * row. The real tables serve as test data, so changing a row or its place in the order can break
 * the expectations here.
 */
import { applyChoice, countryChoices, filterByName, initialChoice, languageChoices, selectedCountryRecord } from './choices';

/**
 * The two lookups stay apart because codes such as VN and TH stand in both tables, for a country
 * in one and a language in the other.
 */
const country = (code: string) => countryChoices.find((row) => row.code === code)!;
const language = (code: string) => languageChoices.find((row) => row.code === code)!;
const names = (rows: { name: string }[]) => rows.map((row) => row.name);

describe('the fixed tables', () => {
  it('list the countries and languages in their order, with their codes', () => {
    // Order matters beyond display: initialChoice takes the first country, and the English
    // fallback is the first language.
    expect(countryChoices.map(({ dialingCode, name, code, language: lang, type }) => [dialingCode, name, code, lang, type])).toEqual([
      ['+62', 'Indonesia', 'ID', 'id', 'COUNTRY'],
      ['+60', 'Malaysia', 'MY', 'ma', 'COUNTRY'],
      ['+84', 'Vietnam', 'VN', 'vi', 'COUNTRY'],
      ['+92', 'Pakistan', 'PK', 'en', 'COUNTRY'],
      ['+234', 'Nigeria', 'NG', 'en', 'COUNTRY'],
      ['+66', 'Thailand', 'TH', 'th', 'COUNTRY'],
      ['+63', 'Philippines', 'PH', 'en', 'COUNTRY'],
    ]);
    // The undefined `type` is what makes applyChoice treat these rows as languages.
    expect(languageChoices.map(({ name, code, language: lang, type }) => [name, code, lang, type])).toEqual([
      ['English', 'EN', 'en', undefined],
      ['Indonesian', 'ID', 'id', undefined],
      ['Malaysian', 'MY', 'ma', undefined],
      ['Chinese', 'ZH', 'zh', undefined],
      ['Vietnamese', 'VN', 'vi', undefined],
      ['Thailand', 'TH', 'th', undefined],
    ]);
  });
});

describe('applyChoice', () => {
  it.each([
    ['MY', 'Malaysian'],
    ['VN', 'Vietnamese'],
    ['PK', 'English'],
    ['NG', 'English'],
    ['PH', 'English'],
  ])('choosing country %s sets the language %s', (code, languageName) => {
    // PK, NG and PH have no language row of the same code, so they fall back to English; MY and VN
    // find theirs.
    const next = applyChoice(initialChoice, country(code));
    expect(next.country.code).toBe(code);
    expect(next.language.name).toBe(languageName);
  });

  it('keeps the country when a language is chosen, and a later country replaces the language', () => {
    // Indonesia and English become Vietnam and Vietnamese, then Vietnam and Chinese; Thailand
    // afterwards replaces both parts.
    const withChinese = applyChoice(applyChoice(initialChoice, country('VN')), language('ZH'));
    expect([withChinese.country.name, withChinese.language.name]).toEqual(['Vietnam', 'Chinese']);
    const thenThailand = applyChoice(withChinese, country('TH'));
    expect([thenThailand.country.name, thenThailand.language.name]).toEqual(['Thailand', 'Thailand']);
  });
});

describe('filterByName', () => {
  it.each([
    ['ia', ['Indonesia', 'Malaysia', 'Nigeria']],
    ['In', ['Indonesia']],
    ['in', ['Philippines']],
    ['', names([...countryChoices])],
    ['xyz', []],
  ])('%j shows %j', (keyword, expected) => {
    expect(names(filterByName(countryChoices, keyword))).toEqual(expected);
  });
});

describe('selectedCountryRecord', () => {
  it("lays the server's entry of the same dialing code over the row, the entry winning", () => {
    const list = [
      { countryId: 1, postCode: '+62', flag: '/lumaret/flags/id.svg', privateWholeSaler: false, currency: 'IDR' },
      { countryId: 3, postCode: '+84', flag: '/lumaret/flags/vn.svg', privateWholeSaler: false, currency: 'VND', name: 'Viet Nam' },
    ];
    // The expected object repeats the merge order: the later `name` turns "Vietnam" into "Viet
    // Nam", while `code` and `image` survive from the row.
    expect(selectedCountryRecord(country('VN'), list)).toEqual({
      ...country('VN'),
      countryId: 3,
      postCode: '+84',
      flag: '/lumaret/flags/vn.svg',
      privateWholeSaler: false,
      currency: 'VND',
      name: 'Viet Nam',
    });
  });

  it('is the row alone when the list lacks its dialing code', () => {
    expect(selectedCountryRecord(country('TH'), [{ countryId: 3, postCode: '+84' }])).toEqual(country('TH'));
  });
});
