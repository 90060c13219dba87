/** The three sections of a day's plan: its astro events, its to-dos and its bonuses. */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { t, useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { Icon } from '@/src/components/ui/icons';
import { AppText } from '@/src/components/ui/text';
import { USE_NATIVE_DRIVER } from '@/src/modules/animation';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import {
  ASTRO_EVENT_STATUS,
  selectAstroCalendarFirstDay,
  type AstroCalendarBonus,
  type AstroCalendarTodo,
  type AstroEvent,
  type AstroEventStatus,
} from '@/src/store/astro-calendar';
import {
  convertBonusFromDataToConfig,
  getAnalyticsParams,
  getBonusesReceived,
} from '@/src/store/astro-calendar/helpers';
import { openAstroEvent, redeemBonus, startTodo } from '@/src/store/astro-calendar/thunks';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { MODALS } from '@/src/store/modals/constants';
import { showModal } from '@/src/store/modals/thunks';
import { getISODate } from '@/src/utils/date';

import { AstroEventTile, BonusTile, TodoTile } from './tiles';

/**
 * Each entry is a pair read by position in `infoModal`: the title key first, then the text key.
 * Only keys are stored, so the translation happens when a notice is opened, not when the module
 * loads.
 */
const NOTICES = {
  CONTENT_LOCKED: [
    'ASTRO_CALENDAR.INFO_MODALS.CONTENT_LOCKED.TITLE',
    'ASTRO_CALENDAR.INFO_MODALS.CONTENT_LOCKED.SUBTITLE',
  ],
  BONUS_LOCKED: [
    'ASTRO_CALENDAR.INFO_MODALS.BONUS_LOCKED.TITLE',
    'ASTRO_CALENDAR.INFO_MODALS.BONUS_LOCKED.SUBTITLE',
  ],
  EVENT_PASSED: [
    'ASTRO_CALENDAR.INFO_MODALS.EVENT_PASSED.TITLE',
    'ASTRO_CALENDAR.INFO_MODALS.EVENT_PASSED.SUBTITLE',
  ],
} as const;

/** Opens the content-info sheet with one of the calendar's notices. */
export const infoModal = (notice: keyof typeof NOTICES) =>
  showModal(MODALS.ASTRO_CALENDAR_CONTENT_INFO, {
    title: t(NOTICES[notice][0]),
    text: t(NOTICES[notice][1]),
  });

/**
 * The sections use this day only as a parameter of their click analytics; the fallback keeps it
 * filled when the store has no first day yet.
 */
const useFirstDay = () => useAppSelector(selectAstroCalendarFirstDay) ?? getISODate();

/** The progress column's point and the line below it. */
function EventsPoint({
  isActive,
  isLast,
  tutorialMode,
}: {
  isActive: boolean;
  /**
   * The last section has nothing below it to connect to, so its line is left out.
   */
  isLast: boolean;
  tutorialMode: boolean;
}) {
  return (
    <View style={styles.progressColumn}>
      {isActive ? (
        <View style={[styles.point, styles.pointDone]}>
          <Icon name="check" size={sw(13)} color={LegacyColors.WHITE} />
        </View>
      ) : (
        <View style={[styles.point, styles.ring, tutorialMode && styles.smallRing]} />
      )}
      {isLast ? null : <View style={[styles.line, isActive && styles.lineActive]} />}
    </View>
  );
}

/**
 * `isActive` and `status` are independent: the first only decides how the progress point and its
 * line look, the second what a tap on an event does.
 */
interface AstroEventsSectionProps {
  data: AstroEvent[];
  isActive: boolean;
  isLast: boolean;
  /**
   * When omitted it counts as available, so taps open the event.
   */
  status?: AstroEventStatus;
  /**
   * In this mode the tiles treat titles and subtitles as translation key endings and do not react
   * to taps.
   */
  tutorialMode?: boolean;
  widgetMode?: boolean;
}

export const AstroEventsSection = memo(function AstroEventsSection({
  data,
  isActive,
  isLast,
  status = ASTRO_EVENT_STATUS.AVAILABLE,
  tutorialMode = false,
  widgetMode = false,
}: AstroEventsSectionProps) {
  const { t: translate } = useTranslation();
  const dispatch = useAppDispatch();
  const firstDay = useFirstDay();
  // One callback serves the whole list, because each tile hands its own event back. Keeping it
  // stable lets the memoised tiles skip renders when nothing they use has changed.
  const onPress = useCallback(
    (event: AstroEvent) => {
      // Tracking comes before the status check, so taps that only lead to a notice are counted as
      // well.
      AppAnalytics.track(
        widgetMode ? 'AstroPlanWidget_Event_Click' : 'AstroCalendar_Event_Click',
        getAnalyticsParams({ type: event.type, firstDay, date: event.date }),
      );
      // Just the passed and future states are stopped with a notice; any other status opens the
      // event.
      if (status === ASTRO_EVENT_STATUS.PASSED) dispatch(infoModal('EVENT_PASSED'));
      else if (status === ASTRO_EVENT_STATUS.FUTURE) dispatch(infoModal('CONTENT_LOCKED'));
      else void dispatch(openAstroEvent(event));
    },
    [dispatch, firstDay, status, widgetMode],
  );
  // Tiles are keyed by event type, so a day's list must not hold two events of the same type.
  return (
    <View style={styles.section}>
      <EventsPoint isActive={isActive} isLast={isLast} tutorialMode={tutorialMode} />
      <View style={styles.content}>
        <AppText style={[styles.header, tutorialMode && styles.tutorialHeader]}>
          {translate(
            widgetMode
              ? 'TODAY.WIDGETS.ASTRO_PLAN.ASTRO_EVENTS_TITLE'
              : 'ASTRO_CALENDAR.PLAN_TITLES.ASTRO_EVENTS',
          )}
        </AppText>
        {data.map((event) => (
          <AstroEventTile
            key={event.type}
            data={event}
            onPress={onPress}
            tutorialMode={tutorialMode}
          />
        ))}
      </View>
    </View>
  );
});

/** A to-do's point: a padlock before the day opens, a check once done, else a ring. */
function TodoPoint({
  isActive,
  completed,
  tutorialMode,
  onLockedPress,
}: {
  isActive: boolean;
  completed: boolean;
  tutorialMode: boolean;
  onLockedPress: () => void;
}) {
  const { t: translate } = useTranslation();
  // The lock is tested before completion, so a completed to-do still shows the padlock while its
  // day is inactive. The padlock is a button of its own because it sits beside the card, outside
  // the card's touch area.
  if (!isActive) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('ASTRO_CALENDAR.INFO_MODALS.CONTENT_LOCKED.TITLE')}
        onPress={onLockedPress}
        style={[styles.point, styles.locked]}
      >
        <Icon name="lock" size={sw(15)} gradientPreset="gold" style={styles.lockIcon} />
      </Pressable>
    );
  }
  if (completed) {
    return (
      <View style={[styles.point, styles.pointDone]}>
        <Icon name="check" size={sw(13)} color={LegacyColors.WHITE} />
      </View>
    );
  }
  return <View style={[styles.point, styles.ring, tutorialMode && styles.smallRing]} />;
}

