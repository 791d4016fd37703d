/**
 * One row of the "帖子" and "广场" results, drawn as the community feed draws a thread, with texts in full, no
 * advert form, the type pill or the date at the right of the header, and a tap on the footer's free space
 * opening the row.
 */
import React from 'react';
import { Image as RNImage, Pressable, StyleSheet, Text, View } from 'react-native';

import { emojiRuns } from '../../../emojiText/emojiRuns';
import { picturesOf, rowBody } from '../../community/rowLayout';
import {
  headerRight,
  PictureTiles,
  RowFooter,
  VideoCover,
  WidePicture,
} from '../../../components/list/rowParts';
import type { ThreadItem } from '../../../components/list/ThreadItem';
import { AuthorLine, type AuthorLineLook } from '../../../components/authorLine/AuthorLine';

export interface ThreadResultRowProps {
  item: ThreadItem;
  /** What the three-picture tiles leave of the window's width: 50 on the posts page, 40 on the square page. */
  tileInset: number;
  onOpen: () => void;
  onAvatar: () => void;
  onComment: () => void;
  onShare: () => void;
  onVideo: () => void;
  onTopic: () => void;
}

const text = (value: unknown): string => (value == null || typeof value === 'object' ? '' : String(value));

/** The author line as the feed draws it, except that the level is shown in full. */
function ResultHeader({ item, onAvatar }: { item: ThreadItem; onAvatar: () => void }) {
  return (
    <AuthorLine
      uri={item.avatar}
      identified={!!item.is_ident_icon}
      onAvatar={onAvatar}
      accessibilityLabel={text(item.author)}
      name={item.author}
      level={item.level}
      carvip={!!item.is_carvip}
      credit={text(item.extcredits2)}
      look={RESULT_AUTHOR_LOOK}
      testIDs={{ avatar: 'row-avatar' }}
    >
      <View style={styles.right}>{headerRight(item)}</View>
    </AuthorLine>
  );
}

function BodyText({ item, which, onTopic }: { item: ThreadItem; which: string; onTopic: () => void }) {
  const subject = text(item.subject);
  const message = text(item.message);
  switch (which) {
    case 'subject':
      return subject ? <Text style={styles.subject}>{subject}</Text> : null;
    case 'subjectMessage':
      return (
        <View>
          {subject ? <Text style={styles.subject}>{subject}</Text> : null}
          {message ? <Text style={[styles.message, subject ? styles.under : null]}>{message}</Text> : null}
        </View>
      );
    case 'message':
      return message ? <Text style={styles.message}>{message}</Text> : null;
    case 'topic': {
      const topic = text(item.class_name);
      if (!topic && !message) return null;
      return (
        <Text style={styles.message}>
          {topic ? (
            <Text style={styles.topic} onPress={onTopic} testID={`result-topic-${text(item.tid)}`}>
              {topic}
            </Text>
          ) : null}
          {emojiRuns(message).map((run, i) =>
            run.kind === 'text' ? (
              <Text key={i}>{run.text}</Text>
            ) : (
              <RNImage key={i} source={run.picture} style={styles.emoji} />
            ),
          )}
        </Text>
      );
    }
    default:
      return null;
  }
}

export function ThreadResultRow(props: ThreadResultRowProps): React.ReactElement {
  const { item } = props;
  const tid = text(item.tid);
  if (item.shouldHide === true) return <View testID={`result-hidden-${tid}`} />;
  const body = rowBody(item);
  const pictures = picturesOf(item);
  let media: React.ReactElement | null = null;
  if (body.media === 'wide' && pictures[0]) media = <WidePicture uri={pictures[0]} gap={body.gap} />;
  else if (body.media === 'single' || body.media === 'tiles')
    media = <PictureTiles pictures={pictures} gap={body.gap} sideInset={props.tileInset} />;
  else if (body.media === 'video') media = <VideoCover item={item} gap={body.gap} onPress={props.onVideo} />;
  return (
    <Pressable style={styles.row} onPress={props.onOpen} testID={`result-row-${tid}`}>
      <ResultHeader item={item} onAvatar={props.onAvatar} />
      {body.text !== 'none' ? (
        <View style={styles.body}>
          <BodyText item={item} which={body.text} onTopic={props.onTopic} />
          {media}
        </View>
      ) : null}
      <RowFooter item={item} onComment={props.onComment} onShare={props.onShare} />
    </Pressable>
  );
}

// The footer line is 44 high with its icons centred, so 8 more leaves about 20 under them.
const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', paddingHorizontal: 15, paddingTop: 20, paddingBottom: 8 },
  body: { marginTop: 20 },
  subject: { fontSize: 20, fontWeight: '500', lineHeight: 27, color: '#070c29' },
  message: { fontSize: 15, lineHeight: 22, color: '#373b52' },
  under: { marginTop: 8 },
  topic: { color: '#4440f0' },
  emoji: { width: 18, height: 18 },
  right: { marginLeft: 10, alignItems: 'flex-end' },
});

/** How a result row draws its author: a 40 avatar, the name and grey pills that wrap when long. */
const RESULT_AUTHOR_LOOK: AuthorLineLook = StyleSheet.create({
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#e5e5e5' },
  mark: { position: 'absolute', right: -2, bottom: -2, width: 14, height: 14 },
  who: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, color: '#070c29' },
  pills: { flexWrap: 'wrap', marginTop: 4 },
  pill: {
    flexShrink: 1,
    backgroundColor: '#F5F5F5',
    borderRadius: 8,
    paddingHorizontal: 6,
    minHeight: 16,
    marginRight: 6,
  },
  carIcon: { width: 12, height: 12, marginRight: 3 },
  pillText: { fontSize: 12, color: '#696d7d', flexShrink: 1 },
});
