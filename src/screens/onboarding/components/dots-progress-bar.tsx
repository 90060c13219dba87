import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LegacyColors } from '@/src/modules/styles';
import { useAppSelector } from '@/src/store/hooks';
import { selectOnboardingStep, selectOnboardingStepsWithDots } from '@/src/store/onboarding';

/** One dot per dotted step; the current step's dot is larger and lit. */
export function DotsProgressBar({ style }: { style?: StyleProp<ViewStyle> }) {
  const steps = useAppSelector(selectOnboardingStepsWithDots);
  const step = useAppSelector(selectOnboardingStep);
  const active = useMemo(() => steps.indexOf(step), [steps, step]);
  return (
    <View style={[styles.row, style]} testID="onboarding.dots">
      {steps.map((id, index) => (
        <View
          key={id}
          testID={index === active ? 'onboarding.dots.active' : undefined}
          style={index === active ? styles.active : styles.dot}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 10,
    marginTop: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 5,
    backgroundColor: LegacyColors.DENIM,
  },
  active: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 5,
    backgroundColor: LegacyColors.AQUA,
  },
});
