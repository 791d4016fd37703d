/** Questions, votes, answers, the follow-up dialogue, rewards and their payment, and the car catalogue. */
import { fetchRequest, fetchRequestNo } from '../request/fetchRequest';
import { type ApiCallback, decoded, type Id } from './types';
import {
  type AnswerPage,
  decodeAnswerPage,
  decodeDialogue,
  decodeNamedRows,
  decodeObject,
  decodePublished,
  decodeQuestionDetail,
  decodeQuestionPage,
  decodeSentComment,
  decodeStatus,
  type DialogueData,
  type NamedRows,
  type Published,
  type QuestionDetailData,
  type QuestionPage,
  type Raw,
  type SentComment,
  type StatusReply,
} from './records';

/** 1 one answer, 2 all answerers, 3 all but the listed ones, 4 only the listed ones. */
export type RewardType = 1 | 2 | 3 | 4;

/** The fields of a question, in the order the publish screen builds them. */
export interface QuestionRecord {
  price: Id;
  message: string;
  aid_list: string | null;
  out_trade_no: string | null;
  prepay_id: string | null;
  car_2: Id | null;
  member_tag: string;
  attachment: Id;
  [field: string]: unknown;
}

export const QAApi = {
  /** 0 latest, 1 questions, 2 votes. */
  getQAList(type: 0 | 1 | 2, page: number, callback: ApiCallback<QuestionPage>): void {
    fetchRequestNo(
      'get_question.php',
      { type, page_index: page, page_size: 10 },
      true,
      decoded(decodeQuestionPage, callback),
    );
  },

  qaDetail(tid: Id, callback: ApiCallback<QuestionDetailData>): void {
    fetchRequestNo('get_question_detail.php', { tid }, true, decoded(decodeQuestionDetail, callback));
  },

  /** Answers (or a vote's comments) of a question. */
  getQuestionComment(tid: Id, page: number, callback: ApiCallback<AnswerPage>): void {
    fetchRequestNo(
      'get_question_detail_comment.php',
      { tid, page_index: page, page_size: 10 },
      true,
      decoded(decodeAnswerPage, callback),
    );
  },

  addVote(tid: Id, optionid: Id, callback: ApiCallback<StatusReply>): void {
    fetchRequest('add_vote.php', { tid, optionid }, true, decoded(decodeStatus, callback));
  },

  /**
   * An answer (answer id null) or a follow-up on an answer. Null values go out as the text "null", as the
   * server expects from the question detail.
   */
  addAnswerOrReply(
    tid: Id,
    message: string,
    pid: Id | null,
    aidList: string | null,
    attachment: 0 | 2,
    callback: ApiCallback<SentComment>,
  ): void {
    fetchRequest(
      'add_question_reply.php',
      { tid, message, aid_list: aidList, attachment, pid },
      true,
      decoded(decodeSentComment, callback),
    );
  },

  /** The follow-up dialogue on one answer. */
  getQuestionDialogue(tid: Id, pid: Id, callback: ApiCallback<DialogueData>): void {
    fetchRequest('get_question_dialogue.php', { tid, pid }, true, decoded(decodeDialogue, callback));
  },

  /** The asker's reward; `pid` only when an answer is given, `pids` only when the list holds any. */
  addQuestionReward(
    tid: Id,
    rewardType: RewardType,
    pid: Id | null | undefined,
    pids: Id[] | null | undefined,
    callback: ApiCallback<StatusReply>,
  ): void {
    const params: Record<string, unknown> = { tid, reward_type: rewardType };
    if (pid !== undefined && pid !== null && pid !== '') params.pid = pid;
    if (pids && pids.length > 0) params.pids = pids.join(',');
    fetchRequest('add_question_reward.php', params, true, decoded(decodeStatus, callback));
  },

  /** Creates the WeChat Pay order of a question's reward; the order stands at the top level of the reply. */
  payQuestion(message: string, price: Id, callback: ApiCallback<Raw>): void {
    fetchRequest('payfee.php', { message, price }, true, decoded(decodeObject, callback));
  },

  /** Publishes a question: the record's fields in its own order. */
  addQuestion(record: QuestionRecord, callback: ApiCallback<Published>): void {
    fetchRequest('add_question.php', record, true, decoded(decodePublished, callback));
  },

  /** Creates the order of a vote's reward. */
  payVote(message: string, price: Id, polloption: string, callback: ApiCallback<Raw>): void {
    fetchRequest('payfee_vote.php', { message, price, polloption }, true, decoded(decodeObject, callback));
  },

  /** Publishes a vote: the record's fields in its own order. */
  addQuestionVote(record: Record<string, unknown>, callback: ApiCallback<Published>): void {
    fetchRequest('add_question_vote.php', record, true, decoded(decodePublished, callback));
  },

  /** Brands for 0, a brand's series for its id, a series' models for its id. */
  getCars(upid: Id, callback: ApiCallback<NamedRows>): void {
    fetchRequestNo('get_cars.php', { upid }, true, decoded(decodeNamedRows, callback));
  },
};
