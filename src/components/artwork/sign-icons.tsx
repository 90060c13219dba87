/**
 * The sign icon tables, one per look and size, keyed by lower-case sign id, and the element
 * tables, keyed by element code. No artwork ships yet, so each picture is a record drawn here by
 * `SignIcon` (the sign's glyph from the icon set, on the ground of its look) or `ElementIcon`;
 * swapping in image files later only changes this module. `SIGNS_SVG_ICONS` holds drawable
 * components instead of pictures.
 */
import { memo, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line, Polygon } from 'react-native-svg';

import { Icon } from '@/src/components/ui/icons';
import { AIR, EARTH, FIRE, SIGNS, WATER, type ZodiacSignId } from '@/src/constants/zodiac';
import { LegacyColors } from '@/src/modules/styles';

/** How a table's pictures look: the ground under the glyph and the glyph's colour. */
export type SignLook = 'aqua' | 'sand' | 'matte' | 'dark' | 'light';

export interface SignIconPicture {
  /** A sign id, or "question" for the picture of a sign not chosen. */
  sign: ZodiacSignId | 'question';
  look: SignLook;
  /** The table's own size, used when the caller gives none. */
  width: number;
  height: number;
}

export type SignTable = Readonly<Record<ZodiacSignId, SignIconPicture>>;

function table(look: SignLook, width: number, height: number): SignTable {
  return Object.freeze(
    Object.fromEntries(SIGNS.map((sign) => [sign, { sign, look, width, height }])),
  ) as SignTable;
}

export const SIGNS_ICONS = table('aqua', 40, 40);
export const SIGNS_ICONS_SAND = table('sand', 32, 32);
export const SIGNS_ICONS_MATTE = table('matte', 32, 32);
export const SIGNS_ICONS_56x60_DARK = table('dark', 56, 60);
export const SIGNS_ICONS_75x80_LIGHT = table('light', 75, 80);
export const SIGNS_ICONS_75x80_DARK = table('dark', 75, 80);
export const SIGNS_ICONS_122x130_LIGHT = table('light', 122, 130);

/** The light 75 × 80 set's picture of a sign not chosen. */
export const SIGN_ICON_QUESTION_75x80_LIGHT: SignIconPicture = Object.freeze({
  sign: 'question',
  look: 'light',
  width: 75,
  height: 80,
});

const LOOKS: Record<SignLook, { disc?: string; ring?: string; glyph?: string; gold?: boolean }> = {
  aqua: { glyph: LegacyColors.AQUA },
  sand: { gold: true },
  matte: { glyph: 'rgba(250, 246, 232, 0.55)' },
  dark: { disc: LegacyColors.DARK_BLUE_GREY_2, ring: '#2d5668', glyph: LegacyColors.TOUPE },
  light: {
    disc: 'rgba(250, 246, 232, 0.12)',
    ring: LegacyColors.BEIGE_3,
    glyph: LegacyColors.BEIGE,
  },
};

/** The picture of a sign id (any letter case) in a table; none for an unknown or missing id. */
export function signIconOf(
  icons: SignTable,
  sign: string | null | undefined,
): SignIconPicture | undefined {
  const key = typeof sign === 'string' ? sign.toLowerCase() : '';
  return key && Object.hasOwn(icons, key) ? icons[key as ZodiacSignId] : undefined;
}

/** The picture of a sign in a table, or the table's look of a sign not chosen. */
export function signIconOrQuestion(
  icons: SignTable,
  sign: string | null | undefined,
): SignIconPicture {
  const { look, width, height } = icons.aries;
  return signIconOf(icons, sign) ?? { sign: 'question', look, width, height };
}

