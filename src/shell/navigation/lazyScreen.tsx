/**
 * Screens off the app's first road come in bundles of their own: a screen map registers such a route with
 * `lazyScreen(() => import('./screenBundle'), 'Detail')`, and the bundler puts that module (and what only it
 * reaches) in a chunk fetched on the route's first open. The chunk is fetched once; afterwards the screen draws at
 * once, like a screen of the main bundle.
 *
 * A folder's screens share one bundle. Each bundle holds every module it needs beyond the main bundle (the build
 * keeps no chunk of shared code, which would load at start: see patches/), so code that several bundles use comes
 * with each of them and runs once. While it is on its way the route shows its background; a fetch that fails
 * raises a render error, which the screen's error boundary shows, and the next open fetches again.
 *
 * The wait is a state update, not a suspense boundary: React holds back a boundary's content for a moment after its
 * fallback showed, which would delay every first open.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { LazyScreen, ScreenComponent, ScreenEntry, ScreenProps } from './types';

/** The names of a module's exports that are components. */
type ComponentExports<M> = {
  [K in keyof M]: M[K] extends React.ComponentType<any> ? K : never;
}[keyof M];

export interface LazyScreenOptions {
  /** The screen's background colour, shown while its code is fetched (white by default). */
  background?: string;
}

export function lazyScreen<M, K extends ComponentExports<M>>(
  fetchModule: () => Promise<M>,
  name: K,
  { background = '#fff' }: LazyScreenOptions = {},
): LazyScreen {
  let screen: ScreenComponent | undefined;
  let pending: Promise<ScreenComponent> | undefined;
  return {
    lazy: true,
    background,
    loaded: () => screen,
    load() {
      if (screen) return Promise.resolve(screen);
      pending ??= fetchModule().then(
        (module) => {
          // Route parameters are typed per screen; the map hands every screen the same loose parameters.
          screen = module[name] as unknown as ScreenComponent;
          return screen;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

export function isLazyScreen(entry: ScreenEntry): entry is LazyScreen {
  return (entry as Partial<LazyScreen>).lazy === true;
}

/** The screen of an entry if its code is there: at once for a main-bundle screen, after its fetch for a lazy one. */
export function loadedScreen(entry: ScreenEntry | undefined): ScreenComponent | undefined {
  if (!entry) return undefined;
  return isLazyScreen(entry) ? entry.loaded() : entry;
}

export interface LazyScreenViewProps extends ScreenProps {
  entry: LazyScreen;
  /** Called once the screen's code has arrived, in the same update that first draws it. */
  onLoaded?: () => void;
}

type Wait = { screen: ScreenComponent; error?: undefined } | { screen?: undefined; error?: Error };

/** Draws a lazy screen: at once when its code is there, else its background until the code arrives. */
export function LazyScreenView({ entry, onLoaded, ...props }: LazyScreenViewProps): React.ReactElement {
  // Fetching starts as the route is first drawn, not after the frame.
  const [attempt] = useState(() => (entry.loaded() ? undefined : entry.load()));
  const [wait, setWait] = useState<Wait>(() => {
    const screen = entry.loaded();
    return screen ? { screen } : {};
  });
  useEffect(() => {
    if (!attempt) return undefined;
    let live = true;
    attempt.then(
      (screen) => {
        if (!live) return;
        setWait({ screen });
        onLoaded?.();
      },
      (error: unknown) => {
        if (live) setWait({ error: error instanceof Error ? error : new Error(String(error)) });
      },
    );
    return () => {
      live = false;
    };
    // One fetch per mount: the route's entry does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);
  if (wait.error) throw wait.error;
  if (!wait.screen) {
    return <View style={{ flex: 1, backgroundColor: entry.background }} testID="lazy-screen-wait" />;
  }
  const Screen = wait.screen;
  return <Screen {...props} />;
}
