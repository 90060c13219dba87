/**
 * The phones' readers pick the voice for each text themselves; no mark goes on the text.
 */
export function textLangProps(_text: unknown, _pageLanguage: string): { lang?: 'en' } {
  return {};
}

/** `lang` for a text written in the language `code` itself (a language's own name). */
export function ownLangProps(_code: string): { lang?: string } {
  return {};
}
