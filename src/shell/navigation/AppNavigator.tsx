/**
 * The navigation tree: a root switch from the launch stack to the tab bar, whose four tabs hold the home,
 * talk-show, market and profile stacks. Every route of a stack shows the screen registered for it.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import React, { useMemo, useSyncExternalStore } from 'react';
import type { ViewStyle } from 'react-native';

import { Icon } from '../../platform/icon';
import { isIOS } from '../../platform/os';
import { ErrorBoundary } from '../feedback/ErrorBoundary';
import { OwnTabButton } from '../tabbar/OwnTabButton';
import { PublishButton } from '../tabbar/PublishButton';
import { pressHomeTab, pressMineTab } from '../tabbar/tabPresses';
import { TAB_ICONS } from '../tabbar/tabIcons';
import { createScreenNavigation, setRoutePreloader, STACK_NAME, stackDepth } from './facade';
import { isLazyScreen, LazyScreenView, loadedScreen } from './lazyScreen';
import { hasLaunched, subscribeRootSwitch } from './rootSwitch';
import { STACK_ROOT, STACK_ROUTES, headerOf, type TabKey } from './routeTable';
import { appScreens } from './screenMaps';
import { createSwitchNavigator } from './switchNavigator';
import type { AppRoute, RouteName, RouteParams, ScreenEntry, ScreenOptions } from './types';

type RNProps = { navigation: StackNavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

const { screens } = appScreens();

setRoutePreloader((route) => {
  const entry = screens[route];
  // A failed fetch is fetched again on the route's first open.
  if (entry && isLazyScreen(entry)) entry.load().catch(() => undefined);
});

function appRoute(route: RouteProp<ParamListBase>, params: RouteParams): AppRoute {
  return { key: route.key, name: route.name as RouteName, params };
}

const wrapped = new Map<RouteName, React.ComponentType<RNProps>>();

/**
 * The React Navigation screen of a route: hands the registered screen its facade and route. A screen whose code
 * loads on first use shows its background until the code is there, and then the stack header's options are read
 * again, now with the screen's own.
 */
function routeScreen(name: RouteName): React.ComponentType<RNProps> {
  const known = wrapped.get(name);
  if (known) return known;
  const entry: ScreenEntry | undefined = screens[name];
  if (!entry) throw new Error(`route ${name} has no screen registered`);
  function RouteScreen({ navigation, route }: RNProps) {
    const appNavigation = useMemo(() => createScreenNavigation(navigation), [navigation]);
    const empty = useMemo<RouteParams>(() => ({}), []);
    const params = (route.params as RouteParams | undefined) ?? empty;
    const current = useMemo(() => appRoute(route, params), [route, params]);
    // A screen that fails to draw takes only itself down. Under a stack header the header's back stays; a screen
    // that drew its own header gets the boundary's back control instead.
    const back =
      headerOf(name) === 'stack' || !navigation.canGoBack() ? undefined : () => navigation.goBack();
    let body: React.ReactNode;
    if (entry && isLazyScreen(entry)) {
      // An empty change of options makes the stack work this route's options out again.
      const reread = headerOf(name) === 'stack' ? () => navigation.setOptions({}) : undefined;
      body = <LazyScreenView entry={entry} onLoaded={reread} navigation={appNavigation} route={current} />;
    } else if (entry) {
      const Screen = entry;
      body = <Screen navigation={appNavigation} route={current} />;
    }
    return (
      <ErrorBoundary name={name} onBack={back}>
        {body}
      </ErrorBoundary>
    );
  }
  RouteScreen.displayName = `Route(${name})`;
  wrapped.set(name, RouteScreen);
  return RouteScreen;
}

/** The stack header's title and buttons from the screen's static options. */
function headerOptions(name: RouteName, { navigation, route }: RNProps): StackNavigationOptions {
  const entry = screens[name];
  if (!entry) return { title: name };
  // A screen whose code is still on its way has no options yet: an empty title until it arrives.
  const declared = loadedScreen(entry)?.screenOptions;
  const options: ScreenOptions | undefined =
    typeof declared === 'function'
      ? declared({
          navigation: createScreenNavigation(navigation),
          route: appRoute(route, (route.params as RouteParams | undefined) ?? {}),
        })
      : declared;
  const { title, headerLeft, headerRight, titleStyle, borderless } = options ?? {};
  return {
    title: title ?? '',
    ...(headerLeft ? { headerLeft: () => headerLeft() } : null),
    ...(headerRight ? { headerRight: () => headerRight() } : null),
    ...(titleStyle ? { headerTitleStyle: titleStyle } : null),
    ...(borderless ? { headerStyle: BORDERLESS_HEADER, headerShadowVisible: false } : null),
  };
}

const BORDERLESS_HEADER = { backgroundColor: 'white', elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 };

// A card fills the window and its screen scrolls inside it (on the web a card would otherwise grow with its content).
const CARD = { flex: 1 };

const MAIN_LOOK: StackNavigationOptions = {
  headerStyle: {
    backgroundColor: 'white',
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 1,
    borderBottomColor: '#e8e8e8',
  },
  headerTitleAlign: 'center',
  headerTitleStyle: { fontSize: 17, color: '#696d7d' },
  headerTintColor: 'black',
  headerBackButtonDisplayMode: 'minimal',
  cardStyle: CARD,
  ...TransitionPresets.SlideFromRightIOS,
};

