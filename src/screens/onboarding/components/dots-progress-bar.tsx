/*
 * Draws the row of progress dots straight from the onboarding store, so a parent passes no step,
 * only an optional style. The selected list gives the dots and their order, and the current step's
 * place in that list decides which dot is drawn as a gradient.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LegacyColors } from '@/src/modules/styles';
import { useAppSelector } from '@/src/store/core/hooks';
import { selectOnboardingStep, selectOnboardingStepsWithDots } from '@/src/store/onboarding';

/** One dot per dotted step; the current step's dot is larger and lit. */
export function DotsProgressBar({ style }: { style?: StyleProp<ViewStyle> }) {
  const steps = useAppSelector(selectOnboardingStepsWithDots);
  const step = useAppSelector(selectOnboardingStep);
  // A step without a dot gives -1, which matches no index, so the row then shows plain dots only.
  const active = useMemo(() => steps.indexOf(step), [steps, step]);
  return (
    <View style={[styles.row, style]} testID="onboarding.dots">
      {steps.map((id, index) =>
        index === active ? (
          <LinearGradient
            key={id}
            testID="onboarding.dots.active"
            colors={TEAL}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.active}
          />
        ) : (
          <View key={id} style={styles.dot} />
        ),
      )}
    </View>
  );
}

/**
 * Taking the two colours out by name gives a fixed pair, the shape the gradient's type asks for.
 */
const [FROM, TO] = LegacyColors.TEAL_GRADIENT;
const TEAL = [FROM, TO] as const;

/**
 * The row's fixed height of 10 holds both the 6 and the 8 dot, so moving the lit dot does not
 * change the layout's height.
 */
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
  },
});
