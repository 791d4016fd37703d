/**
 * One question or vote. A question shows its asker, text and pictures, then "共…人回答" and its answers as
 * featured and latest; a viewer answers once and then follows up in the dialogue under their answer; the asker
 * pays the reward out to one answer or splits it among several. A vote shows its poll with the deadline countdown
 * and carries ordinary comments (the thread detail's own).
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CommentAttachment } from '../../components/inputBar/inputBarRules';
import {
  type CommentSection,
  ThreadDetailBase,
  type ThreadDetailParams,
  type ThreadDetailState,
} from '../../components/threadDetail/ThreadDetailBase';
import type { CommentItem } from '../../components/comments/CommentItem';
import { type CommentLists, threadCommentPaging } from '../../components/comments/commentPaging';
import type { CommentPaging, PageLoader } from '../../components/comments/CommentThread';
import type { ZanType } from '../../components/comments/zanState';
import { KeyboardHost } from '../../platform/keyboardHost';
import { QAApi, type RewardType } from '../../shell/api/QAApi';
import type { AnswerItem, QuestionDetailFields } from '../../shell/api/records/AnswerItem';
import type { Id } from '../../shell/api/types';
import { constants } from '../../shell/constants';
import { Dialog } from '../../shell/feedback/Dialog';
import { EmptyComponent } from '../../shell/feedback/EmptyComponent';
import { Toast } from '../../shell/feedback/Toast';
import type { ScreenProps } from '../../shell/navigation/types';
import { isAuthorSelf } from '../../shell/utils/isAuthorSelf';
import type { QuestionItem } from '../../components/question/QuestionItem';
import {
  applyVote,
  newClock,
  syncClock,
  type VoteOption,
  type VotePoll,
} from '../../components/question/voteRules';
import { AnswerCountRow } from './AnswerCountRow';
import { AnswerRow } from './AnswerRow';
import {
  ANSWERED_PLACEHOLDER,
  answerPaging,
  answerRight,
  answerSectionTitle,
  type AnswerSectionKey,
  countRowRight,
  fakeFieldTap,
  flipAll,
  NO_SELECTION,
  questionInputState,
  type Selection,
  showsCountRow,
  splitDecision,
  toggleAnswer,
  toggleSplit,
  VOTE_INPUT_STATE,
} from './qaDetailRules';
import { QuestionHeader } from './QuestionHeader';
import { VoteHeader } from './VoteHeader';

const emptyForAuthor = require('../../../resource/image/QA/no-comment-for-author.png');
const emptyForAudience = require('../../../resource/image/QA/no-comment-for-audience.png');
const emptyForVote = require('../../../resource/image/QA/no-comment-for-vote.png');

const FOCUS_DELAY_MS = 500;
const EMPTY_ANSWER_TOAST = '请输入评论内容';

export type QuestionDetail = QuestionItem & QuestionDetailFields;

export interface QADetailParams extends ThreadDetailParams {
  /** "0" question, "1" vote: decides the first comment page until the detail has said. */
  special?: string;
  scrollToAllComment?: unknown;
  /** Told after a reward was paid out: the reward type and, for a whole reward, the answer's row. */
  rewardBlock?: (rewardType: RewardType, answerRow?: { item: AnswerItem }) => void;
}

export interface QADetailState extends ThreadDetailState {
  vote: { poll?: VotePoll; polloption?: VoteOption[] };
  /** The split selection; `averageStatus` and `allSelected` are the base's. */
  averagePids: string[];
}

/** The one element of the answer-count section. */
const COUNT_ROW = { pid: 'count' } as unknown as CommentItem;

const specialOf = (value: unknown): '0' | '1' => (String(value ?? '') === '1' ? '1' : '0');
const shareTypeOf = (special: string): number => (special === '1' ? 200 : 2);

export class QADetail extends ThreadDetailBase<QADetailParams, QADetailState> {
  /** The server's clock the vote's deadline runs on. */
  private readonly clock = newClock();
  /** A page asked for the scroll to the answers before the question was there to draw the list. */
  private scrollAfterDetail = false;
  /** Which comment source the first page came from. */
  private firstPageSpecial: string | null = null;

  constructor(props: ScreenProps<QADetailParams>) {
    super(props);
    this.special = specialOf(props.route.params.special);
    this.shareType = shareTypeOf(this.special);
    this.state = { ...this.state, ...this.ownState(props.route.params) };
  }

