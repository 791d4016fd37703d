/**
 * The navigation facade: every screen's `AppNavigation`, built over React Navigation. Opening a route is decided
 * by `decideOpen` on the state of the whole tab bar (the selected tab's stack first), so a screen on any stack,
 * or code outside the screens (`rootNavigation`), opens routes by the same rules. Closing and parameters act on
 * the screen's own stack.
 *
 * The tab bar's stacks are the React Navigation routes `HomeStack`, `TalkShowStack`, `MarketStack` and
 * `MineStack`; the root's routes are `LaunchStack` and `TabBar`.
 */
import {
  CommonActions,
  StackActions,
  TabActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import {
  decideOpen,
  stackOf,
  type NavDecision,
  type NavModel,
  type OpenMode,
  type StackEntry,
} from './decideOpen';
import { afterFirstScreen } from '../startup/firstScreen';
import { enterTabs, hasLaunched } from './rootSwitch';
import { STACK_ROOT, TAB_ORDER, type TabKey } from './routeTable';
import type { AppNavigation, RouteName, RouteParams } from './types';

export const navigationRef = createNavigationContainerRef();

export const STACK_NAME: Record<TabKey, string> = {
  Home: 'HomeStack',
  TalkShow: 'TalkShowStack',
  Murvel: 'MarketStack',
  Mine: 'MineStack',
};

type AnyState = NavigationState | PartialState<NavigationState>;

interface TabBarView {
  /** The tab navigator's state; absent for the moment between the switch and the tab bar's first drawing. */
  state?: NavigationState;
}

function tabBar(): TabBarView | undefined {
  if (!navigationRef.isReady()) return undefined;
  const root = navigationRef.getRootState();
  const tabs = root?.routes.find((r) => r.name === 'TabBar');
  if (!tabs) return undefined;
  return { state: tabs.state as NavigationState | undefined };
}

function stackStateOf(tabs: NavigationState | undefined, tab: TabKey): AnyState | undefined {
  return tabs?.routes.find((r) => r.name === STACK_NAME[tab])?.state as AnyState | undefined;
}

/** The tab bar as the decision sees it; undefined while the launch screen shows. */
export function readModel(): NavModel | undefined {
  const bar = tabBar();
  if (!bar) return undefined;
  const tabs = bar.state;
  // A tab bar not drawn yet starts on its first tab.
  if (!tabs) return { selected: 'Home', stacks: {} };
  const selectedName = tabs.routes[tabs.index]?.name;
  const model: NavModel = {
    selected: TAB_ORDER.find((t) => STACK_NAME[t] === selectedName) ?? 'Home',
    stacks: {},
  };
  for (const tab of TAB_ORDER) {
    const stack = stackStateOf(tabs, tab);
    if (stack?.key && stack.routes.length > 0) {
      model.stacks[tab] = stack.routes.map((r): StackEntry => ({
        key: r.key ?? '',
        name: r.name as RouteName,
        params: r.params as RouteParams,
      }));
    }
  }
  return model;
}

/** The route on top of the selected tab's stack, or `Launch` while the launch screen shows. */
export function currentRouteName(): RouteName {
  const model = readModel();
  if (!model) return 'Launch';
  const stack = stackOf(model, model.selected);
  return stack[stack.length - 1].name;
}

/** How many screens stand on a tab's stack (1 for a stack not built yet). */
export function stackDepth(tab: TabKey): number {
  const stack = stackStateOf(tabBar()?.state, tab);
  return stack ? stack.routes.length : 1;
}

/** Selects a tab from the root, and opens a route on its stack when one is given (its first screen below it). */
function openThroughRoot(tab: TabKey, route?: RouteName, params?: RouteParams) {
  navigationRef.dispatch(
    CommonActions.navigate('TabBar', {
      screen: STACK_NAME[tab],
      params: route ? { screen: route, params, initial: route === STACK_ROOT[tab] } : undefined,
    }),
  );
}

function apply(decision: NavDecision, tabs: NavigationState | undefined) {
  if (decision.kind === 'none') return;
  const tab = decision.tab;
  const stack = stackStateOf(tabs, tab);
  const stackKey = stack?.key;
  const select = () => {
    if (tabs) navigationRef.dispatch({ ...TabActions.jumpTo(STACK_NAME[tab]), target: tabs.key });
    else openThroughRoot(tab);
  };

  if (decision.kind === 'selectTab') {
    select();
    return;
  }
  if (decision.kind === 'return') {
    if (!stackKey) {
      // A stack not built yet stands at its first screen, which is what we return to.
      if (decision.params) openThroughRoot(tab, STACK_ROOT[tab], decision.params);
      else if (decision.selectTab) select();
      return;
    }
    if (decision.selectTab) select();
    const above = stack.routes.length - 1 - decision.index;
    if (above > 0) navigationRef.dispatch({ ...StackActions.pop(above), target: stackKey });
    if (decision.params) {
      navigationRef.dispatch({
        ...CommonActions.setParams(decision.params),
        source: decision.key,
        target: stackKey,
      });
    }
    return;
  }
  if (stackKey) {
    if (decision.selectTab) select();
    navigationRef.dispatch({ ...StackActions.push(decision.route, decision.params), target: stackKey });
  } else {
    // Builds the stack with its first screen below the new one, and selects the tab.
    openThroughRoot(tab, decision.route, decision.params);
  }
}

let preloader: ((route: RouteName) => void) | undefined;

/** Set by the navigator: fetches the code of a route whose screen loads on first use. */
export function setRoutePreloader(load: (route: RouteName) => void): void {
  preloader = load;
}

/**
 * Fetches a route's code ahead of its first open, once the first screen has settled and the page is idle: for the
 * screen a user most likely opens next, so that its first open does not wait for the code. A route of the main
 * bundle needs nothing.
 */
export function preloadRoute(route: RouteName): void {
  afterFirstScreen(() => preloader?.(route));
}

// Routes asked for while the tab bar is being drawn (its first screens open routes as they mount, before the
// navigation state holds the tab bar); opened in order at the next change of the navigation state.
let pending: [OpenMode, RouteName, RouteParams | undefined][] = [];

/** Opens a route by the facade's rules. While the launch screen shows, opening `Home` moves on to the tab bar. */
export function openRoute(mode: OpenMode, route: RouteName, params?: RouteParams): void {
  if (!hasLaunched()) {
    if (route === 'Home') enterTabs();
    else if (__DEV__) console.warn(`cannot open ${route} before the tab bar shows`);
    return;
  }
  pending.push([mode, route, params]);
  openPending();
}

/** Opens the routes asked for so far, once the navigation state holds the tab bar. */
export function openPending(): void {
  while (pending.length > 0) {
    const model = readModel();
    if (!model) return;
    const [mode, route, params] = pending.shift()!;
    apply(decideOpen(model, mode, route, params), tabBar()?.state);
  }
}

/** Forgets routes not opened yet; for tests. */
export function resetPendingRoutesForTests(): void {
  pending = [];
}

/** The React Navigation object a screen receives, as far as the facade uses it. */
export interface StackNavigationLike {
  dispatch(action: NavigationAction): void;
  goBack(): void;
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', fn: () => void): () => void;
}

/** The `AppNavigation` of one screen. */
export function createScreenNavigation(navigation: StackNavigationLike): AppNavigation {
  return {
    navigate: (route, params) => openRoute('navigate', route, params),
    push: (route, params) => openRoute('push', route, params),
    pop: (count = 1) => navigation.dispatch(StackActions.pop(count)),
    goBack: () => navigation.goBack(),
    popToTop: () => navigation.dispatch(StackActions.popToTop()),
    setParams: (params) => navigation.dispatch(CommonActions.setParams(params)),
    addListener: (event, fn) => navigation.addListener(event, fn),
    isFocused: () => navigation.isFocused(),
  };
}

function selectedStackKey(): string | undefined {
  const tabs = tabBar()?.state;
  if (!tabs) return undefined;
  return (tabs.routes[tabs.index]?.state as AnyState | undefined)?.key;
}

function onSelectedStack(action: NavigationAction) {
  const target = selectedStackKey();
  if (target) navigationRef.dispatch({ ...action, target });
}

/** What code that is not a screen may do with the navigation. */
export type RootNavigation = Pick<AppNavigation, 'navigate' | 'push' | 'pop' | 'goBack' | 'popToTop'>;

/**
 * Navigation for code that is not a screen (the tab bar's buttons, the sign-in asked for by the request client,
 * push routing): opening follows the same rules; closing acts on the selected tab's stack.
 */
export const rootNavigation: RootNavigation = {
  navigate: (route, params) => openRoute('navigate', route, params),
  push: (route, params) => openRoute('push', route, params),
  pop: (count = 1) => onSelectedStack(StackActions.pop(count)),
  goBack: () => onSelectedStack(StackActions.pop(1)),
  popToTop: () => onSelectedStack(StackActions.popToTop()),
};
