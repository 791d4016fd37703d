/**
 * The open publish fan: a transparent layer over the whole window (a tap on it closes the fan) and, in a
 * 200 x 200 box above the publish button, the three round items, each moved and scaled by its own progress.
 */
import React from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  FAN_BOX_SIZE,
  FOLDED_CENTRE,
  ITEM_SIZE,
  PUBLISH_ITEMS,
  SCALE_CURVE,
  fanBoxPlace,
  itemOffset,
} from './publishMenu';

export interface PublishFanProps {
  /** The publish button's left edge in the window. */
  buttonLeft: number;
  iphoneX: boolean;
  /** One progress per item: 0 folded into the button, 1 fully out. */
  progress: readonly Animated.Value[];
  onLayerPress: () => void;
  onItemPress: (index: number) => void;
}

export function PublishFan({
  buttonLeft,
  iphoneX,
  progress,
  onLayerPress,
  onItemPress,
}: PublishFanProps): React.ReactElement {
  const place = fanBoxPlace(buttonLeft, iphoneX);
  return (
    <Pressable style={StyleSheet.absoluteFill} onPress={onLayerPress} testID="publish-fan-layer">
      <View style={[styles.box, place]} pointerEvents="box-none" testID="publish-fan-box">
        {PUBLISH_ITEMS.map((item, i) => {
          const out = itemOffset(i, PUBLISH_ITEMS.length);
          const p = progress[i];
          const transform = [
            { translateX: p.interpolate({ inputRange: [0, 1], outputRange: [0, out.dx] }) },
            { translateY: p.interpolate({ inputRange: [0, 1], outputRange: [0, -out.dy] }) },
            { scale: p.interpolate(SCALE_CURVE) },
          ];
          return (
            <Animated.View key={item.route} style={[styles.item, { transform }]} testID={`publish-item-${i}`}>
              <TouchableOpacity
                style={styles.circle}
                onPress={() => onItemPress(i)}
                accessibilityRole="button"
                accessibilityLabel={item.title}
              >
                <Text style={styles.title}>{item.title}</Text>
                <Image source={item.icon} style={styles.icon} />
              </TouchableOpacity>
            </Animated.View>
          );
        })}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', width: FAN_BOX_SIZE, height: FAN_BOX_SIZE },
  item: {
    position: 'absolute',
    left: FOLDED_CENTRE.x - ITEM_SIZE / 2,
    top: FOLDED_CENTRE.y - ITEM_SIZE / 2,
    width: ITEM_SIZE,
    height: ITEM_SIZE,
  },
  circle: {
    width: ITEM_SIZE,
    height: ITEM_SIZE,
    borderRadius: ITEM_SIZE / 2,
    backgroundColor: '#EAF3F3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 12 },
  icon: { width: 18, height: 18, marginTop: 5 },
});
