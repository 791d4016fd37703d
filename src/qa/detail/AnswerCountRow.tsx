/** "共…人回答" over the answers, with the split stamp or the asker's split toggle at its right. */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CountRowRight } from './qaDetailRules';

const averageFlag = require('../../../resource/image/QA/qa-average-flag.png');
const averageButton = require('../../../resource/image/QA/reward-average-btn.png');
const averageCancel = require('../../../resource/image/QA/reward-average-cancel-btn.png');

/**
 * Keeps no state: `right` alone decides what stands at the right end, and any value besides the
 * two tested leaves just the count. `averageStatus` counts only under 'splitToggle', where
 * picture, test ID and label switch together once the parent passes the new value after
 * `onToggle`.
 */
export function AnswerCountRow(props: {
  /**
   * Goes through String() as it comes: 12 reads 共12人回答, while undefined would be printed as that
   * word, so a count must be set before the row is drawn.
   */
  replies: unknown;
  right: CountRowRight;
  averageStatus: boolean;
  onToggle: () => void;
}): React.ReactElement {
  return (
    <View style={styles.row} testID="qa-answer-count">
      <Text style={styles.count}>{`共${String(props.replies)}人回答`}</Text>
      {props.right === 'splitStamp' ? (
        <Image source={averageFlag} style={styles.stamp} testID="qa-count-split-stamp" />
      ) : null}
      {props.right === 'splitToggle' ? (
        <Pressable
          onPress={props.onToggle}
          testID={props.averageStatus ? 'qa-split-cancel' : 'qa-split-toggle'}
          accessibilityRole="button"
          accessibilityLabel={props.averageStatus ? '取消均分' : '均分打赏'}
        >
          <Image source={props.averageStatus ? averageCancel : averageButton} style={styles.toggle} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `space-between` keeps the count at the left edge even when nothing is drawn at the right.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    marginTop: 8,
    backgroundColor: '#fff',
  },
  count: { fontSize: 15, fontWeight: '500', color: '#070c29' },
  stamp: { width: 44, height: 44, resizeMode: 'contain' },
  toggle: { width: 72, height: 24 },
});