  private ownState(params: QADetailParams) {
    return {
      vote: {},
      ...NO_SELECTION,
      scrollToAllComment: !!params.scrollToAllComment,
    };
  }

  /** Everything from the start: the share action, the detail and the first comment page. */
  protected firstShowing(): void {
    const params = this.props.route.params;
    this.special = specialOf(params.special);
    this.shareType = shareTypeOf(this.special);
    this.firstPageSpecial = null;
    this.scrollAfterDetail = false;
    this.setState(this.ownState(params) as Partial<QADetailState> as QADetailState);
    super.firstShowing();
  }

  private get info(): QuestionDetail | null {
    return this.state.articleInfo as QuestionDetail | null;
  }

  private get isQuestion(): boolean {
    return this.special === '0';
  }

  private get viewerIsAsker(): boolean {
    return isAuthorSelf(this.info?.authorid as Id | undefined);
  }

  private get selection(): Selection {
    const { averageStatus, averagePids, allSelected } = this.state;
    return { averageStatus, averagePids, allSelected };
  }

  // ---- loading ----

  protected getArticleDetail(): void {
    const tid = this.state.tid;
    QAApi.qaDetail(tid as Id, (reply) => {
      if (!this.alive || tid !== this.state.tid) return;
      if (!reply) {
        this.detailUnavailable();
        return;
      }
      const data = (reply.data ?? {}) as {
        thread_data?: QuestionDetail;
        poll?: VotePoll;
        polloption?: VoteOption[];
        service_time?: unknown;
      };
      const info = data.thread_data;
      if (!info || typeof info !== 'object') {
        this.detailUnavailable();
        return;
      }
      syncClock(this.clock, data.service_time);
      this.special = specialOf(info.special ?? this.special);
      this.shareType = shareTypeOf(this.special);
      const input = this.isQuestion
        ? questionInputState(info, isAuthorSelf(info.authorid as Id | undefined))
        : VOTE_INPUT_STATE;
      if (this.isQuestion && this.thread.lists.page >= 0) info.replies = this.thread.lists.totalCommentCount;
      this.setState(
        {
          articleInfo: info,
          vote: { poll: data.poll, polloption: data.polloption },
          ...input,
        },
        () => {
          if (!this.scrollAfterDetail) return;
          this.scrollAfterDetail = false;
          super.commentPageTaken();
        },
      );
      // The first page came from the other kind's comments: ask again from the right one.
      if (this.firstPageSpecial !== null && this.firstPageSpecial !== this.special)
        this.getArticleCommentList(0);
      if (this.state.focusInput)
        this.later(FOCUS_DELAY_MS, () => {
          if (!this.state.hideInputView && !this.state.forbiddenInput) this.inputBar.current?.focus();
        });
    });
  }

  /** A question's answers and a vote's comments come from two endpoints, with pages of their own shape. */
  protected commentPaging(): CommentPaging<CommentLists> {
    return {
      empty: threadCommentPaging.empty,
      take: (lists, page, data) =>
        (this.isQuestion ? answerPaging : threadCommentPaging).take(lists, page, data),
      next: (lists) => (this.isQuestion ? answerPaging : threadCommentPaging).next(lists),
    };
  }

  protected loadCommentPage(page: number, answer: Parameters<PageLoader>[1]): void {
    if (page === 0) this.firstPageSpecial = this.special ?? null;
    if (this.isQuestion) QAApi.getQuestionComment(this.state.tid as Id, page, answer);
    else super.loadCommentPage(page, answer);
  }

  /** After an answer page: the question's answer count follows the server's, then the scroll asked for. */
  protected commentPageTaken(): void {
    if (this.isQuestion && this.info) this.info.replies = this.thread.lists.totalCommentCount;
    // Until the question is there the list is not drawn: the scroll waits for it.
    if (!this.info && this.state.scrollToAllComment) this.scrollAfterDetail = true;
    else super.commentPageTaken();
  }

  /** Closes the keyboard and scrolls to the first featured answer, or to the latest when none is shown. */
  scrollToLocation(): void {
    if (!this.isQuestion) {
      super.scrollToLocation();
      return;
    }
    KeyboardHost.dismiss();
    const featuredShown = this.state.sections[0].data.length > 0 && !this.state.averageStatus;
    this.scrollList({ sectionIndex: featuredShown ? 1 : 2, itemIndex: 0, animated: true });
  }

