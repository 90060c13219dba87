/*
 * Leads the user through the introduction pages, asks for the place and time of birth, and then
 * starts the chart computation. The step number in the store drives it all: `Step` turns it into a
 * page, the page's button dispatches `goToNextScreen`, and the new number mounts the next page.
 * The place and time are held in the page's local state while being edited and go to the store
 * when the user moves on. They are therefore handed over before the preloader, the last page,
 * dispatches `initBirthChart`.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  LayoutAnimation,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { t, useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { AddressPicker } from '@/src/components/address-picker';
import { DefaultChartPicture } from '@/src/components/artwork';
import { Button } from '@/src/components/ui/button';
import { InputWithDatePicker } from '@/src/components/ui/date-picker';
import { StarsLoader, lottieLoaders } from '@/src/components/ui/loading-component';
import { AnimatedNumber, ButtonWithPagination } from '@/src/components/ui/onboarding-controls';
import { AppText } from '@/src/components/ui/text';
import { focusPageStart } from '@/src/modules/screen-focus';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import type { AddressItem } from '@/src/store/addresses';
import { processBirthTimeData, goToNextScreen } from '@/src/store/birth-chart/birth-data-thunks';
import { BIRTH_CHART_ONBOARDING_STEP_COUNT } from '@/src/store/birth-chart/constants';
import {
  selectBirthChartStep,
  selectBirthHourFormatTime,
  selectBirthPlace,
} from '@/src/store/birth-chart/selectors';
import { setBirthPlace, type BirthPlace } from '@/src/store/birth-chart/slice';
import { initBirthChart } from '@/src/store/birth-chart/thunks';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { dayjs } from '@/src/utils/date';

/**
 * The order is the flow: the stored step is an index into this list, so 0 is WELCOME, 5 is PLACE,
 * 6 is TIME and 7 is PRELOADER. The ids also form translation keys, test ids and the analytics
 * names of the introduction pages, so renaming one changes those as well.
 */
export const ONBOARDING_STEPS = [
  'WELCOME',
  'CHART',
  'PLANETS',
  'HOUSES',
  'TRANSITS',
  'PLACE',
  'TIME',
  'PRELOADER',
] as const;
/**
 * Derived from the list above, so a new step widens the union by itself.
 */
type StepId = (typeof ONBOARDING_STEPS)[number];

const TEST_ID = 'birth-chart-onb';
/**
 * Inclusive: a window 667 high gets the smaller picture on the introduction pages.
 */
const SMALL_WINDOW = 667;
/**
 * Exclusive: the decorative stars on the place and time pages need a window higher than 720, so at
 * exactly 720 they are left out.
 */
const SMALL_HEIGHT = 720;

/**
 * `key('PLACE', 'TITLE')` gives 'BIRTH_CHART.ONBOARDING.PLACE.TITLE'.
 */
const key = (id: StepId, part: string) => `BIRTH_CHART.ONBOARDING.${id}.${part}`;

function Footer({
  id,
  onPress,
  disabled,
}: {
  id: StepId;
  onPress: () => void;
  disabled?: boolean;
}) {
  // The dot follows the stored step while the button's title follows `id`. The two agree because
  // `Step` picks the id from that same number.
  const step = useAppSelector(selectBirthChartStep);
  return (
    <ButtonWithPagination
      title={t(key(id, 'BUTTON'))}
      onPress={onPress}
      activeDot={step}
      length={BIRTH_CHART_ONBOARDING_STEP_COUNT}
      disabled={disabled}
      testID={TEST_ID}
    />
  );
}

function Texts({ id }: { id: StepId }) {
  return (
    <View style={styles.texts}>
      <AppText font="Philosopher" style={styles.title} accessibilityRole="header">
        {t(key(id, 'TITLE'))}
      </AppText>
      <AppText style={styles.subtitle}>{t(key(id, 'SUBTITLE'))}</AppText>
    </View>
  );
}

