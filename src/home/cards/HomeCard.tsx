/** The drawing of one recommended card. A tap on the avatar calls `onAvatar`; a tap anywhere else emits `card`. */
import React from 'react';
import { Pressable, Image as RNImage, StyleSheet, Text, View } from 'react-native';

import { emit } from '../../shell/events';
import type { CardItem } from '../../shell/api/CardItem';
import { CARD_HEIGHT } from './deckMath';
import { AuthorLine, type AuthorLineLook } from '../../components/authorLine/AuthorLine';
import { pictureSource } from '../../shell/utils/pictureSource';
import { Picture } from '../../platform/picture';

/**
 * React Native's bundler resolves an image `require` while it builds, so each path has to stay a
 * literal string.
 */
const HOT = require('../../../resource/image/Home/card_hot.png');
const VIEWS = require('../../../resource/image/Home/views.png');
const REPLIES = require('../../../resource/image/Home/replies.png');

/** The points chip shows only for a value that is present and neither the number 0 nor "". */
export function showsPoints(value: unknown): boolean {
  // The comparisons are strict, so the text "0" passes and draws a chip reading "0". HomeCard
  // turns the answer into the `credit` it hands on: 0 gives null, "0" gives "0", 12 gives "12".
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

export interface HomeCardProps {
  card: CardItem;
  /**
   * Outer width of the card, border included. The cover is 30 narrower and centred, so a 300 wide
   * card has a 270 wide cover with 15 free on each side.
   */
  width: number;
  /**
   * Takes no argument: whoever draws the card binds the record to it. It runs only when
   * `tapAllowed` lets the tap through.
   */
  onAvatar: () => void;
  /** Whether a tap now is a tap (not the end of a drag of the deck). */
  tapAllowed?: () => boolean;
}

/**
 * The whole card is one Pressable, and the avatar gets its own action through AuthorLine; both ask
 * the same gate first. Fields that CardItem does not declare arrive as `unknown`, hence the
 * String, Number and Boolean conversions: `hot` counts as set for both 1 and "1".
 */
export function HomeCard({ card, width, onAvatar, tapAllowed }: HomeCardProps): React.ReactElement {
  // Only null or undefined falls back to the pink that NoMoreCards also uses; an empty string is
  // kept.
  const colour = card.color ?? '#ffd7f4';
  // Asked at the moment of the press, not while drawing, because the deck's answer changes as time
  // passes without a redraw. Without `tapAllowed` every tap counts.
  const allowed = () => tapAllowed?.() ?? true;
  // The cover box is drawn even without a picture, so the subject and the bottom row keep their
  // places. A missing count becomes empty text, while a count of 0 still shows as "0".
  return (
    <Pressable
      onPress={() => allowed() && emit('card', card)}
      style={[styles.card, { width, backgroundColor: colour, borderColor: colour }]}
      testID={`card-${card.tid}`}
    >
      <AuthorLine
        uri={card.avatar}
        identified={Boolean(card.is_ident_icon)}
        onAvatar={() => allowed() && onAvatar()}
        name={card.author}
        level={card.level}
        carvip={Boolean(card.is_carvip)}
        credit={showsPoints(card.extcredits2) ? String(card.extcredits2) : null}
        levelOneLine
        levelEllipsize="middle"
        look={CARD_AUTHOR_LOOK}
        testIDs={{ avatar: `card-avatar-${card.tid}` }}
      >
        {Number(card.hot) === 1 && <RNImage source={HOT} style={styles.hot} testID="card-hot" />}
      </AuthorLine>
      <View style={[styles.cover, { width: width - 30 }]}>
        {card.cover ? <Picture source={pictureSource(card.cover)} style={StyleSheet.absoluteFill} /> : null}
      </View>
      <View style={styles.subjectBox}>
        <Text style={styles.subject} numberOfLines={2}>
          {card.subject ?? ''}
        </Text>
      </View>
      <View style={styles.bottom}>
        <Text style={styles.small} numberOfLines={1}>
          {card.time_string ?? ''}
        </Text>
        <View style={styles.counts}>
          <RNImage source={VIEWS} style={styles.countIcon} />
          <Text style={styles.small}>{String(card.views ?? '')}</Text>
          <RNImage source={REPLIES} style={[styles.countIcon, styles.repliesIcon]} />
          <Text style={styles.small}>{String(card.replies ?? '')}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/** The box shown when the deck has no card. */
export function NoMoreCards({ width }: { width: number }): React.ReactElement {
  // Shares `styles.card` with the real cards, so the box has their height and the deck keeps its
  // size when it runs out. It is a plain View, so a tap on it emits nothing.
  return (
    <View style={[styles.card, styles.none, { width }]} testID="cards-none">
      <Text style={styles.noneText}>暂无更多推荐</Text>
    </View>
  );
}

/**
 * The author line is positioned absolutely and takes no room in the column, so the cover's top
 * margin has to clear it. With the line starting at -20, its 68 high avatar ring ends at 48, which
 * leaves 13 before the cover at 61. Changing the ring or the line's `top` means changing that
 * margin too.
 */
const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    borderRadius: 15,
    borderWidth: 2,
    alignItems: 'center',
  },
  none: { backgroundColor: '#ffd7f4', borderColor: '#ffd7f4', justifyContent: 'center' },
  noneText: { fontSize: 16, color: '#070c29' },
  hot: { width: 40, height: 20, marginBottom: 6 },
  cover: {
    marginTop: 61,
    height: 177,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#56596a',
  },
  subjectBox: { height: 56, alignSelf: 'stretch', paddingHorizontal: 30, justifyContent: 'center' },
  subject: { fontSize: 17, fontWeight: '500', color: '#070c29', textAlign: 'justify' },
  bottom: {
    alignSelf: 'stretch',
    paddingHorizontal: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  counts: { flexDirection: 'row', alignItems: 'center' },
  countIcon: { width: 14, height: 14, marginRight: 4 },
  repliesIcon: { marginLeft: 20 },
  small: { fontSize: 12, color: '#fff' },
});

/** The card's author over its top edge: a 60 avatar in a white ring, the name and translucent pills. */
const CARD_AUTHOR_LOOK: AuthorLineLook = StyleSheet.create({
  line: {
    position: 'absolute',
    top: -20,
    left: 20,
    right: 20,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  avatarBox: { width: 68, height: 68, borderRadius: 34, backgroundColor: '#fff', padding: 4 },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  noAvatar: { backgroundColor: '#e5e5e5' },
  mark: { position: 'absolute', right: 2, bottom: 2, width: 16, height: 16 },
  who: { flex: 1, marginLeft: 10, paddingBottom: 2 },
  name: { fontSize: 15, fontWeight: '500', color: '#070c29' },
  pills: { marginTop: 4 },
  pill: {
    maxWidth: 120,
    height: 18,
    paddingHorizontal: 6,
    borderRadius: 9,
    marginRight: 6,
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  pillText: { fontSize: 12, color: '#070c29', flexShrink: 1 },
  carIcon: { width: 16, height: 12, marginRight: 3 },
  creditIcon: { width: 10, height: 12, marginRight: 3 },
});
