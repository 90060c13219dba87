/**
 * The kit's own text trees, one per language. Every tree has the shape of the English one.
 */
import { ar } from './ar';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { ja } from './ja';
import { ko } from './ko';
import { pt } from './pt';

export type KitTree = typeof en;

/** The kit's languages, in the order the merger walks them. */
export const KIT_LANGUAGES = [
  'en',
  'ru',
  'ar',
  'es',
  'hi',
  'pt',
  'ja',
  'de',
  'fr',
  'it',
  'ko',
  'tr',
  'sv',
  'id',
  'zh',
  'he',
  'no',
  'fi',
  'nl',
  'ms',
  'da',
  'th',
  'vi',
  'el',
] as const;

export type KitLanguage = (typeof KIT_LANGUAGES)[number];

/**
 * Kit texts per language code. Languages without a tree here fall back to the English texts
 * through the app's translation function.
 */
export const uiKitTranslations: Record<string, KitTree> = { en, ar, de, es, fr, pt, ja, ko };
