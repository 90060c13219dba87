/**
 * The calendars header: back button, title and calendar button over the sky picture, and the
 * five-day strip under them. Shared by the dating and the lunar calendar screens.
 */
import { memo } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/localization';
import { CloseButton } from '@/src/components/ui/button';
import { HEADER_BACKGROUND } from '@/src/components/ui/header/header-background';
import { Icon, iconAssets } from '@/src/components/ui/icons';
import { AppText } from '@/src/components/ui/text';
import {
  DEFAULT_HEADER_HEIGHT,
  DEFAULT_HEADER_OFFSET,
  LegacyColors,
  fs,
  paddingHorizontal,
  sw,
} from '@/src/modules/styles';
import { back } from '@/src/navigation';
import type { DayTuple } from '@/src/store/dating-calendar/selectors';

import { Calendar } from './day-strip';

/**
 * Only `dates` is required. Without the handlers the strip and the calendar button do nothing when
 * pressed, while the back button still goes back.
 */
export interface HeaderProps {
  dates: readonly DayTuple[];
  title?: string;
  /**
   * A position in `dates`; left out it is 2, the middle of five days.
   */
  currentDayIndex?: number;
  handlePress?: (index: number) => void;
  /**
   * Decides whether the calendar button can be seen and used; its place in the row is kept either
   * way.
   */
  showCalendar?: boolean;
  onCalendarPress?: () => void;
  onBackPress?: () => void;
}

/**
 * The header holds no selection of its own: a pressed day is reported through `handlePress`, and
 * the star moves only when the parent passes a new `currentDayIndex`.
 */
export const Header = memo(function Header({
  dates,
  title = '',
  currentDayIndex = 2,
  handlePress,
  showCalendar = false,
  onCalendarPress,
  onBackPress,
}: HeaderProps) {
  const { t } = useTranslation();
  // The top inset is added to the picture's padding, not to a margin, so the sky reaches the top
  // edge of the screen while the row starts below the system bar.
  const insets = useSafeAreaInsets();
  const calendarLabel = t('CALENDARS.LUNAR.CALENDAR');
  // With `showCalendar` off the calendar button is still laid out: `disabled` stops presses,
  // `aria-hidden` hides it from readers and zero opacity hides it from sight. Removing it instead
  // would widen the title's share of the row and shift its centre. `onBackPress`, when given,
  // replaces the default navigation; it does not run in addition to it.
  return (
    <ImageBackground
      source={HEADER_BACKGROUND}
      resizeMode="stretch"
      style={[styles.header, { paddingTop: insets.top + DEFAULT_HEADER_OFFSET }]}
      testID="calendars-header"
    >
      <View style={styles.row}>
        <CloseButton
          source={iconAssets.BACK_ICON}
          onPress={() => (onBackPress ? onBackPress() : back())}
          iconStyle={styles.backIcon}
          accessibilityLabel={t('SETTINGS.BACK')}
          testID="calendars-header.back"
        />
        <AppText font="Philosopher" accessibilityRole="header" style={styles.title}>
          {title}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={calendarLabel}
          disabled={!showCalendar}
          aria-hidden={!showCalendar}
          onPress={() => onCalendarPress?.()}
          style={[styles.calendarButton, !showCalendar && styles.hidden]}
          testID="calendars-header.calendar"
        >
          <Icon name="calendar" size={sw(24)} color={LegacyColors.BEIGE_2} />
        </Pressable>
      </View>
      <Calendar
        dates={dates}
        currentDayIndex={currentDayIndex}
        onPress={(index) => handlePress?.(index)}
      />
    </ImageBackground>
  );
});

/**
 * `hidden` changes opacity only, so the button keeps its width of `sw(40)`. The title takes what
 * is left between the two buttons through `flex: 1`.
 */
const styles = StyleSheet.create({
  header: { overflow: 'hidden' },
  row: {
    height: DEFAULT_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: paddingHorizontal(12),
  },
  backIcon: { width: sw(24), height: sw(24) },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: fs(22),
    fontWeight: '600',
    color: LegacyColors.BEIGE_2,
  },
  calendarButton: { width: sw(40), height: sw(40), alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
});
