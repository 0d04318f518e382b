import type { TranslationTable } from '../types';

/** Filled in later; until then every key falls back to English. */
export const th: TranslationTable = {};
