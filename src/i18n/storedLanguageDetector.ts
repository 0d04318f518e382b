import AsyncStorage from '@react-native-async-storage/async-storage';
import type { LanguageDetectorAsyncModule } from 'i18next';

import { decodeValue } from '../core/persistence/codec';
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
    let answered = false;
    const answer = (stored: string | null) => {
      if (answered) return;
      answered = true;
      // The app's configuration stores its `language` under this key as JSON ("\"vi\"").
      const language = decodeValue(stored);
      callback(typeof language === 'string' && language !== '' ? language : getCurrentLanguage());
    };
    // A browser's store answers the read's callback at once: the first language's table then starts coming
    // while the rest of the app's code is still being read, not after it.
    AsyncStorage.getItem(STORED_LANGUAGE_KEY, (error, stored) => {
      if (!error) answer(stored ?? null);
    }).then(
      (stored) => answer(stored),
      () => answer(null),
    );
  },
  // The chosen language lives in the app's configuration instead.
  cacheUserLanguage: () => {},
};
