/** The home feeds, the card deck, online and unread counts, likes of videos and the message centre's lists. */
import { fetchRequest, fetchRequestNo } from '../request/fetchRequest';
import { type ApiCallback, decoded, type Id, wholeNumber } from './types';
import {
  type CardPage,
  type CategoryCounts,
  type ConversationPage,
  decodeCardPage,
  decodeCategoryCounts,
  decodeConversationPage,
  decodeInterestPage,
  decodeOnline,
  decodeStatus,
  decodeThreadPage,
  decodeUnreadBadge,
  type InterestPage,
  type OnlineCount,
  type StatusReply,
  type ThreadPage,
  type UnreadBadge,
} from './records';

export const HomeApi = {
  /** The community feed. */
  latestArticleList(page: number, callback: ApiCallback<ThreadPage>): void {
    fetchRequestNo(
      'get_thread.php',
      { page_index: page, page_size: 10 },
      true,
      decoded(decodeThreadPage, callback),
    );
  },

  /** Threads with a video. */
  videoList(page: number, loading: boolean, callback: ApiCallback<ThreadPage>): void {
    fetchRequestNo(
      'get_thread.php',
      { page_index: page, page_size: 10, attachment: 1 },
      loading,
      decoded(decodeThreadPage, callback),
    );
  },

  /** The news feed. */
  MurvelinfoList(page: number, callback: ApiCallback<ThreadPage>): void {
    fetchRequestNo(
      'get_thread.php',
      { page_index: page, page_size: 10, fup: 82 },
      true,
      decoded(decodeThreadPage, callback),
    );
  },

  /** The signed-in user's interest feed. */
  interestList(page: number, callback: ApiCallback<InterestPage>): void {
    fetchRequest(
      'get_interest_thread.php',
      { page_index: page, page_size: 10 },
      true,
      decoded(decodeInterestPage, callback),
    );
  },

  /** Cards of the deck; the overlay shows for the first page only. */
  bannerData(page: number, callback: ApiCallback<CardPage>): void {
    fetchRequestNo(
      'get_thread_by_card.php',
      { page_index: page, page_size: 10 },
      page === 0,
      decoded(decodeCardPage, callback),
    );
  },

  /** A card swiped right (kind 1) or left (0). An id that holds no number is not sent and answers false. */
  bannerinterestList(tid: Id, kind: 0 | 1, loading: boolean, callback: ApiCallback<StatusReply>): void {
    const id = wholeNumber(tid);
    if (id === null) {
      callback(false);
      return;
    }
    fetchRequestNo(
      'add_interest_thread.php',
      { tid: id, type: kind },
      loading,
      decoded(decodeStatus, callback),
    );
  },

  /** `online` and `members` of the community. */
  online(callback: ApiCallback<OnlineCount>): void {
    fetchRequestNo('get_online.php', {}, true, decoded(decodeOnline, callback));
  },

  /** Unread messages for the badge, `msg_status`. */
  mymsgNum(callback: ApiCallback<UnreadBadge>): void {
    fetchRequestNo('get_my_msg_num.php', {}, false, decoded(decodeUnreadBadge, callback));
  },

  /** Likes (1) or dislikes (2) a video thread. */
  addzan(tid: Id, kind: 1 | 2, callback: ApiCallback<StatusReply>): void {
    fetchRequest('add_zan.php', { tid, type: kind }, true, decoded(decodeStatus, callback));
  },

  /** Unread counts of the four message categories. */
  getUserMsgNumForCategory(callback: ApiCallback<CategoryCounts>): void {
    fetchRequest('get_user_msg_num.php', {}, true, decoded(decodeCategoryCounts, callback));
  },

  /** Conversations of the message centre. */
  getUserDialogList(page: number, callback: ApiCallback<ConversationPage>): void {
    fetchRequest(
      'get_user_dialog_list.php',
      { page_index: page, page_size: 10 },
      true,
      decoded(decodeConversationPage, callback),
    );
  },
};
