/**
 * One row of a square list: a post (author line, text with its topic, video cover or pictures, place line,
 * footer with the counters, the latest comments), an advert, or nothing for a hidden post. The topic and live
 * pages draw their posts with it as well.
 */
import React from 'react';
import { Dimensions, type ImageStyle, Pressable, StyleSheet, Text, View } from 'react-native';

import { ExpandableText } from '../expandableText/ExpandableText';
import { emojiRuns } from '../../emojiText/emojiRuns';
import { dateAgo } from '../../shell/utils/dateAgo';
import { AuthorLine } from '../authorLine/AuthorLine';
import { authorWhoProps, FEED_AUTHOR_LOOK } from '../list/rowParts';
import { pictureGrid, picturesOf, previewLines } from './squareFeed';
import type { SquarePost } from './SquarePost';
import { pictureSource } from '../../shell/utils/pictureSource';
import { Icon } from '../../platform/icon';
import { Picture } from '../../platform/picture';

/**
 * Metro resolves these paths while bundling, so each must stay a literal string. `require` on an
 * image yields a numeric asset id, which is why `Counter` takes its icon as a number.
 */
const carFriendIcon = require('../../../resource/image/Home/car_friend_icon.png');
const playIcon = require('../../../resource/image/Home/play_icon.png');
const moreIcon = require('../../../resource/image/square/more-icon.png');
const commentIcon = require('../../../resource/image/square/comment.png');
const zanIcon = require('../../../resource/image/square/zan.png');
const zanOnIcon = require('../../../resource/image/square/zan-on.png');
const caiIcon = require('../../../resource/image/square/cai.png');
const caiOnIcon = require('../../../resource/image/square/cai-on.png');
const locationIcon = require('../../../resource/image/square/location.png');
const foldDown = require('../../../resource/image/square/fold-down.png');
const foldUp = require('../../../resource/image/square/fold-up.png');

/**
 * Turns a server field into something that can be drawn. Null, undefined, objects and arrays
 * become an empty string, while 0 becomes "0", so a counter at zero still shows its figure.
 */
const text = (value: unknown): string =>
  value === null || value === undefined || typeof value === 'object' ? '' : String(value);

/**
 * What the row reports to its screen. The row changes nothing on the item itself; it draws
 * whatever the item holds at the next render.
 */
export interface SquarePostRowActions {
  /** The row itself (false) or its preview box (true). */
  onOpen(scrollToAllComment: boolean): void;
  onComment(): void;
  onTopic(): void;
  onAvatar(): void;
  onMore(): void;
  onVideo(): void;
  /**
   * `index` counts real pictures only, skipping the blank cells of the grid.
   */
  onPicture(index: number): void;
  /**
   * 1 comes from the zan counter and 2 from the cai counter, the same values `is_zan` is compared
   * with.
   */
  onZan(type: 1 | 2): void;
}

export interface SquarePostRowProps extends SquarePostRowActions {
  /**
   * Usually the object the list itself holds, so a change made in place shows only once the row is
   * rendered again.
   */
  item: SquarePost;
  /** Whether the author line shows the more button. */
  showMore: boolean;
}

/** The topic name in blue, then the message with its emoji, as runs of one text. */
function PostText({ item, onTopic }: { item: SquarePost; onTopic: () => void }): React.ReactElement | null {
  const topic = text(item.class_name);
  const message = text(item.message);
  // Must agree with `hasText` in `Body`: when nothing is drawn here, no gap may be left above the
  // pictures.
  if (!topic && !message) return null;
  // Topic and message share one block, so the five-line limit covers both together. The topic
  // keeps its own press handler, so a tap on it goes to `onTopic` and not to the row.
  return (
    <ExpandableText
      numberOfLines={5}
      style={styles.message}
      testID="post-text"
      expandView={() => <Icon source={foldDown} style={styles.fold} />}
      unexpandView={() => <Icon source={foldUp} style={styles.fold} />}
    >
      {topic ? (
        <Text style={styles.topic} onPress={onTopic} testID="post-topic">
          {topic}
        </Text>
      ) : null}
      {emojiRuns(message).map((run, i) =>
        run.kind === 'text' ? (
          <Text key={i}>{run.text}</Text>
        ) : (
          <Icon key={i} source={run.picture as number} style={styles.emoji} />
        ),
      )}
    </ExpandableText>
  );
}

