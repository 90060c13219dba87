/* eslint-disable @typescript-eslint/no-require-imports -- each simulated start needs fresh module instances */
/**
 * The French, Portuguese, Japanese and Korean loaders against the shipped trees, and how their
 * texts meet remote overrides and failed loads in the running service.
 */
import { KIT_NAMESPACE, langLoader } from '../loaders';
import type { Tree } from '../texts';

type Service = typeof import('..');

/**
 * The "mock" prefix matters: babel-jest lifts jest.mock above the other statements and lets its
 * factory refer to outer variables only when they are named this way. getLocales reads the
 * variable on each call, so start() can set the device language after the mock is registered.
 */
let mockLocales: { languageTag: string; languageCode: string | null }[] = [];
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));

interface ResourceModule {
  mainTranslations: Tree;
  loveHoroscopeTexts: Tree;
}

/**
 * Each entry requires its tree only when called, so it comes from the module registry current at
 * that moment.
 */
const shipped: Record<string, () => ResourceModule> = {
  fr: () => require('../resources/fr'),
  pt: () => require('../resources/pt'),
  ja: () => require('../resources/ja'),
  ko: () => require('../resources/ko'),
};

describe.each(Object.keys(shipped))('the %s loader', (code) => {
  test('joins the main tree and the love texts into one tree, kit texts under their key', async () => {
    const { mainTranslations, loveHoroscopeTexts } = shipped[code]!();
    const tree = (await langLoader[code]!()) as Tree;
    const kit = require('@/src/modules/ui-kit').uiKitTranslations as Record<string, Tree>;

    expect(Object.keys(loveHoroscopeTexts)).toEqual(['COMPATIBILITY_LOVE_HOROSCOPES']);
    // Array equality also fixes the order: the main keys first, then the love key, and the kit key
    // last, only for a language the kit has texts for.
    expect(Object.keys(tree)).toEqual([
      ...Object.keys(mainTranslations),
      'COMPATIBILITY_LOVE_HOROSCOPES',
      ...(kit[code] ? [KIT_NAMESPACE] : []),
    ]);
    // toBe compares object branches by identity, so a loader that cloned or rebuilt them would
    // fail here even with equal texts.
    for (const key of Object.keys(mainTranslations)) expect(tree[key]).toBe(mainTranslations[key]);
    expect(tree.COMPATIBILITY_LOVE_HOROSCOPES).toBe(
      loveHoroscopeTexts.COMPATIBILITY_LOVE_HOROSCOPES,
    );
    // The two name keys stay the start-up bundle's own.
    expect(tree).not.toHaveProperty('en');
    expect(tree).not.toHaveProperty('native');
    expect(Object.keys(mainTranslations)).not.toContain('COMPATIBILITY_LOVE_HOROSCOPES');
  });
});

