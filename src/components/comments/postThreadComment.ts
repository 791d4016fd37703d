/** Sends a comment or reply on a thread ("add_post.php"), as the comment thread controller posts it. */
import { PostApi } from '../../shell/api/PostApi';
import type { Id, ReplyTarget } from './CommentItem';
import type { ComposedComment } from './composeComment';

export function postThreadComment(
  tid: Id,
): (comment: ComposedComment, target: ReplyTarget, answer: (ok: boolean) => void) => void {
  return (comment, target, answer) =>
    PostApi.addArticlePost(
      tid,
      comment.message,
      target.uppid,
      target.reply_pid,
      comment.aidList,
      comment.attachment,
      (reply) => answer(!!reply),
    );
}
