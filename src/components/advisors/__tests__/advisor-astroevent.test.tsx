/*
 * Renders the invitation over a real restored store and checks both outcomes: a complete transit
 * is shown and can be closed, and one lacking a description stays hidden. The transit enters
 * through storage and the modal through a dispatch, so restoring, selecting and drawing are
 * exercised together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { MODALS, QUEUE_PUMP_DELAY_MS } from '@/src/store/modals/constants';
import { showModal } from '@/src/store/modals/thunks';
import { createMemoryStorage, createRestoredStore } from '@/src/store/testing';

import { AdvisorAstroevent } from '../advisor-astroevent';

jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn(), getSessionNumber: () => 1 },
}));

// Closing a sheet pumps the modal queue 500 ms later: let a pending pump run while the file's
// environment is still up, so that no timer outlives it.
afterAll(() => new Promise((resolve) => setTimeout(resolve, QUEUE_PUMP_DELAY_MS)));

const TRANSIT = {
  title: 'Venus trine Your Sun',
  description: 'Warm days for love.',
  duration: 'Jan 01, 2025 to Jan 05, 2025',
};

async function show(transit: object) {
  // The transit is encoded twice: the stored entry is JSON whose astroeventTransit field is itself
  // a JSON string.
  const store = await createRestoredStore(
    createMemoryStorage({
      transits: JSON.stringify({ astroeventTransit: JSON.stringify(transit) }),
    }),
  );
  render(
    <Provider store={store.store}>
      <AdvisorAstroevent />
    </Provider>,
  );
  // The modal is activated after the first render, so the component has to react to the store
  // change.
  await act(async () => {
    store.dispatch(showModal(MODALS.ADVISOR_ASTRO_EVENT));
  });
  return store;
}

test('shows the transit while it is the active modal, and its close counts and closes', async () => {
  const store = await show(TRANSIT);
  expect(await screen.findByTestId('modal.advisor-astro-event')).toBeOnTheScreen();
  expect(screen.getByText('Venus trine Your Sun')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('modal.advisor-astro-event.close'));
  expect(store.getState().modals.activeModal).toBeFalsy();
  expect(store.getState().astrologers.modals.astroeventCounters.withoutConnections).toBe(1);
  expect(screen.queryByTestId('modal.advisor-astro-event')).toBeNull();
});

test('draws nothing for a transit without its texts', async () => {
  await show({ ...TRANSIT, description: '' });
  // Gives pending promises a turn before the absence check, as the sheet is loaded lazily.
  await act(async () => undefined);
  expect(screen.queryByTestId('modal.advisor-astro-event')).toBeNull();
});