  // ---- answering ----

  addComment(text: string, attachments: CommentAttachment[]): void {
    if (!this.isQuestion) {
      super.addComment(text, attachments);
      return;
    }
    const tid = this.state.tid;
    let pid: Id | undefined;
    // An answer carries no pictures: the question's bar offers none.
    const outcome = this.thread.send(text, [], {
      isReply: false,
      closeInput: () => this.closeInput(false),
      post: (comment, _target, answer) =>
        QAApi.addAnswerOrReply(tid as Id, comment.message, null, null, 0, (reply) => {
          pid = reply ? (reply.data as { pid?: Id } | undefined)?.pid : undefined;
          answer(!!reply && this.alive && tid === this.state.tid);
        }),
      sent: () => {
        if (this.info) this.info.has_reply = pid;
        this.setState({ forbiddenInput: true, placeholderText: ANSWERED_PLACEHOLDER });
        this.inputBar.current?.commentSuccess();
        this.getArticleCommentList(0);
      },
    });
    if (outcome === 'empty') Toast.show(EMPTY_ANSWER_TOAST);
  }

  focusActionInForbiddenInput(): void {
    const info = this.info;
    switch (fakeFieldTap(!!constants.loginToken, info?.has_reply)) {
      case 'login':
        this.props.navigation.navigate('Login', {
          callback: () => {
            if (this.alive) this.firstShowing();
          },
        });
        return;
      case 'ownAnswer':
        this.props.navigation.navigate('KeepAsking', { tid: this.state.tid, pid: info?.has_reply });
        return;
      case 'carTip':
        this.setState({ authenticateCarVisible: true });
    }
  }

  authenticateAction(): void {
    this.setState({ authenticateCarVisible: false });
    this.props.navigation.navigate('Carverify', { uid: constants.uid, type: 0, callback: () => {} });
  }

  openDialogue(answer: AnswerItem): void {
    this.props.navigation.navigate('KeepAsking', { tid: this.state.tid, pid: answer.pid });
  }

  // ---- rewards ----

  averageClicked(): void {
    this.setState(toggleSplit(this.selection));
  }

  averageCommentItemClicked(answer: AnswerItem): void {
    this.setState(toggleAnswer(this.selection, answer.pid));
  }

  averageAllSelect(): void {
    this.setState(flipAll(this.selection));
  }

  averageReward(): void {
    const decision = splitDecision(this.selection, this.state.totalCommentCount);
    if (decision.kind === 'tooFew') {
      Dialog.showTipAlert(decision.message, '确定', () => {});
      return;
    }
    Dialog.showSCP(decision.message, '确定', '取消', () =>
      this.addQuestionReward(decision.rewardType, null, decision.pids),
    );
  }

  rewardAcceptOne(answer: AnswerItem): void {
    Dialog.showSCP('是否只打赏该用户', '确定', '取消', () =>
      this.addQuestionReward(1, answer.pid, [], answer),
    );
  }

  /**
   * Pays the reward out. After it went through the selection is forgotten, the question and its answers load
   * again, and the list the question came from is told.
   */
  addQuestionReward(rewardType: RewardType, pid: Id | null, pids: Id[], answer?: AnswerItem): void {
    const tid = this.state.tid;
    const rewardBlock = this.props.route.params.rewardBlock;
    QAApi.addQuestionReward(tid as Id, rewardType, pid, pids, (reply) => {
      if (!reply) return;
      // The payout happened: the list row follows even when this screen has closed meanwhile.
      if (typeof rewardBlock === 'function')
        rewardBlock(rewardType, rewardType === 1 && answer ? { item: answer } : undefined);
      if (!this.alive || tid !== this.state.tid) return;
      this.setState(NO_SELECTION);
      this.getArticleDetail();
      this.getArticleCommentList(0);
    });
  }

  // ---- votes ----

  addVote(option: VoteOption): void {
    const poll = this.state.vote.poll;
    QAApi.addVote(this.state.tid as Id, option.polloptionid, (reply) => {
      if (!this.alive || !reply || !poll) return;
      applyVote(poll, option);
      this.redraw();
    });
  }