const MINE_LOOK: StackNavigationOptions = {
  headerStyle: { backgroundColor: 'white' },
  headerShadowVisible: false,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontSize: 18, color: 'black' },
  headerTintColor: '#4C4C4E',
  headerBackButtonDisplayMode: 'minimal',
  cardStyle: CARD,
};

const STACK_LOOK: Record<TabKey, StackNavigationOptions> = {
  Home: MAIN_LOOK,
  TalkShow: MAIN_LOOK,
  Mine: { ...MINE_LOOK, ...TransitionPresets.SlideFromRightIOS },
  Murvel: MINE_LOOK,
};

function swipeBack(tab: TabKey, name: RouteName): boolean {
  if (name === STACK_ROOT[tab]) return false;
  // The talk-show detail keeps the platform's default: swipe back on iOS only.
  if (name === 'TalkDetail') return isIOS();
  return true;
}

function makeStack(tab: TabKey): React.ComponentType {
  const Stack = createStackNavigator();
  function TabStack() {
    return (
      <Stack.Navigator initialRouteName={STACK_ROOT[tab]} screenOptions={STACK_LOOK[tab]}>
        {STACK_ROUTES[tab].map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={routeScreen(name)}
            options={(props) => ({
              headerShown: headerOf(name) === 'stack',
              gestureEnabled: swipeBack(tab, name),
              ...(headerOf(name) === 'stack' ? headerOptions(name, props as RNProps) : null),
            })}
          />
        ))}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = STACK_NAME[tab];
  return TabStack;
}

const STACKS: Record<TabKey, React.ComponentType> = {
  Home: makeStack('Home'),
  TalkShow: makeStack('TalkShow'),
  Murvel: makeStack('Murvel'),
  Mine: makeStack('Mine'),
};

const HIDDEN: ViewStyle = { display: 'none' };
const TALK_ICON = { width: 20, height: 20 };

/**
 * Each stack shows the tab bar only while it stands at its first screen. The tab bar works its options out again
 * at every change of a stack, and the depth is read from the navigation state of that moment.
 */
function visibility(tab: TabKey): Pick<BottomTabNavigationOptions, 'tabBarStyle'> {
  return stackDepth(tab) > 1 ? { tabBarStyle: HIDDEN } : {};
}

const Tabs = createBottomTabNavigator();

function TabBar() {
  return (
    <Tabs.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: '#070c29',
        tabBarInactiveTintColor: '#bad8d8',
        tabBarLabelStyle: { fontSize: 12 },
        tabBarIconStyle: { width: 20, height: 20 },
      }}
    >
      <Tabs.Screen
        name={STACK_NAME.Home}
        component={STACKS.Home}
        options={() => ({
          ...visibility('Home'),
          tabBarButton: (props) => (
            <OwnTabButton
              focused={!!props['aria-selected']}
              icon={TAB_ICONS.Home}
              title="首页"
              onPress={pressHomeTab}
              testID="tab-Home"
            />
          ),
        })}
      />
      <Tabs.Screen
        name={STACK_NAME.TalkShow}
        component={STACKS.TalkShow}
        options={() => ({
          ...visibility('TalkShow'),
          tabBarLabel: 'Murvel派胡言',
          tabBarButtonTestID: 'tab-TalkShow',
          tabBarIcon: ({ focused }) => (
            <Icon source={focused ? TAB_ICONS.TalkShow.on : TAB_ICONS.TalkShow.off} style={TALK_ICON} />
          ),
        })}
      />
      <Tabs.Screen
        name={STACK_NAME.Murvel}
        component={STACKS.Murvel}
        options={() => ({ ...visibility('Murvel'), tabBarButton: () => <PublishButton /> })}
      />
      <Tabs.Screen
        name={STACK_NAME.Mine}
        component={STACKS.Mine}
        options={() => ({
          ...visibility('Mine'),
          tabBarButton: (props) => (
            <OwnTabButton
              focused={!!props['aria-selected']}
              icon={TAB_ICONS.Mine}
              title="自己"
              onPress={pressMineTab}
              testID="tab-Mine"
            />
          ),
        })}
      />
    </Tabs.Navigator>
  );
}

// The launch stack holds the launch screen alone and nothing is pushed on it, and the root shows one side at a
// time: neither needs a stack's cards, header or transitions.
const LaunchStackNav = createSwitchNavigator();

function LaunchStack() {
  return (
    <LaunchStackNav.Navigator>
      <LaunchStackNav.Screen name="Launch" component={routeScreen('Launch')} />
    </LaunchStackNav.Navigator>
  );
}

const Root = createSwitchNavigator();

/** The root switch: the launch stack until the launch screen moves on, then the tab bar for good. */
export function AppNavigator(): React.ReactElement {
  const launched = useSyncExternalStore(subscribeRootSwitch, hasLaunched, hasLaunched);
  return (
    <Root.Navigator>
      {launched ? (
        <Root.Screen name="TabBar" component={TabBar} />
      ) : (
        <Root.Screen name="LaunchStack" component={LaunchStack} />
      )}
    </Root.Navigator>
  );
}
