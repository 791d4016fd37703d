/** Article and comment details, comments and likes. */
import { fetchRequest, fetchRequestNo } from '../request/fetchRequest';
import { type ApiCallback, decoded, type Id } from './types';
import {
  type ArticleDetailData,
  type CommentDetailPage,
  type CommentPage,
  decodeArticleDetail,
  decodeCommentDetailPage,
  decodeCommentPage,
  decodeSentComment,
  decodeStatus,
  type SentComment,
  type StatusReply,
} from './records';

export const PostApi = {
  /** An article; `newReader` 1 or 0 as the caller passes it. */
  articleDetail(tid: Id, newReader: Id, callback: ApiCallback<ArticleDetailData>): void {
    fetchRequestNo(
      'get_post_detail.php',
      { tid, new_reader: newReader },
      true,
      decoded(decodeArticleDetail, callback),
    );
  },

  /** Featured (page 0) and latest comments of a thread; the second argument is not sent. */
  articleComment(tid: Id, _attachment: unknown, page: number, callback: ApiCallback<CommentPage>): void {
    fetchRequestNo(
      'get_post_detail_comment.php',
      { tid, page_index: page, page_size: 10 },
      true,
      decoded(decodeCommentPage, callback),
    );
  },

  /** A comment, or a reply when `uppid` / `reply_pid` are set. The form order is not the argument order. */
  addArticlePost(
    tid: Id,
    message: string,
    uppid: Id,
    replyPid: Id,
    aidList: string | null,
    attachment: Id,
    callback: ApiCallback<SentComment>,
  ): void {
    fetchRequest(
      'add_post.php',
      { tid, message, aid_list: aidList, attachment, uppid, reply_pid: replyPid },
      true,
      decoded(decodeSentComment, callback),
    );
  },

  /** One comment with its replies. */
  commentDetail(pid: Id, page: number, callback: ApiCallback<CommentDetailPage>): void {
    fetchRequest(
      'get_post_detail_comment_single.php',
      { pid, page_index: page, page_size: 10 },
      true,
      decoded(decodeCommentDetailPage, callback),
    );
  },

  /** Likes (1) or dislikes (2) a comment or answer. */
  praiseOrShitPost(tid: Id, pid: Id, kind: 1 | 2, callback: ApiCallback<StatusReply>): void {
    fetchRequest('add_zan_post.php', { tid, pid, type: kind }, false, decoded(decodeStatus, callback));
  },

  /** Likes (1) or dislikes (2) a thread. */
  praiseOrShitArticle(tid: Id, kind: 1 | 2, callback: ApiCallback<StatusReply>): void {
    fetchRequest('add_zan.php', { tid, type: kind }, true, decoded(decodeStatus, callback));
  },
};
