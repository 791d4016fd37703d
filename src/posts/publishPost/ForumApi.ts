/** The forum's boards and publishing a long post in one of them. */
import { fetchRequest } from '../../shell/request/fetchRequest';
import {
  decodeForumBoards,
  decodePublished,
  type ForumBoards,
  type Published,
} from '../../shell/api/records';
import { type ApiCallback, decoded, type Id } from '../../shell/api/types';

export type { ForumBoard } from '../../shell/api/records';

export const ForumApi = {
  /** The boards a long post can go to: `forum_data` in the reply's `data`. */
  getForumList(callback: ApiCallback<ForumBoards>): void {
    fetchRequest('get_forum_new.php', {}, true, decoded(decodeForumBoards, callback));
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
    callback: ApiCallback<Published>,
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
      decoded(decodePublished, callback),
    );
  },
};
