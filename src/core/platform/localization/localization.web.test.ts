/*
 * Gives each case its own global navigator and reads the region through it; afterEach sets it back
 * to undefined, so no case sees another's languages.
 */
import { localization } from './index.web';

describe('web localization region', () => {
  afterEach(() => Object.defineProperty(globalThis, 'navigator', { value: undefined, configurable: true }));

  it.each([
    [['en-GB', 'vi-VN'], 'GB'],
    [['vi'], 'VN'],
    [['th-th'], 'TH'],
    [[], ''],
  ])('preferred languages %p give %p', (languages, region) => {
    Object.defineProperty(globalThis, 'navigator', {
      value: { languages, language: languages[0] ?? '' },
      configurable: true,
    });
    expect(localization.getRegion()).toBe(region);
  });
});
