/**
 * The balance-wheel section: the wheel of four fragments over the carousel of their cards. The
 * fragment of the card on show lights up; tapping a fragment turns the carousel to its card.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  I18nManager,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { AppText } from '@/src/components/ui/text';
import { tabStop } from '@/src/modules/option-keys';
import { LegacyColors, fs, sw } from '@/src/modules/styles';
import {
  BALANCE_WHEEL_STYLES,
  isAllValuesEmpty,
  type BalanceFragmentImage,
  type BalanceWheelSection,
} from '@/src/store/compatibility';
import { selectWheelOfBalance } from '@/src/store/compatibility/selectors';
import { useAppSelector } from '@/src/store/core/hooks';

import { BalanceWheelCarousel, type BalanceWheelCarouselHandle } from './balance-wheel-carousel';
import { highlightedIndex, wheelEntries, type WheelEntry } from './wheel-layout';

/**
 * Ties a wheel of tappable quarters to the carousel of cards. BalanceWheel holds the shared
 * activeIndex, which changes only when the carousel reports a page. A tap on a Fragment goes up
 * through Wheel to BalanceWheel, which asks the carousel to scroll; the scroll then reports its
 * page, and the new index, passed through highlightedIndex, comes back down to light a fragment.
 * Wheel places the sections in the fixed DRAWN order, while an entry's index is the page it opens,
 * so the two numbers must not be mixed.
 */
const FRAGMENT_HEIGHT = 100;
// Readable forms of the highlight's ends: dark text on the lit chip (white on the section colours
// is too faint), and the percent of an unlit fragment in toupe rather than the faded colour.
const LIT_TEXT = LegacyColors.BLACK_RUSSIAN_2;
const DIM_PERCENT = LegacyColors.TOUPE;
/**
 * The wrapper lets AppText take interpolated colours in its style; a plain component can't follow
 * an Animated value.
 */
const AnimatedText = Animated.createAnimatedComponent(AppText);

/** Where each section sits: its cell's corner, away from the wheel's centre. */
const CORNERS: Record<BalanceWheelSection, 'tl' | 'tr' | 'bl' | 'br'> = {
  emotional: 'tl',
  intellectual: 'tr',
  spiritual: 'bl',
  sexual: 'br',
};
/**
 * The share of the full radius that is filled for each level. With a picture size of 96, medium
 * gives 96 * 0.65 = 62.4, and max fills the whole quarter.
 */
const LEVEL_SHARE = { low: 0.45, medium: 0.65, high: 0.82, max: 1 } as const;

/** A quarter of the wheel, filled to the entry's level, its corner at the wheel's centre. */
function FragmentPicture({ image }: { image: BalanceFragmentImage }) {
  // The corner letters name the cell's outer corner, so the wheel's centre lies at the opposite
  // one: for 'tl' both cx and cy equal size, for 'br' both are 0.
  const corner = CORNERS[image.section];
  const size = FRAGMENT_HEIGHT - 4;
  const cx = corner.endsWith('l') ? size : 0;
  const cy = corner.startsWith('t') ? size : 0;
  // Builds a pie slice: from the centre along the horizontal edge, round the arc to the vertical
  // edge, and back. For 'tl' with r = 62.4, x and y are both 33.6, so the path runs from (96, 96)
  // to (33.6, 96) and arcs to (96, 33.6).
  const quarter = (r: number) => {
    const x = cx === 0 ? r : size - r;
    const y = cy === 0 ? r : size - r;
    // Going from the horizontal edge to the vertical one is clockwise in the top left and bottom
    // right quarters and anticlockwise in the other two. The wrong flag would bend the arc towards
    // the centre.
    const sweep = corner === 'tl' || corner === 'br' ? 1 : 0;
    return `M ${cx} ${cy} L ${x} ${cy} A ${r} ${r} 0 0 ${sweep} ${cx} ${y} Z`;
  };
  const color = BALANCE_WHEEL_STYLES[image.section].active;
  return (
    <Svg
      width={size}
      height={size}
      style={[styles.picture, corner.endsWith('l') ? styles.toRight : styles.toLeft]}
    >
      <Path d={quarter(size)} fill={color} fillOpacity={0.14} />
      <Path d={quarter(size * LEVEL_SHARE[image.level])} fill={color} fillOpacity={0.75} />
    </Svg>
  );
}

