import type { TOptions } from 'i18next';

/** A namespace's entries: a text, or a group of texts one level down. */
export type TranslationNamespace = Record<string, string | Record<string, string>>;

/** The texts of one interface language, by namespace. */
export type TranslationTable = Record<string, TranslationNamespace>;

/** Options handed to the runtime's lookup unchanged. */
export type TranslateOptions = Omit<TOptions, 'context'> & { context?: string };

/** A lookup: the text of a "namespace:key" (or "namespace:group:key") in the current language. */
export type Translate = (key: string, options?: TranslateOptions) => string;
