/**
 * Turns the family and weight a style names into one of the app's font faces, so screens only
 * name a family ("Philosopher" or anything else for Open Sans) and a weight.
 */
import type { TextStyle } from 'react-native';

import { FONT_TABLE, type PlatformName } from '@/src/modules/styles';

export type WeightClass = 'bold' | 'semibold' | 'regular' | 'light' | 'other';

const WEIGHT_CLASSES: Record<string, WeightClass> = {
  '700': 'bold',
  '800': 'bold',
  '900': 'bold',
  bold: 'bold',
  '500': 'semibold',
  '600': 'semibold',
  '400': 'regular',
  normal: 'regular',
  '100': 'light',
  '200': 'light',
  '300': 'light',
};

export function weightClass(fontWeight: TextStyle['fontWeight'] | null | undefined): WeightClass {
  const key = fontWeight === undefined || fontWeight === null ? 'normal' : String(fontWeight);
  return WEIGHT_CLASSES[key] ?? 'other';
}

/** The family named in a style or property: Philosopher only for exactly "Philosopher". */
export function isPhilosopher(familyName: string | undefined): boolean {
  return familyName === 'Philosopher';
}

type Override = { fontFamily: string; fontWeight?: TextStyle['fontWeight'] | null };

/** `null` as fontWeight means the style must carry no weight at all. */
function override(philosopher: boolean, cls: WeightClass, os: PlatformName): Override | undefined {
  const faces = FONT_TABLE[os];
  const web = os === 'web';
  if (philosopher) {
    switch (cls) {
      case 'bold':
        return { fontFamily: faces.Philosopher_Bold, fontWeight: web ? '700' : null };
      case 'semibold':
        return { fontFamily: faces.Philosopher_Bold, fontWeight: web ? '600' : null };
      case 'regular':
        return { fontFamily: faces.Philosopher, fontWeight: web ? '400' : null };
      case 'light':
        return { fontFamily: faces.Philosopher };
      default:
        return undefined;
    }
  }
  switch (cls) {
    case 'bold':
      return { fontFamily: faces.OpenSans_Bold, fontWeight: '700' };
    case 'semibold':
      return { fontFamily: faces.OpenSans_Semibold, fontWeight: '600' };
    case 'regular':
      return { fontFamily: faces.OpenSans, fontWeight: '400' };
    case 'light':
      return { fontFamily: faces.OpenSans_Light };
    default:
      return undefined;
  }
}

/**
 * Applies the face for `familyName` and the style's weight over a flattened style. The result is
 * a new record; the overrides win over the caller's values.
 */
export function applyFontFace(
  style: TextStyle,
  familyName: string | undefined,
  os: PlatformName,
): TextStyle {
  const result = override(isPhilosopher(familyName), weightClass(style.fontWeight), os);
  if (!result) return style;
  const { fontWeight, ...face } = result;
  const resolved: TextStyle = { ...style, ...face };
  if (fontWeight === null) delete resolved.fontWeight;
  else if (fontWeight !== undefined) resolved.fontWeight = fontWeight;
  return resolved;
}

/** The family `AppText` resolves: the style's own, else the `font` property, else Open Sans. */
export function appTextFamily(style: TextStyle, font: string | undefined): string {
  return style.fontFamily ? style.fontFamily : font || 'OpenSans';
}
