/**
 * Users in the stand-in: profiles, follows and follow lists, profile editing, a user's own post lists, social
 * account binding, feedback, reports and blocking.
 */
import type {
  FeedbackTypes,
  FollowPage,
  MyThreadPage,
  StatusReply,
  ThreadItem,
  UserInfo,
} from '../../src/shell/api/records';
import { type DevApi, type Reply, fail, ok, page, refuse } from '../api';
import {
  type User,
  blocked,
  follows,
  followStatus,
  isFollowing,
  knownUser,
  nowSeconds,
  toggleFollow,
  userById,
  authorFields,
} from '../community';
import { allArticles, answersOf, commentCount, questions, squares } from '../content';
import { profilePostRows } from '../profilePosts';

/**
 * Answers requests about users by reading and changing the shared user records, the follow map and
 * the block sets. Handlers that change a user's own record first resolve it through one lookup
 * that yields either the user or a ready refusal, which they must tell apart before writing.
 * Follow lists, both the viewer's and another user's, come from one builder that takes the owner
 * and a list type. The post list picks one of three sources by type, shapes its entries into a
 * common row, merges in sample rows and then pages the result.
 */
const GENDER_TEXT: Record<string, string> = { '0': '保密', '1': '男', '2': '女' };

/** "YYYY-MM-DD" of a time in China. */
function dayOf(seconds: number): string {
  // Adding eight hours and then reading the result as UTC gives the Chinese calendar day whatever
  // zone the server runs in. For example, 57600 is 16:00 UTC on the first epoch day; plus 28800 it
  // is 86400, the start of the second day, which is the date already reached in China.
  return new Date((seconds + 8 * 3600) * 1000).toISOString().slice(0, 10);
}

