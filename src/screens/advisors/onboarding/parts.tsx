import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/localization';
import { Button } from '@/src/components/button';
import { AppText } from '@/src/components/text';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import { selectAdvisorsOnboarding } from '@/src/store/astrologers';
import { useAppSelector } from '@/src/store/hooks';

/** Pages that neither show nor count as a progress dot. */
export const ONBOARDING_PAGES_WITHOUT_DOTS: readonly string[] = ['ANALYSIS'];

/** A row of dots with the one at `activeDot` lit; a position outside the row lights none. */
export function ProgressDots({ activeDot, length }: { activeDot: number; length: number }) {
  return (
    <View style={styles.dots} testID="advisors-onb.dots">
      {Array.from({ length }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, index === activeDot && styles.dotActive]}
          testID={index === activeDot ? 'advisors-onb.dot.active' : undefined}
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
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The onboarding's button with the progress dots under it. */
export function ButtonWithPagination({
  title,
  onPress,
  activeDot,
  length,
  disabled = false,
  style,
}: ButtonWithPaginationProps) {
  return (
    <View style={[styles.footer, style]}>
      <Button title={title} onPress={onPress} disabled={disabled} testID="advisors-onb.continue" />
      <ProgressDots activeDot={activeDot} length={length} />
    </View>
  );
}

/** The lit dot and the number of dots of a flow: the pages with dots, and the step among them. */
export function dotsOf(flow: readonly string[], step: string | null) {
  const pages = flow.filter((page) => !ONBOARDING_PAGES_WITHOUT_DOTS.includes(page));
  const position = step === null ? 0 : pages.indexOf(step);
  return { activeDot: position, length: pages.length };
}

/** The bottom bar of the pages with a "Continue" button. */
export function Footer({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const { flow, step } = useAppSelector(selectAdvisorsOnboarding);
  const { activeDot, length } = dotsOf(flow, step);
  return (
    <ButtonWithPagination
      title={t('ADVISORS_ONBOARDING.BUTTON')}
      onPress={onPress}
      activeDot={activeDot}
      length={length}
    />
  );
}

/** A whole percentage with a smaller "%". */
export function Percent({ text, font }: { text: number; font?: string }) {
  return (
    <AppText font={font} style={styles.percent} testID="advisors-onb.percent">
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
}: {
  duration?: number;
  onFinish?: () => void;
  fontFamily?: string;
}) {
  const [value, setValue] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);
  useEffect(() => {
    const id = progress.addListener(({ value: next }) => setValue(next));
    const animation = Animated.timing(progress, {
      toValue: 100,
      duration: duration || DEFAULT_COUNT_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) finish.current?.();
    });
    return () => {
      animation.stop();
      progress.removeListener(id);
    };
  }, [duration, progress]);
  return (
    <View style={styles.number} pointerEvents="none">
      <Percent text={value} font={fontFamily} />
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
