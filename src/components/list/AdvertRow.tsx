/** An advert row of a feed: its picture with the label "广告"; a tap opens the advert's target. */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { ThreadItem } from './ThreadItem';
import { picturesOf } from './rowParts';
import { pictureSource } from '../../shell/utils/pictureSource';
import { Picture } from '../../platform/picture';

export function AdvertRow({ item, onPress }: { item: ThreadItem; onPress: () => void }): React.ReactElement {
  // Only the first picture is used. An item without pictures gives undefined here, so the image is
  // left out while the label and the tap remain.
  const picture = picturesOf(item)[0];
  return (
    <Pressable style={styles.advert} onPress={onPress} testID="row-advert">
      {picture ? <Picture source={pictureSource(picture)} style={styles.picture} /> : null}
      <Text style={styles.label}>广告</Text>
    </Pressable>
  );
}

/**
 * The label is positioned absolutely so that it lies over the picture's top right corner without
 * taking up space. Its corner radius equals the picture's 10, and its line height equals its
 * height to centre the text.
 */
const styles = StyleSheet.create({
  advert: { margin: 15 },
  picture: { width: '100%', height: 117, borderRadius: 10, backgroundColor: '#e5e5e5' },
  label: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 47,
    height: 16,
    lineHeight: 16,
    textAlign: 'center',
    color: '#fff',
    fontSize: 13,
    backgroundColor: '#11B9BA',
    borderTopRightRadius: 10,
  },
});
