/**
 * One article with its cover, title, counters, author and follow pill, its HTML body, an optional advert, and its
 * featured and latest comments. The screen draws its own header bar over the list; over a cover the bar starts
 * clear and turns white as the list scrolls. Comments are asked for only once the body has loaded.
 */
import React from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  type SectionList,
  StyleSheet,
  Text,
  View,
} from 'react-native';

// The keyboard host first: its web check page imports the input bars, which need the host's module loaded.
import { KeyboardHost } from '../../platform/keyboardHost';
import { Icon } from '../../platform/icon';
import { HtmlContentView } from '../../components/html/HtmlContentView';
import type { PageMessageEvent } from '../../components/html/pageMessage';
import { INITIAL_PAGE_HEIGHT } from '../../components/html/usePageHeight';
import { CommentInputBar } from '../../components/inputBar/CommentInputBar';
import { IDLE_BAR_HEIGHT } from '../../components/inputBar/InputBarBase';
import type { CommentAttachment } from '../../components/inputBar/inputBarRules';
import { CommonApi } from '../../shell/api/CommonApi';
import { PostApi } from '../../shell/api/PostApi';
import { isIphoneX } from '../../shell/BaseScreen';
import { addListener, type Subscription } from '../../shell/events';
import { Toast } from '../../shell/feedback/Toast';
import type { ScreenProps } from '../../shell/navigation/types';
import { LocalStore } from '../../shell/store/LocalStore';
import { dateAgo } from '../../shell/utils/dateAgo';
import { window } from '../../shell/utils/window';
import { openPicturePreview } from '../../components/picturePreview/PicturePreview';
import type { CommentItem } from '../../components/comments/CommentItem';
import { CommentRow } from '../../components/comments/CommentRow';
import { CommentSections, CommentSectionTitle, NoComments } from '../../components/comments/CommentSections';
import { CommentThread, type ReplyableItem } from '../../components/comments/CommentThread';
import { type CommentLists, threadCommentPaging } from '../../components/comments/commentPaging';
import { closeCommentInput } from '../../components/comments/closeCommentInput';
import { selectCommentPhotoSource, showCommentPhotoSheet } from '../../components/comments/commentPhotos';
import { EMPTY_COMMENT_TOAST } from '../../components/comments/composeComment';
import { postThreadComment } from '../../components/comments/postThreadComment';
import { shareThread } from '../../components/comments/shareAction';
import { wholeNumber, type ZanType } from '../../components/comments/zanState';
import { AuthorLine } from '../../components/authorLine/AuthorLine';
import { ARTICLE_AUTHOR_LOOK, ARTICLE_COVER_AUTHOR_LOOK } from '../authorLooks';
import {
  COVER_HEIGHT,
  commentScrollSection,
  coverScale,
  followPill,
  headerBarHeight,
  headerLook,
  isOne,
  previewIndex,
  showsCredit,
  videoItemFor,
} from './articleRules';
import {
  type ArticleRow,
  type CommentSection,
  initialSections,
  isArticleRow,
  sectionTitleOf,
} from './articleSections';
import { pictureSource } from '../../shell/utils/pictureSource';
import { Picture } from '../../platform/picture';

/**
 * Metro replaces each of these calls with a numeric asset id, which is why the button helpers
 * below type a picture as `number`. The bundler finds the files at build time, so the path must
 * stay a literal string and can't be put together at run time.
 */
const viewIcon = require('../../../resource/image/post/view-icon.png');
const commentIcon = require('../../../resource/image/post/comment-icon.png');
const plusIcon = require('../../../resource/image/post/add_miaoshu_icon.png');
const circleIcon = require('../../../resource/image/Home/car_friend_icon.png');
const commentButton = require('../../../resource/image/Home/article-comment-btn.png');
const priseOn = require('../../../resource/image/post/prise-on.png');
const priseOff = require('../../../resource/image/post/prise-off.png');
const shitOn = require('../../../resource/image/post/shit-on.png');
const shitOff = require('../../../resource/image/post/shit-off.png');
const backIcon = require('../../../resource/image/Public/nav-back-btn.png');
const shareIcon = require('../../../resource/image/post/nav-share-btn.png');

/**
 * Route params come untyped from whichever screen navigates here. `focusInput` and
 * `scrollToLatest` count by truthiness alone, so 1, "1" and true mean the same, while `attachment`
 * is handed unchanged to the comment request.
 */
export interface ArticleDetailParams {
  tid: number | string;
  focusInput?: unknown;
  scrollToLatest?: unknown;
  attachment?: unknown;
  [field: string]: unknown;
}

/**
 * The list mixes two kinds of row: the article itself and the comments. `isArticleRow` tells them
 * apart, and it has to be asked before a comment field such as `pid` is read.
 */
type Row = CommentItem | ArticleRow;

