/**
 * The pieces the video and news feeds draw their rows with: the author header, the footer with the
 * circle and the counters, pictures and the video cover. They are drawn as the community feed draws its rows,
 * which shares the type pill (`TypePill`).
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { dateAgo } from '../../shell/utils/dateAgo';
import { AuthorLine, type AuthorLineLook, AuthorWho as SharedAuthorWho } from '../authorLine/AuthorLine';
import type { ThreadItem } from './ThreadItem';
import { TypePill } from './TypePill';
import { pictureSource } from '../../shell/utils/pictureSource';
import { Icon } from '../../platform/icon';
import { Picture } from '../../platform/picture';

/**
 * Each path is a literal inside its own `require`, because React Native's bundler resolves images
 * while it builds and cannot follow a path put together at run time.
 */
const carFriendIcon = require('../../../resource/image/Home/car_friend_icon.png');
const viewIcon = require('../../../resource/image/Home/article-view-btn.png');
const commentIcon = require('../../../resource/image/Home/article-comment-btn.png');
const shareIcon = require('../../../resource/image/Home/share_icon.png');
const playIcon = require('../../../resource/image/Home/play_icon.png');
const perfectFlag = require('../../../resource/image/Home/post-perfect-flag.png');

/**
 * Turns a loosely typed field into something a `Text` can show. Null, undefined and objects
 * (arrays too) become the empty string, so callers can test the result for emptiness. The number 0
 * becomes '0', which is not empty, so a counter of 0 is still drawn as "0".
 */
const text = (value: unknown): string =>
  value === null || value === undefined ? '' : typeof value === 'object' ? '' : String(value);

/** The pictures of a row as a list (an advert carries one address as a text). */
export function picturesOf(item: ThreadItem): string[] {
  // Entries that are not text or are empty are dropped, so `picturesOf(item)[0]` is either a
  // usable address or undefined. An empty text gives an empty list, not a list holding an empty
  // address.
  const list = item.image_list;
  if (Array.isArray(list)) return list.filter((p) => typeof p === 'string' && p.length > 0);
  return typeof list === 'string' && list ? [list] : [];
}

/**
 * A missing digest, an empty one, 0 and '0' all mean not featured; 1 or '1' means featured. Both
 * forms of zero match because the value is compared as text.
 */
export const isFeatured = (item: ThreadItem): boolean =>
  text(item.digest) !== '' && text(item.digest) !== '0';

export function RelativeTime({ item }: { item: ThreadItem }): React.ReactElement {
  // A `dateline` that does not read as a number, such as undefined, gives NaN and draws an empty
  // text, so `dateAgo` is only handed finite numbers.
  const seconds = Number(item.dateline);
  return <Text style={styles.time}>{Number.isFinite(seconds) ? dateAgo(seconds) : ''}</Text>;
}

/** The relative time with the featured stamp lying over it. */
export function FeaturedTime({ item }: { item: ThreadItem }): React.ReactElement {
  // The stamp is positioned absolutely, so it takes no room and the time keeps its place. It is 67
  // high in a box of 40, and a top of -14 about centres it: (40 - 67) / 2 is -13.5.
  return (
    <View style={styles.featured}>
      <RelativeTime item={item} />
      <Icon source={perfectFlag} style={styles.perfectFlag} />
    </View>
  );
}

/** What a news row's header shows at its right: the type pill, else the featured stamp with the time, else the time. */
export function headerRight(item: ThreadItem): React.ReactElement {
  // The order of these tests decides what wins: a featured row that also has a type name shows
  // only the pill, without stamp or time.
  if (text(item.thread_type_name)) return <TypePill name={text(item.thread_type_name)} />;
  if (isFeatured(item)) return <FeaturedTime item={item} />;
  return <RelativeTime item={item} />;
}

/**
 * `right` is a ready node, so each feed chooses what stands there; `headerRight` builds the one
 * for news rows.
 */
export interface RowHeaderProps {
  item: ThreadItem;
  onAvatar: () => void;
  nameWeight?: TextStyle['fontWeight'];
  right: React.ReactNode;
}

/**
 * The name, pills and look come from `authorWhoProps`, the same source `AuthorWho` uses, so an
 * author looks alike in both. The weight defaults to '400' when the caller leaves it out.
 */
