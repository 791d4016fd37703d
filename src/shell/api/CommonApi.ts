/** Uploads, stickers, the publish permission, following, sharing, reports, "less like this" and blocking. */
import { fetchRequest, fetchRequestNo } from '../request/fetchRequest';
import { type ApiCallback, decoded, filePart, type Id, type PickedFile, wholeNumber } from './types';
import {
  decodePublishPermission,
  decodeShareContent,
  decodeStatus,
  decodeStickerSets,
  decodeUpload,
  type PublishPermission,
  type ShareContent,
  type StatusReply,
  type StickerSets,
  type UploadResult,
} from './records';

/** What may be published: 0 long post, 3 square post, 2 question. */
export type PublishKind = 0 | 2 | 3;

export const CommonApi = {
  /** A picture of a comment, square post or long post. */
  uploadImage(file: PickedFile, callback: ApiCallback<Partial<UploadResult>>): void {
    fetchRequest(
      'add_image.php',
      { myfile: filePart(file, 'image/jpeg', 'test.jpg'), type: 'forum' },
      true,
      decoded(decodeUpload, callback),
    );
  },

  /** A video of a square post, long post or question; the client allows it 100 seconds. */
  uploadVideo(file: PickedFile, callback: ApiCallback<Partial<UploadResult>>): void {
    fetchRequest(
      'add_video.php',
      { myfile: filePart(file, 'video/mp4', 'test.mp4') },
      true,
      decoded(decodeUpload, callback),
    );
  },

  /** A picture of a question or a follow-up. */
  uploadQAImage(file: PickedFile, callback: ApiCallback<Partial<UploadResult>>): void {
    fetchRequest(
      'add_image.php',
      { myfile: filePart(file, 'image/jpeg', 'test.jpg'), type: 'question' },
      true,
      decoded(decodeUpload, callback),
    );
  },

  /** A picture sent in a private chat. */
  uploadImageForChatMsg(file: PickedFile, callback: ApiCallback<Partial<UploadResult>>): void {
    fetchRequest(
      'add_image_by_msg.php',
      { myfile: filePart(file, 'image/jpeg', 'chat.jpg') },
      true,
      decoded(decodeUpload, callback),
    );
  },

  /** The sticker sets; callers read `common_smiley[0]`. */
  getEmoji(callback: ApiCallback<StickerSets>): void {
    fetchRequestNo('get_smiley.php', {}, false, decoded(decodeStickerSets, callback));
  },

  /** Whether the user may publish this kind now (`status` 0: refused, with `msg`), and `is_admin`. */
  checkPublishPermission(kind: PublishKind, callback: ApiCallback<PublishPermission>): void {
    fetchRequest('is_can_add_thread.php', { type: kind }, false, decoded(decodePublishPermission, callback));
  },

  /** Follows the user, or unfollows one already followed; `status` 1 now following, 0 not. */
  addFollow(uid: Id, callback: ApiCallback<StatusReply>): void {
    fetchRequest('add_follow.php', { followuid: uid }, true, decoded(decodeStatus, callback));
  },

  /** Text, picture, link and title to share for a share type and id. */
  getShareContent(shareType: number, typeid: Id, callback: ApiCallback<Partial<ShareContent>>): void {
    fetchRequestNo(
      'get_friends_circle.php',
      { type: shareType, typeid, way: 3 },
      true,
      decoded(decodeShareContent, callback),
    );
  },

  /** Reports a thread with the chosen reason's text. */
  addComplainReport(tid: Id, reason: string, callback: ApiCallback<StatusReply>): void {
    fetchRequest('add_report.php', { tid, message: reason }, true, decoded(decodeStatus, callback));
  },

  /** Reports a user with the chosen reason's text. */
  addComplainReportUser(uid: Id, reason: string, callback: ApiCallback<StatusReply>): void {
    fetchRequest('add_report_user.php', { uid, message: reason }, true, decoded(decodeStatus, callback));
  },

  /** Less content like this thread. An id that holds no number is not sent and answers false. */
  noInterestArticle(tid: Id, loading: boolean, callback: ApiCallback<StatusReply>): void {
    const id = wholeNumber(tid);
    if (id === null) {
      callback(false);
      return;
    }
    fetchRequest(
      'add_interest_thread.php',
      { tid: id, type: 1, type_x: 1 },
      loading,
      decoded(decodeStatus, callback),
    );
  },

  /** Blocks the user. */
  addBlacklist(uid: Id, loading: boolean, callback: ApiCallback<StatusReply>): void {
    fetchRequest('add_blacklist.php', { uid }, loading, decoded(decodeStatus, callback));
  },
};