/**
 * The section draws one continuous track behind all its to-dos, and a coloured fill slides down
 * it. These flags decide whether that fill is hidden, moving or already complete.
 */
interface TodosSectionProps {
  data: AstroCalendarTodo[];
  isActive: boolean;
  isCompleted: boolean;
  isLast: boolean;
  /**
   * A request to play the fill; it has no effect once `animationShown` is true.
   */
  runAnimation: boolean;
  /**
   * Tells that the fill has been played before, so a completed day is drawn full straight away.
   */
  animationShown: boolean;
  tutorialMode?: boolean;
  widgetMode?: boolean;
}

export const TodosSection = memo(function TodosSection({
  data,
  isActive,
  isCompleted,
  isLast,
  runAnimation,
  animationShown,
  tutorialMode = false,
  widgetMode = false,
}: TodosSectionProps) {
  const { t: translate } = useTranslation();
  const dispatch = useAppDispatch();
  const firstDay = useFirstDay();
  // The initialiser function creates the value once per mount. The large negative start keeps the
  // fill up out of the track until its real height is known.
  const [offset] = useState(() => new Animated.Value(-sw(400)));
  // Outside the widget a completed day stays empty until its animation has been shown: completed
  // with `animationShown` false gives false here, and the fill waits for `runAnimation`.
  const shownFull = isCompleted && (widgetMode || animationShown);
  // The ref lets the layout handler read the latest flag without depending on it, so the handler
  // keeps its identity.
  const shownFullRef = useRef(shownFull);
  useEffect(() => {
    shownFullRef.current = shownFull;
  }, [shownFull]);

  const onFillLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // The fill is as tall as its track, so moving it up by its own height hides it exactly: at a
      // height of 300 it rests at -300, clipped by the track's hidden overflow. A later layout,
      // for instance when a card grows, leaves a finished fill at 0.
      offset.setValue(shownFullRef.current ? 0 : -event.nativeEvent.layout.height);
    },
    [offset],
  );

  useEffect(() => {
    // There are two ways in: the widget plays for any completed day, while the plan plays on
    // request and only if it has not done so before. When `animationShown` turns true, the cleanup
    // runs and this check then keeps the fill from starting again.
    if (!((widgetMode && isCompleted) || (runAnimation && !animationShown))) return undefined;
    // The 1000 ms here equal the delay in `BonusTile`, so when both are started together the bonus
    // begins to brighten as the fill reaches the bottom. Change the two together.
    const fill = Animated.timing(offset, {
      toValue: 0,
      duration: 1000,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fill.start();
    return () => fill.stop();
  }, [widgetMode, isCompleted, runAnimation, animationShown, offset]);

  // The padlock beside a to-do answers with the same notice as a tap on its locked card.
  const locked = useCallback(() => dispatch(infoModal('CONTENT_LOCKED')), [dispatch]);
  const onPress = useCallback(
    (todo: AstroCalendarTodo) => {
      // The click is recorded first, so taps on locked to-dos are counted too.
      AppAnalytics.trackEvent(
        widgetMode ? 'AstroPlanWidget_Todo' : 'AstroCalendar_Todo',
        'Click',
        getAnalyticsParams({ type: todo.type, firstDay, date: todo.date }),
      );
      // Completion is not checked here: on an active day a finished to-do is passed to `startTodo`
      // just like an open one.
      if (!isActive) dispatch(infoModal('CONTENT_LOCKED'));
      else dispatch(startTodo(todo));
    },
    [dispatch, firstDay, isActive, widgetMode],
  );

  // The track comes first, so the rows are drawn over it, and it ignores touches so that it cannot
  // block the padlocks. `box-none` lets touches through the section itself while its children
  // still receive them. In the last section the track must not run on: the overflow is clipped and
  // the final row paints its background over the line.
  return (
    <View style={[styles.todos, isLast && styles.clipped]} pointerEvents="box-none">
      <View style={styles.track} pointerEvents="none">
        <Animated.View
          onLayout={onFillLayout}
          style={[styles.fill, { transform: [{ translateY: offset }] }]}
        />
      </View>
      <AppText style={[styles.todoHeader, tutorialMode && styles.tutorialHeader]}>
        {translate('ASTRO_CALENDAR.PLAN_TITLES.TODO')}
        {isActive ? null : (
          <AppText style={styles.notAvailable}>
            {`  ·  ${translate('ASTRO_CALENDAR.NOT_AVAILABLE_TITLE')}`}
          </AppText>
        )}
      </AppText>
      {data.map((todo, index) => (
        <View
          key={todo.id}
          style={[styles.todoRow, isLast && index === data.length - 1 && styles.lastRow]}
        >
          <View style={styles.pointColumn}>
            <TodoPoint
              isActive={isActive}
              completed={todo.completed}
              tutorialMode={tutorialMode}
              onLockedPress={locked}
            />
          </View>
          <View style={styles.content}>
            <TodoTile
              data={todo}
              isActive={isActive}
              onPress={onPress}
              tutorialMode={tutorialMode}
            />
          </View>
        </View>
      ))}
    </View>
  );
});

