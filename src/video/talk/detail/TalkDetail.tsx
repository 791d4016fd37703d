/**
 * One talk-show episode: the player on top; under it one list with the episode's texts, counts and share
 * button, the strip of the first issue's episodes (a tap loads that episode here), the advert, and the featured
 * and latest comments; at the bottom the comment bar with the episode's comment count, like and dislike.
 *
 * Only the episode asked for last is shown: a reply for an episode the user has already left changes nothing,
 * and changing the episode drops the reply target and both comment sections before the new one loads.
 */
import React from 'react';
import { type SectionList, StyleSheet, View } from 'react-native';

import type { CommentItem, ReplyItem } from '../../../components/comments/CommentItem';
import { CommentRow } from '../../../components/comments/CommentRow';
import {
  CommentSections,
  CommentSectionTitle,
  NoComments,
} from '../../../components/comments/CommentSections';
import { EMPTY_COMMENT_TOAST } from '../../../components/comments/composeComment';
import { CommentThread } from '../../../components/comments/CommentThread';
import { type CommentLists, threadCommentPaging } from '../../../components/comments/commentPaging';
import { closeCommentInput } from '../../../components/comments/closeCommentInput';
import { selectCommentPhotoSource, showCommentPhotoSheet } from '../../../components/comments/commentPhotos';
import { postThreadComment } from '../../../components/comments/postThreadComment';
import type { ZanType } from '../../../components/comments/zanState';
import type { CommentAttachment } from '../../../components/inputBar/inputBarRules';
import { CommentInputBar } from '../../../components/inputBar/CommentInputBar';
import { SHARE_ONLY_ENTRIES } from '../../../components/share/shareBoardEntry';
import { openPicturePreview } from '../../../components/picturePreview/PicturePreview';
import { KeyboardHost } from '../../../platform/keyboardHost';
import { isIOS } from '../../../platform/os';
import { ShareBoard } from '../../../platform/shareBoard';
import { CommonApi } from '../../../shell/api/CommonApi';
import { PostApi } from '../../../shell/api/PostApi';
import { BaseScreen, isIphoneX } from '../../../shell/BaseScreen';
import { constants } from '../../../shell/constants';
import { Toast } from '../../../shell/feedback/Toast';
import type { ScreenProps } from '../../../shell/navigation/types';
import { LocalStore } from '../../../shell/store/LocalStore';
import VideoPlayerView from '../../player/VideoPlayerView';
import { isPortraitVideo, type TalkDetailThread, type TalkEntry, type TalkIssue } from '../TalkItem';
import { TalkShowApi } from '../TalkShowApi';
import { commentScrollTarget } from './commentScroll';
import { EpisodeButtons } from './EpisodeButtons';
import { TalkDetailHeader } from './TalkDetailHeader';
import { advertPicture, EpisodeTickets, takeEpisode } from './talkEpisode';

export const TALK_FEATURED_TITLE = '精选评论';
export const TALK_LATEST_TITLE = '最新评论';
/** Share type of one talk-show episode. */
const SHARE_TYPE_EPISODE = 501;
export const PLAYER_HEIGHT = 212;
/** A comment's only picture is drawn larger than the two-a-row squares. */
const SINGLE_PICTURE_SIDE = 180;
export const FOCUS_DELAY_MS = 1000;
export const SCROLL_DELAY_MS = 300;

export interface TalkDetailParams {
  tid: number | string;
  /** The comment bar takes the focus a second after every episode that arrives. */
  focusInput?: boolean;
  /** Once the first comment page is in, the list scrolls to the latest comments. */
  scrollToAllComment?: boolean;
  [field: string]: unknown;
}

interface CommentSection {
  key: 'featured' | 'latest';
  title: string;
  data: CommentItem[];
}

interface State {
  tid: number | string;
  focusInput: boolean;
  scrollToAllComment: boolean;
  /** A sent comment asks for this: the next page 0 scrolls to the latest comments. */
  scrollToLatestComment: boolean;
  articleInfo: TalkDetailThread | null;
  talkIssues: TalkIssue[];
  talkAd: { pic?: string };
  /** The episode whose texts and video are shown: a new player for each, the same one when it reloads. */
  shownTid: number | string | null;
  /** Which way the comment button scrolls next. */
  isCommentTop: boolean;
  /** Bumped whenever a record changed in place, so the list redraws. */
  version: number;
}

