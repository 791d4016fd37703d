/** @jest-environment jsdom */
/**
 * In a browser, the stack's cards decide whether they fill the page from the page's size as a ResizeObserver reports
 * it, after the browser's own layout, and never read it inside the commit that inserted them: a read there makes the
 * browser lay the whole new card out at once, inside the commit (on a push, inside the tap's task).
 */
import { SafeAreaProviderCompat } from '@react-navigation/elements';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

type Report = { target: Element; contentRect: { width: number; height: number } };

/** A ResizeObserver whose reports the test hands out, as the browser does after its layout. */
class FakeResizeObserver {
  static all: FakeResizeObserver[] = [];
  observed = new Set<Element>();
  constructor(private readonly callback: (entries: Report[]) => void) {
    FakeResizeObserver.all.push(this);
  }
  observe(target: Element) {
    this.observed.add(target);
  }
  unobserve(target: Element) {
    this.observed.delete(target);
  }
  disconnect() {
    this.observed.clear();
  }
  /** Reports a size to every observer still watching `target` (all of them when no target is given). */
  static report(size: { width: number; height: number }, target?: Element) {
    for (const observer of [...FakeResizeObserver.all]) {
      for (const watched of [...observer.observed]) {
        if (target && watched !== target) continue;
        act(() => observer.callback([{ target: watched, contentRect: size }]));
      }
    }
  }
}

const realResizeObserver = globalThis.ResizeObserver;

beforeEach(() => {
  FakeResizeObserver.all = [];
  globalThis.ResizeObserver = FakeResizeObserver as unknown as typeof ResizeObserver;
});

afterEach(() => {
  globalThis.ResizeObserver = realResizeObserver;
  jest.restoreAllMocks();
});

const VIEWPORT_FIX = '__react-navigation-stack-mobile-chrome-viewport-fix';

describe("the stack's page fill in a browser", () => {
  afterEach(() => {
    document.getElementById(VIEWPORT_FIX)?.remove();
    Reflect.deleteProperty(navigator, 'maxTouchPoints');
  });

  /** Mounts a stack of one screen on a touch screen whose page has the given size. */
  async function renderStack(page: { width: number; height: number }) {
    const widthRead = jest.spyOn(document.body, 'clientWidth', 'get').mockReturnValue(page.width);
    jest.spyOn(document.body, 'clientHeight', 'get').mockReturnValue(page.height);
    // A touch screen (the fix is for mobile browsers); the test browser has no such property of its own.
    Object.defineProperty(navigator, 'maxTouchPoints', { configurable: true, value: 5 });
    const Stack = createStackNavigator();
    const Screen = () => <Text>页面</Text>;
    render(
      <NavigationContainer>
        {/* Headers in each card, as a browser's stack has them (a floating header keeps the card in its box). */}
        <Stack.Navigator screenOptions={{ headerMode: 'screen' }}>
          <Stack.Screen name="One" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('页面')).toBeOnTheScreen();
    return widthRead;
  }

  const fillsPage = () =>
    screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.minHeight === '100%',
    ).length > 0;

  // The stack starts at the window's size until its own layout is reported.
  const stack = SafeAreaProviderCompat.initialMetrics.frame;

  it.each([
    ['the page is as large as the stack: the card fills the page, with the viewport fix', stack, true],
    [
      'the page is taller than the stack: the card keeps its box, without the fix',
      { ...stack, height: stack.height + 50 },
      false,
    ],
  ])('%s, decided only once the observer reports the page laid out', async (_case, page, fills) => {
    const widthRead = await renderStack(page);
    expect(widthRead).not.toHaveBeenCalled();
    expect(fillsPage()).toBe(false);
    const watching = FakeResizeObserver.all.filter((observer) => observer.observed.has(document.body));
    expect(watching.length).toBeGreaterThan(0);

    FakeResizeObserver.report(page, document.body);
    expect(widthRead).toHaveBeenCalledTimes(watching.length);
    expect(fillsPage()).toBe(fills);
    expect(document.getElementById(VIEWPORT_FIX) !== null).toBe(fills);

    // Each card reads once for its layout: a later report of the same observers reads nothing more.
    FakeResizeObserver.report(page, document.body);
    expect(widthRead).toHaveBeenCalledTimes(watching.length);
  });
});
