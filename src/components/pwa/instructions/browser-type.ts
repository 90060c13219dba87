/** Which add-to-home-screen steps and pictures a browser gets. */
import type { ImageSourcePropType } from 'react-native';

import {
  BROWSERS_NAMES,
  BROWSERS_TYPES,
  isIos,
  isSafariBrowser,
  isSamsungBrowser,
  type BrowserType,
} from '@/src/modules/pwa';

/** The browser family of a browser name: on iOS by the name, elsewhere Samsung's devices first. */
export function getBrowserType(name: unknown): BrowserType {
  // The platform is settled before any Samsung check, so an iOS device can only get one of the
  // three IOS_ families and any other device only an ANDROID_ one.
  if (isIos()) {
    // Safari is asked for first, so a name that isSafariBrowser accepts never reaches the
    // comparison with Chrome.
    if (isSafariBrowser(name)) return BROWSERS_TYPES.IOS_SAFARI;
    // The comparison is strict, so a missing name, or Chrome's name in another letter case, ends
    // up in IOS_OTHERS.
    return name === BROWSERS_NAMES.CHROME ? BROWSERS_TYPES.IOS_CHROME : BROWSERS_TYPES.IOS_OTHERS;
  }
  // This check takes no name, so when it holds, even a browser that reports Chrome's name gets the
  // Samsung steps.
  if (isSamsungBrowser()) return BROWSERS_TYPES.ANDROID_SAMSUNG;
  return name === BROWSERS_NAMES.CHROME
    ? BROWSERS_TYPES.ANDROID_CHROME
    : BROWSERS_TYPES.ANDROID_OTHERS;
}

/** The menu icons that steps name between "##" markers. */
export const ICONS_MAP: Readonly<Record<string, ImageSourcePropType>> = {
  SHARE_V2_ICON: require('@/assets/images/pwa-instructions/ic-share.png'),
  ADD_V2_ICON: require('@/assets/images/pwa-instructions/ic-add.png'),
  DOTS_V2_ICON: require('@/assets/images/pwa-instructions/ic-dots.png'),
  PLUS_V2_ICON: require('@/assets/images/pwa-instructions/ic-plus.png'),
  MENU_V2_ICON: require('@/assets/images/pwa-instructions/ic-menu.png'),
};

/**
 * The Record over BrowserType makes the compiler ask for a picture for each family, so a new
 * family cannot be added without one. Safari and Chrome on iOS share one picture.
 */
export const INSTRUCTION_IMAGES: Readonly<Record<BrowserType, ImageSourcePropType>> = {
  IOS_SAFARI: require('@/assets/images/pwa-instructions/ios.png'),
  IOS_CHROME: require('@/assets/images/pwa-instructions/ios.png'),
  IOS_OTHERS: require('@/assets/images/pwa-instructions/ios-other.png'),
  ANDROID_SAMSUNG: require('@/assets/images/pwa-instructions/android-samsung.png'),
  ANDROID_CHROME: require('@/assets/images/pwa-instructions/android-chrome.png'),
  ANDROID_OTHERS: require('@/assets/images/pwa-instructions/android-other.png'),
};

/**
 * The keys are plain strings, so the compiler does not notice a table without `default`.
 * getInstructionGif relies on that entry for languages the table lacks, so each new table needs
 * one.
 */
type GuideTable = Readonly<Record<string, ImageSourcePropType>>;

// The animated guides per language; `default` is the English one.
export const INSTRUCTION_SAFARI_GIFS: GuideTable = {
  ar: require('@/assets/images/pwa-guides/AR_Safari_popup.gif'),
  de: require('@/assets/images/pwa-guides/DE_Safari_popup.gif'),
  en: require('@/assets/images/pwa-guides/EN_Safari_popup.gif'),
  es: require('@/assets/images/pwa-guides/ES_Safari_popup.gif'),
  fr: require('@/assets/images/pwa-guides/FR_Safari_popup.gif'),
  ja: require('@/assets/images/pwa-guides/JA_Safari_popup.gif'),
  pt: require('@/assets/images/pwa-guides/PT_Safari_popup.gif'),
  default: require('@/assets/images/pwa-guides/EN_Safari_popup.gif'),
};

/**
 * The keys are bare language codes. The sheet cuts the region off before it looks here, so "pt-BR"
 * arrives as "pt" and finds its guide.
 */
