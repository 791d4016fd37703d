/**
 * The screen class of the details that show one thread with its comments under it and a comment bar at the
 * bottom (car-model reviews, square posts, questions and votes).
 *
 * The base owns: the header's back and share buttons, the featured ("精选评论") and latest ("全部回复") comment
 * sections with paging, the comment rows, replies with their drafts, sending a comment with emoji, stickers and
 * photos, likes and dislikes, the picture preview, and two panels only questions switch on (the reward bar and
 * the car-owner tip).
 *
 * A subclass supplies the thread. It must:
 * - override `getArticleDetail()`: request the thread and set `articleInfo` (nothing is drawn in the body
 *   until it is set), or call `detailUnavailable()` when the request failed or held no thread, so that the
 *   screen shows its empty state; `getArticleDetail` and the first comment page are requested together when the
 *   screen opens;
 * - override `_listHeaderComponent()`: draw the thread above the comments;
 * - implement `minepage(item)` (usually `this.openAuthorProfile(item)`) and `viewImageAction(index, list)`
 *   (usually `this.openPicturePreview(index, list)`).
 * It may:
 * - set `shareType` (default 1) and `special` ("0" question, "1" vote) in its constructor, and state switches
 *   `hideInputView`, `forbiddenInput`, `authenticateCarVisible`, `averageStatus`, `allSelected`,
 *   `scrollToAllComment`, `placeholderText` (extend `ThreadDetailState` for its own fields and add them to
 *   `this.state` in its constructor);
 * - take its comments from another endpoint: override `loadCommentPage(page, answer)` (and `commentPaging()`
 *   when its pages have another shape); the controller `thread` drops late pages, keeps the reply target and
 *   sends one comment at a time;
 * - override `firstCommentLocation()`, `_renderSectionHeader`, `_renderItem`, `_listFooterComponent`,
 *   `addComment`, `rightNavBarButtonAction`, `scrollToLocation`, and set `articleZanReading`;
 * - fill the hooks `focusActionInForbiddenInput`, `authenticateAction`, `averageAllSelect`, `averageReward`;
 * - run `firstShowing()` again to reload everything.
 * Every request callback first checks `this.alive`: a reply that arrives after the screen closed changes nothing.
 */
import React from 'react';
import { Image, Pressable, type SectionList, StyleSheet, Text, View } from 'react-native';

import type { CommentAttachment } from '../inputBar/inputBarRules';
import { COMMENT_PLACEHOLDER, CommentInputBar } from '../inputBar/CommentInputBar';
import { closeCommentInput } from '../comments/closeCommentInput';
import {
  showCommentPhotoSheet,
  pickCommentPhotos,
  takeCommentPhoto,
  uploadCommentPhotos,
} from '../comments/commentPhotos';
import { actionSheetChoice } from '../comments/photoSheet';
import { addBackListener } from '../../platform/backHandler';
import type { PickedFile } from '../../platform/imagePicker';
import { KeyboardHost } from '../../platform/keyboardHost';
import { isIOS } from '../../platform/os';
import { centredLayer, showOverlay } from '../../platform/overlay';
import { PostApi } from '../../shell/api/PostApi';
import { isIphoneX } from '../../shell/BaseScreen';
import { constants } from '../../shell/constants';
import { EmptyComponent } from '../../shell/feedback/EmptyComponent';
import { Toast } from '../../shell/feedback/Toast';
import type { ScreenOptions, ScreenProps } from '../../shell/navigation/types';
import { LocalStore } from '../../shell/store/LocalStore';
import { dateAgo } from '../../shell/utils/dateAgo';
import { savepic } from '../../shell/utils/savepic';
import { openPicturePreview } from '../picturePreview/PicturePreview';
import type { CommentItem } from '../comments/CommentItem';
import { CommentRow } from '../comments/CommentRow';
import { CommentSections, CommentSectionTitle, NoComments } from '../comments/CommentSections';
import {
  CommentThread,
  type CommentPaging,
  type PageLoader,
  type ReplyableItem,
} from '../comments/CommentThread';
import { type CommentLists, threadCommentPaging } from '../comments/commentPaging';
import { EMPTY_COMMENT_TOAST } from '../comments/composeComment';
import { postThreadComment } from '../comments/postThreadComment';
import { wholeNumber, type ZanReading, type ZanType } from '../comments/zanState';
import { DetailBackButton, DetailShareButton } from './DetailHeader';
import { shareThread } from '../comments/shareAction';

