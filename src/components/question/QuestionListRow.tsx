/**
 * One row of the question list: an advert, nothing for a hidden row, or a question or vote with the asker, the
 * reward's price and stamp, the text with its video cover or thumbnails, the rewarded answer, the vote block and
 * the foot. A tap anywhere but on the row's own buttons opens the detail.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AdvertRow } from '../list/AdvertRow';
import type { ThreadItem } from '../list/ThreadItem';
import { QuestionBody, QuestionFooter, QuestionHeader } from './questionRowParts';
import { showsAnswerBox } from './questionRules';
import type { QuestionItem } from './QuestionItem';
import { VoteBlock } from './VoteBlock';
import type { ServerClock, VoteOption } from './voteRules';

export interface QuestionListRowProps {
  item: QuestionItem;
  clock: ServerClock;
  /** Opens the detail; `toComments` from the replies counter. */
  onOpen: (toComments: boolean) => void;
  onAvatar: () => void;
  onShare: () => void;
  onPicture: (index: number) => void;
  onVote: (option: VoteOption) => void;
  /** The vote's countdown ran out. */
  onExpire: () => void;
  onAdvert: () => void;
}

const text = (value: unknown): string => (value == null || typeof value === 'object' ? '' : String(value));

export function QuestionListRow(props: QuestionListRowProps): React.ReactElement {
  const { item } = props;
  const tid = text(item.tid);
  if (item.ad === 1) return <AdvertRow item={item as unknown as ThreadItem} onPress={props.onAdvert} />;
  if (item.shouldHide) return <View testID={`question-hidden-${tid}`} />;
  const isVote = text(item.special) === '1';
  const poll = item.vote?.poll;
  return (
    <Pressable style={styles.row} onPress={() => props.onOpen(false)} testID={`question-row-${tid}`}>
      <QuestionHeader item={item} tid={tid} onAvatar={props.onAvatar} noAvatarColor="#e5e5e5" />
      <QuestionBody item={item} onPicture={props.onPicture} coverPassesTouches />
      {!isVote && showsAnswerBox(item) ? (
        <View style={styles.answer} testID={`question-answer-${tid}`}>
          <Text style={styles.answerName}>
            {text(item.show_name)}
            <Text style={styles.answerSaid}>{'   回答:'}</Text>
          </Text>
          <Text style={styles.answerText} numberOfLines={3}>
            {text(item.show_message)}
          </Text>
        </View>
      ) : null}
      {isVote && poll ? (
        <VoteBlock
          tid={tid}
          poll={poll}
          options={Array.isArray(item.vote?.polloption) ? item.vote.polloption : []}
          authorid={item.authorid}
          clock={props.clock}
          onVote={props.onVote}
          onExpire={props.onExpire}
        />
      ) : null}
      <QuestionFooter
        item={item}
        tid={tid}
        onComments={() => props.onOpen(true)}
        onShare={props.onShare}
        shareLabel="分享"
        holdsTouches
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 20, marginBottom: 8 },
  answer: { marginTop: 15, padding: 12, borderRadius: 10, backgroundColor: '#F5F5F5' },
  answerName: { fontSize: 15, color: '#070c29' },
  answerSaid: { fontSize: 15, color: '#4440F0' },
  answerText: { marginTop: 6, fontSize: 14, lineHeight: 23, color: '#696d7d' },
});
