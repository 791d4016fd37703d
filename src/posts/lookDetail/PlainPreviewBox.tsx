/**
 * The latest comments under a post of a topic or live page. Unlike the square feed's box it shows each message as
 * typed, emoji codes included, and a tap on it opens the post at its comments.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { SquarePost } from '../../components/square/SquarePost';
import { previewLines } from '../../components/square/squareFeed';

const text = (value: unknown): string =>
  value === null || value === undefined || typeof value === 'object' ? '' : String(value);

export function PlainPreviewBox({
  item,
  onPress,
}: {
  item: SquarePost;
  onPress: () => void;
}): React.ReactElement | null {
  const { entries, more } = previewLines(item);
  if (entries.length === 0) return null;
  return (
    <Pressable style={styles.box} onPress={onPress} testID="post-preview">
      {entries.map((entry, i) => (
        <Text key={i} style={styles.line} numberOfLines={2}>
          <Text style={styles.author}>{`${text(entry.author)} : `}</Text>
          {text(entry.message)}
        </Text>
      ))}
      {more ? <Text style={styles.more}>{more}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#F0F0F0',
    marginLeft: 75,
    marginRight: 15,
    padding: 10,
    borderRadius: 4,
    marginBottom: 10,
  },
  line: { fontSize: 13, lineHeight: 20, color: '#373b52' },
  author: { color: '#9a9ca8' },
  more: { fontSize: 13, lineHeight: 20, color: '#4440f0', marginTop: 2 },
});
