/**
 * The square in the stand-in: square posts by list type and topic, topics and live topics, recommended people,
 * one post with its comments, whether one follows an author, and publishing a post.
 */
import type {
  PeoplePage,
  Published,
  SquareCommentPage,
  SquareDetailData,
  SquarePage,
  SquareRow,
  StatusReply,
  TopicPage,
} from '../../src/shell/api/records';
import { type DevApi, fail, ok, page } from '../api';
import {
  attachments,
  authorFields,
  blocked,
  followStatus,
  intField,
  isFollowing,
  nowSeconds,
  userById,
  users,
  zanOf,
} from '../community';
import {
  commentCount,
  commentsOf,
  newTid,
  replyFullRow,
  squareById,
  squareSeed,
  squares,
  topics,
} from '../content';
import type { Square } from '../content';

/**
 * Serves the square from the shared post, topic and user lists, which the handlers filter, page
 * and reshape into reply rows. The post list and the post detail build on one row helper, so a
 * field added there reaches both. Reading works without signing in: the viewer is then null and
 * nobody is hidden as blocked. Publishing and the follow check demand a signed-in user. A new post
 * is put at the front of the same list that the list endpoint reads, so it shows up in the next
 * request.
 */
export default function register(api: DevApi): void {
  // Takes the last three comments and turns them round: a, b, c, d gives d, c, b. Replies below a
  // comment are not included.
  const latestComments = (tid: number) =>
    commentsOf(api, tid)
      .slice(-3)
      .reverse()
      .map((c) => ({ author: userById(api, c.authorid).username, message: c.message }));

  // The time is left out on purpose of this shared row, since the list sends it as `timestamp` and
  // the detail as `dateline`; each caller adds its own.
  const row = (s: Square, viewer: string | null) => ({
    ...authorFields(api, s.authorid),
    tid: s.tid,
    attachment: s.attachment,
    typeid: s.typeid,
    fid: s.fid,
    class_name: s.class_name,
    message: s.message,
    image_list: s.image_list,
    video_heng_shu: s.video_heng_shu,
    ...(s.video ? { video: s.video, seconds: s.seconds ?? 0 } : {}),
    address: s.address,
    circle: s.circle,
    replies: commentCount(api, s.tid),
    zan: s.zan,
    cai: s.cai,
    is_zan: zanOf(api, viewer, `thread:${s.tid}`),
  });

  api.on('get_square.php', (ctx) => {
    const type = ctx.form.type ?? '0';
    const typeid = intField(ctx.form.typeid);
    const viewer = ctx.uid;
    // Blocked authors are removed before paging, so pages stay full and the page total matches
    // what the viewer can see.
    const hidden = viewer ? blocked(api, viewer) : new Set<string>();
    let rows = squares(api).filter((s) => !hidden.has(s.authorid));
    if (ctx.form.fid === '133') rows = rows.filter((s) => s.fid === '133');
    // A typeid of 0 means no topic filter.
    if (typeid) rows = rows.filter((s) => s.typeid === typeid);
    // Type 1 is the followed authors' posts; without a viewer there is nobody to follow from, so
    // the list is empty.
    if (type === '1') rows = viewer ? rows.filter((s) => isFollowing(api, viewer, s.authorid)) : [];
    // Gender goes through String so that a stored 1 and '1' both match.
    if (type === '2') rows = rows.filter((s) => String(userById(api, s.authorid).gender) === '1');
    if (type === '3') rows = rows.filter((s) => String(userById(api, s.authorid).gender) === '2');
    // Order 1 lists the topic's most liked posts first; 0 (or none) the newest first.
    if (ctx.form.order === '1') rows = [...rows].sort((a, b) => b.zan - a.zan);
    const p = page(rows, ctx.form);
    const thread: SquareRow[] = p.rows.map((s) => ({
      ...row(s, viewer),
      timestamp: s.timestamp,
      post: latestComments(s.tid),
    }));
    // Banners go in after the second post, on the first page of the unfiltered list alone: posts
    // 1, 2, 3 become 1, 2, banners, 3. Being added after paging, they do not count towards
    // `total_page` and make this page longer than the others. With two posts or fewer they are
    // left out.
    if (p.page_index === 0 && !typeid && type === '0' && thread.length > 2) {
      thread.splice(2, 0, ...squareSeed(api).banners);
    }
    // The topic's header fields are sent when the typeid matches a known topic; otherwise the
    // reply holds just the posts and the page total.
    const topic = typeid ? topics(api).find((t) => t.typeid === typeid) : undefined;
    return ok({
      thread,
      total_page: p.total_page,
      ...(topic
        ? {
            banner: topic.banner,
            name: topic.name,
            description: topic.description,
            views: topic.views,
            replies: topic.replies,
            ...(topic.fid === '133' ? { online_is_send: topic.online_is_send } : {}),
          }
        : {}),
    } satisfies SquarePage);
  });

  api.on('get_square_class.php', (ctx) => {
    const all = topics(api);
    // A missing or empty fid lists the topics of all sections.
    const rows = ctx.form.fid ? all.filter((t) => t.fid === ctx.form.fid) : all;
    const p = page(rows, ctx.form);
    return ok({
      threadclass: p.rows.map((t) => ({
        typeid: t.typeid,
        fid: t.fid,
        name: t.name,
        pic: t.pic,
        description: t.description,
        join: t.join,
        dateline: t.dateline,
        views: t.views,
        replies: t.replies,
      })),
      total_page: p.total_page,
    } satisfies TopicPage);
  });

  api.on('get_wx_user.php', (ctx) => {
    const viewer = ctx.uid;
    // A signed-out viewer is null, which equals no uid, so nobody is left out then.
    const rows = users(api).filter((u) => u.uid !== viewer);
    const p = page(rows, ctx.form);
    return ok({
      member: p.rows.map((u) => ({
        uid: u.uid,
        avatar: u.avatar,
        username: u.username,
        gender: String(u.gender ?? 0),
        is_ident_icon: u.is_ident_icon ?? 0,
        is_carvip: u.is_carvip ?? 0,
        level: u.level ?? '',
        extcredits2: u.extcredits2 ?? 0,
        is_follow: isFollowing(api, viewer, u.uid) ? 1 : 0,
      })),
      total_page: p.total_page,
    } satisfies PeoplePage);
  });

  api.on('get_square_detail.php', (ctx) => {
    const s = squareById(api, intField(ctx.form.tid, -1));
    if (!s) return fail('帖子不存在或已被删除');
    return ok({ thread: { ...row(s, ctx.uid), dateline: s.timestamp } } satisfies SquareDetailData);
  });

  // All comments of a square post in one flat list: comments and their replies, oldest first.
  api.on('get_square_detail_comment.php', (ctx) => {
    const tid = intField(ctx.form.tid, -1);
    if (!squareById(api, tid)) return fail('帖子不存在或已被删除');
    // Each comment is followed directly by its own replies, so a late reply to the first comment
    // still comes before the second comment.
    const flat = commentsOf(api, tid).flatMap((c) => [
      {
        ...authorFields(api, c.authorid),
        pid: c.pid,
        uppid: c.uppid,
        reply_authorid: 0,
        reply_author: '',
        message: c.message,
        dateline: c.dateline,
      },
      ...c.replies.map((r) => replyFullRow(api, r, 'avatar')),
    ]);
    // Paging runs over the flattened list, so `total` counts replies too: two comments with three
    // replies in all give 5.
    const p = page(flat, ctx.form);
    return ok({ post: p.rows, total: p.total_num } satisfies SquareCommentPage);
  });

  api.on('is_follow.php', (ctx) => {
    const viewer = ctx.requireUid();
    // Any nonzero follow status is reduced to 1 here.
    return ok({ status: followStatus(api, viewer, ctx.form.uid ?? '') ? 1 : 0 } satisfies StatusReply);
  });

  api.on('add_square.php', (ctx) => {
    const uid = ctx.requireUid();
    const message = (ctx.form.message ?? '').trim();
    const attachment = ctx.form.attachment ?? '0';
    // Ids with no matching upload are dropped silently, and the rest keep the order in which the
    // form lists them.
    const files = (ctx.form.aid_list ?? '')
      .split(',')
      .map((aid) => attachments(api).get(aid.trim()))
      .filter((a) => !!a);
    if (!message && files.length === 0) return fail('请输入内容');
    if (attachment !== '0' && files.length === 0) return fail('请先上传图片或视频');
    // Without a matching topic the post falls back to typeid 0, fid '130' and an empty class name.
    const topic = topics(api).find((t) => t.typeid === intField(ctx.form.typeid));
    // A video post needs an upload of kind 'video'; pictures alone do not satisfy it. The first
    // video is used and further files are ignored.
    const video = attachment === '1' ? files.find((f) => f.kind === 'video') : undefined;
    if (attachment === '1' && !video) return fail('请先上传视频');
    // The tid is drawn after the last check, so a refused post uses up no number.
    const tid = newTid(api);
    // Uploaded pictures are kept for attachment '2' alone. A video post gets a fixed sample
    // picture as its cover and a fixed length of 15 seconds.
    const post: Square = {
      tid,
      authorid: uid,
      attachment: attachment === '1' || attachment === '2' ? attachment : '0',
      typeid: topic?.typeid ?? 0,
      fid: topic?.fid ?? '130',
      class_name: topic?.name ?? '',
      message,
      image_list:
        attachment === '2' ? files.map((f) => f.url) : video ? ['{{origin}}/static/sample/photo-1.png'] : [],
      video_heng_shu: 0,
      ...(video ? { video: video.url, seconds: 15 } : {}),
      address: ctx.form.address ?? '',
      circle: '',
      timestamp: nowSeconds(),
      zan: 0,
      cai: 0,
    };
    squares(api).unshift(post);
    return ok({ tid, status: 1 } satisfies Published);
  });
}