export function RowHeader({ item, onAvatar, nameWeight = '400', right }: RowHeaderProps): React.ReactElement {
  return (
    <AuthorLine
      uri={item.avatar}
      identified={!!item.is_ident_icon}
      onAvatar={onAvatar}
      accessibilityLabel={text(item.author)}
      {...authorWhoProps(item, nameWeight)}
      testIDs={{ avatar: 'row-avatar' }}
    >
      <View style={styles.right}>{right}</View>
    </AuthorLine>
  );
}

/** The fields of an author the name and pills read. */
export interface AuthorWhoFields {
  author?: unknown;
  level?: unknown;
  extcredits2?: unknown;
  is_carvip?: unknown;
}

/** How the feed rows draw their author: a 40 avatar, the name and grey pills. */
export const FEED_AUTHOR_LOOK: AuthorLineLook = StyleSheet.create({
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#e5e5e5' },
  mark: { position: 'absolute', right: -2, bottom: -2, width: 14, height: 14 },
  who: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, color: '#070c29' },
  pills: { marginTop: 4 },
  pill: { backgroundColor: '#F5F5F5', borderRadius: 8, paddingHorizontal: 6, height: 16, marginRight: 6 },
  carIcon: { width: 12, height: 12, marginRight: 3 },
  pillText: { fontSize: 12, color: '#696d7d' },
});

/** The name and pills of a feed row's author, drawn in `FEED_AUTHOR_LOOK`. */
export function authorWhoProps(item: AuthorWhoFields, nameWeight?: TextStyle['fontWeight']) {
  // The shared look is copied rather than changed, since every feed row reads it. In the style
  // array the later entry wins, so only the weight of the name differs. Without a weight the
  // shared object itself is passed on.
  const look = nameWeight
    ? { ...FEED_AUTHOR_LOOK, name: [FEED_AUTHOR_LOOK.name, { fontWeight: nameWeight }] }
    : FEED_AUTHOR_LOOK;
  return {
    name: item.author,
    level: item.level,
    carvip: !!item.is_carvip,
    credit: text(item.extcredits2),
    levelOneLine: true,
    look,
  };
}

/** The author's name with the level and credit pills under it. */
export function AuthorWho({
  item,
  nameWeight,
}: {
  /**
   * Unlike `RowHeader`, there is no default weight here: left out, the name is drawn exactly as
   * `FEED_AUTHOR_LOOK` says.
   */
  item: AuthorWhoFields;
  nameWeight?: TextStyle['fontWeight'];
}): React.ReactElement {
  return <SharedAuthorWho {...authorWhoProps(item, nameWeight)} />;
}

export interface RowFooterProps {
  item: ThreadItem;
  onComment: () => void;
  onShare: () => void;
}

