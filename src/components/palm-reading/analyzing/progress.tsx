/*
 * Shows the running percentage of an analysis above a row of texts that flip over in turn. Two
 * independent intervals drive it: a 100 ms tick advances the percentage and finally calls the
 * parent, and a slower one changes the text. Both are cleared on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { ProgressBar } from '@/src/components/ui/progress-bar';
import { AppText } from '@/src/components/ui/text';
import type { Step } from '@/src/constants/palm-reading';
import { fs, LegacyColors, paddingVertical } from '@/src/modules/styles';

import { nextProgress, PROGRESS_TICK_MS } from './progress-math';

const ROW_HEIGHT = 32;
const FLIP_EVERY_MS = 750;

/** One row of texts, flipping to the next one about its horizontal axis every 750 ms. */
function FlippingRow({ texts }: { texts: readonly string[] }) {
  // Grows without limit and is wrapped when read: with three texts, index 4 shows the text at
  // position 1.
  const [index, setIndex] = useState(0);
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const timer = setInterval(() => {
      // Turns the row edge-on (90°) at the moment the text changes, which hides the swap, then
      // eases it flat in 600 ms. That leaves 150 ms at rest before the next flip.
      turn.setValue(1);
      setIndex((i) => i + 1);
      Animated.timing(turn, { toValue: 0, duration: 600, useNativeDriver: false }).start();
    }, FLIP_EVERY_MS);
    return () => clearInterval(timer);
  }, [turn]);
  const rotateX = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  // The length check avoids a remainder by zero, which would index the list with NaN.
  const text = texts.length > 0 ? texts[index % texts.length] : '';
  return (
    <View style={styles.row}>
      <Animated.View style={{ transform: [{ perspective: 400 }, { rotateX }] }}>
        <AppText style={styles.rowText} numberOfLines={1}>
          {text}
        </AppText>
      </Animated.View>
    </View>
  );
}

export interface ProgressProps {
  mode: Step;
  duration: number;
  onComplete: () => void;
}

/** The percentage, its bar and what is being analysed, counting to 100 % over `duration`. */
export function Progress({ mode, duration, onComplete }: ProgressProps) {
  const [percent, setPercent] = useState(0);
  // Holds the latest callback, so a parent passing a new function on each render does not restart
  // the count.
  const complete = useRef(onComplete);
  useEffect(() => {
    complete.current = onComplete;
  });
  useEffect(() => {
    // Kept outside the state because the interval's closure would go on seeing the `percent` of
    // the render that created it. A new `duration` starts again from 0.
    let value = 0;
    const timer = setInterval(() => {
      const next = nextProgress(value, duration);
      value = next.percent;
      setPercent(value);
      // True one tick after 100 was set, so the full bar is seen before the parent replaces it.
      // The timer is stopped first so completion is reported once.
      if (next.done) {
        clearInterval(timer);
        complete.current();
      }
    }, PROGRESS_TICK_MS);
    return () => clearInterval(timer);
  }, [duration]);
  // The translation may be a list or a single text; a single one is wrapped below and flips to
  // itself.
  const texts = t<string[] | string>(`PALM_READING_DAILY.ANALYZING.${mode}`);
  return (
    <View style={styles.panel} testID="palm-scan.progress">
      <AppText
        style={styles.percent}
        testID="palm-scan.progress.percent"
      >{`${Math.round(percent)}%`}</AppText>
      <ProgressBar percents={percent} color={LegacyColors.AQUA} style={styles.bar} />
      <FlippingRow texts={Array.isArray(texts) ? texts : [texts]} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: paddingVertical(185),
    backgroundColor: 'rgba(16, 29, 35, 0.9)',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 24,
  },
  percent: {
    color: LegacyColors.WHITE,
    fontSize: fs(40),
    lineHeight: fs(50),
    fontWeight: '700',
    marginBottom: 12,
  },
  bar: { width: '64%', marginBottom: 16 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  rowText: { color: LegacyColors.WHITE, fontSize: fs(15) },
});