  voteExpired(): void {
    const poll = this.state.vote.poll;
    if (!poll) return;
    poll.is_expiration = 1;
    this.redraw();
  }

  // ---- what the base asks of a detail ----

  minepage(item: { authorid?: unknown }): void {
    this.openAuthorProfile(item);
  }

  viewImageAction(index: number, list: string[]): void {
    this.openPicturePreview(index, list);
  }

  // ---- drawing ----

  protected listSections(): CommentSection[] {
    if (!this.isQuestion) return super.listSections();
    const [featured, latest] = this.state.sections;
    return [
      { key: 'count', title: '全部', data: [COUNT_ROW] },
      { key: 'featured', title: '精选回答', data: this.state.averageStatus ? [] : featured.data },
      { key: 'latest', title: '最新回答', data: latest.data },
    ];
  }

  protected _listHeaderComponent(): React.ReactElement | null {
    const info = this.info;
    if (!info) return null;
    if (this.isQuestion)
      return (
        <QuestionHeader
          info={info}
          onAvatar={() => this.minepage(info)}
          onPicture={(i, pictures) => this.viewImageAction(i, pictures)}
        />
      );
    return (
      <VoteHeader
        info={info}
        vote={this.state.vote}
        clock={this.clock}
        onAvatar={() => this.minepage(info)}
        onPicture={(i, pictures) => this.viewImageAction(i, pictures)}
        onVote={(option) => this.addVote(option)}
        onExpire={() => this.voteExpired()}
      />
    );
  }

  protected _renderSectionHeader(section: CommentSection): React.ReactElement | null {
    if (!this.isQuestion) return super._renderSectionHeader(section);
    const title = answerSectionTitle(
      section.key as AnswerSectionKey,
      section.data.length,
      this.state.sections[0].data.length,
      this.state.averageStatus,
    );
    if (!title) return null;
    return (
      <View
        style={[styles.sectionHeader, title.lineAbove && styles.lineAbove]}
        testID={`qa-section-${section.key}`}
      >
        <Text style={styles.sectionTitle}>{title.title}</Text>
      </View>
    );
  }

  protected _renderItem(
    item: CommentItem,
    index: number,
    section: CommentSection,
  ): React.ReactElement | null {
    if (!this.isQuestion) return super._renderItem(item, index, section);
    const info = this.info;
    if (!info) return null;
    if (section.key === 'count') {
      if (!showsCountRow(info)) return null;
      return (
        <AnswerCountRow
          replies={info.replies}
          right={countRowRight(info, this.viewerIsAsker)}
          averageStatus={this.state.averageStatus}
          onToggle={() => this.averageClicked()}
        />
      );
    }
    const answer = item as unknown as AnswerItem;
    return (
      <AnswerRow
        answer={answer}
        right={answerRight(info, answer, this.viewerIsAsker, this.selection)}
        onAvatar={() => this.minepage(answer)}
        onOpen={() => this.openDialogue(answer)}
        onCheck={() => this.averageCommentItemClicked(answer)}
        onAccept={() => this.rewardAcceptOne(answer)}
        onZan={(type: ZanType) => this.priseOrShitComment(item, type)}
      />
    );
  }

  protected _listFooterComponent(): React.ReactElement | null {
    if (!this.isQuestion) {
      const [featured, latest] = this.state.sections;
      if (featured.data.length > 0 || latest.data.length > 0) return null;
      return <EmptyComponent style={styles.empty} imageSource={emptyForVote} />;
    }
    const [{ data: featured }, { data: latest }] = this.state.sections;
    // The reward bar lies over the end of the list: room to scroll the last answer above it.
    if (featured.length > 0 || latest.length > 0)
      return this.state.averageStatus ? <View style={styles.rewardBarRoom} /> : null;
    return (
      <EmptyComponent
        style={styles.empty}
        imageSource={this.viewerIsAsker ? emptyForAuthor : emptyForAudience}
      />
    );
  }
}

const styles = StyleSheet.create({
  sectionHeader: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 10 },
  lineAbove: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e5e5e5' },
  sectionTitle: { fontSize: 14, fontWeight: '600', color: '#070c29' },
  rewardBarRoom: { height: 56 },
  empty: {
    height: 250,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(7, 12, 41, 0.05)',
  },
});
