/*
 * Shows a text button whose press goes straight to the caller's onPress; it keeps no state and
 * asks for no confirmation itself.
 */
import { Pressable, StyleSheet } from 'react-native';

import { t } from '@/localization';
import { AppText } from '@/src/components/ui/text';
import { fs, LegacyColors } from '@/src/modules/styles';

/** The header's skip control of a session. */
export function SkipControl({ onPress }: { onPress: () => void }) {
  // One string serves as both visible text and accessibility label, so the two cannot differ.
  const label = t('SKIP');
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID="guides.session.skip"
    >
      <AppText style={styles.skip}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  skip: { fontSize: fs(16), fontWeight: '700', color: LegacyColors.AQUA },
});
