/*
 * Shows the user's birth chart, or a countdown while the report behind it is not ready yet. The
 * report's ready date from the store sets the local `isReady` flag, and `Timer` sets it again when
 * the countdown runs out; that flag decides whether the table, the planet cards and the banner are
 * drawn. Before that, two early returns handle a hidden page and a failed load with no chart to
 * show.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { ChartTable, InfoModal, PlanetBlocks } from '@/src/components/birth-chart';
import { NatalChart } from '@/src/components/birth-chart/wheels';
import { BannerBig } from '@/src/components/ui/banner';
import { FullScrollView } from '@/src/components/ui/full-scroll-view';
import { LoadFailure } from '@/src/components/ui/load-failure';
import { AppText, HighLightText } from '@/src/components/ui/text';
import { useIsChosenRoute } from '@/src/hooks';
import { useCountDown } from '@/src/hooks/use-count-down';
import { LegacyColors, fs, paddingHorizontal, paddingVertical } from '@/src/modules/styles';
import { navigate, routeNames } from '@/src/navigation';
import { addActiveTodo } from '@/src/store/astro-calendar/state';
import { BIRTH_CHART_LOAD } from '@/src/store/birth-chart/constants';
import { selectNatalPlanets } from '@/src/store/birth-chart/selectors';
import { loadBirthChartData } from '@/src/store/birth-chart/thunks';
import { useAppDispatch, useAppSelector, useLoadStatus } from '@/src/store/core/hooks';
import { MODALS } from '@/src/store/modals/constants';
import { REPORTS_PRODUCT_CODES } from '@/src/store/upsails/constants';
import { getReportByProductCode } from '@/src/store/upsails/selectors';

import { TutorialTile } from './tutorial-tile';

/**
 * The limit is inclusive and counts just while the report is not ready: a window 667 high passes
 * `isPlug` to the wheel, one 668 high does not.
 */
const SMALL_WINDOW = 667;

/**
 * No date means ready, and so does a date in the past or less than a second ahead: 500 ms to go
 * gives true, 5000 ms gives false.
 */
const isReadyAt = (readyDate: number | null | undefined) =>
  !readyDate || readyDate - Date.now() < 1000;

/** The report countdown: "h:mm:ss" until `date`, then `onTimeEnd`. */
interface TimerProps {
  /**
   * A timestamp in milliseconds, the same value that `isReadyAt` compares with `Date.now()`.
   */
  date: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Keep this function's identity stable: it is an effect dependency, so once the time is up a new
   * function on a render would be called again.
   */
  onTimeEnd: () => void;
}

export function Timer({ date, style, onTimeEnd }: TimerProps) {
  const { t } = useTranslation();
  const { isTimeUp, formattedTime } = useCountDown(date);
  // The parent is told from an effect, not during render, because the callback sets the parent's
  // state.
  useEffect(() => {
    if (isTimeUp) onTimeEnd();
  }, [isTimeUp, onTimeEnd]);
  // Covers the moment between the time running out and the parent swapping the timer for the chart
  // text.
  if (isTimeUp) return null;
  return (
    <View style={[styles.timer, style]} testID="charts.timer">
      <AppText style={styles.timerText}>{t('PERSONAL_REPORTS.TIMER_TEXT_SECTION')}</AppText>
      <AppText style={styles.timerValue}>{formattedTime}</AppText>
    </View>
  );
}

interface ChartsProps {
  route: { params?: { place?: string } };
}

