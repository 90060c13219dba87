/**
 * A tab's screen that lives while its tab is the chosen one in the tab bar. A screen of the root
 * stack opened over the tabs takes the navigation focus but leaves the tab bar's choice alone, so
 * the tab stays mounted under it (out of reach: the root stack makes what it covers inert) and
 * is found as it was left when that screen closes. Choosing another tab unmounts it, so the next
 * visit starts it anew.
 */
import type { NavigationProp, NavigationState, ParamListBase } from '@react-navigation/native';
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

/** Renders `Component` only while its route is the tab navigator's chosen route. */
export function whileChosen(Component: Screen, fallback: ReactNode = null): Screen {
  function ChosenOnly(props: TabScreenProps) {
    const chosen = useChosen(props.navigation, props.route.key);
    if (!chosen) return null;
    return (
      <Suspense fallback={fallback}>
        <Component {...props} />
      </Suspense>
    );
  }
  ChosenOnly.displayName = `WhileChosen(${Component.displayName ?? Component.name ?? 'Screen'})`;
  return ChosenOnly;
}
