/** The calendar bar with its month grid, the grid's day cells and the month buttons of the list. */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { Icon } from '@/src/components/ui/icons';
import { MonthCalendar } from '@/src/components/ui/month-calendar';
import { AppText } from '@/src/components/ui/text';
import { USE_NATIVE_DRIVER } from '@/src/modules/animation';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import { navigate } from '@/src/navigation';
import {
  getDailyPlanDataByDate,
  selectAstroCalendarFirstDay,
  type DailyPlanData,
} from '@/src/store/astro-calendar';
import {
  getDayBonusesReceived,
  getDayHasBonusWithMinutes,
  getEventTime,
} from '@/src/store/astro-calendar/helpers';
import { setAstroEventsViewed } from '@/src/store/astro-calendar/thunks';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { dayjs, getISODate } from '@/src/utils/date';

/** A loaded day's marker under its number. */
export const DayContent = memo(function DayContent({ data }: { data: DailyPlanData }) {
  // The first match wins, so the order matters. A day with a minutes bonus shows the crystal only
  // while its events are unviewed and its bonuses not received; once the events are viewed it
  // falls through to the quarter ring, and once the bonuses are received to the tick.
  if (
    getDayHasBonusWithMinutes(data) &&
    !data.astroEventsCompleted &&
    !getDayBonusesReceived(data)
  ) {
    return (
      <AppText font="Philosopher" style={styles.crystal} testID="astro-calendar.marker.minutes">
        🔮
      </AppText>
    );
  }
  if (getDayBonusesReceived(data)) {
    return (
      <View style={[styles.ring, styles.ringDone]} testID="astro-calendar.marker.received">
        <Icon name="tick" size={sw(10)} color={LegacyColors.WHITE} />
      </View>
    );
  }
  if (data.astroEventsCompleted) {
    // The top border of a round ring covers a quarter of it, centred on twelve o'clock. Turned by
    // 45 degrees, the coloured quarter runs from twelve to three.
    return <View style={[styles.ring, styles.quarter]} testID="astro-calendar.marker.viewed" />;
  }
  return <View style={styles.ring} testID="astro-calendar.marker.open" />;
});

interface DayContainerProps {
  /**
   * An ISO day such as `2024-03-10`: it is compared as a string with today's and used to look up
   * the plan.
   */
  date: string;
  /**
   * Only dims the cell. A dimmed day whose plan is loaded can still be pressed.
   */
  isDisabled: boolean;
  /**
   * Told of a press before the calendar opens.
   */
  onDayPress?: (date: string) => void;
  /**
   * Has an effect on today's cell alone, where it colours the inside of the gradient frame.
   */
  backgroundStyle?: { backgroundColor: string };
}

/** A day cell: its number, its marker once loaded; a loaded day opens the calendar on it. */
export const DayContainer = memo(function DayContainer({
  date,
  isDisabled,
  onDayPress,
  backgroundStyle,
}: DayContainerProps) {
  const dispatch = useAppDispatch();
  // Without a loaded plan this is empty, and the cell then has neither a marker nor a press
  // action.
  const day = useAppSelector((state) => getDailyPlanDataByDate(state, date));
  const isToday = date === getISODate();
  const label = dayjs(date).format('D');
  const face = (
    <View style={[styles.cell, isDisabled && styles.disabled]}>
      <AppText style={styles.number}>{label}</AppText>
      {day ? <DayContent data={day} /> : null}
    </View>
  );
  // The gradient shows as a thin border: the frame has a padding of 1 and an opaque inner view on
  // top, whose radius is 9 against the frame's 10 so that the corners run parallel.
  const framed = isToday ? (
    <LinearGradient
      colors={LegacyColors.SAND_GRADIENT as unknown as [string, string, ...string[]]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.frame}
    >
      <View style={[styles.frameInner, backgroundStyle]}>{face}</View>
    </LinearGradient>
  ) : (
    face
  );
  // Both kinds of cell carry the same test id, so a test finds the day whether or not it is
  // loaded.
  if (!day) return <View testID={`astro-calendar.cell.${date}`}>{framed}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={dayjs(date).format('D MMMM')}
      onPress={() => {
        // The caller is told before the navigation starts. Marking the events viewed is not
        // awaited, so the calendar opens without waiting for it.
        AppAnalytics.track('AstroCalendar_Day_Click', { date: getEventTime(date) });
        onDayPress?.(date);
        void dispatch(setAstroEventsViewed(date));
        navigate('astro-calendar', { date });
      }}
      testID={`astro-calendar.cell.${date}`}
    >
      {framed}
    </Pressable>
  );
});

