import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { i18n } from '@/localization';
import { reloadFailedFonts } from '@/src/modules/styles';
import { createRestoredStore } from '@/src/store/testing';

import { useEventListeners } from '../listeners';

jest.mock('@/src/modules/styles', () => ({
  ...jest.requireActual('@/src/modules/styles'),
  reloadFailedFonts: jest.fn(async () => undefined),
}));

test('a connection that is back brings the faces and texts that failed without it', async () => {
  const reloadTexts = jest.spyOn(i18n, 'reloadFailedTexts').mockResolvedValue(undefined);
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
  const send = (isConnected: boolean | null) =>
    act(() => report({ isConnected } as unknown as NetInfoState));

  send(false);
  send(null);
  expect(reloadFailedFonts).not.toHaveBeenCalled();
  expect(reloadTexts).not.toHaveBeenCalled();
  send(true);
  expect(reloadFailedFonts).toHaveBeenCalledTimes(1);
  expect(reloadTexts).toHaveBeenCalledTimes(1);
  expect(store.getState().app.isInternetConnected).toBe(true);
});
