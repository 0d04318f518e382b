import i18next, { type LanguageDetectorAsyncModule } from 'i18next';
import { useSyncExternalStore } from 'react';
import { initReactI18next } from 'react-i18next';

import { showDocumentLanguage } from './documentLanguage';
import { storedLanguageDetector } from './storedLanguageDetector';
import { createTableBackend } from './tableBackend';
import { en } from './tables/en';
import type { Translate, TranslationTable } from './types';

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

const tableNamespaces = Object.keys(en);

/** The one translation runtime of the app, created at load and never replaced. */
export const translator = i18next.createInstance();

/**
 * A namespace that English lacks is registered when the first table holding it comes in: i18next
 * reads "Error:ERR_INVALID_CODE" as a namespace and a key only for a registered namespace.
 */
function registerNamespaces(_language: string, table: TranslationTable): void {
  const known = new Set<string>(translator.options.ns ?? tableNamespaces);
  const added = Object.keys(table).filter((namespace) => !known.has(namespace));
  if (added.length > 0) void translator.loadNamespaces(added);
}

// The page's language follows the app's from the first language on.
translator.on('languageChanged', showDocumentLanguage);

/** English, the fallback, ships with the start; every other table is fetched when it is first needed. */
const tableBackend = createTableBackend(
  {
    vi: () => import('./tables/vi').then((table) => table.vi),
    id: () => import('./tables/id').then((table) => table.id),
    ma: () => import('./tables/ma').then((table) => table.ma),
    zh: () => import('./tables/zh').then((table) => table.zh),
    th: () => import('./tables/th').then((table) => table.th),
  },
  registerNamespaces,
);

/**
 * Settles once the first language (the stored one, else the device's) is detected and its table is
 * in, or has failed to come; the app draws its first screen after it.
 */
export const translationsReady: Promise<void> = translator
  .use(firstLanguageDetector)
  .use(tableBackend)
  .use(initReactI18next)
  .init({
    resources: { [FALLBACK_LANGUAGE]: en },
    // The bundled English table stands; the other languages come through the backend.
    partialBundledLanguages: true,
    fallbackLng: FALLBACK_LANGUAGE,
    // Every namespace of the tables is loaded with each language. With the same separator for
    // namespaces and groups, i18next only reads the part before the first colon as a namespace when
    // that namespace is known, so "alert:ok" and "campaigns:error:cannotShare" find their texts.
    ns: tableNamespaces,
    defaultNS: 'common',
    // Keys read "namespace:key" and "namespace:group:key".
    nsSeparator: ':',
    keySeparator: ':',
    interpolation: { escapeValue: false },
    debug: false,
    showSupportNotice: false,
    // Screens get English texts while another table is still on its way.
    react: { useSuspense: false },
  })
  .then(
    () => undefined,
    () => undefined,
  );

let ready = false;
const readyListeners = new Set<() => void>();
void translationsReady.then(() => {
  ready = true;
  readyListeners.forEach((listener) => listener());
});

/** Whether the first language's table is in; the component redraws when it comes. */
export function useTranslationsReady(): boolean {
  return useSyncExternalStore(subscribeToReady, () => ready);
}

function subscribeToReady(listener: () => void): () => void {
  readyListeners.add(listener);
  return () => {
    readyListeners.delete(listener);
  };
}

/** The latest language change, for callers (tests) that want to wait for its redraw. */
let languageSettled: Promise<void> = translationsReady;

/**
 * The text of `key` in the current language, else in English, exactly as
 * stored. A key that neither table holds gives i18next's answer for a missing
 * key: the key without its namespace ("common:noSuchKey" gives "noSuchKey").
 */
export const translate: Translate = (key, options) => translator.t(key, options);

/**
 * Switches the current language; callers do not wait for the switch. The texts change, and screens
 * redraw, once the language's table is in.
 */
export function changeLanguage(code: string): void {
  chosenLanguage = code;
  languageSettled = translator.changeLanguage(code).then(
    () => undefined,
    () => undefined,
  );
}

/** Settles when the last language change has its table in and has redrawn the screens. */
export function languageChanged(): Promise<void> {
  return languageSettled;
}
