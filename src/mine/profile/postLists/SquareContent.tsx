/** What a "广场" row shows beside its day column: the text in a bubble, or a thumbnail beside the text. */
import React from 'react';
import { Image as RNImage, StyleSheet, Text, View } from 'react-native';

import type { ThreadItem } from '../../../components/list/ThreadItem';
import { window } from '../../../shell/utils/window';
import { images } from './images';
import { attachmentOf, picturesOf, text } from './rowText';
import { pictureSource } from '../../../shell/utils/pictureSource';
import { Picture } from '../../../platform/picture';

/**
 * The attachment kind picks the layout: "0" gives the bubble, "1" and "2" share the thumbnail
 * layout and differ only in what lies over the picture.
 */
export function SquareContent({ row }: { row: ThreadItem }): React.ReactElement | null {
  const kind = attachmentOf(row);
  const message = text(row.message);
  // The bubble is drawn even when the message is empty, because only the kind is tested.
  if (kind === '0') {
    return (
      <View testID="square-bubble" style={styles.bubble}>
        <Text style={styles.message} numberOfLines={2}>
          {message}
        </Text>
      </View>
    );
  }
  if (kind !== '1' && kind !== '2') return null;
  // The first picture becomes the thumbnail and the length feeds the badge: three pictures show 3,
  // a single one shows no badge, and a video shows the play icon instead. Without pictures the 83
  // by 83 frame still holds its place, so the text beside it does not shift.
  const pictures = picturesOf(row);
  return (
    <View style={styles.media}>
      <View style={styles.thumb}>
        {pictures[0] ? (
          <Picture testID="square-thumb" source={pictureSource(pictures[0])} style={styles.thumb} />
        ) : null}
        {kind === '1' ? (
          <RNImage testID="square-play" source={images.play} style={styles.play} />
        ) : pictures.length > 1 ? (
          <View testID="square-count" style={styles.count}>
            <Text style={styles.countText}>{pictures.length}</Text>
          </View>
        ) : null}
      </View>
      <Text style={[styles.message, styles.beside]} numberOfLines={3}>
        {message}
      </Text>
    </View>
  );
}

/**
 * The play icon is centred by numbers, (83 - 30) / 2 = 26.5, so its offsets must change together
 * with the thumbnail or icon size.
 */
const styles = StyleSheet.create({
  bubble: {
    width: window.width - 105,
    padding: 5,
    backgroundColor: '#f0f0f0',
    borderRadius: 10,
    borderTopLeftRadius: 0,
  },
  message: { fontSize: 14, lineHeight: 23, color: '#696d7d' },
  media: { flexDirection: 'row' },
  thumb: { width: 83, height: 83, borderRadius: 10 },
  play: { position: 'absolute', left: 26.5, top: 26.5, width: 30, height: 30 },
  count: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#070c29',
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { fontSize: 14, color: 'white' },
  beside: { flex: 1, marginLeft: 10 },
});
