/*
 * Draws a centred row with a tick and one translated line, holding no state and taking no presses.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/localization';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, paddingVertical } from '@/src/modules/styles';

/** The reassurance line under the ways into a chat. */
export function PrivacyGuaranteed({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  // The caller's style comes last in the array, so it can override the row's own spacing or
  // alignment.
  return (
    <View style={[styles.row, style]} testID="advisors.privacy-guaranteed">
      <AppText style={styles.icon}>✓</AppText>
      <AppText style={styles.text}>{t('PRIVACY_GUARANTEED')}</AppText>
    </View>
  );
}

/**
 * The tick keeps full strength, while the text beside it is dimmed through its opacity.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: paddingVertical(10),
  },
  icon: { fontSize: fs(12), color: LegacyColors.AQUA },
  text: { fontSize: fs(12), color: LegacyColors.WHITE, opacity: 0.8 },
});