export default class TalkDetail extends BaseScreen<ScreenProps<TalkDetailParams>, State> {
  private alive = false;
  private readonly tickets = new EpisodeTickets();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private focusTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly inputBar = React.createRef<CommentInputBar>();
  private readonly list = React.createRef<SectionList<CommentItem, CommentSection>>();
  private player: VideoPlayerView | null = null;
  private preview: { close(): void } | null = null;

  readonly thread = new CommentThread<CommentLists>({
    paging: threadCommentPaging,
    load: (page, answer) => PostApi.articleComment(this.state.tid, 0, page, answer),
    changed: () => this.redraw(),
  });

  constructor(props: ScreenProps<TalkDetailParams>) {
    super(props);
    const params = props.route.params;
    this.state = {
      tid: params.tid,
      focusInput: params.focusInput === true,
      scrollToAllComment: params.scrollToAllComment === true,
      scrollToLatestComment: false,
      articleInfo: null,
      talkIssues: [],
      talkAd: {},
      shownTid: null,
      isCommentTop: false,
      version: 0,
    };
  }

  componentDidMount(): void {
    this.alive = true;
    this.loadEpisode();
  }

  componentDidUpdate(prev: ScreenProps<TalkDetailParams>): void {
    // Reached again by navigate with another episode: show that one.
    const params = this.props.route.params;
    if (params.tid !== prev.route.params.tid && params.tid !== this.state.tid) {
      this.changeEpisode(params.tid, {
        focusInput: params.focusInput === true,
        scrollToAllComment: params.scrollToAllComment === true,
      });
    }
  }

  componentWillUnmount(): void {
    this.alive = false;
    this.tickets.void();
    this.thread.close();
    this.timers.forEach((t) => clearTimeout(t));
    this.timers.clear();
    this.preview?.close();
  }

