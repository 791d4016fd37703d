/**
 * One row of the "问答" results: a question or a vote with the asker, the reward's price and stamp, the text and
 * pictures or video cover, the rewarded answer when the reward went to one answer, and the footer. An advert
 * row shows its picture and takes no taps.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, Image as RNImage, StyleSheet, Text, View } from 'react-native';

import { window } from '../../../shell/utils/window';
import { QUESTION_STAMPS, QuestionFooter, QuestionHeader } from './questionRowParts';
import { questionPictures, showsAnswerBox } from './resultRules';

const PLAY = require('../../../../resource/image/Home/play_icon.png');

/** A question or vote as the question search returns it. */
export interface QuestionItem {
  tid: number | string;
  ad?: unknown;
  pic?: string;
  /** "0" a question, "1" a vote. */
  special?: string;
  attachment?: string;
  message?: string;
  image_list?: unknown;
  avatar?: string;
  author?: string;
  authorid?: number | string;
  is_ident_icon?: unknown;
  is_carvip?: unknown;
  level?: string;
  extcredits2?: number | string;
  question_price?: string;
  dateline?: number | string;
  reward_type?: string;
  is_reward?: string;
  show_name?: string;
  show_message?: string;
  is_reward_icon?: number;
  circle?: string;
  views?: number | string;
  replies?: number | string;
  shouldHide?: boolean;
  [field: string]: unknown;
}

export interface QuestionRowProps {
  item: QuestionItem;
  onOpen: () => void;
  onAvatar: () => void;
  onComments: () => void;
  onShare: () => void;
  onPicture: (index: number) => void;
}

const text = (value: unknown): string => (value == null || typeof value === 'object' ? '' : String(value));

export function QuestionRow(props: QuestionRowProps): React.ReactElement {
  const { item } = props;
  const tid = text(item.tid);
  if (Number(item.ad) === 1) {
    return (
      <View style={styles.advert} testID={`question-advert-${tid}`}>
        {item.pic ? (
          <Image source={{ uri: item.pic }} style={styles.advertPicture} pointerEvents="none" />
        ) : (
          <View style={styles.advertPicture} />
        )}
        <View style={styles.advertLabel}>
          <Text style={styles.advertLabelText}>广告</Text>
        </View>
      </View>
    );
  }
  if (item.shouldHide === true) return <View testID={`question-hidden-${tid}`} />;
  return (
    <Pressable style={styles.row} onPress={props.onOpen} testID={`question-row-${tid}`}>
      <QuestionHeader item={item} tid={tid} onAvatar={props.onAvatar} noAvatarColor="#56596a" />
      <QuestionBody {...props} />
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

function QuestionBody({ item, onPicture }: QuestionRowProps): React.ReactElement | null {
  const attachment = text(item.attachment);
  if (attachment !== '0' && attachment !== '1' && attachment !== '2') return null;
  const message = text(item.message);
  const gap = message ? 13 : 0;
  const messageView = message ? (
    <Text style={styles.message} numberOfLines={3}>
      {message}
    </Text>
  ) : null;
  let media: React.ReactElement | null = null;
  if (attachment === '1') {
    const cover = Array.isArray(item.image_list) ? item.image_list[0] : undefined;
    media = (
      <View style={[styles.cover, { marginTop: gap }]} testID={`question-cover-${text(item.tid)}`}>
        {typeof cover === 'string' && cover ? (
          <Image source={{ uri: cover }} style={StyleSheet.absoluteFill} pointerEvents="none" />
        ) : null}
        <RNImage source={PLAY} style={styles.play} />
      </View>
    );
  } else if (attachment === '2') {
    const pictures = questionPictures(item.image_list, item.special);
    const side = (window.width - 40) / 3;
    if (pictures.length > 0) {
      media = (
        <View style={[styles.pictures, { marginTop: gap }]}>
          {pictures.map((uri, i) => (
            <Pressable
              key={`${i}-${uri}`}
              onPress={() => onPicture(i)}
              testID={`question-picture-${text(item.tid)}-${i}`}
              style={
                pictures.length === 1
                  ? styles.single
                  : { width: side, height: side, marginRight: i % 3 === 2 ? 0 : 5, marginBottom: 5 }
              }
            >
              <Image source={{ uri }} style={StyleSheet.absoluteFill} pointerEvents="none" />
            </Pressable>
          ))}
        </View>
      );
    }
  }
  return (
    <View style={styles.body}>
      {messageView}
      {media}
    </View>
  );
}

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
  body: { marginTop: 19 },
  message: { fontSize: 15, lineHeight: 23, color: '#373b52', textAlign: 'justify' },
  cover: {
    height: 158,
    marginRight: 30,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#222',
  },
  play: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: 44,
    height: 44,
    marginLeft: -22,
    marginTop: -22,
  },
  pictures: { flexDirection: 'row', flexWrap: 'wrap' },
  single: { width: 180, height: 180, borderRadius: 4, overflow: 'hidden' },
  answer: { marginTop: 15, padding: 12, borderRadius: 10, backgroundColor: '#F5F5F5' },
  answerName: { fontSize: 15, color: '#070c29' },
  answerSaid: { fontSize: 15, color: '#4440F0' },
  answerText: { marginTop: 6, fontSize: 14, lineHeight: 23, color: '#696d7d' },
  answerStamp: { position: 'absolute', top: 0, right: 0, width: 50, height: 50 },
});
