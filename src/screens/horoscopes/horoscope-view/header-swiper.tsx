/**
 * The horoscope view's header: the view's heading (for readers), a back button, a snapping
 * carousel of the kind's signs (swipe, or the arrows under it) and the sliding dots.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { useTranslation } from '@/localization';
import { HOROSCOPE_KINDS_WITH_ART, HoroscopeKindArt } from '@/src/components/artwork/kind-art';
import { useRowDirection } from '@/src/components/horoscope/direction';
import { dotSize, dotWindowStart } from '@/src/components/horoscope/dot-window';
import { CloseButton } from '@/src/components/ui/button';
import { iconAssets } from '@/src/components/ui/icons';
import { AppText, ReaderHeading } from '@/src/components/ui/text';
import { USE_NATIVE_DRIVER } from '@/src/modules/animation';
import { vibrate } from '@/src/modules/haptics';
import { LegacyColors, fs, getRelativeHeight, paddingHorizontal, sw } from '@/src/modules/styles';
import type { SignInfo } from '@/src/store/horoscope';
import { generateDatesToString } from '@/src/utils/date';

/**
 * How long the arrows stay blocked after a change of sign. It is longer than the 250 ms slide, so
 * the slide has ended before the next press counts.
 */
const SETTLE_WAIT_MS = 500;
/**
 * The share of the window width a drag must exceed to change the sign. At a width of 400 that is
 * more than 80; a shorter drag slides back.
 */
const SWIPE_SHARE = 0.2;

/** The sign's name: 20 points, 18 (scaled by height) past 8 characters, 16 past 12. */
export function signNameSize(name: string): number {
  // The longer limit must be tested first, because a name of 13 characters also passes the second
  // test. So 8 characters give 20, 9 give the scaled 18 and 13 give 16.
  if (name.length > 12) return 16;
  if (name.length > 8) return getRelativeHeight(18);
  return 20;
}

/**
 * Builds a translation key, not a text, so the result has to go through t. Kind 'chinese' with
 * sign 'rat' gives 'SINGS.CHINESE.RAT'; the prefix has to match the translation files as it is
 * spelled.
 */
export function signName(kind: string, sign: string): string {
  return `SINGS.${kind.toUpperCase()}.${sign.toUpperCase()}`;
}

/** The view's title: the kind's horoscope ("Chinese horoscope"). */
export function viewTitleKey(kind: string): string {
  return `HOROSCOPES.VIEW_TITLES.${kind.toUpperCase()}`;
}

/**
 * Keeps only the start and end ranges; numbers and null entries in the date array would not fit
 * the date formatter's input.
 */
function signRanges(sign: SignInfo) {
  return sign.date.filter(
    (range): range is { start: string; end: string } => typeof range === 'object' && !!range,
  );
}

/**
 * Holds the first dot of the visible window in state, because the next window depends on the
 * previous one and not on the current index alone.
 */
export const SliderPagination = memo(function SliderPagination({
  count,
  currentIndex,
}: {
  count: number;
  currentIndex: number;
}) {
  const [shownIndex, setShownIndex] = useState(currentIndex);
  // The first window has no predecessor, hence the null. Later calls pass the old start instead.
  const [first, setFirst] = useState(() => dotWindowStart(currentIndex, count, null));
  // Runs during render, so the dots are not painted once with the new index and the old window.
  // Recording the index first makes the condition false on the redraw.
  if (shownIndex !== currentIndex) {
    setShownIndex(currentIndex);
    setFirst(dotWindowStart(currentIndex, count, first));
  }
  // Must stay below the useState calls: returning earlier would change the number of hooks between
  // renders.
  if (count <= 1) return null;
  return (
    <View style={styles.dots} pointerEvents="none" testID="horoscope-view.dots">
      {Array.from({ length: count }, (_, dot) => {
        // The returned size is also a key of the styles object and part of the testID, so a new
        // size needs a style of the same name. Hidden dots are left out entirely and take up no
        // room.
        const size = dotSize(dot, currentIndex, first);
        if (size === 'hidden') return null;
        return (
          <View
            key={dot}
            testID={`horoscope-view.dot.${dot}.${size}`}
            style={[styles.dot, styles[size]]}
          />
        );
      })}
    </View>
  );
});

/**
 * Shared by both arrows, which differ only in testID and turned. The icon has no text, so the
 * label is what a screen reader announces.
 */
