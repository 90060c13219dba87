/** One day of the astro calendar: its date and its sections, in the screen or in the plan widget. */
import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useTranslation } from '@/localization';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import {
  ASTRO_CALENDAR_SECTIONS,
  selectTutorialShown,
  type DailyPlanData,
} from '@/src/store/astro-calendar';
import { getDayBonusesAvailable, getDayTodosCompleted } from '@/src/store/astro-calendar/helpers';
import { useAppSelector } from '@/src/store/core/hooks';
import { selectAstroCalendarTutorialEnabled } from '@/src/store/remote-config/selectors';
import { dayjs, getISODate } from '@/src/utils/date';

import { AstroEventsSection, BonusesSection, TodosSection } from './sections';

/**
 * Puts the short weekday over the day's number, and the today label beside them when `date` equals
 * today's ISO string. In English `2024-03-10` reads `Sun` over `10`.
 */
export const DateTitle = memo(function DateTitle({ date }: { date: string }) {
  const { t } = useTranslation();
  const day = dayjs(date);
  return (
    <View style={styles.dateRow}>
      <View style={styles.dateColumn}>
        <AppText style={styles.weekday}>{day.format('ddd')}</AppText>
        <View style={styles.badge}>
          <AppText style={styles.dayNumber}>{day.format('D')}</AppText>
        </View>
      </View>
      {date === getISODate() ? (
        <AppText style={styles.today}>{t('TIME_PERIODS.TODAY')}</AppText>
      ) : null}
    </View>
  );
});

export interface DailyPlanProps {
  data: DailyPlanData;
  /**
   * Leaves out the line that separates this day from the next.
   */
  isLast: boolean;
  /**
   * The day in view on the screen. It is matched by date, not by identity, so a refreshed copy of
   * the same day still counts.
   */
  currentViewableItem?: DailyPlanData | null;
  widgetMode?: boolean;
  /**
   * Called on each layout change. The date comes along so that one handler can serve many days.
   */
  onHeightChange?: (height: number, date: string) => void;
  /**
   * Passed on to the bonuses section alone.
   */
  onAnimationFinished?: () => void;
}

export const DailyPlan = memo(function DailyPlan({
  data,
  isLast,
  currentViewableItem,
  widgetMode = false,
  onHeightChange,
  onAnimationFinished,
}: DailyPlanProps) {
  const tutorialShown = useAppSelector(selectTutorialShown);
  const tutorialEnabled = useAppSelector(selectAstroCalendarTutorialEnabled);
  // Empty sections are dropped, and the last one is looked up among those that remain, so a day
  // without bonuses still ends properly. A day with nothing in it leaves `last` undefined and
  // draws no section.
  const kept = ASTRO_CALENDAR_SECTIONS.filter((type) => data[type].length > 0);
  const last = kept[kept.length - 1];
  const todosCompleted = getDayTodosCompleted(data);
  // The bonus reveal plays on the screen only, for the day in view, once its to-dos are done.
  // While the tutorial is enabled it also waits until that has been shown; with the tutorial
  // switched off the shown flag does not matter. Scrolling to another day turns this false again,
  // which stops a reveal under way.
  const runAnimation =
    !widgetMode &&
    currentViewableItem?.date === data.date &&
    todosCompleted &&
    (tutorialShown || !tutorialEnabled);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onHeightChange?.(event.nativeEvent.layout.height, data.date),
    [onHeightChange, data.date],
  );
  const sections: ReactNode[] = kept.map((type) => {
    // The widget and the screen differ in what makes events active: having been viewed in the
    // widget, the day being available on the screen.
    if (type === 'astroEvents') {
      return (
        <AstroEventsSection
          key={type}
          data={data.astroEvents}
          isLast={last === type}
          isActive={widgetMode ? data.astroEventsCompleted : data.isAvailable}
          status={data.astroEventsStatus}
          widgetMode={widgetMode}
        />
      );
    }
    if (type === 'todos') {
      return (
        <TodosSection
          key={type}
          data={data.todos}
          isLast={last === type}
          isActive={data.isAvailable}
          isCompleted={todosCompleted}
          animationShown={data.bonusesAnimationShown}
          runAnimation={runAnimation}
          widgetMode={widgetMode}
        />
      );
    }
    // Whatever is neither events nor to-dos is drawn as bonuses, so a new section type needs a
    // branch of its own above. On the screen the finished to-dos unlock the bonuses; the widget
    // asks `getDayBonusesAvailable` instead.
    return (
      <BonusesSection
        key={type}
        data={data.bonuses}
        isActive={widgetMode ? getDayBonusesAvailable(data) : todosCompleted}
        animationShown={data.bonusesAnimationShown}
        runAnimation={runAnimation}
        onAnimationFinished={onAnimationFinished}
        widgetMode={widgetMode}
      />
    );
  });
  // The widget gets the bare sections, without date, padding or separator, but their height is
  // still reported.
  if (widgetMode) return <View onLayout={onLayout}>{sections}</View>;
  return (
    <View
      onLayout={onLayout}
      style={[styles.plan, !isLast && styles.separator]}
      testID={`astro-calendar.day.${data.date}`}
    >
      <DateTitle date={data.date} />
      <View style={styles.sections}>{sections}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  plan: { paddingHorizontal: paddingHorizontal(16), paddingVertical: paddingVertical(16) },
  separator: { borderBottomWidth: 1, borderBottomColor: 'rgba(250, 246, 232, 0.2)' },
  sections: { marginTop: paddingVertical(12) },
  dateRow: { flexDirection: 'row', alignItems: 'flex-end', gap: sw(10) },
  dateColumn: { alignItems: 'center', gap: sw(2) },
  weekday: { color: LegacyColors.BEIGE, fontSize: fs(12) },
  badge: {
    width: sw(34),
    height: sw(34),
    borderRadius: sw(17),
    backgroundColor: 'rgba(208, 184, 148, 0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayNumber: { color: LegacyColors.WHITE, fontSize: fs(15), fontWeight: '700' },
  today: { color: LegacyColors.AQUA, fontSize: fs(15), paddingBottom: sw(8) },
});
