/**
 * One comment of a thread's comment list: avatar, name, level and credit pills, like and dislike buttons, the
 * message, its pictures, the first replies with the link to all of them, and the time.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { EmojiText } from '../../emojiText/EmojiText';
import { dateAgo } from '../../shell/utils/dateAgo';
import { window } from '../../shell/utils/window';
import { type CommentItem, isDirectReply, moreRepliesCount, type ReplyItem } from './CommentItem';
import { AuthorAvatar, AuthorWho } from '../authorLine/AuthorLine';
import { COMMENTER_LOOK, commentRowFrame } from './commenterLook';
import { renderCommentMessage } from './renderCommentMessage';
import type { ZanType } from './zanState';
import { pictureSource } from '../../shell/utils/pictureSource';
import { Picture } from '../../platform/picture';

/**
 * Each button has a picture for the chosen and one for the unchosen state; is_zan decides which is
 * drawn, 1 for like and 2 for dislike, so at most one of the two shows as chosen.
 */
const priseOn = require('../../../resource/image/post/prise-on.png');
const priseOff = require('../../../resource/image/post/prise-off.png');
const shitOn = require('../../../resource/image/post/shit-on.png');
const shitOff = require('../../../resource/image/post/shit-off.png');

/** A flag the server sends as 1, "1" or true. */
export const isFlagSet = (value: unknown): boolean => value === true || Number(value) === 1;

/** Side of a comment picture: two a row in the message column, never more than 112. */
export const commentPictureSide = (windowWidth: number): number => Math.min((windowWidth - 125) / 2, 112);

/**
 * The row keeps no state and reports taps to its caller. A new count or a changed like therefore
 * appears when the caller passes an item that contains it.
 */
export interface CommentRowProps {
  item: CommentItem;
  /** The avatar was tapped. */
  onAuthor: (item: CommentItem) => void;
  /**
   * type is 1 from the like button and 2 from the dislike button, the same numbers is_zan is
   * compared with. The row reports each tap without looking at is_zan first, so repeated taps are
   * for the caller to handle.
   */
  onZan: (item: CommentItem, type: ZanType) => void;
  /** The message or a reply line was tapped. */
  onReply: (item: CommentItem | ReplyItem) => void;
  /**
   * Gets the position of the tapped picture and the comment's whole list, not just the one
   * address.
   */
  onViewImage: (index: number, list: string[]) => void;
  onLookAll: (item: CommentItem) => void;
  /** Whether the head mark shows; by default when `is_ident_icon` is set. */
  headMark?: boolean;
  /** Side of a comment's only picture, where a list draws it larger than the two-a-row squares. */
  singlePictureSide?: number;
}

/**
 * Absent fields are tolerated: the like, dislike and credit numbers fall back to 0, a missing
 * reply text is drawn as empty, and without pictures or replies their boxes are left out.
 */
