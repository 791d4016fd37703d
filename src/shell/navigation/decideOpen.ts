/**
 * Where opening a route leads: the decision of the navigation facade, kept free of React Navigation so that it
 * can be read (and tested) as a table.
 *
 * - The selected tab's stack is tried first; a route it lacks goes to the first tab, in tab order, whose stack
 *   holds it, and that tab becomes selected. A tab key that the stack lacks selects its tab, its stack as left.
 * - `navigate` returns to the route when it already stands in the stack (its topmost instance) and merges the new
 *   parameters into it; otherwise, and always for `push`, a new screen opens on top.
 * - There is never more than one sign-in screen on top: opening `Login` over a `Login` merges into that one, so
 *   the callback handed over last is the one it holds.
 */
import { STACK_ROOT, STACK_ROUTES, TAB_ORDER, isTabKey, stackHolds, type TabKey } from './routeTable';
import type { RouteName, RouteParams } from './types';

export type OpenMode = 'navigate' | 'push';

export interface StackEntry {
  key: string;
  name: RouteName;
  params?: RouteParams;
}

/** What the facade knows of the tabs: the selected one and each built stack (a stack not built yet is absent). */
export interface NavModel {
  selected: TabKey;
  stacks: Partial<Record<TabKey, readonly StackEntry[]>>;
}

export type NavDecision =
  /** Open a new screen on `tab`'s stack. */
  | { kind: 'push'; tab: TabKey; selectTab: boolean; route: RouteName; params?: RouteParams }
  /** Go back to the screen at `index` of `tab`'s stack, merging `params` (when given) into its own. */
  | { kind: 'return'; tab: TabKey; selectTab: boolean; index: number; key: string; params?: RouteParams }
  /** Select `tab`, its stack as it was left. */
  | { kind: 'selectTab'; tab: TabKey }
  /** No stack holds the route. */
  | { kind: 'none' };

/** The screens of a tab's stack; a stack that has not been built yet stands at its root. */
export function stackOf(model: NavModel, tab: TabKey): readonly StackEntry[] {
  return model.stacks[tab] ?? [{ key: `${STACK_ROOT[tab]}-root`, name: STACK_ROOT[tab] }];
}

function lastIndexOf(stack: readonly StackEntry[], route: RouteName): number {
  for (let i = stack.length - 1; i >= 0; i--) if (stack[i].name === route) return i;
  return -1;
}

function onStack(
  model: NavModel,
  tab: TabKey,
  mode: OpenMode,
  route: RouteName,
  params: RouteParams | undefined,
): NavDecision {
  const selectTab = tab !== model.selected;
  const stack = stackOf(model, tab);
  const top = stack.length - 1;
  const index =
    mode === 'navigate'
      ? lastIndexOf(stack, route)
      : route === 'Login' && stack[top].name === 'Login'
        ? top
        : -1;
  if (index >= 0) return { kind: 'return', tab, selectTab, index, key: stack[index].key, params };
  return { kind: 'push', tab, selectTab, route, params };
}

export function decideOpen(
  model: NavModel,
  mode: OpenMode,
  route: RouteName,
  params?: RouteParams,
): NavDecision {
  if (stackHolds(model.selected, route)) return onStack(model, model.selected, mode, route, params);
  if (mode === 'navigate' && isTabKey(route)) return { kind: 'selectTab', tab: route };
  const tab = TAB_ORDER.find((t) => STACK_ROUTES[t].includes(route));
  if (!tab) return { kind: 'none' };
  return onStack(model, tab, mode, route, params);
}
