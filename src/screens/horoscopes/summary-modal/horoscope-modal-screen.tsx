/**
 * Today's summary for five periods, one tab each, under a heading that names the period's date.
 * A tab's scene is made when the tab is first chosen and kept while the modal is open.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabView, type Route, type SceneRendererProps } from 'react-native-tab-view';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import {
  FocusAndTroubles,
  HoroscopeTexts,
  IncludedTransits,
  SceneLoader,
  getHoroscopeTitle,
} from '@/src/components/horoscope/summary-pieces';
import { TimeframeSelector } from '@/src/components/horoscope/timeframe-selector';
import { iconAssets } from '@/src/components/icons';
import { AppText, Title } from '@/src/components/text';
import { useInert } from '@/src/modules/screen-focus';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import { navigate, routeNames } from '@/src/navigation';
import { useAppDispatch, useAppSelector } from '@/src/store/hooks';
import {
  SUMMARY_WIDGET_PERIODS,
  selectCanLoadSummaryContent,
  selectHasDataToGenerateUserHoroscopeV2,
} from '@/src/store/horoscope';
import { getSummaryContent, type SummaryContent } from '@/src/store/horoscope/thunks';
import { capitalize } from '@/src/utils/text';

const split = (text: string | undefined) => (text ? text.split(', ').filter(Boolean) : []);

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
  if (canLoad && asked !== 'full' && asked !== mode) {
    setAsked(mode);
    // The classic content stays on view while the generated one is asked for.
    if (!content) setLoading(true);
  }
  useEffect(() => {
    if (!asked) return;
    let live = true;
    void dispatch(getSummaryContent(route.key)).then((result) => {
      if (!live) return;
      setContent(result);
      AppAnalytics.track('TodaysSummary_Horoscope_Shown', {
        period: capitalize(result.period),
        sourceVersion: result.sourceVersion,
      });
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [asked, dispatch, route.key]);

  if (loading) return <SceneLoader style={styles.transparent} />;
  const openBirthChart = () => {
    AppAnalytics.track('TodaysSummary_BirthChartBlock_Click');
    if (onboardingDone) {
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
 * A kept scene beside the shown one: the pager only hides it from the readers (`aria-hidden`),
 * which leaves its controls in the Tab order; out of reach while another tab shows.
 */
function SceneFrame({ shown, children }: { shown: boolean; children: ReactNode }) {
  const frame = useRef<View>(null);
  useInert(frame, !shown);
  return (
    <View style={styles.frame} ref={frame}>
      {children}
    </View>
  );
}

export function Horoscope() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const routes: { key: string; title: string }[] = SUMMARY_WIDGET_PERIODS.map((key) => ({
    key,
    title: t(`TIME_PERIODS.${key}`),
  }));

  const onItemPress = useCallback(({ index: i }: { key: string; index: number }) => {
    AppAnalytics.track('TodaysSummary_Tab_Click', {
      tab: capitalize(SUMMARY_WIDGET_PERIODS[i] ?? ''),
    });
    setIndex(i);
  }, []);

  const renderTabBar = useCallback(
    (props: SceneRendererProps & { navigationState: { index: number; routes: Route[] } }) => (
      <TimeframeSelector
        title={t('HOROSCOPES.HOROSCOPE')}
        navigationState={{
          index: props.navigationState.index,
          routes: props.navigationState.routes.map((r) => ({ key: r.key, title: r.title ?? '' })),
        }}
        jumpTo={props.jumpTo}
        onItemPress={onItemPress}
      />
    ),
    [onItemPress, t],
  );

  return (
    <SafeAreaView style={styles.screen} testID="summary-modal">
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={({ route }) => (
          <SceneFrame shown={routes[index]?.key === route.key}>
            <Scene route={route} />
          </SceneFrame>
        )}
        renderTabBar={renderTabBar}
        renderLazyPlaceholder={() => <SceneLoader style={styles.transparent} />}
        lazy
        lazyPreloadDistance={0}
        swipeEnabled={false}
        initialLayout={{ width }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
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