export const INSTRUCTION_CHROME_IOS_GIFS: GuideTable = {
  ar: require('@/assets/images/pwa-guides/AR_Chrome_popup.gif'),
  de: require('@/assets/images/pwa-guides/DE_Chrome_popup.gif'),
  en: require('@/assets/images/pwa-guides/EN_Chrome_popup.gif'),
  es: require('@/assets/images/pwa-guides/ES_Chrome_popup.gif'),
  fr: require('@/assets/images/pwa-guides/FR_Chrome_popup.gif'),
  ja: require('@/assets/images/pwa-guides/JA_Chrome_popup.gif'),
  pt: require('@/assets/images/pwa-guides/PT_Chrome_popup.gif'),
  default: require('@/assets/images/pwa-guides/EN_Chrome_popup.gif'),
};

/**
 * Kept apart from the iOS table for the same browser, since getBrowserType splits Chrome by
 * platform and GUIDES picks the table by that family.
 */
export const INSTRUCTION_CHROME_ANDROID_GIFS: GuideTable = {
  ar: require('@/assets/images/pwa-guides/AR_Chrome_Android_popup.gif'),
  de: require('@/assets/images/pwa-guides/DE_Chrome_Android_popup.gif'),
  en: require('@/assets/images/pwa-guides/EN_Chrome_Android_popup.gif'),
  es: require('@/assets/images/pwa-guides/ES_Chrome_Android_popup.gif'),
  fr: require('@/assets/images/pwa-guides/FR_Chrome_Android_popup.gif'),
  ja: require('@/assets/images/pwa-guides/JA_Chrome_Android_popup.gif'),
  pt: require('@/assets/images/pwa-guides/PT_Chrome_Android_popup.gif'),
  default: require('@/assets/images/pwa-guides/EN_Chrome_Android_popup.gif'),
};

/**
 * Reached through ANDROID_SAMSUNG, which depends on isSamsungBrowser and not on the browser's
 * name.
 */
export const INSTRUCTION_SAMSUNG_GIFS: GuideTable = {
  ar: require('@/assets/images/pwa-guides/AR_Samsung_browser_popup.gif'),
  de: require('@/assets/images/pwa-guides/DE_Samsung_browser_popup.gif'),
  en: require('@/assets/images/pwa-guides/EN_Samsung_browser_popup.gif'),
  es: require('@/assets/images/pwa-guides/ES_Samsung_browser_popup.gif'),
  fr: require('@/assets/images/pwa-guides/FR_Samsung_browser_popup.gif'),
  ja: require('@/assets/images/pwa-guides/JA_Samsung_browser_popup.gif'),
  pt: require('@/assets/images/pwa-guides/PT_Samsung_browser_popup.gif'),
  default: require('@/assets/images/pwa-guides/EN_Samsung_browser_popup.gif'),
};

/**
 * IOS_OTHERS and ANDROID_OTHERS have no table, and that absence is what sends them to the still
 * picture. Adding a table here is not enough to show a guide: the sheet also wants the family
 * allowed by isAllowedBrowserByType and the remote flag on.
 */
const GUIDES: Partial<Record<BrowserType, GuideTable>> = {
  IOS_SAFARI: INSTRUCTION_SAFARI_GIFS,
  IOS_CHROME: INSTRUCTION_CHROME_IOS_GIFS,
  ANDROID_CHROME: INSTRUCTION_CHROME_ANDROID_GIFS,
  ANDROID_SAMSUNG: INSTRUCTION_SAMSUNG_GIFS,
};

/** The still picture of a browser family; an unknown one gets the picture of other iOS browsers. */
export function getInstructionImage(type: string): ImageSourcePropType {
  // The cast only satisfies the compiler. A string outside the families finds no entry, and the
  // fallback keeps the result a usable image source.
  return INSTRUCTION_IMAGES[type as BrowserType] ?? INSTRUCTION_IMAGES.IOS_OTHERS;
}

/** The animated guide of a family in a language (English when it has none), else the still. */
export function getInstructionGif(type: string, language: string): ImageSourcePropType {
  // Typed as possibly undefined because GUIDES is partial, which makes the check below necessary.
  const table = GUIDES[type as BrowserType];
  // The language plays no part here: "ANDROID_OTHERS" with "de" gives the same still picture as
  // with "en".
  if (!table) return getInstructionImage(type);
  // Object.hasOwn keeps a language string that matches an inherited property, such as
  // "constructor", from returning something that is no image. For example, "IOS_CHROME" with "it"
  // has no own entry and gets EN_Chrome_popup.gif through `default`.
  return (Object.hasOwn(table, language) ? table[language] : undefined) ?? table.default!;
}
