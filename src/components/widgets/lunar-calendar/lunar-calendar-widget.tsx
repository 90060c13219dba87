/**
 * The dashboard's lunar calendar card: the phase now with its date range and the moon's sign,
 * the dated phases, today's do's and don'ts (unless the dashboard shows its own do-and-don't
 * widget) and a button into the lunar calendar.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import type { LunarPrediction } from '@/services/calendars/types';
import {
  SIGNS_ICONS,
  SignIcon,
  signIconOf as signPictureOf,
} from '@/src/components/artwork/sign-icons';
import { phaseIconOf } from '@/src/components/lunar-calendar';
import { LoadFailureWidget } from '@/src/components/ui/load-failure';
import { LoadingComponent } from '@/src/components/ui/loading-component';
import { AppText } from '@/src/components/ui/text';
import { AllUpdatesButton } from '@/src/components/widgets/all-updates-button';
import type { WidgetHostProps } from '@/src/components/widgets/types';
import { WidgetTemplate } from '@/src/components/widgets/widget-template';
import { moonPhaseNameKey } from '@/src/constants/calendar';
import { LegacyColors, fs, paddingVertical, sw } from '@/src/modules/styles';
import { navigate, routeNames } from '@/src/navigation';
import { useAppDispatch, useAppSelector, useLoadStatus } from '@/src/store/core/hooks';
import { getLocalizedSign } from '@/src/store/horoscope/signs';
import { selectLunarPredictions, selectLunarWidget } from '@/src/store/lunar-calendar/selectors';
import { initLunarCalendar, LUNAR_CALENDAR_LOAD } from '@/src/store/lunar-calendar/thunks';
import { WIDGETS } from '@/src/store/widgets/constants';
import { setShown } from '@/src/store/widgets/slice';
import { dayjs } from '@/src/utils/date';

/**
 * Identifies the card in the template and in the `setShown` payload; the widget's test expects
 * this exact value.
 */
const ID = 'LUNAR-CALENDAR';
/**
 * Month and day without the year: 2024-03-03 becomes "Mar 3" in English.
 */
const shortDate = (date: string) => dayjs(date).format('MMM D');

/**
 * One tile for each dated phase, in the order given; nothing is sorted here.
 */
export const MoonDates = memo(function MoonDates({
  dates,
}: {
  dates?: readonly { date: string; phase: string }[];
}) {
  // Missing and empty lists both render nothing, so the body's gap isn't spent on an empty row.
  if (!dates?.length) return null;
  return (
    <View style={styles.tiles} testID="lunar-widget.dates">
      {dates.map(({ date, phase }, index) => {
        // A phase without an icon still gets an empty box of the icon's size, so its date stays
        // level with the others.
        const icon = phaseIconOf(phase);
        return (
          <View key={`${date}-${index}`} style={styles.tile}>
            {icon ? (
              <Image source={icon} style={styles.tileIcon} accessibilityIgnoresInvertColors />
            ) : (
              <View style={styles.tileIcon} />
            )}
            <AppText style={styles.tileDate}>{shortDate(date)}</AppText>
          </View>
        );
      })}
    </View>
  );
});

/**
 * Draws one day's tips out of the whole list of predictions. The choice of the day rests on
 * position alone; the dates are not compared.
 */
export const MoonPhasesPredictions = memo(function MoonPhasesPredictions({
  predictions,
}: {
  predictions?: readonly LunarPrediction[];
}) {
  const { t } = useTranslation();
  // The list is read as a window with today in the middle, so index 2 is today: for 1 to 5 March
  // it picks 3 March. A list shorter than three gives undefined, and then nothing is drawn.
  const tips = predictions?.[2]?.moon_in_sign;
  if (!Array.isArray(tips)) return null;
  return (
    <View style={styles.tips} testID="lunar-widget.tips">
      {tips.map((tip, index) => {
        // Only a strict true makes a "do"; a missing or null flag is shown as a "don't", with the
        // other colour, heading and mark. The index is part of the key below, so tips that share
        // an id, or have none, still get distinct keys.
        const positive = tip.is_positive === true;
        return (
          <View key={`${tip.id ?? index}-${index}`}>
            <View style={styles.tipHeading}>
              <AppText
                font="Philosopher"
                style={[
                  styles.tipTitle,
                  { color: positive ? LegacyColors.TEAL3 : LegacyColors.FADED_ORANGE },
                ]}
              >
                {t(positive ? 'TODAY.WIDGETS.LUNAR.DO' : 'TODAY.WIDGETS.LUNAR.DON_T')}
              </AppText>
              <AppText style={styles.tipMark}>{positive ? '\u2714' : '\u2716'}</AppText>
            </View>
            <AppText style={styles.text}>{tip.content ?? ''}</AppText>
          </View>
        );
      })}
    </View>
  );
});

/**
 * Chooses between a failure notice, a loader and the full card. Predictions already in the store
 * win: a failed reload leaves the old content standing, and the failure shows only when the list
 * is empty. The read-more button belongs to the full card, so there is no way into the calendar
 * before data has arrived. Retrying dispatches the same load whose status is watched here.
 */
