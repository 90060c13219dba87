import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationState,
} from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

const chosenIn = (state: NavigationState | undefined, key: string | undefined): boolean =>
  !!state && !!key && state.routes[state.index]?.key === key;

/**
 * Whether the screen is the chosen route of the navigator holding it (a tab bar's or a pager's
 * chosen page), whatever lies above that navigator: a screen of the root stack laid over it takes
 * the focus but not the choice. Followed from the state the navigator hands its listeners with
 * each change. False outside a navigator.
 */
export function useIsChosenRoute(): boolean {
  const navigation = useContext(NavigationContext);
  const key = useContext(NavigationRouteContext)?.key;
  const [chosen, setChosen] = useState(() => chosenIn(navigation?.getState(), key));
  useEffect(
    () => navigation?.addListener('state', (event) => setChosen(chosenIn(event.data.state, key))),
    [navigation, key],
  );
  return chosen;
}
