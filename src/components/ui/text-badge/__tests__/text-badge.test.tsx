/*
 * Checks where the badge sits, what fills its background and what it shows. Position and colour
 * are read from the flattened style, the gradient from the props given to LinearGradient.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { t } from '@/localization';
import { LegacyColors } from '@/src/modules/styles';

import { TextBadge } from '../text-badge';

const badge = () => StyleSheet.flatten(screen.getByTestId('text-badge').props.style);

// Each row adds one placement to the shared absolute position; with no props the left one applies.
test.each([
  ['left by default', {}, { left: 16 }],
  ['centred', { center: true }, { alignSelf: 'center' }],
  ['at the right', { right: true }, { right: 16 }],
])('sits 5 above the card, %s', (_label, props, placement) => {
  render(<TextBadge text="GUIDES.MOST_POPULAR" {...props} />);
  expect(badge()).toMatchObject({ position: 'absolute', top: -5, ...placement });
});

test('shows the translated text on coral, or a gradient when given', () => {
  const { rerender } = render(<TextBadge text="GUIDES.MOST_POPULAR" />);
  expect(screen.getByText(t('GUIDES.MOST_POPULAR'))).toBeOnTheScreen();
  expect(badge().backgroundColor).toBe(LegacyColors.CORAL);
  rerender(<TextBadge text="x" bgGradient={['#111111', '#222222']} />);
  // The plain style must be absent under a gradient, not merely covered by it.
  expect(badge().backgroundColor).toBeUndefined();
  expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#111111', '#222222']);
});

test('content replaces the text', () => {
  render(
    <TextBadge text="GUIDES.MOST_POPULAR">
      <Text>Done</Text>
    </TextBadge>,
  );
  expect(screen.getByText('Done')).toBeOnTheScreen();
  // Proves that children take the text's place and do not appear beside it.
  expect(screen.queryByText(t('GUIDES.MOST_POPULAR'))).toBeNull();
});
