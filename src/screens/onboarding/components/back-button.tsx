/*
 * Draws an arrow button that dispatches the thunk for the previous onboarding step; where that
 * leads is decided in the store, not here.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useTranslation } from '@/localization';
import { Icon } from '@/src/components/ui/icons';
import { LegacyColors, sw } from '@/src/modules/styles';
import { useAppDispatch } from '@/src/store/core/hooks';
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
      <Icon name="arrow" size={sw(26)} color={LegacyColors.GOLDEN} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * Absolute placement keeps the button from shifting the centred title beside it. Padding 4 and the
 * hit slop of 10 extend the touch area 14 beyond the icon on each side.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', left: 0, top: 4, zIndex: 2, padding: 4 },
  arrow: { transform: [{ rotate: '180deg' }] },
});
