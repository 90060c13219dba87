/*
 * Renders the messengers sheet over a restored store and checks which channel rows appear, which
 * are chosen and when the button is disabled. Every test starts from a new store; `open` puts the
 * configuration and the bot number into it before rendering, and `rows` and `buttonDisabled` read
 * the outcome from the drawn elements.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { injectSlices } from '@/src/store/core/lazy-slices';
import type { AppStore } from '@/src/store/create-store';
import { messengersSlice, setBotId } from '@/src/store/messengers';
import { setRemoteConfig } from '@/src/store/remote-config';
import { createRestoredStore } from '@/src/store/testing';

import MessengersSheet, { type MessengersSelection } from '../messengers-sheet';

jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn(), getSessionNumber: jest.fn(() => 1) },
  DeviceProps: { getIDFX: jest.fn(async () => 'idfx-1') },
}));

let store: AppStore;

/**
 * Plays the parent that owns the selection: the sheet keeps none itself, so without this state a
 * press on a row would change nothing.
 */
function Harness() {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const [selection, setSelection] = useState<MessengersSelection | null>(null);
  return (
    <MessengersSheet place="astro_calendar" selection={selection} onSelection={setSelection} />
  );
}

async function open(buttons: Record<string, boolean>, botId: string) {
  const params = store.getState().remoteConfig.remoteConfigParams;
  store.dispatch(
    setRemoteConfig({ ...params, messengersModalConfig: { enabled: true, buttons } } as never),
  );
  // The slice is injected lazily and has to be in place before `setBotId`, whose action needs its
  // reducer.
  await store.dispatch(injectSlices(messengersSlice));
  store.dispatch(setBotId(botId));
  render(
    <Provider store={store.store}>
      <Harness />
    </Provider>,
  );
  // Lets promises still pending after the render, such as the mocked install id, settle inside
  // act().
  await act(async () => undefined);
}

/**
 * Pairs of channel name and pressed state in drawing order; the name is the last dotted part of
 * the test id, so `modal.messengers.row.email` gives `email`.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^modal\.messengers\.row\./)
    .map((row) => [row.props.testID.split('.').pop(), row.props['aria-pressed']]);
const buttonDisabled = () =>
  screen.getByTestId('modal.messengers.subscribe').props.accessibilityState?.disabled ??
  screen.getByTestId('modal.messengers.subscribe').props['aria-disabled'];

beforeEach(async () => {
  store = await createRestoredStore();
});

test('the configured channels in their order, the true ones chosen; none chosen disables the button', async () => {
  await open({ whatsApp: false, email: true }, '15551234567');
  expect(rows()).toEqual([
    ['whatsApp', false],
    ['email', true],
  ]);
  expect(buttonDisabled()).toBeFalsy();
  // Email was the only chosen channel, so this press leaves none.
  fireEvent.press(screen.getByTestId('modal.messengers.row.email'));
  expect(rows()).toEqual([
    ['whatsApp', false],
    ['email', false],
  ]);
  expect(buttonDisabled()).toBe(true);
});

test('without a bot number the sheet offers no WhatsApp row', async () => {
  await open({ whatsApp: true, email: true }, '');
  expect(rows()).toEqual([['email', true]]);
});

test('with no channel nothing but the close control is left', async () => {
  await open({}, '15551234567');
  expect(rows()).toEqual([]);
  expect(screen.queryByTestId('modal.messengers.subscribe')).toBeNull();
});
