/**
 * The birth-charts compatibility report (route "birthcharts-com8ty"): the pair score with its
 * bars, today's love horoscope, the insights and the planetary report. Each opening reloads the
 * score and the planetary report under the loading overlay.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { Header } from '@/src/components/ui/header';
import { LoaderOverlay } from '@/src/components/ui/loader-overlay';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, paddingVertical, sw } from '@/src/modules/styles';
import { back } from '@/src/navigation/navigation-ref';
import {
  loadBirthChartsCompatibilityData,
  loadPlanetaryReport,
  setWidgetVisible,
} from '@/src/store/birth-charts-compatibility/thunks';
import { useAppDispatch } from '@/src/store/core/hooks';

import { CompatibilityInsightsBlock, DailyLoveHoroscopeBlock, Report } from './blocks';
import { PlanetaryReport } from './planetary-report';

/**
 * The screen passes no data to its blocks; it only starts the loads and covers the page until both
 * have ended. The overlay goes one way, from shown to hidden, so a later Retry inside the
 * planetary report does not bring it back.
 */
export function BirthChartsCompatibility() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Starts as true so the first frame is already covered, before the effect has dispatched
  // anything.
  const [visible, setVisible] = useState(true);

  useEffect(() => {
    // Belongs to this run of the effect; the cleanup clears it so that loads ending after the
    // screen has closed no longer touch its state.
    let live = true;
    AppAnalytics.track('BirthChartsCompatibility_Open');
    dispatch(setWidgetVisible());
    // allSettled waits for both loads and fulfils even when one rejects. With Promise.all a
    // rejection would skip the then callback and leave the overlay up for good.
    void Promise.allSettled([
      dispatch(loadBirthChartsCompatibilityData()),
      dispatch(loadPlanetaryReport()),
    ]).then(() => {
      if (live) setVisible(false);
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  // The overlay is the last child, after the safe area, so it is drawn over the header as well as
  // the scrolled content.
  return (
    <View style={styles.screen} testID="bcc-report">
      <SafeAreaView style={styles.fill}>
        <Header
          title={t('BIRTH_CHARTS_COMPATIBILITY.TITLE')}
          backPress={back}
          withBackground={false}
        />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.glow} pointerEvents="none" />
          <AppText style={styles.subtitle}>{t('BIRTH_CHARTS_COMPATIBILITY.SUBTITLE')}</AppText>
          <Report />
          <DailyLoveHoroscopeBlock />
          <CompatibilityInsightsBlock />
          <PlanetaryReport />
        </ScrollView>
      </SafeAreaView>
      <LoaderOverlay visible={visible} />
    </View>
  );
}

/**
 * The glow is a circle, its radius of 160 being half of 320. It is placed absolutely, so it takes
 * no room in the column, and top -120 leaves its lower 200 points below the content's top edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  fill: { flex: 1 },
  content: { paddingBottom: paddingVertical(40) },
  glow: {
    position: 'absolute',
    top: -120,
    alignSelf: 'center',
    width: 320,
    height: 320,
    borderRadius: 160,
    backgroundColor: 'rgba(20, 213, 194, 0.06)',
  },
  subtitle: {
    color: LegacyColors.TOUPE,
    fontSize: fs(15),
    textAlign: 'center',
    marginHorizontal: sw(24),
    marginTop: sw(4),
  },
});
