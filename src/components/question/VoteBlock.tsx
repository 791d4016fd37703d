/** The vote block of a vote row: the heading with the vote's state, then one card per option. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { window } from '../../shell/utils/window';
import { VoteCountdown } from './VoteCountdown';
import {
  type ServerClock,
  type VoteOption,
  type VotePoll,
  advanceClock,
  isChosen,
  remainingMs,
  showsCount,
  truthy,
  voteEnded,
} from './voteRules';
import { pictureSource } from '../../shell/utils/pictureSource';
import { Icon } from '../../platform/icon';
import { Picture } from '../../platform/picture';

/**
 * Drawn over the bottom right corner of the card that isChosen picks; the card's hidden overflow
 * clips it to the rounded edge.
 */
const VOTED = require('../../../resource/image/QA/qa-voted-flag.png');

/**
 * The block holds no state of its own: a vote goes out through `onVote`, and the new count or mark
 * shows once the parent redraws with a changed `poll` or `options`.
 */
export interface VoteBlockProps {
  tid: string;
  poll: VotePoll;
  options: VoteOption[];
  authorid: unknown;
  /**
   * Shared with the caller and changed in place: each draw moves it forward to the present.
   */
  clock: ServerClock;
  onVote: (option: VoteOption) => void;
  onExpire: () => void;
  /** The detail ends a vote by its flag alone: a deadline passed without the flag counts down from 0. */
  endsByFlagOnly?: boolean;
  /** Drawn between the heading and the options. */
  belowHeading?: React.ReactNode;
}

/**
 * Keeps a missing or object value from being drawn as "undefined" or "[object Object]"; a count of
 * 0 still comes out as '0', since only null and undefined are treated as missing.
 */
const text = (value: unknown): string => (value == null || typeof value === 'object' ? '' : String(value));

export function VoteBlock({
  tid,
  poll,
  options,
  authorid,
  clock,
  onVote,
  onExpire,
  endsByFlagOnly,
  belowHeading,
}: VoteBlockProps): React.ReactElement {
  // Has to run before voteEnded and remainingMs, as both measure the deadline against this clock.
  // With a stale clock a redraw would hand the countdown too much time. Redrawing often is
  // harmless, because a call adds only the whole device seconds passed since the earlier ones.
  advanceClock(clock);
  // By the flag alone, a deadline of 990 at server second 1000 still draws the countdown:
  // remainingMs gives -10000, VoteCountdown shows 00:00 and calls `onExpire` a second later.
  // Without `endsByFlagOnly` the same poll reads as ended at once and no countdown is mounted.
  const ended = endsByFlagOnly ? truthy(poll.is_expiration) : voteEnded(poll, clock);
  // Compared as text, so 2 and '2' both count. In such a vote an option lacking an icon gets a
  // grey box of the same size, which keeps the labels in line.
  const withPictures = String(poll.isimage ?? '') === '2';
  return (
    <View style={styles.block} testID={`vote-block-${tid}`}>
      <View style={styles.heading}>
        <Text style={styles.title}>投票选项</Text>
        {ended ? (
          <Text style={styles.state} testID={`vote-ended-${tid}`}>
            投票已结束
          </Text>
        ) : (
          <View style={styles.stateRow}>
            <Text style={styles.state}>距截止还有</Text>
            <VoteCountdown
              startMs={remainingMs(poll, clock)}
              onExpire={onExpire}
              testID={`vote-countdown-${tid}`}
            />
          </View>
        )}
      </View>
      {belowHeading}
      {options.map((option, i) => {
        // Empty when the option has no id. The key therefore also carries the position, so two
        // options with equal or missing ids still get different keys.
        const id = text(option.polloptionid);
        return (
          <View key={`${i}-${id}`} style={styles.card} testID={`vote-option-${id}`}>
            {withPictures && option.icon ? (
              <Picture source={pictureSource(option.icon)} style={styles.icon} testID={`vote-icon-${id}`} />
            ) : withPictures ? (
              <View style={[styles.icon, styles.noIcon]} />
            ) : null}
            <Text style={styles.label} numberOfLines={2}>
              {text(option.polloption)}
            </Text>
            {showsCount(poll, option, authorid) ? (
              <Text style={styles.count} testID={`vote-count-${id}`}>{`${text(option.votes)}票`}</Text>
            ) : (
              <Pressable style={styles.button} onPress={() => onVote(option)} testID={`vote-button-${id}`}>
                <Text style={styles.buttonText}>投票</Text>
              </Pressable>
            )}
            {isChosen(poll, option) ? (
              <Icon source={VOTED} style={styles.voted} testID={`vote-mark-${id}`} />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The card width is worked out once, when the module loads: 30 less than the window, matching the
 * list row's padding of 15 on either side, so a 360-wide window gives cards of 330.
 */
const styles = StyleSheet.create({
  block: { marginTop: 15 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 5 },
  title: { fontSize: 15, fontWeight: '500', color: '#070c29' },
  stateRow: { flexDirection: 'row', alignItems: 'center' },
  state: { fontSize: 12, color: '#9a9ca8', marginRight: 4 },
  card: {
    width: window.width - 30,
    height: 60,
    marginTop: 10,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: '#fff',
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  icon: { width: 72, height: 47, borderRadius: 4, marginRight: 10 },
  noIcon: { backgroundColor: '#e5e5e5' },
  label: { flex: 1, fontSize: 14, color: '#373b52' },
  count: { fontSize: 14, color: '#11b9ba', marginLeft: 10 },
  button: {
    marginLeft: 10,
    height: 28,
    paddingHorizontal: 14,
    borderRadius: 14,
    justifyContent: 'center',
    backgroundColor: '#11b9ba',
  },
  buttonText: { fontSize: 13, color: '#fff' },
  voted: { position: 'absolute', right: 0, bottom: 0, width: 30, height: 30 },
});