export function RowFooter({ item, onComment, onShare }: RowFooterProps): React.ReactElement {
  // With no circle only the chip is left out. The box around it stays and takes the free width
  // (`flex: 1`), which keeps the counters at the right edge. The view counter is a plain `View`;
  // only comment and share react to a press.
  const circle = text(item.circle);
  return (
    <View style={styles.footer}>
      <View style={styles.footerLeft}>
        {circle ? (
          <View style={styles.circle}>
            <Icon source={carFriendIcon} style={styles.chipIcon} />
            <Text style={styles.circleText} numberOfLines={1}>
              {circle}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.counter}>
        <Icon source={viewIcon} style={styles.counterIcon} />
        <Text style={styles.counterText} numberOfLines={1}>
          {text(item.views)}
        </Text>
      </View>
      <Pressable style={styles.counter} onPress={onComment} testID="row-comment">
        <Icon source={commentIcon} style={styles.counterIcon} />
        <Text style={styles.counterText}>{text(item.replies)}</Text>
      </Pressable>
      <Pressable style={styles.share} onPress={onShare} testID="row-share" accessibilityLabel="分享">
        <Icon source={shareIcon} style={styles.counterIcon} />
      </Pressable>
    </View>
  );
}

/** The first picture of the row as a video cover: wide for a landscape video, tall for a portrait one. */
export function VideoCover({
  item,
  gap,
  onPress,
}: {
  item: ThreadItem;
  gap: number;
  onPress?: () => void;
}): React.ReactElement {
  // Undefined when the row has no picture; the dark box with the play icon is then drawn alone, at
  // its usual size.
  const cover = picturesOf(item)[0];
  // 0 and '0' mean landscape. Null and an empty text also convert to 0 and so give the wide cover,
  // while undefined becomes NaN, equals nothing and gives the tall one.
  const landscape = Number(item.video_heng_shu) === 0;
  const body = (
    <View
      style={[landscape ? styles.coverWide : styles.coverTall, { marginTop: gap }]}
      testID="row-video-cover"
    >
      {cover ? <Picture source={pictureSource(cover)} style={StyleSheet.absoluteFill} /> : null}
      <Icon source={playIcon} style={styles.play} />
    </View>
  );
  // Without `onPress` no `Pressable` is put around the cover, so a tap on it is left to whatever
  // touchable encloses it.
  return onPress ? <Pressable onPress={onPress}>{body}</Pressable> : body;
}

/** One wide picture, 200 high. */
export function WidePicture({ uri, gap }: { uri: string; gap: number }): React.ReactElement {
  return <Picture source={pictureSource(uri)} style={[styles.wide, { marginTop: gap }]} />;
}

/** One picture 180 × 180, or the first three as square tiles in one row. */
export function PictureTiles({
  pictures,
  gap,
  sideInset,
}: {
  /**
   * `sideInset` is all the width the tiles may not use: the margins beside the row plus the two
   * gaps of 5 between three tiles.
   */
  pictures: string[];
  gap: number;
  sideInset: number;
}): React.ReactElement | null {
  if (pictures.length === 0) return null;
  if (pictures.length === 1) {
    return <Picture source={pictureSource(pictures[0])} style={[styles.single, { marginTop: gap }]} />;
  }
  // For a window of 375 and an inset of 40 (15 on each side and 10 for the gaps) a side is 335 /
  // 3, about 111.7. Two pictures get the same third-wide tiles, leaving the last third empty. The
  // window is measured at each drawing.
  const side = (Dimensions.get('window').width - sideInset) / 3;
  return (
    <View style={[styles.tiles, { marginTop: gap }]}>
      {pictures.slice(0, 3).map((uri, i) => (
        <Picture
          key={`${i}-${uri}`}
          source={pictureSource(uri)}
          style={{ width: side, height: side, marginLeft: i === 0 ? 0 : 5, borderRadius: 4 }}
        />
      ))}
    </View>
  );
}

/**
 * Shared with the feeds that build whole rows. The horizontal padding of 15 counts twice in the
 * `sideInset` given to `PictureTiles`, so change the two together.
 */
export const rowStyles = StyleSheet.create({
  row: { backgroundColor: '#fff', paddingHorizontal: 15, paddingTop: 15, paddingBottom: 5, marginBottom: 8 },
  subject: { fontSize: 20, fontWeight: '500', lineHeight: 27, color: '#070c29' },
  message: { fontSize: 15, lineHeight: 22, color: '#373b52' },
});

/**
 * The play icon is centred by placing its corner at 50% and pulling it back by half its size, 22
 * of 44; a new size needs new margins. The covers clip their content (`overflow: 'hidden'`) so
 * that the picture filling them gets the rounded corners.
 */
const styles = StyleSheet.create({
  chipIcon: { width: 12, height: 12, marginRight: 3 },
  right: { marginLeft: 10, alignItems: 'flex-end' },
  time: { fontSize: 12, color: '#bad8d8' },
  featured: { width: 67, height: 40, alignItems: 'flex-end', justifyContent: 'center' },
  perfectFlag: { position: 'absolute', right: 0, top: -14, width: 67, height: 67, opacity: 0.5 },
  footer: { flexDirection: 'row', alignItems: 'center', height: 44 },
  footerLeft: { flex: 1 },
  circle: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: '#F5F5F5',
    borderRadius: 10,
    paddingHorizontal: 8,
    height: 20,
  },
  circleText: { fontSize: 12, color: '#696d7d' },
  counter: { flexDirection: 'row', alignItems: 'center', minWidth: 35, marginLeft: 10 },
  counterIcon: { width: 16, height: 16, marginRight: 3 },
  counterText: { fontSize: 12, color: '#696d7d' },
  share: { marginLeft: 10, padding: 4 },
  coverWide: { width: '100%', height: 200, borderRadius: 10, overflow: 'hidden', backgroundColor: '#222' },
  coverTall: { width: 180, height: 237, borderRadius: 10, overflow: 'hidden', backgroundColor: '#222' },
  play: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: 44,
    height: 44,
    marginLeft: -22,
    marginTop: -22,
  },
  wide: { width: '100%', height: 200, borderRadius: 10 },
  single: { width: 180, height: 180, borderRadius: 4 },
  tiles: { flexDirection: 'row' },
});