interface BonusesSectionProps {
  data: AstroCalendarBonus[];
  isActive: boolean;
  animationShown: boolean;
  runAnimation: boolean;
  /**
   * Every tile gets this callback and calls it when its own reveal completes, so a day with two
   * bonuses can call it twice. In widget mode it is not called.
   */
  onAnimationFinished?: () => void;
  widgetMode?: boolean;
}

export const BonusesSection = memo(function BonusesSection({
  data,
  isActive,
  animationShown,
  runAnimation,
  onAnimationFinished,
  widgetMode = false,
}: BonusesSectionProps) {
  const { t: translate } = useTranslation();
  const dispatch = useAppDispatch();
  const firstDay = useFirstDay();
  const onPress = useCallback(
    (bonus: AstroCalendarBonus) => {
      // The converted bonus is spread last, so its fields win if both objects share a key. Locked
      // bonuses are tracked too, since the check follows.
      AppAnalytics.trackEvent(
        widgetMode ? 'AstroPlanWidget_Bonus' : 'AstroCalendar_Bonus',
        'Click',
        {
          ...getAnalyticsParams({ type: bonus.type, firstDay, date: bonus.date }),
          ...convertBonusFromDataToConfig(bonus),
        },
      );
      // An active day passes the bonus on whether or not it was already received; no such test is
      // made here.
      if (!isActive) dispatch(infoModal('BONUS_LOCKED'));
      else void dispatch(redeemBonus(bonus));
    },
    [dispatch, firstDay, isActive, widgetMode],
  );
  // The medal depends on the whole list rather than on `isActive`, so unlocking the bonuses does
  // not by itself turn it gold.
  const received = getBonusesReceived(data);
  return (
    <View style={styles.section}>
      <View style={styles.progressColumn}>
        <Medal active={received} />
      </View>
      <View style={styles.content}>
        <AppText style={styles.header}>{translate('ASTRO_CALENDAR.PLAN_TITLES.BONUS')}</AppText>
        {data.map((bonus) => (
          <BonusTile
            key={bonus.id}
            data={bonus}
            isActive={isActive}
            animationShown={animationShown}
            runAnimation={runAnimation}
            onPress={onPress}
            onAnimationFinished={onAnimationFinished}
            widgetMode={widgetMode}
          />
        ))}
      </View>
    </View>
  );
});

