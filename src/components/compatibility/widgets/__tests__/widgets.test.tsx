/*
 * Renders the zodiac card over a restored store, first with nothing set and then with a drawn set
 * of reports and a profile sign. It reads back the figure, the avatars and their order, the
 * optional sign, and where a press leads. Analytics and navigation are mocked so the press leaves
 * only recorded calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppAnalytics } from '@/services/analytics';
import * as navigation from '@/src/navigation/navigation-ref';
import { setCompatibilityReports } from '@/src/store/compatibility-reports/slice';
import { setProfile } from '@/src/store/profile/slice';
import { createRestoredStore } from '@/src/store/testing';

import { ZodiacCompatibilityWidget } from '../zodiac-compatibility-widget';

jest.mock('@/services/analytics', () => ({ AppAnalytics: { track: jest.fn() } }));
jest.mock('@/src/navigation/navigation-ref', () => ({
  ...jest.requireActual('@/src/navigation/navigation-ref'),
  navigate: jest.fn(),
}));

/**
 * The store is prepared before the render, so the first drawing already has the reports and the
 * sign.
 */
async function renderWidget(
  prepare?: (store: Awaited<ReturnType<typeof createRestoredStore>>) => void,
) {
  const store = await createRestoredStore();
  prepare?.(store);
  render(
    <Provider store={store.store}>
      <ZodiacCompatibilityWidget />
    </Provider>,
  );
}

test('before the draw: no avatars, the figure 0 and no sign before the plus', async () => {
  await renderWidget();
  expect(screen.getByTestId('zodiac-widget.reports')).toHaveTextContent(
    '0 Reports delivered (today)',
  );
  expect(screen.queryAllByTestId(/^zodiac-widget\.avatar\./)).toHaveLength(0);
  // Hidden elements are included because the query would otherwise skip a sign hidden from
  // accessibility, and a null result would prove nothing.
  expect(screen.queryByTestId('zodiac-widget.sign', { includeHiddenElements: true })).toBeNull();
});

test("the avatars in the drawn order, the user's sign, and the way to the picker", async () => {
  await renderWidget((store) => {
    // The numbers are deliberately out of numeric order, so the comparison below fails if the card
    // sorts them.
    store.dispatch(setCompatibilityReports({ count: 321, icons: [7, 15, 2, 19] }));
    // The cast lets a profile with nothing but its signs stand for the whole type.
    store.dispatch(setProfile({ signs: [{ type: 'zodiac', sign: 'leo' }] } as never));
  });
  expect(
    screen.getAllByTestId(/^zodiac-widget\.avatar\./).map((avatar) => avatar.props.testID),
  ).toEqual([7, 15, 2, 19].map((n) => `zodiac-widget.avatar.${n}`));
  expect(screen.getByTestId('zodiac-widget.reports')).toHaveTextContent(
    '321 Reports delivered (today)',
  );
  expect(screen.getByTestId('zodiac-widget.sign', { includeHiddenElements: true })).toBeTruthy();
  fireEvent.press(screen.getByTestId('zodiac-widget'));
  expect(AppAnalytics.track).toHaveBeenCalledWith('Compatibility_MostPopular_Click');
  expect(navigation.navigate).toHaveBeenCalledWith('compatibility');
});
