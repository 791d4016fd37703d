/*
 * Checks the app's route-to-screen maps against the stacks' route table and against the modules
 * that the lazy entries load. Several tests collect the offending routes and compare them with an
 * empty list, so a failure names them.
 */
import { isLazyScreen } from '../lazyScreen';
import { STACK_ROUTES } from '../routeTable';
import { appScreens, mergeScreenMaps, SCREEN_MAPS } from '../screenMaps';
import type { RouteName, ScreenComponent } from '../types';

/**
 * `A` and `B` are separate functions because `toEqual` compares functions by identity, which shows
 * whose registration was kept.
 */
const A = (() => null) as ScreenComponent;
const B = (() => null) as ScreenComponent;

describe('mergeScreenMaps', () => {
  it('keeps the first screen of a route registered twice and reports it', () => {
    const merged = mergeScreenMaps([{ Home: A }, { Home: B, Search: B }]);
    expect(merged.screens).toEqual({ Home: A, Search: B });
    expect(merged.duplicates).toEqual(['Home']);
  });

  it('finds no route registered by two folders of the app', () => {
    expect(mergeScreenMaps(SCREEN_MAPS).duplicates).toEqual([]);
  });

  it('has a screen for every route of every stack', () => {
    const { screens } = appScreens();
    // A route held by several stacks, such as `Login`, comes up once per stack in the flat list;
    // the set keeps one.
    const routes = [...new Set(Object.values(STACK_ROUTES).flat())];
    expect(routes.filter((route) => !screens[route])).toEqual([]);
  });

  it('keeps only the first road (launch, home) in the main bundle; every other screen loads on first open', () => {
    const { screens } = appScreens();
    const eager = (Object.keys(screens) as RouteName[]).filter((route) => !isLazyScreen(screens[route]!));
    expect(eager.sort()).toEqual(['Home', 'Launch']);
  });

  it('finds the screen each lazy route names in its module', async () => {
    const { screens } = appScreens();
    const lazy = Object.entries(screens).filter(([, entry]) => isLazyScreen(entry!));
    // An export name missing from its module makes `load` resolve to undefined, which the filter
    // below reports with its route.
    const loaded = await Promise.all(
      lazy.map(
        async ([route, entry]) => [route, isLazyScreen(entry!) ? typeof (await entry.load()) : ''] as const,
      ),
    );
    expect(loaded.filter(([, type]) => type !== 'function')).toEqual([]);
  });
});
