/** What a "帖子" row shows beside its day column, by attachment kind. */
import React from 'react';
import { Image as RNImage, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ThreadItem } from '../../../components/list/ThreadItem';
import { window } from '../../../shell/utils/window';
import { images } from './images';
import { attachmentOf, isLandscape, picturesOf, text } from './rowText';
import { pictureSource } from '../../../shell/utils/pictureSource';
import { Picture } from '../../../platform/picture';

/**
 * The 105 is what surrounds the content in a row: 15 of frame padding on both sides, the 60 wide
 * day column and the 15 margin after it. A window of 375 leaves 270, and the picture below takes
 * 220 of it.
 */
const COLUMN = window.width - 105;

/**
 * The order of the branches matters: a text post without pictures is caught first, so that one
 * with pictures can fall through to the picture layout.
 */
export function ThreadContent({
  row,
  onVideo,
}: {
  row: ThreadItem;
  /**
   * Runs for a tap on the video cover only. The cover is a pressable of its own inside the row's
   * pressable, so such a tap does not also open the row.
   */
  onVideo: () => void;
}): React.ReactElement | null {
  const kind = attachmentOf(row);
  const pictures = picturesOf(row);
  const subject = text(row.subject);
  const message = text(row.message);
  if (kind === '0' && pictures.length === 0) {
    return (
      <View style={styles.column}>
        {subject ? <Text style={[styles.subject, styles.subjectLine]}>{subject}</Text> : null}
        {message ? (
          <Text style={styles.message} numberOfLines={3}>
            {message}
          </Text>
        ) : null}
      </View>
    );
  }
  // The message is not shown here, and only the first picture is. If the list is empty, a picture
  // post shrinks to its subject.
  if (kind === '0' || kind === '2') {
    return (
      <View style={styles.column}>
        {pictures[0] ? (
          <Picture testID="thread-picture" source={pictureSource(pictures[0])} style={styles.picture} />
        ) : null}
        {subject ? <Text style={[styles.subject, styles.below]}>{subject}</Text> : null}
      </View>
    );
  }
  if (kind === '1') {
    // The number 0 gives a cover 130 high and 130 narrower than the window; 1, the text "0" or a
    // missing value gives 135 by 177.
    const landscape = isLandscape(row);
    return (
      <View style={styles.column}>
        <Pressable testID="thread-video" onPress={onVideo}>
          <View style={[landscape ? styles.wide : styles.tall, styles.cover]}>
            {pictures[0] ? (
              <Picture source={pictureSource(pictures[0])} style={StyleSheet.absoluteFill} />
            ) : null}
            <RNImage source={images.play} style={styles.play} />
          </View>
        </Pressable>
        {subject ? <Text style={[styles.subject, styles.subjectLine, styles.below]}>{subject}</Text> : null}
      </View>
    );
  }
  // A missing or unknown attachment kind draws no content, while the day column beside it remains.
  return null;
}

/**
 * The cover image fills its frame absolutely and takes no part in the layout, so the play icon is
 * centred alone and drawn over it. Hidden overflow clips the image to the rounded corners.
 */
const styles = StyleSheet.create({
  column: { width: COLUMN },
  subject: { fontSize: 15, fontWeight: '500', color: '#070c29' },
  subjectLine: { lineHeight: 20 },
  below: { marginTop: 15 },
  message: { marginTop: 10, fontSize: 15, lineHeight: 23, color: '#696d7d' },
  picture: { width: COLUMN - 50, height: 150, borderRadius: 10, backgroundColor: '#f0f0f0' },
  wide: { width: window.width - 130, height: 130, borderRadius: 10, backgroundColor: '#f0f0f0' },
  tall: { width: 135, height: 177, borderRadius: 10, backgroundColor: '#f0f0f0' },
  cover: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  play: { width: 40, height: 40 },
});
