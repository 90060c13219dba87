/**
 * The design-token tree: typography, text-style mixins, sizes, semantic colours, gradients, the
 * colour palette and shadows. Read it through the `ds` accessors, which walk "/"-joined paths and
 * scale spacings and font sizes to the device.
 */

export type TokenLeaf = number | string | readonly string[] | readonly number[];
/**
 * Refers to `TokenNode`, which refers back here, so branches may nest to any depth.
 */
export interface TokenRecord {
  readonly [key: string]: TokenNode;
}
/**
 * `typeof` alone cannot tell a leaf from a branch, since an array leaf is an object too; a walker
 * must also ask `Array.isArray`, or it would descend into the stops of a gradient.
 */
export type TokenNode = TokenLeaf | TokenRecord;

/**
 * Weights are strings, as text styles take them, and match the values under
 * `typography.font_weight`.
 */
export type FontWeightToken = '400' | '500' | '600' | '700';

/**
 * A complete text style in design points, before any scaling; `lineHeight` is a length, not a
 * factor. It must stay a type alias: TypeScript lets an alias of an object type pass where an
 * index signature is wanted, as in `TokenRecord`, but refuses an interface there, and `textMixins`
 * would no longer compile.
 */
export type MixinStyle = {
  fontFamily: string;
  fontSize: number;
  fontWeight: FontWeightToken;
  letterSpacing: number;
  lineHeight: number;
};

/**
 * `locations` and `colors` belong together by index and must have the same length. Locations run
 * from 0 to 1 in rising order; the type enforces neither rule, the token tests do.
 */
export type GradientToken = {
  angle: number;
  locations: readonly number[];
  colors: readonly string[];
};

/**
 * The shadow fields are what iOS reads and `elevation` is Android's own measure. Both shadows
 * below set `shadowOpacity` to 1, so their strength comes from the alpha in `shadowColor`: 99 in
 * hex is 153 / 255 = 0.6.
 */
export type ShadowToken = {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
};

// ---- palette -------------------------------------------------------------------------------

export const palette = {
  white: {
    white_a100: '#ffffff',
    white_a70: '#ffffffb2',
    white_a50: '#ffffff80',
    white_a40: '#ffffff66',
    white_a30: '#ffffff4d',
    white_a20: '#ffffff33',
    white_a10: '#ffffff1a',
    white_a05: '#ffffff0d',
  },
  beige: {
    beige_300: '#fff9e5',
    beige_400: '#f2e6c4',
    beige_400_a50: '#f2e6c480',
    beige_400_a20: '#f2e6c433',
    beige_400_a10: '#f2e6c41a',
    beige_450: '#ccc1a3',
    beige_500: '#c1b79c',
  },
  gray: {
    gray_600: '#5c6469',
    gray_700: '#424b51',
    gray_750: '#303a40',
    gray_800: '#273238',
    gray_900: '#1f2b31',
    gray_950: '#132026',
    gray_950_a60: '#13202699',
    gray_950_a40: '#13202666',
    gray_950_a20: '#13202633',
    gray_950_a00: '#13202600',
    gray_1000: '#0a151a',
    gray_1000_a25: '#0a151a40',
    gray_1000_a90: '#0a151ae5',
  },
  aqua: {
    aqua_300: '#00eedb',
    aqua_400: '#14d5c2',
    aqua_400_a80: '#14d5c2cc',
    aqua_400_a60: '#14d5c299',
    aqua_400_a20: '#14d5c233',
    aqua_400_a00: '#14d5c200',
    aqua_500: '#27baa7',
    aqua_600: '#0b9eae',
    aqua_700: '#247583',
    aqua_800: '#475359',
    aqua_850: '#2d3a40',
    aqua_900: '#1e3b48',
  },
  violet: {
    violet_500: '#c583fa',
    violet_500_a80: '#c583facc',
    violet_500_a60: '#c583fa99',
    violet_500_a20: '#c583fa33',
    violet_500_a00: '#c583fa00',
  },
  yellow: {
    yellow_500: '#f9d05d',
    yellow_500_a80: '#f9d05dcc',
    yellow_500_a60: '#f9d05d99',
    yellow_500_a20: '#f9d05d33',
    yellow_500_a00: '#f9d05d00',
  },
  orange: {
    orange_500: '#ff994f',
    orange_500_a80: '#ff994fcc',
    orange_500_a60: '#ff994f99',
    orange_500_a20: '#ff994f33',
    orange_500_a00: '#ff994f00',
  },
  red: {
    red_500: '#f27067',
    red_500_a80: '#f27067cc',
    red_500_a60: '#f2706799',
    red_500_a20: '#f2706733',
    red_500_a00: '#f2706700',
    red_600: '#d9554c',
    red_700: '#fd5347',
  },
  green: {
    green_500: '#98d916',
    green_500_a80: '#98d916cc',
    green_500_a60: '#98d91699',
    green_500_a20: '#98d91633',
    green_500_a00: '#98d91600',
  },
  blue: {
    blue_500: '#5caee5',
    blue_500_a80: '#5caee5cc',
    blue_500_a60: '#5caee599',
    blue_500_a20: '#5caee533',
    blue_500_a00: '#5caee500',
    blue_800: '#2e414d',
  },
} as const;