export function CommentRow({
  item,
  onAuthor,
  onZan,
  onReply,
  onViewImage,
  onLookAll,
  headMark: showMark,
  singlePictureSide,
}: CommentRowProps): React.ReactElement {
  // What the avatar and the spacing leave for the text: 255 in a window 375 wide, 200 in one 320
  // wide.
  const column = window.width - 120;
  // The larger size applies to exactly one picture; with two or more, the squares must fit side by
  // side. In a window 320 wide the side is (320 - 125) / 2 = 97.5, and two of them with the gap of
  // 5 fill the column of 200 exactly. From a width of 349 on, the limit of 112 holds.
  const side =
    singlePictureSide !== undefined && item.image_list?.length === 1
      ? singlePictureSide
      : commentPictureSide(window.width);
  const replies = item.reply ?? [];
  // With two replies included and a reply_num of "5" this is 5, the total and not the three left
  // over; with a reply_num of "2" it is null and no link is drawn. The link sits inside the reply
  // box, so a comment that comes without replies shows none, whatever its count.
  const more = moreRepliesCount(item);
  // A headMark of false hides the mark even when the item's flag is set; the flag decides when
  // headMark is left out.
  const marked = showMark ?? isFlagSet(item.is_ident_icon);
  // Pictures and replies put their index into the key, so the same address or pid occurring twice
  // still gives distinct keys. A direct reply is drawn as a name beside its text; a reply to
  // another reply names both people and nests everything in one Text, so that names and message
  // wrap as a single paragraph.
  return (
    <View style={commentRowFrame.row} testID={`comment-${item.pid}`}>
      <AuthorAvatar
        uri={item.author_avatar}
        identified={marked}
        onPress={() => onAuthor(item)}
        look={COMMENTER_LOOK}
        testIDs={{ avatar: 'comment-avatar', mark: 'comment-head-mark' }}
      />
      <View style={[commentRowFrame.body, { width: column }]}>
        <View style={commentRowFrame.top}>
          <AuthorWho
            name={item.author}
            level={item.level}
            carvip={isFlagSet(item.is_carvip)}
            credit={String(item.extcredits2 ?? 0)}
            look={COMMENTER_LOOK}
            testIDs={{ carvip: 'comment-carvip' }}
          />
          <Pressable style={styles.zan} onPress={() => onZan(item, 1)} testID="comment-like">
            <Image
              source={item.is_zan === 1 ? priseOn : priseOff}
              style={styles.zanIcon}
              testID="comment-like-icon"
            />
            <Text style={styles.zanCount}>{String(item.zan ?? 0)}</Text>
          </Pressable>
          <Pressable style={styles.zan} onPress={() => onZan(item, 2)} testID="comment-dislike">
            <Image
              source={item.is_zan === 2 ? shitOn : shitOff}
              style={styles.zanIcon}
              testID="comment-dislike-icon"
            />
            <Text style={styles.zanCount}>{String(item.cai ?? 0)}</Text>
          </Pressable>
        </View>
        <Pressable onPress={() => onReply(item)} testID="comment-text" style={styles.message}>
          {renderCommentMessage(item.message)}
        </Pressable>
        {item.image_list?.length ? (
          <View style={styles.pictures}>
            {item.image_list.map((url, i) => (
              <Pressable
                key={`${i}-${url}`}
                onPress={() => onViewImage(i, item.image_list ?? [])}
                testID={`comment-pic-${i}`}
              >
                <Picture
                  source={pictureSource(url)}
                  style={[styles.picture, { width: side, height: side }]}
                  testID="comment-picture"
                />
              </Pressable>
            ))}
          </View>
        ) : null}
        {replies.length > 0 ? (
          <View style={styles.replies} testID="comment-replies">
            {replies.map((reply, i) => (
              <Pressable
                key={`${i}-${reply.pid}`}
                onPress={() => onReply(reply)}
                testID={`reply-${reply.pid}`}
              >
                {isDirectReply(reply, item) ? (
                  <View style={styles.replyLine}>
                    <Text style={styles.replyName}>{`${reply.author} : `}</Text>
                    <EmojiText
                      textContent={reply.message ?? ''}
                      textStyle={styles.replyText}
                      style={styles.flex}
                    />
                  </View>
                ) : (
                  <Text style={styles.replyText}>
                    <Text style={styles.replyName}>{reply.author}</Text>
                    <Text style={styles.replyWord}> 回复 </Text>
                    <Text style={styles.replyName}>{`${reply.reply_author} : `}</Text>
                    {reply.message ?? ''}
                  </Text>
                )}
              </Pressable>
            ))}
            {more !== null ? (
              <Pressable onPress={() => onLookAll(item)} testID="comment-all-replies">
                <Text style={styles.allReplies}>{`- 查看全部回复 ${more} 条`}</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
        <Text style={styles.time}>{dateAgo(item.dateline)}</Text>
      </View>
    </View>
  );
}

/**
 * The gap of 5 between pictures is part of the 125 that commentPictureSide subtracts; a wider gap
 * alone would push the second picture onto the next row in narrow windows. The flex style gives a
 * direct reply's text the width left beside the name, so long text wraps there. Names and text
 * share a line height of 25 to stay level with each other.
 */
const styles = StyleSheet.create({
  zan: { alignItems: 'center', width: 36 },
  zanIcon: { width: 18, height: 18 },
  zanCount: { fontSize: 11, color: '#a8acb8', marginTop: 2 },
  message: { marginTop: 8 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', gap: 5, marginTop: 8 },
  picture: { borderRadius: 10, backgroundColor: '#eee' },
  replies: { marginTop: 8, padding: 8, borderRadius: 5, backgroundColor: '#F0F0F0' },
  replyLine: { flexDirection: 'row', alignItems: 'flex-start' },
  flex: { flex: 1 },
  replyName: { fontSize: 14, lineHeight: 25, color: '#a8acb8' },
  replyWord: { fontSize: 14, lineHeight: 25, color: '#373b52' },
  replyText: { fontSize: 14, lineHeight: 25, color: '#373b52' },
  allReplies: { fontSize: 14, lineHeight: 25, color: '#11b9ba' },
  time: { alignSelf: 'flex-end', marginTop: 6, fontSize: 12, color: '#a8acb8' },
});
