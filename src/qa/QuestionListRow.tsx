/**
 * One row of the question list: an advert, nothing for a hidden row, or a question or vote with the asker, the
 * reward's price and stamp, the text with its video cover or thumbnails, the rewarded answer, the vote block and
 * the foot. A tap anywhere but on the row's own buttons opens the detail.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, Image as RNImage, StyleSheet, Text, View } from 'react-native';

import { AdvertRow } from '../home/feeds/rows/AdvertRow';
import type { ThreadItem } from '../home/list/ThreadItem';
import { QuestionFooter, QuestionHeader } from '../home/search/results/questionRowParts';
import { questionPictures, showsAnswerBox } from '../home/search/results/resultRules';
import { window } from '../shell/utils/window';
import type { QuestionItem } from './QuestionItem';
import { VoteBlock } from './VoteBlock';
import type { ServerClock, VoteOption } from './voteRules';

const PLAY = require('../../resource/image/Home/play_icon.png');

export interface QuestionListRowProps {
  item: QuestionItem;
  /**
   * Used by vote rows only, which hand it on to VoteBlock.
   */
  clock: ServerClock;
  /** Opens the detail; `toComments` from the replies counter. */
  onOpen: (toComments: boolean) => void;
  onAvatar: () => void;
  onShare: () => void;
  /**
   * The index is a position in the list questionPictures returns, not in the raw image_list.
   */
  onPicture: (index: number) => void;
  onVote: (option: VoteOption) => void;
  /** The vote's countdown ran out. */
  onExpire: () => void;
  onAdvert: () => void;
}

/**
 * Turns a loosely typed field into text: null, undefined and objects give an empty string, and 1
 * and '1' both give '1'. The comparisons below therefore hold for numbers and strings alike.
 */
const text = (value: unknown): string => (value == null || typeof value === 'object' ? '' : String(value));

/**
 * The checks run in order: an advert is drawn even if it is also marked hidden, and a hidden row
 * skips everything below. The outer Pressable opens the detail, while nested buttons take their
 * own touches.
 */
export function QuestionListRow(props: QuestionListRowProps): React.ReactElement {
  const { item } = props;
  const tid = text(item.tid);
  if (item.ad === 1) return <AdvertRow item={item as unknown as ThreadItem} onPress={props.onAdvert} />;
  // An empty view without style takes no height, yet can still be found by its testID.
  if (item.shouldHide) return <View testID={`question-hidden-${tid}`} />;
  // A vote never shows the answer box, even when showsAnswerBox would allow it; a vote without a
  // poll shows neither block.
  const isVote = text(item.special) === '1';
  const poll = item.vote?.poll;
  return (
    <Pressable style={styles.row} onPress={() => props.onOpen(false)} testID={`question-row-${tid}`}>
      <QuestionHeader item={item} tid={tid} onAvatar={props.onAvatar} noAvatarColor="#e5e5e5" />
      <QuestionBody {...props} />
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

/**
 * Draws the message and, below it, the media that attachment selects: '0' is text only, '1' a
 * video cover, '2' pictures. With any other value, a missing one included, the whole body is left
 * out, message and all.
 */
function QuestionBody({ item, onPicture }: QuestionListRowProps): React.ReactElement | null {
  const attachment = text(item.attachment);
  if (attachment !== '0' && attachment !== '1' && attachment !== '2') return null;
  const message = text(item.message);
  // Keeps media 13 below the message, but adds no space when there is no message above it.
  const gap = message ? 13 : 0;
  const tid = text(item.tid);
  const messageView = message ? (
    <Text style={styles.message} numberOfLines={3}>
      {message}
    </Text>
  ) : null;
  let media: React.ReactElement | null = null;
  if (attachment === '1') {
    // Only the first entry serves as cover. If it is missing, empty or not a string, the dark box
    // with the play icon remains. The box takes no touches, so a tap on it reaches the row and
    // opens the detail.
    const cover = Array.isArray(item.image_list) ? item.image_list[0] : undefined;
    media = (
      <View style={[styles.cover, { marginTop: gap }]} testID={`question-cover-${tid}`} pointerEvents="none">
        {typeof cover === 'string' && cover ? (
          <Image source={{ uri: cover }} style={StyleSheet.absoluteFill} />
        ) : null}
        <RNImage source={PLAY} style={styles.play} />
      </View>
    );
  } else if (attachment === '2') {
    const pictures = questionPictures(item.image_list, item.special);
    // Side of a thumbnail when three share a line: 40 is the row's padding of 15 on both sides
    // plus two gaps of 5. At a width of 375 the side is 335 / 3, about 111.7, and three sides with
    // two gaps fill the 345 available. Indexes 2, 5 and so on get no right margin, since a third
    // gap would push the last picture onto the next line. A lone picture uses the fixed 180 square
    // instead.
    const side = (window.width - 40) / 3;
    // With no pictures media stays null, so no empty block with a top margin appears under the
    // message.
    if (pictures.length > 0) {
      media = (
        <View style={[styles.pictures, { marginTop: gap }]}>
          {pictures.map((uri, i) => (
            <Pressable
              key={`${i}-${uri}`}
              onPress={() => onPicture(i)}
              testID={`question-picture-${tid}-${i}`}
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

/**
 * The play icon is centred by placing its corner at 50% and pulling it back by 22, half of its 44.
 * In the cover, 158 high, its top lies at 79 - 22 = 57. Changing the icon's size means changing
 * both margins too. The thumbnail side in QuestionBody likewise relies on the row's horizontal
 * padding of 15.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 20, marginBottom: 8 },
  body: { marginTop: 19 },
  message: { fontSize: 15, lineHeight: 23, color: '#373b52', textAlign: 'justify' },
  cover: { height: 158, borderRadius: 10, overflow: 'hidden', backgroundColor: '#222' },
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
});