/**
 * The branches below name palette entries rather than repeat hex values, so one edit in the
 * palette reaches each use, and a misspelt entry fails to compile because the palette keeps its
 * exact keys. Orange is not taken out here; the gradients read it as `palette.orange`.
 */
const { white, beige, gray, aqua, violet, yellow, red, green, blue } = palette;

// ---- typography and mixins -----------------------------------------------------------------

const typography = {
  font_family: { title: 'Philosopher', body: 'Open Sans' },
  font_size: {
    h_extra_large: 52,
    h_large_plus: 40,
    h_large: 36,
    h1: 28,
    h2: 24,
    h3: 22,
    h4: 20,
    h5: 18,
    h6: 16,
    h7: 14,
    body_hyper: 24,
    body_l: 20,
    body_m: 18,
    body_s: 16,
    caption_l: 14,
    caption_m: 12,
    caption_s: 10,
  },
  font_weight: { regular: '400', medium: '500', semi_bold: '600', bold: '700' },
  letter_spacing: { small_text: 0.3, default: 0, big_headings: -0.3 },
} as const;

/**
 * Mind the order of the last two numbers: letter spacing comes before line height, while the rows
 * of `HEADINGS` and `TEXTS` hold them the other way round. Swapped numbers would still compile.
 */
function mixin(
  fontFamily: string,
  fontSize: number,
  fontWeight: FontWeightToken,
  letterSpacing: number,
  lineHeight: number,
): MixinStyle {
  return { fontFamily, fontSize, fontWeight, letterSpacing, lineHeight };
}

/**
 * Each row is [group, fontSize, lineHeight, letterSpacing]. The line height is written out but
 * must equal 1.2 times the size to one decimal, as 36 x 1.2 = 43.2; the token tests check it.
 * Sizes from 28 up are set tighter, by -0.3.
 */
const HEADINGS: readonly [string, number, number, number][] = [
  ['h_extra_large', 52, 62.4, -0.3],
  ['h_large_plus', 40, 48, -0.3],
  ['h_large', 36, 43.2, -0.3],
  ['h1', 28, 33.6, -0.3],
  ['h2', 24, 28.8, 0],
  ['h3', 22, 26.4, 0],
  ['h4', 20, 24, 0],
  ['h5', 18, 21.6, 0],
  ['h6', 16, 19.2, 0],
  ['h7', 14, 16.8, 0],
];

/** [group, fontSize, short, medium, long line heights, letterSpacing] */
const TEXTS: readonly [string, number, number, number, number, number][] = [
  ['text_hyper', 24, 28.8, 33.6, 38.4, 0],
  ['text_xxl', 20, 24, 28, 32, 0],
  ['text_xl', 18, 21.6, 25.2, 28.8, 0],
  ['text_l', 16, 19.2, 22.4, 25.6, 0],
  ['text_m', 14, 16.8, 19.6, 22.4, 0],
  ['text_s', 12, 14.4, 16.8, 19.2, 0],
  ['text_xs', 10, 12, 14, 16, 0.3],
];

/**
 * Expands each row into four weights, giving paths of the form group/weight, such as `h1/bold`.
 * The result is typed by plain strings, so the compiler does not catch a wrong group or weight in
 * a path.
 */
function headingMixins(): Record<string, Record<string, MixinStyle>> {
  const result: Record<string, Record<string, MixinStyle>> = {};
  for (const [group, size, lineHeight, spacing] of HEADINGS) {
    // Closes over the row, so the four weights differ in `fontWeight` alone; each call makes a
    // fresh record.
    const make = (weight: FontWeightToken) =>
      mixin('Philosopher', size, weight, spacing, lineHeight);
    // The largest heading keeps its historical "meduim" key for the 500 weight.
    const mediumKey = group === 'h_extra_large' ? 'meduim' : 'medium';
    // Because of the computed key, `h_extra_large/meduim` finds a style while
    // `h_extra_large/medium` stops at the group and returns that record.
    result[group] = {
      bold: make('700'),
      semi_bold: make('600'),
      [mediumKey]: make('500'),
      regular: make('400'),
    };
  }
  return result;
}

