/**
 * The platform's launch screen, which shows from process start until the loading screen (or the
 * recovery panel) is mounted.
 */
import * as SplashScreen from 'expo-splash-screen';

/** Keeps the launch screen up past the first frame; called once at entry. */
export function keepLaunchScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideLaunchScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
