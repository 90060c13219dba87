/** The moon slide: the current phase with its dates, the moon's sign and the main phases ahead. */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { t } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import {
  MOON_PHASE_MIDDLE_IMAGES_MAP,
  MOON_PHASE_SMALL_IMAGES_MAP,
  moonPhaseImage,
} from '@/src/components/artwork/moon-images';
import { SIGNS_SVG_ICONS } from '@/src/components/artwork/sign-icons';
import { CardButton, SceneLoader, signName } from '@/src/components/dashboard-slider';
import { LinearGradient } from '@/src/components/ui/button';
import { LoadFailureWidget } from '@/src/components/ui/load-failure';
import { AppText, Title } from '@/src/components/ui/text';
import { isZodiacSignId } from '@/src/constants/zodiac';
import { dsColor, fs, sw } from '@/src/modules/styles';
import { navigate } from '@/src/navigation/navigation-ref';
import { routeNames } from '@/src/navigation/routes';
import { useAppDispatch, useAppSelector, useLoadStatus } from '@/src/store/core/hooks';
import { MOON_LOAD } from '@/src/store/moon/constants';
import { retryMoon } from '@/src/store/moon/retry';
import {
  getMainMoonPhases,
  selectCurrentMoonPhase,
  selectCurrentMoonSign,
} from '@/src/store/moon/selectors';
import type { MoonItem } from '@/src/store/moon/selectors';
import { WIDGETS } from '@/src/store/widgets/constants';
import { setShown } from '@/src/store/widgets/slice';
import { dayjs } from '@/src/utils/date';

/** Moon phase id to the key of its short name. */
export const MOON_PHASE_SHORT_NAME: Readonly<Record<string, string>> = {
  'new-moon': 'MOON_PHASES.NEW_MOON',
  'waxing-crescent': 'MOON_PHASES.WAXING_CRESCENT',
  'first-quarter': 'MOON_PHASES.FIRST_QUARTER',
  'waxing-gibbous': 'MOON_PHASES.WAXING_GIBBOUS',
  'full-moon': 'MOON_PHASES.FULL_MOON',
  'waning-gibbous': 'MOON_PHASES.WANING_GIBBOUS',
  'last-quarter': 'MOON_PHASES.LAST_QUARTER',
  'waning-crescent': 'MOON_PHASES.WANING_CRESCENT',
};

/**
 * The translated short name, or an empty string for a missing or unlisted phase, so callers can
 * draw or filter it without a check.
 */
export const phaseName = (phase?: string) =>
  phase && MOON_PHASE_SHORT_NAME[phase] ? t(MOON_PHASE_SHORT_NAME[phase]) : '';

/**
 * A date as month and day, such as "Jan 3". The empty case is handled first because dayjs reads
 * undefined as the current moment and would show today's date.
 */
const shortDate = (text?: string) => (text ? dayjs(text).format('MMM D') : '');

/** The moon as the phase shows it: the phase's picture, or a plain disc for an unknown phase. */
export function MoonDisc({ size, phase }: { size: number; phase?: string }) {
  // Sizes from 48 up take the middle-sized pictures and smaller ones the small set: the card's 120
  // disc uses the first, the 24 discs of the phase row the second.
  const picture = moonPhaseImage(
    size >= 48 ? MOON_PHASE_MIDDLE_IMAGES_MAP : MOON_PHASE_SMALL_IMAGES_MAP,
    phase,
  );
  // Half the size as radius makes the square a circle, for instance 60 for a 120 disc. Picture and
  // plain disc share this frame, so the layout is the same with either.
  const frame = { width: size, height: size, borderRadius: size / 2 };
  if (!picture) return <View style={[styles.disc, frame]} />;
  // Hidden from screen readers, since the phase is named in text by whoever draws the disc: the
  // card's title or the label of the phase entry.
  return (
    <Image
      source={picture}
      style={frame}
      resizeMode="contain"
      testID={`moon-disc.${phase}`}
      accessibilityElementsHidden
      importantForAccessibility="no"
      alt=""
    />
  );
}

