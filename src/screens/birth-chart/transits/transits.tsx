/*
 * Draws a week of transits as a day strip with short-term and long-term cards for the chosen day,
 * read from the store. The chosen date is state of the screen component, and picking a day
 * remounts the lists under a new key, which replays their fade. While today is chosen, countdowns
 * can appear between the lists; one that ends dispatches the same load that the screen repeats on
 * an interval. A card resolves its texts from the stored contents and passes them on with the
 * transit, so the details screen needs no lookup of its own.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { getTransitKey } from '@/services/birth-chart/client';
import type { Transit, TransitContent } from '@/services/birth-chart/types';
import { PlanetPicture } from '@/src/components/artwork';
import { FullScrollView } from '@/src/components/ui/full-scroll-view';
import { Icon } from '@/src/components/ui/icons';
import { LoadFailure } from '@/src/components/ui/load-failure';
import { LoadingComponent } from '@/src/components/ui/loading-component';
import { AppText } from '@/src/components/ui/text';
import { useIsChosenRoute } from '@/src/hooks';
import { tabStop } from '@/src/modules/option-keys';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import { navigate, routeNames } from '@/src/navigation';
import { addActiveTodo } from '@/src/store/astro-calendar/state';
import { hideBadge } from '@/src/store/badges/thunks';
import { useAppDispatch, useAppSelector, useLoadStatus } from '@/src/store/core/hooks';
import {
  selectDailyTransits,
  selectNextTransits,
  selectTransitsContent,
} from '@/src/store/transits/selectors';
import { restoreStoredTransitTexts } from '@/src/store/transits/slice';
import { TRANSITS_LOAD, loadTransitsData } from '@/src/store/transits/thunks';
import { PLANETS, getFormattedTime } from '@/src/utils/birth-chart';
import { dayjs, getISODate, getISODatesRange, getPeriodId } from '@/src/utils/date';

/**
 * 1,200,000 ms is 20 minutes, the pause between background loads while the screen is mounted.
 */
export const RELOAD_INTERVAL_MS = 1_200_000;
const TICK_MS = 1000;

type Term = 'short' | 'long';
/**
 * 'short' becomes 'SHORT_TERM', which is used both as an analytics value and as the end of a
 * translation key, so a renamed term has to be changed in both places. The cast is needed because
 * toUpperCase returns a plain string.
 */
const termTrigger = (term: Term) => `${term.toUpperCase()}_TERM` as 'SHORT_TERM' | 'LONG_TERM';
/**
 * Empty text passes through unchanged, since charAt(0) then gives an empty string.
 */
const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** Seven days about `today`, the oldest first. */
export function stripDays(today: string): string[] {
  // Three days either side plus today make the seven: for 2024-03-10 the strip runs from
  // 2024-03-07 to 2024-03-13.
  return getISODatesRange(
    getISODate(dayjs(today).subtract(3, 'day')),
    getISODate(dayjs(today).add(3, 'day')),
  );
}

/**
 * A tab list controlled from outside: it marks the day equal to `date` and reports presses, but
 * holds no selection itself. A date outside the week, which a route parameter can bring, leaves
 * every day unmarked, and `indexOf` then hands -1 to `tabStop`.
 */
