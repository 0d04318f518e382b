import { getDeviceCountry } from './deviceCountry';

/** The dialing code of a country code; the phone forms' preset. */
export function postCodeForCountry(code?: string | null): string {
  switch (code) {
    case 'MY':
      return '+60';
    case 'ID':
    case 'IN':
      return '+62';
    default:
      return '+84';
  }
}

/** The dialing code of the country in use (the last selected one, else the device's). */
export function getPostCode(): string {
  return postCodeForCountry(getDeviceCountry());
}
