/** The square feed's two sideways strips: the hot topics and the cards of people the user may like. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SidewaysStrip } from './SidewaysStrip';
import type { PeopleCard, TopicItem } from '../../components/square/SquarePost';
import { pictureSource } from '../../shell/utils/pictureSource';
import { Icon } from '../../platform/icon';
import { Picture } from '../../platform/picture';

/**
 * Laid over the lower right corner of an avatar when the card has `is_ident_icon`.
 */
const headMark = require('../../../resource/image/Home/head_mark.png');
const vehicleIcon = require('../../../resource/image/Home/vehicle-icon.png');
const arrowRight = require('../../../resource/image/square/arrow-right.png');
const maleIcon = require('../../../resource/image/square/gender-male-icon.png');
const femaleIcon = require('../../../resource/image/square/gender-female-icon.png');
const plusIcon = require('../../../resource/image/square/follow-plus.png');

/**
 * Makes loosely typed server values fit for drawing: null, undefined and objects become an empty
 * string, while 0 becomes '0'.
 */
const text = (value: unknown): string =>
  value === null || value === undefined || typeof value === 'object' ? '' : String(value);

/**
 * Side of a square topic tile. Three tiles make a strip of 3 × 150 + 2 × 15 + 2 × 15 = 510.
 */
const TILE = 150;
/**
 * Set as the left margin of each tile but the first, which gives the n - 1 gaps that `stripWidth`
 * counts.
 */
const TILE_GAP = 15;
/**
 * Two cards make a strip of 2 × 160 + 10 + 2 × 15 = 360, which a frame 390 wide shows whole, so it
 * does not move.
 */
const CARD_W = 160;
/**
 * Fixed, so that a card without a level or a name is as tall as its neighbours.
 */
const CARD_H = 173;
const CARD_GAP = 10;
/**
 * Must stay the horizontal padding of `stripContent`, since `stripWidth` adds it twice; otherwise
 * the last cell would stop short of or beyond the end.
 */
const INSET = 15;

/** Width of `n` cells of `side` with `gap` between them and the strip's insets at both ends. */
export const stripWidth = (n: number, side: number, gap: number): number =>
  n === 0 ? 0 : n * side + (n - 1) * gap + 2 * INSET;