const commentButton = require('../../../resource/image/Home/article-comment-btn.png');
const priseOn = require('../../../resource/image/post/prise-on.png');
const priseOff = require('../../../resource/image/post/prise-off.png');
const shitOn = require('../../../resource/image/post/shit-on.png');
const shitOff = require('../../../resource/image/post/shit-off.png');
const carTip = require('../../../resource/image/post/authenticate-car-tip.png');

export const FEATURED_TITLE = '精选评论';
export const LATEST_TITLE = '全部回复';

export interface CommentSection {
  /** 'featured' and 'latest' for the base's own sections; a subclass may list its own. */
  key: string;
  title: string;
  data: CommentItem[];
}

export interface ThreadDetailParams {
  tid: number | string;
  focusInput?: unknown;
  attachment?: unknown;
  navBarTitle?: string;
  /** Written by the screen: the share action of the header's right button. */
  rightAction?: () => void;
  [field: string]: unknown;
}

export interface ThreadDetailState {
  tid: number | string;
  focusInput: unknown;
  attachment: unknown;
  /** The thread, set by the subclass. */
  articleInfo: any;
  sections: [CommentSection, CommentSection];
  canLoadMore: boolean;
  isLoading: boolean;
  totalCommentCount: number;
  previewImageVisible: boolean;
  previewImages: { url: string }[];
  previewStartIndex: number;
  uppid: number | string;
  reply_pid: number | string;
  replyItem: ReplyableItem | null;
  placeholderText: string;
  hideInputView: boolean;
  forbiddenInput: boolean;
  authenticateCarVisible: boolean;
  averageStatus: boolean;
  allSelected: boolean;
  scrollToAllComment: boolean;
  /** Bumped whenever a record changed in place, so the list redraws its rows. */
  listVersion: number;
  /** The thread's request failed or answered no thread: the screen shows its empty state. */
  detailMissing: boolean;
}

export function initialThreadDetailState(params: ThreadDetailParams): ThreadDetailState {
  return {
    tid: params.tid,
    focusInput: params.focusInput,
    attachment: params.attachment,
    articleInfo: null,
    sections: [
      { key: 'featured', title: FEATURED_TITLE, data: [] },
      { key: 'latest', title: LATEST_TITLE, data: [] },
    ],
    canLoadMore: false,
    isLoading: false,
    totalCommentCount: 0,
    previewImageVisible: false,
    previewImages: [],
    previewStartIndex: 0,
    uppid: 0,
    reply_pid: 0,
    replyItem: null,
    placeholderText: COMMENT_PLACEHOLDER,
    hideInputView: false,
    forbiddenInput: false,
    authenticateCarVisible: false,
    averageStatus: false,
    allSelected: false,
    scrollToAllComment: false,
    listVersion: 0,
    detailMissing: false,
  };
}

/** The section title with its count: the featured rows held, or the server's count of latest comments. */
export function sectionTitle(section: CommentSection, totalCommentCount: number): string | null {
  if (section.data.length === 0) return null;
  const count = section.key === 'featured' ? section.data.length : totalCommentCount;
  return `${section.title}(${count})`;
}

const SCROLL_DELAY_MS = 300;

export abstract class ThreadDetailBase<
  P extends ThreadDetailParams = ThreadDetailParams,
  S extends ThreadDetailState = ThreadDetailState,