function Arrow({
  onPress,
  label,
  testID,
  turned,
}: {
  onPress: () => void;
  label: string;
  testID: string;
  turned?: boolean;
}) {
  // The comparison below is an exclusive or. Left to right, back is drawn as it is and next is
  // mirrored; right to left, back is mirrored and next is drawn as it is. An undefined turned
  // counts as false.
  const { isRTL } = useRowDirection();
  // The picture points back (to the reading start): the next arrow turns it, and a right-to-left
  // layout turns both.
  const mirrored = (turned === true) !== isRTL;
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.arrow}
      testID={testID}
    >
      <Image
        source={iconAssets.BACK_ICON}
        style={[styles.arrowIcon, mirrored && styles.mirrored]}
      />
    </Pressable>
  );
}

export const BackButton = ({ onPress, label }: { onPress: () => void; label: string }) => (
  <Arrow onPress={onPress} label={label} testID="horoscope-view.previous" />
);
export const NextButton = ({ onPress, label }: { onPress: () => void; label: string }) => (
  <Arrow onPress={onPress} label={label} testID="horoscope-view.next" turned />
);

export interface HeaderSwiperProps {
  signs: SignInfo[];
  /**
   * Read only when the header mounts, as the starting slide. Afterwards the header keeps its own
   * position and reports it through onSignChange, so changing this prop alone does not move the
   * carousel.
   */
  currentIndex: number;
  /** The kind's id; it picks the header picture (none for the zodiac). */
  kind: string;
  isTimeInHeader: boolean;
  onBack: () => void;
  /**
   * Called only when the carousel settles on a different sign, not when a drag slides back to the
   * same one.
   */
  onSignChange: (index: number) => void;
}

/**
 * Swipes and arrows both end in settle, which clamps the index, animates the track and reports a
 * change. The position is kept twice: a ref for the gesture handlers, which outlive a render, and
 * state for drawing.
 */
