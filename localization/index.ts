/**
 * The translation service. Every text on screen goes through `t` (also exported as `t2`);
 * profile code and the language screen read and switch the language through `i18n`.
 *
 * English is the fallback of every key. The phones hold all of it from the start; the web holds
 * the start-up's texts and fetches the rest once the first screen is up (`loadAllTexts`). Each
 * other language loads its texts the first time it is used. What fails to load offline is
 * fetched again when the network returns (`reloadFailedTexts`), English standing in meanwhile.
 * Remote overrides merge over shipped texts whichever arrives first. Both go into the engine's
 * resource bundles, and components that must redraw when the language or its texts change read
 * `t` through `useTranslation`, react-i18next's hook bound to the bundles' arrival.
 */
import { createInstance, type i18n as Engine, type InitOptions } from 'i18next';
import { useSyncExternalStore } from 'react';
import { initReactI18next, useTranslation as useEngineTranslation } from 'react-i18next';

import { initKitUI } from '@/src/modules/ui-kit/i18n';
import { uiKitTranslations } from '@/src/modules/ui-kit/translations';

import { setSecondDateLocale } from './dates/second-date';
import { loadDateLocale, setStartDateLocale } from './dates/start-locale';
import { createLanguageDetector } from './detector';
import { getSystemLng, getSystemLngCode } from './device-locale';
import { loadRemainingTexts, startTexts } from './english';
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
import { offlineTexts } from './offline-texts';
import { setPageLanguage } from './page-language';
import { copyTree, isGroup, keepingKinds, type Tree } from './texts';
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
export { withColon, withCommas, withoutTrailingColon } from './punctuation';
export { ownLangProps, textLangProps } from './text-lang';

export type TranslationParams = Record<string, unknown>;

type Resources = Record<string, Record<string, Tree>>;

/**
 * Language codes of remote overrides: language tags only. This keeps out "__proto__",
 * "constructor" and "prototype", and dotted codes, which the engine would read as a path.
 */
const LANGUAGE_TAG = /^[a-z]{2,3}(?:-[a-z0-9]+)*$/i;

function buildResources(): Resources {
  const out: Resources = {
    [DEFAULT_LNG]: {
      [DEFAULT_NS]: copyTree({
        ...LANGUAGES.en,
        ...startTexts,
        [KIT_NAMESPACE]: uiKitTranslations[DEFAULT_LNG] ?? {},
      }),
    },
  };
  for (const code of SUPPORTED_LNGS) {
    // What a start without network shows is there before the language's chunk arrives.
    if (code !== DEFAULT_LNG) {
      out[code] = { [DEFAULT_NS]: { ...LANGUAGES[code], ...offlineTexts(code) } };
    }
  }
  return out;
}

