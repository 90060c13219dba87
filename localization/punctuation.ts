/**
 * Punctuation that code puts around translated texts, by the language's own rules, so that no
 * tree needs a text of its own for it.
 */
import { resolveLanguage } from './languages';

const NO_BREAK_SPACE = '\u00a0';

/**
 * A label followed by its colon, ready for the value after it: "Quality: " in English,
 * "Qualité : " in French (a no-break space before the colon), "品質：" in Japanese (the
 * full-width colon, which carries its own space).
 */
export function withColon(label: string, lng: string): string {
  switch (resolveLanguage(lng)) {
    case 'fr':
      return `${label}${NO_BREAK_SPACE}: `;
    case 'ja':
      return `${label}：`;
    default:
      return `${label}: `;
  }
}

/**
 * Items read one after the other, with the language's own comma: "Sun sign, Moon sign" in
 * English, "البرج الشمسي، البرج القمري" in Arabic, "太陽星座、月星座" in Japanese.
 */
export function withCommas(items: readonly string[], lng: string): string {
  switch (resolveLanguage(lng)) {
    case 'ar':
      return items.join('\u060c ');
    case 'ja':
      return items.join('\u3001');
    default:
      return items.join(', ');
  }
}

/** A text without its closing colon and the spaces around it ("Souvent :" gives "Souvent"). */
export function withoutTrailingColon(text: string): string {
  return text.replace(/\s*[:：]\s*$/, '');
}