> extends React.Component<ScreenProps<P>, S> {
  static screenOptions = ({ navigation, route }: ScreenProps): ScreenOptions => ({
    title: (route.params as ThreadDetailParams).navBarTitle ?? '',
    headerLeft: () => <DetailBackButton onPress={() => navigation.goBack()} />,
    headerRight: () => (
      <DetailShareButton onPress={() => (route.params as ThreadDetailParams).rightAction?.()} />
    ),
  });

  /** The share type of the thread. */
  protected shareType = 1;
  /** "0" for a question, "1" for a vote. */
  protected special?: string;

  /** How the thread's own likes read its current state: numeric text counts for a thread. */
  protected articleZanReading: ZanReading = 'whole';

  protected alive = false;
  protected readonly inputBar = React.createRef<CommentInputBar>();
  protected readonly list = React.createRef<SectionList<CommentItem, CommentSection>>();
  /** The comment pages, the reply target and sending; the state's comment fields mirror it. */
  protected readonly thread: CommentThread<CommentLists>;
  private scrollTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private preview: { close(): void } | null = null;
  private carTip: { remove(): void } | null = null;

  constructor(props: ScreenProps<P>) {
    super(props);
    this.state = initialThreadDetailState(props.route.params) as S;
    this.thread = new CommentThread<CommentLists>({
      paging: this.commentPaging(),
      load: (page, answer) => this.loadCommentPage(page, answer),
      changed: () => this.syncThread(),
    });
  }

  componentDidMount(): void {
    this.alive = true;
    this.firstShowing();
  }

  componentDidUpdate(prev: ScreenProps<P>, prevState: S): void {
    // Reached again by navigate with another thread: load that one.
    const tid = this.props.route.params.tid;
    if (tid !== prev.route.params.tid && tid !== this.state.tid) {
      this.thread.reset();
      this.setState(initialThreadDetailState(this.props.route.params) as S, () => this.firstShowing());
      return;
    }
    if (this.state.authenticateCarVisible && !prevState.authenticateCarVisible) this.showCarTip();
    else if (!this.state.authenticateCarVisible && prevState.authenticateCarVisible) this.hideCarTip();
  }

  componentWillUnmount(): void {
    this.alive = false;
    this.thread.close();
    if (this.scrollTimer) clearTimeout(this.scrollTimer);
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.preview?.close();
    this.hideCarTip();
  }

  /** The car-owner tip covers the whole window; the back key closes it like the tip's own close strip. */
  private showCarTip(): void {
    this.hideCarTip();
    const overlay = showOverlay(this.renderCarTip());
    const back = addBackListener(() => {
      this.dismissModal();
      return true;
    });
    this.carTip = {
      remove: () => {
        back.remove();
        overlay.remove();
      },
    };
  }

  private hideCarTip(): void {
    this.carTip?.remove();
    this.carTip = null;
  }

  /** Runs `fn` after `ms` unless the screen has closed by then. */
  protected later(ms: number, fn: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.alive) fn();
    }, ms);
    this.timers.add(timer);
  }

  /** Share action into the header, the thread and the first comment page, requested together. */
  protected firstShowing(): void {
    this.props.navigation.setParams({ rightAction: () => this.rightNavBarButtonAction() });
    this.getArticleDetail();
    this.getArticleCommentList(0);
  }

  // ---- what a subclass supplies ----

  /** Requests the thread and sets `articleInfo`, or calls `detailUnavailable()` when none came. */
  protected getArticleDetail(): void {}

  /** No thread to show (the request failed, or its reply held none): the empty state instead of a blank page. */
  protected detailUnavailable(): void {
    if (this.alive && !this.state.articleInfo) this.setState({ detailMissing: true });
  }

  /** The thread, drawn above the comments. */
  protected _listHeaderComponent(): React.ReactElement | null {
    return <View />;
  }

  /** Opens the profile of the item's author (a comment row, or the thread). */
  abstract minepage(item: { authorid?: unknown }): void;

  /** Opens the picture preview on `list` at `index`. */
  abstract viewImageAction(index: number, list: string[]): void;

  /** What the subclasses of this app do for `minepage`: the profile when signed in, else the sign-in. */
  protected openAuthorProfile(item: { authorid?: unknown }): void {
    LocalStore.getToken((token) => {
      if (!this.alive) return;
      if (token) this.props.navigation.push('MineInfo', { uid: item.authorid, callback: () => {} });
      else this.props.navigation.navigate('Login', { callback: () => {} });
    });
  }

  /** What the subclasses of this app do for `viewImageAction`. */
  protected openPicturePreview(index: number, list: string[]): void {
    if (!list?.length) return;
    const previewImages = list.map((url) => ({ url }));
    this.setState({ previewImages, previewStartIndex: index, previewImageVisible: true });
    this.preview?.close();
    this.preview = openPicturePreview(list, index);
  }

  // ---- comments ----

  /** How this thread's comment pages are taken in; a subclass with its own endpoint may change it. */
  protected commentPaging(): CommentPaging<CommentLists> {
    return threadCommentPaging;
  }

  /** Asks for one page of comments. */
  protected loadCommentPage(page: number, answer: Parameters<PageLoader>[1]): void {
    PostApi.articleComment(this.state.tid, this.state.attachment, page, answer);
  }

  /** The state's comment fields from the controller, and a redraw of rows whose records changed in place. */
  protected syncThread(): void {
    if (!this.alive) return;
    const { lists, isLoading, replyItem, target } = this.thread;
    this.setState((state) => ({
      sections: [
        { ...state.sections[0], data: lists.featured },
        { ...state.sections[1], data: lists.latest },
      ],
      canLoadMore: lists.canLoadMore,
      totalCommentCount: lists.totalCommentCount,
      isLoading,
      replyItem,
      uppid: target.uppid,
      reply_pid: target.reply_pid,
      listVersion: state.listVersion + 1,
    }));
  }

  /** Loads a page of comments; page 0 replaces both lists, and a page asked for before it is dropped. */
  getArticleCommentList(page: number): void {
    this.thread.loadPage(page, () => this.commentPageTaken());
  }

  /** After a page came in: the scroll to the comments that a sent comment (or the opener) asked for. */
  protected commentPageTaken(): void {
    if (!this.state.scrollToAllComment) return;
    this.setState({ scrollToAllComment: false });
    if (this.scrollTimer) clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => {
      this.scrollTimer = null;
      this.scrollList({ ...this.firstCommentLocation(), animated: true });
    }, SCROLL_DELAY_MS);
  }

  /** Where the first comment stands in the list (row 0 of a section is its title on Android). */
  protected firstCommentLocation(): { sectionIndex: number; itemIndex: number } {
    return { sectionIndex: 0, itemIndex: isIOS() ? 0 : 1 };
  }

  /** The next page, when the end of the list comes near. */
  getMoreListData(): void {
    this.thread.loadMore(() => this.commentPageTaken());
  }

  protected scrollList(params: {
    sectionIndex: number;
    itemIndex: number;
    animated?: boolean;
    viewOffset?: number;
  }) {
    try {
      this.list.current?.scrollToLocation(params);
    } catch {
      // The list has not laid out that row yet; nothing to scroll to.
    }
  }

  /** Closes the keyboard and scrolls to the first comment. */
  scrollToLocation(): void {
    KeyboardHost.dismiss();
    this.scrollList({ sectionIndex: 0, itemIndex: 0, viewOffset: 55 });
  }

  dateAgo(seconds: number | string): string {
    return dateAgo(seconds);
  }

  // ---- replies ----

  /** Reply mode on a comment or a reply of someone else, with the draft left on it. */
  replyComment(item: ReplyableItem): void {
    const reply = this.thread.startReply(item);
    if (!reply) return;
    this.syncThread();
    this.inputBar.current?.focusReply(reply.text, reply.name);
  }

  /** The bar left reply mode with text: it stays on the item as its draft; the target goes back to the thread. */
  replyOnBlur(text: string): void {
    this.thread.leaveReply(text);
    this.syncThread();
  }

  lookAllComment(item: CommentItem): void {
    this.props.navigation.navigate('CommentDetail', { tid: item.tid, pid: item.pid, uppid: item.uppid });
  }

  // ---- sending ----

  /** Ends editing: blurs a focused field, else puts the keyboards away and lets the bar leave editing. */
  protected closeInput(markKeyboardClosed: boolean): void {
    closeCommentInput(this.inputBar.current, markKeyboardClosed);
  }

  /** Sends the bar's comment: one at a time; after it went through, page 0 again and a scroll to it. */
  addComment(text: string, attachments: CommentAttachment[]): void {
    const outcome = this.thread.send(text, attachments, {
      isReply: !!this.inputBar.current?.state.isReply,
      closeInput: () => this.closeInput(false),
      post: postThreadComment(this.state.tid),
      sent: () => {
        this.setState({ placeholderText: COMMENT_PLACEHOLDER, scrollToAllComment: true }, () =>
          this.getArticleCommentList(0),
        );
        this.inputBar.current?.commentSuccess();
      },
    });
    if (outcome === 'empty') Toast.show(EMPTY_COMMENT_TOAST);
  }

  // ---- photos for a comment ----

  choosePhoto(): void {
    showCommentPhotoSheet((index) => this.selectCameraOrAlbum(index));
  }

  selectCameraOrAlbum(index: number): void {
    const choice = actionSheetChoice(index);
    if (choice === 'camera') this.selectPicFromCamera();
    else if (choice === 'album') this.selectPicFromAlbum();
  }

  selectPicFromCamera(): void {
    takeCommentPhoto((pictures) => this.handlePics(pictures));
  }

  selectPicFromAlbum(): void {
    pickCommentPhotos(
      () => this.inputBar.current?.state.commentImages.length ?? 0,
      (pictures) => this.handlePics(pictures),
    );
  }

  /** Uploads every picture at once; each goes to the bar as its upload finishes. */
  handlePics(pictures: PickedFile[]): void {
    if (!this.alive) return;
    uploadCommentPhotos(
      pictures,
      () => this.alive,
      () => this.inputBar.current,
    );
  }

  // ---- likes ----

  priseOrShitComment(item: CommentItem, type: ZanType): void {
    this.thread.zan(item, type, (answer) =>
      PostApi.praiseOrShitPost(this.state.tid, item.pid, type, (reply) => answer(!!reply)),
    );
  }

  priseOrShitArticle(type: ZanType): void {
    const info = this.state.articleInfo;
    if (!info) return;
    this.thread.zan(
      info,
      type,
      (answer) => PostApi.praiseOrShitArticle(this.state.tid, type, (reply) => answer(!!reply)),
      this.articleZanReading,
    );
  }

  /** Redraws rows whose records changed in place. */
  protected redraw(): void {
    this.setState((state) => ({ listVersion: state.listVersion + 1 }));
  }

  // ---- share ----

  rightNavBarButtonAction(): void {
    this.closeInput(true);
    shareThread(this.shareType, this.state.tid, {
      navigation: this.props.navigation,
      alive: () => this.alive,
    });
  }

  // ---- hooks of the question detail ----

  focusActionInForbiddenInput(): void {}
  /** The car-owner tip's button: closes the tip and opens the signed-in user's verifications. */
  authenticateAction(): void {
    this.setState({ authenticateCarVisible: false });
    this.props.navigation.navigate('Carverify', { uid: constants.uid, type: 0, callback: () => undefined });
  }
  averageAllSelect(): void {}
  averageReward(): void {}

  // ---- modals ----

  dismissModal(): void {
    this.preview?.close();
    this.preview = null;
    this.setState({ previewImageVisible: false, authenticateCarVisible: false });
  }

  savePhoto(): void {
    const picture = this.state.previewImages[this.state.previewStartIndex];
    if (picture) savepic(picture.url);
  }

  // ---- drawing ----

  protected _renderSectionHeader(section: CommentSection): React.ReactElement | null {
    const title = sectionTitle(section, this.state.totalCommentCount);
    if (title === null) return null;
    return <CommentSectionTitle title={title} testID={`section-${section.key}`} />;
  }

  protected _renderItem(
    item: CommentItem,
    _index: number,
    _section: CommentSection,
  ): React.ReactElement | null {
    return (
      <CommentRow
        item={item}
        onAuthor={(comment) => this.minepage(comment)}
        onZan={(comment, type) => this.priseOrShitComment(comment, type)}
        onReply={(target) => this.replyComment(target)}
        onViewImage={(index, list) => this.viewImageAction(index, list)}
        onLookAll={(comment) => this.lookAllComment(comment)}
      />
    );
  }

  /** The sections the list shows: the two comment sections, unless a subclass lists its own. */
  protected listSections(): CommentSection[] {
    return this.state.sections;
  }

  protected _listFooterComponent(): React.ReactElement | null {
    const [featured, latest] = this.state.sections;
    if (featured.data.length > 0 || latest.data.length > 0) return null;
    return <NoComments inset={20} />;
  }

  /** The bar's right side while idle: comment count, like and dislike of a question; a blank otherwise. */
  protected _renderInputRightView(): React.ReactElement {
    if (this.special !== '0') return <View style={styles.blankRight} />;
    const info: Record<string, unknown> = this.state.articleInfo ?? {};
    const state = wholeNumber(info.is_zan);
    const button = (picture: number, count: unknown, onPress: () => void, testID: string) => (
      <Pressable style={styles.rightButton} onPress={onPress} testID={testID}>
        <Image source={picture} style={styles.rightIcon} />
        <Text style={styles.rightCount}>{String(count ?? 0)}</Text>
      </Pressable>
    );
    return (
      <View style={styles.rightButtons}>
        {button(commentButton, info.replies, () => this.scrollToLocation(), 'thread-comments')}
        {button(state === 1 ? priseOn : priseOff, info.zan, () => this.priseOrShitArticle(1), 'thread-like')}
        {button(state === 2 ? shitOn : shitOff, info.cai, () => this.priseOrShitArticle(2), 'thread-dislike')}
      </View>
    );
  }

  private renderRewardBar(): React.ReactElement {
    return (
      <View style={[styles.rewardBar, { bottom: isIphoneX ? 34 : 0 }]} testID="reward-bar">
        <Pressable style={styles.outlined} onPress={() => this.averageAllSelect()} testID="reward-select">
          <Text style={styles.outlinedText}>{this.state.allSelected ? '全部取消' : '全部选择'}</Text>
        </Pressable>
        <Pressable style={styles.filled} onPress={() => this.averageReward()} testID="reward-adopt">
          <Text style={styles.filledText}>采纳打赏</Text>
        </Pressable>
      </View>
    );
  }

  private renderCarTip(): React.ReactElement {
    return (
      <View style={styles.tipLayer} testID="car-tip">
        <View style={styles.tip}>
          <Image source={carTip} style={styles.tip} />
          <Pressable
            style={styles.tipAction}
            onPress={() => this.authenticateAction()}
            testID="car-tip-action"
          />
          <Pressable style={styles.tipClose} onPress={() => this.dismissModal()} testID="car-tip-close" />
        </View>
      </View>
    );
  }

  render(): React.ReactNode {
    const { articleInfo, hideInputView, averageStatus } = this.state;
    if (!articleInfo) {
      return (
        <View style={styles.screen} testID="thread-detail">
          {this.state.detailMissing ? (
            <View style={styles.missing} testID="thread-missing">
              <EmptyComponent style={styles.missing} />
            </View>
          ) : null}
        </View>
      );
    }
    return (
      <View style={[styles.screen, isIphoneX && styles.iphoneX]} testID="thread-detail">
        <CommentSections<CommentItem, CommentSection>
          listRef={this.list}
          sections={this.listSections()}
          extraData={this.state.listVersion}
          keyOf={(item, index) => `${item.pid}-${index}`}
          header={this._listHeaderComponent()}
          renderSectionHeader={(section) => this._renderSectionHeader(section)}
          renderItem={(item, index, section) => this._renderItem(item, index, section)}
          footer={this._listFooterComponent()}
          onEndReached={() => this.getMoreListData()}
        />
        {hideInputView ? null : (
          <CommentInputBar
            ref={this.inputBar}
            isForVote={this.special === '1'}
            initInputRightComponent={this._renderInputRightView()}
            choosePhoto={() => this.choosePhoto()}
            publishAction={(text, attachments) => this.addComment(text, attachments)}
            replyOnBlur={(text) => this.replyOnBlur(text)}
            forbiddenInput={this.state.forbiddenInput}
            forbiddenPlaceholderText={this.state.placeholderText}
            focusActionInForbiddenInput={() => this.focusActionInForbiddenInput()}
          />
        )}
        {averageStatus ? this.renderRewardBar() : null}
      </View>
    );
  }
}

const TIP_W = 208.5;
const TIP_H = 262.5;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  iphoneX: { paddingBottom: 34 },
  missing: { flex: 1 },
  blankRight: { width: 30 },
  rightButtons: { flexDirection: 'row', alignItems: 'center' },
  rightButton: { alignItems: 'center', width: 40 },
  rightIcon: { width: 20, height: 20, resizeMode: 'contain' },
  rightCount: { fontSize: 10, color: '#a8acb8' },
  rewardBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  outlined: {
    height: 36,
    paddingHorizontal: 24,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#11b9ba',
    justifyContent: 'center',
  },
  outlinedText: { fontSize: 15, color: '#11b9ba' },
  filled: {
    height: 36,
    paddingHorizontal: 24,
    borderRadius: 18,
    backgroundColor: '#11b9ba',
    justifyContent: 'center',
  },
  filledText: { fontSize: 15, color: '#fff' },
  tipLayer: { ...centredLayer, backgroundColor: 'rgba(0,0,0,0.5)' },
  tip: { width: TIP_W, height: TIP_H },
  tipClose: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 40 },
  tipAction: { position: 'absolute', left: 0, right: 0, bottom: 62, height: 70 },
});
