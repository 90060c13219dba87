/**
 * The phones' readers pick the voice for each text themselves; no mark goes on the text.
 */
export function textLangProps(_text: unknown, _pageLanguage: string): { lang?: 'en' } {
  return {};
}
