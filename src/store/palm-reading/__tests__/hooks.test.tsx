/*
 * Mounts `useTabBarShownOnLeave` in an empty screen and checks that it clears the store's hidden
 * flag when the tab changes and when the focus is lost.
 */
import { useIsFocused } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createRestoredStore } from '../../testing';
import { useTabBarShownOnLeave } from '../hooks';
import { setTabBarHiddenAction } from '../slice';

jest.mock('@react-navigation/native', () => ({ useIsFocused: jest.fn(() => true) }));

function Screen({ tab }: { tab: string }) {
  useTabBarShownOnLeave(tab);
  return null;
}

test('the faded tabs come back when the hand tab changes and when the screen loses the focus', async () => {
  const { store } = await createRestoredStore();
  const hidden = () => store.getState().palmReading.isTabBarHidden;
  const view = render(
    <Provider store={store}>
      <Screen tab="LEFT_HAND" />
    </Provider>,
  );
  // Set after the mount, so only the change of tab below can have cleared it.
  store.dispatch(setTabBarHiddenAction(true));
  view.rerender(
    <Provider store={store}>
      <Screen tab="RIGHT_HAND" />
    </Provider>,
  );
  expect(hidden()).toBe(false);

  store.dispatch(setTabBarHiddenAction(true));
  // The tab stays `RIGHT_HAND` this time, which leaves the lost focus as the one thing that
  // changed.
  jest.mocked(useIsFocused).mockReturnValue(false);
  view.rerender(
    <Provider store={store}>
      <Screen tab="RIGHT_HAND" />
    </Provider>,
  );
  expect(hidden()).toBe(false);
});
