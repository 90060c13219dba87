/*
 * Follows one overlay through hidden, shown and hidden again, checking its opacity, stacking order
 * and touch handling at each stage, with fake timers standing in for the waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { t } from '@/localization';

import { LoaderOverlay } from '../loader-overlay';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Flattening merges nested styles into one object, and each call reads the current one.
 */
const layer = () => StyleSheet.flatten(screen.getByTestId('loader-overlay').props.style);

test('a hidden overlay is transparent, lies behind and lets touches through; shown it blocks them', () => {
  const { rerender } = render(<LoaderOverlay visible={false} />);
  expect(layer()).toMatchObject({ opacity: 0, zIndex: -1 });
  expect(screen.getByTestId('loader-overlay')).toHaveProp('pointerEvents', 'none');
  expect(screen.getByText(t('WAIT'))).toBeOnTheScreen();

  rerender(<LoaderOverlay visible />);
  expect(screen.getByTestId('loader-overlay')).toHaveProp('pointerEvents', 'auto');
  // The style is read after a second of fake time, whereas `pointerEvents` is checked straight
  // after the rerender.
  act(() => jest.advanceTimersByTime(1000));
  expect(layer()).toMatchObject({ opacity: 1, zIndex: 9999 });

  rerender(<LoaderOverlay visible={false} style={{ backgroundColor: '#00000050' }} />);
  act(() => jest.advanceTimersByTime(1000));
  expect(layer()).toMatchObject({ opacity: 0, zIndex: -1, backgroundColor: '#00000050' });
});
