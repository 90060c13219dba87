/**
 * The web loads each family of feature screens in its own chunk on first use, behind the root
 * navigator's loading boundary. The family a start lands on is fetched while the loading screen
 * shows, so the hand-over from it does not wait.
 */
import { lazy, useState, type ComponentType } from 'react';

// The navigator hands each screen its own route and navigation props.
type Screen = ComponentType<any>;

/**
 * A screen loaded on first render; once its chunk is in (also by `preload`), it renders at once
 * without passing through the loading boundary.
 */
export function lazyScreen(load: () => Promise<Screen>): Screen & { preload(): Promise<void> } {
  let loaded: Screen | undefined;
  const loadOnce = () =>
    load().then((screen) => {
      loaded = screen;
      return screen;
    });
  const Lazy = lazy(() => loadOnce().then((screen) => ({ default: screen })));
  function LazyScreen(props: object) {
    // Chosen once per mount: switching between the two would mount the screen anew.
    const [Shown] = useState<Screen>(() => loaded ?? Lazy);
    return <Shown {...props} />;
  }
  return Object.assign(LazyScreen, {
    preload: () => loadOnce().then(() => undefined),
  });
}

export const PlaceholderScreen = lazyScreen(() =>
  import('@/src/screens/placeholder').then((family) => family.PlaceholderScreen),
);

export const LanguageScreen = lazyScreen(() =>
  import('@/src/screens/language').then((family) => family.LanguageScreen),
);

export const ReportsWebViewScreen = lazyScreen(() =>
  import('@/src/screens/reports-web-view').then((family) => family.ReportsWebViewScreen),
);

/** Fetches the family a start lands on; a failed fetch is tried again on first render. */
export function preloadLandingScreens(): void {
  PlaceholderScreen.preload().catch(() => undefined);
}
