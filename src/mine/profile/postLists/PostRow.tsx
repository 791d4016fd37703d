/**
 * One row of the profile's post sections: a touchable frame around an interest card or a timeline row. A tap that
 * no control inside takes opens the row.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { ThreadItem } from '../../../components/list/ThreadItem';
import { InterestCard } from './InterestCard';
import { INTEREST_SECTION, SQUARE_SECTION } from './postSections';
import { TimelineRow } from './TimelineRow';

export interface PostRowProps {
  section: number;
  rows: readonly ThreadItem[];
  index: number;
  onPress: () => void;
  onAvatar: () => void;
  onComment: () => void;
  onVideo: () => void;
}

export function PostRow({ section, rows, index, onPress, onAvatar, onComment, onVideo }: PostRowProps) {
  const row = rows[index];
  return (
    <Pressable
      testID={`post-row-${index}`}
      style={({ pressed }) => [
        styles.frame,
        section === SQUARE_SECTION ? styles.square : null,
        pressed ? styles.pressed : null,
      ]}
      onPress={onPress}
    >
      {section === INTEREST_SECTION ? (
        <InterestCard row={row} onAvatar={onAvatar} onComment={onComment} onVideo={onVideo} />
      ) : (
        <TimelineRow rows={rows} index={index} section={section} onVideo={onVideo} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 15, paddingVertical: 20 },
  square: { paddingTop: 0, paddingBottom: 10 },
  pressed: { opacity: 0.8 },
});
