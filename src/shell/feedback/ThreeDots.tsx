/** The busy indicator: three dots that pulse one after another. */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

export interface ThreeDotsProps {
  size?: number;
  color?: string;
  /** One full cycle, in milliseconds. */
  cycleMs?: number;
}

let animate = true;

/**
 * Tests that run timers to the end would never finish while a looping animation is up; the jest set-up turns the
 * pulse off (the dots are then drawn still).
 */
export function setDotsAnimationForTests(on: boolean): void {
  animate = on;
}

// Each dot is full at its third of the cycle and dimmed elsewhere.
const INPUT = [0, 1 / 3, 2 / 3, 1];
const PHASES = [
  [1, 0.4, 0.4, 1],
  [0.4, 1, 0.4, 0.4],
  [0.4, 0.4, 1, 0.4],
];

export function ThreeDots({
  size = 8,
  color = '#11b9ba',
  cycleMs = 800,
}: ThreeDotsProps): React.ReactElement {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!animate) return;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: cycleMs,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, cycleMs]);
  return (
    <View style={styles.row} testID="three-dots">
      {PHASES.map((outputRange, i) => {
        const level = progress.interpolate({ inputRange: INPUT, outputRange });
        return (
          <Animated.View
            key={i}
            testID="three-dots-dot"
            style={{
              width: size,
              height: size,
              borderRadius: size / 2,
              marginHorizontal: size / 2,
              backgroundColor: color,
              opacity: level,
              transform: [{ scale: level }],
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