interface SignIconProps {
  picture: SignIconPicture;
  /** The drawn size; the table's own size when absent. */
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Draws one sign picture: on a disc for the light and dark looks, bare for the others. */
export const SignIcon = memo(function SignIcon({
  picture,
  width = picture.width,
  height = picture.height,
  style,
  testID,
}: SignIconProps) {
  const look = LOOKS[picture.look];
  const disc = Math.min(width, height);
  const glyph = look.disc ? disc * 0.5 : disc * 0.8;
  const name = picture.sign === 'question' ? 'question' : `sign-${picture.sign}`;
  return (
    <View
      style={[styles.box, { width, height }, style]}
      testID={testID}
      accessible={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      {look.disc ? (
        <View
          style={[
            styles.disc,
            {
              width: disc,
              height: disc,
              borderRadius: disc / 2,
              backgroundColor: look.disc,
              borderColor: look.ring,
            },
          ]}
        />
      ) : null}
      <Icon
        name={name}
        size={picture.sign === 'question' ? disc * 0.4 : glyph}
        color={look.glyph}
        gradientPreset={look.gold ? 'gold' : undefined}
      />
    </View>
  );
});

type SignSvgIcon = ComponentType<{ size: number; color?: string }>;

function svgIcon(sign: ZodiacSignId): SignSvgIcon {
  function SignSvg({ size, color = LegacyColors.WHITE }: { size: number; color?: string }) {
    return <Icon name={`sign-${sign}`} size={size} color={color} />;
  }
  SignSvg.displayName = `SignSvg(${sign})`;
  return SignSvg;
}

/** The signs as vector drawings: each a component drawn at the size it is given. */
export const SIGNS_SVG_ICONS: Readonly<Record<ZodiacSignId, SignSvgIcon>> = Object.freeze(
  Object.fromEntries(SIGNS.map((sign) => [sign, svgIcon(sign)])),
) as Readonly<Record<ZodiacSignId, SignSvgIcon>>;

export type ElementCode = typeof FIRE | typeof WATER | typeof EARTH | typeof AIR;

export interface ElementPicture {
  element: ElementCode;
  size: number;
}

function elements(size: number): Readonly<Record<ElementCode, ElementPicture>> {
  return Object.freeze({
    [FIRE]: { element: FIRE, size },
    [WATER]: { element: WATER, size },
    [EARTH]: { element: EARTH, size },
    [AIR]: { element: AIR, size },
  });
}

export const ELEMENTS_S = elements(16);
export const ELEMENTS_M = elements(24);

/** The picture of an element code (any letter case) in a table; none when unknown. */
export function elementIconOf(
  icons: Readonly<Record<ElementCode, ElementPicture>>,
  code: string | null | undefined,
): ElementPicture | undefined {
  const key = typeof code === 'string' ? code.toLowerCase() : '';
  return key && Object.hasOwn(icons, key) ? icons[key as ElementCode] : undefined;
}

const ELEMENT_SHAPES: Record<ElementCode, { up: boolean; bar: boolean; color: string }> = {
  fire: { up: true, bar: false, color: '#E5A87F' },
  air: { up: true, bar: true, color: LegacyColors.AQUA },
  water: { up: false, bar: false, color: '#7FB6E5' },
  earth: { up: false, bar: true, color: '#9CC48B' },
};

/** Draws an element's triangle in its colour, at the table's size unless `size` is given. */
export const ElementIcon = memo(function ElementIcon({
  picture,
  size = picture.size,
  testID,
}: {
  picture: ElementPicture;
  size?: number;
  testID?: string;
}) {
  const shape = ELEMENT_SHAPES[picture.element];
  const barY = shape.up ? 62 : 38;
  return (
    <View
      style={[styles.box, { width: size, height: size }]}
      testID={testID}
      accessible={false}
      aria-hidden
    >
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Polygon
          points={shape.up ? '50,10 92,86 8,86' : '50,90 92,14 8,14'}
          fill="none"
          stroke={shape.color}
          strokeWidth={8}
          strokeLinejoin="round"
        />
        {shape.bar ? (
          <Line x1={24} x2={76} y1={barY} y2={barY} stroke={shape.color} strokeWidth={8} />
        ) : null}
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  disc: { position: 'absolute', borderWidth: 1 },
});
