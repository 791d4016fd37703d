/**
 * What the phone and browser bindings of the keyboard host share: the registry of keyboards, the bars that show
 * one (the last opened gets the reports), the host's calls and the accessory view that draws the keyboard under
 * its bar.
 */
import React, {
  type ComponentType,
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { KeyboardSelection } from './keyboardSelection';
import type { KeyboardAccessoryProps, KeyboardHostApi } from './keyboardHost';

const registry = new Map<string, ComponentType<any>>();

interface Showing {
  name: string;
  select(name: string, payload: KeyboardSelection): void;
  resign(): void;
}

/** Bars that show a custom keyboard, in the order they opened it. */
let showing: Showing[] = [];

/** The bar whose accessory draws the keyboard below it, so a keyboard reports to its own bar. */
const ShowingBar = createContext<Showing | null>(null);

export function registerKeyboard(name: string, component: ComponentType<any>): void {
  registry.set(name, component);
}

export function isKeyboardRegistered(name: string): boolean {
  return registry.has(name);
}

export function reportSelection(name: string, payload: KeyboardSelection): void {
  showing[showing.length - 1]?.select(name, payload);
}

/**
 * What a keyboard calls to report a tap: it goes to the bar that draws this keyboard, even when another bar opened
 * its keyboard later (a screen left open on another tab); outside a bar, to the bar opened last.
 */
export function useKeyboardReport(): (name: string, payload: KeyboardSelection) => void {
  const bar = useContext(ShowingBar);
  return bar ? bar.select : reportSelection;
}

/** Tells every bar that shows a custom keyboard that it was put away. */
export function resignCustomKeyboards(): void {
  for (const s of [...showing]) s.resign();
}

/** The host's calls, the same on a phone and in the browser. */
export const KeyboardHost = {
  register: registerKeyboard,
  isRegistered: isKeyboardRegistered,
  report: reportSelection,
  dismiss() {
    Keyboard.dismiss();
    resignCustomKeyboards();
  },
} satisfies KeyboardHostApi;

/** Forgets the registered keyboards and the bars; for tests. */
export function resetKeyboardHostForTests(): void {
  registry.clear();
  showing = [];
}

/**
 * The bar with its custom keyboard, `height` high, under it. The keyboard is created when it is named and removed
 * when the bar stops naming it.
 */
export function AccessoryWithKeyboard({
  children,
  keyboard,
  keyboardProps,
  onItemSelected,
  onKeyboardResigned,
  style,
  height,
}: KeyboardAccessoryProps & { height: number }): React.ReactElement {
  const handlers = useRef({ onItemSelected, onKeyboardResigned });
  useLayoutEffect(() => {
    handlers.current = { onItemSelected, onKeyboardResigned };
  });
  const Keyboard = keyboard ? registry.get(keyboard) : undefined;

  const entry = useMemo<Showing | null>(
    () =>
      keyboard && Keyboard
        ? {
            name: keyboard,
            select: (name, payload) => handlers.current.onItemSelected?.(name, payload),
            resign: () => handlers.current.onKeyboardResigned?.(),
          }
        : null,
    [keyboard, Keyboard],
  );

  useEffect(() => {
    if (!entry) return undefined;
    showing = [...showing, entry];
    return () => {
      showing = showing.filter((s) => s !== entry);
    };
  }, [entry]);

  return (
    <View style={style}>
      {children}
      {Keyboard ? (
        <View style={[styles.keyboard, { height }]} testID="customKeyboard">
          <ShowingBar.Provider value={entry}>
            {React.createElement(Keyboard, keyboardProps)}
          </ShowingBar.Provider>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  keyboard: { width: '100%', overflow: 'hidden', backgroundColor: '#fff' },
});
