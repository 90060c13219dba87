/**
 * Which language a shown text is in, where the page's own language would have the reader speak
 * it wrongly: English (a text not translated yet, a backend text that came in English) on a
 * page whose language has a script of its own.
 */
import { englishOnPage } from './text-script';

/**
 * `lang` for a text drawn on the page: "en" for English on an Arabic (Japanese, Korean) page,
 * so that screen readers switch voice; nothing where the page's language holds.
 */
export function textLangProps(text: unknown, pageLanguage: string): { lang?: 'en' } {
  return englishOnPage(plainText(text), pageLanguage) ? { lang: 'en' } : {};
}

/**
 * The text of a text's children when they are text alone (a label and its value joined in
 * markup, `{label}: {value}`); a child of another kind (a nested text) keeps its own mark.
 */
function plainText(children: unknown): unknown {
  if (!Array.isArray(children)) return children;
  let joined = '';
  for (const child of children.flat(Infinity) as unknown[]) {
    if (child === null || child === undefined || typeof child === 'boolean') continue;
    if (typeof child !== 'string' && typeof child !== 'number') return undefined;
    joined += String(child);
  }
  return joined;
}

/**
 * `lang` for a text written in the language `code` itself (a language's own name in a list of
 * languages), so that a reader speaks it with that language's voice.
 */
export function ownLangProps(code: string): { lang?: string } {
  return { lang: code };
}
