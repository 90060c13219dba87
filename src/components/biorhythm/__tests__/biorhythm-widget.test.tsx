/*
 * Presses the widget's link in a restored store and checks the four effects: the analytics event,
 * the dispatched action, the navigation and the haptic.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppAnalytics } from '@/services/analytics';
import { vibrate } from '@/src/modules/haptics';
import { navigate } from '@/src/navigation';
import { createRestoredStore } from '@/src/store/testing';

import { BiorhythmWidget } from '..';

jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn(), trackEvent: jest.fn(), getSessionNumber: jest.fn(() => 0) },
}));
jest.mock('@/src/modules/haptics', () => ({ vibrate: jest.fn() }));
// Keeps the real module and replaces only `navigate`, so its other exports still work.
jest.mock('@/src/navigation', () => ({
  ...jest.requireActual('@/src/navigation'),
  navigate: jest.fn(),
}));

test('read more reports, marks the widget seen and opens the screen', async () => {
  const store = await createRestoredStore();
  // Spied on before rendering, because components pick up `dispatch` when they render; the spy
  // still passes actions to the store.
  const dispatch = jest.spyOn(store.store, 'dispatch');
  render(
    <Provider store={store.store}>
      <BiorhythmWidget />
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('widget.all-updates'));
  expect(AppAnalytics.track).toHaveBeenCalledWith('Biorhythms_AllUpdates_Click');
  // Matches the payload only, leaving the action's type open.
  expect(dispatch).toHaveBeenCalledWith(
    expect.objectContaining({ payload: { widget: 'BIORHYTHMS' } }),
  );
  expect(navigate).toHaveBeenCalledWith('biorhythm', {});
  expect(vibrate).toHaveBeenCalled();
});
