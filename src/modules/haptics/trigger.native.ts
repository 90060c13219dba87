/**
 * iOS and Android haptics through expo-haptics. iOS maps the patterns onto its feedback
 * generators; Android plays them as view haptics, which honour the system's touch-feedback
 * setting.
 */
import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import { IMPACT_MEDIUM, SELECTION, type HapticTrigger, type HapticType } from './types';

const { AndroidHaptics, ImpactFeedbackStyle } = Haptics;

const IOS: Record<HapticType, () => Promise<void>> = {
  selection: () => Haptics.selectionAsync(),
  impactLight: () => Haptics.impactAsync(ImpactFeedbackStyle.Light),
  impactMedium: () => Haptics.impactAsync(ImpactFeedbackStyle.Medium),
  impactHeavy: () => Haptics.impactAsync(ImpactFeedbackStyle.Heavy),
  effectTick: () => Haptics.selectionAsync(),
  effectClick: () => Haptics.impactAsync(ImpactFeedbackStyle.Rigid),
  soft: () => Haptics.impactAsync(ImpactFeedbackStyle.Soft),
};

const ANDROID: Record<HapticType, Haptics.AndroidHaptics> = {
  selection: AndroidHaptics.Segment_Tick,
  impactLight: AndroidHaptics.Keyboard_Tap,
  impactMedium: AndroidHaptics.Virtual_Key,
  impactHeavy: AndroidHaptics.Long_Press,
  effectTick: AndroidHaptics.Clock_Tick,
  effectClick: AndroidHaptics.Context_Click,
  soft: AndroidHaptics.Keyboard_Tap,
};

export function createNativeTrigger(os: 'ios' | 'android'): HapticTrigger {
  return (type) => {
    try {
      const played =
        os === 'android' ? Haptics.performAndroidHapticsAsync(ANDROID[type]) : IOS[type]();
      // A device without haptics rejects; the press goes on without feedback.
      played.catch(() => undefined);
    } catch {
      // The native module may be missing (for example in a test host).
    }
  };
}

/** The press haptic of each phone platform. */
export function defaultHapticFor(os: 'ios' | 'android'): HapticType {
  return os === 'android' ? IMPACT_MEDIUM : SELECTION;
}

const os = Platform.OS === 'android' ? 'android' : 'ios';

export const triggerHaptic: HapticTrigger = createNativeTrigger(os);

export const DEFAULT_HAPTIC: HapticType = defaultHapticFor(os);