/** The main phases ahead, each a picture named by its phase and date ("Full moon, Jan 3"). */
export function MainPhases({ phases }: { phases: readonly MoonItem[] }) {
  // An empty list draws nothing at all, not even an empty row.
  if (!phases.length) return null;
  // Each entry is read as one image with one label. Empty parts are dropped before joining, so an
  // unknown phase reads "Jan 3" without a leading comma.
  return (
    <View style={styles.phases}>
      {phases.map((item, index) => (
        <View
          key={index}
          style={styles.phase}
          role="img"
          aria-label={[phaseName(item.phase), shortDate(item.startDate)].filter(Boolean).join(', ')}
          testID={`moon-phases.${index}`}
        >
          <MoonDisc size={24} phase={item.phase} />
          <AppText style={styles.small}>{shortDate(item.startDate)}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * Draws one of three states: the failure with a retry, the loader, or the full slide. Data that is
 * ready is shown whatever the load status says.
 */
export const LunarCalendarCard = memo(function LunarCalendarCard() {
  const dispatch = useAppDispatch();
  const phase = useAppSelector(selectCurrentMoonPhase);
  const sign = useAppSelector(selectCurrentMoonSign);
  // Compared item by item, so a new array holding the same phases doesn't redraw the card.
  const phases = useAppSelector(getMainMoonPhases, shallowEqual);
  // All three parts are needed. The check also tells the compiler that the phase and the sign are
  // set, which lets the code after the two early returns read them directly.
  const ready = phases.length > 0 && !!phase && !!sign;
  const status = useLoadStatus(MOON_LOAD);

  const open = () => {
    AppAnalytics.track('LunarCalendar_AllUpdates_Click');
    dispatch(setShown({ widget: WIDGETS.LUNAR }));
    navigate(routeNames.MODAL_LUNAR_CALENDAR);
  };

  // A load that ended without what the slide needs (failed, or answered without it) says so.
  if (!ready && (status === 'failed' || status === 'done')) {
    // The retry dispatches the moon load again; the card leaves this state when the status is no
    // longer an ended one or the data is complete.
    return (
      <View style={styles.card} testID="home.slide.moon">
        <LoadFailureWidget
          message={t('LOAD_FAILURE.MOON')}
          onRetry={() => void dispatch(retryMoon())}
          testID="home.slide.moon.failure"
        />
      </View>
    );
  }
  // Only a load that hasn't ended gets here, so the loader isn't left turning after a finished
  // load that brought too little.
  if (!ready) {
    return (
      <View style={styles.card} testID="home.slide.moon">
        <SceneLoader style={styles.transparent} />
      </View>
    );
  }
  // Lower-cased to match the ids used as icon keys, so "Aries" finds "aries"; a missing sign
  // becomes an empty string.
  const signId = (sign.sign ?? '').toLowerCase();
  // The id check guards the icon lookup. An unknown sign leaves out the icon while the text beside
  // it is still drawn.
  const SignSvg = isZodiacSignId(signId) ? SIGNS_SVG_ICONS[signId] : undefined;
  // The line break put before the sign's name drops it onto a line of its own within the
  // translated sentence.
  return (
    <View style={styles.card} testID="home.slide.moon">
      <AppText style={styles.range}>
        {`${shortDate(phase.startDate)} ━ ${shortDate(phase.endDate)}`}
      </AppText>
      <Title text={phaseName(phase.phase)} level="h4/bold" textStyle={styles.white} />
      <View style={styles.row}>
        <MoonDisc size={120} phase={phase.phase} />
        <View style={styles.inSign}>
          {SignSvg ? <SignSvg size={24} color="#fff" /> : null}
          <AppText style={styles.white}>
            {t('CALENDARS.LUNAR.SCREEN.MOON_IN_SIGN', { sign: `\n${signName(signId)}` })}
          </AppText>
        </View>
      </View>
      <MainPhases phases={phases} />
      <LinearGradient gradient="gray" style={styles.foot}>
        <CardButton
          title={t('TODAY.CARDS.LUNAR_CALENDAR.BUTTON')}
          onPress={open}
          testID="home.slide.moon.open"
        />
      </LinearGradient>
    </View>
  );
});

/**
 * The foot is taken out of the flow and pinned to the card's bottom edge, so it covers whatever
 * reaches that far down. It is drawn last and therefore lies on top of the phases.
 */
const styles = StyleSheet.create({
  card: { flex: 1, padding: sw(16), overflow: 'hidden' },
  transparent: { backgroundColor: 'transparent' },
  range: { color: dsColor('content/primary/gentle'), marginBottom: sw(4) },
  white: { color: dsColor('content/primary/hyper') },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: sw(12) },
  inSign: { marginLeft: sw(16), gap: 4 },
  disc: { backgroundColor: dsColor('surface/solid') },
  phases: { flexDirection: 'row', justifyContent: 'space-between' },
  phase: { alignItems: 'center', gap: 4 },
  small: { color: dsColor('content/primary/gentle'), fontSize: fs(11) },
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 56,
    paddingHorizontal: sw(16),
    paddingBottom: sw(16),
  },
});
