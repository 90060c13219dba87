import type { StyleProp, ViewStyle } from 'react-native';

/** What both forms of the stars loader share: the colours, the star and where the stars sit. */
export interface LoaderAnimation {
  name: 'STARS_LOADING_BLACK' | 'STARS_LOADING_GOLDEN' | 'STARS_LOADING_WHITE';
  color: string;
}

export const lottieLoaders = {
  STARS_LOADING_BLACK: { name: 'STARS_LOADING_BLACK', color: '#132026' },
  STARS_LOADING_GOLDEN: { name: 'STARS_LOADING_GOLDEN', color: '#f2e6c4' },
  STARS_LOADING_WHITE: { name: 'STARS_LOADING_WHITE', color: '#ffffff' },
} as const satisfies Record<string, LoaderAnimation>;

export const STAR = 'M12 1.5l2.6 7.1 7.4.3-5.8 4.6 2 7.3L12 16.6l-6.2 4.2 2-7.3L2 8.9l7.4-.3z';

/** Where each of the three stars sits in the square, as fractions of its side. */
export const STARS = [
  { left: 0.3, top: 0.05, size: 0.4 },
  { left: 0.02, top: 0.52, size: 0.34 },
  { left: 0.62, top: 0.55, size: 0.3 },
];

/** A star lights up over one step and dims over the next; each starts half a step after the last. */
export const STEP_MS = 400;

/** The dimmed state, as opacity and scale. */
export const DIM = 0.25;

export interface StarsLoaderProps {
  animation: LoaderAnimation;
  style?: StyleProp<ViewStyle>;
  /** Start at mount (default true). */
  autoPlay?: boolean;
  loop?: boolean;
  testID?: string;
}
