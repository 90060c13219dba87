/** The letters of the app's languages that are not written in the Latin script. */
const SCRIPTS: Record<string, RegExp> = {
  ar: /[\u0600-\u06ff\u0750-\u077f\u08a0-\u08ff\ufb50-\ufdff\ufe70-\ufeff]/,
  ja: /[\u3040-\u30ff\u3400-\u4dbf\u4e00-\u9fff\uff66-\uff9f]/,
  ko: /[\u1100-\u11ff\u3130-\u318f\uac00-\ud7af]/,
};

const LATIN = /[A-Za-z]/;

/**
 * Whether `text` reads as English on a page in `pageLanguage`: the page's language has a script
 * of its own, and the text has Latin letters and none of that script (a name in Latin letters
 * counts too: the English voice reads it better). Numbers and punctuation alone are no English.
 */
export function englishOnPage(text: unknown, pageLanguage: string): boolean {
  const script = SCRIPTS[pageLanguage];
  if (!script || typeof text !== 'string') return false;
  return LATIN.test(text) && !script.test(text);
}
