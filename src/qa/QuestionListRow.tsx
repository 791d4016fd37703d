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
import {
  priceText,
  questionPictures,
  type RewardStamp,
  rewardStamp,
  showsAnswerBox,
} from '../home/search/results/resultRules';
import { dateAgo } from '../shell/utils/dateAgo';
import { window } from '../shell/utils/window';
import type { QuestionItem } from './QuestionItem';
import { VoteBlock } from './VoteBlock';
import type { ServerClock, VoteOption } from './voteRules';

const HEAD_MARK = require('../../resource/image/Home/head_mark.png');
const VEHICLE = require('../../resource/image/Home/vehicle-icon.png');
const LIGHTING = require('../../resource/image/Home/lighting-icon.png');
const CIRCLE = require('../../resource/image/Home/car_friend_icon.png');
const VIEWS = require('../../resource/image/Home/article-view-btn.png');
const COMMENTS = require('../../resource/image/Home/article-comment-btn.png');
const SHARE = require('../../resource/image/Home/share_icon.png');
const PLAY = require('../../resource/image/Home/play_icon.png');
const STAMPS: Record<Exclude<RewardStamp, null>, number> = {
  rewarded: require('../../resource/image/QA/qa-rewarded-flag.png'),
  split: require('../../resource/image/QA/qa-average-flag.png'),
  finished: require('../../resource/image/QA/qa-finish-flag.png'),
};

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

const dateline = (value: unknown): string => {
  const seconds = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof seconds === 'number' && Number.isFinite(seconds) ? dateAgo(seconds) : '';
};

export function QuestionListRow(props: QuestionListRowProps): React.ReactElement {
  const { item } = props;
  const tid = text(item.tid);
  if (item.ad === 1) return <AdvertRow item={item as unknown as ThreadItem} onPress={props.onAdvert} />;
  if (item.shouldHide) return <View testID={`question-hidden-${tid}`} />;
  const stamp = rewardStamp(item.is_reward_icon);
  const isVote = text(item.special) === '1';
  const poll = item.vote?.poll;
  return (
    <Pressable style={styles.row} onPress={() => props.onOpen(false)} testID={`question-row-${tid}`}>
      <View style={styles.header}>
        <Pressable onPress={props.onAvatar} testID={`question-avatar-${tid}`}>
          {item.avatar ? (
            <Image source={{ uri: item.avatar }} style={styles.avatar} pointerEvents="none" />
          ) : (
            <View style={[styles.avatar, styles.noAvatar]} />
          )}
          {item.is_ident_icon ? <RNImage source={HEAD_MARK} style={styles.headMark} /> : null}
        </Pressable>
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {text(item.author)}
          </Text>
          <View style={styles.pills}>
            <View style={styles.pill}>
              {item.is_carvip ? <RNImage source={VEHICLE} style={styles.vehicle} /> : null}
              <Text style={[styles.pillText, styles.level]} numberOfLines={1}>
                {text(item.level)}
              </Text>
            </View>
            <View style={styles.pill}>
              <RNImage source={LIGHTING} style={styles.lighting} />
              <Text style={styles.pillText} numberOfLines={1}>{`${text(item.extcredits2)}°`}</Text>
            </View>
          </View>
        </View>
        <View style={styles.rightBlock}>
          <Text style={styles.price} numberOfLines={1} testID={`question-price-${tid}`}>
            {priceText(item.question_price)}
          </Text>
          <Text style={styles.date}>{dateline(item.dateline)}</Text>
          {stamp ? (
            <RNImage source={STAMPS[stamp]} style={styles.stamp} testID={`question-stamp-${stamp}`} />
          ) : null}
        </View>
      </View>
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
      <View style={styles.footer} onStartShouldSetResponder={() => true}>
        <View style={styles.footerLeft}>
          {item.circle ? (
            <View style={styles.circle}>
              <RNImage source={CIRCLE} style={styles.circleIcon} />
              <Text style={styles.circleText} numberOfLines={1}>
                {item.circle}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.counter}>
          <RNImage source={VIEWS} style={styles.counterIcon} />
          <Text style={styles.counterText}>{text(item.views)}</Text>
        </View>
        <Pressable
          style={styles.counter}
          onPress={() => props.onOpen(true)}
          testID={`question-comments-${tid}`}
        >
          <RNImage source={COMMENTS} style={styles.counterIcon} />
          <Text style={styles.counterText}>{text(item.replies)}</Text>
        </Pressable>
        <Pressable
          style={styles.share}
          onPress={props.onShare}
          testID={`question-share-${tid}`}
          accessibilityLabel="分享"
        >
          <RNImage source={SHARE} style={styles.counterIcon} />
        </Pressable>
      </View>
    </Pressable>
  );
}

function QuestionBody({ item, onPicture }: QuestionListRowProps): React.ReactElement | null {
  const attachment = text(item.attachment);
  if (attachment !== '0' && attachment !== '1' && attachment !== '2') return null;
  const message = text(item.message);
  const gap = message ? 13 : 0;
  const tid = text(item.tid);
  const messageView = message ? (
    <Text style={styles.message} numberOfLines={3}>
      {message}
    </Text>
  ) : null;
  let media: React.ReactElement | null = null;
  if (attachment === '1') {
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
    const side = (window.width - 40) / 3;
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

const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 20, marginBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  noAvatar: { backgroundColor: '#e5e5e5' },
  headMark: { position: 'absolute', right: -2, bottom: -2, width: 14, height: 14 },
  who: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, color: '#070c29' },
  pills: { flexDirection: 'row', marginTop: 4 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 16,
    paddingHorizontal: 5,
    marginRight: 6,
    borderRadius: 8,
    backgroundColor: '#F2F6F6',
    flexShrink: 1,
  },
  pillText: { fontSize: 12, color: '#373b52', flexShrink: 1 },
  level: { fontWeight: '500' },
  vehicle: { width: 14, height: 10.5, marginRight: 3 },
  lighting: { width: 8, height: 10, marginRight: 3 },
  rightBlock: { width: 105, alignItems: 'flex-end' },
  price: { color: '#ed5151', fontSize: 20, fontWeight: '600', minHeight: 24 },
  date: { marginTop: 10, fontSize: 12, color: '#9a9ca8' },
  stamp: { position: 'absolute', top: -10, right: -5, width: 60, height: 60 },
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
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  footerLeft: { flex: 1, flexDirection: 'row' },
  circle: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 160,
    height: 22,
    paddingHorizontal: 8,
    borderRadius: 11,
    backgroundColor: '#F5F5F5',
  },
  circleIcon: { width: 14, height: 14, marginRight: 4 },
  circleText: { fontSize: 12, color: '#9a9ca8', flexShrink: 1 },
  counter: { flexDirection: 'row', alignItems: 'center', minWidth: 35, marginLeft: 12 },
  counterIcon: { width: 16, height: 16, marginRight: 3 },
  counterText: { fontSize: 12, color: '#9a9ca8' },
  share: { marginLeft: 12, padding: 2 },
});
