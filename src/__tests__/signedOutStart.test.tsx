/*
 * Draws the whole app over a substitute home screen and reads the navigation model afterwards. One
 * `login` event reaches three listeners, each navigating to `Login` with its own callback. The
 * test then checks that Home's stack gained a single `Login` entry and that running its callback
 * records the last page.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import '../appRoot';
import App from '../shell/App';
import { readModel } from '../shell/navigation/facade';
import type { ScreenProps } from '../shell/navigation/types';

// A home screen whose pages ask for the sign-in while the tab bar is still being drawn, as the feeds do when a
// signed-out start sends their first requests.
const mockReloads: string[] = [];
jest.mock('../home/screens', () => {
  // Jest hoists mock factories above the imports, so the modules needed here are required inside
  // the factory.
  const { useEffect } = jest.requireActual('react');
  const { addListener, emit } = jest.requireActual('../shell/events');
  function Home({ navigation }: ScreenProps) {
    useEffect(() => {
      const subs = ['feed', 'square', 'interest'].map((page) =>
        addListener('login', () => navigation.navigate('Login', { callback: () => mockReloads.push(page) })),
      );
      emit('login');
      return () => subs.forEach((s: { remove(): void }) => s.remove());
    }, [navigation]);
    return null;
  }
  return { screens: { Home } };
});
jest.mock('../shell/signin/screens', () => ({ screens: {} }));
jest.mock('../shell/navigation/screenMaps', () => {
  const actual = jest.requireActual('../shell/navigation/screenMaps');
  const { withRouteProbes } = jest.requireActual('../../jest/helpers/routeProbes');
  return {
    ...actual,
    appScreens: () => ({ screens: withRouteProbes(actual.appScreens().screens), duplicates: [] }),
  };
});

it('a signed-out start puts one sign-in screen over the home screen, holding the last callback', async () => {
  jest.useFakeTimers();
  render(<App />);
  // Each round lets promise callbacks run, then fires just the timers already waiting; a timer set
  // by one of those waits for the next round, so a repeating timer cannot loop forever.
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      await Promise.resolve();
      jest.runOnlyPendingTimers();
    });
  }
  const home = readModel()?.stacks.Home ?? [];
  expect(readModel()?.selected).toBe('Home');
  expect(home.map((e) => e.name)).toEqual(['Home', 'Login']);
  home[1].params?.callback();
  expect(mockReloads).toEqual(['interest']);
  jest.useRealTimers();
});
