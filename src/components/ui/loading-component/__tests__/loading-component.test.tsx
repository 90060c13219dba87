/*
 * Checks the loading indicator and the stars it draws: the fallback colour, the two sizes, style
 * precedence, replay through a ref, and the accessible role and name. Colours are read from the
 * fills of the rendered paths, and layout from the flattened style of the inner animation element.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import type { PlayableAnimation } from '@/src/hooks';
import { sw } from '@/src/modules/styles';

import { LoadingComponent } from '../loading-component';
import { lottieLoaders, StarsLoader, type LoaderAnimation } from '../stars-loader';

// The loop runs on animation frames; fake timers keep it from ticking outside the tests' acts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const fills = () => screen.UNSAFE_getAllByType(Path).map((p) => p.props.fill);

// An empty object counts as no animation, so both cases must end in the same white stars.
test.each([
  ['no animation', undefined],
  ['an empty animation', {} as LoaderAnimation],
])('%s falls back to the white stars', (_label, animation) => {
  render(<LoadingComponent animation={animation} />);
  // Comparing sets ignores how many stars there are, yet fails if even one has another colour.
  expect(new Set(fills())).toEqual(new Set([lottieLoaders.STARS_LOADING_WHITE.color]));
});

test.each([
  ['small', sw(20)],
  ['large', sw(36)],
] as const)('a %s loader is a square of its edge on the phones', (size, edge) => {
  render(<LoadingComponent size={size} animation={lottieLoaders.STARS_LOADING_GOLDEN} />);
  const style = StyleSheet.flatten(screen.getByTestId('loading-component.animation').props.style);
  // The growth of 100 is a default that the caller's style can override, as the next test shows
  // with 0.
  expect(style).toMatchObject({ width: edge, height: edge, flexGrow: 100 });
  expect(new Set(fills())).toEqual(new Set([lottieLoaders.STARS_LOADING_GOLDEN.color]));
});

test('the caller style wins over size and growth', () => {
  render(<LoadingComponent style={{ width: 10, flexGrow: 0 }} />);
  const style = StyleSheet.flatten(screen.getByTestId('loading-component.animation').props.style);
  expect(style).toMatchObject({ width: 10, flexGrow: 0 });
});

// The ref is filled on mount and exposes `play`, which must be callable on stars that are already
// mounted.
test('a stars loader can be asked to play again', () => {
  const ref = createRef<PlayableAnimation>();
  const view = render(<StarsLoader ref={ref} animation={lottieLoaders.STARS_LOADING_BLACK} />);
  expect(() => ref.current?.play()).not.toThrow();
  view.unmount();
});

// `toBe` demands the very same element, so the role and the name must both sit on the outer
// container.
test('readers hear the loader as one named progress bar, not its stars', () => {
  render(<LoadingComponent />);
  expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBe(
    screen.getByTestId('loading-component'),
  );
});
