/* eslint-disable @typescript-eslint/no-require-imports -- each simulated start needs fresh module instances */
/**
 * The translation service against small fixture trees: detection and storage of the choice,
 * English fallback key by key, the lazy per-language load, remote overrides and the lookup.
 */
import type { rawDeviceStorage } from '@/src/modules/storage/test-support';

type Service = typeof import('..');

/**
 * Jest lifts mock factories above the imports and lets them use outer variables whose names begin
 * with "mock". The factory below reads this one when getLocales is called, so a new value set
 * before a start is seen.
 */
let mockLocales: { languageTag: string; languageCode: string | null }[] = [];
/**
 * Names of the mocked chunks in the order they were evaluated. The factories hold this very array,
 * so it is emptied in place and never replaced.
 */
const mockLoaded: string[] = [];

jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));

// The German kit texts lack BUTTON_TITLE on purpose, so a lookup can show the fallback to English
// inside one group.
jest.mock('@/src/modules/ui-kit/translations', () => ({
  uiKitTranslations: {
    en: { FEEDBACK_FORM: { TITLE: 'Have a feedback?', BUTTON_TITLE: 'Send' } },
    de: { FEEDBACK_FORM: { TITLE: 'Feedback?' } },
  },
}));
// The factory runs again after each module reset, so every simulated start gets a new mock whose
// call count begins at zero.
jest.mock('@/src/modules/ui-kit/i18n', () => ({ initKitUI: jest.fn() }));

// This tree serves both as the fallback for missing texts and as the reference for which kind of
// value, text, list or group, an override may replace.
jest.mock('../resources/en', () => ({
  mainTranslations: {
    LOADING_SCREEN: { TEXT: 'Use the power of astrology' },
    SETTINGS: { LANGUAGE: 'Language', CLOSE: 'Close', READ_MORE: 'Read more' },
    FOLLOWERS: { SHORT: '{{count}} followers' },
    GREETING: 'Hello, {{name}}!',
    MAGIC_BALL: { ANSWERS: ['Yes', 'No', 'Maybe'] },
  },
  loveHoroscopeTexts: { COMPATIBILITY_LOVE_HOROSCOPES: { HOROSCOPE_1: 'Love one' } },
}));

// The body runs when the module is first required after a reset, so one entry in mockLoaded means
// one load. CLOSE, READ_MORE and GREETING are left out to exercise the fallback. Languages without
// a mock here, such as Spanish, load their real texts and leave no entry.
jest.mock('../resources/de', () => {
  mockLoaded.push('de');
  return {
    mainTranslations: {
      LOADING_SCREEN: { TEXT: 'Nutze die Kraft der Astrologie' },
      SETTINGS: { LANGUAGE: 'Sprache' },
      FOLLOWERS: { SHORT: '{{count}} Follower' },
      MAGIC_BALL: { ANSWERS: ['Ja', 'Nein', 'Vielleicht'] },
    },
    loveHoroscopeTexts: { COMPATIBILITY_LOVE_HOROSCOPES: { HOROSCOPE_1: 'Liebe eins' } },
  };
});

jest.mock('../resources/pt', () => {
  mockLoaded.push('pt');
  return {
    mainTranslations: { SETTINGS: { LANGUAGE: 'Idioma' } },
    loveHoroscopeTexts: {},
  };
});

/**
 * Makes the next load of the second date library fail, once.
 */
let mockSecondDateFails = false;

jest.mock('../dates/second-date-library', () => {
  mockLoaded.push('second-date-library');
  if (mockSecondDateFails) {
    // The flag is cleared before the throw, so the following attempt succeeds. The attempt is
    // recorded either way, as the push comes first.
    mockSecondDateFails = false;
    throw new Error('chunk failed to load');
  }
  return jest.requireActual('../dates/second-date-library');
});

// French fails on every attempt, unlike the date library above.
jest.mock('../resources/fr', () => {
  mockLoaded.push('fr');
  throw new Error('chunk failed to load');
});

