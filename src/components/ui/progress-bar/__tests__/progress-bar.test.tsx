/*
 * Renders the bar and reads its flattened styles, since colour, width and direction exist only
 * there. The cases cover both signs, zero and the full width, then the order in which the caller's
 * overrides apply.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LegacyColors } from '@/src/modules/styles';

import { ProgressBar } from '../progress-bar';

/**
 * Merges the style array into one object in which later entries win, as they do on screen.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test.each([
  [40, LegacyColors.AQUA, '40%', false],
  [-40, LegacyColors.FADED_ORANGE, '40%', true],
  [0, LegacyColors.FADED_ORANGE, '0%', false],
  [100, LegacyColors.AQUA, '100%', false],
])(
  'at %i the bar is tinted and sized from the right end or not',
  (percents, tint, width, reversed) => {
    render(<ProgressBar percents={percents} />);
    const track = flat('progress-bar');
    const bar = flat('progress-bar.bar');
    // The track is the bar's tint with the hex alpha 33 added, which is 51 of 255, or 20% opacity.
    expect(track.backgroundColor).toBe(`${tint}33`);
    expect(bar).toMatchObject({ width, backgroundColor: tint });
    // Zero takes the orange tint of the negative side but is not turned round.
    expect(track.transform ?? []).toEqual(reversed ? [{ rotate: '180deg' }] : []);
  },
);

test('a given colour wins, and the caller styles come last', () => {
  render(
    <ProgressBar percents={-10} color="#123456" style={{ width: 90 }} barStyle={{ height: 2 }} />,
  );
  expect(flat('progress-bar')).toMatchObject({ width: 90, backgroundColor: '#12345633' });
  expect(flat('progress-bar.bar')).toMatchObject({ height: 2, backgroundColor: '#123456' });
});
