import type { BackendModule, ReadCallback } from 'i18next';

import type { TranslationTable } from './types';

/** Fetches the whole table of one language; the bundler splits each into a chunk of its own. */
export type TableLoader = () => Promise<TranslationTable>;

/**
 * An i18next backend over the app's own tables. Each language's table is fetched once, the first
 * time any of its namespaces is asked for, and handed to `onTable` before any namespace is answered
 * from it; a language without a loader has no texts, so lookups fall
 * back to English. A fetch that fails is forgotten, so the next change to that language tries again.
 */
export function createTableBackend(
  loaders: Readonly<Record<string, TableLoader>>,
  onTable: (language: string, table: TranslationTable) => void = () => undefined,
): BackendModule {
  const tables = new Map<string, Promise<TranslationTable>>();
  const tableOf = (language: string): Promise<TranslationTable> => {
    const known = tables.get(language);
    if (known) return known;
    const load = Object.prototype.hasOwnProperty.call(loaders, language) ? loaders[language] : undefined;
    const table = load ? load() : Promise.resolve<TranslationTable>({});
    tables.set(language, table);
    table.then((loaded) => onTable(language, loaded), () => undefined);
    table.catch(() => tables.delete(language));
    return table;
  };
  return {
    type: 'backend',
    init: () => undefined,
    read: (language: string, namespace: string, callback: ReadCallback) => {
      tableOf(language).then(
        (table) => callback(null, table[namespace] ?? {}),
        (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), false),
      );
    },
  };
}