export interface FragmentProps {
  style?: StyleProp<ViewStyle>;
  data?: WheelEntry;
  /**
   * Compared with data.index, not with position.
   */
  activeIndex: number;
  /** Its place in the wheel and the lit fragment's place (-1: none), for the Tab stop. */
  position?: number;
  litPosition?: number;
  onPress: (entry: { index: number; id?: string }) => void;
}

/**
 * One cell of the wheel: picture, name chip and percent, with colours that fade as it becomes lit
 * or unlit. Its hooks come before the return for missing data, so an entry may appear or vanish
 * between renders without changing the hook order.
 */
export function Fragment({
  style,
  data,
  activeIndex,
  position = 0,
  litPosition = -1,
  onPress,
}: FragmentProps) {
  const { t } = useTranslation();
  // Without data a fragment is never lit, even when activeIndex matches nothing.
  const lit = data !== undefined && data.index === activeIndex;
  // Created once and started at the present state, so a fragment that mounts lit shows its lit
  // colours at once instead of fading in.
  const [value] = useState(() => new Animated.Value(lit ? 1 : 0));
  useEffect(() => {
    Animated.timing(value, { toValue: lit ? 1 : 0, duration: 250, useNativeDriver: false }).start();
  }, [lit, value]);
  // The empty cell keeps its flex share, so the neighbour in the row stays on its own side of the
  // wheel.
  if (!data) return <View style={[styles.cell, style]} />;
  // An unknown or missing type borrows the emotional section's colours and corner. The chip is
  // still hidden when the type is missing, because it tests data.type itself.
  const section = (
    data.type && data.type in BALANCE_WHEEL_STYLES ? data.type : 'emotional'
  ) as BalanceWheelSection;
  const look = BALANCE_WHEEL_STYLES[section];
  // Gives a colour that follows value: the first at 0 (unlit), the second at 1 (lit). The chip's
  // text and background run in opposite senses, which keeps them apart in both states.
  const between = (from: string, to: string) =>
    value.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  const name = data.type ? t(`COMPATIBILITY.WHEEL_OF_BALANCE.${data.type.toUpperCase()}`) : '';
  const corner = CORNERS[section];
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={lit}
      {...tabStop(position, litPosition)}
      onPress={() => onPress({ index: data.index, id: data.type })}
      style={({ pressed }) => [styles.cell, style, pressed && styles.pressed]}
      testID={`compatibility.wheel.fragment.${section}`}
    >
      {data.image ? (
        <View style={[styles.pictureBox, I18nManager.isRTL && styles.mirrored]}>
          <FragmentPicture image={data.image} />
        </View>
      ) : null}
      <View
        style={[
          styles.label,
          corner.startsWith('t') ? styles.top : styles.bottom,
          corner.endsWith('l') ? styles.left : styles.right,
        ]}
      >
        {data.type ? (
          <Animated.View
            style={[
              styles.chip,
              {
                backgroundColor: between(look.inactive, look.active),
                shadowColor: between('rgba(0, 0, 0, 0)', look.active),
              },
            ]}
          >
            <AnimatedText style={[styles.chipText, { color: between(look.active, LIT_TEXT) }]}>
              {name}
            </AnimatedText>
          </Animated.View>
        ) : null}
        <AnimatedText style={[styles.percent, { color: between(DIM_PERCENT, look.active) }]}>
          {`${data.percent ?? 0}%`}
        </AnimatedText>
      </View>
    </Pressable>
  );
}

export interface WheelProps {
  data: readonly WheelEntry[];
  /**
   * The index to highlight, already adjusted by the caller; it can differ from the carousel's own
   * page index.
   */
  activeIndex: number;
  onPress: (entry: { index: number; id?: string }) => void;
}

/** The fragments in the order they are drawn: the top row, then the bottom one. */
const DRAWN: readonly BalanceWheelSection[] = ['emotional', 'intellectual', 'spiritual', 'sexual'];

