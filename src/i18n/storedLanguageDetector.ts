import AsyncStorage from '@react-native-async-storage/async-storage';
import type { LanguageDetectorAsyncModule } from 'i18next';

import { getCurrentLanguage } from '../core/utils/language';

/** Device-store key the detector reads; the app itself never writes it. */
export const STORED_LANGUAGE_KEY = 'language';

/**
 * Finds the first language: the text stored under "language" when there is
 * one, else the language of the device's country. A failed read counts as
 * nothing stored.
 */
export const storedLanguageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  init: () => {},
  detect: (callback) => {
    AsyncStorage.getItem(STORED_LANGUAGE_KEY)
      .catch(() => null)
      .then((stored) => callback(stored ? stored : getCurrentLanguage()));
  },
  // The chosen language lives in the app's configuration instead.
  cacheUserLanguage: () => {},
};
