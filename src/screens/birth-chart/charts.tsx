import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { BannerBig } from '@/src/components/banner';
import { ChartTable, InfoModal, PlanetBlocks } from '@/src/components/birth-chart';
import { NatalChart } from '@/src/components/birth-chart-wheels';
import { Icon } from '@/src/components/icons';
import { SHEET_DIM, Sheet, sheetLooks } from '@/src/components/sheet';
import { AppText, HighLightText } from '@/src/components/text';
import { useCountDown } from '@/src/hooks/use-count-down';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import { navigate, routeNames } from '@/src/navigation';
import { addActiveTodo } from '@/src/store/astro-calendar/slice';
import { CHART_MODAL_INFO } from '@/src/store/birth-chart/constants';
import { useAppDispatch, useAppSelector } from '@/src/store/hooks';
import { MODALS } from '@/src/store/modals/constants';
import { REPORTS_PRODUCT_CODES } from '@/src/store/upsails/constants';
import { getReportByProductCode } from '@/src/store/upsails/selectors';

const SMALL_WINDOW = 667;

const isReadyAt = (readyDate: number | null | undefined) =>
  !readyDate || readyDate - Date.now() < 1000;

/** The report countdown: "h:mm:ss" until `date`, then `onTimeEnd`. */
export function Timer({ date, onTimeEnd }: { date: number; onTimeEnd: () => void }) {
  const { t } = useTranslation();
  const { isTimeUp, formattedTime } = useCountDown(date);
  useEffect(() => {
    if (isTimeUp) onTimeEnd();
  }, [isTimeUp, onTimeEnd]);
  if (isTimeUp) return null;
  return (
    <View style={styles.timer} testID="charts.timer">
      <AppText style={styles.timerText}>{t('PERSONAL_REPORTS.TIMER_TEXT_SECTION')}</AppText>
      <AppText style={styles.timerValue}>{formattedTime}</AppText>
    </View>
  );
}

/** What a birth chart tells, as three points in a sheet that only its cross closes. */
export function TutorialTile() {
  const { t } = useTranslation();
  const [isOpen, setOpen] = useState(false);
  const title = t(CHART_MODAL_INFO.TITLE);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => setOpen(true)}
        style={styles.tile}
        testID="charts.tutorial"
      >
        <AppText font="Philosopher" style={styles.tileText}>
          {title}
        </AppText>
        <View style={styles.tileArrow}>
          <Icon name="arrow" size={sw(14)} color={LegacyColors.DARK_BLUE_GREY} />
        </View>
      </Pressable>
      {isOpen ? (
        <Sheet
          presentation="layer"
          dim={SHEET_DIM.panel}
          style={[sheetLooks.panel, styles.sheet]}
          testID="charts.tutorial.sheet"
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('SETTINGS.CLOSE')}
            onPress={() => setOpen(false)}
            style={styles.close}
            testID="charts.tutorial.close"
          >
            <Icon name="cross" size={sw(18)} color={LegacyColors.WHITE} />
          </Pressable>
          <AppText font="Philosopher" style={styles.sheetTitle}>
            {title}
          </AppText>
          {CHART_MODAL_INFO.POINTS.map((point) => (
            <View key={point.id} style={styles.point}>
              <AppText style={styles.pointMark}>✦</AppText>
              <AppText style={styles.pointText}>{t(point.text)}</AppText>
            </View>
          ))}
        </Sheet>
      ) : null}
    </>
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
  const [firstPlace] = useState(route.params?.place);
  const readyDate = useAppSelector(
    (state) => getReportByProductCode(state, REPORTS_PRODUCT_CODES.BIRTH_CHART)?.readyDate,
  );
  const [isReady, setReady] = useState(() => isReadyAt(readyDate));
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
  const onTimeEnd = useCallback(() => setReady(true), []);
  const isFocused = useIsFocused();

  // The pager keeps the other top tab mounted but hidden: it draws nothing there, so none of its
  // controls stay reachable by the keyboard while it cannot be seen.
  if (!isFocused) return <View style={styles.hidden} />;
  return (
    <View style={styles.screen} testID="birth-chart.charts">
      <ScrollView contentContainerStyle={styles.content}>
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
      </ScrollView>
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
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: paddingHorizontal(20),
    marginTop: paddingVertical(20),
    padding: sw(16),
    borderRadius: sw(16),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: LegacyColors.TOUPE,
  },
  tileText: { flex: 1, fontSize: fs(17), color: LegacyColors.WHITE },
  tileArrow: {
    width: sw(30),
    height: sw(30),
    borderRadius: sw(15),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LegacyColors.TOUPE,
  },
  sheet: { paddingTop: paddingVertical(40), paddingHorizontal: paddingHorizontal(20) },
  close: { position: 'absolute', top: sw(14), right: sw(14), padding: 6, zIndex: 1 },
  sheetTitle: {
    fontSize: fs(20),
    fontWeight: '700',
    color: LegacyColors.WHITE,
    textAlign: 'center',
    marginBottom: sw(12),
  },
  point: { flexDirection: 'row', gap: sw(10), marginTop: sw(10) },
  pointMark: { color: LegacyColors.TOUPE, fontSize: fs(16) },
  pointText: { flex: 1, fontSize: fs(15), color: LegacyColors.WHITE },
  banner: { marginHorizontal: paddingHorizontal(20), marginTop: paddingVertical(24) },
});
