/**
 * Loaders of the languages other than English. Each language's texts ship with the app as a
 * separate chunk that is read only the first time the language is used. A loader reads the
 * interface kit's texts, then the main tree, then the love-horoscope texts, and yields one tree:
 * the kit's texts under `KIT_UI`, the other groups at the top level.
 */
import { uiKitTranslations } from '@/src/modules/ui-kit/translations';

import type { LanguageCode } from './languages';
import type { Tree } from './texts';

/** The interface kit's namespace key inside every language's tree. */
export const KIT_NAMESPACE = 'KIT_UI';

interface ResourceModule {
  mainTranslations: Tree;
  loveHoroscopeTexts: Tree;
}

type ModuleLoader = () => Promise<ResourceModule>;

// Literal import paths, so that the bundler makes one chunk per language.
const modules: Record<Exclude<LanguageCode, 'en'>, ModuleLoader> = {
  ar: () => import('./resources/ar'),
  de: () => import('./resources/de'),
  es: () => import('./resources/es'),
  fr: () => import('./resources/fr'),
  pt: () => import('./resources/pt'),
  ja: () => import('./resources/ja'),
  ko: () => import('./resources/ko'),
};

async function kitTexts(code: string): Promise<Tree | undefined> {
  return Object.prototype.hasOwnProperty.call(uiKitTranslations, code)
    ? uiKitTranslations[code]
    : undefined;
}

function makeLoader(code: string, load: ModuleLoader) {
  return async (): Promise<Tree> => {
    const kit = await kitTexts(code);
    const { mainTranslations: main, loveHoroscopeTexts: love } = await load();
    return { ...main, ...love, ...(kit ? { [KIT_NAMESPACE]: kit } : {}) };
  };
}

export type LanguageLoader = () => Promise<unknown>;

export const langLoader: Partial<Record<string, LanguageLoader>> = Object.fromEntries(
  Object.entries(modules).map(([code, load]) => [code, makeLoader(code, load)]),
);