export const DateSelector = memo(function DateSelector({
  date,
  onPress,
}: {
  date: string;
  onPress: (date: string) => void;
}) {
  // Read at each render, so a render after midnight moves the strip on; the memo below rebuilds
  // the days only when this string changes.
  const today = getISODate();
  const days = useMemo(() => stripDays(today), [today]);
  return (
    <View
      style={styles.strip}
      role="tablist"
      aria-label={t('BIRTH_CHART.TRANSITS.DAYS_NAME')}
      testID="transits.strip"
    >
      {days.map((day, index) => {
        // A plain text comparison, so `date` has to be in the same format as the strip's own days.
        const selected = day === date;
        // One spoken label, such as Sun 10, because the visible text breaks the weekday and the
        // number over two lines.
        const label = `${dayjs(day).format('ddd')} ${dayjs(day).format('DD')}`;
        return (
          <Pressable
            key={day}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={selected}
            {...tabStop(index, days.indexOf(date))}
            onPress={() => {
              // Analytics gets the period id, while the handler gets the day string itself, which
              // later serves as the key into the daily transits.
              AppAnalytics.track('Transits_ChooseDate_Click', { date: getPeriodId(day) });
              onPress(day);
            }}
            style={[styles.day, selected && styles.daySelected]}
            testID={selected ? `transits.day.${day}.selected` : `transits.day.${day}`}
          >
            <AppText style={styles.weekday}>
              {`${dayjs(day).format('ddd')}\n`}
              <AppText style={[styles.dayNumber, selected && styles.dayNumberSelected]}>
                {dayjs(day).format('DD')}
              </AppText>
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * Having no props, it is not drawn again by memo when the parent renders for another chosen date.
 */
export const AboutTransits = memo(function AboutTransits() {
  const text = t('BIRTH_CHART.TRANSITS.ABOUT_TRANSITS_ASPECTS.BLOCK_TITLE');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => {
        AppAnalytics.track('Transits_Instruction_Click');
        navigate(routeNames.BIRTH_CHART_ABOUT_TRANSITS_ASPECTS);
      }}
      style={styles.about}
      testID="transits.about"
    >
      <AppText font="Philosopher" style={styles.aboutText}>
        {text}
      </AppText>
      <Icon name="arrow" size={sw(16)} color={LegacyColors.BEIGE_2} />
    </Pressable>
  );
});

/**
 * The name is upper-cased to form a key, so Mars looks up SINGS.PLANETS.MARS. A missing planet
 * gives an empty string instead of a lookup on a broken key.
 */
const planetName = (name?: string) => (name ? t(`SINGS.PLANETS.${name.toUpperCase()}`) : '');

/** What a card shows of a transit: its title, its reading and its aspect's description. */
export function transitTexts(transit: Transit, contents: readonly TransitContent[]) {
  // An absent aspect becomes an empty string, which skips both the aspect's name in the title and
  // the description.
  const aspect = transit.aspect?.name ?? '';
  // The word order is fixed here for all languages: transiting planet, aspect, article, natal
  // planet.
  const title = [
    planetName(transit.transitPlanet?.name),
    aspect ? t(`TRANSITS.ASPECTS_NAMES.${aspect.toUpperCase()}`) : '',
    t('TRANSITS.DESCRIPTION.ARTICLE'),
    planetName(transit.natalPlanet?.name),
  ].join(' ');
  // Planet names must match exactly, but the aspect is compared in upper case: an aspect named
  // trine finds a content of type TRINE. The first match wins.
  const content = contents.find(
    (item) =>
      item.natal_planet === transit.natalPlanet?.name &&
      item.transit_planet === transit.transitPlanet?.name &&
      item.type === aspect.toUpperCase(),
  );
  // Kept in a variable because it is used twice: for the lookup, and then to recognise a missing
  // translation by getting the key itself back.
  const descriptionKey = `TRANSITS.ASPECTS.${aspect.toUpperCase()}`;
  const described = aspect
    ? t(descriptionKey, {
        transitPlanet: transit.transitPlanet?.name,
        natalPlanet: transit.natalPlanet?.name,
      })
    : '';
  // Only five aspects have a description: the others show none rather than their key.
  const description = described && described !== descriptionKey ? upperFirst(described) : '';
  // `??` puts in the default only when no content matched or its text is null or undefined; an
  // empty text would be shown as it is.
  return { title, text: content?.text ?? t('TRANSITS.DESCRIPTION.DEFAULT'), description };
}

/**
 * Works out the texts once and uses the same values for the card and for the details screen, so
 * the two agree. The `date` it takes is the period id and goes only to analytics.
 */
export const TransitPreviewCard = memo(function TransitPreviewCard({
  transitData,
  term,
  date,
}: {
  transitData: Transit;
  term: Term;
  date: string;
}) {
  const contents = useAppSelector(selectTransitsContent);
  const { title, text, description } = transitTexts(transitData, contents);
  const trigger = termTrigger(term);
  const seeMore = t('TRANSITS.DETAILS');
  // The whole transit travels in the parameters along with its texts, because the details screen
  // loads the period and draws the wheel from it.
  const open = () => {
    AppAnalytics.track('Transits_SeeMore_Click', { transit_type: trigger, date });
    navigate(routeNames.BIRTH_CHART_TRANSIT_DETAILS, {
      title,
      text,
      description,
      transitData,
      termTrigger: trigger,
    });
  };
  // The untranslated names are kept for the pictures and the PLANETS lookup; the translated ones
  // appear only in the title.
  const transitName = transitData.transitPlanet?.name ?? '';
  const natalName = transitData.natalPlanet?.name ?? '';
  return (
    <View style={styles.card} testID={`transit-card.${getTransitKey(transitData)}`}>
      <View style={styles.cardHead}>
        <AppText font="Philosopher" style={styles.cardTitle}>
          {title}
        </AppText>
        <View style={styles.cardIcons}>
          <PlanetPicture planet={transitName} size={sw(26)} glyph={PLANETS[transitName]} />
          <PlanetPicture planet={natalName} size={sw(26)} glyph={PLANETS[natalName]} />
        </View>
      </View>
      <AppText style={styles.cardText} numberOfLines={2}>
        {text}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${seeMore}: ${title}`}
        onPress={open}
        style={styles.seeMore}
        testID={`transit-card.${getTransitKey(transitData)}.see-more`}
      >
        <AppText style={styles.seeMoreText}>{seeMore}</AppText>
        <Icon name="arrow" size={sw(12)} color={LegacyColors.AQUA} />
      </Pressable>
    </View>
  );
});

/**
 * One shared array stands in for a missing list, so the fallback keeps the same identity from
 * render to render.
 */
const EMPTY: Transit[] = [];

/**
 * One term's section for one day. No stored transits at all, an unknown day and a missing term
 * each fall back to the empty list and so to the placeholder. Whether an empty day is still
 * loading or has failed is settled in DayLists before this is drawn.
 */
export const TransitsCards = memo(function TransitsCards({
  date,
  term,
}: {
  date: string;
  term: Term;
}) {
  const daily = useAppSelector(selectDailyTransits);
  const list = daily?.[date]?.[term] ?? EMPTY;
  // Made once for the section and handed to its cards for their analytics; the store lookup above
  // uses the plain date.
  const periodId = getPeriodId(date);
  return (
    <View style={styles.section} testID={`transits.${term}`}>
      <AppText
        font="Philosopher"
        style={styles.sectionTitle}
        accessibilityRole="header"
        aria-level={2}
      >
        {t(`TRANSITS.${termTrigger(term)}`)}
      </AppText>
      {list.length ? (
        list.map((transit) => (
          <TransitPreviewCard
            key={getTransitKey(transit)}
            transitData={transit}
            term={term}
            date={periodId}
          />
        ))
      ) : (
        <View style={styles.placeholder} testID={`transits.${term}.placeholder`}>
          <AppText font="Philosopher" style={styles.cardTitle}>
            {t('TRANSITS.NO_TRANSITS.TITLE')}
          </AppText>
          <AppText style={styles.cardText}>{t('TRANSITS.NO_TRANSITS.SUBTITLE')}</AppText>
        </View>
      )}
    </View>
  );
});

/**
 * Shown until the first tick, one second after mounting, and again once the target time has come.
 */
const ZEROS: [string, string, string] = ['00', '00', '00'];

/** Days, hours and minutes to `timeStamp`, ticking each second; calls `onTimerFinish` once at the end. */
export const TimerCounter = memo(function TimerCounter({
  timeStamp,
  onTimerFinish,
}: {
  timeStamp: number;
  onTimerFinish: () => void;
}) {
  const [parts, setParts] = useState(ZEROS);
  // The target and the handler the counter was first shown with.
  const [first] = useState(() => ({ timeStamp, onTimerFinish }));
  useEffect(() => {
    // Each tick compares the target with the clock instead of counting a number down, so late or
    // skipped ticks do not make the display drift.
    const timer = setInterval(() => {
      // The test is strict, so the countdown ends at the target moment itself. A target already in
      // the past ends it on the first tick.
      if (first.timeStamp > Date.now()) {
        setParts(getFormattedTime(first.timeStamp));
      } else {
        // Stopping the interval here is what limits the finish call to one; clearing it again on
        // unmount does no harm.
        clearInterval(timer);
        setParts(ZEROS);
        first.onTimerFinish();
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [first]);
  // Matched by position to the three parts, so the order must stay days, hours, minutes. Each
  // label also serves as React key, as the end of the test id and as the end of the translation
  // key.
  const labels = ['DAYS', 'HOURS', 'MINUTES'];
  return (
    <View style={styles.counter} testID="transits.counter">
      {parts.map((value, i) => (
        <View key={labels[i]} style={styles.counterRow}>
          {i > 0 ? <AppText style={styles.counterValue}>:</AppText> : null}
          <View style={styles.counterBlock}>
            <AppText style={styles.counterValue} testID={`transits.counter.${labels[i]}`}>
              {value}
            </AppText>
            <AppText style={styles.counterLabel}>
              {t(`BIRTH_CHART.TRANSITS.TIMER.${labels[i]}`)}
            </AppText>
          </View>
        </View>
      ))}
    </View>
  );
});

/**
 * A titled countdown with a question button that shows or hides an explanation. Whether the tip is
 * open is local state, so choosing another day, which removes the tile, also closes it.
 */
export const TimerTile = memo(function TimerTile({
  title,
  timeStamp,
  onTimerFinish,
}: {
  title: string;
  timeStamp: number;
  onTimerFinish: () => void;
}) {
  const [isTipOpen, setTipOpen] = useState(false);
  const tipLabel = t('TRANSITS.TIMER.TOOLTIP');
  return (
    <View style={styles.timer} testID="transits.timer">
      <AppText style={styles.timerTitle}>{title}</AppText>
      <TimerCounter timeStamp={timeStamp} onTimerFinish={onTimerFinish} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tipLabel}
        onPress={() => {
          // `isTipOpen` still holds the state before the press, so openings are tracked and
          // closings are not.
          if (!isTipOpen) AppAnalytics.track('TransitsTimer_Tooltip_Click');
          setTipOpen((open) => !open);
        }}
        style={styles.tipButton}
      >
        <Icon name="question" size={sw(14)} color={LegacyColors.TOUPE} />
      </Pressable>
      {isTipOpen ? <AppText style={styles.tip}>{tipLabel}</AppText> : null}
    </View>
  );
});

/**
 * Gives epoch milliseconds, or null for an absent or unreadable value, so callers have a single
 * test for whether a countdown can be shown.
 */
const timeOf = (value: string | undefined) => {
  if (!value) return null;
  const at = dayjs(value);
  // An invalid date would give NaN, which passes a test against null and would put up a countdown
  // that ends, and reloads, on its first tick.
  return at.isValid() ? at.valueOf() : null;
};

/**
 * Chooses between a spinner, a failure notice and the lists of one day. Stored transits win over
 * the load status, so a background reload, or its failure, leaves the cards in place.
 */
function DayLists({ date }: { date: string }) {
  const dispatch = useAppDispatch();
  const next = useAppSelector(selectNextTransits);
  // Reduces the day to a boolean: one transit in either term is enough to count the day as filled.
  const hasDay = useAppSelector((state) => {
    const day = selectDailyTransits(state)?.[date];
    return Boolean(day?.short?.length || day?.long?.length);
  });
  const status = useLoadStatus(TRANSITS_LOAD);
  const [opacity] = useState(() => new Animated.Value(0));
  // The fade starts on mount, even while the spinner or the failure is drawn in place of the
  // lists. Lists that come after its 400 ms therefore appear at once.
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: 400,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [opacity]);
  // Shared by the retry button and both countdowns. The rejection is swallowed because what the
  // user sees of a failure comes from the load status. A stable identity also spares the memoised
  // tiles a redraw.
  const reload = useCallback(() => {
    void dispatch(loadTransitsData()).catch(() => undefined);
  }, [dispatch]);
  // Only today gets countdowns; for another day both times are null and the tiles are left out.
  const isToday = date === getISODate();
  const short = isToday ? timeOf(next?.short) : null;
  const long = isToday ? timeOf(next?.long) : null;
  // A day without stored transits says why while the transits do not come, never "no transits".
  if (!hasDay && status === 'loading') {
    return <LoadingComponent size="large" rootStyle={styles.dayState} />;
  }
  if (!hasDay && status === 'failed') {
    return (
      <LoadFailure
        message={t('LOAD_FAILURE.TRANSITS')}
        onRetry={reload}
        inline
        testID="transits.failure"
      />
    );
  }
  // Each countdown follows the cards of its own term, and either can be present without the other.
  return (
    <Animated.View style={{ opacity }} testID="transits.day-lists">
      <TransitsCards date={date} term="short" />
      {short !== null ? (
        <TimerTile
          title={t('BIRTH_CHART.TRANSITS.TIMER.SHORT_TERM')}
          timeStamp={short}
          onTimerFinish={reload}
        />
      ) : null}
      <TransitsCards date={date} term="long" />
      {long !== null ? (
        <TimerTile
          title={t('BIRTH_CHART.TRANSITS.TIMER.LONG_TERM')}
          timeStamp={long}
          onTimerFinish={reload}
        />
      ) : null}
    </Animated.View>
  );
}

interface TransitsProps {
  /**
   * `date` sets the first chosen day and `place` is only reported to analytics; both may be
   * absent.
   */
  route: { params?: { date?: string; place?: string } };
}

/** A week of transits about today, with countdowns to the next ones while today is chosen. */
export function Transits({ route }: TransitsProps) {
  const dispatch = useAppDispatch();
  const [initial] = useState(() => ({
    date: route.params?.date ?? getISODate(),
    place: route.params?.place,
  }));
  const [date, setDate] = useState(initial.date);

  // This effect dispatches no load at once: its first one comes after a full interval. The
  // interval is bound to mounting and not to focus, so it goes on while the page is hidden, and
  // the cleanup must clear it.
  useEffect(() => {
    dispatch(hideBadge(routeNames.BIRTH_CHART));
    dispatch(restoreStoredTransitTexts());
    const timer = setInterval(() => {
      void dispatch(loadTransitsData()).catch(() => undefined);
    }, RELOAD_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [dispatch]);

  // Runs on each focus, so coming back from a details screen counts as another open. The
  // useCallback is required: useFocusEffect repeats when its callback changes identity, and an
  // inline function would track on every render while focused.
  useFocusEffect(
    useCallback(() => {
      AppAnalytics.track(
        'BirthChart_Transits_Open',
        initial.place ? { place: initial.place } : undefined,
      );
      dispatch(addActiveTodo({ type: 'navigate', contentId: 'transits' }));
    }, [dispatch, initial.place]),
  );
  // Both hooks have to stay above the early return, since hooks must run in the same order on each
  // render. The chosen date is state of this component and survives hiding, whereas the lists
  // unmount and fade in again.
  const isFocused = useIsFocused();
  const isChosen = useIsChosenRoute();

  // The pager keeps the other top tab mounted but hidden: it draws nothing there, so none of its
  // controls stay reachable by the keyboard while it cannot be seen. The chosen page stays drawn
  // under a screen opened over it, so it is found as it was left.
  if (!isFocused && !isChosen) return <View style={styles.hidden} />;
  // `key={date}` mounts fresh lists for each day, which restarts their fade and drops the
  // countdowns of the previous day.
  return (
    <FullScrollView style={styles.content} testID="birth-chart.transits">
      <DateSelector date={date} onPress={setDate} />
      <AboutTransits />
      <DayLists key={date} date={date} />
    </FullScrollView>
  );
}

/**
 * Seven days at 100 / 7, about 14.29 percent, fill one row, so that width must change together
 * with the length of the strip. In a timer the title and the counter take half the width each, and
 * the tip's full width wraps it onto a line of its own.
 */
const styles = StyleSheet.create({
  hidden: { flex: 1 },
  dayState: { marginTop: paddingVertical(24) },
  content: { paddingBottom: paddingVertical(40), paddingHorizontal: paddingHorizontal(20) },
  strip: { flexDirection: 'row', marginTop: paddingVertical(16) },
  day: { width: `${100 / 7}%`, alignItems: 'center', paddingVertical: sw(8), borderRadius: sw(12) },
  daySelected: { backgroundColor: 'rgba(20, 213, 194, 0.2)' },
  weekday: { fontSize: fs(12), color: LegacyColors.TOUPE, textAlign: 'center' },
  dayNumber: { fontSize: fs(16), color: LegacyColors.WHITE, marginTop: 2 },
  dayNumberSelected: { fontSize: fs(20), fontWeight: '700' },
  about: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sw(10),
    marginTop: paddingVertical(16),
    padding: sw(14),
    borderRadius: sw(14),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: LegacyColors.TOUPE,
  },
  aboutText: { flex: 1, fontSize: fs(16), color: LegacyColors.WHITE },
  section: { marginTop: paddingVertical(20) },
  sectionTitle: { fontSize: fs(20), fontWeight: '700', color: LegacyColors.WHITE },
  card: {
    marginTop: paddingVertical(12),
    padding: sw(14),
    borderRadius: sw(14),
    backgroundColor: 'rgba(255,255,255,0.06)',
  },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  cardTitle: { flex: 1, fontSize: fs(17), fontWeight: '700', color: LegacyColors.WHITE },
  cardIcons: { flexDirection: 'row', gap: sw(6) },
  cardText: {
    fontSize: fs(14),
    lineHeight: fs(20),
    color: LegacyColors.WHITE,
    opacity: 0.8,
    marginTop: sw(8),
  },
  seeMore: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sw(6),
    marginTop: sw(10),
    alignSelf: 'flex-start',
  },
  seeMoreText: { fontSize: fs(14), fontWeight: '700', color: LegacyColors.AQUA },
  placeholder: {
    marginTop: paddingVertical(12),
    padding: sw(16),
    borderRadius: sw(14),
    backgroundColor: 'rgba(255,255,255,0.04)',
  },
  timer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: paddingVertical(12),
    padding: sw(14),
    borderRadius: sw(14),
    borderWidth: 1,
    borderColor: 'rgba(20, 213, 194, 0.4)',
  },
  timerTitle: { width: '50%', fontSize: fs(14), color: LegacyColors.WHITE },
  counter: { width: '50%', flexDirection: 'row', justifyContent: 'flex-end' },
  counterRow: { flexDirection: 'row' },
  counterBlock: { minWidth: sw(38), alignItems: 'center' },
  counterValue: { fontSize: fs(20), fontWeight: '700', color: LegacyColors.AQUA },
  counterLabel: { fontSize: fs(11), color: LegacyColors.TOUPE },
  tipButton: { position: 'absolute', top: sw(6), right: sw(6), padding: 4 },
  tip: {
    width: '100%',
    marginTop: sw(8),
    fontSize: fs(13),
    color: LegacyColors.WHITE,
    opacity: 0.8,
  },
});
