import { Pressable, StyleSheet } from 'react-native';

import { useTranslation } from '@/localization';
import { AppText } from '@/src/components/text';
import { LegacyColors, fs } from '@/src/modules/styles';
import { useAppDispatch } from '@/src/store/hooks';
import { goToPreviousStep } from '@/src/store/onboarding/thunks';

/** The arrow over the title block's top-left corner: one onboarding step back. */
export function BackButton() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('ONBOARDING.BACK')}
      testID="onboarding.back"
      style={styles.button}
      hitSlop={10}
      onPress={() => dispatch(goToPreviousStep())}
    >
      <AppText style={styles.arrow}>‹</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', left: 0, top: 4, zIndex: 2, padding: 4 },
  arrow: { color: LegacyColors.GOLDEN, fontSize: fs(32), lineHeight: fs(32) },
});
