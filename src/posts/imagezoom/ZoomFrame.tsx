/** The frame both picture viewers share: the dark window, the viewer, and a see-through bar with "返回". */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isIphoneX } from '../../shell/BaseScreen';
import { images } from './images';
import type { ViewerEntry } from './viewerEntries';
import { ZoomViewer } from './ZoomViewer';

export interface ZoomFrameProps {
  entries: ViewerEntry[];
  /**
   * The page to open on. ZoomViewer copies it into its state when it mounts, so a later change has
   * no effect unless the frame is given a new key.
   */
  index: number;
  paging: boolean;
  onBack: () => void;
}

export function ZoomFrame({ entries, index, paging, onBack }: ZoomFrameProps): React.ReactElement {
  // The bar follows the viewer so that it is drawn on top of the picture. Its box-none lets
  // touches beside the back button through to the picture underneath.
  return (
    <View style={styles.window} testID="zoom-frame">
      <ZoomViewer entries={entries} index={index} paging={paging} />
      <View testID="zoom-bar" style={[styles.bar, { height: isIphoneX ? 88 : 64 }]} pointerEvents="box-none">
        <Pressable testID="zoom-back" accessibilityRole="button" style={styles.back} onPress={onBack}>
          <Image source={images.backWhite} style={styles.arrow} resizeMode="contain" />
          <Text style={styles.backText}>返回</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The bar lays its 44-high button at its lower edge, which leaves 44 free above it in a bar of 88
 * and 20 in one of 64.
 */
const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: '#070c29' },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'transparent',
    justifyContent: 'flex-end',
  },
  back: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
  },
  arrow: { width: 12, height: 20, marginRight: 6 },
  backText: { color: 'white', fontSize: 17 },
});
