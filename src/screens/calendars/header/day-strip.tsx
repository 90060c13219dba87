/** The five-day strip of the calendars: one cell per day, the chosen one marked with a star. */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTranslation } from '@/localization';
import { AppText } from '@/src/components/ui/text';
import { FAVORABLE, UNFAVORABLE } from '@/src/constants/calendar';
import { vibrate } from '@/src/modules/haptics';
import { tabStop } from '@/src/modules/option-keys';
import { LegacyColors, color, fs, paddingVertical, sw } from '@/src/modules/styles';
import type { DayTuple } from '@/src/store/dating-calendar/selectors';

/** The colour of a day's labels by its status. */
export function statusColorOf(status: string | null | undefined): string {
  // The comparison is strict, so null, undefined and any status other than these two fall through
  // to beige.
  if (status === FAVORABLE) return LegacyColors.AQUA;
  if (status === UNFAVORABLE) return LegacyColors.FADED_ORANGE;
  return LegacyColors.BEIGE;
}

/**
 * What one cell needs to draw itself. The cell keeps no state: whether it is selected and what
 * colour it has are decided by the caller.
 */
export interface ItemProps {
  index: number;
  name: string;
  date: string;
  selected: boolean;
  /** The strip's chosen day (-1: none): only that one is a Tab stop in the browser. */
  chosen?: number;
  /**
   * Paints the day's name, its date and the star alike, so a cell shows one colour throughout.
   */
  dayColor: string;
  onPress: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A four-pointed star on a 10 by 10 grid: the tips touch the middles of the sides, (5,0), (10,5),
 * (5,10) and (0,5), and the inner corners sit at 3.8 and 6.2.
 */
const Star = ({ fill }: { fill: string }) => (
  <Svg width={sw(10)} height={sw(10)} viewBox="0 0 10 10" testID="day-strip.star">
    <Path d="M5 0 L6.2 3.8 L10 5 L6.2 6.2 L5 10 L3.8 6.2 L0 5 L3.8 3.8 Z" fill={fill} />
  </Svg>
);

/**
 * An Item used without `chosen` falls back to its own state: selected at index 3 it passes 3,
 * unselected it passes -1.
 */
export const Item = memo(function Item({
  index,
  name,
  date,
  selected,
  chosen = selected ? index : -1,
  dayColor,
  onPress,
  style,
}: ItemProps) {
  // In the date's style list the later entries win: `selectedDate` raises the size from 16 to 18,
  // and the day's colour is applied last.
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      {...tabStop(index, chosen)}
      onPress={() => {
        // The vibration comes before the callback, so the touch is answered ahead of whatever work
        // the caller does. Pressing the day already selected runs both again.
        vibrate();
        onPress(index);
      }}
      style={[styles.item, style]}
      testID={`day-strip.${index}`}
    >
      <AppText style={[styles.name, { color: dayColor }]}>{name}</AppText>
      <AppText style={[styles.date, selected && styles.selectedDate, { color: dayColor }]}>
        {date}
      </AppText>
      <View style={styles.starSlot}>{selected ? <Star fill={dayColor} /> : null}</View>
    </Pressable>
  );
});

/**
 * `currentDayIndex` is a position in `dates`, not a day number; a value outside the list leaves
 * every cell unselected.
 */
export interface CalendarProps {
  dates: readonly DayTuple[];
  currentDayIndex: number;
  onPress: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** The row of day cells with a faint rule under it. */
export const Calendar = memo(function Calendar({
  dates,
  currentDayIndex,
  onPress,
  style,
}: CalendarProps) {
  const { t } = useTranslation();
  // Cells are keyed by name, date and index together, so two tuples with the same texts still get
  // different keys. An empty `dates` draws an empty strip.
  return (
    <View
      role="tablist"
      aria-label={t('CALENDARS.DAYS_NAME')}
      style={[styles.strip, style]}
      testID="day-strip"
    >
      {dates.map(([name, date, status], index) => (
        <Item
          key={`${name}-${date}-${index}`}
          index={index}
          name={name}
          date={date}
          selected={index === currentDayIndex}
          chosen={currentDayIndex}
          dayColor={statusColorOf(status)}
          onPress={onPress}
        />
      ))}
    </View>
  );
});

/**
 * `starSlot` has a fixed height, larger than the star, and is drawn in every cell, so moving the
 * star does not itself change a cell's height. `flex: 1` shares the row's width equally among the
 * cells.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: color(LegacyColors.DENIM, 0.4),
  },
  item: {
    flex: 1,
    alignItems: 'center',
    paddingTop: paddingVertical(8),
    paddingBottom: paddingVertical(4),
  },
  name: { fontSize: fs(13) },
  date: { fontSize: fs(16), fontWeight: '600', marginTop: paddingVertical(2) },
  selectedDate: { fontSize: fs(18) },
  starSlot: { height: sw(14), justifyContent: 'center' },
});