/** The five introduction pages: a picture, the page's title and text, and the button. */
export function Template({ id }: { id: StepId }) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  // A window 667 high gives `sw(280)`, one 800 high gives `sw(370)`. The picture takes 85% of the
  // box, so a box of 280 holds a picture of 238 and the stars spread over the full box behind and
  // around it.
  const box = sw(height <= SMALL_WINDOW ? 280 : 370);
  return (
    <View style={styles.page}>
      <View style={[styles.picture, { height: box }]}>
        <DefaultChartPicture size={box * 0.85} />
        <StarsLoader
          animation={lottieLoaders.STARS_LOADING_GOLDEN}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <Texts id={id} />
      <Footer
        id={id}
        onPress={() => {
          // The id becomes part of the event name, for example 'BirthChart_OnboardingWELCOME'.
          AppAnalytics.trackEvent(`BirthChart_Onboarding${id}`, 'Click');
          dispatch(goToNextScreen());
        }}
      />
    </View>
  );
}

/**
 * Zero counts as missing here, and `choose` relies on that when it replaces an unusable coordinate
 * with 0. As a type guard it also lets callers use the place without a null check.
 */
const hasCoordinates = (place: BirthPlace | null | undefined): place is BirthPlace =>
  Boolean(place && place.lat && place.lon);

/** The place of birth, picked through the geocoding search. */
export function OnboardingPlaceOfBirth() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectBirthPlace);
  const { height } = useWindowDimensions();
  // A stored place without coordinates is treated as no choice, so the page opens with an empty
  // field and a disabled button.
  const [place, setPlace] = useState<BirthPlace | null>(() =>
    hasCoordinates(stored) ? stored : null,
  );
  // Follows a stored place that changes while the page is open, during render and not in an
  // effect, so the old value is not drawn first. A new stored value without coordinates is noted
  // as seen but does not wipe out what the user has picked.
  const [seenStored, setSeenStored] = useState(stored);
  if (seenStored !== stored) {
    setSeenStored(stored);
    if (hasCoordinates(stored)) setPlace(stored);
  }
  const choose = (item: AddressItem) => {
    AppAnalytics.track('BirthChart_Place_Click');
    // Coordinates are converted to numbers before being kept. A latitude of '48.85' with a
    // longitude of 'abc' becomes 48.85 and 0, which `hasCoordinates` rejects. The timezone key is
    // left out altogether when the result has none, instead of being set to undefined.
    const lat = Number(item.lat);
    const lon = Number(item.lon);
    // A result without usable coordinates leaves the button disabled.
    setPlace({
      name: item.name,
      lat: Number.isFinite(lat) ? lat : 0,
      lon: Number.isFinite(lon) ? lon : 0,
      ...(item.timezone === undefined ? {} : { timezone: item.timezone }),
    });
  };
  return (
    <View style={styles.page}>
      <Texts id="PLACE" />
      <AddressPicker
        value={place}
        onChange={choose}
        placeholder={t('COMPATIBILITY_DASHBOARD.COMPATIBILITY_PROFILE.PLACEHOLDER')}
        style={styles.field}
      />
      <View style={styles.grow}>
        {height > SMALL_HEIGHT ? (
          <StarsLoader animation={lottieLoaders.STARS_LOADING_GOLDEN} style={styles.stars} />
        ) : null}
      </View>
      <Footer
        id="PLACE"
        disabled={!hasCoordinates(place)}
        onPress={() => {
          AppAnalytics.track('BirthChart_BirthPlace_Click');
          // Has to come before the step change: that change unmounts this page, and the local
          // `place` goes with it. The check is for the types, since the button is disabled without
          // a place.
          if (place) dispatch(setBirthPlace(place));
          dispatch(goToNextScreen());
        }}
      />
    </View>
  );
}

/**
 * A function and not a constant, so the noon it gives belongs to the current day even if the app
 * has been open since yesterday.
 */
const noon = () => dayjs().hour(12).minute(0).second(0).millisecond(0).toDate();

/** The working time of a stored device-form time ("14:30" or "2:30 PM") on today's date. */
export function workingTimeOf(formatted: string): Date | null {
  // The whole trimmed text has to match: one or two digits for the hour, two for the minutes, then
  // an optional AM or PM in either case. '7:5' gives null.
  const match = /^(\d{1,2}):(\d{2})\s*([AaPp][Mm])?$/.exec(formatted.trim());
  if (!match) return null;
  // '24:00' wraps to hour 0. With a suffix, '2:30 PM' becomes 14:30, '12:15 PM' stays at 12 and
  // '12:15 AM' becomes 0:15. Without one the hour is taken as 24-hour time.
  let hours = Number(match[1]) % 24;
  const suffix = match[3]?.toLowerCase();
  if (suffix === 'pm' && hours < 12) hours += 12;
  if (suffix === 'am' && hours === 12) hours = 0;
  return dayjs().hour(hours).minute(Number(match[2])).second(0).millisecond(0).toDate();
}

