/**
 * A drawer that comes in from the right over a screen: three quarters of the window wide, the screen behind it
 * fading towards a third of its opacity as it opens, and a tap on the uncovered quarter closes it. Its content
 * stays mounted while it is closed, so a picker inside keeps what it loaded.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { window } from '../../shell/utils/window';

const OPEN_MS = 250;

export interface RightDrawerProps {
  open: boolean;
  /** A tap on the screen beside the drawer. */
  onClose: () => void;
  /** What the drawer holds. */
  content: React.ReactNode;
  /** The screen the drawer covers. */
  children: React.ReactNode;
  /** Names the panel `<testID>-panel` and the uncovered quarter `<testID>-outside`. */
  testID?: string;
}

export function RightDrawer({
  open,
  onClose,
  content,
  children,
  testID = 'drawer',
}: RightDrawerProps): React.ReactElement {
  const [progress] = useState(() => new Animated.Value(0));
  const wasOpen = useRef(false);
  const panelWidth = window.width * 0.75;

  useEffect(() => {
    if (wasOpen.current === open) return undefined;
    wasOpen.current = open;
    const run = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: OPEN_MS,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [open, progress]);

  const screenOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 1 / 3] });
  const shift = progress.interpolate({ inputRange: [0, 1], outputRange: [panelWidth, 0] });

  return (
    <View style={styles.frame}>
      <Animated.View style={[styles.frame, { opacity: screenOpacity }]}>{children}</Animated.View>
      {open ? (
        <Pressable
          testID={`${testID}-outside`}
          accessibilityLabel="关闭"
          style={[styles.outside, { width: window.width - panelWidth }]}
          onPress={onClose}
        />
      ) : null}
      <Animated.View
        testID={`${testID}-panel`}
        pointerEvents={open ? 'auto' : 'none'}
        style={[styles.panel, { width: panelWidth, transform: [{ translateX: shift }] }]}
      >
        {content}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  outside: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  panel: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 8,
  },
});
