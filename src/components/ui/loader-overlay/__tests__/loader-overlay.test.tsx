/*
 * Checks the waiting layer in its hidden and shown states: its fade and stacking, touch blocking,
 * star movement, and what screen readers get. Each test rerenders one mounted overlay, because it
 * stays in the tree while hidden. Fake timers drive the animations, so a test must advance them
 * before it reads a faded style.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { t } from '@/localization';

import { LoaderOverlay } from '../loader-overlay';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Flattening merges the base, caller and animated styles, with later ones winning.
 */
const layer = () => StyleSheet.flatten(screen.getByTestId('loader-overlay').props.style);

// Touch blocking switches in the render itself, so it is checked before any time passes. Opacity
// and stacking follow the fade, and 1000 ms outlasts the default 500 ms timing.
test('a hidden overlay is transparent, lies behind and lets touches through; shown it blocks them', () => {
  const { rerender } = render(<LoaderOverlay visible={false} />);
  expect(layer()).toMatchObject({ opacity: 0, zIndex: -1 });
  expect(screen.getByTestId('loader-overlay')).toHaveProp('pointerEvents', 'none');
  expect(screen.getByText(t('WAIT'), { includeHiddenElements: true })).toBeOnTheScreen();

  rerender(<LoaderOverlay visible />);
  expect(screen.getByTestId('loader-overlay')).toHaveProp('pointerEvents', 'auto');
  act(() => jest.advanceTimersByTime(1000));
  expect(layer()).toMatchObject({ opacity: 1, zIndex: 9999 });

  rerender(<LoaderOverlay visible={false} style={{ backgroundColor: '#00000050' }} />);
  act(() => jest.advanceTimersByTime(1000));
  expect(layer()).toMatchObject({ opacity: 0, zIndex: -1, backgroundColor: '#00000050' });
});

test('the stars rest while the overlay is hidden and move while it shows', () => {
  // Takes the first host element below the stars container, skipping the container itself, and
  // keeps only the two style values compared here.
  const firstStar = () => {
    const stars = screen.getByTestId('loader-overlay.stars', { includeHiddenElements: true });
    const [star] = stars.findAll((node) => typeof node.type === 'string' && node !== stars);
    const { opacity, transform } = StyleSheet.flatten(star?.props.style) ?? {};
    return { opacity, transform };
  };
  const { rerender } = render(<LoaderOverlay visible={false} />);
  const resting = firstStar();
  act(() => jest.advanceTimersByTime(300));
  expect(firstStar()).toEqual(resting);

  rerender(<LoaderOverlay visible />);
  act(() => jest.advanceTimersByTime(300));
  expect(firstStar()).not.toEqual(resting);
});

test('readers get the wait text once while the overlay shows, and nothing of it hidden', () => {
  const { rerender } = render(<LoaderOverlay visible={false} />);
  // The drawing (stars and caption) is out of the readers' reach; the live line is empty.
  expect(screen.queryAllByText(t('WAIT'))).toHaveLength(0);
  // The live region is mounted while still empty, so text put in later counts as a change for
  // readers to announce.
  expect(screen.getByTestId('loader-overlay.reader')).toHaveProp('aria-live', 'polite');

  rerender(<LoaderOverlay visible />);
  // The text is drawn twice, but the caption sits under a hidden parent that the query skips,
  // leaving only the live line.
  expect(screen.getAllByText(t('WAIT'))).toHaveLength(1);
  expect(screen.getByTestId('loader-overlay.reader')).toHaveTextContent(t('WAIT'));

  rerender(<LoaderOverlay visible={false} />);
  expect(screen.queryAllByText(t('WAIT'))).toHaveLength(0);
});

test('shown, the overlay is a modal dialog named by its wait text; hidden, no dialog at all', () => {
  const dialog = () => {
    const { props } = screen.getByTestId('loader-overlay');
    return [props.role, props['aria-modal'], props['aria-label']];
  };
  const { rerender } = render(<LoaderOverlay visible={false} />);
  expect(dialog()).toEqual([undefined, undefined, undefined]);
  rerender(<LoaderOverlay visible />);
  expect(dialog()).toEqual(['dialog', true, t('WAIT')]);
  // No timers are advanced here: the dialog role must go at once, not after the fade.
  rerender(<LoaderOverlay visible={false} />);
  expect(dialog()).toEqual([undefined, undefined, undefined]);
});
