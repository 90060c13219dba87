/* eslint-disable @typescript-eslint/no-require-imports -- each start needs fresh module instances */
/**
 * A start in a language whose texts' chunk cannot be fetched (the network went before it
 * loaded): the no-internet notice and the failed start's retry panel still speak the language,
 * from the texts the first load holds; the rest of the tree falls back to English.
 */
type Service = typeof import('..');

let mockLocales: { languageTag: string; languageCode: string | null }[] = [];
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));

// Every language's chunk fails to load.
for (const code of ['ar', 'de', 'es', 'fr', 'ja', 'ko', 'pt']) {
  jest.doMock(`../resources/${code}`, () => {
    throw new Error('chunk failed to load');
  });
}

const OFFLINE_KEYS = ['DISCONNECT', 'SOME_PROBLEMS', 'RETRY', 'NOT_CONNECT', 'PLEASE_CHECK'];

/** The language's own texts of the error panels, as its resources write them. */
const ownErrorTexts = (code: string): Record<string, string> =>
  (jest.requireActual(`../resources/${code}/app-shell`) as { ERROR_MODAL: Record<string, string> })
    .ERROR_MODAL;
const englishErrorTexts = ownErrorTexts('en');

async function startIn(code: string): Promise<Service> {
  jest.resetModules();
  mockLocales = [{ languageTag: code, languageCode: code }];
  await require('@/src/modules/storage/test-support').rawDeviceStorage.clear();
  const service = require('..') as Service;
  await service.i18n.init();
  return service;
}

test.each(['ar', 'de', 'es', 'fr', 'ja', 'ko', 'pt'])(
  'in %s the offline panels read in the language without its chunk',
  async (code) => {
    const { i18n, t } = await startIn(code);
    expect(i18n.getLng()).toBe(code);
    const own = ownErrorTexts(code);
    for (const key of OFFLINE_KEYS) {
      expect(t(`ERROR_MODAL.${key}`)).toBe(own[key]);
      expect(t(`ERROR_MODAL.${key}`)).not.toBe(englishErrorTexts[key]);
    }
    // What the chunk would have brought stands in English meanwhile.
    expect(t('ERROR_MODAL.NO_ACCOUNT')).toBe(englishErrorTexts.NO_ACCOUNT);
  },
);

test('remote overrides still win over the texts the first load holds', async () => {
  const { i18n, t } = await startIn('ar');
  i18n.addTranslations({ ar: { ERROR_MODAL: { RETRY: 'أعد المحاولة' } } });
  expect(t('ERROR_MODAL.RETRY')).toBe('أعد المحاولة');
  expect(t('ERROR_MODAL.NOT_CONNECT')).toBe(ownErrorTexts('ar').NOT_CONNECT);
});
