/**
 * The analysis page: the drawn analysis (its 7 seconds played at 0.7 to fill 10), the counter
 * over 10 seconds and five step texts following one progress value over 11 seconds; when that
 * ends the onboarding moves on (and, on its last page, finishes).
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { AnalysisAnimation } from '@/src/components/birth-charts-compatibility';
import { AnimatedNumber } from '@/src/components/ui/onboarding-controls';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fonts, fs, sw } from '@/src/modules/styles';
import {
  ANALYSIS_LOADER_DURATION,
  ANALYSIS_TEXT_INTERPOLATION,
  DEFAULT_ANIMATION_DURATION,
  IS_SMALL_SCREEN,
} from '@/src/store/birth-charts-compatibility';
import { goToNextOnboardingStep } from '@/src/store/birth-charts-compatibility/thunks';
import { useAppDispatch } from '@/src/store/core/hooks';

import { useOpenEvent } from './page-frame';

/**
 * With the 10-second loader this is 10 * 1000 + 1000 = 11,000 ms. The extra second leaves the
 * finished 100% on screen before the page moves on.
 */
export const ANALYSIS_PAGE_MS = ANALYSIS_LOADER_DURATION * 1000 + 1000;
/**
 * 7 / 10 = 0.7, and 7 seconds of drawing played at 0.7 last 10 seconds, so the drawing and the
 * counter end together.
 */
const SPEED = DEFAULT_ANIMATION_DURATION / ANALYSIS_LOADER_DURATION;

/**
 * Needs no input from the user: one animated value fades the step texts, and the end of its run
 * advances the onboarding. The drawing and the counter run on their own timing, so the durations
 * above have to stay in step.
 */
export function Analysis() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // The lazy initialiser creates one animated value per mount and keeps it across renders.
  const [progress] = useState(() => new Animated.Value(0));
  // A ref, because setting it must not cause a render. It keeps the page from advancing twice
  // should the effect run again.
  const done = useRef(false);
  useOpenEvent('BirthChartsCompatibilityOnb_Analysis_Open');

  useEffect(() => {
    // Opacity is drawn by the JS driver here: the step texts change with every frame's value.
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: ANALYSIS_PAGE_MS,
      useNativeDriver: false,
    });
    // Stopping the run also calls this callback, with finished set to false. Leaving the page
    // early therefore neither reports the animation as finished nor skips a step.
    run.start(({ finished }) => {
      if (!finished || done.current) return;
      done.current = true;
      // Sent before the dispatch, so it precedes the completion event when this is the last page.
      AppAnalytics.track('BirthChartsCompatibilityOnb_AnalysisAnimation_Finished');
      dispatch(goToNextOnboardingStep());
    });
    // Ends the run on unmount, so no callback advances the onboarding from a page that is gone.
    return () => run.stop();
  }, [dispatch, progress]);

  // This key holds a list, although t is treated as returning text, hence the cast and the check.
  // If no list comes back, there are no step texts but the page still runs and moves on.
  const steps = t('BIRTH_CHARTS_COMPATIBILITY.ONBOARDING.PAGES.ANALYSIS.STEPS') as unknown;
  const texts = Array.isArray(steps) ? steps.filter((s): s is string => typeof s === 'string') : [];
  // 86% of the width, which is capped at 480: a width of 400 gives 344, and 800 gives 412.8.
  const size = Math.min(width, 480) * 0.86;

  // The slice limits the texts to those that have an interpolation, which is what makes the
  // non-null assertion hold. Texts double as React keys, so they have to differ from one another.
  return (
    <View style={styles.page} testID="bcc-onboarding.ANALYSIS">
      <AppText font="Philosopher" style={styles.title} accessibilityRole="header">
        {t('BIRTH_CHARTS_COMPATIBILITY.ONBOARDING.PAGES.ANALYSIS.TITLE')}
      </AppText>
      <View style={styles.loader}>
        <View style={[styles.backdrop, styles.backdropLeft]} />
        <View style={[styles.backdrop, styles.backdropRight]} />
        <AnalysisAnimation
          duration={DEFAULT_ANIMATION_DURATION}
          speed={SPEED}
          size={size}
          testID="bcc-onboarding.analysis-animation"
        />
        <AnimatedNumber
          duration={ANALYSIS_LOADER_DURATION * 1000}
          fontFamily={fonts.Philosopher_Bold}
          testID="bcc-onboarding.analysis"
        />
      </View>
      <View style={styles.steps} accessibilityLiveRegion="polite">
        {texts.slice(0, ANALYSIS_TEXT_INTERPOLATION.length).map((text, i) => (
          <Animated.Text
            key={text}
            style={[
              styles.step,
              { opacity: progress.interpolate(ANALYSIS_TEXT_INTERPOLATION[i]!) },
            ]}
            testID={`bcc-onboarding.analysis.step.${i}`}
          >
            {text}
          </Animated.Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The step texts are positioned absolutely, one over another, and so give their container no
 * height; that is why it has a fixed one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: sw(IS_SMALL_SCREEN ? 24 : 56) },
  title: {
    color: LegacyColors.BEIGE,
    fontSize: fs(IS_SMALL_SCREEN ? 22 : 26),
    textAlign: 'center',
    marginHorizontal: sw(24),
  },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  backdrop: {
    position: 'absolute',
    width: sw(220),
    height: sw(220),
    borderRadius: sw(110),
    opacity: 0.6,
  },
  backdropLeft: { left: sw(-40), backgroundColor: 'rgba(208, 184, 148, 0.12)' },
  backdropRight: { right: sw(-40), backgroundColor: 'rgba(20, 213, 194, 0.1)' },
  steps: { height: sw(60), alignSelf: 'stretch', marginBottom: sw(IS_SMALL_SCREEN ? 24 : 48) },
  step: {
    position: 'absolute',
    left: sw(24),
    right: sw(24),
    textAlign: 'center',
    color: LegacyColors.GOLDEN,
    fontFamily: fonts.OpenSans,
    fontSize: fs(17),
  },
});
