/**
 * The parts a question row draws the same wherever questions are listed: the header with the asker, the
 * reward's price, the date and the stamp, and the footer with the circle, the counters and the share button.
 */
import React from 'react';
import { Pressable, Image as RNImage, StyleSheet, Text, View } from 'react-native';

import { dateAgo } from '../../shell/utils/dateAgo';
import { window } from '../../shell/utils/window';
import { AuthorLine, type AuthorLineLook } from '../authorLine/AuthorLine';
import { CountsFooter } from '../list/CountsFooter';
import { priceText, questionPictures, type RewardStamp, rewardStamp } from './questionRules';
import { pictureSource } from '../../shell/utils/pictureSource';
import { Picture } from '../../platform/picture';

const PLAY = require('../../../resource/image/Home/play_icon.png');

export const QUESTION_STAMPS: Record<Exclude<RewardStamp, null>, number> = {
  rewarded: require('../../../resource/image/QA/qa-rewarded-flag.png'),
  split: require('../../../resource/image/QA/qa-average-flag.png'),
  finished: require('../../../resource/image/QA/qa-finish-flag.png'),
};

/** The fields of a question the header and footer read. */
export interface QuestionPartsItem {
  avatar?: string;
  author?: string;
  is_ident_icon?: unknown;
  is_carvip?: unknown;
  level?: string;
  extcredits2?: number | string;
  question_price?: string;
  dateline?: number | string;
  is_reward_icon?: number;
  circle?: string;
  views?: number | string;
  replies?: number | string;
}

const text = (value: unknown): string => (value == null || typeof value === 'object' ? '' : String(value));

/** The relative date of a time in Unix seconds, sent as a number or as text; nothing for anything else. */
const dateline = (value: unknown): string => {
  const seconds = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof seconds === 'number' && Number.isFinite(seconds) ? dateAgo(seconds) : '';
};

export interface QuestionHeaderProps {
  item: QuestionPartsItem;
  tid: string;
  onAvatar: () => void;
  /** The colour drawn where the asker has no avatar. */
  noAvatarColor: string;
}

export function QuestionHeader({
  item,
  tid,
  onAvatar,
  noAvatarColor,
}: QuestionHeaderProps): React.ReactElement {
  const stamp = rewardStamp(item.is_reward_icon);
  return (
    <AuthorLine
      uri={item.avatar}
      identified={!!item.is_ident_icon}
      onAvatar={onAvatar}
      name={item.author}
      level={item.level}
      carvip={!!item.is_carvip}
      credit={text(item.extcredits2)}
      levelOneLine
      look={{ ...QUESTION_AUTHOR_LOOK, noAvatar: { backgroundColor: noAvatarColor } }}
      testIDs={{ avatar: `question-avatar-${tid}` }}
    >
      <View style={styles.rightBlock}>
        {/* The stamp lies faded in the block's top right corner, under the price and the date, which stay readable. */}
        {stamp ? (
          <RNImage source={QUESTION_STAMPS[stamp]} style={styles.stamp} testID={`question-stamp-${stamp}`} />
        ) : null}
        <Text style={styles.price} numberOfLines={1} testID={`question-price-${tid}`}>
          {priceText(item.question_price)}
        </Text>
        <Text style={styles.date}>{dateline(item.dateline)}</Text>
      </View>
    </AuthorLine>
  );
}

export interface QuestionFooterProps {
  item: QuestionPartsItem;
  tid: string;
  onComments: () => void;
  onShare: () => void;
  /** The share button's spoken label, when it has one. */
  shareLabel?: string;
  /** Whether taps on the footer's empty space stay in the footer instead of reaching the row. */
  holdsTouches?: boolean;
}

export function QuestionFooter(props: QuestionFooterProps): React.ReactElement {
  const { item, tid } = props;
  return (
    <CountsFooter
      circle={item.circle}
      views={text(item.views)}
      replies={text(item.replies)}
      onComments={props.onComments}
      onShare={props.onShare}
      commentsTestID={`question-comments-${tid}`}
      shareTestID={`question-share-${tid}`}
      marginTop={12}
      shareLabel={props.shareLabel}
      holdsTouches={props.holdsTouches}
    />
  );
}

export interface QuestionBodyProps {
  item: {
    tid?: unknown;
    attachment?: unknown;
    message?: unknown;
    image_list?: unknown;
    special?: unknown;
  };
  onPicture: (index: number) => void;
  /** Space kept right of a video cover. */
  coverInset?: number;
  /** Whether the cover itself lets touches through to the row (the picture inside always does). */
  coverPassesTouches?: boolean;
}

/** A question's text (3 lines) and its video cover or pictures (3 for a question, all for a vote). */
export function QuestionBody({
  item,
  onPicture,
  coverInset = 0,
  coverPassesTouches = false,
}: QuestionBodyProps): React.ReactElement | null {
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
      <View
        style={[styles.cover, { marginTop: gap, marginRight: coverInset }]}
        testID={`question-cover-${tid}`}
        pointerEvents={coverPassesTouches ? 'none' : 'auto'}
      >
        {typeof cover === 'string' && cover ? (
          <Picture source={pictureSource(cover)} style={StyleSheet.absoluteFill} />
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
              <Picture source={pictureSource(uri)} style={StyleSheet.absoluteFill} />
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
  rightBlock: { width: 105, alignItems: 'flex-end' },
  price: { color: '#ed5151', fontSize: 20, fontWeight: '600', minHeight: 24 },
  date: { marginTop: 10, fontSize: 12, color: '#9a9ca8' },
  stamp: { position: 'absolute', top: -10, right: -5, width: 60, height: 60, opacity: 0.35 },
});

const authorParts = StyleSheet.create({
  avatar: { width: 40, height: 40, borderRadius: 20 },
  mark: { position: 'absolute', right: -2, bottom: -2, width: 14, height: 14 },
  who: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, color: '#070c29' },
  pills: { marginTop: 4 },
  pill: {
    height: 16,
    paddingHorizontal: 5,
    marginRight: 6,
    borderRadius: 8,
    backgroundColor: '#F2F6F6',
    flexShrink: 1,
  },
  pillText: { fontSize: 12, color: '#373b52', flexShrink: 1 },
  level: { fontSize: 12, color: '#373b52', flexShrink: 1, fontWeight: '500' },
  vehicle: { width: 14, height: 10.5, marginRight: 3 },
  lighting: { width: 8, height: 10, marginRight: 3 },
});

/** How the question rows draw their asker: a 40 avatar, the name and light pills, the level in a heavier weight. */
const QUESTION_AUTHOR_LOOK: AuthorLineLook = {
  avatar: authorParts.avatar,
  mark: authorParts.mark,
  who: authorParts.who,
  name: authorParts.name,
  pills: authorParts.pills,
  pill: authorParts.pill,
  carIcon: authorParts.vehicle,
  creditIcon: authorParts.lighting,
  pillText: authorParts.level,
  creditText: authorParts.pillText,
};
