/**
 * One square post: its author, text with emoji, pictures or video, place and circle, likes and dislikes, and all
 * its comments in one flat list, page by page, under the thread detail's comment bar.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { emojiRuns } from '../../emojiText/emojiRuns';
import { SquareApi } from '../../shell/api/SquareApi';
import { dateAgo } from '../../shell/utils/dateAgo';
import { window } from '../../shell/utils/window';
import type { CommentItem } from '../../components/comments/CommentItem';
import { wholeNumber, type ZanReading } from '../../components/comments/zanState';
import { AuthorLine } from '../../components/authorLine/AuthorLine';
import { SQUARE_AUTHOR_LOOK } from '../authorLooks';
import {
  type CommentSection,
  ThreadDetailBase,
  type ThreadDetailParams,
  type ThreadDetailState,
} from '../../components/threadDetail/ThreadDetailBase';
import { isSet, pictureGrid, replyPrefix, squareCommentPaging, videoCoverSize } from './squareDetailRules';
import type { CommentPaging, PageLoader } from '../../components/comments/CommentThread';
import type { CommentLists } from '../../components/comments/commentPaging';
import { pictureSource } from '../../shell/utils/pictureSource';
import { postPictures } from '../../components/square/squareFeed';
import { Picture } from '../../platform/picture';

const playIcon = require('../../../resource/image/Home/play_icon.png');
const placeIcon = require('../../../resource/image/square/location.png');
const circleIcon = require('../../../resource/image/Home/car_friend_icon.png');
/**
 * Each pair shows one button lit or unlit; is_zan of the post decides which.
 */
const priseOn = require('../../../resource/image/post/prise-on.png');
const priseOff = require('../../../resource/image/post/prise-off.png');
const shitOn = require('../../../resource/image/post/shit-on.png');
const shitOff = require('../../../resource/image/post/shit-off.png');

/** Text with its emoji codes as pictures, inline inside a surrounding text. */
function inlineEmoji(text: string): React.ReactNode[] {
  // Text runs go in as bare strings, which need no key; only the pictures do. The position will do
  // as key because the runs are rebuilt from the text on every render and hold no state.
  return emojiRuns(text).map((run, i) =>
    run.kind === 'text' ? run.text : <Image key={i} source={run.picture} style={styles.emoji} />,
  );
}

/**
 * Wait between setting the post into state and focusing the comment input.
 */
const FOCUS_DELAY_MS = 500;

export interface SquareDetailParams extends ThreadDetailParams {
  /**
   * Any truthy value counts; the constructor turns it into a boolean.
   */
  scrollToAllComment?: unknown;
}

/**
 * Fills in the hooks of the shared thread screen: getArticleDetail loads the post, loadCommentPage
 * its comments, _listHeaderComponent draws the post and _renderItem one comment. Likes, replies,
 * preview and profile opening are inherited.
 */
export class SquareDetail extends ThreadDetailBase {
  protected shareType = 3;
  protected articleZanReading: ZanReading = 'number';

  constructor(props: ThreadDetailBase['props']) {
    super(props);
    const params = props.route.params as SquareDetailParams;
    // The base constructor has already built its state, so it is spread first and only the one
    // flag is replaced. Assigning state directly works only here, before the first render.
    this.state = { ...this.state, scrollToAllComment: !!params.scrollToAllComment } as ThreadDetailState;
  }

  protected getArticleDetail(): void {
    // Keeps the thread id this request was made for. If the state moves from thread 5 to thread 6
    // while the request runs, the reply for 5 no longer matches below and is dropped, so it cannot
    // overwrite the newer post.
    const tid = this.state.tid;
    SquareApi.squareDetail(tid, this.state.attachment, (reply) => {
      if (!this.alive || tid !== this.state.tid) return;
      const thread = reply ? (reply.data as { thread?: unknown } | undefined)?.thread : undefined;
      // A failed request and a reply without a thread object both land here. Returning early also
      // keeps the input from taking focus when there is no post to comment on.
      if (!thread || typeof thread !== 'object') {
        this.detailUnavailable();
        return;
      }
      this.setState({ articleInfo: thread });
      // Focus waits for the post and then for the delay; the optional call covers an input bar
      // that is not mounted at that moment.
      if (this.state.focusInput) this.later(FOCUS_DELAY_MS, () => this.inputBar.current?.focus());
    });
  }

  /** The post's flat comment list: every row goes to the latest section. */
  protected commentPaging(): CommentPaging<CommentLists> {
    return squareCommentPaging;
  }

  /**
   * Passes the loader's answer straight to the request, so the paging code receives the reply
   * itself. Its type is taken from PageLoader and follows any change there.
   */
  protected loadCommentPage(page: number, answer: Parameters<PageLoader>[1]): void {
    SquareApi.squareDetailComment(this.state.tid, page, answer);
  }