/** The day's medal, drawn by us: gold once every bonus is received, dim before. */
export function Medal({ active, size = 26 }: { active: boolean; size?: number }) {
  // The box is 1.38 times as high as it is wide, and the disc sits at its bottom. At the default
  // size of 26 the box is 35.88 high, which leaves 9.88 above the disc for the ribbons. These are
  // 16 high, so the disc, drawn later, covers their lower ends. The ribbons keep their size when
  // `size` changes, so a much larger medal needs them adjusted.
  return (
    <View
      style={[styles.medal, { width: sw(size), height: sw(size * 1.38) }]}
      testID={active ? 'astro-calendar.medal.active' : 'astro-calendar.medal.inactive'}
    >
      <View style={styles.ribbons}>
        <View style={[styles.ribbon, styles.ribbonLeft, !active && styles.dim]} />
        <View style={[styles.ribbon, styles.ribbonRight, !active && styles.dim]} />
      </View>
      <View
        style={[
          styles.medalDisc,
          { width: sw(size), height: sw(size), borderRadius: sw(size / 2) },
          active ? styles.medalGold : styles.medalGrey,
        ]}
      >
        <Icon name="star" size={sw(size * 0.5)} color={active ? '#fff7d6' : LegacyColors.TOUPE} />
      </View>
    </View>
  );
}

