/** The web page's `lang` attribute, which screen readers, hyphenation and translators read. */
export function setPageLanguage(code: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = code;
}
