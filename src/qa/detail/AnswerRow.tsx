/**
 * One answer: the writer and, at the right, the reward mark, the asker's check mark or accept button, or the
 * time; under it one touch area for the follow-up dialogue with the answer in two lines, the latest follow-up
 * question and answer, and "查看所有…条对话 ＞" with the answer's likes and dislikes.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { emojiRuns } from '../../emojiText/emojiRuns';
import type { AnswerItem } from '../../shell/api/records/AnswerItem';
import { dateAgo } from '../../shell/utils/dateAgo';
import { type AnswerRight, followUpText } from './qaDetailRules';
import { QAAuthorLine } from './QAAuthorLine';

const rewardedFlag = require('../../../resource/image/QA/qa-rewarded-flag.png');
const checkOn = require('../../../resource/image/QA/comment-item-selected.png');
const checkOff = require('../../../resource/image/QA/comment-item-normal.png');
const acceptButton = require('../../../resource/image/QA/reward-accept-btn.png');
/**
 * These four go in on/off pairs: is_zan 1 lights the first pair, 2 the second, so at most one of
 * them is lit.
 */
const priseOn = require('../../../resource/image/post/prise-on.png');
const priseOff = require('../../../resource/image/post/prise-off.png');
const shitOn = require('../../../resource/image/post/shit-on.png');
const shitOff = require('../../../resource/image/post/shit-off.png');

/**
 * Null, undefined, objects and arrays become '', everything else its string form. A numeric 0
 * becomes '0', which is truthy, so the `|| 0` fallbacks below step in for missing counts and a
 * real 0 still prints as 0.
 */
const text = (value: unknown): string => (value == null || typeof value === 'object' ? '' : String(value));

function FollowUp({ tag, message, testID }: { tag: string; message: unknown; testID: string }) {
  const line = text(message);
  // Leaves before the tag is drawn, so an answer without this follow-up shows no lone 追问 or 追答
  // chip and takes up no margin.
  if (!line) return null;
  return (
    <View style={styles.followUp} testID={testID}>
      <View style={styles.tag}>
        <Text style={styles.tagText}>{tag}</Text>
      </View>
      <Text style={styles.followUpText} numberOfLines={1}>
        {followUpText(line)}
      </Text>
    </View>
  );
}

/**
 * Holds no state: what is drawn follows from `answer` and `right`, and every tap goes to the
 * parent. The like and dislike buttons sit inside the touch area that opens the dialogue; React
 * Native gives a touch to the innermost Pressable, so a tap on them calls `onZan` and not
 * `onOpen`. Moving them outside would be harmless to that rule, but wrapping them in a plain View
 * would not stop taps from opening the dialogue.
 */
