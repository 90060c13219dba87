/**
 * The astro calendar: one month of daily plans under the calendar bar, framed by the month
 * buttons. It loads the month's days, scrolls to the day asked for (or today) once the plans
 * have been measured, raises the tutorial once, plays the bonus burst when a day's bonuses are
 * revealed, and reports how it was opened.
 */
import { useFocusEffect, useIsFocused, useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent, type ViewToken } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import {
  Calendar,
  DailyPlan,
  FakeRateUsModal,
  InfoModal,
  MONTH_BUTTON_HEIGHT,
  MonthChangeButton,
  PDFGuideBonusModal,
  StillLoading,
  TutorialModal,
} from '@/src/components/astro-calendar';
import { Header } from '@/src/components/ui/header';
import { LoadFailure } from '@/src/components/ui/load-failure';
import { LegacyColors, paddingVertical, sw, windowHeight } from '@/src/modules/styles';
import { back, navigate } from '@/src/navigation';
import {
  ASTRO_CALENDAR_ORIGIN,
  getDailyPlansForCurrentMonth,
  selectActiveNotification,
  selectAstroCalendarFirstDay,
  selectOriginPlace,
  selectTutorialShown,
  setActiveNotification,
  setOriginPlace,
  type DailyPlanData,
} from '@/src/store/astro-calendar';
import { getDayNumber } from '@/src/store/astro-calendar/helpers';
import { ASTRO_CALENDAR_DAYS_LOAD, loadAstroCalendarData } from '@/src/store/astro-calendar/thunks';
import { useAppDispatch, useAppSelector, useLoadStatus } from '@/src/store/core/hooks';
import { MODALS } from '@/src/store/modals/constants';
import { showModal } from '@/src/store/modals/thunks';
import { selectAstroCalendarTutorialEnabled } from '@/src/store/remote-config/selectors';
import { dayjs, getISODate } from '@/src/utils/date';

import { BonusAnimation } from './bonus-animation';

// A day counts as in view when fully visible or covering 60 % of the list, for 500 ms.
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 60, minimumViewTime: 500 };
/**
 * Leaves the plans visible for a moment before the tutorial covers them.
 */
const TUTORIAL_DELAY_MS = 1000;

/**
 * Year and month together, so the same month of two different years does not compare as equal.
 */
const monthOf = (date: string) => dayjs(date).format('YYYY-MM');

/**
 * planMonthDate is the centre of the screen: it selects the days from the store and starts their
 * load. The rows then report their heights, and once all are known the list gets exact offsets and
 * can jump to the target day. Changing month means dropping the heights and going through this
 * again.
 */