export interface ArticleDetailState {
  tid: number | string;
  focusInput: unknown;
  scrollToLatest: boolean;
  attachment: unknown;
  articleInfo: Record<string, any> | null;
  articleAd: { pic?: string } | null;
  content: string | null;
  cover: string;
  /**
   * The list's vertical scroll position, rewritten on scroll events. It drives the cover's stretch
   * and the header bar's colours, and goes below zero when the list is pulled down past its top on
   * platforms that bounce.
   */
  offset: number;
  commentSections: CommentSection[];
  canLoadMore: boolean;
  isLoading: boolean;
  /**
   * Turns true when the first comment page has been taken, and stops later load events of the body
   * from asking for that page again.
   */
  commentLoaded: boolean;
  /**
   * Together with `reply_pid` this copies the thread's current reply target. Change it through the
   * thread followed by `syncThread`, since a value set here directly is overwritten by the next
   * sync.
   */
  uppid: number | string;
  reply_pid: number | string;
  replyItem: ReplyableItem | null;
  previewVisible: boolean;
  previewImages: { url: string }[];
  previewStartIndex: number;
  /**
   * The picture addresses the page reports in its `imageArray` message. A later `imageClick` is
   * looked up in this list to find where the preview starts.
   */
  articleImageArray: string[];
  showAd: boolean;
  /** Bumped whenever a record changed in place, so the list redraws its rows. */
  listVersion: number;
  /**
   * The body's web view is drawn: one frame after the article came, so that its title, counters, author and circle
   * are on screen before the page's frame is built. Until then a box of the view's first height holds its place.
   */
  bodyShown: boolean;
  /**
   * The comment list (with its "no comments" picture) and the comment bar are drawn. Until then the article's head
   * stands alone where the list will show it and a box of the bar's height holds the bar's place, so that the first
   * frames build only the head: the rest comes one painted frame after the article's head, at once when the request
   * ended without an article, and at the latest `REST_WAIT_MS` after the screen opened while the article is still on
   * its way. The header bar with its back and share buttons comes with the article's head, or with the rest when that
   * comes first; until then the screen's top is the head's own white top block.
   */
  restShown: boolean;
}

/**
 * Builds the complete starting state, used for the first mount and again when the same screen is
 * given another article. A new state field belongs here too, or it would keep the previous
 * article's value after such a switch.
 */
function initialState(params: ArticleDetailParams): ArticleDetailState {
  return {
    tid: params.tid,
    focusInput: params.focusInput,
    scrollToLatest: !!params.scrollToLatest,
    attachment: params.attachment,
    articleInfo: null,
    articleAd: null,
    content: null,
    cover: '',
    offset: 0,
    commentSections: initialSections(),
    canLoadMore: false,
    isLoading: false,
    commentLoaded: false,
    uppid: 0,
    reply_pid: 0,
    replyItem: null,
    previewVisible: false,
    previewImages: [],
    previewStartIndex: 0,
    articleImageArray: [],
    showAd: false,
    listVersion: 0,
    bodyShown: false,
    restShown: false,
  };
}

/**
 * Positions in `commentSections`, where index 0 is the section holding the article row.
 * `syncThread`, `renderFooter` and the scroll calls rely on this order, so a section inserted
 * before these two would send comments and scrolling to the wrong place.
 */
const FEATURED = 1;
const LATEST = 2;
/**
 * The pause between the body's end of loading and the request for the first comment page. The
 * advert appears at the same moment.
 */
const COMMENT_DELAY_MS = 200;
const AFTER_ARTICLE_MS = 1000;
const AFTER_FIRST_PAGE_MS = 300;
const AFTER_SEND_MS = 1000;
const CLOSE_AFTER_TICKS = 3;
/** The longest the comment list and bar wait for the article's head. */
export const REST_WAIT_MS = 300;

/**
 * Data takes two routes here. The article goes from `loadArticle` straight into the state, while
 * comments, reply target and sending live in `thread` and reach the state through `syncThread`.
 * Replies, timers and token reads may finish after the screen has gone or moved to another
 * article, so their callbacks check `alive`, and the article reply also checks the tid.
 */
