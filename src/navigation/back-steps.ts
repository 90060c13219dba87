/**
 * How many presses of Back a navigation state holds before Back leaves the app, as the
 * navigators answer Back: a stack pops its top screen, a tab navigator goes back along its own
 * history (the bottom and top tabs go back to their first tab, then no further). The screens under
 * the top of a stack and the tabs in a tab history count with what their own navigators hold.
 */
interface StateNode {
  type?: string;
  index?: number;
  routes?: readonly { key?: string; name?: string; state?: unknown }[];
  history?: readonly unknown[];
}

function keyOf(entry: unknown): string | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const key = (entry as { key?: unknown }).key;
  return typeof key === 'string' ? key : undefined;
}

export function backSteps(state: unknown): number {
  const node = state as StateNode | undefined;
  const routes = node?.routes;
  if (!routes || routes.length === 0) return 0;
  const index = Math.min(Math.max(node.index ?? routes.length - 1, 0), routes.length - 1);
  if (node.type !== 'stack' && Array.isArray(node.history) && node.history.length > 0) {
    const visited = node.history
      .map((entry) => routes.find((route) => route.key !== undefined && route.key === keyOf(entry)))
      .filter((route) => route !== undefined);
    if (visited.length > 0) {
      return visited.length - 1 + visited.reduce((sum, route) => sum + backSteps(route.state), 0);
    }
  }
  if (node.type === 'tab' || Array.isArray(node.history)) return backSteps(routes[index]?.state);
  let steps = index;
  for (let at = 0; at <= index; at += 1) steps += backSteps(routes[at]?.state);
  return steps;
}

/** The names of the focused screens from the root stack down, as one text ("main/daily/home/"). */
export function placeOf(state: unknown): string {
  let place = '';
  let node = state as StateNode | undefined;
  while (node?.routes && node.routes.length > 0) {
    const at = Math.min(Math.max(node.index ?? node.routes.length - 1, 0), node.routes.length - 1);
    const route = node.routes[at] as { name?: string; state?: unknown } | undefined;
    place += `${route?.name ?? ''}/`;
    node = route?.state as StateNode | undefined;
  }
  return place;
}
