/** The app's language codes whose BCP 47 tag differs from the code ("ma" is Malay). */
const TAGS: Record<string, string> = { ma: 'ms' };

/** The BCP 47 tag of one of the app's language codes, for the page's `lang`. */
export function pageLanguage(code: string | undefined): string {
  if (!code) return 'en';
  const base = code.split(/[-_]/)[0].toLowerCase();
  return TAGS[base] ?? base;
}
