import type { Localization } from './types';

/** The region of a language tag; a tag without one ("vi") gets its likely region ("VN"). */
function regionOf(tag: string): string {
  try {
    const locale = new Intl.Locale(tag);
    return (locale.region ?? locale.maximize().region ?? '').toUpperCase();
  } catch {
    return '';
  }
}

export const localization: Localization = {
  getRegion: () => {
    if (typeof navigator === 'undefined') return '';
    const tag = navigator.languages?.[0] ?? navigator.language;
    return tag ? regionOf(tag) : '';
  },
  getTimeZone: () => {
    try {
      return Intl.DateTimeFormat().resolvedOptions().timeZone || null;
    } catch {
      return null;
    }
  },
};
