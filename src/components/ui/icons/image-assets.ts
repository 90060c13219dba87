/** Shared pictures by key, so screens never name a file. */
import type { ImageSourcePropType } from 'react-native';

/**
 * Metro resolves `require` while bundling, so each path must be a literal string and its file must
 * exist. `as const satisfies` checks each value as an image source yet keeps the exact keys, so a
 * mistyped key fails to compile. NEXT_ARROW and ARROW_NEXT are two different files and can't be
 * swapped freely.
 */
export const iconAssets = {
  CLOSE_ICON: require('@/assets/icons/close.png'),
  CHANGE_HAND: require('@/assets/icons/icon-change-hand.png'),
  SHOT_ICONS: require('@/assets/icons/button.png'),
  BACK_ICON: require('@/assets/icons/icon-back.png'),
  ICON_ARROW_UP: require('@/assets/icons/arrows/arrow-up-large.png'),
  ICON_ARROW_DOWN: require('@/assets/icons/arrows/arrow-down-large.png'),
  NEXT_ARROW: require('@/assets/icons/arrows/next-arrow.png'),
  ICON_NO_CONNECTION: require('@/assets/icons/icon-no-connect.png'),
  ICON_CORRECT_SMALL: require('@/assets/icons/icon-correct-small.png'),
  ICON_INCORRECT_SMALL: require('@/assets/icons/icon-incorrect-small.png'),
  ARROW_NEXT: require('@/assets/icons/arrow-next.png'),
  PLUS: require('@/assets/icons/icon-plus.png'),
  SETTINGS_NEXT: require('@/assets/icons/icon-settings-next.png'),
  SETTINGS_RATE_US: require('@/assets/icons/icon-rate.png'),
  APP_ICON_PRO: require('@/assets/icons/app-icons/pro.png'),
  APP_ICON_DEFAULT: require('@/assets/icons/app-icons/default.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * Built under the same rules as `iconAssets`. The icon tests pin the number of keys in both
 * tables, so a new picture needs its count raised there.
 */
export const imageAssets = {
  FALL_GRADIENT: require('@/assets/images/hand/gradient-for-scan.png'),
  TAKE_A_PHOTO_LEFT: require('@/assets/images/hand/take-a-photo-left.png'),
  TAKE_A_PHOTO_RIGHT: require('@/assets/images/hand/take-a-photo-right.png'),
  CARD_NUMBER_OF_DAY: require('@/assets/images/main-cards/card-number-of-day.png'),
  CORRECT_PALM: require('@/assets/images/palm-instructions/correct-palm.png'),
  CORRECT_PALM_2: require('@/assets/images/palm-instructions/correct-palm-2.png'),
  INCORRECT_PALM_1: require('@/assets/images/palm-instructions/incorrect-palm-1.png'),
  INCORRECT_PALM_2: require('@/assets/images/palm-instructions/incorrect-palm-2.png'),
  INCORRECT_PALM_3: require('@/assets/images/palm-instructions/incorrect-palm-3.png'),
  SHADOW_BRIGHT: require('@/assets/images/shadows-buttons-onboarding/shadow-bright.png'),
  SHADOW_DARK: require('@/assets/images/shadows-buttons-onboarding/shadow-dark.png'),
  PERIOD_STAR: require('@/assets/images/star.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * Derived from the table, so a new entry joins the union by itself and a removed one turns its
 * typed uses into compile errors.
 */
export type IconAssetKey = keyof typeof iconAssets;
/**
 * Shares no key with `IconAssetKey`, so the compiler catches a key used with the wrong table.
 */
export type ImageAssetKey = keyof typeof imageAssets;
