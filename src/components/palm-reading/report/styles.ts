/** Looks the report's sections share. */
import { StyleSheet, type TextStyle } from 'react-native';

import { dsColor, dsMixin, dsPalette, dsSize, dsSpacing } from '@/src/modules/styles';

/**
 * Headings and H.giant both take this value, so changing it moves them together.
 */
export const SIDE_INSET = dsSpacing('spacings/horizontal/h_giant');
/**
 * These tokens are resolved once, when the module loads, so the numbers stay fixed for the rest of
 * the run.
 */
export const V = {
  tiny: dsSpacing('spacings/vertical/v_tiny'),
  mini: dsSpacing('spacings/vertical/v_mini'),
  small: dsSpacing('spacings/vertical/v_small'),
  medium: dsSpacing('spacings/vertical/v_medium'),
  large: dsSpacing('spacings/vertical/v_large'),
  xlarge: dsSpacing('spacings/vertical/v_xlarge'),
  huge: dsSpacing('spacings/vertical/v_huge'),
  mega: dsSpacing('spacings/vertical/v_mega'),
  giant: dsSpacing('spacings/vertical/v_giant'),
  xxlarge: dsSpacing('spacings/vertical/v_xxlarge'),
};
export const H = {
  mini: dsSpacing('spacings/horizontal/h_mini'),
  small: dsSpacing('spacings/horizontal/h_small'),
  medium: dsSpacing('spacings/horizontal/h_medium'),
  large: dsSpacing('spacings/horizontal/h_large'),
  xlarge: dsSpacing('spacings/horizontal/h_xlarge'),
  huge: dsSpacing('spacings/horizontal/h_huge'),
  giant: SIDE_INSET,
};
export const RADIUS = {
  xs: dsSize('border_radius/radius_xs'),
  m: dsSize('border_radius/radius_m'),
  l: dsSize('border_radius/radius_l'),
  xl: dsSize('border_radius/radius_xl'),
  circle: dsSize('border_radius/radius_circle'),
};

/**
 * The keys mix two token groups: invertSolid is a content colour, while invertPale and invertFaded
 * are surface colours. Check the path before using one for text or for a background.
 */
export const COLORS = {
  solid: dsColor('content/primary/solid'),
  neutral: dsColor('content/primary/neutral'),
  soft: dsColor('content/primary/soft'),
  invertSolid: dsColor('content/invert/solid'),
  success: dsColor('content/accent/success'),
  surfaceFaded: dsColor('surface/faded'),
  surfaceSoft: dsColor('surface/soft'),
  surfacePale: dsColor('surface/pale'),
  surfaceNeutral: dsColor('surface/neutral'),
  surfaceSolid: dsColor('surface/solid'),
  invertPale: dsColor('surface/invert/pale'),
  invertFaded: dsColor('surface/invert/faded'),
  paleContent: dsColor('content/primary/pale'),
};

/**
 * The colour is spread last and so replaces any colour the mixin brings; without one, spreading
 * null adds nothing and the mixin's own stays. Each call returns a new object, which callers can
 * spread and extend with margins.
 */
export const text = (level: string, color?: string): TextStyle => ({
  ...dsMixin(level),
  ...(color ? { color } : null),
});

/**
 * These styles are built at load and call text(), a const arrow function, so this block must stay
 * below it and below the token tables it reads.
 */
export const common = StyleSheet.create({
  heading: { paddingHorizontal: SIDE_INSET },
  body: text('text_l/regular/medium', COLORS.neutral),
  section: { paddingVertical: V.xlarge },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: H.small },
  chip: {
    paddingHorizontal: H.medium,
    paddingVertical: V.small,
    borderRadius: RADIUS.circle,
    backgroundColor: dsPalette('white/white_a05'),
  },
  chipText: text('text_m/regular/medium', COLORS.soft),
});
