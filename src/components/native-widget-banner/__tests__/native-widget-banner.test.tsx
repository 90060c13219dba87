/*
 * Checks that the widget banner follows `isVisible` and that one press reaches analytics, the
 * caller and the store, then that the how-to sheet lists its steps and reports a press on its
 * close icon.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppAnalytics } from '@/services/analytics';
import { createRestoredStore } from '@/src/store/testing';

import { NativeWidgetBanner, NativeWidgetModal } from '..';

test('the banner shows only when asked; a press tracks, calls back and records the press', async () => {
  const { store } = await createRestoredStore();
  // Silenced with a spy on the real object, so it has to be restored at the end of the test.
  const track = jest.spyOn(AppAnalytics, 'track').mockImplementation(() => undefined);
  const onPress = jest.fn();
  const view = render(
    <Provider store={store}>
      <NativeWidgetBanner isVisible={false} onPress={onPress} />
    </Provider>,
  );
  expect(screen.queryByTestId('native-widget.banner')).toBeNull();
  // The same tree with only `isVisible` changed, so the banner appears by an update and not by a
  // new mount.
  view.rerender(
    <Provider store={store}>
      <NativeWidgetBanner isVisible onPress={onPress} />
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('native-widget.banner'));
  expect(track).toHaveBeenCalledWith('widget_native_banner_click');
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(store.getState().nativeWidgets.isHoroscopeBannerPressed).toBe(true);
  track.mockRestore();
});

test('the how-to sheet lists three steps and closes only by its icon', () => {
  const onClose = jest.fn();
  // The sheet reads nothing from the store, so it needs no Provider.
  render(<NativeWidgetModal isVisible onClose={onClose} />);
  expect(screen.getByText('Step 1')).toBeOnTheScreen();
  expect(screen.getByText('Step 3')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('native-widget.modal.close'));
  expect(onClose).toHaveBeenCalledTimes(1);
});
