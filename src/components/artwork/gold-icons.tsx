/**
 * Gold pictures of the signs, elements, polarities and planets, keyed by lower-case id. No
 * artwork ships yet, so each picture is drawn here from a glyph or a few strokes; swapping in
 * image files later only changes this module.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Line, Polygon } from 'react-native-svg';

import { AppText } from '@/src/components/ui/text';
import { ZODIAC_EMOJI_MAP } from '@/src/constants/zodiac';
import { LegacyColors } from '@/src/modules/styles';

export type GoldPicture =
  { kind: 'glyph'; glyph: string } | { kind: 'triangle'; pointsUp: boolean; bar: boolean };

const glyph = (value: string): GoldPicture => ({ kind: 'glyph', glyph: value });

export const Elements = { FIRE: 'fire', WATER: 'water', EARTH: 'earth', AIR: 'air' } as const;
export const Polarities = { FEMININE: 'feminine', MASCULINE: 'masculine' } as const;
/** The planet id the birth-chart planet ids lack. */
export const EARTH = 'earth';

export const SIGNS_ICONS_102x102_GOLD: Readonly<Record<string, GoldPicture>> = Object.freeze(
  Object.fromEntries(Object.entries(ZODIAC_EMOJI_MAP).map(([id, sign]) => [id, glyph(sign)])),
);

export const MAP_ELEMENTS_GOLD_ICON: Readonly<Record<string, GoldPicture>> = Object.freeze({
  [Elements.AIR]: { kind: 'triangle', pointsUp: true, bar: true },
  [Elements.WATER]: { kind: 'triangle', pointsUp: false, bar: false },
  [Elements.FIRE]: { kind: 'triangle', pointsUp: true, bar: false },
  [Elements.EARTH]: { kind: 'triangle', pointsUp: false, bar: true },
});

export const POLARITIES_GOLD_ICON: Readonly<Record<string, GoldPicture>> = Object.freeze({
  [Polarities.FEMININE]: glyph('♀'),
  [Polarities.MASCULINE]: glyph('♂'),
});

export const MAP_PLANETS_GOLD_ICON: Readonly<Record<string, GoldPicture>> = Object.freeze({
  [EARTH]: glyph('⊕'),
  mars: glyph('♂'),
  venus: glyph('♀'),
  mercury: glyph('☿'),
  moon: glyph('☽'),
  sun: glyph('☉'),
  pluto: glyph('♇'),
  jupiter: glyph('♃'),
  saturn: glyph('♄'),
  uranus: glyph('♅'),
  neptune: glyph('♆'),
});

/** The picture of `id` in `map`; none for a missing id or a key of another letter case. */
export function goldPictureOf(
  map: Readonly<Record<string, GoldPicture>>,
  id: string | undefined,
): GoldPicture | undefined {
  return id && Object.hasOwn(map, id) ? map[id] : undefined;
}

interface GoldIconProps {
  picture: GoldPicture;
  size: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Draws one gold picture in a square box of `size`. */
export const GoldIcon = memo(function GoldIcon({ picture, size, style, testID }: GoldIconProps) {
  return (
    <View
      style={[styles.box, { width: size, height: size }, style]}
      testID={testID}
      accessible={false}
      aria-hidden
    >
      {picture.kind === 'glyph' ? (
        <AppText style={[styles.glyph, { fontSize: size * 0.62, lineHeight: size * 0.8 }]}>
          {picture.glyph}
        </AppText>
      ) : (
        <Svg width={size * 0.7} height={size * 0.7} viewBox="0 0 100 100">
          <Polygon
            points={picture.pointsUp ? '50,8 94,88 6,88' : '50,92 94,12 6,12'}
            fill="none"
            stroke={LegacyColors.GOLDEN}
            strokeWidth={6}
            strokeLinejoin="round"
          />
          {picture.bar ? (
            <Line
              x1={22}
              x2={78}
              y1={picture.pointsUp ? 58 : 42}
              y2={picture.pointsUp ? 58 : 42}
              stroke={LegacyColors.GOLDEN}
              strokeWidth={6}
            />
          ) : null}
        </Svg>
      )}
    </View>
  );
});

// Fixed positions, so the field looks the same on every run.
const STARS = [
  [8, 12, 1.2],
  [22, 40, 0.8],
  [35, 8, 1],
  [48, 30, 1.4],
  [61, 14, 0.9],
  [74, 44, 1.1],
  [88, 20, 1.3],
  [12, 70, 1],
  [30, 88, 1.2],
  [44, 62, 0.8],
  [58, 84, 1.1],
  [70, 68, 0.9],
  [84, 90, 1.2],
  [94, 58, 0.8],
  [4, 46, 0.9],
  [52, 50, 0.7],
] as const;

/** The star field drawn behind the loader's badges. */
export const StarField = memo(function StarField({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[StyleSheet.absoluteFill, style]} pointerEvents="none" accessible={false}>
      <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
        {STARS.map(([x, y, r]) => (
          <Circle
            key={`${x}-${y}`}
            cx={x}
            cy={y}
            r={r * 0.6}
            fill={LegacyColors.GOLDEN}
            opacity={0.55}
          />
        ))}
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  glyph: { color: LegacyColors.GOLDEN, textAlign: 'center' },
});

/** The small astrologer picture of the horoscope card. */
export const ASTROLOGER_PICTURE: GoldPicture = glyph('☾');