export function Wheel({ data, activeIndex, onPress }: WheelProps) {
  const { t } = useTranslation();
  // Gives undefined for a section the data lacks, and its Fragment then draws an empty cell.
  const of = (type: BalanceWheelSection) => data.find((entry) => entry.type === type);
  // Turns the lit entry's index into its place in DRAWN. If spiritual has index 1 and activeIndex
  // is 1, the result is 2; with no match it is -1, the value Fragment takes as none lit.
  const litPosition = DRAWN.findIndex((type) => of(type)?.index === activeIndex);
  const cell = (type: BalanceWheelSection) => (
    <Fragment
      data={of(type)}
      activeIndex={activeIndex}
      position={DRAWN.indexOf(type)}
      litPosition={litPosition}
      onPress={onPress}
    />
  );
  return (
    <View
      style={styles.wheel}
      accessibilityRole="tablist"
      aria-label={t('COMPATIBILITY.BALANCE_WHEEL')}
      testID="compatibility.wheel"
    >
      <Svg width={204} height={204} style={styles.diagram}>
        <Circle
          cx={102}
          cy={102}
          r={100}
          stroke={LegacyColors.TOUPE}
          strokeOpacity={0.25}
          fill="none"
        />
        <Circle
          cx={102}
          cy={102}
          r={60}
          stroke={LegacyColors.TOUPE}
          strokeOpacity={0.15}
          fill="none"
        />
      </Svg>
      <View style={styles.row}>
        {cell('emotional')}
        {cell('intellectual')}
      </View>
      <View style={styles.row}>
        {cell('spiritual')}
        {cell('sexual')}
      </View>
    </View>
  );
}

export function BalanceWheel() {
  const { t } = useTranslation();
  const list = useAppSelector(selectWheelOfBalance);
  // Keeps the same entries between renders until the list changes. Like the other hooks, it must
  // stay above the early return.
  const entries = useMemo(() => wheelEntries(list), [list]);
  const [activeIndex, setActiveIndex] = useState(0);
  const carousel = useRef<BalanceWheelCarouselHandle>(null);
  if (!list || isAllValuesEmpty(list, ['type'])) return null;
  // Only the wheel gets the adjusted index. The carousel takes the raw activeIndex, since it
  // compares that with the page it works out from the scroll offset.
  const lit = highlightedIndex(activeIndex, Platform.OS, I18nManager.isRTL);
  return (
    <View style={styles.section} testID="compatibility.balance">
      <AppText font="Philosopher" style={styles.title} accessibilityRole="header" aria-level={2}>
        {t('COMPATIBILITY.BALANCE_WHEEL')}
      </AppText>
      <Wheel
        data={entries}
        activeIndex={lit}
        onPress={({ index, id }) => {
          AppAnalytics.track('compatibility_balance_wheel_click', { id });
          // The tap does not set activeIndex. The highlight moves when the scroll reports a page,
          // so a long jump can light fragments on the way.
          carousel.current?.goToPage(index);
        }}
      />
      <BalanceWheelCarousel
        ref={carousel}
        data={list}
        activeIndex={activeIndex}
        onSetIndex={setActiveIndex}
        style={styles.carousel}
      />
    </View>
  );
}

/**
 * The wheel's height equals the 204 of the diagram behind it. Two rows of 100 with a gap of 1 take
 * 201, and centring shares the remaining 3 above and below. The picture is 4 shorter than its
 * cell, hence its top of 2.
 */
const styles = StyleSheet.create({
  section: { marginTop: 28 },
  title: { color: LegacyColors.BEIGE, fontSize: fs(20), marginHorizontal: sw(16) },
  wheel: { height: 204, justifyContent: 'center', gap: 1, marginTop: 12 },
  diagram: { position: 'absolute', alignSelf: 'center', top: 0 },
  row: { flexDirection: 'row', gap: 1 },
  cell: { flex: 1, height: FRAGMENT_HEIGHT, justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  picture: { position: 'absolute', top: 2 },
  toRight: { right: 0 },
  toLeft: { left: 0 },
  pictureBox: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  mirrored: { transform: [{ scaleX: -1 }] },
  label: { position: 'absolute', alignItems: 'center', gap: 2 },
  top: { top: 8 },
  bottom: { bottom: 8 },
  left: { left: sw(16) },
  right: { right: sw(16) },
  chip: {
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.8,
    shadowRadius: 6,
  },
  chipText: { fontSize: fs(12) },
  percent: { fontSize: fs(14) },
  carousel: { marginTop: 16 },
});
