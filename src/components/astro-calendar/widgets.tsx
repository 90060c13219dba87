/** The dashboard's two ways into the astro calendar: this week's days and today's plan. */
import { useIsFocused } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { Button } from '@/src/components/ui/button';
import { Icon } from '@/src/components/ui/icons';
import { AppText } from '@/src/components/ui/text';
import { AllUpdatesButton } from '@/src/components/widgets/all-updates-button';
import type { WidgetHostProps } from '@/src/components/widgets/types';
import { WidgetTemplate } from '@/src/components/widgets/widget-template';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import { navigate } from '@/src/navigation';
import {
  ASTRO_CALENDAR_EVENT_TYPE,
  ASTRO_CALENDAR_ORIGIN,
  getDailyPlanDataByDate,
  selectAstroCalendarFirstDay,
  setOriginPlace,
  type AstroEvent,
  type DailyPlanData,
} from '@/src/store/astro-calendar';
import { getAnalyticsParams, getDailyPlanIsCompleted } from '@/src/store/astro-calendar/helpers';
import {
  loadAstroCalendarData,
  openAstroEvent,
  setAstroEventsViewed,
} from '@/src/store/astro-calendar/thunks';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import {
  selectAstroCalendarWidgetButtonTitle,
  selectAstroCalendarWidgetTitle,
} from '@/src/store/remote-config/selectors';
import { WIDGETS } from '@/src/store/widgets/constants';
import { setShown } from '@/src/store/widgets/slice';
import { dayjs, getISODate } from '@/src/utils/date';

import { DayContainer } from './calendar';
import { DailyPlan } from './daily-plan';
import { FakeRateUsModal, InfoModal, PDFGuideBonusModal } from './modals';
import { StillLoading } from './still-loading';
import { AstroEventTile, PlanImage } from './tiles';

/**
 * Selects a boolean rather than the visited list, so a widget redraws only when its own membership
 * changes. Both widgets negate the result for their "new" mark.
 */
const useVisited = (id: string) => useAppSelector((state) => state.widgets.visited.includes(id));

/** Monday to Sunday of the week that holds today. */
function weekOfToday(): string[] {
  // One instant is taken for the whole calculation, so all seven dates belong to the same week
  // even if midnight passes meanwhile.
  const today = dayjs();
  // In dayjs, day() runs from 0 for Sunday to 6 for Saturday, whatever the locale. Adding 6 modulo
  // 7 turns that into days since Monday: Wednesday gives (3 + 6) % 7 = 2, Monday gives 0, and
  // Sunday gives 6, so Sunday closes its week instead of opening the next one.
  const monday = today.subtract((today.day() + 6) % 7, 'day');
  // dayjs objects are immutable, so each add starts again from the same Monday and month ends roll
  // over by themselves: Monday 2024-04-29 gives 2024-04-29 up to 2024-05-05.
  return Array.from({ length: 7 }, (_, i) => monday.add(i, 'day').format('YYYY-MM-DD'));
}

/**
 * Loads the whole week on mount, then draws seven day cells and, when today has one, the lunar
 * phase event. The button below them is there during loading too, so the calendar can be opened
 * before the data arrives.
 */
