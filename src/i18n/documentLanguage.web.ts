import { pageLanguage } from './pageLanguage';

/** Tells the browser (and its screen reader) the language the app speaks. */
export function showDocumentLanguage(code: string | undefined): void {
  document.documentElement.lang = pageLanguage(code);
}
