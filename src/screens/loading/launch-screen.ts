/**
 * The platform's launch screen, which shows from process start until the loading screen is
 * mounted. The browser has none: there both calls do nothing.
 */
import * as SplashScreen from 'expo-splash-screen';

/** Keeps the launch screen up past the first frame; called once at entry. */
export function keepLaunchScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideLaunchScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
