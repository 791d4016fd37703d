/**
 * The vote above its comments: the author with the price, time and split stamp, the text with its cover or
 * pictures, the vote block with its countdown, the reward note, and the foot with the circle and the voters.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { EmojiText } from '../../emojiText/EmojiText';
import { dateAgo } from '../../shell/utils/dateAgo';
import { window } from '../../shell/utils/window';
import type { QuestionItem } from '../../components/question/QuestionItem';
import { VoteBlock } from '../../components/question/VoteBlock';
import type { ServerClock, VoteOption, VotePoll } from '../../components/question/voteRules';
import { priceLabel } from './qaDetailRules';
import { QAAuthorLine } from './QAAuthorLine';
import { Chip, pictureList } from './QuestionHeader';
import { pictureSource } from '../../shell/utils/pictureSource';
import { Picture } from '../../platform/picture';

const averageFlag = require('../../../resource/image/QA/qa-average-flag.png');
const playIcon = require('../../../resource/image/Home/play_icon.png');

/**
 * Null, undefined and objects (arrays too) become an empty string, and other values their printed
 * form. A field sent as the number 1 and one sent as '1' therefore compare alike below, and a
 * malformed field is not drawn as "[object Object]".
 */
const text = (value: unknown): string => (value == null || typeof value === 'object' ? '' : String(value));

/**
 * The 30 is the header's horizontal padding of 15 on both sides; change the two together. The
 * value is worked out once, when the module loads. A window 390 wide gives pictures 360 wide and
 * about 223 high (360 × 0.619).
 */
const PICTURE_WIDTH = window.width - 30;

/**
 * Holds no state: presses and the end of the countdown go up through the callbacks, and a changed
 * vote comes back as new props. A missing `poll` is allowed and leaves out the vote block with its
 * reward note.
 */
export function VoteHeader(props: {
  info: QuestionItem;
  vote: { poll?: VotePoll; polloption?: VoteOption[] };
  clock: ServerClock;
  onAvatar: () => void;
  onPicture: (index: number, pictures: string[]) => void;
  onVote: (option: VoteOption) => void;
  onExpire: () => void;
}): React.ReactElement {
  const { info, vote } = props;
  // An empty label, which `priceLabel` gives for a price such as '0.00', keeps the price line from
  // being drawn.
  const price = priceLabel(info.question_price);
  const pictures = pictureList(info.image_list);
  // Decides what is drawn: '0' the text alone, '1' the text and the first picture as a cover under
  // a play icon, '2' the text and each picture as a pressable row. With another value, or none,
  // neither text nor pictures appear.
  const attachment = text(info.attachment);
  const poll = vote.poll;
  const rewardMsg = text(poll?.reward_msg);
  // Without a circle an empty View takes the chip's place. The foot spreads its children with
  // space-between, so a lone voters text would move to the left edge.
  const circle = text(info.circle);
  // Both fields must agree: a rewarded vote whose reward type is not 2 gets no stamp.
  const split = text(info.is_reward) === '1' && text(info.reward_type) === '2';
  return (
    <View style={styles.header} testID="qa-vote-header">
      <QAAuthorLine writer={info} onAvatar={props.onAvatar} testID="qa-asker">
        <View style={styles.right}>
          {price ? (
            <Text style={styles.price} testID="qa-price">
              {price}
            </Text>
          ) : null}
          <Text style={styles.time}>{dateAgo(info.dateline as number)}</Text>
          {split ? <Image source={averageFlag} style={styles.stamp} testID="qa-split-stamp" /> : null}
        </View>
      </QAAuthorLine>
      {attachment === '0' || attachment === '1' || attachment === '2' ? (
        <EmojiText textContent={text(info.message)} textStyle={styles.message} style={styles.messageBox} />
      ) : null}
      {attachment === '1' && pictures[0] ? (
        <View style={styles.cover} testID="qa-vote-cover">
          <Picture source={pictureSource(pictures[0])} style={styles.coverPicture} />
          <Image source={playIcon} style={styles.play} />
        </View>
      ) : null}
      {attachment === '2'
        ? pictures.map((uri, i) => (
            <Pressable
              key={`${i}-${uri}`}
              onPress={() => props.onPicture(i, pictures)}
              testID={`qa-vote-picture-${i}`}
            >
              <Picture source={pictureSource(uri)} style={styles.picture} />
            </Pressable>
          ))
        : null}
      {poll ? (
        <VoteBlock
          tid={text(info.tid)}
          poll={poll}
          options={Array.isArray(vote.polloption) ? vote.polloption : []}
          authorid={info.authorid}
          clock={props.clock}
          onVote={props.onVote}
          onExpire={props.onExpire}
          endsByFlagOnly
          belowHeading={
            rewardMsg ? (
              <View style={styles.rewardMsg} testID="qa-reward-msg">
                <Text style={styles.rewardMsgText} numberOfLines={1}>
                  {rewardMsg}
                </Text>
              </View>
            ) : null
          }
        />
      ) : null}
      <View style={styles.foot}>
        {circle ? <Chip label={circle} testID="qa-circle" /> : <View />}
        <Text style={styles.voters} testID="qa-voters">{`共${text(poll?.voters) || 0}人投票`}</Text>
      </View>
    </View>
  );
}

/**
 * The stamp is positioned absolutely, so it lies over the price and time without pushing them or
 * widening the column. The cover clips its absolutely placed picture to the rounded corners
 * through `overflow: 'hidden'`.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: '#fff', paddingHorizontal: 15, paddingTop: 20, paddingBottom: 15 },
  right: { width: 105, alignItems: 'flex-end' },
  price: { fontSize: 18, fontWeight: '600', color: '#f5a623' },
  time: { fontSize: 12, color: '#a8acb8', marginTop: 2 },
  stamp: { position: 'absolute', right: 0, top: -10, width: 50, height: 50, resizeMode: 'contain' },
  messageBox: { marginTop: 15 },
  message: { fontSize: 16, lineHeight: 26, color: '#070c29' },
  cover: { marginTop: 13, height: 158, borderRadius: 8, overflow: 'hidden', justifyContent: 'center' },
  coverPicture: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  play: { alignSelf: 'center', width: 44, height: 44 },
  picture: {
    width: PICTURE_WIDTH,
    height: PICTURE_WIDTH * 0.619,
    marginTop: 20,
    borderRadius: 8,
    backgroundColor: '#f0f0f0',
  },
  rewardMsg: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 10,
    height: 24,
    borderRadius: 12,
    justifyContent: 'center',
    backgroundColor: '#F0F0F0',
  },
  rewardMsgText: { fontSize: 12, color: '#696d7d' },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 15 },
  voters: { fontSize: 12, color: '#a8acb8' },
});
