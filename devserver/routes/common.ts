/**
 * Shared endpoints of the stand-in: uploads (pictures, videos, chat pictures, the profile cover), whether one may
 * publish, what to share for anything shareable, and the online count of the community.
 */
import type { OnlineCount, PublishPermission, UploadResult } from '../../src/shell/api/records';
import { type DevApi, fail, ok } from '../api';
import { addAttachment, intField, knownUser, userById, users } from '../community';
import { articleFor, questionById, squareById, topics } from '../content';

/**
 * Registers handlers that work on the records of community and content and keep no state of their
 * own. An upload is stored through addAttachment and answers an aid, which a later post quotes in
 * its message. Sharing picks a source by type and reduces whatever it finds to one shape of
 * subject, message, picture and link.
 */
const plain = (html: string) => html.replace(/<[^>]*>/g, '').trim();

export default function register(api: DevApi): void {
  // The kind is fixed at registration, so one body serves three endpoints. The context type is
  // derived from the signature of on and follows its changes.
  const upload = (kind: 'image' | 'video') => (ctx: Parameters<Parameters<DevApi['on']>[1]>[0]) => {
    ctx.requireUid();
    const file = ctx.files.myfile;
    // An empty file counts as no file. This check is also what the non-null assertion on the next
    // line relies on.
    if (!file || file.size === 0) return fail(kind === 'video' ? '请选择视频' : '请选择图片');
    const saved = addAttachment(api, ctx, kind)!;
    return ok({
      aid: saved.aid,
      read_file_url: saved.url,
      code: `[attach]${saved.aid}[/attach]`,
      file_url: saved.url,
      real_file_url: saved.url,
    });
  };
  api.on('add_image.php', upload('image'));
  api.on('add_video.php', upload('video'));
  api.on('add_image_by_msg.php', upload('image'));

  api.on('add_image_of_user_cover.php', (ctx) => {
    const user = knownUser(api, ctx.requireUid());
    if (!user) return fail('用户不存在');
    const saved = addAttachment(api, ctx, 'image');
    if (!saved) return fail('请选择图片');
    // Written to the user record itself, so later reads of that user find the new cover.
    user.cover_image = saved.url;
    return ok({ file_url: saved.url, read_file_url: saved.url } satisfies Partial<UploadResult>);
  });

  // Long posts (0) need a verified car owner; square posts (3) and questions (2) are open to everyone.
  api.on('is_can_add_thread.php', (ctx) => {
    const user = userById(api, ctx.requireUid());
    const type = ctx.form.type ?? '';
    // A missing type has become an empty string and is refused here, not taken for 0, which would
    // mean a long post.
    if (!['0', '2', '3'].includes(type)) return fail('参数错误');
    if (type === '0' && !user.is_carvip)
      return ok({ status: 0, msg: '完成车主认证后才能发布长文哦', is_admin: 0 } satisfies PublishPermission);
    return ok({ status: 1, is_admin: user.uid === '1001' ? 1 : 0 } satisfies PublishPermission);
  });

  // Share types: a thread's kind (0 article, 1 review, 2 question, 3 square post, 100 news, 200 vote), 501 a
  // talk-show item, 300 a topic or live page, 400 a profile, 500 the talk-show tab.
  api.on('get_friends_circle.php', (ctx) => {
    // The fallback is -1 because 0 is a real type, the article. A request without a type thus
    // falls through to the last refusal.
    const type = intField(ctx.form.type, -1);
    const id = intField(ctx.form.typeid, -1);
    const url = ctx.url(`/share.html?type=${type}&typeid=${id}`);
    const logo = '{{origin}}/static/sample/topic-7.png';
    // Messages are cut to 60 characters. The logo steps in for an empty picture and for an
    // undefined one, as image_list[0] is when a post has no pictures.
    const share = (subject: string, message: string, img: string) =>
      ok({ subject, message: message.slice(0, 60), img: img || logo, url });
    if (type === 300) {
      const topic = topics(api).find((t) => t.typeid === id);
      return topic ? share(`#${topic.name}#`, topic.description, topic.pic) : fail('话题不存在');
    }
    if (type === 400) {
      const user = userById(api, id);
      return share(`${user.username}的主页`, user.bio || '来电车车友社区看看TA的分享', user.avatar);
    }
    if (type === 500 || type === 501) return share('车友派胡言', '最有梗的电车脱口秀，每周更新', logo);
    // Stands below the talk show, which is shared without looking at the id.
    if (id <= 0) return fail('参数错误');
    if (type === 3) {
      const post = squareById(api, id);
      return post ? share('车友广场', post.message, post.image_list[0]) : fail('帖子不存在');
    }
    if (type === 2 || type === 200) {
      const q = questionById(api, id);
      if (!q) return fail('问题不存在');
      return share(type === 200 ? '来投个票吧' : '帮忙回答一下', q.message, q.image_list[0]);
    }
    if (type === 0 || type === 1 || type === 100) {
      // Tags are removed before share cuts the text, so the 60 characters are spent on words and
      // no tag is cut in half.
      const a = articleFor(api, id);
      return share(a.subject, plain(a.message), a.cover);
    }
    return fail('不支持的分享类型');
  });

  api.on('get_online.php', () => {
    // The number holds for a minute and then steps by 7, between 1200 and 1872: a remainder of 3
    // gives 1221. Members grow as sign-ins with new phones add users.
    const minute = Math.floor(Date.now() / 60000);
    return ok({ online: 1200 + (minute % 97) * 7, members: 52300 + users(api).length } satisfies OnlineCount);
  });
}