const engineOptions: InitOptions = {
  // Both engines below keep this one object as their store, so texts added through either
  // are seen by both.
  resources: buildResources(),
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

engine.on('languageChanged', (lng: string) => setPageLanguage(resolveLanguage(lng)));

/** The engine that holds the texts: the main one from the moment its start begins. */
function holder(): Engine {
  return engine.store ? engine : englishOnly;
}

function lookupOptions(params?: TranslationParams) {
  if (!params) return undefined;
  // Values travel under `replace`, so a placeholder name never acts as an engine option;
  // `count` also picks a plural form. A count given as text ("12", "1.2K") is shown as given and
  // picks its form by its value; one that reads as no number takes the `other` form.
  if (params.count === undefined) return { replace: params };
  return {
    replace: params,
    count: typeof params.count === 'string' ? Number(params.count) : params.count,
  };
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

function bundleOf(code: string): Tree | undefined {
  const data = holder().store.data as Resources;
  if (!Object.prototype.hasOwnProperty.call(data, code)) return undefined;
  return data[code]?.[DEFAULT_NS];
}

/**
 * Merges a tree into a language's bundle, member by member: with `overwrite` its texts replace
 * those present, otherwise they only fill gaps. The engine copies the tree, so the bundle never
 * shares objects with a resource module or the remote parameters.
 */
function addTexts(code: string, tree: Tree, overwrite: boolean): void {
  holder().addResourceBundle(code, DEFAULT_NS, tree, true, overwrite);
}

/** Languages whose last load failed (offline, say): fetched again when the network returns. */
const failedLoads = new Set<string>();

async function loadLanguage(code: string): Promise<void> {
  const loader = code === DEFAULT_LNG ? undefined : langLoader[code];
  if (!loader) return;
  try {
    const tree = await loader();
    failedLoads.delete(code);
    if (isGroup(tree)) addTexts(code, tree, false);
  } catch {
    // The language stays current; the texts it lacks show in English until a later load.
    failedLoads.add(code);
  }
}

/** Loads the current language's texts; the merge goes to the language current at the call. */
function loadLng(): Promise<void> {
  return loadLanguage(getLng());
}

async function init(): Promise<void> {
  if (started || engine.isInitialized) return;
  started = true;
  try {
    await engine.use(detector).use(initReactI18next).init(engineOptions);
  } catch {
    // The engine still answers every lookup, in English.
  }
  const code = getLng();
  setStartDateLocale(code);
  setSecondDateLocale(code);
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
  await loadLng();
}

let englishComplete = loadRemainingTexts === undefined;
let remaining: Promise<void> | undefined;
/** Whether the rest of the English tree has been asked for (it waits for the first screen). */
let englishAsked = false;
/** Overrides that came while the English tree was partial, applied again once it is whole. */
const heldOverrides: Tree[] = [];

/** The groups of a tree that the English bundle holds now. */
function knownToEnglish(tree: Tree, english: Tree): Tree {
  return Object.fromEntries(
    Object.entries(tree).filter(([key]) => Object.prototype.hasOwnProperty.call(english, key)),
  );
}

/**
 * Merges remote text overrides (language code to tree) over the shipped texts. Only what keeps
 * the kind of the English text and of the language's own goes in; the rest is dropped. While
 * the English tree is partial, only the groups it holds go in at once: the others wait for it,
 * so their kinds are checked too.
 */
function addTranslations(overrides: unknown): void {
  if (!isGroup(overrides)) return;
  if (!englishComplete) heldOverrides.push(overrides);
  const english = bundleOf(DEFAULT_LNG) ?? {};
  for (const code of Object.keys(overrides)) {
    const tree = overrides[code];
    if (!LANGUAGE_TAG.test(code) || !isGroup(tree)) continue;
    const known = englishComplete ? tree : knownToEnglish(tree, english);
    const texts = keepingKinds(known, [english, bundleOf(code) ?? {}]);
    if (Object.keys(texts).length > 0) addTexts(code, texts, true);
  }
}

/**
 * Makes the English tree whole: fetches the texts the first load left out, once. Shipped texts
 * only fill gaps, so remote overrides that came first keep their place. A failed fetch (offline)
 * leaves the start-up's texts and is tried again at the next call; it never rejects.
 */
function loadAllTexts(): Promise<void> {
  if (englishComplete || !loadRemainingTexts) return Promise.resolve();
  englishAsked = true;
  remaining ??= loadRemainingTexts().then(
    (tree) => {
      addTexts(DEFAULT_LNG, copyTree(tree), false);
      englishComplete = true;
      heldOverrides.splice(0).forEach(addTranslations);
    },
    () => {
      remaining = undefined;
    },
  );
  return remaining;
}

/**
 * Fetches again what failed to load: the current language's texts and, once asked for, the
 * rest of the English tree. Called when the network is back; what loaded already, or was never
 * asked for, is left alone. It never rejects.
 */
function reloadFailedTexts(): Promise<void> {
  const code = getLng();
  return Promise.all([
    failedLoads.has(code) ? loadLanguage(code) : undefined,
    englishAsked ? loadAllTexts() : undefined,
  ]).then(() => undefined);
}

// One options object per engine, so the hook keeps its subscription across renders.
const hookOptions = new Map<Engine, object>(
  [engine, englishOnly].map((instance) => [
    instance,
    { i18n: instance, useSuspense: false, bindI18n: 'languageChanged', bindI18nStore: 'added' },
  ]),
);

/**
 * `t` for components: redraws the component when the language switches or texts arrive (a
 * language's chunk, remote overrides). A component drawn before the service starts reads
 * English; the app starts the service before it draws.
 */
export function useTranslation(): { t: typeof t; lng: LanguageCode } {
  useEngineTranslation(DEFAULT_NS, hookOptions.get(holder()));
  return { t, lng: getLng() };
}

/** Whoever draws by the language alone (a text's `lang` mark), told when it switches. */
const languageListeners = new Set<() => void>();
engine.on('languageChanged', () => languageListeners.forEach((listener) => listener()));

function onLanguage(listener: () => void): () => void {
  languageListeners.add(listener);
  return () => languageListeners.delete(listener);
}

/**
 * The current language for components that need no texts of their own: redraws them when the
 * language switches, and only then (no subscription to the texts' arrival).
 */
export function useLanguage(): LanguageCode {
  return useSyncExternalStore(onLanguage, getLng, getLng);
}

export const i18n = {
  init,
  setLng,
  getLng,
  getLngCode: (): string => languagePart(getLng()),
  getSystemLng,
  getSystemLngCode,
  addTranslations,
  loadAllTexts,
  loadDateLocale,
  loadLng,
  reloadFailedTexts,
  supportedLngs: SUPPORTED_LNGS,
};

export default i18n;
