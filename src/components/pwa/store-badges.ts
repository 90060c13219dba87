/** The App Store and Google Play badges in the interface language's locale. */
import type { ImageSourcePropType } from 'react-native';

export type StorePlatform = 'ios' | 'android';

/** The badge locale of an interface language; Arabic and Korean (and others) get none. */
export const BADGE_LOCALES: Readonly<Record<string, string>> = {
  en: 'en-US',
  de: 'de-DE',
  fr: 'fr-FR',
  es: 'es-ES',
  pt: 'pt-BR',
  ja: 'ja-JP',
};

const BADGES: Readonly<Record<StorePlatform, Readonly<Record<string, ImageSourcePropType>>>> = {
  ios: {
    'en-US': require('@/assets/images/store-badges/app-store-en-US.png'),
    'de-DE': require('@/assets/images/store-badges/app-store-de-DE.png'),
    'fr-FR': require('@/assets/images/store-badges/app-store-fr-FR.png'),
    'es-ES': require('@/assets/images/store-badges/app-store-es-ES.png'),
    'pt-BR': require('@/assets/images/store-badges/app-store-pt-BR.png'),
    'ja-JP': require('@/assets/images/store-badges/app-store-ja-JP.png'),
    default: require('@/assets/images/store-badges/app-store-default.png'),
  },
  android: {
    'en-US': require('@/assets/images/store-badges/google-play-en-US.png'),
    'de-DE': require('@/assets/images/store-badges/google-play-de-DE.png'),
    'fr-FR': require('@/assets/images/store-badges/google-play-fr-FR.png'),
    'es-ES': require('@/assets/images/store-badges/google-play-es-ES.png'),
    'pt-BR': require('@/assets/images/store-badges/google-play-pt-BR.png'),
    'ja-JP': require('@/assets/images/store-badges/google-play-ja-JP.png'),
    default: require('@/assets/images/store-badges/google-play-default.png'),
  },
};

/** The store's badge for an interface language, with the locale it is drawn in ("default"). */
export function storeBadge(
  platform: StorePlatform,
  language: string,
): { source: ImageSourcePropType; locale: string } {
  const locale = Object.hasOwn(BADGE_LOCALES, language) ? BADGE_LOCALES[language]! : 'default';
  return { source: BADGES[platform][locale] ?? BADGES[platform].default!, locale };
}
