/**
 * The comment thread under a detail screen, without its drawing: the pages of comments taken in so far, the
 * reply target with the drafts left on items, sending a comment and liking one.
 *
 * - Pages: the screen hands in how a page is asked for (`load`) and how its `data` is taken in (`paging`).
 *   Every load of page 0 starts the list over, so a reply for an earlier request (an older page 0 as well as a
 *   later page asked for before it) is dropped when it arrives; only the newest request clears `isLoading`.
 * - Replies: `startReply` aims the next comment at an item of someone else and hands back its draft;
 *   `leaveReply` keeps the text the user left on that item and aims at the default target again.
 * - Sending: one comment at a time. A second send while one is on its way is refused, so two taps in one turn
 *   send once; the answer frees it again.
 * - After `close()` (the screen went away) every answer is dropped.
 */
import { constants } from '../../shell/constants';
import { isAuthorSelf } from '../../shell/utils/isAuthorSelf';
import type { CommentAttachment } from '../inputBar/inputBarRules';
import { type ReplyItem, type ReplyTarget, replyTargetOf, THREAD_TARGET } from './CommentItem';
import { type ComposedComment, composeComment } from './composeComment';
import { applyZan, type ZanReading, type ZanRecord, type ZanType } from './zanState';

/** How one kind of comment list takes in its pages and what it asks for next. */
export interface CommentPaging<L> {
  readonly empty: L;
  take(lists: L, page: number, data: unknown): L;
  /** The page to ask for next, or null when the list is complete. */
  next(lists: L): number | null;
}

/** The parsed reply of a page request, or false after a failure. */
export type PageAnswer = { data?: unknown } | false;

/** Asks the server for one page and answers once (or never, when the request is not sent). */
export type PageLoader = (page: number, answer: (reply: PageAnswer) => void) => void;

/** An item a reply can be aimed at: a comment, a reply under it, or a row of a flat list. */
export type ReplyableItem = Pick<ReplyItem, 'pid' | 'uppid' | 'authorid' | 'author'> & {
  replyDraft?: string;
};

export type SendOutcome = 'empty' | 'busy' | 'sent';

export interface CommentThreadOptions<L> {
  paging: CommentPaging<L>;
  load: PageLoader;
  /** Called after every change the screen draws (pages, likes, the loading flag). */
  changed: () => void;
  /** Where a comment goes while no reply is aimed: the thread itself unless the screen says otherwise. */
  defaultTarget?: ReplyTarget;
  /** Whether a request that needs a login will be sent (else the request layer never answers). */
  signedIn?: () => boolean;
}

/** A ticket of one page request: it is current while no page 0 was asked for after it. */
export interface PageTicket {
  page: number;
  generation: number;
}

/** Drops late pages: each page-0 request starts a new generation, and only the newest generation is taken. */
export class LatePageGuard {
  private generation = 0;

  begin(page: number): PageTicket {
    if (page === 0) this.generation += 1;
    return { page, generation: this.generation };
  }

  isCurrent(ticket: PageTicket): boolean {
    return ticket.generation === this.generation;
  }

  /** Makes every outstanding request outdated. */
  dropAll(): void {
    this.generation += 1;
  }
}

export class CommentThread<L> {
  lists: L;
  isLoading = false;
  replyItem: ReplyableItem | null = null;
  target: ReplyTarget;
  sending = false;

  private readonly guard = new LatePageGuard();
  private closed = false;

  constructor(private readonly options: CommentThreadOptions<L>) {
    this.lists = options.paging.empty;
    this.target = this.defaultTarget;
  }

  get defaultTarget(): ReplyTarget {
    return this.options.defaultTarget ?? THREAD_TARGET;
  }

  // ---- pages ----

  /**
   * Asks for a page. `taken` runs after a current reply was taken in (not for a failure or a dropped reply);
   * `settled` runs after any current answer, good or failed.
   */
  loadPage(page: number, taken?: (page: number) => void, settled?: () => void): void {
    const ticket = this.guard.begin(page);
    this.isLoading = true;
    this.options.changed();
    this.options.load(page, (reply) => {
      if (this.closed || !this.guard.isCurrent(ticket)) return;
      this.isLoading = false;
      if (reply) this.lists = this.options.paging.take(this.lists, page, reply.data);
      this.options.changed();
      if (reply) taken?.(page);
      settled?.();
    });
  }

  /** The next page when the end of the list comes near: nothing while a page is on its way or none is left. */
  loadMore(taken?: (page: number) => void): boolean {
    if (this.isLoading) return false;
    const page = this.options.paging.next(this.lists);
    if (page === null) return false;
    this.loadPage(page, taken);
    return true;
  }

  /** Another thread: no rows, no target, and every answer still on its way is dropped. */
  reset(defaultTarget?: ReplyTarget): void {
    this.guard.dropAll();
    if (defaultTarget) this.options.defaultTarget = defaultTarget;
    this.lists = this.options.paging.empty;
    this.isLoading = false;
    this.replyItem = null;
    this.target = this.defaultTarget;
    this.sending = false;
  }

  /** The screen closed: every later answer changes nothing. */
  close(): void {
    this.closed = true;
    this.guard.dropAll();
  }

  // ---- replies ----

  /**
   * Aims the next comment at an item and hands back the text to edit (its draft) and the name to answer;
   * null for the user's own item, which nobody replies to.
   */
  startReply(item: ReplyableItem): { text: string; name: string } | null {
    if (isAuthorSelf(item.authorid as string | number)) return null;
    this.replyItem = item;
    this.target = replyTargetOf(item);
    return { text: item.replyDraft ?? '', name: item.author };
  }

  /** The bar left reply mode with text: it stays on the item as its draft, and the target goes back. */
  leaveReply(text: string): void {
    const item = this.replyItem;
    if (!item) return;
    item.replyDraft = text;
    this.replyItem = null;
    this.target = this.defaultTarget;
  }

  // ---- sending ----

  /**
   * Sends a comment: an empty text is refused, and so is a send while another is on its way. The target is
   * the aimed one while the bar is in reply mode, else the default; `closeInput` runs after it is fixed (leaving
   * the field may store a draft and re-aim). On success the target goes back and `sent` runs.
   */
  send(
    text: string,
    attachments: readonly CommentAttachment[],
    io: {
      isReply: boolean;
      closeInput: () => void;
      post: (comment: ComposedComment, target: ReplyTarget, answer: (ok: boolean) => void) => void;
      sent: () => void;
    },
  ): SendOutcome {
    const comment = composeComment(text, attachments);
    if (!comment) return 'empty';
    if (this.sending) return 'busy';
    const target = io.isReply ? { ...this.target } : this.defaultTarget;
    io.closeInput();
    // Without a login the request layer sends nothing and never answers: nothing is on its way then.
    const signedIn = this.options.signedIn ?? (() => !!constants.loginToken);
    this.sending = signedIn();
    io.post(comment, target, (ok) => {
      this.sending = false;
      if (this.closed || !ok) return;
      this.replyItem = null;
      this.target = this.defaultTarget;
      io.sent();
    });
    return 'sent';
  }

  // ---- likes ----

  /** Likes or dislikes a record once the server agreed; `request` sends the chosen type whatever the state. */
  zan(
    record: ZanRecord,
    type: ZanType,
    request: (answer: (ok: boolean) => void) => void,
    reading: ZanReading = 'number',
  ): void {
    request((ok) => {
      if (this.closed || !ok) return;
      applyZan(record, type, reading);
      this.options.changed();
    });
  }
}
