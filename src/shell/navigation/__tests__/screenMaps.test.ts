import { STACK_ROUTES } from '../routeTable';
import { appScreens, mergeScreenMaps, SCREEN_MAPS } from '../screenMaps';
import type { ScreenComponent } from '../types';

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
    const routes = [...new Set(Object.values(STACK_ROUTES).flat())];
    expect(routes.filter((route) => !screens[route])).toEqual([]);
  });
});
