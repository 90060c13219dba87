/**
 * A tab's screen that is built when its tab is shown and lives while its tab stays the chosen
 * one in the tab bar. A screen of the root stack opened over the tabs takes the navigation focus
 * but leaves the tab bar's choice alone, so the tab stays mounted under it (out of reach: the
 * root stack makes what it covers inert) and is found as it was left when that screen closes.
 * Choosing another tab unmounts it, so the next visit starts it anew. A start on a screen over
 * the tabs builds no tab until the tabs show.
 */
import {
  useIsFocused,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';

// The navigator hands each screen its own route and navigation props.
type Screen = ComponentType<any>;

interface TabScreenProps {
  route: { key: string };
  navigation: NavigationProp<ParamListBase>;
}

const isChosen = (state: NavigationState, key: string) => state.routes[state.index]?.key === key;

/**
 * Whether the route `key` is the chosen one of the tab navigator holding it, followed from the
 * state the navigator hands its listeners with each change (whatever lies above the tabs).
 */
function useChosen(navigation: TabScreenProps['navigation'], key: string): boolean {
  const [chosen, setChosen] = useState(() => isChosen(navigation.getState(), key));
  useEffect(
    () => navigation.addListener('state', (event) => setChosen(isChosen(event.data.state, key))),
    [navigation, key],
  );
  return chosen;
}

/** Whether the tab's screen is built: from the tab's first showing while it stays chosen. */
function useBuilt(navigation: TabScreenProps['navigation'], key: string): boolean {
  const focused = useIsFocused();
  const chosen = useChosen(navigation, key);
  const [built, setBuilt] = useState(focused);
  // Followed while rendering, so the tab's screen comes in the render that shows the tab.
  if (focused && !built) setBuilt(true);
  if (!focused && !chosen && built) setBuilt(false);
  return built && (chosen || focused);
}

/** Renders `Component` from its tab's showing while its route is the tab navigator's choice. */
export function whileChosen(Component: Screen, fallback: ReactNode = null): Screen {
  function ChosenOnly(props: TabScreenProps) {
    if (!useBuilt(props.navigation, props.route.key)) return null;
    return (
      <Suspense fallback={fallback}>
        <Component {...props} />
      </Suspense>
    );
  }
  ChosenOnly.displayName = `WhileChosen(${Component.displayName ?? Component.name ?? 'Screen'})`;
  return ChosenOnly;
}