export const AstroCalendarWidget = memo(function AstroCalendarWidget(props: WidgetHostProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Starts as true because the effect that loads the week runs only after the first render, which
  // must already show the loading state.
  const [isWeekLoading, setIsWeekLoading] = useState(true);
  const title = useAppSelector(selectAstroCalendarWidgetTitle);
  const buttonTitle = useAppSelector(selectAstroCalendarWidgetButtonTitle);
  const visited = useVisited(WIDGETS.ASTRO_CALENDAR);
  // Worked out on every render, so a later redraw follows the current date.
  const week = weekOfToday();
  const today = getISODate();
  // Stays empty until the store holds a plan for today, hence the optional access below.
  const todayPlan = useAppSelector((state) => getDailyPlanDataByDate(state, today));
  // Takes the first lunar phase event of today. With no plan or no such event this is undefined
  // and the event block is left out, while the week row still shows.
  const lunar = todayPlan?.astroEvents.find(
    (e) => e.type === ASTRO_CALENDAR_EVENT_TYPE.LUNAR_PHASE,
  );

  useEffect(() => {
    // The load can finish after the widget has gone. The cleanup clears this flag, and the
    // callback then leaves the state alone.
    let live = true;
    const days = weekOfToday();
    // The range runs from Monday to Sunday. The non-null assertions hold because weekOfToday
    // builds exactly seven entries, indexes 0 to 6.
    void dispatch(loadAstroCalendarData({ start: days[0]!, end: days[6]! })).then(() => {
      if (live) setIsWeekLoading(false);
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  // Shared by all seven cells, so it does not learn which day was pressed. It reports the click
  // and marks the widget as shown; it does no navigation itself.
  const onDayPress = () => {
    AppAnalytics.track('AstroCalendarWidget_Day_Click');
    dispatch(setShown({ widget: WIDGETS.ASTRO_CALENDAR }));
  };
  const onButtonPress = () => {
    AppAnalytics.track('AstroCalendarWidget_Button_Click');
    dispatch(setShown({ widget: WIDGETS.ASTRO_CALENDAR }));
    // The date is read at the moment of the press, not taken from the last render, which may date
    // from before midnight. The result is not awaited, so navigation does not wait for it.
    void dispatch(setAstroEventsViewed(getISODate()));
    // The origin must be in the store before navigate runs, or the calendar screen could open with
    // the origin of an earlier visit.
    dispatch(setOriginPlace(ASTRO_CALENDAR_ORIGIN.ASTRO_CALENDAR_WIDGET));
    navigate('astro-calendar');
  };

  // The host's props are spread first, so the title, id and "new" mark set here win over anything
  // the host passes under those names. The titles use || rather than ??, so an empty remote text
  // also falls back to the translation.
  return (
    <WidgetTemplate
      {...props}
      title={title || t('TODAY.WIDGETS.ASTRO_CALENDAR.TITLE')}
      id={WIDGETS.ASTRO_CALENDAR}
      showNew={!visited}
      withTooltip
      tooltipText={t('TODAY.WIDGETS.ASTRO_CALENDAR.TOOLTIP_TEXT')}
      onShowTooltip={() => AppAnalytics.track('AstroCalendarWidget_Tooltip_Click')}
    >
      <View style={styles.panel} testID="widget.astro-calendar.panel">
        {isWeekLoading ? (
          <View style={styles.centre}>
            <StillLoading testID="widget.astro-calendar.loading" />
          </View>
        ) : (
          <>
            <View style={styles.weekRow}>
              {week.map((date) => (
                <View key={date} style={styles.weekCell}>
                  <AppText style={styles.weekday}>{dayjs(date).format('dd')}</AppText>
                  <DayContainer
                    date={date}
                    isDisabled={false}
                    onDayPress={onDayPress}
                    backgroundStyle={{ backgroundColor: LegacyColors.DARK_TEAL }}
                  />
                </View>
              ))}
            </View>
            {lunar ? (
              <View style={styles.eventBlock}>
                <AppText style={styles.eventLabel}>
                  {t('TODAY.WIDGETS.ASTRO_CALENDAR.TITLE_EVENT')}
                </AppText>
                <View style={styles.eventRow}>
                  <PlanImage img={lunar.img} size={sw(28)} />
                  <View style={styles.eventTexts}>
                    <AppText font="Philosopher" style={styles.eventTitle}>
                      {lunar.title}
                    </AppText>
                    <AppText numberOfLines={1} style={styles.eventSubtitle}>
                      {lunar.subtitle}
                    </AppText>
                  </View>
                  <Icon name="arrow" size={sw(14)} color={LegacyColors.GOLDEN} />
                </View>
              </View>
            ) : null}
          </>
        )}
        <AllUpdatesButton
          title={buttonTitle || t('SETTINGS.READ_MORE')}
          gradient={LegacyColors.DARK_TEAL_TRANSPARENT_GRADIENT_2}
          onPress={onButtonPress}
        />
      </View>
    </WidgetTemplate>
  );
});

/**
 * Moves one way only: from "undecided" to "plan" or "events", and from "plan" to "events". Nothing
 * leads back, so a mounted widget that has switched to the events stays there.
 */
type PlanView = 'undecided' | 'plan' | 'events';

/**
 * Draws nothing until today's plan is in the store, then shows either the whole plan or only its
 * events. The choice is kept in local state, so a new mount decides again from the current plan.
 */
export const AstroPlanWidget = memo(function AstroPlanWidget(props: WidgetHostProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Holds back the change from plan to events: a user who finishes the last item while looking at
  // the dashboard keeps the plan in view until the screen loses focus.
  const isFocused = useIsFocused();
  const title = useAppSelector(selectAstroCalendarWidgetTitle);
  const buttonTitle = useAppSelector(selectAstroCalendarWidgetButtonTitle);
  const visited = useVisited(WIDGETS.ASTRO_PLAN);
  // Used only for the analytics of an event press. Without a stored first day, today stands in for
  // it.
  const firstDay = useAppSelector(selectAstroCalendarFirstDay) ?? getISODate();
  const today = getISODate();
  const plan = useAppSelector((state) => getDailyPlanDataByDate(state, today));
  const [view, setView] = useState<PlanView>('undecided');
  const finished = getDailyPlanIsCompleted(plan);

  // Start and end are the same date, so this asks for one day, where the calendar widget asks for
  // a week.
  useEffect(() => {
    const date = getISODate();
    void dispatch(loadAstroCalendarData({ start: date, end: date }));
  }, [dispatch]);
  // Decided once when today's plan arrives; the whole plan gives way to the events only once
  // the day is finished and the dashboard is out of sight.
  if (view === 'undecided' && plan) setView(finished ? 'events' : 'plan');
  else if (view === 'plan' && finished && !isFocused) setView('events');

  // Must stay below all the hooks, since React needs the same hooks in the same order on each
  // render. The modals at the bottom are also absent until the plan arrives.
  if (!plan) return null;
  // Reports the event with its type and date next to the first day, then leaves the opening to the
  // thunk without waiting for it.
  const onEvent = (event: AstroEvent) => {
    AppAnalytics.track(
      'AstroPlanWidget_Event_Click',
      getAnalyticsParams({ type: event.type, firstDay, date: event.date }),
    );
    void dispatch(openAstroEvent(event));
  };
  // The origin is stored before navigate so that the opened screen can read it. The shown mark and
  // the viewed events are dispatched after navigation has been requested.
  const onButtonPress = () => {
    AppAnalytics.track('AstroPlanWidget_Button_Click');
    dispatch(setOriginPlace(ASTRO_CALENDAR_ORIGIN.ASTRO_PLAN_WIDGET));
    navigate('astro-calendar');
    dispatch(setShown({ widget: WIDGETS.ASTRO_PLAN }));
    void dispatch(setAstroEventsViewed(getISODate()));
  };
  // The "events" branch also catches "undecided", but that is not seen: setting state during
  // render makes React start over before it draws the children. The plan sits in a list of one
  // item with scrolling off, so the list does not compete with the surrounding page for the
  // gesture.
  return (
    <WidgetTemplate
      {...props}
      title={title || t('TODAY.WIDGETS.ASTRO_PLAN.TITLE')}
      id={WIDGETS.ASTRO_PLAN}
      showNew={!visited}
      withTooltip
      tooltipText={t('TODAY.WIDGETS.ASTRO_PLAN.TOOLTIP_TEXT')}
      onShowTooltip={() => AppAnalytics.track('AstroPlanWidget_Tooltip_Click')}
    >
      {view === 'plan' ? (
        <FlatList<DailyPlanData>
          data={[plan]}
          scrollEnabled={false}
          keyExtractor={(day) => day.date}
          renderItem={({ item }) => <DailyPlan data={item} isLast widgetMode />}
          testID="widget.astro-plan.plan"
        />
      ) : (
        <View testID="widget.astro-plan.events">
          <AppText style={styles.eventsTitle}>
            {t('TODAY.WIDGETS.ASTRO_PLAN.ASTRO_EVENTS_TITLE')}
          </AppText>
          {plan.astroEvents.map((event) => (
            <AstroEventTile key={event.type} data={event} onPress={onEvent} />
          ))}
        </View>
      )}
      <View style={styles.planButton}>
        <Button
          title={buttonTitle || t('TODAY.WIDGETS.ASTRO_PLAN.BUTTON')}
          fontFamily="OpenSans"
          rightIcon={<Icon name="arrow" size={sw(12)} color={LegacyColors.WHITE} />}
          onPress={onButtonPress}
          testID="widget.astro-plan.button"
        />
      </View>
      <InfoModal />
      <FakeRateUsModal />
      <PDFGuideBonusModal />
    </WidgetTemplate>
  );
});

/**
 * The panel has a fixed height, so it does not jump when the loading state gives way to the week,
 * and its hidden overflow cuts the content to the rounded corners. In the event row the texts take
 * the remaining width, which keeps the arrow at the right edge and gives the one-line subtitle a
 * limit to be cut at.
 */
const styles = StyleSheet.create({
  panel: {
    height: sw(210),
    borderRadius: sw(16),
    backgroundColor: LegacyColors.DARK_TEAL,
    overflow: 'hidden',
    paddingHorizontal: paddingHorizontal(8),
    paddingTop: paddingVertical(10),
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  weekRow: { flexDirection: 'row', justifyContent: 'space-between' },
  weekCell: { flex: 1, alignItems: 'center', gap: sw(4) },
  weekday: { color: LegacyColors.BEIGE, fontSize: fs(11) },
  eventBlock: {
    marginTop: paddingVertical(10),
    gap: sw(6),
    paddingHorizontal: paddingHorizontal(6),
  },
  eventLabel: { color: LegacyColors.GOLDEN, fontSize: fs(13) },
  eventRow: { flexDirection: 'row', alignItems: 'center', gap: sw(10) },
  eventTexts: { flex: 1 },
  eventTitle: { color: LegacyColors.GOLDEN, fontSize: fs(15), fontWeight: '700' },
  eventSubtitle: { color: LegacyColors.WHITE, fontSize: fs(12) },
  eventsTitle: { color: LegacyColors.GOLDEN, fontSize: fs(15), marginBottom: paddingVertical(4) },
  planButton: { alignItems: 'center', marginTop: paddingVertical(14) },
});
