/**
 * One row of the "问答" results: a question or a vote with the asker, the reward's price and stamp, the text and
 * pictures or video cover, the rewarded answer when the reward went to one answer, and the footer. An advert
 * row shows its picture and takes no taps.
 */
import React from 'react';
import { Pressable, Image as RNImage, StyleSheet, Text, View } from 'react-native';

import {
  QUESTION_STAMPS,
  QuestionBody,
  QuestionFooter,
  QuestionHeader,
} from '../../../components/question/questionRowParts';
import { showsAnswerBox } from '../../../components/question/questionRules';
import type { QuestionItem } from '../../../shell/api/records';
import { pictureSource } from '../../../shell/utils/pictureSource';
import { Picture } from '../../../platform/picture';

/** A question or vote as the question search returns it. */
export type { QuestionItem };

export interface QuestionRowProps {
  item: QuestionItem;
  /**
   * SearchQAList opens the same detail screen for onOpen and onComments; only onComments asks it
   * to scroll to the comments.
   */
  onOpen: () => void;
  onAvatar: () => void;
  onComments: () => void;
  onShare: () => void;
  /**
   * SearchQAList passes the index on to its picture viewer.
   */
  onPicture: (index: number) => void;
}

/**
 * Fields may be missing or of another type: null, undefined and objects give an empty string, so
 * nothing like "[object Object]" is drawn, while 0 still gives "0".
 */
const text = (value: unknown): string => (value == null || typeof value === 'object' ? '' : String(value));

/**
 * Takes the first case that fits: an advert, a hidden row, then a full question. The order
 * matters, as an advert marked shouldHide is still drawn. The row holds no state of its own, so a
 * record changed in place shows only once the list renders the row again.
 */
export function QuestionRow(props: QuestionRowProps): React.ReactElement {
  const { item } = props;
  const tid = text(item.tid);
  // Number accepts both 1 and "1"; a missing field gives NaN and falls through to the next case.
  if (Number(item.ad) === 1) {
    return (
      <View style={styles.advert} testID={`question-advert-${tid}`}>
        {item.pic ? (
          <Picture source={pictureSource(item.pic)} style={styles.advertPicture} />
        ) : (
          <View style={styles.advertPicture} />
        )}
        <View style={styles.advertLabel}>
          <Text style={styles.advertLabelText}>广告</Text>
        </View>
      </View>
    );
  }
  // The record stays in the list and only its view is empty, so the rows after it keep their
  // index, which SearchQAList uses as their key.
  if (item.shouldHide === true) return <View testID={`question-hidden-${tid}`} />;
  return (
    <Pressable style={styles.row} onPress={props.onOpen} testID={`question-row-${tid}`}>
      <QuestionHeader item={item} tid={tid} onAvatar={props.onAvatar} noAvatarColor="#56596a" />
      <QuestionBody item={item} onPicture={props.onPicture} coverInset={30} />
      {showsAnswerBox(item) ? (
        <View style={styles.answer} testID={`question-answer-${tid}`}>
          <Text style={styles.answerName}>
            {text(item.show_name)}
            <Text style={styles.answerSaid}>{'   回答:'}</Text>
          </Text>
          <Text style={styles.answerText}>{text(item.show_message)}</Text>
          <RNImage
            source={QUESTION_STAMPS.rewarded}
            style={styles.answerStamp}
            testID="question-answer-stamp"
          />
        </View>
      ) : null}
      <QuestionFooter item={item} tid={tid} onComments={props.onComments} onShare={props.onShare} />
    </Pressable>
  );
}

/**
 * The advert label's top and right of 15 equal the advert's padding, which puts it on the corner
 * of the picture, and its corner radius of 10 matches the picture's.
 */
const styles = StyleSheet.create({
  advert: { padding: 15 },
  advertPicture: { height: 117, borderRadius: 10, overflow: 'hidden', backgroundColor: '#e5e5e5' },
  advertLabel: {
    position: 'absolute',
    top: 15,
    right: 15,
    width: 47,
    height: 16,
    backgroundColor: '#11b9ba',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: 10,
  },
  advertLabelText: { color: '#fff', fontSize: 12, lineHeight: 16 },
  row: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 20, marginBottom: 8 },
  answer: { marginTop: 15, padding: 12, borderRadius: 10, backgroundColor: '#F5F5F5' },
  answerName: { fontSize: 15, color: '#070c29' },
  answerSaid: { fontSize: 15, color: '#4440F0' },
  answerText: { marginTop: 6, fontSize: 14, lineHeight: 23, color: '#696d7d' },
  answerStamp: { position: 'absolute', top: 0, right: 0, width: 50, height: 50 },
});
