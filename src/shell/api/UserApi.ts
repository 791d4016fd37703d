/**
 * Profiles, a user's posts and follows, profile editing, private chat, the wallet, the upgrade check, feedback,
 * account binding and the message lists.
 */
import { fetchRequest, fetchRequestNo } from '../request/fetchRequest';
import { type ApiCallback, decoded, type Id } from './types';
import {
  type Balance,
  type BalanceLogPage,
  type BindInfo,
  type CashOutItem,
  type ChatItem,
  decodeBalance,
  decodeBalanceLogPage,
  decodeBindInfo,
  decodeCashOutPage,
  decodeChat,
  decodeFeedbackTypes,
  decodeFollowPage,
  decodeInterestPage,
  decodeMyThreadPage,
  decodeNoticePage,
  decodeSentMessage,
  decodeStatus,
  decodeUpgrade,
  decodeUserInfo,
  type FeedbackTypes,
  type FollowPage,
  type InterestPage,
  type MyThreadPage,
  type NoticePage,
  type SentMessage,
  type StatusReply,
  type UpgradeCheck,
  type UserInfo,
} from './records';

export const UserApi = {
  /** The user's profile record (`UserInfo`). */
  getUserinfo(uid: Id, callback: ApiCallback<UserInfo | null>): void {
    fetchRequest('get_user_info.php', { uid }, false, decoded(decodeUserInfo, callback));
  },

  /** A user's posts (type 0), square posts (3) or questions and votes (2, with special 0 questions, 1 votes). */
  getMythread(uid: Id, type: Id, special: Id, page: number, callback: ApiCallback<MyThreadPage>): void {
    fetchRequest(
      'get_my_thread.php',
      { uid, type, special, page_index: page, page_size: 10 },
      true,
      decoded(decodeMyThreadPage, callback),
    );
  },

  /** Threads a user liked. */
  interestList(uid: Id, page: number, callback: ApiCallback<InterestPage>): void {
    fetchRequest(
      'get_interest_thread.php',
      { uid, page_index: page, page_size: 10 },
      true,
      decoded(decodeInterestPage, callback),
    );
  },

  /** Own follow lists: 1 following, 2 followers, 3 friends. */
  getFollow(type: 1 | 2 | 3, page: number, callback: ApiCallback<FollowPage>): void {
    fetchRequest(
      'get_follow.php',
      { type, page_index: page, page_size: 10 },
      false,
      decoded(decodeFollowPage, callback),
    );
  },

  /** Another user's follow lists: 1 following, 2 followers. */
  getOthersFollow(uid: Id, type: 1 | 2, page: number, callback: ApiCallback<FollowPage>): void {
    fetchRequest(
      'get_follow_by_user.php',
      { uid, type, page_index: page, page_size: 10 },
      false,
      decoded(decodeFollowPage, callback),
    );
  },

  saveUsername(username: string, callback: ApiCallback<StatusReply>): void {
    fetchRequest('save_my_info_by_username.php', { username }, true, decoded(decodeStatus, callback));
  },

  saveBio(bio: string, callback: ApiCallback<StatusReply>): void {
    fetchRequest('save_my_info_by_bio.php', { bio }, true, decoded(decodeStatus, callback));
  },

  /** 0 not shown, 1 male, 2 female. */
  saveGender(gender: Id, callback: ApiCallback<StatusReply>): void {
    fetchRequest('save_my_info_by_gender.php', { gender }, true, decoded(decodeStatus, callback));
  },

  saveAddress(province: string, city: string, callback: ApiCallback<StatusReply>): void {
    fetchRequest('save_my_info_by_address.php', { province, city }, true, decoded(decodeStatus, callback));
  },

  /** The conversation with a user; `data` is the list of messages. */
  getChatmsg(uid: Id, callback: ApiCallback<ChatItem[]>): void {
    fetchRequest('get_chat_msg.php', { uid }, true, decoded(decodeChat, callback));
  },

  /** Sends a text or sticker address (attachment 0) or an uploaded picture's id (2). */
  addSendmsg(uid: Id, message: Id, attachment: 0 | 2, callback: ApiCallback<SentMessage>): void {
    fetchRequest(
      'add_send_msg.php',
      { uid, message, attachment },
      true,
      decoded(decodeSentMessage, callback),
    );
  },

  /** Cashes the amount out to WeChat. */
  getUsecompanypay(price: Id, callback: ApiCallback<Balance>): void {
    fetchRequest('company_pay.php', { price }, true, decoded(decodeBalance, callback));
  },

  /** The wallet's `balance`. */
  getUserwatlet(callback: ApiCallback<Balance>): void {
    fetchRequest('get_user_budget_balance.php', {}, true, decoded(decodeBalance, callback));
  },

  /** The balance log, `budget`. */
  getUserwatletlog(page: number, callback: ApiCallback<BalanceLogPage>): void {
    fetchRequest(
      'get_user_budget_log.php',
      { page_index: page, page_size: 10 },
      true,
      decoded(decodeBalanceLogPage, callback),
    );
  },

  /** The cash-out record; `data` is the list. */
  getApplycashlog(page: number, callback: ApiCallback<CashOutItem[]>): void {
    fetchRequest(
      'get_apply_cash_log.php',
      { page_index: page, page_size: 10 },
      true,
      decoded(decodeCashOutPage, callback),
    );
  },

  /** Whether a newer version exists (`is_update`); `apptype` is "android" or "ios". */
  checkUpgrade(version: string, apptype: string, callback: ApiCallback<UpgradeCheck>): void {
    fetchRequestNo('check_upgrade.php', { version, apptype }, false, decoded(decodeUpgrade, callback));
  },

  /** Feedback types, `type_lists` (key → name). */
  getOpinionType(callback: ApiCallback<FeedbackTypes>): void {
    fetchRequest('get_opinion_type.php', {}, false, decoded(decodeFeedbackTypes, callback));
  },

  addOpinion(type: Id, message: string, callback: ApiCallback<StatusReply>): void {
    fetchRequest('add_opinion.php', { type, message }, false, decoded(decodeStatus, callback));
  },

  /** Which social accounts are bound: `wx_is_bind`, `qq_is_bind`, `wb_is_bind`. */
  appBindinfo(callback: ApiCallback<BindInfo>): void {
    fetchRequest('app_bind_info.php', {}, false, decoded(decodeBindInfo, callback));
  },

  /** Binds a social account: 2 WeChat, 3 QQ, 4 Weibo. */
  appBind(type: 2 | 3 | 4, openid: string, unionid: string, callback: ApiCallback<StatusReply>): void {
    fetchRequest('app_bind.php', { type, openid, unionid }, true, decoded(decodeStatus, callback));
  },

  appunBind(type: 2 | 3 | 4, callback: ApiCallback<StatusReply>): void {
    fetchRequest('app_bind_unbind.php', { type }, true, decoded(decodeStatus, callback));
  },

  /** Comment messages, pages of 20. */
  getUsermsgBycomment(page: number, callback: ApiCallback<NoticePage>): void {
    fetchRequest(
      'get_user_msg_by_comment.php',
      { page_index: page, page_size: 20 },
      true,
      decoded(decodeNoticePage, callback),
    );
  },

  /** Follower (2) or like and dislike (1) messages, pages of 20. */
  getUsermsgBynotice(type: 1 | 2, page: number, callback: ApiCallback<NoticePage>): void {
    fetchRequest(
      'get_user_msg_by_notice.php',
      { type, page_index: page, page_size: 20 },
      true,
      decoded(decodeNoticePage, callback),
    );
  },

  /** Notices, pages of 20. */
  getUsermsgBysystem(page: number, callback: ApiCallback<NoticePage>): void {
    fetchRequest(
      'get_user_msg_by_system.php',
      { page_index: page, page_size: 20 },
      true,
      decoded(decodeNoticePage, callback),
    );
  },
};
