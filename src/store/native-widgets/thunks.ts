/** The home-screen widgets: set-up after sign-in, the widget's link and its tap. */
import { AppAnalytics } from '@/services/analytics';
import { navigate } from '@/src/navigation/navigation-ref';
import { routeNames } from '@/src/navigation/routes';

import type { AppThunk } from '../types';
import { setHoroscopeWidgetPressed } from './slice';

export { WIDGETS_DEEP_LINKS } from './constants';

/** A tapped widget opens the summary this long after the app returns to the foreground. */
export const WIDGET_OPEN_DELAY_MS = 500;

/** Records a tap on the horoscope widget; the next return to the foreground opens the reading. */
export const handleHoroscopeNativeWidgetPress = (): AppThunk => (dispatch) => {
  AppAnalytics.track('widget_native_click');
  dispatch(setHoroscopeWidgetPressed(true));
};

/**
 * After a recorded widget tap, with a zodiac sign and onboarding completed: opens the personal
 * readings 500 ms later and clears the tap.
 */
export const checkAndNavigateIfNativeWidgetPressed = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  if (!state.nativeWidgets.isHoroscopeWidgetPressed) return;
  const hasZodiacSign = state.profile.profileData.signs.some(
    (entry) => entry.type === 'zodiac' && !!entry.sign,
  );
  if (!hasZodiacSign || !state.onboarding.isOnboardingCompleted) return;
  AppAnalytics.track('widget_native_click');
  setTimeout(() => navigate(routeNames.PERSONAL_READINGS), WIDGET_OPEN_DELAY_MS);
  dispatch(setHoroscopeWidgetPressed(false));
};

/**
 * Writes the widget configuration to the shared app-group store and reloads the widgets. The
 * widget bridge comes with the widgets feature; resolves at once until then.
 */
export const initNativeWidgets = (): AppThunk<Promise<void>> => async () => undefined;

/** Stores the installed widget families. Comes with the widget bridge; resolves at once until then. */
export const checkActiveNativeWidgets = (): AppThunk<Promise<void>> => async () => undefined;

/** Marks the dashboard's widget banner as moved once pressed. Comes with the dashboard; a no-op until then. */
export const checkHoroscopeBannerMoved = (): AppThunk<Promise<void>> => async () => undefined;
