/** The interface languages, in the order the language screen lists them. */
export const LANGUAGES = [
  { code: 'vi', label: 'setting:vietnamese' },
  { code: 'en', label: 'setting:english' },
  { code: 'ma', label: 'setting:malay' },
  { code: 'id', label: 'setting:indonesian' },
  { code: 'zh', label: 'setting:chinese' },
  { code: 'th', label: 'setting:thailand' },
] as const;

/** The pause, under the loading overlay, before the app is rebuilt in a new language. */
export const LANGUAGE_SWITCH_MS = 1_000;
