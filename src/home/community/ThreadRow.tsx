/**
 * One row of the community feed's latest threads: an advert, an empty row for a hidden thread, or a thread with
 * its author header, a body chosen by its kind and attachment, and the footer with the circle and counters.
 */
import React from 'react';
import {
  Dimensions,
  type GestureResponderHandlers,
  Pressable,
  Image as RNImage,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { emojiRuns } from '../../emojiText/emojiRuns';
import { dateAgo } from '../../shell/utils/dateAgo';
import { TypePill } from '../../components/list/TypePill';
import { CountsFooter } from '../../components/list/CountsFooter';
import type { ThreadItem } from '../../components/list/ThreadItem';
import { AuthorLine, type AuthorLineLook } from '../../components/authorLine/AuthorLine';
import {
  type BodyText,
  bodyTextIsEmpty,
  headerRight,
  picturesOf,
  rowBody,
  rowKind,
  tileSide,
} from './rowLayout';
import { pictureSource } from '../../shell/utils/pictureSource';
import { Icon } from '../../platform/icon';
import { Picture } from '../../platform/picture';

const PERFECT = require('../../../resource/image/Home/post-perfect-flag.png');
const PLAY = require('../../../resource/image/Home/play_icon.png');

/**
 * The callbacks take no argument: the list binds them to a row before passing them down, and there
 * also refuses taps that are really the end of a sideways drag. The row itself calls them without
 * any check.
 */
export interface ThreadRowActions {
  /** A tap on the row that no inner control takes. */
  onOpen: () => void;
  onAvatar: () => void;
  onComment: () => void;
  onShare: () => void;
  /**
   * Reached from the video cover, which is drawn only when the body's media is 'video'.
   */
  onVideo: () => void;
  /**
   * Reached from the topic name inside the text, so a row without `class_name` never calls it.
   */
  onTopic: () => void;
}

export interface ThreadRowProps extends ThreadRowActions {
  item: ThreadItem;
  /** The sideways page drag; thread rows take part, adverts and hidden rows do not. */
  dragHandlers?: GestureResponderHandlers;
}

/**
 * Only null and undefined become empty. A count of 0 stays "0", which a plain truth test would
 * drop.
 */
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/**
 * Chooses the row's form by `rowKind`. For a thread the drag handlers sit on a view around the
 * Pressable: a touch first belongs to the Pressable, and an ancestor can still claim it once the
 * finger moves sideways, which ends the press.
 */
export function ThreadRow(props: ThreadRowProps): React.ReactElement {
  const { item } = props;
  const kind = rowKind(item);
  // The empty view has no style, so it takes no height, and the 10-point margin between threads,
  // which belongs to `styles.outer`, goes with the row.
  if (kind === 'hidden') return <View testID={`thread-hidden-${item.tid}`} />;
  if (kind === 'advert') return <AdvertRow item={item} onPress={props.onOpen} />;
  return (
    <View {...props.dragHandlers} style={styles.outer} testID={`thread-drag-${item.tid}`}>
      <Pressable onPress={props.onOpen} style={styles.row} testID={`thread-row-${item.tid}`}>
        <RowHeader {...props} />
        <RowBody {...props} />
        <RowFooter {...props} />
      </Pressable>
    </View>
  );
}

/**
 * Draws just the first picture. Without one, a plain view with the same style keeps the 117-point
 * height, so the label stays in its corner and the row can still be tapped.
 */
function AdvertRow({ item, onPress }: { item: ThreadItem; onPress: () => void }): React.ReactElement {
  const picture = picturesOf(item)[0];
  return (
    <Pressable onPress={onPress} style={styles.advert} testID={`thread-advert-${item.tid}`}>
      {picture ? (
        <Picture source={pictureSource(picture)} style={styles.advertPicture} />
      ) : (
        <View style={styles.advertPicture} />
      )}
      <View style={styles.advertLabel}>
        <Text style={styles.advertLabelText}>广告</Text>
      </View>
    </Pressable>
  );
}

function RowHeader({ item, onAvatar }: ThreadRowProps): React.ReactElement {
  // One value decides the right-hand side, so at most one of price, pill, stamped time and plain
  // time is drawn. The stamp form shows the time too, under a half-transparent image.
  const right = headerRight(item);
  return (
    <AuthorLine
      uri={item.avatar}
      identified={Boolean(item.is_ident_icon)}
      onAvatar={onAvatar}
      name={item.author}
      level={item.level}
      carvip={Boolean(item.is_carvip)}
      credit={text(item.extcredits2)}
      levelOneLine
      look={THREAD_AUTHOR_LOOK}
      testIDs={{ avatar: `thread-avatar-${item.tid}` }}
    >
      {right === 'price' && (
        <Text style={styles.price} numberOfLines={1}>{`￥${text(item.question_price)}`}</Text>
      )}
      {right === 'pill' && <TypePill name={text(item.thread_type_name)} />}
      {right === 'stamp' && (
        <View style={styles.stampBox}>
          <Text style={styles.time}>{dateAgo(item.dateline)}</Text>
          <Icon source={PERFECT} style={styles.stamp} testID="thread-featured" />
        </View>
      )}
      {right === 'time' && <Text style={styles.time}>{dateAgo(item.dateline)}</Text>}
    </AuthorLine>
  );
}

/** The text of the body, `top` below the header; null when it has nothing to show. */
function BodyTextView({
  item,
  text: which,
  top,
  onTopic,
}: {
  item: ThreadItem;
  text: BodyText;
  /**
   * Applied to the first text drawn. In 'subjectMessage' the message works out its own margin
   * instead, as it may come first or second.
   */
  top: Gap;
  onTopic: () => void;
}) {
  switch (which) {
    case 'subject':
      // An empty subject must give null and not an empty Text, whose margin and line height would
      // still take up space.
      return item.subject ? (
        <Text style={[styles.subject, top]} numberOfLines={2}>
          {item.subject}
        </Text>
      ) : null;
    case 'subjectMessage':
      // With a subject above it the message stands 8 points lower; alone it is the first thing
      // drawn and gets 8 + 20 = 28.
      return (
        <>
          {item.subject ? (
            <Text style={[styles.subject, top]} numberOfLines={2}>
              {item.subject}
            </Text>
          ) : null}
          {item.message ? (
            <Text
              style={[styles.message, { marginTop: MESSAGE_GAP + (item.subject ? 0 : BODY_TOP) }]}
              numberOfLines={5}
            >
              {item.message}
            </Text>
          ) : null}
        </>
      );
    case 'message':
      return item.message ? (
        <Text style={[styles.message, top]} numberOfLines={5}>
          {item.message}
        </Text>
      ) : null;
    case 'topic':
      // Either part alone is enough to draw the text; `text` below turns a missing message into an
      // empty string before it is split into runs.
      if (!item.class_name && !item.message) return null;
      // Topic name, message and emoji pictures are nested in one Text, so they flow as a single
      // paragraph and share the limit of five lines. The topic's own `onPress` takes the tap, so
      // the row does not open as well.
      return (
        <Text style={[styles.message, top]} numberOfLines={5}>
          {item.class_name ? (
            <Text style={styles.topic} onPress={onTopic} testID={`thread-topic-${item.tid}`}>
              {item.class_name}
            </Text>
          ) : null}
          {emojiRuns(text(item.message)).map((run, i) =>
            run.kind === 'text' ? (
              <Text key={i}>{run.text}</Text>
            ) : (
              <RNImage key={i} source={run.picture} style={styles.emoji} />
            ),
          )}
        </Text>
      );
    default:
      return null;
  }
}

/** The space above a part of the body. */
type Gap = { marginTop: number };

/** Space between the header and the body. */
const BODY_TOP = 20;
/** Space between a subject and the message under it. */
const MESSAGE_GAP = 8;

/** Whether the body draws nothing at all, so the footer keeps the body's space itself. */
function bodyDrawsNothing(item: ThreadItem): boolean {
  const body = rowBody(item);
  // A body whose text is 'none' is left out on purpose: `RowBody` returns null for it and the
  // footer then keeps its plain margin. The extra space is for a body that was meant to have text
  // but has it empty, with no media either.
  return body.text !== 'none' && body.media === 'none' && bodyTextIsEmpty(item, body.text);
}

/**
 * The body's text and media, drawn straight into the row: the first thing drawn stands `BODY_TOP` below the
 * header, the media `gap` below the text.
 */
function RowBody({ item, onTopic, onVideo }: ThreadRowProps): React.ReactElement | null {
  const body = rowBody(item);
  // Leaves before the media is looked at, so a body with text 'none' draws no media whatever
  // `media` says.
  if (body.text === 'none') return null;
  const pictures = picturesOf(item);
  const width = Dimensions.get('window').width;
  const textDrawn = !bodyTextIsEmpty(item, body.text);
  // Must agree with what `BodyTextView` really draws. When the text is empty the media comes first
  // and takes over the header space: a gap of 10, for example, becomes 10 + 20 = 30.
  const mediaTop: Gap = { marginTop: body.gap + (textDrawn ? 0 : BODY_TOP) };
  let media: React.ReactElement | null = null;
  if (body.media === 'wide' && pictures[0]) {
    media = <Picture source={pictureSource(pictures[0])} style={[styles.wide, mediaTop]} />;
  } else if (body.media === 'single') {
    media = <Picture source={pictureSource(pictures[0])} style={[styles.single, mediaTop]} />;
  } else if (body.media === 'tiles') {
    // Three tiles at most, with 5 points before the second and third. The side follows the window
    // width read in this render, so a new width counts from the next render on.
    const side = tileSide(width);
    media = (
      <View style={[styles.tiles, mediaTop]}>
        {pictures.slice(0, 3).map((uri, i) => (
          <Picture
            key={i}
            source={pictureSource(uri)}
            style={{ width: side, height: side, marginLeft: i === 0 ? 0 : 5 }}
          />
        ))}
      </View>
    );
  } else if (body.media === 'video') {
    // 0, "0", an empty string and null give the full-width cover. Any other value gives the 180 by
    // 237 one, undefined included, since it turns into NaN.
    const portrait = Number(item.video_heng_shu) !== 0;
    // The cover has its own press handler, so a tap on it plays the video and does not open the
    // thread. It keeps its size and grey ground when there is no picture to fill it.
    media = (
      <Pressable
        onPress={onVideo}
        style={[portrait ? styles.portrait : styles.wide, mediaTop]}
        testID={`thread-video-${item.tid}`}
      >
        {pictures[0] ? <Picture source={pictureSource(pictures[0])} style={StyleSheet.absoluteFill} /> : null}
        <Icon source={PLAY} style={styles.play} />
      </Pressable>
    );
  }
  return (
    <>
      <BodyTextView item={item} text={body.text} top={TEXT_TOP} onTopic={onTopic} />
      {media}
    </>
  );
}

/**
 * Declared below the component that reads it, as are the styles: that works because components run
 * only after the whole module has been evaluated.
 */
const TEXT_TOP: Gap = { marginTop: BODY_TOP };

function RowFooter({ item, onComment, onShare }: ThreadRowProps): React.ReactElement {
  // The top margin is 15 under a body that drew something and 15 + 20 = 35 when it drew nothing,
  // so the footer does not move up against the header.
  return (
    <CountsFooter
      circle={item.circle}
      views={text(item.views)}
      replies={text(item.replies)}
      onComments={onComment}
      onShare={onShare}
      commentsTestID={`thread-comment-${item.tid}`}
      shareTestID={`thread-share-${item.tid}`}
      marginTop={15 + (bodyDrawsNothing(item) ? BODY_TOP : 0)}
      viewsOneLine
    />
  );
}

/**
 * The play icon is centred by placing its corner at 50% and pulling it back by half its 44-point
 * size, so width, height and both margins must change together.
 */
const styles = StyleSheet.create({
  outer: { marginBottom: 10 },
  row: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 15 },
  advert: { margin: 15 },
  advertPicture: { height: 117, borderRadius: 10, overflow: 'hidden', backgroundColor: '#e5e5e5' },
  advertLabel: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 47,
    height: 16,
    backgroundColor: '#11B9BA',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: 10,
  },
  advertLabelText: { color: '#fff', fontSize: 13, lineHeight: 16 },
  price: { color: '#ed5151', fontSize: 20, fontWeight: '600' },
  stampBox: { alignItems: 'center', justifyContent: 'center', minWidth: 67, height: 40 },
  stamp: { position: 'absolute', width: 67, height: 67, opacity: 0.5 },
  time: { fontSize: 12, color: '#bad8d8' },
  subject: { fontSize: 20, fontWeight: '500', color: '#070c29' },
  message: { fontSize: 15, color: '#373b52', lineHeight: 22 },
  topic: { color: '#4440f0' },
  emoji: { width: 18, height: 18 },
  wide: {
    height: 200,
    alignSelf: 'stretch',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#e5e5e5',
  },
  single: { width: 180, height: 180, borderRadius: 4 },
  tiles: { flexDirection: 'row' },
  portrait: { width: 180, height: 237, borderRadius: 10, overflow: 'hidden', backgroundColor: '#e5e5e5' },
  play: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: 44,
    height: 44,
    marginLeft: -22,
    marginTop: -22,
  },
});

/** How the rows draw their author: a 40 avatar, the name and light pills. */
const THREAD_AUTHOR_LOOK: AuthorLineLook = StyleSheet.create({
  avatar: { width: 40, height: 40, borderRadius: 20 },
  noAvatar: { backgroundColor: '#e5e5e5' },
  mark: { position: 'absolute', right: -2, bottom: -2, width: 14, height: 14 },
  who: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, fontWeight: '400', color: '#070c29' },
  pills: { marginTop: 4 },
  pill: {
    height: 16,
    paddingHorizontal: 5,
    marginRight: 6,
    borderRadius: 8,
    backgroundColor: '#F2F6F6',
    maxWidth: 140,
  },
  pillText: { fontSize: 12, color: '#373b52', flexShrink: 1 },
  carIcon: { width: 14, height: 10.5, marginRight: 3 },
  creditIcon: { width: 8, height: 10, marginRight: 3 },
});
