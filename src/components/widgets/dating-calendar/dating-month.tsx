/**
 * The current month with every day's dating status as a ring: aqua for a favourable day, faded
 * orange for an unfavourable one; today as a white disc with its status's ring. A day press
 * opens the dating calendar (on today).
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t2, useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { MonthCalendar, type CalendarDay } from '@/src/components/ui/month-calendar';
import { AppText } from '@/src/components/ui/text';
import { CURRENT, FAVORABLE, NEUTRAL, UNFAVORABLE } from '@/src/constants/calendar';
import { vibrate } from '@/src/modules/haptics';
import { LegacyColors, fs, sw } from '@/src/modules/styles';
import { navigate, routeNames } from '@/src/navigation';
import { useAppSelector } from '@/src/store/core/hooks';
import { selectDatingCalendarByDate } from '@/src/store/dating-calendar/selectors';
import { dayjs } from '@/src/utils/date';

export interface DayMark {
  /** The ring's colour, transparent for none. */
  ring: string;
  /** The current-day style: a white disc with a black number. */
  style?: typeof CURRENT;
  /**
   * `NEUTRAL` comes only from today without a known status; other days without one get no mark at
   * all.
   */
  status: typeof FAVORABLE | typeof UNFAVORABLE | typeof NEUTRAL | null;
}

/**
 * Holds just the two statuses that have a ring. Look-ups must pass the `known` check in `markOf`
 * first, which is what the non-null assertions there rely on.
 */
const RING: Readonly<Record<string, string>> = {
  [FAVORABLE]: LegacyColors.AQUA,
  [UNFAVORABLE]: LegacyColors.FADED_ORANGE,
};

/** The mark of a day by its status; today gets the current style with its status's ring. */
export function markOf(status: string | null | undefined, isToday: boolean): DayMark | null {
  // Narrows any input to the two coloured statuses; neutral, missing and unknown values all become
  // null and are treated alike.
  const known = status === FAVORABLE || status === UNFAVORABLE ? status : null;
  // Today is handled first because it needs a mark even without a status: a favourable today gives
  // an aqua ring on the white disc, an unknown one a transparent ring and `NEUTRAL`.
  if (isToday)
    return { ring: known ? RING[known]! : 'transparent', style: CURRENT, status: known ?? NEUTRAL };
  return known ? { ring: RING[known]!, status: known } : null;
}

export const DatingCalendar = memo(function DatingCalendar() {
  // The result is unused, but the call matters: the component is memoised and takes no props, so a
  // parent's render doesn't refresh it, and the labels below are read through `t2` outside any
  // hook.
  useTranslation();
  const byDate = useAppSelector(selectDatingCalendarByDate);
  // A string rather than a date object, so the memo below compares it by value and recomputes only
  // when the day changes. The format has to match the keys of `byDate`, since the two are compared
  // directly.
  const today = dayjs().format('YYYY-MM-DD');
  const marks = useMemo(() => {
    const all: Record<string, DayMark> = {};
    for (const [date, status] of Object.entries(byDate)) {
      const mark = markOf(status, date === today);
      // Days without a mark are left out, so a missing key in `marks` means a plain day.
      if (mark) all[date] = mark;
    }
    return all;
  }, [byDate, today]);
  const month = dayjs().format('MMMM');
  // Some languages write month names in lower case, so the first letter is raised here: "march" in
  // 2024 becomes "March, 2024".
  const title = `${month.charAt(0).toUpperCase()}${month.slice(1)}, ${dayjs().format('YYYY')}`;
  // Takes no date: each day leads to the same place, and the event doesn't say which one was
  // pressed.
  const press = () => {
    vibrate();
    AppAnalytics.track('DatingCalendar_Date_Click');
    navigate(routeNames.DATING_CALENDAR);
  };
  const renderDay = (day: CalendarDay) => {
    // Looked up by date string, so a day of a neighbouring month also gets its ring if the store
    // has a status for it.
    const mark = marks[day.date];
    // The disc's style sets only the background, so the ring colour placed before it in the style
    // list stays visible around today.
    const current = mark?.style === CURRENT;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${day.day}${
          mark?.status === FAVORABLE
            ? `, ${t2('TODAY.WIDGETS.DATING_CALENDAR.FAVORABLE')}`
            : mark?.status === UNFAVORABLE
              ? `, ${t2('TODAY.WIDGETS.DATING_CALENDAR.UNFAVORABLE')}`
              : ''
        }`}
        onPress={press}
        style={[
          styles.day,
          mark ? { borderColor: mark.ring } : null,
          current ? styles.current : null,
        ]}
        testID={`dating-month.${day.date}`}
      >
        <AppText
          style={[styles.number, day.isExtra && styles.extra, current && styles.currentNumber]}
        >
          {day.day}
        </AppText>
      </Pressable>
    );
  };
  return (
    <View testID="dating-month">
      <MonthCalendar
        hideArrows
        title={title}
        titleStyle={styles.title}
        weekdayStyle={styles.weekday}
        firstDay={1}
        showExtraDays
        renderDay={renderDay}
        previousLabel=""
        nextLabel=""
        testID="dating-month.calendar"
      />
    </View>
  );
});

/**
 * Each day has a transparent border of the same width as a ring, so marking a day doesn't change
 * its size. The radius is half the side, which makes the cell a circle. In the number's style list
 * `currentNumber` comes last, so today's number is black even where `extra` would apply.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: 'Philosopher',
    fontSize: fs(20),
    fontWeight: '400',
    color: LegacyColors.BEIGE,
  },
  weekday: { color: LegacyColors.BEIGE, opacity: 1 },
  day: {
    width: sw(32),
    height: sw(32),
    borderRadius: sw(16),
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  current: { backgroundColor: LegacyColors.WHITE },
  number: { color: LegacyColors.WHITE, fontSize: fs(14) },
  extra: { color: '#6696a0' },
  currentNumber: { color: LegacyColors.BLACK },
});
