/**
 * Profiles, a user's posts and follows, profile editing, private chat, the wallet, the upgrade check, feedback,
 * account binding and the message lists.
 */
import { fetchRequest, fetchRequestNo } from '../request/fetchRequest';
import type { ApiCallback, Id } from './types';

export const UserApi = {
  /** The user's profile record (`UserInfo`). */
  getUserinfo(uid: Id, callback: ApiCallback): void {
    fetchRequest('get_user_info.php', { uid }, false, callback);
  },

  /** A user's posts (type 0), square posts (3) or questions and votes (2, with special 0 questions, 1 votes). */
  getMythread(uid: Id, type: Id, special: Id, page: number, callback: ApiCallback): void {
    fetchRequest(
      'get_my_thread.php',
      { uid, type, special, page_index: page, page_size: 10 },
      true,
      callback,
    );
  },

  /** Threads a user liked. */
  interestList(uid: Id, page: number, callback: ApiCallback): void {
    fetchRequest('get_interest_thread.php', { uid, page_index: page, page_size: 10 }, true, callback);
  },

  /** Own follow lists: 1 following, 2 followers, 3 friends. */
  getFollow(type: 1 | 2 | 3, page: number, callback: ApiCallback): void {
    fetchRequest('get_follow.php', { type, page_index: page, page_size: 10 }, false, callback);
  },

  /** Another user's follow lists: 1 following, 2 followers. */
  getOthersFollow(uid: Id, type: 1 | 2, page: number, callback: ApiCallback): void {
    fetchRequest('get_follow_by_user.php', { uid, type, page_index: page, page_size: 10 }, false, callback);
  },

  saveUsername(username: string, callback: ApiCallback): void {
    fetchRequest('save_my_info_by_username.php', { username }, true, callback);
  },

  saveBio(bio: string, callback: ApiCallback): void {
    fetchRequest('save_my_info_by_bio.php', { bio }, true, callback);
  },

  /** 0 not shown, 1 male, 2 female. */
  saveGender(gender: Id, callback: ApiCallback): void {
    fetchRequest('save_my_info_by_gender.php', { gender }, true, callback);
  },

  saveAddress(province: string, city: string, callback: ApiCallback): void {
    fetchRequest('save_my_info_by_address.php', { province, city }, true, callback);
  },

  /** The conversation with a user; `data` is the list of messages. */
  getChatmsg(uid: Id, callback: ApiCallback): void {
    fetchRequest('get_chat_msg.php', { uid }, true, callback);
  },

  /** Sends a text or sticker address (attachment 0) or an uploaded picture's id (2). */
  addSendmsg(uid: Id, message: Id, attachment: 0 | 2, callback: ApiCallback): void {
    fetchRequest('add_send_msg.php', { uid, message, attachment }, true, callback);
  },

  /** Cashes the amount out to WeChat. */
  getUsecompanypay(price: Id, callback: ApiCallback): void {
    fetchRequest('company_pay.php', { price }, true, callback);
  },

  /** The wallet's `balance`. */
  getUserwatlet(callback: ApiCallback): void {
    fetchRequest('get_user_budget_balance.php', {}, true, callback);
  },

  /** The balance log, `budget`. */
  getUserwatletlog(page: number, callback: ApiCallback): void {
    fetchRequest('get_user_budget_log.php', { page_index: page, page_size: 10 }, true, callback);
  },

  /** The cash-out record; `data` is the list. */
  getApplycashlog(page: number, callback: ApiCallback): void {
    fetchRequest('get_apply_cash_log.php', { page_index: page, page_size: 10 }, true, callback);
  },

  /** Whether a newer version exists (`is_update`); `apptype` is "android" or "ios". */
  checkUpgrade(version: string, apptype: string, callback: ApiCallback): void {
    fetchRequestNo('check_upgrade.php', { version, apptype }, false, callback);
  },

  /** Feedback types, `type_lists` (key → name). */
  getOpinionType(callback: ApiCallback): void {
    fetchRequest('get_opinion_type.php', {}, false, callback);
  },

  addOpinion(type: Id, message: string, callback: ApiCallback): void {
    fetchRequest('add_opinion.php', { type, message }, false, callback);
  },

  /** Which social accounts are bound: `wx_is_bind`, `qq_is_bind`, `wb_is_bind`. */
  appBindinfo(callback: ApiCallback): void {
    fetchRequest('app_bind_info.php', {}, false, callback);
  },

  /** Binds a social account: 2 WeChat, 3 QQ, 4 Weibo. */
  appBind(type: 2 | 3 | 4, openid: string, unionid: string, callback: ApiCallback): void {
    fetchRequest('app_bind.php', { type, openid, unionid }, true, callback);
  },

  appunBind(type: 2 | 3 | 4, callback: ApiCallback): void {
    fetchRequest('app_bind_unbind.php', { type }, true, callback);
  },

  /** Comment messages, pages of 20. */
  getUsermsgBycomment(page: number, callback: ApiCallback): void {
    fetchRequest('get_user_msg_by_comment.php', { page_index: page, page_size: 20 }, true, callback);
  },

  /** Follower (2) or like and dislike (1) messages, pages of 20. */
  getUsermsgBynotice(type: 1 | 2, page: number, callback: ApiCallback): void {
    fetchRequest('get_user_msg_by_notice.php', { type, page_index: page, page_size: 20 }, true, callback);
  },

  /** Notices, pages of 20. */
  getUsermsgBysystem(page: number, callback: ApiCallback): void {
    fetchRequest('get_user_msg_by_system.php', { page_index: page, page_size: 20 }, true, callback);
  },
};
