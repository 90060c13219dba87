/**
 * The translation service. Every text on screen goes through `t` (also exported as `t2`);
 * profile code and the language screen read and switch the language through `i18n`.
 *
 * English is in memory from the start and is the fallback of every key; each other language
 * loads its texts the first time it is used. Remote overrides merge over shipped texts whichever
 * arrives first. Components that must redraw when the language or its texts change read `t`
 * through `useTranslation`.
 */
import { createInstance, type InitOptions } from 'i18next';
import { useSyncExternalStore } from 'react';
import { initReactI18next } from 'react-i18next';

import { initKitUI, uiKitTranslations } from '@/src/modules/ui-kit';

import { initCalendarLocale, setDateLocale, setSecondDateLocale } from './dates';
import { createLanguageDetector } from './detector';
import { getSystemLng, getSystemLngCode } from './device-locale';
import {
  DEFAULT_LNG,
  DEFAULT_NS,
  LANGUAGES,
  SUPPORTED_LNGS,
  languagePart,
  resolveLanguage,
  type LanguageCode,
} from './languages';
import { KIT_NAMESPACE, langLoader } from './loaders';
import { copyTree, deepMerge, isTree, type Tree } from './merge';
import { mainTranslations, loveHoroscopeTexts } from './resources/en';
import './plural-rules';

export {
  DEFAULT_LNG,
  DEFAULT_NS,
  LANGUAGES,
  STORAGE_LNG_KEY,
  SUPPORTED_LNGS,
  resolveLanguage,
} from './languages';
export type { LanguageCode } from './languages';
export { KIT_NAMESPACE, langLoader } from './loaders';

export type TranslationParams = Record<string, unknown>;

type Resources = Record<string, Record<string, Tree>>;

const UNSAFE_CODES = new Set(['__proto__', 'constructor', 'prototype']);

function buildResources(): Resources {
  const out: Resources = {
    [DEFAULT_LNG]: {
      [DEFAULT_NS]: copyTree({
        ...LANGUAGES.en,
        ...mainTranslations,
        ...loveHoroscopeTexts,
        [KIT_NAMESPACE]: uiKitTranslations[DEFAULT_LNG] ?? {},
      }),
    },
  };
  for (const code of SUPPORTED_LNGS) {
    if (code !== DEFAULT_LNG) out[code] = { [DEFAULT_NS]: { ...LANGUAGES[code] } };
  }
  return out;
}

/** The translation store: one tree per language. The engine keeps this very object. */
const resources = buildResources();

const engineOptions: InitOptions = {
  resources,
  fallbackLng: DEFAULT_LNG,
  supportedLngs: [...SUPPORTED_LNGS],
  ns: [DEFAULT_NS],
  defaultNS: DEFAULT_NS,
  // Keys naming a subtree or an array yield it whole.
  returnObjects: true,
  // Values are inserted as they are; texts render as native text, never as markup.
  interpolation: { escapeValue: false },
  // Keys never hold ":", so a text that is no key passes unchanged.
  nsSeparator: false,
  debug: false,
  react: { useSuspense: false, bindI18nStore: 'added' },
};

/** The translation engine; react-i18next's hooks are bound to it once it starts. */
const engine = createInstance();

// Serves English lookups before the engine has resolved the start language.
const englishOnly = createInstance();
void englishOnly.init({ ...engineOptions, lng: DEFAULT_LNG, initAsync: false });

const detector = createLanguageDetector();
let started = false;

// Bumped whenever the current language or any language's texts change.
let revision = 0;
const listeners = new Set<() => void>();

function notify(): void {
  revision += 1;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function lookupOptions(params?: TranslationParams) {
  if (!params) return undefined;
  // Values travel under `replace`, so a placeholder name never acts as an engine option;
  // `count` also picks a plural form.
  return params.count === undefined
    ? { replace: params }
    : { replace: params, count: params.count };
}

/**
 * Looks a dotted key up in the current language, then in English. A key neither holds yields
 * the key itself; a subtree or an array is returned whole.
 */
export function t<T = string>(key: string, params?: TranslationParams): T {
  const active = engine.isInitialized ? engine : englishOnly;
  return active.t(key, lookupOptions(params) as never) as T;
}

/** `t` for labels that may be keys or texts already; no key gives the empty text. */
export function t2<T = string>(key?: string | null, params?: TranslationParams): T {
  return (key ? t<T>(key, params) : '') as T;
}

function getLng(): LanguageCode {
  return resolveLanguage(engine.language);
}

function mergeInto(code: string, tree: Tree, overwrite: boolean): void {
  const languages = (engine.store?.data ?? resources) as Resources;
  if (!Object.prototype.hasOwnProperty.call(languages, code)) languages[code] = {};
  const namespaces = languages[code]!;
  const bundle = (namespaces[DEFAULT_NS] ??= {});
  deepMerge(bundle, tree, overwrite);
  // An empty merge through the engine tells react-i18next's bound components too.
  if (engine.isInitialized) engine.addResourceBundle(code, DEFAULT_NS, {}, true, false);
  notify();
}

async function loadLng(): Promise<void> {
  const code = getLng();
  const loader = code === DEFAULT_LNG ? undefined : langLoader[code];
  if (!loader) return;
  try {
    const tree = await loader();
    if (isTree(tree) && !Array.isArray(tree)) mergeInto(code, tree, false);
  } catch {
    // The language stays current; the texts it lacks show in English.
  }
}

async function init(): Promise<void> {
  if (started || engine.isInitialized) return;
  started = true;
  try {
    await engine.use(detector).use(initReactI18next).init(engineOptions);
  } catch {
    // The engine still answers every lookup, in English.
  }
  notify();
  const code = getLng();
  setDateLocale(code);
  void setSecondDateLocale(code);
  initCalendarLocale(code);
  initKitUI(t);
  await loadLng();
}

async function setLng(value?: string | null): Promise<void> {
  if (!started) await init();
  try {
    if (value) {
      detector.expect(value);
      await engine.changeLanguage(resolveLanguage(value));
    } else {
      await engine.changeLanguage();
    }
  } catch {
    // The current language stays.
  }
  notify();
  await loadLng();
}

/** Merges remote text overrides (language code to tree) over the shipped texts. */
function addTranslations(overrides: unknown): void {
  if (!isTree(overrides) || Array.isArray(overrides)) return;
  for (const [code, tree] of Object.entries(overrides)) {
    if (UNSAFE_CODES.has(code) || !isTree(tree)) continue;
    mergeInto(code, tree, true);
  }
}

/**
 * `t` for components: redraws the component when the language switches or texts arrive (a
 * language's chunk, remote overrides).
 */
export function useTranslation(): { t: typeof t; lng: LanguageCode } {
  useSyncExternalStore(subscribe, () => revision);
  return { t, lng: getLng() };
}

export const i18n = {
  init,
  setLng,
  getLng,
  getLngCode: (): string => languagePart(getLng()),
  getSystemLng,
  getSystemLngCode,
  addTranslations,
  loadLng,
  supportedLngs: SUPPORTED_LNGS,
};

export default i18n;