/**
 * Without `stored` nothing is saved beforehand. An empty `device` means the device reports no
 * locale at all, while leaving it out gives en-US.
 */
interface Start {
  stored?: string;
  device?: string;
}

/**
 * Both are replaced by each load, so a test must read them after it and not keep an earlier
 * reference.
 */
let service: Service;
let storage: typeof rawDeviceStorage;

function device(tag: string) {
  // "pt-BR" becomes the tag "pt-BR" with the code "pt"; an empty tag becomes an empty list.
  mockLocales = tag ? [{ languageTag: tag, languageCode: tag.split('-')[0] ?? null }] : [];
}

/** A fresh process: new module instances, the given storage and device, not yet started. */
async function load({ stored, device: tag = 'en-US' }: Start = {}) {
  // The reset must come before the requires below: the storage taken here is then the same
  // instance the service uses, and values or spies set on it reach the service.
  jest.resetModules();
  mockLoaded.length = 0;
  device(tag);
  storage = require('@/src/modules/storage/test-support').rawDeviceStorage;
  await storage.clear();
  // The stored choice is written before the service is required, so it is in place however early
  // the service reads it.
  if (stored !== undefined) await storage.setItem('APP_LOCALE', stored);
  service = require('..');
  return service;
}

async function start(options?: Start) {
  await load(options);
  await service.i18n.init();
  return service;
}

// Spies on the storage are undone, so a simulated failure cannot leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The wrapper looks up `service` at each call. Taking `t` straight from the service would tie the
 * tests to a single module instance.
 */
const { t } = {
  t: (key: string, params?: Record<string, unknown>) => service.t(key, params),
};

