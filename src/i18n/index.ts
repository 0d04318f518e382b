import i18next, { type LanguageDetectorAsyncModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { storedLanguageDetector } from './storedLanguageDetector';
import * as tables from './tables';
import type { Translate, TranslateOptions } from './types';

export { storedLanguageDetector } from './storedLanguageDetector';
export { I18nextProvider, useT, withT, type WithT } from './binding';
export type { Translate, TranslateOptions, TranslationNamespace, TranslationTable } from './types';

const FALLBACK_LANGUAGE = 'en';

/** The language last set through `changeLanguage`, once there is one. */
let chosenLanguage: string | undefined;

/**
 * The detector answers after the device store has answered, which may be after
 * the app has already set a language; i18next would then switch back to the
 * detected one, so a chosen language wins over a late answer.
 */
const firstLanguageDetector: LanguageDetectorAsyncModule = {
  ...storedLanguageDetector,
  detect: (callback) => {
    storedLanguageDetector.detect((detected) => callback(chosenLanguage ?? detected));
  },
};

const resources = { ...tables };

const tableNamespaces = [
  ...new Set(Object.values(tables).flatMap((table) => Object.keys(table))),
];

/** The one translation runtime of the app, created at load and never replaced. */
export const translator = i18next.createInstance();

void translator
  .use(firstLanguageDetector)
  .use(initReactI18next)
  .init({
    resources,
    fallbackLng: FALLBACK_LANGUAGE,
    ns: ['common'],
    defaultNS: 'common',
    // Keys read "namespace:key" and "namespace:group:key".
    nsSeparator: ':',
    keySeparator: ':',
    interpolation: { escapeValue: false },
    debug: false,
    showSupportNotice: false,
    // Screens get English texts while the first language is still being detected.
    react: { useSuspense: false },
  });

// With the same separator for namespaces and groups, i18next only reads the
// part before the first colon as a namespace when that namespace is
// registered; every namespace of the tables is registered so that
// "alert:ok" and "campaigns:error:cannotShare" find their texts.
void translator.loadNamespaces(tableNamespaces);

/**
 * The text of `key` in the current language, else in English, exactly as
 * stored. A key that neither table holds gives i18next's answer for a missing
 * key: the key without its namespace ("common:noSuchKey" gives "noSuchKey").
 */
export const translate: Translate = (key, options) => translator.t(key, options);

/** Switches the current language; callers do not wait for the switch. */
export function changeLanguage(code: string): void {
  chosenLanguage = code;
  void translator.changeLanguage(code);
}
