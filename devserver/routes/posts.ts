/**
 * Articles, car-model reviews and their comments in the stand-in: the article detail, featured and latest
 * comments, one comment with its replies, commenting and replying, and likes of threads and comments.
 */
import type {
  ArticleDetailData,
  CommentDetailPage,
  CommentPage,
  SentComment,
  StatusReply,
} from '../../src/shell/api/records';
import { type DevApi, fail, ok, page } from '../api';
import { attachmentUrls, authorFields, followStatus, intField, zanOf, applyZan } from '../community';
import {
  addComment,
  articleFor,
  articleSeed,
  commentCount,
  commentsOf,
  replyFullRow,
  replyRow,
  questionById,
  squareById,
  type Answer,
  type Comment,
} from '../content';

export default function register(api: DevApi): void {
  // A row carries at most three replies but the full count: a comment with five replies shows the
  // first three and `reply_num` 5. The remaining ones come from
  // "get_post_detail_comment_single.php". `viewer` may be null, since the list is readable without
  // signing in.
  const commentRow = (c: Comment, viewer: string | null) => ({
    ...authorFields(api, c.authorid, 'author_avatar'),
    pid: c.pid,
    tid: c.tid,
    uppid: c.uppid,
    message: c.message,
    image_list: c.image_list,
    reply: c.replies.slice(0, 3).map((r) => replyRow(api, r)),
    reply_num: c.replies.length,
    dateline: c.dateline,
    zan: c.zan,
    cai: c.cai,
    is_zan: zanOf(api, viewer, `post:${c.pid}`),
  });

  api.on('get_post_detail.php', (ctx) => {
    const tid = intField(ctx.form.tid, -1);
    // The −1 used for a missing id fails this test like zero or a negative id. The answer is a
    // successful reply holding just a message, unlike the `fail` of the other endpoints here.
    if (tid <= 0) return ok({ msg: '该文章不存在或已被删除' } satisfies ArticleDetailData);
    const a = articleFor(api, tid);
    // The count is raised on the article's record before the reply is built, so the reader sees
    // their own visit included. Requests without `new_reader` '1' leave it unchanged.
    if (ctx.form.new_reader === '1') a.views += 1;
    // Authors looking at their own article get `is_follow` 3 instead of a follow status. The null
    // check keeps a visitor who is not signed in from ever counting as the author.
    const self = ctx.uid !== null && ctx.uid === a.authorid;
    return ok({
      thread_data: {
        ...authorFields(api, a.authorid, 'author_avatar'),
        tid: a.tid,
        hidden: a.hidden,
        reputation_id: a.reputation_id,
        subject: a.subject,
        message: a.message,
        views: a.views,
        replies: commentCount(api, tid),
        dateline: a.dateline,
        circle: a.circle,
        is_follow: self ? 3 : followStatus(api, ctx.uid, a.authorid),
        is_zan: zanOf(api, ctx.uid, `thread:${tid}`),
        zan: a.zan,
        cai: a.cai,
      },
      cover: a.cover,
      ...(tid % 2 === 1 ? { thread_ad: articleSeed(api).thread_ad } : {}),
    } satisfies ArticleDetailData);
  });

  api.on('get_post_detail_comment.php', (ctx) => {
    const tid = intField(ctx.form.tid, -1);
    if (tid <= 0) return fail('参数错误');
    const list = commentsOf(api, tid);
    // The copy matters because `reverse` works in place and would turn round the list that
    // `commentsOf` returned. The featured comments below are still taken in that list's own order,
    // on the first page alone, and they appear among the latest ones as well.
    const latest = [...list].reverse();
    const p = page(latest, ctx.form);
    return ok({
      ...(p.page_index === 0
        ? { selected: list.filter((c) => c.featured).map((c) => commentRow(c, ctx.uid)) }
        : {}),
      post_list: p.rows.map((c) => commentRow(c, ctx.uid)),
      total_num: p.total_num,
      total_page: p.total_page,
      is_new_reply: 0,
    } satisfies CommentPage);
  });

  api.on('get_post_detail_comment_single.php', (ctx) => {
    ctx.requireUid();
    const pid = intField(ctx.form.pid, -1);
    // The request names no thread, so the comment is looked for in the lists of all threads held
    // in this map.
    const book = api.shared('comments', () => new Map<number, Comment[]>());
    let comment: Comment | undefined;
    for (const list of book.values()) comment = comment ?? list.find((c) => c.pid === pid);
    if (!comment) return fail('评论不存在或已被删除');
    // Paging applies to the replies. The comment itself and the total `reply_num` are repeated
    // with each page.
    const p = page(comment.replies, ctx.form);
    return ok({
      post_data: {
        ...authorFields(api, comment.authorid, 'avatar'),
        pid: comment.pid,
        tid: comment.tid,
        uppid: comment.uppid,
        message: comment.message,
        image_list: comment.image_list,
        dateline: comment.dateline,
        zan: comment.zan,
        cai: comment.cai,
        is_zan: zanOf(api, ctx.uid, `post:${comment.pid}`),
      },
      reply: p.rows.map((r) => replyFullRow(api, r)),
      reply_num: comment.replies.length,
    } satisfies CommentDetailPage);
  });

  api.on('add_post.php', (ctx) => {
    const uid = ctx.requireUid();
    const tid = intField(ctx.form.tid, -1);
    // The text is trimmed before the check and stored that way. Pictures alone do not make a
    // comment, since an empty text is refused whatever `aid_list` holds.
    const message = (ctx.form.message ?? '').trim();
    if (tid <= 0) return fail('参数错误');
    if (!message) return fail('请输入评论内容');
    const pid = addComment(
      api,
      tid,
      uid,
      message,
      attachmentUrls(api, ctx.form.aid_list),
      intField(ctx.form.uppid),
      intField(ctx.form.reply_pid),
    );
    // Null from `addComment` is reported as a missing comment to reply to.
    if (pid === null) return fail('回复的评论不存在');
    return ok({ pid, status: 1 } satisfies SentComment);
  });

  api.on('add_zan_post.php', (ctx) => {
    const uid = ctx.requireUid();
    const pid = intField(ctx.form.pid, -1);
    const type = ctx.form.type === '2' ? 2 : 1;
    // A comment or an answer keeps its counters; a reply has none of its own here.
    const comments = api.shared('comments', () => new Map<number, Comment[]>());
    const answers = api.shared('answers', () => new Map<number, Answer[]>());
    // Comments and answers share the key `post:<pid>`, so their pids must not overlap. If they
    // did, the comment would be found first and take the like.
    const lists: { pid: number; zan: number; cai: number }[][] = [...comments.values(), ...answers.values()];
    // When no record matches, the counters go to an empty object that is dropped afterwards, so
    // the request still succeeds.
    const record = lists.flat().find((c) => c.pid === pid) ?? {};
    return ok({ is_zan: applyZan(api, uid, `post:${pid}`, record, type) } satisfies StatusReply);
  });

  // Likes of any thread: an article or review, a square post, a question or vote, a video.
  api.on('add_zan.php', (ctx) => {
    const uid = ctx.requireUid();
    const tid = intField(ctx.form.tid, -1);
    if (tid <= 0) return fail('参数错误');
    const type = ctx.form.type === '2' ? 2 : 1;
    // `articleFor` must stay last: its result is used without a check for a missing record, so
    // placed first it would hide square posts and questions.
    const record = squareById(api, tid) ?? questionById(api, tid) ?? articleFor(api, tid);
    const isZan = applyZan(api, uid, `thread:${tid}`, record, type);
    // The counters are read after `applyZan` has worked on the record, so this reply must not be
    // assembled earlier.
    return ok({ is_zan: isZan, zan: record.zan, cai: record.cai } satisfies StatusReply);
  });
}
