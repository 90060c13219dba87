/**
 * A tab's screen that is built when its tab is shown and lives while its tab stays the chosen
 * one in the tab bar. A screen of the root stack opened over the tabs takes the navigation focus
 * but leaves the tab bar's choice alone, so the tab stays mounted under it (out of reach: the
 * root stack makes what it covers inert) and is found as it was left when that screen closes.
 * Choosing another tab unmounts it, so the next visit starts it anew. A start on a screen over
 * the tabs builds no tab until the tabs show.
 */
import { useIsFocused } from '@react-navigation/native';
import { Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { useIsChosenRoute } from '@/src/hooks';

// The navigator hands each screen its own route and navigation props.
type Screen = ComponentType<any>;

/** Whether the tab's screen is built: from the tab's first showing while it stays chosen. */
function useBuilt(): boolean {
  const focused = useIsFocused();
  const chosen = useIsChosenRoute();
  const [built, setBuilt] = useState(focused);
  // Followed while rendering, so the tab's screen comes in the render that shows the tab.
  if (focused && !built) setBuilt(true);
  if (!focused && !chosen && built) setBuilt(false);
  return built && (chosen || focused);
}

/** Renders `Component` from its tab's showing while its route is the tab navigator's choice. */
export function whileChosen(Component: Screen, fallback: ReactNode = null): Screen {
  function ChosenOnly(props: object) {
    if (!useBuilt()) return null;
    return (
      <Suspense fallback={fallback}>
        <Component {...props} />
      </Suspense>
    );
  }
  ChosenOnly.displayName = `WhileChosen(${Component.displayName ?? Component.name ?? 'Screen'})`;
  return ChosenOnly;
}
