/**
 * The kit's own text trees, one per language. Every tree has the shape of the English one. The
 * trees of the app's own languages are here; those of the kit's further languages are in
 * `further.ts`, read by the merger only.
 */
import { ar } from './ar';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { ja } from './ja';
import { ko } from './ko';
import { pt } from './pt';
import type { KitTree } from './tree';

export type { KitTree } from './tree';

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
 * Kit texts of the app's languages, per language code, which the language loaders add to each
 * language's tree.
 */
export const uiKitTranslations: Record<string, KitTree> = { en, ar, de, es, fr, pt, ja, ko };
