import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/localization';
import { LegacyColors } from '@/src/modules/styles';

export interface RecoveryPanelProps {
  onReload: () => void;
}

/** A translated text, or the English one when the lookup gives anything but a text. */
function text(key: string, english: string): string {
  const value = t<unknown>(key);
  return typeof value === 'string' && value !== key ? value : english;
}

/**
 * What the app shows in place of a view that failed: a short message and a reload button. It
 * draws with plain views and the system font, so it does not depend on what may have failed.
 */
export function RecoveryPanel({ onReload }: RecoveryPanelProps) {
  const reload = text('ERROR_MODAL.RETRY', 'Retry');
  return (
    <View style={styles.fill} testID="error-boundary.panel">
      <Text style={styles.title} accessibilityRole="header">
        {text('ERROR_MODAL.SOME_PROBLEMS', 'Some problems...')}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={reload}
        onPress={onReload}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="error-boundary.reload"
      >
        <Text style={styles.buttonText}>{reload}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: LegacyColors.DARK_BLUE_GREY_2,
  },
  title: { fontSize: 28, color: LegacyColors.WHITE, textAlign: 'center', marginBottom: 32 },
  button: {
    minWidth: 200,
    paddingVertical: 14,
    paddingHorizontal: 32,
    borderRadius: 28,
    alignItems: 'center',
    backgroundColor: LegacyColors.AQUA,
  },
  pressed: { opacity: 0.7 },
  buttonText: { fontSize: 18, fontWeight: '600', color: LegacyColors.WHITE },
});
