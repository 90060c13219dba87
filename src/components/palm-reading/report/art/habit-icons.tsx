/** The sixteen habit icons: 16 × 16 line drawings, green for good habits and red for harmful ones. */
import { View } from 'react-native';

import { Circle, Path, Svg } from '@/src/modules/vector';

import type { Art, ArtProps } from './art';

const GOOD = '#98D916';
const HARMFUL = '#F27067';

/**
 * Coordinates are in the 16 × 16 grid. Paths are stroked and never filled; dots are centres of
 * filled circles of radius 0.9.
 */
type Drawing = { paths: string[]; dots?: [number, number][] };

/**
 * The path text and the dot coordinates serve as React keys, so neither may repeat within one
 * icon. An icon without dots gets an empty list, and overflow is hidden so strokes near the edge
 * cannot spill out of the box.
 */
function habitIcon(color: string, { paths, dots = [] }: Drawing): Art {
  function HabitIcon({ width = 16, height = 16, style }: ArtProps) {
    return (
      <View style={[{ width, height, overflow: 'hidden' }, style]} accessibilityElementsHidden>
        <Svg width="100%" height="100%" viewBox="0 0 16 16">
          {paths.map((d) => (
            <Path
              key={d}
              d={d}
              stroke={color}
              strokeWidth={1.3}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          ))}
          {dots.map(([cx, cy]) => (
            <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={0.9} fill={color} />
          ))}
        </Svg>
      </View>
    );
  }
  return HabitIcon;
}

/**
 * "as const" keeps each value as its literal text; without it HabitSlug would widen to string and
 * the icon map would lose its check for completeness.
 */
export const HABITS = {
  DAILY_EXERCISE: 'daily_exercise',
  REGULAR_SLEEP: 'regular_sleep',
  HYDRATION: 'hydration',
  HEALTH_CHECKUPS: 'health_checkups',
  POSITIVE_RELATIONSHIPS: 'positive_relationships',
  STRESS_MANAGEMENT: 'stress_management',
  LEARNING_GROWTH: 'learning_growth',
  HYGIENE_PRACTICES: 'hygiene_practices',
  SKIPPING_MEALS: 'skipping_meals',
  LATE_NIGHT_SCREEN_TIME: 'late_night_screen_time',
  SEDENTARY_LIFESTYLE: 'sedentary_lifestyle',
  EMOTIONAL_EATING: 'emotional_eating',
  OVERWORKING: 'overworking',
  PROCRASTINATION: 'procrastination',
  IRREGULAR_SLEEP: 'irregular_sleep',
  POOR_POSTURE: 'poor_posture',
} as const;

/**
 * The union of the values, not the keys: 'hydration' belongs to it, 'HYDRATION' does not. A habit
 * added above widens it, and the icon map then fails to compile until it has an entry for that
 * slug.
 */
export type HabitSlug = (typeof HABITS)[keyof typeof HABITS];

/**
 * A circle of radius 6.5 around 8 8, drawn as one clockwise arc. It ends at 7.99 because SVG drops
 * an arc whose start and end are the same point; the round caps cover the gap.
 */
const FACE = 'M8 1.5 A6.5 6.5 0 1 1 7.99 1.5';

/**
 * The icons are built once at load, so their component types stay stable between renders. The
 * overworking icon swaps the arc inside FACE for a dome with a jagged hem, matching the arc's
 * exact text: if FACE is edited and that text is not, replace finds nothing and a plain circle is
 * drawn. The two heart icons share one outline, and only health_checkups adds a pulse line.
 */
