/**
 * A drawer that comes in from the right over a screen: three quarters of the window wide, the screen behind it
 * dimmed to a third of its opacity once it is fully open, and a tap on the dimmed part closes it. Its content
 * stays mounted while it is closed, so a picker inside keeps what it loaded.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

const SLIDE_MS = 250;

export interface RightDrawerProps {
  open: boolean;
  /** A tap on the screen beside the drawer. */
  onClose: () => void;
  /** The screen the drawer covers. */
  children: React.ReactNode;
  /** What the drawer holds. */
  content: React.ReactNode;
  testID?: string;
}

export function RightDrawer({
  open,
  onClose,
  children,
  content,
  testID,
}: RightDrawerProps): React.ReactElement {
  const { width } = useWindowDimensions();
  const panelWidth = width * 0.75;
  const [slide] = useState(() => new Animated.Value(open ? 1 : 0));

  useEffect(() => {
    const run = Animated.timing(slide, { toValue: open ? 1 : 0, duration: SLIDE_MS, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [open, slide]);

  const screenOpacity = slide.interpolate({ inputRange: [0, 1], outputRange: [1, 1 / 3] });
  const shift = slide.interpolate({ inputRange: [0, 1], outputRange: [panelWidth, 0] });
  return (
    <View style={styles.fill}>
      <Animated.View style={[styles.fill, { opacity: screenOpacity }]}>{children}</Animated.View>
      {open ? (
        <Pressable
          testID={testID ? `${testID}-outside` : undefined}
          style={[styles.outside, { width: width - panelWidth }]}
          onPress={onClose}
        />
      ) : null}
      <Animated.View
        testID={testID}
        pointerEvents={open ? 'auto' : 'none'}
        style={[styles.panel, { width: panelWidth, transform: [{ translateX: shift }] }]}
      >
        {content}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  outside: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  panel: { position: 'absolute', right: 0, top: 0, bottom: 0, backgroundColor: 'white' },
});
