/**
 * A navigation object for screen tests: records every call and lets a test fire focus. The screen is on top
 * unless a test makes `isFocused` answer false.
 */
import type { AppNavigation, AppRoute, RouteName, ScreenProps } from '../../src/shell/navigation/types';

export interface FakeNavigation extends AppNavigation {
  navigate: jest.Mock;
  push: jest.Mock;
  pop: jest.Mock;
  goBack: jest.Mock;
  isFocused: jest.Mock<boolean, []>;
  focus(): void;
}

export function fakeNavigation(): FakeNavigation {
  const focusListeners = new Set<() => void>();
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    pop: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
    setParams: jest.fn(),
    isFocused: jest.fn(() => true),
    addListener: (event, fn) => {
      if (event === 'focus') focusListeners.add(fn);
      return () => focusListeners.delete(fn);
    },
    focus: () => focusListeners.forEach((fn) => fn()),
  };
}

export function screenProps<P extends object>(
  name: RouteName,
  params: P,
): ScreenProps<P> & { navigation: FakeNavigation } {
  const route: AppRoute<P> = { key: `${name}-1`, name, params };
  return { navigation: fakeNavigation(), route };
}
