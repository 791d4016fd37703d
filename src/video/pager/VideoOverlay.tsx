/**
 * What lies over a video page: at the left the "你的关注" tag, the author and the text; at the right the avatar,
 * like and dislike with their counts, the comment count and the share button.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isIphoneX, height, width } from '../../shell/BaseScreen';
import { type VideoItem, followsAuthor, hasIdentBadge, isLong, overlayText } from './VideoItem';
import { pictureSource } from '../../shell/utils/pictureSource';

/**
 * The bundler resolves these pictures at build time, so each path has to stay a literal string
 * inside its require call; a path put together at run time would not be found.
 */
const headMark = require('../../../resource/image/Public/head_mark.png');
/**
 * Each on and off pair is chosen by is_zan: 1 lights the praise picture, 2 lights the shit
 * picture, and any other value leaves both off, so the two are never lit together.
 */
const praiseOn = require('../../../resource/image/Videoplayer/video_praise_on.png');
const praiseOff = require('../../../resource/image/Videoplayer/video_praise_off.png');
const shitOn = require('../../../resource/image/Videoplayer/video_shit_on.png');
const shitOff = require('../../../resource/image/Videoplayer/video_shit_off.png');
const commentIcon = require('../../../resource/image/Videoplayer/video_comment.png');
const shareIcon = require('../../../resource/image/Videoplayer/video_share.png');

/**
 * The callbacks carry no record: renderPage binds each one to the page's item, so an overlay acts
 * on the same record it draws.
 */
export interface VideoOverlayProps {
  item: VideoItem;
  /** Space under the share button for a video of a minute or less (over a minute it is always 10). */
  shortShareMargin: number;
  /**
   * The left column lies over the video's own tap area and takes the touches there, so it has to
   * hand them to the same handler for play and pause to work across the page.
   */
  onVideoTap: () => void;
  /**
   * Taps on the text itself come here and not to onVideoTap, because the innermost pressable
   * element takes the touch.
   */
  onText: () => void;
  onAvatar: () => void;
  /**
   * 1 is the like button and 2 the dislike button, the same numbers that is_zan is compared with
   * when the pictures are chosen.
   */
  onZan: (type: 1 | 2) => void;
  onComment: () => void;
  onShare: () => void;
}

/** Where the overlay's bottom edge stands above the screen's bottom. */
export function overlayBottom(item: VideoItem, iphoneX: boolean): number {
  // A 61 second video stands at 110, or 144 with the iPhone X allowance of 34; one of exactly 60
  // seconds, or without a readable length, stands at 85 or 119.
  return (isLong(item) ? 110 : 85) + (iphoneX ? 34 : 0);
}

/**
 * Keeps the words "null" and "undefined" off the screen when a field is missing, while a count of
 * 0 still shows as "0".
 */
const shown = (value: unknown) => (value == null ? '' : String(value));

/**
 * Likes change the record in place, so item stays the same object when its counts differ. The
 * screen's redraw has to reach this function; skipping renders because item is unchanged would
 * leave old counts and pictures.
 */
export function VideoOverlay(props: VideoOverlayProps) {
  const { item } = props;
  // Null when the message is not a string, and then no text element is drawn at all; an empty
  // message gives the subject in the large style.
  const text = overlayText(item);
  // Overrides the button style's margin of 15, as it comes later in the style array. The right
  // column is packed to the bottom, so a larger value lifts all of its buttons.
  const shareMargin = isLong(item) ? 10 : props.shortShareMargin;
  return (
    <View
      pointerEvents="box-none"
      style={[styles.box, { bottom: overlayBottom(item, isIphoneX) }]}
      testID="video-overlay"
    >
      <Pressable style={styles.left} onPress={props.onVideoTap} testID="video-overlay-left">
        {followsAuthor(item) ? (
          <View style={styles.tag} testID="video-follow-tag">
            <Text style={styles.tagText}>你的关注</Text>
          </View>
        ) : null}
        <Text style={styles.author}>@{shown(item.author)}</Text>
        {text ? (
          <Text
            style={[styles.text, text.large ? styles.large : styles.small]}
            numberOfLines={3}
            onPress={props.onText}
            testID="video-text"
          >
            {text.text}
          </Text>
        ) : null}
      </Pressable>
      <View style={styles.right} pointerEvents="box-none">
        <Pressable onPress={props.onAvatar} style={styles.avatarBox} testID="video-avatar">
          {item.avatar ? (
            <Image source={pictureSource(item.avatar)} style={styles.avatar} />
          ) : (
            <View style={styles.avatar} />
          )}
          {hasIdentBadge(item) ? <Image source={headMark} style={styles.mark} testID="video-ident" /> : null}
        </Pressable>
        <Pressable
          onPress={() => props.onZan(1)}
          style={styles.button}
          accessibilityRole="button"
          aria-checked={item.is_zan === 1}
          testID="video-like"
        >
          <Image source={item.is_zan === 1 ? praiseOn : praiseOff} style={styles.like} />
          <Text style={styles.count} testID="video-like-count">
            {shown(item.zan)}
          </Text>
        </Pressable>
        <Pressable
          onPress={() => props.onZan(2)}
          style={styles.button}
          accessibilityRole="button"
          aria-checked={item.is_zan === 2}
          testID="video-dislike"
        >
          <Image source={item.is_zan === 2 ? shitOn : shitOff} style={styles.dislike} />
          <Text style={styles.count} testID="video-dislike-count">
            {shown(item.cai)}
          </Text>
        </Pressable>
        <Pressable onPress={props.onComment} style={styles.button} testID="video-comment">
          <Image source={commentIcon} style={styles.comment} />
          <Text style={styles.count}>{shown(item.replies)}</Text>
        </Pressable>
        <Pressable
          onPress={props.onShare}
          style={[styles.button, { marginBottom: shareMargin }]}
          testID="video-share"
        >
          <Image source={shareIcon} style={styles.share} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The text width follows from the columns: on a window 390 wide the left column gets 390 - 66 =
 * 324, less 15 of padding is 309, and the text takes 390 - 98 = 292, which leaves 17 free before
 * the buttons. A change to the right column's width or the left padding needs the 98 adjusted too.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, width, height: height - 120, flexDirection: 'row' },
  left: { flex: 1, paddingLeft: 15, justifyContent: 'flex-end', alignItems: 'flex-start' },
  tag: {
    width: 80,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  tagText: { fontSize: 14, color: '#373b52' },
  author: { color: 'white', fontSize: 15, marginBottom: 6 },
  text: { color: 'white', width: width - 98 },
  small: { fontSize: 15, lineHeight: 23 },
  large: { fontSize: 20, lineHeight: 28 },
  right: { width: 66, alignItems: 'center', justifyContent: 'flex-end' },
  avatarBox: { width: 50, height: 50, marginBottom: 20 },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: 'white',
    backgroundColor: '#56596a',
  },
  mark: { position: 'absolute', right: -2, bottom: -2, width: 15, height: 15 },
  button: { alignItems: 'center', marginBottom: 15 },
  like: { width: 32, height: 30 },
  dislike: { width: 38, height: 30 },
  comment: { width: 30, height: 30 },
  share: { width: 28, height: 30 },
  count: { color: 'white', fontSize: 12, marginTop: 4 },
});