describe('the running service', () => {
  let service: Service;

  /** A fresh process whose stored choice is the given language. */
  async function start(stored: string, before?: (s: Service) => void) {
    // The reset comes before the requires, so that storage and service are new instances from one
    // registry and the service reads the choice stored here. The device reports English, so
    // another current language can only come from that stored choice.
    jest.resetModules();
    mockLocales = [{ languageTag: 'en-US', languageCode: 'en' }];
    const storage = require('@/src/modules/storage/test-support').rawDeviceStorage;
    await storage.clear();
    await storage.setItem('APP_LOCALE', stored);
    service = require('..');
    // Runs before init, the one moment when a test can add overrides or swap a loader ahead of the
    // first load.
    before?.(service);
    await service.i18n.init();
    return service;
  }

  // A doMock registration outlives jest.resetModules, so without this a later start would still
  // get the replaced Korean module.
  afterEach(() => jest.dontMock('../resources/ko'));

  const french = () =>
    (require('../resources/fr') as ResourceModule).mainTranslations as {
      SUPPORT: { HELP_CONTACT: string };
      LOADING_SCREEN: { TEXT: string };
    };

  // init is not called here, so no loader has run; toEqual would fail on any further text in these
  // entries.
  test('the start-up bundles hold only the two name keys until the language loads', async () => {
    jest.resetModules();
    const { i18n } = require('..') as Service;
    expect(i18n.supportedLngs).toEqual(['ar', 'de', 'en', 'es', 'fr', 'pt', 'ja', 'ko']);
    const { LANGUAGES } = require('../languages') as typeof import('../languages');
    expect([LANGUAGES.fr, LANGUAGES.pt, LANGUAGES.ja, LANGUAGES.ko]).toEqual([
      { en: 'French', native: 'Français' },
      { en: 'Portuguese', native: 'Português' },
      { en: 'Japanese', native: '日本語' },
      { en: 'Korean', native: '한국어' },
    ]);
  });

  // With early true the override is added before init, so the shipped tree arrives second and must
  // not overwrite it; with false it is merged over the loaded tree.
  test.each([
    ['before the load', true],
    ['after the load', false],
  ])('a French override merged %s wins over the shipped text', async (_when, early) => {
    const override = { fr: { SUPPORT: { HELP_CONTACT: 'Besoin d’aide ? **Écrivez-nous**' } } };
    const { i18n, t } = await start(
      'fr',
      early ? (s) => s.i18n.addTranslations(override) : undefined,
    );
    if (!early) i18n.addTranslations(override);
    expect(i18n.getLngCode()).toBe('fr');
    expect(t('SUPPORT.HELP_CONTACT')).toBe('Besoin d’aide ? **Écrivez-nous**');
    // The rest of the tree is the shipped French, and loading again keeps the override.
    expect(t('LOADING_SCREEN.TEXT')).toBe(french().LOADING_SCREEN.TEXT);
    await i18n.loadLng();
    expect(t('SUPPORT.HELP_CONTACT')).toBe('Besoin d’aide ? **Écrivez-nous**');
  });

  test('an override under "ko" is what Korean shows', async () => {
    // The stored tag has a region, yet the current code becomes "ko", the key the override is
    // filed under.
    const { i18n, t } = await start('ko-KR');
    i18n.addTranslations({ ko: { SUPPORT: { HELP_CONTACT: '문제가 있나요? **문의하기**' } } });
    expect(i18n.getLngCode()).toBe('ko');
    expect(t('SUPPORT.HELP_CONTACT')).toBe('문제가 있나요? **문의하기**');
    expect(t('native')).toBe('한국어');
  });

  test('a failed Korean load keeps Korean current with English texts, and loads once online', async () => {
    let fails = true;
    const actual = jest.requireActual('../resources/ko') as ResourceModule;
    // Unlike jest.mock, doMock is not hoisted, so the factory can close over fails and actual. A
    // factory that throws leaves no cached module, so the next require runs it again and sees the
    // new value of fails.
    jest.doMock('../resources/ko', () => {
      if (fails) throw new Error('chunk failed to load');
      return actual;
    });
    const { i18n, t } = await start('ko');
    expect(i18n.getLng()).toBe('ko');
    expect(t('native')).toBe('한국어');
    expect(t('SETTINGS.LANGUAGE')).toBe('Language');
    expect(t('LOADING_SCREEN.TEXT')).toBe('Use the power of astrology');

    fails = false;
    await service.i18n.reloadFailedTexts();
    expect(i18n.getLng()).toBe('ko');
    expect(t('LOADING_SCREEN.TEXT')).toBe(
      (actual.mainTranslations as { LOADING_SCREEN: { TEXT: string } }).LOADING_SCREEN.TEXT,
    );
  });

  test('nothing loads again once the language is in, or when nothing failed', async () => {
    const loader = jest.fn(async () => ({ SETTINGS: { LANGUAGE: 'Langue' } }));
    const { i18n, t } = await start('fr', (s) => {
      s.langLoader.fr = loader;
    });
    expect(t('SETTINGS.LANGUAGE')).toBe('Langue');
    await i18n.reloadFailedTexts();
    // The single call is the one made during init; reloadFailedTexts adds none after a success.
    expect(loader).toHaveBeenCalledTimes(1);
  });

  test('a result that is not a tree is ignored like a failure', async () => {
    const { i18n, t } = await start('pt', (s) => {
      // An array also has typeof "object", so that check alone would let it through as a tree.
      s.langLoader.pt = async () => ['not', 'a', 'tree'];
    });
    expect(i18n.getLng()).toBe('pt');
    expect(t('SUPPORT.HELP_CONTACT')).toBe('Having trouble? Please **contact us**');
  });
});