describe('start language', () => {
  // The stored tag and the language shown are separate: "it-IT" is saved as it is although the app
  // starts in English. A stored choice beats the device, even one the app cannot show: "zh" on a
  // German device gives English. The "es-419" row lists no chunk because the Spanish texts are not
  // mocked and so leave no record.
  test.each([
    // stored, device, language, stored afterwards, chunks loaded
    [undefined, 'en-US', 'en', 'en-US', []],
    [undefined, 'pt-BR', 'pt', 'pt-BR', ['pt']],
    [undefined, 'it-IT', 'en', 'it-IT', []],
    [undefined, 'de-AT', 'de', 'de-AT', ['de']],
    ['de', 'en-US', 'de', 'de', ['de']],
    ['es-419', 'en-US', 'es', 'es-419', []],
    ['zh', 'de-DE', 'en', 'zh', []],
    [undefined, '', 'en', 'en', []],
  ])('stored %s on a %s device starts in %s', async (stored, tag, lng, kept, chunks) => {
    await start({ stored, device: tag });
    expect(service.i18n.getLng()).toBe(lng);
    expect(service.i18n.getLngCode()).toBe(lng);
    expect(await storage.getItem('APP_LOCALE')).toBe(kept);
    expect(mockLoaded).toEqual(chunks);
  });

  test('the device locale is reported as tag and as bare code', async () => {
    await start({ device: 'pt-BR' });
    expect(service.i18n.getSystemLng()).toBe('pt-BR');
    expect(service.i18n.getSystemLngCode()).toBe('pt');
  });

  test('a failed storage read falls back to the device language', async () => {
    await load({ device: 'de-DE' });
    // The spy is set between load and init: earlier the storage instance would not exist, later
    // the read would be over.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('storage broken'));
    await service.i18n.init();
    expect(service.i18n.getLng()).toBe('de');
  });

  test('texts asked for before the start come from English', async () => {
    await load({ stored: 'de' });
    expect(t('SETTINGS.LANGUAGE')).toBe('Language');
    expect(service.i18n.getLngCode()).toBe('en');
    // The start is deliberately not awaited, so the next lookup happens while the German texts are
    // still on their way.
    const started = service.i18n.init();
    expect(t('SETTINGS.LANGUAGE')).toBe('Language');
    await started;
    expect(t('SETTINGS.LANGUAGE')).toBe('Sprache');
  });

  test('a second init does nothing', async () => {
    await start({ stored: 'de' });
    // Required after the start, this gives the same mock instance the service called.
    const kit = require('@/src/modules/ui-kit/i18n') as { initKitUI: jest.Mock };
    await service.i18n.init();
    expect(kit.initKitUI).toHaveBeenCalledTimes(1);
    expect(mockLoaded).toEqual(['de']);
  });

  test('the start sets date and calendar locales and hands the lookup to the kit', async () => {
    await start({ stored: 'es' });
    const dates = require('../dates') as typeof import('../dates');
    expect(dates.dayjs.locale()).toBe('es');
    expect(dates.getCalendarLocaleConfig().defaultLocale).toBe('es');
    const kit = require('@/src/modules/ui-kit/i18n') as { initKitUI: jest.Mock };
    expect(kit.initKitUI).toHaveBeenCalledWith(service.t);
  });

  // The early case asks for the library before the language is known, and the late case asks once
  // it is set. Both must end in the start language.
  test.each([
    ['after the start', false],
    ['before the start', true],
  ])('the second date library, first read %s, speaks the start language', async (_when, early) => {
    await load({ stored: 'es' });
    const dates = require('../dates') as typeof import('../dates');
    // The promise is kept without awaiting it, so that init runs while the read is pending.
    const reading = early ? dates.loadSecondDateLibrary() : undefined;
    await service.i18n.init();
    const moment = await (reading ?? dates.loadSecondDateLibrary());
    expect(moment.locale()).toBe('es');
    // The library's own Spanish long date would be "5 de marzo de 2024", so this also checks that
    // the app's shorter format is in place.
    expect(moment('2024-03-05T09:05:00').format('LL')).toBe('5 marzo 2024');
    // A later read gives the same instance, and the single entry in mockLoaded shows that the
    // module was evaluated once.
    expect(await dates.loadSecondDateLibrary()).toBe(moment);
    expect(mockLoaded).toEqual(['second-date-library']);
  });

  test('a failed read of the second date library is tried again on the next use', async () => {
    await start({ stored: 'de' });
    const dates = require('../dates') as typeof import('../dates');
    // The flag is set after the start, so the failure falls on the read below.
    mockSecondDateFails = true;
    await expect(dates.loadSecondDateLibrary()).rejects.toThrow('chunk failed to load');
    const moment = await dates.loadSecondDateLibrary();
    expect(moment.locale()).toBe('de');
  });
});