export function AnswerRow(props: {
  answer: AnswerItem;
  /**
   * Worked out by the parent for each answer. 'check' takes the place of the time, 'accept' puts
   * its button above the time, and 'rewarded' keeps the time and adds the stamp only when `mark`
   * is set. Any other kind shows the time alone.
   */
  right: AnswerRight;
  onAvatar: () => void;
  onOpen: () => void;
  /**
   * Reached only under 'check'. The row does not flip the mark itself: `right.chosen` has to come
   * back changed from the parent's selection.
   */
  onCheck: () => void;
  /**
   * Reached only under 'accept'. In QADetail it first opens a confirm dialog, so the tap alone
   * pays nothing.
   */
  onAccept: () => void;
  /**
   * 1 is a like and 2 a dislike, the same numbers `is_zan` is compared with below.
   */
  onZan: (type: 1 | 2) => void;
}): React.ReactElement {
  const { answer, right } = props;
  // Goes into every test ID of the row, which keeps the IDs apart between answers as long as each
  // has its own pid.
  const pid = text(answer.pid);
  // Number() lets 1 and '1' count alike. A missing value gives NaN and null gives 0; neither
  // equals 1 or 2, so both icons stay off.
  const zan = Number(answer.is_zan);
  // The cast satisfies the compiler and converts nothing: `dateAgo` receives `dateline` just as
  // the record holds it.
  const time = <Text style={styles.time}>{dateAgo(answer.dateline as number)}</Text>;
  return (
    <View style={styles.row} testID={`qa-answer-${pid}`}>
      <QAAuthorLine writer={answer} onAvatar={props.onAvatar} pointsAlways testID={`qa-answer-${pid}-writer`}>
        <View style={styles.right}>
          {right.kind === 'check' ? (
            <Pressable
              onPress={props.onCheck}
              testID={`qa-check-${pid}`}
              role="checkbox"
              aria-checked={right.chosen}
            >
              <Image source={right.chosen ? checkOn : checkOff} style={styles.check} />
            </Pressable>
          ) : null}
          {right.kind === 'accept' ? (
            <Pressable
              onPress={props.onAccept}
              testID={`qa-accept-${pid}`}
              accessibilityRole="button"
              accessibilityLabel="采纳"
            >
              <Image source={acceptButton} style={styles.accept} />
            </Pressable>
          ) : null}
          {right.kind === 'check' ? null : time}
        </View>
      </QAAuthorLine>
      <Pressable onPress={props.onOpen} style={styles.body} testID={`qa-answer-${pid}-open`}>
        <Text style={styles.message} numberOfLines={2}>
          {emojiRuns(text(answer.message)).map((run, i) =>
            run.kind === 'text' ? run.text : <Image key={i} source={run.picture} style={styles.emoji} />,
          )}
        </Text>
        <FollowUp tag="追问" message={answer.questioning_message} testID={`qa-asked-${pid}`} />
        <FollowUp tag="追答" message={answer.answering_message} testID={`qa-answered-${pid}`} />
        <View style={styles.foot}>
          <Text style={styles.dialogue}>{`查看所有${text(answer.reply_num) || 0}条对话 ＞`}</Text>
          <Pressable style={styles.zan} onPress={() => props.onZan(1)} testID={`qa-answer-${pid}-like`}>
            <Image source={zan === 1 ? priseOn : priseOff} style={styles.zanIcon} />
            <Text style={styles.zanCount}>{text(answer.zan) || 0}</Text>
          </Pressable>
          <Pressable style={styles.zan} onPress={() => props.onZan(2)} testID={`qa-answer-${pid}-dislike`}>
            <Image source={zan === 2 ? shitOn : shitOff} style={styles.zanIcon} />
            <Text style={styles.zanCount}>{text(answer.cai) || 0}</Text>
          </Pressable>
        </View>
      </Pressable>
      {right.kind === 'rewarded' && right.mark ? (
        <Image source={rewardedFlag} style={styles.rewarded} testID={`qa-rewarded-${pid}`} />
      ) : null}
    </View>
  );
}

/**
 * `body` starts 50 in, which is the 40 wide avatar plus the 10 margin of the author line, so the
 * message lines up with the writer's name; change them together. `rewarded` is taken out of the
 * layout and lies over the body, and its `pointerEvents: 'none'` lets taps there reach the touch
 * area beneath.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 15 },
  right: { alignItems: 'flex-end', justifyContent: 'center', minWidth: 60 },
  check: { width: 27, height: 27 },
  accept: { width: 60, height: 24, marginBottom: 4 },
  time: { fontSize: 12, color: '#a8acb8' },
  body: { marginLeft: 50, marginTop: 10 },
  message: { fontSize: 15, lineHeight: 24, color: '#373b52' },
  emoji: { width: 18, height: 18 },
  followUp: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  tag: {
    paddingHorizontal: 5,
    height: 18,
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: '#EAF8F8',
  },
  tagText: { fontSize: 11, color: '#11b9ba' },
  followUpText: { flex: 1, marginLeft: 6, fontSize: 13, color: '#696d7d' },
  foot: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  dialogue: { flex: 1, fontSize: 13, color: '#4440F0' },
  zan: { flexDirection: 'row', alignItems: 'center', marginLeft: 16 },
  zanIcon: { width: 18, height: 18, resizeMode: 'contain' },
  zanCount: { marginLeft: 3, fontSize: 12, color: '#a8acb8' },
  rewarded: {
    position: 'absolute',
    right: 10,
    bottom: 40,
    width: 44,
    height: 44,
    resizeMode: 'contain',
    pointerEvents: 'none',
  },
});
