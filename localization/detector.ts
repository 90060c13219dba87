/**
 * The language detector plugged into the translation library: the stored choice first, then
 * the device's language. Every switch stores the value it was asked for (the raw tag, such as
 * "en-US"), so the first start's value and every later choice win at the following starts.
 */
import type { LanguageDetectorAsyncModule } from 'i18next';

import { storage, StorageKeys } from '@/src/modules/storage';

import { getSystemLng } from './device-locale';
import { resolveLanguage } from './languages';

export interface AppLanguageDetector extends LanguageDetectorAsyncModule {
  /** Notes the raw value of the next switch, so that it is what gets stored. */
  expect(value: string): void;
}

export function createLanguageDetector(): AppLanguageDetector {
  // The library switches to the resolved app language and caches that; the raw value the
  // switch was asked for is kept here until the library caches it.
  let asked: string | undefined;
  return {
    type: 'languageDetector',
    async: true,
    callbackApi: false,
    expect(value: string) {
      asked = value;
    },
    async detect() {
      const stored = await storage.get(StorageKeys.language);
      const value = stored || getSystemLng();
      asked = value;
      return resolveLanguage(value);
    },
    cacheUserLanguage(lng: string) {
      const value = asked ?? lng;
      asked = undefined;
      void storage.set(StorageKeys.language, value);
    },
  };
}
