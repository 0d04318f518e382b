/** Phones read the language from each text's locale; there is no page to tell. */
export function showDocumentLanguage(_code: string | undefined): void {}
