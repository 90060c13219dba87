/**
 * The iOS home-screen widget: its configuration and data in the shared app-group store, the
 * installed widget families, the widget's tap link and the banner's position. On Android and
 * the web the storage calls do nothing, and only the tap is recorded.
 */
import { AppAnalytics, DeviceProps } from '@/services/analytics';
import { getApiUrl } from '@/services/api';
import { nativeWidgetsStorage, WIDGETS_THEMES, WIDGETS_TYPES } from '@/src/modules/native-widgets';
import { navigate } from '@/src/navigation/navigation-ref';
import { routeNames } from '@/src/navigation/routes';

import {
  selectIsHoroscopeBannerMoved,
  selectIsHoroscopeBannerPressed,
  selectIsHoroscopeWidgetPressed,
} from './selectors';
import { setActiveWidgets, setHoroscopeBannerMoved, setHoroscopeWidgetPressed } from './slice';
import type { AppThunk, RootState } from '../core/types';

export { WIDGETS_DEEP_LINKS } from './constants';

/** A tapped widget opens the personal readings this long after the app acts on the tap. */
export const WIDGET_OPEN_DELAY_MS = 500;

/** The record the widget program reads to ask for the horoscope of `sign` on its own. */
export interface NativeWidgetData {
  sign: string;
  idfx: string;
  apiURL: string;
  token: string;
  type: string;
  theme: string;
}

const zodiacEntryOf = (state: RootState) =>
  state.profile?.profileData?.signs?.find((entry) => entry.type === 'zodiac' && !!entry.sign);

/** Records a tap on the horoscope widget; the next check opens the personal readings. */
export const handleHoroscopeNativeWidgetPress = (): AppThunk => (dispatch) => {
  AppAnalytics.track('widget_native_click');
  dispatch(setHoroscopeWidgetPressed(true));
};

/**
 * On iOS, after a recorded widget tap, with a zodiac sign and onboarding completed: clears the
 * tap and opens the personal readings 500 ms later. Otherwise the tap waits for the next check.
 */
export const checkAndNavigateIfNativeWidgetPressed = (): AppThunk => (dispatch, getState) => {
  if (!nativeWidgetsStorage.isSupported) return;
  const state = getState();
  if (!selectIsHoroscopeWidgetPressed(state)) return;
  if (!zodiacEntryOf(state) || !state.onboarding.isOnboardingCompleted) return;
  AppAnalytics.track('widget_native_click');
  dispatch(setHoroscopeWidgetPressed(false));
  setTimeout(() => navigate(routeNames.PERSONAL_READINGS, { id: 'SUMMARY' }), WIDGET_OPEN_DELAY_MS);
};

/** Stores the families of the installed widgets; a failure or no answer changes nothing. */
export const checkActiveNativeWidgets = (): AppThunk<Promise<void>> => async (dispatch) => {
  if (!nativeWidgetsStorage.isSupported) return;
  try {
    const configurations = await nativeWidgetsStorage.getCurrentConfigurations();
    if (!Array.isArray(configurations)) return;
    dispatch(setActiveWidgets(configurations.map((entry) => entry.family)));
  } catch {
    // The slice keeps what it had.
  }
};

/**
 * Writes the widget's data record (sign, install id, backend address and access token) and
 * reloads the widgets: only on iOS, and only with a zodiac sign and an access token. Never
 * rejects.
 */
export const setNativeWidgetsData = (): AppThunk<Promise<void>> => async (_dispatch, getState) => {
  if (!nativeWidgetsStorage.isSupported) return;
  const state = getState();
  const sign = zodiacEntryOf(state)?.sign;
  const token = state.auth?.accessToken;
  if (!sign || !token) return;
  try {
    const data: NativeWidgetData = {
      sign,
      idfx: await DeviceProps.getIDFX(),
      apiURL: getApiUrl(),
      token,
      type: WIDGETS_TYPES.HOROSCOPE,
      theme: WIDGETS_THEMES.H1,
    };
    await nativeWidgetsStorage.pushData(data);
    await nativeWidgetsStorage.reloadAllTimelines();
  } catch {
    // The widget keeps its previous record.
  }
};

/**
 * Signed-in start on iOS: writes the widget configuration, reloads the widgets, then records the
 * installed ones and writes the data record. A failure stops the steps silently; never rejects.
 */
export const initNativeWidgets = (): AppThunk<Promise<void>> => async (dispatch) => {
  if (!nativeWidgetsStorage.isSupported) return;
  try {
    await nativeWidgetsStorage.pushConfig([{ id: WIDGETS_TYPES.HOROSCOPE }]);
    await nativeWidgetsStorage.reloadAllTimelines();
    await dispatch(checkActiveNativeWidgets());
    await dispatch(setNativeWidgetsData());
  } catch {
    // Nothing to show the user.
  }
};

/** A banner pressed in an earlier run moves for this one. */
export const checkHoroscopeBannerMoved =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const state = getState();
    if (selectIsHoroscopeBannerPressed(state) && !selectIsHoroscopeBannerMoved(state)) {
      dispatch(setHoroscopeBannerMoved());
    }
  };
