/** A card of the "兴趣" section: the author, the content by attachment kind, the time and the counters. */
import React from 'react';
import { Image as RNImage, Pressable, StyleSheet, Text, View } from 'react-native';

import { AuthorWho } from '../../../components/list/rowParts';
import type { ThreadItem } from '../../../components/list/ThreadItem';
import { dateAgo } from '../../../shell/utils/dateAgo';
import { window } from '../../../shell/utils/window';
import { images } from './images';
import { attachmentOf, isLandscape, picturesOf, text } from './rowText';
import { pictureSource } from '../../../shell/utils/pictureSource';
import { Picture } from '../../../platform/picture';

/**
 * The card does not navigate by itself: three taps are handed to the caller, who knows which
 * screen fits the row. A tap on the row as a whole has no callback here and has to be handled
 * around the card.
 */
export interface InterestCardProps {
  row: ThreadItem;
  onAvatar: () => void;
  onComment: () => void;
  onVideo: () => void;
}

/**
 * Computed once when the module loads, so a later change of the window width does not reach it. A
 * window 375 wide gives 345.
 */
const FULL = window.width - 30;

export function InterestCard({ row, onAvatar, onComment, onVideo }: InterestCardProps): React.ReactElement {
  // With an empty avatar no Picture is mounted and the grey circle behind it remains, still
  // tappable.
  const avatar = text(row.avatar);
  // A missing or unreadable dateline becomes NaN and shows no time. Number(null) is 0, which is
  // finite, so the rendering below also tests the raw field against null.
  const seconds = Number(row.dateline);
  return (
    <View>
      <View style={styles.author}>
        <Pressable testID="card-avatar" onPress={onAvatar}>
          <View style={styles.avatar}>
            {avatar ? <Picture source={pictureSource(avatar)} style={styles.avatar} /> : null}
          </View>
          {row.is_ident_icon ? <RNImage source={images.headMark} style={styles.headMark} /> : null}
        </Pressable>
        <AuthorWho item={row} />
      </View>
      <CardContent row={row} onVideo={onVideo} />
      <View style={styles.bottom}>
        <Text style={styles.pale}>
          {Number.isFinite(seconds) && row.dateline != null ? dateAgo(seconds) : ''}
        </Text>
        <View style={styles.counters}>
          {/* The view counter takes the tap itself, so that it opens nothing. */}
          <Pressable testID="card-views" style={styles.counter} onPress={() => undefined}>
            <RNImage source={images.views} style={styles.counterIcon} />
            <Text style={styles.pale}>{text(row.views)}</Text>
          </Pressable>
          <Pressable testID="card-comments" style={[styles.counter, styles.gap]} onPress={onComment}>
            <RNImage source={images.comments} style={styles.counterIcon} />
            <Text style={styles.pale}>{text(row.replies)}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Chooses the layout from the attachment kind, compared as text. An unlisted kind draws no
 * content, while the author line and the counters of the card stay.
 */
function CardContent({ row, onVideo }: { row: ThreadItem; onVideo: () => void }): React.ReactElement | null {
  const kind = attachmentOf(row);
  const pictures = picturesOf(row);
  const subject = text(row.subject);
  // Null for an empty subject, so that its bottom margin leaves no gap above the picture or cover.
  const title = subject ? (
    <Text style={[styles.subject, styles.subjectGap]} numberOfLines={3}>
      {subject}
    </Text>
  ) : null;
  // Has to come before the plain text case, which tests the same kind without looking at pictures.
  // Here the first picture takes the place of the message.
  if (kind === '0' && pictures.length > 0) {
    return (
      <View style={styles.content}>
        {title}
        <Picture testID="card-picture" source={pictureSource(pictures[0])} style={styles.wide} />
      </View>
    );
  }
  // Uses the subject without the title's margin and line limit, as the message below brings its
  // own top margin.
  if (kind === '0') {
    return (
      <View style={styles.content}>
        <Text style={styles.subject}>{subject}</Text>
        <Text style={styles.message} numberOfLines={3}>
          {text(row.message)}
        </Text>
      </View>
    );
  }
  // The cover frame and play mark are drawn even without a picture, so the video can still be
  // opened. The inner Pressable takes the tap, so it reaches onVideo and not a handler around the
  // card.
  if (kind === '1') {
    const landscape = isLandscape(row);
    return (
      <View style={styles.content}>
        {title}
        <Pressable testID="card-video" onPress={onVideo}>
          <View testID="card-cover" style={[landscape ? styles.wide : styles.tall, styles.cover]}>
            {pictures[0] ? (
              <Picture source={pictureSource(pictures[0])} style={StyleSheet.absoluteFill} />
            ) : null}
            <RNImage source={images.play} style={styles.play} />
          </View>
        </Pressable>
      </View>
    );
  }
  // Only the first picture is shown, however many there are, and with none the title stands alone.
  if (kind === '2') {
    return (
      <View style={styles.content}>
        {title}
        {pictures[0] ? (
          <Picture testID="card-picture" source={pictureSource(pictures[0])} style={styles.wide} />
        ) : null}
      </View>
    );
  }
  return null;
}

const PALE = '#bad8d8';
/**
 * The cover style adds no size or radius of its own; those come from wide or tall, which it is
 * combined with. Its hidden overflow clips the absolutely placed picture to their rounded corners.
 */
const styles = StyleSheet.create({
  author: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#56596a', overflow: 'hidden' },
  headMark: { position: 'absolute', right: -2, bottom: -2, width: 14, height: 14 },
  content: { marginTop: 15 },
  subject: { fontSize: 20, fontWeight: '500', color: '#070c29' },
  subjectGap: { marginBottom: 14 },
  message: { marginTop: 8, fontSize: 15, lineHeight: 23, color: '#5a5a64' },
  wide: { width: FULL, height: 200, borderRadius: 10, backgroundColor: '#f0f0f0' },
  tall: { width: 180, height: 237, borderRadius: 10, backgroundColor: '#f0f0f0' },
  cover: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  play: { width: 40, height: 40 },
  bottom: { marginTop: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pale: { fontSize: 12, color: PALE },
  counters: { flexDirection: 'row', alignItems: 'center' },
  counter: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 22 },
  counterIcon: { width: 14, height: 14, marginRight: 4 },
});
