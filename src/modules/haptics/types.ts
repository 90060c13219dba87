/** Haptic pattern names, as handed to the platform's haptic trigger. */
export const SELECTION = 'selection';
export const IMPACT_LIGHT = 'impactLight';
export const IMPACT_MEDIUM = 'impactMedium';
export const IMPACT_HEAVY = 'impactHeavy';
export const EFFECT_TICK = 'effectTick';
export const EFFECT_CLICK = 'effectClick';
export const SOFT = 'soft';

export const HAPTIC_TYPES = [
  SELECTION,
  IMPACT_LIGHT,
  IMPACT_MEDIUM,
  IMPACT_HEAVY,
  EFFECT_TICK,
  EFFECT_CLICK,
  SOFT,
] as const;

export type HapticType = (typeof HAPTIC_TYPES)[number];

/** The platform part: plays one known pattern; never throws. */
export type HapticTrigger = (type: HapticType) => void;