/**
 * Lays the pictures out in the square cells that `pictureGrid` works out from the window width. A
 * null cell is a deliberate blank, so a cell's position and its picture's index can differ.
 */
function Pictures({
  pictures,
  gap,
  onPicture,
}: {
  pictures: string[];
  gap: number;
  onPicture: (index: number) => void;
}): React.ReactElement | null {
  if (pictures.length === 0) return null;
  const { side, cells } = pictureGrid(pictures, Dimensions.get('window').width);
  // Starts at -1 because it is raised before use, giving the first picture index 0.
  let shown = -1;
  return (
    <View style={[styles.grid, { marginTop: gap }]} testID="post-pictures">
      {cells.map((uri, i) => {
        // The blank has the full size of a cell; without it the wrapping row would pull the next
        // picture into its place.
        if (uri === null) return <View key={`gap-${i}`} style={{ width: side, height: side }} />;
        // Copied into a constant for each cell, since the press handlers run later, when `shown`
        // already holds its final value. For cells a, b, null, c the indexes are 0, 1, none, 2.
        const index = ++shown;
        return (
          <Pressable key={`${i}-${uri}`} onPress={() => onPicture(index)} testID="post-picture">
            <Picture source={pictureSource(uri)} style={[styles.picture, { width: side, height: side }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Chooses the content under the author line by the post's `attachment`: "0" is text alone, "1"
 * adds a video cover and "2" adds the picture grid. With any other value, or none, the whole body
 * is left out, text included.
 */
function Body({ item, onTopic, onVideo, onPicture }: SquarePostRowProps): React.ReactElement | null {
  // Going through `text` lets the number 1 and the string "1" select the same case.
  const kind = text(item.attachment);
  if (kind !== '0' && kind !== '1' && kind !== '2') return null;
  const hasText = text(item.class_name) !== '' || text(item.message) !== '';
  // The space belongs between text and media, so media standing alone gets none and sits at the
  // top of the body.
  const gap = hasText ? 14 : 0;
  // Serves both media kinds: a video uses only the first entry as its cover, and with no entry it
  // shows the play icon on the dark background.
  const pictures = picturesOf(item);
  return (
    <View style={styles.body}>
      <PostText item={item} onTopic={onTopic} />
      {kind === '1' ? (
        <Pressable
          onPress={onVideo}
          style={[
            Number(item.video_heng_shu) === 0 ? styles.coverWide : styles.coverTall,
            { marginTop: gap },
          ]}
          testID="post-video-cover"
        >
          {pictures[0] ? (
            <Picture source={pictureSource(pictures[0])} style={StyleSheet.absoluteFill} />
          ) : null}
          <Icon source={playIcon} style={styles.play} />
        </Pressable>
      ) : null}
      {kind === '2' ? <Pictures pictures={pictures} gap={gap} onPicture={onPicture} /> : null}
    </View>
  );
}

/**
 * An icon with its figure, used for comments, zan and cai. As a pressable inside the row's
 * pressable it takes the touch itself, so `onOpen` does not fire as well.
 */
function Counter({
  icon,
  value,
  onPress,
  testID,
}: {
  icon: number;
  /**
   * Passed raw from the server; a missing count leaves the figure blank and does not print
   * "undefined".
   */
  value: unknown;
  onPress: () => void;
  testID: string;
}): React.ReactElement {
  return (
    <Pressable style={styles.counter} onPress={onPress} testID={testID}>
      <Icon source={icon} style={styles.counterIcon} />
      <Text style={styles.counterText}>{text(value)}</Text>
    </Pressable>
  );
}

/**
 * Draws a whole post from the item and hands each press to the matching callback. The nested
 * pressables (avatar, more, media, counters, preview) handle their own touches, and a tap
 * elsewhere falls through to the row and opens the post.
 */
export function SquarePostRow(props: SquarePostRowProps): React.ReactElement | null {
  const { item, showMore, onOpen, onAvatar, onMore, onComment, onZan } = props;
  // Only a strict true hides the row. `handleBoardCode` sets the flag when the user hides a post
  // and sets it back to false if the request fails, so the same item can reappear on a later
  // render.
  if (item.shouldHide === true) return null;
  // The place line appears when either the address or the circle is present. Its address box is
  // drawn even when empty, because its flex pushes the circle pill to the right edge.
  const address = text(item.address);
  const circle = text(item.circle);
  // `entries` are the comments shown in the preview box and `more` is an optional closing line.
  // With no entries the box is dropped altogether, and `more` with it.
  const { entries, more } = previewLines(item);
  // A missing or unreadable timestamp becomes NaN; the finite check below then leaves the time
  // empty but keeps its flexible space, so the counters stay on the right.
  const seconds = Number(item.timestamp);
  return (
    <Pressable style={styles.row} onPress={() => onOpen(false)} testID="square-post">
      <AuthorLine
        uri={item.avatar}
        identified={!!item.is_ident_icon}
        onAvatar={onAvatar}
        accessibilityLabel={text(item.author)}
        {...authorWhoProps(item)}
        look={SQUARE_ROW_AUTHOR_LOOK}
        testIDs={{ avatar: 'post-avatar' }}
      >
        {showMore ? (
          <Pressable onPress={onMore} style={styles.more} testID="post-more" accessibilityLabel="更多">
            <Icon source={moreIcon} style={styles.moreIcon} />
          </Pressable>
        ) : null}
      </AuthorLine>
      <Body {...props} />
      {address || circle ? (
        <View style={styles.place}>
          <View style={styles.address}>
            {address ? (
              <>
                <Icon source={locationIcon} style={styles.locationIcon} />
                <Text style={styles.addressText} numberOfLines={1}>
                  {address}
                </Text>
              </>
            ) : null}
          </View>
          {circle ? (
            <View style={styles.circle}>
              <Icon source={carFriendIcon} style={styles.pillIcon} />
              <Text style={styles.circleText} numberOfLines={1}>
                {circle}
              </Text>
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={styles.footer}>
        <Text style={styles.time}>{Number.isFinite(seconds) ? dateAgo(seconds) : ''}</Text>
        <Counter icon={commentIcon} value={item.replies} onPress={onComment} testID="post-comment" />
        <Counter
          icon={item.is_zan === 1 ? zanOnIcon : zanIcon}
          value={item.zan}
          onPress={() => onZan(1)}
          testID="post-zan"
        />
        <Counter
          icon={item.is_zan === 2 ? caiOnIcon : caiIcon}
          value={item.cai}
          onPress={() => onZan(2)}
          testID="post-cai"
        />
      </View>
      {entries.length > 0 ? (
        <Pressable style={styles.preview} onPress={() => onOpen(true)} testID="post-preview">
          {entries.map((entry, i) => (
            <Text key={i} style={styles.previewLine} numberOfLines={2}>
              <Text style={styles.previewAuthor}>{`${text(entry.author)} : `}</Text>
              {emojiRuns(text(entry.message)).map((run, j) =>
                run.kind === 'text' ? (
                  <Text key={j}>{run.text}</Text>
                ) : (
                  <Icon key={j} source={run.picture as number} style={styles.emoji} />
                ),
              )}
            </Text>
          ))}
          {more ? <Text style={styles.previewMore}>{more}</Text> : null}
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/** An advert: its picture across the row with the "广告" tag. */
export function SquareAdvertRow({
  item,
  onPress,
}: {
  /**
   * Unlike the post row, this one does not look at `shouldHide`.
   */
  item: SquarePost;
  onPress: () => void;
}): React.ReactElement {
  // An advert without pictures gives undefined here; the row is still drawn and pressable, with
  // the tag alone.
  const uri = picturesOf(item)[0];
  return (
    <Pressable style={styles.advert} onPress={onPress} testID="square-advert">
      {uri ? <Picture source={pictureSource(uri)} style={styles.advertPicture} /> : null}
      <View style={styles.adTag}>
        <Text style={styles.adText}>广告</Text>
      </View>
    </Pressable>
  );
}

/**
 * The body, place line, footer and preview share a left margin of 60 and have to move together.
 * With 15 of row padding on each side, a 360 wide window leaves 360 - 30 - 60 = 270 for the
 * picture grid, so the cell side from `pictureGrid` must fit that along with the gaps of 5. The
 * play icon is centred by pulling it back half its size, 44 / 2 = 22. The advert tag sits 4 inside
 * the picture's corner: 14 - 10 from the top and 19 - 15 from the right.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', paddingHorizontal: 15, paddingTop: 15 },
  pillIcon: { width: 12, height: 12, marginRight: 3 },
  more: { padding: 6 },
  moreIcon: { width: 20, height: 20 },
  body: { marginLeft: 60, marginTop: 10 },
  message: { fontSize: 15, lineHeight: 22, color: '#373b52' },
  topic: { color: '#4440f0' },
  // An emoji stands in the line like a character: centred on the text, not sitting on its baseline.
  emoji: { width: 18, height: 18, verticalAlign: 'middle' } as ImageStyle,
  fold: { width: 14, height: 10, marginTop: 4 },
  coverWide: { width: '100%', height: 158, borderRadius: 10, overflow: 'hidden', backgroundColor: '#222' },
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
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 5 },
  picture: { borderRadius: 10, backgroundColor: '#eee' },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: 15, marginLeft: 60 },
  address: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  locationIcon: { width: 12, height: 14, marginRight: 4 },
  addressText: { flexShrink: 1, fontSize: 12, color: '#11b9ba' },
  circle: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F5F5F5',
    borderRadius: 10,
    paddingHorizontal: 8,
    height: 20,
    marginLeft: 10,
    maxWidth: 140,
  },
  circleText: { flexShrink: 1, fontSize: 12, color: '#696d7d' },
  footer: { flexDirection: 'row', alignItems: 'center', height: 44, marginLeft: 60 },
  time: { flex: 1, fontSize: 12, color: '#bad8d8' },
  counter: { flexDirection: 'row', alignItems: 'center', minWidth: 40, marginLeft: 10 },
  counterIcon: { width: 16, height: 16, marginRight: 3 },
  counterText: { fontSize: 12, color: '#696d7d' },
  preview: { backgroundColor: '#F0F0F0', marginLeft: 60, padding: 10, borderRadius: 4, marginBottom: 10 },
  previewLine: { fontSize: 13, lineHeight: 20, color: '#373b52' },
  previewAuthor: { color: '#9a9ca8' },
  previewMore: { fontSize: 13, lineHeight: 20, color: '#4440f0', marginTop: 2 },
  advert: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 10 },
  advertPicture: { width: '100%', height: 117, borderRadius: 10 },
  adTag: {
    position: 'absolute',
    top: 14,
    right: 19,
    backgroundColor: '#11b9ba',
    borderRadius: 3,
    paddingHorizontal: 4,
  },
  adText: { fontSize: 10, color: '#fff' },
});

/** The feed rows' author, over a darker blank while the avatar loads. */
const SQUARE_ROW_AUTHOR_LOOK = {
  ...FEED_AUTHOR_LOOK,
  avatar: [FEED_AUTHOR_LOOK.avatar, { backgroundColor: '#56596a' }],
};
