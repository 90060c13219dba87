/**
 * A month calendar: a title with the month's name and year between two arrows that page by
 * month, the weekday names, and the month's weeks with each day drawn by `renderDay`. Weeks
 * start on `firstDay` (Monday by default); days of the neighbouring months are left empty
 * unless `showExtraDays`. Kept general: the tarot, dating and astro calendars draw their own
 * cells, marks and bounds through `renderDay`, `canGoBack` and `canGoForward`.
 */
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '@/localization';
import { Icon } from '@/src/components/ui/icons';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import { dayjs } from '@/src/utils/date';

import { monthWeeks, weekdayOrder, type CalendarDay } from './grid';

export type { CalendarDay } from './grid';
export { monthWeeks, weekdayOrder } from './grid';

export interface MonthCalendarProps {
  /** Any day of the month shown first ("YYYY-MM-DD" or a date); the current month by default. */
  initialMonth?: string | Date;
  firstDay?: number;
  showExtraDays?: boolean;
  renderDay: (day: CalendarDay) => ReactNode;
  /** Called with the first day of the month now shown. */
  onMonthChange?: (month: string) => void;
  canGoBack?: (month: string) => boolean;
  canGoForward?: (month: string) => boolean;
  /** Accessibility names of the arrows (they show no text). */
  previousLabel: string;
  nextLabel: string;
  /** The title in place of the month's name and year, and its style. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Leaves the arrows out (a calendar that shows one month only). */
  hideArrows?: boolean;
  /** The weekday names' style. */
  weekdayStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function MonthCalendar({
  initialMonth,
  firstDay = 1,
  showExtraDays = false,
  renderDay,
  onMonthChange,
  canGoBack = () => true,
  canGoForward = () => true,
  previousLabel,
  nextLabel,
  title: givenTitle,
  titleStyle,
  hideArrows = false,
  weekdayStyle,
  style,
  testID = 'month-calendar',
}: MonthCalendarProps) {
  useTranslation();
  const [month, setMonth] = useState(() => dayjs(initialMonth).startOf('month'));
  const key = month.format('YYYY-MM-DD');
  const title = month.format('MMMM YYYY');
  const page = (step: number) => {
    const next = month.add(step, 'month');
    setMonth(next);
    onMonthChange?.(next.format('YYYY-MM-DD'));
  };
  const arrow = (step: number, label: string, enabled: boolean) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => page(step)}
      style={[styles.arrow, !enabled && styles.hidden]}
      hitSlop={10}
      testID={`${testID}.${step < 0 ? 'previous' : 'next'}`}
    >
      <Icon
        name="arrow"
        size={sw(16)}
        color={LegacyColors.BEIGE_2}
        style={step < 0 ? styles.turned : undefined}
      />
    </Pressable>
  );
  return (
    <View style={style} testID={testID}>
      <View style={styles.titleRow}>
        {hideArrows ? null : arrow(-1, previousLabel, canGoBack(key))}
        <AppText
          font="Philosopher"
          style={[styles.title, titleStyle]}
          accessibilityRole="header"
          aria-level={2}
          testID={`${testID}.title`}
        >
          {givenTitle ?? title.charAt(0).toUpperCase() + title.slice(1)}
        </AppText>
        {hideArrows ? null : arrow(1, nextLabel, canGoForward(key))}
      </View>
      <View style={styles.week}>
        {weekdayOrder(firstDay).map((weekday) => (
          <AppText key={weekday} style={[styles.weekday, weekdayStyle]}>
            {dayjs().day(weekday).format('dd')}
          </AppText>
        ))}
      </View>
      {monthWeeks(month, firstDay).map((week) => (
        <View key={week[0]?.date} style={styles.week}>
          {week.map((day) => (
            <View key={day.date} style={styles.cell}>
              {day.isExtra && !showExtraDays ? null : renderDay(day)}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: paddingHorizontal(10),
    paddingVertical: paddingVertical(12),
  },
  title: { color: LegacyColors.WHITE, fontSize: fs(20), fontWeight: '700' },
  arrow: { padding: sw(8) },
  hidden: { opacity: 0 },
  turned: { transform: [{ rotate: '180deg' }] },
  week: { flexDirection: 'row', justifyContent: 'space-between' },
  weekday: {
    flex: 1,
    textAlign: 'center',
    color: LegacyColors.BEIGE_2,
    opacity: 0.7,
    fontSize: fs(12),
    paddingBottom: paddingVertical(6),
  },
  cell: { flex: 1, alignItems: 'center', paddingVertical: paddingVertical(4) },
});
