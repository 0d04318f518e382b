/*
 * Takes the first locale and the first calendar the device lists, and turns a missing entry or a
 * thrown error into "" or null.
 */
import { getCalendars, getLocales } from 'expo-localization';
import type { Localization } from './types';

export const localization: Localization = {
  getRegion: () => {
    try {
      return (getLocales()[0]?.regionCode ?? '').toUpperCase();
    } catch {
      return '';
    }
  },
  getTimeZone: () => {
    try {
      return getCalendars()[0]?.timeZone || null;
    } catch {
      return null;
    }
  },
};