/** A heading with its right arrow; the whole line opens its list. */
export function SectionHeading({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID?: string;
}): React.ReactElement {
  // The title takes all the free width, which pushes the arrow to the right edge.
  return (
    <Pressable style={styles.heading} onPress={onPress} testID={testID}>
      <Text style={styles.headingText}>{title}</Text>
      <Icon source={arrowRight} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * Draws one tile per topic and hands the strip their total width, worked out from the count
 * instead of measured. The strip needs it for its end: 510 of content in a frame of 390 can move
 * to -120 and no further.
 */
export function HotTopicsStrip({
  topics,
  onTopic,
}: {
  /**
   * An empty list gives width 0 and a strip that stays at offset 0.
   */
  topics: TopicItem[];
  onTopic: (topic: TopicItem) => void;
}): React.ReactElement {
  // The index in the key keeps tiles apart when topics share a `typeid` or have none. A topic
  // without `pic` still gets its grey tile, which can be pressed and carries the name as its
  // label.
  return (
    <SidewaysStrip
      contentWidth={stripWidth(topics.length, TILE, TILE_GAP)}
      contentStyle={styles.stripContent}
      style={styles.hotStrip}
      testID="hot-topics"
    >
      {topics.map((topic, i) => (
        <Pressable
          key={`${text(topic.typeid)}-${i}`}
          onPress={() => onTopic(topic)}
          style={[styles.tile, i > 0 && { marginLeft: TILE_GAP }]}
          testID="hot-topic"
          accessibilityLabel={text(topic.name)}
        >
          {topic.pic ? <Picture source={pictureSource(topic.pic)} style={styles.tilePicture} /> : null}
        </Pressable>
      ))}
    </SidewaysStrip>
  );
}

/**
 * The strip holds no state of its own. Following goes out through `onFollow`, and the button
 * changes when the owner has updated the card and draws again.
 */
export interface PeopleStripProps {
  people: PeopleCard[];
  /**
   * Runs for a tap anywhere on the heading line, not just on the arrow.
   */
  onHeading: () => void;
  onAvatar: (card: PeopleCard) => void;
  onFollow: (card: PeopleCard) => void;
}

/**
 * Stacks the heading over the cards, between two hairlines that set the row off from the posts
 * around it. Avatar and follow button are separate press targets; the rest of a card reacts to no
 * tap, but a sideways drag may start anywhere on it.
 */
export function PeopleStrip({ people, onHeading, onAvatar, onFollow }: PeopleStripProps): React.ReactElement {
  return (
    <View style={styles.people} testID="people-row">
      <View style={styles.divider} />
      <SectionHeading title="你可能感兴趣的人" onPress={onHeading} testID="people-heading" />
      <SidewaysStrip
        contentWidth={stripWidth(people.length, CARD_W, CARD_GAP)}
        contentStyle={styles.stripContent}
        style={styles.peopleStrip}
        testID="people-strip"
      >
        {people.map((card, i) => {
          // An empty string picks the plain circle below, which has the same style as the picture,
          // so the card keeps its layout.
          const avatar = text(card.avatar);
          // Compares with the number 0, so the follow state has to be kept as a number; the list's
          // `addFollow` writes 0 or 1 that way.
          const followed = card.is_follow !== 0;
          // Gender goes through `text`, so 1 and '1' both give the male icon; any other value, a
          // missing one included, gives the female icon. The button drops its plus sign and turns
          // grey once followed.
          return (
            <View
              key={`${text(card.uid)}-${i}`}
              style={[styles.card, i > 0 && { marginLeft: CARD_GAP }]}
              testID="people-card"
            >
              <Icon source={text(card.gender) === '1' ? maleIcon : femaleIcon} style={styles.gender} />
              <Pressable onPress={() => onAvatar(card)} testID="people-avatar">
                {avatar ? (
                  <Picture source={pictureSource(avatar)} style={styles.cardAvatar} />
                ) : (
                  <View style={styles.cardAvatar} />
                )}
                {card.is_ident_icon ? <Icon source={headMark} style={styles.cardMark} /> : null}
              </Pressable>
              <Text style={styles.username} numberOfLines={1}>
                {text(card.username)}
              </Text>
              <View style={styles.level}>
                {card.is_carvip ? <Icon source={vehicleIcon} style={styles.levelIcon} /> : null}
                <Text style={styles.levelText} numberOfLines={1}>
                  {text(card.level)}
                </Text>
              </View>
              <Pressable
                style={[styles.follow, followed && styles.followed]}
                onPress={() => onFollow(card)}
                testID="people-follow"
              >
                {followed ? null : <Icon source={plusIcon} style={styles.plus} />}
                <Text style={[styles.followText, followed && styles.followedText]}>
                  {followed ? '已关注' : '关注'}
                </Text>
              </Pressable>
            </View>
          );
        })}
      </SidewaysStrip>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Several sizes depend on each other. The hot strip is 150 + 10 = 160 high and the heading 44,
 * which the list measures for its scroll offset. The avatar's radius of 26.5 is half of 53, so it
 * is a circle, and `overflow` on the tile cuts the picture to the rounded corners. A name gets at
 * most 160 - 20 = 140 before it is shortened.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: INSET,
    backgroundColor: '#fff',
  },
  headingText: { flex: 1, fontSize: 17, fontWeight: '600', color: '#070c29' },
  arrow: { width: 12, height: 12 },
  stripContent: { paddingHorizontal: INSET },
  hotStrip: { backgroundColor: '#fff', paddingBottom: 10 },
  tile: { width: TILE, height: TILE, borderRadius: 10, overflow: 'hidden', backgroundColor: '#F5F5F5' },
  tilePicture: { width: TILE, height: TILE },
  people: { backgroundColor: '#fff' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd', marginHorizontal: INSET },
  peopleStrip: { paddingTop: 4, paddingBottom: 14 },
  card: {
    width: CARD_W,
    height: CARD_H,
    borderRadius: 6,
    backgroundColor: '#fff',
    alignItems: 'center',
    paddingTop: 16,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
    marginVertical: 4,
  },
  gender: { position: 'absolute', left: 10, top: 10, width: 14, height: 14 },
  cardAvatar: { width: 53, height: 53, borderRadius: 26.5, backgroundColor: '#56596a' },
  cardMark: { position: 'absolute', right: -1, bottom: -1, width: 16, height: 16 },
  username: { marginTop: 8, maxWidth: CARD_W - 20, fontSize: 14, color: '#070c29', textAlign: 'center' },
  level: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 5,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 6,
    backgroundColor: '#F5F5F5',
  },
  levelIcon: { width: 12, height: 12, marginRight: 3 },
  levelText: { fontSize: 11, color: '#696d7d' },
  follow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
    width: 80,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#11b9ba',
  },
  followed: { backgroundColor: '#F0F0F0' },
  plus: { width: 10, height: 10, marginRight: 4 },
  followText: { fontSize: 13, color: '#fff' },
  followedText: { color: '#9a9ca8' },
});