/** The time of birth, or the skip link that stores noon. */
export function OnboardingTimeOfBirth() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectBirthHourFormatTime);
  const { height } = useWindowDimensions();
  // Noon is the fallback both when nothing is stored and when the stored text cannot be parsed, so
  // the picker has a valid date from the start.
  const [time, setTime] = useState<Date>(() => (stored && workingTimeOf(stored)) || noon());
  const [seenStored, setSeenStored] = useState(stored);
  // Same pattern as on the place page: a changed stored time is taken over during render, while an
  // empty or unreadable one leaves the picker as it is.
  if (seenStored !== stored) {
    setSeenStored(stored);
    const at = stored ? workingTimeOf(stored) : null;
    if (at) setTime(at);
  }
  const skipText = t(key('TIME', 'SKIP_TEXT'));
  // Both ways off this page end here: the button passes the picker's time, the skip link a fresh
  // noon whatever the picker shows. The thunk is started first but not awaited, so the next page
  // appears without waiting for its result.
  const save = (at: Date, pathType: string) => {
    AppAnalytics.track('BirthChart_TimeOfBirth_Click', { path_type: pathType });
    void dispatch(processBirthTimeData(at));
    dispatch(goToNextScreen());
  };
  return (
    <View style={styles.page}>
      <Texts id="TIME" />
      <View style={styles.grow}>
        {height > SMALL_HEIGHT ? (
          <StarsLoader animation={lottieLoaders.STARS_LOADING_GOLDEN} style={styles.stars} />
        ) : null}
      </View>
      <AppText style={styles.label} numberOfLines={1}>
        {t(key('TIME', 'PICKER_LABEL'))}
      </AppText>
      <InputWithDatePicker
        mode="time"
        date={time}
        onDateChange={setTime}
        label={t(key('TIME', 'PICKER_LABEL'))}
        style={styles.field}
        testID={`${TEST_ID}.time`}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={skipText}
        hitSlop={{ top: 10, bottom: 10, left: 5, right: 5 }}
        onPress={() => save(noon(), skipText)}
        style={styles.skip}
        testID={`${TEST_ID}.skip`}
      >
        <AppText style={styles.skipText}>{skipText}</AppText>
      </Pressable>
      <Footer id="TIME" onPress={() => save(time, 'button_next')} />
    </View>
  );
}

/** Has the chart computed while a counter runs to 100, then moves on to the dashboard. */
export function ChartPreloader() {
  const dispatch = useAppDispatch();
  const { t: translate } = useTranslation();
  const [isDone, setDone] = useState(false);
  // `dispatch` keeps its identity, so the computation is requested on mount and not again when
  // `isDone` changes. A rejection is dropped here to keep it from surfacing as unhandled, and the
  // counter carries on regardless.
  useEffect(() => {
    AppAnalytics.track('BirthChart_LoadingChart_Open');
    void dispatch(initBirthChart(true)).catch(() => undefined);
  }, [dispatch]);
  // Called by the counter, not by the computation. `configureNext` has to precede `setDone`,
  // because it animates the next layout change: here the swap of the subtitle for the button.
  const finish = () => {
    AppAnalytics.track('BirthChart_LoadingChart_Finish');
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setDone(true);
    dispatch(goToNextScreen());
  };
  return (
    <View style={[styles.page, styles.preloader]} testID={`${TEST_ID}.preloader`}>
      <AppText
        font={isDone ? undefined : 'Philosopher'}
        style={styles.title}
        accessibilityRole="header"
      >
        {translate(key('PRELOADER', isDone ? 'TITLE_COMPLETED' : 'TITLE'))}
      </AppText>
      <View style={styles.analysis}>
        <StarsLoader
          animation={lottieLoaders.STARS_LOADING_GOLDEN}
          style={StyleSheet.absoluteFill}
        />
        <AnimatedNumber onFinish={finish} testID={TEST_ID} />
      </View>
      {isDone ? (
        <Button
          title={translate(key('PRELOADER', 'BTN_TITLE'))}
          onPress={() => dispatch(goToNextScreen())}
          testID={`${TEST_ID}.preloader.continue`}
        />
      ) : (
        <AppText style={styles.subtitle}>{translate(key('PRELOADER', 'SUBTITLE'))}</AppText>
      )}
    </View>
  );
}