describe('lookup', () => {
  // One start serves the whole group, which works because these tests read texts and change
  // nothing.
  beforeAll(() => start({ stored: 'de' }));

  // Without values a placeholder stays as written. A string that is no key comes back unchanged,
  // even with a colon and a dot in it that could pass for key separators.
  test.each([
    ['SETTINGS.LANGUAGE', 'Sprache'],
    // Missing from the German tree: English, key by key inside one group.
    ['SETTINGS.CLOSE', 'Close'],
    ['GREETING', 'Hello, {{name}}!'],
    ['COMPATIBILITY_LOVE_HOROSCOPES.HOROSCOPE_1', 'Liebe eins'],
    ['KIT_UI.FEEDBACK_FORM.TITLE', 'Feedback?'],
    ['KIT_UI.FEEDBACK_FORM.BUTTON_TITLE', 'Send'],
    ['native', 'Deutsch'],
    ['NOT.A.KEY', 'NOT.A.KEY'],
    ['Already translated: yes.', 'Already translated: yes.'],
  ])('%s gives %s', (key, text) => {
    expect(t(key)).toBe(text);
  });

  // The value is neither escaped as HTML nor scanned for placeholders, so the "{{x}}" inside it
  // survives.
  test('placeholders take their values unchanged, markup included', () => {
    expect(t('GREETING', { name: '<b>Tom & "Jerry"</b> {{x}}' })).toBe(
      'Hello, <b>Tom & "Jerry"</b> {{x}}!',
    );
    expect(t('FOLLOWERS.SHORT', { count: 5 })).toBe('5 Follower');
  });

  test('placeholder names never act as engine options', () => {
    // `lng: 'en'` must not switch the language of the lookup, nor `defaultValue` replace the text:
    // names like these count as plain placeholder values.
    expect(t('GREETING', { name: 'Ann', lng: 'en', ns: 'other', defaultValue: 'x' })).toBe(
      'Hello, Ann!',
    );
  });

  test('arrays and subtrees come back whole', () => {
    // The service is called directly because the local wrapper has no type parameter for lists and
    // groups.
    expect(service.t<string[]>('MAGIC_BALL.ANSWERS')).toEqual(['Ja', 'Nein', 'Vielleicht']);
    expect(service.t<Record<string, string>>('COMPATIBILITY_LOVE_HOROSCOPES')).toEqual({
      HOROSCOPE_1: 'Liebe eins',
    });
  });

  test.each([[undefined], [''], [null]])('t2 of %p gives the empty text', (key) => {
    expect(service.t2(key)).toBe('');
  });

  test('t2 of a key or a text is the lookup', () => {
    expect(service.t2('SETTINGS.LANGUAGE')).toBe('Sprache');
    expect(service.t2('Plain label')).toBe('Plain label');
  });
});

describe('switching', () => {
  test('a switch stores the choice and loads the language once', async () => {
    await start();
    // The tag is stored as given, "de-CH", while the language in use is its base "de". The later
    // switch to "de" therefore finds its texts already loaded.
    await service.i18n.setLng('de-CH');
    expect(service.i18n.getLng()).toBe('de');
    expect(await storage.getItem('APP_LOCALE')).toBe('de-CH');
    expect(t('LOADING_SCREEN.TEXT')).toBe('Nutze die Kraft der Astrologie');
    await service.i18n.setLng('de');
    expect(t('LOADING_SCREEN.TEXT')).toBe('Nutze die Kraft der Astrologie');
    expect(mockLoaded).toEqual(['de']);
  });

  test('an empty value detects again', async () => {
    await start({ device: 'pt-PT' });
    await service.i18n.setLng('de');
    // The switch above stored "de", and a stored choice beats the device, so it is removed to let
    // pt-PT decide.
    await storage.removeItem('APP_LOCALE');
    await service.i18n.setLng('');
    expect(service.i18n.getLng()).toBe('pt');
    expect(t('SETTINGS.LANGUAGE')).toBe('Idioma');
  });

  test('a failing loader leaves the language current with its names and English texts', async () => {
    // The start itself already meets the failing chunk and still completes.
    await start({ stored: 'fr' });
    service.i18n.addTranslations({ fr: { SETTINGS: { CLOSE: 'Fermer' } } });
    // The failure must not reach the caller: the switch resolves, and the override and the
    // language's own name show without the French tree.
    await expect(service.i18n.setLng('fr')).resolves.toBeUndefined();
    expect(service.i18n.getLng()).toBe('fr');
    expect(t('native')).toBe('Français');
    expect(t('SETTINGS.CLOSE')).toBe('Fermer');
    expect(t('SETTINGS.LANGUAGE')).toBe('Language');
  });

  test('a failed storage write still switches', async () => {
    await start();
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await service.i18n.setLng('de');
    expect(service.i18n.getLng()).toBe('de');
    // The failed write leaves the value saved by the start, so the new language holds for this run
    // but not in storage.
    expect(await storage.getItem('APP_LOCALE')).toBe('en-US');
  });

  test('a switch before the start starts the service first', async () => {
    await load();
    await service.i18n.setLng('de');
    expect(service.i18n.getLng()).toBe('de');
    expect(t('SETTINGS.LANGUAGE')).toBe('Sprache');
  });

  test('the load adds to the language it started for', async () => {
    await start();
    // The second switch begins before the first has finished. The German texts must land in the
    // German tree and must not make German current again; the last switch shows that they did
    // arrive.
    const switching = service.i18n.setLng('de');
    await service.i18n.setLng('en');
    await switching;
    expect(service.i18n.getLng()).toBe('en');
    expect(t('SETTINGS.LANGUAGE')).toBe('Language');
    await service.i18n.setLng('de');
    expect(t('SETTINGS.LANGUAGE')).toBe('Sprache');
  });
});

