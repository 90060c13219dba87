/*
 * Drives the connection listener with made-up network reports and checks what reaches the store
 * and what gets reloaded. The NetInfo mock hands over the listener that the hook registers, and
 * the tests then call it as the device would. The closing table checks reportedConnection alone,
 * the function that turns a report into true, false or undefined for the web and for the phones.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { i18n } from '@/localization';
import { reloadFailedFonts } from '@/src/modules/styles';
import { createRestoredStore } from '@/src/store/testing';

import { reportedConnection, useEventListeners } from '../listeners';

// Only the font reload is replaced; the rest of the styles module stays real for whatever else
// imports it.
jest.mock('@/src/modules/styles', () => ({
  ...jest.requireActual('@/src/modules/styles'),
  reloadFailedFonts: jest.fn(async () => undefined),
}));

test('a connection that is back brings the faces and texts that failed without it', async () => {
  const reloadTexts = jest.spyOn(i18n, 'reloadFailedTexts').mockResolvedValue(undefined);
  // Does nothing until the hook subscribes, so the hook must be rendered before a report is sent.
  let report: (state: NetInfoState) => void = () => undefined;
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    report = listener;
    return () => undefined;
  });
  const { store } = await createRestoredStore();
  renderHook(useEventListeners, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    ),
  });
  // Only the field under test is given, hence the cast. Reach is left undefined, which on the
  // phones doesn't hold the connection back.
  const send = (isConnected: boolean | null) =>
    act(() => report({ isConnected } as unknown as NetInfoState));

  send(false);
  // Null means the connection is not known, so it must not count as a return and start the
  // reloads.
  send(null);
  expect(reloadFailedFonts).not.toHaveBeenCalled();
  expect(reloadTexts).not.toHaveBeenCalled();
  send(true);
  expect(reloadFailedFonts).toHaveBeenCalledTimes(1);
  expect(reloadTexts).toHaveBeenCalledTimes(1);
  expect(store.getState().app.isInternetConnected).toBe(true);
});

test('in the browser the connection counts once its reach is known', async () => {
  // Set before the hook is rendered, so that it runs under the web's rules from its first report.
  jest.replaceProperty(Platform, 'OS', 'web');
  let report: (state: NetInfoState) => void = () => undefined;
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    report = listener;
    return () => undefined;
  });
  const { store } = await createRestoredStore();
  renderHook(useEventListeners, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    ),
  });
  const send = (isConnected: boolean | null, isInternetReachable: boolean | null = null) =>
    act(() => report({ isConnected, isInternetReachable } as unknown as NetInfoState));

  send(false);
  // Its reach is still being checked: the app stays offline until it is known.
  send(true);
  expect(store.getState().app.isInternetConnected).toBe(false);
  // The same connection report now comes with a confirmed reach, and that is what turns the stored
  // value to true.
  send(true, true);
  expect(store.getState().app.isInternetConnected).toBe(true);
  // A browser that says online while nothing answers is offline.
  send(true, false);
  expect(store.getState().app.isInternetConnected).toBe(false);
});

// The columns are connection, reach, the web's answer and the phones' answer. Undefined means the
// report settles nothing, as when the web sees a connection with its reach still null. The phones
// go by the connection alone, so true with reach false is online there and offline on the web.
test.each<[boolean | null, boolean | null | undefined, boolean | undefined, boolean | undefined]>([
  [false, null, false, false],
  [false, true, false, false],
  [null, null, undefined, undefined],
  [true, null, undefined, true],
  [true, undefined, undefined, true],
  [true, true, true, true],
  [true, false, false, true],
])(
  'a report of connection %s and reach %s tells the connection %s on the web, %s on the phones',
  (isConnected, isInternetReachable, web, phones) => {
    const state = { isConnected, isInternetReachable } as unknown as NetInfoState;
    expect(reportedConnection(state, true)).toBe(web);
    expect(reportedConnection(state, false)).toBe(phones);
  },
);
