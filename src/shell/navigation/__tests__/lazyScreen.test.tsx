/*
 * Takes lazy entries through both outcomes of their fetch, first on the entry alone and then drawn
 * by `LazyScreenView` inside an error boundary. `gate` supplies a fetch that stays open until the
 * test settles it, so the waiting state can be looked at before the answer comes. `show` mounts an
 * entry with the `tid` that `Detail` prints, so the drawn text tells whether the route reached the
 * screen. A gate can be settled only after `load()` or a render has called its fetch.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { screenProps } from '../../../../jest/helpers/fakeNavigation';
import { ErrorBoundary } from '../../feedback/ErrorBoundary';
import { isLazyScreen, lazyScreen, LazyScreenView, loadedScreen } from '../lazyScreen';
import type { LazyScreen, ScreenProps } from '../types';

function Detail({ route }: ScreenProps) {
  return <Text testID="detail">detail {String(route.params.tid)}</Text>;
}
Detail.screenOptions = { title: '详情' };

/** A module fetch the test answers by hand. */
function gate<M>() {
  // Both are set inside the promise executor, which runs as soon as `fetchModule` is called. A
  // second call overwrites them, so they then settle the newer promise.
  let answer!: (module: M) => void;
  let fail!: (error: Error) => void;
  const fetchModule = jest.fn(
    () =>
      new Promise<M>((resolve, reject) => {
        answer = resolve;
        fail = reject;
      }),
  );
  return {
    fetchModule,
    // The async `act` lets the promise callbacks and the state update they cause finish, so the
    // result can be checked right after the await.
    answer: (module: M) => act(async () => answer(module)),
    fail: (error: Error) => act(async () => fail(error)),
  };
}

function show(entry: LazyScreen, onLoaded?: () => void) {
  const props = screenProps('ArticleDetail', { tid: 7 });
  return render(
    <ErrorBoundary name="ArticleDetail">
      <LazyScreenView entry={entry} onLoaded={onLoaded} {...props} />
    </ErrorBoundary>,
  );
}

describe('lazyScreen', () => {
  it('is told apart from a screen of the main bundle, which counts as loaded', () => {
    const entry = lazyScreen(() => Promise.resolve({ Detail }), 'Detail');
    expect(isLazyScreen(entry)).toBe(true);
    expect(isLazyScreen(Detail)).toBe(false);
    expect(loadedScreen(Detail)).toBe(Detail);
    expect(loadedScreen(entry)).toBeUndefined();
    expect(loadedScreen(undefined)).toBeUndefined();
  });

  it('fetches the module once however often the screen is asked for, and hands out the named export', async () => {
    const fetch = gate<{ Detail: typeof Detail }>();
    const entry = lazyScreen(fetch.fetchModule, 'Detail');
    const first = entry.load();
    // The first fetch is still open, so `load` hands back the promise it kept in `pending`.
    const second = entry.load();
    expect(fetch.fetchModule).toHaveBeenCalledTimes(1);
    await fetch.answer({ Detail });
    await expect(first).resolves.toBe(Detail);
    await expect(second).resolves.toBe(Detail);
    await expect(entry.load()).resolves.toBe(Detail);
    expect(entry.loaded()).toBe(Detail);
    expect(fetch.fetchModule).toHaveBeenCalledTimes(1);
  });

  it('shows the background while the code is on its way, then the screen with its route, once', async () => {
    const fetch = gate<{ Detail: typeof Detail }>();
    const entry = lazyScreen(fetch.fetchModule, 'Detail', { background: '#F5F5F5' });
    const onLoaded = jest.fn();
    show(entry, onLoaded);
    expect(screen.queryByTestId('detail')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('lazy-screen-wait').props.style)).toMatchObject({
      backgroundColor: '#F5F5F5',
    });
    expect(onLoaded).not.toHaveBeenCalled();
    await fetch.answer({ Detail });
    // JSX makes two children of the text: the literal with its trailing space, and the 7 turned
    // into a string.
    expect(screen.getByTestId('detail').props.children).toEqual(['detail ', '7']);
    expect(screen.queryByTestId('lazy-screen-wait')).toBeNull();
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  it('draws a loaded screen in the first render, with no background frame and no second fetch', async () => {
    const fetchModule = jest.fn(() => Promise.resolve({ Detail }));
    const entry = lazyScreen(fetchModule, 'Detail');
    // Loading before the mount lets the view start with the screen in its state and no attempt to
    // wait for; `onLoaded` is called only from such an attempt.
    await act(() => entry.load());
    const onLoaded = jest.fn();
    show(entry, onLoaded);
    expect(screen.getByTestId('detail')).toBeTruthy();
    expect(fetchModule).toHaveBeenCalledTimes(1);
    expect(onLoaded).not.toHaveBeenCalled();
  });

  it('shows the error boundary when the fetch fails, and fetches again at the next open', async () => {
    // React logs errors that reach a boundary, so the console is muted until the `finally`
    // restores it, even when an expectation fails.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const fetch = gate<{ Detail: typeof Detail }>();
      const entry = lazyScreen(fetch.fetchModule, 'Detail');
      const view = show(entry);
      await fetch.fail(new Error('chunk failed'));
      expect(screen.getByTestId('error-boundary')).toBeTruthy();
      expect(fetch.fetchModule).toHaveBeenCalledTimes(1);
      // The rejection cleared the entry's `pending`, but a mounted view makes one attempt only, so
      // it takes a new mount to fetch again.
      view.unmount();

      show(entry);
      expect(fetch.fetchModule).toHaveBeenCalledTimes(2);
      await fetch.answer({ Detail });
      expect(screen.getByTestId('detail')).toBeTruthy();
      expect(screen.queryByTestId('error-boundary')).toBeNull();
    } finally {
      error.mockRestore();
    }
  });
});
