/*
 * Checks the two lookups on server data with small tables of cases: the country entry matched by
 * dialing code, and the feature switch found by group and code. Missing selections, lists, groups
 * and entries must give undefined or false instead of throwing.
 */
import { isFeatureEnabled, selectedCountryEntry } from './selectors';

describe('selectedCountryEntry', () => {
  // Two entries share +234, so the first case proves that list order decides: 5 is found before 9.
  const countries = [
    { countryId: 3, postCode: '+84' },
    { countryId: 5, postCode: '+234', privateWholeSaler: true },
    { countryId: 9, postCode: '+234' },
  ];
  it.each([
    ['the first entry of the selected dialing code', { dialingCode: '+234' }, 5],
    ['none without a selection', null, undefined],
    ['none when the list lacks it', { dialingCode: '+66' }, undefined],
  ])('gives %s', (_case, selectCountry, countryId) => {
    expect(selectedCountryEntry({ countries, selectCountry })?.countryId).toBe(countryId);
  });
});

describe('isFeatureEnabled', () => {
  const config = [
    { code: 'SETTING_APP', featureSettings: [{ code: 'DEFAULT_STORE', status: 1 }, { code: 'DEFAULT_ADDRESS', status: 0 }] },
    { code: 'SURVEY_ADMIN' },
  ];
  it.each([
    ['on with status 1', config, 'SETTING_APP', 'DEFAULT_STORE', true],
    ['off with another status', config, 'SETTING_APP', 'DEFAULT_ADDRESS', false],
    ['off without its entry', config, 'SETTING_APP', 'SHARE_WITH_FRIEND', false],
    ['off without the group list', config, 'SURVEY_ADMIN', 'SURVEY', false],
    ['off without any settings', undefined, 'SETTING_APP', 'DEFAULT_STORE', false],
  ])('%s', (_case, adminConfig, group, code, on) => {
    expect(isFeatureEnabled(adminConfig, group, code)).toBe(on);
  });
});
