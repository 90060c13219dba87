/**
 * The faces the web registers: Philosopher and Open Sans (SIL Open Font License) as WOFF2 files
 * split by script, served from /fonts/ (public/fonts, licences beside them). Each face is
 * registered once under its family name and weight; the browser fetches a script's file only
 * when a text needs it.
 */
export type FaceWeight = '300' | '400' | '600' | '700';

export interface WebFontFace {
  family: 'Philosopher' | 'Open Sans';
  weight: FaceWeight;
  subset: Subset;
  url: string;
  unicodeRange: string;
}

/** The characters of each script's file. */
export const SUBSET_RANGES = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  'latin-ext':
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  cyrillic: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
  'cyrillic-ext': 'U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F',
  greek: 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF',
  'greek-ext': 'U+1F00-1FFF',
  hebrew: 'U+0307-0308,U+0590-05FF,U+200C-2010,U+20AA,U+25CC,U+FB1D-FB4F',
  vietnamese:
    'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB',
} as const;

export type Subset = keyof typeof SUBSET_RANGES;

const FAMILIES: readonly {
  family: WebFontFace['family'];
  slug: string;
  weights: readonly FaceWeight[];
  subsets: readonly Subset[];
}[] = [
  {
    family: 'Philosopher',
    slug: 'philosopher',
    weights: ['400', '700'],
    subsets: ['latin', 'latin-ext', 'cyrillic', 'cyrillic-ext', 'vietnamese'],
  },
  {
    family: 'Open Sans',
    slug: 'open-sans',
    weights: ['300', '400', '600', '700'],
    subsets: [
      'latin',
      'latin-ext',
      'cyrillic',
      'cyrillic-ext',
      'greek',
      'greek-ext',
      'hebrew',
      'vietnamese',
    ],
  },
];

export const WEB_FONT_FACES: readonly WebFontFace[] = FAMILIES.flatMap(
  ({ family, slug, weights, subsets }) =>
    weights.flatMap((weight) =>
      subsets.map((subset) => ({
        family,
        weight,
        subset,
        url: `/fonts/${slug}-${subset}-${weight}-normal.woff2`,
        unicodeRange: SUBSET_RANGES[subset],
      })),
    ),
);

/**
 * The faces of the first screen: the splash's name and tagline (Philosopher bold) and the body
 * text of the screen it hands over to (Open Sans regular), in Latin script. The page preloads
 * their files (public/index.html) and the app view waits for these only.
 */
export const FIRST_SCREEN_FACES: readonly WebFontFace[] = WEB_FONT_FACES.filter(
  ({ family, weight, subset }) =>
    subset === 'latin' &&
    ((family === 'Philosopher' && weight === '700') ||
      (family === 'Open Sans' && weight === '400')),
);
