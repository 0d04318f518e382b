import { getDeviceCountry } from './deviceCountry';

/** The interface language used for a country code. */
export function languageForCountry(code?: string | null): string {
  switch (code) {
    case 'MY':
      return 'ma';
    case 'ID':
    case 'IN':
      return 'id';
    case 'VN':
      return 'vi';
    default:
      return 'en';
  }
}

/** The interface language of the country in use (the last selected one, else the device's). */
export function getCurrentLanguage(): string {
  return languageForCountry(getDeviceCountry());
}