export function HeaderSwiper({
  signs,
  currentIndex,
  kind,
  isTimeInHeader,
  onBack,
  onSignChange,
}: HeaderSwiperProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { isRTL, row } = useRowDirection();
  // The sign of the track's shift. Index 2 at a width of 400 means an offset of -800 left to right
  // and 800 right to left.
  const direction = isRTL ? 1 : -1;
  const [offset] = useState(() => new Animated.Value(direction * currentIndex * width));
  const [shown, setShown] = useState(currentIndex);
  const shownRef = useRef(currentIndex);
  // Blocks the arrows only. Swipes do not look at it, so a drag can follow another at once.
  const waiting = useRef(false);
  // Lets the long-lived handlers read current values without depending on them. The effect has no
  // dependency list, so the ref is refreshed after each render; otherwise a rotation would leave
  // the gestures using the old width.
  const live = useRef({ width, direction, count: signs.length, onSignChange });
  useEffect(() => {
    live.current = { width, direction, count: signs.length, onSignChange };
  });

  // Jumps without animation when the width or direction changes, for example on rotation. The old
  // offset would otherwise leave the view between two slides.
  useEffect(() => {
    offset.setValue(direction * shownRef.current * width);
  }, [direction, offset, width]);

  const settle = useCallback(
    (index: number) => {
      const { width: w, direction: d, count, onSignChange: change } = live.current;
      // Clamps to the list: with 12 signs an index of 12 becomes 11 and -1 becomes 0, so a swipe
      // past either end returns to the last slide shown.
      const target = Math.max(0, Math.min(count - 1, index));
      Animated.timing(offset, {
        toValue: d * target * w,
        duration: 250,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
      // Comes after the animation has started on purpose: a short drag keeps the same target but
      // still has to slide back into place. Nothing is reported or reloaded in that case.
      if (target === shownRef.current) return;
      // The ref is updated right away, without waiting for a render, so a drag that starts
      // immediately is measured from the new slide.
      shownRef.current = target;
      setShown(target);
      waiting.current = true;
      change(target);
      vibrate();
      setTimeout(() => {
        waiting.current = false;
      }, SETTLE_WAIT_MS);
    },
    [offset],
  );

  // Both dependencies are stable, so one responder serves the life of the header and a redraw does
  // not replace it in the middle of a gesture.
  const pan = useMemo(
    () =>
      // The handlers read the refs while a gesture runs, never while drawing.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        // The header holds nothing else to press: it takes every touch and mouse drag.
        onStartShouldSetPanResponder: () => true,
        // Claims a move only when it is clearly sideways: dx 10 with dy 4 qualifies, dx 10 with dy
        // 12 does not.
        onMoveShouldSetPanResponder: (_e, g) =>
          Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderMove: (_e, g) => {
          const { width: w, direction: d } = live.current;
          // dx counts from the start of the gesture, so it is added to the resting place of the
          // slide and not to the current offset. At index 2, width 400 and dx -50 the track is at
          // -850.
          offset.setValue(d * shownRef.current * w + g.dx);
        },
        onPanResponderRelease: (_e, g) => {
          const { width: w, direction: d } = live.current;
          // A swipe towards the reading start shows the next sign.
          const towardsNext = d * g.dx > 0 ? 1 : -1;
          // Left to right at a width of 400, a dx of -100 gives step 1, a dx of 100 gives -1, and
          // a dx of -60 gives 0.
          const step = Math.abs(g.dx) > w * SWIPE_SHARE ? towardsNext : 0;
          settle(shownRef.current + step);
        },
        // When another responder takes the gesture over, the track returns to the current slide
        // instead of stopping halfway.
        onPanResponderTerminate: () => settle(shownRef.current),
      }),
    [offset, settle],
  );

  // The step has to lead to another slide, because settle releases the block only after a real
  // change. This holds because each arrow is drawn only when there is a sign on its side.
  const move = (step: number) => {
    vibrate();
    if (waiting.current) return;
    waiting.current = true;
    settle(shownRef.current + step);
  };

  return (
    <View style={styles.root} testID="horoscope-view.header">
      {/* The view's heading, for readers: the header draws the kind's signs, not its name. */}
      <ReaderHeading text={t(viewTitleKey(kind))} testID="horoscope-view.title" />
      <View style={styles.backRow}>
        <CloseButton
          source={iconAssets.BACK_ICON}
          onPress={onBack}
          accessibilityLabel={t('SETTINGS.BACK')}
          testID="horoscope-view.back"
        />
      </View>
      <View style={[styles.viewport, { flexDirection: row }]} {...pan.panHandlers}>
        <Animated.View
          testID="horoscope-view.carousel"
          style={[
            styles.track,
            { width: width * signs.length, flexDirection: row },
            { transform: [{ translateX: offset }] },
          ]}
        >
          {signs.map((sign, index) => {
            // The size is chosen from the translated name, so the same sign can be drawn smaller
            // in another language. Sign names also serve as React keys and so have to be unique
            // within a kind.
            const name = t(signName(kind, sign.name));
            return (
              <View
                key={sign.name}
                style={[styles.slide, { width }]}
                testID={`horoscope-view.slide.${sign.name}`}
                aria-hidden={index !== shown}
              >
                {HOROSCOPE_KINDS_WITH_ART.includes(kind) ? (
                  <View style={styles.icon}>
                    <HoroscopeKindArt kind={kind} size={sw(48)} />
                  </View>
                ) : null}
                <AppText font="Philosopher" style={[styles.name, { fontSize: signNameSize(name) }]}>
                  {name}
                </AppText>
                {isTimeInHeader ? (
                  <AppText style={styles.dates}>
                    {generateDatesToString(signRanges(sign), false, true)}
                  </AppText>
                ) : null}
              </View>
            );
          })}
        </Animated.View>
      </View>
      <View style={[styles.arrows, { flexDirection: row }]}>
        <View style={styles.arrowPlace}>
          {shown > 0 ? (
            <BackButton
              onPress={() => move(-1)}
              label={t(signName(kind, signs[shown - 1]?.name ?? ''))}
            />
          ) : null}
        </View>
        <SliderPagination count={signs.length} currentIndex={shown} />
        <View style={styles.arrowPlace}>
          {shown < signs.length - 1 ? (
            <NextButton
              onPress={() => move(1)}
              label={t(signName(kind, signs[shown + 1]?.name ?? ''))}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * arrowPlace has a fixed width so that the dots stay centred when the first or last sign leaves
 * one side without an arrow. The names current, normal, small and hidden are looked up by the
 * result of dotSize.
 */
const styles = StyleSheet.create({
  root: { paddingBottom: 8 },
  backRow: { paddingHorizontal: paddingHorizontal(15), height: sw(36), justifyContent: 'center' },
  viewport: { overflow: 'hidden' },
  track: {},
  slide: { alignItems: 'center', justifyContent: 'center', minHeight: sw(90) },
  icon: { width: sw(48), height: sw(48), marginBottom: 4 },
  name: { color: LegacyColors.WHITE, fontWeight: '700' },
  dates: { color: LegacyColors.TURQUOISE_BLUE, fontSize: fs(13), marginTop: 4 },
  arrows: {
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: paddingHorizontal(15),
  },
  arrowPlace: { width: sw(40), height: sw(36), justifyContent: 'center' },
  arrow: { width: sw(36), height: sw(36), alignItems: 'center', justifyContent: 'center' },
  arrowIcon: { width: sw(20), height: sw(20), resizeMode: 'contain' },
  mirrored: { transform: [{ scaleX: -1 }] },
  dots: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { borderRadius: 3 },
  current: { width: 6, height: 6, backgroundColor: LegacyColors.BRIGHT_TEAL },
  normal: { width: 4, height: 4, backgroundColor: LegacyColors.DENIM },
  small: { width: 2, height: 2, backgroundColor: LegacyColors.DENIM },
  hidden: {},
});
