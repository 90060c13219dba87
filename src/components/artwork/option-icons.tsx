/**
 * The onboarding's option icons: one picture per gender and relationship option, in a plain
 * look (an outline in beige) and an active look (gold, with a soft fill), keyed by option id. No
 * artwork ships yet, so each picture is drawn here from a few strokes; swapping in image files
 * later only changes this module.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Line, Path, Polygon, Polyline } from 'react-native-svg';

import { LegacyColors } from '@/src/modules/styles';

export type OptionShape =
  'female' | 'male' | 'non-binary' | 'soulmate' | 'engaged' | 'married' | 'difficult' | 'single';

export interface OptionPicture {
  shape: OptionShape;
  active: boolean;
}

type Icons = Readonly<Record<string, OptionPicture>>;

const SHAPES_BY_ID = {
  gender: { FEMALE: 'female', MALE: 'male', NON_BINARY: 'non-binary' },
  relationship: {
    SOULMATE: 'soulmate',
    ENGAGED: 'engaged',
    MARRIED: 'married',
    DIFFICULT: 'difficult',
    SINGLE: 'single',
  },
} as const satisfies Record<string, Record<string, OptionShape>>;

function iconsOf(shapes: Readonly<Record<string, OptionShape>>, active: boolean): Icons {
  return Object.freeze(
    Object.fromEntries(Object.entries(shapes).map(([id, shape]) => [id, { shape, active }])),
  );
}

export const GENDER_ICONS = iconsOf(SHAPES_BY_ID.gender, false);
export const GENDER_ACTIVE_ICONS = iconsOf(SHAPES_BY_ID.gender, true);
export const RELATIONSHIP_ICONS = iconsOf(SHAPES_BY_ID.relationship, false);
export const RELATIONSHIP_ACTIVE_ICONS = iconsOf(SHAPES_BY_ID.relationship, true);

/** A heart of the 24-unit box, centred at (`x`, `y`) and scaled by `s`. */
function heart(x: number, y: number, s: number): string {
  const p = (px: number, py: number) => `${x + (px - 12) * s} ${y + (py - 12) * s}`;
  return `M${p(12, 20)} C${p(2, 13)} ${p(4, 3.5)} ${p(12, 8.5)} C${p(20, 3.5)} ${p(22, 13)} ${p(12, 20)} Z`;
}

function Strokes({ shape, fill }: { shape: OptionShape; fill: string }) {
  switch (shape) {
    case 'female':
      return (
        <>
          <Circle cx={12} cy={9} r={5} fill={fill} />
          <Line x1={12} y1={14} x2={12} y2={22} />
          <Line x1={8.5} y1={18.5} x2={15.5} y2={18.5} />
        </>
      );
    case 'male':
      return (
        <>
          <Circle cx={10} cy={14} r={5.5} fill={fill} />
          <Line x1={14} y1={10} x2={20} y2={4} />
          <Polyline points="14.5,4 20,4 20,9.5" fill="none" />
        </>
      );
    case 'non-binary':
      return (
        <>
          <Circle cx={12} cy={16} r={5} fill={fill} />
          <Line x1={12} y1={11} x2={12} y2={2} />
          <Line x1={9} y1={3.5} x2={15} y2={8} />
          <Line x1={15} y1={3.5} x2={9} y2={8} />
        </>
      );
    case 'single':
      return <Path d={heart(12, 12.5, 1)} fill={fill} />;
    case 'soulmate':
      return (
        <>
          <Path d={heart(9, 11.5, 0.72)} fill={fill} />
          <Path d={heart(15, 14, 0.72)} fill={fill} />
        </>
      );
    case 'engaged':
      return (
        <>
          <Circle cx={12} cy={15.5} r={6} fill="none" />
          <Polygon points="12,2.5 15.5,6 12,9.5 8.5,6" fill={fill} />
        </>
      );
    case 'married':
      return (
        <>
          <Circle cx={9} cy={13} r={5.5} fill={fill} />
          <Circle cx={15} cy={13} r={5.5} fill="none" />
        </>
      );
    case 'difficult':
      return (
        <>
          <Path d={heart(12, 12.5, 1)} fill={fill} />
          <Polyline points="12,8.5 10.5,12 13.5,14.5 11.5,19.5" fill="none" />
        </>
      );
  }
}

interface OptionIconProps {
  picture: OptionPicture;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Draws one option picture in a square box of `size`; decorative, the row's title says it. */
export const OptionIcon = memo(function OptionIcon({
  picture,
  size = 28,
  style,
  testID,
}: OptionIconProps) {
  const stroke = picture.active ? LegacyColors.GOLDEN : LegacyColors.BEIGE_3;
  const fill = picture.active ? 'rgba(242, 230, 196, 0.25)' : 'none';
  return (
    <View
      style={[styles.box, { width: size, height: size }, style]}
      testID={testID}
      accessible={false}
      aria-hidden
    >
      <Svg
        width={size}
        height={size}
        viewBox="0 0 24 24"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      >
        <Strokes shape={picture.shape} fill={fill} />
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
