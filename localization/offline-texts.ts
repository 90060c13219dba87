/**
 * The few texts a start without network shows, in every language: the no-internet notice and
 * the retry panel of a failed start. Each language's engine bundle holds them from the start,
 * so a language whose chunk could not be fetched (the network went before it loaded) still
 * speaks there in its own words. They are a few short lines, small enough for the first load.
 */
import type { LanguageCode } from './languages';
import { ERROR_MODAL_OFFLINE as ar } from './resources/ar/offline';
import { ERROR_MODAL_OFFLINE as de } from './resources/de/offline';
import type { OfflineErrorTexts } from './resources/en/offline';
import { ERROR_MODAL_OFFLINE as es } from './resources/es/offline';
import { ERROR_MODAL_OFFLINE as fr } from './resources/fr/offline';
import { ERROR_MODAL_OFFLINE as ja } from './resources/ja/offline';
import { ERROR_MODAL_OFFLINE as ko } from './resources/ko/offline';
import { ERROR_MODAL_OFFLINE as pt } from './resources/pt/offline';

const byLanguage: Record<Exclude<LanguageCode, 'en'>, OfflineErrorTexts> = {
  ar,
  de,
  es,
  fr,
  ja,
  ko,
  pt,
};

/** The offline texts of a language other than English, as a tree for its bundle. */
export function offlineTexts(code: LanguageCode): { ERROR_MODAL: OfflineErrorTexts } | undefined {
  return code === 'en' ? undefined : { ERROR_MODAL: { ...byLanguage[code] } };
}
