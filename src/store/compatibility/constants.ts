/**
 * The sign-compatibility report's fixed ids, colours and wheel styles, read by the slice, its
 * mapping and the report's sections.
 */
import { LegacyColors } from '@/src/modules/styles';

/** Horoscope category ids, each equal to its name. */
export const HOROSCOPE_CATEGORIES = {
  YOUR_DAY: 'YOUR_DAY',
  LOVE: 'LOVE',
  HEALTH: 'HEALTH',
  CAREER: 'CAREER',
  MARRIAGE: 'MARRIAGE',
  PERSONAL_READINGS: 'PERSONAL_READINGS',
  MONEY: 'MONEY',
  NEAR_FUTURE: 'NEAR_FUTURE',
} as const;

/** The six aspect ids, in the order the report lists them. */
export const COMPATIBILITY_SECTIONS_ID = {
  LOVE: 'love',
  MARRIAGE: 'marriage',
  TRUST: 'trust',
  HUMOR: 'humor',
  TEAMWORK: 'teamwork',
  COMMUNICATION: 'communication',
} as const;

export type CompatibilitySectionId =
  (typeof COMPATIBILITY_SECTIONS_ID)[keyof typeof COMPATIBILITY_SECTIONS_ID];

/** Aspect id to the colour of its bar. */
export const COMPATIBILITY_SECTIONS_COLORS: Readonly<Record<CompatibilitySectionId, string>> = {
  love: LegacyColors.ORANGE,
  marriage: LegacyColors.BLUE,
  trust: LegacyColors.FADED_ORANGE,
  humor: LegacyColors.TOPAZ,
  teamwork: LegacyColors.LIGHT_MUSTARD,
  communication: LegacyColors.LILAC,
};

/** The four sections of the balance wheel. */
export const BalanceWheelSections = {
  EMOTIONAL: 'emotional',
  INTELLECTUAL: 'intellectual',
  SPIRITUAL: 'spiritual',
  SEXUAL: 'sexual',
} as const;

export type BalanceWheelSection = (typeof BalanceWheelSections)[keyof typeof BalanceWheelSections];

export const BALANCE_WHEEL_ORDER: readonly BalanceWheelSection[] = [
  BalanceWheelSections.EMOTIONAL,
  BalanceWheelSections.INTELLECTUAL,
  BalanceWheelSections.SPIRITUAL,
  BalanceWheelSections.SEXUAL,
];

/** The level keys of the wheel's fragment pictures (the lower-cased percent keys). */
export const BalanceWheelImageTypes = {
  LOW: 'low',
  MEDIUM: 'medium',
  HIGH: 'high',
  MAX: 'max',
} as const;

export type BalanceWheelImageType =
  (typeof BalanceWheelImageTypes)[keyof typeof BalanceWheelImageTypes];

/** A fragment picture: its section and how much of the fragment it fills. */
export interface BalanceFragmentImage {
  section: BalanceWheelSection;
  level: BalanceWheelImageType;
}

const LEVELS = Object.values(BalanceWheelImageTypes);

/** Section and level to the fragment picture drawn for them (sixteen pictures). */
export const EMOTION_BALANCE_IMAGE_MAP: Readonly<
  Record<BalanceWheelSection, Readonly<Record<BalanceWheelImageType, BalanceFragmentImage>>>
> = Object.fromEntries(
  BALANCE_WHEEL_ORDER.map((section) => [
    section,
    Object.fromEntries(LEVELS.map((level) => [level, { section, level }])),
  ]),
) as never;

/** The section pictures of the wheel's cards. */
export type BalanceSectionIcon = 'emotional' | 'intellectual' | 'stars' | 'sexual';

export interface BalanceWheelStyle {
  active: string;
  inactive: string;
  icon: BalanceSectionIcon;
}

export const BALANCE_WHEEL_STYLES: Readonly<Record<BalanceWheelSection, BalanceWheelStyle>> = {
  emotional: { active: LegacyColors.TOPAZ, inactive: LegacyColors.TOPAZ_02, icon: 'emotional' },
  intellectual: {
    active: LegacyColors.LIGHT_MUSTARD,
    inactive: LegacyColors.LIGHT_MUSTARD_02,
    icon: 'intellectual',
  },
  spiritual: { active: LegacyColors.BLUE, inactive: LegacyColors.BLUE_02, icon: 'stars' },
  sexual: { active: LegacyColors.LILAC, inactive: LegacyColors.LILAC_02, icon: 'sexual' },
};
