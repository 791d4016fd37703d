/** One reply under the comment on the comment detail: avatar, name, pills and time, and the reply's text. */
import { Image as CachedImage } from 'expo-image';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { EmojiText } from '../../emojiText/EmojiText';
import { CommenterWho } from '../../components/comments/CommenterWho';
import { dateAgo } from '../../shell/utils/dateAgo';
import { window } from '../../shell/utils/window';
import { isFlagSet } from '../../components/comments/CommentRow';
import { answeredAuthor, type DetailReply } from './commentDetailRules';

const headMark = require('../../../resource/image/Home/head_mark.png');

export interface ReplyRowProps {
  reply: DetailReply;
  onAuthor: (reply: DetailReply) => void;
  onReply: (reply: DetailReply) => void;
}

export function ReplyRow({ reply, onAuthor, onReply }: ReplyRowProps): React.ReactElement {
  const answered = answeredAuthor(reply);
  return (
    <View style={styles.row} testID={`detail-reply-${reply.pid}`}>
      <Pressable
        onPress={() => onAuthor(reply)}
        testID="reply-avatar"
        accessibilityRole="button"
        style={styles.avatarBox}
      >
        <CachedImage source={{ uri: reply.author_avatar ?? '' }} style={styles.avatar} />
        {isFlagSet(reply.is_ident_icon) ? (
          <Image source={headMark} style={styles.headMark} testID="reply-head-mark" />
        ) : null}
      </Pressable>
      <View style={[styles.body, { width: window.width - 120 }]}>
        <View style={styles.top}>
          <CommenterWho
            author={reply.author}
            level={reply.level}
            extcredits2={reply.extcredits2}
            carvip={isFlagSet(reply.is_carvip)}
            carvipTestID="reply-carvip"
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

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 20,
    paddingTop: 15,
    paddingBottom: 10,
    backgroundColor: '#fff',
  },
  avatarBox: { alignSelf: 'flex-start' },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#eee' },
  headMark: { position: 'absolute', right: -2, bottom: -2, width: 14, height: 14 },
  body: { marginLeft: 12 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  time: { fontSize: 12, color: '#a8acb8' },
  message: { marginTop: 8 },
  line: { flexDirection: 'row', alignItems: 'flex-start', flexWrap: 'wrap' },
  flex: { flexShrink: 1 },
  prefix: { fontSize: 15, lineHeight: 25, color: '#a8acb8' },
  text: { fontSize: 15, lineHeight: 25, color: '#373b52' },
});
