/** The app's languages and how a requested language value becomes one of them. */
import { StorageKeys } from '@/src/modules/storage';

export const DEFAULT_LNG = 'en';
export const DEFAULT_NS = 'translation';
/** Storage key of the language choice; a plain key without prefix. */
export const STORAGE_LNG_KEY = StorageKeys.language.name;

export const LANGUAGES = {
  ar: { en: 'Arabic', native: 'العربية' },
  de: { en: 'German', native: 'Deutsch' },
  en: { en: 'English', native: 'English' },
  es: { en: 'Spanish', native: 'Español' },
  fr: { en: 'French', native: 'Français' },
  ja: { en: 'Japanese', native: '日本語' },
  pt: { en: 'Portuguese', native: 'Português' },
  ko: { en: 'Korean', native: '한국어' },
} as const satisfies Record<string, { en: string; native: string }>;

export type LanguageCode = keyof typeof LANGUAGES;

/** The order the language list shows (Portuguese before Japanese). */
export const SUPPORTED_LNGS: readonly LanguageCode[] = [
  'ar',
  'de',
  'en',
  'es',
  'fr',
  'pt',
  'ja',
  'ko',
];

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(LANGUAGES, value);
}

/** The part of a language tag before its first "-" ("pt-BR" gives "pt"). */
export function languagePart(tag: string): string {
  const dash = tag.indexOf('-');
  return dash === -1 ? tag : tag.slice(0, dash);
}

/**
 * The app language for a requested value: the value itself when it is an app language, else
 * its language part when that is one, else English.
 */
export function resolveLanguage(value: string | null | undefined): LanguageCode {
  if (!value) return DEFAULT_LNG;
  if (isLanguageCode(value)) return value;
  const part = languagePart(value);
  return isLanguageCode(part) ? part : DEFAULT_LNG;
}
