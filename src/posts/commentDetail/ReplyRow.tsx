/** One reply under the comment on the comment detail: avatar, name, pills and time, and the reply's text. */
import { Image as CachedImage } from 'expo-image';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { EmojiText } from '../../emojiText/EmojiText';
import { dateAgo } from '../../shell/utils/dateAgo';
import { window } from '../../shell/utils/window';
import { isFlagSet } from '../comments/CommentRow';
import { answeredAuthor, type DetailReply } from './commentDetailRules';

const headMark = require('../../../resource/image/Home/head_mark.png');
const vehicleIcon = require('../../../resource/image/Home/vehicle-icon.png');
const lightingIcon = require('../../../resource/image/Home/lighting-icon.png');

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
          <View style={styles.who}>
            <Text style={styles.name} numberOfLines={1}>
              {reply.author}
            </Text>
            <View style={styles.pills}>
              <View style={styles.pill}>
                {isFlagSet(reply.is_carvip) ? (
                  <Image source={vehicleIcon} style={styles.pillIcon} testID="reply-carvip" />
                ) : null}
                <Text style={styles.pillText}>{reply.level ?? ''}</Text>
              </View>
              <View style={[styles.pill, styles.credit]}>
                <Image source={lightingIcon} style={styles.pillIcon} />
                <Text style={styles.pillText}>{`${reply.extcredits2 ?? 0}°`}</Text>
              </View>
            </View>
          </View>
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
  who: { flex: 1 },
  name: { fontSize: 14, color: '#373b52', fontWeight: '600' },
  pills: { flexDirection: 'row', marginTop: 4 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 16,
    paddingHorizontal: 5,
    borderRadius: 8,
    backgroundColor: '#e8f7f7',
  },
  credit: { marginLeft: 5, backgroundColor: '#fff4e0' },
  pillIcon: { width: 10, height: 10, marginRight: 2, resizeMode: 'contain' },
  pillText: { fontSize: 10, color: '#5f7a7a' },
  time: { fontSize: 12, color: '#a8acb8' },
  message: { marginTop: 8 },
  line: { flexDirection: 'row', alignItems: 'flex-start', flexWrap: 'wrap' },
  flex: { flexShrink: 1 },
  prefix: { fontSize: 15, lineHeight: 25, color: '#a8acb8' },
  text: { fontSize: 15, lineHeight: 25, color: '#373b52' },
});
