/**
 * The first-run hint over the home screen's cards: a dark layer with two pictures that show the swipe
 * directions. `show` and `hidden` are counted as the busy overlay's are, but every `show` puts up a new hint. A tap
 * on a hint takes that hint away and remembers that the hint has been seen (`homeMask`); the count stays.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { type OverlayHandle, showOverlay } from '../../platform/overlay';
import { LocalStore } from '../store/LocalStore';
import { onFeedbackReset } from './resetFeedbackForTests';

const leftPoint = require('../../../resource/image/Public/home_card_leftpoint.png');
const rightPoint = require('../../../resource/image/Public/home_card_rightpoint.png');

let count = 0;
/** Hints still up, the one shown last at the end. */
let hints: OverlayHandle[] = [];

function removeHint(handle: OverlayHandle): void {
  handle.remove();
  hints = hints.filter((h) => h !== handle);
}

function Hint({ onTap }: { onTap: () => void }): React.ReactElement {
  return (
    <Pressable testID="home-mask" style={styles.layer} onPress={onTap} accessibilityRole="button">
      <View style={styles.row} testID="home-mask-row">
        <Image source={leftPoint} style={styles.left} resizeMode="contain" testID="home-mask-left" />
        <Image source={rightPoint} style={styles.right} resizeMode="contain" testID="home-mask-right" />
      </View>
    </Pressable>
  );
}

export const Mask = {
  /** Adds one to the count and puts up a new hint. */
  show(): void {
    count += 1;
    let handle: OverlayHandle | null = null;
    const onTap = () => {
      if (handle) removeHint(handle);
      LocalStore.storehomeMask(true);
    };
    handle = showOverlay(<Hint onTap={onTap} />);
    hints.push(handle);
  },
  /** Takes one off the count (never below 0); at 0 no hint stays up. */
  hidden(): void {
    if (count > 0) count -= 1;
    if (count === 0) for (const handle of [...hints]) removeHint(handle);
  },
  /** The count of `show` calls not yet matched by `hidden`. */
  get count(): number {
    return count;
  },
};

onFeedbackReset(() => {
  count = 0;
  for (const handle of hints) handle.remove();
  hints = [];
});

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  row: {
    position: 'absolute',
    top: 215,
    left: 30,
    right: 30,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  left: { width: 111, height: 94 },
  right: { width: 118, height: 94 },
});