export class ArticleDetail extends React.Component<ScreenProps, ArticleDetailState> {
  private alive = false;
  private readonly inputBar = React.createRef<CommentInputBar>();
  /**
   * Empty until `restShown` draws the comment list, so a scroll asked for before that does
   * nothing.
   */
  private readonly list = React.createRef<SectionList<Row, CommentSection>>();
  /** The comment pages, the reply target and sending; the state's comment fields mirror it. */
  private readonly thread = new CommentThread<CommentLists>({
    paging: threadCommentPaging,
    // The tid and attachment are read from the state when a page is requested, not when the thread
    // is built, so the same thread serves the next article after a switch.
    load: (page, answer) => PostApi.articleComment(this.state.tid, this.state.attachment, page, answer),
    changed: () => this.syncThread(),
  });
  private boardSubscription: Subscription | null = null;
  private loginSubscription: Subscription | null = null;
  /**
   * Doubles as a flag: while it is not null the first comment page is already scheduled, and
   * `webViewLoaded` ignores further calls.
   */
  private commentTimer: ReturnType<typeof setTimeout> | null = null;
  private ticker: ReturnType<typeof setInterval> | null = null;
  /**
   * Holds the pending one-shot timers started by `later`, so that one call can cancel them on
   * unmount or on a switch of article.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private preview: { close(): void } | null = null;

  constructor(props: ScreenProps) {
    super(props);
    this.state = initialState(props.route.params as ArticleDetailParams);
  }

  componentDidMount(): void {
    // Must be set before anything below starts, because the callbacks of the request and the
    // timers do nothing while it is false.
    this.alive = true;
    this.boardSubscription = addListener('board', () => this.inputBar.current?.blur());
    // Opens the login screen when a `login` event comes in, and reloads the article through the
    // callback, so fields that depend on the user are fetched again.
    this.loginSubscription = addListener('login', () =>
      this.props.navigation.navigate('Login', { callback: () => this.loadArticle() }),
    );
    this.loadArticle();
    this.later(REST_WAIT_MS, () => this.showRest());
  }

  componentDidUpdate(prev: ScreenProps): void {
    // Reached again by navigate with another article: show that one (the comment list and bar, once drawn, stay).
    const tid = this.props.route.params.tid;
    // The first test limits this to a real change of params; the second skips an article already
    // in the state. Going from 7 to 9 passes both, and the re-render caused by the `setState`
    // below then compares 9 with 9 and stops, so there is no update loop.
    if (tid !== prev.route.params.tid && tid !== this.state.tid) {
      // Timers of the old article have to go first. Otherwise a pending close ticker would leave
      // the screen while the new article is showing, and a pending comment timer would ask for
      // comments too early.
      this.stopTimers();
      this.thread.reset();
      const restShown = this.state.restShown;
      // The load waits for the `setState` callback because `loadArticle` reads the tid from the
      // state; called directly, it could still request the old article. `restShown` is carried
      // over so that a list and bar already drawn are not torn down and built again.
      this.setState({ ...initialState(this.props.route.params as ArticleDetailParams), restShown }, () => {
        this.loadArticle();
        // `stopTimers` has also cancelled the wait started at mount, so it is started again unless
        // the list and bar are already drawn.
        if (!restShown) this.later(REST_WAIT_MS, () => this.showRest());
      });
    }
  }

  componentWillUnmount(): void {
    // Cleared first, so that anything the teardown below sets off finds the screen closed and
    // leaves the state alone.
    this.alive = false;
    this.thread.close();
    this.boardSubscription?.remove();
    this.loginSubscription?.remove();
    this.stopTimers();
    this.preview?.close();
  }

  /**
   * Cancels the comment timer, the close ticker and the one-shot timers. Setting `commentTimer`
   * back to null matters as much as clearing it: a stale handle would make `webViewLoaded` believe
   * a load is pending, and the next article would get no comments.
   */
  private stopTimers(): void {
    if (this.commentTimer) clearTimeout(this.commentTimer);
    this.commentTimer = null;
    if (this.ticker) clearInterval(this.ticker);
    this.ticker = null;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /**
   * Runs `fn` once after `ms`, unless the screen has gone or `stopTimers` came first. The timer
   * removes itself from the set when it fires, so the set holds pending ones and does not grow.
   */
  private later(ms: number, fn: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.alive) fn();
    }, ms);
    this.timers.add(timer);
  }

  // ---- the article ----

  loadArticle(): void {
    // The tid is remembered for comparison when the reply arrives. If the user moves from article
    // 7 to 9 while 7 is loading, the late reply for 7 no longer matches the state and is dropped.
    const tid = this.state.tid;
    PostApi.articleDetail(tid, 1, (reply) => {
      if (!this.alive || tid !== this.state.tid) return;
      // An empty reply still draws the list and bar, so the header bar with its back button
      // appears and the user can leave.
      if (!reply) {
        this.showRest();
        return;
      }
      const data = (reply.data ?? {}) as Record<string, any>;
      if (data.thread_data) {
        const info = data.thread_data as Record<string, any>;
        const content = typeof info.message === 'string' ? info.message : null;
        this.setState({
          cover: typeof data.cover === 'string' ? data.cover : '',
          articleInfo: info,
          articleAd: data.thread_ad ?? null,
          content,
        });
        // The `setState` above changes neither flag, so both can be read here whether or not it
        // has been applied yet. An article arriving after the 300 ms wait finds `restShown` true
        // but `bodyShown` false and still gets its body drawn; a reload with both true schedules
        // nothing, and the web view stays as it is.
        if ((content && !this.state.bodyShown) || !this.state.restShown) this.showBodyAfterPaint();
        // Without a body no web view reports its end of loading, so the comments follow the detail itself.
        if (!content) this.webViewLoaded();
      } else {
        this.showRest();
        // A refusal that carries a message shows it and then closes the screen after a few
        // seconds; without a message the screen stays open.
        if (data.msg) {
          Toast.showLong(data.msg);
          this.closeSoon();
        }
      }
      // Focusing takes precedence over scrolling when both were asked for. The one-second wait
      // leaves time for the input bar and list to be drawn, since their refs are empty until then.
      if (this.state.focusInput) this.later(AFTER_ARTICLE_MS, () => this.inputBar.current?.focus());
      else if (this.state.scrollToLatest) this.later(AFTER_ARTICLE_MS, () => this.scrollToLocation());
    });
  }

  /**
   * Draws the body's web view, the comment list and bar once the frame with the article's head has been painted.
   */
  private showBodyAfterPaint(): void {
    // An animation frame callback runs before its frame is painted, so setting the state right
    // here would put the web view into the same frame as the head. The zero timer started from it
    // lets that paint happen first, and going through `later` keeps it cancellable.
    requestAnimationFrame(() => {
      if (this.alive) this.later(0, () => this.setState({ bodyShown: true, restShown: true }));
    });
  }

  /**
   * Reached from the 300 ms wait, an empty reply and a refused article, in whatever order they
   * come; after the first it does nothing. It leaves `bodyShown` alone, so the body still waits
   * for the head's paint.
   */
  private showRest(): void {
    if (this.alive && !this.state.restShown) this.setState({ restShown: true });
  }

  /** An unavailable article: the screen closes at the third tick of a one-second ticker. */
  private closeSoon(): void {
    // A second refusal restarts the count. Without this clear the first interval would keep
    // running with its handle lost, out of reach of `stopTimers`.
    if (this.ticker) clearInterval(this.ticker);
    let ticks = 0;
    this.ticker = setInterval(() => {
      ticks += 1;
      // The count goes up before the test, so the ticks at 1 and 2 seconds return here and the one
      // at 3 seconds closes the screen.
      if (ticks < CLOSE_AFTER_TICKS) return;
      if (this.ticker) clearInterval(this.ticker);
      this.ticker = null;
      if (this.alive) this.props.navigation.goBack();
    }, 1000);
  }

  /** The body's web view has loaded: the first comment page follows, once. */
  webViewLoaded(): void {
    // Called by the web view's end of loading and, for an article without a body, by
    // `loadArticle`. It does nothing while a request is scheduled or once a page has been taken,
    // so a reload after following the author does not fetch the comments again.
    if (this.state.commentLoaded || this.commentTimer) return;
    this.commentTimer = setTimeout(() => {
      this.commentTimer = null;
      if (!this.alive || this.state.commentLoaded) return;
      this.setState({ showAd: true });
      this.getCommentList(0);
    }, COMMENT_DELAY_MS);
  }

  onMessage(event: PageMessageEvent): void {
    const message = event.message;
    if (message.type === 'imageArray') {
      this.setState({ articleImageArray: message.images });
    } else if (message.type === 'imageClick') {
      const images = this.state.articleImageArray;
      // A click that comes before the page has reported its pictures finds an empty list, and
      // `viewImageAction` then opens nothing.
      this.viewImageAction(previewIndex(images, message.src), images);
    } else if (message.type === 'videoClick') {
      // The player's item is built from the article's record together with the message, so a click
      // without an article is ignored, as is one for which `videoItemFor` returns nothing.
      if (!this.state.articleInfo) return;
      const item = videoItemFor(this.state.articleInfo, message);
      if (item) this.props.navigation.push('Videoopen', { item });
    }
  }

  /**
   * The pill is not switched locally. A successful answer reloads the article, and the pill then
   * follows the fresh `is_follow`; a failed one leaves it as it was.
   */
  followAuthor(): void {
    const info = this.state.articleInfo;
    if (!info) return;
    CommonApi.addFollow(info.authorid, (reply) => {
      if (this.alive && reply) this.loadArticle();
    });
  }

  // ---- comments ----

  getCommentList(page: number): void {
    this.thread.loadPage(page, () => this.commentPageTaken());
  }

  /** The state's comment fields from the controller, and a redraw of rows whose records changed in place. */
  private syncThread(): void {
    if (!this.alive) return;
    const { lists, isLoading, replyItem, target } = this.thread;
    // The updater form matters because several syncs can fall into one batch: two of them starting
    // at version 4 end at 6, where plain objects built from `this.state` would both write 5.
    // Section 0 is passed through untouched, and the comment sections keep their other fields and
    // get new data.
    this.setState((state) => ({
      commentSections: [
        state.commentSections[0],
        { ...state.commentSections[FEATURED], data: lists.featured },
        { ...state.commentSections[LATEST], data: lists.latest },
      ],
      canLoadMore: lists.canLoadMore,
      isLoading,
      replyItem,
      uppid: target.uppid,
      reply_pid: target.reply_pid,
      listVersion: state.listVersion + 1,
    }));
  }

  private commentPageTaken(): void {
    if (!this.state.commentLoaded) this.setState({ commentLoaded: true });
    // The wish to scroll is cleared as soon as it is used, so later pages don't pull the reader
    // back. The 300 ms give the new rows time to be laid out before the list is told to go to one
    // of them.
    if (this.state.scrollToLatest) {
      this.setState({ scrollToLatest: false });
      this.later(AFTER_FIRST_PAGE_MS, () => this.scrollList(LATEST, 55));
    }
  }

  getMoreListData(): void {
    this.thread.loadMore(() => this.commentPageTaken());
  }

  /** Scrolls to the first row of a section (item 0 of a section is its title). */
  private scrollList(sectionIndex: number, viewOffset: number): void {
    // `viewOffset` makes the list stop short of the row, which ends up that far below the list's
    // top. This leaves room for the section title and for the header bar lying over the list.
    try {
      this.list.current?.scrollToLocation({ sectionIndex, itemIndex: 1, viewOffset, animated: true });
    } catch {
      // That row is not laid out yet; nothing to scroll to.
    }
  }

  /** Closes the keyboard and scrolls to the first featured comment, else the first latest one. */
  scrollToLocation(): void {
    KeyboardHost.dismiss();
    this.scrollList(commentScrollSection(this.state.commentSections), 65);
  }

  // ---- replies ----

  replyComment(item: ReplyableItem): void {
    // The thread decides whether a reply may start and supplies the text and name for the bar.
    // Nothing happens when it returns nothing; otherwise the new target is copied into the state
    // before the bar takes focus.
    const reply = this.thread.startReply(item);
    if (!reply) return;
    this.syncThread();
    this.inputBar.current?.focusReply(reply.text, reply.name);
  }

  /**
   * The text left in the bar goes back to the thread, which decides what becomes of it and of the
   * reply target; the sync then shows the result.
   */
  replyOnBlur(text: string): void {
    this.thread.leaveReply(text);
    this.syncThread();
  }

  lookAllComment(item: CommentItem): void {
    this.props.navigation.navigate('CommentDetail', {
      tid: this.state.tid,
      pid: item.pid,
      uppid: item.uppid,
    });
  }

  // ---- sending ----

  /** Ends editing: blurs a focused field, else puts the keyboards away and lets the bar leave editing. */
  private closeInput(markKeyboardClosed: boolean): void {
    // Sending passes false, while picking a photo and sharing pass true.
    closeCommentInput(this.inputBar.current, markKeyboardClosed);
  }

  addComment(text: string, attachments: CommentAttachment[]): void {
    // Whether this is a reply is read from the bar at the moment of sending, and counts as no when
    // the bar is not drawn. Of the possible outcomes just `empty` is answered here, with a toast;
    // success is handled in `sent`.
    const outcome = this.thread.send(text, attachments, {
      isReply: !!this.inputBar.current?.state.isReply,
      closeInput: () => this.closeInput(false),
      post: postThreadComment(this.state.tid),
      sent: () => {
        // After a successful send the thread's state is shown first, then page 0 is requested
        // again to bring in the new comment, and the bar is told of the success. The scroll to the
        // latest section waits a second so the reloaded rows can arrive.
        this.syncThread();
        this.getCommentList(0);
        this.inputBar.current?.commentSuccess();
        this.later(AFTER_SEND_MS, () => {
          KeyboardHost.dismiss();
          this.scrollList(LATEST, 65);
        });
      },
    });
    if (outcome === 'empty') Toast.show(EMPTY_COMMENT_TOAST);
  }

  // ---- photos for a comment ----

  choosePhoto(): void {
    showCommentPhotoSheet((index) => this.selectCameraOrAlbum(index));
  }

  /** The camera or the album; a chosen source first closes the input. */
  selectCameraOrAlbum(index: number): void {
    // The bar and the alive flag are passed as functions, so they are read when needed and not
    // when the sheet was tapped: choosing a photo takes a while, and the screen may have closed
    // meanwhile.
    selectCommentPhotoSource(index, {
      bar: () => this.inputBar.current,
      alive: () => this.alive,
      beforePick: () => this.closeInput(true),
    });
  }

  // ---- likes ----

  priseOrShitComment(item: CommentItem, type: ZanType): void {
    // The thread runs the like or dislike on the comment's record and calls the given function to
    // send it. The API's reply is reduced to a yes or no: an empty reply counts as failure.
    this.thread.zan(
      item,
      type,
      (answer) => PostApi.praiseOrShitPost(this.state.tid, item.pid, type, (reply) => answer(!!reply)),
      'whole',
    );
  }

  priseOrShitArticle(type: ZanType): void {
    const info = this.state.articleInfo;
    if (!info) return;
    // The article's own record takes the same route as a comment, with a different request behind
    // it. Type 1 comes from the like button and type 2 from the dislike button of the input bar.
    this.thread.zan(
      info,
      type,
      (answer) => PostApi.praiseOrShitArticle(this.state.tid, type, (reply) => answer(!!reply)),
      'whole',
    );
  }

  // ---- profiles, pictures, share ----

  minepage(item: { authorid?: unknown }): void {
    // The token is read asynchronously, so the screen may be gone by the time it arrives. With a
    // token the profile opens on top and can reload this article through its callback; without one
    // the login screen opens and nothing is reloaded afterwards.
    LocalStore.getToken((token) => {
      if (!this.alive) return;
      if (token)
        this.props.navigation.push('MineInfo', { uid: item.authorid, callback: () => this.loadArticle() });
      else this.props.navigation.navigate('Login', { callback: () => {} });
    });
  }

  viewImageAction(index: number, list: string[]): void {
    // An empty list would open a preview with nothing to show.
    if (!list?.length) return;
    this.setState({
      previewImages: list.map((url) => ({ url })),
      previewStartIndex: index,
      previewVisible: true,
    });
    // An earlier preview is closed before its handle is replaced, because unmounting closes just
    // the one held here.
    this.preview?.close();
    this.preview = openPicturePreview(list, index);
  }

  shareArticle(): void {
    this.closeInput(true);
    shareThread(0, this.state.tid, { navigation: this.props.navigation, alive: () => this.alive });
  }

  // ---- drawing ----

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // This re-renders the screen while scrolling, and since the list gets the whole state as
    // `extraData`, its rows are drawn again too. Keep the row drawing cheap. The arrow field lets
    // the handler be passed on without losing `this`.
    this.setState({ offset: event.nativeEvent.contentOffset.y });
  };

  /**
   * Drawn in one of two places: on the card under the cover, or inside the article row when there
   * is no cover. The two conditions exclude each other, so the author does not appear twice.
   */
  private renderAuthor(info: Record<string, any>, onCover: boolean): React.ReactElement {
    // Until the article is there (and for good when it failed) the block stays empty: no pill to tap.
    const pill = this.state.articleInfo ? followPill(info.is_follow) : null;
    const look = onCover ? ARTICLE_COVER_AUTHOR_LOOK : ARTICLE_AUTHOR_LOOK;
    return (
      <AuthorLine
        uri={info.author_avatar}
        identified={isOne(info.is_ident_icon)}
        onAvatar={() => this.minepage(info)}
        name={info.author}
        level={info.level}
        carvip={!!info.is_carvip}
        credit={showsCredit(info.extcredits2) ? String(info.extcredits2) : null}
        look={{ ...look, line: [styles.author, onCover && styles.authorOnCover] }}
        testIDs={{
          line: 'article-author',
          avatar: 'article-avatar',
          mark: 'article-head-mark',
          carvip: 'article-carvip',
          credit: 'article-credit',
        }}
      >
        {pill ? (
          <Pressable
            style={[styles.follow, { width: pill.width }, !pill.plus && styles.followed]}
            onPress={() => this.followAuthor()}
            testID="article-follow"
            accessibilityRole="button"
          >
            {pill.plus ? <Icon source={plusIcon} style={styles.plus} /> : null}
            <Text style={[styles.followText, !pill.plus && styles.followedText]}>{pill.text}</Text>
          </Pressable>
        ) : null}
      </AuthorLine>
    );
  }

  private renderListHeader(): React.ReactElement {
    const { articleInfo, cover, offset } = this.state;
    // The offset acts on the cover when the list is pulled down: at -40 the picture is shifted by
    // -20, half the pull, while at 40 the shift stays 0. The shift stands before the scale in the
    // transform, so it is not enlarged with it.
    const scale = coverScale(offset);
    if (articleInfo && cover) {
      return (
        <View testID="article-cover-block">
          <View style={styles.coverBox}>
            <Picture
              source={pictureSource(cover)}
              style={[
                styles.cover,
                { width: window.width, transform: [{ translateY: Math.min(offset, 0) / 2 }, { scale }] },
              ]}
              testID="article-cover"
            />
          </View>
          <View style={[styles.card, { width: window.width - 30 }]}>
            {this.renderAuthor(articleInfo, true)}
          </View>
        </View>
      );
    }
    // Without a cover, an empty block as high as the header bar keeps the title from starting
    // underneath the bar, which is positioned over the list.
    const height = headerBarHeight(isIphoneX);
    return <View style={{ height: height * scale }} testID="article-top-space" />;
  }

  private renderArticleRow(): React.ReactElement {
    const { articleInfo, cover, content, showAd, articleAd, bodyShown } = this.state;
    // While the article is on its way the row is drawn from an empty record, so the title and
    // counters come out blank instead of failing on null.
    const info = articleInfo ?? {};
    return (
      <View style={styles.articleRow} testID="article-row">
        <Text style={styles.subject}>{info.subject ?? ''}</Text>
        <View style={styles.counters}>
          <View style={styles.counterGroup}>
            <Icon source={viewIcon} style={styles.counterIcon} />
            <Text style={styles.counterText} testID="article-views">
              {info.views ?? ''}
            </Text>
            <Icon source={commentIcon} style={[styles.counterIcon, styles.counterGap]} />
            <Text style={styles.counterText} testID="article-replies">
              {info.replies ?? ''}
            </Text>
          </View>
          <Text style={styles.counterText}>{articleInfo ? dateAgo(info.dateline) : ''}</Text>
        </View>
        {!cover ? this.renderAuthor(info, false) : null}
        {content && bodyShown ? (
          <HtmlContentView
            testID="article-body"
            content={content}
            style={{ width: window.width - 60 }}
            onMessage={(event) => this.onMessage(event)}
            onLoadEnd={() => this.webViewLoaded()}
          />
        ) : null}
        {content && !bodyShown ? (
          <View style={[styles.bodyPlace, { width: window.width - 60 }]} testID="article-body-place" />
        ) : null}
        {info.circle ? (
          <View style={styles.circleLine}>
            <Text style={styles.circleLabel}>来自:</Text>
            <View style={styles.circleChip} testID="article-circle">
              <Icon source={circleIcon} style={styles.circleIcon} />
              <Text style={styles.circleName}>{info.circle}</Text>
            </View>
          </View>
        ) : null}
        {showAd && articleAd?.pic ? (
          <View style={styles.ad} testID="article-ad">
            <Picture source={pictureSource(articleAd.pic)} style={styles.adPicture} />
            <Text style={styles.adMark}>广告</Text>
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * Serves the article row and the comments alike. The callbacks pass through this screen's own
   * methods, so a tap in a comment uses the same profile, preview and reply paths as the article.
   */
  private renderItem = ({ item }: { item: Row }): React.ReactElement => {
    if (isArticleRow(item)) return this.renderArticleRow();
    return (
      <CommentRow
        item={item}
        headMark={isOne(item.is_ident_icon)}
        onAuthor={(comment) => this.minepage(comment)}
        onZan={(comment, type) => this.priseOrShitComment(comment, type)}
        onReply={(target) => this.replyComment(target)}
        onViewImage={(index, list) => this.viewImageAction(index, list)}
        onLookAll={(comment) => this.lookAllComment(comment)}
      />
    );
  };

  private renderSectionHeader = ({ section }: { section: CommentSection }): React.ReactElement | null => {
    // A null title means the section gets no heading. An empty string would still draw one.
    const title = sectionTitleOf(section);
    if (title === null) return null;
    return <CommentSectionTitle title={title} testID={`section-${section.key}`} />;
  };

  private renderFooter(): React.ReactElement | null {
    const [, featured, latest] = this.state.commentSections;
    // The picture depends on the rows alone, not on whether a page has been requested, so one row
    // in either section is enough to remove it.
    if (featured.data.length > 0 || latest.data.length > 0) return null;
    return <NoComments inset={30} />;
  }

  /** The bar's counters while idle: comments, likes and dislikes of the article. */
  private renderInputRight(): React.ReactElement {
    const info = this.state.articleInfo;
    // Turns the record's mark into a number before comparing: 1 lights the like icon, 2 the
    // dislike icon, and other values leave both plain.
    const zan = wholeNumber(info?.is_zan);
    // Before the article is there the counters stay blank. After that a missing value is blank as
    // well, but a count of 0 is shown as "0", because `??` replaces just null and undefined.
    const count = (value: unknown) => (info ? String(value ?? '') : '');
    const button = (picture: number, value: unknown, onPress: () => void, testID: string) => (
      <Pressable style={styles.rightButton} onPress={onPress} testID={testID} accessibilityRole="button">
        <Icon source={picture} style={styles.rightIcon} />
        <Text style={styles.rightCount}>{count(value)}</Text>
      </Pressable>
    );
    return (
      <View style={styles.rightButtons}>
        {button(commentButton, info?.replies, () => this.scrollToLocation(), 'article-comments')}
        {button(zan === 1 ? priseOn : priseOff, info?.zan, () => this.priseOrShitArticle(1), 'article-like')}
        {button(zan === 2 ? shitOn : shitOff, info?.cai, () => this.priseOrShitArticle(2), 'article-dislike')}
      </View>
    );
  }

  private renderHeaderBar(): React.ReactElement {
    // The look is worked out again on each render from the scroll offset and from whether there is
    // a cover, so the bar needs no state or animation of its own.
    const look = headerLook(!!this.state.cover, this.state.offset);
    const plate = (picture: number, onPress: () => void, testID: string) => (
      <Pressable style={styles.barButton} onPress={onPress} testID={testID} accessibilityRole="button">
        <View style={[styles.plate, { backgroundColor: look.plate }]}>
          <Image source={picture} style={[styles.barIcon, { tintColor: look.icon }]} resizeMode="contain" />
        </View>
      </Pressable>
    );
    return (
      <View
        style={[styles.bar, { height: headerBarHeight(isIphoneX), backgroundColor: look.background }]}
        testID="article-header-bar"
      >
        {plate(backIcon, () => this.props.navigation.goBack(), 'article-back')}
        {plate(shareIcon, () => this.shareArticle(), 'article-share')}
      </View>
    );
  }

  /**
   * Going from the head alone to the list builds the head anew, since they are different
   * components. The web view is not lost in that change: `bodyShown` is set together with
   * `restShown`, so the body is first mounted inside the list. Keep it that way, or the page would
   * load twice.
   */
  render(): React.ReactNode {
    return (
      <View style={[styles.screen, isIphoneX && styles.iphoneX]} testID="article-detail">
        <View style={styles.listBox}>
          {this.state.restShown ? (
            <CommentSections<Row, CommentSection>
              listRef={this.list}
              sections={this.state.commentSections}
              extraData={this.state}
              keyOf={(item, index) => (isArticleRow(item) ? 'article' : `${item.pid}-${index}`)}
              header={this.renderListHeader()}
              renderSectionHeader={(section) => this.renderSectionHeader({ section })}
              renderItem={(item) => this.renderItem({ item })}
              footer={this.renderFooter()}
              onScroll={this.onScroll}
              onEndReached={() => this.getMoreListData()}
            />
          ) : (
            <View style={styles.headAlone} testID="article-head-alone">
              {this.renderListHeader()}
              {this.renderArticleRow()}
            </View>
          )}
          {this.state.articleInfo || this.state.restShown ? this.renderHeaderBar() : null}
        </View>
        {this.state.restShown ? (
          <CommentInputBar
            ref={this.inputBar}
            isForPost
            initInputRightComponent={this.renderInputRight()}
            choosePhoto={() => this.choosePhoto()}
            publishAction={(text, attachments) => this.addComment(text, attachments)}
            replyOnBlur={(text) => this.replyOnBlur(text)}
          />
        ) : (
          <View style={styles.barPlace} testID="comment-bar-place" />
        )}
      </View>
    );
  }
}

export default ArticleDetail;

/**
 * Some sizes depend on each other. The row's padding of 30 on both sides matches the body width of
 * `window.width - 60`, and `bodyPlace` and `barPlace` take the first heights of what replaces
 * them, so the layout does not jump at the swap. `coverBox` leaves its overflow visible so the
 * stretched cover is not clipped.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  iphoneX: { paddingBottom: 34 },
  listBox: { flex: 1 },
  headAlone: { flex: 1, overflow: 'hidden' },
  list: { flex: 1 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  barButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  plate: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  barIcon: { width: 16, height: 16 },
  coverBox: { height: COVER_HEIGHT, overflow: 'visible' },
  cover: { height: COVER_HEIGHT },
  card: {
    alignSelf: 'center',
    marginTop: -10,
    borderRadius: 10,
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingBottom: 12,
  },
  author: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  authorOnCover: { marginTop: 0, alignItems: 'flex-start' },
  follow: {
    height: 26,
    borderRadius: 13,
    backgroundColor: '#11b9ba',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  followed: { backgroundColor: '#f0f2f5' },
  plus: { width: 10, height: 10, marginRight: 3 },
  followText: { fontSize: 13, color: '#fff' },
  followedText: { color: '#a8acb8' },
  articleRow: { paddingHorizontal: 30, paddingTop: 16, paddingBottom: 10 },
  subject: { fontSize: 20, fontWeight: '500', color: '#070c29', lineHeight: 28 },
  counters: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  counterGroup: { flexDirection: 'row', alignItems: 'center' },
  counterIcon: { width: 14, height: 14, marginRight: 4 },
  counterGap: { marginLeft: 14 },
  counterText: { fontSize: 12, color: '#a8acb8' },
  bodyPlace: { alignSelf: 'stretch', height: INITIAL_PAGE_HEIGHT },
  barPlace: { height: IDLE_BAR_HEIGHT, backgroundColor: '#fff' },
  circleLine: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  circleLabel: { fontSize: 13, color: '#a8acb8' },
  circleChip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 24,
    paddingHorizontal: 10,
    borderRadius: 12,
    marginLeft: 6,
    backgroundColor: '#f2f9f9',
  },
  circleIcon: { width: 14, height: 14, marginRight: 4 },
  circleName: { fontSize: 13, color: '#11b9ba' },
  ad: { marginTop: 16 },
  adPicture: { height: 144, borderRadius: 10 },
  adMark: {
    position: 'absolute',
    top: 8,
    right: 8,
    fontSize: 10,
    color: '#fff',
    paddingHorizontal: 5,
    borderRadius: 3,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  rightButtons: { flexDirection: 'row', alignItems: 'center' },
  rightButton: { alignItems: 'center', width: 40 },
  rightIcon: { width: 20, height: 20 },
  rightCount: { fontSize: 10, color: '#a8acb8' },
});