  /** A square post scrolls to its first comment on every platform. */
  protected firstCommentLocation(): { sectionIndex: number; itemIndex: number } {
    return { sectionIndex: 1, itemIndex: 1 };
  }

  /**
   * Serves both the post header and the comment rows, so either record has to carry its authorid.
   */
  minepage(item: { authorid?: unknown }): void {
    this.openAuthorProfile(item);
  }

  /**
   * The index counts pictures in the list, not cells in the grid, which may also hold blank cells.
   */
  viewImageAction(index: number, list: string[]): void {
    this.openPicturePreview(index, list);
  }

  /**
   * Hands the whole post record to the player screen. Only the video body calls it, so articleInfo
   * is set by then.
   */
  videoAction(): void {
    this.props.navigation.push('Videoopen', { item: this.state.articleInfo });
  }

  /**
   * Picks the body by attachment: '0' is text alone, '1' a video cover and '2' a picture grid, the
   * last two with the text above them. In the video form the text lies inside the pressable too,
   * so tapping it also opens the video.
   */
  private renderBody(post: Record<string, any>): React.ReactElement | null {
    // Turning the value into a string lets 0 and '0' take the same branch. A missing or different
    // value gives no body at all, not even the text.
    const kind = String(post.attachment ?? '');
    if (kind !== '0' && kind !== '1' && kind !== '2') return null;
    const topic = String(post.class_name ?? '');
    const message = String(post.message ?? '');
    // With topic and message both empty, no text element is made, so a picture post does not start
    // with an empty line.
    const hasText = topic !== '' || message !== '';
    const text = hasText ? (
      <Text style={styles.text} testID="square-text">
        {topic ? <Text style={styles.topic}>{topic}</Text> : null}
        {inlineEmoji(message)}
      </Text>
    ) : null;
    const images = Array.isArray(post.image_list) ? postPictures(post.image_list) : [];
    // The 15 above the media separates it from the text; without text the media starts at the top
    // of the body.
    const gap = hasText ? 15 : 0;
    if (kind === '0') return text;
    if (kind === '1') {
      // The same size goes to the frame and to the cover picture. The frame centres its children,
      // so the absolutely placed play icon lies over the middle of the cover.
      const size = videoCoverSize(post.video_heng_shu);
      return (
        <Pressable onPress={() => this.videoAction()} testID="square-video">
          {text}
          <View style={[styles.video, size, { marginTop: gap }]} testID="square-video-cover">
            <Picture source={pictureSource(images[0])} style={[styles.rounded, size]} />
            <Image source={playIcon} style={styles.play} />
          </View>
        </Pressable>
      );
    }
    return (
      <View>
        {text}
        <View style={[styles.grid, { marginTop: gap }]} testID="square-pictures">
          {pictureGrid(images.length, window.width).map((cell, position) => {
            // Position counts cells while cell.index counts pictures, and blanks make them differ:
            // with one blank before it, the cell at position 3 shows picture 2. Test ids and the
            // preview therefore use cell.index.
            const box = {
              width: cell.width,
              height: cell.height,
              marginRight: cell.marginRight,
              marginBottom: 5,
            };
            // A blank takes the same room as a picture, which keeps the following cells from
            // sliding up in the wrapping row. The test is against null because index 0 is a real
            // picture.
            if (cell.index === null) return <View key={`blank-${position}`} style={box} />;
            // The copy keeps the type narrowed to a number inside the onPress closure, where the
            // check on cell.index no longer counts.
            const index = cell.index;
            return (
              <Pressable
                key={`${index}-${images[index]}`}
                style={box}
                onPress={() => this.viewImageAction(index, images)}
                testID={`square-pic-${index}`}
              >
                <Picture source={pictureSource(images[index])} style={[styles.rounded, styles.fill]} />
              </Pressable>
            );
          })}
        </View>
      </View>
    );
  }

