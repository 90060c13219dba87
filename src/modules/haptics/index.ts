/**
 * Haptic feedback. `vibrate` plays a named pattern (by default the platform's press feedback:
 * "selection" on iOS, "impactMedium" on Android, none on the web); unknown names do nothing.
 */
import { DEFAULT_HAPTIC, triggerHaptic } from './trigger';
import { HAPTIC_TYPES, IMPACT_HEAVY, IMPACT_LIGHT, IMPACT_MEDIUM, type HapticType } from './types';

export * from './types';
export { DEFAULT_HAPTIC };

export function isHapticType(value: unknown): value is HapticType {
  return typeof value === 'string' && (HAPTIC_TYPES as readonly string[]).includes(value);
}

export function vibrate(type: string | undefined = DEFAULT_HAPTIC): void {
  if (isHapticType(type)) triggerHaptic(type);
}

export function vibrateLight(): void {
  vibrate(IMPACT_LIGHT);
}

export function vibrateMedium(): void {
  vibrate(IMPACT_MEDIUM);
}

export function vibrateHeavy(): void {
  vibrate(IMPACT_HEAVY);
}

export default vibrate;
