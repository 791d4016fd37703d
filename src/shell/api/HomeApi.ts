/** The home feeds, the card deck, online and unread counts, likes of videos and the message centre's lists. */
import { fetchRequest, fetchRequestNo } from '../request/fetchRequest';
import { type ApiCallback, type Id, wholeNumber } from './types';

export const HomeApi = {
  /** The community feed. */
  latestArticleList(page: number, callback: ApiCallback): void {
    fetchRequestNo('get_thread.php', { page_index: page, page_size: 10 }, true, callback);
  },

  /** Threads with a video. */
  videoList(page: number, loading: boolean, callback: ApiCallback): void {
    fetchRequestNo('get_thread.php', { page_index: page, page_size: 10, attachment: 1 }, loading, callback);
  },

  /** The news feed. */
  MurvelinfoList(page: number, callback: ApiCallback): void {
    fetchRequestNo('get_thread.php', { page_index: page, page_size: 10, fup: 82 }, true, callback);
  },

  /** The signed-in user's interest feed. */
  interestList(page: number, callback: ApiCallback): void {
    fetchRequest('get_interest_thread.php', { page_index: page, page_size: 10 }, true, callback);
  },

  /** Cards of the deck; the overlay shows for the first page only. */
  bannerData(page: number, callback: ApiCallback): void {
    fetchRequestNo('get_thread_by_card.php', { page_index: page, page_size: 10 }, page === 0, callback);
  },

  /** A card swiped right (kind 1) or left (0). An id that holds no number is not sent and answers false. */
  bannerinterestList(tid: Id, kind: 0 | 1, loading: boolean, callback: ApiCallback): void {
    const id = wholeNumber(tid);
    if (id === null) {
      callback(false);
      return;
    }
    fetchRequestNo('add_interest_thread.php', { tid: id, type: kind }, loading, callback);
  },

  /** `online` and `members` of the community. */
  online(callback: ApiCallback): void {
    fetchRequestNo('get_online.php', {}, true, callback);
  },

  /** Unread messages for the badge, `msg_status`. */
  mymsgNum(callback: ApiCallback): void {
    fetchRequestNo('get_my_msg_num.php', {}, false, callback);
  },

  /** Likes (1) or dislikes (2) a video thread. */
  addzan(tid: Id, kind: 1 | 2, callback: ApiCallback): void {
    fetchRequest('add_zan.php', { tid, type: kind }, true, callback);
  },

  /** Unread counts of the four message categories. */
  getUserMsgNumForCategory(callback: ApiCallback): void {
    fetchRequest('get_user_msg_num.php', {}, true, callback);
  },

  /** Conversations of the message centre. */
  getUserDialogList(page: number, callback: ApiCallback): void {
    fetchRequest('get_user_dialog_list.php', { page_index: page, page_size: 10 }, true, callback);
  },
};
