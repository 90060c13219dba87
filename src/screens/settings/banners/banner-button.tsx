/*
 * Draws a small gradient pill that reports presses through the callback it is given. One text
 * serves as both the visible label and the accessibility label, so a screen reader announces what
 * is shown.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { t } from '@/localization';
import { gradientStops } from '@/src/components/ui/button';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';

export interface BannerButtonProps {
  onPress: () => void;
  /** Defaults to "GET". */
  title?: string;
  testID?: string;
}

/** The pill of a settings banner: the teal gradient from left to right, without a haptic tap. */
export function BannerButton({ onPress, title, testID }: BannerButtonProps) {
  // Falls back only on null or undefined, so an empty title stays empty. The fallback is looked up
  // at render time, not when the module loads.
  const text = title ?? t('SETTINGS.BANNERS.GET');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      testID={testID}
    >
      <LinearGradient colors={TEAL} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.pill}>
        <AppText style={styles.title}>{text}</AppText>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * Worked out once at module load; the two literal colours stand in when gradientStops returns null
 * or undefined.
 */
const TEAL = gradientStops(LegacyColors.TEAL_GRADIENT) ?? ['#14D5C2', '#27BAA7'];

const styles = StyleSheet.create({
  pill: {
    minWidth: sw(110),
    borderRadius: 80,
    alignItems: 'center',
    paddingVertical: paddingVertical(10),
    paddingHorizontal: paddingHorizontal(16),
  },
  title: { fontSize: fs(16), fontWeight: '600', color: LegacyColors.WHITE },
});
