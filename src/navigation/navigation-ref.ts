/**
 * The root navigation container's reference and the thin operations over it. Every operation
 * does nothing until the root navigator has mounted the container.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
} from '@react-navigation/native';

export type RouteParams = Record<string, unknown> | undefined;

export const navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();

/** The last route name the change callback saw; empty at start (read as "loading"). */
export const routeNameRef: { current: string } = { current: '' };

/** The focused route at the deepest level of nesting, or undefined before the container is ready. */
export function getCurrentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

export function navigate(name: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

export function back(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/**
 * Opens the navigation again as it stood (a state the container reported), when it grew from
 * the one now shown: the same root screen under it. False when it cannot be.
 */
export function reopen(state: unknown): boolean {
  if (!navigationRef.isReady()) return false;
  const snapshot = state as NavigationState | undefined;
  const root = navigationRef.getRootState();
  const under = snapshot?.routes?.[0]?.key;
  if (!under || root?.routes?.[0]?.key !== under) return false;
  navigationRef.resetRoot(snapshot);
  return true;
}

export function replace(name: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}

export function canGoBack(): boolean {
  return navigationRef.isReady() && navigationRef.canGoBack();
}

export function popToTop(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.popToTop());
}

/**
 * Goes back to the route `name` of the root stack, with `params`, dropping the screens above it;
 * adds it when the stack does not hold it.
 */
export function popTo(name: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.popTo(name, params));
}

/** Resets the navigation to the single route `name`; nothing happens before the container is ready. */
export function resetRoot(name: string, params: RouteParams = {}): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

/**
 * Resets the navigation to the route `name` over the route `baseName`, kept as it stands (its
 * screens and their state) when the stack holds it, else opened with `baseParams`: Back from
 * `name` then returns to it. Nothing happens before the container is ready.
 */
export function resetRootOver(
  baseName: string,
  name: string,
  params: RouteParams = {},
  baseParams: RouteParams = {},
): void {
  if (!navigationRef.isReady()) return;
  const kept = navigationRef.getRootState()?.routes.find((route) => route.name === baseName);
  const base = kept ?? { name: baseName, params: baseParams };
  navigationRef.dispatch(
    CommonActions.reset({ index: 1, routes: [base, { name, params }] } as Parameters<
      typeof CommonActions.reset
    >[0]),
  );
}

export function isNavigationReady(): boolean {
  return navigationRef.isReady();
}

type StateNode = { routes?: readonly { name: string; state?: unknown }[] } | undefined;

/**
 * Whether a route of this name stands anywhere in the navigation state. True when no container
 * is mounted to ask (nothing can be told then).
 */
export function hasRouteInState(name: string): boolean {
  if (navigationRef.current == null) return true;
  const holds = (state: StateNode): boolean =>
    state?.routes?.some((route) => route.name === name || holds(route.state as StateNode)) ?? false;
  return holds(navigationRef.getRootState() as StateNode);
}
