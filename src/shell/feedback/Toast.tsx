/**
 * Short notices in the middle of the screen that fade by themselves. Callable from any code, request callbacks
 * included; each call puts up a new notice above every screen, in place of any notice still up, so that two never
 * draw over each other. A notice never takes a touch.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { centredLayer, type OverlayHandle, showOverlay } from '../../platform/overlay';
import { onFeedbackReset } from './resetFeedbackForTests';

const FADE_MS = 200;

/** How long `Toast.show` keeps a text up: 100 ms per character (16-bit unit) plus 500, never under 2000. */
export function toastDuration(text: string): number {
  return Math.max(100 * text.length + 500, 2000);
}

const live = new Set<{ handle: OverlayHandle; timer: ReturnType<typeof setTimeout> }>();

function ToastView({ text, duration }: { text: string; duration: number }): React.ReactElement {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
    const fadeOut = setTimeout(
      () => Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(),
      Math.max(duration - FADE_MS, 0),
    );
    return () => {
      clearTimeout(fadeOut);
      opacity.stopAnimation();
    };
  }, [opacity, duration]);
  return (
    <View style={styles.layer}>
      <Animated.View style={[styles.box, { opacity }]} testID="toast">
        <Text style={styles.text}>{text}</Text>
      </Animated.View>
    </View>
  );
}

function present(value: unknown, duration: (text: string) => number): void {
  if (value === undefined || value === null) return;
  const text = String(value);
  if (text.length === 0) return;
  const ms = duration(text);
  removeAll();
  const handle = showOverlay(<ToastView text={text} duration={ms} />);
  const entry = {
    handle,
    timer: setTimeout(() => {
      live.delete(entry);
      handle.remove();
    }, ms),
  };
  live.add(entry);
}

export const Toast = {
  /** Shows the text for `toastDuration(text)` milliseconds. A missing or empty text shows nothing. */
  show(text: unknown): void {
    present(text, toastDuration);
  },
  /** Shows the text for 2 seconds, whatever its length. */
  showLong(text: unknown): void {
    present(text, () => 2000);
  },
  /** Shows the text for 3 seconds, whatever its length. */
  showLong3(text: unknown): void {
    present(text, () => 3000);
  },
};

function removeAll(): void {
  for (const entry of Array.from(live)) {
    clearTimeout(entry.timer);
    entry.handle.remove();
  }
  live.clear();
}

onFeedbackReset(removeAll);

const styles = StyleSheet.create({
  layer: {
    ...centredLayer,
    // A notice never takes a touch.
    pointerEvents: 'none',
  },
  box: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  text: { color: '#ffffff', fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
