/** The device's preferred locale, as the platform reports it. */
import { getLocales } from 'expo-localization';

import { DEFAULT_LNG, languagePart } from './languages';

function firstLocale() {
  try {
    return getLocales()[0];
  } catch {
    return undefined;
  }
}

/** The language tag of the first preferred locale ("pt-BR"); English when none is reported. */
export function getSystemLng(): string {
  return firstLocale()?.languageTag || DEFAULT_LNG;
}

/** The language code of the first preferred locale ("pt"). */
export function getSystemLngCode(): string {
  const locale = firstLocale();
  return locale?.languageCode || languagePart(locale?.languageTag || DEFAULT_LNG);
}