/**
 * The ids not named here, WELCOME to TRANSITS, share `Template`; a new step without a branch of
 * its own lands there too.
 */
function PageOf({ id }: { id: StepId }) {
  if (id === 'PLACE') return <OnboardingPlaceOfBirth />;
  if (id === 'TIME') return <OnboardingTimeOfBirth />;
  if (id === 'PRELOADER') return <ChartPreloader />;
  return <Template id={id} />;
}

/**
 * One step's page, faded in over the last one's. The button pressed on the last page went with
 * it; focus goes to the new page's title.
 */
function FadingPage({ id }: { id: StepId }) {
  // Held in state so that re-renders keep the same animated value; creating it in the body would
  // put the page back to transparent on each render.
  const [opacity] = useState(() => new Animated.Value(0));
  const page = useRef<View>(null);
  // The arrow hands the result of `focusPageStart` to React as the effect's cleanup, so that
  // function has to return either a function or nothing.
  useEffect(() => focusPageStart(page), []);
  // The opacity takes 500 ms, and 200 ms in, the next layout change is set to be animated as well.
  // The cleanup stops both: without `clearTimeout`, leaving within 200 ms would let the old page's
  // timer animate the layout of the new one.
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: 500,
      useNativeDriver: false,
    });
    const layout = setTimeout(
      () =>
        LayoutAnimation.configureNext({ ...LayoutAnimation.Presets.easeInEaseOut, duration: 500 }),
      200,
    );
    animation.start();
    return () => {
      animation.stop();
      clearTimeout(layout);
    };
  }, [opacity]);
  return (
    <Animated.View ref={page} style={[styles.fill, { opacity }]} testID={`${TEST_ID}.step.${id}`}>
      <PageOf id={id} />
    </Animated.View>
  );
}

/** The onboarding's host: the page of the stored step. */
export function Step() {
  const step = useAppSelector(selectBirthChartStep);
  // Clamps the stored number to the list: -1 shows WELCOME and 12 shows PRELOADER. A number that
  // is no index, such as NaN, finds nothing and falls back to WELCOME.
  const id =
    ONBOARDING_STEPS[Math.min(Math.max(step, 0), ONBOARDING_STEPS.length - 1)] ?? 'WELCOME';
  // The key holds the step, so a new step mounts a new `FadingPage`. Without it React would reuse
  // the page between introduction steps, and neither the fade nor the move of focus would run
  // again.
  return (
    <View style={styles.screen} testID={`${TEST_ID}.screen`}>
      <FadingPage key={`BirthChart_Onboarding_Step-${step}`} id={id} />
    </View>
  );
}

/**
 * `texts` grows into the spare height, which pushes the footer to the bottom of the introduction
 * pages.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  fill: { flex: 1 },
  page: { flex: 1, paddingTop: paddingVertical(20) },
  picture: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  texts: { paddingHorizontal: paddingHorizontal(20), marginTop: paddingVertical(16), flexGrow: 1 },
  title: { fontSize: fs(28), fontWeight: '700', color: LegacyColors.WHITE, textAlign: 'center' },
  subtitle: {
    fontSize: fs(16),
    lineHeight: fs(22),
    color: LegacyColors.WHITE,
    opacity: 0.8,
    textAlign: 'center',
    marginTop: paddingVertical(12),
    paddingHorizontal: paddingHorizontal(20),
  },
  field: { marginHorizontal: paddingHorizontal(20), marginTop: paddingVertical(16) },
  grow: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stars: { width: sw(200), height: sw(200) },
  label: { color: LegacyColors.TOUPE, fontSize: fs(14), marginHorizontal: paddingHorizontal(20) },
  skip: { alignSelf: 'center', marginVertical: paddingVertical(14) },
  skipText: { color: LegacyColors.WHITE, fontSize: fs(14), textDecorationLine: 'underline' },
  preloader: { justifyContent: 'space-between', paddingBottom: paddingVertical(40) },
  analysis: { width: sw(260), height: sw(260), alignSelf: 'center', justifyContent: 'center' },
});
