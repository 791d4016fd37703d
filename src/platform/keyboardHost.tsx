/**
 * The custom-keyboard host: keyboards registered once by name, shown under an input bar in place of the system
 * keyboard, and reporting what was tapped to the bar that opened them. Screens and bars import this module; the
 * phone binding is `keyboardHost.native.tsx`, the browser's `keyboardHost.web.tsx` (both over
 * `keyboardHostCore.tsx`).
 *
 * A bar wraps itself in `KeyboardAccessoryView` and names the keyboard to show (`keyboard`), or none for the
 * system keyboard. The keyboard component reports a tap through `useKeyboardReport()` (or
 * `KeyboardHost.report(name, payload)`, which goes to the bar opened last); the bar's `onItemSelected` receives it.
 */
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { KeyboardSelection } from './keyboardSelection';

export interface KeyboardHostApi {
  /** Registers a keyboard under a name, once at start-up; registering the same name again replaces it. */
  register(name: string, component: ComponentType<any>): void;
  isRegistered(name: string): boolean;
  /** Called by a keyboard: hands the selection to the bar that shows the keyboard (the one opened last). */
  report(name: string, payload: KeyboardSelection): void;
  /** Puts away the system keyboard and every custom keyboard shown; their bars hear `onKeyboardResigned`. */
  dismiss(): void;
}

export interface KeyboardAccessoryProps {
  /** The bar, kept above whichever keyboard shows. */
  children?: ReactNode;
  /** Registered name of the custom keyboard to show in place of the system one; empty for the system keyboard. */
  keyboard?: string | null;
  /** Initial properties handed to the keyboard component. */
  keyboardProps?: Record<string, unknown>;
  onItemSelected?: (name: string, payload: KeyboardSelection) => void;
  /** The custom keyboard was put away by `dismiss`; the bar should stop naming it. */
  onKeyboardResigned?: () => void;
  style?: StyleProp<ViewStyle>;
}

export declare const KeyboardHost: KeyboardHostApi;
/** For a keyboard component: reports a selection to the bar that draws this keyboard. */
export declare function useKeyboardReport(): KeyboardHostApi['report'];
export declare const KeyboardAccessoryView: ComponentType<KeyboardAccessoryProps>;
