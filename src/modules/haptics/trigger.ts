/**
 * Web: no haptics. Browsers offer at most a plain vibration, and the app gives no press feedback
 * in the web edition, so every pattern is a no-op here.
 */
import type { HapticTrigger } from './types';

export const triggerHaptic: HapticTrigger = () => {};

/** Without an argument the web gives no haptic at all. */
export const DEFAULT_HAPTIC = undefined;
