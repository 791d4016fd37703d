/**
 * The busy overlay. It counts `show` calls not yet matched by `hidden` and keeps one overlay up while the count is
 * above 0: a transparent layer over the whole window that takes every touch, with the three-dot indicator in a
 * small box in the middle.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { centredLayer, type OverlayHandle, showOverlay } from '../../platform/overlay';
import { onFeedbackReset } from './resetFeedbackForTests';
import { ThreeDots } from './ThreeDots';

let count = 0;
let handle: OverlayHandle | null = null;

function BusyOverlay(): React.ReactElement {
  return (
    <View
      style={styles.layer}
      testID="loading-overlay"
      // Claims every touch, so nothing beneath reacts while the app waits.
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
    >
      <View style={styles.box} testID="loading-box">
        <ThreeDots size={8} color="#11b9ba" cycleMs={800} />
      </View>
    </View>
  );
}

export const Loading = {
  /** Adds one to the count; the overlay goes up when the count has just become 1. */
  show(): void {
    count += 1;
    if (count === 1) handle = showOverlay(<BusyOverlay />);
  },
  /** Takes one off the count (never below 0); at 0 the overlay comes down. */
  hidden(): void {
    if (count > 0) count -= 1;
    if (count === 0 && handle) {
      handle.remove();
      handle = null;
    }
  },
  /** The count of outstanding `show` calls. */
  get count(): number {
    return count;
  },
};

onFeedbackReset(() => {
  count = 0;
  handle?.remove();
  handle = null;
});

const styles = StyleSheet.create({
  layer: centredLayer,
  box: {
    width: 80,
    height: 80,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.95)',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