/**
 * Expands each row into group/weight/length, as in `text_l/regular/medium`: size 16, weight 400,
 * line height 22.4. `text_xs` has one more level, `uppercase`, beside its lengths. As the depth
 * varies, the inner type is the general `TokenRecord`.
 */
function textMixins(): Record<string, Record<string, TokenRecord>> {
  const result: Record<string, Record<string, TokenRecord>> = {};
  for (const [group, size, short, medium, long, spacing] of TEXTS) {
    // One weight in its three line heights; size and letter spacing come from the row. The middle
    // key is a parameter because one weight of `text_l` stores it under another spelling.
    const lengths = (weight: FontWeightToken, mediumKey = 'medium') => ({
      short: mixin('Open Sans', size, weight, spacing, short),
      [mediumKey]: mixin('Open Sans', size, weight, spacing, medium),
      long: mixin('Open Sans', size, weight, spacing, long),
    });
    // For `text_xs` the lengths are stored twice, directly and under `uppercase`, where the
    // regular weight is raised from 400 to 500; 600 and 700 stay. So `text_xs/regular/short` is
    // 400 and `text_xs/regular/uppercase/short` is 500.
    const weight = (fontWeight: FontWeightToken, mediumKey = 'medium'): TokenRecord =>
      group === 'text_xs'
        ? {
            ...lengths(fontWeight),
            uppercase: lengths(fontWeight === '400' ? '500' : fontWeight),
          }
        : lengths(fontWeight, mediumKey);
    // These keys are what callers write in their paths. `text_hyper` is reached by `blod` and
    // `semi_blod`, and `meduim` applies to the bold weight of `text_l` only, not to its other
    // weights. Renaming a key raises no error where it is used: the lookup just returns the
    // enclosing record.
    result[group] =
      group === 'text_hyper'
        ? { blod: weight('700'), semi_blod: weight('600'), regular: weight('400') }
        : {
            bold: weight('700', group === 'text_l' ? 'meduim' : 'medium'),
            semi_bold: weight('600'),
            regular: weight('400'),
          };
  }
  return result;
}

// ---- sizes ---------------------------------------------------------------------------------

const SPACING_STEPS = {
  tiny: 2,
  mini: 4,
  small: 8,
  medium: 12,
  large: 16,
  xlarge: 20,
  huge: 24,
  giant: 28,
  mega: 32,
  ultra: 36,
  xxlarge: 40,
  massive: 44,
  colossal: 48,
  enormous: 52,
  gigantic: 56,
  titanic: 60,
  vast: 80,
  infinite: 120,
} as const;

/**
 * Builds one spacing group by putting the prefix before each step name: with `h_`, `large: 16`
 * becomes `h_large: 16`. All three groups come from the same steps, so a step added to
 * `SPACING_STEPS` appears in each with the same value. The exact key names are lost from the type,
 * which is a plain string map.
 */
function spacings(prefix: string): Record<string, number> {
  return Object.fromEntries(
    Object.entries(SPACING_STEPS).map(([step, value]) => [`${prefix}${step}`, value]),
  );
}

/**
 * Values are design points. The branch decides what the accessors do with them: radii and `fixed`
 * spacings are used as they are, while `horizontal` and `vertical` ones follow the screen
 * half-way. Moving a value to another branch therefore changes its size on devices even if the
 * number stays the same.
 */
const sizes = {
  border_radius: {
    radius_2xs: 2,
    radius_xs: 4,
    radius_x: 8,
    radius_m: 12,
    radius_l: 16,
    radius_2l: 20,
    radius_3l: 24,
    radius_xl: 32,
    radius_2xl: 40,
    radius_circle: 999,
  },
  spacings: {
    fixed: spacings('f_'),
    horizontal: spacings('h_'),
    vertical: spacings('v_'),
  },
};

// ---- colours -------------------------------------------------------------------------------

const accents = {
  heart: red.red_500,
  life: aqua.aqua_400,
  fate: violet.violet_500,
  head: yellow.yellow_500,
  success: green.green_500,
  success_soft: green.green_500_a20,
  danger: red.red_500,
  danger_soft: red.red_500_a20,
};

