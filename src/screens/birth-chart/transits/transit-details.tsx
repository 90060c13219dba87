/*
 * Shows one transit on its own screen, built mostly from route parameters: the title, text,
 * description and the transit itself arrive ready made, so the period is the one thing this
 * component loads. On mount it dispatches that load, keeps the result in state and fades the
 * period line in, while the other texts are visible from the first render. Leaving the screen
 * drops a late result and stops the fade.
 */
import { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet } from 'react-native';

import { t } from '@/localization';
import type { Transit, TransitDuration } from '@/services/birth-chart/types';
import { AstrologersPromo } from '@/src/components/advisors/widgets';
import { AssessmentWidget } from '@/src/components/assessment-widget';
import { TransitChart } from '@/src/components/birth-chart/wheels';
import { Header } from '@/src/components/ui/header';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, paddingHorizontal, paddingVertical } from '@/src/modules/styles';
import { back } from '@/src/navigation';
import { ASTROLOGERS_PROMO_PLACES } from '@/src/store/astrologers/constants';
import { useAppDispatch } from '@/src/store/core/hooks';
import { loadTransitDurationData } from '@/src/store/transits/thunks';
import { dayjs } from '@/src/utils/date';

export interface TransitDetailsParams {
  title: string;
  text: string;
  description: string;
  transitData: Transit;
  /**
   * Goes out as `transit_type` in the assessment analytics and has no effect on what is drawn.
   */
  termTrigger: 'SHORT_TERM' | 'LONG_TERM';
}

/**
 * An absent value gives an empty string, so the period line can render before its dates are there.
 * With English month names, 2024-03-05 becomes Mar 05, 2024.
 */
const formatDay = (value: string | undefined) => (value ? dayjs(value).format('MMM DD, YYYY') : '');

/** One transit in full: its period, reading, wheel and aspect. */
export function TransitDescription({ route }: { route: { params: TransitDetailsParams } }) {
  const { title, text, description, transitData, termTrigger } = route.params;
  const dispatch = useAppDispatch();
  const [duration, setDuration] = useState<TransitDuration | null>(null);
  // The lazy initialiser creates one Animated.Value and state keeps that object across renders, so
  // a re-render does not reset the fade. It starts at 0, which hides the line while its dates are
  // empty.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let isMounted = true;
    let fade: Animated.CompositeAnimation | null = null;
    // A rejected load is swallowed: `duration` stays null and the line stays at opacity 0, while
    // the reading and the wheel remain usable.
    void dispatch(loadTransitDurationData(transitData))
      .then((result) => {
        // A result that arrives after leaving the screen is dropped.
        if (!isMounted || !result) return;
        setDuration(result);
        fade = Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: false });
        fade.start();
      })
      .catch(() => undefined);
    // Runs on unmount and before the effect repeats for another transit. The optional call covers
    // the case where no fade was begun.
    return () => {
      isMounted = false;
      fade?.stop();
    };
  }, [dispatch, opacity, transitData]);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="birth-chart.transit-details"
    >
      <Header title={t('TRANSITS.HEADER')} backIcon backPress={back} />
      <AssessmentWidget
        analyticsCategory="TransitsContent"
        analyticsParams={{ transit_type: termTrigger }}
        testID="transit-details.assessment"
      >
        <Animated.View style={[styles.inner, { opacity }]}>
          <AppText style={styles.duration} testID="transit-details.duration">
            {t('TRANSITS.DURATION', {
              start: formatDay(duration?.start),
              end: formatDay(duration?.end),
            })}
          </AppText>
        </Animated.View>
        <AppText font="Philosopher" style={styles.title} accessibilityRole="header" aria-level={2}>
          {title}
        </AppText>
        <AppText style={styles.text}>{text}</AppText>
        <TransitChart transitData={transitData} style={styles.chart} />
        <AppText style={styles.description}>{description}</AppText>
        <AstrologersPromo
          type="big"
          place={ASTROLOGERS_PROMO_PLACES.TRANSIT}
          onPress={() => ({ message: `${title}: ${text}` })}
        />
      </AssessmentWidget>
    </ScrollView>
  );
}

/**
 * Side padding sits on the separate texts, not on the content container, so these styles leave the
 * header and the promo at full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  content: { paddingBottom: paddingVertical(40) },
  inner: { paddingHorizontal: paddingHorizontal(16), paddingTop: paddingVertical(16) },
  duration: { fontSize: fs(14), color: LegacyColors.TOUPE },
  title: {
    fontSize: fs(24),
    fontWeight: '700',
    color: LegacyColors.WHITE,
    paddingHorizontal: paddingHorizontal(16),
    marginTop: paddingVertical(8),
  },
  text: {
    fontSize: fs(15),
    lineHeight: fs(22),
    color: LegacyColors.WHITE,
    opacity: 0.85,
    paddingHorizontal: paddingHorizontal(16),
    marginTop: paddingVertical(10),
  },
  chart: { marginVertical: paddingVertical(70) },
  description: {
    fontSize: fs(13),
    color: LegacyColors.WHITE,
    opacity: 0.7,
    textAlign: 'center',
    paddingHorizontal: paddingHorizontal(16),
    marginBottom: paddingVertical(16),
  },
});
