/**
 * Today's summary for five periods, one tab each, under a heading that names the period's date.
 * A tab's scene is made when the tab is first chosen and kept while the modal is open.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import {
  FocusAndTroubles,
  HoroscopeTexts,
  IncludedTransits,
  SceneLoader,
  getHoroscopeTitle,
} from '@/src/components/horoscope/summary-pieces';
import { TimeframeTabs } from '@/src/components/horoscope/timeframe-tabs';
import { iconAssets } from '@/src/components/ui/icons';
import { AppText, Title } from '@/src/components/ui/text';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import { navigate, routeNames } from '@/src/navigation';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import {
  SUMMARY_WIDGET_PERIODS,
  selectCanLoadSummaryContent,
  selectHasDataToGenerateUserHoroscopeV2,
} from '@/src/store/horoscope';
import { getSummaryContent, type SummaryContent } from '@/src/store/horoscope/thunks';
import { capitalize } from '@/src/utils/text';

/**
 * Shows a tabbed summary in which each period's scene fetches and keeps its own content. The
 * period key runs through everything: it labels the tab, reaches the scene as its route key, and
 * selects the content, the title and the transits. A scene asks as soon as loading is allowed, and
 * a second time if full generation becomes possible later. Comma-separated fields are cut into
 * lists here, so "Work, Love" gives two entries, and missing or empty text gives none.
 */
const split = (text: string | undefined) => (text ? text.split(', ').filter(Boolean) : []);

/**
 * Decides during render whether to ask, fetches in an effect, and keeps the answer in local state.
 * Before loading is allowed it draws the page with empty lists rather than the loader.
 */
export function Scene({ route }: { route: { key: string } }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const canGenerate = useAppSelector(selectHasDataToGenerateUserHoroscopeV2);
  const canLoad = useAppSelector(selectCanLoadSummaryContent);
  const onboardingDone = useAppSelector((state) => !!state.birthChart.onboardingDone);
  const [content, setContent] = useState<SummaryContent | null>(null);
  const [loading, setLoading] = useState(false);
  // Asked while generation was not possible ('classic': asked again once it is), or with it.
  const [asked, setAsked] = useState<'classic' | 'full' | null>(null);

  const mode = canGenerate ? 'full' : 'classic';
  // State is set during render, so the condition must turn false once it has been: after
  // setAsked(mode), asked equals mode. With generation impossible at first, asked goes null,
  // 'classic', then 'full' once it is possible. 'full' is final, even if generation later becomes
  // impossible again.
  if (canLoad && asked !== 'full' && asked !== mode) {
    setAsked(mode);
    // The classic content stays on view while the generated one is asked for.
    if (!content) setLoading(true);
  }
  // Runs again when asked moves from 'classic' to 'full', which is what sends the second request.
  useEffect(() => {
    if (!asked) return;
    // Belongs to one request. When asked changes or the scene unmounts, the cleanup turns it off,
    // so a late classic answer cannot overwrite the full one or be tracked as shown.
    let live = true;
    void dispatch(getSummaryContent(route.key)).then((result) => {
      if (!live) return;
      setContent(result);
      AppAnalytics.track('TodaysSummary_Horoscope_Shown', {
        period: capitalize(result.period),
        sourceVersion: result.sourceVersion,
      });
      // Cleared only by an answer that still counts. If the classic one was dropped, the loader
      // stays until the full one arrives.
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [asked, dispatch, route.key]);

  if (loading) return <SceneLoader style={styles.transparent} />;
  // After onboarding this goes straight to the transits, nested in the dashboard; otherwise it
  // opens the birth chart at its own start.
  const openBirthChart = () => {
    AppAnalytics.track('TodaysSummary_BirthChartBlock_Click');
    if (onboardingDone) {
      // initial: false keeps the birth chart navigator's first screen beneath the dashboard, so
      // going back has somewhere to land.
      navigate(routeNames.BIRTH_CHART, {
        initial: false,
        screen: routeNames.BIRTH_CHART_DASHBOARD,
        params: { screen: routeNames.BIRTH_CHART_TRANSITS },
      });
    } else {
      navigate(routeNames.BIRTH_CHART);
    }
  };
  return (
    <ScrollView contentContainerStyle={styles.scene} testID={`summary-modal.scene.${route.key}`}>
      <Title text={getHoroscopeTitle(route.key, content?.header)} level="h1/bold" />
      <IncludedTransits period={route.key.toLowerCase()} />
      <FocusAndTroubles focuses={split(content?.focus)} troubles={split(content?.troubles)} />
      <HoroscopeTexts texts={content?.textBlocks ?? []} />
      <View style={styles.note}>
        <Image source={iconAssets.ICON_CORRECT_SMALL} style={styles.noteIcon} />
        <AppText style={styles.noteText}>{t('HOROSCOPES.OTHERS_TEXTS.NOTE').toUpperCase()}</AppText>
        <Pressable
          role="button"
          accessibilityLabel={t('HOROSCOPES.OTHERS_TEXTS.NOTE_BUTTON')}
          onPress={openBirthChart}
          style={styles.noteButton}
          testID="summary-modal.birth-chart"
        >
          <AppText style={styles.noteButtonText}>
            {t('HOROSCOPES.OTHERS_TEXTS.NOTE_BUTTON')}
          </AppText>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * Turns the period list into tabs. The routes are rebuilt on each render, so their titles follow
 * the current translation, while the keys stay the same.
 */
export function Horoscope() {
  const { t } = useTranslation();
  const routes = SUMMARY_WIDGET_PERIODS.map((key) => ({ key, title: t(`TIME_PERIODS.${key}`) }));

  // The index refers to the same list that the routes are made from, so the tabs must keep its
  // order for the tracked name to be right.
  const onTabPress = useCallback(({ index }: { key: string; index: number }) => {
    AppAnalytics.track('TodaysSummary_Tab_Click', {
      tab: capitalize(SUMMARY_WIDGET_PERIODS[index] ?? ''),
    });
  }, []);

  return (
    <TimeframeTabs
      title={t('HOROSCOPES.HOROSCOPE')}
      tabsLabel={t('HOROSCOPES.PERIODS_NAME')}
      routes={routes}
      onTabPress={onTabPress}
      renderScene={(route) => <Scene route={route} />}
      lazyPlaceholder={<SceneLoader style={styles.transparent} />}
      testID="summary-modal"
    />
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  scene: {
    paddingHorizontal: paddingHorizontal(16),
    paddingVertical: paddingVertical(16),
    gap: paddingVertical(14),
  },
  note: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  noteIcon: { width: sw(16), height: sw(16) },
  noteText: { flex: 1, color: LegacyColors.TURQUOISE_BLUE, fontSize: fs(11), fontWeight: '600' },
  noteButton: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: sw(14),
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  noteButtonText: { color: LegacyColors.WHITE, fontSize: fs(12), fontWeight: '600' },
});
