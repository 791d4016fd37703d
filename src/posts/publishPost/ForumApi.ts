/** The forum's boards and publishing a long post in one of them. */
import { fetchRequest } from '../../shell/request/fetchRequest';
import type { ApiCallback, Id } from '../../shell/api/types';

/** One board of the forum, as "get_forum_new.php" lists it in `forum_data`. */
export interface ForumBoard {
  fid: Id;
  name: string;
}

export const ForumApi = {
  /** The boards a long post can go to: `forum_data` in the reply's `data`. */
  getForumList(callback: ApiCallback): void {
    fetchRequest('get_forum_new.php', {}, true, callback);
  },

  /** Publishes a long post; `cover` is the cover's stored path, empty without one. */
  addPostThread(
    fid: Id,
    subject: string,
    message: string,
    aidList: string,
    attachment: number,
    cover: string,
    descriptions: string,
    callback: ApiCallback,
  ): void {
    fetchRequest(
      'add_thread.php',
      {
        fid,
        subject,
        message,
        aid_list: aidList,
        attachment,
        aid_description_arr: descriptions,
        is_cover: cover,
      },
      true,
      callback,
    );
  },
};