export function LunarCalendarWidget({ style }: WidgetHostProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const predictions = useAppSelector(selectLunarPredictions);
  const widget = useAppSelector(selectLunarWidget);
  // Follows the load by its key, so a retry that changes the status re-renders the card and moves
  // it off the failure notice.
  const status = useLoadStatus(LUNAR_CALENDAR_LOAD);
  // When the dashboard has its own do-and-don't widget the tips are left out here, so the same
  // advice doesn't appear twice.
  const hasDoDont = useAppSelector((state) => state.widgets.widgets.includes(WIDGETS.DO_DONT));
  // The widget is marked as shown before the screen changes, so the dashboard already has the new
  // state when the user comes back.
  const readMore = () => {
    AppAnalytics.track('LunarCalendar_AllUpdates_Click');
    dispatch(setShown({ widget: ID }));
    navigate(routeNames.LUNAR_CALENDAR);
  };
  // These values are worked out before the loading check, so the widget slice has to be readable
  // even while the predictions are empty. A phase with no name key leaves the name line blank.
  const nameKey = moonPhaseNameKey(widget.moon_phase);
  const icon = phaseIconOf(widget.moon_phase);
  // Indexed directly below, so the selector must supply an array here, though an empty one will
  // do; `MoonDates` itself also accepts undefined.
  const dates = widget.moon_phases_dates;
  const first = dates[0];
  // The range takes the list's ends as they stand, so the dates must come in ascending order: 3,
  // 10, 17 and 25 March give "Mar 3 - Mar 25". A single date gives the same day twice, and an
  // empty list a blank line.
  const last = dates[dates.length - 1];
  // Looked up in the `SIGNS_ICONS` set; if there is no picture for the sign, the icon is dropped
  // and the text stands alone.
  const signIcon = signPictureOf(SIGNS_ICONS, widget.sign);
  return (
    <WidgetTemplate
      title={t('TODAY.WIDGETS.LUNAR.TITLE')}
      id={ID}
      showNew
      isBackgroundDisplay
      style={style}
    >
      {!predictions.length && status === 'failed' ? (
        <LoadFailureWidget
          message={t('LOAD_FAILURE.LUNAR_CALENDAR')}
          onRetry={() => void dispatch(initLunarCalendar())}
          testID="lunar-widget.failure"
        />
      ) : !predictions.length ? (
        <LoadingComponent style={styles.loader} />
      ) : (
        <View style={styles.body}>
          <View style={styles.phaseRow}>
            {icon ? (
              <Image source={icon} style={styles.phaseIcon} accessibilityIgnoresInvertColors />
            ) : (
              <View style={styles.phaseIcon} />
            )}
            <View style={styles.lines}>
              <AppText font="Philosopher" style={styles.phaseName}>
                {nameKey ? t(nameKey) : ''}
              </AppText>
              <AppText style={styles.text}>
                {first && last ? `${shortDate(first.date)} - ${shortDate(last.date)}` : ''}
              </AppText>
              <View style={styles.signRow}>
                <AppText style={styles.text}>
                  {t('CALENDARS.LUNAR.SCREEN.MOON_IN_SIGN', {
                    sign: getLocalizedSign(widget.sign),
                  })}
                </AppText>
                {signIcon ? (
                  <SignIcon
                    picture={signIcon}
                    width={sw(16)}
                    height={sw(16)}
                    testID="lunar-calendar-widget.sign-icon"
                  />
                ) : null}
              </View>
            </View>
          </View>
          <MoonDates dates={dates} />
          {hasDoDont ? null : <MoonPhasesPredictions predictions={predictions} />}
          <AllUpdatesButton onPress={readMore} withoutBlur style={styles.button} />
        </View>
      )}
    </WidgetTemplate>
  );
}

/**
 * The tile's 23.333% cap lets four phases fit in one row: together they take at most about 93% of
 * the width, and `space-around` shares out the rest. The `button` entry is passed to the read-more
 * foot as its style and replaces that layer's absolute position and 51% height, so the foot takes
 * its own place in the column.
 */
const styles = StyleSheet.create({
  loader: { alignSelf: 'center', marginVertical: paddingVertical(20) },
  body: { gap: paddingVertical(14) },
  phaseRow: { flexDirection: 'row', alignItems: 'center', gap: sw(14) },
  phaseIcon: { width: sw(60), height: sw(60) },
  lines: { flex: 1, gap: paddingVertical(2) },
  phaseName: { color: LegacyColors.BEIGE_2, fontSize: fs(20), fontWeight: '700' },
  text: { color: LegacyColors.BEIGE, fontSize: fs(14), lineHeight: fs(20) },
  signRow: { flexDirection: 'row', alignItems: 'center', gap: sw(6) },
  tiles: { flexDirection: 'row', justifyContent: 'space-around' },
  tile: { maxWidth: '23.333%', alignItems: 'center', gap: paddingVertical(4) },
  tileIcon: { width: sw(31), height: sw(31) },
  tileDate: { color: LegacyColors.BEIGE, fontSize: fs(12) },
  tips: { gap: paddingVertical(10) },
  tipHeading: { flexDirection: 'row', alignItems: 'center', gap: sw(6) },
  tipTitle: { fontSize: fs(16), fontWeight: '700' },
  tipMark: { color: LegacyColors.BEIGE_2, fontSize: fs(12) },
  // The button stands under the content rather than over its foot.
  button: { position: 'relative', height: 'auto', marginTop: 4, paddingBottom: 4 },
});