/**
 * The same shade name means different colours in different groups: `content/primary/solid` is
 * beige and `content/invert/solid` a dark gray. Under `surface`, colours and groups sit side by
 * side, so `surface/solid` is a colour but `surface/invert` a record. `accents` is spread into
 * both places, so each has its own copy and `danger_solid` exists on the surface side only.
 */
const colors = {
  content: {
    primary: {
      hyper: white.white_a100,
      strong: beige.beige_300,
      solid: beige.beige_400,
      gentle: white.white_a70,
      vivid: white.white_a50,
      neutral: beige.beige_500,
      soft: beige.beige_400_a50,
      faded: beige.beige_400_a20,
      pale: beige.beige_400_a10,
    },
    invert: {
      solid: gray.gray_950,
      neutral: gray.gray_950_a60,
      soft: gray.gray_950_a40,
      faded: gray.gray_950_a20,
    },
    accent: { ...accents },
  },
  surface: {
    solid: gray.gray_700,
    hazy: aqua.aqua_850,
    gentle: blue.blue_800,
    vivid: aqua.aqua_900,
    neutral: gray.gray_800,
    soft: gray.gray_900,
    faded: gray.gray_950,
    pale: gray.gray_1000,
    glass_strong: gray.gray_1000_a90,
    glass_light: gray.gray_1000_a25,
    invert: {
      solid: beige.beige_400,
      neutral: beige.beige_450,
      soft: beige.beige_400_a50,
      faded: beige.beige_400_a20,
      pale: beige.beige_400_a10,
    },
    accent: { ...accents, danger_solid: red.red_600 },
  },
};

// ---- gradients -----------------------------------------------------------------------------

function gradient(angle: number, locations: number[], stops: string[]): GradientToken {
  // Keeps the arrays it is given, without copying them or comparing their lengths. `deepFreeze`
  // later freezes these same arrays, so a caller should pass fresh ones, as the literals below
  // are.
  return { angle, locations, colors: stops };
}

/**
 * By the rule of `angleToPoints`, 180 runs from top to bottom, 0 upwards, 90 to the right and 270
 * to the left. Names are looked up exactly as written, so the quoted keys need their hyphens.
 * Where the last location is 0.65, the final colour fills the rest. The fully transparent stops
 * keep the red, green and blue of a real colour, so a fade changes the alpha without passing
 * through black.
 */
const linear: Record<string, GradientToken> = {
  red: gradient(270, [0, 1], [red.red_500, red.red_500_a60]),
  yellow: gradient(270, [0, 1], [yellow.yellow_500, yellow.yellow_500_a60]),
  aqua: gradient(270, [0, 1], [aqua.aqua_400, aqua.aqua_400_a60]),
  violet: gradient(270, [0, 1], [violet.violet_500, violet.violet_500_a60]),
  blue: gradient(270, [0, 1], [blue.blue_500, blue.blue_500_a60]),
  v_button_green: gradient(180, [0, 1], [green.green_500_a80, green.green_500_a60]),
  v_button_yellow: gradient(180, [0, 1], [yellow.yellow_500_a80, yellow.yellow_500_a60]),
  v_button_aqua: gradient(180, [0, 1], [aqua.aqua_400_a80, aqua.aqua_400_a60]),
  v_button_gray: gradient(180, [0, 1], [aqua.aqua_800, aqua.aqua_850]),
  green: gradient(270, [0, 1], [green.green_500, green.green_500_a60]),
  v_orange_green: gradient(0, [0, 0.65], [green.green_500_a00, palette.orange.orange_500]),
  v_green_blue: gradient(0, [0, 0.65], [blue.blue_500_a00, green.green_500]),
  v_violet_blue: gradient(180, [0, 0.65], [violet.violet_500, red.red_500_a00]),
  v_red_blue: gradient(0, [0, 0.65], [blue.blue_500_a00, red.red_500]),
  strength_level: gradient(
    90,
    [0, 0.3, 0.6, 0.8],
    [green.green_500, blue.blue_500, palette.orange.orange_500, red.red_500],
  ),
  v_gray: gradient(180, [0, 1], [gray.gray_1000, gray.gray_950]),
  gray: gradient(180, [0, 0.4, 1], [gray.gray_950_a00, gray.gray_950_a40, gray.gray_950]),
  gray_strong: gradient(
    180,
    [0, 0.1, 0.25, 0.7, 0.8, 1],
    [
      gray.gray_950,
      gray.gray_950_a40,
      gray.gray_950_a00,
      gray.gray_950_a00,
      gray.gray_950_a40,
      gray.gray_950,
    ],
  ),
  v_aqua: gradient(180, [0, 1], [aqua.aqua_400, aqua.aqua_500]),
  h_light_green: gradient(90, [0, 1], [green.green_500_a20, green.green_500_a00]),
  h_light_red: gradient(90, [0, 1], [red.red_500_a20, red.red_500_a00]),
  'v-gray-bottom': gradient(180, [0, 1], [gray.gray_950_a00, gray.gray_900]),
  'v-gray-top': gradient(180, [0, 1], [gray.gray_900, gray.gray_950_a00]),
  v_gray_bottom_pale: gradient(
    180,
    [0, 0.3, 1],
    [gray.gray_950_a00, gray.gray_1000_a25, gray.gray_1000],
  ),
};