export const HABITS_ICONS_MAP: Readonly<Record<HabitSlug, Art>> = Object.freeze({
  daily_exercise: habitIcon(GOOD, {
    paths: ['M8 4.5 L8 10', 'M2.5 6 L8 7 L13.5 6', 'M8 10 L5.5 14.5', 'M8 10 L10.5 14.5'],
    dots: [[8, 2.5]],
  }),
  regular_sleep: habitIcon(GOOD, {
    paths: ['M2 7 Q8 12 14 7', 'M4 9.5 L3 11.5', 'M8 10.8 L8 13', 'M12 9.5 L13 11.5'],
  }),
  hydration: habitIcon(GOOD, {
    paths: ['M8 1.5 C5 6 3.5 8 3.5 10.5 A4.5 4.5 0 0 0 12.5 10.5 C12.5 8 11 6 8 1.5 Z'],
  }),
  health_checkups: habitIcon(GOOD, {
    paths: [
      'M8 14 C3 10.5 1.5 8 1.5 5.5 A3 3 0 0 1 8 4 A3 3 0 0 1 14.5 5.5 C14.5 8 13 10.5 8 14 Z',
      'M3.5 8 L6 8 L7 6 L9 10 L10 8 L12.5 8',
    ],
  }),
  positive_relationships: habitIcon(GOOD, {
    paths: [
      'M8 14 C3 10.5 1.5 8 1.5 5.5 A3 3 0 0 1 8 4 A3 3 0 0 1 14.5 5.5 C14.5 8 13 10.5 8 14 Z',
    ],
  }),
  stress_management: habitIcon(GOOD, {
    paths: ['M2.5 13.5 C2.5 6 7 2.5 13.5 2.5 C13.5 9 10 13.5 2.5 13.5 Z', 'M2.5 13.5 L9 7'],
  }),
  learning_growth: habitIcon(GOOD, {
    paths: [
      'M8 3 C5 1.5 2 3.5 2.5 6.5 C1 8.5 2.5 12 5.5 12 C6.5 14 8 14 8 14 L8 3',
      'M8 3 C11 1.5 14 3.5 13.5 6.5 C15 8.5 13.5 12 10.5 12 C9.5 14 8 14 8 14',
    ],
  }),
  hygiene_practices: habitIcon(GOOD, {
    paths: ['M3 3 L7 3 Q11 3 11 7 L11 8', 'M8 8 L14 8'],
    dots: [
      [9, 11],
      [11, 12.5],
      [13, 11],
    ],
  }),
  skipping_meals: habitIcon(HARMFUL, {
    paths: [
      'M4 1.5 L4 14.5',
      'M2.5 1.5 L2.5 5 Q4 7 5.5 5 L5.5 1.5',
      'M11.5 14.5 L11.5 1.5 Q14 4 13.5 8 L11.5 8',
    ],
  }),
  late_night_screen_time: habitIcon(HARMFUL, {
    paths: [
      'M1.5 2.5 L14.5 2.5 L14.5 11 L1.5 11 Z',
      'M8 11 L8 14',
      'M5 14 L11 14',
      'M6.5 5 L10 6.8 L6.5 8.5 Z',
    ],
  }),
  sedentary_lifestyle: habitIcon(HARMFUL, {
    paths: [
      'M3 7 L3 5 Q3 3.5 4.5 3.5 L11.5 3.5 Q13 3.5 13 5 L13 7',
      'M1.5 7 L14.5 7 L14.5 11.5 L1.5 11.5 Z',
      'M3 11.5 L3 13.5',
      'M13 11.5 L13 13.5',
    ],
  }),
  emotional_eating: habitIcon(HARMFUL, {
    paths: ['M2 3 Q8 0.5 14 3 L8 15 Z', 'M3 5 Q8 3 13 5'],
    dots: [
      [7, 7.5],
      [9.5, 9],
    ],
  }),
  overworking: habitIcon(HARMFUL, {
    paths: [
      FACE.replace(
        'A6.5 6.5 0 1 1 7.99 1.5',
        'A6.5 6.5 0 0 1 14.5 8 L14.5 13 L12.5 11 L10.5 14.5 L8 12.5 L5.5 14.5 L3.5 11 L1.5 13 L1.5 8 A6.5 6.5 0 0 1 8 1.5',
      ),
      'M5.5 9 L10.5 9',
    ],
    dots: [
      [5.5, 6.5],
      [10.5, 6.5],
    ],
  }),
  procrastination: habitIcon(HARMFUL, {
    paths: ['M13.5 8 A5.5 5.5 0 1 1 11.9 4.1', 'M12 1.5 L12 4.5 L9 4.5', 'M8 5 L8 8 L10 9.5'],
  }),
  irregular_sleep: habitIcon(HARMFUL, {
    paths: [
      'M10 2 A6 6 0 1 0 14 10 A5 5 0 0 1 10 2 Z',
      'M12.5 1.5 L12.5 3.5',
      'M11.5 2.5 L13.5 2.5',
    ],
    dots: [[14, 6]],
  }),
  poor_posture: habitIcon(HARMFUL, {
    paths: [FACE, 'M4.5 10.5 Q5.7 9.3 6.8 10.5 Q8 11.7 9.2 10.5 Q10.3 9.3 11.5 10.5'],
    dots: [
      [5.5, 6.5],
      [10.5, 6.5],
    ],
  }),
});

/**
 * Narrows an unknown value so that it can index HABITS_ICONS_MAP and find an icon.
 */
export function isHabitSlug(value: unknown): value is HabitSlug {
  // The string test comes first because hasOwnProperty turns its key into text, so the array
  // ['hydration'] would pass otherwise. Only own keys count, which turns away inherited names such
  // as 'toString' that the "in" operator would accept.
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(HABITS_ICONS_MAP, value);
}