describe('remote overrides', () => {
  test('an override names one text and the group keeps the others', async () => {
    await start();
    service.i18n.addTranslations({ en: { SETTINGS: { CLOSE: 'Dismiss' } } });
    expect(t('SETTINGS.CLOSE')).toBe('Dismiss');
    expect(t('SETTINGS.READ_MORE')).toBe('Read more');
  });

  test('overrides that arrive before the language loads survive the load', async () => {
    await start();
    service.i18n.addTranslations({ de: { SETTINGS: { LANGUAGE: 'Sprache (remote)' } } });
    await service.i18n.setLng('de');
    expect(t('SETTINGS.LANGUAGE')).toBe('Sprache (remote)');
    // A text outside the override proves that the tree was really loaded and merged beneath it,
    // not skipped because German already held something.
    expect(t('LOADING_SCREEN.TEXT')).toBe('Nutze die Kraft der Astrologie');
  });

  test('overrides win over loaded texts', async () => {
    await start({ stored: 'de' });
    service.i18n.addTranslations({ de: { SETTINGS: { LANGUAGE: 'Sprache (remote)' } } });
    expect(t('SETTINGS.LANGUAGE')).toBe('Sprache (remote)');
  });

  // Lists merge by position: "Sure" replaces entry 0, and entries 1 and 2 stay.
  test('a shorter array replaces only the leading entries', async () => {
    await start();
    service.i18n.addTranslations({ en: { MAGIC_BALL: { ANSWERS: ['Sure'] } } });
    expect(service.t<string[]>('MAGIC_BALL.ANSWERS')).toEqual(['Sure', 'No', 'Maybe']);
  });

  test('a language outside the app languages is kept but never shown', async () => {
    await start({ stored: 'it', device: 'it-IT' });
    service.i18n.addTranslations({ it: { SETTINGS: { LANGUAGE: 'Lingua' } } });
    await service.i18n.setLng('it');
    expect(service.i18n.getLngCode()).toBe('en');
    expect(t('SETTINGS.LANGUAGE')).toBe('Language');
  });

  // The rows cover overrides that are no object of languages, and languages whose value is no
  // group of texts.
  test.each([[null], [undefined], ['text'], [42], [['en']], [{ en: 'text' }], [{ en: null }]])(
    'overrides %p change nothing',
    async (overrides) => {
      await start();
      service.i18n.addTranslations(overrides);
      expect(t('SETTINGS.LANGUAGE')).toBe('Language');
    },
  );

  const ANSWERS = ['Yes', 'No', 'Maybe'];

  // An override must match the kind of what it replaces. A list is judged as a whole: ['Sure', 2]
  // is dropped entirely, so "Sure" does not replace "Yes" either. A new key has nothing to match,
  // yet a number is still refused there, and the lookup gives back the key.
  test.each([
    // override of the English tree, key, what the key gives afterwards
    ['a group where a text stands', { SETTINGS: { CLOSE: { x: 1 } } }, 'SETTINGS.CLOSE', 'Close'],
    ['a number where a text stands', { SETTINGS: { CLOSE: 5 } }, 'SETTINGS.CLOSE', 'Close'],
    ['null where a text stands', { SETTINGS: { CLOSE: null } }, 'SETTINGS.CLOSE', 'Close'],
    ['a list where a text stands', { SETTINGS: { CLOSE: ['Dismiss'] } }, 'SETTINGS.CLOSE', 'Close'],
    ['a text where a group stands', { SETTINGS: 'Settings' }, 'SETTINGS.CLOSE', 'Close'],
    ['a list where a group stands', { SETTINGS: ['Close'] }, 'SETTINGS.CLOSE', 'Close'],
    ['a number where a group stands', { SETTINGS: 7 }, 'SETTINGS.CLOSE', 'Close'],
    [
      'a text where a list stands',
      { MAGIC_BALL: { ANSWERS: 'Sure' } },
      'MAGIC_BALL.ANSWERS',
      ANSWERS,
    ],
    [
      'a group where a list stands',
      { MAGIC_BALL: { ANSWERS: { 0: 'Sure' } } },
      'MAGIC_BALL.ANSWERS',
      ANSWERS,
    ],
    [
      'a list holding a group',
      { MAGIC_BALL: { ANSWERS: [{ x: 1 }] } },
      'MAGIC_BALL.ANSWERS',
      ANSWERS,
    ],
    [
      'a list holding a number',
      { MAGIC_BALL: { ANSWERS: ['Sure', 2] } },
      'MAGIC_BALL.ANSWERS',
      ANSWERS,
    ],
    ['a number under a new key', { EXTRA: 5 }, 'EXTRA', 'EXTRA'],
  ])('%s is dropped', async (_case, override, key, expected) => {
    await start();
    service.i18n.addTranslations({ en: override });
    expect(service.t<unknown>(key)).toEqual(expected);
  });

  test('a leaf of the wrong kind is dropped and the rest of its override applies', async () => {
    await start();
    // CLOSE in English and LANGUAGE in German are groups where texts stand, so just these two are
    // dropped. The German CLOSE is kept although the German tree lacks that key, since English
    // holds a text there.
    service.i18n.addTranslations({
      en: { SETTINGS: { CLOSE: { x: 1 }, LANGUAGE: 'Lang' }, EXTRA: { TEXT: 'New' } },
      de: { SETTINGS: { LANGUAGE: { x: 1 }, CLOSE: 'Zu' } },
    });
    expect(t('SETTINGS.CLOSE')).toBe('Close');
    expect(t('SETTINGS.LANGUAGE')).toBe('Lang');
    expect(t('EXTRA.TEXT')).toBe('New');
    // A language not yet loaded is held to the English kinds, and its own once they arrive.
    await service.i18n.setLng('de');
    expect(t('SETTINGS.LANGUAGE')).toBe('Sprache');
    expect(t('SETTINGS.CLOSE')).toBe('Zu');
    service.i18n.addTranslations({ de: { LOADING_SCREEN: { TEXT: ['Nutze'] } } });
    expect(t('LOADING_SCREEN.TEXT')).toBe('Nutze die Kraft der Astrologie');
  });

  test('overrides cannot reach object prototypes', async () => {
    await start();
    // JSON.parse creates a real property named "__proto__", whereas an object literal would set
    // the prototype and leave no such key to test.
    service.i18n.addTranslations(
      JSON.parse('{"__proto__": {"polluted": "yes"}, "en": {"__proto__": {"polluted": "yes"}}}'),
    );
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  test('the store keeps its own copy of the override', async () => {
    await start();
    const overrides = { en: { SETTINGS: { CLOSE: 'Dismiss' } } };
    service.i18n.addTranslations(overrides);
    // The caller's object is changed after the call; a store that shared it would now show the new
    // value.
    overrides.en.SETTINGS.CLOSE = 'changed later';
    expect(t('SETTINGS.CLOSE')).toBe('Dismiss');
  });

  test('overrides given before the start are in place', async () => {
    await load();
    // The override arrives between load and init, so the start must not overwrite it when it sets
    // up the English texts.
    service.i18n.addTranslations({ en: { SETTINGS: { CLOSE: 'Dismiss' } } });
    await service.i18n.init();
    expect(t('SETTINGS.CLOSE')).toBe('Dismiss');
  });
});
