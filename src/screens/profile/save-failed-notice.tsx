import { StyleSheet } from 'react-native';

import { useTranslation } from '@/localization';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, paddingHorizontal, paddingVertical } from '@/src/modules/styles';

/** The line a profile screen shows under its controls when the backend did not take a save. */
export function SaveFailedNotice({ visible, testID }: { visible: boolean; testID: string }) {
  const { t } = useTranslation();
  if (!visible) return null;
  return (
    <AppText accessibilityRole="alert" style={styles.text} testID={testID}>
      {t('SETTINGS.SAVE_FAILED')}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: {
    color: LegacyColors.RED_PALE,
    fontSize: fs(15),
    textAlign: 'center',
    paddingHorizontal: paddingHorizontal(20),
    paddingVertical: paddingVertical(8),
  },
});