  /**
   * Draws nothing until getArticleDetail has stored the post. Address and circle appear only when
   * filled, while missing like and dislike counts show as 0.
   */
  protected _listHeaderComponent(): React.ReactElement | null {
    const post: Record<string, any> | null = this.state.articleInfo;
    if (!post) return null;
    // One number carries both choices: 1 lights the like, 2 the dislike, anything else neither, so
    // the two are never lit together. The same 1 and 2 go to priseOrShitArticle when a button is
    // pressed.
    const zan = wholeNumber(post.is_zan);
    return (
      <View style={styles.header} testID="square-header">
        <AuthorLine
          uri={post.avatar}
          identified={isSet(post.is_ident_icon)}
          onAvatar={() => this.minepage(post)}
          name={post.author}
          level={post.level}
          carvip={isSet(post.is_carvip)}
          credit={isSet(post.extcredits2) ? String(post.extcredits2) : null}
          look={SQUARE_AUTHOR_LOOK}
          testIDs={{
            avatar: 'square-avatar',
            mark: 'square-head-mark',
            carvip: 'square-carvip',
            credit: 'square-credit',
          }}
        >
          <Pressable style={styles.zan} onPress={() => this.priseOrShitArticle(1)} testID="square-like">
            <Image source={zan === 1 ? priseOn : priseOff} style={styles.zanIcon} />
            <Text style={styles.zanCount}>{String(post.zan ?? 0)}</Text>
          </Pressable>
          <Pressable style={styles.zan} onPress={() => this.priseOrShitArticle(2)} testID="square-dislike">
            <Image source={zan === 2 ? shitOn : shitOff} style={styles.zanIcon} />
            <Text style={styles.zanCount}>{String(post.cai ?? 0)}</Text>
          </Pressable>
        </AuthorLine>
        <View style={styles.body}>{this.renderBody(post)}</View>
        <View style={styles.footer}>
          <View style={styles.footerLeft}>
            {post.address ? (
              <View style={styles.place} testID="square-address">
                <Image source={placeIcon} style={styles.placeIcon} />
                <Text style={styles.placeText} numberOfLines={1}>
                  {post.address}
                </Text>
              </View>
            ) : null}
            {post.circle ? (
              <View style={styles.place}>
                <Text style={styles.placeText}>来自:</Text>
                <View style={styles.chip} testID="square-circle">
                  <Image source={circleIcon} style={styles.placeIcon} />
                  <Text style={styles.chipText}>{post.circle}</Text>
                </View>
              </View>
            ) : null}
          </View>
          <Text style={styles.date}>{dateAgo(post.dateline)}</Text>
        </View>
      </View>
    );
  }

  /**
   * Draws one comment; index and section are ignored because the look does not depend on them.
   * Tapping the text starts a reply to this row, tapping the avatar opens the writer's profile. A
   * missing credit is shown as '0' here, whereas the post header passes null for an unset one.
   */
  protected _renderItem(
    item: CommentItem,
    _index: number,
    _section: CommentSection,
  ): React.ReactElement | null {
    // Adds the types of two fields these rows may carry beyond CommentItem. Nothing is checked at
    // run time, so both stay optional.
    const row = item as CommentItem & { avatar?: string; reply_authorid?: unknown };
    // An empty prefix draws no element, and the message then starts the line.
    const prefix = replyPrefix(row);
    return (
      <View style={styles.row} testID={`square-comment-${row.pid}`}>
        <AuthorLine
          uri={row.avatar}
          identified={isSet(row.is_ident_icon)}
          onAvatar={() => this.minepage(row)}
          name={row.author}
          level={row.level}
          carvip={isSet(row.is_carvip)}
          credit={String(row.extcredits2 ?? 0)}
          look={SQUARE_AUTHOR_LOOK}
          testIDs={{
            avatar: 'square-comment-avatar',
            carvip: 'square-comment-carvip',
            credit: 'square-comment-credit',
          }}
        >
          <Text style={styles.date}>{dateAgo(row.dateline)}</Text>
        </AuthorLine>
        <Pressable
          onPress={() => this.replyComment(row)}
          testID="square-comment-text"
          style={styles.commentText}
        >
          <Text style={styles.message}>
            {prefix ? <Text style={styles.prefix}>{prefix}</Text> : null}
            {inlineEmoji(String(row.message ?? ''))}
          </Text>
        </Pressable>
      </View>
    );
  }
}

export default SquareDetail;

/**
 * The play style is absolute so that the icon overlays the cover instead of taking room beside it,
 * and fill stretches a grid picture to the cell, whose size comes from pictureGrid.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 15, paddingVertical: 20, backgroundColor: '#fff' },
  zan: { alignItems: 'center', width: 40 },
  zanIcon: { width: 20, height: 20, resizeMode: 'contain' },
  zanCount: { fontSize: 10, color: '#a8acb8' },
  body: { marginTop: 14 },
  text: { fontSize: 17, lineHeight: 25, color: '#303446' },
  topic: { color: '#4440f0' },
  video: { alignItems: 'center', justifyContent: 'center' },
  play: { position: 'absolute', width: 75, height: 75 },
  rounded: { borderRadius: 8 },
  fill: { width: '100%', height: '100%' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 12 },
  footerLeft: { flex: 1 },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  placeIcon: { width: 14, height: 14, marginRight: 4, resizeMode: 'contain' },
  placeText: { fontSize: 12, color: '#a8acb8' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 22,
    paddingHorizontal: 8,
    borderRadius: 11,
    marginLeft: 6,
    backgroundColor: '#f2f9f9',
  },
  chipText: { fontSize: 12, color: '#11b9ba' },
  date: { fontSize: 12, color: '#a8acb8' },
  row: { paddingHorizontal: 30, paddingVertical: 12 },
  commentText: { marginTop: 8, marginLeft: 50 },
  message: { fontSize: 14, lineHeight: 22, color: '#303446' },
  prefix: { color: '#a8acb8' },
  emoji: { width: 18, height: 18 },
});