export const AstroCalendar = memo(function AstroCalendar() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const route = useRoute();
  const routeDate = (route.params as { date?: unknown } | undefined)?.date;
  // Route parameters are untyped here, so anything but a non-empty string is ignored and today
  // takes its place.
  const paramDate = typeof routeDate === 'string' && routeDate ? getISODate(routeDate) : undefined;
  const isFocused = useIsFocused();

  const [planMonthDate, setPlanMonthDate] = useState(() => paramDate ?? getISODate());
  const [itemHeights, setItemHeights] = useState<number[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [showCalendar, setShowCalendar] = useState(false);
  const [isAutoScrollEnabled, setIsAutoScrollEnabled] = useState(true);
  const [notificationViewportHeight, setNotificationViewportHeight] = useState<number | null>(null);
  const [currentViewableItem, setCurrentViewableItem] = useState<DailyPlanData | null>(null);
  const [animationPlays, setAnimationPlays] = useState(0);
  // Collects heights by date without re-rendering per row; itemHeights receives them as a full
  // array in day order when the last one is in.
  const heights = useRef(new Map<string, number>());
  const todayLayout = useRef<{ index: number } | null>(null);
  const listRef = useRef<FlatList<DailyPlanData>>(null);
  // Lets an awaited load find out that the screen has gone in the meantime.
  const mounted = useRef(true);
  useEffect(() => () => void (mounted.current = false), []);

  const days = useAppSelector((state) => getDailyPlansForCurrentMonth(state, planMonthDate));
  const daysStatus = useLoadStatus(ASTRO_CALENDAR_DAYS_LOAD);
  const tutorialShown = useAppSelector(selectTutorialShown);
  const tutorialEnabled = useAppSelector(selectAstroCalendarTutorialEnabled);
  const activeNotification = useAppSelector(selectActiveNotification);
  const originPlace = useAppSelector(selectOriginPlace);
  const firstDay = useAppSelector(selectAstroCalendarFirstDay);

  // Widens any date to its whole month, so a day in a 30-day month asks for the 1st to the 30th.
  // Callers do not wait for it; they follow isLoading instead.
  const loadMonth = useCallback(
    async (date: string) => {
      setIsLoading(true);
      const month = dayjs(date);
      await dispatch(
        loadAstroCalendarData({
          start: month.startOf('month').format('YYYY-MM-DD'),
          end: month.endOf('month').format('YYYY-MM-DD'),
        }),
      );
      if (mounted.current) setIsLoading(false);
    },
    [dispatch],
  );

  // Covers the first load as well as each change of planMonthDate, including a change to another
  // day of the same month.
  useEffect(() => {
    void loadMonth(planMonthDate);
  }, [planMonthDate, loadMonth]);

  // The map and the array have to be emptied together. A date left in the map would make the new
  // measurement be ignored, and a leftover array would place the new month's rows at the old
  // offsets.
  const clearHeights = useCallback(() => {
    heights.current = new Map();
    setItemHeights([]);
  }, []);

  const onHeightChange = useCallback(
    (height: number, date: string) => {
      // The first positive height of a date counts. Zero comes from a row not yet laid out, and
      // later changes, such as a row that grows, are ignored until the heights are cleared.
      if (height <= 0 || heights.current.has(date)) return;
      heights.current.set(date, height);
      // Published only when complete: with 29 of 30 days measured nothing happens, and the 30th
      // sets the whole array. A partial array would give wrong offsets for every row after a gap.
      if (days.length > 0 && days.every((day) => heights.current.has(day.date))) {
        setItemHeights(days.map((day) => heights.current.get(day.date) ?? 0));
      }
    },
    [days],
  );

  // The target day, its place in the list and the offset that shows its end (bonus banner).
  const targetDate = paramDate ?? getISODate();
  const foundIndex = days.findIndex((day) => day.date === targetDate);
  // A target outside the shown month falls back to the first row, so another month opens at its
  // top.
  const targetIndex = foundIndex < 0 ? 0 : foundIndex;
  const targetHeight = itemHeights[targetIndex];
  // Known only after the header was measured on an opening from a notification. A row of 750 in a
  // viewport of 600 gives -150; scrollToIndex subtracts the offset, so the list goes 150 further
  // and the row's end meets the bottom edge. A row that fits gives 0 and is shown from its top.
  const viewOffset =
    notificationViewportHeight !== null && targetHeight !== undefined
      ? targetHeight <= notificationViewportHeight
        ? 0
        : -(targetHeight - notificationViewportHeight)
      : undefined;
  // Scrolling waits for measured rows and a finished load, and stays off while the calendar is
  // open. Opening the drop-down or revealing a bonus switches it off; picking a day or changing
  // month switches it back on.
  const autoScrollReady =
    itemHeights.length > 0 && !isLoading && !showCalendar && isAutoScrollEnabled;
  // Hides the list only during a load without measurements. Once the load ends the rows have to be
  // mounted, even unmeasured, because mounting them is what produces the heights.
  const listHidden = isLoading && itemHeights.length === 0;

  // In the month of the user's first day the list offsets leave out the height of the
  // previous-month button. Without a known first day, the current month is taken as the first.
  const inFirstMonth = monthOf(planMonthDate) === monthOf(firstDay ?? getISODate());
  const buttonOffset = inFirstMonth ? 0 : MONTH_BUTTON_HEIGHT;
  const getItemLayout = useCallback(
    (_data: ArrayLike<DailyPlanData> | null | undefined, index: number) => {
      // Sums the rows before the index: with heights 300 and 420 and no button, row 2 starts at 1
      // + 300 + 420 = 721. The constant and the button height must agree with what is really drawn
      // above the first row, or each jump lands off by the difference.
      let offset = 1 + buttonOffset;
      for (let i = 0; i < index; i += 1) offset += itemHeights[i] ?? 0;
      return { length: itemHeights[index] ?? 0, offset, index };
    },
    [itemHeights, buttonOffset],
  );

  // Remembers today's position the first time its row has a height. The "today" button needs it
  // and does nothing within the current month until it is set.
  useEffect(() => {
    const today = days.findIndex((day) => day.date === getISODate());
    if (today >= 0 && itemHeights[today] !== undefined && !todayLayout.current) {
      todayLayout.current = { index: today };
    }
  }, [days, itemHeights]);

  useEffect(() => {
    // The bounds check matters while days and heights are out of step, as just after a month
    // change, when the index could point past the measured rows.
    if (!autoScrollReady || targetIndex >= itemHeights.length) return;
    listRef.current?.scrollToIndex({ index: targetIndex, viewOffset, animated: false });
  }, [autoScrollReady, targetIndex, viewOffset, itemHeights.length]);

  // The tutorial, a second after a load ends, until it has been closed once; never over a
  // calendar whose days did not come (it explains the days).
  const daysFailed = days.length === 0 && daysStatus === 'failed';
  // Every change of a dependency cancels the pending timer, so a load that starts within the
  // second puts the tutorial off until a second after that load ends.
  useEffect(() => {
    if (tutorialShown || !tutorialEnabled || isLoading || daysFailed) return undefined;
    const timer = setTimeout(
      () => dispatch(showModal(MODALS.ASTRO_CALENDAR_TUTORIAL)),
      TUTORIAL_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [isLoading, tutorialShown, tutorialEnabled, daysFailed, dispatch]);

  // While the screen is shown, a pending banner is dropped. Out of focus no day is in view;
  // back in focus, the day the list last reported is (the list reports only changes).
  const lastViewable = useRef<DailyPlanData | null>(null);
  useEffect(() => {
    // On losing focus the cleanup has already cleared the day in view, so there is nothing more to
    // do here.
    if (!isFocused) return undefined;
    if (activeNotification) dispatch(setActiveNotification(null));
    setCurrentViewableItem(lastViewable.current);
    return () => setCurrentViewableItem(null);
  }, [isFocused, activeNotification, dispatch]);

  // Runs on each focus, and again if the first day or the origin changes while in focus. Without a
  // stored origin the visit is reported as a return, and without a first day today stands in for
  // it.
  useFocusEffect(
    useCallback(() => {
      AppAnalytics.track('AstroCalendar_Open', {
        day: getDayNumber(getISODate(), firstDay ?? getISODate()),
        place: originPlace ?? ASTRO_CALENDAR_ORIGIN.RETURN_BACK,
      });
    }, [firstDay, originPlace]),
  );
  // Clears the origin on leaving, so that the next focus counts as a return unless a new origin
  // was set. It is kept apart from the effect above because that one also cleans up when the
  // origin changes, which would wipe an origin just set.
  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(setOriginPlace(null));
      },
      [dispatch],
    ),
  );

  // FlatList does not accept a new function for this prop after mounting, so the first one is held
  // in a ref. It touches only a ref and a state setter, so keeping the first closure leaves
  // nothing stale.
  const onViewableItemsChanged = useRef(
    ({ viewableItems }: { viewableItems: ViewToken<DailyPlanData>[] }) => {
      lastViewable.current = viewableItems[0]?.item ?? null;
      setCurrentViewableItem(lastViewable.current);
    },
  ).current;

  // Heights are dropped in the same step as the month changes, so the new days are never laid out
  // with the old ones. Without a date it goes to today's month.
  const resetItemsHeightsAndSetPlanMonthDate = useCallback(
    (date?: string) => {
      clearHeights();
      navigate('astro-calendar');
      setPlanMonthDate(date ? getISODate(date) : getISODate());
    },
    [clearHeights],
  );

  const handleDropDownPress = useCallback(() => {
    AppAnalytics.track('AstroCalendar_DropDown_Click');
    // Keeps the list from jumping back to the target day when the calendar is closed again without
    // a choice.
    setIsAutoScrollEnabled(false);
    setShowCalendar((open) => !open);
  }, []);
  // Paging through the open calendar loads that month's days but leaves planMonthDate alone, so
  // the list underneath stays on its month until a day is picked.
  const handleMonthChange = useCallback(
    (month: { dateString: string }) => void loadMonth(month.dateString),
    [loadMonth],
  );
  const handleDayPress = useCallback(
    (date: string) => {
      // Within the shown month the measured heights still hold and are kept; only another month
      // needs a fresh measurement.
      if (monthOf(date) !== monthOf(planMonthDate)) {
        clearHeights();
        void loadMonth(date);
      }
      setIsAutoScrollEnabled(true);
      setShowCalendar(false);
      setPlanMonthDate(date);
    },
    [planMonthDate, clearHeights, loadMonth],
  );
  // From another month the list is rebuilt around today. In the current month it is enough to
  // scroll, with animation, to the remembered row.
  const handleTodayPress = useCallback(() => {
    setShowCalendar(false);
    if (monthOf(planMonthDate) !== monthOf(getISODate())) {
      resetItemsHeightsAndSetPlanMonthDate();
    } else if (todayLayout.current) {
      listRef.current?.scrollToIndex({ index: todayLayout.current.index, animated: true });
    }
  }, [planMonthDate, resetItemsHeightsAndSetPlanMonthDate]);
  // Going to the start of the month makes the result independent of the day shown, so the 31st and
  // the 1st both lead to the 1st of the following month.
  const handleNextMonthPress = useCallback(() => {
    setShowCalendar(false);
    setIsAutoScrollEnabled(true);
    resetItemsHeightsAndSetPlanMonthDate(
      dayjs(planMonthDate).add(1, 'month').startOf('month').format('YYYY-MM-DD'),
    );
  }, [planMonthDate, resetItemsHeightsAndSetPlanMonthDate]);
  const handlePreviousMonthPress = useCallback(() => {
    setShowCalendar(false);
    setIsAutoScrollEnabled(true);
    resetItemsHeightsAndSetPlanMonthDate(
      dayjs(planMonthDate).subtract(1, 'month').startOf('month').format('YYYY-MM-DD'),
    );
  }, [planMonthDate, resetItemsHeightsAndSetPlanMonthDate]);
  // The header block's height is taken from the window's, so 800 with a header of 200 leaves 600
  // for the target row. Other origins keep null and scroll without an offset.
  const handleHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (originPlace === ASTRO_CALENDAR_ORIGIN.NOTIFICATION) {
        setNotificationViewportHeight(windowHeight - event.nativeEvent.layout.height);
      }
    },
    [originPlace],
  );
  // A counter rather than a flag, so each reveal hands the animation a new value and can play it
  // again. Auto-scroll and the notification offset are dropped so that the list stays where the
  // user has just tapped.
  const runBonusAnimation = useCallback(() => {
    setAnimationPlays((plays) => plays + 1);
    setIsAutoScrollEnabled(false);
    setNotificationViewportHeight(null);
  }, []);

  // Memoized like the footer, so the list does not get a new header element when only the day in
  // view changes.
  const header = useMemo(
    () => (
      <MonthChangeButton
        title={t('ASTRO_CALENDAR.MONTH_CHANGE_BTN.PREVIOUS')}
        mode="prev"
        date={planMonthDate}
        onPress={handlePreviousMonthPress}
      />
    ),
    [t, planMonthDate, handlePreviousMonthPress],
  );
  const footer = useMemo(
    () => (
      <View style={styles.footer}>
        <MonthChangeButton
          title={t('ASTRO_CALENDAR.MONTH_CHANGE_BTN.NEXT')}
          mode="next"
          date={planMonthDate}
          onPress={handleNextMonthPress}
        />
      </View>
    ),
    [t, planMonthDate, handleNextMonthPress],
  );

  // The body has three states: a failure with a retry when no days came, an empty area during a
  // load without heights, and otherwise the list. The list renders all days at once, because
  // heights are published only after every row has been measured. It gets exact layouts only when
  // there is one height per day; before that FlatList measures by itself. The loading layer covers
  // the list instead of replacing it, so measured rows stay mounted during a reload.
  return (
    <View style={styles.screen} testID="astro-calendar.screen">
      <View onLayout={handleHeaderLayout} style={styles.headerBlock}>
        <Header
          title={t('ASTRO_CALENDAR.TITLE')}
          backIcon
          backPress={back}
          withBackground={false}
          style={styles.header}
        />
        <Calendar
          planMonthDate={planMonthDate}
          showCalendar={showCalendar}
          onDayPress={handleDayPress}
          onTodayPress={handleTodayPress}
          onDropDownPress={handleDropDownPress}
          onMonthChange={handleMonthChange}
        />
      </View>
      {!isLoading && daysFailed ? (
        <LoadFailure
          message={t('LOAD_FAILURE.ASTRO_CALENDAR')}
          onRetry={() => void loadMonth(planMonthDate)}
          testID="astro-calendar.failure"
        />
      ) : listHidden ? (
        <View style={styles.list} />
      ) : (
        <FlatList
          ref={listRef}
          style={styles.list}
          data={days}
          keyExtractor={(day) => day.date}
          initialNumToRender={Math.max(days.length, 1)}
          getItemLayout={itemHeights.length === days.length ? getItemLayout : undefined}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          onScrollToIndexFailed={() => undefined}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          renderItem={({ item, index }) => (
            <DailyPlan
              data={item}
              isLast={index === days.length - 1}
              currentViewableItem={currentViewableItem}
              onHeightChange={onHeightChange}
              onAnimationFinished={runBonusAnimation}
            />
          )}
          testID="astro-calendar.list"
        />
      )}
      <InfoModal />
      <TutorialModal />
      <FakeRateUsModal />
      <PDFGuideBonusModal />
      <BonusAnimation play={animationPlays} />
      {isLoading ? (
        <View style={styles.loading} testID="astro-calendar.loading">
          <StillLoading size="large" testID="astro-calendar.loading.indicator" />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The loading layer's zIndex has to stay above that of the header block, or the calendar bar would
 * show through undimmed. The header block is itself raised above the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  headerBlock: { zIndex: 10, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  header: { paddingTop: paddingVertical(4) },
  list: { flex: 1 },
  footer: { paddingTop: paddingVertical(12), paddingBottom: sw(120) },
  loading: {
    ...StyleSheet.absoluteFill,
    zIndex: 40,
    backgroundColor: 'rgba(21, 43, 53, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