interface MonthChangeButtonProps {
  title: string;
  mode: 'prev' | 'next';
  /**
   * Any day of the month that the button's visibility is judged by.
   */
  date: string;
  onPress: () => void;
}

/**
 * Half of this height is the button's corner radius, which makes its ends fully round. It is
 * exported so that code placing the button can count on the same height.
 */
export const MONTH_BUTTON_HEIGHT = sw(30);

export const MonthChangeButton = memo(function MonthChangeButton({
  title,
  mode,
  date,
  onPress,
}: MonthChangeButtonProps) {
  // With no first day known, today stands in, so the previous button is hidden for the current
  // month.
  const firstDay = useAppSelector(selectAstroCalendarFirstDay) ?? getISODate();
  const month = dayjs(date);
  // The previous button hides in the month of the first day. The next one hides only for months
  // after the current one: if today is 10 March 2024, a `date` in March still shows it and one in
  // April does not.
  const hidden =
    mode === 'prev' ? month.isSame(dayjs(firstDay), 'month') : month.isAfter(dayjs(), 'month');
  if (hidden) return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        AppAnalytics.track('AstroCalendar_MonthBtn_Click', { month: mode });
        onPress();
      }}
      style={styles.monthButton}
      testID={`astro-calendar.month.${mode}`}
    >
      <AppText style={styles.monthButtonText}>{title}</AppText>
    </Pressable>
  );
});

interface CalendarProps {
  /**
   * Gives both the name on the bar and the month the grid starts on.
   */
  planMonthDate: string;
  /**
   * Held by the parent. The grid is mounted only while this is true, so each opening starts again
   * from the current `planMonthDate`.
   */
  showCalendar: boolean;
  onDayPress: (date: string) => void;
  onTodayPress: () => void;
  onDropDownPress: () => void;
  /**
   * Takes an object, so the plain date string coming from the grid is wrapped before it is passed
   * on.
   */
  onMonthChange: (month: { dateString: string }) => void;
}