/**
 * Shared by the point's size, its radius and the track's top offset, so that they change together.
 */
const POINT = sw(24);

/**
 * Several values depend on each other. Both point columns are `sw(30)` wide, so their centre is at
 * `sw(15)`, and the track, 2 wide, starts 1 before that to run through the middle of the points.
 * Changing a column's width means moving the track as well. The track is a little taller than its
 * section (105%) and starts below the top, so it reaches past the section's end towards the next
 * one unless `clipped` cuts it.
 */
const styles = StyleSheet.create({
  section: { flexDirection: 'row' },
  progressColumn: { width: sw(30), alignItems: 'center' },
  point: {
    width: POINT,
    height: POINT,
    borderRadius: POINT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pointDone: { backgroundColor: LegacyColors.AQUA },
  ring: { borderWidth: 2, borderColor: LegacyColors.AQUA, backgroundColor: LegacyColors.DARK_TEAL },
  smallRing: { width: sw(16), height: sw(16), borderWidth: 1 },
  locked: { backgroundColor: LegacyColors.DARK_TEAL },
  lockIcon: { opacity: 0.85 },
  line: { flex: 1, width: 2, backgroundColor: LegacyColors.DARK_TEAL, minHeight: sw(12) },
  lineActive: { backgroundColor: LegacyColors.AQUA },
  content: { flex: 1, paddingBottom: paddingVertical(12), paddingLeft: paddingHorizontal(6) },
  header: { color: LegacyColors.GOLDEN, fontSize: fs(15), paddingTop: sw(3) },
  tutorialHeader: { fontSize: fs(11) },
  todos: { position: 'relative' },
  clipped: { overflow: 'hidden' },
  track: {
    position: 'absolute',
    left: sw(15) - 1,
    top: POINT / 2 + sw(22),
    width: 2,
    height: '105%',
    backgroundColor: LegacyColors.DARK_TEAL,
    overflow: 'hidden',
  },
  fill: { width: 2, height: '100%', backgroundColor: LegacyColors.AQUA },
  todoHeader: {
    color: LegacyColors.GOLDEN,
    fontSize: fs(15),
    marginLeft: sw(36),
    paddingBottom: paddingVertical(6),
  },
  notAvailable: { color: 'rgba(250, 246, 232, 0.6)', fontSize: fs(13) },
  todoRow: { flexDirection: 'row', marginBottom: paddingVertical(8) },
  lastRow: { backgroundColor: LegacyColors.DARK_BLUE_GREY_2, marginBottom: 0 },
  pointColumn: { width: sw(30), alignItems: 'center', paddingTop: sw(12) },
  medal: { alignItems: 'center', justifyContent: 'flex-end' },
  ribbons: { flexDirection: 'row', position: 'absolute', top: 0 },
  ribbon: { width: sw(8), height: sw(16) },
  ribbonLeft: { backgroundColor: LegacyColors.AQUA, transform: [{ skewX: '15deg' }] },
  ribbonRight: { backgroundColor: '#B964FF', transform: [{ skewX: '-15deg' }] },
  dim: { opacity: 0.4 },
  medalDisc: { alignItems: 'center', justifyContent: 'center', borderWidth: 2 },
  medalGold: { backgroundColor: '#e5a87f', borderColor: '#F7E6C4' },
  medalGrey: { backgroundColor: LegacyColors.DARK_TEAL, borderColor: LegacyColors.DARK_GREY_BLUE },
});
