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
  return englishOnPage(text, pageLanguage) ? { lang: 'en' } : {};
}

/**
 * `lang` for a text written in the language `code` itself (a language's own name in a list of
 * languages), so that a reader speaks it with that language's voice.
 */
export function ownLangProps(code: string): { lang?: string } {
  return { lang: code };
}