export default function register(api: DevApi): void {
  // Read once at registration; the same table is sent to the client and later used to check the
  // type that comes back.
  const opinionTypes = api.fixture<{ types: Record<string, string> }>('opinions').types;
  // The map runs from a follower to the set of users they follow, so fans have to be found by
  // scanning the sets of all followers.
  const fansOf = (uid: string) =>
    [...follows(api).entries()].filter(([, set]) => set.has(uid)).map(([fan]) => fan);
  // Gives a refusal instead of null for an unknown user. Callers pass the result through `isUser`
  // and return it unchanged when it is not a user.
  const me = (uid: string): User | Reply => knownUser(api, uid) ?? fail('用户不存在');
  // Tells the two apart by the `uid` key alone, so a reply passed in here must not carry a
  // top-level `uid`.
  const isUser = (value: User | Reply): value is User =>
    !!value && typeof value === 'object' && 'uid' in value;

  api.on('get_user_info.php', (ctx) => {
    const viewer = ctx.requireUid();
    // An empty or missing uid means the viewer's own profile.
    const uid = ctx.form.uid || viewer;
    const u = userById(api, uid);
    // A user without a gender gives '', which has no entry in the table, so the profile shows an
    // empty text and not the one for '0'.
    const gender = String(u.gender ?? '');
    return ok({
      uid: u.uid,
      is_self: uid === viewer ? 1 : 0,
      username: u.username,
      avatar: u.avatar ?? '',
      cover_image: u.cover_image ?? '',
      is_ident_icon: u.is_ident_icon ?? 0,
      is_carvip: u.is_carvip ?? 0,
      level: u.level ?? '新手',
      extcredits2: u.extcredits2 ?? 0,
      bio: u.bio ?? '',
      gender: GENDER_TEXT[gender] ?? '',
      residecity: [u.province, u.city].filter(Boolean).join('·'),
      zan: u.zan ?? 0,
      cai: u.cai ?? 0,
      following: follows(api).get(u.uid)?.size ?? 0,
      follower: fansOf(u.uid).length,
      follow_status: followStatus(api, viewer, u.uid),
    } satisfies UserInfo);
  });

  api.on('add_follow.php', (ctx) => {
    const viewer = ctx.requireUid();
    const uid = ctx.form.followuid ?? '';
    if (!uid) return fail('参数错误');
    if (uid === viewer) return refuse('不能关注自己');
    // Following and unfollowing share this endpoint; the status sent back follows the result of
    // the toggle.
    return ok({ status: toggleFollow(api, viewer, uid) ? 1 : 0 } satisfies StatusReply);
  });

  // The fields common to both row shapes below, with defaults for users whose record lacks them.
  const pill = (u: User) => ({
    avatar: u.avatar ?? '',
    is_ident_icon: u.is_ident_icon ?? 0,
    is_carvip: u.is_carvip ?? 0,
    level: u.level ?? '新手',
    extcredits2: u.extcredits2 ?? 0,
  });
  // Rows of users followed ("followuid"/"fusername") or of fans ("uid"/"username"); `mutual` 1 when the other
  // side follows back.
  const followRow = (owner: string, uid: string, fan: boolean) => {
    const u = userById(api, uid);
    // One direction is already known from the list the row belongs to, so `mutual` tests the
    // other: for a fan, whether the owner follows them; for a followed user, whether they follow
    // the owner.
    return fan
      ? { uid: u.uid, username: u.username, ...pill(u), mutual: isFollowing(api, owner, u.uid) ? 1 : 0 }
      : {
          followuid: u.uid,
          fusername: u.username,
          ...pill(u),
          mutual: isFollowing(api, u.uid, owner) ? 1 : 0,
        };
  };
  // Type '2' lists fans, '3' the followed users who follow back, and any other value all followed
  // users. An owner with no follow set gets an empty list.
  const followList = (owner: string, type: string) => {
    const following = [...(follows(api).get(owner) ?? [])];
    if (type === '2') return fansOf(owner).map((uid) => followRow(owner, uid, true));
    if (type === '3')
      return following
        .filter((uid) => isFollowing(api, uid, owner))
        .map((uid) => followRow(owner, uid, false));
    return following.map((uid) => followRow(owner, uid, false));
  };

  api.on('get_follow.php', (ctx) => {
    const viewer = ctx.requireUid();
    const p = page(followList(viewer, ctx.form.type ?? '1'), ctx.form);
    return ok({ follow_data: p.rows, total_page: p.total_page } satisfies FollowPage);
  });

  api.on('get_follow_by_user.php', (ctx) => {
    ctx.requireUid();
    // Another user's list knows two types; anything but '2', including '3', becomes the followed
    // users. `mutual` in these rows relates to the listed user, not to the viewer.
    const type = ctx.form.type === '2' ? '2' : '1';
    const p = page(followList(ctx.form.uid ?? '', type), ctx.form);
    return ok({ follow_data: p.rows, total_page: p.total_page } satisfies FollowPage);
  });

  // Registers one endpoint per field, such as save_my_info_by_bio.php. Adding a field needs its
  // name in this union, a branch below and a call at the end; without a branch it would be treated
  // as an address.
  const edit = (field: 'username' | 'bio' | 'gender' | 'address') =>
    api.on(`save_my_info_by_${field}.php`, (ctx) => {
      const found = me(ctx.requireUid());
      if (!isUser(found)) return found;
      const f = ctx.form;
      if (field === 'username') {
        const name = (f.username ?? '').trim();
        if (!name) return fail('昵称不能为空');
        // The limit applies after trimming and counts UTF-16 units, so an emoji outside the basic
        // plane takes at least two of the 16.
        if (name.length > 16) return fail('昵称不能超过16个字');
        found.username = name;
      } else if (field === 'bio') found.bio = f.bio ?? '';
      else if (field === 'gender') {
        // A missing gender becomes '' and is refused too; the accepted value is stored as a
        // number.
        if (!['0', '1', '2'].includes(f.gender ?? '')) return fail('性别错误');
        found.gender = Number(f.gender);
      } else {
        // Province and city are written together, so leaving one out of the form clears it.
        found.province = f.province ?? '';
        found.city = f.city ?? '';
      }
      return ok({ status: 1 });
    });
  edit('username');
  edit('bio');
  edit('gender');
  edit('address');

  api.on('get_my_thread.php', (ctx) => {
    const viewer = ctx.requireUid();
    const uid = ctx.form.uid || viewer;
    const type = ctx.form.type ?? '0';
    let rows: ThreadItem[];
    if (type === '3') {
      // Views are derived from the likes: 10 likes show as 10 * 3 + 20 = 50.
      rows = squares(api)
        .filter((s) => s.authorid === uid)
        .map((s) => ({
          ...authorFields(api, s.authorid),
          tid: s.tid,
          hidden: 3,
          attachment: s.attachment,
          subject: '',
          message: s.message,
          image_list: s.image_list,
          video_heng_shu: s.video_heng_shu,
          ...(s.video ? { video: s.video, seconds: s.seconds ?? 0 } : {}),
          typeid: s.typeid,
          fid: s.fid,
          class_name: s.class_name,
          address: s.address,
          dateline: s.timestamp,
          create_time: dayOf(s.timestamp),
          views: s.zan * 3 + 20,
          replies: commentCount(api, s.tid),
          reputation_id: 0,
        }));
    } else if (type === '2') {
      // Votes and plain questions are listed separately; any value but '1' means plain questions.
      // The choice also sets the row's `hidden`, 200 for votes and 2 for questions.
      const special = ctx.form.special === '1' ? '1' : '0';
      rows = questions(api)
        .filter((q) => q.authorid === uid && q.special === special)
        .map((q) => ({
          ...authorFields(api, q.authorid),
          tid: q.tid,
          hidden: special === '1' ? 200 : 2,
          special,
          attachment: q.attachment,
          subject: '',
          title: q.message,
          message: q.message,
          image_list: q.image_list,
          video_heng_shu: 0,
          question_price: q.question_price,
          is_reward_icon: q.is_reward_icon ?? 0,
          dateline: q.dateline,
          create_time: dayOf(q.dateline),
          views: q.views,
          replies: answersOf(api, q).length,
          reputation_id: 0,
        }));
    } else {
      // The filter yields a new array, so sorting it leaves the source list's order alone. Tags
      // are stripped before the cut to 60 characters, so no tag is cut in half. Pictures are
      // collected from the full text, and just from img tags whose first attribute is src.
      rows = allArticles(api)
        .filter((a) => a.authorid === uid)
        .sort((a, b) => b.dateline - a.dateline)
        .map((a) => ({
          ...authorFields(api, a.authorid),
          tid: a.tid,
          hidden: a.hidden,
          attachment: '2',
          subject: a.subject,
          title: a.subject,
          message: a.message.replace(/<[^>]*>/g, '').slice(0, 60),
          image_list: [...a.message.matchAll(/<img src="([^"]+)"/g)].map((m) => m[1]),
          video_heng_shu: 0,
          dateline: a.dateline,
          create_time: dayOf(a.dateline),
          views: a.views,
          replies: commentCount(api, a.tid),
          reputation_id: a.reputation_id,
        }));
    }
    // The sample rows are built as thread rows of the profile lists.
    const more = profilePostRows(api, uid, type, ctx.form.special ?? '0') as ThreadItem[];
    // Without extra rows the list keeps the order of its source.
    if (more.length > 0) {
      // The sample user's own rows stand for their threads, which the lists above may hold already.
      const extra = new Set(more.map((r) => r.tid));
      // On a shared tid the extra row wins: tids 7 and 8 with extras 8 and 9 give the old 7 and
      // the extras' 8 and 9. The joined list is then sorted newest first, since the extras were
      // simply appended.
      rows = [...rows.filter((r) => !extra.has(r.tid)), ...more].sort(
        (a, b) => Number(b.dateline) - Number(a.dateline),
      );
    }
    // Paging comes after the merge, so the page total covers the extra rows and no thread repeats
    // across pages because of them.
    const p = page(rows, ctx.form);
    return ok({
      my_thread_data: p.rows,
      total_page: p.total_page,
      service_time: nowSeconds(),
    } satisfies MyThreadPage);
  });

  // Links the form's type to the flag on the user record; binding and unbinding share it, so both
  // accept the same types.
  const KINDS: Record<string, 'wx_is_bind' | 'qq_is_bind' | 'wb_is_bind'> = {
    '2': 'wx_is_bind',
    '3': 'qq_is_bind',
    '4': 'wb_is_bind',
  };

  api.on('app_bind_info.php', (ctx) => {
    const found = me(ctx.requireUid());
    if (!isUser(found)) return found;
    return ok({
      wx_is_bind: found.wx_is_bind ?? 0,
      qq_is_bind: found.qq_is_bind ?? 0,
      wb_is_bind: found.wb_is_bind ?? 0,
    });
  });

  api.on('app_bind.php', (ctx) => {
    const found = me(ctx.requireUid());
    if (!isUser(found)) return found;
    const key = KINDS[ctx.form.type ?? ''];
    if (!key) return fail('绑定类型错误');
    // The openid must be present but is not stored; the record keeps just the flag.
    if (!ctx.form.openid) return fail('授权失败');
    // A second bind is refused until the flag is cleared by unbinding.
    if (found[key] === 1) return refuse('该账号已绑定');
    found[key] = 1;
    return ok({ status: 1 });
  });

  api.on('app_bind_unbind.php', (ctx) => {
    const found = me(ctx.requireUid());
    if (!isUser(found)) return found;
    const key = KINDS[ctx.form.type ?? ''];
    if (!key) return fail('绑定类型错误');
    // Unbinding an account that is not bound succeeds as well and leaves the flag at 0.
    found[key] = 0;
    return ok({ status: 1 });
  });

  api.on('get_opinion_type.php', (ctx) => {
    ctx.requireUid();
    return ok({ type_lists: opinionTypes } satisfies FeedbackTypes);
  });

  api.on('add_opinion.php', (ctx) => {
    ctx.requireUid();
    // The type must be a key of the table the client was given.
    if (!opinionTypes[ctx.form.type ?? '']) return fail('请选择反馈类型');
    if (!(ctx.form.message ?? '').trim()) return fail('请输入反馈内容');
    // The feedback is checked but not kept; the two report endpoints below work the same way.
    return ok({ status: 1 });
  });

  api.on('add_report.php', (ctx) => {
    ctx.requireUid();
    if (!ctx.form.tid) return fail('参数错误');
    if (!(ctx.form.message ?? '').trim()) return fail('请选择举报原因');
    return ok({ status: 1 });
  });

  api.on('add_report_user.php', (ctx) => {
    ctx.requireUid();
    if (!ctx.form.uid) return fail('参数错误');
    if (!(ctx.form.message ?? '').trim()) return fail('请选择举报原因');
    return ok({ status: 1 });
  });

  api.on('add_blacklist.php', (ctx) => {
    const viewer = ctx.requireUid();
    const uid = ctx.form.uid ?? '';
    if (!uid) return fail('参数错误');
    if (uid === viewer) return refuse('不能拉黑自己');
    blocked(api, viewer).add(uid);
    // Blocking also ends the viewer's own follow, if there is one; the blocked user's follow of
    // the viewer stays.
    follows(api).get(viewer)?.delete(uid);
    return ok({ status: 1 });
  });
}
