/** One reply under the comment on the comment detail: avatar, name, pills and time, and the reply's text. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EmojiText } from '../../emojiText/EmojiText';
import { AuthorAvatar, AuthorWho } from '../../components/authorLine/AuthorLine';
import { COMMENTER_LOOK, commentRowFrame } from '../../components/comments/commenterLook';
import { dateAgo } from '../../shell/utils/dateAgo';
import { window } from '../../shell/utils/window';
import { isFlagSet } from '../../components/comments/CommentRow';
import { answeredAuthor, type DetailReply } from './commentDetailRules';

export interface ReplyRowProps {
  /**
   * Both callbacks receive this whole record, so the screen can take the author's id from it or
   * aim the next comment at it.
   */
  reply: DetailReply;
  onAuthor: (reply: DetailReply) => void;
  onReply: (reply: DetailReply) => void;
}

/**
 * Holds no state: each tap goes to the parent with the reply. The flags pass through `isFlagSet`,
 * and a missing credit is turned into the text "0" before it reaches the author line.
 */
export function ReplyRow({ reply, onAuthor, onReply }: ReplyRowProps): React.ReactElement {
  // Null means that the reply answers the comment itself and gets no prefix. With `reply_authorid`
  // 15 and the name 小明 the row starts with "回复小明 : ", while 0 or "0" leaves it out.
  const answered = answeredAuthor(reply);
  // The body's width follows the window: 375 wide leaves 375 - 120 = 255. A missing message is
  // drawn as empty text in both branches.
  return (
    <View style={commentRowFrame.row} testID={`detail-reply-${reply.pid}`}>
      <AuthorAvatar
        uri={reply.author_avatar}
        identified={isFlagSet(reply.is_ident_icon)}
        onPress={() => onAuthor(reply)}
        look={COMMENTER_LOOK}
        testIDs={{ avatar: 'reply-avatar', mark: 'reply-head-mark' }}
      />
      <View style={[commentRowFrame.body, { width: window.width - 120 }]}>
        <View style={commentRowFrame.top}>
          <AuthorWho
            name={reply.author}
            level={reply.level}
            carvip={isFlagSet(reply.is_carvip)}
            credit={String(reply.extcredits2 ?? 0)}
            look={COMMENTER_LOOK}
            testIDs={{ carvip: 'reply-carvip' }}
          />
          <Text style={styles.time}>{dateAgo(reply.dateline)}</Text>
        </View>
        <Pressable onPress={() => onReply(reply)} testID="reply-text" style={styles.message}>
          {answered !== null ? (
            <View style={styles.line}>
              <Text style={styles.prefix} testID="reply-prefix">{`回复${answered} : `}</Text>
              <EmojiText textContent={reply.message ?? ''} textStyle={styles.text} style={styles.flex} />
            </View>
          ) : (
            <EmojiText textContent={reply.message ?? ''} textStyle={styles.text} />
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The prefix and the text share size 15 and line height 25 so that their lines match side by side.
 * `flexShrink` lets a long text narrow to the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  time: { fontSize: 12, color: '#a8acb8' },
  message: { marginTop: 8 },
  line: { flexDirection: 'row', alignItems: 'flex-start', flexWrap: 'wrap' },
  flex: { flexShrink: 1 },
  prefix: { fontSize: 15, lineHeight: 25, color: '#a8acb8' },
  text: { fontSize: 15, lineHeight: 25, color: '#373b52' },
});
