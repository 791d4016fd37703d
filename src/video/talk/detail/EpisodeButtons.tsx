/** The input bar's idle right side on the talk-show detail: the episode's comment count, like and dislike. */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { wholeNumber } from '../../../components/comments/zanState';
import type { TalkDetailThread } from '../TalkItem';

const commentIcon = require('../../../../resource/image/Home/article-comment-btn.png');
const priseOn = require('../../../../resource/image/post/prise-on.png');
const priseOff = require('../../../../resource/image/post/prise-off.png');
const shitOn = require('../../../../resource/image/post/shit-on.png');
const shitOff = require('../../../../resource/image/post/shit-off.png');

export interface EpisodeButtonsProps {
  /** The episode; the counts stay empty until it has arrived. */
  articleInfo: TalkDetailThread | null;
  /**
   * Called on every press, even before the episode has arrived, so the owner must cope with having
   * none.
   */
  onComments: () => void;
  /**
   * 1 is the like button and 2 the dislike button, the same numbers that `is_zan` is compared
   * with.
   */
  onZan: (type: 1 | 2) => void;
}

/**
 * Null and undefined leave the label empty, while a real 0 is shown as "0".
 */
const count = (value: unknown): string => (value == null ? '' : String(value));

/**
 * Holds no state and changes no count itself: a tap is passed up, and the new values show when the
 * owner draws again. It is not memoised, so an `articleInfo` changed in place is picked up by that
 * draw too.
 */
export function EpisodeButtons({ articleInfo, onComments, onZan }: EpisodeButtonsProps): React.ReactElement {
  // 1 lights the like icon and 2 the dislike icon, so both are never lit together. Any other
  // value, or no episode, leaves both off.
  const state = articleInfo ? wholeNumber(articleInfo.is_zan) : 0;
  return (
    <View style={styles.row}>
      <Pressable style={styles.button} onPress={onComments} testID="talk-episode-comments">
        <Image source={commentIcon} style={styles.comment} />
        <Text style={styles.count}>{count(articleInfo?.replies)}</Text>
      </Pressable>
      <Pressable style={styles.button} onPress={() => onZan(1)} testID="talk-episode-like">
        <Image
          source={state === 1 ? priseOn : priseOff}
          style={styles.prise}
          testID="talk-episode-like-icon"
        />
        <Text style={styles.count}>{count(articleInfo?.zan)}</Text>
      </Pressable>
      <Pressable style={[styles.button, styles.last]} onPress={() => onZan(2)} testID="talk-episode-dislike">
        <Image
          source={state === 2 ? shitOn : shitOff}
          style={styles.shit}
          testID="talk-episode-dislike-icon"
        />
        <Text style={styles.count}>{count(articleInfo?.cai)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `minWidth` keeps a button from shrinking to its icon while its count is empty.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 10, marginRight: 20, marginVertical: 10 },
  button: { alignItems: 'center', marginRight: 18, minWidth: 24 },
  last: { marginRight: 0 },
  comment: { width: 17, height: 17 },
  prise: { width: 18, height: 17 },
  shit: { width: 21, height: 17 },
  count: { fontSize: 12, color: '#bad8d8', marginTop: 7 },
});
