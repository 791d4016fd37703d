/**
 * The browser's system alert: a centred white dialog over a dimmed screen, drawn through the overlay host, with
 * one or two buttons side by side. Each open alert is listed by `shownAlertsForTests()`, and
 * `pressAlertButtonForTests(text)` taps a button of the topmost one, as a user would.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, SystemAlertApi } from './alert';
import { centredLayer, showOverlay, type OverlayHandle } from './overlay';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: string[];
}

/**
 * Adds to the public shape what closing needs: the overlay's handle, and a `press` that takes the
 * button's position in `buttons`.
 */
interface OpenAlert extends ShownAlert {
  handle: OverlayHandle;
  press(index: number): void;
}

/**
 * Kept in opening order, so the last entry is the topmost alert; `alert` appends and `press`
 * filters its own entry out.
 */
let open: OpenAlert[] = [];

function AlertDialog({
  title,
  message,
  buttons,
  onPress,
}: {
  title: string;
  message?: string;
  buttons: AlertButton[];
  onPress: (index: number) => void;
}) {
  return (
    <View style={styles.backdrop} testID="system-alert">
      <View style={styles.box} accessibilityRole="alert">
        <Text style={styles.title} testID="system-alert-title">
          {title}
        </Text>
        {message ? (
          <Text style={styles.message} testID="system-alert-message">
            {message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {buttons.map((b, i) => (
            <Pressable
              key={i}
              accessibilityRole="button"
              testID={`system-alert-button-${i}`}
              style={[styles.button, i > 0 && styles.buttonDivider]}
              onPress={() => onPress(i)}
            >
              <Text style={[styles.buttonText, b.style === 'cancel' && styles.cancelText]}>{b.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

export const SystemAlert = {
  alert(title: string, message?: string, buttons?: AlertButton[]) {
    // An empty array counts as no buttons, and anything past the second is dropped: given three
    // buttons, only indexes 0 and 1 are shown and can be pressed.
    const list: AlertButton[] = buttons && buttons.length > 0 ? buttons.slice(0, 2) : [{ text: '确定' }];
    // Declared ahead of `press`, which closes over it, and assigned only once `showOverlay` has
    // returned the handle; `press` must therefore not run before that assignment.
    let entry: OpenAlert;
    const press = (index: number) => {
      // A further tap on an alert already taken down is ignored, so its action does not run a
      // second time.
      if (entry.handle.removed) return;
      entry.handle.remove();
      open = open.filter((a) => a !== entry);
      // Runs last, after the alert has left both the screen and `open`, so an action that opens
      // another alert starts from a list without this one. A button without `onPress` just closes.
      list[index]?.onPress?.();
    };
    const handle = showOverlay(
      <AlertDialog title={title} message={message} buttons={list} onPress={press} />,
    );
    // The texts keep the order of `list`, so a position found in `buttons` is valid for `press`:
    // with "A" and "B", "B" is at 1 and `press(1)` runs the second button's action.
    entry = { title, message, buttons: list.map((b) => b.text), handle, press };
    open = [...open, entry];
  },
} satisfies SystemAlertApi;

/** The alerts now shown, the earliest first. */
export function shownAlertsForTests(): ShownAlert[] {
  // Copies each entry without `handle` and `press`, so a caller changing the result leaves the
  // open alerts untouched.
  return open.map(({ title, message, buttons }) => ({ title, message, buttons: [...buttons] }));
}

/** Taps the button with this text on the topmost alert; throws when there is no such button. */
export function pressAlertButtonForTests(text: string): void {
  const top = open[open.length - 1];
  // The text must match exactly; if both buttons carry it, the first is pressed.
  const index = top ? top.buttons.indexOf(text) : -1;
  if (!top || index < 0) throw new Error(`no alert button "${text}"`);
  top.press(index);
}

/**
 * Takes the overlays down directly rather than through `press`, so no button's action runs.
 */
export function resetAlertsForTests(): void {
  for (const a of open) a.handle.remove();
  open = [];
}

const styles = StyleSheet.create({
  backdrop: {
    ...centredLayer,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  box: { width: 280, borderRadius: 4, backgroundColor: '#ffffff', paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', color: '#222222', textAlign: 'center', paddingHorizontal: 20 },
  message: { fontSize: 14, color: '#555555', textAlign: 'center', marginTop: 10, paddingHorizontal: 20 },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
  },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#dddddd' },
  buttonText: { fontSize: 16, color: '#0a84ff' },
  cancelText: { color: '#666666' },
});