/** The bar under the header: the month's name opening the grid, and "Today". */
export const Calendar = memo(function Calendar({
  planMonthDate,
  showCalendar,
  onDayPress,
  onTodayPress,
  onDropDownPress,
  onMonthChange,
}: CalendarProps) {
  const { t } = useTranslation();
  // The arrow's angle in degrees: 90 while closed, 270 while open. A ref keeps the value across
  // renders; a new one on each render would throw the arrow back to its start.
  const angle = useRef(new Animated.Value(90)).current;
  // Goes to 1 as the grid opens and to 0 as it closes, and the line's opacity is its inverse. It
  // starts at 1, so a bar mounted closed fades its line in.
  const level = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const run = Animated.parallel([
      Animated.timing(angle, {
        toValue: showCalendar ? 270 : 90,
        duration: 250,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(level, {
        toValue: showCalendar ? 1 : 0,
        duration: 250,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);
    run.start();
    // Stops a run still in progress when the grid is toggled again or the bar goes. The next run
    // then starts from wherever the values stand, so a quick second tap turns the arrow back
    // without a jump.
    return () => run.stop();
  }, [showCalendar, angle, level]);
  // Some locales write month names in lower case, so the first letter is raised when drawn: `mars`
  // becomes `Mars`.
  const month = dayjs(planMonthDate).format('MMMM');
  // `rotate` takes a string with a unit, so the number is mapped to one: 90 becomes `90deg`.
  const rotate = angle.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });
  const lineOpacity = level.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={styles.bar}>
      <View style={styles.barRow}>
        <Pressable
          accessibilityRole="button"
          aria-expanded={showCalendar}
          onPress={onDropDownPress}
          style={styles.dropDown}
          testID="astro-calendar.drop-down"
        >
          <AppText style={styles.month}>{month.charAt(0).toUpperCase() + month.slice(1)}</AppText>
          <View style={styles.arrowButton}>
            <Animated.View style={{ transform: [{ rotate }] }}>
              <Icon name="arrow" size={sw(10)} color={LegacyColors.WHITE} />
            </Animated.View>
          </View>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onTodayPress}
          hitSlop={8}
          testID="astro-calendar.today"
        >
          <AppText style={styles.todayText}>{t('ASTRO_CALENDAR.CALENDAR_TODAY')}</AppText>
        </Pressable>
      </View>
      <Animated.View style={[styles.barLine, { opacity: lineOpacity }]} />
      {showCalendar ? (
        <View style={styles.gridPanel} testID="astro-calendar.grid">
          <MonthCalendar
            initialMonth={planMonthDate}
            firstDay={1}
            showExtraDays
            onMonthChange={(first) => onMonthChange({ dateString: first })}
            previousLabel={t('ASTRO_CALENDAR.MONTH_CHANGE_BTN.PREVIOUS')}
            nextLabel={t('ASTRO_CALENDAR.MONTH_CHANGE_BTN.NEXT')}
            renderDay={(cell) => (
              <DayContainer date={cell.date} isDisabled={cell.isExtra} onDayPress={onDayPress} />
            )}
            testID="astro-calendar.month-grid"
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * Used for the ring's size and for the crystal's line height, so the number above does not shift
 * when a day changes its marker.
 */
const RING = sw(20);

/**
 * `gridPanel` is absolute and hangs from the bottom edge of `bar`, so the open grid lies over the
 * content below and does not push it down; the bar's `zIndex` keeps it on top. `ringDone` and
 * `quarter` hold only what differs from `ring` and must follow it in a style list.
 */
const styles = StyleSheet.create({
  cell: { width: sw(44), height: sw(50), alignItems: 'center', justifyContent: 'center', gap: 2 },
  disabled: { opacity: 0.5 },
  number: { color: LegacyColors.WHITE, fontSize: fs(14), fontWeight: '700' },
  crystal: { color: LegacyColors.BEIGE, fontSize: fs(14), fontWeight: '700', lineHeight: RING },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: LegacyColors.DARK_GREY_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringDone: { backgroundColor: LegacyColors.AQUA, borderColor: LegacyColors.AQUA },
  quarter: { borderTopColor: LegacyColors.AQUA, transform: [{ rotate: '45deg' }] },
  frame: { borderRadius: sw(10), padding: 1 },
  frameInner: { borderRadius: sw(9), backgroundColor: LegacyColors.DARK_BLUE_GREY },
  monthButton: {
    height: MONTH_BUTTON_HEIGHT,
    marginHorizontal: paddingHorizontal(16),
    borderRadius: MONTH_BUTTON_HEIGHT / 2,
    backgroundColor: 'rgba(208, 184, 148, 0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  monthButtonText: { color: LegacyColors.TOUPE, fontSize: fs(14) },
  bar: { zIndex: 10 },
  barRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: paddingHorizontal(16),
    paddingVertical: paddingVertical(10),
  },
  dropDown: { flexDirection: 'row', alignItems: 'center', gap: sw(8) },
  month: { color: LegacyColors.WHITE, fontSize: fs(18), fontWeight: '700' },
  arrowButton: {
    width: sw(22),
    height: sw(22),
    borderRadius: sw(11),
    backgroundColor: LegacyColors.DARK_TEAL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  todayText: { color: LegacyColors.AQUA, fontSize: fs(15) },
  barLine: { height: 1, backgroundColor: 'rgba(250, 246, 232, 0.2)' },
  gridPanel: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    backgroundColor: LegacyColors.DARK_GREEN,
    paddingHorizontal: paddingHorizontal(10),
    paddingBottom: paddingVertical(12),
    shadowColor: '#000',
    shadowOpacity: 0.5,
    shadowRadius: 10,
    elevation: 8,
  },
});
