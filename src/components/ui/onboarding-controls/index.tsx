/*
 * Draws the footer of an onboarding page and a number that counts up to 100. The footer only
 * reflects its props: the caller owns the position and moves it in `onPress`. The counter runs by
 * itself from mount: an animated value feeds a listener, the listener sets state, and the state is
 * drawn as a rounded percentage. Completion is reported once the run reaches its end, not when it
 * is cut short by an unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/src/components/ui/button';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';

/**
 * The onboardings' controls: a continue button over progress dots, and the 0–100 counter of their
 * analysis pages. `testID` names the flow: the parts are "<testID>.continue", "<testID>.dots",
 * "<testID>.dot.active" and "<testID>.percent".
 */

/** A row of dots with the one at `activeDot` lit; a position outside the row lights none. */
export function ProgressDots({
  activeDot,
  length,
  testID,
}: {
  /**
   * Zero-based: with `length` 4, the value 3 lights the last dot.
   */
  activeDot: number;
  length: number;
  testID: string;
}) {
  return (
    <View style={styles.dots} testID={`${testID}.dots`}>
      {Array.from({ length }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, index === activeDot && styles.dotActive]}
          testID={index === activeDot ? `${testID}.dot.active` : `${testID}.dot`}
        />
      ))}
    </View>
  );
}

export interface ButtonWithPaginationProps {
  title: string;
  onPress: () => void;
  activeDot: number;
  length: number;
  testID: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The onboarding's button with the progress dots under it. */
export function ButtonWithPagination({
  title,
  onPress,
  activeDot,
  length,
  testID,
  disabled = false,
  style,
}: ButtonWithPaginationProps) {
  return (
    <View style={[styles.footer, style]}>
      <Button title={title} onPress={onPress} disabled={disabled} testID={`${testID}.continue`} />
      <ProgressDots activeDot={activeDot} length={length} testID={testID} />
    </View>
  );
}

/** A whole percentage with a smaller "%". */
export function Percent({ text, font, testID }: { text: number; font?: string; testID: string }) {
  // The counter passes fractions, so rounding happens here: 41.6 shows as 42, and 100 can appear
  // shortly before the count has ended.
  return (
    <AppText font={font} style={styles.percent} testID={`${testID}.percent`}>
      {Math.round(text)}
      <AppText font={font} style={styles.percentSign}>
        %
      </AppText>
    </AppText>
  );
}

export const DEFAULT_COUNT_MS = 6200;

/** Counts from 0 to 100 over `duration` ms from its first showing, then calls `onFinish`. */
export function AnimatedNumber({
  duration,
  onFinish,
  fontFamily,
  testID,
}: {
  testID: string;
  /**
   * In milliseconds; a missing duration or 0 falls back to `DEFAULT_COUNT_MS`.
   */
  duration?: number;
  onFinish?: () => void;
  fontFamily?: string;
}) {
  const [value, setValue] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  // Holds the newest `onFinish`, so a caller may pass a fresh function on each render. As a
  // dependency of the counting effect, such a function would stop and restart the animation every
  // time.
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);
  useEffect(() => {
    // Text can't be bound to an animated value the way a style can, so each change is copied into
    // state and renders the number again.
    const id = progress.addListener(({ value: next }) => setValue(next));
    const animation = Animated.timing(progress, {
      toValue: 100,
      duration: duration || DEFAULT_COUNT_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    // Stopping an animation also calls this callback, with `finished` false. The check keeps an
    // unmount in the middle of the count from being reported as a completed one.
    animation.start(({ finished }) => {
      if (finished) finish.current?.();
    });
    // The listener belongs to the value, not to the animation, so stopping the run does not remove
    // it; it has to be taken off by its id.
    return () => {
      animation.stop();
      progress.removeListener(id);
    };
  }, [duration, progress]);
  // The number fills its parent as a centred layer, and touches pass through it to what lies
  // beneath.
  return (
    <View style={styles.number} pointerEvents="none">
      <Percent text={value} font={fontFamily} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    width: '100%',
    alignItems: 'center',
    gap: paddingVertical(14),
    paddingHorizontal: paddingHorizontal(20),
    paddingBottom: paddingVertical(20),
  },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  dot: {
    width: sw(8),
    height: sw(8),
    borderRadius: sw(4),
    backgroundColor: 'rgba(255,255,255,0.25)',
  },
  dotActive: { backgroundColor: LegacyColors.AQUA },
  percent: { fontSize: fs(45), fontWeight: '700', color: LegacyColors.WHITE, textAlign: 'center' },
  percentSign: { fontSize: fs(35), fontWeight: '700', color: LegacyColors.WHITE },
  number: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