/** The user's chart: the wheel, what it shows, the table, the planet cards and a way to the transits. */
export function Charts({ route }: ChartsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  // Keeps the place given at mount. It feeds the focus effect below, where a changed value would
  // send a second open event during the same visit.
  const [firstPlace] = useState(route.params?.place);
  const readyDate = useAppSelector(
    (state) => getReportByProductCode(state, REPORTS_PRODUCT_CODES.BIRTH_CHART)?.readyDate,
  );
  const [isReady, setReady] = useState(() => isReadyAt(readyDate));
  // Remembers which date `isReady` was worked out from. When the store brings another one, the
  // flag is recomputed during render, so React starts over before drawing children with the old
  // answer. `setSeenReadyDate` has to be called too, or the condition would stay true and the
  // render would loop.
  const [seenReadyDate, setSeenReadyDate] = useState(readyDate);
  if (seenReadyDate !== readyDate) {
    setSeenReadyDate(readyDate);
    setReady(isReadyAt(readyDate));
  }

  useFocusEffect(
    useCallback(() => {
      AppAnalytics.track('BirthChart_Charts_Open', firstPlace ? { place: firstPlace } : undefined);
      dispatch(addActiveTodo({ type: 'navigate', contentId: 'planets_and_houses' }));
    }, [dispatch, firstPlace]),
  );
  // Has no dependencies and so stays the same function, as the effect in `Timer` needs.
  const onTimeEnd = useCallback(() => setReady(true), []);
  // This and the other hooks stand above the early returns, since React needs the same hooks in
  // the same order on every render. State such as `isReady` also survives while the page is
  // hidden.
  const isFocused = useIsFocused();
  const isChosen = useIsChosenRoute();
  const hasChart = useAppSelector((state) => selectNatalPlanets(state).length > 0);
  const chartStatus = useLoadStatus(BIRTH_CHART_LOAD);
  // `void` drops the thunk's result, so the retry handler returns nothing. The outcome comes back
  // through `chartStatus` and `hasChart`.
  const reload = useCallback(() => void dispatch(loadBirthChartData()), [dispatch]);

  // The pager keeps the other top tab mounted but hidden: it draws nothing there, so none of its
  // controls stay reachable by the keyboard while it cannot be seen. The chosen page stays drawn
  // under a screen opened over it, so it is found as it was left.
  if (!isFocused && !isChosen) return <View style={styles.hidden} />;
  // No chart stored and none came: why, with a retry, in place of an empty wheel.
  if (!hasChart && chartStatus === 'failed') {
    // A chart already stored wins over a failed reload: with planets in the store this branch is
    // skipped and the old chart stays visible.
    return (
      <View style={styles.screen} testID="birth-chart.charts">
        <LoadFailure
          message={t('LOAD_FAILURE.BIRTH_CHART')}
          onRetry={reload}
          testID="birth-chart.charts.failure"
        />
      </View>
    );
  }
  // When `isReady` is false a ready date exists, because a missing date counts as ready; the final
  // `null` in the first choice is a fallback for the types. The modal sits outside the scroll
  // view, so it does not scroll with the content.
  return (
    <View style={styles.screen} testID="birth-chart.charts">
      <FullScrollView style={styles.content} testID="birth-chart.charts.scroll">
        <NatalChart isPlug={!isReady && height <= SMALL_WINDOW} style={styles.chart} />
        {isReady ? (
          <HighLightText style={styles.info}>{t('BIRTH_CHART.CHART_INFO')}</HighLightText>
        ) : readyDate ? (
          <Timer date={readyDate} onTimeEnd={onTimeEnd} />
        ) : null}
        <TutorialTile />
        {isReady ? (
          <>
            <ChartTable />
            <PlanetBlocks />
            <BannerBig
              title={t('ASTROLOGER_PROMO.CHART.TITLE')}
              subTitle={t('ASTROLOGER_PROMO.CHART.TEXT')}
              buttonTitle={t('ASTROLOGER_PROMO.CHART.BUTTON')}
              onPress={() => {
                AppAnalytics.track('Charts_Banner_Click');
                navigate(routeNames.BIRTH_CHART_TRANSITS);
              }}
              style={styles.banner}
            />
          </>
        ) : null}
      </FullScrollView>
      <InfoModal modalId={MODALS.TABLE_HOUSE_DESCRIPTION} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  hidden: { flex: 1 },
  content: { paddingBottom: paddingVertical(40) },
  chart: { marginTop: paddingVertical(35) },
  info: {
    fontSize: fs(15),
    lineHeight: fs(22),
    color: LegacyColors.WHITE,
    marginHorizontal: paddingHorizontal(20),
    marginTop: paddingVertical(20),
  },
  timer: { alignItems: 'center', marginTop: paddingVertical(16) },
  timerText: { fontSize: fs(14), color: LegacyColors.WHITE, textAlign: 'center' },
  timerValue: { fontSize: fs(24), fontWeight: '700', color: LegacyColors.AQUA, marginTop: 4 },
  banner: { marginHorizontal: paddingHorizontal(20), marginTop: paddingVertical(24) },
});