  private later(ms: number, fn: () => void): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.alive) fn();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  private cancel(timer: ReturnType<typeof setTimeout> | null): void {
    if (timer === null) return;
    clearTimeout(timer);
    this.timers.delete(timer);
  }

  private redraw(): void {
    if (this.alive) this.setState((state) => ({ version: state.version + 1 }));
  }

  // ---- the episode ----

  /** The episode, then its first comment page, whatever the episode's answer. */
  loadEpisode(): void {
    const ticket = this.tickets.take();
    const tid = this.state.tid;
    TalkShowApi.getTalkDetail(tid, (reply) => {
      if (!this.alive || !this.tickets.isCurrent(ticket)) return;
      const episode = reply ? takeEpisode(reply.data) : null;
      if (episode) {
        this.setState({ ...episode, shownTid: tid });
        if (this.state.focusInput) {
          this.cancel(this.focusTimer);
          this.focusTimer = this.later(FOCUS_DELAY_MS, () => this.inputBar.current?.focus());
        }
      }
      this.getCommentList(0);
    });
  }

  /** Another episode in this screen: no reply target and no comments of the one before, then load. */
  changeEpisode(tid: number | string, flags?: Pick<State, 'focusInput' | 'scrollToAllComment'>): void {
    this.cancel(this.focusTimer);
    this.focusTimer = null;
    closeCommentInput(this.inputBar.current, true);
    this.thread.reset();
    const change = { tid, scrollToLatestComment: false };
    this.setState(flags ? { ...change, ...flags } : change, () => this.loadEpisode());
  }

  episodeClicked(entry: TalkEntry): void {
    this.changeEpisode(entry.tid);
  }

  // ---- comments ----

  getCommentList(page: number): void {
    this.thread.loadPage(page, () => this.afterCommentPage());
  }

  /** The one-shot scrolls to the latest comments: on opening from a notice, and after a sent comment. */
  private afterCommentPage(): void {
    const { scrollToAllComment, scrollToLatestComment } = this.state;
    if (!scrollToAllComment && !scrollToLatestComment) return;
    this.setState({ scrollToAllComment: false, scrollToLatestComment: false });
    this.later(SCROLL_DELAY_MS, () =>
      this.scrollList({ sectionIndex: 1, itemIndex: 1, viewOffset: 0, animated: true }),
    );
  }

  getMoreListData(): void {
    this.thread.loadMore(() => this.afterCommentPage());
  }

  private scrollList(params: {
    sectionIndex: number;
    itemIndex: number;
    viewOffset: number;
    animated: boolean;
  }): void {
    try {
      this.list.current?.scrollToLocation(params);
    } catch {
      // That row is not laid out yet; there is nothing to scroll to.
    }
  }

  /** The comment button: the comments up to the top, and at the next press the header back into view. */
  scrollToLocation(): void {
    KeyboardHost.dismiss();
    const { isCommentTop } = this.state;
    const target = commentScrollTarget({
      featuredRows: this.thread.lists.featured.length,
      ios: isIOS(),
      isCommentTop,
    });
    if (target.to === 'top') {
      this.list.current?.getScrollResponder()?.scrollTo({ y: 0, animated: true });
    } else {
      const { to: _section, ...location } = target;
      this.scrollList(location);
    }
    this.setState({ isCommentTop: !isCommentTop });
  }

  // ---- replies and sending ----

  replyComment(item: CommentItem | ReplyItem): void {
    const reply = this.thread.startReply(item);
    if (reply) this.inputBar.current?.focusReply(reply.text, reply.name);
  }

  replyOnBlur(text: string): void {
    this.thread.leaveReply(text);
  }

  addComment(text: string, attachments: CommentAttachment[]): void {
    const bar = this.inputBar.current;
    const tid = this.state.tid;
    const outcome = this.thread.send(text, attachments, {
      isReply: !!bar?.state.isReply,
      closeInput: () => closeCommentInput(bar, false),
      post: (comment, target, answer) =>
        postThreadComment(tid)(comment, target, (ok) => {
          answer(ok);
          if (!ok) this.signInIfSessionEnded();
        }),
      sent: () => this.commentSent(tid),
    });
    if (outcome === 'empty') Toast.show(EMPTY_COMMENT_TOAST);
  }

  private commentSent(tid: number | string): void {
    if (!this.alive) return;
    // The comment went out under an episode the user has left since: the bar belongs to the new one now.
    if (tid !== this.state.tid) {
      Toast.show('评论成功');
      return;
    }
    this.setState({ scrollToLatestComment: true }, () => this.getCommentList(0));
    this.inputBar.current?.commentSuccess();
  }

  /**
   * A like or a comment failed. When the server ended the session meanwhile, the request layer has let the token
   * go: sign in again. While a token is held, the request layer's message was all there is to say.
   */
  private signInIfSessionEnded(): void {
    if (!this.alive || constants.loginToken) return;
    this.props.navigation.navigate('Login', { callback: () => this.loadEpisode() });
  }

  // ---- photos ----

  /** The photo button: the sheet, then the camera or the album; the bar gives up the focus first. */
  choosePhoto(): void {
    showCommentPhotoSheet((index) =>
      selectCommentPhotoSource(index, {
        bar: () => this.inputBar.current,
        alive: () => this.alive,
        beforePick: () => closeCommentInput(this.inputBar.current, true),
      }),
    );
  }

  // ---- likes ----

  priseOrShitArticle(type: ZanType): void {
    const info = this.state.articleInfo;
    if (!info) return;
    const tid = this.state.tid;
    this.thread.zan(
      info,
      type,
      (answer) =>
        PostApi.praiseOrShitArticle(tid, type, (reply) => {
          answer(!!reply);
          if (!reply) this.signInIfSessionEnded();
        }),
      'whole',
    );
  }

  priseOrShitComment(item: CommentItem, type: ZanType): void {
    const tid = this.state.tid;
    this.thread.zan(item, type, (answer) =>
      PostApi.praiseOrShitPost(tid, item.pid, type, (reply) => {
        answer(!!reply);
        if (!reply) this.signInIfSessionEnded();
      }),
    );
  }

  // ---- other screens ----

  minepage(item: CommentItem): void {
    LocalStore.getToken((token) => {
      if (!this.alive) return;
      if (token) {
        this.player?.pause();
        this.props.navigation.push('MineInfo', { uid: item.authorid, callback: () => this.loadEpisode() });
      } else {
        this.props.navigation.navigate('Login', { callback: () => {} });
      }
    });
  }

  lookAllComment(item: CommentItem): void {
    this.player?.pause();
    this.props.navigation.navigate('CommentDetail', {
      tid: this.state.tid,
      pid: item.pid,
      uppid: item.uppid,
    });
  }

  viewImageAction(index: number, list: string[]): void {
    if (!list?.length) return;
    this.preview?.close();
    this.preview = openPicturePreview(list, index);
  }

  shareAction(): void {
    CommonApi.getShareContent(SHARE_TYPE_EPISODE, this.state.tid, (reply) => {
      if (!this.alive || !reply) return;
      const data = (reply.data ?? {}) as Record<string, unknown>;
      const text = (value: unknown) => (value == null ? '' : String(value));
      ShareBoard.shareboard(
        text(data.message),
        text(data.img),
        text(data.url),
        text(data.subject),
        SHARE_ONLY_ENTRIES,
        (_code, message) => Toast.show(message),
      );
    });
  }

  // ---- drawing ----

  private sections(): CommentSection[] {
    const { featured, latest } = this.thread.lists;
    return [
      { key: 'featured', title: TALK_FEATURED_TITLE, data: featured },
      { key: 'latest', title: TALK_LATEST_TITLE, data: latest },
    ];
  }

  private renderPlayer(): React.ReactElement {
    const info = this.state.articleInfo;
    if (!info) return <View style={styles.playerBox} testID="talk-player-box" />;
    return (
      <VideoPlayerView
        key={`${this.state.shownTid}|${info.video}`}
        ref={(player) => {
          this.player = player;
        }}
        style={{ height: PLAYER_HEIGHT }}
        url={info.video}
        autoPlay
        isshu={isPortraitVideo(info.video_heng_shu)}
        onBack={() => this.props.navigation.goBack()}
        hideFullScreenControl={false}
        lockPortraitOnFsExit={false}
        inlineOnly
        fullScreenOnly={false}
      />
    );
  }

  private renderHeader(): React.ReactElement | null {
    const { articleInfo, talkIssues, talkAd } = this.state;
    if (!articleInfo) return null;
    return (
      <TalkDetailHeader
        articleInfo={articleInfo}
        issue={talkIssues[0] ?? null}
        advertPic={advertPicture(talkAd)}
        onComments={() => this.scrollToLocation()}
        onShare={() => this.shareAction()}
        onEpisode={(entry) => this.episodeClicked(entry)}
      />
    );
  }

  private renderFooter(): React.ReactElement | null {
    const { featured, latest } = this.thread.lists;
    if (featured.length > 0 || latest.length > 0) return null;
    return <NoComments inset={30} />;
  }

  renderComponent(): React.ReactNode {
    return (
      <View style={[styles.screen, isIphoneX && styles.iphoneX]} testID="talk-detail">
        {this.renderPlayer()}
        <CommentSections<CommentItem, CommentSection>
          listRef={this.list}
          testID="talk-detail-list"
          sections={this.sections()}
          extraData={this.state.version}
          keyOf={(item, index) => `${item.pid}-${index}`}
          header={this.renderHeader()}
          renderSectionHeader={(section) =>
            section.data.length === 0 ? null : (
              <CommentSectionTitle title={section.title} testID={`talk-section-${section.key}`} lineInset />
            )
          }
          renderItem={(item) => (
            <CommentRow
              item={item}
              onAuthor={(comment) => this.minepage(comment)}
              onZan={(comment, type) => this.priseOrShitComment(comment, type)}
              onReply={(target) => this.replyComment(target)}
              onViewImage={(index, list) => this.viewImageAction(index, list)}
              onLookAll={(comment) => this.lookAllComment(comment)}
              singlePictureSide={SINGLE_PICTURE_SIDE}
            />
          )}
          footer={this.renderFooter()}
          keyboardDismissMode="on-drag"
          onEndReached={() => this.getMoreListData()}
        />
        <CommentInputBar
          ref={this.inputBar}
          isForPost
          initInputRightComponent={
            <EpisodeButtons
              articleInfo={this.state.articleInfo}
              onComments={() => this.scrollToLocation()}
              onZan={(type) => this.priseOrShitArticle(type)}
            />
          }
          choosePhoto={() => this.choosePhoto()}
          publishAction={(text, attachments) => this.addComment(text, attachments)}
          replyOnBlur={(text) => this.replyOnBlur(text)}
        />
      </View>
    );
  }

  /** Drawn without the safe-area frame: the screen sets its own strips. */
  render(): React.ReactNode {
    return this.renderComponent();
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  iphoneX: { borderTopWidth: 34, borderTopColor: 'black', paddingBottom: 34 },
  playerBox: { height: PLAYER_HEIGHT, backgroundColor: 'black' },
});