/** The six base colours with their "99" and "00" forms. */
const BASE_GRADIENT_COLOURS: readonly [string, string, string, string][] = [
  ['red', red.red_500, red.red_500_a60, red.red_500_a00],
  ['yellow', yellow.yellow_500, yellow.yellow_500_a60, yellow.yellow_500_a00],
  ['aqua', aqua.aqua_400, aqua.aqua_400_a60, aqua.aqua_400_a00],
  ['violet', violet.violet_500, violet.violet_500_a60, violet.violet_500_a00],
  ['blue', blue.blue_500, blue.blue_500_a60, blue.blue_500_a00],
  ['green', green.green_500, green.green_500_a60, green.green_500_a00],
];

/** Red, yellow and violet keep their full colour up to the middle stop; the others fade there. */
const FULL_MIDDLE = new Set(['red', 'yellow', 'violet']);

/**
 * One three-stop gradient for each base colour. Red is in `FULL_MIDDLE` and gives #f27067,
 * #f27067, #f2706700; aqua is not and gives #14d5c2, #14d5c299, #14d5c200. The names in that set
 * must match the first column of the rows: an unmatched name has no effect and raises no error.
 */
const angular: Record<string, GradientToken> = Object.fromEntries(
  BASE_GRADIENT_COLOURS.map(([name, full, a60, a00]) => [
    name,
    gradient(360, [0, 0.5, 1], [full, FULL_MIDDLE.has(name) ? full : a60, a00]),
  ]),
);

/**
 * Takes only the first three columns, so a radial gradient ends at the "99" form and never becomes
 * fully transparent: blue runs from #5caee5 to #5caee599.
 */
const radial: Record<string, GradientToken> = Object.fromEntries(
  BASE_GRADIENT_COLOURS.map(([name, full, a60]) => [name, gradient(180, [0, 1], [full, a60])]),
);

// ---- shadows -------------------------------------------------------------------------------

const shadows: Record<string, ShadowToken> = {
  medium: {
    shadowColor: gray.gray_950_a60,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 20,
    elevation: 20,
  },
  small: {
    shadowColor: gray.gray_1000_a25,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 1,
    shadowRadius: 4,
    elevation: 4,
  },
};

/**
 * Freezes a value with everything below it, in place, and returns the same object. `Object.freeze`
 * alone covers one level and would leave nested groups and arrays writable.
 */
function deepFreeze<T>(node: T): T {
  // `typeof null` is "object", hence the first test. A node that is already frozen is skipped
  // together with its children, so a branch must not be frozen shallowly beforehand, or its inner
  // records would stay writable.
  if (node && typeof node === 'object' && !Object.isFrozen(node)) {
    // Freezing before the descent means that a node met again further down is skipped, so shared
    // or circular references cannot cause an endless walk.
    Object.freeze(node);
    for (const value of Object.values(node)) deepFreeze(value);
  }
  return node;
}

/**
 * The top-level keys are the first step of a `ds` path, as in `sizes/spacings/fixed/f_large`.
 * Heading and text mixins are merged into one level; their group names do not overlap, and if they
 * did the text group would win. Since freezing happens in place, the exported `palette` is frozen
 * from here on too, and a write to any part throws in module code.
 */
export const designTokens = deepFreeze({
  typography,
  mixins: { ...headingMixins(), ...textMixins() },
  sizes,
  colors,
  gradients: { linear, angular, radial },
  palette,
  shadows,
});

/**
 * Follows the value, so new tokens appear in it by themselves. Freezing adds no `readonly` to the
 * type: a write into `colors` or `sizes` may compile and still throw at run time.
 */
export type DesignTokens = typeof designTokens;
